/*
 * Pins down how BaseProcessor turns an HTTP answer into a response envelope, for a single object
 * and for a list. Tables pair an envelope text with the payload it must give, run through
 * `success` both as an already parsed JSON body and as plain text, because the two kinds differ in
 * what they accept. A throw from `success` is an expected outcome here: the request code catches
 * it and calls `decodeFailed`. The last group checks the envelopes that `failed` and
 * `decodeFailed` return instead of throwing, and the texts written for diagnosis.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { EntityFactory } from '../model/factory/entity_factory';
import { parseJson, toPlain } from '../model/json';
import type { BaseResp, BaseRespList } from '../model/network/base_response';
import type { NoteBean } from '../model/network/note_bean';
import { BaseProcessor, type HttpAnswer } from './processor';

// `success` decodes synchronously, so the decoders must have arrived before it runs; the request
// code awaits the same load first. Returning the promise makes the runner wait for it.
beforeAll(() => EntityFactory.load());

/**
 * Marks a table row whose decoding must throw. It shares a column with real payloads, so no row
 * may use this word as a note's content.
 */
const FAILS = 'fails';

// Puts the real console.warn back, so a spy set in one test neither silences nor counts calls in
// the next.
afterEach(() => {
  vi.restoreAllMocks();
});

type Body = 'json' | 'text';

/**
 * A JSON body is parsed here, before the processor sees it, so malformed text would throw in this
 * helper and not in the code under test.
 */
function answer(body: Body, json: string, status = 200): HttpAnswer {
  return body === 'json'
    ? { status, kind: 'json', value: parseJson(json) }
    : { status, kind: 'text', text: json };
}

/**
 * `rest` must bring its own leading comma: env(0, ', "data": []') gives {"code": 0, "msg": "m",
 * "time": 1700000000, "data": []}. The fixed msg and time are the values the assertions below
 * expect.
 */
const env = (code: number, rest = '') => `{"code": ${code}, "msg": "m", "time": 1700000000${rest}}`;

/**
 * Folds a throw into a value, so that one table can hold failing and succeeding rows side by side.
 */
function outcome(read: () => unknown): unknown {
  try {
    return read();
  } catch {
    return FAILS;
  }
}

describe('BaseProcessor.success: one object', () => {
  // [bean name, body kind, envelope text, what data becomes: a note's content, the plain JSON, or null]
  const cases: Array<[string, Body, string, unknown]> = [
    ['NoteBean', 'json', env(0, ', "data": {"content": "x"}'), 'x'],
    ['NoteBean', 'text', env(0, ', "data": {"content": "x"}'), 'x'],
    // An empty array stands for "no payload" in a JSON body only.
    ['NoteBean', 'json', env(0, ', "data": []'), null],
    ['NoteBean', 'text', env(0, ', "data": []'), FAILS],
    ['NoteBean', 'json', env(0, ', "data": [{"content": "x"}]'), null],
    // With another code a JSON body still decodes its object; a text body gives no bean.
    ['NoteBean', 'json', env(5, ', "data": {}'), 'bean without content'],
    ['NoteBean', 'text', env(5, ', "data": {"content": "x"}'), null],
    ['NoteBean', 'json', env(0, ''), FAILS],
    ['NoteBean', 'json', env(0, ', "data": null'), FAILS],
    ['NoteBean', 'text', env(0, ', "data": null'), FAILS],
    ['NoteBean', 'json', env(0, ', "data": "x"'), FAILS],
    ['NoteBean', 'json', env(0, ', "data": {"content": 5}'), FAILS],
    // A refusal whose payload does not decode keeps its message and drops the payload.
    ['NoteBean', 'json', env(7, ', "data": {"content": 5}'), null],
    ['NoteBean', 'json', env(7, ''), null],
    ['NoteBean', 'json', env(7, ', "data": null'), null],
    ['dynamic', 'json', env(0, ', "data": {"a": 1, "b": [2.5]}'), { a: 1, b: [2.5] }],
    ['dynamic', 'json', env(3, ', "data": {"a": 1}'), { a: 1 }],
    ['dynamic', 'json', env(0, ''), null],
    ['dynamic', 'text', env(0, ', "data": [1, 2]'), [1, 2]],
    ['dynamic', 'text', env(3, ', "data": {"a": 1}'), null],
  ];

  it.each(cases)('%s, %s body: %s', (bean, body, json, expected) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const result = outcome(() => new BaseProcessor<unknown>(bean).success(answer(body, json)));
    if (expected === FAILS) {
      expect(result).toBe(FAILS);
      return;
    }
    const resp = result as BaseResp<unknown>;
    // Reads the expected code back out of the row's own text: env(7) yields "7", then 7. The
    // pattern needs the blank after the colon and takes digits only, so a negative code would
    // become NaN.
    expect(resp.code).toBe(Number(/"code": (\d+)/.exec(json)?.[1]));
    expect(resp.msg).toBe('m');
    expect(resp.time).toBe(1700000000);
    expect(resp.status).toBe(200);
    // `?? null` treats a missing payload like null. That would also hide the difference between no
    // bean and a bean whose content is null, so the marker row reads `content` without `?.` and
    // fails if there is no bean.
    if (bean === 'dynamic') expect(toPlain(resp.data as never) ?? null).toEqual(expected);
    else if (expected === 'bean without content') expect((resp.data as NoteBean).content).toBeNull();
    else expect((resp.data as NoteBean | null)?.content ?? null).toBe(expected);
  });
});

