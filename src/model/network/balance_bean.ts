import { type JsonMap, type JsonObject, JsonReader } from '../json';

/** The wallet: balance, amounts in withdrawal or frozen, and the withdrawal limits. */
export class BalanceBean {
  money: string | null = null;
  used_money: string | null = null;
  used_money2: string | null = null;
  normal_money: string | null = null;
  min_money: string | null = null;
  max_money: string | null = null;
  commission: string | null = null;
  desc: string | null = null;

  static fromJson(json: JsonObject): BalanceBean {
    const r = JsonReader.of('BalanceBean', json);
    const b = new BalanceBean();
    b.money = r.asText('money');
    b.used_money = r.asText('used_money');
    b.used_money2 = r.asText('used_money2');
    b.normal_money = r.asText('normal_money');
    b.min_money = r.asText('min_money');
    b.max_money = r.asText('max_money');
    b.commission = r.asText('commission');
    b.desc = r.text('desc');
    return b;
  }

  toJson(): JsonMap {
    return {
      money: this.money,
      used_money: this.used_money,
      used_money2: this.used_money2,
      normal_money: this.normal_money,
      min_money: this.min_money,
      max_money: this.max_money,
      commission: this.commission,
      desc: this.desc,
    };
  }
}
