/*
 * Checks that a route named in the start address opens above the tab shell and that closing it
 * uncovers the shell.
 */
import { expect, test } from '@playwright/test';
import { STANDIN_URL } from './servers';

test.beforeEach(async ({ request }) => {
  await request.post(`${STANDIN_URL}/__standin/reset`);
});

test('the start address opens a route over the tab shell, and the route closes back to the shell', async ({
  page,
}) => {
  const args = encodeURIComponent(JSON.stringify({ id: 118 }));
  await page.goto(`/#route=/agreement&args=${args}`);
  const agreement = page.locator('[data-route="/agreement"]');
  await expect(agreement).toBeVisible({ timeout: 5000 });
  // Only presence is asked here, as the agreement lies over the shell.
  await expect(page.locator('[data-route="/index"]')).toHaveCount(1);
  // The app has taken the route out of the address by now.
  expect(new URL(page.url()).hash).toBe('');
  await agreement.getByRole('button', { name: '返回' }).click();
  await expect(page.locator('[data-route="/index"]')).toBeVisible();
  await expect(agreement).toHaveCount(0);
});
