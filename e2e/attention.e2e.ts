/*
 * Checks the two lists of what a user follows, lots and specials, and that unfollowing removes the
 * row. Both tests start with startAsMine, which seeds a session before the app loads; the first
 * then reaches its list by taps, the second opens its route from the hash. The rows locator is
 * resolved anew at each use, so one variable serves the different tabs and shows the list as it
 * stands after a removal.
 */
import { expect, type Page, test } from '@playwright/test';
import { SHELL_TOKENS } from '../standin/seed/users';
import { columnOf, pullUp } from './gestures';
import { STANDIN_URL } from './servers';

test.beforeEach(async ({ request }) => {
  await request.post(`${STANDIN_URL}/__standin/reset`);
});

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

/** A later start as the personal centre's user, consent given. */
async function startAsMine(page: Page, hash = ''): Promise<void> {
  await page.addInitScript(
    (values) => {
      // This script runs again on a reload; the mark in sessionStorage keeps it from overwriting a
      // session the app has changed since.
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
    },
    { privacy: 'false', token: SHELL_TOKENS.mine, isLogin: 'true' },
  );
  await page.goto(`/${hash}`);
}

test('followed lots: running with prices, an unfollow, the ended tab, the end of the upcoming list', async ({
  page,
}) => {
  await startAsMine(page);
  await expect(route(page, '/index')).toBeVisible({ timeout: 5000 });
  await page.locator('[data-tab-bar]').getByText('我的', { exact: true }).tap();
  await page.locator('[data-tab-page="mine"]').getByText('我的关注').tap();

  const follows = route(page, '/my_attention');
  const rows = follows.locator('[data-follow-row]');
  await expect(rows).toHaveCount(15);
  await expect(rows.first()).toContainText('当前价：');
  await expect(rows.first()).toContainText('关注标的1');

  await rows.first().getByRole('button', { name: '取消关注', exact: true }).tap();
  const dialog = page.getByRole('dialog', { name: '取消关注' });
  await expect(dialog.getByText('确定取消关注吗？')).toBeVisible();
  await dialog.getByText('确定', { exact: true }).tap();
  await expect(page.getByText('取消关注成功')).toBeVisible();
  // Exact, because 关注标的1 is also the beginning of names such as 关注标的10, which would keep the count
  // above zero.
  await expect(follows.getByText('关注标的1', { exact: true })).toHaveCount(0);

  await follows.getByRole('tab', { name: '已结束' }).tap();
  await expect(rows).toHaveCount(1);
  await expect(rows.first()).toContainText('结束时间：');

  await follows.getByRole('tab', { name: '即将开始' }).tap();
  await expect(rows).toHaveCount(15);
  // Pulls past the 15 rows: the footer then has to say that nothing more follows.
  await pullUp(page, columnOf(rows.first()));
  await expect(follows.locator('[data-list-footer]')).toHaveText('没有更多数据了～');
});

test('followed specials: the live title, the start time of a synchronised special, an unfollow at once', async ({
  page,
}) => {
  await startAsMine(page, `#route=/my_attention_live&args=${encodeURIComponent('{}')}`);
  const live = route(page, '/my_attention_live');
  await expect(live.getByText('我的关注-现场')).toBeVisible({ timeout: 5000 });
  const rows = live.locator('[data-follow-row]');
  await expect(rows).toHaveCount(2);
  await expect(rows.first()).toContainText('开拍时间：');
  await expect(rows.first()).toContainText('同步拍关注专场');
  // Unlike with the lots, no dialog is confirmed here: the tap itself brings the success message,
  // and the second row moves up to first.
  await rows.first().getByRole('button', { name: '取消关注', exact: true }).tap();
  await expect(page.getByText('取消关注成功')).toBeVisible();
  await expect(rows).toHaveCount(1);
  await expect(rows.first()).toContainText('网络拍关注专场');
});
