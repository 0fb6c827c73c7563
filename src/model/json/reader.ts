import { CHINA_OFFSET_SECONDS } from './china_offset';
import {
  isIntegerLiteral,
  isJsonNumber,
  isJsonObject,
  type JsonObject,
  type JsonValue,
  parseJson,
  textForm,
} from './json';

/** A value of a JSON type that its key does not accept. Names the bean, the key and the value's kind. */
export class DecodeError extends Error {
  constructor(
    readonly bean: string,
    readonly key: string,
    detail: string,
  ) {
    super(`${bean}.${key}: ${detail}`);
    this.name = 'DecodeError';
  }
}

/**
 * The kind of a value, never the value itself: a diagnostic may reach a console or a log, and
 * the value may be a phone or ID number.
 */
function describe(value: JsonValue | undefined): string {
  if (value === undefined) return 'absent';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  if (isJsonNumber(value)) return 'a number';
  if (typeof value === 'object') return 'an object';
  return `a ${typeof value}`;
}

const DECIMAL_NUMBER = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)$/;
const DECIMAL_WITH_EXPONENT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

export type Decoder<T> = (json: JsonObject) => T;

/**
 * Reads one JSON object key by key for one bean. Each method is one value kind; a bean's
 * `fromJson` is then one line per key: `b.field = r.kind('key')`.
 * Absent and null read the same everywhere.
 */
export class JsonReader {
  constructor(
    readonly bean: string,
    readonly json: JsonObject,
  ) {
    if (!isJsonObject(json))
      throw new DecodeError(bean, '(payload)', `expected an object, got ${describe(json)}`);
  }

  /** Starts a reader, failing with the bean's name when the payload is not an object. */
  static of(bean: string, json: unknown): JsonReader {
    return new JsonReader(bean, json as JsonObject);
  }

  raw(key: string): JsonValue | undefined {
    return this.json[key];
  }

  fail(key: string, expected: string): never {
    throw new DecodeError(this.bean, key, `expected ${expected}, got ${describe(this.json[key])}`);
  }

  /** text: a string or null. */
  text(key: string): string | null {
    const v = this.json[key];
    if (v === undefined || v === null) return null;
    if (typeof v !== 'string') this.fail(key, 'a string');
    return v;
  }

  /** integer: an integer literal (no fraction, no exponent) or null. */
  int(key: string): number | null {
    const v = this.json[key];
    if (v === undefined || v === null) return null;
    if (!isIntegerLiteral(v)) this.fail(key, 'an integer');
    return Number(v.value);
  }

  /** number: any JSON number or null. */
  num(key: string): number | null {
    const v = this.json[key];
    if (v === undefined || v === null) return null;
    if (!isJsonNumber(v)) this.fail(key, 'a number');
    return Number(v.value);
  }

  /** boolean: true/false or null. */
  bool(key: string): boolean | null {
    const v = this.json[key];
    if (v === undefined || v === null) return null;
    if (typeof v !== 'boolean') this.fail(key, 'a boolean');
    return v;
  }

  /** as text (also called "any as text"): any value's text form; null and absent give "null". */
  asText(key: string): string {
    return textForm(this.json[key]);
  }

  /** as text, if present: the text form, or `current` unchanged when null or absent. */
  asTextIfPresent<T extends string | null>(key: string, current: T): string | T {
    const v = this.json[key];
    return v === undefined || v === null ? current : textForm(v);
  }

  /** as text, default D. */
  asTextOr(key: string, fallback: string): string {
    const v = this.json[key];
    return v === undefined || v === null ? fallback : textForm(v);
  }

  /** integer or numeric text: a string parses as a decimal integer (0 when it does not). */
  intOrText(key: string): number | null {
    return this.intOrTextOr(key, 0);
  }

  /** seconds or date text: Unix seconds, or a date-time text (China time without a zone); a blank text keeps `current`. */
  secondsOrDate<T extends number | null>(key: string, current: T): number | T {
    const v = this.json[key];
    if (typeof v === 'string') {
      if (v.trim() === '') return current;
      const seconds = parseDateTimeSeconds(v.trim());
      if (seconds === null) this.fail(key, 'a date-time text');
      return seconds;
    }
    const n = this.int(key);
    return n === null ? current : n;
  }

  /** text list, required: an array of strings; absent or null fails. */
  textList(key: string): string[] {
    const v = this.json[key];
    if (!Array.isArray(v)) this.fail(key, 'an array of strings');
    return v.map((e, i) => {
      if (typeof e !== 'string')
        throw new DecodeError(this.bean, `${key}[${i}]`, `expected a string, got ${describe(e)}`);
      return e;
    });
  }

  /** text list, when present: null for null or absent. */
  textListIfPresent(key: string): string[] | null {
    const v = this.json[key];
    return v === undefined || v === null ? null : this.textList(key);
  }

