/*
 * Checks what `JsonReader` gives for each kind of value, and what its errors say. A case names a
 * kind, the JSON text of one key and the expected result; `reader` parses that text, and the
 * `kinds` table calls the method with fixed arguments. Lists held as JSON text run in both modes
 * on the same input, with the console watched. The remaining tests cover error messages, early
 * years, payloads that are no objects and integer texts.
 */
import { describe, expect, it, vi } from 'vitest';
import { FAILS, outcome } from '../../testing/decode_kit';
import { type JsonObject, parseJson, textForm } from './json';
import { DecodeError, JsonReader, parseDecimalInt } from './reader';

/** A reader over {"k": value}, or over {} when the value is absent. */
function reader(value: string | undefined): JsonReader {
  // The value is pasted in as JSON source, so a string needs its own quotes, and `100.0` reaches
  // the parser with its spelling intact.
  return JsonReader.of('TestBean', parseJson(value === undefined ? '{}' : `{"k": ${value}}`));
}

/**
 * Gives the text of "a", or null when it is absent, and fails in the name of `Child` when it is of
 * another type. So `{}` decodes to null without error.
 */
const child = (json: JsonObject) => JsonReader.of('Child', json).text('a');

const kinds: Record<string, (r: JsonReader) => unknown> = {
  text: (r) => r.text('k'),
  int: (r) => r.int('k'),
  num: (r) => r.num('k'),
  bool: (r) => r.bool('k'),
  // A literal with a fraction or exponent goes through a double: `2.50` gives "2.5" and `1e5`
  // gives "100000.0". Plain integers go through BigInt, so 20 digits stay exact.
  asText: (r) => r.asText('k'),
  // 'kept' stands for the value a field already has, which null and absent must leave alone.
  asTextIfPresent: (r) => r.asTextIfPresent('k', 'kept'),
  asTextOr: (r) => r.asTextOr('k', ''),
  // A string that is no integer gives 0, but null stays null; a JSON number must still be an
  // integer literal, so `12.0` fails.
  intOrText: (r) => r.intOrText('k'),
  // 42 is the current value that null and blank texts keep. Without a zone, 06:13:20 on 15
  // November is 22:13:20 UTC the day before, or 1700000000; the date alone is midnight in China,
  // 22400 seconds earlier, or 1699977600.
  secondsOrDate: (r) => r.secondsOrDate('k', 42),
  textList: (r) => r.textList('k'),
  textListIfPresent: (r) => r.textListIfPresent('k'),
  list: (r) => r.list('k', child),
  // Lenient about the value only: `{}` gives null, but an array with an element that is no object
  // still fails.
  listArrayOnly: (r) => r.listArrayOnly('k', child),
  obj: (r) => r.obj('k', child),
};

