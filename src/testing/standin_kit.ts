// The set-up every controller test against the stand-in shares: one in-process stand-in per
// file with the client pointed at it, and before each test a fresh preference store, fresh
// stand-in data, a clean route layer and a spy on every request. The caller's own hooks,
// registered after this, run after these.
import { afterAll, beforeAll, beforeEach, type MockInstance, vi } from 'vitest';
import { type Standin, startStandin } from '../../standin/standin';
import { DioUtil } from '../network/dio_util';
import { SpUtil } from '../utils/sp_util';
import { resetGetForTests, resetSpUtilForTests, setBaseUrlForTests } from './test_hooks';

export interface StandinKit {
  standin: Standin;
  /** Every request of the current test. */
  requests: MockInstance<typeof DioUtil.request>;
}

/** Registers the hooks on `kit` (filled once the stand-in runs) and returns it. */
export function setUpStandin<K extends StandinKit>(kit: K = {} as K): K {
  beforeAll(async () => {
    kit.standin = await startStandin({ port: 0, mqttPort: 0 });
    setBaseUrlForTests(kit.standin.url);
  });
  afterAll(async () => {
    setBaseUrlForTests(null);
    await kit.standin.close();
  });
  beforeEach(async () => {
    resetSpUtilForTests();
    await SpUtil.getInstance();
    kit.requests = vi.spyOn(DioUtil, 'request');
    kit.standin.app.reset();
    resetGetForTests();
  });
  return kit;
}

/** The real request, for the requests a test holds back. */
const realRequest = DioUtil.request.bind(DioUtil);

/**
 * Holds the next request whose address ends with `path`, until `release`: at 'send' before it
 * reaches the stand-in, at 'answer' once the stand-in has answered it. `held` resolves when it is
 * held. Every other request goes through.
 */
export function holdNext(
  requests: MockInstance<typeof DioUtil.request>,
  path: string,
  at: 'send' | 'answer',
): { held: Promise<void>; release(): void } {
  let release = () => {};
  let markHeld = () => {};
  const gate = new Promise<void>((r) => {
    release = r;
  });
  const held = new Promise<void>((r) => {
    markHeld = r;
  });
  let taken = false;
  requests.mockImplementation((...args) => {
    if (taken || !args[1].endsWith(path)) return realRequest(...args);
    taken = true;
    if (at === 'send') {
      markHeld();
      return gate.then(() => realRequest(...args));
    }
    return realRequest(...args).then(async (resp) => {
      markHeld();
      await gate;
      return resp;
    });
  });
  return { held, release };
}
