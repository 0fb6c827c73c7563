import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';
import { Config } from '../config';

/** One received live message. */
export interface LiveMessage {
  topic: string;
  payload: Uint8Array;
  /** The payload read as UTF-8. */
  text: string;
}

/** What a connection attempt asks of the MQTT client. */
export interface LiveConnectOptions {
  clientId: string;
  username: string;
  password: string;
  /** Seconds. */
  keepalive: number;
  will: { topic: string; payload: string; qos: 1; retain: false };
  /** Milliseconds between the client's own reconnection attempts after a lost connection. */
  reconnectPeriod: number;
}

/** The client's reports, bound to one connection attempt. */
export interface LiveClientEvents {
  /** Every accepted connection: the first one and each automatic reconnection. */
  connected(): void;
  /** The client starts reconnecting on its own after losing an established connection. */
  reconnecting(): void;
  /** The connection is gone (lost, refused or closed). */
  closed(): void;
  message(topic: string, payload: Uint8Array): void;
}

/** The slice of an MQTT client this class uses; mqtt.js behind it in the app, a fake in tests. */
export interface LiveClient {
  readonly connected: boolean;
  /** Settles with the first outcome: resolves when the broker accepts, rejects when the attempt fails. */
  readonly firstConnection: Promise<void>;
  /** QoS 1. Rejects when the client is not connected or the broker refuses the topic. */
  subscribe(topic: string): Promise<void>;
  unsubscribe(topic: string): Promise<void>;
  /** Sends DISCONNECT when connected, closes the connection and stops every reconnection. */
  end(): Promise<void>;
}

export type LiveConnect = (
  url: string,
  options: LiveConnectOptions,
  events: LiveClientEvents,
) => Promise<LiveClient>;

