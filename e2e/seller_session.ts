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
