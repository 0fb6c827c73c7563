import { envelope, fail, type StandinApp, type StandinRequest } from '../server';
import { userOfToken } from './shell';

/** Every notice body "/v2/judicial_notice_opera" accepted, and every apply, newest last. */
export const JUDICIAL_RECORDS = {
  opera: 'judicial_notice_opera',
  apply: 'judicial_notice_apply',
  del: 'judicial_thing_del',
  thing: 'judicial_thing_opera',
} as const;
const SIGNED_OUT = '登录已失效，请重新登录';

function record(req: StandinRequest, name: string, entry: unknown): void {
  const list = (req.state.recorded[name] as unknown[] | undefined) ?? [];
  list.push(entry);
  req.state.recorded[name] = list;
}

/** The seller's judicial notices and their lot lists. */
export function registerSendJudiciary(app: StandinApp): void {
  const signedIn = (req: StandinRequest) => userOfToken(req.state, req.token) !== undefined;

  app.on('GET', '/v2/judicial_notice_detail', (req) => {
    if (!signedIn(req)) return fail(SIGNED_OUT, 1018);
    const notice = req.state.sendJudiciary.notices[req.query.id ?? ''];
    return notice ? envelope(notice) : fail('公告不存在');
  });

  app.on('POST', '/v2/judicial_notice_opera', (req) => {
    if (!signedIn(req)) return fail(SIGNED_OUT, 1018);
    const body = req.body;
    if (typeof body.files !== 'string') return fail('参数错误');
    try {
      if (!Array.isArray(JSON.parse(body.files))) return fail('参数错误');
    } catch {
      return fail('参数错误');
    }
    record(req, JUDICIAL_RECORDS.opera, { ...body, keyOrder: Object.keys(body) });
    const state = req.state.sendJudiciary;
    const id = Number(body.id) > 0 ? Number(body.id) : state.nextNoticeId++;
    const { token: _token, ...notice } = body;
    state.notices[String(id)] = { ...notice, id };
    state.lots[String(id)] ??= [];
    return envelope({ id: String(id) }, '提交成功');
  });

  app.on('GET', '/v2/judicial_thing_lists', (req) => {
    if (!signedIn(req)) return fail(SIGNED_OUT, 1018);
    const rows = req.state.sendJudiciary.lots[req.query.notice_id ?? ''] ?? [];
    const page = Math.max(1, Number(req.query.page ?? 1));
    const num = Math.max(1, Number(req.query.num ?? 15));
    return envelope(rows.slice((page - 1) * num, page * num));
  });

  app.on('POST', '/v2/judicial_thing_del', (req) => {
    if (!signedIn(req)) return fail(SIGNED_OUT, 1018);
    const id = Number(req.body.id);
    for (const rows of Object.values(req.state.sendJudiciary.lots)) {
      const at = rows.findIndex((r) => r.id === id);
      if (at < 0) continue;
      rows.splice(at, 1);
      record(req, JUDICIAL_RECORDS.del, { ...req.body });
      return envelope(null, '删除成功');
    }
    return fail('标的不存在');
  });

  app.on('GET', '/v2/judicial_thing_court', (req) => {
    if (!signedIn(req)) return fail(SIGNED_OUT, 1018);
    const keyword = req.query.keyword ?? '';
    const page = Math.max(1, Number(req.query.page ?? 1));
    const num = Math.max(1, Number(req.query.num ?? 15));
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
    if (!signedIn(req)) return fail(SIGNED_OUT, 1018);
    const thing = req.state.sendJudiciary.things[req.query.id ?? ''];
    return thing ? envelope(thing) : fail('标的不存在');
  });

  app.on('POST', '/v2/judicial_thing_opera', (req) => {
    if (!signedIn(req)) return fail(SIGNED_OUT, 1018);
    const body = req.body;
    const state = req.state.sendJudiciary;
    const rows = state.lots[String(body.notice_id ?? '')];
    if (!rows) return fail('公告不存在');
    if (typeof body.files !== 'string') return fail('参数错误');
    record(req, JUDICIAL_RECORDS.thing, { ...body, keyOrder: Object.keys(body) });
    const id = Number(body.id) > 0 ? Number(body.id) : state.nextLotId++;
    const { token: _token, ...thing } = body;
    state.things[String(id)] = { ...thing, id };
    const row = {
      id,
      title: body.title,
      stage: body.stage,
      start: body.start,
      is_first: body.is_first,
      bespeak: body.bespeak,
      images: body.images,
      status: 1,
      market_money: body.market_money,
    };
    const at = rows.findIndex((r) => r.id === id);
    if (at >= 0) rows[at] = { ...rows[at], ...row };
    else rows.unshift(row);
    return envelope({ id: String(id) }, '提交成功');
  });

  app.on('POST', '/v2/judicial_notice_apply', (req) => {
    if (!signedIn(req)) return fail(SIGNED_OUT, 1018);
    if (!req.state.sendJudiciary.notices[String(req.body.id ?? '')]) return fail('公告不存在');
    record(req, JUDICIAL_RECORDS.apply, { ...req.body });
    return envelope(null, '提交成功');
  });
}
