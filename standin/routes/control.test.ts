import { describe, expect, it } from 'vitest';
import { setUpStandinTests } from '../test_kit';

const kit = setUpStandinTests();
const PICTURE = '/__standin/picture/wide/1.svg';

const control = (path: string, body: object) =>
  fetch(`${kit.standin.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * Gives one chunk as it arrives, or an empty buffer at the end of the body, which is what stops
 * the reading loops.
 */
async function bytesOf(reader: ReadableStreamDefaultReader<Uint8Array>): Promise<Buffer> {
  const { done, value } = await reader.read();
  return done ? Buffer.alloc(0) : Buffer.from(value);
}

describe('a held answer', () => {
  it.each([
    ['a release without a count', () => control('/__standin/release', { path: PICTURE })],
    ['a reset', () => control('/__standin/reset', {})],
  ])('announces its whole length, sends up to each count released, and the rest on %s', async (_, letGo) => {
    const whole = Buffer.from(await (await fetch(`${kit.standin.url}${PICTURE}`)).arrayBuffer());
    // The slices below cut at 10 and 100, so a shorter picture would leave nothing for the last
    // release.
    expect(whole.length).toBeGreaterThan(100);
    await control('/__standin/hold', { path: PICTURE, bytes: 10 });

    const answer = await fetch(`${kit.standin.url}${PICTURE}`);
    expect(answer.headers.get('content-length')).toBe(String(whole.length));
    // A page on another origin may read it.
    expect(answer.headers.get('access-control-allow-origin')).toBe('*');
    const reader = (answer.body as ReadableStream<Uint8Array>).getReader();
    expect(await bytesOf(reader)).toEqual(whole.subarray(0, 10));
    // The count runs from the start of the answer, not from the last release: with 10 bytes out,
    // 100 sends the 90 from offset 10 to 99.
    await control('/__standin/release', { path: PICTURE, bytes: 100 });
    expect(await bytesOf(reader)).toEqual(whole.subarray(10, 100));

    await letGo();
    const rest: Buffer[] = [];
    for (let chunk = await bytesOf(reader); chunk.length > 0; chunk = await bytesOf(reader)) rest.push(chunk);
    expect(Buffer.concat(rest)).toEqual(whole.subarray(100));
    // The hold is over: the next request has it all at once.
    expect(Buffer.from(await (await fetch(`${kit.standin.url}${PICTURE}`)).arrayBuffer())).toEqual(whole);
  });
});

describe('pictures for the gallery', () => {
  it('serves each card as a PNG of its shape too, and an override moves it elsewhere', async () => {
    const png = Buffer.from(
      await (await fetch(`${kit.standin.url}/__standin/picture/wide/1.png`)).arrayBuffer(),
    );
    expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
    // Its header's width and height.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([750, 248]);

    // Without `times` the override serves one request, which the next fetch uses up; fetch then
    // follows the 302 by itself.
    await control('/__standin/override', {
      method: 'GET',
      path: PICTURE,
      status: 302,
      headers: { Location: '/__standin/picture/wide/1.png' },
      body: '',
    });
    const moved = await fetch(`${kit.standin.url}${PICTURE}`);
    expect(moved.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await moved.arrayBuffer())).toEqual(png);
  });

  it.each([
    ['a picture', '/__standin/picture/endless.png', 'endless_picture', 'image/png', null],
    ['a document', '/__standin/document/endless.pdf', 'endless_document', 'application/pdf', null],
    [
      'a picture announcing 1 TB',
      '/__standin/picture/endless.png?length=1099511627776',
      'endless_picture',
      'image/png',
      '1099511627776',
    ],
  ])(
    '%s without end sends only as its client reads, and records how much',
    async (_, path, name, type, length) => {
      const answer = await fetch(`${kit.standin.url}${path}`);
      expect(answer.headers.get('content-type')).toBe(type);
      expect(answer.headers.get('content-length')).toBe(length);
      const reader = (answer.body as ReadableStream<Uint8Array>).getReader();
      let read = 0;
      // The server pushes 64 KiB pieces, so reaching 1 MiB takes at least 16 of them.
      while (read < 1024 * 1024) read += (await bytesOf(reader)).length;
      await reader.cancel();
      // The server learns of the cancel a little later, so the count is read only after it has had
      // time to settle.
      await new Promise((r) => setTimeout(r, 100));
      const recorded = async () =>
        (
          (await (await fetch(`${kit.standin.url}/__standin/recorded?name=${name}`)).json()) as {
            value: Array<{ sent: number }>;
          }
        ).value;
      const [{ sent }] = await recorded();
      // A piece counts as sent once pushed, so bytes still in buffers can put the count above what
      // was read.
      expect(sent).toBeGreaterThanOrEqual(read);
      await new Promise((r) => setTimeout(r, 200));
      expect((await recorded())[0].sent).toBe(sent);
    },
  );
});
