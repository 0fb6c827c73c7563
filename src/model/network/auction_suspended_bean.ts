import { type JsonMap, type JsonObject, JsonReader } from '../json';

/** Live message 5025: the special is suspended. */
export class AuctionSuspendedBean {
  code: number | null = null;
  data: Data | null = null;
  msg: string | null = null;
  time: number | null = null;
  random: string | null = null;

  static fromJson(json: JsonObject): AuctionSuspendedBean {
    const r = JsonReader.of('AuctionSuspendedBean', json);
    const b = new AuctionSuspendedBean();
    b.code = r.int('code');
    b.data = r.obj('data', Data.fromJson);
    b.msg = r.text('msg');
    b.time = r.int('time');
    b.random = r.text('random');
    return b;
  }

  toJson(): JsonMap {
    return {
      code: this.code,
      ...(this.data !== null && { data: this.data.toJson() }),
      msg: this.msg,
      time: this.time,
      random: this.random,
    };
  }
}

export class Data {
  /** Special id as text: the room compares it with its own as text. */
  paimai_id: string | null = null;
  /** New status of the special's lots whose status is "1". */
  status: string | null = null;
  overtime: number | null = null;
  createtime: number | null = null;

  static fromJson(json: JsonObject): Data {
    const r = JsonReader.of('AuctionSuspendedBean.Data', json);
    const b = new Data();
    b.paimai_id = r.text('paimai_id');
    b.status = r.text('status');
    b.overtime = r.int('overtime');
    b.createtime = r.int('createtime');
    return b;
  }

  toJson(): JsonMap {
    return {
      paimai_id: this.paimai_id,
      status: this.status,
      overtime: this.overtime,
      createtime: this.createtime,
    };
  }
}
