import { createHash } from 'node:crypto';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Readable } from 'node:stream';
import { standinSettings } from './settings';
import { createState, type StandinState } from './state';

/** One request as a handler sees it: the query and form/JSON body already parsed. */
export interface StandinRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  /** Form fields (urlencoded or multipart text fields) merged with the JSON body's top-level keys. */
  body: Record<string, unknown>;
  /** Multipart file fields by name. */
  files: Record<string, { filename: string; type: string; data: Buffer }>;
  /** The multipart field names in the order they arrived. */
  fieldOrder: string[];
  rawBody: Buffer;
  headers: IncomingMessage['headers'];
  /** The session token, from the "token" field, the query or the Authorization header. */
  token: string;
  state: StandinState;
}

/** A full answer; handlers may also return a plain object, sent as a JSON envelope. */
export interface StandinAnswer {
  status?: number;
  headers?: Record<string, string>;
  /** A stream is sent as it comes, for tests of answers that arrive slowly. */
  body: string | Buffer | Readable | object;
}

export type Handler = (req: StandinRequest) => StandinAnswer | object | Promise<StandinAnswer | object>;

interface Route {
  method: string;
  path: string;
  handler: Handler;
  /** Control and storage routes take no signature (plain HTTP clients call them). */
  unsigned: boolean;
}

export interface Override {
  method: string;
  path: string;
  /** None: the route answers as usual, after the delay; a function makes one for each request. */
  answer?: StandinAnswer | ((req: StandinRequest) => StandinAnswer | Promise<StandinAnswer>);
  /** Holds the answer back this long, for tests of slow answers. */
  delayMs?: number;
  /** How many times to use it; 0 = until reset. */
  times: number;
}

/** The envelope every API answer uses. */
export function envelope(data: unknown, msg = '成功', code = 0): object {
  return { code, msg, time: Math.floor(Date.now() / 1000), data };
}

export function fail(msg: string, code = 1): object {
  return envelope(null, msg, code);
}

export function md5(text: string): string {
  return createHash('md5').update(text).digest('hex');
}

/** The request signature the app sends in header "s" for the time "t". */
export function expectedSignature(t: string): string {
  return md5(md5(md5(t) + standinSettings.signSalt1) + standinSettings.signSalt2);
}

export class StandinApp {
  readonly routes: Route[] = [];
  readonly overrides: Override[] = [];
  state: StandinState = createState();
  /** Hooks run on reset, for modules that keep their own state (the broker, stores). */
  readonly resetHooks: Array<() => void> = [];
  /** Hooks run before every routed request, so the data follows the clock (a special that starts). */
  readonly clockHooks: Array<(state: StandinState) => void> = [];

  on(method: string, path: string, handler: Handler, options: { unsigned?: boolean } = {}): void {
    const upper = method.toUpperCase();
    // A second handler for one endpoint would never run: the first registered answers.
    if (this.routes.some((r) => r.method === upper && r.path === path))
      throw new Error(`${upper} ${path} is registered twice`);
    this.routes.push({ method: upper, path, handler, unsigned: options.unsigned ?? false });
  }

  reset(): void {
    this.state = createState();
    this.overrides.length = 0;
    for (const hook of this.resetHooks) hook();
  }

  find(method: string, path: string): Route | undefined {
    return (
      this.routes.find((r) => r.method === method && r.path === path) ??
      this.routes.find((r) => r.method === '*' && r.path === path)
    );
  }
}

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 't, s, d, v, Authorization, Content-Type',
  'Access-Control-Expose-Headers': 'Content-Type, Content-Length, Content-Disposition',
};

async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

function parseMultipart(raw: Buffer, contentType: string, out: StandinRequest): void {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/.exec(contentType);
  if (!boundary) return;
  const marker = Buffer.from(`--${boundary[1] ?? boundary[2]}`);
  let pos = raw.indexOf(marker);
  while (pos >= 0) {
    const start = pos + marker.length + 2;
    const next = raw.indexOf(marker, start);
    if (next < 0) break;
    const part = raw.subarray(start, next - 2);
    const headerEnd = part.indexOf('\r\n\r\n');
    const head = part.subarray(0, headerEnd).toString('utf8');
    const data = part.subarray(headerEnd + 4);
    const name = /name="([^"]*)"/.exec(head)?.[1] ?? '';
    const filename = /filename="([^"]*)"/.exec(head)?.[1];
    out.fieldOrder.push(name);
    if (filename !== undefined) {
      const type = /Content-Type:\s*([^\r\n]+)/i.exec(head)?.[1] ?? 'application/octet-stream';
      out.files[name] = { filename, type, data: Buffer.from(data) };
    } else {
      out.body[name] = data.toString('utf8');
    }
    pos = next;
  }
}

