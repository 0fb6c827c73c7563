// Boxes that share a line with a server text keep their place and their words whole, whatever the
// text holds: the notice's two buttons, an address's phone, a paddle number of eight digits in its
// column, a luxury summary's thumbnail; the commission tiers' button as drawn for them; and the
// hint of a field beside a code button whole or ended with "…".
import { expect, type Locator, type Page, test } from '@playwright/test';
import { LOT_RUNNING, SPACE_RUNNING } from '../standin/seed/auction';
import { ORDER_TOKENS } from '../standin/seed/orders';
import { SHELL_TOKENS } from '../standin/seed/users';
import { openParkingFromHome, roomOfRunningLot, STANDIN, startAsBuyer } from './buyer_session';
import { unitsOf } from './design_units';
import { openRealNameForm, route, startAsMine } from './mine_session';
import { expectOneLine } from './one_line';
import { addFields } from './sideways';

// The room tests post bids to the server behind the page, and a new page does not undo those, so
// each test first puts the server back to its seed.
test.beforeEach(async ({ request }) => {
  await request.post(`${STANDIN}/__standin/reset`);
});

/**
 * The JSON is percent-encoded because it travels inside "#route=…&args=…": a quote, a brace, a
 * Chinese character or an "&" in a value must not be read as part of the address itself.
 */
const args = (value: object) => encodeURIComponent(JSON.stringify(value));

/** 40 Latin letters without a break. */
const RUN = 'HELINHUIAUCTIONPLATFORMNOTICEBOARDSERVIC';

/**
 * The edges are viewport pixels and describe the text as laid out, before any clipping; what is
 * clipped shows only in `cut`. Callers can therefore compare edges between elements even when a
 * box hides part of the text.
 */
interface Drawn {
  left: number;
  right: number;
  top: number;
  bottom: number;
  /** How many lines the text takes. */
  lines: number;
  /** What of it a box around it cuts away, in px across and down. */
  cut: number;
}

/**
 * Where `text` (the first text of `box` that holds it) is drawn: its extent, its lines and how much
 * of it the boxes around it clip.
 */
function drawnText(box: Locator, text: string): Promise<Drawn> {
  // The callback runs inside the page and cannot see this function's variables, so the text is
  // handed over as the argument `wanted`.
  return box.evaluate((root, wanted) => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      // The match is made inside one text node. A text split over two elements is not found, and
      // the search ends in the error below.
      const at = (node as Text).data.indexOf(wanted);
      if (at < 0) continue;
      const range = document.createRange();
      range.setStart(node, at);
      range.setEnd(node, at + wanted.length);
      // Rectangles without width draw nothing, yet they would stretch the extent or count as a
      // further line, so they are left out before anything is computed.
      const rects = [...range.getClientRects()].filter((r) => r.width > 0);
      const full = {
        left: Math.min(...rects.map((r) => r.left)),
        right: Math.max(...rects.map((r) => r.right)),
        top: Math.min(...rects.map((r) => r.top)),
        bottom: Math.max(...rects.map((r) => r.bottom)),
      };
      // `shown` starts as the whole extent and shrinks at each ancestor that clips. The two axes
      // are handled apart, since a box may hide overflow across and not down. `full` stays
      // untouched for the comparison afterwards.
      const shown = { ...full };
      for (let el = node.parentElement; el; el = el.parentElement) {
        const style = getComputedStyle(el);
        const clip = el.getBoundingClientRect();
        if (style.overflowX !== 'visible') {
          shown.left = Math.max(shown.left, clip.left);
          shown.right = Math.min(shown.right, clip.right);
        }
        if (style.overflowY !== 'visible') {
          shown.top = Math.max(shown.top, clip.top);
          shown.bottom = Math.min(shown.bottom, clip.bottom);
        }
      }
      // Lost width plus lost height. A text from 100 to 180 in a box that ends at 170 is 80 wide
      // with 70 shown, so 10 is cut. The inner maximum keeps a text wholly outside its box from
      // giving a negative shown size, which would count more than the text's own width.
      const cut =
        Math.max(0, full.right - full.left - Math.max(0, shown.right - shown.left)) +
        Math.max(0, full.bottom - full.top - Math.max(0, shown.bottom - shown.top));
      // Lines are counted as distinct tops, rounded so that fractions do not split a line: tops of
      // 20.1 and 20.3 make one line, 20.1 and 38.1 make two.
      return { ...full, lines: new Set(rects.map((r) => Math.round(r.top))).size, cut };
    }
    // A missing text has to fail loudly: an empty result could pass for a text with nothing cut.
    throw new Error(`no text "${wanted}"`);
  }, text);
}

