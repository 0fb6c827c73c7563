import { asText, asTextIfPresent, bean, checked, int, text, unsent } from '../json';

/** A lot in the user's bidding records ("我参拍的-标的"). */
export class CompeteBean extends bean('CompeteBean', {
  id: int,
  images: text,
  scene: text,
  name: text,
  starttime: int,
  overtime: int,
  melt_recover_time: int,
  type: asText,
  is_follow: asText,
  money: asText,
  money_desc: text,
  paimai_id: int,
  status: asText,
  xian_reduce: unsent(asText),
  order_no: text,
  addtime: text,
  service_fee_status: text,
  website_fee: text,
  // Not kept, but their types are still checked: a mistyped row fails like any other.
  thing_id: checked(int),
  title: checked(text),
  case_money: unsent(asTextIfPresent),
  commission_money: checked(text),
  real_money: checked(text),
  thing_num: checked(asText),
  express: checked(text),
  address: checked(text),
  model: checked(text),
  case_type: checked(int),
  wkbank: checked(asText),
  wkoff: checked(asText),
  is_write: checked(asText),
  valuation_type: checked(asText),
  commission_type: checked(asText),
  is_last: asText,
}) {}

/** The words of the lot states every lot list says alike; the lists add their own for the rest. */
export const LOT_STATE_WORDS: Readonly<Record<string, string>> = {
  '2': '成交',
  '3': '竞价失败',
  '4': '第二轮',
  '5': '等待开始',
  '6': '暂停',
  '7': '撤回',
  '10': '撤回',
};

const LOT_STATUS: Readonly<Record<string, string>> = {
  '1': '参与竞拍',
  '11': '参与竞拍',
  ...LOT_STATE_WORDS,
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
