/*
 * Covers what a seller does from a special's lot list: sending the special to review with its fee,
 * and editing a lot. The first test runs through the release sheet, the payment sheet and a
 * payment frame, then checks the application that follows. The second signs in with another token,
 * whose list offers no copy button, and returns to the list to find the new title there.
 */
import { fileURLToPath } from 'node:url';
import { expect, type Page, test } from '@playwright/test';
import { THING_OPERA_RECORD } from '../standin/routes/send';
import { LOT_LIST_RECORDS } from '../standin/routes/send_lots';
import { LIST_SPECIALS } from '../standin/seed/send_lots';
import { SHELL_TOKENS } from '../standin/seed/users';
import { openAsSeller } from './seller_session';
import { STANDIN_URL } from './servers';

test.beforeEach(async ({ request }) => {
  await request.post(`${STANDIN_URL}/__standin/reset`);
});

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

test('a draft special pays its announcement fee and goes to review', async ({ page, request }) => {
  await openAsSeller(page, '/send_thing_list', { id: LIST_SPECIALS.draft });
  const list = route(page, '/send_thing_list');
  await expect(list.getByText('共 3 个标的')).toBeVisible({ timeout: 5000 });

  await list.getByRole('button', { name: '提交平台审核' }).tap();
  const sheet = page.getByRole('dialog', { name: '发布说明' });
  // The fee is part of a longer sentence, so a pattern is used, with the dot escaped.
  await expect(sheet.getByText(/支付发展网公告费100\.0元，/)).toBeVisible();
  await sheet.getByRole('button', { name: '确定', exact: true }).tap();

  const pay = page.getByRole('dialog', { name: '支付公告费' });
  await pay.getByRole('radio', { name: /银联快捷支付/ }).tap();
  await pay.getByRole('button', { name: '确定并支付' }).tap();
  // The payment page is a separate document in an iframe, which `page.getByRole` does not search.
  await page.frameLocator('iframe').getByRole('button', { name: '确认支付' }).tap();
  // The page's "支付成功" gives way at once to the toast of the apply that follows it.
  await expect(page.getByText('提交成功,等待审核')).toBeVisible();
  await expect(route(page, '/send_list')).toBeVisible();
  const answer = await request.get(`${STANDIN_URL}/__standin/recorded?name=${LOT_LIST_RECORDS.apply}`);
  expect((await answer.json()).value).toEqual([expect.objectContaining({ id: String(LIST_SPECIALS.draft) })]);
});

test('the restricted seller edits a luxury lot in the reduced form, with a gallery picture', async ({
  page,
  request,
}) => {
  await openAsSeller(page, '/send_thing_list', { id: LIST_SPECIALS.luxury }, SHELL_TOKENS.noRelease);
  const list = route(page, '/send_thing_list');
  await expect(list.getByText('经典款手袋')).toBeVisible({ timeout: 5000 });
  // A count of 0 also holds on a list that has not loaded, so the lot's title is awaited first.
  await expect(list.getByRole('button', { name: '复制' })).toHaveCount(0);
  await list.getByRole('button', { name: '编辑' }).first().tap();

  const form = route(page, '/child_send_thing');
  await expect(form.getByText('填写标的物信息')).toBeVisible();
  await expect(form.getByRole('textbox', { name: '标题' })).toHaveValue('经典款手袋', { timeout: 5000 });
  await form.getByRole('textbox', { name: '标题' }).fill('经典款手袋（限量）');
  await form.getByRole('button', { name: '添加图片' }).tap();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('dialog', { name: '添加图片' }).getByRole('button', { name: '本地图片' }).tap();
  await (await chooser).setFiles(
    fileURLToPath(new URL('../public/asset/image/icon_logo.png', import.meta.url)),
  );
  // The lot already has a picture, so the added one becomes number 2, and `imgs` has two entries
  // at the end.
  await expect(form.getByRole('button', { name: '图片2', exact: true })).toBeVisible({ timeout: 10_000 });

  await form.getByRole('button', { name: '确定提交' }).tap();
  await expect(page.getByText('提交成功')).toBeVisible();
  await expect(form).toHaveCount(0);
  const answer = await request.get(`${STANDIN_URL}/__standin/recorded?name=${THING_OPERA_RECORD}`);
  const [body] = (await answer.json()).value;
  // `toMatchObject` ignores other fields. `luxury_owner` is not typed here: the reduced form has
  // to carry the value through.
  expect(body).toMatchObject({ id: 7231, name: '经典款手袋（限量）', luxury_owner: '王五' });
  expect(body.imgs.split(',')).toHaveLength(2);
  // The list shows the new title without being reopened by the test.
  await expect(list.getByText('经典款手袋（限量）')).toBeVisible();
});
