/*
 * Decodes one lot's answer into a flat, mutable bean and encodes a smaller part of it back.
 * `fromJson` wraps the raw object in a `JsonReader` and copies it key by key into fields that
 * start as null; the pre-emption holders go through the same pair of methods on `FirstLists`. The
 * two directions are written out separately, so a new key needs a field, a read in `fromJson` and,
 * if it is to be sent on, an entry in `toJson`. Several keys are decoded only, so decoding what
 * `toJson` gives does not rebuild the whole bean.
 */
import { type JsonMap, type JsonObject, JsonReader } from '../json';

/** The descriptive side of one lot ("/v2/thing_other"), from which the rooms build their lot-terms lists. */
export class ThingsInfoBean {
  /** A string here, unlike most beans. */
  id: string | null = null;
  paimai_id: number | null = null;
  head: string | null = null;
  idcard_name: string | null = null;
  /**
   * The counts differ in kind: this one and `success_num` are numbers, while `visit_num` and
   * `sign_up_num` are text. Adding to the text ones without converting joins digits, so "2" + 1
   * gives "21".
   */
  total_num: number | null = null;
  success_num: number | null = null;
  visit_num: string | null = null;
  sign_up_num: string | null = null;
  start: string | null = null;
  /** The bidding-mode code. */
  model: string | null = null;
  warn_num: string | null = null;
  plus: string | null = null;
  extend: number | null = null;
  reduce_extend: number | null = null;
  case_money: string | null = null;
  /**
   * Decoded but left out of `toJson`, unlike `case_money`; a bean rebuilt from its own encoding
   * loses it.
   */
  case_money_temporary: string | null = null;
  market_money: string | null = null;
  is_hold: string | null = null;
  paimai_cycle: number | null = null;
  /** "2": pre-emption holders exist. */
  is_first: string | null = null;
  express: number | null = null;
  commission_type: number | null = null;
  commission_obj: number | null = null;
  scene: string | null = null;
  auctioneer: string | null = null;
  auctioneer_num: string | null = null;
  wkoff: string | null = null;
  caseoff: string | null = null;
  white: string | null = null;
  /**
   * Decode-only as well: `toJson` writes `white` but not this value.
   */
  white_overtime: number | null = null;
  /** Balance deadline in natural days after bidding ends; -1 by agreement. */
  wkdate: number | null = null;
  pro_name: string | null = null;
  city_name: string | null = null;
  area_name: string | null = null;
  address: string | null = null;
  content: string | null = null;
  long_time: number | null = null;
  fashion: string | null = null;
  principle: string | null = null;
  support: string | null = null;
  commission_percent: string | null = null;
  commission_percent2: string | null = null;
  user_service_fee: string | null = null;
  service_fee_desc: string | null = null;
  sale_service_fee_desc: string | null = null;
  /**
   * Not written by `toJson`, although the fee descriptions read just before it are.
   */
  service_fee_type: string | null = null;
  valuation_type: string | null = null;
  unit: string | null = null;
  thing_num: string | null = null;
  parking_num: string | null = null;
  parking_type: string | null = null;
  parking_standard: string | null = null;
  bespeak: number | null = null;
  bespeak_start: number | null = null;
  bespeak_over: number | null = null;
  company_id: number | null = null;
  melttime: string | null = null;
  meltratio: string | null = null;
  /** "2": the circuit breaker is on. */
  meltswitch: string | null = null;
  idcard_type: string | null = null;
  xunjia_status: string | null = null;
  opera_type: string | null = null;
  /**
   * This and `fixed_amount` are read from the answer but never encoded, while `opera_type` just
   * above is.
   */
  fixed_amount_type: string | null = null;
  fixed_amount: string | null = null;
  type: number | null = null;
  /** Special remarks, HTML. */
  info: string | null = null;
  /** The bidding notice, HTML. */
  know: string | null = null;
  notice: string | null = null;
  video: string | null = null;
  video_source: string | null = null;
  currency_code: string | null = null;
  desc: string | null = null;
  /**
   * `court`, both category names and `inquiry_time` are for reading only; `toJson` skips them and
   * resumes with `prompt`.
   */
  court: string | null = null;
  category_name3: string | null = null;
  category_name4: string | null = null;
  inquiry_time: string | null = null;
  prompt: string | null = null;
  important_prompt: string | null = null;
  registration_restrictions_desc: string | null = null;
  /**
   * From here to `entrust_name` nothing is encoded, so these values must be taken from the decoded
   * bean itself.
   */
  convert_thing_num: string | null = null;
  convert_unit: string | null = null;
  auction_company: string | null = null;
  auction_company2: string | null = null;
  entrust_name: string | null = null;
  ascription: string[] | null = null;
  /** "2": tiered increments. */
  plus_type: string | null = null;
  /**
   * Neither `edit_plus` nor `edit_start` is encoded, and they are separate from `plus` and
   * `start`, which are.
   */
  edit_plus: string | null = null;
  edit_start: string | null = null;
  reduce: string | null = null;
  imgs: string[] | null = null;
  /**
   * Null and an empty list stay distinct: `toJson` drops the key for null but writes `[]` for an
   * empty list.
   */
  first_lists: FirstLists[] | null = null;
  /**
   * Both the field and the JSON key have exactly this spelling; changing the key string in
   * `fromJson` would make it look up a different key.
   */
  lable: string[] | null = null;
  commission_images: string[] | null = null;
  online_case_type: string | null = null;
  /** "2": a forced sale. */
  sell_off: string | null = null;
  /**
   * These five limits are text and decode-only. Convert them before comparing, because as text "9"
   * is greater than "10".
   */
  min_buy_num: string | null = null;
  max_buy_num: string | null = null;
  min_turnover: string | null = null;
  min_plus_num: string | null = null;
  max_price: string | null = null;

