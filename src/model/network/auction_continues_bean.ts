import { type JsonMap, type JsonObject, JsonReader } from '../json';

/** Live message 5026: the special continues, with each paused lot's new end time. */
export class AuctionContinuesBean {
  code: number | null = null;
  data: Data | null = null;
  msg: string | null = null;
  time: number | null = null;
  random: string | null = null;

  static fromJson(json: JsonObject): AuctionContinuesBean {
    const r = JsonReader.of('AuctionContinuesBean', json);
    const b = new AuctionContinuesBean();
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
  /** New status of the special's lots whose status is "6". */
  status: string | null = null;
  overtime: Overtime[] | null = null;
  createtime: number | null = null;

  static fromJson(json: JsonObject): Data {
    const r = JsonReader.of('AuctionContinuesBean.Data', json);
    const b = new Data();
    b.paimai_id = r.text('paimai_id');
    b.status = r.text('status');
    b.overtime = r.list('overtime', Overtime.fromJson);
    b.createtime = r.int('createtime');
    return b;
  }

  toJson(): JsonMap {
    return {
      paimai_id: this.paimai_id,
      status: this.status,
      ...(this.overtime !== null && { overtime: this.overtime.map((o) => o.toJson()) }),
      createtime: this.createtime,
    };
  }
}

/** A lot's new end time once the special continues. */
export class Overtime {
  id: number | null = null;
  overtime: number | null = null;

  static fromJson(json: JsonObject): Overtime {
    const r = JsonReader.of('AuctionContinuesBean.Overtime', json);
    const b = new Overtime();
    b.id = r.int('id');
    b.overtime = r.int('overtime');
    return b;
  }

  toJson(): JsonMap {
    return { id: this.id, overtime: this.overtime };
  }
}
