// The set-up of the payment tests that build addresses and requests but need no server: the
// client pointed at an address nothing answers, one fresh preference store for the file, and
// before each test a signed-in token with the session's public key.
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { newKeyPair } from '../../standin/rsa';
import { SessionValues } from '../utils/session_values';
import { SpUtil } from '../utils/sp_util';
import { resetSpUtilForTests, setBaseUrlForTests } from './test_hooks';

/** Where the client's requests go: nothing listens there. */
export const NO_SERVER = 'http://api.test';

/** Registers the hooks; the returned key pair's public half is the session's key. */
export function setUpPayKit(token: string): ReturnType<typeof newKeyPair> {
  const keys = newKeyPair();
  beforeAll(async () => {
    resetSpUtilForTests();
    await SpUtil.getInstance();
    setBaseUrlForTests(NO_SERVER);
  });
  afterAll(() => {
    setBaseUrlForTests(null);
    resetSpUtilForTests();
  });
  beforeEach(() => {
    SessionValues.setToken(token);
    SessionValues.setPublicKey(keys.publicPem);
  });
  return keys;
}
