import { createHmac } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Standin, startStandin } from '../standin';

const SECRET = 'standin-secret-0001';
const policyOf = (expiration: string, bucket: string, max: number) =>
  Buffer.from(
    `{"expiration": "${expiration}","conditions": [{"bucket": "${bucket}" },["content-length-range", 0, ${max}]]}`,
  ).toString('base64');
const GOOD_POLICY = policyOf('2110-01-01T12:00:00.000Z', 'standin-bucket', 1048576000);
/**
 * The digest covers the base64 text, not the JSON inside it, because the route hashes the `policy`
 * field as received.
 */
const sign = (policy: string, secret = SECRET) => createHmac('sha1', secret).update(policy).digest('base64');

interface Fields {
  key: string;
  policy: string;
  OSSAccessKeyId: string;
  success_action_status: string;
  signature: string;
  file: Blob;
}

const good = (): Fields => ({
  key: 'abcd1700000000.txt',
  policy: GOOD_POLICY,
  OSSAccessKeyId: 'STANDINKEYID0001',
  success_action_status: '200',
  signature: sign(GOOD_POLICY),
  file: new Blob(['hello'], { type: 'text/plain' }),
});

let standin: Standin;

beforeAll(async () => {
  standin = await startStandin({ port: 0, mqttPort: 0 });
});

afterAll(async () => {
  await standin.close();
});

/**
 * FormData keeps the order of appending, which the route compares. Overrides spread over `good()`
 * keep each key's original place, so the default order stays valid; a name left out of `order` is
 * not sent.
 */
async function post(fields: Fields, order = Object.keys(fields) as Array<keyof Fields>) {
  const form = new FormData();
  for (const name of order) {
    const value = fields[name];
    if (value instanceof Blob) form.append(name, value, 'hello.txt');
    else form.append(name, value);
  }
  const res = await fetch(`${standin.url}/__oss`, { method: 'POST', body: form });
  return { status: res.status, text: await res.text() };
}

describe('the stand-in bucket', () => {
  it('stores a correctly signed upload and serves it back by its key', async () => {
    expect((await post(good())).status).toBe(200);
    const res = await fetch(`${standin.url}/__oss/abcd1700000000.txt`);
    expect([res.status, res.headers.get('content-type'), await res.text()]).toEqual([
      200,
      'text/plain',
      'hello',
    ]);
  });

  it.each([
    [
      'a signature under another secret',
      { signature: sign(GOOD_POLICY, 'guessed') },
      403,
      'SignatureDoesNotMatch',
    ],
    ['another access key id', { OSSAccessKeyId: 'SOMEONEELSE00001' }, 403, 'InvalidAccessKeyId'],
    [
      'a policy signed for another bucket',
      (() => {
        // Signed afresh, since the route checks the signature before the policy and would
        // otherwise answer SignatureDoesNotMatch.
        const p = policyOf('2110-01-01T12:00:00.000Z', 'other-bucket', 1048576000);
        return { policy: p, signature: sign(p) };
      })(),
      403,
      'AccessDenied',
    ],
    [
      'an expired policy',
      (() => {
        const p = policyOf('2020-01-01T00:00:00.000Z', 'standin-bucket', 1048576000);
        return { policy: p, signature: sign(p) };
      })(),
      403,
      'AccessDenied',
    ],
    [
      'a file above the allowed size',
      (() => {
        // The file 'hello' is 5 bytes and the upper bound is inclusive, so 4 is the largest
        // maximum that still refuses it.
        const p = policyOf('2110-01-01T12:00:00.000Z', 'standin-bucket', 4);
        return { policy: p, signature: sign(p) };
      })(),
      400,
      'EntityTooLarge',
    ],
  ])('refuses %s', async (_label, change, status, code) => {
    const answer = await post({ ...good(), key: 'refused.txt', ...change });
    expect(answer.status).toBe(status);
    expect(answer.text).toContain(`<Code>${code}</Code>`);
    // A refusal has to come before anything is stored under the key.
    expect((await fetch(`${standin.url}/__oss/refused.txt`)).status).not.toBe(200);
  });

  it.each([
    [['policy', 'key', 'OSSAccessKeyId', 'success_action_status', 'signature', 'file']],
    [['key', 'policy', 'OSSAccessKeyId', 'success_action_status', 'file', 'signature']],
    [['key', 'policy', 'OSSAccessKeyId', 'signature', 'file']],
  ] as Array<[Array<keyof Fields>]>)('refuses the fields in the order %j', async (order) => {
    expect((await post(good(), order)).status).toBe(400);
  });

  it('forgets the stored objects on reset', async () => {
    await post({ ...good(), key: 'kept.txt' });
    standin.app.reset();
    // The reset hook empties the bucket, so the lookup finds nothing under the key.
    expect((await fetch(`${standin.url}/__oss/kept.txt`)).status).toBe(404);
  });
});
