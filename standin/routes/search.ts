/*
 * Answers the search screens from seeded listings and the auction state: lots, an outside
 * procurement platform's listings, the calendar of specials and parking spaces. The list requests
 * share one path: filter into a new array, sort where a sort applies, cut the page, then turn the
 * remaining entries into response rows. Lot rows come from searchLotRow in both the general and
 * the parking search, so a field added there reaches both. Filters arrive as query text, and a
 * missing one generally lets everything through. The handlers assign nothing to the state, so the
 * requests can come in any order.
 */
import { allLots, type StandinLot, type StandinSpecial, signUpCount, specialOf } from '../seed/auction';
import {
  LUBAN_AREAS,
  LUBAN_CATEGORIES,
  LUBAN_LISTINGS,
  lotFacts,
  outsideUrlOf,
  PARKING_PROVINCES,
  PARKING_STANDARDS,
  PARKING_TERMS,
  PARKING_TYPES,
  parkingFacts,
  SEARCH_CATEGORIES,
  SEARCH_COMPANIES,
  SEARCH_PROVINCES,
  startDay,
  TYPE_WITHOUT_COMPANIES,
} from '../seed/search';
import { envelope, type StandinApp, type StandinRequest } from '../server';
import { followsLot, lotFigures, pageOf, pictureUrl } from './catalogue';
import { calendarSpecials, dayCount, idsOf, intOf, rowsByIds } from './search_filters';

/**
 * Undefined when the lot's paimai_id matches no special. searchLotRow then falls back to '1' for
 * scene and type, while lotMatches lets such a lot fail any type or recommend filter.
 */
function specialOfLot(req: StandinRequest, lot: StandinLot): StandinSpecial | undefined {
  return specialOf(req.state.auction, lot.paimai_id);
}

/** A lot as the search lists give it. */
function searchLotRow(req: StandinRequest, lot: StandinLot): Record<string, unknown> {
  const special = specialOfLot(req, lot);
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
    sign_up_num: String(signUpCount(req.state.auction, lot.id)),
    image: pictureUrl(req, lot.picture),
    follow: followsLot(req, lot.id) ? 1 : 0,
    ...lotFigures(req, lot),
    type: special?.type ?? '1',
    xian_reduce: '0',
    third_party_url: outsideUrlOf(lot),
    enter_name: lot.enter_name,
  };
}

/**
 * Blank text must give null before Number sees it, because Number('') is 0 and an empty price box
 * would become a real limit of 0. Text that is no number gives null too, so that limit is skipped.
 */
const numberOf = (text: string | undefined): number | null => {
  const t = (text ?? '').trim();
  if (t === '') return null;
  const n = Number(t);
  return Number.isNaN(n) ? null : n;
};

/**
 * The filters are joined by "and": the first one that fails rejects the lot. The name test comes
 * last and matches any part of the name, and an absent name matches all since every string
 * includes ''.
 */
function lotMatches(req: StandinRequest, lot: StandinLot): boolean {
  const q = req.query;
  const special = specialOfLot(req, lot);
  const facts = lotFacts(lot);
  const type = intOf(q.type, 0);
  if (type !== 0 && special?.type !== String(type)) return false;
  // identity_id and company_id are two query names for the same fact, so a query holding both with
  // different non-zero values finds nothing.
  const checks: Array<[string | undefined, number]> = [
    [q.category_id, facts.category_id],
    [q.category_id2, facts.category_id2],
    [q.pro_id, facts.pro_id],
    [q.identity_id, facts.identity_id],
    [q.company_id, facts.identity_id],
  ];
  for (const [wanted, value] of checks) {
    // Absent, unreadable and 0 all become 0 here, which means no filter. With category_id=3, a lot
    // whose category_id is 5 is rejected, and with category_id=0 it stays.
    const w = intOf(wanted, 0);
    if (w !== 0 && w !== value) return false;
  }
  const isLast = intOf(q.is_last, 0);
  if (isLast !== 0 && lot.is_last !== String(isLast)) return false;
  if (intOf(q.recommend, 0) === 1 && !special?.recommend) return false;
  // The price compared is the money of lotFigures, the same figure searchLotRow puts in the row,
  // so a price range agrees with what the list shows.
  const money = Number(lotFigures(req, lot).money);
  const min = numberOf(q.min);
  const max = numberOf(q.max);
  if (min !== null && money < min) return false;
  // A max of 0 means no upper limit. With min=100 and max=0, a lot at 5000 stays and one at 50
  // goes; with max=200 both go.
  if (max !== null && max > 0 && money > max) return false;
  return lot.name.includes(q.name ?? '');
}

