// A part of a screen that throws as it builds shows "加载失败,请重试..." in its place, and is built
// again once what it draws changes: a pull whose answer is good draws the row. What throws here
// is a text the page cannot draw (the browser is made to refuse any text holding THROWS), so
// the answer holding it is the fault of one row, as a malformed row of a real answer is.
import { expect, type Locator, type Page, test } from '@playwright/test';
import { SHELL_TOKENS } from '../standin/seed/users';
import { box, unitsOf } from './design_units';
import { columnOf, pullDown } from './gestures';
import { mineTab, route, startAsMine } from './mine_session';
import { STANDIN_URL } from './servers';

const PLACEHOLDER = '加载失败,请重试...';
const THROWS = '〖不可绘制〗';

test.beforeEach(async ({ page, request }) => {
  await request.post(`${STANDIN_URL}/__standin/reset`);
  await page.addInitScript((mark) => {
    const refuse = (text: unknown) => {
      if (String(text).includes(mark)) throw new Error('a text that cannot be drawn');
    };
    const create = Document.prototype.createTextNode;
    Document.prototype.createTextNode = function (this: Document, data: string) {
      refuse(data);
      return create.call(this, data);
    };
    for (const name of ['textContent', 'nodeValue'] as const) {
      const own = Object.getOwnPropertyDescriptor(Node.prototype, name);
      Object.defineProperty(Node.prototype, name, {
        ...own,
        set(this: Node, value: string) {
          refuse(value);
          own?.set?.call(this, value);
        },
      });
    }
  }, THROWS);
});

type Row = Record<string, unknown>;
const recommendedLot = (data: unknown): Row => (data as { recommend_things: Row[] }).recommend_things[1];
const firstRow = (data: unknown): Row => (data as Row[])[0];

/**
 * The first answer at `path` has the text `field` of its row `pick` made undrawable; every later
 * one comes as the stand-in gives it. Gives the text as the stand-in wrote it, once answered.
 */
async function spoilFirstAnswer(
  page: Page,
  path: string,
  pick: (data: unknown) => Row,
  field: string,
): Promise<() => string> {
  let answers = 0;
  let text = '';
  await page.route(`**${path}?*`, async (r) => {
    const answer = await r.fetch();
    if (answers++ > 0) return r.fulfill({ response: answer });
    const body = await answer.json();
    const row = pick(body.data);
    text = String(row[field]);
    row[field] = `${THROWS}${text}`;
    await r.fulfill({ response: answer, json: body });
  });
  return () => text;
}

const CASES: Array<{
  list: string;
  path: string;
  pick: (data: unknown) => Row;
  field: string;
  /** Opens the list's screen; gives its rows. */
  open: (page: Page) => Promise<Locator>;
}> = [
  {
    list: '首页 推荐标的',
    path: '/v2/mobile_index',
    pick: recommendedLot,
    field: 'name',
    open: async (page) => {
      await startAsMine(page);
      return page.locator('[data-section="recommend_things"]');
    },
  },
  {
    list: '现场',
    path: '/v2/live_lists',
    pick: firstRow,
    field: 'title',
    open: async (page) => {
      await startAsMine(page);
      await page.locator('[data-tab-bar]').getByText('现场', { exact: true }).tap();
      return page.locator('[data-tab-page="live"] [data-live-rows]');
    },
  },
  {
    list: '我参拍的 → 专场',
    path: '/v2/join_paimai_lists',
    pick: firstRow,
    field: 'title',
    open: async (page) => {
      await startAsMine(page, '', SHELL_TOKENS.bidRecords);
      await page.locator('[data-tab-bar]').getByText('我的', { exact: true }).tap();
      await mineTab(page).getByText('我参拍的', { exact: true }).tap();
      await page.getByRole('navigation', { name: '我参拍的' }).getByText('专场').tap();
      return route(page, '/participation_auction').locator('[data-participation-rows]');
    },
  },
];

for (const c of CASES) {
  test(`${c.list}: a row that threw is drawn again by a pull whose answer is good`, async ({ page }) => {
    const spoilt = await spoilFirstAnswer(page, c.path, c.pick, c.field);
    const rows = await c.open(page);
    await expect(rows.getByText(PLACEHOLDER)).toHaveCount(1, { timeout: 8000 });
    // In its own place: the rows beside it are drawn.
    expect(await rows.locator('[data-special-id], [role="button"]').count()).toBeGreaterThan(1);
    const row = rows.getByText(spoilt(), { exact: true });
    await expect(row).toHaveCount(0);

    await pullDown(page, columnOf(rows));
    await expect(row.first()).toBeVisible({ timeout: 8000 });
    await expect(rows.getByText(PLACEHOLDER)).toHaveCount(0);
  });
}

test("a recommended lot that throws shows the text in a card's box, in the card's place", async ({
  page,
}) => {
  await spoilFirstAnswer(page, '/v2/mobile_index', recommendedLot, 'name');
  await startAsMine(page);
  const rows = page.locator('[data-section="recommend_things"]');
  const text = rows.getByText(PLACEHOLDER);
  await expect(text).toBeVisible({ timeout: 8000 });
  const cards = rows.locator(':scope > *');
  const [first, failed, third] = [cards.nth(0), cards.nth(1), cards.nth(2)];
  await expect(failed).toContainText(PLACEHOLDER);
  const { u } = await unitsOf(rows);
  const [a, f, c] = [await box(first), await box(failed), await box(third)];
  expect(f.width).toBeCloseTo(a.width, 0);
  expect(f.height).toBeCloseTo(a.height, 0);
  expect(f.y).toBeCloseTo(a.y, 0);
  // The cards keep their 10 apart on both sides of it.
  expect(Math.round((f.x - a.x - a.width) / u)).toBe(10);
  expect(Math.round((c.x - f.x - f.width) / u)).toBe(10);
  const t = await box(text);
  expect(t.x).toBeGreaterThanOrEqual(f.x - 0.5);
  expect(t.x + t.width).toBeLessThanOrEqual(f.x + f.width + 0.5);
  expect(await failed.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(255, 255, 255)');
});
