/*
 * Serves the seller's side of bidder review from seeded data and the registrations kept in the
 * request's shared state. Handlers wrapped by the sign-in check read that state, and the deciding
 * ones change its lot objects in place, so a later read of the same registration shows the
 * decision. Ownership of the special is checked before its data is given out. After a review
 * decision or a withdrawn grant, the changed lot is also passed to the auction state, which keeps
 * the two views in step.
 */
import {
  bidderRow,
  DOCUMENT_SPECIAL_ID,
  documentBuyers,
  documentLots,
  documentOf,
  enrolmentsOf,
  type Registration,
  SMS_SPECIAL_IDS,
  seatBidder,
  smsOf,
} from '../seed/seller_review';
import { envelope, fail, type StandinApp, type StandinRequest } from '../server';
import { listingsOf, ownsSpecial } from './ownership';
import { recordSeller } from './seller';
import { userOfToken } from './shell';

const SIGNED_OUT = () => fail('登录已失效，请重新登录', 1018);
/**
 * The body wins over the query, even with an empty string, since only null or undefined falls
 * through. A missing field reads as '', so handlers cannot tell it from a blank one.
 */
const field = (req: StandinRequest, name: string) => String(req.body[name] ?? req.query[name] ?? '');
/**
 * Blank or malformed text gives NaN rather than the 0 that Number('') would give. NaN equals
 * nothing, so a missing id matches no record.
 */
const intOf = (req: StandinRequest, name: string) => {
  const value = field(req, name).trim();
  return /^-?\d+$/.test(value) ? Number(value) : Number.NaN;
};
const origin = (req: StandinRequest) => `http://${req.headers.host ?? '127.0.0.1'}`;
/** Seeded addresses on the stand-in itself get its origin in front. */
const here = (req: StandinRequest, value: unknown) =>
  typeof value === 'string' && value.startsWith('/__') ? `${origin(req)}${value}` : value;

/** A registration on one of the caller's specials; another seller's is none of his. */
function registrationOf(req: StandinRequest): Registration | undefined {
  const id = intOf(req, 'id');
  // An unknown id and another seller's registration both give undefined, so callers answer them
  // alike.
  return req.state.sellerReview.registrations.find((r) => r.id === id && ownsSpecial(req, r.specialId));
}

/** The lot list "/v2/thing_lists" {id, type 1} of the special whose lots carry every document state. */
export function reviewedLots(req: StandinRequest): Array<Record<string, unknown>> | null {
  const listed = req.query.type === '1' && req.query.id === String(DOCUMENT_SPECIAL_ID);
  return listed && ownsSpecial(req, DOCUMENT_SPECIAL_ID) ? documentLots() : null;
}

/** A document of the web site (or of the API, for a buyer): Base64 in JSON, the token in the query. */
function offerDownload(req: StandinRequest) {
  // These routes carry the token in the query, so the check is made here instead of through the
  // signedIn wrapper, which reads req.token.
  if (!userOfToken(req.state, req.query.token ?? '')) return SIGNED_OUT();
  const type = Number(req.query.type);
  if (!Number.isInteger(type) || req.query.category !== '2') return fail('参数错误');
  return envelope(documentOf(type, req.query.id ?? ''));
}

/**
 * The seller's review of a special's bidders: the bidder list and each registration with its
 * lots, the decisions on them, the bidders added by hand and their files; the documents, the
 * operator codes and an activity's sign-ups.
 */
