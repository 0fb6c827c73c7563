import { asText, bean, int, text } from '../json';

/** One live-streaming task of "我的任务". */
export class LiveTaskBean extends bean('LiveTaskBean', {
  title: text,
  paimai_id: int,
  images: text,
  thing_status: text,
  scene: text,
  starttime: int,
  overtime: int,
  live_status: text,
  name: text,
  live_url: text,
  liveswitch: asText,
}) {}

/** The special id handed to the native streaming screen. */
export function streamSpecialId(task: LiveTaskBean): string {
  return String(task.paimai_id ?? 0);
}

/** `liveswitch` "1": the task may go live now ("立即开播"). */
export function offersGoLive(task: LiveTaskBean): boolean {
  return task.liveswitch === '1';
}
