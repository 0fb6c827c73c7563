// The lot form's pickers and editors, page side: each tests its list (an empty one toasts and
// reloads), opens the shared picker and hands the choice to the controller's setter.
import type { ReactNode } from 'react';
import { Overlay } from '../../../navigation';
import { AssetHelp } from '../../../utils/asset_help';
import { chinaDayStart, chinaFields, chinaMoment, nowSeconds } from '../../../utils/china_time';
import { DateTexts } from '../../../utils/date_texts';
import { ToastUtils } from '../../../utils/toast_utils';
import { openHtmlEditors } from '../../shared/html_editors/html_editors';
import {
  type DurationKind,
  showDurationPicker,
  showMinutePicker,
  showOptionPicker,
} from '../../shared/pickers';
import { pickRegion } from '../../shared/region_pick';
import styles from '../forms/send_thing_page.module.css';
import { LOCKED, type SendThingController } from './send_thing_controller';
import {
  FIRST_OPTIONS,
  IS_HOLD_OPTIONS,
  LEVEL_OPTIONS,
  MARKET_TYPE_OPTIONS,
  MELT_RATIO_OPTIONS,
  OPERA_TYPE_OPTIONS,
  OVER_TYPE_OPTIONS,
  PUBLIC_OPTIONS,
  RESTRICT_OPTIONS,
  RESULT_SHOW_OPTIONS,
  TOTAL_MONEY_TYPE_OPTIONS,
} from './send_thing_options';
import { deliveryChoices, startShowChoices, valuationChoices } from './send_thing_rows';

/** Hides the keyboard, then one column over `options`; `choose` gets the confirmed index. */
export async function optionDialog(
  options: readonly string[],
  choose: (index: number) => void,
): Promise<void> {
  AssetHelp.hideKeyboard();
  const index = await showOptionPicker(options);
  // Compared with null rather than tested for truth, because index 0 is the first option and a
  // valid choice. On null `choose` is not called and the field keeps its value.
  if (index !== null) choose(index);
}

/** A picker over a loaded list: while the list is empty it says so and loads it again instead. */
export async function loadedDialog(
  names: readonly string[],
  emptyToast: string,
  reload: () => unknown,
  choose: (index: number) => void,
): Promise<void> {
  if (names.length === 0) {
    ToastUtils.toast(emptyToast);
    // The reload is not awaited and no picker follows it: once the list has arrived, the user has
    // to tap the row again.
    void reload();
    return;
  }
  // `choose` receives a position in `names` as it was at the tap, so the setter has to resolve it
  // against a list in the same order.
  await optionDialog(names, choose);
}

/**
 * The four category pickers differ in list and setter but share one reload, `getSendCategory`.
 */
export const categoryDialog = (c: SendThingController) =>
  loadedDialog(
    c.categoryNames,
    '请重新选择标的物分类',
    () => c.getSendCategory(),
    (i) => c.setCategory(i),
  );
/**
 * An empty list need not mean a failed load: the chosen category may simply have no second level,
 * so the toast names both cases. The third level does the same.
 */
export const categoryDialog2 = (c: SendThingController) =>
  loadedDialog(
    c.categoryNames2,
    '请重新选择标的物分类或当前标的分类暂无二级分类',
    () => c.getSendCategory(),
    (i) => c.setCategory2(i),
  );
export const categoryDialog3 = (c: SendThingController) =>
  loadedDialog(
    c.categoryNames3,
    '请重新选择标的物分类或当前标的分类暂无三级分类',
    () => c.getSendCategory(),
    (i) => c.setCategory3(i),
  );
export const categoryDialog4 = (c: SendThingController) =>
  loadedDialog(
    c.categoryNames4,
    '请重新选择标的物分类',
    () => c.getSendCategory(),
    (i) => c.setCategory4(i),
  );
/**
 * Parking type and parking standard are both reloaded by `getCarParams`, so either row's retry
 * serves the other as well.
 */
export const parkTypeDialog = (c: SendThingController) =>
  loadedDialog(
    c.parkingTypeNames,
    '请重新选择产权性质',
    () => c.getCarParams(),
    (i) => c.setParkingType(i),
  );
export const parkStandardDialog = (c: SendThingController) =>
  loadedDialog(
    c.parkingStandardNames,
    '请重新选择车位类型',
    () => c.getCarParams(),
    (i) => c.setParkingStandard(i),
  );
export const modeDialog = (c: SendThingController) =>
  loadedDialog(
    c.modeNames,
    '请重新选择竞价方式',
    () => c.getMode(),
    (i) => c.setMode(i),
  );
/**
 * Has no request of its own: an empty list is reloaded by `getMode`, the same call the bidding
 * mode picker uses.
 */
export const fashionDialog = (c: SendThingController) =>
  loadedDialog(
    c.fashionNames,
    '未获取到暗标方式',
    () => c.getMode(),
    (i) => c.setFashion(i),
  );
/**
 * Fixed options need no empty check. The setter gets only the position, so reordering an options
 * array without adjusting its setter would store a different choice from the one the user saw.
 */
