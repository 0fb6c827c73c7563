import { asTextIfPresent, bean, int, text } from '../json';

/** A special the user took part in ("我参拍的-专场"). */
export class ParticipationBean extends bean('ParticipationBean', {
  id: int,
  title: text,
  scene: text,
  starttime: text,
  name: text,
  visit_num: asTextIfPresent,
  bidden_num: asTextIfPresent,
  thing_num: int,
  images: text,
  is_follow: int,
}) {}
