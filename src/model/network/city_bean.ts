import { bean, int, text } from '../json';

/** One region (province, city, district) of the region picker. */
export class CityBean extends bean('CityBean', {
  id: int,
  name: text,
  parent_id: int,
  level: int,
}) {}
