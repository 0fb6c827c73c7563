import { generateKeyPairSync } from 'node:crypto';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { decryptField, decryptForToken } from '../../standin/rsa';
import { SEED_PASSWORD } from '../../standin/seed/accounts';
import { type Standin, startStandin } from '../../standin/standin';
import type { LoginBean } from '../model/network/login_bean';
import { DioUtil } from '../network/dio_util';
import { BaseProcessor } from '../network/processor';
import { resetSpUtilForTests, setBaseUrlForTests } from '../testing/test_hooks';
import { HttpUtils } from './http_utils';
import { RSA_NO_KEY_MSG, RSA_TOO_LONG_MSG, RsaUtils } from './rsa_utils';
import { SessionValues } from './session_values';
import { SpUtil } from './sp_util';
import { Utils } from './utils';

let standin: Standin;

beforeAll(async () => {
  // Port 0 lets the system pick free ports, so the base URL is known only once the server has
  // started.
  standin = await startStandin({ port: 0, mqttPort: 0 });
  setBaseUrlForTests(standin.url);
});

afterAll(async () => {
  setBaseUrlForTests(null);
  await standin.close();
});

// The store must be open before a test writes to it: `SessionValues` setters are dropped silently
// while it is closed.
beforeEach(async () => {
  resetSpUtilForTests();
  await SpUtil.getInstance();
});

/** Logs in against the stand-in and stores the session as the login page does. */
async function login(): Promise<string> {
  const resp = await DioUtil.request(
    'POST',
    HttpUtils.getUrl('/v2/login'),
    new BaseProcessor<LoginBean>('LoginBean'),
    {
      // A seeded buyer with a phone only: the e-mail half of the digest pair is empty.
      data: { phone: '13900000001', pass: `${Utils.getPassword('13900000001', SEED_PASSWORD)},` },
    },
  );
  expect(resp.code).toBe(0);
  const bean = resp.data as LoginBean;
  SessionValues.setToken(bean.token ?? '');
  // The key arrives Base64-encoded, while `getRsa` expects PEM text in the store, so it is decoded
  // first.
  SessionValues.setPublicKey(Buffer.from(bean.p ?? '', 'base64').toString('utf8'));
  return bean.token ?? '';
}

describe('RsaUtils.getRsa', () => {
  it('encrypts what the stand-in decrypts with the key of that login, and each time differently', async () => {
    const token = await login();
    const text = 'thing_id=12&money=1000.50&name=禾林';
    // PKCS#1 v1.5 fills the block with random padding, so the same text under the same key gives
    // two different ciphertexts.
    const first = await RsaUtils.getRsa(text);
    const second = await RsaUtils.getRsa(text);
    if (!first.ok || !second.ok) throw new Error('encryption failed');
    expect(first.value).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
    // The ciphertext is as long as the modulus, whatever the text's length: 1024 bits are 128
    // bytes.
    expect(Buffer.from(first.value, 'base64')).toHaveLength(128);
    expect(first.value).not.toBe(second.value);
    expect(decryptForToken(standin.app.state, token, first.value)).toBe(text);
    expect(decryptForToken(standin.app.state, token, second.value)).toBe(text);
  });

  it('hands out a fresh key per login, so an old ciphertext does not decrypt under the new session', async () => {
    const oldToken = await login();
    const old = await RsaUtils.getRsa('x=1');
    // The second login overwrites the stored key, so `old` has to be encrypted before it.
    const newToken = await login();
    if (!old.ok) throw new Error('encryption failed');
    expect(decryptForToken(standin.app.state, oldToken, old.value)).toBe('x=1');
    expect(decryptForToken(standin.app.state, newToken, old.value)).toBeNull();
  });

  // This form is labelled "RSA PUBLIC KEY" rather than "PUBLIC KEY"; `publicKeyFromPem` lets both
  // labels through.
  it('accepts a PKCS #1 public key as well', () => {
    const { publicKey, privateKey } = generateKeyPairSync('rsa', {
      modulusLength: 1024,
      publicKeyEncoding: { type: 'pkcs1', format: 'pem' },
      privateKeyEncoding: { type: 'pkcs1', format: 'pem' },
    });
    SessionValues.setPublicKey(publicKey);
    return RsaUtils.getRsa('pay=1').then((result) => {
      if (!result.ok) throw new Error(result.msg);
      expect(decryptField(privateKey, result.value)).toBe('pay=1');
    });
  });

  // Generated while the tests are being collected, because the table below needs the key texts
  // before any hook has run.
  const pair = generateKeyPairSync('rsa', {
    modulusLength: 1024,
    publicKeyEncoding: { type: 'spki', format: 'pem' },
    privateKeyEncoding: { type: 'pkcs1', format: 'pem' },
  });
  // An EC key in SPKI form carries the same "PUBLIC KEY" label as an RSA one, so it passes the
  // label check and is refused only when its content is read as RSA.
  const ecKey = generateKeyPairSync('ec', { namedCurve: 'P-256' })
    .publicKey.export({ type: 'spki', format: 'pem' })
    .toString();

  // A 1024-bit key holds k - 11 = 117 bytes in one block; a Chinese character is 3 bytes.
  it.each([
    ['no key (logged out)', '', 'x', RSA_NO_KEY_MSG],
    ['a private key', pair.privateKey, 'x', RSA_NO_KEY_MSG],
    ['a damaged key', pair.publicKey.replace(/[A-Z]/g, 'A'), 'x', RSA_NO_KEY_MSG],
    ['an EC key', ecKey, 'x', RSA_NO_KEY_MSG],
    ['117 ASCII bytes', pair.publicKey, 'a'.repeat(117), null],
    ['118 ASCII bytes', pair.publicKey, 'a'.repeat(118), RSA_TOO_LONG_MSG],
    ['39 Chinese characters (117 bytes)', pair.publicKey, '禾'.repeat(39), null],
    ['40 Chinese characters (120 bytes)', pair.publicKey, '禾'.repeat(40), RSA_TOO_LONG_MSG],
  ])('with %s', async (_, key, text, failure) => {
    // The damaged key has its capital letters replaced in the PEM header too, so it fails at
    // decoding, and the private key fails on its label. Both end in the same message, as `getRsa`
    // catches whatever reading the key throws.
    SessionValues.setPublicKey(key);
    const result = await RsaUtils.getRsa(text);
    if (failure === null) {
      if (!result.ok) throw new Error(result.msg);
      expect(decryptField(pair.privateKey, result.value)).toBe(text);
    } else {
      // The limit counts UTF-8 bytes, not characters: 39 characters make 117 bytes and fit, 40
      // make 120 and are refused before encryption.
      expect(result).toEqual({ ok: false, msg: failure });
    }
  });
});
