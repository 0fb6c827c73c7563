/*
 * Feeds `parseLiveMessage` text or bytes, from fixture files or inline JSON, and checks which
 * `LiveMessage` variant comes back. The groups follow the decoder's path: codes that build a bean,
 * fields derived for status messages, codes read straight from the object, arrays of events, and
 * payloads that end as `unreadable`. Where a test needs fields of one variant, it first throws on
 * any other `kind`, which narrows the union for TypeScript and puts the actual kind in the failure
 * text.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { AuctionContinuesBean } from './auction_continues_bean';
import { AuctionSuspendedBean } from './auction_suspended_bean';
import { type LiveMessage, parseLiveMessage } from './live_message';
import { SocketDelBean } from './socket_del_bean';
import { SocketMessageBean } from './socket_message_bean';
import { SocketMessageOverBean } from './socket_message_over_bean';
import { SocketMessageStatusBean } from './socket_message_status_bean';
import { SocketMessageXXXBean } from './socket_message_xxx_bean';
import { SocketReduceMessageBean } from './socket_reduce_message_bean';
import { SocketUpdateThingsBean } from './socket_update_things_bean';

/**
 * Resolves against this test's own folder, so the working directory does not matter. The raw text
 * is returned unparsed because the decoder has to do the parsing itself.
 */
const fixtureText = (file: string) =>
  readFileSync(join(import.meta.dirname, 'fixtures', `${file}.json`), 'utf8');
/** A fixture message with its code replaced, for the codes that share one bean. */
const withCode = (file: string, code: number) => fixtureText(file).replace(/"code": \d+/, `"code": ${code}`);

describe('parseLiveMessage: codes with beans', () => {
  // Columns: test name, payload, expected `kind`, expected bean class. Rows built with `withCode`
  // differ from their fixture only in the code, which shows that the switch sends several codes to
  // the same class.
  it.each<[string, string, LiveMessage['kind'], unknown]>([
    ['4003 new bid', fixtureText('socket_message_bean'), 'bid', SocketMessageBean],
    ['3008 lot ended', fixtureText('socket_message_over_bean'), 'over', SocketMessageOverBean],
    ['3013 price step', fixtureText('socket_reduce_message_bean'), 'reduce', SocketReduceMessageBean],
    ['3033 lot paused', withCode('socket_message_status_bean', 3033), 'status', SocketMessageStatusBean],
    ['3036 lot started', withCode('socket_message_status_bean', 3036), 'status', SocketMessageStatusBean],
    [
      '3100 lot paused quietly',
      withCode('socket_message_status_bean', 3100),
      'status',
      SocketMessageStatusBean,
    ],
    [
      '3101 lot continues quietly',
      withCode('socket_message_status_bean', 3101),
      'status',
      SocketMessageStatusBean,
    ],
    ['5014 lot terms', fixtureText('socket_update_things_bean'), 'updateThings', SocketUpdateThingsBean],
    ['5016 top bid withdrawn', fixtureText('socket_del_bean'), 'del', SocketDelBean],
    ['5019 increment changed', withCode('socket_del_bean', 5019), 'del', SocketDelBean],
    ['5024 snapshot', fixtureText('socket_message_xxx_bean'), 'snapshot', SocketMessageXXXBean],
    ['5025 special suspended', fixtureText('auction_suspended_bean'), 'suspended', AuctionSuspendedBean],
    ['5026 special continues', fixtureText('auction_continues_bean'), 'continues', AuctionContinuesBean],
  ])('%s', (_label, text, kind, beanClass) => {
    const m = parseLiveMessage(text);
    expect(m.kind).toBe(kind);
    // The casts are needed because `expect` does not narrow the union, and some variants have
    // neither `bean` nor `code`.
    expect((m as { bean: unknown }).bean).toBeInstanceOf(beanClass);
    // The expected code is read back from the payload, so a `withCode` row for 3033 must yield the
    // number 3033 without another column.
    expect((m as { code: number }).code).toBe(JSON.parse(text).code);
  });

  it('hands the snapshot over as the slim lot', () => {
    const m = parseLiveMessage(fixtureText('socket_message_xxx_bean'));
    if (m.kind !== 'snapshot') throw new Error(m.kind);
    expect([m.bean.time, m.bean.data?.id, m.bean.data?.high_paimai, m.bean.data?.lists?.length]).toEqual([
      1750213330, 51231, 1, 2,
    ]);
  });
});

