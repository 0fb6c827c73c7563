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

/** Parses JSON text without losing the spelling of numbers. Throws SyntaxError on bad text. */
export function parseJson(text: string): JsonValue {
  return parse(text) as JsonValue;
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
