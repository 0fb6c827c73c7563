// @vitest-environment jsdom
// In a document the API client sends through the browser's XMLHttpRequest, as in the app, so
// both roads below reach the server as they would from a phone.
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonValue } from '../model/json';
import { resetSpUtilForTests, resetStartAnswersForTests, setBaseUrlForTests } from '../testing/test_hooks';
import { HttpUtils } from '../utils/http_utils';
import { SessionValues } from '../utils/session_values';
import { SpUtil } from '../utils/sp_util';
import { DioUtil } from './dio_util';
import { BaseProcessor } from './processor';
import { firstBannerPicture, sendStartRequests } from './start_fetch';
import { HOME_REQUEST, type StartRequest, SWITCH_REQUEST, startRequests } from './start_requests';

interface Seen {
  method: string;
  url: string;
  headers: IncomingHttpHeaders;
}

let server: Server;
let seen: Seen[] = [];
/**
 * How the server treats the next request to a path: cut the connection, take it and never
 * answer (or cut this one and never answer the next), or answer with this status.
 */
let next: Map<string, 'cut' | 'hang' | 'cut, then hang' | number> = new Map();
/** The connections left hanging, ended after each test. */
const hanging = new Set<import('node:net').Socket>();

const body = (path: string) => JSON.stringify({ code: 0, msg: path, time: 1700000000, data: null });

beforeAll(async () => {
  server = createServer((req, res) => {
    res.setHeader('Access-Control-Allow-Origin', '*');
    if (req.method === 'OPTIONS') {
      res.setHeader(
        'Access-Control-Allow-Headers',
        String(req.headers['access-control-request-headers'] ?? ''),
      );
      res.end();
      return;
    }
    const url = req.url ?? '';
    const path = url.split('?')[0];
    seen.push({ method: req.method ?? '', url, headers: req.headers });
    const treat = next.get(path);
    next.delete(path);
    if (treat === 'cut' || treat === 'cut, then hang') {
      if (treat !== 'cut') next.set(path, 'hang');
      req.socket.destroy();
      return;
    }
    if (treat === 'hang') {
      hanging.add(req.socket);
      return;
    }
    res.statusCode = treat ?? 200;
    res.setHeader('Content-Type', 'application/json');
    res.end(body(path));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  setBaseUrlForTests(`http://127.0.0.1:${(server.address() as AddressInfo).port}`);
});

afterAll(() => {
  setBaseUrlForTests(null);
  server.close();
});

beforeEach(async () => {
  resetSpUtilForTests();
  await SpUtil.getInstance();
  resetStartAnswersForTests();
  SessionValues.setToken('tok 9&x');
  SessionValues.setIsLogin(true);
  seen = [];
  next = new Map();
});

afterEach(() => {
  vi.useRealTimers();
  resetStartAnswersForTests();
  for (const socket of hanging) socket.destroy();
  hanging.clear();
});

/** The headers the app itself sets; the rest are the browser's (or here Node's) own. */
const APP_HEADERS = ['t', 's', 'd', 'v', 'authorization', 'accept', 'content-type'];
const wire = (s: Seen) => ({
  method: s.method,
  url: s.url,
  headers: Object.fromEntries(APP_HEADERS.map((name) => [name, s.headers[name]])),
});

const ordinary = (request: StartRequest) =>
  DioUtil.request('GET', HttpUtils.getUrl(request.path), new BaseProcessor<JsonValue>('dynamic'), {
    queryParameters: request.query(SessionValues.getToken()),
  });

/** Waits for the server to have seen `count` requests (without moving the test's clock). */
async function until(count: number): Promise<void> {
  for (let i = 0; i < 200 && seen.length < count; i++) await new Promise((r) => setTimeout(r, 10));
  expect(seen.length).toBeGreaterThanOrEqual(count);
}

/**
 * Lets the transfers go on until `done` (or a while) under a clock that stands still: the
 * time-outs wait for the test to move it.
 */
async function turns(done: () => boolean): Promise<void> {
  for (let i = 0; i < 5000 && !done(); i++) await new Promise((r) => setImmediate(r));
}

/** Asks the switches the ordinary way; `code` is the answer's once it is in. */
function askSwitches(): { code: number | null } {
  const asked: { code: number | null } = { code: null };
  void ordinary(SWITCH_REQUEST).then((resp) => {
    asked.code = resp.code;
  });
  return asked;
}

/** The answer fails as a transfer `ms` later on the clock, not a moment before. */
async function failsAfter(asked: { code: number | null }, ms: number): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms - 1);
  await turns(() => false);
  expect(asked.code).toBeNull();
  await vi.advanceTimersByTimeAsync(1);
  await turns(() => asked.code !== null);
  expect(asked.code).toBe(-1);
}

