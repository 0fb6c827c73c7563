import { type APIRequestContext, expect, type Page, test } from '@playwright/test';
import { DEFAULT_SWITCHES } from '../standin/routes/shell';
import { SHELL_TOKENS } from '../standin/seed/users';
import { box, gaps, unitsOf } from './design_units';
import { PREVIEW_URL, STANDIN_URL } from './servers';
import { barItem, EVERY_ITEM, openPublishSheet, tabBar } from './tab_bar';

test.beforeEach(async ({ request }) => {
  await request.post(`${STANDIN_URL}/__standin/reset`);
});

/** Every later start: consent given, and optionally a session, before the app's code runs. */
async function startWith(page: Page, session: Record<string, string> = {}): Promise<void> {
  await page.addInitScript(
    (values) => {
      // An init script runs again on every load of the tab. The mark in `sessionStorage` lasts as
      // long as the tab, so a later load keeps what the app itself has stored since, such as a
      // changed session.
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
    },
    { privacy: 'false', ...session },
  );
  await page.goto('/');
  await expect(page.locator('[data-route="/index"]')).toBeVisible({ timeout: 5000 });
}

async function overrideSwitches(request: APIRequestContext, fields: Record<string, unknown>): Promise<void> {
  // Replaces the whole answer, so the default switches are spread first and `fields` over them: `{
  // check: '1' }` changes that one switch and leaves the others at their defaults.
  await request.post(`${STANDIN_URL}/__standin/override`, {
    data: {
      method: 'GET',
      path: '/goapi/v1/classify/x',
      times: 0,
      body: {
        code: 0,
        msg: '成功',
        time: Math.floor(Date.now() / 1000),
        data: { ...DEFAULT_SWITCHES, ...fields },
      },
    },
  });
}

// Starts without `startWith`, because stored consent would keep the consent prompt this test taps
// from being asked for.
test('after consent the shell shows its four bar items, home first', async ({ page }) => {
  await page.goto('/');
  await page.getByText('同意', { exact: true }).tap({ timeout: 5000 });
  await expect(page.locator('[data-route="/index"]')).toBeVisible();
  await expect(tabBar(page).getByRole('tab')).toHaveText(['首页', '现场', '发布', '我的']);
  await expect(page.locator('[data-tab-page="home"]')).toBeVisible();
  // `toBeHidden` passes for a page that is built but not shown as well as for one that is absent,
  // so this does not settle when the tab is built.
  await expect(page.locator('[data-tab-page="mine"]')).toBeHidden();

  await barItem(page, '我的').tap();
  await expect(page.locator('[data-tab-page="mine"]')).toBeVisible();
  await expect(page.locator('[data-tab-page="home"]')).toBeHidden();
});

test('with the switch "check" "1" the second tab reads 直播', async ({ page, request }) => {
  await overrideSwitches(request, { check: '1' });
  await startWith(page);
  await expect(tabBar(page).getByRole('tab').nth(1)).toHaveText('直播');
  await barItem(page, '直播').tap();
  await expect(page.getByText('直播大厅')).toBeVisible();
});

test('a logged-out tap on 发布 asks to log in', async ({ page }) => {
  await startWith(page);
  await barItem(page, '发布').tap();
  await expect(page.getByText('请先登录')).toBeVisible();
  await expect(page.locator('[data-overlay="send_dialog"]')).toHaveCount(0);
});

/** The seeded seller, certified and entered, whose sheet offers every type. */
const SELLER = { token: SHELL_TOKENS.seller, isLogin: 'true', id_card_status: '2', enter_status: '4' };

test('a seller opens the publish sheet and closes it again', async ({ page }, testInfo) => {
  await startWith(page, SELLER);
  await page.waitForLoadState('networkidle');
  await page.screenshot({ path: testInfo.outputPath('tab_shell.png') });

  const sheet = await openPublishSheet(page, EVERY_ITEM);
  await page.waitForTimeout(300);
  await page.screenshot({ path: testInfo.outputPath('publish_sheet.png') });

  await sheet.getByLabel('关闭').tap();
  await expect(sheet).toHaveCount(0);
});

