// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Nav } from '../../navigation';
import { NavigatorView } from '../../navigation/view';
import { resetGetForTests } from '../../testing/test_hooks';
import { openPhoto } from './photo';

/** One request the page made, whose answer the test sends piece by piece. */
interface Asked {
  url: string;
  /**
   * Only recorded: the fake fetch does not react to an abort, so an aborted request does not end
   * its body by itself, and tests check `aborted` and `cancelled` separately.
   */
  signal: AbortSignal;
  /** Sends this many more bytes of the body. */
  send(bytes: number): void;
  end(): void;
  /**
   * Puts the body's stream into an error state, so the page's next read rejects as it would when a
   * connection drops.
   */
  breakOff(): void;
  /** The page cancelled its reader. */
  cancelled: boolean;
}

const JPEG = { 'Content-Type': 'image/jpeg' };

/** A picture host: each answer takes the head the test gives, and its body as the test sends it. */
function fakeHost(head: (url: string) => ResponseInit | Error = () => ({ headers: JPEG })) {
  // The returned array is live and in the order of the requests. A request whose head is an Error
  // is never added to it, so `asked[0]` stays undefined in that case.
  const asked: Asked[] = [];
  const fetch = vi.fn(async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const url = String(input);
    const given = head(url);
    // Thrown inside an async function, this becomes a rejected promise, the way a real fetch
    // reports a network or CORS failure; an HTTP error such as 404 goes on and resolves instead.
    if (given instanceof Error) throw given;
    // The stream's constructor calls start() synchronously, so this is set before the request is
    // recorded and before a test can call send().
    let source!: ReadableStreamDefaultController<Uint8Array>;
    const one: Asked = {
      url,
      signal: init?.signal as AbortSignal,
      // The bytes are all zero; the tests depend on how many there are, not on what they hold. The
      // check is needed because enqueueing on a cancelled stream throws.
      send: (bytes) => {
        // Once the page has cancelled, the host's bytes go nowhere.
        if (!one.cancelled) source.enqueue(new Uint8Array(bytes));
      },
      end: () => source.close(),
      breakOff: () => source.error(new TypeError('network error')),
      cancelled: false,
    };
    const body = new ReadableStream<Uint8Array>({
      start(controller) {
        source = controller;
      },
      // Runs when the page cancels a body that is still open. A body that has already closed or
      // failed does not get here, so `cancelled` stays false for a picture read to its end.
      cancel() {
        one.cancelled = true;
      },
    });
    asked.push(one);
    // A stream body adds no Content-Type of its own, so the page sees just the headers the test
    // gave, and none at all when the test leaves the type out.
    return new Response(body, given);
  });
  vi.stubGlobal('fetch', fetch);
  return asked;
}

const made: string[] = [];
/** The type of each object URL's bytes. */
const madeTypes: string[] = [];
const revoked: string[] = [];

beforeEach(() => {
  resetGetForTests();
  Nav.start({ name: '/', page: () => () => null });
  // Emptied in place, because the stubs below and the tests all hold these same arrays.
  made.length = 0;
  madeTypes.length = 0;
  revoked.length = 0;
  // The address is numbered from the length before the push, so the first picture of each test is
  // `blob:picture-1`. Expecting that address therefore also shows that no other object URL was
  // made before it.
  vi.spyOn(URL, 'createObjectURL').mockImplementation((bytes) => {
    madeTypes.push((bytes as Blob).type);
    made.push(`blob:picture-${made.length + 1}`);
    return made[made.length - 1] ?? '';
  });
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation((url) => void revoked.push(url));
  // A drawing surface that does nothing: what matters is the size it is given.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(
    () => ({ drawImage: () => {} }) as unknown as CanvasRenderingContext2D,
  );
});