describe('parseLiveMessage: status messages', () => {
  // A null `msg` stays null, since a default parameter replaces only undefined. Rows call this
  // while the table is being built, so they hold messages that are already parsed.
  const status = (code: number, data: object | null, msg: unknown = '主持人消息') =>
    parseLiveMessage(JSON.stringify({ code, time: 1750212000, data, msg }));
  // `createtime` differs from the envelope's `time` (1750212400 against 1750212000), so the
  // expected host proves that the time comes from inside `data`.
  const lot = { id: 51232, name: '废旧电缆约8吨', status: '1', overtime: 1750215000, createtime: 1750212400 };

  // The last two columns are the expected `host` and `next`. They are derived independently: with
  // a text `createtime`, 3033 loses its host but remains a status message, and 3037 without `msg`
  // still names the next lot.
  it.each<[string, LiveMessage, unknown, unknown]>([
    ['3033 carries the host message', status(3033, lot), { createtime: 1750212400, msg: '主持人消息' }, null],
    [
      '3037 carries both',
      status(3037, lot),
      { createtime: 1750212400, msg: '主持人消息' },
      { id: 51232, name: '废旧电缆约8吨' },
    ],
    ['3036 names the next lot', status(3036, lot), null, { id: 51232, name: '废旧电缆约8吨' }],
    ['3101 names the next lot', status(3101, lot), null, { id: 51232, name: '废旧电缆约8吨' }],
    ['3100 carries neither', status(3100, lot), null, null],
    ['3036 without a lot id names lot 0', status(3036, { name: 'x' }), null, { id: 0, name: 'x' }],
    ['3037 without data', status(3037, null), null, null],
    // The status still applies when the host message is unreadable; only the dialog is lost.
    ['3033 with a text createtime', status(3033, { ...lot, createtime: '10:00' }), null, null],
    ['3037 without msg', status(3037, lot, null), null, { id: 51232, name: '废旧电缆约8吨' }],
  ])('%s', (_label, m, host, next) => {
    if (m.kind !== 'status') throw new Error(`expected a status message, got ${m.kind}`);
    expect([m.host, m.next]).toEqual([host, next]);
  });
});

describe('parseLiveMessage: codes read from the object', () => {
  // These rows compare the complete message. Code 3000 has a numeric `msg` and a list as `data`,
  // yet it is accepted, because a bare code returns before either field is looked at.
  it.each<[string, string, LiveMessage]>([
    [
      '3038 host message',
      '{"code": 3038, "data": {"createtime": 5}, "msg": "请注意"}',
      {
        kind: 'host',
        code: 3038,
        host: { createtime: 5, msg: '请注意' },
      },
    ],
    ['5011 notice', '{"code": 5011, "msg": "本场已延时"}', { kind: 'notice', code: 5011, msg: '本场已延时' }],
    ['5021 notice without msg', '{"code": 5021}', { kind: 'notice', code: 5021, msg: '' }],
    ['3000 bare notice', '{"code": 3000, "msg": 1, "data": []}', { kind: 'bare', code: 3000 }],
    ['an unknown code', '{"code": 9999}', { kind: 'bare', code: 9999 }],
    ['no code', '{"msg": "hello"}', { kind: 'uncoded' }],
    ['a null code', '{"code": null}', { kind: 'uncoded' }],
  ])('%s', (_label, text, expected) => {
    expect(parseLiveMessage(text)).toEqual(expected);
  });

  // Only a split into exactly two parts gives a chat: "主持人_" splits into "主持人" and "", so empty
  // content is kept, while "a_b_c" gives three parts and therefore null. The message is still of
  // kind `chat` in each row.
  it.each<[string, unknown, [string, string] | null]>([
    ['sender and content', '139****0021_可以分批提货吗', ['139****0021', '可以分批提货吗']],
    ['an empty content', '主持人_', ['主持人', '']],
    ['three parts', 'a_b_c', null],
    ['no separator', '你好', null],
    ['a number', 5, null],
    ['absent', undefined, null],
  ])('3012 chat line: %s', (_label, msg, chat) => {
    // `JSON.stringify` omits a key whose value is undefined, so the "absent" row really sends no
    // `msg`.
    const m = parseLiveMessage(JSON.stringify({ code: 3012, msg }));
    if (m.kind !== 'chat') throw new Error(m.kind);
    expect(m.chat === null ? null : [m.chat.phone, m.chat.content]).toEqual(chat);
    expect(m.chat?.addtime ?? null).toBeNull();
  });
});

