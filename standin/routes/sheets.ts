import { moneyText } from '../money';
import { decryptForToken } from '../rsa';
import { reserveOf, type StandinLot, specialOf } from '../seed/auction';
import { isPublished } from '../seed/seller';
import { MANAGEMENT_STATEMENT } from '../seed/sheets';
import { envelope, fail, type StandinApp, type StandinRequest } from '../server';
import { identityOf } from './auction';
import { pictureUrl } from './catalogue';
import { listingsOf } from './ownership';
import { type PaymentKind, paymentRefusal, recordPayment } from './payments';
import { operatedLots } from './seller';
import { reviewedLots } from './seller_review';
import { lotListRows } from './send_lots';
import { userOfToken } from './shell';

/**
 * The payment pages of bank quick pay, by path; the kinds marked `encrypted` carry encrypted
 * parameters. A page with a `pays` kind records that payment when the user confirms it; the
 * fee and announcement pages record theirs as soon as they are served.
 */
const QUICK_PAY_PAGES: Record<
  string,
  { title: string; encrypted: boolean; pays?: PaymentKind; paysAtOnce?: PaymentKind }
> = {
  '/v2/business_pay': { title: '入驻费用', encrypted: true, pays: 'entry' },
  '/v2/offer_buy': { title: '保证金', encrypted: true, pays: 'deposit' },
  '/v2/website_cost': { title: '软件服务费', encrypted: true, paysAtOnce: 'service' },
  '/v2/buy_pay': { title: '尾款', encrypted: true, pays: 'balance' },
  '/v2/release_pay': { title: '专场费', encrypted: true, pays: 'special_fee' },
  '/v2/buy_more_pay': { title: '尾款（合并支付）', encrypted: true, pays: 'batch_balance' },
  '/v2/develop_pay': { title: '公告费', encrypted: false, paysAtOnce: 'announcement' },
};

/** The record of the last payment page served, for tests: its path and its parameters. */
export const QUICK_PAY_RECORD = 'quick_pay';

const CONFIRM_PATH = '/__standin/quick_pay/confirm';

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

// The page talks to the app on the channel "appobject": through the app's own channel object
// when a shell injected one, else by a message to the frame's parent. Confirming first tells
// the bank (the stand-in) of the payment, then returns to the app.
const PAGE_SCRIPT = `function post(m){if(window.appobject&&window.appobject.postMessage){window.appobject.postMessage(m);}else{parent.postMessage({channel:'appobject',message:m},'*');}}
function pay(u){if(!u){post('back');return;}fetch(u,{method:'POST'}).catch(function(){}).then(function(){post('back');});}`;

