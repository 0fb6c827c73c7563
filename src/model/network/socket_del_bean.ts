import { type JsonMap, type JsonObject, JsonReader } from '../json';

/** Live messages 5016 to 5019: top bid withdrawn, bids cleared, price reset, increment changed. */
export class SocketDelBean {
  code: number | null = null;
  data: Data | null = null;
  msg: string | null = null;
  time: number | null = null;

  static fromJson(json: JsonObject): SocketDelBean {
    const r = JsonReader.of('SocketDelBean', json);
    const b = new SocketDelBean();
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
  /** Amount of the bid that now leads. */
  money: string | null = null;
  nowMoney: string | null = null;
  plus: string | null = null;
  createtime: number | null = null;
  nowNum: string | null = null;
  id: number | null = null;
  paimaiId: number | null = null;
  nowIdentification: string | null = null;
  lastIdentification: string | null = null;
  nowFirst: number | null = null;
  thingPrice: string | null = null;
  thingNum: string | null = null;
  effectiveNum: string | null = null;

  static fromJson(json: JsonObject): Data {
    const r = JsonReader.of('SocketDelBean.Data', json);
    const b = new Data();
    b.money = r.text('money');
    b.nowMoney = r.text('now_money');
    b.plus = r.text('plus');
    b.createtime = r.int('createtime');
    b.nowNum = r.text('now_num');
    b.id = r.int('id');
    b.paimaiId = r.int('paimai_id');
    b.nowIdentification = r.text('now_identification');
    b.lastIdentification = r.text('last_identification');
    b.nowFirst = r.int('now_first');
    b.thingPrice = r.text('thing_price');
    b.thingNum = r.text('thing_num');
    b.effectiveNum = r.text('effective_num');
    return b;
  }

  toJson(): JsonMap {
    return {
      money: this.money,
      plus: this.plus,
      now_money: this.nowMoney,
      createtime: this.createtime,
      now_num: this.nowNum,
      id: this.id,
      paimai_id: this.paimaiId,
      now_identification: this.nowIdentification,
      last_identification: this.lastIdentification,
      now_first: this.nowFirst,
      thing_price: this.thingPrice,
      thing_num: this.thingNum,
      effective_num: this.effectiveNum,
    };
  }
}