afterEach(() => {
  // Unmounted while the stubs are still in place, so an object URL revoked on the way out goes to
  // the stub and not to the real function.
  cleanup();
  resetGetForTests();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/** Lets the answers' promises and the gallery's first frame run. */
const settle = () => act(() => new Promise((r) => setTimeout(r, 20)));

const ring = () => screen.queryByRole('progressbar', { name: '加载中' });
/** The picture as it came, from which the one shown is drawn. */
const picture = () => document.querySelector<HTMLImageElement>('img[data-picture-source]');
/** The picture shown. */
const drawn = () => screen.queryByRole('img', { name: '图片' }) as HTMLCanvasElement | null;

/**
 * Waits until the requests have been made and their heads answered, so tests can use `asked[0]`
 * straight away. The result of openPhoto itself is not awaited.
 */
async function open(pictures: string[], index = 0, options: { localPreview?: boolean } = {}) {
  render(<NavigatorView />);
  act(() => void openPhoto(pictures, index, options));
  await settle();
}

describe('the gallery reads its picture as it comes', () => {
  it.each([
    ['a size announced: the share received', { 'Content-Length': '200' }, [50, 50], 50],
    ['a byte short of a percent', { 'Content-Length': '200' }, [1], 0],
    ['no size announced', {}, [150], 0],
    ['a size of 0', { 'Content-Length': '0' }, [150], 0],
    ['a size that is not a number', { 'Content-Length': '12abc' }, [150], 0],
    ['more bytes than announced', { 'Content-Length': '100' }, [80, 80], 100],
    [
      'a body sent encoded, whose length counts the encoded bytes',
      { 'Content-Length': '200', 'Content-Encoding': 'gzip' },
      [100],
      0,
    ],
  ] as const)('%s', async (_, headers, chunks, percent) => {
    const asked = fakeHost(() => ({ headers: { 'Content-Type': 'image/png', ...headers } }));
    await open(['https://img.test/a.png']);
    expect(ring()?.getAttribute('aria-valuenow')).toBe('0');
    expect(ring()?.getAttribute('aria-valuemax')).toBe('100');
    // The share is whole percents, rounded down and capped: 50 + 50 of 200 bytes gives 50, 1 of
    // 200 is half a percent and gives 0, and 160 of 100 gives 100. Without a usable length the
    // ring stays at 0; reading "12abc" as 12 would wrongly give 100 here.
    for (const bytes of chunks) asked[0]?.send(bytes);
    await settle();
    expect(ring()?.getAttribute('aria-valuenow')).toBe(String(percent));
    // Nothing to draw until it has all come.
    expect(picture()).toBeNull();

    act(() => asked[0]?.end());
    await settle();
    expect(picture()?.getAttribute('src')).toBe('blob:picture-1');
    // Having all the bytes is not enough: the ring stays until the image element reports its load,
    // which the test fires by hand because jsdom does not load the picture.
    expect(ring()).not.toBeNull();
    act(() => void fireEvent.load(picture() as HTMLImageElement));
    expect(ring()).toBeNull();
    expect(asked).toHaveLength(1);
  });

  it.each([
    [
      'the host refuses the read (CORS)',
      () => new TypeError('Failed to fetch'),
      (_: Asked | undefined) => {},
    ],
    ['the host answers with an error', () => ({ status: 404 }), (_: Asked | undefined) => {}],
    [
      'the read breaks off half-way',
      () => ({ headers: { ...JPEG, 'Content-Length': '200' } }),
      (one: Asked | undefined) => {
        // Half of the announced 200 bytes arrive before the break, so the ring's return to 0 and
        // the empty `made` below show that the partial read is dropped, not drawn.
        one?.send(100);
        one?.breakOff();
      },
    ],
  ] as const)(
    '%s: the plain picture loads as it would without the read, the ring at 0',
    async (_, head, then) => {
      const asked = fakeHost(head);
      await open(['https://img.test/a.png']);
      // In the CORS case the fake host threw before recording the request, so this passes
      // undefined; that is why the callbacks accept it.
      act(() => then(asked[0]));
      await settle();
      expect(picture()?.getAttribute('src')).toBe('https://img.test/a.png');
      expect(ring()?.getAttribute('aria-valuenow')).toBe('0');
      act(() => void fireEvent.load(picture() as HTMLImageElement));
      expect(ring()).toBeNull();
      expect(made).toEqual([]);
    },
  );

  it('a picture that cannot be drawn shows "加载图片失败"', async () => {
    const asked = fakeHost(() => ({ headers: { ...JPEG, 'Content-Length': '4' } }));
    await open(['https://img.test/a.png']);
    act(() => {
      asked[0]?.send(4);
      asked[0]?.end();
    });
    await settle();
    // The read itself succeeded; the failure comes from the image element. It must take the ring
    // away too, or the message would stand beside a ring that never ends.
    act(() => void fireEvent.error(picture() as HTMLImageElement));
    expect(screen.getByText('加载图片失败')).toBeTruthy();
    expect(ring()).toBeNull();
  });
});

describe('the gallery lets go of what it reads', () => {
  const pictures = () => [1, 2, 3, 4, 5].map((n) => `https://img.test/${n}.jpg`);

  it('asks only for the picture in view and its two neighbours', async () => {
    const asked = fakeHost();
    // Index 2 is the third picture, so 2.jpg and 4.jpg are its neighbours, while 1.jpg and 5.jpg
    // must not be requested.
    await open(pictures(), 2);
    expect(asked.map((a) => a.url)).toEqual([
      'https://img.test/2.jpg',
      'https://img.test/3.jpg',
      'https://img.test/4.jpg',
    ]);
  });

  it('closing mid-read aborts the request and cancels the reader; closing after it revokes the picture', async () => {
    const asked = fakeHost(() => ({ headers: { ...JPEG, 'Content-Length': '10' } }));
    await open(pictures(), 0);
    // Opened at index 0, the gallery has a neighbour on one side only. The first picture is read
    // to its end and becomes an object URL; the second stops at 3 of its 10 bytes.
    const [first, second] = asked;
    act(() => {
      first?.send(10);
      first?.end();
      second?.send(3);
    });
    await settle();
    expect(made).toEqual(['blob:picture-1']);

    act(() => Nav.back());
    await settle();
    // The signal is expected to be aborted even for the finished picture. Its `cancelled` is not
    // checked, since a closed body has nothing left to cancel.
    expect(first?.signal.aborted).toBe(true);
    expect(second?.signal.aborted).toBe(true);
    expect(second?.cancelled).toBe(true);
    expect(revoked).toEqual(['blob:picture-1']);
    // A late byte changes nothing.
    act(() => second?.send(7));
    await settle();
    // The 7 late bytes would have completed the second picture (3 + 7 = 10), so a reader still
    // running could have gone on towards a second object URL.
    expect(made).toEqual(['blob:picture-1']);
  });

  it('"查看原图" in preview mode lets go of the watermarked read and reads the plain address', async () => {
    const asked = fakeHost(() => ({ headers: { ...JPEG, 'Content-Length': '10' } }));
    const watermarked = 'https://img.test/1.jpg?x-oss-process=style/no-watermark';
    await open([watermarked], 0, { localPreview: true });
    act(() => asked[0]?.send(5));
    await settle();
    act(() => void fireEvent.click(screen.getByText('查看原图')));
    await settle();
    expect(asked[0]?.signal.aborted).toBe(true);
    expect(asked.map((a) => a.url)).toEqual([watermarked, 'https://img.test/1.jpg']);
    // The first read had reached 5 of 10 bytes; the ring must start again from 0 for the new
    // request and not keep the old 50.
    expect(ring()?.getAttribute('aria-valuenow')).toBe('0');
  });
});

describe('only a raster picture becomes an object URL', () => {
  // By the answer's type: the type its object URL takes, or null when it loads from its own
  // address (a document opened from an object URL runs at the app's origin).
  it.each<[string, string | null, string | null]>([
    ['PNG', 'image/png', 'image/png'],
    ['JPEG with a parameter', 'image/jpeg; q=0.9', 'image/jpeg'],
    ['JPEG by its common misspelling', 'image/jpg', 'image/jpeg'],
    ['GIF', 'image/gif', 'image/gif'],
    ['WebP in capitals', 'IMAGE/WEBP', 'image/webp'],
    ['AVIF', 'image/avif', 'image/avif'],
    ['BMP', 'image/bmp', 'image/bmp'],
    ['SVG', 'image/svg+xml', null],
    ['SVG with a character set', 'image/svg+xml; charset=utf-8', null],
    ['HTML', 'text/html', null],
    ['XML', 'application/xml', null],
    ['XHTML', 'application/xhtml+xml', null],
    ['a type that says nothing', 'application/octet-stream', null],
    ['two types at once', 'image/png, text/html', null],
    ['a quoted parameter a browser might read otherwise', 'image/png; x="a,text/html"', null],
    ['no type', null, null],
  ])('%s', async (_, type, madeAs) => {
    // For null the header is left out altogether, which is a different case from sending an empty
    // one.
    const asked = fakeHost(() => ({
      headers: { 'Content-Length': '8', ...(type === null ? {} : { 'Content-Type': type }) },
    }));
    await open(['https://img.test/a.png']);
    act(() => {
      asked[0]?.send(8);
      asked[0]?.end();
    });
    await settle();
    // Every case sends the same complete body of 8 bytes, so the answer's type alone decides
    // between the object URL and the picture's own address.
    expect(picture()?.getAttribute('src')).toBe(
      madeAs === null ? 'https://img.test/a.png' : 'blob:picture-1',
    );
    // The object URL's type is the plain lower-case name: the parameter of "image/jpeg; q=0.9" is
    // gone, and "image/jpg" has become "image/jpeg".
    expect(madeTypes).toEqual(madeAs === null ? [] : [madeAs]);
    // A picture not read here is not fetched on either: the plain load asks for it.
    expect(asked[0]?.signal.aborted).toBe(madeAs === null);
  });
});

describe('an answer that runs on is let go at a bound', () => {
  // Binary megabytes, so the bound tested here is 31,457,280 bytes. It is inclusive: exactly that
  // many are held, and one more is let go, whatever smaller size was announced.
  const MB = 1024 * 1024;
  // By what the answer announces and sends: whether it is still held, or handed to the plain load.
  it.each<[string, Record<string, string>, number, boolean]>([
    ['100 bytes announced, 30 MB sent: still held', { 'Content-Length': '100' }, 30 * MB, true],
    ['100 bytes announced, a byte past 30 MB: let go', { 'Content-Length': '100' }, 30 * MB + 1, false],
    ['30 MB announced and sent: still held', { 'Content-Length': String(30 * MB) }, 30 * MB, true],
    ['no size announced, 30 MB sent: still held', {}, 30 * MB, true],
    ['no size announced, a byte past 30 MB: let go', {}, 30 * MB + 1, false],
    [
      'only the encoded size announced, a byte past 30 MB: let go',
      { 'Content-Length': '100', 'Content-Encoding': 'gzip' },
      30 * MB + 1,
      false,
    ],
  ])('%s', async (_, headers, bytes, held) => {
    const asked = fakeHost(() => ({ headers: { ...JPEG, ...headers } }));
    await open(['https://img.test/a.jpg']);
    // 30 MB goes out as seven pieces of 4 MB and one of 2 MB; in the cases a byte over, the last
    // piece carries the extra byte.
    act(() => {
      // In pieces, as a network brings them.
      for (let sent = 0; sent < bytes; sent += 4 * MB) asked[0]?.send(Math.min(4 * MB, bytes - sent));
    });
    await settle();
    expect(asked[0]?.cancelled).toBe(!held);
    expect(asked[0]?.signal.aborted).toBe(!held);
    // A held body is still open, so nothing is drawn yet. Ending it must give the object URL, even
    // where 100 bytes were announced and 30 MB came.
    if (held) {
      expect(picture()).toBeNull();
      act(() => asked[0]?.end());
      await settle();
      expect(picture()?.getAttribute('src')).toBe('blob:picture-1');
    } else {
      // Once let go, the picture falls back to its own address with the ring at 0, and the bytes
      // already received never become an object URL.
      expect(picture()?.getAttribute('src')).toBe('https://img.test/a.jpg');
      expect(ring()?.getAttribute('aria-valuenow')).toBe('0');
      expect(made).toEqual([]);
    }
  });
});

describe('a picture announced larger than the bound is not read', () => {
  // By the announced size: drawn from its own address as soon as the answer's head has come,
  // none of its body read, however long it goes on.
  it.each([
    ['a byte past 30 MB', String(30 * 1024 * 1024 + 1)],
    ['1 TB', String(1024 ** 4)],
    ['2^53 - 1 bytes', String(Number.MAX_SAFE_INTEGER)],
    ['more bytes than a number counts exactly', '99999999999999999999999'],
  ])('%s', async (_, length) => {
    const asked = fakeHost(() => ({ headers: { ...JPEG, 'Content-Length': length } }));
    await open(['https://img.test/a.jpg']);
    // Not one byte has been sent at this point, so the decision rests on the announced length
    // alone. The 23-digit length must count as too large, not as a missing size, which would let
    // the read go on.
    expect(asked[0]?.signal.aborted).toBe(true);
    expect(picture()?.getAttribute('src')).toBe('https://img.test/a.jpg');
    expect(ring()?.getAttribute('aria-valuenow')).toBe('0');
    act(() => void fireEvent.load(picture() as HTMLImageElement));
    expect(ring()).toBeNull();
    expect(made).toEqual([]);
    // The fallback loads through the image element, which does not go through the stubbed fetch,
    // so the count stays at one.
    expect(asked).toHaveLength(1);
  });
});

describe('the resolution a picture is decoded at', () => {
  beforeEach(() => {
    // Both values are set before the gallery opens, and the outer afterEach puts them back with
    // unstubAllGlobals.
    vi.stubGlobal('innerWidth', 375);
    vi.stubGlobal('devicePixelRatio', 2.75);
  });

  // By the address: "查看原图" in preview mode decodes it at the screen's device pixels, read
  // again from the plain address when it had the style suffix, redrawn from what was read when not.
  it.each([
    [
      'with the style suffix',
      'https://img.test/1.jpg?x-oss-process=style/no-watermark',
      ['https://img.test/1.jpg'],
    ],
    ['without it', 'https://img.test/1.jpg', []],
  ])('an address %s: a third of the screen, then the whole of it', async (_, address, readAgain) => {
    const asked = fakeHost(() => ({ headers: { ...JPEG, 'Content-Length': '4' } }));
    // Takes one request through to a drawn picture. The load event has to come last, because the
    // source image is not in the page until its bytes have been read and settled.
    const come = async (one: Asked | undefined) => {
      act(() => {
        one?.send(4);
        one?.end();
      });
      await settle();
      act(() => void fireEvent.load(picture() as HTMLImageElement));
    };
    await open([address], 0, { localPreview: true });
    await come(asked[0]);
    // 375 x 2.75 = 1031.25 device pixels.
    expect(drawn()?.width).toBe(343);

    act(() => void fireEvent.click(screen.getByText('查看原图')));
    await settle();
    expect(asked.slice(1).map((a) => a.url)).toEqual(readAgain);
    // Without the suffix there is no second request and no second load event, so the larger canvas
    // has to be drawn from the picture already read.
    if (readAgain.length > 0) await come(asked[1]);
    // Both widths are rounded down: 1031.25 / 3 = 343.75 gives the 343 of the preview, and the
    // full 1031.25 gives 1031.
    expect(drawn()?.width).toBe(1031);
  });
});

describe('what shows a picture that has come', () => {
  // A canvas holds one frame: an animated picture would stand still on it.
  it.each([
    ['a still picture is drawn, decoded', 'image/jpeg', 'CANVAS'],
    ['an animated one is shown as it came', 'image/gif', 'IMG'],
  ])('%s', async (_, type, shown) => {
    const asked = fakeHost(() => ({ headers: { 'Content-Type': type, 'Content-Length': '4' } }));
    await open(['https://img.test/1']);
    act(() => {
      asked[0]?.send(4);
      asked[0]?.end();
    });
    await settle();
    act(() => void fireEvent.load(picture() as HTMLImageElement));
    // Comparing the whole list also checks that one element alone carries the name: the source
    // image must not be announced beside the canvas drawn from it.
    expect(screen.getAllByRole('img', { name: '图片' }).map((e) => e.tagName)).toEqual([shown]);
  });
});
