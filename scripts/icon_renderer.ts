/*
 * Turns SVG markup into PNG files by showing each picture on a blank page in headless Chromium and
 * taking a screenshot of the element. Callers pass a table of pictures and the names wanted; each
 * is wrapped into an SVG document sized in pixels, loaded into one reused page and written under
 * its table key. The names are checked before the browser starts, so an unknown one fails with no
 * file written.
 */
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { chromiumArgs, findChromium } from '../e2e/chromium';

export const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'asset', 'image');

export interface Icon {
  /** Size in design units. */
  width: number;
  height: number;
  scale: number;
  /** The SVG's inner markup, drawn in a viewBox of `box`. */
  box: string;
  body: string;
}

function svgOf(icon: Icon): string {
  // The viewBox stays as given, so `scale` changes only the pixel count: 24 units at scale 3 give
  // a 72 px wide picture of the same drawing.
  const w = icon.width * icon.scale;
  const h = icon.height * icon.scale;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${icon.box}">${icon.body}</svg>`;
}

/** Renders the named pictures (all without names) into public/asset/image/ with the system's Chromium. */
export async function drawIcons(icons: Record<string, Icon>, wanted: string[]): Promise<void> {
  const names = wanted.length > 0 ? wanted : Object.keys(icons);
  for (const name of names) if (!icons[name]) throw new Error(`no picture named ${name}`);
  mkdirSync(OUT, { recursive: true });
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
  try {
    // At factor 1 a CSS pixel is one image pixel, so the PNG comes out at the SVG's own width and
    // height.
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    for (const name of names) {
      await page.setContent(
        `<!doctype html><html><body style="margin:0;background:transparent">${svgOf(icons[name])}</body></html>`,
      );
      // Without `omitBackground` the browser's default white would fill the transparent parts.
      await page.locator('svg').screenshot({ path: join(OUT, `${name}.png`), omitBackground: true });
      console.log(`drew ${name}.png`);
    }
  } finally {
    await browser.close();
  }
}
