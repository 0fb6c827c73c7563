// Draws the start path's pictures from the splash logo, using the system's Chromium; run again
// when the logo picture changes:
//   npx tsx scripts/splash_assets.ts
// - the logo inside index.html as a WebP data address, so the splash paints from the page alone,
//   before any other request;
// - public/favicon.ico: the logo's square mark at 32 px, one PNG inside an icon file.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { chromiumArgs, findChromium } from '../e2e/chromium';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const HTML = join(ROOT, 'index.html');
const LOGO = join(ROOT, 'public', 'asset', 'image', 'icon_start_logo.png');
const FAVICON = join(ROOT, 'public', 'favicon.ico');
const ICON_PX = 32;
// Lossy at this quality the picture cannot be told from the PNG at 70 design units high.
const QUALITY = 0.85;

const png = `data:image/png;base64,${readFileSync(LOGO).toString('base64')}`;
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
try {
  const page = await browser.newPage();
  const [webp, mark] = await page.evaluate(
    async ([src, quality, iconPx]) => {
      const img = new Image();
      img.src = src as string;
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = img.naturalWidth;
      canvas.height = img.naturalHeight;
      canvas.getContext('2d')?.drawImage(img, 0, 0);
      const whole = canvas.toDataURL('image/webp', quality as number);
      // The mark is the square at the logo's left, as high as the picture.
      const icon = document.createElement('canvas');
      icon.width = iconPx as number;
      icon.height = iconPx as number;
      const side = img.naturalHeight;
      icon.getContext('2d')?.drawImage(img, 0, 0, side, side, 0, 0, icon.width, icon.height);
      return [whole, icon.toDataURL('image/png')];
    },
    [png, QUALITY, ICON_PX] as const,
  );
  if (!webp.startsWith('data:image/webp')) throw new Error('this Chromium cannot encode WebP');
  const html = readFileSync(HTML, 'utf8');
  const next = html.replace(/(<img id="splash-logo"[^>]*\ssrc=")[^"]*"/, `$1${webp}"`);
  if (next === html && !html.includes(webp))
    throw new Error('index.html has no <img id="splash-logo" src="…">');
  writeFileSync(HTML, next);
  console.log(`splash logo: ${webp.length} characters`);
  writeFileSync(FAVICON, iconFile(Buffer.from(mark.split(',')[1], 'base64'), ICON_PX));
  console.log(`favicon: ${ICON_PX} px`);
} finally {
  await browser.close();
}

/** An .ico holding one PNG picture: the 6-byte header, one 16-byte directory entry, the PNG. */
function iconFile(pngBytes: Buffer, px: number): Buffer {
  const head = Buffer.alloc(22);
  head.writeUInt16LE(0, 0); // reserved
  head.writeUInt16LE(1, 2); // type: icon
  head.writeUInt16LE(1, 4); // one picture
  head.writeUInt8(px, 6);
  head.writeUInt8(px, 7);
  head.writeUInt8(0, 8); // no palette
  head.writeUInt8(0, 9);
  head.writeUInt16LE(1, 10); // colour planes
  head.writeUInt16LE(32, 12); // bits per pixel
  head.writeUInt32LE(pngBytes.length, 14);
  head.writeUInt32LE(22, 18); // where the PNG starts
  return Buffer.concat([head, pngBytes]);
}
