import { useEffect, useState } from 'react';

/** A picture on its way: how much of it has come and, once it can be drawn, the address to draw. */
export interface StreamedPicture {
  /** 0 to 100; 0 for as long as the answer has not said how large the picture is. */
  percent: number;
  /**
   * An object URL of the bytes read, or the picture's own address when they could not be read
   * here (the host allows no read from another origin, or the read broke off): the browser's
   * own image load then gets it as it would without us.
   */
  src: string | null;
}

/**
 * The picture's size in bytes as the answer announces it, or null. A body sent encoded
 * (gzip and the like) is counted by its encoded length, while the reader sees it decoded:
 * such a length says nothing of how far the picture has come.
 */
export function announcedSize(headers: Headers): number | null {
  const encoding = (headers.get('Content-Encoding') ?? '').trim().toLowerCase();
  if (encoding !== '' && encoding !== 'identity') return null;
  const text = (headers.get('Content-Length') ?? '').trim();
  if (!/^\d+$/.test(text)) return null;
  const size = Number(text);
  return Number.isSafeInteger(size) && size > 0 ? size : null;
}

/** Whole percent received; a host that sends more than it announced stops the ring at full. */
export function receivedPercent(received: number, size: number | null): number {
  if (size === null) return 0;
  return Math.min(100, Math.floor((received * 100) / size));
}

async function readAll(
  reader: ReadableStreamDefaultReader<Uint8Array<ArrayBuffer>>,
  size: number | null,
  onPercent: (percent: number) => void,
): Promise<Uint8Array<ArrayBuffer>[]> {
  const chunks: Uint8Array<ArrayBuffer>[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return chunks;
    chunks.push(value);
    received += value.byteLength;
    onPercent(receivedPercent(received, size));
  }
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
  const [held, setHeld] = useState<Held>({ url, percent: 0, src: null });
  useEffect(() => {
    const controller = new AbortController();
    let reader: ReadableStreamDefaultReader<Uint8Array<ArrayBuffer>> | null = null;
    let objectUrl: string | null = null;
    let live = true;
    const show = (percent: number, src: string | null) => {
      if (!live) return;
      setHeld((was) =>
        was.url === url && was.percent === percent && was.src === src ? was : { url, percent, src },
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
      if (!response.ok || response.body === null) {
        // Whatever the host says instead of the picture, the plain load hears and shows as it would.
        controller.abort();
        return plain();
      }
      const size = announcedSize(response.headers);
      reader = response.body.getReader();
      let chunks: Uint8Array<ArrayBuffer>[];
      try {
        chunks = await readAll(reader, size, (percent) => show(percent, null));
      } catch {
        return plain();
      }
      if (!live) return;
      const picture = new Blob(chunks, { type: response.headers.get('Content-Type') ?? '' });
      objectUrl = URL.createObjectURL(picture);
      show(receivedPercent(picture.size, size), objectUrl);
    };
    void read();
    return () => {
      live = false;
      controller.abort();
      reader?.cancel().catch(() => {});
      if (objectUrl !== null) URL.revokeObjectURL(objectUrl);
    };
  }, [url]);
  return held.url === url ? held : { percent: 0, src: null };
}
