// Which rows of the lot form show, from the form's values alone: evaluated at every rebuild, so
// a row that hides keeps its value and comes back with it.
import { VALUATION_OPTIONS } from './send_thing_options';
import type { SendThingValues } from './send_thing_values';

const is = (value: string | null, ...options: string[]) => value !== null && options.includes(value);

/** `isShowReduceCycle`: true hides the reduction rows. */
export function isShowReduceCycle(model: string | null, type: number | null, operaType: number): boolean {
  return !is(model, '2', '3') || (type === 9 && operaType === 1);
}

const delayOrIncrease = (c: SendThingValues) =>
  (c.model ?? '') !== '' && c.model !== '8' && (is(c.fashion, '5', '6') || is(c.model, '1', '3', '14', '15'));

/** Rows 17 to 30, by position: the bidding method and its rules. */
export const BIDDING_ROWS: Readonly<Record<number, (c: SendThingValues) => boolean>> = {
  17: () => true,
  18: (c) => c.model === '9',
  19: (c) => c.model === '9' && c.starttime2 !== null && c.starttime2.trim() !== '',
  20: (c) => c.model === '9' && c.long_time !== null && c.long_time >= 1,
  21: (c) => c.model === '4',
  22: (c) => c.fashion === '5' && !is(c.model, '8', '9'),
  23: (c) => c.screen === '2' && c.model === '1',
  24: (c) => delayOrIncrease(c),
  25: (c) =>
    (c.model ?? '') !== '' &&
    c.model !== '8' &&
    (is(c.model, '1', '3', '14') || is(c.fashion, '5', '6')) &&
    c.plusType !== 2,
  26: (c) => c.model === '15',
  27: (c) => (c.model ?? '') !== '' && !isShowReduceCycle(c.model, c.type, c.opera_type),
  28: (c) => is(c.model, '2', '3') && c.screen === '2' && !(c.type === 9 && c.opera_type === 1),
  29: (c) => c.type === 9,
  30: (c) => c.type === 9,
};

/** The positions of rows 17 to 30 that show. */
export function biddingRowsShown(c: SendThingValues): number[] {
  return Object.entries(BIDDING_ROWS)
    .filter(([, shown]) => shown(c))
    .map(([pos]) => Number(pos));
}

/** Rows 31 to 41: publication, deal, pricing and quantities. */
export const PRICING_ROWS: Readonly<Record<number, (c: SendThingValues) => boolean>> = {
  31: (c) => !is(c.model, '4', '8', '14') && c.sellOff !== 2,
  32: (c) => c.start_show === 3,
  33: (c) => c.screen === '2',
  34: (c) => c.model !== '14',
  35: (c) => c.valuation_type === 2 || (c.valuation_type !== null && c.model === '14'),
  36: (c) => c.valuation_type !== null && (c.valuation_type !== 1 || c.model === '14'),
  37: (c) => c.model === '14',
  38: (c) => c.model === '14',
  39: (c) => c.model === '14',
  40: (c) => c.valuation_type !== null && c.model === '14',
  41: (c) => c.valuation_type !== null && c.model === '14',
};

/** The positions of rows 31 to 41 that show. */
export function pricingRowsShown(c: SendThingValues): number[] {
  return Object.entries(PRICING_ROWS)
    .filter(([, shown]) => shown(c))
    .map(([pos]) => Number(pos));
}

/** The publication options offered: one for method 7, no timed publication in an edit, else all. */
export function startShowChoices(c: SendThingValues): string[] {
  if (c.model === '7') return c.startShowOptions.slice(0, 1);
  if (c.isEdit) return c.startShowOptions.slice(0, 2);
  return c.startShowOptions;
}

/** The valuation options offered: the whole lot only where unit prices do not apply. */
export function valuationChoices(c: SendThingValues): readonly string[] {
  const totalOnly =
    (c.caseOff === '2' && c.onlineCaseType === 1) || c.model === '7' || c.type === 8 || c.type === 10;
  return totalOnly ? VALUATION_OPTIONS.slice(0, 1) : VALUATION_OPTIONS;
}

const melting = (c: SendThingValues) =>
  c.meltswitch !== 1 &&
  (c.model ?? '') !== '' &&
  (is(c.model, '1', '3') || is(c.fashion, '5', '6')) &&
  c.model !== '8' &&
  c.type !== 8 &&
  c.type !== 10;

/** Rows 42 to 56: total price, starting price, reserve, deposit, circuit breaker and valuation. */
export const MONEY_ROWS: Readonly<Record<number, (c: SendThingValues) => boolean>> = {
  42: (c) => c.valuation_type !== null && c.valuation_type !== 1 && c.model !== '14',
  43: (c) => c.valuation_type !== null && !is(c.model, '4', '8'),
  44: (c) => c.model === '14',
  45: (c) => c.sellOff !== 1,
  46: (c) => is(c.model, '1', '14') && c.sellOff !== 2,
  47: (c) => c.model !== '8' && c.is_hold === 2,
  48: (c) => (c.model ?? null) !== null && c.type === 7,
  49: (c) => c.activity !== 1 && (c.type !== 10 || c.caseShare === '1'),
  50: (c) => c.caseShare === '3',
  51: () => false,
  52: melting,
  53: melting,
  54: (c) => c.model === '7',
  55: (c) => c.model !== '14',
  56: (c) => c.market_type === 1,
};

/** The positions of rows 42 to 56 that show. */
export function moneyRowsShown(c: SendThingValues): number[] {
  return Object.entries(MONEY_ROWS)
    .filter(([, shown]) => shown(c))
    .map(([pos]) => Number(pos));
}

/** The hint of the starting price and of the reserve. */
export function priceHint(c: SendThingValues, what: 'start' | 'hold'): string {
  if (c.start_show === 2 || c.model === '9') return '选填，开拍前可在我发布的->即将开始修改';
  const unit = (c.valuation_type ?? 0) >= 2 ? '单价' : '';
  if (what === 'start') return `请输入${unit}${c.sellOff === 2 ? '变卖价' : '起始价'}`;
  return `请输入${unit}保留价${c.type === 9 ? ',非必填项,须在开拍前输入' : ''}`;
}

/** Rows 57 to 64: delivery, registration, pre-emption and qualification; 'holders' is the holder block. */
export const DELIVERY_ROWS: Readonly<Record<string, (c: SendThingValues) => boolean>> = {
  配送方式: (c) => c.model !== '8',
  pickup: (c) => c.psfssel === 3,
  自动确认收货期限: (c) =>
    c.model !== null && !is(c.model, '7', '8') && c.psfssel !== null && c.psfssel !== 4,
  报名人数: () => true,
  报名限制: () => true,
  有无优先购买人: (c) => !is(c.model, '2', '4', '7', '8', '14') && c.type !== 8 && c.type !== 10,
  holders: (c) => c.first !== 1,
  是否设置资质审核: (c) => !c.specialWhite && c.model !== '7' && c.type !== 8 && c.type !== 10,
};

/** The rows 57 to 64 that show, by name. */
export function deliveryRowsShown(c: SendThingValues): string[] {
  return Object.entries(DELIVERY_ROWS)
    .filter(([, shown]) => shown(c))
    .map(([name]) => name);
}

/** The delivery options offered: none to ship for method 7, pickup or none for counted lots. */
export function deliveryChoices(c: SendThingValues): readonly string[] {
  if (c.model === '7') return ['无需发货'];
  if (c.valuation_type === 3) return ['自提', '无需发货'];
  return c.deliveryOptions;
}
