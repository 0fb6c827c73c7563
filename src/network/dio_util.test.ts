import { createHash } from 'node:crypto';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import Decimal from 'decimal.js';
import { LosslessNumber } from 'lossless-json';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { StandinAnswer, StandinRequest } from '../../standin/server';
import { type Standin, startStandin } from '../../standin/standin';
import type { JsonValue } from '../model/json';
import { toPlain } from '../model/json';
import type { NoteBean } from '../model/network/note_bean';
import { Nav } from '../navigation/nav';
import { heldTasks, releaseHeldTasks } from '../testing/held_tasks';
import {
  loadDecodersThrough,
  overlayRecorded,
  resetGetForTests,
  resetHttpClientForTests,
  resetOverlayForTests,
  resetSpUtilForTests,
  setBaseUrlForTests,
} from '../testing/test_hooks';
import { HttpUtils } from '../utils/http_utils';
import { SessionValues } from '../utils/session_values';
import { SpUtil } from '../utils/sp_util';
import { DioUtil, encodeForm, SameNameFields, withQuery } from './dio_util';
import { BaseProcessor } from './processor';

// A test may hold the tasks the client queues for itself, and run them one by one.
vi.mock('../utils/next_task', async (load) =>
  (await import('../testing/held_tasks')).holdingNextTask(await load()),
);

const md5 = (text: string) => createHash('md5').update(text).digest('hex');
/**
 * The salts are read from the build environment, so the expected signature can be worked out below
 * without writing them in the source.
 */
const SALT_1 = import.meta.env.VITE_SIGN_SALT_1 as string;
const SALT_2 = import.meta.env.VITE_SIGN_SALT_2 as string;

let standin: Standin;
/** What the last request to a test path looked like on the server. */
let seen: StandinRequest | null = null;

function serve(method: string, path: string, answer: StandinAnswer): void {
  // The answer is queued for a single request, so a test that sends several requests queues one
  // for each.
  standin.app.overrides.push({ method, path, answer, times: 1 });
}

/**
 * The envelope is built as text so that a test can serve the same body under any content type. The
 * message repeats the code, which lets a test tell a server's own message from one the client puts
 * in.
 */
const env = (code: number, extra: object = {}) =>
  JSON.stringify({ code, msg: `msg ${code}`, time: 1700000000, ...extra });

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only after the start and is
  // passed on from standin.url.
  standin = await startStandin({ port: 0, mqttPort: 0 });
  standin.app.on('*', '/t/echo', (req) => {
    seen = req;
    return { code: 0, msg: 'ok', time: 1, data: null };
  });
  standin.app.on('GET', '/t/slow', async () => {
    // The wait must stay well above the 200 ms limit that the timeout test sets, or that test
    // would get an answer.
    await new Promise((r) => setTimeout(r, 1500));
    return { code: 0, msg: 'late', time: 1 };
  });
  setBaseUrlForTests(standin.url);
});

afterAll(async () => {
  setBaseUrlForTests(null);
  await standin.close();
});

beforeEach(async () => {
  resetSpUtilForTests();
  // The reset store is opened again before the test body runs.
  await SpUtil.getInstance();
  resetGetForTests();
  resetGetForTests();
  resetOverlayForTests();
  seen = null;
});

afterEach(() => {
  // Some tests fake the date; without this the next test would go on with a frozen clock.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the bean decoders', () => {
  afterEach(() => loadDecodersThrough(null));

  it('start loading with the first request, while its answer is still on the way', async () => {
    let fetched = false;
    loadDecodersThrough(() => {
      fetched = true;
      return import('../model/factory/bean_decoders');
    });
    const pending = DioUtil.request(
      'GET',
      HttpUtils.getUrl('/t/echo'),
      new BaseProcessor<JsonValue>('dynamic'),
    );
    // Nothing is awaited between the request and this check, so the loader must have been called
    // while request was still running synchronously, before an answer could arrive.
    expect(fetched).toBe(true);
    expect((await pending).code).toBe(0);
  });
});

