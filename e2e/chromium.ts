import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdtempSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, delimiter, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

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
// Per-user additions of the system configuration would bring back the machine's own fonts.
const SKIPPED_RULES = /^(50-user|51-local)\.conf$/;

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
/** The stylesheets whose font stacks the pages are drawn with: the page's own and antd-mobile's. */
const FONT_STACK_SOURCES = ['index.html', 'node_modules/antd-mobile/es/global/global.css'];
/** The one face every family of those stacks is drawn with. */
const STACK_FACE = 'DejaVu Sans';

/** Every family name of the pages' font stacks, lower case, in the order first met. */
export function fontStackFamilies(): string[] {
  const families = FONT_STACK_SOURCES.flatMap((source) => {
    const stacks = [...readFileSync(join(ROOT, source), 'utf8').matchAll(/font-family\s*:\s*([^;{}]+);/g)]
      .map((m) => m[1] ?? '')
      .filter((stack) => !/^\s*(inherit|var\()/.test(stack));
    if (stacks.length === 0)
      throw new Error(`no font stack found in ${source}: the test fonts cannot pin it`);
    return stacks.flatMap((stack) =>
      stack.split(',').map((name) =>
        name
          .trim()
          .replace(/^['"]|['"]$/g, '')
          .toLowerCase(),
      ),
    );
  });
  return [...new Set(families)];
}

/**
 * Rules that give every family of the font stacks the same face, so the first family of a stack
 * is always found and always the same file, and Chinese text always reaches the CJK face through
 * Chromium's fallback for a character. Left to the aliases, the CJK face was found by name in
 * one stack and by that fallback in the other; Chromium keeps the first copy of a face it made,
 * and the two ways give it lines a pixel apart, so a label's height depended on what the page
 * had drawn before.
 */
function stackPins(): string[] {
  return fontStackFamilies().map((family) =>
    [
      '  <match target="pattern">',
      `    <test name="family" qual="first"><string>${family}</string></test>`,
      `    <edit name="family" mode="assign_replace" binding="strong"><string>${STACK_FACE}</string></edit>`,
      '  </match>',
    ].join('\n'),
  );
}

/**
 * A fontconfig file that knows only the test fonts' folders, so a
 * machine with more fonts installed (fonts-liberation, say, which maps Arial and Helvetica to
 * its own faces) draws every picture as a machine without them does. The system's rules (hinting,
 * aliases, the CJK fallback order) still apply, after the pins of the pages' own families.
 */
export function testFontConfig(): string {
  // Asked of fontconfig itself, so the fonts and rules are wherever this system keeps them.
  const { FONTCONFIG_FILE: _own, ...systemEnv } = process.env;
  const fc = (command: string, args: string[]) =>
    execFileSync(command, args, { encoding: 'utf8', env: systemEnv })
      .split('\n')
      .filter((line) => line !== '');
  const fonts = fc('fc-list', ['--format', '%{file}\n'])
    .filter((file) => TEST_FONT_FILE.test(basename(file)))
    .sort();
  if (!fonts.some((f) => f.endsWith('wqy-microhei.ttc')) || !fonts.some((f) => f.endsWith('DejaVuSans.ttf')))
    throw new Error(
      `the browser tests draw with the fonts of ${TEST_FONT_PACKAGES.join(', ')}: install them`,
    );
  // The system's rule files in force (fc-conflist marks them "+"), without the per-user ones
  // and without the top file, which would bring back every font folder.
  const rules = fc('fc-conflist', [])
    .filter((line) => line.startsWith('+ '))
    .map((line) => line.slice(2).split(': ')[0])
    .filter((file) => /^\d\d-.+\.conf$/.test(basename(file)) && !SKIPPED_RULES.test(basename(file)))
    .sort((x, y) => basename(x).localeCompare(basename(y)))
    .map((file) => `  <include ignore_missing="yes">${file}</include>`);
  const pins = stackPins();
  // One folder per font set, made once and never changed, so runs at the same time share it safely.
  const key = createHash('sha256')
    .update(JSON.stringify(['folders', fonts, rules, pins]))
    .digest('hex')
    .slice(0, 12);
  const dir = join(tmpdir(), `helinhui-test-fonts-${key}`);
  const file = join(dir, 'fonts.conf');
  if (existsSync(file)) return file;
  const staging = mkdtempSync(`${dir}-`);
  // The fonts' own folders (not links to the files): fontconfig and Chromium then see the very
  // files, and the system's caches of them, that a machine without extra fonts sees.
  const folders = [...new Set(fonts.map((font) => dirname(font)))];
  writeFileSync(
    join(staging, 'fonts.conf'),
    [
      '<?xml version="1.0"?>',
      '<!DOCTYPE fontconfig SYSTEM "urn:fontconfig:fonts.dtd">',
      '<fontconfig>',
      ...folders.map((folder) => `  <dir>${folder}</dir>`),
      `  <cachedir>${join(dir, 'cache')}</cachedir>`,
      // Before the system's rules, so they see the face alone and no alias adds another.
      ...pins,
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

/**
 * How every browser of the tests and the screenshot script is started. Their glyphs sit on whole
 * pixels: Chromium turns subpixel positioning on only once the emulated phone's pixel ratio has
 * reached the page, and a face made before then keeps lines a pixel shorter than one made after,
 * so a label's height depended on how much the page had drawn before.
 */
export function chromiumLaunchOptions() {
  return {
    executablePath: findChromium(),
    args: [...chromiumArgs(), '--disable-font-subpixel-positioning'],
    env: { ...process.env, FONTCONFIG_FILE: testFontConfig() } as Record<string, string>,
  };
}
