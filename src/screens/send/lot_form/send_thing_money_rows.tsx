// The main lot form's publication, deal, pricing and money rows.
import type { ReactNode } from 'react';
import { MoneyFormatter } from '../../../utils/money_formatter';
import { DASH_KEYBOARD, InputFilters, type TextFilter } from '../../../utils/widget/filtered_input';
import styles from '../forms/send_thing_page.module.css';
import { CapitalInputRow, HelpIcon, InputRow, PickerRow } from '../forms/send_thing_row_kinds';
import type { SendThingController } from './send_thing_controller';
import {
  conversionTip,
  isHoldDialog,
  marketDialog,
  meltRatioDialog,
  meltTimeDialog,
  overTypeDialog,
  parkDayDialog,
  publicDialog,
  resultShowDialog,
  startShowDialog,
  startShowTimeDialog,
  totalMoneyTypeDialog,
  valuationTypeDialog,
} from './send_thing_dialogs';
import { amount, unlessLocked } from './send_thing_form_kit';
import { MONEY_ROWS, PRICING_ROWS, priceHint } from './send_thing_rows';
import type { ThingInput } from './send_thing_values';

/**
 * Decimal range 4 for quantities, against 3 for the prices further down. The formatter is told the
 * old text on each call, so one instance can serve all the quantity rows.
 */
const quantity = new MoneyFormatter(4);
const CONVERSION_TIP =
  '换算后的数量和单位是按:1 (标的数量) + 计量单位=换算后的数量+换算后的单位。如标的数量是10，计量单位是箱，1箱有20个，则换算后数量填写20，换算后单位填写个。';
/**
 * Shared by the help icon and the label of both conversion rows, so each tap target opens the same
 * text.
 */
const showConversionTip = () => conversionTip('换算说明', CONVERSION_TIP);

/**
 * A quantity input bound to one key of `c.inputs`. The typed text goes through the amount rule
 * first, which compares it with the stored text, and the character filter then works on that
 * result. Reversing the two would change what happens to pasted text holding foreign characters.
 */
function QuantityRow(props: {
  c: SendThingController;
  field: ThingInput;
  label: string;
  hint: string;
  /**
   * Set for the converted quantity alone. It does two things together: makes the label tappable
   * and wraps the row with the help icon.
   */
  help?: boolean;
}): ReactNode {
  const { c, field } = props;
  // Built once and then returned bare or wrapped, so the input behaves the same with and without
  // help.
  const row = (
    <InputRow
      label={props.label}
      placeholder={props.hint}
      value={c.inputs[field]}
      onChange={(t) => c.setInput(field, t)}
      filter={(t) => InputFilters.decimal(quantity.filter(c.inputs[field], t))}
      maxLength={14}
      inputMode="decimal"
      onLabel={props.help ? showConversionTip : undefined}
    />
  );
  return props.help ? <HelpRow onHelp={showConversionTip}>{row}</HelpRow> : row;
}

/** An input row whose label and help icon open a help text. */
function HelpRow(props: { onHelp: () => void; children: ReactNode }): ReactNode {
  // Only the icon is wired to `onHelp` here. The label of the child row opens the help only if the
  // caller also gives that row `onLabel`, as both users do. The icon's own label is fixed to the
  // conversion wording, so another kind of help would need it passed in.
  return (
    <div className={styles.helpRow}>
      <HelpIcon label="换算" onTap={props.onHelp} />
      {props.children}
    </div>
  );
}

