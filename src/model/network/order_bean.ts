import { bean, text } from '../json';

/** The shipping proof of one order: vouchers, courier and tracking number. */
export class OrderBean extends bean('OrderBean', {
  wkimages: text,
  image: text,
  express_company: text,
  express_num: text,
}) {}