/**
 * `toJSON` turns the browser's rectangle into a plain object of numbers, which can be handed out
 * of the page to the test.
 */
const rectOf = (el: Locator) => el.evaluate((e) => e.getBoundingClientRect().toJSON() as DOMRect);

/** Every word of `text` in `box` drawn, on one line, inside the screen. */
async function expectWholeOnOneLine(what: string, box: Locator, text: string): Promise<Drawn> {
  // The measurement is taken once, without retries, so callers wait for the box to be visible or
  // counted before they come here.
  const drawn = await drawnText(box, text);
  expect(drawn.lines, `${what}: one line`).toBe(1);
  expect(drawn.cut, `${what}: nothing of it cut`).toBeLessThan(0.5);
  // The cut is measured against the boxes around the text, which need not end at the screen's
  // edge, so that edge is checked apart: 375 wide, plus half a pixel for fractional layout.
  expect(drawn.right, `${what}: inside the screen`).toBeLessThanOrEqual(375.5);
  return drawn;
}

// The two names strain the layout differently. Seven characters repeated five times give 35,
// sliced to 30, and can wrap between characters; the second holds 40 letters that offer no break,
// then a forced new line.
for (const [what, name] of [
  ['a publisher name of 30 characters', '禾林汇运营中心'.repeat(5).slice(0, 30)],
  ['a publisher name with a long word and a line break', `禾林汇运营中心${RUN}\n第二行`],
]) {
  test(`公告详情 with ${what}: each button whole on one line`, async ({ page }) => {
    // The field is set before the app starts, so the notice's first load already carries the long
    // name.
    await addFields(page, '/v2/article_detail', { name });
    await startAsMine(page, `#route=/article_detail&args=${args({ id: 501, type: 1 })}`);
    const notice = route(page, '/article_detail');
    for (const label of ['下载公告', '前往发展网']) {
      const button = notice.getByRole('button', { name: label });
      await expect(button).toBeVisible({ timeout: 8000 });
      await expectOneLine(label, button);
      await expectWholeOnOneLine(label, button, label);
    }
  });
}

test("收货地址管理: the phone stays whole on the name's line, a name with a line break or of 24 characters", async ({
  page,
}) => {
  const phone = '13900000006';
  // The first name forces a second line; the second is 12 characters twice over, 24 in all, and
  // presses on the phone by its length.
  const names = ['钱七\n第二行', '欧阳上官司马诸葛东方皇甫'.repeat(2)];
  await page.route('**/v2/address_lists?*', async (r) => {
    const answer = await r.fetch();
    const body = (await answer.json()) as { data: Array<Record<string, unknown>> };
    const seeded = body.data[0];
    // Each row is a copy of the first seeded address with only id, name and phone replaced, so the
    // other fields keep the shape the server gives them. The ids 900 and 901 keep the rows
    // distinct. The seed must hold at least one address for this user.
    body.data = names.map((name, i) => ({ ...seeded, id: 900 + i, name, phone }));
    await r.fulfill({ response: answer, json: body });
  });
  await startAsMine(page, '', SHELL_TOKENS.notEntered);
  await page.locator('[data-tab-bar]').getByText('我的', { exact: true }).tap();
  await page.locator('[data-tab-page="mine"]').getByText('设置', { exact: true }).tap();
  await route(page, '/setting').getByText('收货地址').tap();
  const rows = route(page, '/address_list').locator('[data-address-row]');
  // Waiting for the full count makes sure the replaced answer is on the screen before the rows are
  // measured.
  await expect(rows).toHaveCount(names.length, { timeout: 8000 });
  for (const [i, name] of names.entries()) {
    const what = JSON.stringify(name);
    const drawn = await expectWholeOnOneLine(`the phone beside ${what}`, rows.nth(i), phone);
    // Two characters are enough to find the name's first line: they stand before the line break of
    // one name and before any wrapping of the other. The phone's top must then agree with theirs
    // to within half a pixel.
    const first = await drawnText(rows.nth(i), name.slice(0, 2));
    expect(drawn.top, `the phone on the line of ${what}`).toBeCloseTo(first.top, 0);
    expect(drawn.right, `the phone inside the row of ${what}`).toBeLessThanOrEqual(
      (await rectOf(rows.nth(i))).right,
    );
  }
});

const EIGHT_DIGITS = '12345678';

