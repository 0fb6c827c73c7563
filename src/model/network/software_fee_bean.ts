import { bean, int, text } from '../json';

/** A buyer's software service fee record on "买家软件费". */
export class SoftwareFeeBean extends bean('SoftwareFeeBean', {
  id: int,
  title: text,
  name: text,
  user_name: text,
  phone: text,
  money: text,
  order_no: text,
  status: text,
  addtime: int,
  sale_pay: int,
}) {}

/** Only a fee whose status is "2" is paid; every other one offers "代支付". */
export function softwareFeePaid(bean: SoftwareFeeBean): boolean {
  return bean.status === '2';
}

/** Who paid a paid fee. */
export function softwareFeePayerText(salePay: number | null): string {
  return salePay === 2 ? '发布人代付' : '买家已支付';
}