// [kind, the JSON value of "k" (undefined: absent), what the field gets]
const cases: Array<[string, string | undefined, unknown]> = [
  ['text', '"a"', 'a'],
  ['text', '""', ''],
  ['text', undefined, null],
  ['text', 'null', null],
  ['text', '5', FAILS],
  ['text', 'true', FAILS],
  ['text', '["a"]', FAILS],

  ['int', '5', 5],
  ['int', '-3', -3],
  ['int', '0', 0],
  ['int', undefined, null],
  ['int', 'null', null],
  ['int', '5.0', FAILS],
  ['int', '5e0', FAILS],
  ['int', '"5"', FAILS],
  ['int', 'false', FAILS],

  ['num', '5', 5],
  ['num', '2.5', 2.5],
  ['num', '1e3', 1000],
  ['num', 'null', null],
  ['num', '"2.5"', FAILS],

  ['bool', 'true', true],
  ['bool', 'false', false],
  ['bool', undefined, null],
  ['bool', '1', FAILS],
  ['bool', '"true"', FAILS],

  // The spelling of a number survives: 100 and 100.0 are different texts.
  ['asText', '100', '100'],
  ['asText', '100.0', '100.0'],
  ['asText', '2.50', '2.5'],
  ['asText', '0.1', '0.1'],
  ['asText', '1e5', '100000.0'],
  ['asText', '1.5e-7', '1.5e-7'],
  ['asText', '-0.0', '-0.0'],
  ['asText', '-7', '-7'],
  ['asText', '12345678901234567890', '12345678901234567890'],
  ['asText', '"100.00"', '100.00'],
  ['asText', '"null"', 'null'],
  ['asText', 'true', 'true'],
  ['asText', 'null', 'null'],
  ['asText', undefined, 'null'],
  ['asText', '["a", 1]', '[a, 1]'],

  ['asTextIfPresent', '5', '5'],
  ['asTextIfPresent', '""', ''],
  ['asTextIfPresent', 'null', 'kept'],
  ['asTextIfPresent', undefined, 'kept'],

  ['asTextOr', '0', '0'],
  ['asTextOr', '"x"', 'x'],
  ['asTextOr', 'null', ''],
  ['asTextOr', undefined, ''],

  ['intOrText', '12', 12],
  ['intOrText', '"12"', 12],
  ['intOrText', '" -3 "', -3],
  ['intOrText', '"abc"', 0],
  ['intOrText', '""', 0],
  ['intOrText', '"1.5"', 0],
  ['intOrText', 'null', null],
  ['intOrText', '12.0', FAILS],
  ['intOrText', 'true', FAILS],

  // Date texts without a zone are China time, whatever the zone the tests run in.
  ['secondsOrDate', '1700000000', 1700000000],
  ['secondsOrDate', '"2023-11-15 06:13:20"', 1700000000],
  ['secondsOrDate', '"2023-11-15T06:13:20"', 1700000000],
  ['secondsOrDate', '"2023-11-15 06:13:20.999"', 1700000000],
  ['secondsOrDate', '"20231115T061320"', 1700000000],
  ['secondsOrDate', '"2023-11-14T22:13:20Z"', 1700000000],
  ['secondsOrDate', '"2023-11-15T06:13:20+08:00"', 1700000000],
  ['secondsOrDate', '"2023-11-14T17:13:20-0500"', 1700000000],
  ['secondsOrDate', '"2023-11-15"', 1699977600],
  ['secondsOrDate', '"2023-11-15 06"', 1699999200],
  ['secondsOrDate', '"   "', 42],
  ['secondsOrDate', '""', 42],
  ['secondsOrDate', 'null', 42],
  ['secondsOrDate', '"2023-13-01"', FAILS],
  ['secondsOrDate', '"15/11/2023"', FAILS],
  ['secondsOrDate', '"tomorrow"', FAILS],
  ['secondsOrDate', '1700000000.5', FAILS],

  ['textList', '["a", "b"]', ['a', 'b']],
  ['textList', '[]', []],
  ['textList', undefined, FAILS],
  ['textList', 'null', FAILS],
  ['textList', '"a"', FAILS],
  ['textList', '["a", 1]', FAILS],
  ['textListIfPresent', undefined, null],
  ['textListIfPresent', 'null', null],
  ['textListIfPresent', '["a"]', ['a']],
  ['textListIfPresent', '[null]', FAILS],

  ['list', '[{"a": "x"}, {"a": "y"}]', ['x', 'y']],
  ['list', '[]', []],
  ['list', undefined, null],
  ['list', 'null', null],
  ['list', '{}', FAILS],
  ['list', '""', FAILS],
  ['list', '[{"a": "x"}, 5]', FAILS],
  ['list', '[{"a": 5}]', FAILS],
  ['listArrayOnly', '[{"a": "x"}]', ['x']],
  ['listArrayOnly', '[]', []],
  ['listArrayOnly', '""', null],
  ['listArrayOnly', '{}', null],
  ['listArrayOnly', 'null', null],
  ['listArrayOnly', '[1]', FAILS],

  ['obj', '{"a": "x"}', 'x'],
  ['obj', '{}', null],
  ['obj', 'null', null],
  ['obj', undefined, null],
  ['obj', '[]', FAILS],
  ['obj', '"x"', FAILS],
];