  /**
   * Fills a fresh bean and returns it only after the last read, so a read that throws leaves the
   * caller with no half-filled bean. The reader method chosen for each key sets the kind of value
   * it takes, so it has to agree with both the field's type and what the server sends.
   */
  static fromJson(json: JsonObject): ThingsInfoBean {
    // The name given here labels the reader with the bean it works for; it should stay in step
    // with the class.
    const r = JsonReader.of('ThingsInfoBean', json);
    const b = new ThingsInfoBean();
    b.id = r.text('id');
    b.paimai_id = r.int('paimai_id');
    b.head = r.text('head');
    b.idcard_name = r.text('idcard_name');
    b.total_num = r.int('total_num');
    b.success_num = r.int('success_num');
    // `asText` is a different call from the plain `text` used for `head`. In the trade bean tests
    // an absent as-text key reads as the text "null" rather than null, so a bare null check on
    // such a field may not be enough.
    b.visit_num = r.asText('visit_num');
    b.sign_up_num = r.asText('sign_up_num');
    b.start = r.text('start');
    b.model = r.text('model');
    b.warn_num = r.asText('warn_num');
    // The increment is read with `asText` but the starting price `start` with plain `text`, so the
    // two prices do not go through the same conversion.
    b.plus = r.asText('plus');
    b.extend = r.int('extend');
    b.reduce_extend = r.int('reduce_extend');
    // The second argument is the field's current value. The bean has just been built, so that is
    // still the null of its initialiser, and it must be read before the assignment replaces it.
    b.case_money = r.asTextIfPresent('case_money', b.case_money);
    b.case_money_temporary = r.asTextIfPresent('case_money_temporary', b.case_money_temporary);
    b.market_money = r.text('market_money');
    b.is_hold = r.text('is_hold');
    b.paimai_cycle = r.int('paimai_cycle');
    b.is_first = r.text('is_first');
    b.express = r.int('express');
    b.commission_type = r.int('commission_type');
    b.commission_obj = r.int('commission_obj');
    b.scene = r.text('scene');
    b.auctioneer = r.text('auctioneer');
    b.auctioneer_num = r.text('auctioneer_num');
    b.wkoff = r.text('wkoff');
    b.caseoff = r.text('caseoff');
    b.white = r.asText('white');
    b.white_overtime = r.int('white_overtime');
    b.wkdate = r.int('wkdate');
    b.pro_name = r.text('pro_name');
    b.city_name = r.text('city_name');
    b.area_name = r.text('area_name');
    b.address = r.text('address');
    b.content = r.text('content');
    b.long_time = r.int('long_time');
    b.fashion = r.asText('fashion');
    b.principle = r.text('principle');
    b.support = r.text('support');
    b.commission_percent = r.text('commission_percent');
    b.commission_percent2 = r.text('commission_percent2');
    b.user_service_fee = r.text('user_service_fee');
    b.service_fee_desc = r.text('service_fee_desc');
    b.sale_service_fee_desc = r.text('sale_service_fee_desc');
    b.service_fee_type = r.asTextIfPresent('service_fee_type', b.service_fee_type);
    b.valuation_type = r.text('valuation_type');
    b.unit = r.text('unit');
    b.thing_num = r.asText('thing_num');
    b.parking_num = r.asText('parking_num');
    b.parking_type = r.asText('parking_type');
    b.parking_standard = r.asText('parking_standard');
    b.bespeak = r.int('bespeak');
    b.bespeak_start = r.int('bespeak_start');
    b.bespeak_over = r.int('bespeak_over');
    b.company_id = r.int('company_id');
    b.melttime = r.asText('melttime');
    b.meltratio = r.asText('meltratio');
    b.meltswitch = r.asText('meltswitch');
    b.idcard_type = r.asText('idcard_type');
    b.xunjia_status = r.asText('xunjia_status');
    b.opera_type = r.asText('opera_type');
    b.fixed_amount_type = r.asText('fixed_amount_type');
    b.fixed_amount = r.asText('fixed_amount');
    b.type = r.int('type');
    b.info = r.text('info');
    b.know = r.text('know');
    b.notice = r.text('notice');
    b.video = r.text('video');
    b.video_source = r.text('video_source');
    b.currency_code = r.text('currency_code');
    b.desc = r.text('desc');
    b.court = r.text('court');
    b.category_name3 = r.text('category_name3');
    b.category_name4 = r.text('category_name4');
    b.inquiry_time = r.text('inquiry_time');
    b.prompt = r.text('prompt');
    b.important_prompt = r.text('important_prompt');
    b.registration_restrictions_desc = r.text('registration_restrictions_desc');
    b.convert_thing_num = r.text('convert_thing_num');
    b.convert_unit = r.text('convert_unit');
    b.auction_company = r.text('auction_company');
    b.auction_company2 = r.text('auction_company2');
    b.entrust_name = r.text('entrust_name');
    // The `IfPresent` variant goes with a field that may stay null. `ThingsContentBean` declares
    // the same two keys, `ascription` and `imgs`, with `textList` and calls them required, so the
    // two beans treat a missing list differently.
    b.ascription = r.textListIfPresent('ascription');
    b.plus_type = r.asTextIfPresent('plus_type', b.plus_type);
    b.edit_plus = r.asTextIfPresent('edit_plus', b.edit_plus);
    b.edit_start = r.asTextIfPresent('edit_start', b.edit_start);
    b.reduce = r.asTextIfPresent('reduce', b.reduce);
    b.imgs = r.textListIfPresent('imgs');
    // `FirstLists.fromJson` is passed as a bare function, which works because it refers to its
    // class by name and never uses `this`. The class is declared further down, but this line runs
    // only when `fromJson` is called, after the module has loaded.
    b.first_lists = r.list('first_lists', FirstLists.fromJson);
    b.lable = r.textListIfPresent('lable');
    b.commission_images = r.textListIfPresent('commission_images');
    b.online_case_type = r.asTextIfPresent('online_case_type', b.online_case_type);
    b.sell_off = r.asTextIfPresent('sell_off', b.sell_off);
    b.min_buy_num = r.asTextIfPresent('min_buy_num', b.min_buy_num);
    b.max_buy_num = r.asTextIfPresent('max_buy_num', b.max_buy_num);
    b.min_turnover = r.asTextIfPresent('min_turnover', b.min_turnover);
    b.min_plus_num = r.asTextIfPresent('min_plus_num', b.min_plus_num);
    b.max_price = r.asTextIfPresent('max_price', b.max_price);
    return b;
  }

