/*
 * Renders the form for one lot, with the controller holding everything that is shown.
 * SendThingState subscribes to the controller and hands it to the row groups in screen order. From
 * the bidding rows to the delivery rows, most rows first ask a table of predicates whether they
 * apply. Inputs carry a filter and write through setInput, while picker rows open a dialog that
 * receives the controller. editLocked, isEdit and isSecond freeze different sets of rows, so a new
 * row has to choose the lock that fits its field.
 */
import type { ReactNode } from 'react';
import { useController } from '../../get';
import { AssetHelp } from '../../utils/asset_help';
import { MoneyFormatter } from '../../utils/money_formatter';
import { ToastUtils } from '../../utils/toast_utils';
import { InputFilters, keepOnly } from '../../utils/widget/filtered_input';
import { FormPage, HtmlTextBlock, PublishForm } from './form_parts';
import { LOCKED, SendThingController } from './send_thing_controller';
import {
  categoryDialog,
  categoryDialog2,
  categoryDialog3,
  categoryDialog4,
  conversionTip,
  descDialog,
  distributionDialog,
  fashionDialog,
  firstDialog,
  isHoldDialog,
  levelDialog,
  marketDialog,
  meltRatioDialog,
  meltTimeDialog,
  modeDialog,
  overTypeDialog,
  parkDayDialog,
  parkStandardDialog,
  parkTypeDialog,
  publicDialog,
  receivingDialog,
  reducedDialog,
  regionDialog,
  restrictShowDialog,
  resultShowDialog,
  secondTimeDialog,
  showDayTimeDelay,
  showDayTimeDelay2,
  showDel,
  showTimeDelay,
  startShowDialog,
  startShowTimeDialog,
  totalMoneyTypeDialog,
  valuationTypeDialog,
} from './send_thing_dialogs';
import { MediaRows } from './send_thing_media';
import styles from './send_thing_page.module.css';
import { CapitalInputRow, HelpIcon, InputRow, PickerRow } from './send_thing_row_kinds';
import { BIDDING_ROWS, DELIVERY_ROWS, MONEY_ROWS, PRICING_ROWS, priceHint } from './send_thing_rows';
import type { ThingInput } from './send_thing_values';

/**
 * Serves the price steps, the prepayment and the market value; the formatters further down are
 * built with 4 for quantities and 3 for prices. filter is given both the text now in the
 * controller and the new text, so one instance can serve several inputs.
 */
const amount = new MoneyFormatter(2);
/**
 * The anchored pattern matches exactly one digit or dot, so it judges characters and not whole
 * numbers. A text such as 1.2.3 consists of allowed characters, and the shape of the number is
 * left to MoneyFormatter.
 */
const amountChars = keepOnly(/^[0-9.]$/);

/** A tap on a row the publication fixed: it says so and changes nothing. */
const unlessLocked = (locked: boolean, action: () => unknown) => () => {
  // locked is the value from the moment the row was drawn, so the answer to a tap agrees with the
  // grey state on screen, and a changed lock needs a redraw to take effect. The result of action
  // is dropped, so a dialog that returns a promise has to deal with its own failures.
  if (locked) ToastUtils.toast(LOCKED);
  else void action();
};

/**
 * Binds one plain text input to c.inputs[field]. The same key reads the value and writes it back
 * through setInput, so a row cannot show one field and edit another. The lock is not looked up
 * here: callers pass disabled or grey, and a row given neither stays editable on a locked form.
 */
function TextRow(props: {
  c: SendThingController;
  field: ThingInput;
  label: string;
  hint: string;
  max: number;
  disabled?: boolean;
  grey?: boolean;
}): ReactNode {
  const { c, field } = props;
  return (
    <InputRow
      label={props.label}
      placeholder={props.hint}
      value={c.inputs[field]}
      onChange={(t) => c.setInput(field, t)}
      filter={InputFilters.text}
      maxLength={props.max}
      disabled={props.disabled}
      grey={props.grey}
    />
  );
}

