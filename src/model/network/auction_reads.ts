import {
  DecodeError,
  type Decoder,
  isIntegerLiteral,
  isJsonObject,
  type JsonReader,
  textForm,
} from '../json';

// Value kinds that only the lot, live-message and catalogue beans use, on top of the kit's.

const INTEGER_TEXT = /^[+-]?\d+$/;
const DECIMAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/**
 * integer or numeric text, where a text that is no integer gives `fallback` (null, 0 or 1 as the
 * bean says); a JSON integer is kept, null and absent give null, any other value fails.
 */
export function intOrTextElse(r: JsonReader, key: string, fallback: number | null): number | null {
  const v = r.raw(key);
  if (typeof v === 'string') {
    const t = v.trim();
    return INTEGER_TEXT.test(t) ? Number.parseInt(t, 10) : fallback;
  }
  return r.int(key);
}

/**
 * decimal from text: a string holding a number, read as a real number (0 when it is no number);
 * null and absent give 0. The key takes only texts, so a JSON number fails like any other value
 * of a type the key does not accept.
 */
export function decimalFromText(r: JsonReader, key: string): number {
  const v = r.raw(key);
  if (v === undefined || v === null) return 0;
  if (typeof v !== 'string') r.fail(key, 'a numeric text');
  const t = v.trim();
  return DECIMAL_TEXT.test(t) ? Number(t) : 0;
}

/** list of integers, where null and absent give an empty list. */
export function intListOrEmpty(r: JsonReader, key: string): number[] {
  const v = r.raw(key);
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v)) r.fail(key, 'an array of integers');
  return v.map((e, i) => {
    if (!isIntegerLiteral(e)) throw new DecodeError(r.bean, `${key}[${i}]`, 'expected an integer');
    return Number(e.value);
  });
}

/**
 * list of texts whose elements of another type are kept as their text form instead of failing:
 * one stray element should neither fail the whole answer nor break a screen that reads the list
 * later. Null and absent give null, or fail when the list is required.
 */
export function looseTextList(r: JsonReader, key: string, required: 'required'): string[];
export function looseTextList(r: JsonReader, key: string): string[] | null;
export function looseTextList(r: JsonReader, key: string, required?: 'required'): string[] | null {
  const v = r.raw(key);
  if ((v === undefined || v === null) && required === undefined) return null;
  if (!Array.isArray(v)) r.fail(key, 'an array of texts');
  return v.map((e) => (typeof e === 'string' ? e : textForm(e)));
}

/** list of X whose elements that are themselves arrays are skipped (the server's empty placeholders). */
export function listSkippingArrays<T>(r: JsonReader, key: string, decode: Decoder<T>): T[] | null {
  const v = r.raw(key);
  if (v === undefined || v === null) return null;
  if (!Array.isArray(v)) r.fail(key, 'an array');
  const out: T[] = [];
  v.forEach((e, i) => {
    if (Array.isArray(e)) return;
    if (!isJsonObject(e)) throw new DecodeError(r.bean, `${key}[${i}]`, 'expected an object');
    out.push(decode(e));
  });
  return out;
}