describe('the requests that wait for the client', () => {
  afterEach(() => {
    // This runs even when the test fails halfway, so queued tasks do not stay held into the next
    // test.
    releaseHeldTasks();
  });

  it('go out one a task once its code has come, and later ones at once', async () => {
    // With the client reset, the first requests have to wait for its code again. Holding is
    // switched on before they are made, so that their tasks are caught in the queue.
    resetHttpClientForTests();
    heldTasks.hold = true;
    const ask = () =>
      DioUtil.request('GET', HttpUtils.getUrl('/t/echo'), new BaseProcessor<JsonValue>('dynamic'));
    const waiting = [ask(), ask()];
    const client = await DioUtil._singleton.client();
    // The spy goes in once the client exists but before any held task has run, so it counts both
    // waiting requests.
    const sent = vi.spyOn(client, 'request');
    await vi.waitFor(() => expect(heldTasks.queued).toHaveLength(2));
    expect(sent).not.toHaveBeenCalled();
    for (const count of [1, 2]) {
      // Each held task lets exactly one request go: the count is 1 after the first task and 2
      // after the second.
      heldTasks.queued.shift()?.();
      await vi.waitFor(() => expect(sent).toHaveBeenCalledTimes(count));
    }
    expect((await Promise.all(waiting)).map((r) => r.code)).toEqual([0, 0]);

    const later = ask();
    await vi.waitFor(() => expect(sent).toHaveBeenCalledTimes(3));
    // Holding is still on, so a request that went through the queue would show up here. With the
    // client ready, the third one goes out directly.
    expect(heldTasks.queued).toEqual([]);
    expect((await later).code).toBe(0);
  });
});

describe('request signature', () => {
  it('signs with the time in seconds and the two salts, and sends the token unchanged', () => {
    // Only the date is faked; real timers keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    // The 999 ms show that the time is cut down to whole seconds and not rounded: "t" stays
    // 1700000000.
    vi.setSystemTime(1_700_000_000_999);
    SessionValues.setToken('tok-1');
    const { headers } = DioUtil._checkOptions('GET');
    // The order of the names is checked apart, because toEqual ignores the order of keys.
    expect(Object.keys(headers)).toEqual(['t', 's', 'd', 'v', 'Authorization']);
    // The signature is built from the inside out: hash the time text, append the first salt and
    // hash, then append the second salt and hash again.
    expect(headers).toEqual({
      t: '1700000000',
      s: md5(md5(md5('1700000000') + SALT_1) + SALT_2),
      d: '1031',
      v: '2.0',
      Authorization: 'tok-1',
    });
  });

  it('gives two requests of one second the same "t" and "s", and the next second new ones', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(1_700_000_000_001);
    const first = DioUtil._checkOptions('GET').headers;
    vi.setSystemTime(1_700_000_000_998);
    // The second request is a POST and still gets the same values, so the signature depends on the
    // second and not on the method.
    const second = DioUtil._checkOptions('POST').headers;
    vi.setSystemTime(1_700_000_001_000);
    const third = DioUtil._checkOptions('GET').headers;
    expect([second.t, second.s]).toEqual([first.t, first.s]);
    expect(third.t).toBe('1700000001');
    expect(third.s).not.toBe(first.s);
  });

  it('sends an empty Authorization when logged out, and the stand-in accepts the signature', async () => {
    const resp = await DioUtil.request(
      'GET',
      HttpUtils.getUrl('/t/echo'),
      new BaseProcessor<JsonValue>('dynamic'),
    );
    expect(resp.code).toBe(0);
    // Logged out, the header is present with an empty value; a header left out would read as
    // undefined here.
    expect(seen?.headers.authorization).toBe('');
  });

  it('keeps a JSON content type the caller asks for', () => {
    expect(DioUtil._checkOptions('POST', { contentType: 'application/json' }).contentType).toBe(
      'application/json',
    );
    expect(DioUtil._checkOptions('POST').contentType).toBe('application/x-www-form-urlencoded');
  });
});

