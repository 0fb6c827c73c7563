import { CHANNELS } from '../../shared/deposit_accounts';

export const RECORD_TEXT_MAX = 30;
export const RECORD_AMOUNT_MAX = 14;

/** What the hand-entered record forms (qualification, offline deposit) share: who, the channel, the amount. */
export class RecordFields {
  name = '';
  phone = '';
  amount = '';
  /** `offer_type`: 1 "网络出价", 2 "现场出价", 3 "电话出价". */
  offerType = 1;

  get offerName(): string {
    return CHANNELS.find(([code]) => code === this.offerType)?.[1] ?? CHANNELS[0]?.[1] ?? '';
  }

  /** A picked row of the channel picker, in `CHANNELS` order. */
  pickOffer(index: number): void {
    this.offerType = CHANNELS[index]?.[0] ?? this.offerType;
  }
}
