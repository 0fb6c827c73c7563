// A member keeps a note on each lot of a luxury special. Whichever way the room moves to another
// lot, "标的笔记" shows and saves that lot's own note, even while it is still on its way.
import { expect, type Page, test } from '@playwright/test';
import { roomAddress, STANDIN, startAsBuyer } from './buyer_session';

const SPECIAL = 96;
/**
 * Lot ids are the special's number times 10,000 plus the lot's place in it, so the lots here are
 * 960001 and 960002.
 */
const FIRST = SPECIAL * 10_000 + 1;
const SECOND = SPECIAL * 10_000 + 2;
const MEMBERS = { luxury_vip: '2', user_is_luxury_vip: '1' };
const NOTE_PATH = '/v2/luxury_note_info';

test.beforeEach(async ({ request }) => {
  await request.post(`${STANDIN}/__standin/reset`);
  await request.post(`${STANDIN}/__standin/auction/special`, {
    data: {
      id: SPECIAL,
      type: 10,
      fields: [
        { name: '江诗丹顿怀表', extra: MEMBERS },
        { name: '卡地亚手镯', extra: MEMBERS },
      ],
    },
  });
  // The notes come after the special is created, and their ids rely on the order of `fields`
  // above: the watch is the first lot, the bracelet the second.
  for (const [lot, content] of [
    [FIRST, '甲的笔记'],
    [SECOND, '乙的笔记'],
  ] as const)
    await request.post(`${STANDIN}/__standin/auction/note`, { data: { lot, content } });
});

const room = (page: Page) => page.locator('[data-route="/auction"]');

/**
 * Each road takes the room from the first lot to the second by a different control, and the loop
 * below runs the same note checks after each.
 */
const roads: Array<[string, (page: Page) => Promise<void>]> = [
  [
    '"自选标的"',
    async (page) => {
      await room(page).getByRole('button', { name: '自选标的' }).tap();
      const sheet = page.getByRole('dialog', { name: '自选标的物' });
      await sheet.getByRole('checkbox', { name: '卡地亚手镯' }).tap();
      await sheet.getByRole('button', { name: '确定' }).tap();
    },
  ],
  [
    'a row tap',
    async (page) => {
      await room(page).locator(`[data-lot="${SECOND}"]`).tap();
    },
  ],
  [
    'the bid history',
    async (page) => {
      await room(page).getByRole('button', { name: '我参拍的' }).tap();
      const bids = page.locator('[data-route="/compete"]');
      await bids.locator(`[data-item-id="${SECOND}"]`).tap();
    },
  ],
];

for (const [road, switchLot] of roads) {
  test(`after ${road}, "标的笔记" shows and saves the new lot's own note`, async ({ page, request }) => {
    await startAsBuyer(page, roomAddress({ special_id: SPECIAL, id: FIRST }));
    await expect(room(page).getByRole('heading', { name: '江诗丹顿怀表' })).toBeVisible({ timeout: 8000 });
    const button = room(page).getByRole('button', { name: '标的笔记' });
    const sheet = page.getByRole('dialog', { name: '标的笔记' });
    const field = sheet.getByRole('textbox', { name: '标的笔记' });
    await button.tap();
    await expect(field).toHaveValue('甲的笔记');
    await sheet.getByRole('button', { name: '取消' }).tap();
    // The sheet must be gone before the switch, or the later check that it has not opened yet
    // would be looking at the old one.
    await expect(sheet).toHaveCount(0);

    // The new lot's note is slow to come: the switch's load and the button's own.
    await request.post(`${STANDIN}/__standin/override`, {
      data: { method: 'GET', path: NOTE_PATH, delayMs: 2500, times: 2 },
    });
    await switchLot(page);
    await expect(room(page).getByRole('heading', { name: '卡地亚手镯' })).toBeVisible({ timeout: 8000 });
    await button.tap();
    // An absence check passes at once, so the pause gives a sheet that opens too early time to
    // appear. At 800 ms the note, delayed by 2500 ms, is still on its way.
    await page.waitForTimeout(800);
    await expect(sheet).toHaveCount(0);
    // The 8 s limit leaves room for both delayed answers even one after the other, 5 s in all.
    await expect(field).toHaveValue('乙的笔记', { timeout: 8000 });
    // The note is saved unedited, so the record shows which lot's id and text the sheet was
    // holding.
    await sheet.getByRole('button', { name: '确定' }).tap();
    await expect(page.getByText('提交成功')).toBeVisible();
    const { value } = await (
      await request.get(`${STANDIN}/__standin/recorded?name=luxury_note_opera`)
    ).json();
    expect(value).toMatchObject({ id: String(SECOND), content: '乙的笔记' });
  });
}
