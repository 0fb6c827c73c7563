import { type JsonMap, type JsonObject, JsonReader } from '../json';

/** The result of the first round of a sealed-bid lot. */
export class OfferRosterBean {
  effective: number | null = null;
  invalid: number | null = null;
  child: Child[] | null = null;
  join_num: number | null = null;

  static fromJson(json: JsonObject): OfferRosterBean {
    const r = JsonReader.of('OfferRosterBean', json);
    const b = new OfferRosterBean();
    b.effective = r.int('effective');
    b.invalid = r.int('invalid');
    b.child = r.list('child', Child.fromJson);
    b.join_num = r.int('join_num');
    return b;
  }

  toJson(): JsonMap {
    return {
      effective: this.effective,
      invalid: this.invalid,
      ...(this.child !== null && { child: this.child.map((e) => e.toJson()) }),
      join_num: this.join_num,
    };
  }
}

/** One first-round bid. */
export class Child {
  num: string | null = null;
  money: string | null = null;
  time: number | null = null;
  state: number | null = null;
  /** 2 the bid won through, anything else it is out. */
  status: number | null = null;

  static fromJson(json: JsonObject): Child {
    const r = JsonReader.of('OfferRosterBean.Child', json);
    const b = new Child();
    b.num = r.text('num');
    b.money = r.text('money');
    b.time = r.int('time');
    b.state = r.int('state');
    b.status = r.int('status');
    return b;
  }

  toJson(): JsonMap {
    return {
      num: this.num,
      money: this.money,
      time: this.time,
      state: this.state,
      status: this.status,
    };
  }
}