describe('parseLiveMessage: event lists', () => {
  it('decodes every element in order', () => {
    const event = fixtureText('socket_event_bean');
    // The second event has no `data`, which is why its expected version and ids are undefined.
    const m = parseLiveMessage(`[${event}, {"event": 2}]`);
    if (m.kind !== 'events') throw new Error(m.kind);
    expect(m.events.map((e) => [e.event, e.data?.version, e.data?.paimai_ids])).toEqual([
      [1, 17, [2381, 2379]],
      [2, undefined, undefined],
    ]);
    expect(m.events[0].data?.top_thing?.map((t) => t.money)).toEqual(['268500.00', '92000.00']);
  });

  // An empty list is a valid message, distinct from `unreadable`.
  it('takes an empty array as no events', () => {
    expect(parseLiveMessage('[]')).toEqual({ kind: 'events', events: [] });
  });
});

describe('parseLiveMessage: unreadable payloads are dropped, never thrown', () => {
  // The byte 0xff cannot occur in UTF-8, so the fatal decoder throws before any JSON parsing
  // starts.
  const bytes = (...b: number[]) => new Uint8Array(b);

  // The third column is a fragment of the expected reason, often the path of the offending field.
  // 4003.0 is refused although it equals 4003 in JavaScript, because the check looks at the
  // literal as written. One bad element, such as the 7 at index 1, makes the whole event list
  // unreadable.
  it.each<[string, string | Uint8Array, string]>([
    ['not JSON', '{code: 4003}', 'not JSON'],
    ['a JSON string', '"4003"', 'neither'],
    ['a JSON number', '4003', 'neither'],
    ['JSON null', 'null', 'neither'],
    ['empty text', '', 'not JSON'],
    ['invalid UTF-8', bytes(0x7b, 0xff, 0x7d), 'not UTF-8'],
    ['a code as text', '{"code": "4003"}', 'code'],
    ['a code with a fraction', '{"code": 4003.0}', 'code'],
    ['an event that is not an object', '[{"event": 1}, 7]', 'SocketEventBean.[1]'],
    [
      'an event with a text version',
      '[{"event": 1, "data": {"version": "3"}}]',
      'SocketEventBean.Data.version',
    ],
    [
      'a bid whose price is a number',
      '{"code": 4003, "data": {"now_price": 269000}}',
      'SocketMessageBean.Data.now_price',
    ],
    [
      'a snapshot whose price is a number',
      '{"code": 5024, "data": {"now_price": 1}}',
      'AuctionThingBean2.now_price',
    ],
    ['a lot end whose quantity is a number', '{"code": 3008, "data": {"thing_num": 2}}', 'thing_num'],
    ['a status whose data is a list', '{"code": 3036, "data": []}', 'SocketMessageStatusBean.data'],
    ['a notice whose msg is a number', '{"code": 5012, "msg": 5}', 'LiveMessage.msg'],
    ['a host message without its time', '{"code": 3038, "msg": "请注意"}', '3038'],
  ])('%s', (_label, payload, reason) => {
    const m = parseLiveMessage(payload);
    expect(m.kind).toBe('unreadable');
    // Matching a fragment pins the stage or field that failed and leaves the rest of the wording
    // free to change.
    expect((m as { reason: string }).reason).toContain(reason);
  });

  // Bytes must give the same result as the equal text payload, including the Chinese characters,
  // which take several bytes each.
  it('reads a payload given as UTF-8 bytes', () => {
    const m = parseLiveMessage(new TextEncoder().encode('{"code": 5011, "msg": "本场已延时"}'));
    expect(m).toEqual({ kind: 'notice', code: 5011, msg: '本场已延时' });
  });
});
