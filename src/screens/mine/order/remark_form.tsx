import type { FormEvent, ReactNode } from 'react';
import { AssetHelp } from '../../../utils/asset_help';
import { FilteredTextArea, InputFilters } from '../../../utils/widget/filtered_input';
import styles from './buy_order_detail.module.css';

/**
 * "备注" of a settlement page, sent with its payment: it wraps and grows up to five lines, and
 * the keyboard's action key only puts the keyboard away.
 */
export function RemarkForm(props: {
  id: string;
  value: string;
  onChange: (text: string) => void;
}): ReactNode {
  const done = (e: FormEvent) => {
    e.preventDefault();
    AssetHelp.hideKeyboard();
  };
  return (
    <form className={styles.remark} onSubmit={done}>
      <label htmlFor={props.id}>备注</label>
      <FilteredTextArea
        id={props.id}
        className={styles.remarkInput}
        value={props.value}
        onChange={props.onChange}
        filter={InputFilters.text}
        maxLength={200}
        maxRows={5}
        placeholder="请输入备注"
        enterKeyHint="done"
        onDone={() => AssetHelp.hideKeyboard()}
      />
    </form>
  );
}
