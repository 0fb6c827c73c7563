import { type APIRequestContext, expect, type Locator, type Page, test } from '@playwright/test';
import { LOT_ON_VIDEO, VIDEO_SPECIAL_ID } from '../standin/seed/auction';
import { JUDICIAL_NOTICES } from '../standin/seed/send_judiciary';
import { openParkingFromHome } from './buyer_session';
import { openAsSeller, openDevelopDraft } from './seller_session';
import { STANDIN_URL } from './servers';

// Boxes, texts and buttons of a few screens measured as drawn at 375 x 667, where a design unit
// is one pixel across and a height unit 700 / 667 pixel (the frame counts at least 700 high).

test.beforeEach(async ({ request }) => {
  await request.post(`${STANDIN_URL}/__standin/reset`);
});

const UH = 700 / 667;
const px = (n: number) => Math.round(n * 10) / 10;
const WHITE = 'rgb(255, 255, 255)';
const BLACK = 'rgb(0, 0, 0)';
const ORANGE = 'rgb(251, 132, 36)';

/** Computed style properties of an element, by their CSS names. */
function styleOf(el: Locator, names: readonly string[]): Promise<string[]> {
  return el.evaluate((node, list) => list.map((n) => getComputedStyle(node).getPropertyValue(n)), names);
}

async function box(el: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  const b = await el.boundingBox();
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
  const [titleTop] = await title.evaluate((el) => {
    const r = el.getBoundingClientRect();
    return [r.top + Number.parseFloat(getComputedStyle(el).paddingTop)];
  });
  const t = await box(text);
  // The hairline is the element right under the scrolling body; the button row follows it.
  const line = dialog.locator('[role="heading"] ~ div').nth(1);
  const row = dialog.locator('[role="heading"] ~ div').nth(2);
  const l = await box(line);
  const [o, c] = [await box(ok), await box(cancel)];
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
  await expect(retry).toBeVisible({ timeout: 10_000 });
  const [p, a, t, r] = [await box(panel), await box(alert), await box(text), await box(retry)];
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
  await page.route('**/__media/hls/**', (route) => route.abort());
  const room = await openParkingFromHome(page);
  return errorBox(room.locator('[data-video-panel="video"]'));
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
  await field.fill(Array.from({ length: 6 }, (_, i) => `https://example.com/lots/${i + 1}`).join(' '));
  // At the start of the text and scrolled to its end: the lines in view, counted by the line height.
  const lines = () =>
    field.evaluate((el) => el.clientHeight / Number.parseFloat(getComputedStyle(el).lineHeight));
  await field.evaluate((el) => {
    el.scrollTop = 0;
  });
  const atStart = await lines();
  await field.evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
  return {
    lines: [px(atStart), px(await lines())],
    scrolls: await field.evaluate((el) => el.scrollHeight > el.clientHeight),
  };
}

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
];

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
  expect([shown.box.slice(1, 3), shown.text[0], shown.retry.slice(1)]).toEqual([
    ['0px', 'rgba(0, 0, 0, 0.75)'],
    '14px',
    ['rgba(0, 0, 0, 0)', WHITE, '13px'],
  ]);
});
