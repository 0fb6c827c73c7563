import type { JsonMap, JsonObject } from '../json';
import { JsonReader } from '../json';

/** A special as its seller entered it in the special form ("/v2/release_look", "/v2/look_draft"), read back to fill the form again. */
export class ReleaseLookBean {
  /** The special's id. */
  id: number | null = null;
  /** The special type code. */
  type: number | null = null;
  title: string | null = null;
  luxury_code: string | null = null;
  /** The disposal method code. */
  is_weituo: number | null = null;
  /** The publishing organisation. */
  company_id: number | null = null;
  /** Phones of the accounts authorised for live bidding, joined by ",". */
  live_phone: string | null = null;
  /** The host. */
  man_id: number | null = null;
  man: string | null = null;
  phone: string | null = null;
  is_public: string | null = null;
  public_name: string | null = null;
  public_phone: string | null = null;
  /** The cover picture's address. */
  images: string | null = null;
  /** The disposal letters' addresses, joined by ","; written back as "contract". */
  handle_file: string | null = null;
  handle_obj: string | null = null;
  web_person: string | null = null;
  /** The publishing subject. */
  category: number | null = null;
  fit: string | null = null;
  is_scene: string | null = null;
  model: string | null = null;
  start_time: number | null = null;
  over_time: number | null = null;
  wkbank: string | null = null;
  /** Whether a white list is used. */
  white: number | null = null;
  submit_white_type: number | null = null;
  activity: number | null = null;
  online_case_type: number | null = null;
  case_money_share: string | null = null;
  /** The one deposit of a whole-special sharing mode. */
  case_money: number | null = null;
  wkdate: number | null = null;
  commission_obj: number | null = null;
  commission_type: number | null = null;
  commission_hide: number | null = null;
  commission_percent: string | null = null;
  commission_percent2: string | null = null;
  caseoff: string | null = null;
  wkobj: string | null = null;
  wkoff: string | null = null;
  /** The offline deposit receiving account. */
  wkbank2: number | null = null;
  /** The offline balance receiving account. */
  wkbank3: number | null = null;
  notice: string | null = null;
  prompt: string | null = null;
  know: string | null = null;
  info: string | null = null;
  service_org_type: string | null = null;
  service_org_name: string | null = null;
  worker_phones: string | null = null;
  /** The deposit deadline. */
  casemoney_paytime: number | null = null;
  valuation_type: string | null = null;
  fixed_amount_type: string | null = null;
  fixed_amount: string | null = null;
  fixed_amount2: string | null = null;
  luxury_vip: string | null = null;
  luxury_inquiry: string | null = null;
  inquiry_obj_sequence: string | null = null;
  luxury_inquiry_time: string | null = null;
  opera_type: string | null = null;
  plus_type: number | null = null;
  /** The announcement type. */
  medium: number | null = null;
  develop: number | null = null;
  medium_title: string | null = null;
  /** The publication order document. */
  book_file: string | null = null;
  medium_name: string | null = null;
  medium_url: string | null = null;
  /** The media publication time. */
  release_time: number | null = null;
  /** Screenshots of the printed media. */
  complete_image: string[] | null = null;
  develop_can_edit: boolean | null = null;
  sell_off: number | null = null;
  trusteeship: number | null = null;
  /** The qualification submission deadline. */
  white_overtime: number | null = null;
  white_desc: string | null = null;
  /** File records {name, url} as JSON text; the special form parses it. */
  white_files: string | null = null;
  /** File records {name, url} as JSON text; the special form parses it. */
  ascription: string | null = null;
  auction_company2: string | null = null;