export interface Timers {
  setTimeout(fn: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export interface MqttCredentials {
  accessKeyId: string;
  accessKeySecret: string;
  instanceId: string;
}

export interface MqttDeps {
  connect?: LiveConnect;
  timers?: Timers;
  /** Broker address; the build setting by default. */
  url?: string;
  credentials?: MqttCredentials;
  /** The client's own reconnection period after a lost connection. */
  reconnectPeriodMs?: number;
}

const GROUP_ID = 'GID_velmora';
const TOPIC_ROOT = 'prod_paimai_topic';
const KEEPALIVE_S = 60;
const RECONNECT_MS = 3000;
const RESUBSCRIBE_MS = 3000;
const SINGLE_RESUBSCRIBE_MS = 1000;
const HEX = '0123456789abcdef';

// Read the globals at call time, so fake timers installed by a test are the ones used.
const globalTimers: Timers = {
  setTimeout: (fn, ms) => setTimeout(fn, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

function base64(bytes: Uint8Array): string {
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary);
}

/** The broker's password for a client id: Base64 of HMAC-SHA1 of the id under the key secret. */
export function mqttPassword(clientId: string, accessKeySecret: string): string {
  return base64(hmac(sha1, utf8ToBytes(accessKeySecret), utf8ToBytes(clientId)));
}

export function mqttUserName(accessKeyId: string, instanceId: string): string {
  return `Signature|${accessKeyId}|${instanceId}`;
}

/** mqtt.js, loaded when the first room connects. */
export const mqttJsConnect: LiveConnect = async (url, options, events) => {
  const mod = await import('mqtt');
  const connect = mod.connect ?? mod.default.connect;
  const client = connect(url, {
    clientId: options.clientId,
    username: options.username,
    password: options.password,
    protocolVersion: 4,
    keepalive: options.keepalive,
    clean: true,
    reconnectPeriod: options.reconnectPeriod,
    // A refusal while reconnecting (the broker restarting) is retried like a lost connection.
    reconnectOnConnackError: true,
    // MqttUtils subscribes its current topics itself on every connection, so a lot that
    // changed while offline is never re-subscribed from the client's stale list.
    resubscribe: false,
    will: { ...options.will },
  });
  let settled = false;
  const firstConnection = new Promise<void>((resolve, reject) => {
    const fail = (error: unknown) => {
      if (settled) return;
      settled = true;
      // The first attempt is retried with a new client id, so this client must not retry itself.
      client.end(true);
      events.closed();
      reject(error instanceof Error ? error : new Error('connection failed'));
    };
    client.on('connect', () => {
      if (!settled) {
        settled = true;
        resolve();
      }
      events.connected();
    });
    client.on('error', fail);
    client.on('close', () => {
      if (settled) events.closed();
      else fail(new Error('connection closed'));
    });
  });
  // The outcome is also read through firstConnection; this keeps an unread failure quiet.
  firstConnection.catch(() => {});
  client.on('reconnect', () => events.reconnecting());
  client.on('message', (topic, payload) => events.message(topic, new Uint8Array(payload)));
  return {
    get connected() {
      return client.connected;
    },
    firstConnection,
    async subscribe(topic) {
      if (!client.connected) throw new Error('not connected');
      const granted = await client.subscribeAsync(topic, { qos: 1 });
      if (granted.some((g) => g.qos === 128)) throw new Error(`subscription of ${topic} refused`);
    },
    async unsubscribe(topic) {
      if (!client.connected) throw new Error('not connected');
      await client.unsubscribeAsync(topic);
    },
    async end() {
      if (!client.connected) {
        await client.endAsync(true);
        return;
      }
      // A polite DISCONNECT, but never waiting long on acknowledgements that may not come.
      let timer: ReturnType<typeof setTimeout> | undefined;
      const late = new Promise<void>((resolve) => {
        timer = setTimeout(resolve, 1000);
      });
      const ended = await Promise.race([client.endAsync(false).then(() => true), late.then(() => false)]);
      clearTimeout(timer);
      if (!ended) client.stream.destroy();
    },
  };
};

/**
 * The live-message client of one auction room: one broker connection subscribed to the special's
 * topic and the topic of the lot on screen.
 */
export class MqttUtils {
  private readonly _specialId: string;
  private _id: string;
  private readonly _onConnectedCb: (clientId: string) => void;
  private readonly _onDisconnectedCb: () => void;
  private readonly _onMessageCb: (messages: LiveMessage[]) => void;
  private readonly _connectFn: LiveConnect;
  private readonly _timers: Timers;
  private readonly _url: string;
  private readonly _credentials: MqttCredentials;
  private readonly _reconnectPeriodMs: number;

  private _client: LiveClient | null = null;
  private _clientId: string | null = null;
  private _topics: string[] = [];
  /** Set while a reconnection is under way: the client's own, or a pending retry of `connect`. */
  private _reconnecting = false;
  private _closed = false;
  /** Bumped by every `connect` and by `disconnect`; reports of older attempts are ignored. */
  private _generation = 0;
  /** Bumped by every accepted connection, so a late failure of an old subscription is ignored. */
  private _connection = 0;
  /** Topics subscribed (or being subscribed) on the current connection. */
  private readonly _held = new Set<string>();
  private _listening = false;
  private _downReported = false;
  private _batch: LiveMessage[] = [];
  private readonly _decoder = new TextDecoder();

  private _reconnectTimer: unknown = null;
  private _subscribeTimer: unknown = null;
  private readonly _singleTimers = new Map<string, unknown>();

  constructor(
    id: string,
    onConnected: (clientId: string) => void,
    onDisconnected: () => void,
    onMessage: (messages: LiveMessage[]) => void,
    specialId: string,
    deps: MqttDeps = {},
  ) {
    this._id = id;
    this._onConnectedCb = onConnected;
    this._onDisconnectedCb = onDisconnected;
    this._onMessageCb = onMessage;
    this._specialId = specialId;
    this._connectFn = deps.connect ?? mqttJsConnect;
    this._timers = deps.timers ?? globalTimers;
    this._url = deps.url ?? Config.mqttUrl;
    this._credentials = deps.credentials ?? {
      accessKeyId: Config.accessKeyId,
      accessKeySecret: Config.accessKeySecret,
      instanceId: Config.mqttInstanceId,
    };
    this._reconnectPeriodMs = deps.reconnectPeriodMs ?? RECONNECT_MS;
  }

  /** The lot id held now. */
  get id(): string {
    return this._id;
  }

  /** The client id of the latest connection attempt, or null before the first. */
  get clientId(): string | null {
    return this._clientId;
  }

  get specialTopic(): string {
    return `${TOPIC_ROOT}/${this._specialId}/0`;
  }

  private _lotTopic(): string {
    return `${TOPIC_ROOT}/${this._specialId}/${this._id}`;
  }

  async connect(): Promise<void> {
    if (this._closed || this._reconnecting) return;
    const generation = ++this._generation;
    // Every attempt that fails is told to the room once, also the retries after a failure.
    this._downReported = false;
    const clientId = `${GROUP_ID}@@@${this.generateUUID()}`;
    this._clientId = clientId;
    const current = () => generation === this._generation;
    let client: LiveClient | null = null;
    const events: LiveClientEvents = {
      connected: () => {
        if (current() && client) this._onConnected(client);
      },
      reconnecting: () => {
        if (current()) this._onAutoReconnect();
      },
      closed: () => {
        if (current()) this._onDisconnected();
      },
      message: (topic, payload) => {
        if (current()) this._onMessage(topic, payload);
      },
    };
    const options: LiveConnectOptions = {
      clientId,
      username: mqttUserName(this._credentials.accessKeyId, this._credentials.instanceId),
      password: mqttPassword(clientId, this._credentials.accessKeySecret),
      keepalive: KEEPALIVE_S,
      will: { topic: this.specialTopic, payload: GROUP_ID, qos: 1, retain: false },
      reconnectPeriod: this._reconnectPeriodMs,
    };
    try {
      client = await this._connectFn(this._url, options, events);
    } catch {
      // The client library itself could not be loaded or made: retry like a refused connection.
      if (current()) this._reconnect();
      return;
    }
    if (!current()) {
      void client.end().catch(() => {});
      return;
    }
    const previous = this._client;
    this._client = client;
    if (previous && previous !== client) void previous.end().catch(() => {});
    try {
      await client.firstConnection;
    } catch {
      if (!current()) return;
      await client.end().catch(() => {});
      if (!current()) return;
      this._client = null;
      this._reconnect();
      return;
    }
    if (!current()) return;
    this._setupMessageListener();
    await this._subscribeTopics();
  }

  /** Keeps the list and subscribes every topic in it; retried every 3 s while not connected. */
  async subscribe(topics: string[]): Promise<void> {
    this._topics = [...topics];
    if (this._closed) return;
    const client = this._client;
    if (client?.connected) {
      for (const topic of topics) await this._subscribe(topic);
      return;
    }
    if (this._subscribeTimer !== null) return;
    this._subscribeTimer = this._timers.setTimeout(() => {
      this._subscribeTimer = null;
      // The list as it is when the retry falls due: a lot change meanwhile must win.
      void this.subscribe(this._topics);
    }, RESUBSCRIBE_MS);
  }

  /** Moves the lot subscription to another lot of the same special; 0 changes nothing. */
  async changeSubscribe(lotId: number): Promise<void> {
    if (lotId === 0 || this._closed) return;
    const next = String(lotId);
    const newTopic = `${TOPIC_ROOT}/${this._specialId}/${next}`;
    const client = this._client;
    this._id = next;
    if (this._topics.length === 2 && this._topics[1] !== newTopic) {
      const old = this._topics[1];
      this._topics = [this._topics[0], newTopic];
      if (client?.connected) void this._unsubscribeOne(client, old);
    }
    // While not connected the record above is enough: every new connection subscribes the
    // special topic and the topic of the lot held then.
    if (client?.connected) await this._subscribe(newTopic);
  }

  /** Unsubscribes the topics of the list; the first failure ends it quietly. */
  async unsubscribe(): Promise<void> {
    const client = this._client;
    for (const topic of [...this._topics]) {
      if (!client?.connected) return;
      this._held.delete(topic);
      try {
        await client.unsubscribe(topic);
      } catch {
        return;
      }
    }
  }

  /**
   * Stops listening and closes the connection. Every pending retry is cancelled and nothing of
   * this object runs afterwards; a later `connect` does nothing.
   */
  async disconnect(): Promise<void> {
    if (this._closed) return;
    this._closed = true;
    this._generation++;
    this._cancelTimers();
    this._reconnecting = false;
    this._listening = false;
    this._batch = [];
    const client = this._client;
    this._client = null;
    this._held.clear();
    if (!client) return;
    await client.end().catch(() => {});
    if (!this._downReported) {
      this._downReported = true;
      this._onDisconnectedCb();
    }
  }

  /** A random UUID text of the 8-4-4-4-12 form, the third group starting with 4. */
  generateUUID(): string {
    const s = Array.from({ length: 8 }, () => this._generateSegment());
    return `${s[0]}${s[1]}-${s[2]}-4${s[3].substring(1)}-${s[4]}-${s[5]}${s[6]}${s[7]}`;
  }

  private _generateSegment(): string {
    let out = '';
    for (let i = 0; i < 4; i++) out += HEX[Math.floor(Math.random() * 16)];
    return out;
  }

  private _reconnect(): void {
    if (this._closed || this._reconnecting) return;
    this._reconnecting = true;
    this._reconnectTimer = this._timers.setTimeout(() => {
      this._reconnectTimer = null;
      this._reconnecting = false;
      void this.connect();
    }, RECONNECT_MS);
  }

  private async _subscribeTopics(): Promise<void> {
    if (!this._client?.connected) return;
    await this.subscribe([this.specialTopic, this._lotTopic()]);
  }

  /** A topic is still wanted while it is in the list or is the lot held now. */
  private _wanted(topic: string): boolean {
    return this._topics.includes(topic) || topic === this._lotTopic();
  }

  private async _subscribe(topic: string): Promise<void> {
    const client = this._client;
    if (!client || this._closed || this._held.has(topic)) return;
    if (!client.connected) {
      this._retrySubscribe(topic);
      return;
    }
    const connection = this._connection;
    this._held.add(topic);
    try {
      await client.subscribe(topic);
    } catch {
      if (connection !== this._connection || client !== this._client) return;
      this._held.delete(topic);
      // A refusal by the broker is final; a connection that went away is retried.
      if (!client.connected) this._retrySubscribe(topic);
    }
  }

  private _retrySubscribe(topic: string): void {
    if (this._closed || this._singleTimers.has(topic)) return;
    const handle = this._timers.setTimeout(() => {
      this._singleTimers.delete(topic);
      if (this._wanted(topic)) void this._subscribe(topic);
    }, SINGLE_RESUBSCRIBE_MS);
    this._singleTimers.set(topic, handle);
  }

  private async _unsubscribeOne(client: LiveClient, topic: string): Promise<void> {
    this._held.delete(topic);
    try {
      await client.unsubscribe(topic);
    } catch {
      // Unsubscribing is best effort: a clean session drops the topic with the connection anyway.
    }
  }

  private _setupMessageListener(): void {
    this._listening = this._client?.connected === true;
  }

  private _onConnected(client: LiveClient): void {
    this._reconnecting = false;
    this._client = client;
    this._connection++;
    this._held.clear();
    this._downReported = false;
    this._setupMessageListener();
    void this._subscribeTopics();
    this._onConnectedCb(this._clientId ?? '');
  }

  private _onAutoReconnect(): void {
    this._reconnecting = true;
    this._setupMessageListener();
  }

  private _onDisconnected(): void {
    this._listening = false;
    this._held.clear();
    if (this._downReported) return;
    this._downReported = true;
    this._onDisconnectedCb();
  }

  /** Messages that arrive together are handed over as one batch, in arrival order. */
  private _onMessage(topic: string, payload: Uint8Array): void {
    if (!this._listening) return;
    this._batch.push({ topic, payload, text: this._decoder.decode(payload) });
    if (this._batch.length > 1) return;
    queueMicrotask(() => {
      const batch = this._batch;
      this._batch = [];
      if (batch.length > 0 && this._listening && !this._closed) this._onMessageCb(batch);
    });
  }

  private _cancelTimers(): void {
    if (this._reconnectTimer !== null) this._timers.clearTimeout(this._reconnectTimer);
    if (this._subscribeTimer !== null) this._timers.clearTimeout(this._subscribeTimer);
    for (const handle of this._singleTimers.values()) this._timers.clearTimeout(handle);
    this._reconnectTimer = null;
    this._subscribeTimer = null;
    this._singleTimers.clear();
  }
}
