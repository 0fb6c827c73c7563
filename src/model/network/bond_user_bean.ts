import { type JsonMap, type JsonObject, JsonReader } from '../json';
import { type FileReference, fileReferenceJson } from './file_bean';

/** A document of a registered bidder. */
export class Files implements FileReference {
  name: string | null = null;
  url: string | null = null;

  static fromJson(json: JsonObject): Files {
    const r = JsonReader.of('BondUserBean.Files', json);
    const b = new Files();
    b.name = r.text('name');
    b.url = r.text('url');
    return b;
  }

  toJson(): JsonMap {
    return fileReferenceJson(this);
  }
}

/** A registered bidder of a special on the seller's registration review ("报名审核"). */
export class BondUserBean {
  phone: string | null = null;
  name: string | null = null;
  num: string | null = null;
  order_no: string | null = null;
  desc: string | null = null;
  is_admin: string | null = null;
  add_time: number | null = null;
  id: number | null = null;
  img1image: string | null = null;
  img2image: string | null = null;
  img3image: string | null = null;
  img4image: string | null = null;
  files: Files[] | null = null;
  sign_up_count: string | null = null;
  sign_up_count2: string | null = null;
  offer_type: string | null = null;

  static fromJson(json: JsonObject): BondUserBean {
    const r = JsonReader.of('BondUserBean', json);
    const b = new BondUserBean();
    b.phone = r.text('phone');
    b.name = r.text('name');
    b.num = r.text('num');
    b.order_no = r.text('order_no');
    b.desc = r.text('desc');
    b.is_admin = r.asText('is_admin');
    b.add_time = r.int('add_time');
    b.id = r.int('id');
    b.img1image = r.text('img1image');
    b.img2image = r.text('img2image');
    b.img3image = r.text('img3image');
    b.img4image = r.text('img4image');
    // A broken document text must not take the bidder off the review list: keep what decoded.
    b.files = r.jsonTextList('files', Files.fromJson, 'caught');
    b.sign_up_count = r.asTextIfPresent('sign_up_count', b.sign_up_count);
    b.sign_up_count2 = r.asTextIfPresent('sign_up_count2', b.sign_up_count2);
    b.offer_type = r.text('offer_type');
    return b;
  }

  /** `files` goes out as an array of records, not as the JSON text it arrived in. */
  toJson(): JsonMap {
    const out: JsonMap = {
      phone: this.phone,
      name: this.name,
      num: this.num,
      order_no: this.order_no,
      desc: this.desc,
      is_admin: this.is_admin,
      add_time: this.add_time,
      id: this.id,
      img1image: this.img1image,
      img2image: this.img2image,
      img3image: this.img3image,
      img4image: this.img4image,
    };
    if (this.files !== null) out.files = this.files.map((e) => e.toJson());
    out.sign_up_count = this.sign_up_count;
    out.sign_up_count2 = this.sign_up_count2;
    out.offer_type = this.offer_type;
    return out;
  }
}

/** How the qualification documents were submitted: "2" online, anything else offline. */
export function bondUserSubmitText(isAdmin: string | null): string {
  return isAdmin === '2' ? '线上提交' : '线下提交';
}

/** The authorised-lot count as shown: "0" when none was sent. */
export function signUpCountText(count: string | null): string {
  return count ?? '0';
}

/** Revoking is offered only for a bidder with authorised lots. */
export function canRevokeAuthorisation(bean: BondUserBean): boolean {
  return signUpCountText(bean.sign_up_count) !== '0';
}