/** Rows 0 to 16: identity, classification, description and location. */
function IdentityRows({ c }: { c: SendThingController }): ReactNode {
  const locked = c.editLocked;
  // model is compared as a string and type as a number. Both tests are strict, so a numeric 7 or a
  // string '10' would silently switch off the rows that depend on them.
  const parking = c.model === '7';
  const luxury = c.type === 10;
  // Feeds the grey state, not visibility. Null and 0 both count as no choice: an id of 5 on an
  // open form gives true and a normal row, while 5 on a locked form, or 0 on an open one, gives
  // false and a grey row.
  const chosen = (id: number | null) => (id ?? 0) !== 0 && !locked;
  // The first category is fixed for type 8 as well as by the edit lock, so both conditions go into
  // its grey state and its tap. The second and third levels appear once their lists hold entries,
  // which spares a category without children an empty picker. The fourth depends on type 10
  // instead of a list.
  return (
    <>
      <TextRow
        c={c}
        field="name"
        label={parking ? '楼栋' : '标题'}
        hint={parking ? '请输入楼栋（60字以内）' : '请输入标题（60字以内）'}
        max={60}
        disabled={locked}
      />
      {luxury ? (
        <TextRow c={c} field="luxury_code" label="拍品编号" hint="请输入拍品编号" max={60} grey={locked} />
      ) : null}
      {luxury ? (
        <TextRow
          c={c}
          field="security_code"
          label="防伪编码"
          hint="请输入防伪编码"
          max={60}
          disabled={locked}
        />
      ) : null}
      <TextRow
        c={c}
        field="entrust"
        label="委托人/处置人"
        hint="请输入委托人/处置人"
        max={50}
        disabled={locked}
      />
      <PickerRow
        label="标的物分类"
        value={c.labels.thing_id}
        grey={c.thing_id === null || locked || c.type === 8}
        onTap={unlessLocked(locked || c.type === 8, () => categoryDialog(c))}
      />
      {c.categoryList2.length > 0 ? (
        <PickerRow
          label="标的二级分类"
          value={c.labels.category_id2}
          grey={!chosen(c.category_id2)}
          onTap={unlessLocked(locked, () => categoryDialog2(c))}
        />
      ) : null}
      {c.categoryList3.length > 0 ? (
        <PickerRow
          label="标的三级分类"
          value={c.labels.category_id3}
          grey={!chosen(c.category_id3)}
          onTap={unlessLocked(locked, () => categoryDialog3(c))}
        />
      ) : null}
      {luxury ? (
        <PickerRow
          label="成色等级"
          value={c.labels.category_id4}
          grey={!chosen(c.category_id4)}
          onTap={unlessLocked(locked, () => categoryDialog4(c))}
        />
      ) : null}
      {parking ? (
        <>
          <TextRow c={c} field="parking_num" label="车位编号" hint="请输入车位编号" max={50} />
          <PickerRow
            label="产权性质"
            value={c.labels.parking_type}
            grey
            onTap={() => void parkTypeDialog(c)}
          />
          <TextRow
            c={c}
            field="parking_room"
            label="房间号"
            hint={c.parking_type === 2 ? '请输入房间号' : '请输入房间号(选填)'}
            max={50}
          />
          <PickerRow
            label="车位类型"
            value={c.labels.parking_standard}
            grey
            onTap={() => void parkStandardDialog(c)}
          />
        </>
      ) : null}
      {luxury ? <TextRow c={c} field="vip_num" label="物主会员号" hint="请输入物主会员号" max={50} /> : null}
      <HtmlTextBlock
        heading="描述"
        html={c.desc}
        button="  编辑标的描述"
        grey={locked}
        onEdit={() => void descDialog(c)}
      />
      <div className={styles.gap} />
      <PickerRow
        label="所在地"
        value={c.regionLabel}
        grey={c.pro_id === null || locked}
        onTap={() => void regionDialog(c)}
      />
      <TextRow
        c={c}
        field="address"
        label="标的详细地址"
        hint="请输入标的详细地址"
        max={50}
        disabled={locked}
      />
      {parking ? (
        <TextRow c={c} field="community_name" label="项目小区" hint="请输入项目小区" max={50} />
      ) : null}
    </>
  );
}

