// Saves a screenshot of the production build at 375 x 667, for looking at screens:
//   npx tsx e2e/screenshot.ts <out.png> [path] [--wait=ms] [--tap=text] ...
// Steps run in the order given: --wait pauses, --tap taps the first element with that text.
// Uses a running preview on its port when there is one, else builds the app and starts the stand-in
// and the preview on free ports.
import { chromium } from '@playwright/test';
import { chromiumLaunchOptions } from './chromium';
import { isListening, PREVIEW_URL, type Servers, startServers } from './servers';

const [out, ...rest] = process.argv.slice(2);
if (!out) {
  console.error('usage: npx tsx e2e/screenshot.ts <out.png> [path] [--wait=ms] [--tap=text] ...');
  process.exit(2);
}
const path = rest.find((a) => !a.startsWith('--')) ?? '/';
const steps = rest.filter((a) => a.startsWith('--'));

let servers: Servers | null = null;
if (!(await isListening(PREVIEW_URL))) servers = await startServers();
const previewUrl = servers?.previewUrl ?? PREVIEW_URL;
const browser = await chromium.launch(chromiumLaunchOptions());
try {
  const context = await browser.newContext({
    viewport: { width: 375, height: 667 },
    hasTouch: true,
    isMobile: true,
    locale: 'zh-CN',
  });
  const page = await context.newPage();
  await page.goto(previewUrl + path);
  for (const step of steps) {
    const [name, value = ''] = step.slice(2).split(/=(.*)/s);
    if (name === 'wait') await page.waitForTimeout(Number(value));
    else if (name === 'tap') await page.getByText(value, { exact: true }).first().tap();
    else throw new Error(`unknown step ${step}`);
  }
  await page.waitForTimeout(300);
  await page.screenshot({ path: out });
  console.log(`saved ${out}`);
} finally {
  await browser.close();
  await servers?.stop();
}
