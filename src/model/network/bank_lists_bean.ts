import { type JsonMap, type JsonObject, JsonReader } from '../json';

/** A bank card bound for withdrawals, as the card-management page lists it. */
export class BankListsBean {
  id: number | null = null;
  num: string | null = null;
  bank_name: string | null = null;
  type: number | null = null;
  color: string | null = null;
  code: string | null = null;
  bank_logo: string | null = null;
  style: number | null = null;
  card_type: string | null = null;

  static fromJson(json: JsonObject): BankListsBean {
    const r = JsonReader.of('BankListsBean', json);
    const b = new BankListsBean();
    b.id = r.int('id');
    b.num = r.text('num');
    b.bank_name = r.text('bank_name');
    b.type = r.int('type');
    b.color = r.text('color');
    b.code = r.text('code');
    b.bank_logo = r.text('bank_logo');
    b.style = r.int('style');
    b.card_type = r.text('card_type');
    return b;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      num: this.num,
      bank_name: this.bank_name,
      type: this.type,
      color: this.color,
      code: this.code,
      bank_logo: this.bank_logo,
      style: this.style,
      card_type: this.card_type,
    };
  }
}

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