/** The sorts of "综合" by code: price or number of bids, each way. */
function sortLots(req: StandinRequest, rows: StandinLot[], sort: number): void {
  // The figures are worked out once per lot before sorting, since the comparator runs many times
  // for the same lot.
  const figures = new Map(rows.map((l) => [l.id, lotFigures(req, l)]));
  const money = (l: StandinLot) => Number(figures.get(l.id)?.money ?? 0);
  const bids = (l: StandinLot) => Number(figures.get(l.id)?.bidden_num ?? 0);
  const by: Record<number, (a: StandinLot, b: StandinLot) => number> = {
    1: (a, b) => money(b) - money(a),
    2: (a, b) => money(a) - money(b),
    3: (a, b) => bids(b) - bids(a),
    4: (a, b) => bids(a) - bids(b),
  };
  // A code outside 1 to 4, such as the default 0, has no comparator and leaves the order as it
  // was. The sort works in place, so callers must pass an array of their own; both pass the result
  // of a filter.
  const compare = by[sort];
  if (compare) rows.sort(compare);
}

/** The lot search and the search results' lots. */
export function registerSearch(app: StandinApp): void {
  app.on('GET', '/v2/screen', (req) => {
    // For TYPE_WITHOUT_COMPANIES the company_category key is left out altogether rather than sent
    // as an empty list.
    const type = req.query.type ?? '0';
    return envelope({
      things_category: SEARCH_CATEGORIES,
      things_address: SEARCH_PROVINCES,
      ...(type === TYPE_WITHOUT_COMPANIES ? {} : { company_category: SEARCH_COMPANIES }),
    });
  });

  app.on('GET', '/v2/index_things', (req) => {
    const lots = allLots(req.state.auction);
    // A query with ids skips the filters, the sort and the paging, and its rows keep the order
    // asked. An empty ids still counts as present and gives an empty list, not the whole search.
    const ids = idsOf(req);
    if (ids !== null) return envelope(rowsByIds(lots, ids).map((l) => searchLotRow(req, l)));
    const rows = lots.filter((l) => lotMatches(req, l));
    sortLots(req, rows, intOf(req.query.sort, 0));
    return envelope(pageOf(rows, req).map((l) => searchLotRow(req, l)));
  });
}

/** The outside procurement platform's listings, and the listing pages the stand-in serves. */
export function registerLuban(app: StandinApp): void {
  app.on('GET', '/v2/luban_params', () => envelope({ category: LUBAN_CATEGORIES, area: LUBAN_AREAS }));

  app.on('GET', '/v2/luban_lists', (req) => {
    const q = req.query;
    const now = Math.floor(Date.now() / 1000);
    // startDay is handed an object that holds nothing but starttime, so this works only while it
    // reads no other field of a special.
    const day = (seconds: number) => startDay({ starttime: seconds } as StandinSpecial);
    const rows = LUBAN_LISTINGS.filter((l) => {
      // A listing stores its age in seconds, not a date, so its publishing day moves along with
      // the clock. The day limits below are compared as text, both ends included, which needs
      // year-first, zero-padded days.
      const published = day(now - l.age);
      return (
        l.recyclingTitle.includes(q.name ?? '') &&
        ((q.pro_id ?? '') === '' || q.pro_id === '0' || q.pro_id === l.provinceId) &&
        (intOf(q.status, 0) === 0 || intOf(q.status, 0) === l.status) &&
        (intOf(q.type, 0) === 0 || intOf(q.type, 0) === l.tradeType) &&
        (intOf(q.category_id, 0) === 0 || intOf(q.category_id, 0) === l.categoryId) &&
        ((q.start_day ?? '') === '' || published >= (q.start_day ?? '')) &&
        ((q.over_day ?? '') === '' || published <= (q.over_day ?? ''))
      );
    });
    // A callback starting with "/" is completed with the host the client itself called, so the
    // address works on whatever port the server listens. Other callbacks go out unchanged.
    const origin = `http://${req.headers.host ?? '127.0.0.1'}`;
    return envelope(
      pageOf(rows, req).map((l) => ({
        id: l.id,
        images: pictureUrl(req, (l.id % 6) + 1),
        companyName: l.companyName,
        recyclingTitle: l.recyclingTitle,
        provinceName: l.provinceName,
        cityName: l.cityName,
        statusName: '',
        tradeType: l.tradeType,
        publishDate: now - l.age,
        enrollDeadline: now + 86400,
        clientCallBackUrl: l.callback.startsWith('/') ? origin + l.callback : l.callback,
        sortName: l.sortName,
        sortId: l.categoryId,
        status: l.status,
        unitName: l.unitName,
        quantity: l.quantity,
      })),
    );
  });

  // The pages are registered one by one at start-up, and answer with raw headers and HTML instead
  // of the JSON envelope.
  for (const listing of LUBAN_LISTINGS) {
    app.on(
      'GET',
      `/__standin/luban/${listing.id}`,
      () => ({
        headers: { 'Content-Type': 'text/html; charset=utf-8' },
        body: `<!doctype html><meta charset="utf-8"><title>采购详情</title><p>${listing.recyclingTitle}</p>`,
      }),
      { unsigned: true },
    );
  }
}