describe('form and query encoding', () => {
  it.each([
    [{ a: null }, 'a'],
    [{ a: undefined, b: 1 }, 'a&b=1'],
    [{ yes: true, no: false }, 'yes=true&no=false'],
    [{ n: 0, f: 2.5, neg: -3 }, 'n=0&f=2.5&neg=-3'],
    [{ q: 'a b&c=d' }, 'q=a+b%26c%3Dd'],
    [{ name: '禾林' }, 'name=%E7%A6%BE%E6%9E%97'],
    [{ 'k k': '' }, 'k+k='],
    [{ files: [{ name: 'a', url: 'u' }] }, 'files=%5B%7B%22name%22%3A%22a%22%2C%22url%22%3A%22u%22%7D%5D'],
    [{}, ''],
    [{ a: 1, img: new SameNameFields(['x', 'y z']), b: 2 }, 'a=1&img=x&img=y+z&b=2'],
    [{ a: 1, img: new SameNameFields([]), b: 2 }, 'a=1&b=2'],
  ])('%j is sent as %j', (fields, expected) => {
    // Null and undefined send the bare key without "=", while an empty string keeps it. Spaces
    // become "+". A plain list goes as one JSON text, but SameNameFields repeats its key for each
    // value, in its place among the fields, and an empty one drops the key altogether.
    expect(encodeForm(fields)).toBe(expected);
  });

  // Values of a class are sent as their text, never as the JSON of their inner fields.
  it.each<[string, unknown, string]>([
    ['a decimal', new Decimal('1200.50'), 'v=1200.5'],
    ['a negative decimal', new Decimal('-0.003'), 'v=-0.003'],
    ['a long decimal', new Decimal('12345678901234567.89'), 'v=12345678901234567.89'],
    ['a lossless number', new LosslessNumber('100.0'), 'v=100.0'],
    ['a date, as local time', new Date(1_700_000_000_000), 'v=2023-11-15+06%3A13%3A20'],
    ['a bean, through its toJson', { toJson: () => ({ id: 7 }) }, 'v=%7B%22id%22%3A7%7D'],
    ['a map', { id: 7 }, 'v=%7B%22id%22%3A7%7D'],
    ['a list of decimals', [new Decimal('1.5')], 'v=%5B%221.5%22%5D'],
  ])('%s', (_, value, expected) => {
    // A decimal loses its trailing zero (1200.50 becomes 1200.5), while a lossless number keeps
    // its spelling. The date row needs a process running at UTC+8: the instant is 22:13:20 UTC on
    // 14 November, which is 06:13:20 on the 15th there.
    expect(encodeForm({ v: value })).toBe(expected);
    expect(withQuery('http://h/x', { v: value })).toBe(`http://h/x?${expected}`);
  });

  it.each([
    ['http://h/v2/x', { page: 1, num: 15 }, 'http://h/v2/x?page=1&num=15'],
    ['http://h/v2/x', { token: null }, 'http://h/v2/x?token'],
    ['http://h/v2/x?a=1', { b: 2 }, 'http://h/v2/x?a=1&b=2'],
    ['http://h/v2/x', {}, 'http://h/v2/x'],
    ['http://h/v2/x', null, 'http://h/v2/x'],
    ['http://h//xxx.php', { id: 5 }, 'http://h//xxx.php?id=5'],
  ])('%s with %j is %s', (url, query, expected) => {
    // A URL that already has a query is continued with "&" instead of "?". An empty or null query
    // leaves the URL as it was, with no "?" at the end.
    expect(withQuery(url, query)).toBe(expected);
  });

  it('appends paths to the base unchanged, and "//xxx.php" reaches the wire with its double slash', async () => {
    expect(HttpUtils.getUrl('//xxx.php')).toBe(`${standin.url}//xxx.php`);
    // A bare server: the raw request line is what matters here.
    let requested = '';
    const server = createServer((req, res) => {
      requested = req.url ?? '';
      res.setHeader('Content-Type', 'application/json');
      res.end(env(0));
    });
    // The listening callback is awaited because the port can be read only once the server is
    // bound.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as AddressInfo;
    try {
      setBaseUrlForTests(`http://127.0.0.1:${port}`);
      const resp = await DioUtil.request(
        'GET',
        HttpUtils.getUrl('//xxx.php'),
        new BaseProcessor<JsonValue>('dynamic'),
        {
          queryParameters: { id: 5, flag: false, token: null },
        },
      );
      expect(resp.code).toBe(0);
      // The path keeps both slashes, false is sent as text, and null leaves only its key.
      expect(requested).toBe('//xxx.php?id=5&flag=false&token');
    } finally {
      setBaseUrlForTests(standin.url);
      server.close();
    }
  });

  it("sends a form body by default and a JSON body, through beans' toJson, when asked", async () => {
    // The field beside toJson must not reach the server: the bean is sent as whatever its toJson
    // returns.
    const note = { toJson: () => ({ content: 'n' }), hidden: 'not sent' };
    await DioUtil.request('POST', HttpUtils.getUrl('/t/echo'), new BaseProcessor<JsonValue>('dynamic'), {
      data: { a: null, b: false, c: '1 2' },
    });
    expect(seen?.headers['content-type']).toContain('application/x-www-form-urlencoded');
    expect(seen?.rawBody.toString()).toBe('a&b=false&c=1+2');

    await DioUtil.request('POST', HttpUtils.getUrl('/t/echo'), new BaseProcessor<JsonValue>('dynamic'), {
      data: { rows: [note], n: 1.5, none: null },
      option: { contentType: 'application/json' },
    });
    expect(seen?.headers['content-type']).toContain('application/json');
    // In a JSON body a null field stays null and a fraction stays a number, unlike the form body
    // above, where null leaves a bare key.
    expect(JSON.parse(seen?.rawBody.toString() ?? '')).toEqual({
      rows: [{ content: 'n' }],
      n: 1.5,
      none: null,
    });
  });
});

