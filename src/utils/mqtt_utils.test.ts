/*
 * Tests MqttUtils at three levels: the client id and its signature alone, a real connection to a
 * local broker, and a scripted client under fake timers. roomSpy takes the place of a room and
 * collects what the three callbacks report. The broker tests publish over HTTP and poll until the
 * effect arrives; the scripted ones decide themselves when a connection is accepted, refused or
 * dropped, and move the clock by hand to reach the retries.
 */
import { createHmac } from 'node:crypto';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { type Standin, startStandin } from '../../standin/standin';
import {
  type LiveClient,
  type LiveClientEvents,
  type LiveConnect,
  type LiveConnectOptions,
  type LiveMessage,
  MqttUtils,
  mqttPassword,
} from './mqtt_utils';

const SECRET = 'standin-secret-0001';

/** Records what a room would see through its three callbacks. */
function roomSpy() {
  const connected: string[] = [];
  let disconnected = 0;
  const batches: LiveMessage[][] = [];
  return {
    connected,
    batches,
    // A getter, because a plain property would copy the count once and stay at 0.
    get disconnected() {
      return disconnected;
    },
    // Flattens the batches, so a test can check messages without depending on how they were
    // grouped.
    texts: () => batches.flat().map((m) => m.text),
    onConnected: (id: string) => connected.push(id),
    onDisconnected: () => {
      disconnected++;
    },
    onMessage: (batch: LiveMessage[]) => batches.push(batch),
  };
}

/**
 * Polls every 10 ms and throws once the limit has passed, so a missing effect fails the test with
 * a message. It needs real timers: under fake ones its own wait would not end unless the test
 * moved the clock.
 */
async function until(check: () => boolean, ms = 5000): Promise<void> {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((r) => setTimeout(r, 10));
  }
}

describe('client id and signature', () => {
  it('makes UUIDs of the 8-4-4-4-12 form with the version digit 4', () => {
    const utils = new MqttUtils(
      '1',
      () => {},
      () => {},
      () => {},
      '1',
    );
    const seen = new Set<string>();
    for (let i = 0; i < 200; i++) {
      const uuid = utils.generateUUID();
      // Only the version digit is fixed; the first digit of the fourth group may be any hex digit.
      expect(uuid).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[0-9a-f]{4}-[0-9a-f]{12}$/);
      seen.add(uuid);
    }
    expect(seen.size).toBe(200);
  });

  it.each([
    'GID_velmora@@@0f1e2d3c-4b5a-4697-8877-665544332211',
    'GID_velmora@@@aaaaaaaa-bbbb-4ccc-dddd-eeeeeeeeeeee',
  ])('signs %s as Base64 HMAC-SHA1 under the secret', (clientId) => {
    const expected = createHmac('sha1', SECRET).update(clientId).digest('base64');
    expect(mqttPassword(clientId, SECRET)).toBe(expected);
    // HMAC-SHA1 gives 20 bytes, which Base64 writes as 28 characters with one "=" of padding.
    expect(expected).toHaveLength(28);
  });
});