/**
 * States a rule for the user that the rows below do not check themselves. With a delay cycle of 5
 * minutes, a bidding cycle of 0 or of 5 minutes and more fits the rule, and one of 3 minutes does
 * not.
 */
const BIDDING_CYCLE_TIP =
  '竞价周期包含延时周期，不选或选0天0时0分0秒，开拍后按延时周期倒计时。如选择竞价周期大于0秒，则需要大于等于延时周期。';

/** Rows 17 to 30: the bidding method and its rules. */
function BiddingRows({ c }: { c: SendThingController }): ReactNode {
  // Each position is a key into BIDDING_ROWS, whose entry is called with the controller. A
  // position without an entry would throw while drawing, so a new conditional row needs both the
  // table entry and its block here. Row 17, the bidding method, is drawn without asking.
  const shown = (pos: number) => BIDDING_ROWS[pos](c);
  const unset = (v: number | null) => v === null || v === 0;
  // The edit lock is tested first and wins over the second rule. On a new lot with fit '1', an
  // empty model or '2' still opens the dialog, while a model such as '9' gets the toast. With
  // another fit the dialog opens whatever the model is.
  const modelTap = () => {
    if (c.isEdit) ToastUtils.toast(LOCKED);
    else if (c.fit === '1' && (c.model ?? '') !== '' && c.model !== '2') ToastUtils.toast('竞价方式不可修改');
    else void modeDialog(c);
  };
  // Rows 19 and 22 both show long_time but open different pickers. showTimeDelay serves three
  // rows, and its number has to match the field: 1 for cycle, 2 for reduce_cycle, 3 for long_time.
  // Row 19 also cuts empty seconds from its label, so 1分00秒 reads 1分 while 1分30秒 stays as it is.
  return (
    <>
      <PickerRow
        label="竞价方式"
        value={c.labels.model}
        grey={(c.model ?? '') === '' || c.isEdit}
        onTap={modelTap}
      />
      {shown(18) ? (
        <PickerRow
          label="第二轮竞价开始时间"
          value={c.starttime2 ?? '选填'}
          grey={c.starttime2 === null}
          onTap={() => void secondTimeDialog(c)}
        />
      ) : null}
      {shown(19) ? (
        <PickerRow
          label="竞价周期"
          value={(c.labels.long_time ?? '').replaceAll('00秒', '')}
          grey={c.long_time === null || c.long_time < 1}
          onTap={() => void showDayTimeDelay(c)}
        />
      ) : null}
      {shown(20) ? (
        <PickerRow label="第二轮竞价结束时间" value={c.endTimeText ?? '请选择'} grey display />
      ) : null}
      {shown(21) ? (
        <PickerRow
          label="暗标方式"
          value={c.labels.fashion ?? '请选择'}
          grey={(c.fashion ?? '') === '' || c.isEdit}
          onTap={unlessLocked(c.isEdit, () => fashionDialog(c))}
        />
      ) : null}
      {shown(22) ? (
        <PickerRow
          label="暗标次轮持续时间"
          value={c.labels.long_time}
          grey={unset(c.long_time)}
          onTap={() => void showTimeDelay(c, 3)}
        />
      ) : null}
      {shown(23) ? (
        <PickerRow
          label="竞价周期"
          value={c.labels.bidding_cycle}
          grey={unset(c.bidding_cycle)}
          onTap={() => void showDayTimeDelay2(c)}
          onHelp={() => conversionTip('竞价周期说明', BIDDING_CYCLE_TIP)}
        />
      ) : null}
      {shown(24) ? (
        <PickerRow
          label="延时周期"
          value={c.labels.cycle}
          grey={unset(c.cycle)}
          onTap={() => void showTimeDelay(c, 1)}
        />
      ) : null}
      {shown(25) ? (
        <InputRow
          label="加价幅度"
          placeholder={c.model === '9' ? '选填，开拍前可在我发布的->即将开始修改' : '请输入加价幅度'}
          value={c.inputs.plus}
          onChange={(t) => c.setInput('plus', t)}
          filter={(t) => amount.filter(c.inputs.plus, amountChars(t))}
          maxLength={13}
          inputMode="decimal"
        />
      ) : null}
      {shown(26) ? (
        <InputRow
          label="降价幅度"
          placeholder="请输入降价幅度"
          value={c.inputs.reduce}
          onChange={(t) => c.setInput('reduce', t)}
          filter={(t) => amount.filter(c.inputs.reduce, amountChars(t))}
          maxLength={13}
          inputMode="decimal"
        />
      ) : null}
      {shown(27) ? (
        <PickerRow
          label="减价周期"
          value={c.labels.reduce_cycle}
          grey={unset(c.reduce_cycle)}
          onTap={() => void showTimeDelay(c, 2)}
        />
      ) : null}
      {shown(28) ? (
        <InputRow
          label="减价次数"
          placeholder="请输入减价次数"
          value={c.inputs.reduce_num}
          onChange={(t) => c.setInput('reduce_num', t)}
          filter={InputFilters.digits}
          maxLength={14}
          inputMode="numeric"
        />
      ) : null}
      {shown(29) ? (
        <PickerRow
          label="启动方式"
          value={c.opera_type === 1 ? '手动' : '自动'}
          grey={false}
          onTap={unlessLocked(c.editLocked, () => reducedDialog(c))}
        />
      ) : null}
      {shown(30) ? <div className={styles.note}>启动方式：手动开启竞价专场及手动降价</div> : null}
    </>
  );
}

