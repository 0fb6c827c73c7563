import type { Catalogue, SeedLot, SeedSpecial } from '../seed/catalogue';
import {
  FOLLOWED_LOT_ID,
  INSTITUTION_GROUPS,
  lotFacts,
  outsideUrlOf,
  SEARCH_CATEGORIES,
  SEARCH_COMPANIES,
  SEARCH_PROVINCES,
  startDay,
  TYPE_WITHOUT_COMPANIES,
} from '../seed/search';
import { envelope, type StandinApp, type StandinRequest } from '../server';

export function intOf(text: string | undefined, fallback: number): number {
  const n = Number.parseInt(text ?? '', 10);
  return Number.isNaN(n) ? fallback : n;
}

export function pageOf<T>(rows: T[], req: StandinRequest): T[] {
  const page = Math.max(intOf(req.query.page, 1), 1);
  const num = Math.max(intOf(req.query.num, 15), 1);
  return rows.slice((page - 1) * num, page * num);
}

export function pictureOf(req: StandinRequest, n: number): string {
  return `http://${req.headers.host ?? '127.0.0.1'}/__standin/picture/${n}.svg`;
}

/** The ids of an `ids` query ("3,4,5"), in order; null when the query has none. */
export function idsOf(req: StandinRequest): number[] | null {
  if (req.query.ids === undefined) return null;
  return req.query.ids
    .split(',')
    .filter((t) => t.trim() !== '')
    .map(Number);
}

/** The rows of `ids`, in the order asked; unknown ids are left out. */
export function rowsByIds<T extends { id: number }>(rows: readonly T[], ids: readonly number[]): T[] {
  return ids.map((id) => rows.find((r) => r.id === id)).filter((r): r is T => r !== undefined);
}

/**
 * The specials filter of the search screens ("/v2/index_lists" with `scene`, `is_last`, `day`,
 * `day2`, `company_id` or `name`): a filter the query does not hold, or holds as 0 or empty,
 * lets every special through.
 */
export function specialSearchMatches(req: StandinRequest, s: SeedSpecial): boolean {
  const q = req.query;
  const scene = intOf(q.scene, 0);
  if (scene !== 0 && s.scene !== String(scene)) return false;
  const isLast = intOf(q.is_last, 0);
  if (isLast !== 0 && s.is_last !== String(isLast)) return false;
  const day = q.day ?? '';
  const day2 = q.day2 ?? '';
  const start = startDay(s);
  if (day !== '' && start < day) return false;
  if (day2 !== '' && start > day2) return false;
  const company = intOf(q.company_id, 0);
  if (company !== 0 && s.company_id !== company) return false;
  return s.title.includes(q.name ?? '');
}

function followed(req: StandinRequest, lot: SeedLot): boolean {
  if (req.token === '') return false;
  // A toggle of the seeded follow unfollows it: the follow list holds the changes.
  const toggled = req.state.catalogue.follows[req.token]?.includes(lot.id) ?? false;
  return (lot.id === FOLLOWED_LOT_ID) !== toggled;
}

function specialOf(catalogue: Catalogue, lot: SeedLot): SeedSpecial | undefined {
  return catalogue.specials.find((s) => s.id === lot.paimai_id);
}

/** A lot as the search lists give it. */
function searchLotRow(req: StandinRequest, lot: SeedLot): Record<string, unknown> {
  const special = specialOf(req.state.catalogue, lot);
  return {
    id: lot.id,
    paimai_id: lot.paimai_id,
    name: lot.name,
    scene: special?.scene ?? '1',
    is_last: lot.is_last,
    status: lot.status,
    starttime: lot.starttime,
    overtime: lot.overtime,
    melt_recover_time: lot.melt_recover_time,
    visit_num: String(lot.visit_num),
    bidden_num: String(lot.bidden_num),
    sign_up_num: String(lot.sign_up_num),
    image: pictureOf(req, lot.picture),
    follow: followed(req, lot) ? 1 : 0,
    money: lot.money,
    money_desc: lot.money_desc,
    type: special?.type ?? '1',
    xian_reduce: '0',
    third_party_url: outsideUrlOf(lot),
    enter_name: lot.enter_name,
  };
}

