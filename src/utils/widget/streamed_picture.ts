import { useEffect, useState } from 'react';
import { mediaType } from '../../platform/file_opener';
import { announcedSize, readBounded } from '../bounded_body';

/** A picture on its way: how much of it has come and, once it can be drawn, the address to draw. */
export interface StreamedPicture {
  /** 0 to 100; 0 for as long as the answer has not said how large the picture is. */
  percent: number;
  /**
   * An object URL of the bytes read, or the picture's own address when they are not read here
   * (the host allows no read from another origin, the answer is no raster picture or announces
   * more than the bound, the read broke off or ran past the bound): the browser's own image
   * load then gets it as it would without us.
   */
  src: string | null;
  /** The picture's type when its bytes were read here; null when it loads from its own address. */
  type: string | null;
}

/**
 * The types read here, each with the one its object URL takes. An object URL is a document of
 * the app's origin when opened on its own ("open image in new tab"): only a raster picture,
 * which runs nothing, may become one. An SVG, a page, XML or an untyped answer loads from its
 * own address instead.
 */
const RASTER_TYPES = new Map([
  ['image/png', 'image/png'],
  ['image/jpeg', 'image/jpeg'],
  ['image/jpg', 'image/jpeg'],
  ['image/gif', 'image/gif'],
  ['image/webp', 'image/webp'],
  ['image/avif', 'image/avif'],
  ['image/bmp', 'image/bmp'],
]);

/** The type the picture's object URL takes, or null when the answer is not read here. */
export function rasterType(header: string | null): string | null {
  const media = mediaType(header ?? '');
  return media === null ? null : (RASTER_TYPES.get(media.essence) ?? null);
}

/**
 * How many bytes of a picture are held at most, whatever its answer announces: a host may send
 * more than it said, or say anything at all, and an answer that goes on past this is let go
 * rather than held in memory.
 */
export const HELD_BOUND = 30 * 1024 * 1024;

/** Whole percent received; a host that sends more than it announced stops the ring at full. */
export function receivedPercent(received: number, size: number | null): number {
  if (size === null) return 0;
  return Math.min(100, Math.floor((received * 100) / size));
}

interface Held extends StreamedPicture {
  url: string;
}

/**
 * Reads a picture as a stream, so its progress can be shown, and hands back an object URL of
 * it once it has all come. Leaving (unmount, or another address) aborts the request, cancels the
 * reader and revokes the object URL; nothing is set after that.
 */
export function useStreamedPicture(url: string): StreamedPicture {
  const [held, setHeld] = useState<Held>({ url, percent: 0, src: null, type: null });
  useEffect(() => {
    const controller = new AbortController();
    let reader: ReadableStreamDefaultReader<Uint8Array<ArrayBuffer>> | null = null;
    let objectUrl: string | null = null;
    let live = true;
    const show = (percent: number, src: string | null, type: string | null = null) => {
      if (!live) return;
      setHeld((was) =>
        was.url === url && was.percent === percent && was.src === src && was.type === type
          ? was
          : { url, percent, src, type },
      );
    };
    // Its own address: nothing to read (a blank one fails as a plain image does).
    const plain = () => show(0, url);
    const read = async () => {
      if (url.trim() === '') return plain();
      let response: Response;
      try {
        response = await fetch(url, { signal: controller.signal });
      } catch {
        return plain();
      }
      const type = rasterType(response.headers.get('Content-Type'));
      if (!response.ok || response.body === null || type === null) {
        // Whatever the host says instead of the picture, the plain load hears and shows as it would.
        controller.abort();
        return plain();
      }
      const size = announcedSize(response.headers);
      if (size !== null && size > HELD_BOUND) {
        // Never to be held whole here: the plain load has it from the start.
        controller.abort();
        return plain();
      }
      reader = response.body.getReader();
      let chunks: Uint8Array<ArrayBuffer>[] | null;
      try {
        chunks = await readBounded(reader, HELD_BOUND, (received) =>
          show(receivedPercent(received, size), null),
        );
      } catch {
        return plain();
      }
      if (!live) return;
      if (chunks === null) {
        controller.abort();
        return plain();
      }
      const picture = new Blob(chunks, { type });
      objectUrl = URL.createObjectURL(picture);
      show(receivedPercent(picture.size, size), objectUrl, type);
    };
    void read();
    return () => {
      live = false;
      controller.abort();
      reader?.cancel().catch(() => {});
      if (objectUrl !== null) URL.revokeObjectURL(objectUrl);
    };
  }, [url]);
  return held.url === url ? held : { percent: 0, src: null, type: null };
}
