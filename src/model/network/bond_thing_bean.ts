import { type JsonMap, type JsonObject, JsonReader } from '../json';

/** One bidder's registration for a special, with the deposit state of each lot ("/v2/bond_thing"). */
export class BondThingBean {
  name: string | null = null;
  /** The bidder's document number. */
  num: string | null = null;
  /** "2" a unified social credit code, anything else an identity card. */
  type: string | null = null;
  img1image: string | null = null;
  img2image: string | null = null;
  img3image: string | null = null;
  img4image: string | null = null;
  phone: string | null = null;
  paimai_id: number | null = null;
  title: string | null = null;
  caseoff: string | null = null;
  white: number | null = null;
  is_last: string | null = null;
  is_admin: string | null = null;
  /** The bidder's qualification files. */
  files: Files[] | null = null;
  lists: Lists[] | null = null;
  /** The purchase-limit flag of the special. */
  is_activity: number | null = null;
  /** Lots the bidder may buy under the limit. */
  activity_num: number | null = null;
  /** Lots of the limit already paid. */
  activity_paid_num: number | null = null;

  static fromJson(json: JsonObject): BondThingBean {
    const r = JsonReader.of('BondThingBean', json);
    const b = new BondThingBean();
    b.name = r.text('name');
    b.num = r.text('num');
    b.type = r.asText('type');
    b.img1image = r.text('img1image');
    b.img2image = r.text('img2image');
    b.img3image = r.text('img3image');
    b.img4image = r.text('img4image');
    b.phone = r.text('phone');
    b.paimai_id = r.int('paimai_id');
    b.title = r.text('title');
    b.caseoff = r.text('caseoff');
    b.white = r.int('white');
    b.is_last = r.text('is_last');
    b.is_admin = r.asText('is_admin');
    b.files = r.list('files', Files.fromJson);
    b.lists = r.list('lists', Lists.fromJson);
    b.is_activity = r.intOrText('is_activity');
    b.activity_num = r.intOrText('activity_num');
    b.activity_paid_num = r.intOrText('activity_paid_num');
    return b;
  }

  toJson(): JsonMap {
    return {
      name: this.name,
      num: this.num,
      type: this.type ?? 'null',
      img1image: this.img1image,
      img2image: this.img2image,
      img3image: this.img3image,
      img4image: this.img4image,
      phone: this.phone,
      paimai_id: this.paimai_id,
      title: this.title,
      caseoff: this.caseoff,
      white: this.white,
      is_last: this.is_last,
      ...(this.files === null ? {} : { files: this.files.map((x) => x.toJson()) }),
      ...(this.lists === null ? {} : { lists: this.lists.map((x) => x.toJson()) }),
    };
  }
}

/** A qualification file of the bidder. */
export class Files {
  name: string | null = null;
  url: string | null = null;

  static fromJson(json: JsonObject): Files {
    const r = JsonReader.of('BondThingBean.Files', json);
    const b = new Files();
    b.name = r.text('name');
    b.url = r.text('url');
    return b;
  }

  toJson(): JsonMap {
    return {
      name: this.name,
      url: this.url,
    };
  }
}

/** One lot of the registration. */
export class Lists {
  /** Ticked on the review page; never from JSON. */
  select: boolean = false;
  id: number | null = null;
  name: string | null = null;
  case_money: string | null = null;
  status: string | null = null;
  is_can_select: number | null = null;
  white: number | null = null;
  case_status: string | null = null;
  is_admin: string | null = null;
  white_status: string | null = null;

  static fromJson(json: JsonObject): Lists {
    const r = JsonReader.of('BondThingBean.Lists', json);
    const b = new Lists();
    b.id = r.int('id');
    b.name = r.text('name');
    b.case_money = r.asText('case_money');
    b.status = r.text('status');
    b.is_can_select = r.int('is_can_select');
    b.white = r.int('white');
    b.case_status = r.text('case_status');
    b.is_admin = r.text('is_admin');
    b.white_status = r.text('white_status');
    return b;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      case_money: this.case_money,
      status: this.status,
      is_can_select: this.is_can_select,
      white: this.white,
      case_status: this.case_status,
      is_admin: this.is_admin,
      white_status: this.white_status,
    };
  }
}
