import { type JsonMap, type JsonObject, JsonReader } from '../json';

/** An operator account's back-office log-in code. */
export class Lists {
  phone: string | null = null;
  captcha: string | null = null;
  create_time: string | null = null;

  static fromJson(json: JsonObject): Lists {
    const r = JsonReader.of('SynchronizationBean.Lists', json);
    const b = new Lists();
    b.phone = r.text('phone');
    b.captcha = r.asTextIfPresent('captcha', b.captcha);
    b.create_time = r.text('create_time');
    return b;
  }

  toJson(): JsonMap {
    return { phone: this.phone, captcha: this.captcha, create_time: this.create_time };
  }
}

/** The operator codes of a synchronised special ("同步拍短信"). */
export class SynchronizationBean {
  title: string | null = null;
  start_time: string | null = null;
  num: string | null = null;
  lists: Lists[] | null = null;

  static fromJson(json: JsonObject): SynchronizationBean {
    const r = JsonReader.of('SynchronizationBean', json);
    const b = new SynchronizationBean();
    b.title = r.text('title');
    b.start_time = r.text('start_time');
    b.num = r.text('num');
    b.lists = r.list('lists', Lists.fromJson);
    return b;
  }

  toJson(): JsonMap {
    const out: JsonMap = { title: this.title, start_time: this.start_time, num: this.num };
    if (this.lists !== null) out.lists = this.lists.map((e) => e.toJson());
    return out;
  }
}
