/*
 * Checks `parseJson` against the lossless parser and `sameJson` against pairs of texts. Both trees
 * of one text are flattened by `leaves` into lists of strings, so number spellings, key order and
 * the kinds of the other leaves are compared. Separate cases cover prototypes, refused texts and a
 * key written twice.
 */
import { parse } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import { isJsonNumber, type JsonValue, parseJson, sameJson } from './json';

/** The numbers of a parsed tree with their spellings, in order, and the kind of every other leaf. */
function leaves(value: unknown, out: string[] = []): string[] {
  // Numbers come first because a `LosslessNumber` is an object too: further down it would be
  // walked field by field as if it were JSON.
  if (isJsonNumber(value)) out.push(`n:${value.value}`);
  else if (Array.isArray(value)) for (const v of value) leaves(v, out);
  else if (typeof value === 'object' && value !== null)
    for (const [k, v] of Object.entries(value)) {
      out.push(`k:${k}`);
      leaves(v, out);
    }
  else out.push(`${typeof value}:${String(value)}`);
  return out;
}

describe('parseJson', () => {
  it.each([
    ['integers', '{"id": 12, "time": 1766800000, "list": [0, -3, 999999999999999]}'],
    ['a fraction', '{"a": 1, "b": 100.0}'],
    ['an exponent', '[1, 1e5, 2E-3]'],
    ['a negative zero', '{"a": -0}'],
    ['an integer a double cannot hold', '{"id": 12345678901234567890}'],
    ['digits, dots and letters inside strings', '{"money": "1200.50", "e": "3e5", "t": "-0", "n": 1}'],
    ['escaped quotes inside strings', '{"a": "say \\"1.5\\"", "b": 2, "c": "\\\\", "d": 3.0}'],
    ['literals beside numbers', '[true, false, null, 5, {"x": null}]'],
    ['a "__proto__" key', '{"__proto__": 5, "a": {"__proto__": {"b": 1}}}'],
    ['a bare number', '100.0'],
    ['a bare string', '"1.5"'],
    ['an empty object and array', '{"a": {}, "b": []}'],
  ])('reads %s as the lossless parser does', (_, text) => {
    const value = parseJson(text);
    expect(leaves(value)).toEqual(leaves(parse(text)));
    // `leaves` adds nothing for an empty object or array, so `{"a": {}}` and `{"a": []}` flatten
    // alike; `sameJson` tells them apart.
    expect(sameJson(value, parse(text) as JsonValue)).toBe(true);
  });

  it('keeps own "__proto__" keys and plain prototypes', () => {
    const value = parseJson('{"__proto__": 5, "a": {"__proto__": {"b": 1}}}') as Record<string, unknown>;
    // `keptIntegers` gives up at the number under "__proto__", so this tree comes from the
    // lossless parser although its numbers are all integers.
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    expect(Object.keys(value)).toEqual(['__proto__', 'a']);
  });

  it.each(['{"a": 1,}', '{"a": 01}', "{'a': 1}", '[1, 2', ''])('refuses %j', (text) => {
    // None of these texts has a number that `SPELLED` matches, so the SyntaxError comes from
    // `JSON.parse`.
    expect(() => parseJson(text)).toThrow(SyntaxError);
  });

  it('keeps the last value of a key written twice among integers', () => {
    expect(leaves(parseJson('{"a": 1, "a": 2}'))).toEqual(['k:a', 'n:2']);
  });
});

describe('sameJson', () => {
  it.each<[string, string, boolean]>([
    ['{"a": 1, "b": "x"}', '{"b": "x", "a": 1}', true],
    ['{"a": 1}', '{"a": 1.0}', false],
    ['{"a": 1}', '{"a": "1"}', false],
    ['{"a": [1, 2]}', '{"a": [2, 1]}', false],
    ['{"a": [1, 2]}', '{"a": [1, 2, 3]}', false],
    ['{"a": null}', '{}', false],
    ['{"a": {"b": [true]}}', '{"a": {"b": [true]}}', true],
    ['{"a": {}}', '{"a": []}', false],
  ])('%s and %s: %s', (a, b, same) => {
    // `1.0` goes through the lossless parser and `1` through `JSON.parse`, yet both end as
    // `LosslessNumber`s whose spellings differ. A null value is still a key, so `{"a": null}` has
    // one key against none in `{}`.
    expect(sameJson(parseJson(a), parseJson(b))).toBe(same);
  });
});