const quantity = new MoneyFormatter(4);
/**
 * Shared by the converted quantity and the converted unit, so both help icons explain the pair in
 * the same words.
 */
const CONVERSION_TIP =
  '换算后的数量和单位是按:1 (标的数量) + 计量单位=换算后的数量+换算后的单位。如标的数量是10，计量单位是箱，1箱有20个，则换算后数量填写20，换算后单位填写个。';

function QuantityRow(props: {
  c: SendThingController;
  field: ThingInput;
  label: string;
  hint: string;
  help?: boolean;
}): ReactNode {
  const { c, field } = props;
  // The formatter sees the raw text first and the character filter runs on its result, the reverse
  // of the order used for amounts. The comparison text, c.inputs[field], is read when the filter
  // runs, so it must be the same field that onChange writes.
  const row = (
    <InputRow
      label={props.label}
      placeholder={props.hint}
      value={c.inputs[field]}
      onChange={(t) => c.setInput(field, t)}
      filter={(t) => amountChars(quantity.filter(c.inputs[field], t))}
      maxLength={14}
      inputMode="decimal"
    />
  );
  // The input is returned bare or inside HelpRow. Changing help while the row is on screen would
  // change the element type at this place, and React would then mount the input anew and drop its
  // focus; callers here keep it constant.
  return props.help ? <HelpRow onHelp={() => conversionTip('换算说明', CONVERSION_TIP)}>{row}</HelpRow> : row;
}

/** An input row whose label and help icon open a help text. */
function HelpRow(props: { onHelp: () => void; children: ReactNode }): ReactNode {
  // The handler goes to the icon and not to the surrounding div, so a tap into the wrapped input
  // edits it without opening the tip.
  return (
    <div className={styles.helpRow}>
      <HelpIcon label="换算" onTap={props.onHelp} />
      {props.children}
    </div>
  );
}

