import { expect, type Locator, type Page, test } from '@playwright/test';
import { LUXURY_ROOM_SPECIAL_ID, LUXURY_ROOM_WATCH } from '../standin/seed/luxury_room';
import { ORDER_TOKENS } from '../standin/seed/orders';
import { startAsBuyer } from './buyer_session';
import { openFeeTransferSheet, startAsMine } from './mine_session';
import { openRegistrationForm, pickOption, startAsEnteredSeller } from './seller_session';
import { STANDIN_URL } from './servers';
import { touchDrag } from './touch';

// A form, a calendar, two account blocks and a dialog measured as drawn at 375 x 667, each
// reached as a user reaches it and touched with a finger.

test.beforeEach(async ({ request }) => {
  await request.post(`${STANDIN_URL}/__standin/reset`);
});

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);
const DARK = 'rgb(51, 51, 51)';
const STEP_TIP = '1k以下加价幅度50元,1k-3w加价幅度100元,3w-20w加价幅度500元,20w以上加价幅度1000元';

async function box(el: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  const b = await el.boundingBox();
  if (!b) throw new Error('not on screen');
  return b;
}

/** Of the blanks in the element's text, how many take room on the line (a collapsed one takes none). */
function drawnBlanks(el: Locator): Promise<number> {
  return el.evaluate((node) => {
    let drawn = 0;
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    for (let t = walker.nextNode(); t; t = walker.nextNode()) {
      const text = t.textContent ?? '';
      for (let i = 0; i < text.length; i++) {
        if (text[i] !== ' ') continue;
        const range = document.createRange();
        range.setStart(t, i);
        range.setEnd(t, i + 1);
        if (range.getBoundingClientRect().width > 0) drawn++;
      }
    }
    return drawn;
  });
}

/**
 * The four receiving-account rows under `root`: whether their colons end in one column and
 * their values start in one, the blanks drawn in "账  户：" and "备  注：", and those before the
 * first "复制".
 */
async function accountRows(root: Locator): Promise<unknown> {
  const labels = ['开户名：', '账  户：', '开户行：', '备  注：'];
  const found = await root.evaluate((node, texts) => {
    const spans = [...node.querySelectorAll('span')];
    return texts.map((text) => {
      const label = spans.find((s) => s.textContent === text);
      const colon = label?.firstChild;
      if (!label || !colon) return null;
      const range = document.createRange();
      range.setStart(colon, text.length - 1);
      range.setEnd(colon, text.length);
      const value = label.nextElementSibling?.getBoundingClientRect();
      return {
        colonEnd: Math.round(range.getBoundingClientRect().right),
        valueStart: Math.round(value?.left ?? -1),
      };
    });
  }, labels);
  if (found.some((f) => f === null)) throw new Error(`account rows not found: ${JSON.stringify(found)}`);
  const rows = found as Array<{ colonEnd: number; valueStart: number }>;
  const label = (text: string) =>
    root
      .locator('span')
      .filter({ hasText: text.replace('  ', ' ') })
      .first();
  return {
    colons: new Set(rows.map((r) => r.colonEnd)).size,
    values: new Set(rows.map((r) => r.valueStart)).size,
    blanks: [await drawnBlanks(label('账  户：')), await drawnBlanks(label('备  注：'))],
    copy: await drawnBlanks(root.getByText('复制').first()),
  };
}

/** "奢侈品" from the tab bar's "发布": the labels, and what a finger on each part of 加价幅度方式 opens. */
async function luxurySpecialForm(page: Page): Promise<unknown> {
  await startAsEnteredSeller(page);
  await page.locator('[data-tab-bar]').getByText('发布', { exact: true }).tap();
  await page.locator('[data-overlay="send_dialog"]').getByText('奢侈品', { exact: true }).tap();
  const form = route(page, '/send');
  await expect(form.locator('[data-page-bar]')).toContainText('奢侈品', { timeout: 5000 });
  const labels = await Promise.all(
    ['专场标题', '处置方式', '加价幅度方式', '是否会员专场', '尾款交付时限'].map((text) =>
      form
        .getByText(text, { exact: true })
        .first()
        .evaluate((el) => [getComputedStyle(el).fontSize, getComputedStyle(el).color]),
    ),
  );

  const sheet = page.getByRole('dialog', { name: '请选择' });
  const value = form.getByRole('button', { name: '加价幅度方式 按标的' });
  await value.scrollIntoViewIfNeeded();
  // The blank between the label and the value.
  const label = form.getByText('加价幅度方式', { exact: true });
  const [l, v] = [await box(label), await box(value.getByText('按标的', { exact: true }))];
  await page.touchscreen.tap((l.x + l.width + v.x) / 2, l.y + l.height / 2);
  await page.waitForTimeout(600);
  const middle = await sheet.count();
  if (middle > 0) {
    await sheet.getByText('取消', { exact: true }).tap();
    await expect(sheet).toHaveCount(0);
  }
  await value.tap();
  await expect(sheet).toBeVisible();
  await pickOption(page, '按阶梯');
  await expect(form.getByRole('button', { name: '加价幅度方式 按阶梯' })).toBeVisible();
  // Stepped increments: the label explains them instead of opening the picker.
  await label.tap();
  await expect(page.getByText(STEP_TIP)).toBeVisible();
  await page.waitForTimeout(400);
  return { labels, middle, label: await sheet.count() };
}

