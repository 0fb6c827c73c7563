import { type JsonMap, type JsonObject, JsonReader } from '../json';

/** A lot in the user's bidding records ("我参拍的-标的"). */
export class CompeteBean {
  id: number | null = null;
  images: string | null = null;
  scene: string | null = null;
  name: string | null = null;
  starttime: number | null = null;
  overtime: number | null = null;
  melt_recover_time: number | null = null;
  type: string | null = null;
  is_follow: string | null = null;
  money: string | null = null;
  money_desc: string | null = null;
  paimai_id: number | null = null;
  status: string | null = null;
  xian_reduce: string | null = null;
  order_no: string | null = null;
  addtime: string | null = null;
  service_fee_status: string | null = null;
  website_fee: string | null = null;
  case_money: string | null = null;
  is_last: string | null = null;

  static fromJson(json: JsonObject): CompeteBean {
    const r = JsonReader.of('CompeteBean', json);
    const b = new CompeteBean();
    b.id = r.int('id');
    b.images = r.text('images');
    b.scene = r.text('scene');
    b.name = r.text('name');
    b.starttime = r.int('starttime');
    b.overtime = r.int('overtime');
    b.melt_recover_time = r.int('melt_recover_time');
    b.type = r.asText('type');
    b.is_follow = r.asText('is_follow');
    b.money = r.asText('money');
    b.money_desc = r.text('money_desc');
    b.paimai_id = r.int('paimai_id');
    b.status = r.asText('status');
    b.xian_reduce = r.asText('xian_reduce');
    b.order_no = r.text('order_no');
    b.addtime = r.text('addtime');
    b.service_fee_status = r.text('service_fee_status');
    b.website_fee = r.text('website_fee');
    // Not kept, but their types are still checked: a mistyped row fails like any other.
    r.int('thing_id');
    r.text('title');
    b.case_money = r.asTextIfPresent('case_money', b.case_money);
    r.text('commission_money');
    r.text('real_money');
    r.asText('thing_num');
    r.text('express');
    r.text('address');
    r.text('model');
    r.int('case_type');
    r.asText('wkbank');
    r.asText('wkoff');
    r.asText('is_write');
    r.asText('valuation_type');
    r.asText('commission_type');
    b.is_last = r.asText('is_last');
    return b;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      images: this.images,
      scene: this.scene,
      name: this.name,
      starttime: this.starttime,
      overtime: this.overtime,
      melt_recover_time: this.melt_recover_time,
      type: this.type,
      is_follow: this.is_follow,
      money: this.money,
      money_desc: this.money_desc,
      paimai_id: this.paimai_id,
      status: this.status,
      order_no: this.order_no,
      addtime: this.addtime,
      service_fee_status: this.service_fee_status,
      website_fee: this.website_fee,
      is_last: this.is_last,
    };
  }
}

const LOT_STATUS: Readonly<Record<string, string>> = {
  '1': '参与竞拍',
  '11': '参与竞拍',
  '2': '成交',
  '3': '竞价失败',
  '4': '第二轮',
  '5': '等待开始',
  '6': '暂停',
  '7': '撤回',
  '10': '撤回',
};

const ORDER_STATUS: Readonly<Record<string, string>> = {
  '1': '未支付',
  '11': '未支付',
  '2': '已支付',
  '5': '待发货',
  '6': '待收货',
  '7': '已完成',
  '8': '异常订单',
};

/** The status of a row on the ended-lots tab (type 3); empty for codes without a text. */
export function competeLotStatusText(status: string | null): string {
  return (status !== null && LOT_STATUS[status]) || '';
}

/** The status of a row on the lots-bought tab (type 4); empty for codes without a text. */
export function competeOrderStatusText(status: string | null): string {
  return (status !== null && ORDER_STATUS[status]) || '';
}

/** The label before the price. */
export function competeMoneyDesc(bean: CompeteBean): string {
  return bean.money_desc ?? '当前价';
}

/** Parking-space lots (type "6") open the parking-space room instead of the auction room. */
export function competeOpensParkingRoom(bean: CompeteBean): boolean {
  return bean.type === '6';
}
