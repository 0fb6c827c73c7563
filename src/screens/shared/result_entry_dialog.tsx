import { type FormEvent, type ReactNode, useState } from 'react';
import { orderInfoButtonTitle } from '../../model/network/order_codes';
import { Overlay } from '../../navigation';
import { AssetHelp } from '../../utils/asset_help';
import { MoneyFormatter } from '../../utils/money_formatter';
import { ToastUtils } from '../../utils/toast_utils';
import styles from './small_dialog.module.css';

/** The rows (total price, commission, quantity) each result-entry code asks for; the titles are the order's. */
const ROWS: Readonly<Record<string, readonly [boolean, boolean, boolean]>> = {
  '1': [false, false, true],
  '2': [false, true, true],
  '3': [true, true, true],
  '4': [false, true, false],
  '5': [true, true, false],
  '6': [true, false, true],
  '7': [true, false, false],
};

export function getInputTitle(code: string): string {
  return orderInfoButtonTitle(code) ?? '';
}

/** A text field the dialog edits in place (the room's text controllers). */
export interface EditableText {
  text: string;
}

/** The three fields of the result entry, kept by the screen so that they outlive the dialog. */
export interface ResultEntryFields {
  readonly totalMoneyController: EditableText;
  readonly commissionController: EditableText;
  readonly numController: EditableText;
}

const amounts = new MoneyFormatter(3);

function Row(props: { label: string; hint: string; field: EditableText }): ReactNode {
  const [text, setText] = useState(props.field.text);
  return (
    <label className={styles.panelLine}>
      <span>{props.label}</span>
      <input
        className={styles.entryInput}
        inputMode="decimal"
        placeholder={props.hint}
        value={text}
        onChange={(e) => {
          const next = e.target.value.replace(/[^\d.]/g, '');
          const kept = amounts.formatEditUpdate(
            { text, selection: text.length },
            { text: next, selection: next.length },
          ).text;
          props.field.text = kept;
          setText(kept);
        }}
      />
    </label>
  );
}

/** The seller's result entry of an ended lot: the figures its result asks for. */
export function ResultEntryDialog(props: {
  c: ResultEntryFields;
  resultId: number;
  code: string;
  onSubmit: (resultId: number) => void;
  /** The empty-field toasts begin so ("请填写" in the room, "请输入" in the order list). */
  missingVerb?: string;
  /** 330 wide, with a thin line under the title and one above the buttons (the order list's). */
  lined?: boolean;
}): ReactNode {
  const { c, code } = props;
  const verb = props.missingVerb ?? '请填写';
  const [total, commission, quantity] = Object.hasOwn(ROWS, code) ? ROWS[code] : [false, false, false];
  const submit = (e?: FormEvent) => {
    e?.preventDefault();
    AssetHelp.hideKeyboard();
    const missing = (shown: boolean, field: EditableText) => shown && field.text.trim() === '';
    if (missing(total, c.totalMoneyController)) ToastUtils.toast(`${verb}成交总价`);
    else if (missing(commission, c.commissionController)) ToastUtils.toast(`${verb}成交佣金`);
    else if (missing(quantity, c.numController)) ToastUtils.toast(`${verb}标的数量`);
    else {
      Overlay.dismiss();
      props.onSubmit(props.resultId);
    }
  };
  return (
    <form
      className={props.lined ? styles.dialogWide : styles.dialog}
      role="dialog"
      aria-label={getInputTitle(code) || '成交信息'}
      onSubmit={submit}
    >
      <div className={styles.dialogTitle}>{getInputTitle(code)}</div>
      {props.lined ? <div className={styles.entryLine} /> : null}
      {total ? <Row label="成交总价：" hint="请输入成交总价" field={c.totalMoneyController} /> : null}
      {commission ? <Row label="成交佣金：" hint="请输入成交佣金" field={c.commissionController} /> : null}
      {quantity ? <Row label="标的数量：" hint="请输入标的数量" field={c.numController} /> : null}
      {props.lined ? <div className={styles.entryLine} /> : null}
      <div className={styles.dialogButtons}>
        <button type="submit" className={styles.confirm}>
          确定
        </button>
        <button type="button" className={styles.cancel} onClick={() => Overlay.dismiss()}>
          取消
        </button>
      </div>
    </form>
  );
}

export function showInputPriceDialog(
  c: ResultEntryFields,
  resultId: number,
  code: string,
  onSubmit: (resultId: number) => void,
  look: { missingVerb?: string; lined?: boolean } = {},
): void {
  Overlay.show(() => (
    <ResultEntryDialog
      c={c}
      resultId={resultId}
      code={code}
      onSubmit={onSubmit}
      missingVerb={look.missingVerb}
      lined={look.lined}
    />
  ));
}
