import { type JsonMap, type JsonObject, JsonReader } from '../json';

/** One row of the investment offer lists ("/v2/investment_lists"). */
export class InvestmentListsBean {
  id: number | null = null;
  title: string | null = null;
  images: string | null = null;
  /** The reference price. */
  money: string | null = null;
  /** "2": the offer closes at `overtime`. */
  overtime_type: string | null = null;
  /** The closing date as the server formats it. */
  overtime: string | null = null;
  pro: string | null = null;
  /** "1" open. */
  status: string | null = null;
  /** The asset type. */
  name: string | null = null;
  enter_name: string | null = null;
  live: string | null = null;
  /** Where the publisher's live task streams to. */
  push_url: string | null = null;
  /** "1": the live task offers to start streaming. */
  live2switch: string | null = null;

  static fromJson(json: JsonObject): InvestmentListsBean {
    const r = JsonReader.of('InvestmentListsBean', json);
    const b = new InvestmentListsBean();
    b.id = r.int('id');
    b.title = r.text('title');
    b.images = r.text('images');
    b.money = r.text('money');
    b.overtime_type = r.text('overtime_type');
    b.overtime = r.text('overtime');
    b.pro = r.text('pro');
    b.status = r.text('status');
    b.name = r.text('name');
    b.enter_name = r.text('enter_name');
    b.live = r.text('live');
    b.push_url = r.text('push_url');
    b.live2switch = r.asText('live2switch');
    return b;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      title: this.title,
      images: this.images,
      money: this.money,
      overtime_type: this.overtime_type,
      overtime: this.overtime,
      pro: this.pro,
      status: this.status,
      name: this.name,
      enter_name: this.enter_name,
      live: this.live,
      push_url: this.push_url,
      live2switch: this.live2switch,
    };
  }
}
