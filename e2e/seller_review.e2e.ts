import { fileURLToPath } from 'node:url';
import { expect, type Page, test } from '@playwright/test';
import { REGISTRATIONS, REVIEW_SPECIAL_ID } from '../standin/seed/seller_review';
import { openMySpecials, route } from './mine_session';
import { STANDIN_URL } from './servers';

const PICTURE = fileURLToPath(new URL('../public/asset/image/icon_logo.png', import.meta.url));

test.beforeEach(async ({ request }) => {
  await request.post(`${STANDIN_URL}/__standin/reset`);
});

/**
 * Limited to the bar of the page passed in: pages underneath can still be in the document, and
 * Playwright refuses to tap when a locator matches several buttons.
 */
const back = (scope: ReturnType<Page['locator']>) =>
  scope.locator('[data-page-bar]').getByRole('button', { name: '返回' }).tap();

/** A new tab cannot be watched here: with windows refused, a document the app opens becomes a download. */
async function refuseWindows(page: Page): Promise<void> {
  // An init script runs before a document's own scripts, so it has to be registered before the app
  // is opened. Null is what browsers return for a blocked window.
  await page.addInitScript(() => {
    window.open = () => null;
  });
}

/** The web site's documents come from the stand-in. */
async function serveWebSiteFromStandin(page: Page): Promise<void> {
  await page.route(/\/offer_download\?/, async (r) => {
    const url = new URL(r.request().url());
    if (url.origin === new URL(STANDIN_URL).origin) return r.continue();
    await r.fulfill({ response: await r.fetch({ url: `${STANDIN_URL}${url.pathname}${url.search}` }) });
  });
}

test('a seller confirms a bidder’s deposit, keeps his file and downloads the special’s announcement', async ({
  page,
}) => {
  await refuseWindows(page);
  await serveWebSiteFromStandin(page);
  const list = await openMySpecials(page, '正在进行');
  const special = list.locator(`[data-special-id="${REVIEW_SPECIAL_ID}"]`);
  await special.getByRole('button', { name: '报名审核' }).tap();

  const bidders = route(page, '/user_request_list');
  const bidder = bidders.locator(`[data-bidder-id="${REGISTRATIONS.mixed}"]`);
  await expect(bidder).toContainText('竟买人: 张三');
  await expect(bidders.locator('[data-bidder-id]')).toHaveCount(4);
  await bidder.getByRole('button', { name: '审核授权' }).tap();

  const audit = route(page, '/audit_list');
  await expect(audit.getByText('¥150.50')).toBeVisible();
  await audit.getByRole('button', { name: '确定缴纳' }).tap();
  const confirm = page.getByRole('dialog', { name: '确定缴纳' });
  await expect(confirm).toContainText('确定已收到竞买人保证金并授权号牌吗？');
  await confirm.getByRole('button', { name: '确定' }).tap();
  await expect(page.getByText('提交成功')).toBeVisible();
  // One confirmation covers both lots, and the balance falls from ¥150.50 to ¥0.00.
  for (const lot of [602, 603]) {
    await expect(
      audit.locator(`[data-lot-id="${lot}"]`).getByRole('button', { name: '撤销授权' }),
    ).toBeVisible();
  }
  await expect(audit.getByText('¥0.00')).toBeVisible();

  await audit.getByRole('button', { name: '竞买人资料' }).tap();
  // Found by position and looked up again at each use, so it means this page just as long as no
  // other opens above it.
  const material = page.locator('[data-route]').last();
  await expect(material.locator('[data-page-bar]')).toContainText('竞买人资料');
  await expect(material.getByText('竞 买 人：张三')).toBeVisible();
  await material.getByRole('button', { name: '上传资质文件' }).tap();
  // Start listening before the tap that opens the chooser; awaiting the event afterwards could
  // miss it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '本地图片' }).tap();
  await (await chooser).setFiles(PICTURE);
  await expect(material.getByText('icon_logo.png')).toBeVisible({ timeout: 10000 });
  await material.getByRole('button', { name: '保存' }).tap();
  await expect(page.getByText('提交资料成功')).toBeVisible();
  await expect(material.getByRole('button', { name: '确认' })).toBeVisible();

  await back(material);
  await expect(audit).toBeVisible();
  await back(audit);
  await back(bidders);
  await special.getByRole('button', { name: '数据下载' }).tap();
  const documents = route(page, '/files_download');
  await expect(documents.getByText('报废车辆处置专场', { exact: true })).toBeVisible();
  const download = page.waitForEvent('download');
  await documents.getByRole('button', { name: '竟价公告' }).tap();
  expect((await download).suggestedFilename()).toBe('报废车辆处置专场竟价公告.pdf');
});
