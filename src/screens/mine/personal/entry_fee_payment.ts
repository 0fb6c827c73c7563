// Until the app-wide payment sheet and the quick-pay page exist, the profile reaches them
// through these two small seams; each says so and does nothing, like a route not built yet.

export interface EntryFeeCallbacks {
  title: string;
  /** After a confirmed in-app payment. */
  onSuccess: () => void;
  onFailure: () => void;
  /** The bank quick-pay page's address ('' when the server gave none). */
  onQuickPay: (url: string) => void;
}

/** The payment sheet for the seller-entry fee (kind 1), with no amount. */
export interface EntryFeePayment {
  show(callbacks: EntryFeeCallbacks): void;
  close(): void;
}

/** The bank quick-pay page; resolves with its result (a value after a successful payment). */
export interface QuickPayPage {
  open(url: string): Promise<unknown>;
}

let payment: EntryFeePayment = {
  show: () => console.warn('the payment sheet is not available yet'),
  close: () => {},
};

let quickPay: QuickPayPage = {
  open: async () => {
    console.warn('the quick-pay page is not available yet');
    return undefined;
  },
};

export function entryFeePayment(): EntryFeePayment {
  return payment;
}

export function quickPayPage(): QuickPayPage {
  return quickPay;
}

/** Puts the real sheet and page in place (and fakes in tests); returns the ones before. */
export function setEntryFeePayment(
  next: EntryFeePayment,
  page: QuickPayPage = quickPay,
): [EntryFeePayment, QuickPayPage] {
  const before: [EntryFeePayment, QuickPayPage] = [payment, quickPay];
  payment = next;
  quickPay = page;
  return before;
}
