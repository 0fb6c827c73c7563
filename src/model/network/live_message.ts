import {
  DecodeError,
  isIntegerLiteral,
  isJsonObject,
  type JsonObject,
  JsonReader,
  type JsonValue,
  parseJson,
} from '../json';
import { Chat } from './auction_chat_bean';
import { AuctionContinuesBean } from './auction_continues_bean';
import { AuctionSuspendedBean } from './auction_suspended_bean';
import { SocketDelBean } from './socket_del_bean';
import { SocketEventBean } from './socket_event_bean';
import { SocketMessageBean } from './socket_message_bean';
import { SocketMessageOverBean } from './socket_message_over_bean';
import { SocketMessageStatusBean } from './socket_message_status_bean';
import { SocketMessageXXXBean } from './socket_message_xxx_bean';
import { SocketReduceMessageBean } from './socket_reduce_message_bean';
import { SocketUpdateThingsBean } from './socket_update_things_bean';

/** Lot paused (3033, 3100), started (3036) or continued (3037, 3101). */
export type StatusCode = 3033 | 3036 | 3037 | 3100 | 3101;
/** Top bid withdrawn, all bids cleared, price reset, increment changed. */
export type DelCode = 5016 | 5017 | 5018 | 5019;
/** Codes whose "msg" is a text for the user. */
export type NoticeCode = 5011 | 5012 | 5015 | 5020 | 5021;

/** The host's message of a room, with its time in Unix seconds. */
export interface HostMessage {
  createtime: number;
  msg: string;
}

/** The lot that a start or continue message names (id 0 when it names none). */
export interface NextThing {
  id: number;
  name: string | null;
}

/** One live message, decoded by its framing and code. */
export type LiveMessage =
  | { kind: 'events'; events: SocketEventBean[] }
  | { kind: 'bid'; code: 4003; bean: SocketMessageBean }
  | { kind: 'over'; code: 3008; bean: SocketMessageOverBean }
  | { kind: 'reduce'; code: 3013; bean: SocketReduceMessageBean }
  | {
      kind: 'status';
      code: StatusCode;
      bean: SocketMessageStatusBean;
      /** 3033 and 3037 only; null when the message lacks a readable host message. */
      host: HostMessage | null;
      /** 3036, 3037 and 3101 only; null when the message has no data object. */
      next: NextThing | null;
    }
  | { kind: 'updateThings'; code: 5014; bean: SocketUpdateThingsBean }
  | { kind: 'del'; code: DelCode; bean: SocketDelBean }
  | { kind: 'snapshot'; code: 5024; bean: SocketMessageXXXBean }
  | { kind: 'suspended'; code: 5025; bean: AuctionSuspendedBean }
  | { kind: 'continues'; code: 5026; bean: AuctionContinuesBean }
  /** A chat line: "sender_content"; `chat` only when the text splits into exactly two parts. */
  | { kind: 'chat'; code: 3012; msg: string | null; chat: Chat | null }
  | { kind: 'host'; code: 3038; host: HostMessage }
  | { kind: 'notice'; code: NoticeCode; msg: string }
  /** Any other code: only the code matters. */
  | { kind: 'bare'; code: number }
  /** An object without a code: the room ignores it. */
  | { kind: 'uncoded' }
  /** Not a live message we can read; the room drops it and may log `reason`. */
  | { kind: 'unreadable'; reason: string };

const utf8 = new TextDecoder('utf-8', { fatal: true });

/**
 * Decodes one live-message payload: a JSON array of events, or a JSON object dispatched on its
 * integer "code". Never throws: anything malformed comes back as `unreadable`, so one bad message
 * cannot break the room's message stream.
 */
export function parseLiveMessage(payload: string | Uint8Array): LiveMessage {
  let text: string;
  try {
    text = typeof payload === 'string' ? payload : utf8.decode(payload);
  } catch {
    return unreadable('the payload is not UTF-8 text');
  }
  let value: JsonValue;
  try {
    value = parseJson(text);
  } catch {
    return unreadable('the payload is not JSON');
  }
  try {
    if (Array.isArray(value)) return { kind: 'events', events: value.map(decodeEvent) };
    if (!isJsonObject(value)) return unreadable('the payload is neither a JSON array nor an object');
    return decodeObject(value);
  } catch (e) {
    return unreadable(e instanceof Error ? e.message : String(e));
  }
}

function unreadable(reason: string): LiveMessage {
  return { kind: 'unreadable', reason };
}

function decodeEvent(element: JsonValue, index: number): SocketEventBean {
  if (!isJsonObject(element)) throw new DecodeError('SocketEventBean', `[${index}]`, 'expected an object');
  return SocketEventBean.fromJson(element);
}

function decodeObject(json: JsonObject): LiveMessage {
  const raw = json.code;
  if (raw === undefined || raw === null) return { kind: 'uncoded' };
  if (!isIntegerLiteral(raw)) throw new DecodeError('LiveMessage', 'code', 'expected an integer');
  const code = Number(raw.value);
  switch (code) {
    case 4003:
      return { kind: 'bid', code, bean: SocketMessageBean.fromJson(json) };
    case 3008:
      return { kind: 'over', code, bean: SocketMessageOverBean.fromJson(json) };
    case 3013:
      return { kind: 'reduce', code, bean: SocketReduceMessageBean.fromJson(json) };
    case 3033:
    case 3036:
    case 3037:
    case 3100:
    case 3101: {
      const bean = SocketMessageStatusBean.fromJson(json);
      const withHost = code === 3033 || code === 3037;
      const withNext = code === 3036 || code === 3037 || code === 3101;
      return {
        kind: 'status',
        code,
        bean,
        host: withHost ? readHost(json) : null,
        next: withNext && bean.data !== null ? { id: bean.data.id ?? 0, name: bean.data.name } : null,
      };
    }
    case 3038: {
      const host = readHost(json);
      return host ? { kind: 'host', code, host } : unreadable('3038 without data.createtime and msg');
    }
    case 3012: {
      const msg = JsonReader.of('LiveMessage', json).asTextIfPresent('msg', null);
      const parts = msg?.split('_');
      const chat = parts?.length === 2 ? new Chat(parts[1], parts[0]) : null;
      return { kind: 'chat', code, msg, chat };
    }
    case 5011:
    case 5012:
    case 5015:
    case 5020:
    case 5021:
      return { kind: 'notice', code, msg: JsonReader.of('LiveMessage', json).text('msg') ?? '' };
    case 5014:
      return { kind: 'updateThings', code, bean: SocketUpdateThingsBean.fromJson(json) };
    case 5016:
    case 5017:
    case 5018:
    case 5019:
      return { kind: 'del', code, bean: SocketDelBean.fromJson(json) };
    case 5024:
      return { kind: 'snapshot', code, bean: SocketMessageXXXBean.fromJson(json) };
    case 5025:
      return { kind: 'suspended', code, bean: AuctionSuspendedBean.fromJson(json) };
    case 5026:
      return { kind: 'continues', code, bean: AuctionContinuesBean.fromJson(json) };
    default:
      return { kind: 'bare', code };
  }
}

/** The host's message: "data" → "createtime" (integer) and "msg" (text), both required. */
function readHost(json: JsonObject): HostMessage | null {
  const data = json.data;
  if (!isJsonObject(data)) return null;
  const createtime = data.createtime;
  const msg = json.msg;
  if (!isIntegerLiteral(createtime) || typeof msg !== 'string') return null;
  return { createtime: Number(createtime.value), msg };
}