for (const [room, open] of [
  [
    'the auction room',
    async (page: Page) => {
      // The bid is posted before the room is opened, so the record is already there when the list
      // is first read. The paddle number is sent as `num`, and the cell is later found by that
      // same number.
      await page.request.post(`${STANDIN}/__standin/auction/bid`, {
        data: { lot: LOT_RUNNING, num: EIGHT_DIGITS },
      });
      const opened = await roomOfRunningLot(page);
      await opened.getByRole('tab', { name: '出价记录' }).tap();
      return opened.getByRole('table', { name: '记录' }).getByRole('cell', { name: EIGHT_DIGITS });
    },
  ],
  [
    'the parking room',
    async (page: Page) => {
      await page.request.post(`${STANDIN}/__standin/auction/bid`, {
        data: { lot: SPACE_RUNNING, num: EIGHT_DIGITS },
      });
      const opened = await openParkingFromHome(page);
      await opened.getByRole('tab', { name: '出价记录' }).tap();
      // The number is looked up by its exact text here, so the element returned is the one that
      // holds the number, and its box serves as the column in the test below.
      return opened.getByRole('tabpanel', { name: '出价记录' }).getByText(EIGHT_DIGITS, { exact: true });
    },
  ],
] as const) {
  test(`${room}: a paddle number of eight digits on one line inside its column, apart from the time`, async ({
    page,
  }) => {
    const cell = await open(page);
    await expect(cell).toBeVisible({ timeout: 8000 });
    const drawn = await expectWholeOnOneLine('the paddle number', cell, EIGHT_DIGITS);
    const column = await rectOf(cell);
    expect(drawn.left, 'inside its column').toBeGreaterThanOrEqual(column.left - 0.5);
    expect(drawn.right, 'inside its column').toBeLessThanOrEqual(column.right + 0.5);
    // The time must be the element right after the number's. A range over its contents gives where
    // the time's text begins, while the element's own box would include its padding and could hide
    // or invent a gap.
    const time = await cell.evaluate((el) => {
      const range = document.createRange();
      range.selectNodeContents(el.nextElementSibling as Element);
      return range.getBoundingClientRect().left;
    });
    const { u } = await unitsOf(cell);
    // The gap is asked for in design units, so the pixel value is scaled by `u`: at a unit of 1 px
    // the time must begin at least 2 px after the number ends.
    expect(time - drawn.right, 'apart from the time after it').toBeGreaterThanOrEqual(2 * u);
  });
}

test('the parking room: the commission tiers close by an orange "确定" 45 high with white 17', async ({
  page,
}) => {
  const room = await openParkingFromHome(page);
  await room.getByRole('tab', { name: '标的资料' }).tap();
  await room
    .getByRole('list', { name: '标的条款' })
    .getByRole('button', { name: /^佣金：\s*分段累计/ })
    .tap();
  const dialog = page.getByRole('dialog', { name: '佣金费率' });
  const ok = dialog.getByRole('button', { name: '确定' });
  await expect(ok).toBeVisible();
  const { u } = await unitsOf(ok);
  const look = await ok.evaluate((el) => {
    const s = getComputedStyle(el);
    return {
      height: el.getBoundingClientRect().height,
      size: Number.parseFloat(s.fontSize),
      colour: s.color,
      background: s.backgroundColor,
    };
  });
  // Height and font size are divided by the unit and rounded, so a button 44.6 units high still
  // counts as 45. The colours are compared as the browser reports them, in rgb form.
  expect({ ...look, height: Math.round(look.height / u), size: Math.round(look.size / u) }).toEqual({
    height: 45,
    size: 17,
    colour: 'rgb(255, 255, 255)',
    background: 'rgb(251, 132, 36)',
  });
  const below = await rectOf(dialog.getByRole('table'));
  expect((await rectOf(ok)).top, 'below the table').toBeGreaterThanOrEqual(below.bottom - 0.5);
  await ok.tap();
  // A count of zero means the dialog has left the document, which is stricter than being hidden.
  await expect(dialog).toHaveCount(0);
});

