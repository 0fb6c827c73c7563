// The fixed option lists of the lot form. A picker stores the 1-based position of the chosen
// entry in the full list, so the shorter lists some lots are offered are beginnings or single
// entries of these, and a label is always read from the full list.

export const START_SHOW_OPTIONS = ['发布后公布', '开拍前隐藏', '定时公布'] as const;
export const VALUATION_OPTIONS = ['按总价拍', '按单价拍(填写确定数量)', '按单价拍(以现场清点为准)'] as const;
export const TOTAL_MONEY_TYPE_OPTIONS = ['系统计算', '手动填写'] as const;
export const DELIVERY_OPTIONS = ['包邮', '到付', '自提', '无需发货'] as const;
export const RESULT_SHOW_OPTIONS = ['显示', '隐藏'] as const;
export const RESTRICT_OPTIONS = ['不限', '仅限个人报名', '仅限机构报名'] as const;
export const MARKET_TYPE_OPTIONS = ['显示数值', '显示有', '显示无'] as const;
export const IS_HOLD_OPTIONS = ['否', '是'] as const;
export const FIRST_OPTIONS = ['无', '有'] as const;
export const LEVEL_OPTIONS = ['1', '2', '3'] as const;
export const BESPEAK_OPTIONS = ['是', '否'] as const;
export const PUBLIC_OPTIONS = ['否', '是'] as const;
export const MELT_SWITCH_OPTIONS = ['关', '开'] as const;
export const MELT_RATIO_OPTIONS = ['100%', '200%', '300%', '400%', '500%'] as const;
export const OVER_TYPE_OPTIONS = ['系统自动判定', '主持人判定'] as const;
export const OPERA_TYPE_OPTIONS = ['手动', '自动'] as const;

/** N + unit for N = from … to (none when from > to). */
export function countOptions(from: number, to: number, unit: string): string[] {
  const out: string[] = [];
  for (let n = from; n <= to; n++) out.push(`${n}${unit}`);
  return out;
}

/** The entry at a 1-based value, or undefined when the list has no such position. */
export function entryAt(list: readonly string[], value: number | null): string | undefined {
  if (value === null || value < 1) return undefined;
  return list[value - 1];
}
