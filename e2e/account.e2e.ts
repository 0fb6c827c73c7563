import { expect, type Page, test } from '@playwright/test';
import { SHELL_TOKENS } from '../standin/seed/users';
import { STANDIN_URL } from './servers';

test.beforeEach(async ({ request }) => {
  await request.post(`${STANDIN_URL}/__standin/reset`);
});

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

/** A later start with the consent given and a shell user's session, before the app's code runs. */
async function startAs(page: Page, token: string, hash = ''): Promise<void> {
  await page.addInitScript(
    (values) => {
      // Init scripts run on every navigation, reloads included. The sessionStorage mark makes the
      // seeding happen once per tab, so a reload keeps what the app has since written to
      // localStorage.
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

test('an address added with the region picker and set as default comes first in the list', async ({
  page,
}) => {
  await startAs(page, SHELL_TOKENS.notEntered, `#route=/address_list&args=${encodeURIComponent('{}')}`);
  const list = route(page, '/address_list');
  const rows = list.locator('[data-address-row]');
  await expect(rows).toHaveCount(1, { timeout: 5000 });
  await expect(rows.first()).toContainText('王五');

  await list.getByText('添加收货地址').tap();
  const form = route(page, '/add_address');
  await form.getByPlaceholder('请输入真实姓名（最多12个字符）').fill('李四');
  // Letters and blanks cannot be typed into the contact field.
  await form.getByPlaceholder('请输入联系方式').fill('0571-888 8888a');
  // The blank and the trailing letter are dropped while the hyphen stays: 0571-888 8888a becomes
  // 0571-8888888.
  await expect(form.getByPlaceholder('请输入联系方式')).toHaveValue('0571-8888888');
  await form.getByText('请选择').tap();
  const picker = route(page, '/city');
  await picker.getByText('浙江省').tap();
  await picker.getByText('杭州市').tap();
  await expect(picker.getByText('返回上一级')).toBeVisible();
  await picker.getByText('西湖区').tap();
  await expect(form.getByText('浙江省杭州市西湖区')).toBeVisible();
  await form.getByPlaceholder('请输入详细地址').fill('文一路1号');
  await form.getByText('保存').tap();
  await expect(page.getByText('添加成功')).toBeVisible();

  await expect(rows).toHaveCount(2);
  // The new address starts second, behind the seeded one. Locators are resolved afresh at each
  // use, so after the default is set the same rows locator shows the two swapped.
  await expect(rows.nth(1)).toContainText('李四');
  await expect(rows.nth(1)).toContainText('浙江省杭州市西湖区文一路1号');
  await rows.nth(1).getByText('设为默认').tap();
  await expect(page.getByText('设置中成功')).toBeVisible();
  await expect(rows.first()).toContainText('李四');
  await expect(rows.first()).toContainText('已设为默认');
  await expect(rows.nth(1)).toContainText('王五');
});
