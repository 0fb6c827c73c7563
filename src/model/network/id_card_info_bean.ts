import { type JsonMap, type JsonObject, JsonReader } from '../json';

/**
 * The real-name certification data the user submitted, as "/v2/idcard_info" gives it back for prefilling
 * and viewing.
 */
export class IdCardInfoBean {
  type: string | null = null;
  name: string | null = null;
  num: string | null = null;
  img1: string | null = null;
  img2: string | null = null;
  status: string | null = null;
  img3: string | null = null;
  img4: string | null = null;
  regaddress: string | null = null;
  officeaddress: string | null = null;
  frdb: string | null = null;
  frdbidcard: string | null = null;
  frphone: string | null = null;
  msg: string | null = null;
  phone: string | null = null;

  static fromJson(json: JsonObject): IdCardInfoBean {
    const r = JsonReader.of('IdCardInfoBean', json);
    const b = new IdCardInfoBean();
    b.type = r.text('type');
    b.name = r.text('name');
    b.num = r.text('num');
    b.img1 = r.text('img1');
    b.img2 = r.text('img2');
    b.status = r.text('status');
    b.img3 = r.text('img3');
    b.img4 = r.text('img4');
    b.regaddress = r.text('regaddress');
    b.officeaddress = r.text('officeaddress');
    b.frdb = r.text('frdb');
    b.frdbidcard = r.text('frdbidcard');
    b.frphone = r.text('frphone');
    b.msg = r.text('msg');
    b.phone = r.text('phone');
    return b;
  }

  toJson(): JsonMap {
    return {
      type: this.type,
      name: this.name,
      num: this.num,
      img1: this.img1,
      img2: this.img2,
      status: this.status,
      img3: this.img3,
      img4: this.img4,
      regaddress: this.regaddress,
      officeaddress: this.officeaddress,
      frdb: this.frdb,
      frdbidcard: this.frdbidcard,
      frphone: this.frphone,
      msg: this.msg,
      phone: this.phone,
    };
  }
}
