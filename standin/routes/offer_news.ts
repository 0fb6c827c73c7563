import { envelope, fail, type StandinApp } from '../server';
import { userOfToken } from './shell';

/** A host message as the stand-in keeps it, by special id. */
export interface HostMessage {
  content: string;
  createtime: number;
}

/** Host messages of a special, published by a logged-in user. */
export function registerOfferNews(app: StandinApp): void {
  app.on('POST', '/v2/offer_news_send', (req) => {
    if (!userOfToken(req.state, String(req.body.token ?? ''))) return fail('登录已失效，请重新登录', 1018);
    const id = req.body.id;
    if (typeof id !== 'number' || !Number.isInteger(id)) return fail('专场不存在');
    const content = typeof req.body.content === 'string' ? req.body.content : '';
    if (content.trim() === '') return fail('请输入主持人消息');
    const list = req.state.hostMessages[String(id)] ?? [];
    req.state.hostMessages[String(id)] = list;
    list.push({ content, createtime: Math.floor(Date.now() / 1000) });
    return envelope([], '发布成功');
  });
}
