import { INVESTMENT_CATEGORIES, INVESTMENT_ENTERS, INVESTMENT_PROVINCES } from '../seed/investment';
import { envelope, fail, type StandinApp } from '../server';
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
