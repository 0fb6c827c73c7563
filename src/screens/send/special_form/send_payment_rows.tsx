// Rows 27 to 54 of the special form: commission, negotiation, deposit and payment.
import type { ReactNode } from 'react';
import { MoneyFormatter } from '../../../utils/money_formatter';
import { InputFilters } from '../../../utils/widget/filtered_input';
import { keyedRows } from '../../shared/list_paging';
import rowStyles from '../forms/send_thing_page.module.css';
import { InputRow, PickerRow } from '../forms/send_thing_row_kinds';
import { optionDialog } from '../lot_form/send_thing_dialogs';
import type { SendController } from './send_controller';
import {
  caseOffDialog,
  caseShareDialog,
  caseTimeDialog,
  commissionObjDialog,
  commissionTypeDialog,
  fixedAmountDialog,
  guarded,
  wkBankDialog,
  wkBankNameDialog,
  wkObjDialog,
} from './send_dialogs';
import styles from './send_page.module.css';
import { manualCommissionNote, PAYMENT_ROWS, payerLabel, receiverLabel } from './send_rows';
import { CHOOSE, type SendInput } from './send_values';

/**
 * One formatter with two decimals serves all percent inputs, since the previous text is passed in
 * on each call.
 */
const percent = new MoneyFormatter(2);

/**
 * The lines are joined with newline characters, which HTML folds into spaces unless the style of
 * the element keeps them. The note is drawn in the same fragment as row 42, so it disappears with
 * the deposit sharing row, as for type 6.
 */
export const CASE_SHARE_NOTE = [
  '保证金方式说明：',
  '1、逐个标的交保证金，请选择【逐个缴纳】；',
  '2、所交标的保证金专场内通用，请选择【专场通用】；',
  '3、所交标的保证金专场内部分标的通用，请选择【标的通用】；',
  '4、所交标的保证金专场内通用且限购数量，请选择【专场通用(限购)】；',
  '5、交一份保证金可参拍专场下所有标的，请选择【全场通拍】;',
  '6、交一份保证金可参拍指定多个专场内所有标的，请选择【全场通拍(跨专场)】;',
].join('\n');

/**
 * Shown under row 52 and tied to its condition. It is display text only: editing the amount named
 * in it changes no check on these rows.
 */
export const PAYMENT_NOTE =
  '备注：1.对公支付是指选择对公支付后只可使用公司对公帐户线上支付对应款项，对公支付要求支付金额需要大于10元。 2.对公/对私支付是指选择对公/对私后均可使用个人或公司对公帐户线上支付对应款项。';

/** A percent input: digits and one point, at most 2 decimals and 5 characters, then "%". */
export const percentFilter = (old: string) => (t: string) => InputFilters.decimal(percent.filter(old, t));

/**
 * The filter is built anew on each draw with the stored text as the old value, because it decides
 * by comparing old and new. With "5.25" stored, typing 1 offers "5.251", which has three decimals,
 * so "5.25" stays. The percent sign is a separate element and never part of the stored value; a
 * typed one is dropped, so "12%" is stored as "12".
 */
function PercentRow(props: { c: SendController; field: SendInput; label: string }): ReactNode {
  // `field` serves as the key for reading from `inputs` and for writing through `setInput`, so
  // both sides stay on the same entry.
  const { c, field } = props;
  return (
    <div className={rowStyles.suffixRow}>
      <InputRow
        label={props.label}
        placeholder={`请输入${props.label}`}
        value={c.inputs[field]}
        onChange={(t) => c.setInput(field, t)}
        filter={percentFilter(c.inputs[field])}
        maxLength={5}
        inputMode="decimal"
      />
      <span className={rowStyles.suffix}>%</span>
    </div>
  );
}

/**
 * The counterpart of `PercentRow` for amounts that don't depend on the final price. Its filter
 * looks at the new text alone, so unlike the percent filter it needs no previous value bound to
 * it. The limit of 14 counts characters, not an amount.
 */
function FixedRow(props: { c: SendController; field: SendInput; label: string }): ReactNode {
  const { c, field } = props;
  return (
    <InputRow
      label={props.label}
      placeholder="输入固定金额(不按成交价计算)"
      value={c.inputs[field]}
      onChange={(t) => c.setInput(field, t)}
      filter={InputFilters.digits}
      maxLength={14}
      inputMode="numeric"
    />
  );
}

/** Row 31: the commission tiers loaded for 分段累计 and for 固定数额 with 上下限. */
function TierTable({ c }: { c: SendController }): ReactNode {
  // Tiers are numbered by their place in the list, not by their id, so the order of `brokerages`
  // is what the user sees. A tier without a description keeps its numbered row with an empty cell.
  // The caller draws the table only once row 31 is shown, which waits for the tiers; otherwise the
  // header would stand alone.
  return (
    <>
      <table className={styles.table}>
        <thead>
          <tr>
            <th className={styles.one}>序号</th>
            <th>竞价成交金额及佣金支付比例</th>
          </tr>
        </thead>
        <tbody>
          {keyedRows(c.brokerages, (b, i) => (
            <tr>
              <td>{i + 1}</td>
              <td>{b.desc ?? ''}</td>
            </tr>
          ))}
        </tbody>
      </table>
      <div className={styles.hairline} />
    </>
  );
}

