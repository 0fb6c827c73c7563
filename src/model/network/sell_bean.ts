import { type JsonMap, type JsonObject, JsonReader, type JsonValue, toPlain } from '../json';

/**
 * One order of a seller-side list: "我卖出的", the luxury list of one special, "物主卖出" and "委托我的". The seller
 * lists hand it to the ship page as the JSON text of its encoding.
 */
export class SellBean {
  id: number | null = null;
  thing_id: number | null = null;
  paimai_id: number | null = null;
  title: string | null = null;
  name: string | null = null;
  order_no: string | null = null;
  addtime: string | null = null;
  image: string | null = null;
  start: string | null = null;
  case_money_temporary: string | null = null;
  online_case_type: string | null = null;
  sell_off: string | null = null;
  case_money: string | null = null;
  commission_money: string | null = null;
  commission_money2: string | null = null;
  money: string | null = null;
  model: string | null = null;
  express: string | null = null;
  express_man: string | null = null;
  express_phone: string | null = null;
  thing_man: string | null = null;
  thing_address: string | null = null;
  thing_phone: string | null = null;
  desc: string | null = null;
  // Kept exactly as sent, a number or a text: the quantity is pending only while it is the number 0.
  thing_num: JsonValue = null;
  address: string | null = null;
  real_money: string | null = null;
  unit_price: string | null = null;
  wkimages: string | null = null;
  service_money: string | null = null;
  service_fee_status2: string | null = null;
  fee2: string | null = null;
  type: string | null = null;
  commission_type: string | null = null;
  is_write: string | null = null;
  online: string | null = null;
  caseoff: string | null = null;
  owner_money: string | null = null;
  overtime: string | null = null;
  valuation_type: string | null = null;
  effective_user: string | null = null;
  fee1: string | null = null;
  fee3: string | null = null;
  unit: string | null = null;
  idcard_name: string | null = null;
  idcard_phone: string | null = null;
  security_code: string | null = null;
  update_total_money_status: string | null = null;
  update_commission_status: string | null = null;
  update_order_info_btn: string | null = null;
  xian_name: string | null = null;
  xian_num: string | null = null;
  xian_phone: string | null = null;
  luxury_code: string | null = null;
  noeasypayswitch: number | null = null;
  is_owner: number | null = null;
  hold_money: string | null = null;
  convert_unit: string | null = null;

  static fromJson(json: JsonObject): SellBean {
    const r = JsonReader.of('SellBean', json);
    const b = new SellBean();
    b.id = r.int('id');
    b.thing_id = r.int('thing_id');
    b.paimai_id = r.int('paimai_id');
    b.title = r.text('title');
    b.name = r.text('name');
    b.order_no = r.text('order_no');
    b.addtime = r.text('addtime');
    b.image = r.text('image');
    b.start = r.asText('start');
    b.case_money_temporary = r.asTextIfPresent('case_money_temporary', b.case_money_temporary);
    b.online_case_type = r.asTextIfPresent('online_case_type', b.online_case_type);
    b.sell_off = r.asTextIfPresent('sell_off', b.sell_off);
    b.case_money = r.asText('case_money');
    b.commission_money = r.asText('commission_money');
    b.commission_money2 = r.asText('commission_money2');
    b.money = r.text('money');
    b.model = r.text('model');
    b.express = r.text('express');
    b.express_man = r.text('express_man');
    b.express_phone = r.text('express_phone');
    b.thing_man = r.text('thing_man');
    b.thing_address = r.text('thing_address');
    b.thing_phone = r.text('thing_phone');
    b.desc = r.text('desc');
    b.thing_num = r.asIs('thing_num');
    b.address = r.text('address');
    b.real_money = r.asText('real_money');
    b.unit_price = r.asText('unit_price');
    b.wkimages = r.text('wkimages');
    b.service_money = r.asText('service_money');
    b.service_fee_status2 = r.asText('service_fee_status2');
    b.fee2 = r.asText('fee2');
    b.type = r.asText('type');
    b.commission_type = r.asText('commission_type');
    b.is_write = r.asText('is_write');
    b.online = r.asText('online');
    b.caseoff = r.asTextIfPresent('caseoff', b.caseoff);
    b.owner_money = r.asTextIfPresent('owner_money', b.owner_money);
    b.overtime = r.asText('overtime');
    b.valuation_type = r.asText('valuation_type');
    b.effective_user = r.asText('effective_user');
    b.fee1 = r.asText('fee1');
    b.fee3 = r.asText('fee3');
    b.unit = r.text('unit');
    b.idcard_name = r.text('idcard_name');
    b.idcard_phone = r.text('idcard_phone');
    b.security_code = r.asTextIfPresent('security_code', b.security_code);
    b.update_total_money_status = r.asTextIfPresent('update_total_money_status', b.update_total_money_status);
    b.update_commission_status = r.asTextIfPresent('update_commission_status', b.update_commission_status);
    b.update_order_info_btn = r.asTextIfPresent('update_order_info_btn', b.update_order_info_btn);
    b.xian_name = r.text('xian_name');
    b.xian_num = r.text('xian_num');
    b.xian_phone = r.text('xian_phone');
    b.luxury_code = r.asText('luxury_code');
    b.noeasypayswitch = r.int('noeasypayswitch');
    b.is_owner = r.int('is_owner');
    b.hold_money = r.asTextIfPresent('hold_money', b.hold_money);
    b.convert_unit = r.text('convert_unit');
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
      commission_money2: this.commission_money2,
      money: this.money,
      owner_money: this.owner_money,
      model: this.model,
      express: this.express,
      express_man: this.express_man,
      express_phone: this.express_phone,
      thing_man: this.thing_man,
      thing_address: this.thing_address,
      thing_phone: this.thing_phone,
      desc: this.desc,
      thing_num: toPlain(this.thing_num),
      address: this.address,
      real_money: this.real_money,
      unit_price: this.unit_price,
      wkimages: this.wkimages,
      service_money: this.service_money,
      service_fee_status2: this.service_fee_status2,
      type: this.type,
      commission_type: this.commission_type,
      online: this.online,
      caseoff: this.caseoff,
      valuation_type: this.valuation_type,
      is_write: this.is_write,
      effective_user: this.effective_user,
      overtime: this.overtime,
      fee1: this.fee1,
      fee2: this.fee2,
      fee3: this.fee3,
      unit: this.unit,
      noeasypayswitch: this.noeasypayswitch,
      security_code: this.security_code,
      is_owner: this.is_owner,
      xian_name: this.xian_name,
      xian_phone: this.xian_phone,
      xian_num: this.xian_num,
      case_money_temporary: this.case_money_temporary,
      convert_unit: this.convert_unit,
    };
  }
}
