// Which rows of the lot form show, from the form's values alone: evaluated at every rebuild, so
// a row that hides keeps its value and comes back with it.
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
