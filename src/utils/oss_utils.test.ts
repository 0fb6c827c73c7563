/*
 * Exercises signing and uploading end to end against a local server, reading each stored object
 * back over HTTP to compare its type and body. The server is started once and shared, while its
 * state, the temp store and the fake compressor are renewed before each test. The upload address
 * is a static field of OssUtils, so a test that changes it has to put it back. With the clock
 * frozen, the seconds inside an object key are predictable and only its four leading letters vary.
 */
import { createHmac } from 'node:crypto';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { type Standin, startStandin } from '../../standin/standin';
import { FakeImageCompressor, setImageCompressor } from '../platform/image_compressor';
import { tempStore } from '../platform/temp_store';
import { OssUtils } from './oss_utils';

/**
 * Compared character for character, spacing included, because the signature covers the Base64 of
 * exactly this text.
 */
const POLICY =
  '{"expiration": "2110-01-01T12:00:00.000Z","conditions": [{"bucket": "standin-bucket" },["content-length-range", 0, 1048576000]]}';
const NOW_S = 1_700_000_000;

let standin: Standin;
let compressor: FakeImageCompressor;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the upload address can be set only once the server
  // is up.
  standin = await startStandin({ port: 0, mqttPort: 0 });
  OssUtils.url = `${standin.url}/__oss`;
});

afterAll(async () => {
  await standin.close();
});

beforeEach(() => {
  standin.app.reset();
  tempStore.clear();
  compressor = new FakeImageCompressor();
  setImageCompressor(compressor);
  // Only Date is faked; real timers keep running for the network requests the tests wait on.
  vi.useFakeTimers({ toFake: ['Date'] });
  // The extra 999 ms show that the key's seconds are cut off, not rounded: rounding would give
  // 1700000001.
  vi.setSystemTime(NOW_S * 1000 + 999);
});

afterEach(() => {
  vi.useRealTimers();
});

async function fetchStored(url: string): Promise<{ status: number; type: string | null; text: string }> {
  const res = await fetch(url);
  return { status: res.status, type: res.headers.get('content-type'), text: await res.text() };
}

function keyOf(url: string): string {
  // Cuts by length without checking the prefix, so the callers' matches on the result are what
  // prove the key's shape.
  return url.substring(`${standin.url}/__oss/`.length);
}

describe('the signed form', () => {
  it('signs the fixed policy text with the access key secret', () => {
    expect(OssUtils.policyText()).toBe(POLICY);
    const policy = OssUtils.getSplicyBase64(POLICY);
    expect(Buffer.from(policy, 'base64').toString('utf8')).toBe(POLICY);
    // The HMAC is taken over the Base64 text, not the raw policy. SHA-1 yields 20 bytes, which
    // Base64 writes as 28 characters.
    const expected = createHmac('sha1', 'standin-secret-0001').update(policy).digest('base64');
    expect(OssUtils.getSignature(POLICY)).toBe(expected);
    expect(expected).toHaveLength(28);
  });

  // The type is what follows the last dot, with its case kept; a name without a dot is returned
  // whole.
  it.each([
    ['dir/report.final.pdf', 'pdf'],
    ['photo.PNG', 'PNG'],
    ['README', 'README'],
  ])('takes the file type of %s as %s', (path, type) => {
    expect(OssUtils.getFileType(path)).toBe(type);
  });
});

