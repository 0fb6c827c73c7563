import { type JsonMap, type JsonObject, JsonReader } from '../json';

/**
 * The lot on screen in the auction room, with the signed-in user's state in it. Money, count and
 * flag keys the server sends as numbers or texts are kept as text, since the room compares them as
 * text. The room rewrites prices, counts, statuses and `offerBtn` in place from live messages.
 */
export class AuctionThingBean {
  myNum: string | null = null;
  startType: string | null = null;
  whiteBtn: number | null = null;
  waitWhiteBtn: number | null = null;
  /** 1 when the user may bid. */
  offerBtn: number | null = null;
  caseBtn: number | null = null;
  offerNum: number | null = null;
  offerTotalNum: number | null = null;
  myCaseMoney: string | null = null;
  totalCaseMoney: string | null = null;
  nextPrice: string | null = null;
  biddenNum: string | null = null;
  plus: string | null = null;
  reduce: string | null = null;
  caseBtnType: number | null = null;
  caseMoneyShare: string | null = null;
  isActivity: string | null = null;
  activityLimit: string | null = null;
  identification: string | null = null;
  model: string | null = null;
  isOwner: string | null = null;
  activityNum: string | null = null;
  activityId: string | null = null;
  thingCaseMoneyShare: string | null = null;
  bood: string | null = null;
  availableBood: string | null = null;
  nowNum: string | null = null;
  nowPrice: string | null = null;
  status: string | null = null;
  isLast: string | null = null;
  scene: string | null = null;
  start: string | null = null;
  wkcontent: string | null = null;
  casemoneyPaytime: number | null = null;
  /** Deposit amount (key `case`). */
  caseMoney: string | null = null;
  meltswitch: number | null = null;
  meltRecoverTime: number | null = null;
  cancelDesc: string | null = null;
  visitNum: string | null = null;
  wkbank: string | null = null;
  wkoff: string | null = null;
  caseoff: string | null = null;
  offerTypeBtn: string | null = null;
  prompt2: string | null = null;
  caseMoneyIdentityFlag: string | null = null;
  caseMoneyIdentityBtn: string | null = null;
  lists: Lists2[] | null = null;
  latestOffer: OfferLatestBean[] | null = null;
  parentId: string | null = null;
  luxuryVipBtn: string | null = null;
  luxuryVipCheckBtn: string | null = null;
  inquiryStatus: string | null = null;
  markdownSale: string | null = null;
  categoryName3: string | null = null;
  categoryName4: string | null = null;
  editCategoryName2: string | null = null;
  editCategoryName4: string | null = null;
  applyCaseBtn: string | null = null;
  caseOverBtn: string | null = null;
  whiteOverBtn: string | null = null;
  editName: string | null = null;
  isInquiry: boolean | null = null;
  isMe: string | null = null;
  userIsLuxuryVip: string | null = null;
  luxuryVip: string | null = null;
  hold: string | null = null;
  thirdPartyUrl: string | null = null;
  onlyRelease: number | null = null;
  paimaiOperaType: number | null = null;
  plusType: number | null = null;
  inquiryObjSequence: string | null = null;
  inquiryFailBtn: string | null = null;
  inquirySuccessBtn: string | null = null;
  userInquiryBtn: string | null = null;
  operatorInquiryBtn: string | null = null;
  waitOwnerInquiryBtn: string | null = null;
  waitUserInquiryBtn: string | null = null;
  waitOwnerConfirmBtn: string | null = null;
  waitUserConfirmBtn: string | null = null;
  editStartBtn: string | null = null;
  inquiryMoney: string | null = null;
  signBtn: string | null = null;
  sellOff: string | null = null;
  repeatedlyOffer: string | null = null;
  signUpRecord: string | null = null;
  unit: string | null = null;
  /** Lot id as text, whatever JSON type it came as. */
  id: string | null = null;
  convertUnit: string | null = null;
  /** 1 puts the room into the high-concurrency mode. */
  highPaimai: number | null = null;
  myFirst: number | null = null;
  minBuyNum: string | null = null;
  maxBuyNum: string | null = null;
  minPlusNum: string | null = null;
  maxPrice: string | null = null;
  thingNum: string | null = null;
  totalTurnover: string | null = null;

