// The personal centre's test user `mine` for browser tests, signed in by its fixed token.
import { expect, type Page } from '@playwright/test';
import { SHELL_TOKENS } from '../standin/seed/users';

export const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);
export const mineTab = (page: Page) => page.locator('[data-tab-page="mine"]');

/** Starts the app at `hash` signed in as `mine` (or the user of `token`), consent given, before the app's code runs. */
export async function startAsMine(page: Page, hash = '', token: string = SHELL_TOKENS.mine): Promise<void> {
  await page.addInitScript((token) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries({ privacy: 'false', token, isLogin: 'true' })) {
      localStorage.setItem(key, value);
    }
  }, token);
  await page.goto(`/${hash}`);
}

/** From the tab shell to the mine tab, its user loaded. */
export async function openMineTab(page: Page): Promise<void> {
  await expect(route(page, '/index')).toBeVisible({ timeout: 5000 });
  await page.locator('[data-tab-bar]').getByText('我的', { exact: true }).tap();
  await expect(mineTab(page).getByText('禾林用户')).toBeVisible();
}