describe('against the stand-in broker', () => {
  let standin: Standin;
  const open: MqttUtils[] = [];

  beforeAll(async () => {
    // Port 0 lets the system pick free ports, so the tests read the addresses from the started
    // server. The function returned below is run by Vitest as the teardown of this hook.
    standin = await startStandin({ port: 0, mqttPort: 0 });
    return () => standin.close();
  });

  afterEach(async () => {
    // splice(0) empties the list while handing over its entries, so a client is not disconnected
    // again after the next test.
    for (const u of open.splice(0)) await u.disconnect();
  });

  function room(
    lot: string,
    special = '25',
    extra: Partial<ConstructorParameters<typeof MqttUtils>[5]> = {},
  ) {
    const spy = roomSpy();
    // `extra` is spread last and so can replace the address or the 100 ms reconnect period, which
    // is short to keep the restart test quick.
    const utils = new MqttUtils(lot, spy.onConnected, spy.onDisconnected, spy.onMessage, special, {
      url: standin.mqttUrl,
      reconnectPeriodMs: 100,
      ...extra,
    });
    open.push(utils);
    return { spy, utils };
  }

  async function publish(topic: string, payload: string): Promise<void> {
    const res = await fetch(`${standin.url}/__standin/publish`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ topic, payload }),
    });
    // Without this check a failed publish would look like a message that was rightly not
    // delivered.
    expect(res.status).toBe(200);
  }

  it('connects with the signature and holds exactly the special and lot topics', async () => {
    const { spy, utils } = room('731');
    await utils.connect();
    expect(spy.connected).toEqual([utils.clientId]);
    expect(utils.clientId).toMatch(/^GID_velmora@@@.{36}$/);
    // Sorted, because the order in which the broker lists the topics is not part of the rule.
    // Topic number 0 under the special is the one shared by its lots.
    expect(standin.broker.subscriptionsOf(utils.clientId!).sort()).toEqual([
      'prod_paimai_topic/25/0',
      'prod_paimai_topic/25/731',
    ]);
  });

  it('is refused with a wrong secret and retries with a new client id', async () => {
    // The timer only collects callbacks, so a retry happens when the test calls one and at no
    // other time.
    const scheduled: Array<() => void> = [];
    const { spy, utils } = room('731', '25', {
      credentials: { accessKeyId: 'STANDINKEYID0001', accessKeySecret: 'wrong', instanceId: 'mqtt-standin' },
      timers: { setTimeout: (fn) => scheduled.push(fn), clearTimeout: () => {} },
    });
    await utils.connect();
    const first = utils.clientId;
    expect(spy.connected).toEqual([]);
    expect(spy.disconnected).toBe(1);
    expect(standin.broker.clientIds()).not.toContain(first);
    expect(scheduled).toHaveLength(1);
    // Runs the retry by hand. It is refused too, and the second scheduled callback marks the end
    // of that attempt, after which the new id and the second report can be checked.
    scheduled[0]();
    await until(() => scheduled.length === 2);
    expect(utils.clientId).not.toBe(first);
    expect(spy.connected).toEqual([]);
    expect(spy.disconnected).toBe(2);
  });

  it('hands messages of both topics to the room in publishing order, payload text unchanged', async () => {
    const { spy, utils } = room('731');
    await utils.connect();
    // The price is written 100.0 on purpose: parsing and writing the JSON again would turn it into
    // 100.
    await publish('prod_paimai_topic/25/731', '{"code":5001,"price":100.0}');
    await publish('prod_paimai_topic/25/0', '[{"event":"a"},{"event":"b"}]');
    await publish('prod_paimai_topic/25/731', '{"code":5002}');
    await publish('prod_paimai_topic/26/0', '{"code":1}');
    await until(() => spy.texts().length >= 3);
    // The message for special 26 must not arrive. The extra 50 ms gives it time to show up before
    // the exact comparison.
    await new Promise((r) => setTimeout(r, 50));
    expect(spy.texts()).toEqual([
      '{"code":5001,"price":100.0}',
      '[{"event":"a"},{"event":"b"}]',
      '{"code":5002}',
    ]);
    expect(spy.batches.flat().map((m) => m.topic)).toEqual([
      'prod_paimai_topic/25/731',
      'prod_paimai_topic/25/0',
      'prod_paimai_topic/25/731',
    ]);
  });

  it('moves the lot subscription on a lot change', async () => {
    const { spy, utils } = room('731');
    await utils.connect();
    await utils.changeSubscribe(732);
    // The broker must hold the new topic and have dropped the old one before anything is
    // published; otherwise "old" could still be delivered, or "new" be missed.
    await until(() => standin.broker.subscriptionsOf(utils.clientId!).includes('prod_paimai_topic/25/732'));
    await until(() => !standin.broker.subscriptionsOf(utils.clientId!).includes('prod_paimai_topic/25/731'));
    expect(utils.id).toBe('732');
    await publish('prod_paimai_topic/25/731', 'old');
    await publish('prod_paimai_topic/25/732', 'new');
    await until(() => spy.texts().includes('new'));
    expect(spy.texts()).toEqual(['new']);
  });

  it('reconnects after a broker restart with the same id and the topics of the lot shown now', async () => {
    const { spy, utils } = room('731');
    await utils.connect();
    // The id is kept for comparison: a lost connection comes back under the same id, unlike a
    // refused one, which retries with a new id.
    const id = utils.clientId!;
    await standin.broker.restart();
    await until(() => spy.disconnected === 1);
    // The room switched lots while the broker was away.
    await utils.changeSubscribe(733);
    await until(() => spy.connected.length === 2);
    expect(spy.connected).toEqual([id, id]);
    // The connected report may come before the broker has registered both topics, so their number
    // is awaited separately.
    await until(() => standin.broker.subscriptionsOf(id).length === 2);
    expect(standin.broker.subscriptionsOf(id).sort()).toEqual([
      'prod_paimai_topic/25/0',
      'prod_paimai_topic/25/733',
    ]);
    await publish('prod_paimai_topic/25/733', 'after restart');
    await until(() => spy.texts().includes('after restart'));
  });

  it('leaves its will on the special topic when the connection is lost, not on a disconnect', async () => {
    const watcher = room('1');
    const leaving = room('2');
    const polite = room('3');
    await watcher.utils.connect();
    await leaving.utils.connect();
    await polite.utils.connect();
    await polite.utils.disconnect();
    // Cuts the connection without an MQTT DISCONNECT, the case in which a broker publishes the
    // will. The polite client has already left properly, so a will from it would appear as a
    // second entry in the watcher's list.
    standin.broker.dropClient(leaving.utils.clientId!);
    await until(() => watcher.spy.texts().length > 0);
    await new Promise((r) => setTimeout(r, 50));
    expect(watcher.spy.batches.flat().map((m) => [m.topic, m.text])).toEqual([
      ['prod_paimai_topic/25/0', 'GID_velmora'],
    ]);
  });

  it('stops every report at disconnect and ignores a later connect', async () => {
    const { spy, utils } = room('731');
    await utils.connect();
    const id = utils.clientId!;
    await utils.unsubscribe();
    // Unsubscribing leaves the connection up, so the single disconnected report checked below
    // belongs to disconnect().
    await until(() => standin.broker.subscriptionsOf(id).length === 0);
    await utils.disconnect();
    expect(spy.disconnected).toBe(1);
    await until(() => !standin.broker.clientIds().includes(id));
    await utils.connect();
    await publish('prod_paimai_topic/25/0', 'late');
    // Three times the reconnect period of 100 ms, long enough for a forgotten retry to reach the
    // broker and be seen in its client list.
    await new Promise((r) => setTimeout(r, 300));
    expect(utils.clientId).toBe(id);
    expect(standin.broker.clientIds()).toEqual([]);
    expect(spy.batches).toEqual([]);
    expect(spy.connected).toEqual([id]);
    expect(spy.disconnected).toBe(1);
  });
});