  static fromJson(json: JsonObject): ReleaseLookBean {
    const r = JsonReader.of('ReleaseLookBean', json);
    const b = new ReleaseLookBean();
    b.id = r.intOrTextOr('id', null);
    b.type = r.intOrTextOr('type', null);
    b.title = r.text('title');
    b.luxury_code = r.text('luxury_code');
    b.is_weituo = r.intOrTextOr('is_weituo', null);
    b.company_id = r.intOrTextOr('company_id', null);
    b.live_phone = r.text('live_phone');
    b.man_id = r.intOrTextOr('man_id', null);
    b.man = r.text('man');
    b.phone = r.text('phone');
    b.is_public = r.text('is_public');
    b.public_name = r.text('public_name');
    b.public_phone = r.text('public_phone');
    b.images = r.text('images');
    b.handle_file = r.text('handle_file');
    b.handle_obj = r.text('handle_obj');
    b.web_person = r.text('web_person');
    b.category = r.intOrTextOr('category', null);
    b.fit = r.text('fit');
    b.is_scene = r.text('is_scene');
    b.model = r.text('model');
    b.start_time = r.secondsOrDate('start_time', b.start_time);
    b.over_time = r.secondsOrDate('over_time', b.over_time);
    b.wkbank = r.text('wkbank');
    b.white = r.intOrTextOr('white', null);
    b.submit_white_type = r.intOrTextOr('submit_white_type', null);
    b.activity = r.intOrTextOr('activity', null);
    b.online_case_type = r.intOrTextOr('online_case_type', null);
    b.case_money_share = r.text('case_money_share');
    b.case_money = r.numOrText('case_money');
    b.wkdate = r.intOrTextOr('wkdate', null);
    b.commission_obj = r.intOrTextOr('commission_obj', null);
    b.commission_type = r.intOrTextOr('commission_type', null);
    b.commission_hide = r.intOrTextOr('commission_hide', null);
    b.commission_percent = r.text('commission_percent');
    b.commission_percent2 = r.text('commission_percent2');
    b.caseoff = r.text('caseoff');
    b.wkobj = r.text('wkobj');
    b.wkoff = r.text('wkoff');
    b.wkbank2 = r.intOrTextOr('wkbank2', null);
    b.wkbank3 = r.intOrTextOr('wkbank3', null);
    b.notice = r.text('notice');
    b.prompt = r.text('prompt');
    b.know = r.text('know');
    b.info = r.text('info');
    b.service_org_type = r.text('service_org_type');
    b.service_org_name = r.text('service_org_name');
    b.worker_phones = r.text('worker_phones');
    b.casemoney_paytime = r.secondsOrDate('casemoney_paytime', b.casemoney_paytime);
    b.valuation_type = r.text('valuation_type');
    b.fixed_amount_type = r.asTextIfPresent('fixed_amount_type', b.fixed_amount_type);
    b.fixed_amount = r.asTextIfPresent('fixed_amount', b.fixed_amount);
    b.fixed_amount2 = r.asTextIfPresent('fixed_amount2', b.fixed_amount2);
    b.luxury_vip = r.asTextIfPresent('luxury_vip', b.luxury_vip);
    b.luxury_inquiry = r.asTextIfPresent('luxury_inquiry', b.luxury_inquiry);
    b.inquiry_obj_sequence = r.asTextIfPresent('inquiry_obj_sequence', b.inquiry_obj_sequence);
    b.luxury_inquiry_time = r.asTextIfPresent('luxury_inquiry_time', b.luxury_inquiry_time);
    b.opera_type = r.asTextIfPresent('opera_type', b.opera_type);
    b.plus_type = r.intOrTextOr('plus_type', 1);
    b.medium = r.intOrTextOr('medium', 1);
    b.develop = r.intOrTextOr('develop', 1);
    b.medium_title = r.asTextIfPresent('medium_title', b.medium_title);
    b.book_file = r.asTextIfPresent('book_file', b.book_file);
    b.medium_name = r.asTextIfPresent('medium_name', b.medium_name);
    b.medium_url = r.asTextIfPresent('medium_url', b.medium_url);
    b.release_time = r.secondsOrDate('release_time', b.release_time);
    b.complete_image = r.textsOrComma('complete_image');
    r.bool('medium_can_edit'); // type-checked, not kept
    b.develop_can_edit = r.bool('develop_can_edit');
    b.sell_off = r.intOrTextOr('sell_off', null);
    b.trusteeship = r.intOrTextOr('trusteeship', null);
    b.white_overtime = r.secondsOrDate('white_overtime', b.white_overtime);
    b.white_desc = r.text('white_desc');
    b.white_files = r.text('white_files');
    b.ascription = r.text('ascription');
    b.auction_company2 = r.text('auction_company2');
    return b;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      type: this.type,
      title: this.title,
      is_weituo: this.is_weituo,
      company_id: this.company_id,
      live_phone: this.live_phone,
      man_id: this.man_id,
      man: this.man,
      phone: this.phone,
      is_public: this.is_public,
      public_name: this.public_name,
      public_phone: this.public_phone,
      images: this.images,
      contract: this.handle_file,
      handle_obj: this.handle_obj,
      web_person: this.web_person,
      category: this.category,
      fit: this.fit,
      is_scene: this.is_scene,
      model: this.model,
      start_time: this.start_time,
      over_time: this.over_time,
      wkbank: this.wkbank,
      white: this.white,
      submit_white_type: this.submit_white_type,
      activity: this.activity,
      online_case_type: this.online_case_type,
      case_money_share: this.case_money_share,
      case_money: this.case_money,
      wkdate: this.wkdate,
      commission_obj: this.commission_obj,
      commission_type: this.commission_type,
      commission_percent: this.commission_percent,
      commission_percent2: this.commission_percent2,
      caseoff: this.caseoff,
      wkobj: this.wkobj,
      wkoff: this.wkoff,
      wkbank2: this.wkbank2,
      wkbank3: this.wkbank3,
      notice: this.notice,
      know: this.know,
      info: this.info,
      service_org_type: this.service_org_type,
      service_org_name: this.service_org_name,
      casemoney_paytime: this.casemoney_paytime,
      valuation_type: this.valuation_type,
      trusteeship: this.trusteeship,
    };
  }
}
