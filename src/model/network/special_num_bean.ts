import { bean, int, text } from '../json';

/** The number of specials on one day of the calendar. */
export class SpecialNumBean extends bean('SpecialNumBean', {
  date: text,
  num: int,
}) {}
