import { type JsonMap, type JsonObject, JsonReader } from '../json';

/** The descriptive side of one lot ("/v2/thing_other"), from which the rooms build their lot-terms lists. */
export class ThingsInfoBean {
  /** A string here, unlike most beans. */
  id: string | null = null;
  paimaiId: number | null = null;
  head: string | null = null;
  idcardName: string | null = null;
  totalNum: number | null = null;
  successNum: number | null = null;
  visitNum: string | null = null;
  signUpNum: string | null = null;
  start: string | null = null;
  /** The bidding-mode code. */
  model: string | null = null;
  warnNum: string | null = null;
  plus: string | null = null;
  extend: number | null = null;
  reduceExtend: number | null = null;
  caseMoney: string | null = null;
  caseMoneyTemporary: string | null = null;
  marketMoney: string | null = null;
  isHold: string | null = null;
  paimaiCycle: number | null = null;
  /** "2": pre-emption holders exist. */
  isFirst: string | null = null;
  express: number | null = null;
  commissionType: number | null = null;
  commissionObj: number | null = null;
  scene: string | null = null;
  auctioneer: string | null = null;
  auctioneerNum: string | null = null;
  wkoff: string | null = null;
  caseoff: string | null = null;
  white: string | null = null;
  whiteOvertime: number | null = null;
  /** Balance deadline in natural days after bidding ends; -1 by agreement. */
  wkdate: number | null = null;
  proName: string | null = null;
  cityName: string | null = null;
  areaName: string | null = null;
  address: string | null = null;
  content: string | null = null;
  longTime: number | null = null;
  fashion: string | null = null;
  principle: string | null = null;
  support: string | null = null;
  commissionPercent: string | null = null;
  commissionPercent2: string | null = null;
  userServiceFee: string | null = null;
  serviceFeeDesc: string | null = null;
  saleServiceFeeDesc: string | null = null;
  serviceFeeType: string | null = null;
  valuationType: string | null = null;
  unit: string | null = null;
  thingNum: string | null = null;
  parkingNum: string | null = null;
  parkingType: string | null = null;
  parkingStandard: string | null = null;
  bespeak: number | null = null;
  bespeakStart: number | null = null;
  bespeakOver: number | null = null;
  companyId: number | null = null;
  melttime: string | null = null;
  meltratio: string | null = null;
  /** "2": the circuit breaker is on. */
  meltswitch: string | null = null;
  idcardType: string | null = null;
  xunjiaStatus: string | null = null;
  operaType: string | null = null;
  fixedAmountType: string | null = null;
  fixedAmount: string | null = null;
  type: number | null = null;
  /** Special remarks, HTML. */
  info: string | null = null;
  /** The bidding notice, HTML. */
  know: string | null = null;
  notice: string | null = null;
  video: string | null = null;
  videoSource: string | null = null;
  currencyCode: string | null = null;
  desc: string | null = null;
  court: string | null = null;
  categoryName3: string | null = null;
  categoryName4: string | null = null;
  inquiryTime: string | null = null;
  prompt: string | null = null;
  importantPrompt: string | null = null;
  registrationRestrictionsDesc: string | null = null;
  convertThingNum: string | null = null;
  convertUnit: string | null = null;
  auctionCompany: string | null = null;
  auctionCompany2: string | null = null;
  entrustName: string | null = null;
  ascription: string[] | null = null;
  /** "2": tiered increments. */
  plusType: string | null = null;
  editPlus: string | null = null;
  editStart: string | null = null;
  reduce: string | null = null;
  imgs: string[] | null = null;
  firstLists: FirstLists[] | null = null;
  lable: string[] | null = null;
  commissionImages: string[] | null = null;
  onlineCaseType: string | null = null;
  /** "2": a forced sale. */
  sellOff: string | null = null;
  minBuyNum: string | null = null;
  maxBuyNum: string | null = null;
  minTurnover: string | null = null;
  minPlusNum: string | null = null;
  maxPrice: string | null = null;

