import { asTextIfPresent, bean, parseDecimalInt, text, unsent } from '../json';

/** The answer of saving an announcement: its id, and the fee when it still awaits payment. */
export class AnnouncementBean extends bean('AnnouncementBean', {
  id: text,
  money: unsent(text),
  status: unsent(asTextIfPresent),
}) {}

/** A saved announcement without a status, or with "5", still has its fee to pay. */
export function announcementAwaitsPayment(bean: AnnouncementBean): boolean {
  return bean.status === null || bean.status === '5';
}

/** The saved id as the form keeps it: its decimal value, 0 when it does not parse. */
export function announcementIdValue(bean: AnnouncementBean): number {
  return bean.id === null ? 0 : parseDecimalInt(bean.id);
}
