/** Reading an answer's body from outside without holding more of it than a bound allows. */

/**
 * The body's size in bytes as the answer announces it, or null. A body sent encoded
 * (gzip and the like) is counted by its encoded length, while the reader sees it decoded:
 * such a length says nothing of how much will come.
 */
export function announcedSize(headers: { get(name: string): unknown }): number | null {
  const encoding = String(headers.get('Content-Encoding') ?? '')
    .trim()
    .toLowerCase();
  if (encoding !== '' && encoding !== 'identity') return null;
  const text = String(headers.get('Content-Length') ?? '').trim();
  if (!/^\d+$/.test(text)) return null;
  // A length too large to count exactly is still far above any bound.
  const size = Number(text);
  return size > 0 ? size : null;
}

/**
 * The whole body in its pieces, or null once it runs past `bound`: then the reader is cancelled,
 * which ends the request, so nothing more comes. `onReceived` hears the bytes counted so far.
 */
export async function readBounded(
  reader: ReadableStreamDefaultReader<Uint8Array<ArrayBuffer>>,
  bound: number,
  onReceived: (received: number) => void = () => {},
): Promise<Uint8Array<ArrayBuffer>[] | null> {
  const chunks: Uint8Array<ArrayBuffer>[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return chunks;
    received += value.byteLength;
    if (received > bound) {
      reader.cancel().catch(() => {});
      return null;
    }
    chunks.push(value);
    onReceived(received);
  }
}
