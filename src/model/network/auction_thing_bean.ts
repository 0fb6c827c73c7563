/*
 * Decodes one auction lot from the server's JSON into mutable objects and turns them back into a
 * smaller JSON map. A lot starts with null fields, is filled key by key through a reader bound to
 * that JSON, and is returned once the last read is done; its top bids and latest offers are
 * decoded on the way by the row classes. Encoding walks the same tree but writes a subset of the
 * keys, so it does not undo decoding. The read chosen for a key settles the field's type, and
 * comparisons have to use that type.
 */
import { type JsonMap, type JsonObject, JsonReader } from '../json';

/**
 * The lot on screen in the auction room, with the signed-in user's state in it. Money, count and
 * flag keys the server sends as numbers or texts are kept as text, since the room compares them as
 * text. The room rewrites prices, counts, statuses and `offer_btn` in place from live messages.
 */
export class AuctionThingBean {
  /**
   * Null is the starting value of the fields in this class, so a lot made with `new` and not
   * filled by `fromJson` has no price, status or id yet. Code that reads a field has to be ready
   * for null.
   */
  my_num: string | null = null;
  start_type: string | null = null;
  /**
   * This flag and the other `_btn` fields typed as numbers come from the integer read, so they
   * compare with 1 and not with "1".
   */
  white_btn: number | null = null;
  wait_white_btn: number | null = null;
  /** 1 when the user may bid. */
  offer_btn: number | null = null;
  case_btn: number | null = null;
  offer_num: number | null = null;
  offer_total_num: number | null = null;
  my_case_money: string | null = null;
  total_case_money: string | null = null;
  /**
   * Read with `asText`, so a JSON number 1500 and the text "1500" both end up as "1500", while
   * `now_price` goes through the stricter `text` read. Convert before calculating: "1500" + 100
   * gives "1500100", not 1600.
   */
  next_price: string | null = null;
  bidden_num: string | null = null;
  plus: string | null = null;
  reduce: string | null = null;
  case_btn_type: number | null = null;
  case_money_share: string | null = null;
  is_activity: string | null = null;
  activity_limit: string | null = null;
  identification: string | null = null;
  model: string | null = null;
  is_owner: string | null = null;
  activity_num: string | null = null;
  activity_id: string | null = null;
  thing_case_money_share: string | null = null;
  bood: string | null = null;
  available_bood: string | null = null;
  now_num: string | null = null;
  now_price: string | null = null;
  /**
   * A text code. Live message 5025 concerns lots at "1" and message 5026 lots at "6", so code that
   * updates this field must store text; with the number 6 in it, a strict comparison with "6" is
   * false.
   */
  status: string | null = null;
  is_last: string | null = null;
  scene: string | null = null;
  start: string | null = null;
  wkcontent: string | null = null;
  casemoney_paytime: number | null = null;
  /** Deposit amount (key `case`). */
  case: string | null = null;
  meltswitch: number | null = null;
  melt_recover_time: number | null = null;
  cancel_desc: string | null = null;
  visit_num: string | null = null;
  wkbank: string | null = null;
  wkoff: string | null = null;
  caseoff: string | null = null;
  offer_type_btn: string | null = null;
  prompt2: string | null = null;
  case_money_identity_flag: string | null = null;
  case_money_identity_btn: string | null = null;
  /**
   * Null and an empty list are different states here: `toJson` leaves the key out for null but
   * writes an empty array for a list without rows.
   */
  lists: Lists2[] | null = null;
  /**
   * Filled by `fromJson` but not written by `toJson`, so these rows are lost when a lot is rebuilt
   * from its own output.
   */
  latest_offer: OfferLatestBean[] | null = null;
  parent_id: string | null = null;
  luxury_vip_btn: string | null = null;
  luxury_vip_check_btn: string | null = null;
  inquiry_status: string | null = null;
  markdown_sale: string | null = null;
  category_name3: string | null = null;
  category_name4: string | null = null;
  edit_category_name2: string | null = null;
  edit_category_name4: string | null = null;
  /**
   * From here on the button flags are texts, unlike `case_btn` or `offer_btn` above. A strict
   * comparison of "1" with the number 1 is false, so a check copied from one group to the other
   * silently stops matching.
   */
  apply_case_btn: string | null = null;
  case_over_btn: string | null = null;
  white_over_btn: string | null = null;
  edit_name: string | null = null;
  /**
   * The one true boolean of the lot; flags such as `is_activity`, `is_owner` and `is_last` are
   * texts, where even "0" counts as true in a bare condition.
   */
  is_inquiry: boolean | null = null;
  /**
   * Text on the lot, whereas the field of the same name on a `Lists2` row is a number.
   */
  is_me: string | null = null;
  user_is_luxury_vip: string | null = null;
  luxury_vip: string | null = null;
  hold: string | null = null;
  third_party_url: string | null = null;
  only_release: number | null = null;
  paimai_opera_type: number | null = null;
  plus_type: number | null = null;
  inquiry_obj_sequence: string | null = null;
  inquiry_fail_btn: string | null = null;
  inquiry_success_btn: string | null = null;
  user_inquiry_btn: string | null = null;
  operator_inquiry_btn: string | null = null;
  wait_owner_inquiry_btn: string | null = null;
  wait_user_inquiry_btn: string | null = null;
  wait_owner_confirm_btn: string | null = null;
  wait_user_confirm_btn: string | null = null;
  edit_start_btn: string | null = null;
  inquiry_money: string | null = null;
  sign_btn: string | null = null;
  sell_off: string | null = null;
  repeatedly_offer: string | null = null;
  sign_up_record: string | null = null;
  unit: string | null = null;
  /** Lot id as text, whatever JSON type it came as. */
  id: string | null = null;
  convert_unit: string | null = null;
  /** 1 puts the room into the high-concurrency mode. */
  high_paimai: number | null = null;
  my_first: number | null = null;
  min_buy_num: string | null = null;
  max_buy_num: string | null = null;
  min_plus_num: string | null = null;
  max_price: string | null = null;
  thing_num: string | null = null;
  total_turnover: string | null = null;

