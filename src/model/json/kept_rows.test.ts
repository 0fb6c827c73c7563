/*
 * Checks that a list decoded again gives back the same beans for unchanged rows, and how
 * `sameFields` compares. The first test is one chain: each read takes the beans of an earlier one
 * as its held beans, so the order of its steps matters. Identity (`toBe`) is what shows whether a
 * row was decoded anew.
 */
import { describe, expect, it } from 'vitest';
import { bean, int, text, textListIfPresent } from './bean';
import { type JsonObject, parseJson } from './json';
import { KeptRows, sameFields } from './kept_rows';
import { JsonReader } from './reader';

class Row extends bean('Test.Row', { id: int, name: text, tags: textListIfPresent }) {}

const rowsOf = (text: string) => parseJson(`{"rows": ${text}}`) as JsonObject;

describe('KeptRows', () => {
  it('gives the held bean for a row as it was decoded, and a new one for a row that changed or was forgotten', () => {
    const kept = new KeptRows(Row.fromJson);
    // Each read asks `elements` for a new decoder, because the decoder counts positions from 0 for
    // one list; used for a second list it would go on from where the first ended.
    const read = (json: JsonObject, held: Row[]) =>
      JsonReader.of('Test.Page', json).list(
        'rows',
        kept.elements((i) => held[i]),
      ) ?? [];
    const first = read(rowsOf('[{"id": 1, "name": "a", "tags": ["x"]}, {"id": 2, "name": "b"}]'), []);
    const again = read(rowsOf('[{"name": "a", "id": 1, "tags": ["x"]}, {"id": 2, "name": "c"}]'), first);
    // The keys of row 1 come in another order, which `sameJson` ignores.
    expect(again[0]).toBe(first[0]);
    expect(again[1]).not.toBe(first[1]);
    expect(again[1].name).toBe('c');

    // Changed in place: its JSON no longer says what it holds.
    again[0].name = 'local';
    // Without this the JSON kept for the bean would still match the row, and the next read would
    // give back the bean that says 'local'.
    kept.forget(again[0]);
    const third = read(rowsOf('[{"id": 1, "name": "a", "tags": ["x"]}, {"id": 2, "name": "c"}]'), again);
    expect(third[0]).not.toBe(again[0]);
    expect(third[0].name).toBe('a');
    // Row 2 matches the JSON stored when "c" was decoded in the second read, not that of the
    // first.
    expect(third[1]).toBe(again[1]);

    // A bean that took another's fields stands for that one's JSON.
    kept.copy(again[0], third[0]);
    // `again[0]` had no JSON since `forget`; `copy` gave it the one of `third[0]`, so the row
    // matches it once more.
    expect(read(rowsOf('[{"id": 1, "name": "a", "tags": ["x"]}]'), [again[0]])[0]).toBe(again[0]);
  });

  it('fails on a bad row as the plain decoder does', () => {
    const kept = new KeptRows(Row.fromJson);
    expect(() =>
      JsonReader.of('Test.Page', rowsOf('[{"id": "one"}]')).list(
        'rows',
        kept.elements(() => undefined),
      ),
    ).toThrow('Test.Row.id');
  });
});

describe('sameFields', () => {
  const row = (json: string) => Row.fromJson(parseJson(json) as JsonObject);
  it.each<[string, unknown, unknown, boolean]>([
    ['equal beans', row('{"id": 1, "tags": ["x"]}'), row('{"tags": ["x"], "id": 1}'), true],
    ['a field apart', row('{"id": 1}'), row('{"id": 2}'), false],
    ['lists apart', row('{"tags": ["x"]}'), row('{"tags": ["x", "y"]}'), false],
    ['a bean and a plain object', row('{"id": 1}'), { ...row('{"id": 1}') }, false],
    ['nested lists', [[1, 'a']], [[1, 'a']], true],
    ['null and a bean', null, row('{}'), false],
  ])('%s', (_, a, b, same) => {
    // The spread copy has the same fields as its bean but the plain object prototype, and that
    // alone makes the two differ.
    expect(sameFields(a, b)).toBe(same);
  });
});
