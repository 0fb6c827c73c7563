/*
 * Draws the inputs, the selectable rows and the submit button shared by two activity pages. The
 * typed text lives in the controller passed as `c`, while the caller supplies the rows and what a
 * tap on them does. The component subscribes to the controller's revision and redraws when it
 * changes, and submission passes through one local handler to `c.submit()`.
 */
import { type FormEvent, type ReactNode, useSyncExternalStore } from 'react';
import { AssetHelp } from '../../../utils/asset_help';
import { EmptyView } from '../../../utils/widget/empty_view';
import { FilteredInput, InputFilters, type TextFilter } from '../../../utils/widget/filtered_input';
import styles from './activity_form.module.css';
import { type ActivityFormController, DEPOSIT_MAX, NUM_MAX, TITLE_MAX } from './activity_form_controller';

export interface ActivityFormRow {
  key: string;
  label: string;
  selected: boolean;
}

/** The one body of the activity form and the activity detail; the detail's differences are options. */
export function ActivityForm(props: {
  c: ActivityFormController;
  /** False greys and locks the title, the lot limit and the rows. */
  editable: boolean;
  depositHint: string;
  header: string;
  rows: readonly ActivityFormRow[];
  /**
   * The rows carry only `aria-disabled`, which does not stop clicks, so this also runs while
   * `editable` is false and the callback has to ignore the tap itself.
   */
  onToggle: (index: number) => void;
  /** Whether "确定" is offered. */
  canSubmit: boolean;
  /** The new form hides the keyboard before its checks; the detail does not. */
  hideKeyboard: boolean;
  /** The new form scrolls as one column; the detail keeps its inputs in place over its list. */
  scrollsAsOne: boolean;
}): ReactNode {
  const { c } = props;
  // The controller changes its fields in place and stays the same object between renders; the
  // revision is the snapshot that tells React something changed.
  useSyncExternalStore(c.subscribe, c.getRevision);
  const submit = (e?: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    e?.preventDefault();
    // Leaving out the button does not by itself rule out a submit event, so the handler checks
    // again.
    if (!props.canSubmit) return;
    if (props.hideKeyboard) AssetHelp.hideKeyboard();
    void c.submit();
  };
  // Builds one labelled row. `enabled` is a parameter of its own because the deposit stays open
  // when the title and the lot limit are locked.
  const input = (
    label: string,
    value: string,
    onChange: (t: string) => void,
    filter: TextFilter,
    max: number,
    hint: string,
    enabled: boolean,
    numeric: boolean,
  ) => (
    <div className={styles.row}>
      <span>{label}</span>
      <FilteredInput
        className={enabled ? styles.input : `${styles.input} ${styles.locked}`}
        value={value}
        onChange={onChange}
        filter={filter}
        maxLength={max}
        placeholder={hint}
        aria-label={label}
        disabled={!enabled}
        inputMode={numeric ? 'numeric' : undefined}
      />
    </div>
  );
  // A fragment, so the same content can sit inside one scrolling wrapper or directly in the form.
  // In the second case the list of rows gets its own class instead.
  const column = (
    <>
      {input(
        '标题',
        c.title,
        (t) => c.setTitle(t),
        InputFilters.text,
        TITLE_MAX,
        '请输入标题',
        props.editable,
        false,
      )}
      {c.limitShown
        ? input(
            '标的限购数量',
            c.num,
            (t) => c.setNum(t),
            InputFilters.digits,
            NUM_MAX,
            '请输入标的限购数量',
            props.editable,
            true,
          )
        : null}
      {input(
        '保证金',
        c.caseMoney,
        (t) => c.setCaseMoney(t),
        InputFilters.digits,
        DEPOSIT_MAX,
        props.depositHint,
        true,
        true,
      )}
      <div className={styles.header}>{props.header}</div>
      <div className={props.scrollsAsOne ? undefined : styles.specials}>
        {props.rows.length === 0 ? (
          <EmptyView />
        ) : (
          props.rows.map((row, i) => (
            <button
              key={row.key}
              type="button"
              role="checkbox"
              aria-checked={row.selected}
              aria-disabled={!props.editable}
              className={styles.special}
              onClick={() => props.onToggle(i)}
            >
              <img src={AssetHelp.getImagePath(row.selected ? 'icon_check_select' : 'icon_check')} alt="" />
              <span>{row.label}</span>
            </button>
          ))
        )}
      </div>
    </>
  );
  return (
    <form className={styles.form} onSubmit={submit}>
      {props.scrollsAsOne ? <div className={styles.scroll}>{column}</div> : column}
      {props.canSubmit ? (
        <button type="submit" className={styles.submit}>
          确定
        </button>
      ) : null}
    </form>
  );
}
