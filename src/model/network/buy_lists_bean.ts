import { type JsonMap, type JsonObject, JsonReader, type JsonValue, toPlain } from '../json';

/** One order of the buyer's list "我买到的". */
export class BuyListsBean {
  id: number | null = null;
  thing_id: number | null = null;
  paimai_id: number | null = null;
  title: string | null = null;
  name: string | null = null;
  order_no: string | null = null;
  addtime: string | null = null;
  image: string | null = null;
  sell_off: string | null = null;
  online_case_type: string | null = null;
  case_money: string | null = null;
  commission_money: string | null = null;
  money: string | null = null;
  unit_price: string | null = null;
  real_money: string | null = null;
  // Kept exactly as sent, a number or a text: the quantity is pending only while it is the number 0.
  thing_num: JsonValue = null;
  express: string | null = null;
  service_fee_status: string | null = null;
  website_fee: string | null = null;
  address: string | null = null;
  model: string | null = null;
  case_type: number | null = null;
  unit: string | null = null;
  overtime: string | null = null;
  type: string | null = null;
  wkbank: string | null = null;
  wkoff: string | null = null;
  caseoff: string | null = null;
  is_write: string | null = null;
  valuation_type: string | null = null;
  commission_type: string | null = null;
  security_code: string | null = null;
  noeasypayswitch: number | null = null;
  start: string | null = null;
  case_money_temporary: string | null = null;
  update_commission_status: string | null = null;
  update_total_money_status: string | null = null;

  static fromJson(json: JsonObject): BuyListsBean {
    const r = JsonReader.of('BuyListsBean', json);
    const b = new BuyListsBean();
    b.id = r.int('id');
    b.thing_id = r.int('thing_id');
    b.paimai_id = r.int('paimai_id');
    b.title = r.text('title');
    b.name = r.text('name');
    b.order_no = r.text('order_no');
    b.addtime = r.text('addtime');
    b.image = r.text('image');
    b.sell_off = r.asTextIfPresent('sell_off', b.sell_off);
    b.online_case_type = r.asTextIfPresent('online_case_type', b.online_case_type);
    b.case_money = r.asText('case_money');
    b.commission_money = r.asText('commission_money');
    b.money = r.text('money');
    b.unit_price = r.asText('unit_price');
    // Signed: negative is a refund. Strictly text here, unlike the seller row.
    b.real_money = r.text('real_money');
    b.thing_num = r.asIs('thing_num');
    b.express = r.text('express');
    b.service_fee_status = r.text('service_fee_status');
    b.website_fee = r.text('website_fee');
    b.address = r.text('address');
    b.model = r.text('model');
    b.case_type = r.int('case_type');
    b.unit = r.text('unit');
    b.overtime = r.asText('overtime');
    b.type = r.asText('type');
    b.wkbank = r.asText('wkbank');
    b.wkoff = r.asText('wkoff');
    b.caseoff = r.asTextIfPresent('caseoff', b.caseoff);
    b.is_write = r.asText('is_write');
    b.valuation_type = r.asText('valuation_type');
    b.commission_type = r.asText('commission_type');
    b.security_code = r.asTextIfPresent('security_code', b.security_code);
    b.noeasypayswitch = r.int('noeasypayswitch');
    b.start = r.asText('start');
    b.case_money_temporary = r.asTextIfPresent('case_money_temporary', b.case_money_temporary);
    b.update_commission_status = r.asTextIfPresent('update_commission_status', b.update_commission_status);
    b.update_total_money_status = r.asTextIfPresent('update_total_money_status', b.update_total_money_status);
    return b;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      thing_id: this.thing_id,
      paimai_id: this.paimai_id,
      title: this.title,
      name: this.name,
      order_no: this.order_no,
      addtime: this.addtime,
      image: this.image,
      case_money: this.case_money,
      commission_money: this.commission_money,
      money: this.money,
      unit_price: this.unit_price,
      real_money: this.real_money,
      thing_num: toPlain(this.thing_num),
      express: this.express,
      service_fee_status: this.service_fee_status,
      website_fee: this.website_fee,
      address: this.address,
      model: this.model,
      overtime: this.overtime,
      caseoff: this.caseoff,
      wkoff: this.wkoff,
      type: this.type,
      commission_type: this.commission_type,
      security_code: this.security_code,
      unit: this.unit,
      noeasypayswitch: this.noeasypayswitch,
      case_money_temporary: this.case_money_temporary,
    };
  }
}
