// Writes the room's two bid sounds, public/sound/sound1.mp3 (a bid was placed) and sound2.mp3
// (another bidder took the lead): short synthesised chimes, encoded by the `lame` command.
//   npx tsx scripts/make_sounds.ts
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const RATE = 22050;
const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'sound');

/** One note after another: [frequency in Hz, seconds]; each note rings out with a soft decay. */
function chime(notes: [number, number][]): Int16Array {
  const total = notes.reduce((s, [, d]) => s + d, 0);
  const out = new Int16Array(Math.ceil(total * RATE));
  let at = 0;
  for (const [freq, dur] of notes) {
    const n = Math.floor(dur * RATE);
    for (let i = 0; i < n; i++) {
      const t = i / RATE;
      const envelope = Math.min(1, t / 0.005) * Math.exp(-t * 6);
      const tone = Math.sin(2 * Math.PI * freq * t) + 0.3 * Math.sin(4 * Math.PI * freq * t);
      out[at + i] = Math.round(envelope * tone * 0.5 * 32767);
    }
    at += n;
  }
  return out;
}

function wav(samples: Int16Array): Buffer {
  const data = Buffer.from(samples.buffer);
  const head = Buffer.alloc(44);
  head.write('RIFF', 0);
  head.writeUInt32LE(36 + data.length, 4);
  head.write('WAVEfmt ', 8);
  head.writeUInt32LE(16, 16);
  head.writeUInt16LE(1, 20);
  head.writeUInt16LE(1, 22);
  head.writeUInt32LE(RATE, 24);
  head.writeUInt32LE(RATE * 2, 28);
  head.writeUInt16LE(2, 32);
  head.writeUInt16LE(16, 34);
  head.write('data', 36);
  head.writeUInt32LE(data.length, 40);
  return Buffer.concat([head, data]);
}

const sounds: Record<string, [number, number][]> = {
  'sound1.mp3': [
    [880, 0.12],
    [1320, 0.35],
  ],
  'sound2.mp3': [
    [1320, 0.12],
    [880, 0.12],
    [660, 0.35],
  ],
};

mkdirSync(OUT, { recursive: true });
const work = mkdtempSync(join(tmpdir(), 'sounds-'));
try {
  for (const [name, notes] of Object.entries(sounds)) {
    const source = join(work, `${name}.wav`);
    writeFileSync(source, wav(chime(notes)));
    execFileSync('lame', ['--quiet', '-b', '48', source, join(OUT, name)]);
    console.log(`wrote public/sound/${name}`);
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
