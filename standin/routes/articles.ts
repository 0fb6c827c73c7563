/*
 * Builds responses for articles, messages and auction recommendations from the request's state.
 * Article and message lists are filtered or mapped first and then cut to a page, while an
 * article's detail can also pull in lots from the auction special it points to. The only writes
 * are read marks and membership applications, both keyed by the owner resolved from the token.
 */
import { ONE_PAGE_PDF } from '../fixtures/pdf';
import type { SeedArticle } from '../seed/articles';
import { signUpCount, specialOf } from '../seed/auction';
import { envelope, fail, type StandinApp, type StandinRequest } from '../server';
import { followsLot, lotFigures, pictureUrl } from './catalogue';
import { ownerOfToken } from './session';

/**
 * Parsing is lenient: "12abc" gives 12. The fallback applies only when no leading integer is
 * found, so 0 and negative numbers pass through and callers clamp where it matters.
 */
function intOf(text: unknown, fallback: number): number {
  const n = Number.parseInt(String(text ?? ''), 10);
  return Number.isNaN(n) ? fallback : n;
}

function origin(req: StandinRequest): string {
  return `http://${req.headers.host ?? '127.0.0.1'}`;
}

/**
 * Pages count from 1 and hold 15 rows by default: page 2 slices rows 15 up to but not including
 * 30. Zero or negative values become 1, and a page past the end is empty.
 */
function pageOf<T>(rows: T[], req: StandinRequest): T[] {
  const page = Math.max(intOf(req.query.page, 1), 1);
  const num = Math.max(intOf(req.query.num, 15), 1);
  return rows.slice((page - 1) * num, page * num);
}

/**
 * The picture number cycles from 1 to 6 by id: id 5 gives 6 and id 6 gives 1.
 */
function articleRow(req: StandinRequest, a: SeedArticle): Record<string, unknown> {
  return {
    id: a.id,
    title: a.title,
    name: a.name,
    image: pictureUrl(req, (a.id % 6) + 1),
    createtime: a.createtime,
    desc: a.desc,
  };
}

const PDF = ONE_PAGE_PDF.toString('base64');

/** Announcements, news and featured articles, the users' messages and the luxury membership. */
export function registerArticles(app: StandinApp): void {
  app.on('GET', '/v2/article_lists', (req) => {
    const type = intOf(req.query.type, 1);
    const style = intOf(req.query.style, 1);
    // Announcements come by tab (style 1 platform, 2 other); news by type 2.
    const wanted = type === 2 ? 2 : style === 2 ? 3 : 1;
    // The search results ask by words in the title.
    const name = String(req.query.name ?? '');
    // An empty search matches every title, so the plain list and the search share this filter.
    // Type 2 ignores style; otherwise style 2 selects stored type 3, and anything else type 1.
    const rows = req.state.articles.articles.filter((a) => a.type === wanted && a.title.includes(name));
    return envelope(pageOf(rows, req).map((a) => articleRow(req, a)));
  });

  app.on('GET', '/v2/article_detail', (req) => {
    const a = req.state.articles.articles.find((x) => x.id === intOf(req.query.id, 0));
    if (!a) return fail('文章不存在');
    const special = specialOf(req.state.auction, a.paimai_id);
    // At most five lots, in the special's order; without a matching special the array is empty.
    // The spread figures come last, so they win over a field of the same name.
    const lists = (special?.lots ?? []).slice(0, 5).map((l) => ({
      id: l.id,
      images: pictureUrl(req, l.picture),
      type: Number(special?.type ?? 1),
      name: l.name,
      status: l.status,
      starttime: l.starttime,
      overtime: l.overtime,
      melt_recover_time: l.melt_recover_time,
      visit_num: String(l.visit_num),
      sign_up_num: String(signUpCount(req.state.auction, l.id)),
      xian_reduce: '0',
      is_last: l.is_last,
      third_party_url: l.third_party_url,
      is_follow: followsLot(req, l.id) ? 1 : 0,
      ...lotFigures(req, l),
    }));
    // Picture paths inside the content are made absolute with the host the client called, and
    // `lists` is left out entirely when there are no lots.
    return envelope({
      title: a.title,
      name: a.name,
      content: a.content.replaceAll('"/__standin/', `"${origin(req)}/__standin/`),
      createtime: a.createtime,
      paimai_id: a.paimai_id,
      medium: a.medium,
      url: a.url,
      ...(lists.length > 0 ? { lists } : {}),
    });
  });

  // Documents are fetched without the signing headers (a browser tab cannot send them); the
  // token rides in the address.
  app.on('GET', '/v2/develop_download', () => envelope({ pdf: PDF }), { unsigned: true });

  app.on('GET', '/v2/specials', (req) => {
    // Ended specials are dropped before the cut to three, so they never take a place from one
    // still open.
    const specials = req.state.auction.specials.filter((s) => s.is_last !== '3').slice(0, 3);
    return envelope({
      time: '2026-12-20 10:00',
      title: `热拍专场推荐（${intOf(req.query.id, 0)}）`,
      image: pictureUrl(req, 4),
      lists: specials.map((s) => ({
        id: s.id,
        title: s.title,
        starttime: s.starttime,
        images: pictureUrl(req, s.picture),
        public_name: s.name,
        public_phone: '400-000-0000',
      })),
    });
  });

  app.on('GET', '/v2/news_lists', (req) => {
    if (req.token === '') return fail('请先登录');
    const owner = ownerOfToken(req.state, req.token);
    // A token with no owner still gets the messages, with each one unread; only an empty token is
    // turned away.
    const read = owner === undefined ? [] : (req.state.articles.read[owner] ?? []);
    const rows = req.state.articles.messages.map((m) => ({
      id: m.id,
      title: m.title,
      updatetime: m.updatetime,
      is_read: read.includes(m.id) ? 1 : 0,
      type: m.type,
    }));
    return envelope(pageOf(rows, req));
  });

  app.on('GET', '/v2/news_detail', (req) => {
    const m = req.state.articles.messages.find((x) => x.id === intOf(req.query.id, 0));
    if (!m) return fail('消息不存在');
    // A message is read by the account, whichever login opened it; a visitor's reading marks nothing.
    const owner = ownerOfToken(req.state, req.token);
    const read = req.state.articles.read;
    // Reopening a message appends its id again; the list route only tests for presence, so repeats
    // do not change what it shows.
    if (owner !== undefined) read[owner] = [...(read[owner] ?? []), m.id];
    return envelope({ ...m, is_read: 1 });
  });

  app.on('POST', '/v2/luxury_apply', (req) => {
    const owner = ownerOfToken(req.state, req.token);
    if (owner === undefined) return fail('请先登录');
    // One application per owner: a second request is refused and adds nothing.
    if (req.state.articles.vipApplications.includes(owner)) return fail('您已提交申请，请耐心等待');
    req.state.articles.vipApplications.push(owner);
    return envelope(null, '提交成功');
  });
}