  /** list of X: null for null or absent; every element must be an object. */
  list<T>(key: string, decode: Decoder<T>): T[] | null {
    const v = this.json[key];
    if (v === undefined || v === null) return null;
    if (!Array.isArray(v)) this.fail(key, 'an array');
    return this.decodeElements(key, v, decode);
  }

  /**
   * `list`, a step at a time: yields after each element, so that a long list can be decoded
   * over several tasks.
   */
  *listSteps<T>(key: string, decode: Decoder<T>): Generator<void, T[] | null> {
    const v = this.json[key];
    if (v === undefined || v === null) return null;
    if (!Array.isArray(v)) this.fail(key, 'an array');
    const out: T[] = [];
    for (let i = 0; i < v.length; i++) {
      out.push(this.decodeElement(key, i, v[i], decode));
      yield;
    }
    return out;
  }

  /** list of X, array only: any value that is not an array gives no list, without error. */
  listArrayOnly<T>(key: string, decode: Decoder<T>): T[] | null {
    const v = this.json[key];
    return Array.isArray(v) ? this.decodeElements(key, v, decode) : null;
  }

  /**
   * JSON text of X list. Strict: every error fails the bean. Caught: an error keeps the
   * elements decoded so far and prints a diagnostic, never failing the bean.
   */
  jsonTextList<T>(key: string, decode: Decoder<T>, mode: 'strict' | 'caught'): T[] | null {
    const v = this.json[key];
    if (v === undefined || v === null || textForm(v) === '') return null;
    const out: T[] = [];
    try {
      const parsed = this.parsedText(key, v);
      if (!Array.isArray(parsed)) this.fail(key, 'a JSON text of an array');
      for (let i = 0; i < parsed.length; i++) out.push(this.decodeElement(key, i, parsed[i], decode));
    } catch (e) {
      if (mode === 'strict') throw e;
      console.warn('------数据异常', e instanceof Error ? e.message : e);
    }
    return out;
  }

  /** object X, when present. */
  obj<T>(key: string, decode: Decoder<T>): T | null {
    const v = this.json[key];
    if (v === undefined || v === null) return null;
    if (!isJsonObject(v)) this.fail(key, 'an object');
    return decode(v);
  }

  /** as is: the JSON value untested (null for absent). */
  asIs(key: string): JsonValue {
    const v = this.json[key];
    return v === undefined ? null : v;
  }

  /** integer or numeric text, else D: a string that is no decimal integer gives `fallback` (null, 0 or 1 as the bean says). */
  intOrTextOr(key: string, fallback: number | null): number | null {
    const v = this.json[key];
    if (typeof v === 'string') {
      const t = v.trim();
      return /^[+-]?\d+$/.test(t) ? Number.parseInt(t, 10) : fallback;
    }
    return this.int(key);
  }

  /** number or numeric text: any JSON number, or a decimal text; a text that is no number gives null. */
  numOrText(key: string): number | null {
    const v = this.json[key];
    if (typeof v === 'string') {
      const t = v.trim();
      return DECIMAL_NUMBER.test(t) ? Number(t) : null;
    }
    return this.num(key);
  }

  /** decimal from text: only texts are accepted; a text that is no number gives 0, null and absent give 0. */
  decimalFromText(key: string): number {
    const v = this.json[key];
    if (v === undefined || v === null) return 0;
    if (typeof v !== 'string') this.fail(key, 'a numeric text');
    const t = v.trim();
    return DECIMAL_WITH_EXPONENT.test(t) ? Number(t) : 0;
  }

  /** list of integers, where null and absent give an empty list. */
  intListOrEmpty(key: string): number[] {
    const v = this.json[key];
    if (v === undefined || v === null) return [];
    if (!Array.isArray(v)) this.fail(key, 'an array of integers');
    return v.map((e, i) => {
      if (!isIntegerLiteral(e)) throw new DecodeError(this.bean, `${key}[${i}]`, 'expected an integer');
      return Number(e.value);
    });
  }

  /**
   * list of texts whose elements of another type are kept as their text form: one stray element
   * should neither fail the whole answer nor break a screen that reads the list later. Null and
   * absent give null, or fail when the list is required.
   */
  looseTextList(key: string, required: 'required'): string[];
  looseTextList(key: string): string[] | null;
  looseTextList(key: string, required?: 'required'): string[] | null {
    const v = this.json[key];
    if ((v === undefined || v === null) && required === undefined) return null;
    if (!Array.isArray(v)) this.fail(key, 'an array of texts');
    return v.map((e) => (typeof e === 'string' ? e : textForm(e)));
  }

  /** texts or comma text: an array of strings, or one text split at every "," (a blank text gives null). */
  textsOrComma(key: string): string[] | null {
    const v = this.json[key];
    if (typeof v === 'string') return v.trim() === '' ? null : v.split(',');
    return this.textListIfPresent(key);
  }

