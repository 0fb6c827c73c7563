import { type JsonMap, type JsonObject, JsonReader } from '../json';

/**
 * The user's result on an ended lot. The room also makes one from the lot-end live message, setting
 * only `update_total_money_status`, `money`, `num` and `thing_num`.
 */
export class OfferOverBean {
  num: string | null = null;
  money: string | null = null;
  real_money: string | null = null;
  commission: string | null = null;
  caseoff: string | null = null;
  model: string | null = null;
  status: string | null = null;
  case_money: string | null = null;
  service_fee_status: string | null = null;
  website_fee: string | null = null;
  is_write: string | null = null;
  online_case_type: string | null = null;
  is_me: number | null = null;
  id: number | null = null;
  case_type: number | null = null;
  valuation_type: string | null = null;
  online: string | null = null;
  /** Quantity as a real number; 0 when absent or not a number. */
  thing_num: number | null = null;
  book_hide: string | null = null;
  sell_off: string | null = null;
  case_money_temporary: string | null = null;
  update_total_money_status: string | null = null;
  update_commission_status: string | null = null;
  update_order_info_btn: string | null = null;

  static fromJson(json: JsonObject): OfferOverBean {
    const r = JsonReader.of('OfferOverBean', json);
    const b = new OfferOverBean();
    b.num = r.asText('num');
    b.money = r.asText('money');
    b.real_money = r.asText('real_money');
    b.commission = r.asText('commission');
    b.caseoff = r.asText('caseoff');
    b.model = r.asText('model');
    b.status = r.asText('status');
    b.case_money = r.asText('case_money');
    b.service_fee_status = r.asText('service_fee_status');
    b.website_fee = r.asText('website_fee');
    b.is_write = r.asText('is_write');
    b.online_case_type = r.asText('online_case_type');
    b.is_me = r.int('is_me');
    b.id = r.int('id');
    b.case_type = r.int('case_type');
    b.valuation_type = r.text('valuation_type');
    b.online = r.text('online');
    b.thing_num = r.decimalFromText('thing_num');
    b.book_hide = r.asText('book_hide');
    b.sell_off = r.asTextIfPresent('sell_off', b.sell_off);
    r.asText('start');
    b.case_money_temporary = r.asTextIfPresent('case_money_temporary', b.case_money_temporary);
    b.update_total_money_status = r.asTextIfPresent('update_total_money_status', b.update_total_money_status);
    b.update_commission_status = r.asTextIfPresent('update_commission_status', b.update_commission_status);
    b.update_order_info_btn = r.asTextIfPresent('update_order_info_btn', b.update_order_info_btn);
    return b;
  }

  toJson(): JsonMap {
    return {
      num: this.num,
      money: this.money,
      real_money: this.real_money,
      commission: this.commission,
      status: this.status,
      case_money: this.case_money,
      service_fee_status: this.service_fee_status,
      website_fee: this.website_fee,
      is_me: this.is_me,
      id: this.id,
      book_hide: this.book_hide,
      caseoff: this.caseoff,
    };
  }
}
