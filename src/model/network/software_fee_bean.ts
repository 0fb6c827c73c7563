import { type JsonMap, type JsonObject, JsonReader } from '../json';

/** A buyer's software service fee record on "买家软件费". */
export class SoftwareFeeBean {
  id: number | null = null;
  title: string | null = null;
  name: string | null = null;
  user_name: string | null = null;
  phone: string | null = null;
  money: string | null = null;
  order_no: string | null = null;
  status: string | null = null;
  addtime: number | null = null;
  sale_pay: number | null = null;

  static fromJson(json: JsonObject): SoftwareFeeBean {
    const r = JsonReader.of('SoftwareFeeBean', json);
    const b = new SoftwareFeeBean();
    b.id = r.int('id');
    b.title = r.text('title');
    b.name = r.text('name');
    b.user_name = r.text('user_name');
    b.phone = r.text('phone');
    b.money = r.text('money');
    b.order_no = r.text('order_no');
    b.status = r.text('status');
    b.addtime = r.int('addtime');
    b.sale_pay = r.int('sale_pay');
    return b;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      title: this.title,
      name: this.name,
      user_name: this.user_name,
      phone: this.phone,
      money: this.money,
      order_no: this.order_no,
      status: this.status,
      addtime: this.addtime,
      sale_pay: this.sale_pay,
    };
  }
}

/** Only a fee whose status is "2" is paid; every other one offers "代支付". */
export function softwareFeePaid(bean: SoftwareFeeBean): boolean {
  return bean.status === '2';
}

/** Who paid a paid fee. */
export function softwareFeePayerText(salePay: number | null): string {
  return salePay === 2 ? '发布人代付' : '买家已支付';
}
