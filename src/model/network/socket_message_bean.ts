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
  nowPrice: string | null = null;
  /** New end time of the lot, Unix seconds. */
  overtime: number | null = null;
  biddenId: number | null = null;
  createtime: number | null = null;
  nowNum: string | null = null;
  /** Lot id; a text that is no number gives 0, which matches no lot. */
  id: number | null = null;
  nowIdentification: string | null = null;
  lastIdentification: string | null = null;
  nowFirst: number | null = null;
  lastFirst: number | null = null;
  thingPrice: string | null = null;
  money: string | null = null;

  static fromJson(json: JsonObject): Data {
    const r = JsonReader.of('SocketMessageBean.Data', json);
    const b = new Data();
    b.nowPrice = r.text('now_price');
    b.overtime = r.intOrTextOr('overtime', null);
    b.biddenId = r.intOrTextOr('bidden_id', null);
    b.createtime = r.int('createtime');
    b.nowNum = r.text('now_num');
    b.id = r.intOrTextOr('id', 0);
    b.nowIdentification = r.text('now_identification');
    b.lastIdentification = r.text('last_identification');
    b.nowFirst = r.int('now_first');
    b.lastFirst = r.int('last_first');
    b.thingPrice = r.text('thing_price');
    b.money = r.text('money');
    return b;
  }

  toJson(): JsonMap {
    return {
      now_price: this.nowPrice,
      overtime: this.overtime,
      createtime: this.createtime,
      now_num: this.nowNum,
      id: this.id,
      now_identification: this.nowIdentification,
      last_identification: this.lastIdentification,
      now_first: this.nowFirst,
      last_first: this.lastFirst,
      bidden_id: this.biddenId,
    };
  }
}
