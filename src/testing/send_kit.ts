// Filled-in publishing forms for the send tests: a special and a lot that pass every check, and
// the route arguments of the restricted luxury lot form.
import { SEND_SPECIAL } from '../../standin/seed/send';
import { LIST_SPECIALS } from '../../standin/seed/send_lots';

/** The text fields of a new entrusted special that passes every check. */
export const SPECIAL_INPUTS = { title: '专场', man: '张三', phone: '0571-888800', commission_percent: '5' };

/** The chosen values of that special. */
export const SPECIAL_VALUES = {
  type: 1,
  is_weituo: 3,
  company_id: 11,
  man_id: 87,
  category: 1,
  is_scene: 1,
  start_time: '2030-01-01 10:00',
  over_time: '2030-01-02 10:00',
  caseoff: 2,
  wkoff: 2,
  wkbank: 3,
  casemoney_paytime: '2029-12-31 10:00',
  images: 'https://img.example.com/c.jpg',
  notice: '<p>n</p>',
  know: '<p>k</p>',
  info: '<p>i</p>',
};

/** Fills a special form (its inputs, then its values, as a user would) so that it passes every check. */
export function fillSpecial<C extends { inputs: object }>(c: C, extra: Record<string, unknown> = {}): C {
  Object.assign(c.inputs, SPECIAL_INPUTS);
  Object.assign(c, SPECIAL_VALUES, extra);
  return c;
}

/** The chosen values of a plain rising-bid lot of a plain special. */
export const LOT_VALUES = {
  thing_id: 1,
  desc: '<p>描述</p>',
  pro_id: 110000,
  city_id: 110100,
  area_id: 110105,
  model: '1',
  cycle: 300,
  valuation_type: 1,
  psfssel: 1,
};

/** The text fields of that lot. */
export const LOT_INPUTS = {
  name: '钢材',
  entrust: '某法院',
  address: '朝阳路1号',
  plus: '100',
  start: '1000',
  hold: '1200',
  case: '200',
};

/** The special the plain lot belongs to, as the main lot form's route gives it. */
export const LOT_SPECIAL = { paimai_id: SEND_SPECIAL, type: 1, screen: '1' };

/** The route arguments of the restricted luxury lot form for stored lot `lot`. */
export const luxuryLotArgs = (lot: number, extra: Record<string, unknown> = {}) => ({
  specialId: LIST_SPECIALS.luxury,
  id: lot,
  type: 10,
  screen: '1',
  model: '1',
  caseOff: '1',
  wkBank: '3',
  isEdit: false,
  thing_opera_type: 1,
  plusType: 1,
  ...extra,
});
