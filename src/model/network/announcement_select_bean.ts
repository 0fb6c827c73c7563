import { bean, int, text } from '../json';

/** A published announcement that a new special may cite. */
export class AnnouncementSelectBean extends bean('AnnouncementSelectBean', {
  id: int,
  title: text,
  is_pay: int,
  money: text,
  content: text,
}) {}
