/*
 * Keeps a seller's judicial notices and their lots, from draft to submission for review. Notices
 * live in the seller's listings, while `state.sendJudiciary` holds list rows by notice id in
 * `lots` and full lot bodies by lot id in `things`, so a lot change has to update both. Handlers
 * resolve the asker's notice or lot through `noticeOf` or `noticeOfLot`, which hand back either
 * the match or a ready refusal, and the guards `found` and `hasLot` tell the two apart. A notice
 * needs at least one lot before it can be submitted.
 */
import { chinaSeconds } from '../china_time';
import { amountRefusal, moneyText } from '../money';
import { regionById } from '../seed/regions';
import type { SellerListings } from '../seed/seller';
import {
  type JudicialNotice,
  judicialLotRow,
  lotChangeRefusal,
  lotOfNotices,
  type NoticeLot,
  newNoticeId,
} from '../seed/send_judiciary';
import { envelope, fail, type StandinApp, type StandinRequest } from '../server';
import { listingsOf } from './ownership';
import { userOfToken } from './shell';

/** Every notice body "/v2/judicial_notice_opera" accepted, and every apply, newest last. */
export const JUDICIAL_RECORDS = {
  opera: 'judicial_notice_opera',
  apply: 'judicial_notice_apply',
  del: 'judicial_thing_del',
  thing: 'judicial_thing_opera',
} as const;
const SIGNED_OUT = '登录已失效，请重新登录';

/**
 * The list is written back because on the first entry under a name it is a new array that
 * `recorded` does not hold yet.
 */
function record(req: StandinRequest, name: string, entry: unknown): void {
  const list = (req.state.recorded[name] as unknown[] | undefined) ?? [];
  list.push(entry);
  req.state.recorded[name] = list;
}

/** The asker's notice of that id, or the refusal to answer. */
function noticeOf(
  req: StandinRequest,
  id: unknown,
): { listings: SellerListings; notice: JudicialNotice } | object {
  const listings = listingsOf(req);
  if (!listings) return fail(SIGNED_OUT, 1018);
  // Compared as text, so 7 from a body and "7" from a query find the same notice; a missing id
  // becomes an empty text.
  const notice = listings.notices.find((n) => String(n.id) === String(id ?? ''));
  return notice ? { listings, notice } : fail('公告不存在');
}

/**
 * Tells a match from a refusal by the `notice` key alone, so a refusal must never carry a key of
 * that name.
 */
const found = (got: object): got is { listings: SellerListings; notice: JudicialNotice } => 'notice' in got;

/** The asker's notice holding lot `id`, with the lot's place in its list, or the refusal. */
function noticeOfLot(req: StandinRequest, id: number): NoticeLot | object {
  const listings = listingsOf(req);
  if (!listings) return fail(SIGNED_OUT, 1018);
  return lotOfNotices(req.state.sendJudiciary, listings.notices, id) ?? fail('标的不存在');
}

const hasLot = (got: object): got is NoticeLot => 'at' in got;

/** Picker times go as China date texts; the platform keeps them as seconds. */
const LOT_TIMES = ['start_time', 'entrusted_date', 'bespeak_start', 'bespeak_over'] as const;
const LOT_AMOUNTS = ['start', 'market_money'] as const;

/** A lot body as the platform keeps it: times in seconds, amounts as money, the region named. */
function storedLot(body: Record<string, unknown>, id: number): Record<string, unknown> {
  // The token and the notice id belong to the request, not the lot, and are left out of what is
  // stored.
  const { token: _token, notice_id: _notice, ...lot } = body;
  // `id` comes after the spread so that the given id replaces the one in the body, which may be
  // text or absent for a new lot.
  const stored: Record<string, unknown> = { ...lot, id, status: 1 };
  // Each listed key is written even if the body lacks it, with whatever the converter gives for a
  // missing value.
  for (const key of LOT_TIMES) stored[key] = chinaSeconds(body[key]);
  for (const key of LOT_AMOUNTS) stored[key] = moneyText(body[key]);
  stored.pro_name = regionById(Number(body.pro_id))?.name ?? '';
  stored.city_name = regionById(Number(body.city_id))?.name ?? '';
  return stored;
}

