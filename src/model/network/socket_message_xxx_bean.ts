import { type JsonMap, type JsonObject, JsonReader } from '../json';
import { AuctionThingBean2 } from './auction_thing_bean2';

/** Live message 5024: a full snapshot of the current lot, in the slim lot's form. */
export class SocketMessageXXXBean {
  code: number | null = null;
  time: number | null = null;
  data: AuctionThingBean2 | null = null;
  msg: string | null = null;

  static fromJson(json: JsonObject): SocketMessageXXXBean {
    const r = JsonReader.of('SocketMessageXXXBean', json);
    const b = new SocketMessageXXXBean();
    b.code = r.int('code');
    b.time = r.int('time');
    b.data = r.obj('data', AuctionThingBean2.fromJson);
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
