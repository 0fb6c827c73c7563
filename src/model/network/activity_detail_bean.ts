import { type JsonMap, type JsonObject, JsonReader } from '../json';

/** A special of the seller that the activity may cover. */
export class Lists {
  id: number | null = null;
  title: string | null = null;
  is_select: string | null = null;

  static fromJson(json: JsonObject): Lists {
    const r = JsonReader.of('ActivityDetailBean.Lists', json);
    const b = new Lists();
    b.id = r.int('id');
    b.title = r.text('title');
    b.is_select = r.text('is_select');
    return b;
  }

  toJson(): JsonMap {
    return { id: this.id, title: this.title, is_select: this.is_select };
  }
}

/** A purchase-limit activity opened for editing. */
export class ActivityDetailBean {
  id: number | null = null;
  title: string | null = null;
  num: number | null = null;
  lists: Lists[] | null = null;
  case_money: string | null = null;
  switch: string | null = null;

  static fromJson(json: JsonObject): ActivityDetailBean {
    const r = JsonReader.of('ActivityDetailBean', json);
    const b = new ActivityDetailBean();
    b.id = r.int('id');
    b.title = r.text('title');
    b.num = r.int('num');
    b.lists = r.list('lists', Lists.fromJson);
    b.case_money = r.asTextIfPresent('case_money', b.case_money);
    b.switch = r.asTextIfPresent('switch', b.switch);
    return b;
  }

  toJson(): JsonMap {
    const out: JsonMap = { id: this.id, title: this.title, num: this.num };
    if (this.lists !== null) out.lists = this.lists.map((e) => e.toJson());
    return out;
  }
}

/** `paimai_ids` of the save: the ids of the rows holding "1", joined by ",", in list order. */
export function selectedSpecialIds(lists: readonly Lists[] | null): string {
  return (lists ?? [])
    .filter((e) => e.is_select === '1')
    .map((e) => String(e.id))
    .join(',');
}