  static fromJson(json: JsonObject): AuctionThingBean {
    const r = JsonReader.of('AuctionThingBean', json);
    const b = new AuctionThingBean();
    b.myNum = r.text('my_num');
    b.startType = r.text('start_type');
    b.whiteBtn = r.int('white_btn');
    b.waitWhiteBtn = r.int('wait_white_btn');
    b.offerBtn = r.int('offer_btn');
    b.caseBtn = r.int('case_btn');
    b.offerNum = r.int('offer_num');
    b.offerTotalNum = r.int('offer_total_num');
    b.myCaseMoney = r.asText('my_case_money');
    b.totalCaseMoney = r.asText('total_case_money');
    b.nextPrice = r.asText('next_price');
    b.biddenNum = r.asText('bidden_num');
    b.plus = r.asTextIfPresent('plus', b.plus);
    b.reduce = r.asTextIfPresent('reduce', b.reduce);
    b.caseBtnType = r.int('case_btn_type');
    b.caseMoneyShare = r.asText('case_money_share');
    b.isActivity = r.asText('is_activity');
    b.activityLimit = r.asTextIfPresent('activity_limit', b.activityLimit);
    b.identification = r.asTextIfPresent('identification', b.identification);
    b.model = r.asTextIfPresent('model', b.model);
    b.isOwner = r.asTextIfPresent('is_owner', b.isOwner);
    b.activityNum = r.asTextIfPresent('activity_num', b.activityNum);
    b.activityId = r.asTextIfPresent('activity_id', b.activityId);
    b.thingCaseMoneyShare = r.asText('thing_case_money_share');
    b.bood = r.asText('bood');
    b.availableBood = r.asText('available_bood');
    b.nowNum = r.text('now_num');
    b.nowPrice = r.text('now_price');
    b.status = r.text('status');
    b.isLast = r.text('is_last');
    b.scene = r.text('scene');
    b.start = r.text('start');
    b.wkcontent = r.text('wkcontent');
    b.casemoneyPaytime = r.int('casemoney_paytime');
    b.caseMoney = r.asText('case');
    b.meltswitch = r.int('meltswitch');
    b.meltRecoverTime = r.int('melt_recover_time');
    b.cancelDesc = r.text('cancel_desc');
    b.visitNum = r.asText('visit_num');
    b.wkbank = r.asText('wkbank');
    b.wkoff = r.asText('wkoff');
    b.caseoff = r.asText('caseoff');
    r.asText('valuation_type');
    b.offerTypeBtn = r.asText('offer_type_btn');
    r.text('white_content');
    b.prompt2 = r.text('prompt2');
    b.caseMoneyIdentityFlag = r.asTextIfPresent('case_money_identity_flag', b.caseMoneyIdentityFlag);
    r.asText('update_order_info_btn');
    b.caseMoneyIdentityBtn = r.asTextIfPresent('case_money_identity_btn', b.caseMoneyIdentityBtn);
    b.lists = r.list('lists', Lists2.fromJson);
    b.latestOffer = r.list('latest_offer', OfferLatestBean.fromJson);
    b.parentId = r.asTextIfPresent('parent_id', b.parentId);
    b.luxuryVipBtn = r.asTextIfPresent('luxury_vip_btn', b.luxuryVipBtn);
    b.luxuryVipCheckBtn = r.asTextIfPresent('luxury_vip_check_btn', b.luxuryVipCheckBtn);
    b.inquiryStatus = r.asTextIfPresent('inquiry_status', b.inquiryStatus);
    b.markdownSale = r.asTextIfPresent('markdown_sale', b.markdownSale);
    b.categoryName3 = r.asTextIfPresent('category_name3', b.categoryName3);
    b.categoryName4 = r.asTextIfPresent('category_name4', b.categoryName4);
    b.editCategoryName2 = r.asTextIfPresent('edit_category_name2', b.editCategoryName2);
    b.editCategoryName4 = r.asTextIfPresent('edit_category_name4', b.editCategoryName4);
    b.applyCaseBtn = r.asTextIfPresent('apply_case_btn', b.applyCaseBtn);
    b.caseOverBtn = r.asTextIfPresent('case_over_btn', b.caseOverBtn);
    b.whiteOverBtn = r.asTextIfPresent('white_over_btn', b.whiteOverBtn);
    b.editName = r.asTextIfPresent('edit_name', b.editName);
    b.isInquiry = r.bool('is_inquiry');
    b.isMe = r.asTextIfPresent('is_me', b.isMe);
    b.userIsLuxuryVip = r.asTextIfPresent('user_is_luxury_vip', b.userIsLuxuryVip);
    b.luxuryVip = r.asTextIfPresent('luxury_vip', b.luxuryVip);
    b.hold = r.asTextIfPresent('hold', b.hold);
    b.thirdPartyUrl = r.asTextIfPresent('third_party_url', b.thirdPartyUrl);
    b.onlyRelease = r.intOrTextOr('only_release', 0);
    b.paimaiOperaType = r.intOrTextOr('paimai_opera_type', 0);
    b.plusType = r.intOrTextOr('plus_type', 0);
    b.inquiryObjSequence = r.asTextIfPresent('inquiry_obj_sequence', b.inquiryObjSequence);
    b.inquiryFailBtn = r.asTextIfPresent('inquiry_fail_btn', b.inquiryFailBtn);
    b.inquirySuccessBtn = r.asTextIfPresent('inquiry_success_btn', b.inquirySuccessBtn);
    b.userInquiryBtn = r.asTextIfPresent('user_inquiry_btn', b.userInquiryBtn);
    b.operatorInquiryBtn = r.asTextIfPresent('operator_inquiry_btn', b.operatorInquiryBtn);
    b.waitOwnerInquiryBtn = r.asTextIfPresent('wait_owner_inquiry_btn', b.waitOwnerInquiryBtn);
    b.waitUserInquiryBtn = r.asTextIfPresent('wait_user_inquiry_btn', b.waitUserInquiryBtn);
    b.waitOwnerConfirmBtn = r.asTextIfPresent('wait_owner_confirm_btn', b.waitOwnerConfirmBtn);
    b.waitUserConfirmBtn = r.asTextIfPresent('wait_user_confirm_btn', b.waitUserConfirmBtn);
    r.asText('inquiry_over_btn');
    b.editStartBtn = r.asTextIfPresent('edit_start_btn', b.editStartBtn);
    b.inquiryMoney = r.asTextIfPresent('inquiry_money', b.inquiryMoney);
    r.text('luxury_inquiry_time');
    b.signBtn = r.asTextIfPresent('sign_btn', b.signBtn);
    b.sellOff = r.asTextIfPresent('sell_off', b.sellOff);
    b.repeatedlyOffer = r.asTextIfPresent('repeatedly_offer', b.repeatedlyOffer);
    b.signUpRecord = r.asTextIfPresent('sign_up_record', b.signUpRecord);
    b.unit = r.text('unit');
    b.id = r.asText('id');
    r.asText('convert_thing_num');
    b.convertUnit = r.text('convert_unit');
    b.highPaimai = r.intOrTextOr('high_paimai', 0);
    b.myFirst = r.intOrTextOr('my_first', 0);
    b.minBuyNum = r.asTextIfPresent('min_buy_num', b.minBuyNum);
    b.maxBuyNum = r.asTextIfPresent('max_buy_num', b.maxBuyNum);
    r.asText('min_turnover');
    b.minPlusNum = r.asTextIfPresent('min_plus_num', b.minPlusNum);
    b.maxPrice = r.asTextIfPresent('max_price', b.maxPrice);
    b.thingNum = r.asTextIfPresent('thing_num', b.thingNum);
    b.totalTurnover = r.asTextIfPresent('total_turnover', b.totalTurnover);
    return b;
  }