/** Rows 31 to 41: publication, deal, pricing and quantities. */
function PricingRows({ c }: { c: SendThingController }): ReactNode {
  const shown = (pos: number) => PRICING_ROWS[pos](c);
  // The locks differ by row: the start price publication is fixed for type 8 even on a new lot,
  // while the valuation method follows editLocked. An empty max_buy_num stays empty here; its hint
  // promises the lot quantity as the default, but this form does not fill that in.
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
        <HelpRow onHelp={() => conversionTip('换算说明', CONVERSION_TIP)}>
          <InputRow
            label="换算后单位"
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
 * Its decimal count matters twice: AmountRow uses this formatter as it is, or copies its
 * decimalRange into a signed one.
 */
const price = new MoneyFormatter(3);
const START_TIP =
  '如填写了换算单位，则起始价按换算后的单位为单价起拍；如没填写换算单位，则起始价按计量单位为单价起拍。';

/** An amount input with its words under it; under method 7 the price rows all edit `start`. */
function AmountRow(props: {
  c: SendThingController;
  field: ThingInput;
  label: string;
  hint: string;
  capital: string;
  formatter: MoneyFormatter;
  digitsOnly?: boolean;
  help?: () => void;
}): ReactNode {
  const { c } = props;
  // Resolved once and then used for the value, the change handler and the filter alike. Under
  // method 7, typing 500 into the hold row calls setInput('start', '500'); under another method
  // the same text goes to hold. Label and hint still come from the row's own props.
  const field = c.model === '7' && (props.field === 'hold' || props.field === 'case') ? 'start' : props.field;
  // Looks at the resolved field, so it must come after the redirect. Under method 15 start and
  // hold may be negative, while max_price and the deposit keep the unsigned path.
  const signed = c.model === '15' && (field === 'start' || field === 'hold');
  // With the signed pattern -5.25 keeps its sign; amountChars does not allow the minus. The hyphen
  // stands last in the brackets so that it is a literal character and not a range.
  const chars = signed ? keepOnly(/^[0-9.-]$/) : amountChars;
  // The pattern and the formatter switch on the same flag, since a minus has to get through both.
  // The shared formatter is left alone: a signed one with the same decimal count, 3 for price, is
  // built during the render, and the previous text is handed to it at each call.
  const formatter = signed ? new MoneyFormatter(props.formatter.decimalRange, true) : props.formatter;
  const row = (
    <CapitalInputRow
      label={props.label}
      placeholder={props.hint}
      value={c.inputs[field]}
      onChange={(t) => c.setInput(field, t)}
      filter={props.digitsOnly ? InputFilters.digits : (t) => formatter.filter(c.inputs[field], chars(t))}
      maxLength={14}
      inputMode={props.digitsOnly ? 'numeric' : 'decimal'}
      capital={props.capital}
    />
  );
  return props.help ? <HelpRow onHelp={props.help}>{row}</HelpRow> : row;
}

/** Rows 42 to 56: total price, starting price, reserve, deposit, circuit breaker and valuation. */
function MoneyRows({ c }: { c: SendThingController }): ReactNode {
  const shown = (pos: number) => MONEY_ROWS[pos](c);
  const locked = c.editLocked;
  // Has to mirror the redirect in AmountRow. Under method 7 the reserve and deposit rows show
  // start, so their words must come from startCapital; otherwise 500 in the deposit row could
  // stand above the words for some other amount.
  const words = (own: string) => (c.model === '7' ? c.startCapital : own);
  // is_hold has three readings: null asks for a choice, 2 means yes and other values mean no. The
  // number given to resultShowDialog and publicDialog tells which row called: 1 here, 2 in the
  // delivery rows. The inquiry result is frozen by isSecond, deposit sharing by isEdit, and the
  // circuit breaker and valuation rows by editLocked. Position 54 draws two rows from one test.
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
          filter={(t) => amount.filter(c.inputs.case_money_temporary, amountChars(t))}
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
              filter={(t) => price.filter(c.inputs.parking_profit, amountChars(t))}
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
          filter={(t) => amount.filter(c.inputs.market, amountChars(t))}
          maxLength={14}
          inputMode="decimal"
          disabled={locked}
        />
      ) : null}
    </>
  );
}

/**
 * Allows a hyphen besides digits, so a number with an area code can be typed; spaces, brackets and
 * a plus sign are not in the pattern.
 */
const contactPhone = keepOnly(/^[0-9-]$/);

