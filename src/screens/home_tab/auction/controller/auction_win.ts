import type { AuctionThingBean } from '../../../../model/network/auction_thing_bean';
import type { OfferOverBean } from '../../../../model/network/offer_over_bean';
import { numText, parseNum, withoutNullTexts } from '../../../shared/auction_numbers';
import { getFeeStatus } from '../../../shared/fee_payment';

/** Certification types of individual users; every other type, an unknown one included, is an organisation. */
const INDIVIDUAL = new Set(['0', '1', '4', '5']);

export function isIndividual(idCardType: string | null | undefined): boolean {
  return INDIVIDUAL.has(idCardType ?? '');
}

/** The two amounts a win sheet fixes when it opens; unreadable texts count as 0. */
export interface WinNumbers {
  fee: number;
  total: number;
}

export function winNumbers(result: OfferOverBean): WinNumbers {
  return { fee: parseNum(result.website_fee, 0), total: parseNum(result.real_money, 0) };
}

/** What the win sheet shows: row texts (null: row hidden) and its buttons. */
export interface WinSheet {
  price: string;
  quantity: string | null;
  advance: string | null;
  deposit: string;
  /** The deposit becomes a performance bond: a note and a help icon follow it. */
  bond: boolean;
  commission: string;
  fee: string | null;
  totalLabel: string;
  total: string;
  /** The note that the total does not hold the software fee; shown with the fee row. */
  feeNote: boolean;
  sign: boolean;
  /** The pay button's text, null when it is hidden. */
  pay: string | null;
  order: boolean;
}

const OPEN = '待定';

/** The balance of the lot is collected by corporate transfer on the website only. */
export function transferOnly(lot: AuctionThingBean | null, result: OfferOverBean): boolean {
  return (lot?.wkbank === '1' && lot.wkoff === '2') || (lot?.wkbank === '3' && result.case_type === 2);
}

function payButton(r: Partial<OfferOverBean>, n: WinNumbers, owed: boolean): string | null {
  const status = r.status ?? '';
  const valuation = r.valuation_type ?? '';
  const quantity = r.thing_num ?? 0;
  const shown = () => {
    if (r.update_total_money_status === '0') return false;
    if (r.model === '15' && n.total > 0) return owed;
    return true;
  };
  const text = owed ? '支付软件费' : '前往付款';
  if (status === '1' && r.is_write === '0' && valuation !== '3') return shown() ? text : null;
  const settled =
    (status === '1' && valuation !== '3') || (valuation === '3' && quantity > 0) || status === '8';
  if (!settled) return null;
  if (!(n.fee > 0 && r.service_fee_status === '1')) return null;
  return shown() ? text : null;
}

/** The win sheet of a result, for the lot on screen and the user's certification type. */
export function winSheet(
  result: OfferOverBean,
  lot: AuctionThingBean | null,
  idCardType: string | null,
  n: WinNumbers,
): WinSheet {
  const r = withoutNullTexts(result);
  const quantity = r.thing_num ?? 0;
  const open = r.valuation_type === '3' && quantity === 0;
  const totalOpen = r.update_total_money_status === '0';
  const commissionOpen = r.update_commission_status === '0';
  const bond = r.online_case_type === '2';
  const feeShown = n.fee > 0 && r.service_fee_status === '1' && (r.valuation_type !== '3' || quantity > 0);
  const owed = getFeeStatus(r.website_fee, r.service_fee_status);
  const pending = r.status === '1';
  const receives = r.model === '15' && n.total > 0;
  const amountOpen = open || totalOpen || commissionOpen;
  // Below 0 the buyer is owed money back, as his order reads it; a procurement lot's sign is read
  // by its own labels, and an amount still open is no refund yet.
  const refund = r.model !== '15' && n.total < 0 && !amountOpen;
  const status = r.status ?? '';
  const individual = isIndividual(idCardType);
  const websiteOnly =
    lot?.wkbank === '1' && lot.wkoff === '2' && (status === '1' || status === '8') && !individual;
  return {
    price: open || totalOpen ? OPEN : `¥${r.money ?? ''}`,
    quantity: lot?.model === '14' ? numText(quantity) + (lot.unit ?? '') : null,
    advance: r.sell_off === '2' ? `¥${r.case_money_temporary ?? ''}` : null,
    deposit: `¥${r.case_money ?? ''}`,
    bond,
    commission: open || commissionOpen || totalOpen ? OPEN : `¥${r.commission ?? ''}`,
    fee: feeShown ? (totalOpen ? OPEN : `¥${r.website_fee ?? ''}(未支付)`) : null,
    totalLabel: refund
      ? '应退金额：'
      : receives
        ? `${pending ? '待' : '已'}收总金额：`
        : `${pending ? '待' : ''}支付总金额：`,
    total: amountOpen ? OPEN : `¥${(r.real_money ?? '').replaceAll('-', '')}${bond ? '' : '(已抵扣保证金)'}`,
    feeNote: feeShown,
    sign: lot?.sign_btn !== null && lot?.sign_btn !== undefined && lot.sign_btn !== '0',
    pay: payButton(r, n, owed),
    order: !websiteOnly && !(n.fee > 0 && r.service_fee_status === '1'),
  };
}
