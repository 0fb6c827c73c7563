import { PassThrough, Readable } from 'node:stream';
import {
  type Override,
  PICTURE_PATH,
  type StandinAnswer,
  type StandinApp,
  type StandinRequest,
} from '../server';

interface Hold {
  override: Override;
  /** How much of each answer goes out before the next release. */
  bytes: number;
  /** The answers sent part-way: each sends on up to a count of bytes, or to its end. */
  waiting: Array<(upTo?: number) => void>;
}

/**
 * Holds every GET of one path part-way: the route's own answer, its whole length announced
 * at once, but only its first `bytes` bytes sent. A release sends more of each answer, up to a
 * count or to the end (which ends the hold); a reset of the stand-in sends every rest. So a test
 * sees an answer on its way, as on a slow line.
 */
function registerHolds(app: StandinApp): void {
  const holds = new Map<string, Hold>();
  const release = (path: string, upTo?: number) => {
    const hold = holds.get(path);
    if (!hold) return;
    for (const sendOn of hold.waiting) sendOn(upTo);
    if (upTo !== undefined) {
      hold.bytes = Math.max(hold.bytes, upTo);
      return;
    }
    holds.delete(path);
    const at = app.overrides.indexOf(hold.override);
    if (at >= 0) app.overrides.splice(at, 1);
  };
  app.resetHooks.push(() => {
    for (const path of [...holds.keys()]) release(path);
  });

  const heldAnswer = async (req: StandinRequest, hold: Hold): Promise<StandinAnswer> => {
    let answer: StandinAnswer;
    try {
      answer = (await app.find('GET', req.path)?.handler(req)) as StandinAnswer;
    } catch (e) {
      return { status: 500, body: { error: e instanceof Error ? e.message : String(e) } };
    }
    if (!answer || !(typeof answer.body === 'string' || Buffer.isBuffer(answer.body)))
      return { status: 500, body: { error: `no bytes to hold at ${req.path}` } };
    const data = Buffer.from(answer.body);
    const body = new PassThrough();
    let sent = 0;
    const sendOn = (upTo = data.length) => {
      const to = Math.min(Math.max(upTo, sent), data.length);
      if (to > sent) body.write(data.subarray(sent, to));
      sent = to;
      if (sent === data.length) body.end();
    };
    sendOn(hold.bytes);
    // Released while the route was answering: the hold is gone, the rest goes at once.
    if (holds.get(req.path) === hold) hold.waiting.push(sendOn);
    else sendOn();
    return {
      status: answer.status ?? 200,
      headers: { ...answer.headers, 'Content-Length': String(data.length) },
      body,
    };
  };

  // Body: { path, bytes }.
  app.on(
    'POST',
    '/__standin/hold',
    (req) => {
      const path = String(req.body.path ?? '');
      release(path);
      const hold: Hold = {
        override: { method: 'GET', path, times: 0, answer: (request) => heldAnswer(request, hold) },
        bytes: Math.max(0, Number(req.body.bytes) || 0),
        waiting: [],
      };
      holds.set(path, hold);
      app.overrides.unshift(hold.override);
      return { ok: true };
    },
    { unsigned: true },
  );

  // Body: { path, bytes? }. Sends each held answer on up to `bytes` bytes; without it, to the end,
  // and later requests answer in full.
  app.on(
    'POST',
    '/__standin/release',
    (req) => {
      const upTo = req.body.bytes === undefined ? undefined : Math.max(0, Number(req.body.bytes) || 0);
      release(String(req.body.path ?? ''), upTo);
      return { ok: true };
    },
    { unsigned: true },
  );
}

/** Where a picture answers without end. */
export const ENDLESS_PICTURE_PATH = `${PICTURE_PATH}endless.png`;
/** Where a document answers without end. */
export const ENDLESS_DOCUMENT_PATH = '/__standin/document/endless.pdf';
const ENDLESS_PIECE = Buffer.alloc(64 * 1024);

/**
 * An answer whose body never ends: zeros for as long as the client reads them. Its size is not
 * announced, unless the query's `length` gives one to announce, which it never reaches: a host
 * that lies about its size. What each answer has sent so far is recorded under `recorded` (a list
 * in the order asked), with whether the client closed it, so a test sees where a client let go.
 */
function registerEndless(app: StandinApp, path: string, type: string, recorded: string): void {
  app.on(
    'GET',
    path,
    (req) => {
      const answers = (req.state.recorded[recorded] ?? []) as Array<{ sent: number; closed: boolean }>;
      const record = { sent: 0, closed: false };
      req.state.recorded[recorded] = [...answers, record];
      // Pulled as the client reads: a client that stops reading stops the sending.
      const body = new Readable({
        read() {
          record.sent += ENDLESS_PIECE.length;
          this.push(ENDLESS_PIECE);
        },
      });
      // It never ends by itself: a close is the client's.
      body.once('close', () => {
        record.closed = true;
      });
      const length = req.query.length ?? '';
      return {
        headers: {
          'Content-Type': type,
          'Cache-Control': 'no-store',
          ...(/^\d+$/.test(length) ? { 'Content-Length': length } : {}),
        },
        body,
      };
    },
    { unsigned: true },
  );
}

/**
 * The control API for tests: reset the data, override one answer, hold one part-way, read what
 * was recorded.
 * Unsigned, since test code calls it with a plain client.
 */
export function registerControl(app: StandinApp): void {
  registerHolds(app);
  // A browser's own image load finds no picture in the zeros and lets go.
  registerEndless(app, ENDLESS_PICTURE_PATH, 'image/png', 'endless_picture');
  registerEndless(app, ENDLESS_DOCUMENT_PATH, 'application/pdf', 'endless_document');

  // `npm start` waits for this answer with the run id it handed over, so a foreign server on the
  // port is never taken for the stand-in.
  app.on(
    'GET',
    '/__standin/whoami',
    () => ({ name: 'helinhui-standin', run: process.env.HELINHUI_RUN ?? '' }),
    {
      unsigned: true,
    },
  );

  app.on(
    'POST',
    '/__standin/reset',
    () => {
      app.reset();
      return { ok: true };
    },
    { unsigned: true },
  );

  // Body: { method, path, times?, status?, contentType?, headers?, body?, delayMs? }. The next
  // matching request gets it; without a body the route answers as usual, `delayMs` later.
  // `headers` go with the answer as given (a redirect's Location, say).
  app.on(
    'POST',
    '/__standin/override',
    (req) => {
      const b = req.body as {
        method?: string;
        path?: string;
        times?: number;
        status?: number;
        contentType?: string;
        headers?: Record<string, string>;
        body?: unknown;
        delayMs?: number;
      };
      const headers = { ...b.headers, ...(b.contentType ? { 'Content-Type': b.contentType } : {}) };
      const answer: StandinAnswer | undefined =
        b.body === undefined && b.delayMs !== undefined
          ? undefined
          : {
              status: b.status ?? 200,
              body: typeof b.body === 'string' ? b.body : ((b.body as object) ?? ''),
              headers: Object.keys(headers).length > 0 ? headers : undefined,
            };
      app.overrides.unshift({
        method: (b.method ?? 'GET').toUpperCase(),
        path: b.path ?? '',
        answer,
        delayMs: b.delayMs,
        times: b.times ?? 1,
      });
      return { ok: true };
    },
    { unsigned: true },
  );

  app.on(
    'GET',
    '/__standin/recorded',
    (req) => ({ value: app.state.recorded[req.query.name ?? ''] ?? null }),
    {
      unsigned: true,
    },
  );
}
