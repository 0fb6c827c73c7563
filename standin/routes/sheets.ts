import { decryptForToken } from '../rsa';
import { MANAGEMENT_STATEMENT } from '../seed/sheets';
import { envelope, fail, type StandinApp, type StandinRequest } from '../server';
import { payAnnouncement } from './develop';
import { markFeePaid } from './orders';
import { operatedLots } from './seller';
import { reviewedLots } from './seller_review';
import { payServiceFee } from './settlement';
import { userOfToken } from './shell';

/** The payment pages of bank quick pay, by path; the kinds marked `x` carry encrypted parameters. */
const QUICK_PAY_PAGES: Record<string, { title: string; encrypted: boolean }> = {
  '/v2/business_pay': { title: '入驻费用', encrypted: true },
  '/v2/offer_buy': { title: '保证金', encrypted: true },
  '/v2/website_cost': { title: '软件服务费', encrypted: true },
  '/v2/buy_pay': { title: '尾款', encrypted: true },
  '/v2/release_pay': { title: '专场费', encrypted: true },
  '/v2/buy_more_pay': { title: '尾款（合并支付）', encrypted: true },
  '/v2/develop_pay': { title: '公告费', encrypted: false },
};

/** The record of the last payment page served, for tests: its path and its parameters. */
export const QUICK_PAY_RECORD = 'quick_pay';

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

// The page talks to the app on the channel "appobject": through the app's own channel object
// when a shell injected one, else by a message to the frame's parent.
const PAGE_SCRIPT = `function post(m){if(window.appobject&&window.appobject.postMessage){window.appobject.postMessage(m);}else{parent.postMessage({channel:'appobject',message:m},'*');}}`;

function page(title: string, rows: Array<[string, string]>, canPay: boolean): string {
  const list = rows.map(([k, v]) => `<li><b>${escapeHtml(k)}</b> ${escapeHtml(v)}</li>`).join('');
  const pay = canPay
    ? `<button id="pay" onclick="post('back')">确认支付</button>`
    : '<p>参数错误，无法支付</p>';
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(title)}</title>
<style>body{font:15px/1.5 sans-serif;margin:16px;color:#333}button{display:block;width:100%;height:44px;margin-top:12px;border:0;border-radius:6px;font-size:16px;color:#fff;background:#E60012}#fail{background:#999}</style>
<script>${PAGE_SCRIPT}</script></head><body><h3>银联快捷支付 · ${escapeHtml(title)}</h3><ul>${list}</ul>${pay}<button id="fail" onclick="post('pay_fail')">支付失败</button></body></html>`;
}

function quickPayPage(req: StandinRequest, info: { title: string; encrypted: boolean }) {
  const { x, token, ...plain } = req.query;
  let params: Record<string, string> | null = { ...plain };
  if (info.encrypted) {
    const decrypted = decryptForToken(req.state, token ?? '', x);
    params = decrypted === null ? null : { ...Object.fromEntries(new URLSearchParams(decrypted)), ...plain };
  } else if (!userOfToken(req.state, token ?? '')) {
    params = null;
  }
  req.state.recorded[QUICK_PAY_RECORD] = { path: req.path, params };
  if (params !== null && req.path === '/v2/develop_pay') payAnnouncement(req, params.id);
  // The fee page pays at once: an order's own fee, or a buyer's fee the seller pays for him.
  if (params !== null && req.path === '/v2/website_cost') {
    markFeePaid(req.state, Number(params.id));
    payServiceFee(req.state, Number(params.id));
  }
  return {
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
    body: page(info.title, Object.entries(params ?? {}), params !== null),
  };
}

/** The endpoints of the shared sheets: declaration, lot picker, host messages and the quick-pay pages. */
export function registerSheets(app: StandinApp): void {
  app.on('GET', '/v2/management', (req) =>
    userOfToken(req.state, req.token) ? envelope(MANAGEMENT_STATEMENT) : fail('请先登录', 1018),
  );

  app.on('GET', '/v2/thing_lists', (req) => {
    // The lot operations (type 1, thing_opera_type 1) list the seller's own lots of the special.
    if (req.query.type === '1' && req.query.thing_opera_type === '1') {
      const operated = operatedLots(req);
      if (operated) return envelope(operated);
    }
    const reviewed = reviewedLots(req);
    if (reviewed) return envelope(reviewed);
    const rows = req.state.specialLots[req.query.id ?? ''];
    return rows ? envelope(rows) : fail('专场不存在');
  });

  app.on('GET', '/v2/offer_news', (req) => envelope(req.state.hostNews[req.query.id ?? ''] ?? []));

  // Pages a web view loads: a plain GET without the app's signature headers.
  for (const [path, info] of Object.entries(QUICK_PAY_PAGES)) {
    app.on('GET', path, (req) => quickPayPage(req, info), { unsigned: true });
  }
}
