import { asIs, bean, int, type JsonObject, type JsonValue, stringifyJson, text, textForm } from '../json';

/** The text of one payload value inside an envelope's diagnostic text. */
function dataText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'object' && 'toJson' in value && typeof value.toJson === 'function') {
    return stringifyJson(value.toJson());
  }
  if (typeof value === 'object' || typeof value === 'string' || typeof value === 'boolean') {
    return textForm(value as JsonValue);
  }
  return String(value);
}

/** The envelope of an answer whose payload is one bean (or the raw JSON for "dynamic"). */
export class BaseResp<T> {
  constructor(
    /** HTTP status; null when the transfer failed without an answer. */
    public status: number | null,
    public code: number,
    public time: number,
    public msg: string,
    /** The bean; null when there is none. */
    public data: T | null = null,
  ) {}

  /** A diagnostic text, deliberately unescaped. */
  toString(): string {
    return `{"status":"${this.status ?? 'null'}","code":${this.code},"msg":"${this.msg}","data":"${dataText(this.data)}"}`;
  }
}

/** The envelope of an answer whose payload is a list of beans. */
export class BaseRespList<T> {
  constructor(
    public status: number | null,
    public code: number,
    public time: number,
    public msg: string,
    /** The text form of "case_money_share"; no screen reads it. */
    public caseMoneyShare: string,
    public data: T[] = [],
  ) {}

  toString(): string {
    const list = `[${this.data.map(dataText).join(', ')}]`;
    return `{"status":"${this.status ?? 'null'}","code":${this.code},"msg":"${this.msg}","data":"${list}"}`;
  }
}

/** The envelope as a plain bean: what the factory builds when asked for `BaseResponse` itself. */
export class BaseResponse extends bean('BaseResponse', { code: int, msg: text, time: text, data: asIs }) {
  static fromMap(map: JsonObject): BaseResponse {
    return BaseResponse.fromJson(map);
  }
}
