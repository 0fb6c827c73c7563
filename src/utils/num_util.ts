import Decimal from 'decimal.js';
import { plainDecimal } from './decimal_text';

/** An optional sign, digits with an optional fraction, an optional exponent. */
const DECIMAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

// Sums and differences are computed in this one; the default keeps only 20 significant digits,
// which would round long amounts. Bounded, so a wild exponent cannot make a huge number.
const Exact = Decimal.clone({ precision: 1000 });

function parseDecimal(text: string): Decimal {
  if (!DECIMAL_TEXT.test(text)) throw new Error(`not a decimal number: "${text}"`);
  return new Exact(text);
}

/** A number in its shortest decimal form, which is what the user saw and typed. */
function fromNumber(value: number): Decimal {
  if (!Number.isFinite(value)) throw new Error(`not a decimal number: ${value}`);
  return new Exact(String(value));
}

/** Back to an ordinary decimal (a new one keeps every digit), so callers' own maths use the defaults. */
const plain = (value: Decimal): Decimal => new Decimal(value);

/** Exact arithmetic on amounts, so bid steps never pick up floating-point noise. */
export class NumUtil {
  /**
   * An amount text as an exact decimal; blank, absent or not a plain decimal (an exponent form
   * included, which no amount is written in) counts as 0.
   */
  static decOrZero(text: string | null | undefined): Decimal {
    return plainDecimal(text) ?? new Decimal(0);
  }

  static add(a: number, b: number): number {
    return NumUtil.addDec(a, b).toNumber();
  }

  static addDec(a: number, b: number): Decimal {
    return plain(fromNumber(a).plus(fromNumber(b)));
  }

  static addDecStr(a: string, b: string): Decimal {
    return plain(parseDecimal(a).plus(parseDecimal(b)));
  }

  static subtract(a: number, b: number): number {
    return NumUtil.subtractDec(a, b).toNumber();
  }

  static subtractDec(a: number, b: number): Decimal {
    return plain(fromNumber(a).minus(fromNumber(b)));
  }

  static subtractDecStr(a: string, b: string): Decimal {
    return plain(parseDecimal(a).minus(parseDecimal(b)));
  }

  /**
   * `value` rounded half up (away from zero) to `digits` decimals, taken as the decimal the
   * number prints as: 2.675 gives 2.68. With 0 digits the result is an integer, or null when it
   * is too large to be written without an exponent.
   */
  static getNumByValueDouble(value: number, digits: number): number | null {
    if (!Number.isFinite(value)) return digits > 0 ? value : null;
    const rounded = fromNumber(value).toDecimalPlaces(digits, Decimal.ROUND_HALF_UP).toNumber();
    if (digits === 0 && Math.abs(rounded) >= 1e21) return null;
    return rounded;
  }
}
