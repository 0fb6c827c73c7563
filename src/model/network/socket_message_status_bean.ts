import { type JsonMap, type JsonObject, JsonReader } from '../json';

/** Live messages 3033, 3036, 3037, 3100 and 3101: a lot paused, started or continued. */
export class SocketMessageStatusBean {
  code: number | null = null;
  time: number | null = null;
  data: Data | null = null;
  msg: string | null = null;

  static fromJson(json: JsonObject): SocketMessageStatusBean {
    const r = JsonReader.of('SocketMessageStatusBean', json);
    const b = new SocketMessageStatusBean();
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
  name: string | null = null;
  status: string | null = null;
  overtime: number | null = null;

  static fromJson(json: JsonObject): Data {
    const r = JsonReader.of('SocketMessageStatusBean.Data', json);
    const b = new Data();
    b.id = r.int('id');
    b.name = r.text('name');
    b.status = r.text('status');
    b.overtime = r.int('overtime');
    return b;
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name, status: this.status, overtime: this.overtime };
  }
}
