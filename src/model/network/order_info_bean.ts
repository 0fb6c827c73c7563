import { asIs, asText, asTextIfPresent, bean, int, text, unsent } from '../json';
import { orderDeliveryShape } from './shared_shapes';

/** The confirmation of one won lot, computed by the server for the delivery address the page sent. */
export class OrderInfoBean extends bean('OrderInfoBean', {
  ...orderDeliveryShape,
  thing_price: text,
  // Kept exactly as sent, a number or a text: the quantity is pending only while it is the number 0.
  thing_num: asIs,
  commission: text,
  real_money: text,
  case_money: asTextIfPresent,
  id: int,
  thing_id: int,
  title: text,
  money: text,
  wkoff: text,
  wkcontent: text,
  wkbank: text,
  address_id: int,
  address_name: text,
  address_phone: text,
  address: text,
  pro_name: text,
  city_name: text,
  area_name: text,
  desc: text,
  status: text,
  case_type: unsent(int),
  wkimages: text,
  is_write: unsent(asText),
  valuation_type: unsent(text),
  unit_price: text,
  unit: text,
  convert_unit: unsent(text),
  update_total_money_status: unsent(asTextIfPresent),
  update_commission_status: unsent(asTextIfPresent),
  model: unsent(asTextIfPresent),
}) {}
