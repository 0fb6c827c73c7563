import { type JsonMap, type JsonObject, JsonReader } from '../json';

/** Live message 3008: a lot has ended. */
export class SocketMessageOverBean {
  code: number | null = null;
  data: Data | null = null;
  msg: string | null = null;
  time: number | null = null;

  static fromJson(json: JsonObject): SocketMessageOverBean {
    const r = JsonReader.of('SocketMessageOverBean', json);
    const b = new SocketMessageOverBean();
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
  id: number | null = null;
  status: string | null = null;
  overtime: number | null = null;
  identification: string | null = null;
  money: string | null = null;
  num: string | null = null;
  premium: string | null = null;
  update_total_money_status: string | null = null;
  /** Quantity of the lot; 0 when absent or not a number. */
  thing_num: number | null = null;

  static fromJson(json: JsonObject): Data {
    const r = JsonReader.of('SocketMessageOverBean.Data', json);
    const b = new Data();
    b.id = r.int('id');
    b.status = r.text('status');
    b.overtime = r.intOrTextOr('overtime', 0);
    b.identification = r.text('identification');
    b.money = r.text('money');
    b.num = r.text('num');
    b.premium = r.text('premium');
    b.update_total_money_status = r.asTextIfPresent('update_total_money_status', b.update_total_money_status);
    b.thing_num = r.decimalFromText('thing_num');
    return b;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      status: this.status,
      overtime: this.overtime,
      identification: this.identification,
      money: this.money,
      num: this.num,
      premium: this.premium,
    };
  }
}
