import { asTextIfPresent, bean, int, text, unsent } from '../json';

/** A row of "我的公告". */
export class AnnouncementListBean extends bean('AnnouncementListBean', {
  id: int,
  affiche_id: int,
  name: text,
  title: text,
  status: asTextIfPresent,
  apply_status: unsent(asTextIfPresent),
  refund: asTextIfPresent,
  create_time: text,
  money: text,
  url: text,
  desc: text,
}) {}

// First match wins: a refund state outranks the publication state, and a pending withdrawal
// reads as under review before any publication state.
const STATE_RULES: ReadonlyArray<readonly [keyof AnnouncementListBean, string, string]> = [
  ['refund', '2', '退款中'],
  ['refund', '3', '已退款'],
  ['refund', '4', '申请退款中'],
  ['refund', '5', '退款失败'],
  ['status', '0', '审核中'],
  ['apply_status', '1', '审核中'],
  ['status', '1', '待发布'],
  ['status', '2', '被驳回'],
  ['status', '3', '已发布'],
  ['status', '4', '已下架'],
  ['status', '6', '已支付'],
];

/** The state text of a row; anything unmatched, awaiting payment included, is a draft. */
export function announcementStateText(row: AnnouncementListBean): string {
  for (const [key, code, text] of STATE_RULES) if (row[key] === code) return text;
  return '草稿';
}

/** A row awaiting payment offers "支付". */
export function announcementOffersPayment(row: AnnouncementListBean): boolean {
  return row.status === '5';
}

/** The rejection reason is shown for a rejected row or a rejected withdrawal. */
export function announcementShowsRejection(row: AnnouncementListBean): boolean {
  return row.status === '2' || row.apply_status === '3';
}
