/*
 * Turns a lot's term rows and its info record into what the term cells show: whether a cell
 * carries the help mark, and what a tap on it explains. Both answers go by the row's exact Chinese
 * label or value, and for the commission row by the same test of the commission type. The
 * functions keep no state and show nothing themselves; a tap's outcome is returned as data for the
 * caller to act on.
 */
import type { ThingInfoBean } from '../../model/network/thing_info_bean';
import type { ThingsInfoBean } from '../../model/network/things_info_bean';
import { shownText } from '../../utils/formatter_utils';

const blank = (text: string | null | undefined) => (text ?? '').trim() === '';

/**
 * Type 3 counts only with `fixed_amount_type` '1'; with another value its tap falls through to the
 * toast in `explanation`.
 */
function commissionDialog(info: ThingsInfoBean | null): boolean {
  const kind = info?.commission_type;
  return kind === 1 || (kind === 3 && info?.fixed_amount_type === '1');
}

/** Whether a term cell carries the small help mark. */
export function helpIcon(row: ThingInfoBean, info: ThingsInfoBean | null): boolean {
  // Returning here keeps the later tests, such as the one on `row.value`, from marking a
  // commission row.
  if (row.label === '佣金：') return commissionDialog(info) || info?.commission_type === 6;
  return row.label === '熔断开关：' || row.value === '按阶梯' || row.label === '保证金：';
}

export const STEP_TEXT = [
  '标的当前价格1000元以下每次加价50元',
  '标的当前价格1000-30000元每次加价100元 ',
  '标的当前价格30000-200000元每次加价500元',
  '标的当前价格200000元以上，每次加价1000元',
].join('\n');

export type Explanation =
  | { readonly kind: 'commission' }
  | { readonly kind: 'toast'; readonly text: string }
  | { readonly kind: 'record'; readonly type: 6 | 7 }
  | null;

/** What a tap on a term cell explains; the first rule that matches wins. */
export function explanation(row: ThingInfoBean, info: ThingsInfoBean | null): Explanation {
  const label = row.label ?? '';
  if (label === '佣金：') {
    if (commissionDialog(info)) return { kind: 'commission' };
    const kind = info?.commission_type;
    if (kind === 6)
      return { kind: 'toast', text: '成交后，需向发布机构另付竞价佣金，具体规则请联系发布机构' };
    if (kind === 5) return null;
    // Type 4 with a value ending in "买受人)" gives "竞价人按溢价部分金额的一定比例向买受人收取的佣金". The closing bracket
    // is the half-width one, and any other ending, or no value, names 委托人.
    const base = kind === 4 ? '溢价部分金额' : '成交价金额';
    const payer = (row.value ?? '').endsWith('买受人)') ? '买受人' : '委托人';
    return { kind: 'toast', text: `竞价人按${base}的一定比例向${payer}收取的佣金` };
  }
  if (label === '熔断开关：')
    return {
      kind: 'toast',
      text: `当前价超过起始价${shownText(info?.meltratio)}%时,熔断时暂停${shownText(info?.melttime)}分钟,熔断结束后重新按延时周期倒计时`,
    };
  if (row.value === '按阶梯') return { kind: 'toast', text: STEP_TEXT };
  if (label === '保证金：')
    return {
      kind: 'toast',
      text: info?.online_case_type === '2' ? '不抵扣成交价,转为履约保证金' : '抵扣成交价',
    };
  // From here on a row needs a note, so a start or reserve price without one explains nothing.
  if (blank(row.note)) return null;
  if (label.startsWith('起始价')) return { kind: 'record', type: 7 };
  if (label.startsWith('保留价')) return { kind: 'record', type: 6 };
  return null;
}

/** An attachment line: the file's name, and the address a tap downloads (null: nothing to download). */
export function attachment(entry: string): { name: string; url: string | null } {
  // "a.pdf--b" gives the name "a.pdf" and the url "b"; without "--" the whole entry is the name.
  const parts = entry.split('--');
  return { name: parts[0], url: parts.length >= 2 ? parts[1] : null };
}

/** Joined with nothing between them. */
export function locationText(info: ThingsInfoBean | null): string {
  return `${info?.pro_name ?? ''}${info?.city_name ?? ''}${info?.area_name ?? ''}${info?.address ?? ''}`;
}

/** A priority buyer's rank; an absent one ranks 0. */
export function rankText(sort: string | null | undefined): string {
  return shownText(sort, '0');
}
