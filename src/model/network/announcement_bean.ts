import { type JsonMap, type JsonObject, JsonReader, parseDecimalInt } from '../json';

/** The answer of saving an announcement: its id, and the fee when it still awaits payment. */
export class AnnouncementBean {
  id: string | null = null;
  money: string | null = null;
  status: string | null = null;

  static fromJson(json: JsonObject): AnnouncementBean {
    const r = JsonReader.of('AnnouncementBean', json);
    const b = new AnnouncementBean();
    b.id = r.text('id');
    b.money = r.text('money');
    b.status = r.asTextIfPresent('status', b.status);
    return b;
  }

  /** Only the id is written, as every publishing submit result writes it. */
  toJson(): JsonMap {
    return { id: this.id };
  }
}

/** A saved announcement without a status, or with "5", still has its fee to pay. */
export function announcementAwaitsPayment(bean: AnnouncementBean): boolean {
  return bean.status === null || bean.status === '5';
}

/** The saved id as the form keeps it: its decimal value, 0 when it does not parse. */
export function announcementIdValue(bean: AnnouncementBean): number {
  return bean.id === null ? 0 : parseDecimalInt(bean.id);
}
