import { bean, int, intOrText, local, text, unsent } from '../json';

/** A lot, or a group of lots sharing a deposit, with the counters of its applications. */
export class WhiteListsBean extends bean('WhiteListsBean', {
  /** The batch picker's tick. */
  select: unsent(local(false)),
  id: intOrText,
  name: text,
  title: text,
  order_no: text,
  thing_name: text,
  apply: int,
  adopt: int,
  fail: int,
  is_show: text,
  status_desc: text,
}) {}

/** The row's caption: the lot's or group's name, or the title when the name is blank. */
export function whiteListsCaption(bean: WhiteListsBean): string {
  return (bean.name ?? '').trim() === '' ? (bean.title ?? '') : (bean.name ?? '');
}
