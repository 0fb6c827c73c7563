/*
 * Opens the first entry's detail from the file index and checks that the two blanks before 点击拨号
 * take room on its phone line.
 */
import { expect, test } from '@playwright/test';
import { STANDIN_URL } from './servers';
import { expectBlanksDrawn } from './text_blanks';

test.beforeEach(async ({ request }) => {
  await request.post(`${STANDIN_URL}/__standin/reset`);
});

test("the special file's detail: its phone line keeps both blanks before 点击拨号", async ({ page }) => {
  // Init scripts run before the page's own, so the app finds this value at its very start.
  await page.addInitScript(() => localStorage.setItem('privacy', 'false'));
  await page.goto('/#route=FileIndex');
  const index = page.locator('[data-page="file_index"]');
  await index.getByRole('button', { name: '查看标的' }).first().tap();
  const phone = page.getByRole('button', { name: /点击拨号/ }).first();
  await expect(phone).toBeVisible({ timeout: 5000 });
  await expectBlanksDrawn([['联系电话', phone, /\d {2}点击拨号/]]);
});
