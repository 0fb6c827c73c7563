import { type JsonMap, type JsonObject, JsonReader } from '../json';

/** One special with a page of its lots. */
export class SpecialDetailBean {
  paimai_id: number | null = null;
  title: string | null = null;
  scene: string | null = null;
  name: string | null = null;
  starttime: number | null = null;
  overtime: number | null = null;
  images: string | null = null;
  visit_num: string | null = null;
  bidden_num: string | null = null;
  thing_num: string | null = null;
  paimai_status: string | null = null;
  third_party_switch: string | null = null;
  is_last: string | null = null;
  type: string | null = null;
  company_id: number | null = null;
  idcard_type: string | null = null;
  third_party_url: string | null = null;
  lists: Lists[] | null = null;
  /** The special's labels (the server spells the key `lable`). */
  lable: string[] | null = null;
  premium: string | null = null;
  total_money: string | null = null;
  deal_num: string | null = null;
  show_over_param: string | null = null;

  static fromJson(json: JsonObject): SpecialDetailBean {
    const r = JsonReader.of('SpecialDetailBean', json);
    const b = new SpecialDetailBean();
    b.paimai_id = r.int('paimai_id');
    b.title = r.text('title');
    b.scene = r.text('scene');
    b.name = r.text('name');
    b.starttime = r.int('starttime');
    b.overtime = r.int('overtime');
    b.images = r.text('images');
    b.visit_num = r.asText('visit_num');
    b.bidden_num = r.asText('bidden_num');
    b.thing_num = r.asText('thing_num');
    b.paimai_status = r.text('paimai_status');
    b.third_party_switch = r.asTextIfPresent('third_party_switch', b.third_party_switch);
    b.is_last = r.text('is_last');
    b.type = r.asText('type');
    b.company_id = r.int('company_id');
    b.idcard_type = r.asText('idcard_type');
    b.third_party_url = r.text('third_party_url');
    b.lists = r.list('lists', Lists.fromJson);
    b.lable = r.looseTextList('lable');
    b.premium = r.asTextIfPresent('premium', b.premium);
    b.total_money = r.asTextIfPresent('total_money', b.total_money);
    b.deal_num = r.asTextIfPresent('deal_num', b.deal_num);
    b.show_over_param = r.asTextIfPresent('show_over_param', b.show_over_param);
    r.asText('xian_reduce');
    r.asText('idcard_category');
    return b;
  }

  toJson(): JsonMap {
    return {
      paimai_id: this.paimai_id,
      title: this.title,
      scene: this.scene,
      name: this.name,
      starttime: this.starttime,
      overtime: this.overtime,
      images: this.images,
      visit_num: this.visit_num,
      bidden_num: this.bidden_num,
      thing_num: this.thing_num,
      paimai_status: this.paimai_status,
      is_last: this.is_last,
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
  is_last: string | null = null;
  images: string | null = null;
  starttime: number | null = null;
  overtime: number | null = null;
  melt_recover_time: number | null = null;
  is_follow: number | null = null;
  case_money: string | null = null;
  start_type: string | null = null;
  case_btn_type: number | null = null;
  now_num: string | null = null;
  now_price: string | null = null;
  money: string | null = null;
  my_case_money: string | null = null;
  money_desc: string | null = null;
  total_case_money: string | null = null;
  third_party_url: string | null = null;
  offer_btn: number | null = null;
  case_btn: number | null = null;
  white_btn: number | null = null;
  xian_reduce: string | null = null;
  visit_num: string | null = null;
  sign_up_num: string | null = null;
  bidden_num: string | null = null;
  /** Local selection flag of the list screens; never read from or written to JSON. */
  select = false;

  static fromJson(json: JsonObject): Lists {
    const r = JsonReader.of('SpecialDetailBean.Lists', json);
    const b = new Lists();
    b.id = r.intOrText('id');
    b.name = r.text('name');
    b.status = r.text('status');
    b.is_last = r.text('is_last');
    b.images = r.text('images');
    b.starttime = r.int('starttime');
    b.overtime = r.int('overtime');
    b.melt_recover_time = r.int('melt_recover_time');
    b.is_follow = r.int('is_follow');
    b.case_money = r.asTextIfPresent('case_money', b.case_money);
    b.start_type = r.text('start_type');
    b.case_btn_type = r.int('case_btn_type');
    b.now_num = r.text('now_num');
    b.now_price = r.text('now_price');
    b.money = r.text('money');
    b.my_case_money = r.asText('my_case_money');
    b.money_desc = r.text('money_desc');
    b.total_case_money = r.asText('total_case_money');
    b.third_party_url = r.text('third_party_url');
    b.offer_btn = r.int('offer_btn');
    b.case_btn = r.int('case_btn');
    b.white_btn = r.int('white_btn');
    b.xian_reduce = r.asText('xian_reduce');
    b.visit_num = r.asText('visit_num');
    b.sign_up_num = r.asText('sign_up_num');
    b.bidden_num = r.asText('bidden_num');
    return b;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      status: this.status,
      is_last: this.is_last,
      images: this.images,
      starttime: this.starttime,
      overtime: this.overtime,
      melt_recover_time: this.melt_recover_time,
      is_follow: this.is_follow,
      case_money: this.case_money,
      start_type: this.start_type,
      case_btn_type: this.case_btn_type,
      now_num: this.now_num,
      now_price: this.now_price,
      money: this.money,
      money_desc: this.money_desc,
      my_case_money: this.my_case_money,
      total_case_money: this.total_case_money,
      third_party_url: this.third_party_url,
      offer_btn: this.offer_btn,
      case_btn: this.case_btn,
      white_btn: this.white_btn,
      xian_reduce: this.xian_reduce,
      visit_num: this.visit_num,
      sign_up_num: this.sign_up_num,
      bidden_num: this.bidden_num,
    };
  }
}
