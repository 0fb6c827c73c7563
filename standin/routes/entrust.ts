/*
 * Lists a signed-in user's entrusted orders: the token gives the user, `type` picks a code, and
 * the orders carrying that code are cut into pages.
 */
import { entrustCodeOfType, entrustedOfUser } from '../seed/entrust';
import { envelope, fail, type StandinApp } from '../server';
import { userOfToken } from './shell';

const SESSION_ENDED = '登录已失效，请重新登录';

const int = (value: unknown): number | null => {
  const t = String(value ?? '').trim();
  return /^-?\d+$/.test(t) ? Number(t) : null;
};

/** "委托我的": the orders of the user's entrusted lots, by tab (`type` 1–6), 15 a page. */
export function registerEntrust(app: StandinApp): void {
  app.on('GET', '/v2/entrust_lists', (req) => {
    const user = userOfToken(req.state, req.token);
    if (!user) return fail(SESSION_ENDED, 1018);
    const type = int(req.query.type);
    const page = int(req.query.page) ?? 1;
    const num = int(req.query.num) ?? 15;
    if (type === null || type < 1 || type > 6) return fail('参数错误');
    // A page or size below 1 gives an empty list, because slice would count a negative start from
    // the end of the hits.
    if (page < 1 || num < 1) return envelope([]);
    const code = entrustCodeOfType(type);
    const hits = entrustedOfUser(req.state, Number(user.id)).filter((o) => o.codes.includes(code));
    return envelope(hits.slice((page - 1) * num, page * num).map((o) => o.row));
  });
}
