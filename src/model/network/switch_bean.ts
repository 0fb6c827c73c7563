import { type JsonMap, type JsonObject, JsonReader } from '../json';

/** The platform's server switches ("/goapi/v1/classify/x"). */
export class SwitchBean {
  check: string | null = null;
  url: string | null = null;
  service_fee: string | null = null;
  take_delivery_min: string | null = null;
  take_delivery_max: string | null = null;
  notice_money: string | null = null;
  luban_visit_switch: string | null = null;
  service_email: string[] | null = null;
  service_phone: string[] | null = null;

  static fromJson(json: JsonObject): SwitchBean {
    const r = JsonReader.of('SwitchBean', json);
    const b = new SwitchBean();
    b.check = r.text('check');
    b.url = r.text('url');
    b.service_fee = r.asText('service_fee');
    b.take_delivery_min = r.asText('take_delivery_min');
    b.take_delivery_max = r.asText('take_delivery_max');
    b.luban_visit_switch = r.asTextIfPresent('luban_visit_switch', b.luban_visit_switch);
    b.notice_money = r.asTextIfPresent('notice_money', b.notice_money);
    b.service_phone = r.textList('service_phone');
    b.service_email = r.textList('service_email');
    return b;
  }

  toJson(): JsonMap {
    return {
      check: this.check,
      url: this.url,
      take_delivery_min: this.take_delivery_min,
      take_delivery_max: this.take_delivery_max,
      service_phone: this.service_phone,
      service_email: this.service_email,
    };
  }
}
