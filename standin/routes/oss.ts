import { createHmac } from 'node:crypto';
import { MANUAL_PDF } from '../fixtures/pdf';
import type { StandinAnswer, StandinApp } from '../server';
import { standinSettings } from '../settings';

/** Where the bucket's form upload is posted; objects are served below it by their key. */
export const OSS_PATH = '/__oss';

/** The form fields of an upload, in the order the app sends them. */
export const OSS_FIELD_ORDER = [
  'key',
  'policy',
  'OSSAccessKeyId',
  'success_action_status',
  'signature',
  'file',
];

interface StoredObject {
  type: string;
  data: Buffer;
}

const buckets = new WeakMap<StandinApp, Map<string, StoredObject>>();

function bucketOf(app: StandinApp): Map<string, StoredObject> {
  let bucket = buckets.get(app);
  if (!bucket) {
    bucket = new Map();
    buckets.set(app, bucket);
  }
  return bucket;
}

function ossError(status: number, code: string, message: string): StandinAnswer {
  return {
    status,
    headers: { 'Content-Type': 'application/xml' },
    body: `<?xml version="1.0" encoding="UTF-8"?>\n<Error><Code>${code}</Code><Message>${message}</Message></Error>`,
  };
}

/** The policy's verdict on one upload, or null when it allows it. */
function policyRefusal(policyBase64: string, size: number, now: Date): StandinAnswer | null {
  let policy: { expiration?: unknown; conditions?: unknown };
  try {
    policy = JSON.parse(Buffer.from(policyBase64, 'base64').toString('utf8'));
  } catch {
    return ossError(400, 'InvalidPolicyDocument', 'Invalid Policy: Invalid JSON.');
  }
  const expires = typeof policy.expiration === 'string' ? Date.parse(policy.expiration) : Number.NaN;
  if (Number.isNaN(expires) || expires <= now.getTime()) {
    return ossError(403, 'AccessDenied', 'Invalid according to Policy: Policy expired.');
  }
  const conditions = Array.isArray(policy.conditions) ? policy.conditions : [];
  for (const condition of conditions) {
    if (Array.isArray(condition) && condition[0] === 'content-length-range') {
      const [, min, max] = condition as [string, number, number];
      if (size < min || size > max) {
        return ossError(400, 'EntityTooLarge', 'Your proposed upload exceeds the maximum allowed size.');
      }
    } else if (condition && typeof condition === 'object' && 'bucket' in condition) {
      if ((condition as { bucket: unknown }).bucket !== standinSettings.ossBucket) {
        return ossError(
          403,
          'AccessDenied',
          'Invalid according to Policy: Policy Condition failed: ["eq", "$bucket"]',
        );
      }
    }
  }
  return null;
}

/** Puts an object into the stand-in bucket, for seeds that need a file to download. */
export function putOssObject(app: StandinApp, key: string, data: Buffer, type: string): void {
  bucketOf(app).set(key, { type, data });
  serve(app, key);
}

function serve(app: StandinApp, key: string): void {
  const path = `${OSS_PATH}/${key}`;
  if (app.find('GET', path)) return;
  app.on(
    'GET',
    path,
    () => {
      const stored = bucketOf(app).get(key);
      if (!stored) return ossError(404, 'NoSuchKey', 'The specified key does not exist.');
      return { status: 200, headers: { 'Content-Type': stored.type }, body: stored.data };
    },
    { unsigned: true },
  );
}

/**
 * The object store's browser-form upload: the policy signed with the access key secret, the
 * fields in the app's order with the file last, the bucket and size the policy allows.
 */
export function registerOss(app: StandinApp): void {
  app.resetHooks.push(() => bucketOf(app).clear());
  // The operation manual of the settings page (the build setting's stand-in address).
  app.on(
    'GET',
    `${OSS_PATH}/manual.pdf`,
    () => ({ status: 200, headers: { 'Content-Type': 'application/pdf' }, body: MANUAL_PDF }),
    { unsigned: true },
  );
  app.on(
    'POST',
    OSS_PATH,
    (req) => {
      if (req.fieldOrder.join(',') !== OSS_FIELD_ORDER.join(',')) {
        return ossError(400, 'InvalidArgument', `Form fields out of order: ${req.fieldOrder.join(',')}`);
      }
      const body = req.body as Record<string, string>;
      const file = req.files.file;
      if (body.OSSAccessKeyId !== standinSettings.accessKeyId) {
        return ossError(
          403,
          'InvalidAccessKeyId',
          'The OSS Access Key Id you provided does not exist in our records.',
        );
      }
      const expected = createHmac('sha1', standinSettings.accessKeySecret)
        .update(body.policy)
        .digest('base64');
      if (body.signature !== expected) {
        return ossError(403, 'SignatureDoesNotMatch', 'The request signature we calculated does not match.');
      }
      const refusal = policyRefusal(body.policy, file?.data.length ?? 0, new Date());
      if (refusal) return refusal;
      if (!file || !body.key) {
        return ossError(400, 'InvalidArgument', 'The key or the file is missing.');
      }
      putOssObject(app, body.key, file.data, file.type);
      const status = body.success_action_status === '200' ? 200 : 204;
      return { status, body: '' };
    },
    { unsigned: true },
  );
}
