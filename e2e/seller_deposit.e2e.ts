/*
 * Walks a seller through reviewing deposits and bidder qualifications, starting straight on the
 * screen under test by way of a route and arguments in the URL hash. The session is put into
 * storage before the app's scripts run, so no login steps are needed. Decisions are checked by
 * following one application from tab to tab, and amounts by comparing the field with what the list
 * shows afterwards.
 */
import { expect, type Page, test } from '@playwright/test';
import { SHELL_TOKENS } from '../standin/seed/users';
import { STANDIN_URL } from './servers';

test.beforeEach(async ({ request }) => {
  await request.post(`${STANDIN_URL}/__standin/reset`);
});

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

/** A later start, consent given, signed in as the seller, on the test route entry. */
async function openAsSeller(page: Page, name: string, args: Record<string, unknown>): Promise<void> {
  await page.addInitScript(
    (values) => {
      // The init script runs again on every load in this tab. The mark in sessionStorage survives
      // a reload, so storage is seeded once and later changes by the app are not overwritten.
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
    },
    { privacy: 'false', token: SHELL_TOKENS.seller, isLogin: 'true' },
  );
  // The arguments are JSON, whose quotes and braces must be encoded to travel as one hash value.
  await page.goto(`/#route=${name}&args=${encodeURIComponent(JSON.stringify(args))}`);
}

test('a seller passes a deposit at its amount, refuses another and reads the reason', async ({ page }) => {
  await openAsSeller(page, '/thing_margin_operation', { specialId: 201, id: 501, type: 3 });
  const screen = route(page, '/thing_margin_operation');
  await expect(screen.locator('[data-page-bar]')).toContainText('保证金/号牌');
  const first = screen.locator('[data-application-id="7001"]');
  await expect(first).toContainText('保证金:¥5000.00');
  await expect(first).toContainText('缴纳方式: 线上');

  await first.getByRole('button', { name: '审核通过' }).tap();
  const amount = page.getByRole('dialog', { name: '保证金' });
  await expect(amount.getByRole('textbox', { name: '保证金' })).toHaveValue('5000.00');
  await amount.getByRole('button', { name: '确定' }).tap();
  await expect(page.getByText('提交成功')).toBeVisible();
  // Locators are looked up afresh at each use, so the same selector now proves that the
  // application has left the pending tab.
  await expect(first).toHaveCount(0);

  await screen.getByRole('tab', { name: '已通过' }).tap();
  const passed = screen.locator('[data-application-id="7001"]');
  await expect(passed).toContainText('号牌:');

  await passed.getByRole('button', { name: '审核不通过' }).tap();
  const sheet = page.getByRole('dialog', { name: '保证金审核不通过' });
  await sheet.getByRole('button', { name: '确定审核不通过' }).tap();
  // A refusal without a reason is turned down and the sheet stays open, so the next lines fill in
  // that same sheet.
  await expect(page.getByText('请输入审核不通过原因')).toBeVisible();
  await sheet.getByRole('textbox', { name: '审核不通过原因' }).fill('金额不符');
  await sheet.getByRole('button', { name: '确定审核不通过' }).tap();
  await expect(page.getByText('提交成功')).toBeVisible();
  await expect(passed).toHaveCount(0);

  await screen.getByRole('tab', { name: '不通过' }).tap();
  const refused = screen.locator('[data-application-id="7001"]');
  await refused.getByRole('button', { name: '查看原因' }).tap();
  await expect(page.getByRole('dialog', { name: '审核不通过原因' })).toContainText('金额不符');
  if (process.env.SHOTS) await page.screenshot({ path: `${process.env.SHOTS}/deposit_reason.png` });
});

test('a corrected amount is edited as an amount and sent as shown', async ({ page }) => {
  await openAsSeller(page, '/thing_margin_operation', { specialId: 201, id: 501, type: 3 });
  const first = route(page, '/thing_margin_operation').locator('[data-application-id="7001"]');
  await first.getByRole('button', { name: '审核通过' }).tap();
  const dialog = page.getByRole('dialog', { name: '保证金' });
  const field = dialog.getByRole('textbox', { name: '保证金' });
  await field.focus();
  await field.press('End');
  // Removing the last digit turns 5000.00 into 5000.0, leaving room for one decimal. Of the two
  // keys typed next, 5 completes 5000.05 and 1 would make 5000.051, which the field rejects.
  await field.press('Backspace');
  await expect(field).toHaveValue('5000.0');
  await field.pressSequentially('51');
  // A third decimal is no amount: the field keeps what it had.
  await expect(field).toHaveValue('5000.05');
  if (process.env.SHOTS) await page.screenshot({ path: `${process.env.SHOTS}/deposit_amount.png` });
  await dialog.getByRole('button', { name: '确定' }).tap();
  await expect(page.getByText('提交成功')).toBeVisible();
  await expect(first).toContainText('保证金:¥5000.05');
});

test('the qualification review opens the record form, whose record lands in the pending tab', async ({
  page,
}) => {
  await openAsSeller(page, '/white_operation', {
    specialId: 201,
    id: 501,
    type: 1,
    scene: '2',
    caseShare: '2',
    caseOff: '1',
  });
  const screen = route(page, '/white_operation');
  await expect(screen.locator('[data-application-id="7501"]')).toContainText('姓名/公司名称:竞买人51');
  if (process.env.SHOTS) await page.screenshot({ path: `${process.env.SHOTS}/white_operation.png` });
  await screen.getByText('添加资质', { exact: true }).tap();
  // The spaces around the name are deliberate input: the list is later expected to show the name
  // directly after the colon, so the leading one must have been dropped.
  await page.getByRole('textbox', { name: '姓名/公司名称' }).fill(' 新竞买人 ');
  await page.getByRole('textbox', { name: '手机号/邮箱' }).fill('13911112222');
  await page.getByRole('button', { name: '同时缴纳保证金' }).tap();
  await page.getByRole('dialog').getByText('是', { exact: true }).tap();
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(page.getByRole('button', { name: /选择出价方式/ })).toBeVisible();
  // Having chosen to pay the deposit at the same time makes the amount required, so this first
  // submission must be refused; the second, with 800 filled in, goes through.
  await page.getByRole('button', { name: '提交' }).tap();
  await expect(page.getByText('请输入缴纳保证金')).toBeVisible();
  await page.getByRole('textbox', { name: '保证金' }).fill('800');
  if (process.env.SHOTS) await page.screenshot({ path: `${process.env.SHOTS}/add_white_list.png` });
  await page.getByRole('button', { name: '提交' }).tap();
  await expect(page.getByText('添加资质成功')).toBeVisible();
  await expect(screen.getByText('姓名/公司名称:新竞买人')).toBeVisible();
});
