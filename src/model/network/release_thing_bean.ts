import type { JsonMap, JsonObject } from '../json';
import { JsonReader } from '../json';

/** A lot as its seller entered it in the lot form ("/v2/thing_look", "/v2/look_thing_draft"), read back to fill the form again. */
export class ReleaseThingBean {
  /** The lot's id. */
  id: number | null = null;
  /** The special's id. */
  paimai_id: number | null = null;
  name: string | null = null;
  security_code: string | null = null;
  luxury_code: string | null = null;
  entrust: string | null = null;
  /** First level of the lot category. */
  thing_id: number | null = null;
  category_id2: number | null = null;
  category_id3: number | null = null;
  category_id4: number | null = null;
  desc: string | null = null;
  pro_id: number | null = null;
  city_id: number | null = null;
  area_id: number | null = null;
  address: string | null = null;
  pro_name: string | null = null;
  city_name: string | null = null;
  area_name: string | null = null;
  model: string | null = null;
  /** The sealed-bid mode. */
  fashion: string | null = null;
  /** A duration in seconds. */
  long_time: number | null = null;
  /** The publication mode; "3" publishes at `crontabtime`. */
  start_show: string | null = null;
  crontabtime: number | null = null;
  valuation_type: string | null = null;
  thing_num: string | null = null;
  unit: string | null = null;
  convert_thing_num: string | null = null;
  convert_unit: string | null = null;
  start: string | null = null;
  plus: string | null = null;
  min_buy_num: string | null = null;
  max_buy_num: string | null = null;
  min_turnover: string | null = null;
  min_plus_num: string | null = null;
  max_price: string | null = null;
  reduce: string | null = null;
  /** The sell-off advance payment. */
  case_money_temporary: string | null = null;
  /** The extension period in seconds. */
  cycle: number | null = null;
  bidding_cycle: number | null = null;
  /** The price-reduction period in seconds. */
  reduce_cycle: number | null = null;
  reduce_num: string | null = null;
  /** The deposit. */
  case: number | null = null;
  /** The reserve price. */
  hold: string | null = null;
  market_type: string | null = null;
  market: string | null = null;
  /** The delivery method. */
  psfssel: number | null = null;
  wpcfd: string | null = null;
  wplxr: string | null = null;
  wplxrfs: string | null = null;
  /** A number of days. */
  receiving_time: number | null = null;
  /** "2" when the lot has pre-emption buyers. */
  first: string | null = null;
  white: number | null = null;
  bespeak: number | null = null;
  bespeak_start: number | null = null;
  bespeak_over: number | null = null;
  starttime2: number | null = null;
  video_source: string | null = null;
  currency_code: string | null = null;
  vedio: string | null = null;
  imgs: string[] | null = null;
  /** Each text is a file name and its address joined by "--". */
  ascription: string[] | null = null;
  support: string | null = null;
  case_money_share: string | null = null;
  community_name: string | null = null;
  parking_num: string | null = null;
  parking_type: number | null = null;
  parking_standard: number | null = null;
  parking_days: string | null = null;
  parking_profit: string | null = null;
  parking_room: string | null = null;
  meltswitch: number | null = null;
  is_hold: number | null = null;
  /** Minutes. */
  melttime: string | null = null;
  /** A percentage. */
  meltratio: string | null = null;
  xunjia_show: string | null = null;
  case_money_identity: string | null = null;
  over_type: string | null = null;
  sign_up_num_type: string | null = null;
  opera_type: string | null = null;
  first_lists: FirstLists[] | null = null;
  first_id: string | null = null;
  luxury_owner: string | null = null;
  luxury_bank: string | null = null;
  luxury_account: string | null = null;
  luxury_phone: string | null = null;
  vip_num: string | null = null;
  submit_total_money_type: number | null = null;