// Missing data at code 0 is judged the opposite way from the single object: NoteBean gives an
// empty list where the object throws, and dynamic throws where the object gives null.
describe('BaseProcessor.success: a list', () => {
  // [bean name, body kind, envelope text, the list: notes' contents or plain JSON]
  const cases: Array<[string, Body, string, unknown]> = [
    ['NoteBean', 'json', env(0, ', "data": [{"content": "a"}, {"content": "b"}]'), ['a', 'b']],
    ['NoteBean', 'text', env(0, ', "data": [{"content": "a"}, {"content": "b"}]'), ['a', 'b']],
    ['NoteBean', 'json', env(0, ', "data": []'), []],
    ['NoteBean', 'json', env(0, ''), []],
    ['NoteBean', 'json', env(0, ', "data": null'), []],
    ['NoteBean', 'json', env(0, ', "data": {}'), FAILS],
    ['NoteBean', 'text', env(0, ', "data": {}'), []],
    ['NoteBean', 'text', env(0, ', "data": "x"'), []],
    // The code is not consulted for a list that decodes.
    ['NoteBean', 'json', env(4, ', "data": [{"content": "a"}]'), ['a']],
    // One malformed element fails the whole list: no partial list.
    ['NoteBean', 'json', env(0, ', "data": [{"content": "a"}, 5]'), FAILS],
    ['NoteBean', 'text', env(0, ', "data": [{"content": "a"}, {"content": 5}]'), FAILS],
    ['NoteBean', 'json', env(9, ', "data": [{"content": "a"}, 5]'), []],
    ['dynamic', 'json', env(0, ', "data": [1, {"a": 2}]'), [1, { a: 2 }]],
    ['dynamic', 'text', env(0, ', "data": []'), []],
    ['dynamic', 'json', env(0, ''), FAILS],
    ['dynamic', 'text', env(0, ', "data": {}'), FAILS],
    ['dynamic', 'json', env(6, ''), []],
  ];

  it.each(cases)('%s, %s body: %s', (bean, body, json, expected) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The type argument `true` only shapes the envelope's type; the second constructor argument
    // selects the list at run time, so the two have to agree.
    const result = outcome(() => new BaseProcessor<unknown, true>(bean, true).success(answer(body, json)));
    if (expected === FAILS) {
      expect(result).toBe(FAILS);
      return;
    }
    const resp = result as BaseRespList<unknown>;
    expect(resp.msg).toBe('m');
    const items =
      bean === 'dynamic' ? toPlain(resp.data as never) : (resp.data as NoteBean[]).map((n) => n.content);
    expect(items).toEqual(expected);
  });

  // The share ends up as text: 12.50 loses its trailing zero, a string passes unchanged, and an
  // absent key gives the word "null", not an empty string.
  it.each([
    ['', 'null'],
    [', "case_money_share": 12.50', '12.5'],
    [', "case_money_share": 3', '3'],
    [', "case_money_share": "abc"', 'abc'],
  ])('reads case_money_share%s as %j', (rest, expected) => {
    const resp = new BaseProcessor<NoteBean, true>('NoteBean', true).success(answer('json', env(0, rest)));
    expect(resp.caseMoneyShare).toBe(expected);
  });
});

