import { type JsonMap, type JsonObject, JsonReader } from '../json';

/** One investment offer of an institution ("/v2/cooperate_investment"). */
export class InstitutionsInvestmentBean {
  id: number | null = null;
  title: string | null = null;
  /** The reference price. */
  money: string | null = null;
  pro: string | null = null;
  /** The asset type. */
  name: string | null = null;
  image: string | null = null;
  /** The closing date as the server formats it. */
  overtime: string | null = null;
  /** "2": the offer closes at `overtime`. */
  overtime_type: string | null = null;
  /** "1" open. */
  status: string | null = null;

  static fromJson(json: JsonObject): InstitutionsInvestmentBean {
    const r = JsonReader.of('InstitutionsInvestmentBean', json);
    const b = new InstitutionsInvestmentBean();
    b.id = r.int('id');
    b.title = r.text('title');
    b.money = r.text('money');
    b.pro = r.text('pro');
    b.name = r.text('name');
    b.image = r.text('image');
    b.overtime = r.text('overtime');
    b.overtime_type = r.text('overtime_type');
    b.status = r.text('status');
    return b;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      title: this.title,
      money: this.money,
      pro: this.pro,
      name: this.name,
      image: this.image,
      overtime: this.overtime,
      status: this.status,
      overtime_type: this.overtime_type,
    };
  }
}
