import { type JsonMap, type JsonObject, JsonReader } from '../json';

/** A row of "我的公告". */
export class AnnouncementListBean {
  id: number | null = null;
  affiche_id: number | null = null;
  name: string | null = null;
  title: string | null = null;
  status: string | null = null;
  apply_status: string | null = null;
  refund: string | null = null;
  create_time: string | null = null;
  money: string | null = null;
  url: string | null = null;
  desc: string | null = null;

  static fromJson(json: JsonObject): AnnouncementListBean {
    const r = JsonReader.of('AnnouncementListBean', json);
    const b = new AnnouncementListBean();
    b.id = r.int('id');
    b.affiche_id = r.int('affiche_id');
    b.name = r.text('name');
    b.title = r.text('title');
    b.status = r.asTextIfPresent('status', b.status);
    b.apply_status = r.asTextIfPresent('apply_status', b.apply_status);
    b.refund = r.asTextIfPresent('refund', b.refund);
    b.create_time = r.text('create_time');
    b.money = r.text('money');
    b.url = r.text('url');
    b.desc = r.text('desc');
    return b;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      affiche_id: this.affiche_id,
      name: this.name,
      title: this.title,
      status: this.status,
      refund: this.refund,
      create_time: this.create_time,
      money: this.money,
      url: this.url,
      desc: this.desc,
    };
  }
}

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
