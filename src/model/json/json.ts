import { isLosslessNumber, LosslessNumber, parse, stringify } from 'lossless-json';

/**
 * JSON as the server sent it. Numbers stay `LosslessNumber` so that `100` and `100.0`
 * remain different texts, which the beans' "as text" reads depend on.
 */
export type JsonValue = null | boolean | string | LosslessNumber | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue | undefined;
}

/** What `toJson` returns: plain values (numbers as JS numbers), in insertion order. */
export type JsonMap = { [key: string]: unknown };

export { LosslessNumber };

/** Every string of a JSON text, keys included, with its escapes. */
const STRINGS = /"(?:[^"\\]|\\.)*"/g;
/**
 * Outside the strings: a number a double cannot spell back as it was written (a fraction, an
 * exponent, a negative zero, 16 digits or more). JSON puts a digit before every "." and "e".
 */
const SPELLED = /\d[.eE]|\d{16}|-0(?!\d)/;

/**
 * Parses JSON text without losing the spelling of numbers. Throws SyntaxError on bad text.
 *
 * An answer of hundreds of rows costs the slow phone a frame or more in the lossless parser, so
 * the browser's own parser reads every text whose numbers are all integers it keeps exactly
 * (nearly every answer: amounts come as strings); those integers then spell as written. Any
 * other text goes through the lossless parser. A key written twice keeps its last value, as
 * the phone app read it, unless the lossless parser reads the text.
 */
export function parseJson(text: string): JsonValue {
  return integersOnly(text) ? parseIntegerJson(text) : (parse(text) as JsonValue);
}

/** `parseJson` of a text already known to hold integers only (`integersOnly`). */
export function parseIntegerJson(text: string): JsonValue {
  const value: unknown = JSON.parse(text);
  if (typeof value !== 'object' || value === null) return parse(text) as JsonValue;
  return keptIntegers(value) ? (value as JsonValue) : (parse(text) as JsonValue);
}

/** Whether every number of a JSON text is an integer a double spells back as it was written. */
export function integersOnly(text: string): boolean {
  return !SPELLED.test(text.replace(STRINGS, ''));
}

/**
 * Turns the numbers of a parsed tree into `LosslessNumber`s in place; false (the tree half
 * converted) where a key would not survive the rewrite.
 */
function keptIntegers(value: object): boolean {
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) {
      const item: unknown = value[i];
      if (typeof item === 'number') value[i] = new LosslessNumber(String(item));
      else if (typeof item === 'object' && item !== null && !keptIntegers(item)) return false;
    }
    return true;
  }
  const object = value as Record<string, unknown>;
  for (const key of Object.keys(object)) {
    const item = object[key];
    if (typeof item === 'number') {
      // Assigning to "__proto__" would set the prototype instead.
      if (key === '__proto__') return false;
      object[key] = new LosslessNumber(String(item));
    } else if (typeof item === 'object' && item !== null && !keptIntegers(item)) return false;
  }
  return true;
}

/** Whether two parsed values are the same JSON: numbers by their spelling, keys in any order. */
export function sameJson(a: JsonValue | undefined, b: JsonValue | undefined): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (isLosslessNumber(a) || isLosslessNumber(b))
    return isLosslessNumber(a) && isLosslessNumber(b) && a.value === b.value;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!sameJson(a[i], b[i])) return false;
    return true;
  }
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  for (const key of keys) if (!Object.hasOwn(b, key) || !sameJson(a[key], b[key])) return false;
  return true;
}

/** Writes JSON text; accepts both plain numbers and `LosslessNumber`s. */
export function stringifyJson(value: unknown): string {
  return stringify(value) ?? 'null';
}

export function isJsonNumber(value: unknown): value is LosslessNumber {
  return isLosslessNumber(value);
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value);
}

/** An integer literal: no fraction and no exponent (`5`, not `5.0` or `5e0`). */
export function isIntegerLiteral(value: unknown): value is LosslessNumber {
  return isLosslessNumber(value) && /^-?\d+$/.test(value.value);
}

/**
 * The text form of any JSON value: strings unchanged, integers in decimal, numbers with a
 * fraction in the shortest form that reads back to the same double with ".0" kept for
 * whole values, booleans as "true"/"false", null as "null"; lists as "[a, b]" and objects as
 * "{k: v}" of their elements' text forms.
 */
export function textForm(value: JsonValue | undefined): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (isLosslessNumber(value)) {
    const literal = value.value;
    return /^-?\d+$/.test(literal) ? BigInt(literal).toString() : doubleText(Number(literal));
  }
  if (Array.isArray(value)) return `[${value.map(textForm).join(', ')}]`;
  return `{${Object.entries(value)
    .map(([k, v]) => `${k}: ${textForm(v)}`)
    .join(', ')}}`;
}

function doubleText(d: number): string {
  if (Object.is(d, -0)) return '-0.0';
  if (Number.isInteger(d) && Math.abs(d) < 1e21) return `${d}.0`;
  return String(d);
}

/** Converts a parsed value into plain JS values (numbers as `number`), e.g. for `as is` payloads handed to views. */
export function toPlain(value: JsonValue | undefined): unknown {
  if (value === undefined) return undefined;
  if (isLosslessNumber(value)) return Number(value.value);
  if (Array.isArray(value)) return value.map(toPlain);
  if (isJsonObject(value)) {
    const out: JsonMap = {};
    for (const [k, v] of Object.entries(value)) out[k] = toPlain(v);
    return out;
  }
  return value;
}
