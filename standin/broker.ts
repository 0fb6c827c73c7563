import { createHmac } from 'node:crypto';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Duplex } from 'node:stream';
import { Aedes, type AuthenticateError } from 'aedes';
import { createWebSocketStream, type WebSocket, WebSocketServer } from 'ws';
import type { StandinApp } from './server';
import { standinSettings } from './settings';

/** The broker's log of who holds which topic, so tests can see what a client subscribed. */
export interface BrokerView {
  /** Topics a connected client holds now. */
  subscriptionsOf(clientId: string): string[];
  /** Ids of the clients connected now, in the order they connected. */
  clientIds(): string[];
  /** Cuts a client's connection without a DISCONNECT, as a lost network does. */
  dropClient(clientId: string): void;
}

export interface StandinBroker extends BrokerView {
  readonly port: number;
  /** ws://127.0.0.1:<port>/mqtt */
  readonly url: string;
  /** Publishes as the platform does: QoS 1, not retained. */
  publish(topic: string, payload: string | Uint8Array): Promise<void>;
  /** Drops every connection and listens again on the same port with an empty broker. */
  restart(): Promise<void>;
  close(): Promise<void>;
}

const MQTT_PATH = '/mqtt';
/** The cloud service's group prefix: client ids are "<group>@@@<device>". */
const GROUP_ID = 'GID_velmora';

/** What the cloud service expects as the password of a client id: Base64 HMAC-SHA1 under the key secret. */
export function expectedMqttPassword(clientId: string): string {
  return createHmac('sha1', standinSettings.accessKeySecret).update(clientId, 'utf8').digest('base64');
}

export function expectedMqttUserName(): string {
  return `Signature|${standinSettings.accessKeyId}|${standinSettings.mqttInstanceId}`;
}

function refusal(message: string, returnCode: 2 | 4): AuthenticateError {
  return Object.assign(new Error(message), { returnCode }) as AuthenticateError;
}

async function createBroker(view: Map<string, Set<string>>): Promise<Aedes> {
  const aedes = await Aedes.createBroker({
    authenticate(client, username, password, done) {
      if (!client.id.startsWith(`${GROUP_ID}@@@`)) {
        done(refusal('client id outside the group', 2), null);
        return;
      }
      const ok =
        username === expectedMqttUserName() && password?.toString('utf8') === expectedMqttPassword(client.id);
      if (ok) done(null, true);
      else done(refusal('bad user name or password', 4), null);
    },
  });
  aedes.on('client', (client) => {
    view.set(client.id, new Set());
  });
  aedes.on('clientDisconnect', (client) => {
    view.delete(client.id);
  });
  aedes.on('subscribe', (subs, client) => {
    const held = view.get(client.id);
    for (const s of subs) held?.add(s.topic);
  });
  aedes.on('unsubscribe', (topics, client) => {
    const held = view.get(client.id);
    for (const t of topics) held?.delete(t);
  });
  return aedes;
}

async function listen(server: Server, port: number): Promise<number> {
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  });
  return (server.address() as AddressInfo).port;
}

/**
 * A client's connection as aedes writes to it. Aedes writes a packet in pieces (its header, its
 * length, its topic, its payload); each packet leaves as one WebSocket frame, as a broker in
 * front of phones sends it, rather than a frame for each piece.
 */
function packetStream(ws: WebSocket): Duplex {
  const stream = createWebSocketStream(ws);
  let pending: Buffer = Buffer.alloc(0);
  stream._write = (chunk: Buffer, _encoding, done) => {
    pending = pending.length === 0 ? chunk : Buffer.concat([pending, chunk]);
    const packets: Buffer[] = [];
    for (let end = packetEnd(pending); end > 0; end = packetEnd(pending)) {
      packets.push(pending.subarray(0, end));
      pending = pending.subarray(end);
    }
    if (packets.length === 0) done();
    for (const [i, packet] of packets.entries()) ws.send(packet, i === packets.length - 1 ? done : undefined);
  };
  return stream;
}

/** Where the first whole MQTT packet of `bytes` ends, or 0 while it is not all there. */
function packetEnd(bytes: Buffer): number {
  let length = 0;
  for (let i = 1, scale = 1; i < bytes.length && i <= 4; i++, scale *= 128) {
    length += (bytes[i] & 127) * scale;
    if ((bytes[i] & 128) === 0) return i + 1 + length <= bytes.length ? i + 1 + length : 0;
  }
  return 0;
}

/**
 * The live-message broker of the stand-in: aedes over WebSocket on the path /mqtt, refusing any
 * client whose user name or password is not the signature the cloud service checks.
 */
export async function startBroker(port: number): Promise<StandinBroker> {
  const view = new Map<string, Set<string>>();
  let aedes = await createBroker(view);
  let server = createServer();
  let wss = new WebSocketServer({ noServer: true });

  const attach = () => {
    server.on('upgrade', (req, socket, head) => {
      if (new URL(req.url ?? '/', 'http://standin').pathname !== MQTT_PATH) {
        socket.destroy();
        return;
      }
      wss.handleUpgrade(req, socket, head, (ws) => {
        const current = aedes;
        current.handle(packetStream(ws), req);
      });
    });
  };
  attach();
  const boundPort = await listen(server, port);

  const stop = async () => {
    for (const ws of wss.clients) ws.terminate();
    await new Promise<void>((resolve) => wss.close(() => resolve()));
    await new Promise<void>((resolve) => aedes.close(() => resolve()));
    server.closeAllConnections();
    await new Promise<void>((resolve) => server.close(() => resolve()));
    view.clear();
  };

  return {
    port: boundPort,
    url: `ws://127.0.0.1:${boundPort}${MQTT_PATH}`,
    subscriptionsOf: (clientId) => [...(view.get(clientId) ?? [])],
    clientIds: () => [...view.keys()],
    dropClient: (clientId) => {
      const clients = (aedes as unknown as { clients: Record<string, { conn: { destroy(): void } }> })
        .clients;
      clients[clientId]?.conn.destroy();
    },
    publish: (topic, payload) =>
      new Promise<void>((resolve, reject) => {
        aedes.publish(
          {
            cmd: 'publish',
            topic,
            payload: typeof payload === 'string' ? Buffer.from(payload, 'utf8') : Buffer.from(payload),
            qos: 1,
            retain: false,
            dup: false,
          },
          (err) => (err ? reject(err) : resolve()),
        );
      }),
    async restart() {
      await stop();
      aedes = await createBroker(view);
      server = createServer();
      wss = new WebSocketServer({ noServer: true });
      attach();
      await listen(server, boundPort);
    },
    close: stop,
  };
}

const brokers = new WeakMap<StandinApp, StandinBroker>();

/** The broker started with this stand-in, for route modules that publish live messages. */
export function brokerOf(app: StandinApp): StandinBroker | undefined {
  return brokers.get(app);
}

/**
 * Ties the broker to the app and adds the control route that publishes one message:
 * POST /__standin/publish {topic, payload}; a payload that is not a string is sent as its JSON text.
 */
export function registerBroker(app: StandinApp, broker: StandinBroker): void {
  brokers.set(app, broker);
  app.on(
    'POST',
    '/__standin/publish',
    async (req) => {
      const { topic, payload } = req.body as { topic?: unknown; payload?: unknown };
      if (typeof topic !== 'string' || topic === '') return { status: 400, body: { error: 'topic missing' } };
      const text = typeof payload === 'string' ? payload : JSON.stringify(payload ?? null);
      await broker.publish(topic, text);
      return { ok: true };
    },
    { unsigned: true },
  );
}
