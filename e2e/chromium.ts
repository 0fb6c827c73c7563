import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

/** The system's Chromium: CHROMIUM_PATH, else chromium or chromium-browser on PATH. Never a downloaded one. */
export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (!existsSync(fromEnv)) throw new Error(`CHROMIUM_PATH points to ${fromEnv}, which does not exist`);
    return fromEnv;
  }
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  throw new Error('no Chromium found: install chromium or set CHROMIUM_PATH');
}

/**
 * Chromium refuses to run as root with its sandbox on. Camera and microphone are the fake
 * devices, so a page that asks for them gets a stream without a prompt once the test grants them.
 */
export function chromiumArgs(): string[] {
  const media = ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'];
  return process.getuid?.() === 0 ? ['--no-sandbox', ...media] : media;
}