  /** list of texts, else empty: null or absent gives an empty list. */
  textListOrEmpty(key: string): string[] {
    const v = this.json[key];
    return v === undefined || v === null ? [] : this.textList(key);
  }

  /** label texts: an array whose elements are kept in their text form; an empty array gives no list. */
  labelTexts(key: string): string[] | null {
    const v = this.json[key];
    if (v === undefined || v === null) return null;
    if (!Array.isArray(v)) this.fail(key, 'an array');
    return v.length === 0 ? null : v.map(textForm);
  }

  /** list of X, lenient: any present value gives a list, filled only when the value is an array. */
  listLenient<T>(key: string, decode: Decoder<T>): T[] | null {
    const v = this.json[key];
    if (v === undefined || v === null) return null;
    return Array.isArray(v) ? (this.list(key, decode) ?? []) : [];
  }

  /** list of X whose elements that are themselves arrays are skipped (the server's empty placeholders). */
  listSkippingArrays<T>(key: string, decode: Decoder<T>): T[] | null {
    const v = this.json[key];
    if (v === undefined || v === null) return null;
    if (!Array.isArray(v)) this.fail(key, 'an array');
    const out: T[] = [];
    v.forEach((e, i) => {
      if (!Array.isArray(e)) out.push(this.decodeElement(key, i, e, decode));
    });
    return out;
  }

  /**
   * JSON text of X list, required to parse: a present value must be a string of valid JSON
   * (the empty text is not); JSON null gives an empty list, anything else must be an array of objects.
   */
  jsonTextListRequired<T>(key: string, decode: Decoder<T>): T[] | null {
    const v = this.json[key];
    if (v === undefined || v === null) return null;
    const parsed = this.parsedText(key, v);
    if (parsed === null) return [];
    if (!Array.isArray(parsed)) this.fail(key, 'a JSON text of an array');
    return parsed.map((element, i) => this.decodeElement(key, i, element, decode));
  }

  /** The value a key's JSON text holds; anything but a string of valid JSON fails the bean. */
  private parsedText(key: string, v: JsonValue): JsonValue {
    if (typeof v !== 'string') this.fail(key, 'a JSON text');
    try {
      return parseJson(v);
    } catch {
      this.fail(key, 'valid JSON text');
    }
  }

  private decodeElements<T>(key: string, items: JsonValue[], decode: Decoder<T>): T[] {
    return items.map((e, i) => this.decodeElement(key, i, e, decode));
  }

  private decodeElement<T>(key: string, index: number, element: JsonValue, decode: Decoder<T>): T {
    if (!isJsonObject(element)) {
      throw new DecodeError(this.bean, `${key}[${index}]`, `expected an object, got ${describe(element)}`);
    }
    return decode(element);
  }
}

/** A decimal integer text ("12", " -3 ", "+4"); anything else gives 0. */
export function parseDecimalInt(text: string): number {
  const t = text.trim();
  return /^[+-]?\d+$/.test(t) ? Number.parseInt(t, 10) : 0;
}

// Dates as ISO 8601 writes them, in the extended ("2024-05-01 10:00:00") or the basic
// ("20240501T100000") form; hours alone, a fraction and a zone are optional.
const DATE_TIME =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?[-+]\d\d(?::?\d\d)?)?)?$/;

/**
 * Parses an ISO 8601 date-time ("2024-05-01", "2024-05-01 10:00:00", "2024-05-01T10:00:00+08:00")
 * into Unix seconds, the fraction dropped. Without a zone the text is China time, as the platform
 * writes it, whatever the device's zone. Returns null when it does not parse or names no real date.
 */
export function parseDateTimeSeconds(text: string): number | null {
  const m = DATE_TIME.exec(text);
  if (!m) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac, zoneText] = m;
  const ms = frac ? Math.floor(Number(`0.${frac}`) * 1000) : 0;
  const parts = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms] as const;
  if (parts[1] > 11 || parts[2] < 1 || parts[2] > 31 || parts[3] > 24 || parts[4] > 59 || parts[5] > 59)
    return null;
  const zone = zoneText?.trim();
  let offsetMin = CHINA_OFFSET_SECONDS / 60;
  if (zone !== undefined) {
    const sign = zone[0] === '-' ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    offsetMin =
      zone.toUpperCase() === 'Z'
        ? 0
        : sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
  }
  const date = new Date(Date.UTC(2000, 0, 1));
  date.setUTCFullYear(parts[0], parts[1], parts[2]);
  date.setUTCHours(parts[3], parts[4], parts[5], parts[6]);
  const millis = date.getTime() - offsetMin * 60_000;
  return Number.isNaN(millis) ? null : Math.trunc(millis / 1000);
}
