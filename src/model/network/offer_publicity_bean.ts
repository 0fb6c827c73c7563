import { type JsonMap, type JsonObject, JsonReader } from '../json';

/** The deal publicity of a sold lot. */
export class OfferPublicityBean {
  image: string | null = null;
  name: string | null = null;
  addtime: string | null = null;
  money: string | null = null;
  username: string | null = null;
  sale_name: string | null = null;
  num: string | null = null;
  phone: string | null = null;
  email: string | null = null;
  /** The publicity document as server HTML: sanitise before showing it. */
  content: string | null = null;
  id: number | null = null;

  static fromJson(json: JsonObject): OfferPublicityBean {
    const r = JsonReader.of('OfferPublicityBean', json);
    const b = new OfferPublicityBean();
    b.image = r.text('image');
    b.name = r.text('name');
    b.addtime = r.text('addtime');
    b.money = r.text('money');
    b.username = r.text('username');
    b.sale_name = r.text('sale_name');
    b.num = r.text('num');
    b.phone = r.text('phone');
    b.email = r.text('email');
    b.content = r.text('content');
    b.id = r.int('id');
    return b;
  }

  toJson(): JsonMap {
    return {
      image: this.image,
      name: this.name,
      addtime: this.addtime,
      money: this.money,
      username: this.username,
      sale_name: this.sale_name,
      num: this.num,
      phone: this.phone,
      email: this.email,
      content: this.content,
      id: this.id,
    };
  }
}