  /**
   * Encodes the subset of fields that is sent on. A null field is still written, as null;
   * `first_lists` is the one key that is left out instead.
   */
  toJson(): JsonMap {
    // Keys keep the order of this literal, which differs from the decoder's: `bespeak` follows
    // `bespeak_start` and `bespeak_over`, for instance. `ascription` and `imgs` are handed over as
    // the bean's own arrays, so changing them in the result changes the bean, while the holders
    // are encoded into a new array.
    return {
      id: this.id,
      paimai_id: this.paimai_id,
      head: this.head,
      idcard_name: this.idcard_name,
      total_num: this.total_num,
      success_num: this.success_num,
      visit_num: this.visit_num,
      sign_up_num: this.sign_up_num,
      start: this.start,
      model: this.model,
      warn_num: this.warn_num,
      plus: this.plus,
      extend: this.extend,
      reduce_extend: this.reduce_extend,
      case_money: this.case_money,
      market_money: this.market_money,
      is_hold: this.is_hold,
      paimai_cycle: this.paimai_cycle,
      is_first: this.is_first,
      express: this.express,
      commission_type: this.commission_type,
      commission_obj: this.commission_obj,
      scene: this.scene,
      auctioneer: this.auctioneer,
      auctioneer_num: this.auctioneer_num,
      wkoff: this.wkoff,
      caseoff: this.caseoff,
      white: this.white,
      wkdate: this.wkdate,
      pro_name: this.pro_name,
      city_name: this.city_name,
      area_name: this.area_name,
      address: this.address,
      content: this.content,
      long_time: this.long_time,
      fashion: this.fashion,
      principle: this.principle,
      support: this.support,
      commission_percent: this.commission_percent,
      commission_percent2: this.commission_percent2,
      user_service_fee: this.user_service_fee,
      service_fee_desc: this.service_fee_desc,
      sale_service_fee_desc: this.sale_service_fee_desc,
      valuation_type: this.valuation_type,
      unit: this.unit,
      thing_num: this.thing_num,
      parking_num: this.parking_num,
      parking_type: this.parking_type,
      parking_standard: this.parking_standard,
      bespeak_start: this.bespeak_start,
      bespeak_over: this.bespeak_over,
      bespeak: this.bespeak,
      company_id: this.company_id,
      melttime: this.melttime,
      meltratio: this.meltratio,
      meltswitch: this.meltswitch,
      idcard_type: this.idcard_type,
      info: this.info,
      know: this.know,
      notice: this.notice,
      video: this.video,
      video_source: this.video_source,
      currency_code: this.currency_code,
      desc: this.desc,
      ascription: this.ascription,
      imgs: this.imgs,
      xunjia_status: this.xunjia_status,
      opera_type: this.opera_type,
      prompt: this.prompt,
      type: this.type,
      online_case_type: this.online_case_type,
      reduce: this.reduce,
      registration_restrictions_desc: this.registration_restrictions_desc,
      ...(this.first_lists === null ? {} : { first_lists: this.first_lists.map((x) => x.toJson()) }),
    };
  }
}

/** One pre-emption holder of the lot. */
export class FirstLists {
  /** Rank among the holders. */
  sort: string | null = null;
  name: string | null = null;
  phone: string | null = null;

  /**
   * Must stay free of `this`, since the lot decoder hands it over as a plain function.
   */
  static fromJson(json: JsonObject): FirstLists {
    // The qualified name tells this class apart from the `FirstLists` of `ThingsContentBean`,
    // which registers its own prefix.
    const r = JsonReader.of('ThingsInfoBean.FirstLists', json);
    const b = new FirstLists();
    // The rank ends up as text, so ordering holders by it needs a numeric comparison: as text "10"
    // sorts before "2".
    b.sort = r.asText('sort');
    b.name = r.text('name');
    b.phone = r.text('phone');
    return b;
  }

  /**
   * Writes all three keys even when they are null, so a holder never loses a key in the encoding.
   */
  toJson(): JsonMap {
    return {
      sort: this.sort,
      name: this.name,
      phone: this.phone,
    };
  }
}