describe('OssUtils.upload against the stand-in bucket', () => {
  it('stores a document under four letters, the Unix seconds and its type, and returns its address', async () => {
    const reports: Array<[number, number]> = [];
    const file = new File(['%PDF-1.4 terms'], '拍卖须知.pdf', { type: 'application/pdf' });
    const url = await OssUtils.upload(
      () => {},
      file,
      (sent, total) => reports.push([sent, total]),
    );
    expect(keyOf(url)).toMatch(new RegExp(`^[a-zA-Z]{4}${NOW_S}\\.pdf$`));
    expect(await fetchStored(url)).toEqual({ status: 200, type: 'application/pdf', text: '%PDF-1.4 terms' });
    expect(compressor.calls).toEqual([]);
    expect(reports.length).toBeGreaterThan(0);
    // Just the last report is checked for completion, as the number of reports before it is left
    // open.
    const [sent, total] = reports[reports.length - 1];
    expect(sent).toBe(total);
  });

  it('tells two uploads of the same second apart by their letters', async () => {
    const a = await OssUtils.upload(() => {}, new File(['a'], 'a.txt'), undefined);
    const b = await OssUtils.upload(() => {}, new File(['b'], 'b.txt'), undefined);
    expect(keyOf(a).substring(4)).toBe(`${NOW_S}.txt`);
    expect(keyOf(b).substring(4)).toBe(`${NOW_S}.txt`);
    expect(a).not.toBe(b);
    expect((await fetchStored(a)).text).toBe('a');
    expect((await fetchStored(b)).text).toBe('b');
  });

  it('names a file without "." by a key ending in "." and the whole name', async () => {
    const url = await OssUtils.upload(() => {}, new File(['x'], 'README'), undefined);
    expect(keyOf(url)).toMatch(new RegExp(`^[a-zA-Z]{4}${NOW_S}\\.README$`));
  });

  // The type sent follows the name's extension, whatever its case, and not the type the File
  // declares; a bmp goes out as JPEG.
  it.each([
    ['photo.png', 'image/png'],
    ['photo.webp', 'image/webp'],
    ['photo.jpg', 'image/jpeg'],
    ['photo.jpeg', 'image/jpeg'],
    ['scan.bmp', 'image/jpeg'],
    ['IMG_0001.JPG', 'image/jpeg'],
    ['a.Png', 'image/png'],
    ['b.WebP', 'image/webp'],
  ])('recompresses %s and sends it as %s', async (name, type) => {
    const url = await OssUtils.upload(
      () => {},
      new File(['pixels'], name, { type: 'image/whatever' }),
      undefined,
    );
    expect(compressor.calls.map((c) => c.options)).toEqual([
      { quality: 60, minWidth: 1920, minHeight: 1080, type },
    ]);
    // The prefix on the body shows that the compressor's output was stored rather than the
    // original pixels.
    expect(await fetchStored(url)).toEqual({ status: 200, type, text: 'recompressed:pixels' });
    // The temp store was cleared beforehand, so this is the single file left by the upload, named
    // like the object key.
    expect(tempStore.names()).toEqual([keyOf(url)]);
  });

  it('sends a file that only looks like a picture unchanged', async () => {
    const url = await OssUtils.upload(
      () => {},
      new File(['raw'], 'photo.png.txt', { type: 'text/plain' }),
      undefined,
    );
    expect(compressor.calls).toEqual([]);
    expect(await fetchStored(url)).toEqual({ status: 200, type: 'text/plain', text: 'raw' });
  });

  it('sends the picture as given when the compressor yields nothing', async () => {
    compressor.outcome = 'nothing';
    const url = await OssUtils.upload(
      () => {},
      new File(['raw'], 'photo.png', { type: 'image/png' }),
      undefined,
    );
    expect(await fetchStored(url)).toEqual({ status: 200, type: 'image/png', text: 'raw' });
  });

  // Each row carries a function run inside its test, because the server and compressor do not
  // exist yet when the table is built.
  it.each([
    ['the store refuses it', async () => override(403)],
    ['the store fails', async () => override(500)],
    [
      'the store cannot be reached',
      async () => {
        OssUtils.url = 'http://127.0.0.1:9/__oss';
      },
    ],
    [
      'the picture cannot be recompressed',
      async () => {
        compressor.outcome = 'error';
      },
    ],
  ])('returns "" when %s, without throwing', async (_label, arrange) => {
    await arrange();
    // The finally block restores the shared address even after a failed expectation; otherwise
    // later uploads would go to the unreachable one. The compressor needs no such care, since a
    // fresh one is made before each test.
    try {
      await expect(OssUtils.upload(() => {}, new File(['p'], 'p.jpg'), undefined)).resolves.toBe('');
    } finally {
      OssUtils.url = `${standin.url}/__oss`;
    }
  });

  // A function declaration is hoisted, so the table above can refer to it.
  async function override(status: number): Promise<void> {
    const res = await fetch(`${standin.url}/__standin/override`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        method: 'POST',
        path: '/__oss',
        status,
        contentType: 'application/xml',
        body: '<Error/>',
      }),
    });
    // This 200 answers the request that installs the override; the status passed in is what the
    // next upload meets.
    expect(res.status).toBe(200);
  }
});
