import { type JsonMap, type JsonObject, JsonReader, type JsonValue, toPlain } from '../json';

/** The confirmation of one won lot, computed by the server for the delivery address the page sent. */
export class OrderInfoBean {
  image: string | null = null;
  name: string | null = null;
  express: string | null = null;
  thing_man: string | null = null;
  thing_address: string | null = null;
  thing_phone: string | null = null;
  thing_price: string | null = null;
  // Kept exactly as sent, a number or a text: the quantity is pending only while it is the number 0.
  thing_num: JsonValue = null;
  commission: string | null = null;
  real_money: string | null = null;
  case_money: string | null = null;
  id: number | null = null;
  thing_id: number | null = null;
  title: string | null = null;
  money: string | null = null;
  wkoff: string | null = null;
  wkcontent: string | null = null;
  wkbank: string | null = null;
  address_id: number | null = null;
  address_name: string | null = null;
  address_phone: string | null = null;
  address: string | null = null;
  pro_name: string | null = null;
  city_name: string | null = null;
  area_name: string | null = null;
  desc: string | null = null;
  status: string | null = null;
  case_type: number | null = null;
  wkimages: string | null = null;
  is_write: string | null = null;
  valuation_type: string | null = null;
  unit_price: string | null = null;
  unit: string | null = null;
  convert_unit: string | null = null;
  update_total_money_status: string | null = null;
  update_commission_status: string | null = null;
  model: string | null = null;

  static fromJson(json: JsonObject): OrderInfoBean {
    const r = JsonReader.of('OrderInfoBean', json);
    const b = new OrderInfoBean();
    b.image = r.text('image');
    b.name = r.text('name');
    b.express = r.text('express');
    b.thing_man = r.text('thing_man');
    b.thing_address = r.text('thing_address');
    b.thing_phone = r.text('thing_phone');
    b.thing_price = r.text('thing_price');
    b.thing_num = r.asIs('thing_num');
    b.commission = r.text('commission');
    b.real_money = r.text('real_money');
    b.case_money = r.asTextIfPresent('case_money', b.case_money);
    b.id = r.int('id');
    b.thing_id = r.int('thing_id');
    b.title = r.text('title');
    b.money = r.text('money');
    b.wkoff = r.text('wkoff');
    b.wkcontent = r.text('wkcontent');
    b.wkbank = r.text('wkbank');
    b.address_id = r.int('address_id');
    b.address_name = r.text('address_name');
    b.address_phone = r.text('address_phone');
    b.address = r.text('address');
    b.pro_name = r.text('pro_name');
    b.city_name = r.text('city_name');
    b.area_name = r.text('area_name');
    b.desc = r.text('desc');
    b.status = r.text('status');
    b.case_type = r.int('case_type');
    b.wkimages = r.text('wkimages');
    b.is_write = r.asText('is_write');
    b.valuation_type = r.text('valuation_type');
    b.unit_price = r.text('unit_price');
    b.unit = r.text('unit');
    b.convert_unit = r.text('convert_unit');
    b.update_total_money_status = r.asTextIfPresent('update_total_money_status', b.update_total_money_status);
    b.update_commission_status = r.asTextIfPresent('update_commission_status', b.update_commission_status);
    b.model = r.asTextIfPresent('model', b.model);
    return b;
  }

  toJson(): JsonMap {
    return {
      image: this.image,
      name: this.name,
      express: this.express,
      thing_man: this.thing_man,
      thing_address: this.thing_address,
      thing_phone: this.thing_phone,
      thing_price: this.thing_price,
      thing_num: toPlain(this.thing_num),
      commission: this.commission,
      real_money: this.real_money,
      case_money: this.case_money,
      id: this.id,
      thing_id: this.thing_id,
      title: this.title,
      money: this.money,
      wkoff: this.wkoff,
      wkcontent: this.wkcontent,
      wkbank: this.wkbank,
      address_id: this.address_id,
      address_name: this.address_name,
      address_phone: this.address_phone,
      address: this.address,
      pro_name: this.pro_name,
      city_name: this.city_name,
      area_name: this.area_name,
      desc: this.desc,
      status: this.status,
      wkimages: this.wkimages,
      unit_price: this.unit_price,
      unit: this.unit,
    };
  }
}
