// The seeded seller's session for browser tests of the publishing pages, signed in by its fixed token.
import { expect, type Page } from '@playwright/test';
import { SHELL_TOKENS } from '../standin/seed/users';

/** Opens the route `name` with `args` through the test route entry, as the seller (or `token`), consent given. */
export async function openAsSeller(
  page: Page,
  name: string,
  args: object = {},
  token: string = SHELL_TOKENS.seller,
): Promise<void> {
  await page.addInitScript(
    (values) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
    },
    { privacy: 'false', token, isLogin: 'true', id_card_status: '2' },
  );
  await page.goto(`/#route=${name}&args=${encodeURIComponent(JSON.stringify(args))}`);
}

/** Starts the app at the tab shell as the seeded seller who has passed real-name and seller entry. */
export async function startAsEnteredSeller(page: Page): Promise<void> {
  await page.addInitScript(
    (values) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
    },
    { privacy: 'false', token: SHELL_TOKENS.seller, isLogin: 'true', id_card_status: '2', enter_status: '4' },
  );
  await page.goto('/');
  await expect(page.locator('[data-route="/index"]')).toBeVisible({ timeout: 5000 });
}

/** Picks an entry of the open option sheet and confirms it. */
export async function pickOption(page: Page, entry: string): Promise<void> {
  const sheet = page.getByRole('dialog', { name: '请选择' });
  await sheet.getByText(entry, { exact: true }).tap();
  // The wheel settles on the entry before the confirmation reads it.
  await page.waitForTimeout(400);
  await sheet.getByRole('button', { name: '确定', exact: true }).tap();
  await expect(sheet).toHaveCount(0);
}
