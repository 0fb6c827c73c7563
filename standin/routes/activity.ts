/*
 * Serves the three calls of an activity form: the specials on offer, one activity with its covered
 * specials marked, and the save that creates or changes it. Each call works on the listings
 * `listingsOf` finds for the request and answers code 1018 when there are none. The save derives
 * the activity's kind from the chosen specials, and the detail later uses that kind to pick the
 * list it shows.
 */
import { chinaTime } from '../china_time';
import { moneyText } from '../money';
import { ACTIVITY_SPECIALS } from '../seed/activity';
import { envelope, fail, type StandinApp, type StandinRequest } from '../server';
import { listingsOf } from './ownership';
import { recordSeller } from './seller';

const field = (req: StandinRequest, name: string) => String(req.body[name] ?? req.query[name] ?? '');
/**
 * Text that is no whole number, such as '' or '12a', becomes NaN, which equals no id; Number('')
 * alone would give 0.
 */
const int = (req: StandinRequest, name: string) => {
  const value = field(req, name).trim();
  return /^-?\d+$/.test(value) ? Number(value) : Number.NaN;
};

const kindOfSpecial = (id: number): 1 | 2 | null =>
  ACTIVITY_SPECIALS[1].some((s) => s.id === id)
    ? 1
    : ACTIVITY_SPECIALS[2].some((s) => s.id === id)
      ? 2
      : null;

const SIGNED_OUT = () => fail('登录已失效，请重新登录', 1018);

/** The purchase-limit activity form and detail: the specials on offer, the save and the detail. */
export function registerActivity(app: StandinApp): void {
  app.on('GET', '/v2/activity_paimai', (req) => {
    if (!listingsOf(req)) return SIGNED_OUT();
    return envelope(ACTIVITY_SPECIALS[int(req, 'type') === 2 ? 2 : 1]);
  });

  app.on('GET', '/v2/activity_detail', (req) => {
    const l = listingsOf(req);
    if (!l) return SIGNED_OUT();
    const activity = l.activities.find((a) => a.row.id === int(req, 'id'));
    if (!activity) return fail('活动不存在');
    const { row, kind } = activity;
    // '3,12' becomes ['3', '12'], so ids are compared whole and special 1 is not found inside 12.
    const covered = String(row.paimai_ids ?? '').split(',');
    return envelope({
      id: row.id,
      title: row.title,
      num: row.num,
      case_money: row.case_money,
      ...(row.switch === undefined ? {} : { switch: String(row.switch) }),
      lists: ACTIVITY_SPECIALS[kind].map((s) => ({
        id: s.id,
        title: s.title,
        is_select: covered.includes(String(s.id)) ? '1' : '0',
      })),
    });
  });

  // Creates an activity, or changes the one named by `id`; a changed activity keeps its state.
  app.on('POST', '/v2/activity_opera', (req) => {
    const l = listingsOf(req);
    if (!l) return SIGNED_OUT();
    recordSeller(req);
    const ids = field(req, 'paimai_ids').split(',').map(Number);
    // An unknown id puts null in the set, and specials from both lists make its size 2; either is
    // refused.
    const kinds = new Set(ids.map(kindOfSpecial));
    if (kinds.has(null) || kinds.size !== 1) return fail('请选择限购专场');
    const kind = [...kinds][0] as 1 | 2;
    const title = field(req, 'title');
    if (title.trim() === '') return fail('请输入标题');
    const num = field(req, 'num');
    // The negated form also refuses NaN: 'abc' fails `>= 1` just as 0 does.
    if (kind === 1 && !(Number(num) >= 1)) return fail('标的限购数量至少1件');
    const fields = {
      title,
      num: kind === 1 ? Number(num) : 0,
      case_money: moneyText(field(req, 'case_money')),
      paimai_ids: ids.join(','),
      updatetime: chinaTime(),
    };
    const id = int(req, 'id');
    if (!Number.isNaN(id) && id > 0) {
      const activity = l.activities.find((a) => a.row.id === id);
      if (!activity) return fail('活动不存在');
      Object.assign(activity.row, fields);
      return envelope({ id }, activity.row.switch === 1 ? '已发布的活动修改后需重新审核' : '保存成功');
    }
    const created = { id: l.nextId++, switch: 0, ...fields };
    // A new activity goes to the front of the list.
    l.activities.unshift({ kind, row: created });
    return envelope({ id: created.id }, '保存成功');
  });
}