describe('BaseProcessor.success: the envelope itself', () => {
  it.each([
    ['no time', '{"code": 0, "msg": "m"}'],
    ['no code', '{"msg": "m", "time": 1}'],
    ['no msg', '{"code": 0, "time": 1}'],
    ['code as text', '{"code": "0", "msg": "m", "time": 1}'],
    ['code with a fraction', '{"code": 0.0, "msg": "m", "time": 1}'],
    ['time as text', '{"code": 0, "msg": "m", "time": "1"}'],
    ['msg as a number', '{"code": 0, "msg": 5, "time": 1}'],
    ['a top-level array', '[{"code": 0, "msg": "m", "time": 1}]'],
  ])('fails with %s, in either body kind and for both kinds of envelope', (_, json) => {
    // Both processors accept an envelope without data at code 0, so the throw comes from the
    // broken envelope field and not from the absent payload.
    for (const body of ['json', 'text'] as const) {
      expect(() => new BaseProcessor<unknown>('dynamic').success(answer(body, json))).toThrow();
      expect(() => new BaseProcessor<unknown, true>('NoteBean', true).success(answer(body, json))).toThrow();
    }
  });

  // Built by hand because `answer` cannot make them: it never yields the kind `none`, which stands
  // for an empty body of JSON type.
  it.each([
    ['an empty text body', { status: 200, kind: 'text', text: '' }],
    ['an empty JSON body', { status: 200, kind: 'none' }],
    ['a text body that is not JSON', { status: 200, kind: 'text', text: '<html>' }],
  ] as Array<[string, HttpAnswer]>)('fails with %s', (_, body) => {
    expect(() => new BaseProcessor<unknown>('dynamic').success(body)).toThrow();
  });

  // Uses 201 because the helper's default of 200 would not show whether the status is really
  // passed on.
  it('carries the HTTP status of the answer', () => {
    expect(new BaseProcessor<unknown>('dynamic').success(answer('json', env(0), 201)).status).toBe(201);
  });
});

describe('BaseProcessor failure envelopes', () => {
  it.each([
    ['failed', -1, '网络请求异常，请检查网络'],
    ['decodeFailed', -2, '数据异常，请稍后重试'],
  ] as const)('%s gives code %d for either kind', (method, code, msg) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const one = new BaseProcessor<NoteBean>('NoteBean');
    const list = new BaseProcessor<NoteBean, true>('NoteBean', true);
    // The object gets status 500 and the list gets null, which shows that either is handed through
    // unchanged.
    const obj =
      method === 'failed' ? one.failed({ status: 500, cause: null }) : one.decodeFailed(500, new Error());
    const many =
      method === 'failed' ? list.failed({ status: null, cause: null }) : list.decodeFailed(null, '');
    expect([obj.status, obj.code, obj.time, obj.msg, obj.data]).toEqual([500, code, 0, msg, null]);
    expect([many.status, many.code, many.time, many.msg, many.data, many.caseMoneyShare]).toEqual([
      null,
      code,
      0,
      msg,
      [],
      '',
    ]);
  });

  it('writes the diagnostic text of a failed object request', () => {
    const resp = new BaseProcessor<NoteBean>('NoteBean').failed({ status: null, cause: null });
    // A null status and null data are written as the quoted word "null", while the code stays a
    // bare number.
    expect(resp.toString()).toBe(
      '{"status":"null","code":-1,"msg":"网络请求异常，请检查网络","data":"null"}',
    );
  });

  it('names the bean and the key in the diagnostic of a decoding failure', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const processor = new BaseProcessor<NoteBean>('NoteBean');
    // The error has to come from a real decoding, since it carries the key's name; it is then
    // handed to `decodeFailed`, as the request code does.
    let error: unknown;
    try {
      processor.success(answer('json', env(0, ', "data": {"content": 5}')));
    } catch (e) {
      error = e;
    }
    processor.decodeFailed(200, error);
    // Looks at the last warning, so an earlier one would not disturb the check.
    expect(String(warn.mock.calls.at(-1)?.[0])).toContain('NoteBean.content');
  });
});
