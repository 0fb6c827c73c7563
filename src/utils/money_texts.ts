import Decimal from 'decimal.js';
import { isMachineNumber, plainDecimal } from './decimal_text';

/** `digits` null: at most three decimals, without trailing zeros. Rounds half up, exactly. */
function groupedAmount(value: Decimal, digits: number | null): string {
  const fixed =
    digits === null
      ? value.toDecimalPlaces(3, Decimal.ROUND_HALF_UP).toFixed()
      : value.toFixed(digits, Decimal.ROUND_HALF_UP);
  const unsigned = fixed.replace(/^-/, '');
  const [whole, fraction] = unsigned.split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  const isZero = /^[0.]*$/.test(unsigned);
  return `${fixed.startsWith('-') && !isZero ? '-' : ''}${grouped}${fraction === undefined ? '' : `.${fraction}`}`;
}

/** The decimals an amount text asks for: none given, one, three, or else two. */
function decimalsOf(numberText: string): number | null {
  const pieces = numberText.split('.');
  if (pieces.length === 1) return null;
  if (pieces.length > 2) return 2;
  const length = pieces[1].length;
  return length === 1 || length === 3 ? length : 2;
}

/** Amount texts for display. */
export class MoneyTexts {
  /**
   * An amount with thousands separators ("1234.5" gives "1,234.5"); a unit after "/" is kept
   * ("1200.5/件" gives "1,200.50/件"). A text that is not an amount comes back unchanged, but
   * for "NaN", "Infinity" and exponent forms, which show as nothing (their unit stays).
   */
  static moneyFormat(text: string): string {
    const slash = text.indexOf('/', 1);
    if (slash < 0) {
      if (isMachineNumber(text)) return '';
      const value = plainDecimal(text);
      if (value === null) return text;
      const pieces = text.split('.');
      return groupedAmount(value, pieces.length === 1 ? null : decimalsOf(text));
    }
    const numberText = text.slice(0, text.indexOf('/'));
    if (isMachineNumber(numberText)) return text.slice(text.indexOf('/'));
    const value = plainDecimal(numberText);
    if (value === null) return text;
    const digits = decimalsOf(numberText);
    // With a unit the amount is a price: two decimals unless it gives three.
    const unitDigits = digits === null ? null : digits === 3 ? 3 : 2;
    return `${groupedAmount(value, unitDigits)}${text.slice(text.indexOf('/'))}`;
  }

  /**
   * A price of a lot row: "¥" before a text that holds a digit or a point, any other text as it
   * is; "NaN", "Infinity" and exponent forms show as nothing.
   */
  static priceText(text: string): string {
    if (isMachineNumber(text)) return '';
    return MoneyTexts.isNumber(text) ? `¥${text}` : text;
  }

  /** Whether the text holds any digit or a point. */
  static isNumber(text: string): boolean {
    return /[0-9.]/.test(text);
  }
}