/** Row 37: the premium share as a sentence with a blank to fill. */
function PremiumTable({ c }: { c: SendController }): ReactNode {
  // The input sits inside a sentence in a table cell, so it can't use `InputRow` and has to run
  // the filter itself in `onChange`. It applies the same rule as the other percent inputs: with
  // "5" stored, typing "5a" stores "5" again. The aria-label is needed because the text around the
  // blank is not tied to it as a label.
  return (
    <>
      <table className={styles.table}>
        <thead>
          <tr>
            <th className={styles.one}>对象</th>
            <th>收费标准</th>
          </tr>
        </thead>
        <tbody>
          <tr>
            <td>上述选项</td>
            <td>
              溢价金额部分的
              <input
                className={styles.premium}
                aria-label="溢价金额部分百分比"
                value={c.inputs.premiumPercent}
                maxLength={5}
                inputMode="decimal"
                onChange={(e) =>
                  c.setInput('premiumPercent', percentFilter(c.inputs.premiumPercent)(e.target.value))
                }
              />
              %
            </td>
          </tr>
        </tbody>
      </table>
      <div className={styles.hairline} />
    </>
  );
}

/**
 * The chosen `i` goes to the setter unchanged, so the order of the option list and the setter's
 * reading of it have to agree.
 */
const inquiryObjDialog = (c: SendController) => optionDialog(c.inquiryObjOptions, (i) => c.setInquiryObj(i));
/**
 * Row 41 opens this through `guarded`, since the negotiation end time is greyed in edit mode. The
 * row above it opens its dialog directly.
 */
const inquiryShowDialog = (c: SendController) =>
  optionDialog(c.inquiryTimeOptions, (i) => c.setInquiryTime(i));
/**
 * Shares 5 and 6 offer a different list, so the same index means different things. Index 0 stores
 * `online_case_type` 2 (不抵扣) under share 6, but 1 (抵扣) under share 1. The setter takes the share
 * into account too, so a change to either list or to this condition has to be matched there. The
 * share is read when the dialog opens, not when the row is drawn.
 */
const marginDeductionDialog = (c: SendController) =>
  optionDialog(
    c.case_money_share === 5 || c.case_money_share === 6 ? c.deductionOnlyOptions : c.deductionOptions,
    (i) => c.setMarginDeduction(i),
  );