for (const [what, title] of [
  ['a run of 40 Latin letters', `奢侈品箱包专场${RUN}`],
  ['a line break', `奢侈品箱包专场\n${RUN}`],
]) {
  test(`我买到的-奢侈品: a summary title with ${what} leaves the thumbnail in place`, async ({ page }) => {
    await addFields(page, '/v2/buy_luxury_lists', { title });
    await startAsMine(
      page,
      `#route=/luxury_index&args=${args({ type: 2, title: '我买到的-奢侈品' })}`,
      ORDER_TOKENS.buyer,
    );
    const card = route(page, '/luxury_index').locator('[data-special-id]').first();
    const thumb = card.getByRole('button', { name: /图片$/ });
    await expect(thumb).toBeVisible({ timeout: 8000 });
    // Both positions are taken in one call: reading a rectangle makes the browser lay the page out
    // at once, so the title can be swapped for one character, measured and put back before
    // anything else runs. It relies on the title standing right before the thumbnail, with its
    // text as first child.
    const [now, short] = await thumb.evaluate((el) => {
      const title = el.previousElementSibling as HTMLElement;
      const text = title.firstChild as Text;
      const kept = text.data;
      const now = el.getBoundingClientRect().toJSON() as DOMRect;
      text.data = '一';
      const short = el.getBoundingClientRect().toJSON() as DOMRect;
      text.data = kept;
      return [now, short];
    });
    expect(now.right, 'on the screen').toBeLessThanOrEqual(375);
    expect(now.left, 'where a short title leaves it').toBeCloseTo(short.left, 0);
    // The topmost element at the thumbnail's centre must be the thumbnail or something inside it.
    // A title spilling over it would be returned instead, and a centre off the screen gives null,
    // which also counts as not reached.
    const reached = await thumb.evaluate(
      (el, [x, y]) => el.contains(document.elementFromPoint(x, y)),
      [now.left + now.width / 2, now.top + now.height / 2],
    );
    expect(reached, 'a tap reaches it').toBe(true);
  });
}

/** The hints of `form`'s fields that are cut where they end, with no "…": none when each fits or ends so. */
function cutHints(form: Locator): Promise<string[]> {
  return form.evaluate((root) => {
    const cut: string[] = [];
    for (const input of root.querySelectorAll<HTMLInputElement>('input[placeholder]')) {
      // An empty hint has nothing to cut, and an input without an offset parent is taken as not
      // displayed, so neither is measured.
      if (input.placeholder === '' || input.offsetParent === null) continue;
      const s = getComputedStyle(input);
      // The browser gives no rectangle for a hint's text, so a copy in the input's font and letter
      // spacing is measured outside the form, unwrapped, and removed again.
      const probe = document.createElement('span');
      probe.textContent = input.placeholder;
      probe.style.cssText = `position:absolute;white-space:pre;font:${s.font};letter-spacing:${s.letterSpacing}`;
      document.body.append(probe);
      const needed = probe.getBoundingClientRect().width;
      probe.remove();
      // `clientWidth` includes the padding, which the hint cannot use. With 140 inside and 8 of
      // padding each side the room is 124: a hint needing 130 is reported unless the input ends it
      // with an ellipsis.
      const room = input.clientWidth - Number.parseFloat(s.paddingLeft) - Number.parseFloat(s.paddingRight);
      if (needed > room + 0.5 && s.textOverflow !== 'ellipsis') cut.push(input.placeholder);
    }
    return cut;
  });
}

/**
 * Each opener returns its form only once the code field or code button is visible. That wait
 * matters, because a form measured too early has no inputs and would yield an empty list, the same
 * as a pass.
 */
const CODE_FORMS: Array<[string, (page: Page) => Promise<Locator>]> = [
  [
    '实名认证',
    async (page) => {
      const form = await openRealNameForm(page, '内地公民');
      await expect(form.getByRole('textbox', { name: '手机验证码' })).toBeVisible();
      return form;
    },
  ],
  [
    '预约看样',
    async (page) => {
      await startAsMine(page, `#route=/appointment&args=${args({ id: LOT_RUNNING })}`);
      const form = route(page, '/appointment');
      await expect(form.getByText('获取验证码')).toBeVisible({ timeout: 8000 });
      return form;
    },
  ],
  [
    '填写意向书',
    async (page) => {
      await page.goto(`/#route=/intention&args=${args({ id: 8 })}`);
      const form = route(page, '/intention');
      await expect(form.getByText('获取验证码')).toBeVisible({ timeout: 8000 });
      return form;
    },
  ],
  [
    '银联快捷支付',
    async (page) => {
      await startAsBuyer(page, `#route=/quick&args=${args({ order_no: 'HL20250001' })}`);
      const form = route(page, '/quick');
      await expect(form.getByText('获取验证码')).toBeVisible({ timeout: 8000 });
      return form;
    },
  ],
  [
    '注册',
    async (page) => {
      await page.goto(`/#route=/register&args=${args({})}`);
      const form = route(page, '/register');
      await expect(form.getByText('获取验证码')).toBeVisible({ timeout: 8000 });
      return form;
    },
  ],
];

for (const [form, open] of CODE_FORMS) {
  test(`${form}: every hint beside a code button whole, or ended with "…"`, async ({ page }) => {
    // Comparing the list itself, not its length, makes a failure name the hints that are cut.
    expect(await cutHints(await open(page))).toEqual([]);
  });
}