export const reducedDialog = (c: SendThingController) =>
  optionDialog(OPERA_TYPE_OPTIONS, (i) => c.setReduced(i));

/**
 * The choices are worked out from the form's state at the tap. The index counts within that
 * computed list: if an entry is left out, the ones after it move up by one, and the setter has to
 * allow for that.
 */
export const startShowDialog = (c: SendThingController) =>
  optionDialog(startShowChoices(c), (i) => c.setStartShow(i));
export const overTypeDialog = (c: SendThingController) =>
  optionDialog(OVER_TYPE_OPTIONS, (i) => c.setOverType(i));
/**
 * As with the start price display, the index refers to the list computed for the current state,
 * not to a fixed one.
 */
export const valuationTypeDialog = (c: SendThingController) =>
  optionDialog(valuationChoices(c), (i) => c.setValuationType(i));

export const totalMoneyTypeDialog = (c: SendThingController) =>
  optionDialog(TOTAL_MONEY_TYPE_OPTIONS, (i) => c.setTotalMoneyType(i));
export const isHoldDialog = (c: SendThingController) => optionDialog(IS_HOLD_OPTIONS, (i) => c.setHold(i));
/**
 * One list of options serves two settings; `kind` goes on to the setter, which uses it to tell
 * them apart. The registration count row passes 2.
 */
export const resultShowDialog = (c: SendThingController, kind: 1 | 2) =>
  optionDialog(RESULT_SHOW_OPTIONS, (i) => c.setResultShow(i, kind));
export const publicDialog = (c: SendThingController, kind: 1 | 2) =>
  optionDialog(PUBLIC_OPTIONS, (i) => c.setPublic(i, kind));
/**
 * `meltTimeOptions` is filled in the controller's `onReady`, without a request, so there is
 * nothing to reload here.
 */
export const meltTimeDialog = (c: SendThingController) =>
  optionDialog(c.meltTimeOptions, (i) => c.setMeltTime(i));
export const meltRatioDialog = (c: SendThingController) =>
  optionDialog(MELT_RATIO_OPTIONS, (i) => c.setMeltRatio(i));
export const marketDialog = (c: SendThingController) =>
  optionDialog(MARKET_TYPE_OPTIONS, (i) => c.setMarketType(i));
/** "包销期限": waits for the parking parameters, as the parking rows do. */
export const parkDayDialog = (c: SendThingController) =>
  loadedDialog(
    c.parkingTypeNames.length === 0 ? [] : c.parkingDayOptions,
    '请重新选择包销期限',
    () => c.getCarParams(),
    (i) => c.setParkingDays(i),
  );

/**
 * Computed choices again: the index is valid only against what `deliveryChoices` returned for this
 * state.
 */
export const distributionDialog = (c: SendThingController) =>
  optionDialog(deliveryChoices(c), (i) => c.setDistribution(i));
/**
 * The options are built with the bounds 7 and 180, so the index handed on is a position and not a
 * number of days.
 */
export const receivingDialog = (c: SendThingController) =>
  optionDialog(c.receivingOptions, (i) => c.setReceiving(i));
export const restrictShowDialog = (c: SendThingController) =>
  optionDialog(RESTRICT_OPTIONS, (i) => c.setRestrict(i));
export const firstDialog = (c: SendThingController) => optionDialog(FIRST_OPTIONS, (i) => c.setFirst(i));
/**
 * Note the swapped order: the dialog takes the holder last, and the setter takes the chosen index
 * first, then the holder.
 */
export const levelDialog = (c: SendThingController, holder: number) =>
  optionDialog(LEVEL_OPTIONS, (i) => c.setLevel(i, holder));

/**
 * Cancel dismisses the overlay by itself, but confirm only calls back, so the caller has to close
 * the dialog.
 */
function DeleteHolders(props: { onConfirm: () => void }): ReactNode {
  return (
    <div className={styles.confirm} role="dialog" aria-label="删除优先购买人">
      <div className={styles.confirmTitle}>删除优先购买人</div>
      <div className={styles.confirmText}>确定删除优先购买人吗？删除优先购买人后需重新填写</div>
      <div className={styles.confirmButtons}>
        <button type="button" className={styles.confirmOk} onClick={props.onConfirm}>
          确定
        </button>
        <button type="button" className={styles.confirmCancel} onClick={() => Overlay.dismiss()}>
          取消
        </button>
      </div>
    </div>
  );
}

/** "删除": asks first; the ticked holders go once the dialog has closed. */
export function showDel(c: SendThingController): void {
  // With no holder ticked there is nothing to confirm, so a toast replaces the dialog.
  if (!c.holderSelected.some((s) => s)) {
    ToastUtils.toast('请选择要删除的优先购买人');
    return;
  }
  Overlay.show(
    (handle) => (
      <DeleteHolders
        onConfirm={() => {
          // Closed through its own handle first, so the dialog is no longer up when the deletion
          // changes the form underneath.
          handle.close();
          c.delSelect();
        }}
      />
    ),
    { maskColor: 0x66000000 },
  );
}

