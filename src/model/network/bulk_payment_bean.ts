/*
 * Decodes a combined settlement with its order rows from JSON and encodes both again. The
 * settlement's decoder passes its list to the row decoder, and its encoder calls the row encoder
 * in the same way. Rows are written back with all their fields, while the settlement itself writes
 * only part of its own. Nothing is calculated here: totals and amounts are carried as the server
 * sent them, so changing a row or an address leaves the other values as they were.
 */
import { type JsonMap, type JsonObject, JsonReader } from '../json';

/** One order of a bulk settlement. */
export class Lists {
  image: string | null = null;
  name: string | null = null;
  express: string | null = null;
  thing_man: string | null = null;
  thing_address: string | null = null;
  thing_phone: string | null = null;
  valuation_type: string | null = null;
  unit: string | null = null;
  thing_price: string | null = null;
  /**
   * A number here, while the quantity of the same name on an auction lot is text.
   */
  thing_num: number | null = null;
  commission: string | null = null;
  /**
   * Amounts such as this one are texts and have to be converted before adding: "10" + "5" gives
   * "105", not 15.
   */
  real_money: string | null = null;
  case_money: string | null = null;
  // The ids of a settlement row are plain numbers: a fraction is accepted, a text is not.
  id: number | null = null;
  thing_id: number | null = null;
  title: string | null = null;
  money: string | null = null;
  wkimages: string | null = null;
  activity_id: number | null = null;
  unit_price: string | null = null;
  wkoff: string | null = null;
  wkcontent: string | null = null;
  wkbank: string | null = null;
  commission_type: number | null = null;
  status: string | null = null;
  desc: string | null = null;
  caseoff: string | null = null;
  pro_name: string | null = null;
  online: string | null = null;
  /**
   * Each row has its own address fields. Setting the address on the settlement does not change
   * them, so code that needs both to agree has to update both.
   */
  address_id: number | null = null;
  city_name: string | null = null;
  area_name: string | null = null;
  address: string | null = null;
  address_name: string | null = null;
  address_phone: string | null = null;
  is_write: number | null = null;
  online_case_type: string | null = null;
  /**
   * The exception among the row's amounts: it is read as a number, so it can be used in arithmetic
   * without conversion once null is ruled out.
   */
  refund_money: number | null = null;
  case_type: number | null = null;

  static fromJson(json: JsonObject): Lists {
    // The name includes the outer bean because other beans also have a row class called `Lists`;
    // without it a decode error could not be traced to this one.
    const r = JsonReader.of('BulkPaymentBean.Lists', json);
    const b = new Lists();
    b.image = r.text('image');
    b.name = r.text('name');
    b.express = r.text('express');
    b.thing_man = r.text('thing_man');
    b.thing_address = r.text('thing_address');
    b.thing_phone = r.text('thing_phone');
    b.valuation_type = r.text('valuation_type');
    b.unit = r.text('unit');
    b.thing_price = r.text('thing_price');
    b.thing_num = r.num('thing_num');
    b.commission = r.text('commission');
    b.real_money = r.text('real_money');
    // The one row key that is converted to text, so a deposit sent as 200 is kept as "200". The
    // second argument is the new row's null, which stays when the key is absent.
    b.case_money = r.asTextIfPresent('case_money', b.case_money);
    b.id = r.num('id');
    b.thing_id = r.num('thing_id');
    b.title = r.text('title');
    b.money = r.text('money');
    b.wkimages = r.text('wkimages');
    b.activity_id = r.num('activity_id');
    b.unit_price = r.text('unit_price');
    b.wkoff = r.text('wkoff');
    b.wkcontent = r.text('wkcontent');
    b.wkbank = r.text('wkbank');
    b.commission_type = r.num('commission_type');
    b.status = r.text('status');
    b.desc = r.text('desc');
    b.caseoff = r.text('caseoff');
    b.pro_name = r.text('pro_name');
    b.online = r.text('online');
    b.address_id = r.num('address_id');
    b.city_name = r.text('city_name');
    b.area_name = r.text('area_name');
    b.address = r.text('address');
    b.address_name = r.text('address_name');
    b.address_phone = r.text('address_phone');
    b.is_write = r.num('is_write');
    b.online_case_type = r.text('online_case_type');
    b.refund_money = r.num('refund_money');
    b.case_type = r.num('case_type');
    return b;
  }

