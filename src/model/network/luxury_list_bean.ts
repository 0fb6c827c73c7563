import { asText, asTextIfPresent, bean, int, unsent } from '../json';

/** One special of the luxury-goods summary: its lots and orders in figures. */
export class LuxuryListBean extends bean('LuxuryListBean', {
  paimai_id: int,
  title: asText,
  images: asText,
  starttime: asText,
  thing_num: asText,
  success_num: asText,
  total_money: asTextIfPresent,
  total_wkmoney: asTextIfPresent,
  commission: asTextIfPresent,
  total_service_fee: unsent(asTextIfPresent),
  num1: asText,
  num2: asText,
  num3: asText,
  num4: asText,
  num5: asText,
  num6: asText,
  num7: asText,
  num8: unsent(asText),
  fail_num: asTextIfPresent,
  is_last: unsent(asTextIfPresent),
}) {}

/** The special's state on a summary card (`is_last`): anything but running or upcoming has ended. */
export function luxurySpecialStateText(isLast: string | null): string {
  if (isLast === '1') return '正在进行';
  if (isLast === '2') return '即将开始';
  return '已结束';
}
