/*
 * Checks that a bean name reaches the right decoder and that the bean holds and writes back the
 * expected values. JSON texts are parsed and handed to generateOBJ, which needs the loaded bundle
 * for names outside the start beans and BaseResponse, so one load runs before the tests. A failed
 * decode becomes the FAILS marker and is compared like a value. The last group calls
 * BaseResponse.fromMap directly, without a bean name.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { FAILS, outcome } from '../../testing/decode_kit';
import { DecodeError, type JsonObject, parseJson } from '../json';
import { BaseResponse } from '../network/base_response';
import { beanTables } from './bean_decoders';
import { EntityFactory } from './entity_factory';

// The returned promise makes vitest wait. Called without a name, load fetches the whole bundle;
// until that finishes, generateOBJ throws a plain Error for a name like NoteBean.
beforeAll(() => EntityFactory.load());

const obj = (text: string) => parseJson(text) as JsonObject;

describe('EntityFactory', () => {
  // [bean name, payload, the one key, its value]
  const oneKey: Array<[string, string, string, unknown]> = [
    ['SendResultBean', '{"id": "12"}', 'id', '12'],
    ['SendResultBean', '{"id": 12}', 'id', FAILS],
    ['QuickBean', '{"order_no": "A1"}', 'order_no', 'A1'],
    ['PayBondBean', '{"num": "3"}', 'num', '3'],
    ['PayBondBean', '{"num": 3}', 'num', FAILS],
    ['BookBean', '{"pdf": "http://h/a.pdf"}', 'pdf', 'http://h/a.pdf'],
    ['DefaultImageBean', '{}', 'image', null],
    ['NoteBean', '{"content": null}', 'content', null],
    ['NoteBean', '{"content": "笔记"}', 'content', '笔记'],
    ['NoteBean', '{"content": 5}', 'content', FAILS],
    ['BoolBean', '{"is_completion": true}', 'is_completion', true],
    ['BoolBean', '{}', 'is_completion', null],
    ['BoolBean', '{"is_completion": 1}', 'is_completion', FAILS],
    ['BoolBean', '{"is_completion": "true"}', 'is_completion', FAILS],
  ];

  it.each(oneKey)('builds %s from %s', (name, payload, key, expected) => {
    const result = outcome(() => EntityFactory.generateOBJ<Record<string, unknown>>(name, obj(payload)));
    if (expected === FAILS) {
      expect(result).toBe(FAILS);
      return;
    }
    const bean = result as { constructor: { name: string }; toJson(): object } & Record<string, unknown>;
    expect(bean.constructor.name).toBe(name);
    expect(bean[key]).toBe(expected);
    // The whole output is compared, so an extra key with a value would fail. A key missing from
    // the payload is still written, as {"image": null} for DefaultImageBean.
    expect(bean.toJson()).toEqual({ [key]: expected });
  });

  it('decodes the envelope itself for BaseResponse, which no table holds', () => {
    const b = EntityFactory.generateOBJ<BaseResponse>(
      'BaseResponse',
      obj('{"code": 3, "msg": "m", "time": "t"}'),
    );
    expect(b).toBeInstanceOf(BaseResponse);
    expect(b.toJson()).toEqual({ code: 3, msg: 'm', time: 't', data: null });
  });

  // The last four names exist on Object.prototype, so a plain table[name] would find something for
  // them; the own-property lookup does not, and generateOBJ ends in its DecodeError.
  it.each([
    'NoteBean2',
    'NoteBea',
    'notebean',
    ' NoteBean',
    'toString',
    'constructor',
    '__proto__',
    'hasOwnProperty',
  ])('matches whole names only: %j is unknown', (name) => {
    expect(() => EntityFactory.generateOBJ(name, obj('{"content": "x"}'))).toThrow(DecodeError);
  });

  it('registers every name once across the tables', () => {
    const seen = new Map<string, string>();
    const twice: string[] = [];
    for (const [table, beans] of Object.entries(beanTables)) {
      for (const name of Object.keys(beans)) {
        // Object.assign lets the later table win, so a name held by two tables would silently lose
        // its first decoder.
        if (seen.has(name)) twice.push(`${name} in ${seen.get(name)} and ${table}`);
        seen.set(name, table);
      }
    }
    expect(twice).toEqual([]);
  });

  it('keeps the slim lot bean apart from the full one', () => {
    const all = Object.assign({}, ...Object.values(beanTables));
    if (!all.AuctionThingBean2 || !all.AuctionThingBean) return;
    expect(all.AuctionThingBean2).not.toBe(all.AuctionThingBean);
  });

  it('refuses a payload that is not an object, for every registered bean', () => {
    // Collects the beans that accepted an array, so a failing run lists them by name instead of
    // stopping at the first.
    const notObjects = Object.values(beanTables)
      .flatMap((beans) => Object.keys(beans))
      .filter(
        (name) => outcome(() => EntityFactory.generateOBJ(name, [] as unknown as JsonObject)) !== FAILS,
      );
    expect(notObjects).toEqual([]);
  });
});

describe('BaseResponse.fromMap', () => {
  it.each([
    ['{}', { code: null, msg: null, time: null, data: null }],
    [
      '{"code": 0, "msg": "ok", "time": "1700000000", "data": [1, {"a": 2.5}]}',
      { code: 0, msg: 'ok', time: '1700000000', data: [1, { a: 2.5 }] },
    ],
    ['{"time": 1700000000}', FAILS],
    ['{"code": "0"}', FAILS],
    ['{"msg": 1}', FAILS],
  ])('%s', (payload, expected) => {
    const result = outcome(() => BaseResponse.fromMap(obj(payload)).toJson());
    expect(result).toEqual(expected);
  });

  it('writes its keys in the order code, msg, time, data', () => {
    // Compares the keys as an array because toEqual ignores the key order of objects; the payload
    // has another order, so copying it would fail.
    expect(
      Object.keys(BaseResponse.fromMap(obj('{"data": 1, "time": "t", "msg": "m", "code": 1}')).toJson()),
    ).toEqual(['code', 'msg', 'time', 'data']);
  });
});
