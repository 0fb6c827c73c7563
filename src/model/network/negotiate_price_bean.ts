import { type JsonMap, type JsonObject, JsonReader } from '../json';

/** A price negotiation of a luxury lot between buyer and owner ("我的议价"). */
export class NegotiatePriceBean {
  paimai_id: number | null = null;
  id: number | null = null;
  realtime: string | null = null;
  name: string | null = null;
  images: string | null = null;
  security_code: string | null = null;
  money: string | null = null;
  dicker1: string | null = null;
  dicker2: string | null = null;
  hold_money: string | null = null;
  inquiry_status: string | null = null;
  status: string | null = null;
  plus: string | null = null;
  owner_name: string | null = null;
  owner_phone: string | null = null;
  user_name: string | null = null;
  user_phone: string | null = null;
  inquiry_obj_sequence: string | null = null;
  inquiry_fail_btn: string | null = null;
  inquiry_success_btn: string | null = null;
  user_inquiry_btn: string | null = null;
  operator_inquiry_btn: string | null = null;
  wait_owner_inquiry_btn: string | null = null;
  wait_user_inquiry_btn: string | null = null;
  wait_owner_confirm_btn: string | null = null;
  wait_user_confirm_btn: string | null = null;
  luxury_code: string | null = null;

  static fromJson(json: JsonObject): NegotiatePriceBean {
    const r = JsonReader.of('NegotiatePriceBean', json);
    const b = new NegotiatePriceBean();
    b.paimai_id = r.int('paimai_id');
    b.id = r.int('id');
    b.realtime = r.text('realtime');
    b.name = r.text('name');
    b.images = r.text('images');
    b.security_code = r.text('security_code');
    b.money = r.text('money');
    b.dicker1 = r.text('dicker1');
    b.dicker2 = r.text('dicker2');
    b.hold_money = r.text('hold_money');
    b.inquiry_status = r.text('inquiry_status');
    b.status = r.text('status');
    b.plus = r.asTextIfPresent('plus', b.plus);
    b.owner_name = r.asTextIfPresent('owner_name', b.owner_name);
    b.owner_phone = r.asTextIfPresent('owner_phone', b.owner_phone);
    b.user_name = r.asTextIfPresent('user_name', b.user_name);
    b.user_phone = r.asTextIfPresent('user_phone', b.user_phone);
    b.inquiry_obj_sequence = r.asTextIfPresent('inquiry_obj_sequence', b.inquiry_obj_sequence);
    b.inquiry_fail_btn = r.asTextIfPresent('inquiry_fail_btn', b.inquiry_fail_btn);
    b.inquiry_success_btn = r.asTextIfPresent('inquiry_success_btn', b.inquiry_success_btn);
    b.user_inquiry_btn = r.asTextIfPresent('user_inquiry_btn', b.user_inquiry_btn);
    b.operator_inquiry_btn = r.asTextIfPresent('operator_inquiry_btn', b.operator_inquiry_btn);
    b.wait_owner_inquiry_btn = r.asTextIfPresent('wait_owner_inquiry_btn', b.wait_owner_inquiry_btn);
    b.wait_user_inquiry_btn = r.asTextIfPresent('wait_user_inquiry_btn', b.wait_user_inquiry_btn);
    b.wait_owner_confirm_btn = r.asTextIfPresent('wait_owner_confirm_btn', b.wait_owner_confirm_btn);
    b.wait_user_confirm_btn = r.asTextIfPresent('wait_user_confirm_btn', b.wait_user_confirm_btn);
    r.asTextIfPresent('inquiry_over_btn', null);
    b.luxury_code = r.asTextIfPresent('luxury_code', b.luxury_code);
    return b;
  }

  /** The names, phones and button flags stay on the device. */
  toJson(): JsonMap {
    return {
      id: this.id,
      paimai_id: this.paimai_id,
      realtime: this.realtime,
      name: this.name,
      images: this.images,
      security_code: this.security_code,
      money: this.money,
      dicker1: this.dicker1,
      dicker2: this.dicker2,
      hold_money: this.hold_money,
      inquiry_status: this.inquiry_status,
      status: this.status,
    };
  }
}

const WAITING: ReadonlyArray<readonly [keyof NegotiatePriceBean, string]> = [
  ['wait_user_inquiry_btn', '待买家议价'],
  ['wait_owner_inquiry_btn', '待物主议价'],
  ['wait_user_confirm_btn', '待买家确认'],
  ['wait_owner_confirm_btn', '待物主确认'],
];

/** The waiting line of a row: the first waiting flag that is "1", or nothing. */
export function negotiateWaitingText(bean: NegotiatePriceBean): string {
  for (const [key, text] of WAITING) if (bean[key] === '1') return text;
  return '';
}

/** "议价" shows when either side may make an offer. */
export function showsNegotiateButton(bean: NegotiatePriceBean): boolean {
  return bean.user_inquiry_btn === '1' || bean.operator_inquiry_btn === '1';
}
