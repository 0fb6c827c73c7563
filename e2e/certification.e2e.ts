import { fileURLToPath } from 'node:url';
import { expect, type Page, test } from '@playwright/test';
import { CERTIFICATION_TOKENS } from '../standin/seed/certification';
import { STANDIN_URL } from './servers';

/**
 * Resolved from this module's own address, so the upload works from whatever directory the tests
 * are started in.
 */
const PICTURE = fileURLToPath(new URL('../public/asset/image/icon_logo.png', import.meta.url));
/**
 * Both typed into the form and used in the name of the SMS record, so the two must stay the same.
 */
const PHONE = '13900005678';

test.beforeEach(async ({ request }) => {
  await request.post(`${STANDIN_URL}/__standin/reset`);
});

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

async function recorded(page: Page, name: string): Promise<string> {
  const resp = await page.request.get(`${STANDIN_URL}/__standin/recorded?name=${encodeURIComponent(name)}`);
  return String((await resp.json()).value ?? '');
}

async function uploadSlot(page: Page, form: ReturnType<typeof route>, caption: string): Promise<void> {
  await form.getByRole('button', { name: caption, exact: true }).tap();
  // Listening starts before the tap that opens the chooser; started afterwards, the wait could
  // miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('dialog', { name: '选择图片' }).getByRole('button', { name: '本地图片' }).tap();
  await (await chooser).setFiles(PICTURE);
  // The picture inside the slot marks the end of the upload, so the next slot's dialog is not
  // opened over this one.
  await expect(form.getByRole('button', { name: caption, exact: true }).locator('img')).toBeVisible({
    timeout: 10000,
  });
}

test('an uncertified user certifies from the profile with the SMS proof, then applies for seller entry', async ({
  page,
  request,
}) => {
  await page.addInitScript(
    (values) => {
      // The init script runs again on the reload further down. The session storage mark outlives
      // that reload, so whatever the app has stored since is not overwritten.
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
    },
    { privacy: 'false', token: CERTIFICATION_TOKENS.fresh, isLogin: 'true' },
  );
  await page.goto('/');
  await page.getByText('稍后认证').tap();
  await page.locator('[data-tab-bar]').getByText('我的', { exact: true }).tap();
  await page.locator('[data-tab-page="mine"]').getByRole('button', { name: /用户/ }).first().tap();
  await route(page, '/personal').getByText('实名认证', { exact: true }).tap();

  const form = route(page, '/real_name');
  await expect(form.getByText('个人认证')).toBeVisible();
  await form.getByRole('button', { name: /^认证身份/ }).tap();
  const sheet = page.getByRole('dialog', { name: '请选择' });
  await sheet.getByText('内地公民', { exact: true }).tap();
  // The tapped entry needs a moment to settle in the wheel before the confirmation reads the
  // choice.
  await page.waitForTimeout(400);
  await sheet.getByRole('button', { name: '确定', exact: true }).tap();
  await expect(form.getByText('内地公民')).toBeVisible();

  await form.getByRole('textbox', { name: '真实姓名' }).fill('王实名');
  await form.getByRole('textbox', { name: '身份证号' }).fill('110101199003071234');
  await uploadSlot(page, form, '上传身份证正面');
  await uploadSlot(page, form, '上传身份证反面');

  await form.getByRole('textbox', { name: '认证人手机号' }).fill(PHONE);
  const picture = form.getByRole('button', { name: '图形验证码' }).locator('img');
  await expect(picture).toBeVisible();
  // The key in the picture's address names the record of its answer: with key=abc the code is read
  // from "captcha:abc". It is taken from the picture on show, so the code fits that picture.
  const key = new URL((await picture.getAttribute('src')) ?? '').searchParams.get('key') ?? '';
  await form.getByRole('textbox', { name: '图形验证码' }).fill(await recorded(page, `captcha:${key}`));
  await form.getByText('获取验证码').tap();
  // The resend countdown is awaited before the SMS record is read, or the code might not be there
  // yet.
  await expect(form.getByText(/^\d+秒后重发$/)).toBeVisible();
  await form.getByRole('textbox', { name: '手机验证码' }).fill(await recorded(page, `sms:${PHONE}`));
  await form.getByRole('checkbox').nth(0).tap();
  await form.getByRole('checkbox').nth(1).tap();
  await form.getByRole('button', { name: '提交申请' }).tap();

  const dialog = page.getByRole('dialog', { name: '认证结果' });
  await expect(dialog.getByText('提交成功，请等待审核')).toBeVisible();
  await dialog.getByText('确认', { exact: true }).tap();
  await expect(form).toHaveCount(0);
  await expect(route(page, '/personal')).toBeVisible();

  // Sent from the test and not by the page, for the token the browser is signed in with; the open
  // page learns of the approval only through the reload.
  const review = await request.post(`${STANDIN_URL}/__standin/certification/review`, {
    data: { token: CERTIFICATION_TOKENS.fresh, pass: true },
  });
  // A refused approval stops the test here, not later at a seller entry that fails to open.
  expect((await review.json()).ok).toBe(true);

  // Certified now: the mine tab's "我要入驻" leads through the entry agreement to the application.
  await page.reload();
  await page.locator('[data-tab-bar]').getByText('我的', { exact: true }).tap();
  await page.locator('[data-tab-page="mine"]').getByText('我要入驻', { exact: true }).tap();
  const agreement = route(page, '/agreement');
  await agreement.getByText('我同意以上协议，下一步').tap();
  const enter = route(page, '/enter');
  await enter.getByRole('checkbox', { name: '机动车' }).tap();
  await enter.getByRole('checkbox', { name: '房产' }).tap();
  await expect(enter.getByText('¥1800.5')).toBeVisible();
  await enter.getByRole('button', { name: /^身份类型/ }).tap();
  const identities = page.getByRole('dialog', { name: '请选择' });
  await identities.getByText('个人卖家', { exact: true }).tap();
  await page.waitForTimeout(400);
  await identities.getByRole('button', { name: '确定', exact: true }).tap();
  await expect(enter.getByText('个人卖家')).toBeVisible();
  await enter.getByRole('button', { name: '提交申请' }).tap();
  await expect(page.getByText('提交入驻审核成功')).toBeVisible();
  await expect(enter).toHaveCount(0);
  // Submitting must also close the agreement page beneath the application, not just the
  // application itself.
  await expect(agreement).toHaveCount(0);
});