describe('JsonReader value kinds', () => {
  it.each(cases)('%s of %s', (kind, value, expected) => {
    expect(outcome(() => kinds[kind](reader(value)))).toEqual(expected);
  });

  it('names the bean and the key, with the element index, in a decode error', () => {
    expect(() => reader('5').text('k')).toThrow('TestBean.k: expected a string, got a number');
    expect(() => reader('["a", 1]').textList('k')).toThrow('TestBean.k[1]');
    // The error of the inner reader passes through unchanged, so it names `Child.a` and not the
    // list or the index around it.
    expect(() => reader('[{"a": 5}]').list('k', child)).toThrow('Child.a');
  });

  // A phone or ID number in the wrong kind must not reach the console through the message.
  it.each<[string, string, (r: JsonReader) => unknown, string]>([
    ['a string', '"13800138000"', (r) => r.int('k'), 'a string'],
    ['a number', '110101199001011234', (r) => r.text('k'), 'a number'],
    ['a decimal number', '13800138000.5', (r) => r.int('k'), 'a number'],
    ['a boolean', 'true', (r) => r.text('k'), 'a boolean'],
    ['an array', '["13800138000"]', (r) => r.text('k'), 'an array'],
    ['an object', '{"phone": "13800138000"}', (r) => r.text('k'), 'an object'],
    ['a list element', '["13800138000", 13800138000]', (r) => r.textList('k'), 'a number'],
  ])('names only the kind of %s in a decode error', (_, value, read, kind) => {
    // Stays empty if the read does not throw, and then the checks below fail.
    let message = '';
    try {
      read(reader(value));
    } catch (e) {
      message = e instanceof Error ? e.message : String(e);
    }
    expect(message).toContain('TestBean.k');
    expect(message).toContain(`got ${kind}`);
    // The pattern holds the payloads of the cases above; `true` is there for the boolean, whose
    // message may say only "a boolean".
    expect(message).not.toMatch(/13800138000|110101199001011234|true/);
  });

  it('reads a two-digit year as that year, not as 19xx', () => {
    // `Date.UTC` takes the years 0 to 99 as 1900 to 1999, so the parser sets the year with
    // `setUTCFullYear`. Year 99 lies about 1871 years before 1970, some -59.04 billion seconds,
    // while 1999 would give a positive number.
    const seconds = reader('"0099-01-01"').secondsOrDate('k', null);
    expect(seconds).toBeLessThan(-59_000_000_000);
    expect(seconds).toBeGreaterThan(-59_100_000_000);
  });

  it('refuses a payload that is not an object, naming the bean', () => {
    // `of` takes an unknown value and only casts it; the check that throws is in the constructor.
    for (const payload of ['[]', '"x"', '5', 'null']) {
      expect(() => JsonReader.of('TestBean', parseJson(payload))).toThrow(DecodeError);
    }
  });

  it('keeps "as is" values untested, absent as null', () => {
    expect(reader(undefined).asIs('k')).toBeNull();
    // The value is still a `LosslessNumber`, so its text form shows that the ".0" was kept.
    expect(textForm(reader('100.0').asIs('k'))).toBe('100.0');
    expect(reader('["a"]').asIs('k')).toEqual(['a']);
  });
});

describe('JSON text of a list', () => {
  // [the JSON value of "k", strict outcome, caught outcome]
  const listCases: Array<[string | undefined, unknown, unknown]> = [
    ['"[{\\"a\\": \\"x\\"}, {\\"a\\": \\"y\\"}]"', ['x', 'y'], ['x', 'y']],
    ['"[]"', [], []],
    ['""', null, null],
    ['null', null, null],
    [undefined, null, null],
    // A broken element: the caught variant keeps what came before it.
    ['"[{\\"a\\": \\"x\\"}, 5, {\\"a\\": \\"y\\"}]"', FAILS, ['x']],
    ['"[{\\"a\\": \\"x\\"}, {\\"a\\": 5}]"', FAILS, ['x']],
    // The array itself instead of its text.
    ['[{"a": "x"}]', FAILS, []],
    ['"not json"', FAILS, []],
    ['"{\\"a\\": \\"x\\"}"', FAILS, []],
    ['5', FAILS, []],
  ];

  it.each(listCases)('of %s: strict %j, caught %j', (value, strict, caught) => {
    // Silences the console and counts the calls; both modes run before the count is read.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(outcome(() => reader(value).jsonTextList('k', child, 'strict'))).toEqual(strict);
    // The list is filled outside the `try`, so a failure at the second element still returns the
    // first: `["x"]`, without the good element after the bad one.
    expect(outcome(() => reader(value).jsonTextList('k', child, 'caught'))).toEqual(caught);
    // Only a caught failure prints its diagnostic.
    expect(warn.mock.calls.length).toBe(strict === FAILS ? 1 : 0);
    // Only the first argument is compared; the error's message is passed as the second.
    if (strict === FAILS) expect(String(warn.mock.calls[0][0])).toBe('------数据异常');
    // Puts the real `console.warn` back, so that the next case counts from zero.
    warn.mockRestore();
  });
});

describe('parseDecimalInt', () => {
  it.each([
    ['12', 12],
    ['+4', 4],
    [' -3 ', -3],
    ['007', 7],
    ['1.0', 0],
    ['1e3', 0],
    ['', 0],
    ['١٢', 0],
  ])('%j gives %d', (text, expected) => {
    // The whole trimmed text must be digits after an optional sign. `parseInt` alone would read
    // "1e3" as 1, and `\d` matches only the digits 0 to 9 of ASCII, so digits of other scripts
    // give 0.
    expect(parseDecimalInt(text)).toBe(expected);
  });
});
