import { type JsonMap, type JsonObject, JsonReader } from '../json';

/** One tracking event of a parcel. */
export class ExpressInfo {
  time: string | null = null;
  ftime: string | null = null;
  context: string | null = null;

  static fromJson(json: JsonObject): ExpressInfo {
    const r = JsonReader.of('LogisticsBean.ExpressInfo', json);
    const b = new ExpressInfo();
    b.time = r.text('time');
    b.ftime = r.text('ftime');
    b.context = r.text('context');
    return b;
  }

  toJson(): JsonMap {
    return { time: this.time, ftime: this.ftime, context: this.context };
  }
}

/** The tracking of one parcel with its events in the order the courier reported them. */
export class LogisticsBean {
  express_num: string | null = null;
  express_company: string | null = null;
  image: string | null = null;
  order_no: string | null = null;
  name: string | null = null;
  express_status: string | null = null;
  express_info: ExpressInfo[] | null = null;

  static fromJson(json: JsonObject): LogisticsBean {
    const r = JsonReader.of('LogisticsBean', json);
    const b = new LogisticsBean();
    b.express_num = r.text('express_num');
    b.express_company = r.text('express_company');
    b.image = r.text('image');
    b.order_no = r.text('order_no');
    b.name = r.text('name');
    b.express_status = r.text('express_status');
    b.express_info = r.list('express_info', ExpressInfo.fromJson);
    return b;
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      express_num: this.express_num,
      express_company: this.express_company,
      image: this.image,
      order_no: this.order_no,
      name: this.name,
      express_status: this.express_status,
    };
    if (this.express_info !== null) out.express_info = this.express_info.map((e) => e.toJson());
    return out;
  }
}

/** The parcel state as shown: the courier's "ok" (exactly so) reads "完成", anything else as sent. */
export function expressStatusText(status: string | null): string {
  return status === 'ok' ? '完成' : (status ?? '');
}