export function registerSellerReview(app: StandinApp): void {
  // Wraps a handler so that the token is checked on each request before anything else runs. With
  // `recorded` set, the request is recorded before the handler acts, so one the handler then
  // refuses is recorded too.
  const signedIn =
    (act: (req: StandinRequest) => object, recorded = false) =>
    (req: StandinRequest) => {
      if (!userOfToken(req.state, req.token)) return SIGNED_OUT();
      if (recorded) recordSeller(req);
      return act(req);
    };

  app.on(
    'GET',
    '/v2/bond_user',
    signedIn((req) => {
      const special = intOf(req, 'paimai_id');
      if (!ownsSpecial(req, special)) return envelope([]);
      // A blank filter lets every row through; otherwise the typed text may stand anywhere in the
      // value, and a null value counts as ''.
      const has = (value: unknown, typed: string) => typed === '' || String(value ?? '').includes(typed);
      // Status "2" keeps bidders whose sign_up_count is not the text '0', and another non-blank
      // status keeps those at '0'. With status "1", a count of '0' gives false === false and
      // stays, while '3' drops out.
      const status = field(req, 'status');
      const rows = req.state.sellerReview.registrations
        .filter((r) => r.specialId === special)
        .map(bidderRow)
        .filter(
          (b) =>
            has(b.name, field(req, 'name')) &&
            has(b.phone, field(req, 'phone')) &&
            has(b.num, field(req, 'num')) &&
            (status === '' || (status === '2') === (b.sign_up_count !== '0')),
        );
      return envelope(rows);
    }, true),
  );

  app.on(
    'GET',
    '/v2/bond_thing',
    signedIn((req) => {
      const r = registrationOf(req);
      if (!r) return fail('报名记录不存在');
      const name = field(req, 'name');
      // The number picks a label by position: "1" gives 已缴纳, while blank, 0 or an unknown number
      // gives '', which means no filter.
      const deposit = ['', '已缴纳', '未缴纳'][Number(field(req, 'status2') || 0)] ?? '';
      // Rejected lots (已驳回) have no number here, so they show only when no state filter applies.
      const state = ['', '未报名', '已报名', '已通过'][Number(field(req, 'status3') || 0)] ?? '';
      const lists = r.lots.filter(
        (l) =>
          (name === '' || l.name.includes(name)) &&
          (deposit === '' || l.case_status === deposit) &&
          (state === '' || l.white_status === state),
      );
      const images = Object.fromEntries(
        ['img1image', 'img2image', 'img3image', 'img4image'].map((k) => [k, here(req, r.thing[k])]),
      );
      const files = r.files.map((f) => ({ name: f.name, url: here(req, f.url) }));
      return envelope({ ...r.thing, ...images, lists, ...(files.length > 0 ? { files } : {}) });
    }, true),
  );

  app.on(
    'POST',
    '/v2/bond_check_thing',
    signedIn((req) => {
      const r = registrationOf(req);
      if (!r) return fail('报名记录不存在');
      const status = intOf(req, 'status');
      const withDeposit = intOf(req, 'case') === 1;
      const ids = field(req, 'ids').split(',').map(Number);
      // Only lots at 0 or 3 can be decided; others are dropped without an error. If ids is "5,6"
      // and lot 6 is already at 1, only lot 5 changes.
      const lots = r.lots.filter(
        (l) => ids.includes(l.id) && (l.is_can_select === 0 || l.is_can_select === 3),
      );
      if (lots.length === 0) return fail('请选择标的');
      // Checked before the loop, so a refused request leaves every lot as it was.
      if (status === 3 && field(req, 'desc').trim() === '') return fail('请输入驳回原因');
      for (const l of lots) {
        if (status === 3) {
          l.is_can_select = 0;
          l.white_status = '已驳回';
          // The reason is kept on the bidder, not the lot, so a later rejection within the same
          // registration replaces it.
          r.bidder.desc = field(req, 'desc');
        } else if (withDeposit) {
          // 1 marks a granted lot, the state both withdrawal routes look for.
          l.is_can_select = 1;
          l.white_status = '已通过';
          l.case_status = '已缴纳';
          l.is_admin = '线下缴纳';
        } else {
          // Approval without a deposit stays at 0, so the lot can be decided again and the
          // withdrawal routes pass it by.
          l.is_can_select = 0;
          l.white_status = '已通过';
        }
        // The bidder sees it in the lot's room too.
        seatBidder(req.state.auction, req.state.accounts, r, l);
      }
      return envelope(null, '提交成功');
    }, true),
  );

  app.on(
    'POST',
    '/v2/bond_del_thing',
    signedIn((req) => {
      const r = registrationOf(req);
      const l = r?.lots.find((x) => x.id === intOf(req, 'thing_id') && x.is_can_select === 1);
      if (!r || !l) return fail('该标的未授权');
      // white_status is left alone: withdrawing undoes the deposit and the grant, but the lot
      // still reads 已通过.
      l.is_can_select = 0;
      l.case_status = '未缴纳';
      l.is_admin = '';
      seatBidder(req.state.auction, req.state.accounts, r, l);
      return envelope(null, '撤销授权成功');
    }, true),
  );

  app.on(
    'POST',
    '/v2/bond_more_del',
    signedIn((req) => {
      const r = registrationOf(req);
      if (!r) return fail('报名记录不存在');
      // filter builds its own array first, so resetting is_can_select inside the loop skips no
      // lot. With nothing granted the loop is empty and the answer is still a success.
      for (const l of r.lots.filter((x) => x.is_can_select === 1)) {
        l.is_can_select = 0;
        l.case_status = '未缴纳';
        l.is_admin = '';
        seatBidder(req.state.auction, req.state.accounts, r, l);
      }
      return envelope(null, '撤销成功');
    }, true),
  );

  app.on(
    'POST',
    '/v2/bond_add_user',
    signedIn((req) => {
      const name = field(req, 'name').trim();
      const phone = field(req, 'phone').trim();
      if (name === '' || phone === '') return fail('请输入姓名和手机号');
      const special = intOf(req, 'paimai_id');
      if (!ownsSpecial(req, special)) return fail('专场不存在');
      const state = req.state.sellerReview;
      // The special's first registration supplies the lot list. Its lots are copied one by one
      // below, so decisions on the new bidder do not alter the template's; without a registration
      // the new one has no lots.
      const template = state.registrations.find((r) => r.specialId === special);
      const id = state.nextId++;
      state.registrations.push({
        id,
        specialId: special,
        bidder: {
          id,
          name,
          phone,
          num: '',
          order_no: '',
          desc: '',
          is_admin: '1',
          offer_type: field(req, 'offer_type'),
        },
        thing: { name, phone, num: '', type: '1', white: 0, is_admin: '1', caseoff: '1', is_activity: 0 },
        lots: (template?.lots ?? []).map((l) => ({
          ...l,
          // An ended lot stays ended for a new bidder too.
          is_can_select: l.is_can_select === 2 ? 2 : 0,
          white_status: '未报名',
          case_status: '未缴纳',
          is_admin: '',
        })),
        files: [],
      });
      // The platform answers the new record's id as text.
      return envelope({ id: String(id) }, '提交成功');
    }, true),
  );

  app.on(
    'POST',
    '/v2/white_files',
    signedIn((req) => {
      const r = registrationOf(req);
      if (!r) return fail('报名记录不存在');
      let files: unknown;
      try {
        // The list arrives as JSON text; a missing field is '', which does not parse and ends in
        // the format error.
        files = JSON.parse(field(req, 'files'));
      } catch {
        return fail('资料格式错误');
      }
      if (!Array.isArray(files) || files.length === 0) return fail('请上传竞买人资料');
      // Replaces the earlier files instead of adding to them. A null entry becomes one with an
      // empty name and url.
      r.files = files.map((f) => ({ name: String(f?.name ?? ''), url: String(f?.url ?? '') }));
      return envelope(null, '提交成功');
    }, true),
  );

  app.on(
    'GET',
    '/v2/offer_download_detail',
    signedIn((req) => {
      const buyers = documentBuyers();
      const shown = req.query.id === String(buyers[0]?.thing_id) && ownsSpecial(req, DOCUMENT_SPECIAL_ID);
      return envelope(shown ? buyers : []);
    }),
  );

  // Plain GETs, as a browser tab would send them: the token rides in the query.
  app.on('GET', '/offer_download', offerDownload, { unsigned: true });
  app.on('GET', '/v2/offer_download', offerDownload, { unsigned: true });

  app.on(
    'GET',
    '/v2/business_sms',
    signedIn((req) => {
      const id = intOf(req, 'id');
      // The cast widens the list's element type so that includes accepts any number.
      const shown = (SMS_SPECIAL_IDS as readonly number[]).includes(id) && ownsSpecial(req, id);
      return envelope(shown ? smsOf(id) : null);
    }),
  );

  app.on(
    'GET',
    '/v2/activity_enroll',
    signedIn((req) => {
      // The sign-ups of one of the caller's activities.
      const id = intOf(req, 'id');
      const own = listingsOf(req)?.activities.some((a) => a.row.id === id) ?? false;
      const rows = own ? enrolmentsOf(id) : [];
      // Blank, malformed or zero values take the default and negative ones are raised to 1. Page 2
      // of 15 slices rows 15 up to 30, and a page past the end is empty.
      const page = Math.max(1, intOf(req, 'page') || 1);
      const num = Math.max(1, intOf(req, 'num') || 15);
      return envelope(rows.slice((page - 1) * num, page * num));
    }),
  );
}
