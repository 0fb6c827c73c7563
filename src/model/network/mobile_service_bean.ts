import { asTextIfPresent, bean, text, textList, unsent } from '../json';

/** A special's service contacts and its lot-selection switch. */
export class MobileServiceBean extends bean('MobileServiceBean', {
  // Required: an answer without the platform numbers is not a service record.
  contact: textList,
  name: text,
  name2: text,
  contact2: text,
  name3: text,
  contact3: text,
  self_select: unsent(asTextIfPresent),
}) {}

/** The room offers "自选标的" / "全部标的" unless the switch is "0" or missing. */
export function offersLotSelection(bean: MobileServiceBean): boolean {
  return bean.self_select !== null && bean.self_select !== '0';
}

/** The second lot contact is shown only when it is not blank and differs from the first. */
export function showsSecondLotContact(bean: MobileServiceBean): boolean {
  const c3 = bean.contact3?.trim() ?? '';
  return c3 !== '' && bean.contact3 !== bean.contact2;
}