  /**
   * Builds a new lot for each call and fills it in place. If a read throws, the caller gets no
   * half-filled lot, because the object leaves this method only through the final return. A new
   * field needs its declaration, a read here and, if it has to survive encoding, an entry in
   * `toJson`.
   */
  static fromJson(json: JsonObject): AuctionThingBean {
    // The name given here labels the reader, which lets a decode error say which bean it came
    // from. Keep it in step with the class when renaming.
    const r = JsonReader.of('AuctionThingBean', json);
    const b = new AuctionThingBean();
    b.my_num = r.text('my_num');
    b.start_type = r.text('start_type');
    b.white_btn = r.int('white_btn');
    b.wait_white_btn = r.int('wait_white_btn');
    b.offer_btn = r.int('offer_btn');
    b.case_btn = r.int('case_btn');
    b.offer_num = r.int('offer_num');
    b.offer_total_num = r.int('offer_total_num');
    b.my_case_money = r.asText('my_case_money');
    b.total_case_money = r.asText('total_case_money');
    b.next_price = r.asText('next_price');
    b.bidden_num = r.asText('bidden_num');
    // The second argument is the field's own starting null, as `b` is new at this point. A key the
    // server leaves out therefore keeps the field as a fresh lot has it.
    b.plus = r.asTextIfPresent('plus', b.plus);
    b.reduce = r.asTextIfPresent('reduce', b.reduce);
    b.case_btn_type = r.int('case_btn_type');
    b.case_money_share = r.asText('case_money_share');
    b.is_activity = r.asText('is_activity');
    b.activity_limit = r.asTextIfPresent('activity_limit', b.activity_limit);
    b.identification = r.asTextIfPresent('identification', b.identification);
    b.model = r.asTextIfPresent('model', b.model);
    b.is_owner = r.asTextIfPresent('is_owner', b.is_owner);
    b.activity_num = r.asTextIfPresent('activity_num', b.activity_num);
    b.activity_id = r.asTextIfPresent('activity_id', b.activity_id);
    b.thing_case_money_share = r.asText('thing_case_money_share');
    b.bood = r.asText('bood');
    b.available_bood = r.asText('available_bood');
    b.now_num = r.text('now_num');
    b.now_price = r.text('now_price');
    b.status = r.text('status');
    b.is_last = r.text('is_last');
    b.scene = r.text('scene');
    b.start = r.text('start');
    b.wkcontent = r.text('wkcontent');
    b.casemoney_paytime = r.int('casemoney_paytime');
    b.case = r.asText('case');
    b.meltswitch = r.int('meltswitch');
    b.melt_recover_time = r.int('melt_recover_time');
    b.cancel_desc = r.text('cancel_desc');
    b.visit_num = r.asText('visit_num');
    b.wkbank = r.asText('wkbank');
    b.wkoff = r.asText('wkoff');
    b.caseoff = r.asText('caseoff');
    // No field takes this result, so the value is not available after decoding and cannot appear
    // in `toJson`. The same holds for the other reads below that stand without an assignment.
    r.asText('valuation_type');
    b.offer_type_btn = r.asText('offer_type_btn');
    r.text('white_content');
    b.prompt2 = r.text('prompt2');
    b.case_money_identity_flag = r.asTextIfPresent('case_money_identity_flag', b.case_money_identity_flag);
    r.asText('update_order_info_btn');
    b.case_money_identity_btn = r.asTextIfPresent('case_money_identity_btn', b.case_money_identity_btn);
    // The row decoder is passed as a bare function. That works because it names its class directly
    // and does not use `this`; rewriting it with `this` would break this call. The class is
    // declared further down, which is fine since the name is looked up only when a lot is decoded,
    // after the module has loaded.
    b.lists = r.list('lists', Lists2.fromJson);
    b.latest_offer = r.list('latest_offer', OfferLatestBean.fromJson);
    b.parent_id = r.asTextIfPresent('parent_id', b.parent_id);
    b.luxury_vip_btn = r.asTextIfPresent('luxury_vip_btn', b.luxury_vip_btn);
    b.luxury_vip_check_btn = r.asTextIfPresent('luxury_vip_check_btn', b.luxury_vip_check_btn);
    b.inquiry_status = r.asTextIfPresent('inquiry_status', b.inquiry_status);
    b.markdown_sale = r.asTextIfPresent('markdown_sale', b.markdown_sale);
    b.category_name3 = r.asTextIfPresent('category_name3', b.category_name3);
    b.category_name4 = r.asTextIfPresent('category_name4', b.category_name4);
    b.edit_category_name2 = r.asTextIfPresent('edit_category_name2', b.edit_category_name2);
    b.edit_category_name4 = r.asTextIfPresent('edit_category_name4', b.edit_category_name4);
    b.apply_case_btn = r.asTextIfPresent('apply_case_btn', b.apply_case_btn);
    b.case_over_btn = r.asTextIfPresent('case_over_btn', b.case_over_btn);
    b.white_over_btn = r.asTextIfPresent('white_over_btn', b.white_over_btn);
    b.edit_name = r.asTextIfPresent('edit_name', b.edit_name);
    b.is_inquiry = r.bool('is_inquiry');
    b.is_me = r.asTextIfPresent('is_me', b.is_me);
    b.user_is_luxury_vip = r.asTextIfPresent('user_is_luxury_vip', b.user_is_luxury_vip);
    b.luxury_vip = r.asTextIfPresent('luxury_vip', b.luxury_vip);
    b.hold = r.asTextIfPresent('hold', b.hold);
    b.third_party_url = r.asTextIfPresent('third_party_url', b.third_party_url);
    // Takes an integer or its text form and has 0 as the fallback, so these switches hold numbers
    // even when the server sends "1".
    b.only_release = r.intOrTextOr('only_release', 0);
    b.paimai_opera_type = r.intOrTextOr('paimai_opera_type', 0);
    b.plus_type = r.intOrTextOr('plus_type', 0);
    b.inquiry_obj_sequence = r.asTextIfPresent('inquiry_obj_sequence', b.inquiry_obj_sequence);
    b.inquiry_fail_btn = r.asTextIfPresent('inquiry_fail_btn', b.inquiry_fail_btn);
    b.inquiry_success_btn = r.asTextIfPresent('inquiry_success_btn', b.inquiry_success_btn);
    b.user_inquiry_btn = r.asTextIfPresent('user_inquiry_btn', b.user_inquiry_btn);
    b.operator_inquiry_btn = r.asTextIfPresent('operator_inquiry_btn', b.operator_inquiry_btn);
    b.wait_owner_inquiry_btn = r.asTextIfPresent('wait_owner_inquiry_btn', b.wait_owner_inquiry_btn);
    b.wait_user_inquiry_btn = r.asTextIfPresent('wait_user_inquiry_btn', b.wait_user_inquiry_btn);
    b.wait_owner_confirm_btn = r.asTextIfPresent('wait_owner_confirm_btn', b.wait_owner_confirm_btn);
    b.wait_user_confirm_btn = r.asTextIfPresent('wait_user_confirm_btn', b.wait_user_confirm_btn);
    r.asText('inquiry_over_btn');
    b.edit_start_btn = r.asTextIfPresent('edit_start_btn', b.edit_start_btn);
    b.inquiry_money = r.asTextIfPresent('inquiry_money', b.inquiry_money);
    r.text('luxury_inquiry_time');
    b.sign_btn = r.asTextIfPresent('sign_btn', b.sign_btn);
    b.sell_off = r.asTextIfPresent('sell_off', b.sell_off);
    b.repeatedly_offer = r.asTextIfPresent('repeatedly_offer', b.repeatedly_offer);
    b.sign_up_record = r.asTextIfPresent('sign_up_record', b.sign_up_record);
    b.unit = r.text('unit');
    // Converted to text so that ids compare alike however they arrive: 5021 and "5021" both become
    // "5021".
    b.id = r.asText('id');
    r.asText('convert_thing_num');
    b.convert_unit = r.text('convert_unit');
    // The fallback 0 differs from 1, so a value that cannot be used leaves the room out of the
    // high-concurrency mode.
    b.high_paimai = r.intOrTextOr('high_paimai', 0);
    b.my_first = r.intOrTextOr('my_first', 0);
    b.min_buy_num = r.asTextIfPresent('min_buy_num', b.min_buy_num);
    b.max_buy_num = r.asTextIfPresent('max_buy_num', b.max_buy_num);
    r.asText('min_turnover');
    b.min_plus_num = r.asTextIfPresent('min_plus_num', b.min_plus_num);
    b.max_price = r.asTextIfPresent('max_price', b.max_price);
    b.thing_num = r.asTextIfPresent('thing_num', b.thing_num);
    b.total_turnover = r.asTextIfPresent('total_turnover', b.total_turnover);
    return b;
  }

