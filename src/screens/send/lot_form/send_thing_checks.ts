/*
 * Decides whether a lot form may be sent and, if not, which single toast the seller sees. The
 * rules are kept as data: two ordered tables of rows, where a row pairs a failure test over the
 * form values with a fixed or computed message. The small predicates before the tables say when a
 * group of inputs applies to the chosen bidding method, so several rows can share one condition.
 * The walk at the end goes from the top and stops at the first failing row, which makes row order
 * part of the behaviour. Nothing here changes the form.
 */
import { chinaTextSeconds } from '../../../utils/china_time_text';
import { DateTexts } from '../../../utils/date_texts';
import type { SendThingValues } from './send_thing_values';

/** The input's text is empty after trimming. */
export const blank = (text: string): boolean => text.trim() === '';

/** The input's text as a decimal number; text that is not one counts as 0. */
export function numberIn(text: string): number {
  const t = text.trim();
  // The whole trimmed text has to match, so "1,000", "1e3" and "12abc" give 0, while "5." gives 5
  // and ".5" gives 0.5. A sign is accepted, so "-1" comes back as -1 and callers compare with <= 0
  // instead of === 0.
  return /^[+-]?(\d+\.?\d*|\.\d+)$/.test(t) ? Number(t) : 0;
}

/** A whole-number text, 0 when it is not one. */
function intIn(text: string): number {
  const t = text.trim();
  // Decimals do not match: "2.5" gives 0, not 2, so the reduction count check rejects it.
  return /^[+-]?\d+$/.test(t) ? Number.parseInt(t, 10) : 0;
}

/**
 * One row of a table. The message is evaluated only after `fails` returned true for the same form,
 * so a computed text may rely on what the predicate has established.
 */
export interface ThingCheck {
  /** True when the form fails this check. */
  fails: (c: SendThingValues) => boolean;
  /**
   * A function is used where the wording depends on the form, for example title against building,
   * or the two names of the price.
   */
  toast: string | ((c: SendThingValues) => string);
}

const priceWord = (c: SendThingValues) => (c.sellOff === 2 ? '变卖价' : '起始价');
/**
 * Null matches no option, so a negated call is true for an unset choice: `!is(null, '8', '9')` is
 * true.
 */
const is = (value: string | null, ...options: string[]) => value !== null && options.includes(value);
/**
 * Methods 8 and 9 win over the sub-method: model "9" with fashion "5" gives false, although the
 * fashion alone would ask for a delay period.
 */
const delayed = (c: SendThingValues) =>
  (is(c.model, '1', '3', '14', '15') || is(c.fashion, '5', '6')) && !is(c.model, '8', '9');
/**
 * Type 9 has a reduction period only with opera_type 2; other types need just method 2 or 3.
 */
const reducing = (c: SendThingValues) => is(c.model, '2', '3') && (c.type !== 9 || c.opera_type === 2);
/**
 * Not the same test as the one for the period: it also needs screen "2", and for type 9 it
 * excludes opera_type 1 instead of requiring 2.
 */
const reduceCount = (c: SendThingValues) =>
  is(c.model, '2', '3') && c.screen === '2' && (c.type !== 9 || c.opera_type !== 1);
/**
 * An unset fashion also counts here. The row that asks for the sub-method stands earlier in the
 * table, so that message comes first.
 */
const sealedWithRound = (c: SendThingValues) => c.model === '4' && c.fashion !== '3';
const melting = (c: SendThingValues) =>
  (is(c.model, '1', '3') || is(c.fashion, '5', '6')) && c.meltswitch === 2;
/**
 * A starting price hidden until the opening (start_show 2) drops the reserve questions too, as
 * does is_hold 1.
 */
const reserveAsked = (c: SendThingValues) =>
  c.fashion !== '6' && c.model !== '8' && c.start_show !== 2 && c.is_hold === 2;
const depositAsked = (c: SendThingValues) => c.activity !== 1 && (c.type !== 10 || c.caseShare === '1');

