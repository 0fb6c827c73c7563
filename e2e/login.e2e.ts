import { expect, type Locator, type Page, test } from '@playwright/test';
import { STANDIN_URL } from './servers';

const ACCOUNT = '13912345678';
const PASSWORD = 'abc123';

test.beforeEach(async ({ request }) => {
  await request.post(`${STANDIN_URL}/__standin/reset`);
});

function route(page: Page, name: string): Locator {
  // The locator is looked up anew at each use, so it can be made before its screen exists. The
  // quotes let names with a slash, such as `/index`, stand in the selector.
  return page.locator(`[data-route="${name}"]`);
}

/** What the stand-in drew or would have sent, through its control API. */
async function recorded(page: Page, name: string): Promise<string> {
  const resp = await page.request.get(`${STANDIN_URL}/__standin/recorded?name=${encodeURIComponent(name)}`);
  const { value } = (await resp.json()) as { value: unknown };
  // Fails here with the missing name, before a non-string value can reach a form field.
  if (typeof value !== 'string') throw new Error(`nothing recorded as ${name}`);
  return value;
}

/** From a first start to the login page, the way a logged-out user meets it: the publish button. */
async function toLogin(page: Page, firstRun: boolean): Promise<Locator> {
  // With `firstRun` false the page must already be loaded and the consent prompt already answered.
  if (firstRun) {
    await page.goto('/');
    await page.getByText('同意', { exact: true }).tap({ timeout: 5000 });
  }
  await expect(route(page, '/index')).toBeVisible({ timeout: 5000 });
  await route(page, '/index').getByText('发布', { exact: true }).tap();
  const login = route(page, '/login');
  await expect(login).toBeVisible();
  return login;
}

test('register with the code sent, log out, then log in: a wrong password first, then the right one', async ({
  page,
}) => {
  const login = await toLogin(page, true);
  await login.getByText('马上注册').tap();
  const register = route(page, '/register');
  await expect(register).toBeVisible();

  await register.getByPlaceholder('请输入手机号码或者邮箱').fill(ACCOUNT);
  const picture = register.getByRole('button', { name: '图形验证码' }).locator('img');
  await expect(picture).toBeVisible();
  // The picture's address carries the key its answer is recorded under; a missing `src` makes `new
  // URL('')` throw.
  const key = new URL((await picture.getAttribute('src')) ?? '').searchParams.get('key') ?? '';
  await register.getByPlaceholder('请输入图形验证码').fill(await recorded(page, `captcha:${key}`));
  await register.getByText('获取验证码').tap();
  // `recorded` asks once without retrying, so the countdown is awaited before the sent code is
  // read.
  await expect(register.getByText(/^\d+秒后重发$/)).toBeVisible();
  await register.getByPlaceholder('请输入验证码').fill(await recorded(page, `sms:${ACCOUNT}`));
  await register.getByPlaceholder('设置密码').fill(PASSWORD);
  await register.getByPlaceholder('确认密码').fill(PASSWORD);
  await register.getByRole('checkbox', { name: '同意协议' }).tap();
  await register.getByText('立即注册').tap();

  await expect(page.getByText('恭喜注册成功!')).toBeVisible();
  await page.getByText('稍后认证').tap();
  await expect(route(page, '/index')).toBeVisible();
  // A count of zero means the screen has left the DOM, not merely been hidden.
  await expect(route(page, '/register')).toHaveCount(0);
  await expect(route(page, '/login')).toHaveCount(0);

  // Log out as the app's session end does: the session values go, the account stays.
  await page.evaluate(() => {
    for (const key of ['isLogin', 'isChildAccount', 'only_release']) localStorage.setItem(key, 'false');
    for (const key of ['token', 'id_card_name']) localStorage.setItem(key, '');
    for (const key of ['enter_status', 'enter_type', 'id_card_status', 'id_card_type', 'editSwitch']) {
      localStorage.setItem(key, '0');
    }
  });
  await page.reload();
  const again = await toLogin(page, false);
  const account = again.getByPlaceholder('请输入手机号码/邮箱/子账号');
  // The logout above leaves the `account` key alone, and the field comes back filled from the
  // earlier registration.
  await expect(account).toHaveValue(ACCOUNT);

  await again.getByPlaceholder('请输入登录密码').fill('abc999');
  await again.getByRole('checkbox', { name: '同意协议' }).tap();
  await again.getByText('立即登录').tap();
  await expect(page.getByText('账号或密码错误')).toBeVisible();
  await expect(again).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('isLogin'))).toBe('false');

  // `fill` replaces the wrong password. The agreement box stays ticked from the first attempt, so
  // a second tap would untick it.
  await again.getByPlaceholder('请输入登录密码').fill(PASSWORD);
  await again.getByText('立即登录').tap();
  await expect(page.getByText('登录成功')).toBeVisible();
  await expect(route(page, '/index')).toBeVisible();
  await expect(route(page, '/login')).toHaveCount(0);
  expect(
    await page.evaluate(() => [localStorage.getItem('isLogin'), localStorage.getItem('account')]),
  ).toEqual(['true', ACCOUNT]);
});

test('the password fields drop spaces and ideographs, and the eye shows what was typed', async ({ page }) => {
  const login = await toLogin(page, true);
  const password = login.getByPlaceholder('请输入登录密码');
  // The space and 中 are dropped, leaving `abc12`.
  await password.fill('ab c中12');
  await expect(password).toHaveValue('abc12');
  await expect(password).toHaveAttribute('type', 'password');
  await login.getByRole('button', { name: '显示密码' }).tap();
  await expect(password).toHaveAttribute('type', 'text');
  const account = login.getByPlaceholder('请输入手机号码/邮箱/子账号');
  // This field keeps ideographs, `@` and the dot, but loses the space and `#`.
  await account.fill('禾林 a#b@c.cn');
  await expect(account).toHaveValue('禾林ab@c.cn');
});
