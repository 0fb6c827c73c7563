/*
 * Walks a consignor through one long visit to the entrusted orders: a quantity lot is confirmed as
 * paid, then an unperformed deal gets more time to pay and is closed. The login is put into
 * `localStorage` before the app starts, and the list is reached from the menu as a user would
 * reach it. After the steps, `recorded` fetches the requests the server kept under a name, so the
 * test checks the values sent as well as the texts shown. The steps share one page and one server
 * state, so their order matters.
 */
import { expect, type Page, test } from '@playwright/test';
import { ENTRUSTED } from '../standin/seed/entrust';
import { SHELL_TOKENS } from '../standin/seed/users';
import { STANDIN_URL } from './servers';

test.beforeEach(async ({ request }) => {
  await request.post(`${STANDIN_URL}/__standin/reset`);
});

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

/**
 * Gives an empty list when nothing is recorded yet, so callers can poll it or take its length
 * without a null check.
 */
async function recorded(page: Page, name: string): Promise<Array<Record<string, string>>> {
  const resp = await page.request.get(`${STANDIN_URL}/__standin/recorded?name=${encodeURIComponent(name)}`);
  return ((await resp.json()).value ?? []) as Array<Record<string, string>>;
}

test('a consignor confirms a quantity lot, then extends and closes a deal not performed', async ({
  page,
}) => {
  await page.addInitScript(
    (values) => {
      // An init script runs again on each page load. The mark in `sessionStorage` limits the
      // seeding to the first one in this tab, so a later load does not overwrite what the app has
      // since stored.
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
    },
    { privacy: 'false', token: SHELL_TOKENS.mine, isLogin: 'true' },
  );
  await page.goto('/');
  await expect(route(page, '/index')).toBeVisible({ timeout: 5000 });
  await page.locator('[data-tab-bar]').getByText('我的', { exact: true }).tap();
  const first = page.locator('[data-tab-page="mine"]').locator('[data-menu-entry]').first();
  await expect(first).toHaveText('委托我的');
  await first.tap();

  const list = route(page, '/entrust');
  await expect(list.getByText(/^待付款\(\d+\)$/)).toBeVisible();
  const card = list.locator('[data-order-id]').filter({ hasText: ENTRUSTED.quantity });
  // Read before the confirmation, which moves the list to the 已发货 tab; the id is needed afterwards
  // to match the recorded requests.
  const id = await card.getAttribute('data-order-id');
  await card.getByRole('button', { name: '确认收款', exact: true }).tap();
  const dialog = page.getByRole('dialog', { name: '实际出货数量' });
  const confirm = dialog.getByRole('button', { name: '确定收款' });
  await dialog.getByRole('textbox').fill('0');
  await confirm.tap();
  await expect(page.getByText('实际出货数量需要大于0')).toBeVisible();
  await dialog.getByRole('textbox').fill('2.5');
  await confirm.tap();
  // Two requests go out for this one confirmation, yet the user must see a single success text.
  await expect(page.getByText('提交成功')).toHaveCount(1);
  await expect(list.getByRole('tabpanel', { name: '已发货' })).toBeVisible();
  // The quantity first, then the confirmation, both for this order.
  expect((await recorded(page, 'sale_update_num')).map((q) => [q.id, q.num])).toEqual([[id, '2.5']]);
  // One entry only: the quantity of 0 refused above confirmed nothing.
  expect((await recorded(page, 'sale_confirm_pay')).map((q) => q.id)).toEqual([id]);

  // Matched by its beginning, so text after the label does not matter; `first()` is needed because
  // a tap fails on several matches.
  await list
    .getByText(/^交易未履行/)
    .first()
    .tap();
  await expect(list.getByRole('tabpanel', { name: '交易未履行' })).toBeVisible();
  const unperformed = list.locator('[data-order-id]').filter({ hasText: ENTRUSTED.notPerformed }).first();
  await unperformed.getByRole('button', { name: '延长付款时间' }).tap();
  const delay = page.getByRole('dialog', { name: '延长付款时间' });
  await delay.getByRole('textbox').fill('7');
  await delay.getByRole('button', { name: '确定', exact: true }).tap();
  // The field takes days and the request carries seconds as text: 7 × 86400 = '604800'. Polled, as
  // no text on the page is awaited first.
  await expect
    .poll(async () => (await recorded(page, 'sale_pay_extend')).map((r) => r.time))
    .toEqual(['604800']);

  await unperformed.getByRole('button', { name: '交易未履行' }).tap();
  const ask = page.getByRole('dialog', { name: '温馨提示' });
  await expect(ask.getByText('确定买家交易未履行吗？')).toBeVisible();
  await ask.getByText('确定', { exact: true }).tap();
  await expect(page.getByText('提交成功').first()).toBeVisible();
  await expect.poll(async () => (await recorded(page, 'sale_jump_perform')).length).toBe(1);
  await expect(list.getByRole('tabpanel', { name: '交易未履行' })).toBeVisible();
  // The locator is looked up again here: an order with this text must still be listed on the tab
  // after the closing.
  await expect(unperformed).toBeVisible();
});
