import { type JsonMap, type JsonObject, JsonReader } from '../json';

/** A special the user took part in ("我参拍的-专场"). */
export class ParticipationBean {
  id: number | null = null;
  title: string | null = null;
  scene: string | null = null;
  starttime: string | null = null;
  name: string | null = null;
  visit_num: string | null = null;
  bidden_num: string | null = null;
  thing_num: number | null = null;
  images: string | null = null;
  is_follow: number | null = null;

  static fromJson(json: JsonObject): ParticipationBean {
    const r = JsonReader.of('ParticipationBean', json);
    const b = new ParticipationBean();
    b.id = r.int('id');
    b.title = r.text('title');
    b.scene = r.text('scene');
    b.starttime = r.text('starttime');
    b.name = r.text('name');
    b.visit_num = r.asTextIfPresent('visit_num', b.visit_num);
    b.bidden_num = r.asTextIfPresent('bidden_num', b.bidden_num);
    b.thing_num = r.int('thing_num');
    b.images = r.text('images');
    b.is_follow = r.int('is_follow');
    return b;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      title: this.title,
      scene: this.scene,
      starttime: this.starttime,
      name: this.name,
      visit_num: this.visit_num,
      bidden_num: this.bidden_num,
      thing_num: this.thing_num,
      images: this.images,
      is_follow: this.is_follow,
    };
  }
}