/** "定时公布时间": the times fixed when the form opened; none left means the special starts too soon. */
export async function startShowTimeDialog(c: SendThingController): Promise<void> {
  // The wording follows the sale type: `sellOff` 2 speaks of "变卖价", any other value of "起始价".
  if (c.crontabTimes.length === 0) {
    ToastUtils.toast(
      `当前时间距离专场开始时间不超过10分钟，建议${c.sellOff === 2 ? '变卖价' : '起始价'}公布时间设置为发布后公布`,
    );
    return;
  }
  await optionDialog(c.crontabTimes, (i) => c.setCrontabTime(i));
}

/**
 * Hands on both the total in seconds, for the stored value, and the picker's label, so the row's
 * text needs no formatting of its own.
 */
async function durationDialog(
  kind: DurationKind,
  use: (seconds: number, label: string) => void,
): Promise<void> {
  AssetHelp.hideKeyboard();
  const picked = await showDurationPicker(kind);
  // The test is on the result object, not on its seconds, so a picked duration of 0 would still be
  // handed on.
  if (picked) use(picked.seconds, picked.label);
}

/** kind 1 延时周期, 2 减价周期, 3 暗标次轮持续时间: hours, minutes, seconds. */
export const showTimeDelay = (c: SendThingController, kind: 1 | 2 | 3) =>
  durationDialog('hms', (s, label) => c.setCycle(kind, s, label));
/** The second round's 竞价周期: days, hours, minutes. */
export const showDayTimeDelay = (c: SendThingController) =>
  durationDialog('dhm', (s, label) => c.setCycle(4, s, label));
/** The synchronous scene's 竞价周期: days, hours, minutes, seconds. */
export const showDayTimeDelay2 = (c: SendThingController) =>
  durationDialog('dhms', (s, label) => c.setBiddingCycle(s, label));

/** The bounds of the second round's start: from the day of `initial` to a year later, that day's end. */
export function secondTimeBounds(initial: number): { min: number; max: number } {
  // For an initial moment of 15:30, `min` is 00:00:00 of that day and `max` is 23:59:59 on the
  // same calendar day a year later. The lower bound therefore lies before `initial` itself.
  const day = chinaFields(initial);
  return { min: chinaDayStart(initial), max: chinaMoment(day.year + 1, day.month, day.day, 23, 59, 59) };
}

/** "第二轮竞价开始时间": from ten minutes after the special's end (or now). */
export async function secondTimeDialog(c: SendThingController): Promise<void> {
  AssetHelp.hideKeyboard();
  // Times are in seconds, so 600 is the ten minutes: an end of 1,000,000 gives 1,000,600. Only a
  // null end falls back to the current time.
  const initial = c.overTime !== null ? c.overTime + 600 : nowSeconds();
  // The same `initial` sets the picker's starting value and its bounds, which keeps the start
  // inside the allowed range.
  const picked = await showMinutePicker({ initial, ...secondTimeBounds(initial) });
  // The setter takes formatted text, not seconds; a null result leaves the earlier time in place.
  if (picked !== null) c.setTime(DateTexts.getTimeWithYear(picked), 3);
}

/** "所在地": the region picker, the whole city offered as a district. */
export async function regionDialog(c: SendThingController): Promise<void> {
  AssetHelp.hideKeyboard();
  // The lock is tested here, before the picker opens, so a caller need not guard the tap itself.
  if (c.editLocked) {
    ToastUtils.toast(LOCKED);
    return;
  }
  const r = await pickRegion({ repeat: true });
  // The form may have been closed while the picker was open, so the result is dropped then, just
  // as when nothing was picked.
  if (!r || c.isClosed) return;
  c.setAddress(r.provinceId, r.cityId, r.areaId, r.address);
}

/** "  编辑标的描述": the rich-text editor returns the edited HTML. */
export async function descDialog(c: SendThingController): Promise<void> {
  if (c.editLocked) {
    ToastUtils.toast(LOCKED);
    return;
  }
  const html = await openHtmlEditors({ title: '标的描述', content: c.desc ?? '' });
  // Testing for a string lets an emptied description ("") through and so clears the old one, while
  // a result that is not a string leaves it alone. A form closed in the meantime is not written
  // to.
  if (typeof html === 'string' && !c.isClosed) c.setDesc(html);
}

/**
 * The text is rendered as plain React text, so any markup in it would appear literally.
 */
function ConversionTip(props: { title: string; text: string }): ReactNode {
  return (
    <div className={styles.tip} role="dialog" aria-label={props.title}>
      <div className={styles.tipHeader}>
        <span>{props.title}</span>
        <button type="button" className={styles.tipClose} aria-label="关闭" onClick={() => Overlay.dismiss()}>
          <img src={AssetHelp.getImagePath('icon_close')} alt="" />
        </button>
      </div>
      <div className={styles.tipText}>{props.text}</div>
    </div>
  );
}

/** The help dialog of the form's help icons. */
export function conversionTip(title: string, text: string): void {
  AssetHelp.hideKeyboard();
  Overlay.show(() => <ConversionTip title={title} text={text} />, { maskColor: 0x66000000 });
}
