import { bean, int, list } from '../json';
import { SpecialNumBean } from './special_num_bean';

/** One day of the strip. */
export class Lists extends bean('LatelyBean.Lists', SpecialNumBean.shape) {}

/** The days of the specials calendar strip with their counts. */
export class LatelyBean extends bean('LatelyBean', {
  now: int,
  lists: list(Lists),
}) {}
