import type { JsonMap, JsonObject } from '../json';
import { JsonReader } from '../json';

/** A special as its seller entered it in the special form ("/v2/release_look", "/v2/look_draft"), read back to fill the form again. */
export class ReleaseLookBean {
  /** The special's id. */
  id: number | null = null;
  /** The special type code. */
  type: number | null = null;
  title: string | null = null;
  luxuryCode: string | null = null;
  /** The disposal method code. */
  isWeituo: number | null = null;
  /** The publishing organisation. */
  companyId: number | null = null;
  /** Phones of the accounts authorised for live bidding, joined by ",". */
  livePhone: string | null = null;
  /** The host. */
  manId: number | null = null;
  man: string | null = null;
  phone: string | null = null;
  isPublic: string | null = null;
  publicName: string | null = null;
  publicPhone: string | null = null;
  /** The cover picture's address. */
  images: string | null = null;
  /** The disposal letters' addresses, joined by ","; written back as "contract". */
  handleFile: string | null = null;
  handleObj: string | null = null;
  webPerson: string | null = null;
  /** The publishing subject. */
  category: number | null = null;
  fit: string | null = null;
  isScene: string | null = null;
  model: string | null = null;
  startTime: number | null = null;
  overTime: number | null = null;
  wkbank: string | null = null;
  /** Whether a white list is used. */
  white: number | null = null;
  submitWhiteType: number | null = null;
  activity: number | null = null;
  onlineCaseType: number | null = null;
  caseMoneyShare: string | null = null;
  /** The one deposit of a whole-special sharing mode. */
  caseMoney: number | null = null;
  wkdate: number | null = null;
  commissionObj: number | null = null;
  commissionType: number | null = null;
  commissionHide: number | null = null;
  commissionPercent: string | null = null;
  commissionPercent2: string | null = null;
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
  serviceOrgType: string | null = null;
  serviceOrgName: string | null = null;
  workerPhones: string | null = null;
  /** The deposit deadline. */
  casemoneyPaytime: number | null = null;
  valuationType: string | null = null;
  fixedAmountType: string | null = null;
  fixedAmount: string | null = null;
  fixedAmount2: string | null = null;
  luxuryVip: string | null = null;
  luxuryInquiry: string | null = null;
  inquiryObjSequence: string | null = null;
  luxuryInquiryTime: string | null = null;
  operaType: string | null = null;
  plusType: number | null = null;
  /** The announcement type. */
  medium: number | null = null;
  develop: number | null = null;
  mediumTitle: string | null = null;
  /** The publication order document. */
  bookFile: string | null = null;
  mediumName: string | null = null;
  mediumUrl: string | null = null;
  /** The media publication time. */
  releaseTime: number | null = null;
  /** Screenshots of the printed media. */
  completeImage: string[] | null = null;
  developCanEdit: boolean | null = null;
  sellOff: number | null = null;
  trusteeship: number | null = null;
  /** The qualification submission deadline. */
  whiteOvertime: number | null = null;
  whiteDesc: string | null = null;
  /** File records {name, url} as JSON text; the special form parses it. */
  whiteFiles: string | null = null;
  /** File records {name, url} as JSON text; the special form parses it. */
  ascription: string | null = null;
  auctionCompany2: string | null = null;

