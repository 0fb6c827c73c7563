// The funds of won orders as "款项划转" shows them: each order's deposit and remaining money,
// their stage and their history, made on first use from the order row.

/** Where a fund stands: nothing asked yet, the seller applied, or settled one way or the other. */
export type FundStage = 'open' | 'applied' | 'transferred' | 'returned' | 'intervened';

export interface TransferStep {
  desc: string;
  update_time: string;
  ip: string;
}

export interface StandinFund {
  id: number;
  style: 1 | 2;
  pay_status: string;
  stage: FundStage;
  /** Newest first. */
  steps: TransferStep[];
}

export interface StandinTransfer {
  orderId: number;
  deposit: StandinFund;
  remain: StandinFund;
}

export const step = (desc: string, update_time: string): TransferStep => ({
  desc,
  update_time,
  ip: '127.0.0.1',
});

/** The seeded order whose seller, having shipped it, applied for its deposit's transfer. */
export const APPLIED_ORDER_NAME = '待收货标的';

/**
 * A fresh pair of funds for an order: the deposit paid with its three steps (and the seller's
 * application, where `applied`), the remaining money paid once the balance is (`remainPaid`).
 */
export function seedTransfer(orderId: number, remainPaid: boolean, applied = false): StandinTransfer {
  return {
    orderId,
    deposit: {
      id: orderId * 10 + 1,
      style: 1,
      pay_status: '2',
      stage: applied ? 'applied' : 'open',
      steps: [
        ...(applied ? [step('卖家申请划转，等待买家同意', '2025-03-09 10:00:00')] : []),
        step('等待卖家申请划转', '2025-03-07 09:30:00'),
        step('标的成交，保证金冻结', '2025-03-07 09:05:00'),
        step('买受人支付保证金', '2025-03-06 15:20:00'),
      ],
    },
    remain: {
      id: orderId * 10 + 2,
      style: 2,
      pay_status: remainPaid ? '2' : '1',
      stage: 'open',
      steps: [],
    },
  };
}
