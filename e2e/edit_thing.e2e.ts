import { expect, type Page, test } from '@playwright/test';
import { THING_MANAGE_RECORD } from '../standin/routes/send';
import { SHELL_TOKENS } from '../standin/seed/users';
import { STANDIN_URL } from './servers';

test.beforeEach(async ({ request }) => {
  await request.post(`${STANDIN_URL}/__standin/reset`);
});

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

/** Opens the quick edit over the tab shell with the seller's session, as the lot operations do. */
async function openEdit(page: Page, lot: Record<string, unknown>): Promise<void> {
  await page.addInitScript(
    (values) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
    },
    { privacy: 'false', token: SHELL_TOKENS.seller, isLogin: 'true', id_card_status: '2' },
  );
  const args = { data: JSON.stringify(lot) };
  await page.goto(`/#route=/edit_thing&args=${encodeURIComponent(JSON.stringify(args))}`);
}

test('a model 1 lot: an empty increment is refused, then the filled form is saved', async ({
  page,
  request,
}) => {
  await openEdit(page, { id: 9101, model: '1', start: '100', hold_money: '200', case_money: 50, plus: '' });
  const form = route(page, '/edit_thing');
  await expect(form.getByRole('textbox', { name: '起始价' })).toHaveValue('100', { timeout: 5000 });
  await expect(form.getByRole('textbox', { name: '降价幅度' })).toHaveCount(0);

  await form.getByRole('button', { name: '确定提交' }).tap();
  await expect(page.getByText('请输入加价幅度')).toBeVisible();

  await form.getByRole('textbox', { name: '加价幅度' }).fill('10.5');
  await form.getByRole('button', { name: /^延时周期/ }).tap();
  const sheet = page.getByRole('dialog', { name: '请选择' });
  await sheet.getByText('05分', { exact: true }).tap();
  await page.waitForTimeout(400);
  await sheet.getByRole('button', { name: '确定', exact: true }).tap();
  await expect(form.getByRole('button', { name: /^延时周期 00时05分00秒/ })).toBeVisible();

  await form.getByRole('button', { name: '确定提交' }).tap();
  await expect(page.getByText('修改成功')).toBeVisible();
  const answer = await request.get(`${STANDIN_URL}/__standin/recorded?name=${THING_MANAGE_RECORD}`);
  expect((await answer.json()).value).toEqual([
    expect.objectContaining({ id: '9101', plus: '10.5', extend: '300', hold_money: '200', case_money: '50' }),
  ]);
});
