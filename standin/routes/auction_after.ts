import { brokerOf } from '../broker';
import { findLot, specialOf } from '../seed/auction';
import { luxuryEditRecords } from '../seed/luxury_room';
import { COMMISSION_TIERS, FIXED_COMMISSION } from '../seed/orders';
import { envelope, fail, type StandinApp, type StandinRequest } from '../server';
import { identityOf, lotTopic } from './auction';
import {
  FEE_IN_REVIEW,
  feeInReview,
  feeSideOf,
  payMethodOfLot,
  reviewFeeVoucher,
  sendFeeVoucher,
} from './orders';
import { accountOfToken } from './session';
import { userOfToken } from './shell';

const tenThousands = (yuan: number) => `${yuan / 10_000}万元`;

/** Commission tiers by commission kind, in the words of the rules an order's commission follows. */
const BROKERAGE: Record<string, Array<{ id: number; desc: string }>> = {
  '1': COMMISSION_TIERS.map(({ upTo, rate }, i) => {
    const below = COMMISSION_TIERS[i - 1]?.upTo;
    const part =
      upTo === null
        ? `${tenThousands(below ?? 0)}以上部分`
        : below
          ? `${tenThousands(below)}至${tenThousands(upTo)}(含)部分`
          : `${tenThousands(upTo)}(含)以下部分`;
    return { id: i + 1, desc: `${part}${rate}%` };
  }),
  '3': [{ id: COMMISSION_TIERS.length + 1, desc: `每件标的固定收取佣金${FIXED_COMMISSION}元` }],
};

const FEE_RULES = [
  { transaction_price: '0-10000', fee_standards: '1%', upper_limit: '5000.00' },
  { transaction_price: '10000以上', fee_standards: '0.5%', upper_limit: '5000.00' },
];

const LEVELS = [
  { name: 'N', desc: '全新，未使用' },
  { name: '9成新', desc: '轻微使用痕迹' },
  { name: '8成新', desc: '明显使用痕迹，功能完好' },
];

const noteKey = (who: string | null, lot: unknown) => `${who ?? ''}:${String(lot ?? '')}`;

/** A request's account, or a refusal for a visitor. */
function signedIn(req: StandinRequest) {
  return accountOfToken(req.state, req.token);
}

/**
 * What the room asks around the bidding: commission and fee tables, condition grades, the user's
 * note, the software fee's payment and voucher, renewed consents and the membership
 * application. What the app posts, and the change histories it asks for, are kept under
 * `recorded` for tests to read.
 */
