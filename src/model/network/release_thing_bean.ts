import type { JsonMap, JsonObject } from '../json';
import { JsonReader } from '../json';

/** A lot as its seller entered it in the lot form ("/v2/thing_look", "/v2/look_thing_draft"), read back to fill the form again. */
export class ReleaseThingBean {
  /** The lot's id. */
  id: number | null = null;
  /** The special's id. */
  paimaiId: number | null = null;
  name: string | null = null;
  securityCode: string | null = null;
  luxuryCode: string | null = null;
  entrust: string | null = null;
  /** First level of the lot category. */
  thingId: number | null = null;
  categoryId2: number | null = null;
  categoryId3: number | null = null;
  categoryId4: number | null = null;
  desc: string | null = null;
  proId: number | null = null;
  cityId: number | null = null;
  areaId: number | null = null;
  address: string | null = null;
  proName: string | null = null;
  cityName: string | null = null;
  areaName: string | null = null;
  model: string | null = null;
  /** The sealed-bid mode. */
  fashion: string | null = null;
  /** A duration in seconds. */
  longTime: number | null = null;
  /** The publication mode; "3" publishes at `crontabtime`. */
  startShow: string | null = null;
  crontabtime: number | null = null;
  valuationType: string | null = null;
  thingNum: string | null = null;
  unit: string | null = null;
  convertThingNum: string | null = null;
  convertUnit: string | null = null;
  start: string | null = null;
  plus: string | null = null;
  minBuyNum: string | null = null;
  maxBuyNum: string | null = null;
  minTurnover: string | null = null;
  minPlusNum: string | null = null;
  maxPrice: string | null = null;
  reduce: string | null = null;
  /** The sell-off advance payment. */
  caseMoneyTemporary: string | null = null;
  /** The extension period in seconds. */
  cycle: number | null = null;
  biddingCycle: number | null = null;
  /** The price-reduction period in seconds. */
  reduceCycle: number | null = null;
  reduceNum: string | null = null;
  /** The deposit. */
  caseMoney: number | null = null;
  /** The reserve price. */
  hold: string | null = null;
  marketType: string | null = null;
  market: string | null = null;
  /** The delivery method. */
  psfssel: number | null = null;
  wpcfd: string | null = null;
  wplxr: string | null = null;
  wplxrfs: string | null = null;
  /** A number of days. */
  receivingTime: number | null = null;
  /** "2" when the lot has pre-emption buyers. */
  first: string | null = null;
  white: number | null = null;
  bespeak: number | null = null;
  bespeakStart: number | null = null;
  bespeakOver: number | null = null;
  starttime2: number | null = null;
  videoSource: string | null = null;
  currencyCode: string | null = null;
  vedio: string | null = null;
  imgs: string[] | null = null;
  /** Each text is a file name and its address joined by "--". */
  ascription: string[] | null = null;
  support: string | null = null;
  caseMoneyShare: string | null = null;
  communityName: string | null = null;
  parkingNum: string | null = null;
  parkingType: number | null = null;
  parkingStandard: number | null = null;
  parkingDays: string | null = null;
  parkingProfit: string | null = null;
  parkingRoom: string | null = null;
  meltswitch: number | null = null;
  isHold: number | null = null;
  /** Minutes. */
  melttime: string | null = null;
  /** A percentage. */
  meltratio: string | null = null;
  xunjiaShow: string | null = null;
  caseMoneyIdentity: string | null = null;
  overType: string | null = null;
  signUpNumType: string | null = null;
  operaType: string | null = null;
  firstLists: FirstLists[] | null = null;
  firstId: string | null = null;
  luxuryOwner: string | null = null;
  luxuryBank: string | null = null;
  luxuryAccount: string | null = null;
  luxuryPhone: string | null = null;
  vipNum: string | null = null;
  submitTotalMoneyType: number | null = null;

