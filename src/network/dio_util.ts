import type { AxiosInstance } from 'axios';
import { EntityFactory } from '../model/factory/entity_factory';
import {
  isIntegerLiteral,
  isJsonNumber,
  isJsonObject,
  type JsonValue,
  parseJson,
  stringifyJson,
} from '../model/json';
import { DateTexts } from '../utils/date_texts';
import { LoginOut } from '../utils/login_out';
import { nextTask } from '../utils/next_task';
import { SessionValues } from '../utils/session_values';
import { addQuery, encodeFields, SameNameFields } from './form_encoding';
import type { BaseProcessor, EnvelopeOf, HttpAnswer } from './processor';
import { signingHeaders } from './request_signing';
import { takeStartAnswer, type WireAnswer } from './start_fetch';

export { SameNameFields };

export type HttpMethod = 'GET' | 'POST';

/** Per-request options; callers set only `contentType`, to send a JSON body. */
export interface Options {
  contentType?: string;
}

/** The options a request is sent with: its method, content type and the signing headers. */
export interface RequestOptions {
  method: HttpMethod;
  contentType: string;
  headers: Record<string, string>;
}

export interface RequestArgs {
  /** The body of a POST: form fields, or a JSON object when `option.contentType` is JSON. */
  data?: Record<string, unknown> | null;
  option?: Options;
  queryParameters?: Record<string, unknown> | null;
  /**
   * Reads a JSON-typed body in place of `parseJson`, to the same values (a parser that keeps
   * what it read of earlier answers, or reads elsewhere); it throws or rejects where the body
   * is not JSON.
   */
  parse?: (text: string) => JsonValue | PromiseLike<JsonValue>;
}

export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';
export const JSON_CONTENT_TYPE = 'application/json';

/** How long an answer may take; a browser cannot tell connecting from receiving, so one limit serves both. */
const RECEIVE_TIMEOUT_MS = 20_000;

/**
 * The text a form or query value is sent as; null and undefined have none (the key is sent bare).
 * A value with a text of its own (an exact decimal) is sent as that text and a date as its local
 * date-time text, never as the JSON of their inner fields; beans, lists and maps as JSON.
 */
function wireText(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint')
    return String(value);
  if (isJsonNumber(value)) return value.value;
  if (value instanceof Date) return DateTexts.getTimeString(Math.floor(value.getTime() / 1000));
  if (typeof value === 'object' && hasOwnText(value)) return String(value);
  return stringifyJson(toWire(value));
}

/** An instance whose class writes its own text (a decimal), unlike a plain map, a list or a bean. */
function hasOwnText(value: object): boolean {
  if (Array.isArray(value) || typeof (value as { toJson?: unknown }).toJson === 'function') return false;
  return value.toString !== Object.prototype.toString;
}

/** Form / query encoding: pairs joined by "&", a null value as the bare key. */
export function encodeForm(fields: Record<string, unknown>): string {
  return encodeFields(fields, wireText);
}

/** Beans go on the wire through their `toJson`; decimals and dates inside them as their texts. */
function toWire(value: unknown): unknown {
  if (value === null || typeof value !== 'object' || isJsonNumber(value)) return value;
  if (value instanceof Date || hasOwnText(value)) return wireText(value);
  if (Array.isArray(value)) return value.map(toWire);
  const withToJson = value as { toJson?: () => unknown };
  if (typeof withToJson.toJson === 'function') return toWire(withToJson.toJson());
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) out[k] = toWire(v);
  return out;
}

export function withQuery(url: string, queryParameters: Record<string, unknown> | null | undefined): string {
  return addQuery(url, queryParameters, wireText);
}

function isJsonType(contentType: string): boolean {
  const media = contentType.split(';')[0].trim().toLowerCase();
  return media === 'application/json' || media === 'text/json' || media.endsWith('+json');
}

/** A JSON-typed body that is not JSON is a transfer failure, as the client cannot read it at all. */
function readAnswer(
  { status, contentType, text }: WireAnswer,
  parse: RequestArgs['parse'] = parseJson,
): HttpAnswer | Promise<HttpAnswer> {
  if (!isJsonType(contentType)) return { status, kind: 'text', text };
  if (text === '') return { status, kind: 'none' };
  const value = parse(text);
  if (!isPromiseLike(value)) return { status, kind: 'json', value };
  return Promise.resolve(value).then((read) => ({ status, kind: 'json', value: read }));
}

function isPromiseLike(value: JsonValue | PromiseLike<JsonValue>): value is PromiseLike<JsonValue> {
  return typeof (value as { then?: unknown } | null)?.then === 'function';
}

/** No answer to read: nothing answered in time, or an answer with a status outside 200 to 299. */
class TransferError extends Error {
  constructor(
    readonly status: number | null,
    override readonly cause: unknown,
  ) {
    super(status === null ? 'no answer' : `status ${status}`);
  }
}

const isReceived = (status: number) => status >= 200 && status < 300;

/** Code 1018 means the server ended the session; whatever the body's type, the dead token must go. */
function checkSessionEnd(answer: HttpAnswer): void {
  if (answer.status !== 200 || answer.kind === 'none') return;
  let value: JsonValue;
  if (answer.kind === 'json') {
    value = answer.value;
  } else {
    try {
      value = parseJson(answer.text);
    } catch {
      return; // the processor reports the unreadable body
    }
  }
  if (!isJsonObject(value)) return;
  const code = value.code;
  if (isIntegerLiteral(code) && Number(code.value) === 1018) {
    LoginOut.toLogin(typeof value.msg === 'string' ? value.msg : '');
  }
}