export function registerAuctionAfter(app: StandinApp): void {
  app.on('GET', '/v2/brokerage', (req) => envelope(BROKERAGE[req.query.type ?? ''] ?? []));
  app.on('GET', '/v2/service_fee_rule', () => envelope(FEE_RULES));
  app.on('GET', '/v2/luxury_level', () => envelope(LEVELS));
  app.on('GET', '/v2/offer_luxury_opera_record', (req) => {
    const asked = (req.state.recorded.offer_luxury_opera_record as object[] | undefined) ?? [];
    req.state.recorded.offer_luxury_opera_record = [...asked, { type: req.query.type, id: req.query.id }];
    const lot = findLot(req.state.auction, req.query.id)?.lot ?? null;
    return envelope(luxuryEditRecords(lot, Number(req.query.type)));
  });

  // Each bidder's own note on a lot, kept until it is saved again.
  app.on('GET', '/v2/luxury_note_info', (req) =>
    envelope({ content: req.state.luxuryNotes[noteKey(identityOf(req), req.query.id)] ?? '' }),
  );
  app.on('POST', '/v2/luxury_note_opera', (req) => {
    if (!signedIn(req)) return fail('请先登录', 3000);
    req.state.recorded.luxury_note_opera = { ...req.body };
    req.state.luxuryNotes[noteKey(identityOf(req), req.body.id)] = String(req.body.content ?? '');
    return envelope(null, '提交成功');
  });
  // Control: a bidder's stored note on a lot. Body {lot, content, identification?}: the seeded
  // buyer's (u1) unless another is named.
  app.on(
    'POST',
    '/__standin/auction/note',
    (req) => {
      const who = String(req.body.identification ?? 'u1');
      req.state.luxuryNotes[noteKey(who, req.body.lot)] = String(req.body.content ?? '');
      return { ok: true };
    },
    { unsigned: true },
  );

  // Offline transfer with a voucher, the platform's usual way for the software fee.
  // The order lists' test users pay fees too.
  app.on('GET', '/v2/offer_pay_method', (req) => {
    const user = userOfToken(req.state, req.token);
    if (!user) return fail('请先登录', 3000);
    const thingId = /^\d+$/.test(req.query.thing_id ?? '') ? Number(req.query.thing_id) : null;
    // A fee whose voucher waits for review is not paid twice: the notice says it waits.
    if (feeInReview(req.state, Number(user.id), feeSideOf(req.query.type), thingId))
      return envelope({ type: 3, service_desc: FEE_IN_REVIEW });
    return envelope({
      type: payMethodOfLot(req.state, thingId),
      name: '禾林汇科技有限公司',
      num: ' 6222 0000 1111 2222 ',
      bank_branch: '中国工商银行杭州分行',
      desc: `软件费-${req.query.thing_id ?? ''}`,
      service_desc: '',
    });
  });

  // The voucher of a transfer, filed under the lot (`id`) of the payer's order of the side whose
  // fee it pays (`type` 1 the buyer's, 2 the seller's): the fee waits for the platform's review.
  app.on('POST', '/v2/upload_service_fee_voucher', (req) => {
    const user = userOfToken(req.state, req.token);
    if (!user) return fail('请先登录', 3000);
    const img = String(req.body.img ?? '').trim();
    if (img === '') return fail('请上传凭证');
    req.state.recorded.upload_service_fee_voucher = { ...req.body };
    const lot = /^\d+$/.test(String(req.body.id ?? '')) ? Number(req.body.id) : null;
    const refused = sendFeeVoucher(req.state, Number(user.id), feeSideOf(req.body.type), lot, img);
    return refused === null ? envelope(null, '上传成功，等待审核') : fail(refused);
  });

  // Control: the platform's staff review a fee voucher. Body {order_no, accepted}: accepted, the
  // fee is paid; refused, it is owed again.
  app.on(
    'POST',
    '/__standin/service_fee/review',
    (req) => ({
      ok: reviewFeeVoucher(req.state, String(req.body.order_no ?? ''), req.body.accepted === true),
    }),
    { unsigned: true },
  );

  // The sign-up record confirmed for a special (`id`): its lots ask for it no more.
  app.on('POST', '/v2/offer_again_read', (req) => {
    const me = identityOf(req);
    if (!signedIn(req) || !me) return fail('请先登录', 3000);
    const special = specialOf(req.state.auction, Number(req.body.id));
    if (!special) return fail('专场不存在');
    req.state.recorded.offer_again_read = { ...req.body };
    const key = `${me}:${special.id}`;
    if (!req.state.auction.confirmedRecords.includes(key)) req.state.auction.confirmedRecords.push(key);
    return envelope(null, '确认成功');
  });
}

/** Control: the host pauses a lot with a message (3033 on the lot's topic). Body {lot, msg}. */
export function registerHostPause(app: StandinApp): void {
  app.on(
    'POST',
    '/__standin/auction/pause',
    async (req) => {
      const found = findLot(req.state.auction, req.body.lot);
      if (!found) return { status: 404, body: { error: 'no such lot' } };
      const { special, lot } = found;
      lot.status = '6';
      const now = Math.floor(Date.now() / 1000);
      await brokerOf(app)?.publish(
        lotTopic(special.id, lot.id),
        JSON.stringify({
          code: 3033,
          msg: String(req.body.msg ?? ''),
          time: now,
          data: { id: lot.id, name: lot.name, status: lot.status, overtime: lot.overtime, createtime: now },
        }),
      );
      return { ok: true };
    },
    { unsigned: true },
  );
}
