import { asTextIfPresent, bean, list, local, num, text, unsent } from '../json';

/** One sold lot inside a buyer's bulk shipment. */
export class Lists extends bean('BulkDeliveryBean.Lists', {
  id: num,
  thing_id: num,
  sale_id: num,
  order_no: text,
  money: text,
  real_money: text,
  image: text,
  status: text,
  name: text,
  case_money: asTextIfPresent,
  commission: text,
}) {}

/**
 * One buyer's share of a bulk shipment. The seller completes it on the shipping page and it goes
 * back to the server in its own encoding, so the key list and order of `toJson` are wire format.
 */
export class BulkDeliveryBean extends bean('BulkDeliveryBean', {
  /** The picked courier's display name; never sent. */
  expressName: unsent(local<string | null>(null)),
  /** The tracking-number input; starts empty on every decode, whatever the server sent. */
  expressNumInput: unsent(local('')),
  user_phone: text,
  user_name: text,
  express: text,
  pro: text,
  city: text,
  area: text,
  address: text,
  express_man: text,
  express_phone: text,
  express_code: text,
  express_num: text,
  lists: list(Lists),
}) {}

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
