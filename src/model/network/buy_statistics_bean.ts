import { type JsonMap, type JsonObject, JsonReader } from '../json';

/** The server's sum over a set of selected orders (batch settlement, invoice page). */
export class BuyStatisticsBean {
  total_money: string | null = null;
  money: string | null = null;

  static fromJson(json: JsonObject): BuyStatisticsBean {
    const r = JsonReader.of('BuyStatisticsBean', json);
    const b = new BuyStatisticsBean();
    b.total_money = r.asTextIfPresent('total_money', b.total_money);
    b.money = r.asTextIfPresent('money', b.money);
    return b;
  }

  toJson(): JsonMap {
    return {
      total_money: this.total_money,
      money: this.money,
    };
  }
}