/** Rows 27 to 54. */
export function PaymentRows({ c }: { c: SendController }): ReactNode {
  // Looks up the visibility rule by row number and applies it to the controller. A number without
  // an entry would throw, because undefined can't be called. As an example, `commission_obj` 3
  // with `commission_type` 3 and `fixed_amount_type` 2 shows rows 27 to 30, then 35 and 36. The
  // deduction, deposit payment and deadline rows are drawn without asking.
  const shown = (pos: number) => PAYMENT_ROWS[pos](c);
  // Edit mode greys the picker rows whose value is fixed after publishing. The 通拍保证金 row gets
  // `disabled` instead, because it is a text input and has no dialog that `guarded` could hold
  // back. The commission rows, the deposit deadline and the offline balance account don't look at
  // this flag.
  const edit = c.isEdit;
  // Two dialogs serve two rows each, told apart by the last argument: 1 is the deposit and 2 the
  // balance, both in `caseOffDialog` and in `wkBankNameDialog`. Rows 49 and 52 change their label
  // with the payment methods, yet pass a fixed name to `guarded`, so the name must not be replaced
  // by the label. The note in row 29 lies outside its `PickerRow` and therefore needs a click
  // handler of its own.
  return (
    <>
      {shown(27) ? (
        <PickerRow
          label="佣金收取对象"
          value={c.commissionObjLabel}
          grey={c.commission_obj === null}
          onTap={() => void commissionObjDialog(c)}
        />
      ) : null}
      {shown(28) ? (
        <PickerRow
          label="佣金是否公开"
          value={c.commission_hide === 1 ? '是' : '否'}
          grey={false}
          onTap={() => void optionDialog(c.commissionHideOptions, (i) => c.setCommissionShow(i))}
        />
      ) : null}
      {shown(29) ? (
        <div className={styles.block}>
          <PickerRow
            label="佣金计量方式"
            value={c.commissionTypeLabel}
            grey={c.commission_type === null || c.commissionTypeLabel === CHOOSE}
            onTap={() => void commissionTypeDialog(c)}
          />
          {manualCommissionNote(c) ? (
            // The note belongs to the row: a tap on it picks the method as well.
            <div className={styles.redNote} onClick={() => void commissionTypeDialog(c)}>
              成交后发布人在出价页面手动填写佣金金额
            </div>
          ) : null}
        </div>
      ) : null}
      {shown(30) ? (
        <PickerRow
          label="佣金固定数值方式"
          value={c.fixedAmountTypeLabel}
          grey={c.fixed_amount_type === null}
          onTap={() => void fixedAmountDialog(c)}
        />
      ) : null}
      {shown(31) ? <TierTable c={c} /> : null}
      {shown(33) ? <PercentRow c={c} field="commission_percent" label="买受人成交价佣金" /> : null}
      {shown(34) ? <PercentRow c={c} field="commission_percent2" label="委托人成交价佣金" /> : null}
      {shown(35) ? <FixedRow c={c} field="fixed_amount" label="买受人佣金固定金额" /> : null}
      {shown(36) ? <FixedRow c={c} field="fixed_amount2" label="委托人佣金固定金额" /> : null}
      {shown(37) ? <PremiumTable c={c} /> : null}
      {shown(39) ? (
        <PickerRow
          label="是否议价"
          value={c.luxury_inquiry === 2 ? '是' : '否'}
          grey={false}
          onTap={() => void optionDialog(c.yesNoOptions, (i) => c.setPublic(i, 5))}
        />
      ) : null}
      {shown(40) ? (
        <PickerRow
          label="议价人先后"
          value={c.inquiry_obj_sequence === 2 ? '物主先议价' : '竞买人先议价'}
          grey={false}
          onTap={() => void inquiryObjDialog(c)}
        />
      ) : null}
      {shown(41) ? (
        <PickerRow
          label="议价结束时间"
          value={c.inquiryTimeLabel}
          grey={edit}
          onTap={() => guarded('议价结束时间', c, () => inquiryShowDialog(c))}
        />
      ) : null}
      {shown(42) ? (
        <>
          <PickerRow
            label="保证金方式"
            value={c.caseShareLabel}
            grey={c.case_money_share === null || edit}
            onTap={() => guarded('保证金方式', c, () => caseShareDialog(c))}
          />
          <div className={styles.redNote}>{CASE_SHARE_NOTE}</div>
        </>
      ) : null}
      <PickerRow
        label="保证金抵扣方式"
        value={c.online_case_type === 2 ? '不抵扣成交价(转为履约金)' : '抵扣成交价'}
        grey={edit}
        onTap={() => guarded('保证金抵扣方式', c, () => marginDeductionDialog(c))}
      />
      {shown(45) ? (
        <InputRow
          label="通拍保证金"
          placeholder="请输入通拍保证金"
          value={c.inputs.case_money}
          onChange={(t) => c.setInput('case_money', t)}
          filter={InputFilters.digits}
          maxLength={12}
          inputMode="numeric"
          disabled={edit}
        />
      ) : null}
      <PickerRow
        label="保证金支付方式"
        value={c.caseoffLabel}
        grey={c.caseoff === null || edit || c.type === 8}
        onTap={() => guarded('保证金支付方式', c, () => caseOffDialog(c, 1))}
      />
      <PickerRow
        label="保证金截止时间"
        value={c.casemoney_paytime ?? CHOOSE}
        grey={c.casemoney_paytime === null}
        onTap={() => void caseTimeDialog(c)}
      />
      {shown(48) ? (
        <PickerRow
          label="尾款支付方式"
          value={c.wkoffLabel}
          grey={c.wkoff === null || edit || c.type === 8}
          onTap={() => guarded('尾款支付方式', c, () => caseOffDialog(c, 2))}
        />
      ) : null}
      {shown(49) ? (
        <PickerRow
          label={receiverLabel(c)}
          value={c.wkobjLabel}
          grey={c.wkobj === null || edit}
          onTap={() => guarded('收款对象', c, () => wkObjDialog(c))}
        />
      ) : null}
      {shown(50) ? (
        <PickerRow
          label="线下保证金收款账户  "
          value={c.wkbank2Label}
          grey={c.wkbank2 === null || edit}
          onTap={() => guarded('线下保证金收款账户', c, () => wkBankNameDialog(c, 1))}
        />
      ) : null}
      {shown(51) ? (
        <PickerRow
          label="线下尾款收款账户  "
          value={c.wkbank3Label}
          grey={c.wkbank3 === null}
          onTap={() => wkBankNameDialog(c, 2)}
        />
      ) : null}
      {shown(52) ? (
        <>
          <PickerRow
            label={payerLabel(c)}
            value={c.wkbankLabel}
            grey={c.wkbank === null || edit}
            onTap={() => guarded('保证金付款对象', c, () => wkBankDialog(c))}
          />
          <div className={styles.redNote}>{PAYMENT_NOTE}</div>
        </>
      ) : null}
      <div className={rowStyles.band16} />
    </>
  );
}
