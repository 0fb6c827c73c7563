/*
 * Draws the form that adds a qualification record and sends it to the server. The values sit in a
 * mutable AddWhiteListForm rather than in React state, so each edit goes through a helper that
 * changes the object and then forces a redraw. Which optional rows appear is worked out again from
 * that object on every render. Submitting checks the form, posts its body with the session token
 * and, on success, leaves the page with true as its result.
 */
import { type ReactNode, useEffect, useReducer, useRef, useState } from 'react';
import { Nav } from '../../../get';
import { AssetHelp } from '../../../utils/asset_help';
import { SessionValues } from '../../../utils/session_values';
import { ToastUtils } from '../../../utils/toast_utils';
import { FilteredInput, InputFilters, type TextFilter } from '../../../utils/widget/filtered_input';
import { CHANNELS } from '../../shared/deposit_accounts';
import { showOptionPicker } from '../../shared/pickers';
import { SellerMutations } from '../../shared/seller_mutations';
import {
  AddWhiteListForm,
  type AddWhiteListProps,
  RECORD_AMOUNT_MAX,
  RECORD_TEXT_MAX,
  WITH_CASE_LABELS,
} from './add_white_list_form';
import styles from './application_review.module.css';

/** A label with a right-aligned input, as the record forms have them. */
export function RecordInputRow(props: {
  /**
   * Also used for the placeholder and the accessible name; "保证金" alone gets the longer "请输入缴纳保证金",
   * the same words as the form's check.
   */
  label: string;
  value: string;
  onChange: (text: string) => void;
  max: number;
  filter?: TextFilter;
  /**
   * Only hints at a numeric keyboard; it is the filter that restricts what can be typed.
   */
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
export function RecordPickRow(props: { label: string; value: string; onTap: () => void }): ReactNode {
  // The explicit button type matters inside the form: a button without one would submit it on a
  // tap.
  return (
    <button type="button" className={styles.formRow} onClick={props.onTap}>
      <span className={styles.formLabel}>{props.label}</span>
      <span className={styles.formValue}>{props.value}</span>
      <img className={styles.arrow} src={AssetHelp.getImagePath('icon_more2')} alt="" />
    </button>
  );
}

/** "添加资质": a qualification record for one lot or several; pops true once one is added. */
export function AddWhiteList(props: AddWhiteListProps): ReactNode {
  const [form] = useState(() => new AddWhiteListForm(props));
  // The counter's value is never read; raising it is what makes React render the changed form
  // object.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const mounted = useRef(true);
  const [mutations] = useState(() => new SellerMutations(() => !mounted.current));
  useEffect(() => {
    // Set again here and not only by useRef, because React's strict mode runs the cleanup and then
    // the effect again on the same component, which would otherwise leave the flag false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Every edit must pass through here: assigning to the form alone changes the data but leaves the
  // inputs and the optional rows as last drawn.
  const set = (apply: () => void) => {
    apply();
    redraw();
  };
  const rows = form.rows;

  const submit = async () => {
    AssetHelp.hideKeyboard();
    // A second submit while a request is running is dropped, so a double tap adds one record.
    if (mutations.busy) return;
    // The check looks at the phone before the name, so with both blank the toast asks for "手机号/邮箱"
    // although the name row stands first.
    const problem = form.problem();
    if (problem !== null) {
      ToastUtils.toast(problem);
      return;
    }
    const done = await mutations.run(
      'POST',
      '/v2/white_add',
      { token: SessionValues.getToken(), ...form.body() },
      { form: true },
    );
    // An unsuccessful run keeps the page open with everything typed still in the form.
    if (!done) return;
    ToastUtils.toast('添加资质成功');
    Nav.back(true);
  };

  return (
    <div className={styles.form}>
      {AssetHelp.getAppBarWithLine('添加资质')}
      <form
        className={styles.formBody}
        noValidate
        onSubmit={(e) => {
          // Stops the browser's own form submission, which would reload the app.
          e.preventDefault();
          void submit();
        }}
      >
        <RecordInputRow
          label="姓名/公司名称"
          value={form.name}
          onChange={(t) => set(() => (form.name = t))}
          max={RECORD_TEXT_MAX}
        />
        <RecordInputRow
          label="手机号/邮箱"
          value={form.phone}
          onChange={(t) => set(() => (form.phone = t))}
          max={RECORD_TEXT_MAX}
          filter={InputFilters.account}
        />
        {rows.withCase ? (
          <RecordPickRow
            label="同时缴纳保证金"
            value={form.withCase === 1 ? '是' : '否'}
            onTap={() => {
              AssetHelp.hideKeyboard();
              void showOptionPicker(WITH_CASE_LABELS).then((i) => {
                // Null leaves the choice alone. Index 0 "是" is stored as 1 and index 1 "否" as 2;
                // the redraw then shows or hides the rows that depend on it.
                if (i !== null) set(() => form.pickWithCase(i));
              });
            }}
          />
        ) : null}
        {rows.offerType ? (
          <RecordPickRow
            label="选择出价方式"
            value={form.offerName}
            onTap={() => {
              AssetHelp.hideKeyboard();
              // The picker sees labels only, so its index must match the order of CHANNELS, where
              // pickOffer looks up the code.
              void showOptionPicker(CHANNELS.map(([, label]) => label)).then((i) => {
                if (i !== null) set(() => form.pickOffer(i));
              });
            }}
          />
        ) : null}
        {rows.amount ? (
          <RecordInputRow
            label="保证金"
            value={form.amount}
            onChange={(t) => set(() => (form.amount = t))}
            max={RECORD_AMOUNT_MAX}
            filter={InputFilters.digits}
            numeric
          />
        ) : null}
        <button type="submit" className={styles.submit}>
          提交
        </button>
      </form>
    </div>
  );
}
