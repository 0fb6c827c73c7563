// Makes the stand-in's small HLS replay (fragmented MP4 segments and their playlist) in
// standin/fixtures/hls/, recording a moving test picture with the system's Chromium:
//   npx tsx scripts/make_hls_fixture.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { chromiumArgs, findChromium } from '../e2e/chromium';

const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'standin', 'fixtures', 'hls');
/**
 * Used twice: as the recording time, and as the total shared out among the segments in the
 * playlist.
 */
const SECONDS = 3;

interface Box {
  type: string;
  start: number;
  end: number;
}

/** The top-level boxes of an MP4 file. */
function boxes(data: Buffer): Box[] {
  const out: Box[] = [];
  let at = 0;
  // A box opens with 8 bytes, a big-endian size that counts the header too and a four-letter type;
  // a shorter remainder at the end is ignored.
  while (at + 8 <= data.length) {
    let size = data.readUInt32BE(at);
    const type = data.toString('latin1', at + 4, at + 8);
    // Size 1 says the real size is the 64-bit number after the type.
    if (size === 1) size = Number(data.readBigUInt64BE(at + 8));
    // Size 0 says the box runs to the end of the file; taken literally it would keep `at` in place
    // and the loop would never end.
    if (size === 0) size = data.length - at;
    out.push({ type, start: at, end: at + size });
    at += size;
  }
  return out;
}

/**
 * Draws a moving square on a canvas and records its stream in the page. The bytes come back as
 * base64 because `evaluate` returns serialised values, not a Blob.
 */
async function record(): Promise<Buffer> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
  try {
    const page = await browser.newPage();
    // Handed over as text: the page must not see the names the TypeScript loader adds.
    const base64 = (await page.evaluate(`(async () => {
      const seconds = ${SECONDS};
      const canvas = document.createElement('canvas');
      canvas.width = 160;
      canvas.height = 90;
      const g = canvas.getContext('2d');
      const stream = canvas.captureStream(15);
      const recorder = new MediaRecorder(stream, { mimeType: 'video/mp4;codecs=avc1', videoBitsPerSecond: 80000 });
      const parts = [];
      recorder.ondataavailable = (e) => parts.push(e.data);
      const started = performance.now();
      const draw = () => {
        const t = (performance.now() - started) / 1000;
        g.fillStyle = '#202020';
        g.fillRect(0, 0, 160, 90);
        g.fillStyle = '#FB8424';
        g.fillRect(10 + ((t * 40) % 120), 30, 30, 30);
        if (t < seconds) requestAnimationFrame(draw);
      };
      draw();
      recorder.start(1000);
      await new Promise((r) => setTimeout(r, seconds * 1000));
      await new Promise((r) => {
        recorder.onstop = () => r();
        recorder.stop();
      });
      const bytes = new Uint8Array(await new Blob(parts).arrayBuffer());
      let text = '';
      for (const b of bytes) text += String.fromCharCode(b);
      return btoa(text);
    })()`)) as string;
    return Buffer.from(base64, 'base64');
  } finally {
    await browser.close();
  }
}

const data = await record();
const all = boxes(data);
/**
 * Everything up to the end of moov is the initialisation part: it describes the track, and a
 * player loads it through EXT-X-MAP before any segment.
 */
const moovEnd = all.find((b) => b.type === 'moov')?.end;
if (moovEnd === undefined) throw new Error(`no moov box: ${all.map((b) => b.type).join(',')}`);
mkdirSync(OUT, { recursive: true });
writeFileSync(join(OUT, 'init.mp4'), data.subarray(0, moovEnd));
// One segment per fragment (moof + mdat).
const segments: Buffer[] = [];
// A moof is kept only with an mdat directly after it, and the two are cut as one piece, since the
// moof tells where the samples lie in that mdat. Other boxes are left out.
for (const [i, box] of all.entries()) {
  if (box.type !== 'moof') continue;
  const mdat = all[i + 1];
  if (mdat?.type !== 'mdat') continue;
  segments.push(data.subarray(box.start, mdat.end));
}
if (segments.length === 0) throw new Error(`no fragments: ${all.map((b) => b.type).join(',')}`);
/**
 * An even share, not a measured duration: 3 seconds in 4 segments give 0.750 each, and a target
 * duration of 1 after rounding up.
 */
const length = SECONDS / segments.length;
const lines = [
  '#EXTM3U',
  '#EXT-X-VERSION:7',
  `#EXT-X-TARGETDURATION:${Math.ceil(length)}`,
  '#EXT-X-PLAYLIST-TYPE:VOD',
  '#EXT-X-MEDIA-SEQUENCE:0',
  '#EXT-X-MAP:URI="init.mp4"',
];
// Segments are numbered from 0 in recording order, which is also the playing order; the bare names
// resolve against the playlist's own folder.
segments.forEach((segment, i) => {
  const name = `seg${i}.m4s`;
  writeFileSync(join(OUT, name), segment);
  lines.push(`#EXTINF:${length.toFixed(3)},`, name);
});
// ENDLIST tells players that no more segments will follow; the empty string gives the file its
// final newline.
lines.push('#EXT-X-ENDLIST', '');
writeFileSync(join(OUT, 'replay.m3u8'), lines.join('\n'));
console.log(`wrote ${segments.length} segments, ${data.length} bytes in all`);
