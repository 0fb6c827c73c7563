import { type JsonMap, type JsonObject, JsonReader } from '../json';

/** The parameters of an app payment through WeChat Pay. */
export class WeChatBean {
  appid: string | null = null;
  partnerid: string | null = null;
  prepayid: string | null = null;
  timestamp: string | null = null;
  noncestr: string | null = null;
  sign: string | null = null;
  packages: string | null = null;

  static fromJson(json: JsonObject): WeChatBean {
    const r = JsonReader.of('WeChatBean', json);
    const b = new WeChatBean();
    b.appid = r.text('appid');
    b.partnerid = r.text('partnerid');
    b.prepayid = r.text('prepayid');
    b.timestamp = r.text('timestamp');
    b.noncestr = r.text('noncestr');
    b.sign = r.text('sign');
    b.packages = r.text('packages');
    return b;
  }

  toJson(): JsonMap {
    return {
      appid: this.appid,
      partnerid: this.partnerid,
      prepayid: this.prepayid,
      timestamp: this.timestamp,
      noncestr: this.noncestr,
      sign: this.sign,
      packages: this.packages,
    };
  }
}
