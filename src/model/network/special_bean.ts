import { bean, text } from '../json';
import { specialCardShape, specialDatesShape } from './shared_shapes';

/** One special row of the catalogue lists, the search results and the specials calendar. */
export class SpecialBean extends bean('SpecialBean', {
  ...specialCardShape,
  ...specialDatesShape,
  scene: text,
}) {}
