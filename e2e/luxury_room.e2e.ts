import { expect, test } from '@playwright/test';
import { LUXURY_ROOM_LOT, LUXURY_ROOM_SPECIAL_ID, LUXURY_ROOM_WATCH } from '../standin/seed/luxury_room';
import { roomAddress, STANDIN, startAsBuyer } from './buyer_session';

test.beforeEach(async ({ request }) => {
  await request.post(`${STANDIN}/__standin/reset`);
});

test("a one-lot luxury room shows the watch's edited attributes in red, and a tap opens that attribute's history", async ({
  page,
  request,
}) => {
  await startAsBuyer(page, roomAddress({ special_id: LUXURY_ROOM_SPECIAL_ID }));
  const room = page.locator('[data-route="/auction"]');
  await expect(room.getByRole('heading', { name: LUXURY_ROOM_WATCH.style })).toBeVisible({ timeout: 8000 });

  const changes = room.getByRole('region', { name: '标的修改' });
  const { brand, style, condition, edited } = LUXURY_ROOM_WATCH;
  for (const [label, value] of [
    ['品牌', brand],
    ['款式', style],
    ['成色', condition],
  ]) {
    // The row's name runs label, full-width colon, value and edit mark together without spaces, so
    // a value in the wrong row fails.
    const row = changes.getByRole('button', { name: `${label}：${value}${edited}` });
    await expect(row).toBeVisible();
    await expect(row.getByText(edited)).toHaveCSS('color', 'rgb(223, 0, 0)');
  }
  // The panel and the lot list share the height the lot panel leaves.
  const list = await changes.locator('xpath=preceding-sibling::*[1]').boundingBox();
  // Makes sure the neighbour measured above really is the lot list, not some other block placed
  // before the panel.
  await expect(changes.locator('xpath=preceding-sibling::*[1]').getByRole('listbox')).toHaveAccessibleName(
    '标的列表',
  );
  const panel = await changes.boundingBox();
  // The unequal fallbacks make a missing box fail: with neither box the difference is 0 - (-10) =
  // 10, over the limit of 1, where equal fallbacks would pass. One pixel is left for rounding.
  expect(Math.abs((list?.height ?? 0) - (panel?.height ?? -10))).toBeLessThanOrEqual(1);

  await changes.getByRole('button', { name: new RegExp(`^品牌：${brand}`) }).tap();
  const history = page.getByRole('dialog', { name: '查看修改历史版本' });
  await expect(history.getByText(/^版本1: \d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)).toBeVisible();
  await expect(history.getByText('帝舵', { exact: true })).toBeVisible();
  const asked = await request.get(`${STANDIN}/__standin/recorded?name=offer_luxury_opera_record`);
  // Exactly one request is expected, with both fields as strings; opening the room must not have
  // asked for the history by itself.
  expect(((await asked.json()) as { value: unknown }).value).toEqual([
    { type: '2', id: String(LUXURY_ROOM_LOT) },
  ]);
});