describe('answers and transfer failures', () => {
  // [status, content type, body, the envelope's code, its status, the note's content]
  const cases: Array<[number, string, string, number, number | null, string | null]> = [
    [200, 'application/json', env(0, { data: { content: 'x' } }), 0, 200, 'x'],
    [200, 'text/html; charset=utf-8', env(0, { data: { content: 'x' } }), 0, 200, 'x'],
    [200, 'application/problem+json', env(0, { data: [] }), 0, 200, null],
    [200, 'text/plain', env(0, { data: [] }), -2, 200, null],
    [201, 'application/json', env(3), 3, 201, null],
    [500, 'application/json', env(0, { data: { content: 'x' } }), -1, 500, null],
    [404, 'text/html', '<h1>gone</h1>', -1, 404, null],
    [200, 'application/json', '{"code": 0,', -1, null, null],
    [200, 'application/json', '', -2, 200, null],
    [204, 'text/plain', '', -2, 204, null],
    [200, 'text/plain', 'Fatal error', -2, 200, null],
    [200, 'application/json', env(0, { data: { content: 5 } }), -2, 200, null],
    [200, 'application/json', '{"code": 0, "msg": "m"}', -2, 200, null],
    // A refusal keeps its message even when its payload does not decode.
    [200, 'application/json', env(8, { data: { content: 5 } }), 8, 200, null],
  ];

  // Code -1 stands for a failed transfer: a 500 gives it even around a valid envelope, and so does
  // JSON that breaks off, which also leaves the status null. Code -2 means the answer arrived but
  // could not be used, such as an empty body, an envelope with missing fields or a note whose
  // content is a number. A 201 counts as success.
  it.each(cases)('%d %s %s gives code %d', async (status, contentType, body, code, envStatus, content) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    serve('GET', '/v2/note', { status, headers: { 'Content-Type': contentType }, body });
    const resp = await DioUtil.request(
      'GET',
      HttpUtils.getUrl('/v2/note'),
      new BaseProcessor<NoteBean>('NoteBean'),
    );
    expect([resp.code, resp.status, resp.data?.content ?? null]).toEqual([code, envStatus, content]);
    // The client's two own codes come with fixed messages; from 0 upwards the server's message is
    // passed on.
    if (code === -1) expect(resp.msg).toBe('网络请求异常，请检查网络');
    if (code === -2) expect(resp.msg).toBe('数据异常，请稍后重试');
    if (code >= 0) expect(resp.msg).toBe(`msg ${code}`);
  });

  it('names the bean and the key when an answer does not decode, for lists too', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    serve('GET', '/v2/notes', { body: env(0, { data: [{ content: 'a' }, { content: [] }] }) });
    const resp = await DioUtil.request(
      'GET',
      HttpUtils.getUrl('/v2/notes'),
      new BaseProcessor<NoteBean, true>('NoteBean', true),
    );
    // The first note is valid, but one bad element discards the whole list: the caller gets an
    // empty list and no partial one.
    expect([resp.code, resp.data, resp.caseMoneyShare]).toEqual([-2, [], '']);
    expect(warn.mock.calls.map((c) => String(c[0])).join('\n')).toContain('NoteBean.content');
  });

  it('gives -1 without a status when nothing answers', async () => {
    // Starting a server and closing it again yields an address where nothing is listening any
    // more.
    const closed = await startStandin({ port: 0, mqttPort: 0 });
    const url = `${closed.url}/v2/x`;
    await closed.close();
    const resp = await DioUtil.request('GET', url, new BaseProcessor<NoteBean, true>('NoteBean', true));
    // A processor for lists gives an empty list on failure and not null, so callers can loop over
    // the data without a check.
    expect([resp.code, resp.status, resp.msg, resp.data]).toEqual([-1, null, '网络请求异常，请检查网络', []]);
  });

  it('gives -1 without a status when the answer takes too long', async () => {
    // All requests share this client, so its timeout is lowered for one request and put back in
    // the finally block.
    const dio = await DioUtil._singleton.client();
    const saved = dio.defaults.timeout;
    dio.defaults.timeout = 200;
    try {
      const resp = await DioUtil.request(
        'GET',
        HttpUtils.getUrl('/t/slow'),
        new BaseProcessor<JsonValue>('dynamic'),
      );
      expect([resp.code, resp.status]).toEqual([-1, null]);
    } finally {
      dio.defaults.timeout = saved;
    }
  });
});

