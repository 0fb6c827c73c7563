import { type JsonMap, type JsonObject, JsonReader } from '../json';

/** Live message 3013: a step of a descending-price lot. */
export class SocketReduceMessageBean {
  code: number | null = null;
  time: number | null = null;
  data: Data | null = null;
  msg: string | null = null;

  static fromJson(json: JsonObject): SocketReduceMessageBean {
    const r = JsonReader.of('SocketReduceMessageBean', json);
    const b = new SocketReduceMessageBean();
    b.code = r.int('code');
    b.time = r.int('time');
    b.data = r.obj('data', Data.fromJson);
    b.msg = r.text('msg');
    return b;
  }

  toJson(): JsonMap {
    return {
      code: this.code,
      time: this.time,
      ...(this.data !== null && { data: this.data.toJson() }),
      msg: this.msg,
    };
  }
}

export class Data {
  id: number | null = null;
  /** End of the next step, Unix seconds. */
  overtime: number | null = null;
  /** The new price, whatever JSON type it came as. */
  money: string | null = null;

  static fromJson(json: JsonObject): Data {
    const r = JsonReader.of('SocketReduceMessageBean.Data', json);
    const b = new Data();
    b.id = r.int('id');
    b.overtime = r.int('overtime');
    b.money = r.asTextIfPresent('money', b.money);
    return b;
  }

  toJson(): JsonMap {
    return { id: this.id, overtime: this.overtime, money: this.money };
  }
}
