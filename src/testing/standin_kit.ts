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
