import { type JsonMap, type JsonObject, JsonReader } from '../json';

/** One live-streaming task of "我的任务". */
export class LiveTaskBean {
  title: string | null = null;
  paimai_id: number | null = null;
  images: string | null = null;
  thing_status: string | null = null;
  scene: string | null = null;
  starttime: number | null = null;
  overtime: number | null = null;
  live_status: string | null = null;
  name: string | null = null;
  live_url: string | null = null;
  liveswitch: string | null = null;

  static fromJson(json: JsonObject): LiveTaskBean {
    const r = JsonReader.of('LiveTaskBean', json);
    const b = new LiveTaskBean();
    b.title = r.text('title');
    b.paimai_id = r.int('paimai_id');
    b.images = r.text('images');
    b.thing_status = r.text('thing_status');
    b.scene = r.text('scene');
    b.starttime = r.int('starttime');
    b.overtime = r.int('overtime');
    b.live_status = r.text('live_status');
    b.name = r.text('name');
    b.live_url = r.text('live_url');
    b.liveswitch = r.asText('liveswitch');
    return b;
  }

  toJson(): JsonMap {
    return {
      title: this.title,
      paimai_id: this.paimai_id,
      images: this.images,
      thing_status: this.thing_status,
      scene: this.scene,
      starttime: this.starttime,
      overtime: this.overtime,
      live_status: this.live_status,
      name: this.name,
      live_url: this.live_url,
      liveswitch: this.liveswitch,
    };
  }
}

/** The special id handed to the native streaming screen. */
export function streamSpecialId(task: LiveTaskBean): string {
  return String(task.paimai_id ?? 0);
}

/** `liveswitch` "1": the task may go live now ("立即开播"). */
export function offersGoLive(task: LiveTaskBean): boolean {
  return task.liveswitch === '1';
}
