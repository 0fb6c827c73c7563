import { asTextIfPresent, bean, int, text } from '../json';

/** One seller identity a user may enter as; its id goes out as `type` with the entry application. */
export class BusinessIdentityBean extends bean('BusinessIdentityBean', {
  id: int,
  name: text,
  case_money: asTextIfPresent,
  service_money: text,
}) {}
