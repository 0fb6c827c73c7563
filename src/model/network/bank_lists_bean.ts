import { bean, int, text } from '../json';

/** A bank card bound for withdrawals, as the card-management page lists it. */
export class BankListsBean extends bean('BankListsBean', {
  id: int,
  num: text,
  bank_name: text,
  type: int,
  color: text,
  code: text,
  bank_logo: text,
  style: int,
  card_type: text,
}) {}

/** Banks with their own card artwork; every other code, null included, shows the default pair. */
const OWN_CARD_ART = new Set(['CCB', 'BOC', 'ABC', 'ICBC', 'CNCB']);

/** The card's icon and background picture names for a bank code. */
export function bankCardPictures(code: string | null): { icon: string; background: string } {
  const art = code !== null && OWN_CARD_ART.has(code) ? code.toLowerCase() : 'pab';
  return { icon: `icon_${art}`, background: `icon_${art}_bg` };
}

/** `card_type` "1" is a credit card, anything else a debit card. */
export function cardTypeText(cardType: string | null): string {
  return cardType === '1' ? '信用卡' : '储蓄卡';
}

/**
 * What a masked card shows after three groups of "****": the last four characters of the trimmed
 * number, or "****" again when the number is not longer than four characters.
 */
export function cardNumberTail(num: string | null): string {
  const t = (num ?? '').trim();
  return t.length > 4 ? t.slice(-4) : '****';
}