describe('code 1018', () => {
  // Sets up everything that the end of a session should change: a token, the login flag and a page
  // other than /login.
  function logIn(): void {
    SessionValues.setToken('dead-token');
    SessionValues.setIsLogin(true);
    SessionValues.setIdCardStatus('2');
    Nav.toNamed('/home');
  }

  it.each([
    ['application/json', 200, true],
    ['text/html', 200, true],
    ['text/plain', 201, false],
  ])('served as %s with status %d ends the session: %s', async (contentType, status, ends) => {
    logIn();
    serve('GET', '/v2/x', { status, headers: { 'Content-Type': contentType }, body: env(1018) });
    const resp = await DioUtil.request(
      'GET',
      HttpUtils.getUrl('/v2/x'),
      new BaseProcessor<JsonValue>('dynamic'),
    );
    expect([resp.code, resp.msg]).toEqual([1018, 'msg 1018']);
    // In the last row the caller still receives 1018 with its message, but the token, the page and
    // the toasts stay untouched.
    expect(SessionValues.getToken()).toBe(ends ? '' : 'dead-token');
    expect(Nav.currentName()).toBe(ends ? '/login' : '/home');
    expect(
      overlayRecorded()
        .filter((r) => r.kind === 'toast')
        .map((r) => r.text),
    ).toEqual(ends ? ['msg 1018'] : []);
  });

  it('ends the session once when several answers say 1018 together', async () => {
    logIn();
    for (let i = 0; i < 3; i++) serve('GET', `/v2/x${i}`, { body: env(1018) });
    // The requests are sent together, so all three carry the old token and each answer reports the
    // dead session.
    const resps = await Promise.all(
      [0, 1, 2].map((i) =>
        DioUtil.request(
          'GET',
          HttpUtils.getUrl(`/v2/x${i}`),
          new BaseProcessor<NoteBean, true>('NoteBean', true),
        ),
      ),
    );
    expect(resps.map((r) => r.code)).toEqual([1018, 1018, 1018]);
    expect(overlayRecorded().filter((r) => r.kind === 'toast')).toHaveLength(1);
    // A single /login lies above /home, so the later answers neither pushed a second login page
    // nor showed another toast.
    expect(Nav.routes().map((r) => r.name)).toEqual(['/home', '/login']);
  });

  it('ends the session even when the 1018 answer itself does not decode', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    logIn();
    // The body has no time, so the envelope fails to decode and the caller gets -2. The session
    // still ends, and the toast shows the message from that same body.
    serve('GET', '/v2/x', { body: { code: 1018, msg: '登录已过期' } });
    const resp = await DioUtil.request(
      'GET',
      HttpUtils.getUrl('/v2/x'),
      new BaseProcessor<JsonValue>('dynamic'),
    );
    expect(resp.code).toBe(-2);
    expect(SessionValues.getToken()).toBe('');
    expect(overlayRecorded().at(-1)?.text).toBe('登录已过期');
  });
});

describe('dynamic payloads', () => {
  it('hands the raw JSON over with the spelling of numbers kept', async () => {
    // The body is written out by hand because JSON.stringify would turn 100.0 into 100 and lose
    // the spelling under test.
    serve('GET', '/v2/raw', { body: '{"code":0,"msg":"m","time":1,"data":{"price":100.0,"n":3}}' });
    const resp = await DioUtil.request(
      'GET',
      HttpUtils.getUrl('/v2/raw'),
      new BaseProcessor<JsonValue>('dynamic'),
    );
    const data = resp.data as { price: { value: string } };
    // A raw number arrives as an object holding its digits as text; toPlain turns such objects
    // into ordinary numbers, where 100.0 becomes 100.
    expect(data.price.value).toBe('100.0');
    expect(toPlain(resp.data as JsonValue)).toEqual({ price: 100, n: 3 });
  });
});