  /**
   * Writes the current field values, including what live messages have changed since decoding. It
   * is a selection: `id`, `high_paimai`, `latest_offer`, the inquiry fields and others are not in
   * it, so the result cannot replace the lot object. Null fields are written as null, except
   * `lists`.
   */
  toJson(): JsonMap {
    return {
      my_num: this.my_num,
      start_type: this.start_type,
      white_btn: this.white_btn,
      wait_white_btn: this.wait_white_btn,
      offer_btn: this.offer_btn,
      case_btn: this.case_btn,
      offer_num: this.offer_num,
      offer_total_num: this.offer_total_num,
      my_case_money: this.my_case_money,
      total_case_money: this.total_case_money,
      next_price: this.next_price,
      bidden_num: this.bidden_num,
      plus: this.plus,
      reduce: this.reduce,
      case_btn_type: this.case_btn_type,
      case_money_share: this.case_money_share,
      is_activity: this.is_activity,
      bood: this.bood,
      available_bood: this.available_bood,
      now_num: this.now_num,
      now_price: this.now_price,
      status: this.status,
      is_last: this.is_last,
      case: this.case,
      start: this.start,
      wkcontent: this.wkcontent,
      meltswitch: this.meltswitch,
      melt_recover_time: this.melt_recover_time,
      cancel_desc: this.cancel_desc,
      wkbank: this.wkbank,
      parent_id: this.parent_id,
      unit: this.unit,
      thing_num: this.thing_num,
      total_turnover: this.total_turnover,
      sign_up_record: this.sign_up_record,
      ...(this.lists !== null && { lists: this.lists.map((e) => e.toJson()) }),
    };
  }
}