  static fromJson(json: JsonObject): ThingsInfoBean {
    const r = JsonReader.of('ThingsInfoBean', json);
    const b = new ThingsInfoBean();
    b.id = r.text('id');
    b.paimaiId = r.int('paimai_id');
    b.head = r.text('head');
    b.idcardName = r.text('idcard_name');
    b.totalNum = r.int('total_num');
    b.successNum = r.int('success_num');
    b.visitNum = r.asText('visit_num');
    b.signUpNum = r.asText('sign_up_num');
    b.start = r.text('start');
    b.model = r.text('model');
    b.warnNum = r.asText('warn_num');
    b.plus = r.asText('plus');
    b.extend = r.int('extend');
    b.reduceExtend = r.int('reduce_extend');
    b.caseMoney = r.asTextIfPresent('case_money', b.caseMoney);
    b.caseMoneyTemporary = r.asTextIfPresent('case_money_temporary', b.caseMoneyTemporary);
    b.marketMoney = r.text('market_money');
    b.isHold = r.text('is_hold');
    b.paimaiCycle = r.int('paimai_cycle');
    b.isFirst = r.text('is_first');
    b.express = r.int('express');
    b.commissionType = r.int('commission_type');
    b.commissionObj = r.int('commission_obj');
    b.scene = r.text('scene');
    b.auctioneer = r.text('auctioneer');
    b.auctioneerNum = r.text('auctioneer_num');
    b.wkoff = r.text('wkoff');
    b.caseoff = r.text('caseoff');
    b.white = r.asText('white');
    b.whiteOvertime = r.int('white_overtime');
    b.wkdate = r.int('wkdate');
    b.proName = r.text('pro_name');
    b.cityName = r.text('city_name');
    b.areaName = r.text('area_name');
    b.address = r.text('address');
    b.content = r.text('content');
    b.longTime = r.int('long_time');
    b.fashion = r.asText('fashion');
    b.principle = r.text('principle');
    b.support = r.text('support');
    b.commissionPercent = r.text('commission_percent');
    b.commissionPercent2 = r.text('commission_percent2');
    b.userServiceFee = r.text('user_service_fee');
    b.serviceFeeDesc = r.text('service_fee_desc');
    b.saleServiceFeeDesc = r.text('sale_service_fee_desc');
    b.serviceFeeType = r.asTextIfPresent('service_fee_type', b.serviceFeeType);
    b.valuationType = r.text('valuation_type');
    b.unit = r.text('unit');
    b.thingNum = r.asText('thing_num');
    b.parkingNum = r.asText('parking_num');
    b.parkingType = r.asText('parking_type');
    b.parkingStandard = r.asText('parking_standard');
    b.bespeak = r.int('bespeak');
    b.bespeakStart = r.int('bespeak_start');
    b.bespeakOver = r.int('bespeak_over');
    b.companyId = r.int('company_id');
    b.melttime = r.asText('melttime');
    b.meltratio = r.asText('meltratio');
    b.meltswitch = r.asText('meltswitch');
    b.idcardType = r.asText('idcard_type');
    b.xunjiaStatus = r.asText('xunjia_status');
    b.operaType = r.asText('opera_type');
    b.fixedAmountType = r.asText('fixed_amount_type');
    b.fixedAmount = r.asText('fixed_amount');
    b.type = r.int('type');
    b.info = r.text('info');
    b.know = r.text('know');
    b.notice = r.text('notice');
    b.video = r.text('video');
    b.videoSource = r.text('video_source');
    b.currencyCode = r.text('currency_code');
    b.desc = r.text('desc');
    b.court = r.text('court');
    b.categoryName3 = r.text('category_name3');
    b.categoryName4 = r.text('category_name4');
    b.inquiryTime = r.text('inquiry_time');
    b.prompt = r.text('prompt');
    b.importantPrompt = r.text('important_prompt');
    b.registrationRestrictionsDesc = r.text('registration_restrictions_desc');
    b.convertThingNum = r.text('convert_thing_num');
    b.convertUnit = r.text('convert_unit');
    b.auctionCompany = r.text('auction_company');
    b.auctionCompany2 = r.text('auction_company2');
    b.entrustName = r.text('entrust_name');
    b.ascription = r.textListIfPresent('ascription');
    b.plusType = r.asTextIfPresent('plus_type', b.plusType);
    b.editPlus = r.asTextIfPresent('edit_plus', b.editPlus);
    b.editStart = r.asTextIfPresent('edit_start', b.editStart);
    b.reduce = r.asTextIfPresent('reduce', b.reduce);
    b.imgs = r.textListIfPresent('imgs');
    b.firstLists = r.list('first_lists', FirstLists.fromJson);
    b.lable = r.textListIfPresent('lable');
    b.commissionImages = r.textListIfPresent('commission_images');
    b.onlineCaseType = r.asTextIfPresent('online_case_type', b.onlineCaseType);
    b.sellOff = r.asTextIfPresent('sell_off', b.sellOff);
    b.minBuyNum = r.asTextIfPresent('min_buy_num', b.minBuyNum);
    b.maxBuyNum = r.asTextIfPresent('max_buy_num', b.maxBuyNum);
    b.minTurnover = r.asTextIfPresent('min_turnover', b.minTurnover);
    b.minPlusNum = r.asTextIfPresent('min_plus_num', b.minPlusNum);
    b.maxPrice = r.asTextIfPresent('max_price', b.maxPrice);
    return b;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      paimai_id: this.paimaiId,
      head: this.head,
      idcard_name: this.idcardName,
      total_num: this.totalNum,
      success_num: this.successNum,
      visit_num: this.visitNum,
      sign_up_num: this.signUpNum,
      start: this.start,
      model: this.model,
      warn_num: this.warnNum,
      plus: this.plus,
      extend: this.extend,
      reduce_extend: this.reduceExtend,
      case_money: this.caseMoney,
      market_money: this.marketMoney,
      is_hold: this.isHold,
      paimai_cycle: this.paimaiCycle,
      is_first: this.isFirst,
      express: this.express,
      commission_type: this.commissionType,
      commission_obj: this.commissionObj,
      scene: this.scene,
      auctioneer: this.auctioneer,
      auctioneer_num: this.auctioneerNum,
      wkoff: this.wkoff,
      caseoff: this.caseoff,
      white: this.white,
      wkdate: this.wkdate,
      pro_name: this.proName,
      city_name: this.cityName,
      area_name: this.areaName,
      address: this.address,
      content: this.content,
      long_time: this.longTime,
      fashion: this.fashion,
      principle: this.principle,
      support: this.support,
      commission_percent: this.commissionPercent,
      commission_percent2: this.commissionPercent2,
      user_service_fee: this.userServiceFee,
      service_fee_desc: this.serviceFeeDesc,
      sale_service_fee_desc: this.saleServiceFeeDesc,
      valuation_type: this.valuationType,
      unit: this.unit,
      thing_num: this.thingNum,
      parking_num: this.parkingNum,
      parking_type: this.parkingType,
      parking_standard: this.parkingStandard,
      bespeak_start: this.bespeakStart,
      bespeak_over: this.bespeakOver,
      bespeak: this.bespeak,
      company_id: this.companyId,
      melttime: this.melttime,
      meltratio: this.meltratio,
      meltswitch: this.meltswitch,
      idcard_type: this.idcardType,
      info: this.info,
      know: this.know,
      notice: this.notice,
      video: this.video,
      video_source: this.videoSource,
      currency_code: this.currencyCode,
      desc: this.desc,
      ascription: this.ascription,
      imgs: this.imgs,
      xunjia_status: this.xunjiaStatus,
      opera_type: this.operaType,
      prompt: this.prompt,
      type: this.type,
      online_case_type: this.onlineCaseType,
      reduce: this.reduce,
      registration_restrictions_desc: this.registrationRestrictionsDesc,
      ...(this.firstLists === null ? {} : { first_lists: this.firstLists.map((x) => x.toJson()) }),
    };
  }
}

/** One pre-emption holder of the lot. */
export class FirstLists {
  /** Rank among the holders. */
  sort: string | null = null;
  name: string | null = null;
  phone: string | null = null;

  static fromJson(json: JsonObject): FirstLists {
    const r = JsonReader.of('ThingsInfoBean.FirstLists', json);
    const b = new FirstLists();
    b.sort = r.asText('sort');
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
