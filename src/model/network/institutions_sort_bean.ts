import { type JsonMap, type JsonObject, JsonReader } from '../json';

/** One initial-letter group of the institution index ("/v2/cooperate_lists2"). */
export class InstitutionsSortBean {
  /** The group's index letter. */
  name: string | null = null;
  childs: InstitutionsChilds[] | null = null;

  static fromJson(json: JsonObject): InstitutionsSortBean {
    const r = JsonReader.of('InstitutionsSortBean', json);
    const b = new InstitutionsSortBean();
    b.name = r.text('name');
    b.childs = r.list('childs', InstitutionsChilds.fromJson);
    return b;
  }

  toJson(): JsonMap {
    return {
      name: this.name,
      ...(this.childs === null ? {} : { childs: this.childs.map((x) => x.toJson()) }),
    };
  }
}

/** One institution of an index group. */
export class InstitutionsChilds {
  /** Hides the letter header above the entry; the list screens clear it on the first entry of each group. */
  hideLetter: boolean = true;
  id: number | null = null;
  name: string | null = null;
  pinyin: string | null = null;
  /** The index letter the lists group and scroll by. */
  pinyin_u: string | null = null;
  image: string | null = null;
  thing_num: string | null = null;

  static fromJson(json: JsonObject): InstitutionsChilds {
    const r = JsonReader.of('InstitutionsSortBean.InstitutionsChilds', json);
    const b = new InstitutionsChilds();
    b.id = r.int('id');
    b.name = r.text('name');
    b.pinyin = r.text('pinyin');
    b.pinyin_u = r.text('pinyin_u');
    b.image = r.text('image');
    b.thing_num = r.asTextIfPresent('thing_num', b.thing_num);
    return b;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      pinyin: this.pinyin,
      pinyin_u: this.pinyin_u,
      image: this.image,
      thing_num: this.thing_num,
    };
  }
}