/** A scripted MQTT client: the test decides when the broker accepts, refuses or drops. */
class FakeClient implements LiveClient {
  connected = false;
  readonly subscribed: string[] = [];
  readonly unsubscribed: string[] = [];
  ended = false;
  readonly firstConnection: Promise<void>;
  private settle!: { resolve: () => void; reject: (e: Error) => void };

  constructor(
    readonly options: LiveConnectOptions,
    private readonly events: LiveClientEvents,
  ) {
    // The executor runs at once, so `settle` is assigned before the constructor ends, and accept()
    // or refuse() can settle the promise later.
    this.firstConnection = new Promise<void>((resolve, reject) => {
      this.settle = { resolve, reject };
    });
    // Keeps a refusal from counting as an unhandled rejection when nobody is waiting yet; code
    // that awaits firstConnection still sees the error.
    this.firstConnection.catch(() => {});
  }

  /**
   * `connected` is set before the event because the handler may subscribe straight away, and
   * subscribe() throws while it is false.
   */
  accept(): void {
    this.connected = true;
    this.events.connected();
    this.settle.resolve();
  }

  /**
   * Reports the same refusal twice, as a close event and as a rejected promise; the room is
   * expected to hear of it once.
   */
  refuse(): void {
    this.events.closed();
    this.settle.reject(new Error('refused'));
  }

  /**
   * Models a client that reconnects on its own after a loss: the same object stays in use, and
   * back() completes the return without touching firstConnection.
   */
  drop(): void {
    this.connected = false;
    this.events.closed();
    this.events.reconnecting();
  }

  back(): void {
    this.connected = true;
    this.events.connected();
  }

  deliver(topic: string, text: string): void {
    this.events.message(topic, new TextEncoder().encode(text));
  }

  /**
   * Throws before recording, so `subscribed` lists only the topics that went out over a live
   * connection.
   */
  async subscribe(topic: string): Promise<void> {
    if (!this.connected) throw new Error('not connected');
    this.subscribed.push(topic);
  }

  async unsubscribe(topic: string): Promise<void> {
    if (!this.connected) throw new Error('not connected');
    this.unsubscribed.push(topic);
  }

  async end(): Promise<void> {
    this.ended = true;
    this.connected = false;
  }
}

