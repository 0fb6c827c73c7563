import { type JsonMap, type JsonObject, JsonReader } from '../json';

/** The deposit fund of an order: its state, transfer condition and the viewer's action flags. */
export class CaseMoneyInfo {
  id: number | null = null;
  pay_status: string | null = null;
  case_money: string | null = null;
  condition: string | null = null;
  desc: string | null = null;
  transfer_btn: string | null = null;
  refund_btn: string | null = null;
  apply_btn: string | null = null;
  transfer_agree_btn: string | null = null;
  transfer_disagree_btn: string | null = null;

  static fromJson(json: JsonObject): CaseMoneyInfo {
    const r = JsonReader.of('TransferBean.CaseMoneyInfo', json);
    const b = new CaseMoneyInfo();
    b.id = r.int('id');
    b.pay_status = r.text('pay_status');
    b.case_money = r.text('case_money');
    b.condition = r.text('condition');
    b.desc = r.text('desc');
    b.transfer_btn = r.text('transfer_btn');
    b.refund_btn = r.text('refund_btn');
    b.apply_btn = r.text('apply_btn');
    b.transfer_agree_btn = r.text('transfer_agree_btn');
    b.transfer_disagree_btn = r.text('transfer_disagree_btn');
    return b;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      pay_status: this.pay_status,
      case_money: this.case_money,
      condition: this.condition,
      desc: this.desc,
      transfer_btn: this.transfer_btn,
      refund_btn: this.refund_btn,
      apply_btn: this.apply_btn,
      transfer_agree_btn: this.transfer_agree_btn,
      transfer_disagree_btn: this.transfer_disagree_btn,
    };
  }
}

/** The balance fund of an order. `refund_money` is shown but never written back. */
export class RemainMoneyInfo {
  id: number | null = null;
  pay_status: string | null = null;
  commission: string | null = null;
  money: string | null = null;
  case_money_to_money: string | null = null;
  real_money: string | null = null;
  refund_money: string | null = null;
  condition: string | null = null;
  desc: string | null = null;
  transfer_btn: string | null = null;
  refund_btn: string | null = null;
  apply_btn: string | null = null;
  transfer_agree_btn: string | null = null;
  transfer_disagree_btn: string | null = null;

  static fromJson(json: JsonObject): RemainMoneyInfo {
    const r = JsonReader.of('TransferBean.RemainMoneyInfo', json);
    const b = new RemainMoneyInfo();
    b.id = r.int('id');
    b.pay_status = r.text('pay_status');
    b.commission = r.text('commission');
    b.money = r.text('money');
    b.case_money_to_money = r.asTextOr('case_money_to_money', '');
    b.real_money = r.text('real_money');
    b.refund_money = r.text('refund_money');
    b.condition = r.text('condition');
    b.desc = r.text('desc');
    b.transfer_btn = r.text('transfer_btn');
    b.refund_btn = r.text('refund_btn');
    b.apply_btn = r.text('apply_btn');
    b.transfer_agree_btn = r.text('transfer_agree_btn');
    b.transfer_disagree_btn = r.text('transfer_disagree_btn');
    return b;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      pay_status: this.pay_status,
      commission: this.commission,
      money: this.money,
      case_money_to_money: this.case_money_to_money,
      real_money: this.real_money,
      condition: this.condition,
      desc: this.desc,
      transfer_btn: this.transfer_btn,
      refund_btn: this.refund_btn,
      apply_btn: this.apply_btn,
      transfer_agree_btn: this.transfer_agree_btn,
      transfer_disagree_btn: this.transfer_disagree_btn,
    };
  }
}

/** The transfer state of one order's deposit and balance ("款项划转"). */
export class TransferBean {
  name: string | null = null;
  image: string | null = null;
  money: string | null = null;
  case_money: string | null = null;
  idcard_name: string | null = null;
  num: string | null = null;
  phone: string | null = null;
  addtime: string | null = null;
  id: number | null = null;
  case_money_info: CaseMoneyInfo | null = null;
  remain_money_info: RemainMoneyInfo | null = null;

  static fromJson(json: JsonObject): TransferBean {
    const r = JsonReader.of('TransferBean', json);
    const b = new TransferBean();
    b.name = r.text('name');
    b.image = r.text('image');
    b.money = r.text('money');
    b.case_money = r.asTextIfPresent('case_money', b.case_money);
    b.idcard_name = r.text('idcard_name');
    b.num = r.text('num');
    b.phone = r.text('phone');
    b.addtime = r.text('addtime');
    b.id = r.int('id');
    b.case_money_info = r.obj('case_money_info', CaseMoneyInfo.fromJson);
    b.remain_money_info = r.obj('remain_money_info', RemainMoneyInfo.fromJson);
    return b;
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      name: this.name,
      image: this.image,
      money: this.money,
      case_money: this.case_money,
      idcard_name: this.idcard_name,
      num: this.num,
      phone: this.phone,
      addtime: this.addtime,
      id: this.id,
    };
    if (this.case_money_info !== null) out.case_money_info = this.case_money_info.toJson();
    if (this.remain_money_info !== null) out.remain_money_info = this.remain_money_info.toJson();
    return out;
  }
}

/** The page's side (1 seller, 2 buyer) asks "/v2/transfer_info" with the other side's `type`. */
export function transferInfoType(side: number): number {
  return side === 1 ? 2 : 1;
}

/** An action flag enables its action only when it is exactly "1". */
export function isActionOn(flag: string | null): boolean {
  return flag === '1';
}

/** The fund state after "资金状态：". */
export function fundPayStatusText(payStatus: string | null): string {
  return payStatus === '2' ? '已支付' : '未支付';
}

/** The refund part of the balance line: ",应退金额¥" and the amount when it is a number above 0, else nothing. */
export function refundMoneySuffix(refundMoney: string | null): string {
  if (refundMoney === null || refundMoney.trim() === '') return '';
  const n = Number(refundMoney);
  return Number.isFinite(n) && n > 0 ? `,应退金额¥${refundMoney}` : '';
}
