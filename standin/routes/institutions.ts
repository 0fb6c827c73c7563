/*
 * Serves the partner institutions from the seeded state: a letter index, a profile, four tabs and
 * a judicial lot. An institution holds only ids of its specials, lots and notices, so the tabs
 * join them with the auction and article state on each request and drop ids that no longer
 * resolve. The tabs build their full row list first and then pass it to pageOrIds, which answers
 * either a page or a re-read of given ids.
 */
import { findLot, signUpCount, specialBidCount, specialOf } from '../seed/auction';
import { BIG_INSTITUTION_ID, type SeedInstitution } from '../seed/institutions';
import { envelope, fail, type StandinApp, type StandinRequest } from '../server';
import { followsLot, lotFigures, moneyDesc, pictureUrl } from './catalogue';

/**
 * Built from the Host header, so the links work under whatever host and port the client used.
 */
function origin(req: StandinRequest): string {
  return `http://${req.headers.host ?? '127.0.0.1'}`;
}

/** The stand-in's own addresses ("/…") made whole; others as they are. */
const own = (req: StandinRequest, url: string) => (url.startsWith('/') ? `${origin(req)}${url}` : url);

/**
 * parseInt reads leading digits, so "12abc" gives 12. The fallback covers missing or unreadable
 * text only; "0" stays 0.
 */
function intOf(text: unknown, fallback: number): number {
  const n = Number.parseInt(String(text ?? ''), 10);
  return Number.isNaN(n) ? fallback : n;
}

/**
 * One page of `rows` ({page, num}), or, for a window re-read ({ids: "12,15,31"}), the rows with
 * those ids in that order.
 */
function pageOrIds<T>(req: StandinRequest, rows: T[], idOf: (row: T) => number): T[] {
  // The mere presence of ids decides, so an empty `ids` gives no rows, not the first page.
  if (req.query.ids !== undefined) {
    const ids = req.query.ids
      .split(',')
      .filter((t) => t !== '')
      .map(Number);
    // Unknown or non-numeric ids are skipped and repeated ones repeat their row: "12,99,12"
    // without a row 99 gives row 12 twice.
    return ids.map((id) => rows.find((r) => idOf(r) === id)).filter((r): r is T => r !== undefined);
  }
  // Values below 1 are raised to 1, so page 0 is served as page 1. With the default size of 15,
  // page 2 gives rows 15 to 29.
  const page = Math.max(intOf(req.query.page, 1), 1);
  const num = Math.max(intOf(req.query.num, 15), 1);
  return rows.slice((page - 1) * num, page * num);
}

/** The investment offers an institution published. */
function offersOf(req: StandinRequest, institution: SeedInstitution) {
  return req.state.offers.filter((o) => o.enter_id === institution.id);
}

function institutionOf(req: StandinRequest): SeedInstitution | undefined {
  return req.state.institutions.list.find((i) => i.id === intOf(req.query.id, 0));
}

/** The institution a window re-read (no `id`) belongs to: the one that lists all the ids. */
function institutionOfRows(req: StandinRequest, kind: 'specials' | 'lots'): SeedInstitution | undefined {
  const byId = institutionOf(req);
  // A known `id` wins. An `id` that matches nothing still falls through to the search when ids are
  // given.
  if (byId || req.query.ids === undefined) return byId;
  const ids = req.query.ids
    .split(',')
    .filter((t) => t !== '')
    .map(Number);
  // The first match wins if several institutions list the same ids. An empty `ids` satisfies
  // `every` for the first institution, but pageOrIds then still returns no rows.
  return req.state.institutions.list.find((i) =>
    ids.every((id) => (kind === 'specials' ? i.specials.includes(id) : i.lots.some((l) => l.id === id))),
  );
}

function lotRows(req: StandinRequest, institution: SeedInstitution): Record<string, unknown>[] {
  return institution.lots.flatMap((entry) => {
    const found = findLot(req.state.auction, entry.id);
    if (!found) return [];
    const { special, lot } = found;
    // The institution's entry takes precedence over the auction's lot for third_party_url;
    // is_third and url come from the entry alone, with defaults.
    return [
      {
        id: lot.id,
        name: lot.name,
        status: lot.status,
        is_last: lot.is_last,
        image: pictureUrl(req, lot.picture),
        starttime: lot.starttime,
        overtime: lot.overtime,
        melt_recover_time: lot.melt_recover_time,
        follow: followsLot(req, lot.id) ? 1 : 0,
        visit_num: String(lot.visit_num),
        sign_up_num: String(signUpCount(req.state.auction, lot.id)),
        ...lotFigures(req, lot),
        money_desc: moneyDesc(lot),
        paimai_id: special.id,
        third_party_url: entry.third_party_url ?? lot.third_party_url,
        is_third: entry.is_third ?? '0',
        url: entry.url ?? '',
        type: special.type,
        xian_reduce: '0',
        enter_name: institution.name,
      },
    ];
  });
}