  static fromJson(json: JsonObject): ReleaseThingBean {
    const r = JsonReader.of('ReleaseThingBean', json);
    const b = new ReleaseThingBean();
    b.id = r.intOrTextOr('id', null);
    b.paimaiId = r.intOrTextOr('paimai_id', null);
    b.name = r.text('name');
    b.securityCode = r.text('security_code');
    b.luxuryCode = r.text('luxury_code');
    b.entrust = r.text('entrust');
    b.thingId = r.intOrTextOr('thing_id', null);
    b.categoryId2 = r.intOrTextOr('category_id2', null);
    b.categoryId3 = r.intOrTextOr('category_id3', null);
    b.categoryId4 = r.intOrTextOr('category_id4', null);
    b.desc = r.text('desc');
    b.proId = r.intOrTextOr('pro_id', null);
    b.cityId = r.intOrTextOr('city_id', null);
    b.areaId = r.intOrTextOr('area_id', null);
    b.address = r.text('address');
    b.proName = r.text('pro_name');
    b.cityName = r.text('city_name');
    b.areaName = r.text('area_name');
    b.model = r.text('model');
    b.fashion = r.text('fashion');
    b.longTime = r.intOrTextOr('long_time', null);
    b.startShow = r.asTextIfPresent('start_show', b.startShow);
    b.crontabtime = r.secondsOrDate('crontabtime', b.crontabtime);
    b.valuationType = r.asTextIfPresent('valuation_type', b.valuationType);
    b.thingNum = r.asText('thing_num');
    b.unit = r.text('unit');
    b.convertThingNum = r.asText('convert_thing_num');
    b.convertUnit = r.text('convert_unit');
    b.start = r.text('start');
    b.plus = r.asTextIfPresent('plus', b.plus);
    b.minBuyNum = r.asTextIfPresent('min_buy_num', b.minBuyNum);
    b.maxBuyNum = r.asTextIfPresent('max_buy_num', b.maxBuyNum);
    b.minTurnover = r.asTextIfPresent('min_turnover', b.minTurnover);
    b.minPlusNum = r.asTextIfPresent('min_plus_num', b.minPlusNum);
    b.maxPrice = r.asTextIfPresent('max_price', b.maxPrice);
    b.reduce = r.asTextIfPresent('reduce', b.reduce);
    b.caseMoneyTemporary = r.asTextIfPresent('case_money_temporary', b.caseMoneyTemporary);
    b.cycle = r.intOrTextOr('cycle', null);
    b.biddingCycle = r.intOrTextOr('bidding_cycle', null);
    b.reduceCycle = r.intOrTextOr('reduce_cycle', null);
    b.reduceNum = r.asText('reduce_num');
    b.caseMoney = r.numOrText('case');
    b.hold = r.text('hold');
    b.marketType = r.asTextIfPresent('market_type', b.marketType);
    b.market = r.text('market');
    b.psfssel = r.intOrTextOr('psfssel', null);
    b.wpcfd = r.text('wpcfd');
    b.wplxr = r.text('wplxr');
    b.wplxrfs = r.text('wplxrfs');
    b.receivingTime = r.intOrTextOr('receiving_time', null);
    b.first = r.asTextIfPresent('first', b.first);
    b.white = r.intOrTextOr('white', null);
    b.bespeak = r.intOrTextOr('bespeak', null);
    b.bespeakStart = r.secondsOrDate('bespeak_start', b.bespeakStart);
    b.bespeakOver = r.secondsOrDate('bespeak_over', b.bespeakOver);
    b.starttime2 = r.secondsOrDate('starttime2', b.starttime2);
    b.videoSource = r.asTextIfPresent('video_source', b.videoSource);
    b.currencyCode = r.text('currency_code');
    b.vedio = r.text('vedio');
    b.imgs = r.textsOrComma('imgs');
    b.ascription = r.textsOrComma('ascription');
    b.support = r.text('support');
    b.caseMoneyShare = r.text('case_money_share');
    b.communityName = r.text('community_name');
    b.parkingNum = r.text('parking_num');
    b.parkingType = r.intOrTextOr('parking_type', null);
    b.parkingStandard = r.intOrTextOr('parking_standard', null);
    b.parkingDays = r.asText('parking_days');
    b.parkingProfit = r.asText('parking_profit');
    b.parkingRoom = r.text('parking_room');
    b.meltswitch = r.intOrTextOr('meltswitch', null);
    b.isHold = r.intOrTextOr('is_hold', null);
    b.melttime = r.asText('melttime');
    b.meltratio = r.asText('meltratio');
    b.xunjiaShow = r.asText('xunjia_show');
    b.caseMoneyIdentity = r.asTextIfPresent('case_money_identity', b.caseMoneyIdentity);
    b.overType = r.asText('over_type');
    b.signUpNumType = r.asText('sign_up_num_type');
    b.operaType = r.asText('opera_type');
    b.firstLists = r.list('first_lists', FirstLists.fromJson);
    b.firstId = r.text('first_id');
    b.luxuryOwner = r.text('luxury_owner');
    b.luxuryBank = r.text('luxury_bank');
    b.luxuryAccount = r.text('luxury_account');
    b.luxuryPhone = r.text('luxury_phone');
    b.vipNum = r.text('vip_num');
    r.intOrTextOr('luxury_inquiry_time', null); // type-checked, not kept
    b.submitTotalMoneyType = r.intOrTextOr('submit_total_money_type', null);
    return b;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      security_code: this.securityCode,
      luxury_code: this.luxuryCode,
      entrust: this.entrust,
      thing_id: this.thingId,
      desc: this.desc,
      pro_id: this.proId,
      city_id: this.cityId,
      area_id: this.areaId,
      address: this.address,
      model: this.model,
      fashion: this.fashion,
      long_time: this.longTime,
      start_show: this.startShow,
      crontabtime: this.crontabtime,
      valuation_type: this.valuationType,
      thing_num: this.thingNum,
      unit: this.unit,
      convert_thing_num: this.convertThingNum,
      convert_unit: this.convertUnit,
      min_buy_num: this.minBuyNum,
      max_buy_num: this.maxBuyNum,
      min_turnover: this.minTurnover,
      min_plus_num: this.minPlusNum,
      max_price: this.maxPrice,
      reduce: this.reduce,
      start: this.start,
      plus: this.plus,
      cycle: this.cycle,
      bidding_cycle: this.biddingCycle,
      reduce_cycle: this.reduceCycle,
      reduce_num: this.reduceNum,
      case: this.caseMoney,
      hold: this.hold,
      market_type: this.marketType,
      market: this.market,
      psfssel: this.psfssel,
      wpcfd: this.wpcfd,
      wplxr: this.wplxr,
      wplxrfs: this.wplxrfs,
      receiving_time: this.receivingTime,
      first: this.first,
      white: this.white,
      bespeak: this.bespeak,
      bespeak_start: this.bespeakStart,
      bespeak_over: this.bespeakOver,
      video_source: this.videoSource,
      currency_code: this.currencyCode,
      vedio: this.vedio,
      imgs: this.imgs,
      ascription: this.ascription,
      support: this.support,
      case_money_share: this.caseMoneyShare,
      parking_days: this.parkingDays,
      parking_profit: this.parkingProfit,
      meltswitch: this.meltswitch,
      is_hold: this.isHold,
      melttime: this.melttime,
      meltratio: this.meltratio,
      xunjia_show: this.xunjiaShow,
      case_money_temporary: this.caseMoneyTemporary,
      ...(this.firstLists === null ? {} : { first_lists: this.firstLists.map((x) => x.toJson()) }),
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