/** One top bid of the lot; the room also builds these from live messages. */
export class Lists2 {
  /**
   * A number or null, unlike the lot's own `id`, which is text; the two need a conversion before
   * they can be compared.
   */
  id: number | null = null;
  type: number | null = null;
  num: string | null = null;
  time: number | null = null;
  /**
   * Amounts of a bid are texts, so sorting rows by them directly gives text order, in which "900"
   * comes after "1000".
   */
  money: string | null = null;
  is_me: number | null = null;
  status: string | null = null;
  thing_num: string | null = null;
  effective_num: string | null = null;
  thing_price: string | null = null;

  static fromJson(json: JsonObject): Lists2 {
    const r = JsonReader.of('AuctionThingBean.Lists2', json);
    const b = new Lists2();
    // The fallback is null rather than 0, so a bid without a usable id is not mistaken for one
    // with id 0.
    b.id = r.intOrTextOr('id', null);
    b.type = r.int('type');
    b.num = r.text('num');
    b.time = r.int('time');
    b.money = r.text('money');
    b.is_me = r.int('is_me');
    // The only key of the row read with conversion to text, so a status sent as 1 is kept as "1";
    // `num`, `money` and the quantities use the strict text read.
    b.status = r.asTextIfPresent('status', b.status);
    b.thing_num = r.text('thing_num');
    b.effective_num = r.text('effective_num');
    b.thing_price = r.text('thing_price');
    return b;
  }

  /**
   * Leaves out `id`, `thing_num`, `effective_num` and `thing_price`, so a row that went through
   * this map can no longer be told apart by its id.
   */
  toJson(): JsonMap {
    return {
      type: this.type,
      num: this.num,
      time: this.time,
      money: this.money,
      is_me: this.is_me,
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
    // Hands the inner object to the lot's own decoder, so the lot follows the same rules whether
    // it arrives wrapped or bare.
    b.info = r.obj('info', AuctionThingBean.fromJson);
    return b;
  }

  toJson(): JsonMap {
    // A missing lot gives an empty object, not an `info` key holding null.
    return this.info === null ? {} : { info: this.info.toJson() };
  }
}
