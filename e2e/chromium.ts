import { createHash } from 'node:crypto';
import { existsSync, mkdtempSync, readdirSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, delimiter, dirname, join } from 'node:path';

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

/** The packages whose fonts the screen pictures are drawn with (all of them, and no others). */
export const TEST_FONT_PACKAGES = ['fonts-wqy-microhei', 'fonts-dejavu-core', 'fonts-dejavu-extra'];
const TEST_FONT_FILE = /^(wqy-microhei\.ttc|DejaVu[A-Za-z-]*\.ttf)$/;
const SYSTEM_FONTS = '/usr/share/fonts';
// Per-user additions of the system configuration would bring back the machine's own fonts.
const SKIPPED_RULES = /^(50-user|51-local)\.conf$/;

/**
 * A fontconfig file that knows only the test fonts' folders, so a
 * machine with more fonts installed (fonts-liberation, say, which maps Arial and Helvetica to
 * its own faces) draws every picture as a machine without them does. The system's rules (hinting,
 * aliases, the CJK fallback order) still apply.
 */
export function testFontConfig(): string {
  const fonts = readdirSync(SYSTEM_FONTS, { recursive: true, encoding: 'utf8' })
    .filter((file) => TEST_FONT_FILE.test(basename(file)))
    .sort();
  if (!fonts.some((f) => f.endsWith('wqy-microhei.ttc')) || !fonts.some((f) => f.endsWith('DejaVuSans.ttf')))
    throw new Error(
      `the browser tests draw with the fonts of ${TEST_FONT_PACKAGES.join(', ')}: install them`,
    );
  const rules = existsSync('/etc/fonts/conf.d')
    ? readdirSync('/etc/fonts/conf.d')
        .filter((name) => name.endsWith('.conf') && !SKIPPED_RULES.test(name))
        .sort()
        .map((name) => `  <include ignore_missing="yes">/etc/fonts/conf.d/${name}</include>`)
    : [];
  // One folder per font set, made once and never changed, so runs at the same time share it safely.
  const key = createHash('sha256')
    .update(JSON.stringify(['folders', fonts, rules]))
    .digest('hex')
    .slice(0, 12);
  const dir = join(tmpdir(), `helinhui-test-fonts-${key}`);
  const file = join(dir, 'fonts.conf');
  if (existsSync(file)) return file;
  const staging = mkdtempSync(`${dir}-`);
  // The fonts' own folders (not links to the files): fontconfig and Chromium then see the very
  // files, and the system's caches of them, that a machine without extra fonts sees.
  const folders = [...new Set(fonts.map((font) => dirname(join(SYSTEM_FONTS, font))))];
  writeFileSync(
    join(staging, 'fonts.conf'),
    [
      '<?xml version="1.0"?>',
      '<!DOCTYPE fontconfig SYSTEM "urn:fontconfig:fonts.dtd">',
      '<fontconfig>',
      ...folders.map((folder) => `  <dir>${folder}</dir>`),
      `  <cachedir>${join(dir, 'cache')}</cachedir>`,
      ...rules,
      '</fontconfig>',
      '',
    ].join('\n'),
  );
  try {
    renameSync(staging, dir);
  } catch {
    // another run made the same folder first
    rmSync(staging, { recursive: true, force: true });
  }
  return file;
}

/** How every browser of the tests and the screenshot script is started. */
export function chromiumLaunchOptions() {
  return {
    executablePath: findChromium(),
    args: chromiumArgs(),
    env: { ...process.env, FONTCONFIG_FILE: testFontConfig() } as Record<string, string>,
  };
}
