export type { PaymentKind } from '../seed/payments';

import { findLot, signUp } from '../seed/auction';
import type { PaymentKind } from '../seed/payments';
import type { StandinApp } from '../server';
import type { StandinState } from '../state';
import { identityOfToken } from './auction';
import { payEntryFee } from './certification';
import { payAnnouncement } from './develop';
import { FEE_IN_REVIEW, feeInReview, feeSideOf, markFeePaid } from './orders';
import { payBalance, payServiceFee } from './settlement';
import { userOfToken } from './shell';
import { paySpecialFee } from './special_review';

/** The record of the last payment the WeChat mini program reported, for tests. */
export const WECHAT_PAY_RECORD = 'wechat_pay';

/**
 * A lot deposit paid: each lot of `ids` ("12,34") records the deposit and gives the bidder his
 * paddle, as a paid deposit does on the platform. Lots the stand-in does not know are skipped.
 */
export function payDeposit(state: StandinState, token: string, ids: string): string[] {
  const me = identityOfToken(state, token);
  if (!me) return [];
  const paddles: string[] = [];
  for (const id of ids.split(',')) {
    const found = findLot(state.auction, id);
    if (!found) continue;
    state.auction.deposits[found.lot.id] ??= {};
    state.auction.deposits[found.lot.id][me] = found.lot.case || '0';
    paddles.push(signUp(state.auction, found.lot.id, me));
  }
  return paddles;
}

/**
 * A payment made, by what it pays: the payment pages' paths and the mini program's
 * `onlineType` name the same kinds. Unknown kinds record nothing.
 */
export function recordPayment(
  state: StandinState,
  kind: PaymentKind,
  token: string,
  params: Record<string, string>,
): void {
  if (kind === 'deposit') payDeposit(state, token, params.id ?? '');
  if (kind === 'service') {
    // The payer's own fee of that order: his buyer's fee (style 1) or his seller's (style 2).
    const payer = userOfToken(state, token);
    if (payer) markFeePaid(state, Number(payer.id), feeSideOf(params.style), Number(params.id));
    payServiceFee(state, Number(params.id));
  }
  if (kind === 'announcement') payAnnouncement(state, token, params.id);
  if (kind === 'balance' || kind === 'batch_balance')
    payBalance(state, token, params, kind === 'batch_balance');
  if (kind === 'entry') payEntryFee(state, token);
  if (kind === 'special_fee') paySpecialFee(state, token, params.id ?? '');
}

/**
 * Why a payment cannot be made, whichever way it is paid, or null when it can: the payer's own
 * software fee (his buyer's, style 1, or his seller's, 2) whose transfer voucher waits for review.
 */
export function paymentRefusal(
  state: StandinState,
  kind: PaymentKind | undefined,
  token: string,
  params: Record<string, string>,
): string | null {
  const payer = userOfToken(state, token);
  if (kind !== 'service' || !payer) return null;
  const waits = feeInReview(state, Number(payer.id), feeSideOf(params.style), Number(params.id), 'id');
  return waits ? FEE_IN_REVIEW : null;
}

const MINI_PROGRAM_KINDS: Record<string, PaymentKind> = {
  promise: 'deposit',
  service: 'service',
  announcement: 'announcement',
  final: 'balance',
  more_final: 'batch_balance',
  enter: 'entry',
  issue: 'special_fee',
};

/** The bank's confirmation of a quick payment and the mini program's side of a WeChat payment. */
export function registerPayments(app: StandinApp): void {
  // The bank page's 确认支付: the payment the page was served for, once.
  app.on(
    'POST',
    '/__standin/quick_pay/confirm',
    (req) => {
      const id = String(req.query.id ?? '');
      const pending = req.state.payments.quick[id];
      if (!pending) return { ok: false };
      delete req.state.payments.quick[id];
      recordPayment(req.state, pending.kind, pending.token, pending.params);
      return { ok: true };
    },
    { unsigned: true },
  );

  // The payment mini program reports the user's answer with the page and query it was opened
  // with (development builds of the app hand it on). Body: { path, answer: "paySuccess" | … }.
  // A payment its server would not take is answered `ok` false with why, and records nothing.
  app.on(
    'POST',
    '/__standin/wechat/answer',
    (req) => {
      const path = String(req.body.path ?? '');
      const answer = String(req.body.answer ?? '');
      const params = Object.fromEntries(new URLSearchParams(path.split('?')[1] ?? ''));
      const token = params.token ?? '';
      req.state.recorded[WECHAT_PAY_RECORD] = { onlineType: params.onlineType ?? '', id: params.id, answer };
      const kind = MINI_PROGRAM_KINDS[params.onlineType ?? ''];
      if (answer !== 'paySuccess' || !kind) return { ok: true };
      const refusal = paymentRefusal(req.state, kind, token, params);
      if (refusal) return { ok: false, msg: refusal };
      recordPayment(req.state, kind, token, params);
      return { ok: true };
    },
    { unsigned: true },
  );
}
