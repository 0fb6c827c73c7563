/*
 * Measures finished screens and compares sizes, gaps and colours with fixed expectations. Each
 * measuring function brings its own screen into the wanted state, then returns plain data shaped
 * like its entry in MEASURES, and a loop turns the entries into tests. Positions are taken
 * relative to a frame, header or neighbouring row, so they do not depend on where a box lands on
 * the page. The auction room's error box shares one measuring function with the parking room but
 * has its own expected look.
 */
import { type APIRequestContext, expect, type Locator, type Page, test } from '@playwright/test';
import { LOT_ON_VIDEO, PARKING_SPECIAL_ID, SPACE_RUNNING, VIDEO_SPECIAL_ID } from '../standin/seed/auction';
import { JUDICIAL_NOTICES } from '../standin/seed/send_judiciary';
import { openParkingFromHome, startAsBuyer } from './buyer_session';
import { openAsSeller, openDevelopDraft } from './seller_session';
import { STANDIN_URL } from './servers';

// Boxes, texts and buttons of a few screens measured as drawn at 375 x 667, where a design unit
// is one pixel across and a height unit 700 / 667 pixel (the frame counts at least 700 high).

test.beforeEach(async ({ request }) => {
  await request.post(`${STANDIN_URL}/__standin/reset`);
});

const UH = 700 / 667;
/**
 * Rounds to a tenth of a pixel on both the measured and the expected side, which absorbs
 * fractional layout noise: 18 * UH is 18.89 and becomes 18.9.
 */
const px = (n: number) => Math.round(n * 10) / 10;
const WHITE = 'rgb(255, 255, 255)';
const BLACK = 'rgb(0, 0, 0)';
const ORANGE = 'rgb(251, 132, 36)';

/** Computed style properties of an element, by their CSS names. */
function styleOf(el: Locator, names: readonly string[]): Promise<string[]> {
  // The callback runs in the browser and cannot see variables of the test, so the names travel as
  // an argument. Values come back in the order of the names.
  return el.evaluate((node, list) => list.map((n) => getComputedStyle(node).getPropertyValue(n)), names);
}

async function box(el: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  const b = await el.boundingBox();
  // boundingBox gives null for an element that is not visible; throwing here keeps null out of the
  // arithmetic.
  if (!b) throw new Error('not on screen');
  return b;
}

/** The hint of the special form: announcement type 5 submitted without its announcement. */
async function developTip(page: Page, request: APIRequestContext): Promise<unknown> {
  const form = await openDevelopDraft(page, request);
  await form.getByRole('button', { name: '确定提交' }).tap();
  const dialog = page.getByRole('dialog', { name: '温馨提示' });
  const title = dialog.getByRole('heading', { name: '温馨提示' });
  const text = dialog.getByText(/^请选择要关联的发展网公告/);
  const ok = dialog.getByRole('button', { name: '确定', exact: true });
  const cancel = dialog.getByRole('button', { name: '取消', exact: true });
  await expect(ok).toBeVisible();
  const frame = await box(dialog);
  // The heading's box includes its padding, so the padding is added to find where the text area
  // starts. A box flush with the dialog and padded by 18.89 yields 18.9.
  const [titleTop] = await title.evaluate((el) => {
    const r = el.getBoundingClientRect();
    return [r.top + Number.parseFloat(getComputedStyle(el).paddingTop)];
  });
  const t = await box(text);
  // The hairline is the element right under the scrolling body; the button row follows it.
  const line = dialog.locator('[role="heading"] ~ div').nth(1);
  // nth counts from zero among the div siblings after the heading: 1 is the hairline and 2 the
  // button row.
  const row = dialog.locator('[role="heading"] ~ div').nth(2);
  const l = await box(line);
  const [o, c] = [await box(ok), await box(cancel)];
  // The text entry ends with its left and right insets from the dialog, and cancel's third value
  // is the gap to the right edge of ok. Changing the order of any list here means changing
  // MEASURES too.
  return {
    box: [px(frame.width), ...(await styleOf(dialog, ['border-top-left-radius', 'background-color']))],
    title: [...(await styleOf(title, ['font-size', 'color', 'text-align'])), px(titleTop - frame.y)],
    text: [
      ...(await styleOf(text, ['font-size', 'color', 'text-align'])),
      px(t.x - frame.x),
      px(frame.x + frame.width - (t.x + t.width)),
    ],
    line: [await line.evaluate((el) => getComputedStyle(el).backgroundColor), px(l.y - (t.y + t.height))],
    row: px((await box(row)).height),
    ok: [
      px(o.width),
      px(o.height),
      ...(await styleOf(ok, ['border-top-left-radius', 'background-color', 'color', 'font-size'])),
    ],
    cancel: [
      px(c.width),
      px(c.height),
      px(c.x - (o.x + o.width)),
      ...(await styleOf(cancel, ['background-color', 'color', 'font-size', 'border-top-color'])),
    ],
  };
}