/** Rows 31 to 41: publication, deal, pricing and quantities. */
export function PricingRows({ c }: { c: SendThingController }): ReactNode {
  // Looks the rule up by row number and runs it against the current values. The table is typed by
  // plain number, so a position without an entry passes the type check and throws while drawing.
  // Example: method '14' with no valuation type yet shows rows 37 to 39 but not 35, 36, 40 or 41;
  // choosing any valuation type brings those four in.
  const shown = (pos: number) => PRICING_ROWS[pos](c);
  return (
    <>
      {shown(31) ? (
        <PickerRow
          label={`${c.model === '9' ? '竞价' : ''}起始价公布时间`}
          value={c.labels.start_show}
          grey={c.start_show === null || c.type === 8}
          onTap={unlessLocked(c.type === 8, () => startShowDialog(c))}
        />
      ) : null}
      {shown(32) ? (
        <PickerRow
          label="定时公布时间"
          value={c.crontabtime ?? '请选择'}
          grey={c.crontabtime === null}
          onTap={() => void startShowTimeDialog(c)}
        />
      ) : null}
      {shown(33) ? (
        <PickerRow
          label="成交方式"
          value={c.labels.over_type}
          grey={c.over_type === null}
          onTap={() => void overTypeDialog(c)}
        />
      ) : null}
      {shown(34) ? (
        <PickerRow
          label="计价方式"
          value={c.labels.valuation_type}
          grey={c.valuation_type === null || c.editLocked}
          onTap={unlessLocked(c.editLocked, () => valuationTypeDialog(c))}
        />
      ) : null}
      {shown(35) ? <QuantityRow c={c} field="thing_num" label="标的数量" hint="请输入标的数量" /> : null}
      {shown(36) ? (
        <InputRow
          label="计量单位"
          placeholder="如：吨、个、栋等"
          value={c.inputs.unit}
          onChange={(t) => c.setInput('unit', t)}
          filter={InputFilters.text}
          maxLength={10}
        />
      ) : null}
      {shown(37) ? (
        <QuantityRow c={c} field="min_buy_num" label="最小报单量" hint="请输入最小报单量" />
      ) : null}
      {shown(38) ? (
        <QuantityRow c={c} field="max_buy_num" label="最大报单量" hint="选填，不填默认等于标的数量" />
      ) : null}
      {shown(39) ? (
        <QuantityRow c={c} field="min_plus_num" label="最小变动量" hint="请输入最小变动量" />
      ) : null}
      {shown(40) ? (
        <QuantityRow c={c} field="convert_thing_num" label="换算后数量" hint="请输入换算后数量，选填" help />
      ) : null}
      {shown(41) ? (
        <HelpRow onHelp={showConversionTip}>
          <InputRow
            label="换算后单位"
            onLabel={showConversionTip}
            placeholder="请输入换算后单位，选填"
            value={c.inputs.convert_unit}
            onChange={(t) => c.setInput('convert_unit', t)}
            filter={InputFilters.text}
            maxLength={10}
          />
        </HelpRow>
      ) : null}
    </>
  );
}

/**
 * Decimal range 3 for the price rows and the parking profit. The sell-off prepayment and the
 * valuation use the imported `amount` formatter instead, so a change here does not reach them.
 */
const price = new MoneyFormatter(3);

/**
 * The amount rule first, then the allowed characters: a text that does not read as an amount
 * (a pasted "100元") leaves the field as it was rather than losing its other characters.
 */
const amountFirst = (formatter: MoneyFormatter, old: string, chars: TextFilter) => (t: string) =>
  chars(formatter.filter(old, t));
/**
 * Offered only under method '14', the one method whose conversion rows can show, because there the
 * unit behind the starting price depends on whether a converted unit was entered.
 */
const START_TIP =
  '如填写了换算单位，则起始价按换算后的单位为单价起拍；如没填写换算单位，则起始价按计量单位为单价起拍。';

