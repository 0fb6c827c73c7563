import { type JsonMap, type JsonObject, JsonReader } from '../json';

/** One sold lot inside a buyer's bulk shipment. */
export class Lists {
  id: number | null = null;
  thing_id: number | null = null;
  sale_id: number | null = null;
  order_no: string | null = null;
  money: string | null = null;
  real_money: string | null = null;
  image: string | null = null;
  status: string | null = null;
  name: string | null = null;
  case_money: string | null = null;
  commission: string | null = null;

  static fromJson(json: JsonObject): Lists {
    const r = JsonReader.of('BulkDeliveryBean.Lists', json);
    const b = new Lists();
    b.id = r.num('id');
    b.thing_id = r.num('thing_id');
    b.sale_id = r.num('sale_id');
    b.order_no = r.text('order_no');
    b.money = r.text('money');
    b.real_money = r.text('real_money');
    b.image = r.text('image');
    b.status = r.text('status');
    b.name = r.text('name');
    b.case_money = r.asTextIfPresent('case_money', b.case_money);
    b.commission = r.text('commission');
    return b;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      thing_id: this.thing_id,
      sale_id: this.sale_id,
      order_no: this.order_no,
      money: this.money,
      real_money: this.real_money,
      image: this.image,
      status: this.status,
      name: this.name,
      case_money: this.case_money,
      commission: this.commission,
    };
  }
}

/**
 * One buyer's share of a bulk shipment. The seller completes it on the shipping page and it goes
 * back to the server in its own encoding, so the key list and order of `toJson` are wire format.
 */
export class BulkDeliveryBean {
  /** The picked courier's display name; never sent. */
  expressName: string | null = null;
  /** The tracking-number input; starts empty on every decode, whatever the server sent. */
  expressNumInput = '';
  user_phone: string | null = null;
  user_name: string | null = null;
  express: string | null = null;
  pro: string | null = null;
  city: string | null = null;
  area: string | null = null;
  address: string | null = null;
  express_man: string | null = null;
  express_phone: string | null = null;
  express_code: string | null = null;
  express_num: string | null = null;
  lists: Lists[] | null = null;

  static fromJson(json: JsonObject): BulkDeliveryBean {
    const r = JsonReader.of('BulkDeliveryBean', json);
    const b = new BulkDeliveryBean();
    b.user_phone = r.text('user_phone');
    b.user_name = r.text('user_name');
    b.express = r.text('express');
    b.pro = r.text('pro');
    b.city = r.text('city');
    b.area = r.text('area');
    b.address = r.text('address');
    b.express_man = r.text('express_man');
    b.express_phone = r.text('express_phone');
    b.express_code = r.text('express_code');
    b.express_num = r.text('express_num');
    b.lists = r.list('lists', Lists.fromJson);
    return b;
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      user_phone: this.user_phone,
      user_name: this.user_name,
      express: this.express,
      pro: this.pro,
      city: this.city,
      area: this.area,
      address: this.address,
      express_man: this.express_man,
      express_phone: this.express_phone,
      express_code: this.express_code,
      express_num: this.express_num,
    };
    if (this.lists !== null) out.lists = this.lists.map((e) => e.toJson());
    return out;
  }
}

/** Delivery modes of a shipment by their wire code. */
const DELIVERY_MODES: Readonly<Record<string, string>> = {
  '1': '包邮',
  '2': '到付',
  '3': '自提',
  '4': '无需发货',
};

/** The label of a delivery mode code; the empty text for an unknown or missing code. */
export function deliveryModeName(code: string | null): string {
  return (code !== null && DELIVERY_MODES[code]) || '';
}

/** What the shipping page's delivery-mode picker offers, in order; "无需发货" is never chosen there. */
export const BULK_DELIVERY_PICKER: ReadonlyArray<{ readonly code: string; readonly name: string }> = [
  { code: '1', name: '包邮' },
  { code: '2', name: '到付' },
  { code: '3', name: '自提' },
];

/** Modes that travel by courier: only these need a courier and a tracking number before sending. */
export function needsCourier(express: string | null): boolean {
  return express === '1' || express === '2';
}