/** The error box of a live panel and what it shows, against the panel it covers. */
async function errorBox(panel: Locator): Promise<unknown> {
  const alert = panel.getByRole('alert');
  const text = alert.locator('p');
  const retry = alert.getByRole('button', { name: '重试' });
  // The box appears once playback has failed, which takes time, so the wait is longer before
  // anything is measured.
  await expect(retry).toBeVisible({ timeout: 10_000 });
  const [p, a, t, r] = [await box(panel), await box(alert), await box(text), await box(retry)];
  // The first value is true when the alert is as large as the panel, which keeps the panel's
  // actual size out of the expectations. The gap before retry runs from the bottom of the text to
  // the top of the button.
  return {
    box: [
      px(a.width) === px(p.width) && px(a.height) === px(p.height),
      ...(await styleOf(alert, ['border-top-left-radius', 'background-color', 'text-align'])),
    ],
    text: await styleOf(text, ['font-size', 'color', '-webkit-line-clamp']),
    retry: [
      px(r.y - (t.y + t.height)),
      ...(await styleOf(retry, ['background-color', 'color', 'font-size'])),
    ],
  };
}

/** The parking room's live panel, its stream failing. */
async function parkingError(page: Page): Promise<unknown> {
  // The block has to be in place before the room opens, or the stream could start loading.
  await page.route('**/__media/hls/**', (route) => route.abort());
  const room = await openParkingFromHome(page);
  return errorBox(room.locator('[data-video-panel="video"]'));
}

/**
 * "出价记录" of a space with three bids: each row against the header (its width and where each
 * column starts), its height, the gap above it and the line drawn there.
 */
