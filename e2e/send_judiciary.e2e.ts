import { fileURLToPath } from 'node:url';
import { expect, type Page, test } from '@playwright/test';
import { JUDICIAL_RECORDS } from '../standin/routes/send_judiciary';
import { JUDICIAL_NOTICES } from '../standin/seed/send_judiciary';
import { openAsSeller } from './seller_session';
import { STANDIN_URL } from './servers';

test.beforeEach(async ({ request }) => {
  await request.post(`${STANDIN_URL}/__standin/reset`);
});

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

test('a new judicial notice with its text and an attachment becomes its lot list', async ({
  page,
  request,
}) => {
  await openAsSeller(page, '/send_judiciary');
  const form = route(page, '/send_judiciary');
  await form.getByRole('textbox', { name: '公告标题' }).fill('设备处置公告');
  await form.getByRole('textbox', { name: '案号' }).fill('(2026)浙0102执9号');
  await form.getByRole('button', { name: '确定提交' }).tap();
  await expect(page.getByText('请添加公告信息')).toBeVisible();

  await form.getByRole('button', { name: '编辑公告信息' }).tap();
  const editor = page.getByRole('textbox', { name: '公告信息' });
  await editor.tap();
  await page.keyboard.type('依法公开处置');
  await page.getByText('保存', { exact: true }).tap();
  await expect(form.getByText('依法公开处置')).toBeVisible();

  const chooser = page.waitForEvent('filechooser');
  await form.getByRole('button', { name: '上传附件' }).tap();
  await (await chooser).setFiles(
    fileURLToPath(new URL('../public/asset/image/icon_logo.png', import.meta.url)),
  );
  await expect(form.getByText('icon_logo.png')).toBeVisible({ timeout: 10_000 });

  await form.getByRole('button', { name: '确定提交' }).tap();
  const list = route(page, '/send_judiciary_thing_list');
  await expect(list.getByText('标的列表')).toBeVisible();
  await expect(list.getByText('案号:(2026)浙0102执9号')).toBeVisible();
  const answer = await request.get(`${STANDIN_URL}/__standin/recorded?name=${JUDICIAL_RECORDS.opera}`);
  const [body] = (await answer.json()).value;
  expect(JSON.parse(body.files)).toEqual([{ name: 'icon_logo.png', url: expect.stringMatching(/^https?:/) }]);
});

test('a notice without an announcement fee goes to review from its lot list', async ({ page, request }) => {
  await openAsSeller(page, '/send_judiciary_thing_list', { id: JUDICIAL_NOTICES.small });
  const list = route(page, '/send_judiciary_thing_list');
  await expect(list.getByText('共 2 个标的')).toBeVisible({ timeout: 5000 });
  await list.getByRole('button', { name: '提交平台审核' }).tap();
  const sheet = page.getByRole('dialog', { name: '发布说明' });
  await expect(sheet.getByText('我要发布专场，本场标的数量2个')).toBeVisible();
  await sheet.getByRole('button', { name: '确定', exact: true }).tap();
  await expect(page.getByText('提交成功,等待审核')).toBeVisible();
  const answer = await request.get(`${STANDIN_URL}/__standin/recorded?name=${JUDICIAL_RECORDS.apply}`);
  expect((await answer.json()).value).toEqual([
    expect.objectContaining({ id: String(JUDICIAL_NOTICES.small) }),
  ]);
});

test('the court picker starts from the city, searches by keyword and gives back the court', async ({
  page,
}) => {
  await openAsSeller(page, 'Court', { cityName: '杭州市' });
  await expect(page.getByRole('textbox', { name: '委托机构' })).toHaveValue('杭州', { timeout: 5000 });
  await expect(page.getByRole('button', { name: '杭州市中级人民法院' })).toBeVisible();
  await page.getByRole('textbox', { name: '委托机构' }).fill('北京');
  await expect(page.getByRole('button', { name: /人民法院/ })).toHaveCount(3);
  await page.getByRole('button', { name: '北京市朝阳区人民法院' }).tap();
  await expect(page.getByText('选择委托机构')).toHaveCount(0);
});
