/*
 * Asks the seller for the figures of an ended lot, with a result code choosing which of total
 * price, commission and quantity appear. The typed text lives in the controller's text fields, and
 * each row mirrors its field in local state so that the input redraws. Submitting checks the
 * visible rows, closes the dialog and hands the result id to the caller, who reads the figures
 * from the controller. Nothing is sent from here.
 */
import { type FormEvent, type ReactNode, useState } from 'react';
import { Overlay } from '../../../get';
import { AssetHelp } from '../../../utils/asset_help';
import { MoneyFormatter } from '../../../utils/money_formatter';
import { ToastUtils } from '../../../utils/toast_utils';
import type { AuctionController, TextValue } from './auction_controller';
import styles from './auction_page.module.css';

/** The title and the rows (total price, commission, quantity) each result-entry code asks for. */
const FORMS: Readonly<Record<string, [string, boolean, boolean, boolean]>> = {
  '1': ['填写数量', false, false, true],
  '2': ['填写数量/佣金', false, true, true],
  '3': ['填写数量/佣金/成交总价', true, true, true],
  '4': ['填写佣金', false, true, false],
  '5': ['填写佣金/成交总价', true, true, false],
  '6': ['填写数量/成交总价', true, false, true],
  '7': ['填写成交总价', true, false, false],
};

/**
 * A code outside the table gives an empty title, for which the dialog's aria-label falls back to a
 * general one.
 */
export function getInputTitle(code: string): string {
  return FORMS[code]?.[0] ?? '';
}

const amounts = new MoneyFormatter(3);

function Row(props: { label: string; hint: string; field: TextValue }): ReactNode {
  // Starts from what the field already holds, so text left in the controller shows up again when
  // the dialog is reopened.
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
          // Drops everything but digits and dots before formatting: "1a2.5元" becomes "12.5".
          const next = e.target.value.replace(/[^\d.]/g, '');
          // The formatter gets the previous text and the proposed one, both with the caret at the
          // end, and its answer is what the row keeps.
          const kept = amounts.formatEditUpdate(
            { text, selection: text.length },
            { text: next, selection: next.length },
          ).text;
          // Both copies must be written: submit reads the field, while the input shows the state.
          props.field.text = kept;
          setText(kept);
        }}
      />
    </label>
  );
}

/** The seller's result entry of an ended lot: the figures its result asks for. */
export function ResultEntryDialog(props: {
  c: AuctionController;
  resultId: number;
  code: string;
  onSubmit: (resultId: number) => void;
}): ReactNode {
  const { c, code } = props;
  // An unknown code turns all three rows off, so submit then has nothing to check.
  const [, total, commission, quantity] = FORMS[code] ?? ['', false, false, false];
  const submit = (e?: FormEvent) => {
    // Stops the browser's own form submission, which would load the page anew.
    e?.preventDefault();
    AssetHelp.hideKeyboard();
    // Hidden rows are skipped, so old text or a blank in them has no effect. For code '2' the
    // total is passed over and a blank commission is reported first. The first gap shows its toast
    // and leaves the dialog open; "0" counts as filled in.
    const missing = (shown: boolean, field: TextValue) => shown && field.text.trim() === '';
    if (missing(total, c.totalMoneyController)) ToastUtils.toast('请填写成交总价');
    else if (missing(commission, c.commissionController)) ToastUtils.toast('请填写成交佣金');
    else if (missing(quantity, c.numController)) ToastUtils.toast('请填写标的数量');
    else {
      // The dialog goes before the callback runs, so the dismissal cannot hit anything the
      // callback opens.
      Overlay.dismiss();
      props.onSubmit(props.resultId);
    }
  };
  return (
    <form
      className={styles.dialog}
      role="dialog"
      aria-label={getInputTitle(code) || '成交信息'}
      onSubmit={submit}
    >
      <div className={styles.dialogTitle}>{getInputTitle(code)}</div>
      {total ? <Row label="成交总价：" hint="请输入成交总价" field={c.totalMoneyController} /> : null}
      {commission ? <Row label="成交佣金：" hint="请输入成交佣金" field={c.commissionController} /> : null}
      {quantity ? <Row label="标的数量：" hint="请输入标的数量" field={c.numController} /> : null}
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
  c: AuctionController,
  resultId: number,
  code: string,
  onSubmit: (resultId: number) => void,
): void {
  Overlay.show(() => <ResultEntryDialog c={c} resultId={resultId} code={code} onSubmit={onSubmit} />);
}
