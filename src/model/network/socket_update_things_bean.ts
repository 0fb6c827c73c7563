import { type JsonMap, type JsonObject, JsonReader } from '../json';

/** Live message 5014: the terms of a lot changed. */
export class SocketUpdateThingsBean {
  code: number | null = null;
  data: Data | null = null;
  msg: string | null = null;
  time: number | null = null;

  static fromJson(json: JsonObject): SocketUpdateThingsBean {
    const r = JsonReader.of('SocketUpdateThingsBean', json);
    const b = new SocketUpdateThingsBean();
    b.code = r.int('code');
    b.data = r.obj('data', Data.fromJson);
    b.msg = r.text('msg');
    b.time = r.int('time');
    return b;
  }

  toJson(): JsonMap {
    return {
      code: this.code,
      ...(this.data !== null && { data: this.data.toJson() }),
      msg: this.msg,
      time: this.time,
    };
  }
}

export class Data {
  start: string | null = null;
  cycle: string | null = null;
  reduce: number | null = null;
  reduce_cycle: number | null = null;
  plus: string | null = null;
  /** Deposit amount (key `case`). */
  case: string | null = null;
  /** Lot id, kept as text here unlike every other live message. */
  id: string | null = null;
  paimai_id: number | null = null;

  static fromJson(json: JsonObject): Data {
    const r = JsonReader.of('SocketUpdateThingsBean.Data', json);
    const b = new Data();
    b.start = r.text('start');
    b.cycle = r.asTextIfPresent('cycle', b.cycle);
    b.reduce = r.int('reduce');
    b.reduce_cycle = r.int('reduce_cycle');
    b.plus = r.text('plus');
    b.case = r.asTextIfPresent('case', b.case);
    b.id = r.asTextIfPresent('id', b.id);
    b.paimai_id = r.int('paimai_id');
    return b;
  }

  toJson(): JsonMap {
    return {
      start: this.start,
      cycle: this.cycle,
      reduce: this.reduce,
      reduce_cycle: this.reduce_cycle,
      plus: this.plus,
      case: this.case,
      id: this.id,
      paimai_id: this.paimai_id,
    };
  }
}
