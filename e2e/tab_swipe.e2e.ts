import { expect, type Locator, type Page, test } from '@playwright/test';
import { PARKING_SPECIAL_ID, SEED_SPECIAL_ID } from '../standin/seed/auction';
import { JUDICIAL_LOT_ID } from '../standin/seed/institutions';
import { ORDER_TOKENS } from '../standin/seed/orders';
import { SHELL_TOKENS } from '../standin/seed/users';
import { roomAddress, startAsBuyer } from './buyer_session';
import { startAsMine } from './mine_session';
import { STANDIN_URL } from './servers';
import { touchDrag } from './touch';

test.beforeEach(async ({ request }) => {
  await request.post(`${STANDIN_URL}/__standin/reset`);
});

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);
const address = (name: string, args: object = {}) =>
  `#route=${encodeURIComponent(name)}&args=${encodeURIComponent(JSON.stringify(args))}`;

/** The query of every request to `path` from now on. */
function requestsTo(page: Page, path: string): URLSearchParams[] {
  const asked: URLSearchParams[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname === path) asked.push(url.searchParams);
  });
  return asked;
}

async function boxOf(area: Locator) {
  const box = await area.boundingBox();
  if (!box) throw new Error('the area is not on screen');
  return box;
}

/**
 * A finger across the middle of `area` from right to left, towards the next tab; `beforeLift`
 * sees the pages while it still rests.
 */
async function swipeToNext(page: Page, area: Locator, beforeLift?: () => Promise<void>): Promise<void> {
  const box = await boxOf(area);
  const y = box.y + box.height / 2;
  await touchDrag(
    page,
    { x: box.x + box.width * 0.85, y },
    { x: box.x + box.width * 0.15, y },
    { beforeLift },
  );
}

/** A finger drawn up `area` (a list scrolls down), drifting a little sideways as fingers do. */
async function dragUp(page: Page, area: Locator): Promise<void> {
  const box = await boxOf(area);
  const x = box.x + box.width / 2;
  await touchDrag(page, { x, y: box.y + box.height - 20 }, { x: x - 15, y: box.y + 20 });
}

interface Swipeable {
  kind: string;
  open: (page: Page) => Promise<void>;
  route: string;
  /** The list request of the tabs and the query key that tells them apart. */
  path: string;
  key: string;
  first: RegExp;
  next: RegExp;
  /** `key` of the next tab's request. */
  nextValue: string;
}

const SWIPEABLE: Swipeable[] = [
  {
    kind: 'a buyer order list',
    open: (page) => startAsMine(page, address('/buy'), ORDER_TOKENS.buyer),
    route: '/buy',
    path: '/v2/buy_lists',
    key: 'type',
    first: /^待支付/,
    next: /^软件服务费/,
    nextValue: '9',
  },
  {
    // Its tabs reload 500 ms after a change.
    kind: 'a seller list',
    open: (page) => startAsMine(page, address('/send_list', { model: 1 }), SHELL_TOKENS.seller),
    route: '/send_list',
    path: '/v2/release_lists',
    key: 'type',
    first: /^即将开始$/,
    next: /^正在进行$/,
    nextValue: '4',
  },
  {
    kind: 'a record list',
    open: (page) => startAsMine(page, address('/compete')),
    route: '/compete',
    path: '/v2/join_things_lists',
    key: 'type',
    first: /^自选标的$/,
    next: /^正在进行$/,
    nextValue: '1',
  },
  {
    kind: 'the search results',
    open: (page) => startAsMine(page, address('/search_result', { text: '' })),
    route: '/search_result',
    path: '/v2/index_things',
    key: 'page',
    first: /^专场$/,
    next: /^标的$/,
    nextValue: '1',
  },
];

for (const s of SWIPEABLE) {
  test(`${s.kind}: the pages follow a finger; a swipe turns to the next tab and loads it once, a vertical drag does not`, async ({
    page,
  }) => {
    await s.open(page);
    const screen = route(page, s.route);
    const first = screen.getByRole('tab', { name: s.first });
    const next = screen.getByRole('tab', { name: s.next });
    await expect(first).toHaveAttribute('aria-selected', 'true', { timeout: 8000 });
    await expect(screen.locator('[data-page="0"] [data-paged-scroll]')).toBeVisible();
    // The first tab's own loads are over before the gestures start.
    await page.waitForLoadState('networkidle');
    const all = requestsTo(page, s.path);
    // A drag up may page the first tab on; only the next tab's loads count here.
    const nextLoads = () => all.filter((q) => q.get(s.key) === s.nextValue).length;

    await dragUp(page, screen.locator('[data-page="0"]'));
    await expect(first).toHaveAttribute('aria-selected', 'true');
    expect(nextLoads()).toBe(0);

    const shownPage = screen.locator('[data-page="0"]');
    const start = (await boxOf(shownPage)).x;
    await swipeToNext(page, shownPage, async () => {
      // Held past half-way: the page has moved with the finger, the next one beside it.
      expect((await boxOf(shownPage)).x).toBeLessThan(start - 100);
      await expect(screen.locator('[data-page="1"]')).toBeAttached();
      await expect(next).toHaveAttribute('aria-selected', 'true');
    });
    await expect(next).toHaveAttribute('aria-selected', 'true');
    await expect(first).toHaveAttribute('aria-selected', 'false');
    await expect.poll(nextLoads).toBe(1);
    // Settled: only the new tab's page is left, in the place of the first.
    await expect(screen.locator('[data-page]')).toHaveCount(1);
    await expect(screen.locator('[data-page="1"]')).toBeVisible();
    expect((await boxOf(screen.locator('[data-page="1"]'))).x).toBe(start);
    // A second load would come within the 500 ms wait of the pages that have one.
    await page.waitForTimeout(800);
    expect(nextLoads()).toBe(1);
  });
}