/** The one client of the platform's API: signs, sends, reads and hands the answer to the processor. */
export class DioUtil {
  private static instance: DioUtil | null = null;

  /** The underlying HTTP client, its base options set once; its code comes with the first request that needs it. */
  private dio: Promise<AxiosInstance> | null = null;
  /** The client once its code has arrived. */
  private loaded: AxiosInstance | null = null;

  private constructor() {}

  static get _singleton(): DioUtil {
    DioUtil.instance ??= new DioUtil();
    return DioUtil.instance;
  }

  /** @internal see `clearHttpClient` */
  static _forget(): void {
    DioUtil.instance = null;
  }

  /** The HTTP client; a failed fetch of its code is forgotten, so the next request tries again. */
  client(): Promise<AxiosInstance> {
    this.dio ??= import('axios').then(
      ({ default: axios }) => {
        this.loaded = axios.create({
          timeout: RECEIVE_TIMEOUT_MS,
          // The body is read as text and parsed here, losslessly, by its content type.
          responseType: 'text',
          transformResponse: [(data: unknown) => data],
          validateStatus: isReceived,
        });
        return this.loaded;
      },
      (error: unknown) => {
        this.dio = null;
        throw error;
      },
    );
    return this.dio;
  }

  /** The options of one request: the caller's content type (form by default) and the five signing headers. */
  static _checkOptions(method: HttpMethod, options?: Options): RequestOptions {
    return {
      method,
      contentType: options?.contentType ?? FORM_CONTENT_TYPE,
      headers: signingHeaders(Date.now(), SessionValues.getToken()),
    };
  }

  /** One transfer through the HTTP client; a failure is a `TransferError`. */
  private async send(
    method: HttpMethod,
    url: string,
    options: RequestOptions,
    body: string | undefined,
    /** What is left of the request's time, in ms; the client's own time-out when absent. */
    timeout?: number,
  ): Promise<WireAnswer> {
    if (timeout !== undefined && timeout <= 0) throw new TransferError(null, new Error('time-out'));
    const dio =
      this.loaded ??
      (await this.client().then(
        // The requests that waited for the client's code go out one a task: sent in the task
        // where that code first runs, they made one long task on a slow phone.
        (loaded) => new Promise<AxiosInstance>((resolve) => nextTask(() => resolve(loaded))),
        (e: unknown) => {
          throw new TransferError(null, e);
        },
      ));
    try {
      const response = await dio.request<unknown>({
        method,
        url,
        data: body,
        headers: { ...options.headers, 'Content-Type': options.contentType },
        timeout,
      });
      return {
        status: response.status,
        contentType: String(response.headers['content-type'] ?? ''),
        text: typeof response.data === 'string' ? response.data : '',
      };
    } catch (e) {
      const status = (e as { response?: { status?: number } } | null)?.response?.status ?? null;
      throw new TransferError(status, e);
    }
  }

  /**
   * Sends one request and resolves with the processor's envelope. Never rejects: a transfer
   * failure gives code -1, an answer that does not decode code -2. A request the start sent
   * already (the same address, the same session) takes over that answer; where that transfer
   * failed, it is sent again here, within what is left of the start request's time.
   */
  static async request<T, L extends boolean>(
    method: HttpMethod,
    url: string,
    processor: BaseProcessor<T, L>,
    { data, option, queryParameters, parse }: RequestArgs = {},
  ): Promise<EnvelopeOf<T, L>> {
    let wire: WireAnswer;
    // The decoders travel beside the request, not after its answer; a failed load is reported
    // (and retried by the next request) once the answer is in.
    const decoding = EntityFactory.load(processor.beanName);
    decoding.catch(() => {});
    try {
      const options = DioUtil._checkOptions(method, option);
      const json = options.contentType.includes(JSON_CONTENT_TYPE);
      const body = data == null ? undefined : json ? stringifyJson(toWire(data)) : encodeForm(data);
      const address = withQuery(url, queryParameters);
      const send = (timeout?: number) => DioUtil._singleton.send(method, address, options, body, timeout);
      const started =
        method === 'GET' && body === undefined
          ? takeStartAnswer(address, options.headers.Authorization)
          : null;
      // Sent again, a start request keeps its clock: a server that never answers is told at 20 s.
      wire = started ? await started.answer.catch(() => send(started.deadline - Date.now())) : await send();
      if (!isReceived(wire.status)) throw new TransferError(wire.status, null);
      await decoding;
    } catch (e) {
      return processor.failed({ status: e instanceof TransferError ? e.status : null, cause: e });
    }
    let answer: HttpAnswer;
    try {
      const read = readAnswer(wire, parse);
      answer = read instanceof Promise ? await read : read;
    } catch (e) {
      // Only a bad status is reported in the envelope; an unreadable body counts as no answer.
      return processor.failed({ status: null, cause: e });
    }
    try {
      checkSessionEnd(answer);
      return processor.success(answer);
    } catch (e) {
      return processor.decodeFailed(answer.status, e);
    }
  }
}

/** @internal forgets the HTTP client, as at a new start; reached through the test-only hooks. */
export function clearHttpClient(): void {
  DioUtil._forget();
}
