import { type JsonMap, type JsonObject, JsonReader } from '../json';

/**
 * The user's result on an ended lot. The room also makes one from the lot-end live message, setting
 * only `updateTotalMoneyStatus`, `money`, `num` and `thingNum`.
 */
export class OfferOverBean {
  num: string | null = null;
  money: string | null = null;
  realMoney: string | null = null;
  commission: string | null = null;
  caseoff: string | null = null;
  model: string | null = null;
  status: string | null = null;
  caseMoney: string | null = null;
  serviceFeeStatus: string | null = null;
  websiteFee: string | null = null;
  isWrite: string | null = null;
  onlineCaseType: string | null = null;
  isMe: number | null = null;
  id: number | null = null;
  caseType: number | null = null;
  valuationType: string | null = null;
  online: string | null = null;
  /** Quantity as a real number; 0 when absent or not a number. */
  thingNum: number | null = null;
  bookHide: string | null = null;
  sellOff: string | null = null;
  caseMoneyTemporary: string | null = null;
  updateTotalMoneyStatus: string | null = null;
  updateCommissionStatus: string | null = null;
  updateOrderInfoBtn: string | null = null;

  static fromJson(json: JsonObject): OfferOverBean {
    const r = JsonReader.of('OfferOverBean', json);
    const b = new OfferOverBean();
    b.num = r.asText('num');
    b.money = r.asText('money');
    b.realMoney = r.asText('real_money');
    b.commission = r.asText('commission');
    b.caseoff = r.asText('caseoff');
    b.model = r.asText('model');
    b.status = r.asText('status');
    b.caseMoney = r.asText('case_money');
    b.serviceFeeStatus = r.asText('service_fee_status');
    b.websiteFee = r.asText('website_fee');
    b.isWrite = r.asText('is_write');
    b.onlineCaseType = r.asText('online_case_type');
    b.isMe = r.int('is_me');
    b.id = r.int('id');
    b.caseType = r.int('case_type');
    b.valuationType = r.text('valuation_type');
    b.online = r.text('online');
    b.thingNum = r.decimalFromText('thing_num');
    b.bookHide = r.asText('book_hide');
    b.sellOff = r.asTextIfPresent('sell_off', b.sellOff);
    r.asText('start');
    b.caseMoneyTemporary = r.asTextIfPresent('case_money_temporary', b.caseMoneyTemporary);
    b.updateTotalMoneyStatus = r.asTextIfPresent('update_total_money_status', b.updateTotalMoneyStatus);
    b.updateCommissionStatus = r.asTextIfPresent('update_commission_status', b.updateCommissionStatus);
    b.updateOrderInfoBtn = r.asTextIfPresent('update_order_info_btn', b.updateOrderInfoBtn);
    return b;
  }

  toJson(): JsonMap {
    return {
      num: this.num,
      money: this.money,
      real_money: this.realMoney,
      commission: this.commission,
      status: this.status,
      case_money: this.caseMoney,
      service_fee_status: this.serviceFeeStatus,
      website_fee: this.websiteFee,
      is_me: this.isMe,
      id: this.id,
      book_hide: this.bookHide,
      caseoff: this.caseoff,
    };
  }
}
