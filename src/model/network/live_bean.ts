import { asText, asTextIfPresent, bean, int, text, unsent } from '../json';
import { specialCardShape } from './shared_shapes';

/** One row of the live-specials hall. */
export class LiveBean extends bean('LiveBean', {
  ...specialCardShape,
  starttime: int,
  overtime: int,
  thing_num: asText,
  scene: text,
  follow: int,
  third_party_switch: unsent(asTextIfPresent),
}) {}
