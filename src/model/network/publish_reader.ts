import {
  DecodeError,
  type Decoder,
  isJsonNumber,
  isJsonObject,
  type JsonObject,
  JsonReader,
  type JsonValue,
  parseJson,
  textForm,
} from '../json';

const DECIMAL_INT = /^[+-]?\d+$/;
const DECIMAL_NUMBER = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)$/;

function describe(value: JsonValue): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  if (isJsonNumber(value)) return `the number ${value.value}`;
  return `the ${typeof value} ${JSON.stringify(value)}`;
}

/**
 * The reader of the publishing, seller, institution, judicial and detail beans. Their answers
 * mix a few kinds the plain reader does not have: numeric texts that fall back to null or 1
 * instead of 0, amounts that come as numbers or texts, picture lists that come as arrays or
 * comma texts, and some lists with their own leniency.
 */
export class PublishReader extends JsonReader {
  static override of(bean: string, json: unknown): PublishReader {
    return new PublishReader(bean, json as JsonObject);
  }

  /** integer or numeric text, else D: a string that is no decimal integer gives `fallback`. */
  intOrTextOr(key: string, fallback: number | null): number | null {
    const v = this.json[key];
    if (typeof v === 'string') {
      const t = v.trim();
      return DECIMAL_INT.test(t) ? Number.parseInt(t, 10) : fallback;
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

  /**
   * JSON text of X list, required to parse: a present value must be a string of valid JSON
   * (the empty text is not); JSON null gives an empty list, anything else must be an array of objects.
   */
  jsonTextListRequired<T>(key: string, decode: Decoder<T>): T[] | null {
    const v = this.json[key];
    if (v === undefined || v === null) return null;
    if (typeof v !== 'string') this.fail(key, 'a JSON text');
    let parsed: JsonValue;
    try {
      parsed = parseJson(v);
    } catch {
      this.fail(key, 'valid JSON text');
    }
    if (parsed === null) return [];
    if (!Array.isArray(parsed)) this.fail(key, 'a JSON text of an array');
    return parsed.map((element, i) => {
      if (!isJsonObject(element)) {
        throw new DecodeError(this.bean, `${key}[${i}]`, `expected an object, got ${describe(element)}`);
      }
      return decode(element);
    });
  }
}
