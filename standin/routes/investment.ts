import { REPLAY_PATH } from '../seed/auction';
import {
  INVESTMENT_CATEGORIES,
  INVESTMENT_ENTERS,
  INVESTMENT_PROVINCES,
  type SeedOffer,
} from '../seed/investment';
import { envelope, fail, type StandinApp, type StandinRequest } from '../server';
import { pageOf, pictureUrl } from './catalogue';
import { codeRecord } from './login';
import { intOf } from './search_filters';
import { liveOffers } from './tasks';

/** The intentions the stand-in received, in order. */
export const INTENTION_RECORD = 'investment_apply';
/** The offer whose intention answers with a consultation phone. */
export const CONSULTED_OFFER_ID = 8;
export const CONSULTATION_PHONE = '0571-88886666';

/** The offer states of the status filter: 1 open, 2 turned into bidding, 3 closed. */
const STATUS_OF_FILTER: Record<number, string> = { 1: '1', 2: '2', 3: '4' };

function amount(text: string): number | null {
  const n = Number(text);
  return text.trim() === '' || Number.isNaN(n) || n <= 0 ? null : n;
}

/** The asset investment offers, their filter lists and the intention form. */
export function registerInvestment(app: StandinApp): void {
  app.on('GET', '/v2/investment_search', () =>
    envelope({ category: INVESTMENT_CATEGORIES, pro: INVESTMENT_PROVINCES, enter: INVESTMENT_ENTERS }),
  );

  app.on('GET', '/v2/investment_lists', (req) => {
    const q = req.query;
    // Type 1: the offers the user may stream live (the live tasks).
    if (q.type === '1') return liveOffers(req);
    const name = q.name ?? '';
    const company = intOf(q.company_id ?? q.enter_id, 0);
    const category = intOf(q.category_id, 0);
    const pro = intOf(q.pro_id, 0);
    const status = STATUS_OF_FILTER[intOf(q.is_last, 0)];
    const min = q.min ?? '-1';
    const max = q.max ?? '-1';
    const rows = req.state.offers.filter((o) => {
      const money = amount(o.money);
      // "-2": the offers not valued yet; "-1" or "": no bound on that side.
      if (min === '-2' && money !== null) return false;
      if (min !== '-2' && min !== '-1' && min !== '' && (money === null || money < Number(min))) return false;
      if (max !== '-1' && max !== '' && min !== '-2' && (money === null || money > Number(max))) return false;
      return (
        (o.title.includes(name) || o.name.includes(name)) &&
        (company === 0 || o.enter_id === company) &&
        (category === 0 || o.category_id === category) &&
        (pro === 0 || o.pro_id === pro) &&
        (status === undefined || o.status === status)
      );
    });
    return envelope(
      pageOf(rows, req).map((o) => ({
        id: o.id,
        title: o.title,
        images: pictureUrl(req, o.picture),
        money: o.money,
        overtime_type: o.overtime_type,
        overtime: o.overtime,
        pro: o.pro,
        status: o.status,
        name: o.name,
        enter_name: o.enter_name,
        live: '',
        push_url: '',
        live2switch: '0',
      })),
    );
  });

  // The code must be the one "/v2/send_sms_email2" sent to the phone.
  app.on('POST', '/v2/investment_apply', (req) => {
    const phone = String(req.body.phone ?? '');
    const code = String(req.body.code ?? '');
    const sent = req.state.recorded[codeRecord(phone.trim())];
    if (typeof sent !== 'string' || sent !== code.trim()) return fail('验证码错误');
    const list = (req.state.recorded[INTENTION_RECORD] as unknown[] | undefined) ?? [];
    list.push({ ...req.body });
    req.state.recorded[INTENTION_RECORD] = list;
    const id = intOf(String(req.body.id ?? ''), 0);
    return envelope(
      id === CONSULTED_OFFER_ID ? { phone_type: '2', str: CONSULTATION_PHONE } : { phone_type: '1' },
      '提交成功',
    );
  });
}

/** The offer whose detail has every tab filled, open until its closing date. */
export const OPEN_OFFER_ID = 7;
/** The ended offer without pictures, whose bidding target is an outside page without address. */
export const ENDED_OFFER_ID = 8;
export const OFFER_CHAT_LINES = 30;
/** The live offer: its third stream address is the stand-in's replay, and it has chat lines. */
export const LIVE_OFFER_ID = 9;
/** The live offer whose third address is a low-latency stream, which a browser cannot play. */
export const LOW_LATENCY_OFFER_ID = 10;
/** The offers' "liveswitch" as the control call set it, by id. */
const LIVE_SWITCH_RECORD = 'investment_liveswitch';

function liveSwitchOf(req: StandinRequest, id: number): number {
  const set = (req.state.recorded[LIVE_SWITCH_RECORD] as Record<number, number> | undefined) ?? {};
  return set[id] ?? (id === LIVE_OFFER_ID || id === LOW_LATENCY_OFFER_ID ? 1 : 0);
}