async function toRequest(app: StandinApp, req: IncomingMessage): Promise<StandinRequest> {
  // Joined by hand: a URL parser would read "//xxx.php" as a host name.
  const url = new URL(`http://standin${req.url ?? '/'}`);
  const rawBody = await readBody(req);
  const out: StandinRequest = {
    method: (req.method ?? 'GET').toUpperCase(),
    // "//xxx.php" arrives with its double slash kept.
    path: url.pathname,
    query: Object.fromEntries(url.searchParams),
    body: {},
    files: {},
    fieldOrder: [],
    rawBody,
    headers: req.headers,
    token: '',
    state: app.state,
  };
  const type = req.headers['content-type'] ?? '';
  if (type.includes('application/json') && rawBody.length > 0) {
    const parsed = JSON.parse(rawBody.toString('utf8'));
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) out.body = parsed;
  } else if (type.includes('application/x-www-form-urlencoded')) {
    out.body = Object.fromEntries(new URLSearchParams(rawBody.toString('utf8')));
  } else if (type.includes('multipart/form-data')) {
    parseMultipart(rawBody, type, out);
  }
  const auth = req.headers.authorization ?? '';
  out.token = String(out.body.token ?? out.query.token ?? auth ?? '');
  return out;
}

function send(res: ServerResponse, answer: StandinAnswer): void {
  const status = answer.status ?? 200;
  let body: string | Buffer;
  const headers: Record<string, string> = { ...CORS, ...answer.headers };
  if (answer.body instanceof Readable) {
    // The head goes out at once, before the first byte of the body.
    res.writeHead(status, headers);
    res.flushHeaders();
    const body = answer.body;
    body.pipe(res);
    // A client that lets go closes the connection: the stream goes with it.
    res.once('close', () => body.destroy());
    return;
  }
  if (Buffer.isBuffer(answer.body) || typeof answer.body === 'string') {
    body = answer.body;
    headers['Content-Type'] ??= 'text/plain; charset=utf-8';
  } else {
    body = JSON.stringify(answer.body);
    headers['Content-Type'] ??= 'application/json; charset=utf-8';
  }
  res.writeHead(status, headers);
  res.end(body);
}

function isAnswer(value: unknown): value is StandinAnswer {
  return typeof value === 'object' && value !== null && 'body' in value && Object.keys(value).length <= 3;
}

/** Where the stand-in serves its generated pictures; seeds name them by this path alone. */
export const PICTURE_PATH = '/__standin/picture/';

/**
 * An answer with every picture path of the seeds made a full address on the stand-in's own
 * host, as the platform sends full picture addresses.
 */
function withOwnPictures<T>(body: T, origin: string): T {
  if (typeof body === 'string') return (body.startsWith(PICTURE_PATH) ? `${origin}${body}` : body) as T;
  if (Buffer.isBuffer(body) || body instanceof Readable || body === null || typeof body !== 'object')
    return body;
  if (Array.isArray(body)) return body.map((v) => withOwnPictures(v, origin)) as T;
  return Object.fromEntries(
    Object.entries(body as Record<string, unknown>).map(([k, v]) => [k, withOwnPictures(v, origin)]),
  ) as T;
}

export async function handle(app: StandinApp, req: IncomingMessage, res: ServerResponse): Promise<void> {
  if (req.method === 'OPTIONS') {
    send(res, { status: 204, body: '' });
    return;
  }
  let request: StandinRequest;
  try {
    request = await toRequest(app, req);
  } catch {
    send(res, { status: 400, body: { error: 'unreadable body' } });
    return;
  }
  const route = app.find(request.method, request.path);
  if (!route?.unsigned) {
    const t = String(req.headers.t ?? '');
    if (!t || req.headers.s !== expectedSignature(t)) {
      send(res, { status: 401, body: { error: 'bad signature' } });
      return;
    }
  }
  const override = app.overrides.find((o) => o.method === request.method && o.path === request.path);
  if (override) {
    if (override.times > 0 && --override.times === 0)
      app.overrides.splice(app.overrides.indexOf(override), 1);
    if (override.delayMs) await new Promise((r) => setTimeout(r, override.delayMs));
    if (override.answer) {
      send(res, typeof override.answer === 'function' ? await override.answer(request) : override.answer);
      return;
    }
  }
  if (!route) {
    send(res, { status: 404, body: { error: `no stand-in route ${request.method} ${request.path}` } });
    return;
  }
  try {
    for (const hook of app.clockHooks) hook(app.state);
    const result = await route.handler(request);
    const answer = isAnswer(result) ? result : { body: result };
    send(res, { ...answer, body: withOwnPictures(answer.body, `http://${req.headers.host ?? '127.0.0.1'}`) });
  } catch (e) {
    send(res, { status: 500, body: { error: e instanceof Error ? e.message : String(e) } });
  }
}

export interface RunningStandin {
  app: StandinApp;
  server: Server;
  url: string;
  close(): Promise<void>;
}

/** Starts the HTTP side on the given port (0 = any free port) with every route module registered. */
export async function startHttp(app: StandinApp, port: number): Promise<RunningStandin> {
  const server = createServer((req, res) => {
    void handle(app, req, res);
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve());
  });
  const address = server.address() as AddressInfo;
  return {
    app,
    server,
    url: `http://127.0.0.1:${address.port}`,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
