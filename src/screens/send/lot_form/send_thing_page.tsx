/*
 * Draws the lot form as six groups of rows around one controller and registers it as a page. Each
 * group receives the same `c`, reads its values and labels, and sends changes back through
 * `setInput` or a dialog that is handed `c`; the components here hold no state of their own. The
 * identity rows decide inline what shows, from the method, the lot type and the loaded category
 * lists, while the bidding rows ask the rule table by position. Submitting the form calls the
 * controller's `submit`.
 */
import type { ReactNode } from 'react';
import { useController } from '../../../navigation';
import { ToastUtils } from '../../../utils/toast_utils';
import { InputFilters } from '../../../utils/widget/filtered_input';
import { formPage, HtmlTextBlock, PublishForm } from '../forms/form_parts';
import styles from '../forms/send_thing_page.module.css';
import { InputRow, PickerRow } from '../forms/send_thing_row_kinds';
import { LOCKED, SendThingController } from './send_thing_controller';
import { DeliveryRows } from './send_thing_delivery_rows';
import {
  categoryDialog,
  categoryDialog2,
  categoryDialog3,
  categoryDialog4,
  conversionTip,
  descDialog,
  fashionDialog,
  modeDialog,
  parkStandardDialog,
  parkTypeDialog,
  reducedDialog,
  regionDialog,
  secondTimeDialog,
  showDayTimeDelay,
  showDayTimeDelay2,
  showTimeDelay,
} from './send_thing_dialogs';
import { amount, TextRow, unlessLocked } from './send_thing_form_kit';
import { MediaRows } from './send_thing_media';
import { MoneyRows, PricingRows } from './send_thing_money_rows';
import { BIDDING_ROWS } from './send_thing_rows';

/** Rows 0 to 16: identity, classification, description and location. */
function IdentityRows({ c }: { c: SendThingController }): ReactNode {
  const locked = c.editLocked;
  // Method '7' turns the title into the building and adds the space number, ownership, room, space
  // type and community rows. The title is still stored under `name`, so only its wording differs.
  const parking = c.model === '7';
  // Type 10 adds the item code, security code, condition grade and owner's member number.
  const luxury = c.type === 10;
  // Used for the lower category pickers, where both null and 0 count as no choice. An id of 12
  // draws normally, and 0, null or a locked form draws grey.
  const chosen = (id: number | null) => (id ?? 0) !== 0 && !locked;
  // The second and third category rows appear only while their lists have entries, so clearing a
  // list removes its row. The condition grade, kept in `category_id4`, depends on the lot type
  // instead and shows even with an empty list.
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
 * This text only informs; the rows below do not compare the two periods. By its rule, a delay
 * period of 5 minutes allows a bidding cycle of 0 or of 5 minutes and more, but not one of 3
 * minutes.
 */
const BIDDING_CYCLE_TIP =
  '竞价周期包含延时周期，不选或选0天0时0分0秒，开拍后按延时周期倒计时。如选择竞价周期大于0秒，则需要大于等于延时周期。';

/** Rows 17 to 30: the bidding method and its rules. */
function BiddingRows({ c }: { c: SendThingController }): ReactNode {
  // Row 17 is drawn without asking, as its rule is constantly true. Each other position used below
  // must exist in the table, or the call throws while drawing.
  const shown = (pos: number) => BIDDING_ROWS[pos](c);
  // For the period pickers 0 means the same as no choice. This affects only the grey colour; the
  // text still comes from `c.labels`.
  const unset = (v: number | null) => v === null || v === 0;
  // The order decides which message appears: an edit is refused first, whatever the method.
  // Otherwise, with `fit` '1', a method already set is fixed unless it is '2': method '1' gives
  // the toast, while '2' or an empty method opens the dialog. That second refusal does not turn
  // the row grey, since its colour looks only at an empty method and `isEdit`.
  const modelTap = () => {
    if (c.isEdit) ToastUtils.toast(LOCKED);
    else if (c.fit === '1' && (c.model ?? '') !== '' && c.model !== '2') ToastUtils.toast('竞价方式不可修改');
    else void modeDialog(c);
  };
  // Rows 19 and 22 both edit `long_time`, which works because 19 needs method '9' and 22 excludes
  // it. Rows 19 and 23 share a label but edit different values. Row 19 drops zero seconds from its
  // text, so "1天02时30分00秒" reads "1天02时30分". The raise and reduction steps strip characters before
  // the amount rule, so a pasted "100元" reaches that rule as "100". Choosing manual start
  // (`opera_type` 1) in row 29 hides rows 27 and 28, as row 29 shows only for type 9.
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
          filter={(t) => amount.filter(c.inputs.plus, InputFilters.decimal(t))}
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
          filter={(t) => amount.filter(c.inputs.reduce, InputFilters.decimal(t))}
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

/** The rows of the form, redrawn on every update of its controller. */
export function SendThingState(): ReactNode {
  // The one place here that listens to the controller. The groups are handed the controller object
  // rather than single values, so they redraw because this component does; no changed prop would
  // tell them of an update.
  const c = useController(SendThingController);
  // The groups stand in the order of the row numbers used by the rule tables. The result of
  // `submit` is not awaited here, so any feedback has to come from the controller.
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
export const SendThingPage = formPage('send_thing', '填写标的物信息', SendThingState);