function liveUrlsOf(host: string, id: number): string[] {
  if (id === LIVE_OFFER_ID)
    return [`rtmp://live/offer${id}`, `artc://live/offer${id}`, `${host}${REPLAY_PATH}`];
  if (id === LOW_LATENCY_OFFER_ID)
    return [`rtmp://live/offer${id}`, `${host}${REPLAY_PATH}`, `artc://live/offer${id}`];
  return [];
}
/** The offer answers the stand-in gave, by "type" and id, in order. */
export const OFFER_DETAIL_RECORD = 'investment_detail';

function intentionsOf(req: StandinRequest, id: number): number {
  const list = (req.state.recorded[INTENTION_RECORD] as Array<{ id?: unknown }> | undefined) ?? [];
  return list.filter((a) => intOf(String(a.id ?? ''), 0) === id).length;
}

function offerDetail(req: StandinRequest, o: SeedOffer) {
  const host = `http://${req.headers.host ?? '127.0.0.1'}`;
  const open = o.id === OPEN_OFFER_ID;
  const ended = o.id === ENDED_OFFER_ID;
  const now = Math.floor(Date.now() / 1000);
  // An offer with a closing date runs to the end of that day (China time); a long-term one has none.
  const deadline =
    o.overtime_type === '2' && o.overtime !== '' ? Date.parse(`${o.overtime}T23:59:59+08:00`) / 1000 : 0;
  const pictures = ended ? [] : open ? [1, 2, 3] : [o.picture];
  return {
    id: o.id,
    title: o.title,
    images: pictures.map((n) => pictureUrl(req, n)),
    money: o.money,
    overtime_type: ended ? '1' : o.overtime_type,
    overtime: ended ? now - 3600 : deadline,
    pro: o.pro,
    status: ended ? '2' : o.status,
    name: o.name,
    enter_name: o.enter_name,
    phone_type: '1',
    phone: '0571-88886666',
    url: '',
    wordswitch: open ? '1' : '0',
    liveswitch: liveSwitchOf(req, o.id),
    live: '',
    introduce: `<p>${o.title}，位于${o.pro}，交通便利。</p>`,
    deduction: '<p>资产权属清晰，可随时看样。</p>',
    supplement: '<p>补充材料以现场为准。</p>',
    visit_num: 120 + o.id,
    intention_num: intentionsOf(req, o.id),
    createtime: now - 86400,
    live_url: liveUrlsOf(host, o.id),
    jump_type: open ? 2 : ended ? 1 : 0,
    paimai_id: open ? 1 : 0,
    video: open ? `${host}${REPLAY_PATH},${host}/__media/hls/init.mp4` : '',
    files: open
      ? [
          { name: '招商公告.pdf', url: `${host}/__standin/picture/1.svg` },
          { name: '资产清单.xlsx', url: '' },
        ]
      : [],
  };
}

/** The detail of an offer and its stored chat lines. */
export function registerInvestmentDetail(app: StandinApp): void {
  app.on('GET', '/v2/investment_detail', (req) => {
    const id = intOf(req.query.id, 0);
    const list = (req.state.recorded[OFFER_DETAIL_RECORD] as unknown[] | undefined) ?? [];
    list.push({ id, type: req.query.type ?? '' });
    req.state.recorded[OFFER_DETAIL_RECORD] = list;
    const o = req.state.offers.find((row) => row.id === id);
    if (!o) return fail('招商信息不存在');
    return envelope(offerDetail(req, o));
  });

  app.on('GET', '/v2/investment_chatlists', (req) => {
    const id = intOf(req.query.id, 0);
    const base = Math.floor(Date.now() / 1000) - 3600;
    const lines =
      id === OPEN_OFFER_ID || id === LIVE_OFFER_ID
        ? Array.from({ length: OFFER_CHAT_LINES }, (_, i) => ({
            phone: `138****${String(1000 + i)}`,
            content: `第${i + 1}条：请问还能看样吗？`,
            createtime: base + i * 60,
            live_starttime: 0,
            createtime_desc: '',
          }))
        : [];
    return envelope(pageOf(lines, req));
  });

  /** Control: the offer's live stream starts or ends ("liveswitch" 1 or 0). Body {id, liveswitch}. */
  app.on(
    'POST',
    '/__standin/investment/live',
    (req) => {
      const id = intOf(String(req.body.id ?? ''), 0);
      if (!req.state.offers.some((row) => row.id === id))
        return { status: 404, body: { error: 'no such offer' } };
      const set = (req.state.recorded[LIVE_SWITCH_RECORD] as Record<number, number> | undefined) ?? {};
      set[id] = intOf(String(req.body.liveswitch ?? ''), 0);
      req.state.recorded[LIVE_SWITCH_RECORD] = set;
      return { ok: true };
    },
    { unsigned: true },
  );
}
