import type { ReactNode } from 'react';
import { AssetHelp } from '../../../utils/asset_help';
import { FilteredInput, type TextFilter } from '../../../utils/widget/filtered_input';
import styles from './review.module.css';

/** An orange button of the review pages: an optional white icon beside a white label. */
export function tabContainer(icon: string | null, text: string, onTap: () => void): ReactNode {
  return (
    <button type="button" className={styles.orange} onClick={onTap}>
      {icon ? <img src={AssetHelp.getImagePath(icon)} alt="" /> : null}
      {text}
    </button>
  );
}

/** A search row: the label and a right-aligned field. */
export function SearchField(props: {
  label: string;
  hint: string;
  value: string;
  max: number;
  filter: TextFilter;
  onChange: (text: string) => void;
}): ReactNode {
  return (
    <div className={styles.panelRow}>
      <span>{props.label}</span>
      <FilteredInput
        value={props.value}
        onChange={props.onChange}
        filter={props.filter}
        maxLength={props.max}
        placeholder={props.hint}
        aria-label={props.label}
      />
    </div>
  );
}

/** A filter row: the label, the chosen option and the arrow; a tap opens its picker. */
export function SearchPick(props: { label: string; value: string; onTap: () => void }): ReactNode {
  return (
    <button
      type="button"
      className={styles.panelRow}
      onClick={() => {
        AssetHelp.hideKeyboard();
        props.onTap();
      }}
    >
      <span>{props.label}</span>
      <span className={styles.value}>{props.value}</span>
      <img src={AssetHelp.getImagePath('icon_more2')} alt="" />
    </button>
  );
}

/** The search panel: a real form (Enter searches), its rows, then "搜索", "清空" and "隐藏". */
export function SearchPanel(props: {
  label: string;
  onSearch: () => void;
  onClear: () => void;
  onHide: () => void;
  children: ReactNode;
}): ReactNode {
  return (
    <form
      className={styles.panel}
      role="search"
      aria-label={props.label}
      onSubmit={(e) => {
        e.preventDefault();
        AssetHelp.hideKeyboard();
        props.onSearch();
      }}
    >
      {props.children}
      <div className={styles.panelButtons}>
        <button type="submit" className={styles.orange}>
          搜索
        </button>
        {tabContainer(null, '清空', () => {
          AssetHelp.hideKeyboard();
          props.onClear();
        })}
        {tabContainer(null, '隐藏', () => {
          AssetHelp.hideKeyboard();
          props.onHide();
        })}
      </div>
    </form>
  );
}

/** A line of a card: the label and the value, an absent value as the empty text. */
export function CardLine(props: {
  label: string;
  value: string | null | undefined;
  className?: string;
}): ReactNode {
  return (
    <div className={`${styles.line} ${props.className ?? ''}`}>{`${props.label}${props.value ?? ''}`}</div>
  );
}