/** One pre-emption holder: contact, name and level; in selection mode each row ticks it. */
function Holder({ c, h }: { c: SendThingController; h: number }): ReactNode {
  const locked = c.editLocked;
  // One element reused in all three rows of the holder, so they show the same state. Outside
  // selection mode it is null and takes no place.
  const tick = c.holderSelecting ? (
    <img
      className={styles.tick}
      src={AssetHelp.getImagePath(c.holderSelected[h] ? 'icon_check_select' : 'icon_auctioneer_default')}
      alt={c.holderSelected[h] ? '已选' : '未选'}
    />
  ) : null;
  // Bound to the div around each text input, and the inputs stop propagation so that placing the
  // cursor does not also select the holder. The level row has no handler on its div because its
  // picker takes the tap: it selects in selection mode and opens the level dialog otherwise, and a
  // locked form answers with the toast in both cases.
  const select = () => c.setSelectAuctioneer(h);
  // 0 stands for no level yet, and a missing entry is read the same way; the row then shows 请选择 in
  // grey. A level of 2 shows as 2.
  const level = c.holderLevels[h] ?? 0;
  return (
    <div className={styles.holder}>
      <div className={styles.holderRow} onClick={select}>
        {tick}
        <InputRow
          label="手机号/邮箱"
          placeholder="请输入优先购买人手机号/邮箱"
          value={c.holderContacts[h] ?? ''}
          onChange={(t) => c.setHolderText(h, 'contact', t)}
          filter={InputFilters.text}
          maxLength={30}
          disabled={locked}
          onClick={(e) => e.stopPropagation()}
        />
      </div>
      <div className={styles.holderRow} onClick={select}>
        {tick}
        <InputRow
          label="姓名/企业名称"
          placeholder="请输入姓名/企业名称"
          value={c.holderNames[h] ?? ''}
          onChange={(t) => c.setHolderText(h, 'name', t)}
          filter={InputFilters.text}
          maxLength={50}
          disabled={locked}
          onClick={(e) => e.stopPropagation()}
        />
      </div>
      <div className={styles.holderRow}>
        {tick}
        <PickerRow
          label="优先等级"
          value={level === 0 ? '请选择' : String(level)}
          grey={level === 0 || locked}
          onTap={unlessLocked(locked, () => (c.holderSelecting ? select() : levelDialog(c, h)))}
        />
      </div>
    </div>
  );
}

/**
 * Draws the pre-emption holders with the buttons that add, manage and delete them. holderNames
 * sets the number of rows, while contacts, levels and ticks are read at the same index, so the
 * controller has to add and remove entries in all four lists together. Removing index 1 of 3 from
 * the names alone would show the third name beside the second contact.
 */
function HolderBlock({ c }: { c: SendThingController }): ReactNode {
  // Covers the two header buttons. The bar with select all, cancel and delete depends on
  // holderSelecting alone.
  const locked = c.editLocked;
  return (
    <>
      <div className={styles.band11} />
      <div className={styles.holderHeader}>
        <button
          type="button"
          className={locked ? styles.holderActionGrey : styles.holderAction}
          onClick={unlessLocked(locked, () => c.addAuctioneer())}
        >
          <img src={AssetHelp.getImagePath('icon_add_content')} alt="" />
          {'  添加优先购买人'}
        </button>
        <button
          type="button"
          className={locked ? styles.holderActionGrey : styles.holderAction}
          onClick={unlessLocked(locked, () => c.setFlag())}
        >
          <img src={AssetHelp.getImagePath('icon_check')} alt="" />
          {'  编辑管理'}
        </button>
      </div>
      {c.holderNames.map((_, h) => (
        // Holders have no identity beyond their place in the four lists.
        // biome-ignore lint/suspicious/noArrayIndexKey: the four parallel lists are indexed together
        <div key={h}>
          {h > 0 ? <div className={styles.band5} /> : null}
          <Holder c={c} h={h} />
        </div>
      ))}
      {c.holderSelecting ? (
        <div className={styles.holderBar}>
          <button type="button" onClick={() => c.setSelectAll()}>
            全选
          </button>
          <button type="button" onClick={() => c.cancelSelectAll()}>
            取消
          </button>
          <button type="button" onClick={() => showDel(c)}>
            删除
          </button>
        </div>
      ) : null}
      <div className={styles.band11} />
    </>
  );
}

