import type { ReactNode } from 'react';
import { AssetHelp } from '../../../utils/asset_help';
import { FilteredInput, InputFilters, type TextFilter } from '../../../utils/widget/filtered_input';
import { CHANNELS } from '../../shared/deposit_accounts';
import { showOptionPicker } from '../../shared/pickers';
import styles from './application_review.module.css';
import { RECORD_AMOUNT_MAX, RECORD_TEXT_MAX, type RecordFields } from './record_fields';

/** A label with a right-aligned input, as the record forms have them. */
export function RecordInputRow(props: {
  label: string;
  value: string;
  onChange: (text: string) => void;
  max: number;
  filter?: TextFilter;
  numeric?: boolean;
}): ReactNode {
  return (
    <div className={styles.formRow}>
      <span className={styles.formLabel}>{props.label}</span>
      <FilteredInput
        className={styles.formInput}
        value={props.value}
        onChange={props.onChange}
        filter={props.filter ?? InputFilters.any}
        maxLength={props.max}
        inputMode={props.numeric ? 'numeric' : undefined}
        placeholder={`请输入${props.label === '保证金' ? '缴纳保证金' : props.label}`}
        aria-label={props.label}
      />
    </div>
  );
}

/** A label with the chosen value and the arrow; a tap opens its picker. */
export function RecordPickRow(props: {
  label: string;
  value: string;
  onTap: () => void;
  valueClassName?: string;
}): ReactNode {
  return (
    <button type="button" className={styles.formRow} onClick={props.onTap}>
      <span className={styles.formLabel}>{props.label}</span>
      <span className={`${styles.formValue} ${props.valueClassName ?? ''}`}>{props.value}</span>
      <img className={styles.arrow} src={AssetHelp.getImagePath('icon_more2')} alt="" />
    </button>
  );
}

/** `set` applies a change to the fields and redraws the form. */
type Change = (apply: () => void) => void;

/**
 * A record form's frame: the titled bar, then a real form whose Enter and "提交" both submit.
 * `head` comes before the name and phone rows, `children` after them.
 */
export function RecordForm(props: {
  title: string;
  fields: RecordFields;
  set: Change;
  onSubmit: () => void;
  head?: ReactNode;
  children?: ReactNode;
}): ReactNode {
  const { fields, set } = props;
  return (
    <div className={styles.form}>
      {AssetHelp.getAppBarWithLine(props.title)}
      <form
        className={styles.formBody}
        noValidate
        onSubmit={(e) => {
          e.preventDefault();
          props.onSubmit();
        }}
      >
        {props.head}
        <RecordInputRow
          label="姓名/公司名称"
          value={fields.name}
          onChange={(t) => set(() => (fields.name = t))}
          max={RECORD_TEXT_MAX}
        />
        <RecordInputRow
          label="手机号/邮箱"
          value={fields.phone}
          onChange={(t) => set(() => (fields.phone = t))}
          max={RECORD_TEXT_MAX}
          filter={InputFilters.account}
        />
        {props.children}
        <button type="submit" className={styles.submit}>
          提交
        </button>
      </form>
    </div>
  );
}

/** "选择出价方式": the channel picker's row. */
export function OfferTypeRow(props: { fields: RecordFields; set: Change }): ReactNode {
  const { fields, set } = props;
  return (
    <RecordPickRow
      label="选择出价方式"
      value={fields.offerName}
      onTap={() => {
        AssetHelp.hideKeyboard();
        void showOptionPicker(CHANNELS.map(([, label]) => label)).then((i) => {
          if (i !== null) set(() => fields.pickOffer(i));
        });
      }}
    />
  );
}

/** "保证金": the amount, digits only. */
export function AmountRow(props: { fields: RecordFields; set: Change }): ReactNode {
  const { fields, set } = props;
  return (
    <RecordInputRow
      label="保证金"
      value={fields.amount}
      onChange={(t) => set(() => (fields.amount = t))}
      max={RECORD_AMOUNT_MAX}
      filter={InputFilters.digits}
      numeric
    />
  );
}