/** An amount input with its words under it; under method 7 the price rows all edit `start`. */
function AmountRow(props: {
  c: SendThingController;
  /**
   * The input the row stands for, which is not necessarily the one it edits: see the redirect at
   * the top of the body.
   */
  field: ThingInput;
  label: string;
  hint: string;
  /**
   * The words shown under the amount. They are passed in ready made, so a caller whose field is
   * redirected must pass the words of the field really edited.
   */
  capital: string;
  formatter: MoneyFormatter;
  /**
   * Replaces the whole filter chain: neither the amount formatter nor the signed rule is applied
   * to the text, and the numeric keyboard is asked for.
   */
  digitsOnly?: boolean;
  /** The reserve strips what it does not allow before the amount rule reads it. */
  charsFirst?: boolean;
  help?: () => void;
}): ReactNode {
  const { c } = props;
  // Under method '7' the reserve and deposit rows read and write `inputs.start`, so typing in one
  // of them changes the text of the starting price row as well. `inputs.hold` and `inputs.case`
  // are left untouched by these rows. The code below must use this `field`, not `props.field`, or
  // the value shown and the value filtered against would differ.
  const field = c.model === '7' && (props.field === 'hold' || props.field === 'case') ? 'start' : props.field;
  // Only method '15' accepts a minus sign, and only in the starting price and the reserve. Its
  // highest price and deposit stay unsigned.
  const signed = c.model === '15' && (field === 'start' || field === 'hold');
  const chars = signed ? InputFilters.signedDecimal : InputFilters.decimal;
  // The signed variant keeps the caller's decimal range, so a price row still gets 3. The shared
  // formatter is not switched to signed, since the other price rows use it too.
  const formatter = signed ? new MoneyFormatter(props.formatter.decimalRange, true) : props.formatter;
  // The filter is chosen in order: digits only, then characters before amount, then amount before
  // characters. For a pasted "100元" the last choice keeps the old text, while characters first
  // reduces it to "100" before the amount rule sees it.
  return (
    <CapitalInputRow
      label={props.label}
      placeholder={props.hint}
      value={c.inputs[field]}
      onChange={(t) => c.setInput(field, t)}
      filter={
        props.digitsOnly
          ? InputFilters.digits
          : props.charsFirst
            ? (t) => formatter.filter(c.inputs[field], chars(t))
            : amountFirst(formatter, c.inputs[field], chars)
      }
      maxLength={14}
      inputMode={props.digitsOnly ? 'numeric' : signed ? DASH_KEYBOARD : 'decimal'}
      capital={props.capital}
      afterLabel={props.help ? <HelpIcon label={props.label} onTap={props.help} /> : undefined}
    />
  );
}