const DAY = 86400;

/** The specials of the calendar's type and membership. */
const specialsOfCalendar = (req: StandinRequest): StandinSpecial[] =>
  calendarSpecials(req.state.auction.specials, intOf(req.query.type, 0), intOf(req.query.vip, 1));

const dayOf = (seconds: number) => startDay({ starttime: seconds } as StandinSpecial);

/** The specials calendar: the strip of the coming days and the counts of a month. */
export function registerCalendar(app: StandinApp): void {
  // The strip has seven entries with today first (k from 0 to 6). The separate now figure asks
  // dayCount for '', which counts the specials running at the moment rather than those of a date.
  app.on('GET', '/v2/lately', (req) => {
    const specials = specialsOfCalendar(req);
    const now = Math.floor(Date.now() / 1000);
    const lists = Array.from({ length: 7 }, (_, k) => {
      const date = dayOf(now + k * DAY);
      return { date, num: dayCount(specials, date) };
    });
    return envelope({ now: dayCount(specials, ''), lists });
  });

  app.on('GET', '/v2/calendar', (req) => {
    const month = req.query.month ?? '';
    const specials = specialsOfCalendar(req);
    const [y, m] = month.split('-').map(Number);
    if (!y || !m) return envelope([]);
    // Day 0 of the following month is the last day of the one asked: "2024-02" gives m = 2, and
    // new Date(2024, 2, 0) is 29 February. The month text is reused as sent in the dates below, so
    // counts match only if it is written as startDay writes it.
    const days = new Date(y, m, 0).getDate();
    const rows = [];
    for (let d = 1; d <= days; d++) {
      const date = `${month}-${String(d).padStart(2, '0')}`;
      const num = dayCount(specials, date);
      // Days without specials come with 0 now and then, as the platform sends them.
      if (num > 0 || d % 7 === 0) rows.push({ date, num });
    }
    return envelope(rows);
  });
}

/** The parking-space search: its filter lists and the parking-space lots. */
export function registerParking(app: StandinApp): void {
  app.on('GET', '/v2/parking_param', () =>
    envelope({
      pro: PARKING_PROVINCES,
      type: PARKING_TYPES,
      standard: PARKING_STANDARDS,
      term: PARKING_TERMS,
    }),
  );

  app.on('GET', '/v2/parking_things', (req) => {
    const q = req.query;
    const lots = req.state.auction.specials.filter((s) => s.type === '6').flatMap((s) => s.lots);
    const min = Number(q.money ?? 0) || 0;
    const max = Number(q.money2 ?? 0) || 0;
    // The index k is the lot's place among all lots of type '6' specials before filtering, and
    // parkingFacts goes by it. Adding or moving a seeded lot therefore changes the facts of the
    // lots after it.
    const rows = lots.filter((l, k) => {
      const f = parkingFacts(k);
      const money = Number(lotFigures(req, l).money);
      return (
        l.name.includes(q.name ?? '') &&
        ((q.pro ?? '0') === '0' || q.pro === f.pro) &&
        ((q.city ?? '0') === '0' || q.city === f.city) &&
        ((q.community ?? '') === '' || q.community === f.community) &&
        (intOf(q.parking_standard, 0) === 0 || intOf(q.parking_standard, 0) === f.parking_standard) &&
        (intOf(q.parking_type, 0) === 0 || intOf(q.parking_type, 0) === f.parking_type) &&
        ((q.term ?? '') === '' || q.term === f.term) &&
        money >= min &&
        (max === 0 || money <= max)
      );
    });
    // Without a sort the parking list runs from the lowest price up (code 2), unlike the general
    // search, which keeps the seeded order.
    sortLots(req, rows, intOf(q.sort, 2));
    return envelope(pageOf(rows, req).map((l) => searchLotRow(req, l)));
  });
}
