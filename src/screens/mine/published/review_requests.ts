import type { BaseResp } from '../../../model/network/base_response';
import type { BondThingBean } from '../../../model/network/bond_thing_bean';
import { DioUtil } from '../../../network/dio_util';
import { BaseProcessor } from '../../../network/processor';
import { HttpUtils } from '../../../utils/http_utils';
import { SessionValues } from '../../../utils/session_values';

/** An integer route argument, or `fallback` when it is absent or not an integer. */
export function intArg<F extends number | null>(value: unknown, fallback: F): number | F {
  return Number.isInteger(value) ? (value as number) : fallback;
}

/** A text route argument, or null. */
export function textArg(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** A filter's index as the server takes it: "" for "全部" (index 0), else its digits. */
export function filterValue(index: number): string {
  return index === 0 ? '' : String(index);
}

/** One bidder's registration with its lots ("/v2/bond_thing"), narrowed by the lot filters. */
export function requestBondThing(
  id: number,
  filters: { name: string; status2: string; status3: string },
): Promise<BaseResp<BondThingBean>> {
  return DioUtil.request(
    'GET',
    HttpUtils.getUrl('/v2/bond_thing'),
    new BaseProcessor<BondThingBean>('BondThingBean'),
    {
      queryParameters: { token: SessionValues.getToken(), id, ...filters },
    },
  );
}