async function parkingRecords(page: Page, request: APIRequestContext): Promise<unknown> {
  // Three bids are the fewest that show a first row and more than one row with a line above it.
  // They are placed before the room opens.
  for (let i = 0; i < 3; i++)
    await request.post(`${STANDIN_URL}/__standin/auction/bid`, { data: { lot: SPACE_RUNNING } });
  const room = await openParkingFromHome(page);
  await room.getByRole('tab', { name: '出价记录' }).tap();
  const records = room.getByRole('tabpanel', { name: '出价记录' });
  // All three rows must be drawn first, because the evaluate below takes a single snapshot.
  await expect(records.getByText(/^¥\d/)).toHaveCount(3);
  return records.evaluate((panel) => {
    // Repeated here because px does not exist inside the page. Adding 0 turns -0 into 0: a
    // difference of -0.04 rounds to -0, which toEqual treats as different from 0.
    const round = (n: number) => Math.round(n * 10) / 10 + 0;
    const cellsOf = (row: Element) => [...row.children].map((cell) => cell.getBoundingClientRect());
    const spans = [...panel.querySelectorAll('span')];
    // Rows carry no marker of their own, so the header is found as the parent of its 竞买号 cell, and
    // the bid rows as parents of cells starting with ¥ and a digit.
    const head = spans.find((el) => el.textContent === '竞买号')?.parentElement as Element;
    const rows = spans
      .filter((el) => /^¥\d/.test(el.textContent ?? ''))
      .map((el) => el.parentElement as Element);
    const headBox = head.getBoundingClientRect();
    return rows.map((row, i) => {
      const box = row.getBoundingClientRect();
      // The dividing line is a pseudo-element with no box to query, so its place is read from
      // computed style; content "none" means no line is drawn.
      const line = getComputedStyle(row, '::before');
      // The first row is measured from the header and later rows from the row before, so a gap of
      // 0 means the two touch.
      const above = i === 0 ? headBox : rows[i - 1].getBoundingClientRect();
      return {
        across: [round(box.left - headBox.left), round(box.width - headBox.width)],
        columns: cellsOf(row).map((cell, k) => round(cell.left - cellsOf(head)[k].left)),
        height: round(box.height),
        gap: round(box.top - above.bottom),
        line:
          line.content === 'none'
            ? null
            : [
                round(Number.parseFloat(line.left)),
                round(Number.parseFloat(line.right)),
                round(Number.parseFloat(line.top)),
                round(Number.parseFloat(line.height)),
                line.backgroundColor,
              ],
      };
    });
  });
}

/** The result dialog of the space sold to the buyer: the gap above each amount row, top to bottom. */
async function parkingWin(page: Page): Promise<unknown> {
  // The space is opened through its special's list, where tapping the sold space brings up the
  // result dialog.
  const args = { special_id: PARKING_SPECIAL_ID };
  await startAsBuyer(page, `#route=/parking_space_auction&args=${encodeURIComponent(JSON.stringify(args))}`);
  await page.locator('[data-route="/parking_space_auction"]').getByText('地下车位B3').tap({ timeout: 8000 });
  const dialog = page.getByRole('dialog', { name: '恭喜！您已胜出' });
  await expect(dialog.getByText('待支付金额：')).toBeVisible();
  return dialog.evaluate((el) => {
    const round = (n: number) => Math.round(n * 10) / 10;
    const title = el.querySelector('h2')?.parentElement as Element;
    // Listed in the order they appear on screen, because each gap is measured from the row named
    // before it.
    const labels = ['成交价：', '保证金：', '佣金：', '软件服务费：', '待支付金额：'];
    const spans = [...el.querySelectorAll('span')];
    let above = title.getBoundingClientRect();
    return labels.map((label) => {
      // A label that is not found falls back to the dialog's own box, so the comparison fails with
      // a wrong gap beside that label instead of an exception.
      const row = (spans.find((s) => s.textContent === label)?.parentElement ?? el).getBoundingClientRect();
      const gap = round(row.top - above.bottom);
      // Moves the reference down for the next label, so a row bottom at 200 and the next top at
      // 205.25 give 5.3.
      above = row;
      return [label, gap];
    });
  });
}

/** "标的链接" of a new judicial lot, holding a text of many lines. */
async function lotLink(page: Page): Promise<unknown> {
  await openAsSeller(page, '/send_judiciary_thing_list', { id: JUDICIAL_NOTICES.small });
  await page
    .locator('[data-route="/send_judiciary_thing_list"]')
    .getByRole('button', { name: '添加标的' })
    .tap();
  const field = page
    .locator('[data-route="/send_judiciary_thing"]')
    .getByRole('textbox', { name: '标的链接' });
  await field.scrollIntoViewIfNeeded();
  await field.tap();
  // Six addresses joined by spaces make one long text that wraps in the narrow field.
  await field.fill(Array.from({ length: 6 }, (_, i) => `https://example.com/lots/${i + 1}`).join(' '));
  // At the start of the text and scrolled to its end: the lines in view, counted by the line height.
  const lines = () =>
    field.evaluate((el) => el.clientHeight / Number.parseFloat(getComputedStyle(el).lineHeight));
  // Filling can leave the field scrolled, so the start is set explicitly before the first
  // measurement.
  await field.evaluate((el) => {
    el.scrollTop = 0;
  });
  const atStart = await lines();
  await field.evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
  // Two lines in view alone could mean a short text; scrollHeight above clientHeight proves that
  // more is hidden.
  return {
    lines: [px(atStart), px(await lines())],
    scrolls: await field.evaluate((el) => el.scrollHeight > el.clientHeight),
  };
}

