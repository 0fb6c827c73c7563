import { bean, text } from '../json';

/**
 * The real-name certification data the user submitted, as "/v2/idcard_info" gives it back for prefilling
 * and viewing.
 */
export class IdCardInfoBean extends bean('IdCardInfoBean', {
  type: text,
  name: text,
  num: text,
  img1: text,
  img2: text,
  status: text,
  img3: text,
  img4: text,
  regaddress: text,
  officeaddress: text,
  frdb: text,
  frdbidcard: text,
  frphone: text,
  msg: text,
  phone: text,
}) {}