const numberOf = (text: string | undefined): number | null => {
  const t = (text ?? '').trim();
  if (t === '') return null;
  const n = Number(t);
  return Number.isNaN(n) ? null : n;
};

function lotMatches(req: StandinRequest, lot: SeedLot): boolean {
  const q = req.query;
  const catalogue = req.state.catalogue;
  const special = specialOf(catalogue, lot);
  const facts = lotFacts(lot);
  const type = intOf(q.type, 0);
  if (type !== 0 && special?.type !== String(type)) return false;
  const checks: Array<[string | undefined, number]> = [
    [q.category_id, facts.category_id],
    [q.category_id2, facts.category_id2],
    [q.pro_id, facts.pro_id],
    [q.identity_id, facts.identity_id],
    [q.company_id, facts.identity_id],
  ];
  for (const [wanted, value] of checks) {
    const w = intOf(wanted, 0);
    if (w !== 0 && w !== value) return false;
  }
  const isLast = intOf(q.is_last, 0);
  if (isLast !== 0 && lot.is_last !== String(isLast)) return false;
  if (intOf(q.recommend, 0) === 1 && !special?.recommend) return false;
  const money = Number(lot.money);
  const min = numberOf(q.min);
  const max = numberOf(q.max);
  if (min !== null && money < min) return false;
  if (max !== null && max > 0 && money > max) return false;
  return lot.name.includes(q.name ?? '');
}

const SORTS: Record<number, (a: SeedLot, b: SeedLot) => number> = {
  1: (a, b) => Number(b.money) - Number(a.money),
  2: (a, b) => Number(a.money) - Number(b.money),
  3: (a, b) => b.bidden_num - a.bidden_num,
  4: (a, b) => a.bidden_num - b.bidden_num,
};

/** The lot search, the search results' lots and the institution index. */
export function registerSearch(app: StandinApp): void {
  app.on('GET', '/v2/screen', (req) => {
    const type = req.query.type ?? '0';
    return envelope({
      things_category: SEARCH_CATEGORIES,
      things_address: SEARCH_PROVINCES,
      ...(type === TYPE_WITHOUT_COMPANIES ? {} : { company_category: SEARCH_COMPANIES }),
    });
  });

  app.on('GET', '/v2/index_things', (req) => {
    const lots = req.state.catalogue.lots;
    const ids = idsOf(req);
    if (ids !== null) return envelope(rowsByIds(lots, ids).map((l) => searchLotRow(req, l)));
    const rows = lots.filter((l) => lotMatches(req, l));
    const sort = SORTS[intOf(req.query.sort, 0)];
    if (sort) rows.sort(sort);
    return envelope(pageOf(rows, req).map((l) => searchLotRow(req, l)));
  });

  app.on('GET', '/v2/cooperate_lists2', (req) => {
    const name = req.query.name ?? '';
    const company = intOf(req.query.company_id, 0);
    const groups = INSTITUTION_GROUPS.map((g) => {
      if (!g.childs) return { name: g.name };
      const childs = g.childs
        .filter((c) => c.name.includes(name) && (company === 0 || c.id === company))
        .map((c, k) => ({
          id: c.id,
          name: c.name,
          pinyin: g.name.toLowerCase(),
          pinyin_u: g.name,
          image: pictureOf(req, (c.id % 6) + 1),
          thing_num: String(
            req.state.catalogue.lots.filter((l) => lotFacts(l).identity_id === c.id).length + k,
          ),
        }));
      return { name: g.name, childs };
    });
    return envelope(intOf(req.query.page, 1) > 1 ? [] : groups);
  });
}