/** Rows 57 to 64: delivery, registration, pre-emption and qualification. */
function DeliveryRows({ c }: { c: SendThingController }): ReactNode {
  // This table is keyed by name and not by position, partly by the Chinese row label. The string
  // must match its key exactly: changing a key on one side makes the lookup undefined, and calling
  // it throws while drawing.
  const shown = (name: string) => DELIVERY_ROWS[name](c);
  const locked = c.editLocked;
  // Called as a plain function that returns an InputRow. Used as a component it would be a new
  // type at each render, and React would remount the input and lose the focus while the user
  // types.
  const text = (field: ThingInput, label: string, hint: string, max: number, filter = InputFilters.text) => (
    <InputRow
      label={label}
      placeholder={hint}
      value={c.inputs[field]}
      onChange={(t) => c.setInput(field, t)}
      filter={filter}
      maxLength={max}
      disabled={locked}
    />
  );
  // The stored codes do not share one meaning: white is 0 for 是, first is 2 for 有 and
  // sign_up_num_type is 1 for 显示. Sign-up count and sign-up restriction are drawn without asking
  // the table. The holder block has its own entry, separate from the row that asks whether holders
  // exist.
  return (
    <>
      {shown('配送方式') ? (
        <PickerRow
          label="配送方式"
          value={c.labels.psfssel ?? '请选择'}
          grey={c.psfssel === null || locked}
          onTap={unlessLocked(locked, () => distributionDialog(c))}
        />
      ) : null}
      {shown('pickup') ? (
        <>
          {text('wpcfd', '物品存放点地址', '请输入物品存放点地址', 100)}
          {text('wplxr', '物品联系人', '请输入物品联系人', 20)}
          {text('wplxrfs', '联系电话', '请输入联系电话', 13, contactPhone)}
        </>
      ) : null}
      {shown('自动确认收货期限') ? (
        <PickerRow
          label="自动确认收货期限"
          value={c.labels.receiving_time}
          grey={c.receiving_time === null || locked}
          onTap={unlessLocked(locked, () => receivingDialog(c))}
        />
      ) : null}
      <PickerRow
        label="报名人数"
        value={c.sign_up_num_type === 1 ? '显示' : '隐藏'}
        grey={c.isSecond}
        onTap={unlessLocked(c.isSecond, () => resultShowDialog(c, 2))}
      />
      <PickerRow
        label="报名限制"
        value={c.labels.case_money_identity}
        grey={locked}
        onTap={unlessLocked(locked, () => restrictShowDialog(c))}
      />
      {shown('有无优先购买人') ? (
        <PickerRow
          label="有无优先购买人"
          value={c.first === 2 ? '有' : '无'}
          grey={locked}
          onTap={unlessLocked(locked, () => firstDialog(c))}
        />
      ) : null}
      {shown('holders') ? <HolderBlock c={c} /> : null}
      {shown('是否设置资质审核') ? (
        <PickerRow
          label="是否设置资质审核"
          value={c.white === 0 ? '是' : '否'}
          grey={locked}
          onTap={unlessLocked(locked, () => publicDialog(c, 2))}
        />
      ) : null}
    </>
  );
}

/** The rows of the form, redrawn on every update of its controller. */
export function SendThingState(): ReactNode {
  // The groups read the controller's fields while they render and hold no state of their own.
  // Wrapping one in memo would make it skip updates whenever the controller object itself stays
  // the same.
  const c = useController(SendThingController);
  // The submit promise is dropped, so failures have to be dealt with inside the controller's
  // submit.
  return (
    <PublishForm onSubmit={() => void c.submit()}>
      <IdentityRows c={c} />
      <BiddingRows c={c} />
      <PricingRows c={c} />
      <MoneyRows c={c} />
      <DeliveryRows c={c} />
      <MediaRows c={c} />
    </PublishForm>
  );
}

/** "填写标的物信息": one lot of one special, new or stored. */
export function SendThingPage(): ReactNode {
  // The subscription sits in the child component, so a controller update redraws the rows without
  // rendering this page function again.
  return (
    <FormPage name="send_thing" title="填写标的物信息">
      <SendThingState />
    </FormPage>
  );
}
