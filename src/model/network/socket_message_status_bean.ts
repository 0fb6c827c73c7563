import { bean, int, obj, text } from '../json';

export class Data extends bean('SocketMessageStatusBean.Data', {
  id: int,
  name: text,
  status: text,
  overtime: int,
}) {}

/** Live messages 3033, 3036, 3037, 3100 and 3101: a lot paused, started or continued. */
export class SocketMessageStatusBean extends bean('SocketMessageStatusBean', {
  code: int,
  time: int,
  data: obj(Data),
  msg: text,
}) {}
