import { defaultArticles, modesOf, OTHER_PARAMS, SUPPORTS } from '../seed/send';
import { envelope, fail, type StandinApp, type StandinRequest } from '../server';
import { userOfToken } from './shell';

/** Every lot body "/v2/thing_opera" accepted, newest last, as sent (key order and JSON kinds). */
export const THING_OPERA_RECORD = 'thing_opera';
const SIGNED_OUT = '登录已失效，请重新登录';

function recordList(recorded: Record<string, unknown>, name: string, entry: unknown): void {
  const list = (recorded[name] as unknown[] | undefined) ?? [];
  list.push(entry);
  recorded[name] = list;
}

/** The JSON body as the app sent it; the merged `body` loses nothing, but this keeps it whole. */
function jsonBody(req: StandinRequest): Record<string, unknown> | null {
  try {
    const value = JSON.parse(req.rawBody.toString('utf8')) as unknown;
    return value && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/** A saved lot body as "/v2/thing_look" gives it back: times as seconds, lists as lists. */
function storedFromBody(id: number, body: Record<string, unknown>): Record<string, unknown> {
  const seconds = (v: unknown) => {
    const m = typeof v === 'string' ? /^(\d{4})-(\d\d)-(\d\d) (\d\d):(\d\d)$/.exec(v) : null;
    if (!m) return 0;
    const [, y, mo, d, h, mi] = m.map(Number);
    return Math.floor(new Date(y, mo - 1, d, h, mi).getTime() / 1000);
  };
  const list = (v: unknown) => (typeof v === 'string' && v !== '' ? v.split(',') : []);
  const { token: _token, thing_opera_type: _kind, first_id: _first, ...rest } = body;
  return {
    ...rest,
    id,
    crontabtime: seconds(body.crontabtime),
    bespeak_start: seconds(body.bespeak_start),
    bespeak_over: seconds(body.bespeak_over),
    starttime2: seconds(body.starttime2),
    imgs: list(body.imgs),
    ascription: list(body.ascription),
    case_money_share: String(body.case_money_share ?? ''),
    first_lists: [],
  };
}

/** The lot form: its option lists, the stored lots and the lot submit. */
export function registerSend(app: StandinApp): void {
  app.on('GET', '/v2/thing_category', (req) => envelope(req.state.send.categories));

  app.on('GET', '/v2/mode', (req) => {
    if (!userOfToken(req.state, req.token)) return fail(SIGNED_OUT, 1018);
    return envelope(modesOf(Number(req.query.type ?? 0), req.query.scene ?? '1'));
  });

  app.on('GET', '/v2/default_article2', (req) => {
    if (!userOfToken(req.state, req.token)) return fail(SIGNED_OUT, 1018);
    return envelope(defaultArticles(req.query.type ?? '1', req.query.type2 ?? '1'));
  });

  app.on('GET', '/v2/support', () => envelope(SUPPORTS));

  app.on('GET', '/v2/get_other_params', () => envelope(OTHER_PARAMS));

  app.on('GET', '/v2/thing_look', (req) => {
    if (!userOfToken(req.state, req.token)) return fail(SIGNED_OUT, 1018);
    const lot = req.state.send.lots[req.query.id ?? ''];
    return lot ? envelope(lot) : fail('标的不存在');
  });

  app.on('POST', '/v2/thing_opera', (req) => {
    if (!userOfToken(req.state, req.token)) return fail(SIGNED_OUT, 1018);
    const body = jsonBody(req);
    if (!body) return fail('参数错误');
    if (!req.state.send.specials.includes(Number(body.paimai_id))) return fail('专场不存在或已结束');
    recordList(req.state.recorded, THING_OPERA_RECORD, { ...body, keyOrder: Object.keys(body) });
    const send = req.state.send;
    const id = Number(body.id) > 0 ? Number(body.id) : send.nextLotId++;
    send.lots[String(id)] = { ...send.lots[String(id)], ...storedFromBody(id, body) };
    return envelope({ id: String(id) }, '提交成功');
  });
}
