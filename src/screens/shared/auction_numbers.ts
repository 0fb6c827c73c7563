import Decimal from 'decimal.js';
import { presentText } from '../../utils/formatter_utils';

// Plain decimals only: an exponent form is no amount ("1e309" would read as a 310-digit one).
const DECIMAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)$/;
const INTEGER_TEXT = /^[+-]?\d+$/;

/** A decimal text as a number; `fallback` when it is absent or not a number. */
export function parseNum(text: string | null | undefined, fallback: number): number {
  if (text === null || text === undefined) return fallback;
  const trimmed = text.trim();
  if (!DECIMAL_TEXT.test(trimmed)) return fallback;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : fallback;
}

/** An integer text as an integer; `fallback` when absent or not an integer. */
export function parseIntText(text: string | null | undefined, fallback: number): number {
  if (text === null || text === undefined) return fallback;
  const trimmed = text.trim();
  return INTEGER_TEXT.test(trimmed) ? Number(trimmed) : fallback;
}

/** The shortest decimal text of a number, never in exponent form; "" for NaN and the infinities. */
export function numText(value: number): string {
  if (!Number.isFinite(value)) return '';
  if (Number.isInteger(value) && Math.abs(value) < 1e21) return value.toFixed(0);
  return new Decimal(value).toFixed();
}

/**
 * The text a decimal input gives back when it is written out again: an integer text stays plain
 * digits ("98"); a text with a fraction keeps at least one decimal ("98.00" becomes "98.0",
 * "12.50" becomes "12.5"). Null when the text is not a plain decimal.
 */
export function reprintNum(text: string | null | undefined): string | null {
  if (text === null || text === undefined) return null;
  const trimmed = text.trim();
  if (INTEGER_TEXT.test(trimmed)) return new Decimal(trimmed).toFixed(0);
  if (!DECIMAL_TEXT.test(trimmed)) return null;
  return decimalText(new Decimal(trimmed));
}

/** A decimal in its shortest text, a whole number with ".0" ("1800.5", "0.0"). */
export function decimalText(value: Decimal): string {
  const fixed = value.toFixed();
  return fixed.includes('.') ? fixed : `${fixed}.0`;
}

/**
 * `a + sign * b` of two amount texts, written the way the inputs ask: plain digits when both are
 * integer texts, else a decimal with at least one fractional digit. Unreadable texts count as 0.
 */
export function sumText(a: string | null | undefined, b: string | null | undefined, sign: 1 | -1): string {
  const read = (t: string | null | undefined) => {
    const trimmed = (t ?? '0').trim();
    if (INTEGER_TEXT.test(trimmed)) return { value: new Decimal(trimmed), integer: true };
    if (DECIMAL_TEXT.test(trimmed)) return { value: new Decimal(trimmed), integer: false };
    return { value: new Decimal(0), integer: true };
  };
  const x = read(a);
  const y = read(b);
  const result = sign === 1 ? x.value.plus(y.value) : x.value.minus(y.value);
  return x.integer && y.integer ? result.toFixed(0) : decimalText(result);
}

/** `true` when a text is empty once trimmed (absent counts as empty). */
export function isBlank(text: string | null | undefined): boolean {
  return text === null || text === undefined || text.trim() === '';
}

/** A period in seconds as its days, hours, minutes and seconds, each only when not zero (0 s: ""). */
export function durationText(s: number): string {
  const days = Math.floor(s / 86400);
  const hours = Math.floor(s / 3600) % 24;
  const minutes = Math.floor((s % 3600) / 60);
  const seconds = s % 60;
  let out = '';
  if (days >= 1) out += `${days}天`;
  if (hours > 0) out += `${hours}小时`;
  if (minutes > 0) out += `${minutes}分钟`;
  if (seconds >= 1) out += `${seconds}秒`;
  return out;
}

/** "¥" before an appraisal that reads as a number (an optional "-", then a digit), else nothing. */
export function marketSign(text: string): string {
  return /^-?[0-9]+/.test(text) ? '¥' : '';
}

/**
 * A bean's fields with the text "null" read as absent, for rules that build a whole screen's
 * rows from one bean: the same reading as `presentText`, field by field.
 */
export function withoutNullTexts<T extends object>(bean: T): Partial<T> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(bean))
    out[key] = typeof value === 'string' ? presentText(value) : value;
  return out as Partial<T>;
}