function specialRows(req: StandinRequest, institution: SeedInstitution): Record<string, unknown>[] {
  return institution.specials.flatMap((id) => {
    const s = specialOf(req.state.auction, id);
    if (!s) return [];
    // visit_num and bidden_num go out as text, while thing_num stays a number.
    return [
      {
        id: s.id,
        title: s.title,
        image: pictureUrl(req, s.picture),
        paimai_status: s.paimai_status,
        is_last: s.is_last,
        visit_num: String(s.visit_num),
        bidden_num: String(specialBidCount(req.state.auction, s)),
        starttime: s.starttime,
        overtime: s.overtime,
        thing_num: s.lots.length,
        scene: s.scene,
        is_third: '0',
        url: '',
        third_party_switch: s.third_party_switch,
      },
    ];
  });
}

/** The partner institutions: the letter index, one institution's profile and tabs, a judicial lot. */
export function registerInstitutions(app: StandinApp): void {
  // The letter index, for the institution list and search and the search results' institution
  // tab ({name, company_id}); it is one page, later pages are empty.
  app.on('GET', '/v2/cooperate_lists2', (req) => {
    const name = req.query.name ?? '';
    const company = intOf(req.query.company_id, 0);
    const { letters, list } = req.state.institutions;
    if (intOf(req.query.page, 1) > 1) return envelope([]);
    return envelope(
      letters.map((letter) => {
        // An empty name matches everyone, and company 0 means no company filter.
        const childs = list
          .filter(
            (i) => i.pinyin_u === letter && i.name.includes(name) && (company === 0 || i.id === company),
          )
          .map((i) => ({
            id: i.id,
            name: i.name,
            pinyin: i.pinyin_u.toLowerCase(),
            pinyin_u: i.pinyin_u,
            image: pictureUrl(req, i.picture),
            thing_num: String(i.lots.length),
          }));
        // A letter without matches keeps its place in the index, but its childs key is left out.
        return childs.length > 0 ? { name: letter, childs } : { name: letter };
      }),
    );
  });

  app.on('GET', '/v2/cooperate_enter', (req) => {
    const i = institutionOf(req);
    if (!i) return fail('机构不存在');
    // Counts only lots that resolve in the auction, whereas the letter index counts the listed
    // entries.
    const lots = i.lots.map((l) => findLot(req.state.auction, l.id)?.lot).filter((l) => l !== undefined);
    return envelope({
      name: i.name,
      head: i.lable.includes('1') ? '' : pictureUrl(req, i.picture),
      image: pictureUrl(req, 4),
      pmjyxkzimage: i.id === BIG_INSTITUTION_ID ? pictureUrl(req, 5) : '  ',
      desc: i.desc.replaceAll('"/__standin/', `"${origin(req)}/__standin/`),
      lable: i.lable,
      category_id: 1,
      thing_num: lots.length,
      success_thing_num: lots.filter((l) => l.status === '2').length,
      paimai_num: i.specials.length,
      notice_num: i.notices.length,
      investment_num: offersOf(req, i).length,
    });
  });

  app.on('GET', '/v2/cooperate_paimai', (req) => {
    const i = institutionOfRows(req, 'specials');
    // An unknown institution gives an empty tab here, while the profile route answers with an
    // error.
    if (!i) return envelope([]);
    return envelope(pageOrIds(req, specialRows(req, i), (r) => Number(r.id)));
  });

  app.on('GET', '/v2/cooperate_things', (req) => {
    const i = institutionOfRows(req, 'lots');
    if (!i) return envelope([]);
    return envelope(pageOrIds(req, lotRows(req, i), (r) => Number(r.id)));
  });

  app.on('GET', '/v2/cooperate_notice', (req) => {
    const i = institutionOf(req);
    if (!i) return envelope([]);
    // The picture number follows from the article id and stays within 1 to 6: article 13 gets 13 %
    // 6 + 1 = 2.
    const rows = i.notices.flatMap((id) => {
      const a = req.state.articles.articles.find((x) => x.id === id);
      return a
        ? [
            {
              id: a.id,
              title: a.title,
              desc: a.desc,
              image: pictureUrl(req, (a.id % 6) + 1),
              createtime: a.createtime,
            },
          ]
        : [];
    });
    return envelope(pageOrIds(req, rows, (r) => r.id));
  });

  app.on('GET', '/v2/cooperate_investment', (req) => {
    const i = institutionOf(req);
    // Without a known institution this tab lists all offers, unlike the other tabs.
    const offers = i ? offersOf(req, i) : req.state.offers;
    const rows = offers.map((o) => ({
      id: o.id,
      title: o.title,
      money: o.money,
      pro: o.pro,
      name: o.name,
      image: pictureUrl(req, o.picture),
      overtime: o.overtime,
      status: o.status,
      overtime_type: o.overtime_type,
    }));
    return envelope(pageOrIds(req, rows, (r) => r.id));
  });

  app.on('GET', '/v2/judicial_thing_detail2', (req) => {
    // The id is parsed and turned back into text for the key, so "012" finds "12".
    const lot = req.state.institutions.judicial[String(intOf(req.query.id, 0))];
    if (!lot) return fail('标的不存在');
    // Each file is copied before its url is made whole, so the host of one request is not written
    // into the state.
    const files = (list: unknown) =>
      (list as Array<{ name: string; url: string }>).map((f) => ({ ...f, url: own(req, f.url) }));
    return envelope({
      ...lot,
      images: (lot.images as string[]).map((u) => own(req, u)),
      notice_files: files(lot.notice_files),
      files: files(lot.files),
    });
  });
}
