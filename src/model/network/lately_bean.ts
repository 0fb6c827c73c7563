import { bean, int, list, text } from '../json';

/** One day of the strip. */
export class Lists extends bean('LatelyBean.Lists', {
  date: text,
  num: int,
}) {}

/** The days of the specials calendar strip with their counts. */
export class LatelyBean extends bean('LatelyBean', {
  now: int,
  lists: list(Lists),
}) {}