/** The holders whose name or contact is blank, or whose level is not chosen. */
export function holderIncomplete(c: SendThingValues): boolean {
  // The contacts list drives the loop, and names and levels are read at the same index, a lacking
  // entry counting as blank or 0. An empty list gives false, which is why a separate row tests the
  // length first.
  return c.holderContacts.some(
    (contact, i) => blank(c.holderNames[i] ?? '') || blank(contact) || (c.holderLevels[i] ?? 0) === 0,
  );
}

/** "确定提交"'s checks, in the order the seller is asked; the first that fails is shown. */
export const THING_CHECKS: readonly ThingCheck[] = [
  { fails: (c) => blank(c.inputs.name), toast: (c) => (c.model === '7' ? '请输入楼栋' : '请输入标题') },
  { fails: (c) => c.type === 10 && blank(c.inputs.luxury_code), toast: '请输入拍品编号' },
  { fails: (c) => c.type === 10 && blank(c.inputs.security_code), toast: '请输入防伪编码' },
  { fails: (c) => blank(c.inputs.entrust), toast: '请输入委托人/处置人' },
  { fails: (c) => c.thing_id === null, toast: '请选择标的物分类' },
  { fails: (c) => c.categoryList2.length > 0 && !c.category_id2, toast: '请选择标的物二级分类' },
  { fails: (c) => c.categoryList3.length > 0 && !c.category_id3, toast: '请选择标的物三级分类' },
  { fails: (c) => c.model === '7' && blank(c.inputs.parking_num), toast: '请输入车位编号' },
  { fails: (c) => c.model === '7' && c.parking_type === null, toast: '请选择产权性质' },
  {
    fails: (c) => c.model === '7' && c.parking_type === 2 && blank(c.inputs.parking_room),
    toast: '请输入房间号',
  },
  { fails: (c) => c.model === '7' && c.parking_standard === null, toast: '请选择车位类型' },
  { fails: (c) => c.desc === null, toast: '请编辑标的描述' },
  { fails: (c) => c.pro_id === null, toast: '请选择标的所在地' },
  { fails: (c) => blank(c.inputs.address), toast: '请输入标的详细地址' },
  { fails: (c) => c.model === '7' && blank(c.inputs.community_name), toast: '请输入项目小区' },
  { fails: (c) => c.model === null || c.model === '0' || c.model === '', toast: '请选择竞价方式' },
  { fails: (c) => c.type === 7 && c.xunjia_show === null, toast: '请选择第一轮询价结果' },
  { fails: (c) => c.model === '4' && (c.fashion === null || c.fashion === ''), toast: '请选择暗标方式' },
  { fails: (c) => sealedWithRound(c) && c.long_time === null, toast: '请选择暗标次轮持续时间' },
  { fails: (c) => sealedWithRound(c) && c.long_time === 0, toast: '暗标次轮持续时间不能为0秒' },
  { fails: (c) => delayed(c) && c.cycle === null, toast: '请选择延时周期' },
  { fails: (c) => delayed(c) && c.cycle === 0, toast: '延时周期不能为0秒' },
  {
    // Only blankness is tested here, and plusType 2 lifts the requirement. The exclusion of 8 and
    // 9 matters when a fashion of 5 or 6 is set beside them.
    fails: (c) =>
      (is(c.model, '1', '3', '14') || is(c.fashion, '5', '6')) &&
      blank(c.inputs.plus) &&
      !is(c.model, '8', '9') &&
      c.plusType !== 2,
    toast: '请输入加价幅度',
  },
  { fails: (c) => c.model === '15' && blank(c.inputs.reduce), toast: '请输入降价幅度' },
  { fails: (c) => reducing(c) && c.reduce_cycle === null, toast: '请选择减价周期' },
  { fails: (c) => reducing(c) && c.reduce_cycle === 0, toast: '减价周期不能为0秒' },
  { fails: (c) => reduceCount(c) && blank(c.inputs.reduce_num), toast: '请输入减价次数' },
  {
    // A blank count belongs to the row before; this one catches "0", "-1" and text that is not a
    // whole number.
    fails: (c) => reduceCount(c) && !blank(c.inputs.reduce_num) && intIn(c.inputs.reduce_num) < 1,
    toast: '减价次数需要大于0次',
  },
  {
    fails: (c) => c.start_show === null && c.model !== '8',
    // With model "9" and sellOff 2 this reads 请选择竞价变卖价公布时间.
    toast: (c) => `请选择${c.model === '9' ? '竞价' : ''}${priceWord(c)}公布时间`,
  },
  { fails: (c) => c.start_show === 3 && c.crontabtime === null, toast: '请选择定时公布时间' },
  {
    fails: (c) => {
      // Without both moments there is nothing to compare. An absent second-round start is reported
      // by the second-round table instead.
      if (c.starttime2 === null || c.overTime === null) return false;
      const start = chinaTextSeconds(c.starttime2);
      // Equal moments fail as well: a start at 10:00 against an end at 10:00 is refused. An
      // unreadable start passes this row.
      return start !== null && start * 1000 <= c.overTime * 1000;
    },
    // The predicate has already ruled out a null end, so the 0 only satisfies the type.
    toast: (c) => `第二轮竞价开始时间需要大于${DateTexts.getTimeWithYear(c.overTime ?? 0)}`,
  },
  { fails: (c) => c.valuation_type === null, toast: '请选择计价方式' },
  { fails: (c) => c.screen === '2' && c.over_type === null, toast: '请选择成交方式' },
  {
    fails: (c) => c.model !== '4' && c.type !== 7 && blank(c.inputs.start) && c.start_show !== 2,
    toast: (c) => `请输入${priceWord(c)}`,
  },
  {
    // Text such as "abc" is not blank but reads as 0, so it ends here. Method 15 is exempt and may
    // start at "0".
    fails: (c) =>
      !is(c.model, '4', '15') &&
      c.type !== 7 &&
      !blank(c.inputs.start) &&
      c.start_show !== 2 &&
      numberIn(c.inputs.start) <= 0,
    toast: (c) => `输入${priceWord(c)}需要大于0`,
  },
  { fails: (c) => c.sellOff === 2 && blank(c.inputs.case_money_temporary), toast: '请输入变卖预缴款' },
  { fails: (c) => c.valuation_type === 2 && blank(c.inputs.thing_num), toast: '请输入标的数量' },
  { fails: (c) => c.valuation_type === 2 && numberIn(c.inputs.thing_num) <= 0, toast: '标的数量需要大于0' },
  { fails: (c) => c.valuation_type !== 1 && blank(c.inputs.unit), toast: '请输入计量单位' },
  { fails: (c) => c.model === '14' && blank(c.inputs.min_buy_num), toast: '请输入最小报单量' },
  { fails: (c) => c.model === '14' && blank(c.inputs.min_plus_num), toast: '请输入最小变动量' },
  { fails: (c) => c.model === '1' && c.is_hold === null, toast: '请选择是否有保留价' },
  { fails: (c) => reserveAsked(c) && blank(c.inputs.hold) && c.type !== 9, toast: '请输入保留价' },
  {
    fails: (c) =>
      reserveAsked(c) && !blank(c.inputs.hold) && c.model !== '15' && numberIn(c.inputs.hold) <= 0,
    toast: '保留价需要大于0',
  },
  { fails: (c) => depositAsked(c) && blank(c.inputs.case), toast: '请输入保证金' },
  {
    // The limit is exclusive: "10" fails and "10.01" passes. For type 10 the row applies only with
    // caseShare "1", matching the condition under which that type is asked for a deposit.
    fails: (c) =>
      c.activity !== 1 &&
      !blank(c.inputs.case) &&
      c.caseOff === '2' &&
      c.wkBank === '1' &&
      !(c.type === 10 && c.caseShare !== '1') &&
      numberIn(c.inputs.case) <= 10,
    toast: '对公支付保证金需要大于10元',
  },
  { fails: (c) => melting(c) && c.melttime === null, toast: '请选择熔断时间' },
  { fails: (c) => melting(c) && c.melttime === 0, toast: '熔断时间最小1分钟' },
  { fails: (c) => melting(c) && c.meltratio === null, toast: '请选择熔断比例' },
  { fails: (c) => melting(c) && c.meltratio === 0, toast: '熔断比例最小为100%' },
  { fails: (c) => c.model === '7' && c.parking_days === null, toast: '请选择包销期限' },
  { fails: (c) => c.model === '7' && blank(c.inputs.parking_profit), toast: '请选择车位包销收益(预计)' },
  { fails: (c) => c.market_type === null, toast: '请选择评估价类型' },
  { fails: (c) => c.market_type === 1 && blank(c.inputs.market), toast: '请输入评估价/市场价' },
  { fails: (c) => c.psfssel === null && c.model !== '8', toast: '请选择配送方式' },
  { fails: (c) => c.psfssel === 3 && blank(c.inputs.wpcfd), toast: '请输入物品存放点地址' },
  { fails: (c) => c.psfssel === 3 && blank(c.inputs.wplxr), toast: '请输入物品联系人' },
  { fails: (c) => c.psfssel === 3 && blank(c.inputs.wplxrfs), toast: '请输入联系电话' },
  {
    // Delivery 4 (无需发货) sends nothing, so no receipt period is asked.
    fails: (c) => !is(c.model, '7', '8') && c.receiving_time === null && c.psfssel !== 4,
    toast: '请选择自动确认收货期限',
  },
  { fails: (c) => c.first === 2 && c.holderContacts.length === 0, toast: '请添加优先购买人' },
  { fails: (c) => c.first === 2 && holderIncomplete(c), toast: '请完善优先购买人信息' },
  {
    // The holders travel joined by "-" and ",": either inside a name or contact would split it wrong.
    fails: (c) =>
      c.first === 2 && c.holderContacts.some((contact, i) => /[-,]/.test((c.holderNames[i] ?? '') + contact)),
    toast: '优先购买人信息不能包含“-”或“,”',
  },
  { fails: (c) => c.caseShare === '3' && c.case_money_share === null, toast: '请选择保证金是否通用' },
  { fails: (c) => c.bespeak === 1 && c.bespeak_start === null, toast: '预约看样开始时间' },
  { fails: (c) => c.bespeak === 1 && c.bespeak_over === null, toast: '预约看样结束时间' },
  { fails: (c) => c.imageList.length === 0, toast: '请上传标的图片' },
];