/** A payment page: `refusal` says why it cannot pay, or is null when it can. */
function page(
  title: string,
  rows: Array<[string, string]>,
  refusal: string | null,
  confirmUrl: string,
): string {
  const list = rows.map(([k, v]) => `<li><b>${escapeHtml(k)}</b> ${escapeHtml(v)}</li>`).join('');
  const pay =
    refusal === null
      ? `<button id="pay" onclick="pay(${escapeHtml(JSON.stringify(confirmUrl))})">确认支付</button>`
      : `<p>${escapeHtml(refusal)}</p>`;
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(title)}</title>
<style>body{font:15px/1.5 sans-serif;margin:16px;color:#333}button{display:block;width:100%;height:44px;margin-top:12px;border:0;border-radius:6px;font-size:16px;color:#fff;background:#E60012}#fail{background:#999}</style>
<script>${PAGE_SCRIPT}</script></head><body><h3>银联快捷支付 · ${escapeHtml(title)}</h3><ul>${list}</ul>${pay}<button id="fail" onclick="post('pay_fail')">支付失败</button></body></html>`;
}

function quickPayPage(req: StandinRequest, info: (typeof QUICK_PAY_PAGES)[string]) {
  const { x, token, ...plain } = req.query;
  let params: Record<string, string> | null = { ...plain };
  if (info.encrypted) {
    const decrypted = decryptForToken(req.state, token ?? '', x);
    // A plain parameter left empty (the special fee's lot id) does not hide the encrypted one.
    const given = Object.fromEntries(Object.entries(plain).filter(([, v]) => v !== ''));
    params = decrypted === null ? null : { ...Object.fromEntries(new URLSearchParams(decrypted)), ...given };
  } else if (!userOfToken(req.state, token ?? '')) {
    params = null;
  }
  req.state.recorded[QUICK_PAY_RECORD] = { path: req.path, params };
  const refusal =
    params === null
      ? '参数错误，无法支付'
      : paymentRefusal(req.state, info.paysAtOnce ?? info.pays, token ?? '', params);
  if (params !== null && refusal === null && info.paysAtOnce)
    recordPayment(req.state, info.paysAtOnce, token ?? '', params);
  let confirmUrl = '';
  if (params !== null && refusal === null && info.pays) {
    const pending = req.state.payments;
    const id = String(pending.next++);
    pending.quick[id] = { kind: info.pays, token: token ?? '', params };
    confirmUrl = `${CONFIRM_PATH}?id=${id}`;
  }
  return {
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
    body: page(info.title, Object.entries(params ?? {}), refusal, confirmUrl),
  };
}

/** A lot of a room as the lot picker lists it, ticked where the bidder picked it before (`picked`). */
function pickedRow(req: StandinRequest, lot: StandinLot, picked: readonly string[]): Record<string, unknown> {
  return {
    id: lot.id,
    order_no: `JJ${lot.id}`,
    is_buy: '0',
    is_last: lot.is_last,
    white: '0',
    name: lot.name,
    images: pictureUrl(req, lot.picture),
    case_money: moneyText(lot.case),
    status: lot.status,
    case_money_share: '1',
    is_select: picked.includes(String(lot.id)) ? '1' : '0',
    model: lot.model,
    case_money_identity_flag2: '0',
    start: moneyText(lot.start),
    plus: moneyText(lot.plus),
    reduce: '0.00',
    fashion: '1',
    extend: 300,
    reduce_extend: 0,
    worker_url: '',
    hold_money: moneyText(reserveOf(lot)),
  };
}

/** The endpoints of the shared sheets: declaration, lot picker, host messages and the quick-pay pages. */
export function registerSheets(app: StandinApp): void {
  app.on('GET', '/v2/management', (req) =>
    userOfToken(req.state, req.token) ? envelope(MANAGEMENT_STATEMENT) : fail('请先登录', 1018),
  );

  app.on('GET', '/v2/thing_lists', (req) => {
    // A seller's own special answers the lots of his listings whatever the screen (lot
    // operations, pre-emption, downloads), so each shows the lots the others change.
    const own = operatedLots(req);
    if (own) return envelope(own);
    // His special not yet published (a draft, one in review) lists the lots of its lot list,
    // none of them begun.
    const id = req.query.id ?? '';
    const unpublished = listingsOf(req)?.specials.some(
      (s) => String(s.row.id) === id && !isPublished(s.listType),
    );
    if (unpublished) return envelope(lotListRows(req, id, '1').map((l) => ({ ...l, is_last: '2' })));
    const reviewed = reviewedLots(req);
    if (reviewed) return envelope(reviewed);
    const rows = req.state.specialLots[id];
    if (rows) return envelope(rows);
    // Any other room picks among the lots it holds ("自选标的物").
    const room = specialOf(req.state.auction, Number(id));
    if (!room) return fail('专场不存在');
    const picked = req.state.auction.picked[`${identityOf(req) ?? ''}:${room.id}`] ?? [];
    return envelope(room.lots.map((l) => pickedRow(req, l, picked)));
  });

  app.on('GET', '/v2/offer_news', (req) => envelope(req.state.hostNews[req.query.id ?? ''] ?? []));

  // Pages a web view loads: a plain GET without the app's signature headers.
  for (const [path, info] of Object.entries(QUICK_PAY_PAGES)) {
    app.on('GET', path, (req) => quickPayPage(req, info), { unsigned: true });
  }
}
