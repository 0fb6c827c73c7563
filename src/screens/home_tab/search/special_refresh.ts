import type { SpecialBean } from '../../../model/network/special_bean';
import { DioUtil } from '../../../network/dio_util';
import { BaseProcessor } from '../../../network/processor';
import { HttpUtils } from '../../../utils/http_utils';
import { SessionValues } from '../../../utils/session_values';
import { resyncSpecials } from '../../shared/countdown_resync';
import { replaceRowsById } from '../../shared/visible_window';

/** The special types both special filters offer, by name and by the code sent. */
export const SPECIAL_TYPE_NAMES: readonly string[] = [
  '全部',
  '委托专场',
  '自主专场',
  '船舶专场',
  '询价+竞价',
  '艺术品',
  '海关专场',
];
export const SPECIAL_TYPE_CODES: readonly number[] = [0, 1, 3, 5, 7, 8, 9];

/** A page that shows specials with countdowns and re-reads those around a touched row. */
export interface SpecialRows {
  readonly isClosed: boolean;
  serverTime: number;
  readonly specials: SpecialBean[];
  specialTag(special: SpecialBean, position: number): string;
  update(): void;
}

/**
 * Re-reads the specials of `ids` ("/v2/index_lists", `extra` keys after the ids) and puts each in
 * the first of `positions` that holds its id, its countdown set again from the answer's time.
 */
export async function refreshSpecialRows(
  page: SpecialRows,
  positions: readonly number[],
  ids: string,
  extra: Record<string, unknown> = {},
): Promise<void> {
  const resp = await DioUtil.request(
    'GET',
    HttpUtils.getUrl('/v2/index_lists'),
    new BaseProcessor<SpecialBean, true>('SpecialBean', true),
    { queryParameters: { token: SessionValues.getToken(), ids, ...extra } },
  );
  if (page.isClosed) return;
  page.serverTime = resp.time;
  if (resp.code !== 0) return;
  const list = page.specials;
  const placed = replaceRowsById(list, resp.data, (s) => s.id ?? 0, { candidates: positions });
  resyncSpecials(page.serverTime, placed, (s, i) => page.specialTag(s, i), list);
  page.update();
}
