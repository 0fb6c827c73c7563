// A room moved to another lot through "我参拍的" hears that lot's bids live from the moment it
// shows it, whether the lot is of the same special or of another one: the 10 s poll would
// bring a rival's bid only seconds later.
import { expect, type Page, test } from '@playwright/test';
import { roomAddress, STANDIN, startAsBuyer } from './buyer_session';

const SPECIAL = 93;
const OTHER_SPECIAL = 94;
const lotOf = (special: number, n: number) => special * 10_000 + n;

test.beforeEach(async ({ request }) => {
  await request.post(`${STANDIN}/__standin/reset`);
  for (const [id, names] of [
    [SPECIAL, ['紫檀圈椅', '黄花梨笔筒']],
    [OTHER_SPECIAL, ['青花瓷瓶']],
  ] as const)
    await request.post(`${STANDIN}/__standin/auction/special`, {
      data: { id, fields: names.map((name) => ({ name })) },
    });
});

const room = (page: Page) => page.locator('[data-route="/auction"]');

for (const [road, lot, name] of [
  ['another lot of its special', lotOf(SPECIAL, 2), '黄花梨笔筒'],
  ['a lot of another special', lotOf(OTHER_SPECIAL, 1), '青花瓷瓶'],
] as const) {
  test(`moved by "我参拍的" to ${road}, the room shows a rival's bid on it within a second`, async ({
    page,
    request,
  }) => {
    await startAsBuyer(page, roomAddress({ special_id: SPECIAL, id: lotOf(SPECIAL, 1) }));
    await expect(room(page).getByRole('heading', { name: '紫檀圈椅' })).toBeVisible({ timeout: 8000 });
    await room(page).getByRole('button', { name: '我参拍的' }).tap();
    const bids = page.locator('[data-route="/compete"]');
    await bids.locator(`[data-item-id="${lot}"]`).tap();
    await expect(bids).toHaveCount(0);
    await expect(room(page).getByRole('heading', { name })).toBeVisible({ timeout: 8000 });
    const rival = room(page).getByText('B900', { exact: true });
    await expect(rival).toHaveCount(0);
    // The live client's move to the new lot has had the time a user takes to look at it.
    await page.waitForTimeout(500);

    await request.post(`${STANDIN}/__standin/auction/bid`, { data: { lot } });
    await expect(rival.first()).toBeVisible({ timeout: 1000 });
  });
}
