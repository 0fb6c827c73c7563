import { readdirSync, readFileSync } from 'node:fs';
import { dirname, extname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { StandinApp } from '../server';

/** The stand-in's videos: a short HLS replay (fragmented MP4) made by scripts/make_hls_fixture.ts. */
const HLS_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'fixtures', 'hls');

const TYPES: Record<string, string> = {
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.mp4': 'video/mp4',
  '.m4s': 'video/iso.segment',
};

export function registerMedia(app: StandinApp): void {
  for (const name of readdirSync(HLS_DIR)) {
    const type = TYPES[extname(name)];
    if (!type) continue;
    const data = readFileSync(join(HLS_DIR, name));
    app.on(
      'GET',
      `/__media/hls/${name}`,
      () => ({ status: 200, headers: { 'Content-Type': type }, body: data }),
      {
        unsigned: true,
      },
    );
  }
}
