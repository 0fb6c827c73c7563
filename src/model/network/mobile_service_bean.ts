import { type JsonMap, type JsonObject, JsonReader } from '../json';

/** A special's service contacts and its lot-selection switch. */
export class MobileServiceBean {
  contact: string[] | null = null;
  name: string | null = null;
  name2: string | null = null;
  contact2: string | null = null;
  name3: string | null = null;
  contact3: string | null = null;
  self_select: string | null = null;

  static fromJson(json: JsonObject): MobileServiceBean {
    const r = JsonReader.of('MobileServiceBean', json);
    const b = new MobileServiceBean();
    // Required: an answer without the platform numbers is not a service record.
    b.contact = r.textList('contact');
    b.name = r.text('name');
    b.name2 = r.text('name2');
    b.contact2 = r.text('contact2');
    b.name3 = r.text('name3');
    b.contact3 = r.text('contact3');
    b.self_select = r.asTextIfPresent('self_select', b.self_select);
    return b;
  }

  toJson(): JsonMap {
    return {
      contact: this.contact,
      name: this.name,
      name2: this.name2,
      contact2: this.contact2,
      name3: this.name3,
      contact3: this.contact3,
    };
  }
}

/** The room offers "自选标的" / "全部标的" unless the switch is "0" or missing. */
export function offersLotSelection(bean: MobileServiceBean): boolean {
  return bean.self_select !== null && bean.self_select !== '0';
}

/** The second lot contact is shown only when it is not blank and differs from the first. */
export function showsSecondLotContact(bean: MobileServiceBean): boolean {
  const c3 = bean.contact3?.trim() ?? '';
  return c3 !== '' && bean.contact3 !== bean.contact2;
}
