/*
 * Walks the app's start from the splash, once accepting the consent and once refusing it. Both
 * tests begin with the server reset and with empty browser storage, since Playwright gives each
 * test its own context. Within a test, page.reload() keeps that storage, which is how the second
 * start shows what the first answer left behind.
 */
import { expect, type Page, test } from '@playwright/test';
import { STANDIN_URL } from './servers';

const SLOGAN = '中国领先的互联网O2O竞价平台';
const CONSENT_TITLE = '个人隐私保护指引';

test.beforeEach(async ({ request }) => {
  await request.post(`${STANDIN_URL}/__standin/reset`);
});

function route(page: Page, name: string) {
  return page.locator(`[data-route="${name}"]`);
}

test('a first run: splash, consent that only its buttons end, both agreements, then the tab shell', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByText(SLOGAN)).toBeVisible();
  // toHaveCount(0) passes at once, so the wait is what proves the dialog is held back: still
  // absent 1.2 s after the slogan was seen, then there within 3 s more.
  await page.waitForTimeout(1200);
  await expect(page.getByText(CONSENT_TITLE)).toHaveCount(0);
  await expect(page.getByText(CONSENT_TITLE)).toBeVisible({ timeout: 3000 });

  // Neither the dimmed background nor the browser's back ends the dialog.
  await page.touchscreen.tap(187, 30);
  await page.goBack();
  await expect(page.getByText(CONSENT_TITLE)).toBeVisible();
  await expect(route(page, '/')).toBeVisible();

  await page.getByText('《隐私协议》').tap();
  await expect(route(page, '/agreement')).toBeVisible();
  await expect(route(page, '/agreement').getByText('隐私协议', { exact: true })).toBeVisible();
  await expect(page.getByText('禾林汇隐私政策')).toBeVisible();
  await expect(page.getByText(CONSENT_TITLE)).toHaveCount(0);

  await page.goBack();
  await expect(route(page, '/agreement')).toHaveCount(0);
  await expect(page.getByText(CONSENT_TITLE)).toBeVisible();

  // The user agreement through the page's own back arrow.
  await page.getByText('《用户协议》').tap();
  await expect(page.getByText('禾林汇用户服务协议')).toBeVisible();
  await route(page, '/agreement').getByRole('button', { name: '返回' }).tap();
  await expect(page.getByText(CONSENT_TITLE)).toBeVisible();

  // Without exact, longer texts that merely contain 同意 would match too, and a tap on several
  // matches fails.
  await page.getByText('同意', { exact: true }).tap();
  await expect(route(page, '/index')).toBeVisible();
  await expect(route(page, '/')).toHaveCount(0);
  await expect(page.getByText(CONSENT_TITLE)).toHaveCount(0);

  // The consent is kept: the next start goes from the splash straight to the tab shell.
  await page.reload();
  await expect(page.getByText(SLOGAN)).toBeVisible();
  await expect(route(page, '/index')).toBeVisible({ timeout: 4000 });
  await expect(page.getByText(CONSENT_TITLE)).toHaveCount(0);
});

test('refusing ends the app and stores nothing, so the next start asks again', async ({ page }) => {
  await page.goto('/');
  await page.getByText('拒绝', { exact: true }).tap({ timeout: 4000 });
  // Attached rather than visible: the marker needs only to be in the document, not to draw
  // anything.
  await expect(page.locator('[data-app-closed]')).toBeAttached();
  await expect(page.getByText(SLOGAN)).toHaveCount(0);

  await page.reload();
  await expect(page.getByText(CONSENT_TITLE)).toBeVisible({ timeout: 4000 });
});