/** The seller's judicial notices and their lot lists. */
export function registerSendJudiciary(app: StandinApp): void {
  const signedIn = (req: StandinRequest) => userOfToken(req.state, req.token) !== undefined;

  app.on('GET', '/v2/judicial_notice_detail', (req) => {
    const got = noticeOf(req, req.query.id);
    if (!found(got)) return got;
    const { id, title, case_num, content, files } = got.notice;
    // `files` is left out altogether for a notice that has none, rather than sent as undefined.
    return envelope({ id, title, case_num, content, ...(files === undefined ? {} : { files }) });
  });

  // A new notice is a draft at the top of 草稿; a saved one keeps its tab, its list row shows the save.
  app.on('POST', '/v2/judicial_notice_opera', (req) => {
    const listings = listingsOf(req);
    if (!listings) return fail(SIGNED_OUT, 1018);
    const body = req.body;
    if (typeof body.files !== 'string') return fail('参数错误');
    try {
      // `files` must be the JSON text of an array: "[]" passes, "{}" and broken JSON are refused.
      // The text itself is stored, not the parsed array.
      if (!Array.isArray(JSON.parse(body.files))) return fail('参数错误');
    } catch {
      return fail('参数错误');
    }
    // Missing values become empty texts, so they meet the same refusals as blanks. Trimming serves
    // the checks only; the texts are stored as sent.
    const [title, caseNum, content] = [body.title, body.case_num, body.content].map((v) => String(v ?? ''));
    if (title.trim() === '') return fail('请输入专场标题');
    if (caseNum.trim() === '') return fail('请输入案号');
    if (content.trim() === '') return fail('请添加公告信息');
    const fields = { title, case_num: caseNum, content, files: body.files };
    // A missing id gives NaN, which is not above 0, so it makes a new notice just as 0 does.
    let id = Number(body.id);
    if (id > 0) {
      const got = noticeOf(req, id);
      if (!found(got)) return got;
      if (got.notice.status === 1) return fail('公告审核中，不能修改');
      // Changes the notice object inside the seller's listings in place, so its status and
      // position stay as they were.
      Object.assign(got.notice, fields);
    } else {
      const state = req.state.sendJudiciary;
      id = newNoticeId(state);
      // The new notice starts with an empty lot list, which blocks its submission until a lot is
      // added.
      state.lots[String(id)] = [];
      const now = Math.floor(Date.now() / 1000);
      listings.notices.unshift({ id, ...fields, status: 0, desc: '', create_time: now, check_time: 0 });
    }
    // `keyOrder` keeps the order in which the body's keys arrived.
    record(req, JUDICIAL_RECORDS.opera, { ...body, keyOrder: Object.keys(body) });
    return envelope({ id: String(id) }, '提交成功');
  });

  // The lots of the asker's own notice; another's notice lists none.
  app.on('GET', '/v2/judicial_thing_lists', (req) => {
    if (!signedIn(req)) return fail(SIGNED_OUT, 1018);
    const got = noticeOf(req, req.query.notice_id);
    const rows = found(got) ? (req.state.sendJudiciary.lots[String(got.notice.id)] ?? []) : [];
    // Page and size are raised to at least 1; page 2 with the default size of 15 returns rows 15
    // to 29, counted from 0.
    const page = Math.max(1, Number(req.query.page ?? 1));
    const num = Math.max(1, Number(req.query.num ?? 15));
    return envelope(rows.slice((page - 1) * num, page * num));
  });

  app.on('POST', '/v2/judicial_thing_del', (req) => {
    const id = Number(req.body.id);
    const got = noticeOfLot(req, id);
    if (!hasLot(got)) return got;
    const refusal = lotChangeRefusal(got.notice, 'delete');
    if (refusal) return fail(refusal);
    // The row is cut out of `got.rows` in place and not written back, so that array has to be the
    // one kept in state.
    got.rows.splice(got.at, 1);
    // The full body goes with the row, otherwise it would stay in `things` with no list showing
    // it.
    delete req.state.sendJudiciary.things[String(id)];
    record(req, JUDICIAL_RECORDS.del, { ...req.body });
    return envelope(null, '删除成功');
  });

  app.on('GET', '/v2/judicial_thing_court', (req) => {
    if (!signedIn(req)) return fail(SIGNED_OUT, 1018);
    const keyword = req.query.keyword ?? '';
    const page = Math.max(1, Number(req.query.page ?? 1));
    const num = Math.max(1, Number(req.query.num ?? 15));
    // Without a keyword every court matches, as each name includes the empty text. Inside this
    // handler `found` is the list of matches, not the guard above.
    const found = req.state.sendJudiciary.courts.filter((c) => c.name.includes(keyword));
    return envelope(
      found.slice((page - 1) * num, page * num).map((c) => ({ ...c, type: '', logoimage: '' })),
    );
  });

  app.on('GET', '/v2/judicial_thing_platform', (req) => {
    if (!signedIn(req)) return fail(SIGNED_OUT, 1018);
    return envelope(req.state.sendJudiciary.platforms);
  });

  app.on('GET', '/v2/judicial_thing_detail', (req) => {
    const got = noticeOfLot(req, Number(req.query.id));
    if (!hasLot(got)) return got;
    const thing = req.state.sendJudiciary.things[req.query.id ?? ''];
    return thing ? envelope(thing) : fail('标的不存在');
  });

  // A lot of the asker's notice, new or edited, within the bounds of every lot form.
  app.on('POST', '/v2/judicial_thing_opera', (req) => {
    const body = req.body;
    const got = noticeOf(req, body.notice_id);
    if (!found(got)) return got;
    if (typeof body.files !== 'string') return fail('参数错误');
    record(req, JUDICIAL_RECORDS.thing, { ...body, keyOrder: Object.keys(body) });
    const state = req.state.sendJudiciary;
    const rows = state.lots[String(got.notice.id)] ?? [];
    const edited = Number(body.id) > 0;
    // Searched only among this notice's rows, so a lot under another notice is refused even if the
    // asker owns both.
    const at = edited ? rows.findIndex((r) => r.id === Number(body.id)) : -1;
    if (edited && at < 0) return fail('标的不存在');
    const market = String(body.market_money ?? '').trim();
    // The first refusal wins: the notice's state, then the starting price, then the market price,
    // which may be left blank.
    const refusal =
      lotChangeRefusal(got.notice, edited ? 'edit' : 'add') ??
      amountRefusal('起始价', body.start, 'positive') ??
      (market === '' ? null : amountRefusal('评估价', market));
    if (refusal) return fail(refusal);
    // A new id is drawn only after the checks pass, so a refused lot uses none.
    const id = edited ? Number(body.id) : state.nextLotId++;
    const stored = storedLot(body, id);
    state.things[String(id)] = stored;
    // The row is derived from the stored body, which keeps list and detail in agreement. An edited
    // lot keeps its place; a new one goes on top.
    const row = judicialLotRow(stored);
    if (at >= 0) rows[at] = row;
    else rows.unshift(row);
    // Needed when the notice had no entry in `lots`, since `rows` is then a fresh array that state
    // does not know.
    state.lots[String(got.notice.id)] = rows;
    return envelope({ id: String(id) }, '提交成功');
  });

  // The platform's staff review it next: the notice waits on 审核中.
  app.on('POST', '/v2/judicial_notice_apply', (req) => {
    const got = noticeOf(req, req.body.id);
    if (!found(got)) return got;
    const { notice } = got;
    // Status 1 is in review and 2 approved; a draft at 0 goes on to the lot check.
    if (notice.status === 1) return fail('公告已提交审核');
    if (notice.status === 2) return fail('公告已审核通过');
    if ((req.state.sendJudiciary.lots[String(notice.id)] ?? []).length === 0)
      return fail('请添加标的后再提交平台审核');
    record(req, JUDICIAL_RECORDS.apply, { ...req.body });
    // The result of any earlier review is cleared along with the status change, so the waiting
    // notice shows no old remark or check time.
    notice.status = 1;
    notice.desc = '';
    notice.check_time = 0;
    return envelope(null, '提交成功');
  });
}