  toJson(): JsonMap {
    return {
      my_num: this.myNum,
      start_type: this.startType,
      white_btn: this.whiteBtn,
      wait_white_btn: this.waitWhiteBtn,
      offer_btn: this.offerBtn,
      case_btn: this.caseBtn,
      offer_num: this.offerNum,
      offer_total_num: this.offerTotalNum,
      my_case_money: this.myCaseMoney,
      total_case_money: this.totalCaseMoney,
      next_price: this.nextPrice,
      bidden_num: this.biddenNum,
      plus: this.plus,
      reduce: this.reduce,
      case_btn_type: this.caseBtnType,
      case_money_share: this.caseMoneyShare,
      is_activity: this.isActivity,
      bood: this.bood,
      available_bood: this.availableBood,
      now_num: this.nowNum,
      now_price: this.nowPrice,
      status: this.status,
      is_last: this.isLast,
      case: this.caseMoney,
      start: this.start,
      wkcontent: this.wkcontent,
      meltswitch: this.meltswitch,
      melt_recover_time: this.meltRecoverTime,
      cancel_desc: this.cancelDesc,
      wkbank: this.wkbank,
      parent_id: this.parentId,
      unit: this.unit,
      thing_num: this.thingNum,
      total_turnover: this.totalTurnover,
      sign_up_record: this.signUpRecord,
      ...(this.lists !== null && { lists: this.lists.map((e) => e.toJson()) }),
    };
  }
}

