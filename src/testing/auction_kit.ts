// Set-up of the auction room's controller tests: the in-process stand-in with its broker, a
// clean route layer holding the room's route, a hand-driven countdown clock, fake sound and
// wake lock, and readers of what was sent.
import { afterEach, beforeEach, vi } from 'vitest';
import { passwordDigest, SEED_PASSWORD } from '../../standin/seed/accounts';
import { Nav } from '../navigation';
import { DioUtil } from '../network/dio_util';
import { Sound } from '../platform/sound';
import { FakeSoundPlayer } from '../platform/sound_fake';
import { WakeLock } from '../platform/wake_lock';
import { FakeWakeLock } from '../platform/wake_lock_fake';
import { AuctionBinding, AuctionController } from '../screens/home_tab/auction/controller/auction_controller';
import type { LiveClient, LiveConnect } from '../utils/mqtt_utils';
import { SessionValues } from '../utils/session_values';
import { TagUtils } from '../utils/tag_utils';
import { CountdownTimeQueueManager } from '../utils/time/countdown_time_queue_manager';
import { type StandinKit, setUpStandin } from './standin_kit';
import { resetGetForTests, toastTexts } from './test_hooks';

/** The client itself, for a test that holds answers back before passing them through. */
export const realRequest = DioUtil.request.bind(DioUtil);

export interface AuctionKit extends StandinKit {
  clock: CountdownTimeQueueManager;
  /** Ticks the countdown clock by hand. */
  tick(): void;
  sounds: FakeSoundPlayer[];
  wakeLock: FakeWakeLock;
  /** Whether rooms connect to the stand-in's broker; otherwise to a client that never connects. */
  broker: boolean;
}

/** A live client that never gets through: rooms made with it receive nothing. */
export const silentConnect: LiveConnect = async () => {
  const client: LiveClient = {
    connected: false,
    firstConnection: new Promise<void>(() => {}),
    subscribe: async () => {},
    unsubscribe: async () => {},
    end: async () => {},
  };
  return client;
};

export function setUpAuctionKit(options: { broker?: boolean } = {}): AuctionKit {
  const kit = { sounds: [], broker: options.broker ?? false } as unknown as AuctionKit;
  setUpStandin(kit);
  beforeEach(async () => {
    TagUtils.getInstance().tags.length = 0;
    let tick = () => {};
    kit.clock = CountdownTimeQueueManager.resetInstance({
      tickSource: (fn) => {
        tick = fn;
        return () => {};
      },
    });
    kit.tick = () => tick();
    kit.sounds = [];
    Sound.use(() => {
      const player = new FakeSoundPlayer();
      kit.sounds.push(player);
      return player;
    });
    kit.wakeLock = new FakeWakeLock();
    WakeLock.use(kit.wakeLock);
    Nav.setRoutes([{ name: '/auction', page: () => () => null, binding: new AuctionBinding() }]);
    Nav.start({ name: '/', page: () => () => null });
  });
  afterEach(async () => {
    // Close every room so no client or timer outlives its test.
    while (Nav.back()) {}
    vi.useRealTimers();
    // A closing room signs its client out once the connection is down, so wait until no new
    // request starts: one still open when the stand-in stops would end in a reset connection.
    let seen = -1;
    for (let round = 0; round < 20 && seen !== kit.requests.mock.results.length; round++) {
      seen = kit.requests.mock.results.length;
      await Promise.all(
        kit.requests.mock.results.map((r) => (r.value as Promise<unknown>).catch(() => undefined)),
      );
      await new Promise((r) => setImmediate(r));
    }
    resetGetForTests();
    vi.restoreAllMocks();
  });
  return kit;
}

/** Opens a room as a tap in the app does; the room's live client goes to the kit's broker. */
export function openRoom(kit: AuctionKit, args: Record<string, unknown> | undefined): AuctionController {
  void Nav.toNamed('/auction', args);
  const room = TagUtils.getInstance().find(AuctionController);
  if (!room) throw new Error('the room did not register');
  room.liveClientDeps = kit.broker ? { url: kit.standin.mqttUrl } : { connect: silentConnect };
  return room;
}

/** Lets every request started so far, and those they start in turn, finish. */
export async function settle(kit: StandinKit, rounds = 6): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    await Promise.all(kit.requests.mock.results.map((r) => r.value));
    await new Promise((r) => setImmediate(r));
  }
}

/** Waits, in real time, until a condition holds. */
export async function until(check: () => boolean, ms = 5000): Promise<void> {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((r) => setTimeout(r, 10));
  }
}

/** Logs a seeded certified buyer (by default account 1, paddle A001) in and stores the session. */
export async function signInBuyer(kit: StandinKit, phone = '13900000001'): Promise<void> {
  const resp = await fetch(`${kit.standin.url}/v2/login`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/x-www-form-urlencoded',
      ...DioUtil._checkOptions('POST').headers,
    },
    body: new URLSearchParams({ phone, pass: `${passwordDigest(phone, SEED_PASSWORD)},` }),
  });
  const body = (await resp.json()) as { code: number; data: { token: string; p: string } };
  if (body.code !== 0) throw new Error('login refused');
  SessionValues.setToken(body.data.token);
  SessionValues.setPublicKey(Buffer.from(body.data.p, 'base64').toString('utf8'));
  SessionValues.setAccount(phone);
  SessionValues.setIsLogin(true);
  SessionValues.setIdCardStatus('2');
}

/** The paths requested, in order, without the base URL. */
export function paths(kit: StandinKit): string[] {
  return kit.requests.mock.calls.map((call) => call[1].replace(kit.standin.url, ''));
}

/** The query or form fields of the requests to `path`, in order. */
export function sent(kit: StandinKit, path: string): Array<Record<string, unknown>> {
  return kit.requests.mock.calls
    .filter((call) => call[1].replace(kit.standin.url, '') === path)
    .map((call) => ({ ...(call[3]?.data ?? call[3]?.queryParameters ?? {}) }));
}

export const toasts = toastTexts;

/** Publishes as the platform does, on a topic of the seeded special. */
export async function publish(kit: AuctionKit, topic: string, message: unknown): Promise<void> {
  await kit.standin.broker.publish(topic, typeof message === 'string' ? message : JSON.stringify(message));
}

export async function control(kit: StandinKit, path: string, body: object): Promise<unknown> {
  const resp = await fetch(`${kit.standin.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return resp.json();
}