test('each item of the publish sheet is as wide as its label, drawn whole on one line under its icon', async ({
  page,
}) => {
  await startWith(page, SELLER);
  // Two rows of four, "询价+竞价" and the five characters of "发展网公告" among them.
  const sheet = await openPublishSheet(page, EVERY_ITEM);
  const { u } = await unitsOf(sheet.locator('[data-send-item]').first());
  // All items are measured in one call inside the page, so the numbers belong to the same layout
  // and can be compared with each other.
  const drawn = await sheet.locator('[data-send-item]').evaluateAll((items) =>
    items.map((item) => {
      const label = item.lastElementChild as HTMLElement;
      // A range around the label's contents measures the drawn text itself; the label's own box
      // could be wider or narrower than the text and hide an overrun.
      const text = document.createRange();
      text.selectNodeContents(label);
      const [i, l, t] = [item, label, text].map((b) => b.getBoundingClientRect());
      const icon = (item.querySelector('img') as HTMLElement).getBoundingClientRect();
      // Lines are counted by the distinct rounded tops of the text's rectangles: tops of 200 and
      // 218 make two lines, while two rectangles both at 200 make one.
      return {
        label: label.textContent,
        lines: new Set([...text.getClientRects()].map((r) => Math.round(r.top))).size,
        clipped: label.scrollWidth > label.clientWidth || label.scrollHeight > label.clientHeight,
        // The text past the label's box, on either side, and the label past its item's.
        overrun: Math.max(l.left - t.left, t.right - l.right, i.left - l.left, l.right - i.right),
        textWidth: t.width,
        itemWidth: i.width,
        icon: [icon.width, icon.height],
        fontSize: Number.parseFloat(getComputedStyle(label).fontSize),
        top: Math.round(i.top),
        right: i.right,
      };
    }),
  );
  const frame = await box(sheet.getByRole('dialog', { name: '我要发布' }));
  for (const d of drawn) {
    expect(d, `${d.label}: one line, nothing cut or overrun`).toMatchObject({ lines: 1, clipped: false });
    // The overrun is the largest of four overhangs. A label from 10 to 70 with text from 12 to 73
    // overhangs by 3 px on the right and fails; text inside its box gives zero or less.
    expect(d.overrun, `${d.label} stays in its box`).toBeLessThan(0.5);
    // The wider of icon and text decides: a text of 52 units expects an item of 60, a text of 65
    // expects 65. With precision 0 the difference must stay under half a unit.
    expect(d.itemWidth / u, `${d.label}: the item as wide as its label or its icon`).toBeCloseTo(
      Math.max(60, d.textWidth / u),
      0,
    );
    expect(d.icon.map((side) => Math.round(side / u))).toEqual([60, 60]);
    expect(d.fontSize / u).toBeCloseTo(13, 1);
    expect(d.right, `${d.label} inside the sheet`).toBeLessThanOrEqual(frame.x + frame.width);
  }
  // Makes sure that one label really is wider than the icon, or the width check above would never
  // meet that case. A missing label counts as 0 and fails.
  expect(drawn.find((d) => d.label === '发展网公告')?.textWidth ?? 0).toBeGreaterThan(60 * u);
  // Four to a row, however wide their labels.
  expect(drawn.map((d) => d.top)).toEqual([0, 0, 0, 0, 1, 1, 1, 1].map((row) => drawn[row * 4].top));
  // The check of the rows would also hold if all eight items stood at one height; this one rules
  // that out.
  expect(drawn[4].top).toBeGreaterThan(drawn[0].top);
  // These two labels are neighbours in the first row, third and fourth, so the pair yields a
  // single gap. The plus sign is escaped because it would otherwise be read as a repetition.
  expect(
    await gaps(sheet.locator('[data-send-item]').filter({ hasText: /^(船舶专场|询价\+竞价)$/ }), true),
  ).toEqual([20]);
});

