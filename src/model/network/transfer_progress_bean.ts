import { type JsonMap, type JsonObject, JsonReader } from '../json';

/** One entry of a fund's transfer record. */
export class TransferProgressBean {
  update_time: string | null = null;
  desc: string | null = null;
  ip: string | null = null;

  static fromJson(json: JsonObject): TransferProgressBean {
    const r = JsonReader.of('TransferProgressBean', json);
    const b = new TransferProgressBean();
    b.update_time = r.text('update_time');
    b.desc = r.text('desc');
    b.ip = r.text('ip');
    return b;
  }

  toJson(): JsonMap {
    return { update_time: this.update_time, desc: this.desc, ip: this.ip };
  }
}