describe("the start's requests", () => {
  it("reach the server as the API client's own requests would, for the same clock and session", async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(1_700_000_000_900);
    const requests = startRequests();
    sendStartRequests();
    await until(requests.length);
    const early = seen.map(wire);
    // Nothing taken over: the client sends each one itself.
    resetStartAnswersForTests();
    seen = [];
    for (const request of requests) await ordinary(request);
    expect(early).toEqual(seen.map(wire));
    expect(early.map((r) => r.url.split('?')[0])).toEqual([
      '/goapi/v1/classify/x',
      '/v2/mobile_version',
      '/goapi/v1/user/info',
      '/v2/mobile_index',
    ]);
    expect(early[0].url).toBe('/goapi/v1/classify/x?token=tok+9%26x');
    expect(early[0].headers).toMatchObject({
      t: '1700000000',
      d: '1031',
      v: '2.0',
      authorization: 'tok 9&x',
    });
  });

  it('leave out the user record when logged out', () => {
    SessionValues.setIsLogin(false);
    expect(startRequests().map((r) => r.path)).toEqual([
      '/goapi/v1/classify/x',
      '/v2/mobile_version',
      '/v2/mobile_index',
    ]);
  });

  // [what happens to the early transfer, the code the client's request gives, requests the server saw]
  it.each<[string, 'cut' | number | null, number, number]>([
    ['an answer is taken over, not asked again', null, 0, 1],
    ['a failed transfer is sent again by the client', 'cut', 0, 2],
    ['a bad status is the answer: the client reports it', 500, -1, 1],
  ])('%s', async (_, treat, code, requests) => {
    if (treat !== null) next.set(SWITCH_REQUEST.path, treat);
    sendStartRequests();
    const resp = await ordinary(SWITCH_REQUEST);
    expect(resp.code).toBe(code);
    if (code === -1) expect(resp.status).toBe(500);
    if (code === 0) expect(resp.msg).toBe(SWITCH_REQUEST.path);
    expect(seen.filter((s) => s.url.startsWith(SWITCH_REQUEST.path))).toHaveLength(requests);
  });

  it('a server that takes the connection and never answers is told at 20 s, on one clock, and not asked again', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    next.set(SWITCH_REQUEST.path, 'hang');
    sendStartRequests();
    await turns(() => hanging.size === 1);
    await failsAfter(askSwitches(), 20_000);
    expect(seen.filter((s) => s.url.startsWith(SWITCH_REQUEST.path))).toHaveLength(1);
  });

  it('sent again after a failed early transfer, a start request has only what is left of its 20 s', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    next.set(SWITCH_REQUEST.path, 'cut, then hang');
    sendStartRequests();
    await turns(() => seen.length >= 1);
    await vi.advanceTimersByTimeAsync(5_000);
    const asked = askSwitches();
    await turns(() => hanging.size === 1);
    await failsAfter(asked, 15_000);
    expect(seen.filter((s) => s.url.startsWith(SWITCH_REQUEST.path))).toHaveLength(2);
  });

  it('are taken over once, and only by a request of the same session', async () => {
    sendStartRequests();
    await until(4);
    // A second ask of the same address is a request of its own.
    await ordinary(HOME_REQUEST);
    await ordinary(HOME_REQUEST);
    expect(seen.filter((s) => s.url.startsWith(HOME_REQUEST.path))).toHaveLength(2);
    // The version check names no token in its address: a new session's is sent anew.
    const [, version] = startRequests();
    SessionValues.setToken('tok-new');
    await ordinary(version);
    expect(seen.filter((s) => s.url.startsWith(version.path)).map((s) => s.headers.authorization)).toEqual([
      'tok 9&x',
      'tok-new',
    ]);
  });
});

describe("the home answer's first banner", () => {
  it.each([
    ['{"data":{"banner":[{"img":" http://h/a.png "},{"img":"http://h/b.png"}]}}', 'http://h/a.png'],
    ['{"data":{"banner":[]}}', null],
    ['{"data":{"banner":[{"img":""}]}}', null],
    ['{"data":{"banner":[{"img":5}]}}', null],
    ['{"data":null}', null],
    ['<html>', null],
  ])('%s names %s', (text, expected) => {
    expect(firstBannerPicture(text)).toBe(expected);
  });
});