test('a route whose code cannot be fetched toasts and leaves the page; the next tap opens it', async ({
  page,
  context,
}) => {
  await startWith(page);
  // The start's own requests must be finished before the network goes, so that the failure seen is
  // that of the route opened by the tap.
  await page.waitForLoadState('networkidle');
  await context.setOffline(true);
  await barItem(page, '发布').tap();
  await expect(page.getByText('加载失败，请重试')).toBeVisible();
  await expect(page.locator('[data-route="/login"]')).toHaveCount(0);
  await expect(page.locator('[data-route="/index"]')).toBeVisible();

  await context.setOffline(false);
  // The same tap must work once the network is back, so a failed load may not be remembered as the
  // route's final result.
  await barItem(page, '发布').tap();
  await expect(page.locator('[data-route="/login"]')).toBeVisible();
});

// Two presses of the browser's back within 2 s on the shell: the browser goes to the page it had
// before the app, or, having none, stays on the app, which keeps its tab. Never a blank page.
const BEFORE = `${STANDIN_URL}/__standin/whoami`;
for (const before of [true, false]) {
  test(`two backs on the shell ${before ? 'go to the page before the app' : 'keep the app in a tab of its own'}`, async ({
    page: first,
    context,
  }) => {
    let page = first;
    if (before) {
      // Opened in the same tab ahead of the app, this page becomes the history entry that the
      // second back should reach.
      await page.goto(BEFORE);
      await startWith(page);
    } else {
      // A tab the app opened in by itself, as from a link: the app is all its history.
      await context.addInitScript(() => {
        if (sessionStorage.getItem('seeded')) return;
        sessionStorage.setItem('seeded', '1');
        localStorage.setItem('privacy', 'false');
      });
      // The listener is registered before `window.open` runs, since the popup's event could
      // otherwise pass unnoticed. The new tab takes its stored values from the script on the
      // context, as one added to the first page would not reach it.
      const opened = page.waitForEvent('popup');
      await page.evaluate((url) => void window.open(url, '_blank', 'noopener'), `${PREVIEW_URL}/`);
      page = await opened;
      await expect(page.locator('[data-route="/index"]')).toBeVisible({ timeout: 5000 });
      // One entry comes from the load and one more from the running app. The first back uses up
      // the extra one, which leaves nothing before the app for the second.
      expect(await page.evaluate(() => history.length)).toBe(2);
    }
    await barItem(page, '我的').tap();
    await expect(page.locator('[data-tab-page="mine"]')).toBeVisible();

    await page.goBack();
    await expect(page.getByText('再按一次退出禾林汇')).toBeVisible();
    await expect(page.locator('[data-tab-page="mine"]')).toBeVisible();
    // Follows the first back with no fixed wait between, because the two must fall within 2 s to
    // count as leaving.
    await page.goBack();

    if (before) {
      await expect(page).toHaveURL(BEFORE);
      // Forward again: the app, whether the browser kept it or starts it anew.
      await page.goForward();
      await expect(page.locator('[data-route="/index"]')).toBeVisible({ timeout: 8000 });
    } else {
      // Nowhere to go: the app as it was, and a back more than 2 s later is the shell's again.
      await page.waitForTimeout(2100);
      // The wait of 2.1 s lets the 2 s window run out, so the back below counts as a first one and
      // brings the toast again. The toast has to be gone before that, or its return would prove
      // nothing.
      expect(page.isClosed()).toBe(false);
      await expect(page.locator('[data-tab-page="mine"]')).toBeVisible();
      await expect(page.getByText('再按一次退出禾林汇')).toHaveCount(0);
      await page.goBack();
      await expect(page.getByText('再按一次退出禾林汇')).toBeVisible();
    }
    await expect(page.locator('[data-app-closed]')).toHaveCount(0);
  });
}