/** A long press on today in the calendar of "竞价专场" (the home tab's "查看更多"). */
async function calendarLongPress(page: Page): Promise<unknown> {
  await startAsBuyer(page, '');
  const home = page.locator('[data-tab-page="home"]');
  const more = home.getByRole('button', { name: '竞价专场查看更多', exact: true });
  await more.scrollIntoViewIfNeeded();
  await more.tap();
  const search = route(page, '/search_special');
  await search.getByRole('button', { name: '日历' }).tap();
  const calendar = page.getByRole('dialog', { name: '日历' });
  const [day, full] = await page.evaluate(() => {
    const d = new Date();
    const week = ['日', '一', '二', '三', '四', '五', '六'][d.getDay()];
    return [String(d.getDate()), `${d.getFullYear()}年${d.getMonth() + 1}月${d.getDate()}日星期${week}`];
  });
  const cell = calendar.getByRole('button', { name: `${day}, ${full}`, exact: true });
  await expect(cell).toBeVisible();
  const tooltip = page.getByRole('tooltip');
  const b = await box(cell);
  const middle = { x: b.x + b.width / 2, y: b.y + b.height / 2 };
  let held: unknown = null;
  await touchDrag(page, middle, middle, {
    steps: 1,
    beforeLift: async () => {
      await page.waitForTimeout(800);
      held = (await tooltip.count()) === 1 ? await tooltip.textContent() : null;
    },
  });
  // Lifted: it stays a moment, selects nothing, and goes.
  await page.waitForTimeout(300);
  const afterLift = await tooltip.count();
  await expect(tooltip).toHaveCount(0, { timeout: 3000 });
  const shown = { held: held === full ? 'the full date' : held, afterLift, open: await calendar.count() };
  if (shown.open === 0) return shown;
  const name = await cell.evaluate((el) => el.getAttribute('aria-label'));
  // Held again, then the next touch (beside the month above, where nothing answers) takes it
  // away at once.
  await touchDrag(page, middle, middle, { steps: 1, beforeLift: () => page.waitForTimeout(800) });
  const again = await tooltip.count();
  const frame = await box(calendar);
  await page.touchscreen.tap(frame.x + 10, frame.y + 15);
  await page.waitForTimeout(100);
  return {
    ...shown,
    again,
    nextTouch: await tooltip.count(),
    name: name === `${day}, ${full}` ? 'kept' : name,
  };
}

/** The qualification page of the registration special: its documents heading and account rows. */
async function qualificationPage(page: Page): Promise<unknown> {
  const form = await openRegistrationForm(page);
  const heading = form.getByText(/^资质资料 +\(仅支持/);
  await expect(heading).toBeVisible({ timeout: 5000 });
  return { heading: await drawnBlanks(heading), accounts: await accountRows(form) };
}

/** The fee transfer sheet, from the fee reminder's "前往支付" to the order's "支付软件费". */
async function feeTransferSheet(page: Page): Promise<unknown> {
  await startAsMine(page, '', ORDER_TOKENS.buyer);
  const sheet = await openFeeTransferSheet(page);
  await expect(sheet.getByText('上传支付软件费支付凭证')).toBeVisible();
  return accountRows(sheet);
}

/** "成色：" of the one-watch luxury room (the home tab's "奢侈品"), in its "标的资料". */
async function conditionGrades(page: Page): Promise<unknown> {
  await startAsBuyer(page, '');
  const home = page.locator('[data-tab-page="home"]');
  await home.getByRole('button', { name: '奢侈品', exact: true }).tap();
  const luxury = route(page, '/luxury_auction');
  const special = luxury.locator(`[data-special-id="${LUXURY_ROOM_SPECIAL_ID}"]`).first();
  await special.scrollIntoViewIfNeeded();
  await special.tap();
  await route(page, '/auction_list').getByRole('button', { name: LUXURY_ROOM_WATCH.style }).tap();
  const room = route(page, '/auction');
  await room.getByRole('tab', { name: '标的资料' }).tap({ timeout: 8000 });
  await room.getByRole('button', { name: /^成色：/ }).tap();
  const dialog = page.getByRole('dialog', { name: '成色说明' });
  await expect(dialog).toBeVisible();
  return dialog.evaluate((el) => {
    const s = getComputedStyle(el);
    return [
      s.borderTopLeftRadius,
      s.borderTopRightRadius,
      s.borderBottomRightRadius,
      s.borderBottomLeftRadius,
    ];
  });
}

const ACCOUNTS_IN_LINE = { colons: 1, values: 1, blanks: [2, 2], copy: 2 };

const MEASURES: Array<[string, (page: Page) => Promise<unknown>, unknown]> = [
  [
    'the special form: labels at 15, and 加价幅度方式 answers on its label, icon and value only',
    luxurySpecialForm,
    { labels: Array(5).fill(['15px', DARK]), middle: 0, label: 0 },
  ],
  [
    'a long press on a day of the calendar shows its full date',
    calendarLongPress,
    {
      held: 'the full date',
      afterLift: 1,
      open: 1,
      again: 1,
      nextTouch: 0,
      name: 'kept',
    },
  ],
  [
    'the qualification page: "资质资料  (" and its account rows in line',
    qualificationPage,
    { heading: 2, accounts: ACCOUNTS_IN_LINE },
  ],
  ['the fee transfer sheet: its account rows in line', feeTransferSheet, ACCOUNTS_IN_LINE],
  ['the condition grades (成色说明): corners curved by 6', conditionGrades, ['6px', '6px', '6px', '6px']],
];

for (const [name, measure, expected] of MEASURES) {
  test(`as drawn: ${name}`, async ({ page }) => {
    expect(await measure(page)).toEqual(expected);
  });
}
