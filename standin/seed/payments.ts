/** What a payment pays, as far as the stand-in records it. */
// "balance" pays one order's balance, "batch_balance" the balances of a batch of orders, "entry"
// a seller's entry fee.
export type PaymentKind =
  'deposit' | 'service' | 'announcement' | 'balance' | 'batch_balance' | 'entry' | 'special_fee';

/** The bank pages served and not yet confirmed, by the id their confirm button sends. */
export interface StandinPayments {
  quick: Record<string, { kind: PaymentKind; token: string; params: Record<string, string> }>;
  next: number;
}

export const seedPayments = (): StandinPayments => ({ quick: {}, next: 1 });
