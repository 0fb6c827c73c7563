// Draws the animation behind the number of a luxury lot's last ten seconds into
// public/asset/image/icon_bg.webp, using the system's Chromium:
//   npx tsx scripts/draw_last_seconds.ts
// The picture is a strip of FRAMES frames, left to right, each SIZE design units square: a burst
// of light that swells and fades within a second. The room steps through the strip once each
// second it shows (background-position with steps()), so each new number starts it from its
// first frame, which an animated GIF, whose frames run on a clock the page does not hold,
// cannot promise. Lossy WebP with its alpha keeps the strip small.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { chromiumArgs, findChromium } from '../e2e/chromium';
import { OUT } from './icon_renderer';

const FRAMES = 10;
const SIZE = 150;
const C = SIZE / 2;
const ORANGE = '#FB8424';
const RED = '#F2350F';

const round = (n: number) => Math.round(n * 100) / 100;

/** One frame at `t`, from 0 (the burst starts) to 1 (it has faded), moved `x` along the strip. */
function frame(t: number, x: number): string {
  const glow = round(0.85 - 0.55 * t);
  const ring = round(1 - t);
  const late = Math.max(0, (t - 0.3) / 0.7);
  const rays = Array.from({ length: 12 }, (_, i) => {
    const a = (i / 12) * 2 * Math.PI + t * 0.5;
    const from = 38 + 26 * t;
    const to = from + 14 * (1 - t) + 4;
    const [cos, sin] = [Math.cos(a), Math.sin(a)];
    return `M${round(C + from * cos)} ${round(C + from * sin)}L${round(C + to * cos)} ${round(C + to * sin)}`;
  }).join('');
  return (
    `<g transform="translate(${x} 0)">` +
    `<circle cx="${C}" cy="${C}" r="${round(44 + 14 * t)}" fill="${ORANGE}" opacity="${round(glow * 0.35)}"/>` +
    `<circle cx="${C}" cy="${C}" r="${round(30 + 10 * t)}" fill="${RED}" opacity="${round(glow * 0.5)}"/>` +
    `<circle cx="${C}" cy="${C}" r="${round(40 + 30 * t)}" fill="none" stroke="${ORANGE}" stroke-width="${round(1 + 6 * (1 - t))}" opacity="${ring}"/>` +
    (late > 0
      ? `<circle cx="${C}" cy="${C}" r="${round(34 + 24 * late)}" fill="none" stroke="${RED}" stroke-width="${round(1 + 4 * (1 - late))}" opacity="${round(1 - late)}"/>`
      : '') +
    `<path d="${rays}" stroke="#FFD27A" stroke-width="3" stroke-linecap="round" opacity="${ring}"/>` +
    '</g>'
  );
}

const frames = Array.from({ length: FRAMES }, (_, k) => frame(k / (FRAMES - 1), k * SIZE)).join('');

const SCALE = 1.5;
const QUALITY = 0.7;
const svg =
  `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE * FRAMES * SCALE}" height="${SIZE * SCALE}" ` +
  `viewBox="0 0 ${SIZE * FRAMES} ${SIZE}">${frames}</svg>`;

const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
try {
  const page = await browser.newPage();
  const webp = await page.evaluate(
    async ([src, quality]) => {
      const img = new Image();
      img.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(src as string)}`;
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = img.naturalWidth;
      canvas.height = img.naturalHeight;
      canvas.getContext('2d')?.drawImage(img, 0, 0);
      return canvas.toDataURL('image/webp', quality as number);
    },
    [svg, QUALITY] as const,
  );
  if (!webp.startsWith('data:image/webp')) throw new Error('this Chromium cannot encode WebP');
  writeFileSync(join(OUT, 'icon_bg.webp'), Buffer.from(webp.slice(webp.indexOf(',') + 1), 'base64'));
  console.log('drew icon_bg.webp');
} finally {
  await browser.close();
}