describe('retries and their end', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  function scripted(lot = '731') {
    // Fake timers come first, so that whatever MqttUtils schedules is under the test's control.
    vi.useFakeTimers();
    const clients: FakeClient[] = [];
    const connect: LiveConnect = async (_url, options, events) => {
      // One client is added per connection attempt, so the length of `clients` counts the attempts
      // and last() is the newest.
      const c = new FakeClient(options, events);
      clients.push(c);
      return c;
    };
    const spy = roomSpy();
    const utils = new MqttUtils(lot, spy.onConnected, spy.onDisconnected, spy.onMessage, '25', { connect });
    const last = () => clients[clients.length - 1];
    return { clients, last, spy, utils };
  }

  it('retries a refused connection every 3 s with a new id and password, and not sooner', async () => {
    const { clients, last, spy, utils } = scripted();
    const first = utils.connect();
    // Advancing by 0 ms lets the pending promises run; before that the client does not exist and
    // last() would be undefined.
    await vi.advanceTimersByTimeAsync(0);
    last().refuse();
    // connect() resolves even though the broker refused; the failure shows only in the
    // disconnected report and the planned retry.
    await first;
    expect(last().ended).toBe(true);
    expect(spy.disconnected).toBe(1);
    // A connect() during the wait must neither open a second client nor shorten the wait: at 2999
    // ms there is still one client, at 3000 ms there are two.
    await utils.connect();
    await vi.advanceTimersByTimeAsync(2999);
    expect(clients).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(clients).toHaveLength(2);
    expect(clients[1].options.clientId).not.toBe(clients[0].options.clientId);
    // The password is a signature over the client id, so a new id needs a new password while the
    // username stays.
    expect(clients[1].options.password).not.toBe(clients[0].options.password);
    expect(clients[1].options.username).toBe(clients[0].options.username);
    last().accept();
    await vi.advanceTimersByTimeAsync(0);
    expect(spy.connected).toEqual([clients[1].options.clientId]);
  });

  it('sets up the connection as the broker expects', async () => {
    const { last, utils } = scripted();
    void utils.connect();
    await vi.advanceTimersByTimeAsync(0);
    expect(last().options).toMatchObject({
      username: 'Signature|STANDINKEYID0001|mqtt-standin',
      keepalive: 60,
      will: { topic: 'prod_paimai_topic/25/0', payload: 'GID_velmora', qos: 1, retain: false },
    });
    last().accept();
    await vi.advanceTimersByTimeAsync(0);
    // The connection callback and connect itself both subscribe; each topic goes out once.
    expect(last().subscribed).toEqual(['prod_paimai_topic/25/0', 'prod_paimai_topic/25/731']);
  });

  it('subscribes only the current lot after a lot change while the connection was down', async () => {
    const { last, utils } = scripted();
    void utils.connect();
    await vi.advanceTimersByTimeAsync(0);
    last().accept();
    await vi.advanceTimersByTimeAsync(0);
    last().drop();
    await utils.changeSubscribe(732);
    await utils.changeSubscribe(733);
    expect(utils.id).toBe('733');
    // Gives retries for 732 or 733 time to run while the client is down. The record is then
    // emptied in place, so the list below holds only what the reconnection sends.
    await vi.advanceTimersByTimeAsync(10_000);
    last().subscribed.length = 0;
    last().back();
    // The second wait would reveal a late retry for 732 as an extra entry.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(last().subscribed).toEqual(['prod_paimai_topic/25/0', 'prod_paimai_topic/25/733']);
  });

  it('does not let an old lot retry subscribe after the lot changed', async () => {
    const { last, utils } = scripted();
    void utils.connect();
    await vi.advanceTimersByTimeAsync(0);
    last().accept();
    await vi.advanceTimersByTimeAsync(0);
    // The lot change sees a connected client, but the subscription meets a dropped one.
    const c = last();
    const subscribe = c.subscribe.bind(c);
    // Drops the connection between the check in changeSubscribe and the subscription itself, so
    // the request for 732 fails and leaves a retry behind. The real method is put back before the
    // lot changes to 733, and 732 must then not appear.
    c.subscribe = async (topic) => {
      c.connected = false;
      return subscribe(topic);
    };
    await utils.changeSubscribe(732);
    c.subscribe = subscribe;
    c.drop();
    await utils.changeSubscribe(733);
    c.subscribed.length = 0;
    c.back();
    await vi.advanceTimersByTimeAsync(5000);
    expect(c.subscribed).toEqual(['prod_paimai_topic/25/0', 'prod_paimai_topic/25/733']);
  });

  it('hands every message of a batch over, in order', async () => {
    const { last, spy, utils } = scripted();
    void utils.connect();
    await vi.advanceTimersByTimeAsync(0);
    last().accept();
    await vi.advanceTimersByTimeAsync(0);
    // The three deliveries happen without a pause, so they form one batch. The topics alternate to
    // show that the order is that of arrival, not grouped by topic.
    last().deliver('prod_paimai_topic/25/731', 'one');
    last().deliver('prod_paimai_topic/25/0', 'two');
    last().deliver('prod_paimai_topic/25/731', 'three');
    await vi.advanceTimersByTimeAsync(0);
    expect(spy.batches.map((b) => b.map((m) => m.text))).toEqual([['one', 'two', 'three']]);
  });

  it.each([
    ['a pending reconnection', 'refused'],
    ['a pending subscription retry', 'subscribe'],
    ['a pending single-topic retry', 'single'],
    ['a lot change while offline', 'lot'],
    ['the client reconnecting on its own', 'dropped'],
  ])('after disconnect nothing of %s runs', async (_label, situation) => {
    const { clients, last, spy, utils } = scripted();
    void utils.connect();
    await vi.advanceTimersByTimeAsync(0);
    if (situation === 'refused') {
      last().refuse();
    } else {
      last().accept();
      await vi.advanceTimersByTimeAsync(0);
      if (situation === 'subscribe') {
        // Clears the flag without a close event, so the subscription fails although no loss was
        // reported.
        last().connected = false;
        await utils.subscribe(['prod_paimai_topic/25/0']);
      } else if (situation === 'single') {
        last().connected = false;
        await utils.changeSubscribe(999);
        // The flag is true again so that the change to lot 1000 gets as far as subscribing, where
        // the replaced method drops the connection and throws.
        last().connected = true;
        const c = last();
        c.subscribe = async () => {
          c.connected = false;
          throw new Error('gone');
        };
        await utils.changeSubscribe(1000);
      } else if (situation === 'lot') {
        last().drop();
        await utils.changeSubscribe(732);
      } else {
        last().drop();
      }
    }
    await vi.advanceTimersByTimeAsync(0);
    // The situations reach this point with different counts, so the checks after disconnect
    // compare with this snapshot and not with fixed numbers.
    const before = {
      clients: clients.length,
      subscribed: last().subscribed.length,
      connected: spy.connected.length,
    };
    await utils.disconnect();
    // Read after disconnect(), since that call may itself add a report; nothing may be added
    // later.
    const reports = spy.disconnected;
    expect(vi.getTimerCount()).toBe(0);
    await utils.connect();
    // Plays a client that still comes back and delivers after the room has left; none of it may
    // reach the callbacks. A refused client was never connected, so it has nothing to come back
    // to.
    if (situation !== 'refused') last().back();
    last().deliver('prod_paimai_topic/25/0', 'late');
    // A minute covers twenty retry periods of 3 s.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(clients).toHaveLength(before.clients);
    expect(last().subscribed).toHaveLength(before.subscribed);
    expect(spy.connected).toHaveLength(before.connected);
    expect(spy.disconnected).toBe(reports);
    expect(spy.batches).toEqual([]);
  });

  it('ignores a connection attempt that completes after disconnect', async () => {
    const { last, spy, utils } = scripted();
    void utils.connect();
    await vi.advanceTimersByTimeAsync(0);
    await utils.disconnect();
    // The attempt was still open at disconnect and succeeds only now, so the late success must
    // lead to no subscription and no report.
    last().accept();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(last().subscribed).toEqual([]);
    expect(spy.connected).toEqual([]);
  });

  // Lot 0 would give the same topic as the special's own, prod_paimai_topic/25/0, so it is not
  // taken as a lot. Repeating lot 731 must not unsubscribe and subscribe again.
  it.each([
    ['a lot id of 0', 0, ['prod_paimai_topic/25/0', 'prod_paimai_topic/25/731']],
    ['the lot already held', 731, ['prod_paimai_topic/25/0', 'prod_paimai_topic/25/731']],
  ])('changes nothing for %s', async (_label, lot, expected) => {
    const { last, utils } = scripted();
    void utils.connect();
    await vi.advanceTimersByTimeAsync(0);
    last().accept();
    await vi.advanceTimersByTimeAsync(0);
    await utils.changeSubscribe(lot);
    expect(last().subscribed).toEqual(expected);
    expect(last().unsubscribed).toEqual([]);
    expect(utils.id).toBe('731');
  });

  // Leaving a room before connect() was called must work too: there is no client to unsubscribe,
  // and no connection whose end could be reported.
  it('unsubscribes nothing and reports nothing when it never connected', async () => {
    const { spy, utils } = scripted();
    await expect(utils.unsubscribe()).resolves.toBeUndefined();
    await utils.disconnect();
    expect(spy.disconnected).toBe(0);
  });
});
