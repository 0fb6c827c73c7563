import { bean, list, text } from '../json';

/** One tracking event of a parcel. */
export class ExpressInfo extends bean('LogisticsBean.ExpressInfo', {
  time: text,
  ftime: text,
  context: text,
}) {}

/** The tracking of one parcel with its events in the order the courier reported them. */
export class LogisticsBean extends bean('LogisticsBean', {
  express_num: text,
  express_company: text,
  image: text,
  order_no: text,
  name: text,
  express_status: text,
  express_info: list(ExpressInfo),
}) {}

/** The parcel state as shown, in lower case; the courier's "ok", in any case, reads "完成". */
export function expressStatusText(status: string | null): string {
  const lower = (status ?? '').toLowerCase();
  return lower === 'ok' ? '完成' : lower;
}
