import { expect, type Page, type Request, test } from '@playwright/test';
import { SHELL_TOKENS } from '../standin/seed/users';
import { STANDIN_URL } from './servers';

test.beforeEach(async ({ request }) => {
  await request.post(`${STANDIN_URL}/__standin/reset`);
});

/** Every API request the page makes (not the browser's preflights), in the order they leave. */
function recordApi(page: Page): Request[] {
  const seen: Request[] = [];
  page.on('request', (r) => {
    if (r.url().startsWith(STANDIN_URL) && r.method() !== 'OPTIONS') seen.push(r);
  });
  return seen;
}

/** The app's stored values before its first start (not again on a reload). */
async function seedStorage(page: Page, values: Record<string, string>): Promise<void> {
  await page.addInitScript((seed) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value);
  }, values);
}

const path = (r: Request) => new URL(r.url()).pathname;

/** The headers the app sets; the clock's two ("t", "s") may differ by a second between requests. */
async function appHeaders(r: Request): Promise<Record<string, string | undefined>> {
  const all = await r.allHeaders();
  return Object.fromEntries(['d', 'v', 'authorization', 'accept', 'content-type'].map((n) => [n, all[n]]));
}

for (const [who, session, shell] of [
  ['logged out', {}, ['/goapi/v1/classify/x', '/v2/mobile_version']],
  [
    'logged in',
    { token: SHELL_TOKENS.seller, isLogin: 'true', id_card_status: '2', enter_status: '4' },
    ['/goapi/v1/classify/x', '/v2/mobile_version', '/goapi/v1/user/info'],
  ],
] as const) {
  test(`a returning start, ${who}, asks each start request once, the shell's first, and the rest after the home tab`, async ({
    page,
  }) => {
    await seedStorage(page, { privacy: 'false', ...session });
    const seen = recordApi(page);
    await page.goto('/');
    await expect(page.locator('[data-section="running"]')).toBeVisible({ timeout: 10_000 });
    await expect(page.locator('[data-tab-page="mine"]')).toHaveCount(1);
    await page.waitForLoadState('networkidle');

    const paths = seen.map(path);
    const start = [...shell, '/v2/mobile_index'];
    expect(paths.slice(0, start.length)).toEqual(start);
    for (const p of ['/goapi/v1/classify/x', '/v2/mobile_version', '/v2/mobile_index'])
      expect(paths.filter((x) => x === p)).toHaveLength(1);
    // The live hall's first page goes out before the home tab's running specials, as when every
    // tab was built at once.
    const live = paths.indexOf('/v2/live_lists');
    expect(live).toBeGreaterThan(start.length - 1);
    expect(paths.indexOf('/goapi/v1/index/call_index')).toBeGreaterThan(live);

    // The start's requests carry what the API client's own requests carry.
    const ordinary = seen.find((r) => path(r) === '/goapi/v1/index/call_index');
    if (!ordinary) throw new Error('no running specials asked');
    const expected = await appHeaders(ordinary);
    for (const r of seen.slice(0, start.length)) expect(await appHeaders(r)).toEqual(expected);
  });
}

/** The app's files in the order they are asked for, with `api` where the stand-in is asked. */
function recordFiles(page: Page): string[] {
  const order: string[] = [];
  page.on('request', (r) => {
    const { pathname } = new URL(r.url());
    if (r.url().startsWith(STANDIN_URL)) order.push('api');
    else if (pathname.startsWith('/assets/')) order.push(pathname);
  });
  return order;
}
const barAt = (order: string[]) => order.findIndex((entry) => /\/tab_bar-[\w-]+\.js$/.test(entry));
const once = (order: string[]) => {
  const files = order.filter((entry) => entry !== 'api');
  return files.filter((file, i) => files.indexOf(file) !== i);
};

test("a returning start asks for the tab bar's with the entry's, each once", async ({ page }) => {
  await seedStorage(page, { privacy: 'false' });
  const order = recordFiles(page);
  await page.goto('/');
  await expect(page.locator('[data-tab-bar]')).toBeVisible({ timeout: 10_000 });
  await page.waitForLoadState('networkidle');

  expect(once(order)).toEqual([]);
  // The start's first request leaves once the entry has run.
  expect(barAt(order)).toBeGreaterThan(-1);
  expect(barAt(order)).toBeLessThan(order.indexOf('api'));
});