/** The checks of a second-round publication, after all the others. */
export const SECOND_ROUND_CHECKS: readonly ThingCheck[] = [
  { fails: (c) => c.starttime2 === null, toast: '请选择第二轮竞价开始时间' },
  { fails: (c) => !c.long_time, toast: '请选择竞价周期' },
  { fails: (c) => !c.cycle, toast: '请选择延时周期' },
  { fails: (c) => blank(c.inputs.plus), toast: '请输入加价幅度' },
  { fails: (c) => numberIn(c.inputs.plus) <= 0, toast: '加价幅度需要大于0' },
  { fails: (c) => blank(c.inputs.start), toast: (c) => `请输入${priceWord(c)}` },
  { fails: (c) => numberIn(c.inputs.start) <= 0, toast: (c) => `${priceWord(c)}需要大于0` },
  { fails: (c) => blank(c.inputs.hold), toast: '请输入保留价' },
  { fails: (c) => numberIn(c.inputs.hold) <= 0, toast: '保留价需要大于0' },
];

/** The toast of the first check the form fails, or null when it may be sent. */
export function failedCheck(c: SendThingValues): string | null {
  // The second-round rows come last, so such a form has to satisfy the general rows first.
  // Spreading builds a new array and leaves the shared table untouched.
  const checks = c.isSecond ? [...THING_CHECKS, ...SECOND_ROUND_CHECKS] : THING_CHECKS;
  for (const check of checks) {
    if (check.fails(c)) return typeof check.toast === 'string' ? check.toast : check.toast(c);
  }
  return null;
}
