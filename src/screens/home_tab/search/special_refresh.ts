import type { SpecialBean } from '../../../model/network/special_bean';
import { DioUtil } from '../../../network/dio_util';
import { BaseProcessor } from '../../../network/processor';
import { HttpUtils } from '../../../utils/http_utils';
import { SessionValues } from '../../../utils/session_values';
import { resyncSpecials } from '../../shared/special_clock';
import { replaceRowsById } from '../../shared/visible_window';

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