interface Fixed {
  kind: string;
  open: (page: Page) => Promise<void>;
  route: string;
  first: string;
}

const FIXED: Fixed[] = [
  {
    kind: 'the auction room',
    open: (page) => startAsBuyer(page, roomAddress({ special_id: SEED_SPECIAL_ID })),
    route: '/auction',
    first: '竞价',
  },
  {
    kind: 'the parking room',
    open: (page) => startAsBuyer(page, address('/parking_space_auction', { special_id: PARKING_SPECIAL_ID })),
    route: '/parking_space_auction',
    first: '竞价',
  },
  {
    kind: 'the judicial-assistance lot',
    open: (page) => startAsMine(page, address('/judiciary_detail', { id: JUDICIAL_LOT_ID })),
    route: '/judiciary_detail',
    first: '标的详情',
  },
  {
    kind: 'the investment detail',
    open: (page) => startAsMine(page, address('/investment_detail', { id: 7 })),
    route: '/investment_detail',
    first: '招商详情',
  },
];

for (const f of FIXED) {
  test(`${f.kind}: a swipe over the tab pages does not turn them`, async ({ page }) => {
    await f.open(page);
    const screen = route(page, f.route);
    const first = screen.getByRole('tab', { name: f.first, exact: true });
    await expect(first).toHaveAttribute('aria-selected', 'true', { timeout: 8000 });
    const panel = screen.getByRole('tabpanel');
    const start = (await boxOf(panel)).x;
    await swipeToNext(page, panel, async () => {
      expect((await boxOf(panel)).x).toBe(start);
    });
    // Longer than a turn takes to settle.
    await page.waitForTimeout(600);
    await expect(first).toHaveAttribute('aria-selected', 'true');
    expect((await boxOf(panel)).x).toBe(start);
  });
}

interface EmptyTabs {
  kind: string;
  open: (page: Page) => Promise<void>;
  route: string;
  /** The empty tab the swipe starts on, and the empty one after it. */
  from: RegExp;
  to: RegExp;
  /** The next tab's request, and what tells it from the first tab's (null: a path of its own). */
  path: string;
  key: string | null;
  nextValue?: string;
}

const EMPTY_TABS: EmptyTabs[] = [
  {
    kind: '"委托我的" without entrusted lots',
    open: (page) => startAsMine(page, address('/entrust'), ORDER_TOKENS.empty),
    route: '/entrust',
    from: /^待付款/,
    to: /^待发货/,
    path: '/v2/entrust_lists',
    key: 'type',
    nextValue: '2',
  },
  {
    kind: 'the search results of a word nothing has',
    open: (page) => startAsMine(page, address('/search_result', { text: '无此名称' })),
    route: '/search_result',
    from: /^公告$/,
    to: /^发布机构$/,
    path: '/v2/cooperate_lists2',
    key: null,
  },
];

for (const s of EMPTY_TABS) {
  test(`${s.kind}: a swipe over "暂无内容" turns the tab, and a swipe from near the left edge stays in the page`, async ({
    page,
  }) => {
    await s.open(page);
    const screen = route(page, s.route);
    const from = screen.getByRole('tab', { name: s.from });
    const to = screen.getByRole('tab', { name: s.to });
    await expect(screen.getByRole('tab').first()).toBeVisible({ timeout: 8000 });
    if ((await from.getAttribute('aria-selected')) !== 'true') await from.tap();
    await expect(from).toHaveAttribute('aria-selected', 'true');
    const empty = screen.locator('[data-page] [data-empty-view]');
    await expect(empty).toHaveCount(1);
    await expect(empty).toBeVisible();
    await page.waitForLoadState('networkidle');
    const all = requestsTo(page, s.path);
    const nextLoads = () => all.filter((q) => s.key === null || q.get(s.key) === s.nextValue).length;

    await swipeToNext(page, empty);
    await expect(to).toHaveAttribute('aria-selected', 'true');
    await expect.poll(nextLoads).toBe(1);
    await page.waitForTimeout(800);
    expect(nextLoads()).toBe(1);

    // A finger laid 30 px off the left edge and drawn right: the pager's, not the browser's way back.
    await expect(empty).toHaveCount(1);
    const box = await boxOf(empty);
    const y = box.y + box.height / 2;
    const hash = new URL(page.url()).hash;
    await touchDrag(page, { x: 30, y }, { x: 330, y });
    await expect(from).toHaveAttribute('aria-selected', 'true');
    await page.waitForTimeout(600);
    await expect(screen).toBeVisible();
    expect(new URL(page.url()).hash).toBe(hash);
  });
}