  /**
   * Writes every field of the row, with null where there is no value, so no key is dropped. A
   * field added to the class has to be added both here and in `fromJson` to keep that true.
   */
  toJson(): JsonMap {
    return {
      image: this.image,
      name: this.name,
      express: this.express,
      thing_man: this.thing_man,
      thing_address: this.thing_address,
      thing_phone: this.thing_phone,
      valuation_type: this.valuation_type,
      unit: this.unit,
      thing_price: this.thing_price,
      thing_num: this.thing_num,
      commission: this.commission,
      real_money: this.real_money,
      case_money: this.case_money,
      id: this.id,
      thing_id: this.thing_id,
      title: this.title,
      money: this.money,
      wkimages: this.wkimages,
      activity_id: this.activity_id,
      unit_price: this.unit_price,
      wkoff: this.wkoff,
      wkcontent: this.wkcontent,
      wkbank: this.wkbank,
      commission_type: this.commission_type,
      status: this.status,
      desc: this.desc,
      caseoff: this.caseoff,
      pro_name: this.pro_name,
      online: this.online,
      address_id: this.address_id,
      city_name: this.city_name,
      area_name: this.area_name,
      address: this.address,
      address_name: this.address_name,
      address_phone: this.address_phone,
      is_write: this.is_write,
      online_case_type: this.online_case_type,
      refund_money: this.refund_money,
      case_type: this.case_type,
    };
  }
}

/** The combined settlement of several won lots of one special, computed for the chosen delivery address. */
export class BulkPaymentBean {
  /**
   * Null means there is no list and removes the key from the output; an empty list is written as
   * an empty array.
   */
  lists: Lists[] | null = null;
  caseoff: string | null = null;
  wkoff: string | null = null;
  case_money: string | null = null;
  case_money_share: string | null = null;
  wkcontent: string | null = null;
  /**
   * Taken from the server and never recomputed in this class, so it goes stale if rows are added,
   * removed or edited locally.
   */
  total_money: string | null = null;
  desc: string | null = null;
  title: string | null = null;
  express: string | null = null;
  pro_name: string | null = null;
  address_id: number | null = null;
  case_type: number | null = null;
  city_name: string | null = null;
  area_name: string | null = null;
  address: string | null = null;
  address_name: string | null = null;
  address_phone: string | null = null;
  /**
   * These three are kept apart from `address_name`, `address` and `address_phone` above and,
   * unlike them, are not written by `toJson`.
   */
  thing_man: string | null = null;
  thing_address: string | null = null;
  thing_phone: string | null = null;

  static fromJson(json: JsonObject): BulkPaymentBean {
    const r = JsonReader.of('BulkPaymentBean', json);
    const b = new BulkPaymentBean();
    b.lists = r.list('lists', Lists.fromJson);
    b.caseoff = r.text('caseoff');
    b.wkoff = r.text('wkoff');
    b.case_money = r.asText('case_money');
    b.case_money_share = r.text('case_money_share');
    b.wkcontent = r.text('wkcontent');
    b.total_money = r.text('total_money');
    b.desc = r.text('desc');
    b.title = r.text('title');
    b.express = r.text('express');
    b.pro_name = r.text('pro_name');
    // Read as an integer, whereas the rows read their `address_id` as any number, so a fraction
    // accepted in a row is not accepted here.
    b.address_id = r.int('address_id');
    b.case_type = r.int('case_type');
    b.city_name = r.text('city_name');
    b.area_name = r.text('area_name');
    b.address = r.text('address');
    b.address_name = r.text('address_name');
    b.address_phone = r.text('address_phone');
    b.thing_man = r.text('thing_man');
    b.thing_address = r.text('thing_address');
    b.thing_phone = r.text('thing_phone');
    return b;
  }

  /**
   * Writes the list, the total, the switches with their text, the delivery mode and the address.
   * `case_money`, `case_money_share`, `case_type`, `title`, `desc`, `pro_name` and the `thing_`
   * fields stay behind, so decoding this output does not restore the full settlement.
   */
  toJson(): JsonMap {
    // Spreading an empty object adds no key, which is how a null list disappears while other null
    // fields are still written as null.
    return {
      ...(this.lists === null ? {} : { lists: this.lists.map((e) => e.toJson()) }),
      caseoff: this.caseoff,
      wkoff: this.wkoff,
      wkcontent: this.wkcontent,
      total_money: this.total_money,
      express: this.express,
      address_id: this.address_id,
      city_name: this.city_name,
      area_name: this.area_name,
      address: this.address,
      address_name: this.address_name,
      address_phone: this.address_phone,
    };
  }
}
