import { type JsonMap, type JsonObject, JsonReader } from '../json';

/** One followed lot of "我的关注". */
export class FollowBean {
  id: number | null = null;
  images: string | null = null;
  starttime: number | null = null;
  overtime: number | null = null;
  melt_recover_time: number | null = null;
  money: string | null = null;
  status: string | null = null;
  scene: string | null = null;
  name: string | null = null;
  paimai_id: number | null = null;
  title: string | null = null;
  is_last: string | null = null;
  type: string | null = null;
  xian_reduce: string | null = null;
  third_party_url: string | null = null;

  static fromJson(json: JsonObject): FollowBean {
    const r = JsonReader.of('FollowBean', json);
    const b = new FollowBean();
    b.id = r.int('id');
    b.images = r.text('images');
    b.starttime = r.int('starttime');
    b.overtime = r.int('overtime');
    b.melt_recover_time = r.int('melt_recover_time');
    b.money = r.text('money');
    b.status = r.text('status');
    b.scene = r.text('scene');
    b.name = r.text('name');
    b.title = r.text('title');
    b.is_last = r.text('is_last');
    b.paimai_id = r.int('paimai_id');
    b.third_party_url = r.text('third_party_url');
    b.type = r.asText('type');
    b.xian_reduce = r.asText('xian_reduce');
    return b;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      images: this.images,
      starttime: this.starttime,
      overtime: this.overtime,
      melt_recover_time: this.melt_recover_time,
      money: this.money,
      status: this.status,
      scene: this.scene,
      name: this.name,
      paimai_id: this.paimai_id,
      is_last: this.is_last,
      title: this.title,
      type: this.type,
      third_party_url: this.third_party_url,
    };
  }
}

/** The room a special of this type opens in: parking spaces ("6") have their own room. */
export function roomRouteOf(specialType: string | null): string {
  return specialType === '6' ? '/parking_space_auction' : '/auction';
}

/** A lot listed on an outside platform opens its page in the in-app web view instead of a room. */
export function opensOutsidePage(follow: FollowBean): boolean {
  return follow.third_party_url !== null && follow.third_party_url.trim() !== '';
}
