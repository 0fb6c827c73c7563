import { type JsonMap, type JsonObject, JsonReader } from '../json';

/** Live message 4003: a new leading bid. */
export class SocketMessageBean {
  code: number | null = null;
  /** Server time, Unix seconds. */
  time: number | null = null;
  data: Data | null = null;
  msg: string | null = null;

  static fromJson(json: JsonObject): SocketMessageBean {
    const r = JsonReader.of('SocketMessageBean', json);
    const b = new SocketMessageBean();
    b.code = r.int('code');
    b.time = r.int('time');
    b.data = r.obj('data', Data.fromJson);
    b.msg = r.text('msg');
    return b;
  }

  toJson(): JsonMap {
    return {
      code: this.code,
      ...(this.data !== null && { data: this.data.toJson() }),
      msg: this.msg,
    };
  }
}

export class Data {
  now_price: string | null = null;
  /** New end time of the lot, Unix seconds. */
  overtime: number | null = null;
  bidden_id: number | null = null;
  createtime: number | null = null;
  now_num: string | null = null;
  /** Lot id; a text that is no number gives 0, which matches no lot. */
  id: number | null = null;
  now_identification: string | null = null;
  last_identification: string | null = null;
  now_first: number | null = null;
  last_first: number | null = null;
  thing_price: string | null = null;
  money: string | null = null;

  static fromJson(json: JsonObject): Data {
    const r = JsonReader.of('SocketMessageBean.Data', json);
    const b = new Data();
    b.now_price = r.text('now_price');
    b.overtime = r.intOrTextOr('overtime', null);
    b.bidden_id = r.intOrTextOr('bidden_id', null);
    b.createtime = r.int('createtime');
    b.now_num = r.text('now_num');
    b.id = r.intOrTextOr('id', 0);
    b.now_identification = r.text('now_identification');
    b.last_identification = r.text('last_identification');
    b.now_first = r.int('now_first');
    b.last_first = r.int('last_first');
    b.thing_price = r.text('thing_price');
    b.money = r.text('money');
    return b;
  }

  toJson(): JsonMap {
    return {
      now_price: this.now_price,
      overtime: this.overtime,
      createtime: this.createtime,
      now_num: this.now_num,
      id: this.id,
      now_identification: this.now_identification,
      last_identification: this.last_identification,
      now_first: this.now_first,
      last_first: this.last_first,
      bidden_id: this.bidden_id,
    };
  }
}
