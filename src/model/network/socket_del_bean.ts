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
  now_money: string | null = null;
  plus: string | null = null;
  createtime: number | null = null;
  now_num: string | null = null;
  id: number | null = null;
  paimai_id: number | null = null;
  now_identification: string | null = null;
  last_identification: string | null = null;
  now_first: number | null = null;
  thing_price: string | null = null;
  thing_num: string | null = null;
  effective_num: string | null = null;

  static fromJson(json: JsonObject): Data {
    const r = JsonReader.of('SocketDelBean.Data', json);
    const b = new Data();
    b.money = r.text('money');
    b.now_money = r.text('now_money');
    b.plus = r.text('plus');
    b.createtime = r.int('createtime');
    b.now_num = r.text('now_num');
    b.id = r.int('id');
    b.paimai_id = r.int('paimai_id');
    b.now_identification = r.text('now_identification');
    b.last_identification = r.text('last_identification');
    b.now_first = r.int('now_first');
    b.thing_price = r.text('thing_price');
    b.thing_num = r.text('thing_num');
    b.effective_num = r.text('effective_num');
    return b;
  }

  toJson(): JsonMap {
    return {
      money: this.money,
      plus: this.plus,
      now_money: this.now_money,
      createtime: this.createtime,
      now_num: this.now_num,
      id: this.id,
      paimai_id: this.paimai_id,
      now_identification: this.now_identification,
      last_identification: this.last_identification,
      now_first: this.now_first,
      thing_price: this.thing_price,
      thing_num: this.thing_num,
      effective_num: this.effective_num,
    };
  }
}
