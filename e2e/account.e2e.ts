import { expect, type Page, test } from '@playwright/test';
import { SHELL_TOKENS } from '../standin/seed/users';
import { standinSettings } from '../standin/settings';

const STANDIN = `http://127.0.0.1:${standinSettings.httpPort}`;

test.beforeEach(async ({ request }) => {
  await request.post(`${STANDIN}/__standin/reset`);
});

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

/** A later start with the consent given and a shell user's session, before the app's code runs. */
async function startAs(page: Page, token: string, hash = ''): Promise<void> {
  await page.addInitScript(
    (values) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
    },
    { privacy: 'false', token, isLogin: 'true' },
  );
  await page.goto(`/${hash}`);
}

test('the nickname changed on its page shows on the profile', async ({ page }) => {
  await startAs(page, SHELL_TOKENS.unverified);
  await expect(route(page, '/index')).toBeVisible({ timeout: 5000 });
  // The shell's certification prompt leads to the profile.
  await page.getByText('立即认证').tap();
  const profile = route(page, '/personal');
  await expect(profile.getByText('个人资料')).toBeVisible();
  await expect(profile.getByText('用户0101')).toBeVisible();
  await expect(profile.getByText('未实名认证').first()).toBeVisible();

  await profile.getByText('昵称').tap();
  const form = route(page, '/update_name');
  await expect(form.getByText('修改昵称')).toBeVisible();
  await expect(form.getByPlaceholder('请输入昵称')).toHaveValue('用户0101');
  await form.getByPlaceholder('请输入昵称').fill('禾林藏家');
  await form.getByPlaceholder('请输入昵称').press('Enter');
  await expect(page.getByText('修改成功')).toBeVisible();
  await expect(route(page, '/update_name')).toHaveCount(0);
  await expect(profile.getByText('禾林藏家')).toBeVisible();
});