  static fromJson(json: JsonObject): ReleaseLookBean {
    const r = JsonReader.of('ReleaseLookBean', json);
    const b = new ReleaseLookBean();
    b.id = r.intOrTextOr('id', null);
    b.type = r.intOrTextOr('type', null);
    b.title = r.text('title');
    b.luxuryCode = r.text('luxury_code');
    b.isWeituo = r.intOrTextOr('is_weituo', null);
    b.companyId = r.intOrTextOr('company_id', null);
    b.livePhone = r.text('live_phone');
    b.manId = r.intOrTextOr('man_id', null);
    b.man = r.text('man');
    b.phone = r.text('phone');
    b.isPublic = r.text('is_public');
    b.publicName = r.text('public_name');
    b.publicPhone = r.text('public_phone');
    b.images = r.text('images');
    b.handleFile = r.text('handle_file');
    b.handleObj = r.text('handle_obj');
    b.webPerson = r.text('web_person');
    b.category = r.intOrTextOr('category', null);
    b.fit = r.text('fit');
    b.isScene = r.text('is_scene');
    b.model = r.text('model');
    b.startTime = r.secondsOrDate('start_time', b.startTime);
    b.overTime = r.secondsOrDate('over_time', b.overTime);
    b.wkbank = r.text('wkbank');
    b.white = r.intOrTextOr('white', null);
    b.submitWhiteType = r.intOrTextOr('submit_white_type', null);
    b.activity = r.intOrTextOr('activity', null);
    b.onlineCaseType = r.intOrTextOr('online_case_type', null);
    b.caseMoneyShare = r.text('case_money_share');
    b.caseMoney = r.numOrText('case_money');
    b.wkdate = r.intOrTextOr('wkdate', null);
    b.commissionObj = r.intOrTextOr('commission_obj', null);
    b.commissionType = r.intOrTextOr('commission_type', null);
    b.commissionHide = r.intOrTextOr('commission_hide', null);
    b.commissionPercent = r.text('commission_percent');
    b.commissionPercent2 = r.text('commission_percent2');
    b.caseoff = r.text('caseoff');
    b.wkobj = r.text('wkobj');
    b.wkoff = r.text('wkoff');
    b.wkbank2 = r.intOrTextOr('wkbank2', null);
    b.wkbank3 = r.intOrTextOr('wkbank3', null);
    b.notice = r.text('notice');
    b.prompt = r.text('prompt');
    b.know = r.text('know');
    b.info = r.text('info');
    b.serviceOrgType = r.text('service_org_type');
    b.serviceOrgName = r.text('service_org_name');
    b.workerPhones = r.text('worker_phones');
    b.casemoneyPaytime = r.secondsOrDate('casemoney_paytime', b.casemoneyPaytime);
    b.valuationType = r.text('valuation_type');
    b.fixedAmountType = r.asTextIfPresent('fixed_amount_type', b.fixedAmountType);
    b.fixedAmount = r.asTextIfPresent('fixed_amount', b.fixedAmount);
    b.fixedAmount2 = r.asTextIfPresent('fixed_amount2', b.fixedAmount2);
    b.luxuryVip = r.asTextIfPresent('luxury_vip', b.luxuryVip);
    b.luxuryInquiry = r.asTextIfPresent('luxury_inquiry', b.luxuryInquiry);
    b.inquiryObjSequence = r.asTextIfPresent('inquiry_obj_sequence', b.inquiryObjSequence);
    b.luxuryInquiryTime = r.asTextIfPresent('luxury_inquiry_time', b.luxuryInquiryTime);
    b.operaType = r.asTextIfPresent('opera_type', b.operaType);
    b.plusType = r.intOrTextOr('plus_type', 1);
    b.medium = r.intOrTextOr('medium', 1);
    b.develop = r.intOrTextOr('develop', 1);
    b.mediumTitle = r.asTextIfPresent('medium_title', b.mediumTitle);
    b.bookFile = r.asTextIfPresent('book_file', b.bookFile);
    b.mediumName = r.asTextIfPresent('medium_name', b.mediumName);
    b.mediumUrl = r.asTextIfPresent('medium_url', b.mediumUrl);
    b.releaseTime = r.secondsOrDate('release_time', b.releaseTime);
    b.completeImage = r.textsOrComma('complete_image');
    r.bool('medium_can_edit'); // type-checked, not kept
    b.developCanEdit = r.bool('develop_can_edit');
    b.sellOff = r.intOrTextOr('sell_off', null);
    b.trusteeship = r.intOrTextOr('trusteeship', null);
    b.whiteOvertime = r.secondsOrDate('white_overtime', b.whiteOvertime);
    b.whiteDesc = r.text('white_desc');
    b.whiteFiles = r.text('white_files');
    b.ascription = r.text('ascription');
    b.auctionCompany2 = r.text('auction_company2');
    return b;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      type: this.type,
      title: this.title,
      is_weituo: this.isWeituo,
      company_id: this.companyId,
      live_phone: this.livePhone,
      man_id: this.manId,
      man: this.man,
      phone: this.phone,
      is_public: this.isPublic,
      public_name: this.publicName,
      public_phone: this.publicPhone,
      images: this.images,
      contract: this.handleFile,
      handle_obj: this.handleObj,
      web_person: this.webPerson,
      category: this.category,
      fit: this.fit,
      is_scene: this.isScene,
      model: this.model,
      start_time: this.startTime,
      over_time: this.overTime,
      wkbank: this.wkbank,
      white: this.white,
      submit_white_type: this.submitWhiteType,
      activity: this.activity,
      online_case_type: this.onlineCaseType,
      case_money_share: this.caseMoneyShare,
      case_money: this.caseMoney,
      wkdate: this.wkdate,
      commission_obj: this.commissionObj,
      commission_type: this.commissionType,
      commission_percent: this.commissionPercent,
      commission_percent2: this.commissionPercent2,
      caseoff: this.caseoff,
      wkobj: this.wkobj,
      wkoff: this.wkoff,
      wkbank2: this.wkbank2,
      wkbank3: this.wkbank3,
      notice: this.notice,
      know: this.know,
      info: this.info,
      service_org_type: this.serviceOrgType,
      service_org_name: this.serviceOrgName,
      casemoney_paytime: this.casemoneyPaytime,
      valuation_type: this.valuationType,
      trusteeship: this.trusteeship,
    };
  }
}
