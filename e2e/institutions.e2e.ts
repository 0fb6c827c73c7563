import { expect, type Page, test } from '@playwright/test';
import { startAsBuyer } from './buyer_session';
import { STANDIN_URL } from './servers';

test.beforeEach(async ({ request }) => {
  await request.post(`${STANDIN_URL}/__standin/reset`);
});

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

async function openInstitutions(page: Page) {
  const partner = page.locator('[data-tab-page="home"]').getByText('合作机构', { exact: true });
  await partner.scrollIntoViewIfNeeded();
  await partner.tap();
  const list = route(page, '/institutions');
  await expect(list.getByText('江苏禾林拍卖有限公司')).toBeVisible();
  return list;
}

test('the partner institutions: letters, an institution with its counted tabs, the search, and the entry gate', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByText('同意', { exact: true }).tap({ timeout: 5000 });
  const list = await openInstitutions(page);

  // Letter N brings its group into view and is highlighted.
  const index = list.getByRole('navigation', { name: '字母索引' });
  await index.getByRole('button', { name: 'N', exact: true }).tap();
  await expect(index.getByRole('button', { name: 'N', exact: true })).toHaveAttribute('aria-current', 'true');
  await expect(list.getByRole('heading', { name: 'N' })).toBeInViewport();

  await list.getByText('南京产权交易所').tap();
  const detail = route(page, '/Institutions_detail');
  await expect(detail.getByRole('tab', { name: '专场(1)' })).toBeVisible();
  await expect(detail.getByRole('tab', { name: '标的(2)' })).toBeVisible();
  await expect(detail.getByRole('tab', { name: '公告(1)' })).toBeVisible();
  await expect(detail.getByRole('tab', { name: '资产招商(5)' })).toBeVisible();
  await detail.getByRole('button', { name: '返回' }).first().tap();
  await expect(detail).toHaveCount(0);

  await index.getByRole('button', { name: '搜索合作机构' }).tap();
  const search = route(page, '/search_institutions');
  await expect(search.getByText('搜索合作机构')).toBeVisible();
  const field = search.getByRole('searchbox', { name: '公司名称' });
  await field.fill('江苏产权');
  await field.press('Enter');
  await expect(search.locator('[data-institution-id]')).toHaveCount(1);
  await expect(search.getByText('江苏产权交易中心')).toBeVisible();
  await search.getByRole('button', { name: '返回' }).first().tap();

  await list.getByRole('button', { name: '我要入驻' }).tap();
  await expect(page.getByText('请先登录')).toBeVisible();
  await expect(route(page, '/login')).toBeVisible();
});

test('a logged-in user follows a lot of an institution and unfollows it', async ({ page }) => {
  await startAsBuyer(page, '');
  await expect(route(page, '/index')).toBeVisible({ timeout: 8000 });
  const list = await openInstitutions(page);
  await list.getByText('江苏禾林拍卖有限公司').tap();
  const detail = route(page, '/Institutions_detail');
  await detail.getByRole('tab', { name: '标的(30)' }).tap();
  const first = detail.locator('[data-lot-id]').first();
  await first.getByRole('button', { name: '关注', exact: true }).tap();
  await expect(page.getByText('关注成功')).toBeVisible();
  await expect(first.getByRole('button', { name: '取消关注', exact: true })).toBeVisible();
  await first.getByRole('button', { name: '取消关注', exact: true }).tap();
  await expect(page.getByText('取消关注成功')).toBeVisible();
  await expect(first.getByRole('button', { name: '关注', exact: true })).toBeVisible();
});
