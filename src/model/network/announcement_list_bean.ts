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

// First match wins, in an order of its own: a row under review with a pending withdrawal reads
// "审核中" (status "0" comes first there) but in green (apply_status comes first here).
const COLOUR_RULES: ReadonlyArray<readonly [keyof AnnouncementListBean, readonly string[], string]> = [
  ['refund', ['3'], '#16993F'],
  ['refund', ['5'], '#F20000'],
  ['refund', ['2', '4'], '#D88D00'],
  ['status', ['1', '3'], '#1FE02D'],
  ['apply_status', ['1'], '#1FE02D'],
  ['status', ['2', '4'], '#F20000'],
  ['status', ['0'], '#333333'],
  ['status', ['6'], '#FB8424'],
];

/** The colour of a row's state text. */
export function getStatusColor(row: AnnouncementListBean): string {
  for (const [key, codes, colour] of COLOUR_RULES) if (codes.includes(String(row[key] ?? ''))) return colour;
  return '#999999';
}
