import { asText, asTextIfPresent, bean, text, textList, unsent } from '../json';

/** The platform's server switches ("/goapi/v1/classify/x"). */
export class SwitchBean extends bean('SwitchBean', {
  check: text,
  url: text,
  service_fee: unsent(asText),
  take_delivery_min: asText,
  take_delivery_max: asText,
  luban_visit_switch: unsent(asTextIfPresent),
  notice_money: unsent(asTextIfPresent),
  service_phone: textList,
  service_email: textList,
}) {}
