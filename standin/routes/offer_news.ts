import { envelope, fail, type StandinApp } from '../server';
import { ownsSpecial } from './ownership';
import { userOfToken } from './shell';

/**
 * The seller publishes a host message of a special of his; GET "/v2/offer_news" lists it after
 * the seeded ones. Another seller's special takes none from him.
 */
export function registerOfferNews(app: StandinApp): void {
  app.on('POST', '/v2/offer_news_send', (req) => {
    if (!userOfToken(req.state, String(req.body.token ?? ''))) return fail('登录已失效，请重新登录', 1018);
    const id = req.body.id;
    if (typeof id !== 'number' || !Number.isInteger(id) || !ownsSpecial(req, id)) return fail('专场不存在');
    const content = typeof req.body.content === 'string' ? req.body.content : '';
    if (content.trim() === '') return fail('请输入主持人消息');
    const list = req.state.hostNews[String(id)] ?? [];
    req.state.hostNews[String(id)] = list;
    const ids = list.map((m) => Number(m.id) || 0);
    list.push({ id: Math.max(0, ...ids) + 1, type: 1, createtime: Math.floor(Date.now() / 1000), content });
    return envelope([], '发布成功');
  });

  // The seller deletes a message of his special; the platform's own (type 2) stay.
  app.on('POST', '/v2/offer_news_del', (req) => {
    if (!userOfToken(req.state, String(req.body.token ?? ''))) return fail('登录已失效，请重新登录', 1018);
    const special = String(req.body.paimai_id ?? '');
    const list = ownsSpecial(req, special) ? (req.state.hostNews[special] ?? []) : [];
    const at = list.findIndex((m) => String(m.id) === String(req.body.id ?? ''));
    if (at < 0) return fail('消息不存在');
    if (String(list[at]?.type) === '2') return fail('该消息不能删除');
    list.splice(at, 1);
    return envelope(null, '删除成功');
  });
}
