import { type JsonMap, type JsonObject, JsonReader } from '../json';

/** One step of a real-name or seller-entry review history, shown as sent. */
export class ReviewProgressBean {
  time: string | null = null;
  status: string | null = null;

  static fromJson(json: JsonObject): ReviewProgressBean {
    const r = JsonReader.of('ReviewProgressBean', json);
    const b = new ReviewProgressBean();
    b.time = r.text('time');
    b.status = r.text('status');
    return b;
  }

  toJson(): JsonMap {
    return {
      time: this.time,
      status: this.status,
    };
  }
}
