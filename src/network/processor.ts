import { EntityFactory } from '../model/factory/entity_factory';
import {
  DecodeError,
  isJsonObject,
  type JsonObject,
  JsonReader,
  type JsonValue,
  parseJson,
} from '../model/json';
import { BaseResp, BaseRespList } from '../model/network/base_response';

/** The bean name that asks for the payload as raw JSON, without a bean. */
export const DYNAMIC = 'dynamic';

/** The message of a transfer failure, whatever its cause. */
export const NETWORK_ERROR_MSG = '网络请求异常，请检查网络';
/** The message of an answer that arrived but could not be decoded. */
export const DATA_ERROR_MSG = '数据异常，请稍后重试';

/**
 * One answer with a status of 200 to 299, as the client read it: a JSON-typed body already
 * decoded, an empty JSON-typed body, or the text of any other content type.
 */
export type HttpAnswer =
  | { status: number; kind: 'json'; value: JsonValue }
  | { status: number; kind: 'none' }
  | { status: number; kind: 'text'; text: string };

/** A request that produced no usable answer; `status` is set when an answer with a bad status arrived. */
export interface TransferFailure {
  status: number | null;
  cause: unknown;
}

export type ObjGenerateFun<T> = (json: JsonObject) => T;

/** The envelope a processor makes: a list envelope when it expects a list. */
export type EnvelopeOf<T, L extends boolean> = L extends true ? BaseRespList<T> : BaseResp<T>;

/**
 * What one request expects: the bean named `beanName` (or `DYNAMIC`), as one object or as a
 * list. Made per request and never reused.
 */
export class Processor<T, L extends boolean = false> {
  readonly isList: L;
  readonly objGenerateFun: ObjGenerateFun<T>;

  constructor(
    readonly beanName: string,
    isList?: L,
    objGenerateFun?: ObjGenerateFun<T>,
  ) {
    this.isList = (isList ?? false) as L;
    this.objGenerateFun = objGenerateFun ?? ((json) => EntityFactory.generateOBJ<T>(beanName, json));
  }
}

/**
 * Turns the outcome of one request into its envelope. For a list write
 * `new BaseProcessor<XBean, true>('XBean', true)`; for one bean `new BaseProcessor<XBean>('XBean')`.
 */
export class BaseProcessor<T, L extends boolean = false> extends Processor<T, L> {
  /** The envelope of an answer; throws when the answer does not decode (the client converts that). */
  success(answer: HttpAnswer): EnvelopeOf<T, L> {
    const objectBody = answer.kind === 'json' && isJsonObject(answer.value);
    const source = objectBody ? (answer.value as JsonObject) : this.decodeData(answer);
    const r = JsonReader.of('BaseResp', source);
    const code = requiredInt(r, 'code');
    const time = requiredInt(r, 'time');
    const msg = requiredText(r, 'msg');
    const data = JsonReader.of(this.beanName, source);

    if (this.isList) {
      const caseMoneyShare = r.asText('case_money_share');
      const list = this.payload(code, [] as T[], () => this.listOf(data, objectBody), data);
      return new BaseRespList<T>(answer.status, code, time, msg, caseMoneyShare, list) as EnvelopeOf<T, L>;
    }
    const bean = this.payload(code, null, () => this.objectOf(data, objectBody, code), data);
    return new BaseResp<T>(answer.status, code, time, msg, bean) as EnvelopeOf<T, L>;
  }

  /** The envelope of a transfer failure: code -1 and the network message. */
  failed(failure: TransferFailure): EnvelopeOf<T, L> {
    return this.empty(failure.status, -1, NETWORK_ERROR_MSG);
  }

  /** The envelope of an answer that arrived but did not decode: code -2, so screens treat it as any refusal. */
  decodeFailed(status: number | null, error: unknown): EnvelopeOf<T, L> {
    console.warn(
      `------数据异常 ${this.beanName}: ${error instanceof Error ? error.message : String(error)}`,
    );
    return this.empty(status, -2, DATA_ERROR_MSG);
  }

  /** The body as a JSON object: the text decoded, or an empty object for an empty body. */
  decodeData(answer: HttpAnswer): JsonObject {
    if (answer.kind === 'none') return {};
    if (answer.kind === 'json') return notAnObject(answer.value);
    if (answer.text === '') return {};
    let value: JsonValue;
    try {
      value = parseJson(answer.text);
    } catch {
      // The parser's message quotes the text around the fault, which may be anybody's data.
      throw new DecodeError('BaseResp', '(body)', 'not JSON');
    }
    return isJsonObject(value) ? value : notAnObject(value);
  }

  private empty(status: number | null, code: number, msg: string): EnvelopeOf<T, L> {
    if (this.isList) return new BaseRespList<T>(status, code, 0, msg, '', []) as EnvelopeOf<T, L>;
    return new BaseResp<T>(status, code, 0, msg, null) as EnvelopeOf<T, L>;
  }

  /**
   * With code 0 a payload that does not decode fails the answer. With any other code the
   * server's message matters more than the payload: it is dropped so that the message still
   * reaches the user.
   */
  private payload<D>(code: number, fallback: D, decode: () => D, data: JsonReader): D {
    if (code === 0) return decode();
    // A refusal usually carries no payload at all; that is no data error worth reporting.
    if (data.raw('data') === undefined || data.raw('data') === null) return fallback;
    try {
      return decode();
    } catch (e) {
      console.warn(`------数据异常 ${this.beanName}: ${e instanceof Error ? e.message : String(e)}`);
      return fallback;
    }
  }

  private objectOf(r: JsonReader, objectBody: boolean, code: number): T | null {
    const value = r.raw('data');
    if (!objectBody && code !== 0) return null;
    if (this.beanName === DYNAMIC) return (value ?? null) as T | null;
    // In a JSON body an empty array stands for "no payload".
    if (objectBody && Array.isArray(value)) return null;
    if (value === undefined || value === null) r.fail('data', 'an object');
    return r.obj('data', this.objGenerateFun);
  }

  private listOf(r: JsonReader, objectBody: boolean): T[] {
    if (this.beanName === DYNAMIC) {
      const value = r.raw('data');
      if (!Array.isArray(value)) r.fail('data', 'an array');
      return value as T[];
    }
    if (objectBody) return r.list('data', this.objGenerateFun) ?? [];
    return r.listArrayOnly('data', this.objGenerateFun) ?? [];
  }
}

function requiredInt(r: JsonReader, key: string): number {
  return r.int(key) ?? r.fail(key, 'an integer');
}

function requiredText(r: JsonReader, key: string): string {
  const value = r.text(key);
  if (value === null) r.fail(key, 'a string');
  return value;
}

function notAnObject(value: JsonValue): never {
  throw new DecodeError(
    'BaseResp',
    '(body)',
    `expected a JSON object, got ${Array.isArray(value) ? 'an array' : typeof value}`,
  );
}