/** One top bid of the lot; the room also builds these from live messages. */
export class Lists2 {
  id: number | null = null;
  type: number | null = null;
  num: string | null = null;
  time: number | null = null;
  money: string | null = null;
  isMe: number | null = null;
  status: string | null = null;
  thingNum: string | null = null;
  effectiveNum: string | null = null;
  thingPrice: string | null = null;

  static fromJson(json: JsonObject): Lists2 {
    const r = JsonReader.of('AuctionThingBean.Lists2', json);
    const b = new Lists2();
    b.id = r.intOrTextOr('id', null);
    b.type = r.int('type');
    b.num = r.text('num');
    b.time = r.int('time');
    b.money = r.text('money');
    b.isMe = r.int('is_me');
    b.status = r.asTextIfPresent('status', b.status);
    b.thingNum = r.text('thing_num');
    b.effectiveNum = r.text('effective_num');
    b.thingPrice = r.text('thing_price');
    return b;
  }

  toJson(): JsonMap {
    return {
      type: this.type,
      num: this.num,
      time: this.time,
      money: this.money,
      is_me: this.isMe,
      status: this.status,
    };
  }
}

/** One latest-offer row of the lot. */
export class OfferLatestBean {
  money: string | null = null;
  name: string | null = null;

  static fromJson(json: JsonObject): OfferLatestBean {
    const r = JsonReader.of('AuctionThingBean.OfferLatestBean', json);
    const b = new OfferLatestBean();
    b.money = r.text('money');
    b.name = r.text('name');
    return b;
  }

  toJson(): JsonMap {
    return {
      money: this.money,
      name: this.name,
    };
  }
}

/** Wraps one lot under `info`. */
export class GoAuctionThingBean {
  info: AuctionThingBean | null = null;

  static fromJson(json: JsonObject): GoAuctionThingBean {
    const r = JsonReader.of('GoAuctionThingBean', json);
    const b = new GoAuctionThingBean();
    b.info = r.obj('info', AuctionThingBean.fromJson);
    return b;
  }

  toJson(): JsonMap {
    return this.info === null ? {} : { info: this.info.toJson() };
  }
}