  static fromJson(json: JsonObject): ReleaseThingBean {
    const r = JsonReader.of('ReleaseThingBean', json);
    const b = new ReleaseThingBean();
    b.id = r.intOrTextOr('id', null);
    b.paimai_id = r.intOrTextOr('paimai_id', null);
    b.name = r.text('name');
    b.security_code = r.text('security_code');
    b.luxury_code = r.text('luxury_code');
    b.entrust = r.text('entrust');
    b.thing_id = r.intOrTextOr('thing_id', null);
    b.category_id2 = r.intOrTextOr('category_id2', null);
    b.category_id3 = r.intOrTextOr('category_id3', null);
    b.category_id4 = r.intOrTextOr('category_id4', null);
    b.desc = r.text('desc');
    b.pro_id = r.intOrTextOr('pro_id', null);
    b.city_id = r.intOrTextOr('city_id', null);
    b.area_id = r.intOrTextOr('area_id', null);
    b.address = r.text('address');
    b.pro_name = r.text('pro_name');
    b.city_name = r.text('city_name');
    b.area_name = r.text('area_name');
    b.model = r.text('model');
    b.fashion = r.text('fashion');
    b.long_time = r.intOrTextOr('long_time', null);
    b.start_show = r.asTextIfPresent('start_show', b.start_show);
    b.crontabtime = r.secondsOrDate('crontabtime', b.crontabtime);
    b.valuation_type = r.asTextIfPresent('valuation_type', b.valuation_type);
    b.thing_num = r.asText('thing_num');
    b.unit = r.text('unit');
    b.convert_thing_num = r.asText('convert_thing_num');
    b.convert_unit = r.text('convert_unit');
    b.start = r.text('start');
    b.plus = r.asTextIfPresent('plus', b.plus);
    b.min_buy_num = r.asTextIfPresent('min_buy_num', b.min_buy_num);
    b.max_buy_num = r.asTextIfPresent('max_buy_num', b.max_buy_num);
    b.min_turnover = r.asTextIfPresent('min_turnover', b.min_turnover);
    b.min_plus_num = r.asTextIfPresent('min_plus_num', b.min_plus_num);
    b.max_price = r.asTextIfPresent('max_price', b.max_price);
    b.reduce = r.asTextIfPresent('reduce', b.reduce);
    b.case_money_temporary = r.asTextIfPresent('case_money_temporary', b.case_money_temporary);
    b.cycle = r.intOrTextOr('cycle', null);
    b.bidding_cycle = r.intOrTextOr('bidding_cycle', null);
    b.reduce_cycle = r.intOrTextOr('reduce_cycle', null);
    b.reduce_num = r.asText('reduce_num');
    b.case = r.numOrText('case');
    b.hold = r.text('hold');
    b.market_type = r.asTextIfPresent('market_type', b.market_type);
    b.market = r.text('market');
    b.psfssel = r.intOrTextOr('psfssel', null);
    b.wpcfd = r.text('wpcfd');
    b.wplxr = r.text('wplxr');
    b.wplxrfs = r.text('wplxrfs');
    b.receiving_time = r.intOrTextOr('receiving_time', null);
    b.first = r.asTextIfPresent('first', b.first);
    b.white = r.intOrTextOr('white', null);
    b.bespeak = r.intOrTextOr('bespeak', null);
    b.bespeak_start = r.secondsOrDate('bespeak_start', b.bespeak_start);
    b.bespeak_over = r.secondsOrDate('bespeak_over', b.bespeak_over);
    b.starttime2 = r.secondsOrDate('starttime2', b.starttime2);
    b.video_source = r.asTextIfPresent('video_source', b.video_source);
    b.currency_code = r.text('currency_code');
    b.vedio = r.text('vedio');
    b.imgs = r.textsOrComma('imgs');
    b.ascription = r.textsOrComma('ascription');
    b.support = r.text('support');
    b.case_money_share = r.text('case_money_share');
    b.community_name = r.text('community_name');
    b.parking_num = r.text('parking_num');
    b.parking_type = r.intOrTextOr('parking_type', null);
    b.parking_standard = r.intOrTextOr('parking_standard', null);
    b.parking_days = r.asText('parking_days');
    b.parking_profit = r.asText('parking_profit');
    b.parking_room = r.text('parking_room');
    b.meltswitch = r.intOrTextOr('meltswitch', null);
    b.is_hold = r.intOrTextOr('is_hold', null);
    b.melttime = r.asText('melttime');
    b.meltratio = r.asText('meltratio');
    b.xunjia_show = r.asText('xunjia_show');
    b.case_money_identity = r.asTextIfPresent('case_money_identity', b.case_money_identity);
    b.over_type = r.asText('over_type');
    b.sign_up_num_type = r.asText('sign_up_num_type');
    b.opera_type = r.asText('opera_type');
    b.first_lists = r.list('first_lists', FirstLists.fromJson);
    b.first_id = r.text('first_id');
    b.luxury_owner = r.text('luxury_owner');
    b.luxury_bank = r.text('luxury_bank');
    b.luxury_account = r.text('luxury_account');
    b.luxury_phone = r.text('luxury_phone');
    b.vip_num = r.text('vip_num');
    r.intOrTextOr('luxury_inquiry_time', null); // type-checked, not kept
    b.submit_total_money_type = r.intOrTextOr('submit_total_money_type', null);
    return b;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      security_code: this.security_code,
      luxury_code: this.luxury_code,
      entrust: this.entrust,
      thing_id: this.thing_id,
      desc: this.desc,
      pro_id: this.pro_id,
      city_id: this.city_id,
      area_id: this.area_id,
      address: this.address,
      model: this.model,
      fashion: this.fashion,
      long_time: this.long_time,
      start_show: this.start_show,
      crontabtime: this.crontabtime,
      valuation_type: this.valuation_type,
      thing_num: this.thing_num,
      unit: this.unit,
      convert_thing_num: this.convert_thing_num,
      convert_unit: this.convert_unit,
      min_buy_num: this.min_buy_num,
      max_buy_num: this.max_buy_num,
      min_turnover: this.min_turnover,
      min_plus_num: this.min_plus_num,
      max_price: this.max_price,
      reduce: this.reduce,
      start: this.start,
      plus: this.plus,
      cycle: this.cycle,
      bidding_cycle: this.bidding_cycle,
      reduce_cycle: this.reduce_cycle,
      reduce_num: this.reduce_num,
      case: this.case,
      hold: this.hold,
      market_type: this.market_type,
      market: this.market,
      psfssel: this.psfssel,
      wpcfd: this.wpcfd,
      wplxr: this.wplxr,
      wplxrfs: this.wplxrfs,
      receiving_time: this.receiving_time,
      first: this.first,
      white: this.white,
      bespeak: this.bespeak,
      bespeak_start: this.bespeak_start,
      bespeak_over: this.bespeak_over,
      video_source: this.video_source,
      currency_code: this.currency_code,
      vedio: this.vedio,
      imgs: this.imgs,
      ascription: this.ascription,
      support: this.support,
      case_money_share: this.case_money_share,
      parking_days: this.parking_days,
      parking_profit: this.parking_profit,
      meltswitch: this.meltswitch,
      is_hold: this.is_hold,
      melttime: this.melttime,
      meltratio: this.meltratio,
      xunjia_show: this.xunjia_show,
      case_money_temporary: this.case_money_temporary,
      ...(this.first_lists === null ? {} : { first_lists: this.first_lists.map((x) => x.toJson()) }),
    };
  }
}

/** One pre-emption buyer of the lot. */
export class FirstLists {
  /** The buyer's priority rank. */
  sort: number | null = null;
  name: string | null = null;
  phone: string | null = null;

  static fromJson(json: JsonObject): FirstLists {
    const r = JsonReader.of('ReleaseThingBean.FirstLists', json);
    const b = new FirstLists();
    b.sort = r.int('sort');
    b.name = r.text('name');
    b.phone = r.text('phone');
    return b;
  }

  toJson(): JsonMap {
    return {
      sort: this.sort,
      name: this.name,
      phone: this.phone,
    };
  }
}