/** Rows 42 to 56: total price, starting price, reserve, deposit, circuit breaker and valuation. */
export function MoneyRows({ c }: { c: SendThingController }): ReactNode {
  // Same lookup as in the pricing rows, so each position asked for below needs an entry in the
  // table. Position 51 has a rule that is constantly false and no row here. Example: valuation
  // type 1 under method '1' shows the starting price (43) but not the total price choice (42);
  // type 2 shows both.
  const shown = (pos: number) => MONEY_ROWS[pos](c);
  // Covers the total price choice, circuit breaker, valuation type and valuation. The deposit
  // sharing row follows `isEdit` and the first-round result row follows `isSecond`, so the three
  // flags are not interchangeable.
  const locked = c.editLocked;
  // Matches the redirect in `AmountRow`: under method '7' the reserve and deposit rows edit
  // `start`, so the words beneath them must be those of `start`. With `own` they would describe an
  // amount that is not on the screen.
  const words = (own: string) => (c.model === '7' ? c.startCapital : own);
  return (
    <>
      {shown(42) ? (
        <PickerRow
          label="成交总价计算方式"
          value={c.submit_total_money_type === 2 ? '手动填写' : '系统计算'}
          grey={locked}
          onTap={unlessLocked(locked, () => totalMoneyTypeDialog(c))}
        />
      ) : null}
      {shown(43) ? (
        <AmountRow
          c={c}
          field="start"
          label={c.sellOff === 2 ? '变卖价' : '起始价'}
          hint={priceHint(c, 'start')}
          capital={c.startCapital}
          formatter={price}
          help={c.model === '14' ? () => conversionTip('起始价说明', START_TIP) : undefined}
        />
      ) : null}
      {shown(44) ? (
        <AmountRow
          c={c}
          field="max_price"
          label="最高报价"
          hint="请输入最高报价，选填"
          capital={c.maxPriceCapital}
          formatter={price}
        />
      ) : null}
      {shown(45) ? (
        <InputRow
          label="变卖预缴款"
          placeholder="请输入变卖预缴款"
          value={c.inputs.case_money_temporary}
          onChange={(t) => c.setInput('case_money_temporary', t)}
          filter={amountFirst(amount, c.inputs.case_money_temporary, InputFilters.decimal)}
          maxLength={14}
          inputMode="decimal"
        />
      ) : null}
      {shown(46) ? (
        <PickerRow
          label="是否有保留价"
          value={c.is_hold === null ? '请选择' : c.is_hold === 2 ? '是' : '否'}
          grey={false}
          onTap={() => void isHoldDialog(c)}
        />
      ) : null}
      {shown(47) ? (
        <AmountRow
          c={c}
          field="hold"
          label="保留价"
          hint={priceHint(c, 'hold')}
          capital={words(c.holdCapital)}
          formatter={price}
          charsFirst
        />
      ) : null}
      {shown(48) ? (
        <PickerRow
          label="第一轮询价结果"
          value={c.labels.xunjia_show}
          grey={c.xunjia_show === null || c.isSecond}
          onTap={unlessLocked(c.isSecond, () => resultShowDialog(c, 1))}
        />
      ) : null}
      {shown(49) ? (
        <AmountRow
          c={c}
          field="case"
          label="保证金"
          hint="请输入保证金(一经发布，不能修改)"
          capital={words(c.caseCapital)}
          formatter={price}
          digitsOnly
        />
      ) : null}
      {shown(50) ? (
        <PickerRow
          label="保证金通用"
          value={c.labels.case_money_share}
          grey={c.case_money_share === null || c.isEdit}
          onTap={unlessLocked(c.isEdit, () => publicDialog(c, 1))}
        />
      ) : null}
      {shown(52) ? (
        <PickerRow
          label="熔断时间"
          value={c.labels.melttime}
          grey={c.melttime === null || locked}
          onTap={unlessLocked(locked, () => meltTimeDialog(c))}
        />
      ) : null}
      {shown(53) ? (
        <PickerRow
          label="熔断比例"
          value={c.labels.meltratio}
          grey={c.meltratio === null || locked}
          onTap={unlessLocked(locked, () => meltRatioDialog(c))}
        />
      ) : null}
      {shown(54) ? (
        <>
          <PickerRow label="包销期限" value={c.labels.parking_days} grey onTap={() => parkDayDialog(c)} />
          <div className={styles.suffixRow}>
            <InputRow
              label="车位包销收益(预计)"
              placeholder="请输入车位包销收益(预计)"
              value={c.inputs.parking_profit}
              onChange={(t) => c.setInput('parking_profit', t)}
              filter={amountFirst(price, c.inputs.parking_profit, InputFilters.decimal)}
              maxLength={7}
              inputMode="decimal"
            />
            <span className={styles.suffix}>%</span>
          </div>
        </>
      ) : null}
      {shown(55) ? (
        <PickerRow
          label="评估价类型"
          value={c.labels.market_type}
          grey={c.market_type === null || locked}
          onTap={unlessLocked(locked, () => marketDialog(c))}
        />
      ) : null}
      {shown(56) ? (
        <InputRow
          label="评估价/市场价"
          placeholder="请输入评估价/市场价"
          value={c.inputs.market}
          onChange={(t) => c.setInput('market', t)}
          filter={amountFirst(amount, c.inputs.market, InputFilters.decimal)}
          maxLength={14}
          inputMode="decimal"
          disabled={locked}
        />
      ) : null}
    </>
  );
}
