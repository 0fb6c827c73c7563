import { type JsonMap, type JsonObject, JsonReader } from '../json';

/** One special with a page of its lots. */
export class SpecialDetailBean {
  paimaiId: number | null = null;
  title: string | null = null;
  scene: string | null = null;
  name: string | null = null;
  starttime: number | null = null;
  overtime: number | null = null;
  images: string | null = null;
  visitNum: string | null = null;
  biddenNum: string | null = null;
  thingNum: string | null = null;
  paimaiStatus: string | null = null;
  thirdPartySwitch: string | null = null;
  isLast: string | null = null;
  type: string | null = null;
  companyId: number | null = null;
  idcardType: string | null = null;
  thirdPartyUrl: string | null = null;
  lists: Lists[] | null = null;
  /** The special's labels (the server spells the key `lable`). */
  lable: string[] | null = null;
  premium: string | null = null;
  totalMoney: string | null = null;
  dealNum: string | null = null;
  showOverParam: string | null = null;

  static fromJson(json: JsonObject): SpecialDetailBean {
    const r = JsonReader.of('SpecialDetailBean', json);
    const b = new SpecialDetailBean();
    b.paimaiId = r.int('paimai_id');
    b.title = r.text('title');
    b.scene = r.text('scene');
    b.name = r.text('name');
    b.starttime = r.int('starttime');
    b.overtime = r.int('overtime');
    b.images = r.text('images');
    b.visitNum = r.asText('visit_num');
    b.biddenNum = r.asText('bidden_num');
    b.thingNum = r.asText('thing_num');
    b.paimaiStatus = r.text('paimai_status');
    b.thirdPartySwitch = r.asTextIfPresent('third_party_switch', b.thirdPartySwitch);
    b.isLast = r.text('is_last');
    b.type = r.asText('type');
    b.companyId = r.int('company_id');
    b.idcardType = r.asText('idcard_type');
    b.thirdPartyUrl = r.text('third_party_url');
    b.lists = r.list('lists', Lists.fromJson);
    b.lable = r.looseTextList('lable');
    b.premium = r.asTextIfPresent('premium', b.premium);
    b.totalMoney = r.asTextIfPresent('total_money', b.totalMoney);
    b.dealNum = r.asTextIfPresent('deal_num', b.dealNum);
    b.showOverParam = r.asTextIfPresent('show_over_param', b.showOverParam);
    r.asText('xian_reduce');
    r.asText('idcard_category');
    return b;
  }

  toJson(): JsonMap {
    return {
      paimai_id: this.paimaiId,
      title: this.title,
      scene: this.scene,
      name: this.name,
      starttime: this.starttime,
      overtime: this.overtime,
      images: this.images,
      visit_num: this.visitNum,
      bidden_num: this.biddenNum,
      thing_num: this.thingNum,
      paimai_status: this.paimaiStatus,
      is_last: this.isLast,
      type: this.type,
      ...(this.lists !== null && { lists: this.lists.map((e) => e.toJson()) }),
    };
  }
}

/** One lot of the special's page. */
export class Lists {
  id: number | null = null;
  name: string | null = null;
  status: string | null = null;
  isLast: string | null = null;
  images: string | null = null;
  starttime: number | null = null;
  overtime: number | null = null;
  meltRecoverTime: number | null = null;
  isFollow: number | null = null;
  caseMoney: string | null = null;
  startType: string | null = null;
  caseBtnType: number | null = null;
  nowNum: string | null = null;
  nowPrice: string | null = null;
  money: string | null = null;
  myCaseMoney: string | null = null;
  moneyDesc: string | null = null;
  totalCaseMoney: string | null = null;
  thirdPartyUrl: string | null = null;
  offerBtn: number | null = null;
  caseBtn: number | null = null;
  whiteBtn: number | null = null;
  xianReduce: string | null = null;
  visitNum: string | null = null;
  signUpNum: string | null = null;
  biddenNum: string | null = null;
  /** Local selection flag of the list screens; never read from or written to JSON. */
  select = false;

  static fromJson(json: JsonObject): Lists {
    const r = JsonReader.of('SpecialDetailBean.Lists', json);
    const b = new Lists();
    b.id = r.intOrText('id');
    b.name = r.text('name');
    b.status = r.text('status');
    b.isLast = r.text('is_last');
    b.images = r.text('images');
    b.starttime = r.int('starttime');
    b.overtime = r.int('overtime');
    b.meltRecoverTime = r.int('melt_recover_time');
    b.isFollow = r.int('is_follow');
    b.caseMoney = r.asTextIfPresent('case_money', b.caseMoney);
    b.startType = r.text('start_type');
    b.caseBtnType = r.int('case_btn_type');
    b.nowNum = r.text('now_num');
    b.nowPrice = r.text('now_price');
    b.money = r.text('money');
    b.myCaseMoney = r.asText('my_case_money');
    b.moneyDesc = r.text('money_desc');
    b.totalCaseMoney = r.asText('total_case_money');
    b.thirdPartyUrl = r.text('third_party_url');
    b.offerBtn = r.int('offer_btn');
    b.caseBtn = r.int('case_btn');
    b.whiteBtn = r.int('white_btn');
    b.xianReduce = r.asText('xian_reduce');
    b.visitNum = r.asText('visit_num');
    b.signUpNum = r.asText('sign_up_num');
    b.biddenNum = r.asText('bidden_num');
    return b;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      status: this.status,
      is_last: this.isLast,
      images: this.images,
      starttime: this.starttime,
      overtime: this.overtime,
      melt_recover_time: this.meltRecoverTime,
      is_follow: this.isFollow,
      case_money: this.caseMoney,
      start_type: this.startType,
      case_btn_type: this.caseBtnType,
      now_num: this.nowNum,
      now_price: this.nowPrice,
      money: this.money,
      money_desc: this.moneyDesc,
      my_case_money: this.myCaseMoney,
      total_case_money: this.totalCaseMoney,
      third_party_url: this.thirdPartyUrl,
      offer_btn: this.offerBtn,
      case_btn: this.caseBtn,
      white_btn: this.whiteBtn,
      xian_reduce: this.xianReduce,
      visit_num: this.visitNum,
      sign_up_num: this.signUpNum,
      bidden_num: this.biddenNum,
    };
  }
}
