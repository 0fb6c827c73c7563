/*
 * Runs a RowSplitter and a RowJoiner over short sequences of answer texts and holds every joined
 * value against `parseJson` of the same text. Besides equal values, the tests check object
 * identity: a row that did not change must be the same object in two successive answers. The two
 * sides share only the sequence numbers in the split answers, so several tests feed the joiner a
 * text parsed whole or let it miss one.
 */
import { describe, expect, it } from 'vitest';
import { isJsonObject, type JsonObject, type JsonValue, parseJson, sameJson } from './json';
import { RowJoiner, RowSplitter } from './row_answers';

const PATH = ['data', 'lists'];

function answer(rows: unknown[], extra = ''): string {
  return `{"code":0,"msg":"","time":5,"data":{"type":1${extra},"lists":${JSON.stringify(rows)}}}`;
}

function rowsOf(value: JsonValue): JsonValue[] {
  const data = isJsonObject(value) ? value.data : undefined;
  const rows = isJsonObject(data) ? data.lists : undefined;
  return Array.isArray(rows) ? rows : [];
}

/** Splits and joins the texts one after another, as the worker and the page do. */
function readAll(texts: string[]) {
  const splitter = new RowSplitter(PATH);
  const joiner = new RowJoiner(PATH);
  return texts.map((text) => {
    const split = splitter.split(text);
    return { split, value: joiner.join(text, split) };
  });
}

/**
 * The names hold what is hardest to write back: non-ASCII text, a NUL, a quote, a backslash and a
 * lone surrogate, which `JSON.stringify` writes as an escape. A row is recognised by its rewritten
 * text, so these must come through unharmed.
 */
const a = { id: 1, name: '红木书桌', price: '1100' };
const b = { id: 2, name: 'b\u0000"\\\ud800', price: '900' };
const c = { id: 3, name: 'c', tags: [1, 2], nested: { n: 7 } };

describe('RowSplitter and RowJoiner', () => {
  it('give what parseJson gives, with each unchanged row the very value of the answer before', () => {
    const texts = [
      answer([a, b, c]),
      // b changed, c moved in front of a.
      answer([c, a, { ...b, price: '950' }]),
      answer([c, a, { ...b, price: '950' }], ',"live_detail":[]'),
    ];
    const [first, second, third] = readAll(texts);
    for (const [i, { value }] of [first, second, third].entries())
      expect(sameJson(value, parseJson(texts[i])), `answer ${i}`).toBe(true);
    // Split against [a, b, c], the second answer gives rows [2, 0, null]: c and a are found by
    // their old positions, and the null stands for the one changed row.
    expect(second.split.rows?.filter((r) => r === null)).toHaveLength(1);
    const [r1, r2, r3] = [first, second, third].map(({ value }) => rowsOf(value));
    expect(r2[0]).toBe(r1[2]);
    expect(r2[1]).toBe(r1[0]);
    expect(r2[2]).not.toBe(r1[1]);
    expect(r3).toEqual(r2);
    for (const [i, row] of r3.entries()) expect(row).toBe(r2[i]);
  });

  it.each([
    ['a fraction', answer([a, { ...a, id: 9 }], ',"rate":1.0')],
    ['an exponent', answer([a], ',"rate":1e3')],
    ['an integer of 16 digits', answer([a], ',"big":1234567890123456')],
    ['a negative zero', answer([a], ',"z":-0')],
    ['a key "__proto__"', answer([a], ',"__proto__":5')],
    ['no row list', '{"code":0,"msg":"","time":5,"data":[]}'],
  ])('leave a text with %s to be parsed whole, as before', (_, text) => {
    const [{ split, value }] = readAll([text]);
    expect(split.rows).toBeNull();
    expect(sameJson(value, parseJson(text))).toBe(true);
  });

  // The whole text gets sequence number 2 but leaves the base on both sides at 1, so the third is
  // still split against the first and gives rows [0, null].
  it('keeps "1.0" apart from "1" in a text parsed whole, and splits the next against the last split one', () => {
    const texts = [answer([a, b]), answer([a, b], ',"rate":1.0'), answer([a, { ...b, price: '1' }])];
    const [first, whole, third] = readAll(texts);
    const rate = (whole.value as { data: JsonObject }).data.rate;
    expect(rate).toMatchObject({ value: '1.0' });
    expect(third.split.rows?.[0]).toBe(0);
    expect(rowsOf(third.value)[0]).toBe(rowsOf(first.value)[0]);
    expect(sameJson(third.value, parseJson(texts[2]))).toBe(true);
  });

  it('keeps the last value of a key written twice, as the browser parser does', () => {
    const text = '{"code":0,"msg":"","time":5,"data":{"lists":[{"id":1,"id":2}]}}';
    const [{ split, value }] = readAll([text]);
    expect(split.rows).not.toBeNull();
    expect(sameJson(value, parseJson(text))).toBe(true);
    expect(rowsOf(value)[0]).toMatchObject({ id: { value: '2' } });
  });

  it('parse a text whole when the answer before was not joined, and split the next against it', () => {
    const texts = [answer([a]), answer([a, b]), answer([a, b, c]), answer([a, b, { ...c, n: 1 }])];
    const splitter = new RowSplitter(PATH);
    const joiner = new RowJoiner(PATH);
    // All four are split before any is joined. The third has base 2 while the joiner stands at 1,
    // so it is parsed whole and its rows are taken as answer 3, which is the base of the fourth.
    const splits = texts.map((text) => splitter.split(text));
    // The page never saw the second answer.
    const values = [0, 2, 3].map((i) => joiner.join(texts[i], splits[i]));
    for (const [i, t] of [0, 2, 3].entries())
      expect(sameJson(values[i], parseJson(texts[t])), `answer ${t}`).toBe(true);
    expect(rowsOf(values[2])[1]).toBe(rowsOf(values[1])[1]);
  });

  it('throws as parseJson does on a text that is not JSON', () => {
    const joiner = new RowJoiner(PATH);
    const split = new RowSplitter(PATH).split('{"code":');
    expect(split.rows).toBeNull();
    expect(() => joiner.join('{"code":', split)).toThrow(SyntaxError);
  });
});