/**
 * Test title, measuring function and expected result. Lengths multiplied by UH scale with the
 * frame's height, while bare numbers are design pixels across or fixed sizes.
 */
const MEASURES: Array<[string, (page: Page, request: APIRequestContext) => Promise<unknown>, unknown]> = [
  [
    'the hint of the special form (温馨提示)',
    developTip,
    {
      box: [330, '10px', WHITE],
      title: ['16px', BLACK, 'center', px(18 * UH)],
      text: ['14px', BLACK, 'left', 15, 15],
      line: ['rgb(232, 232, 232)', px(15 * UH)],
      row: px(55 * UH),
      ok: [88, px(30 * UH), '6px', ORANGE, WHITE, '13px'],
      cancel: [88, px(30 * UH), 15, WHITE, 'rgb(51, 51, 51)', '13px', 'rgb(193, 193, 193)'],
    },
  ],
  [
    "the parking room's live panel, its stream failing",
    parkingError,
    {
      box: [true, '8px', 'rgba(0, 0, 0, 0.6)', 'center'],
      text: ['15px', WHITE, '3'],
      retry: [px(15 * UH), ORANGE, WHITE, '15px'],
    },
  ],
  ['"标的链接" of a judicial lot with a long text', lotLink, { lines: [2, 2], scrolls: true }],
  [
    'the parking room\'s "出价记录": full-width rows, the lines between them 15 in from either side',
    parkingRecords,
    [
      { across: [0, 0], columns: [0, 0, 0, 0, 0], height: 36, gap: 0, line: null },
      ...[1, 2].map(() => ({
        across: [0, 0],
        columns: [0, 0, 0, 0, 0],
        height: 36,
        gap: px(UH),
        line: [15, 15, -px(UH), px(UH), 'rgb(227, 227, 227)'],
      })),
    ],
  ],
  [
    "the parking room's result dialog: the deal price 20 below the title, the other amounts 5 apart",
    parkingWin,
    [
      ['成交价：', px(20 * UH)],
      ['保证金：', px(5 * UH)],
      ['佣金：', px(5 * UH)],
      ['软件服务费：', px(5 * UH)],
      ['待支付金额：', px(5 * UH)],
    ],
  ],
];

// The tests are created as the file loads, so one failing screen does not stop the others. The
// names become titles and must stay unique.
for (const [name, measure, expected] of MEASURES) {
  test(`as drawn: ${name}`, async ({ page, request }) => {
    expect(await measure(page, request)).toEqual(expected);
  });
}

test("the auction room's error box keeps its own look", async ({ page }) => {
  const args = { special_id: VIDEO_SPECIAL_ID, id: LOT_ON_VIDEO };
  await page.goto(`/#route=/auction&args=${encodeURIComponent(JSON.stringify(args))}`);
  // Its "artc:" stream cannot play in a browser.
  const shown = (await errorBox(page.locator('[data-video-panel="video"]'))) as Record<string, unknown[]>;
  // Skips the size match and the gap above the button, and compares just the corner radius,
  // background, font sizes and button colours that set this box apart.
  expect([shown.box.slice(1, 3), shown.text[0], shown.retry.slice(1)]).toEqual([
    ['0px', 'rgba(0, 0, 0, 0.75)'],
    '14px',
    ['rgba(0, 0, 0, 0)', WHITE, '13px'],
  ]);
});
