/*
 * Walks from the mine tab through the contract hub to the list of confirmations, downloads one and
 * opens the signing pages of two. Downloads and signing pages open as new browser pages, so each
 * is awaited through the context, while a request listener records which list pages are fetched.
 */
import { expect, test } from '@playwright/test';
import { mineTab, openMineTab, route, startAsMine } from './mine_session';
import { STANDIN_URL } from './servers';

test.beforeEach(async ({ request }) => {
  await request.post(`${STANDIN_URL}/__standin/reset`);
});

test('contracts: the hub, the confirmations, a download and a signing page', async ({ page }) => {
  const listPages: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/v2/contract_lists' && request.method() === 'GET') {
      listPages.push(url.searchParams.get('page') ?? '');
    }
  });
  await startAsMine(page);
  await openMineTab(page);
  await mineTab(page).getByText('我的合同', { exact: true }).tap();
  const hub = page.getByRole('navigation', { name: '我的合同' });
  await expect(hub.getByText('委托合同')).toBeVisible();
  await hub.getByText('成交确认书').tap();

  const list = route(page, '/sign_contract');
  const card = list.locator('[data-contract-id="801"]');
  await expect(card.getByText('创建时间：', { exact: false })).toBeVisible();
  await expect(card.getByRole('button', { name: '签署' })).toBeVisible();
  await expect(list.locator('[data-contract-id="803"]').getByRole('button')).toHaveCount(0);
  // A confirmation that reads "待签署" is one the user can sign.
  const awaiting = list.locator('[data-contract-id]').filter({ hasText: '待签署' });
  // The count comes first because `all()` does not wait: on a list not yet drawn it would return
  // nothing and the loop would check nothing.
  await expect(awaiting).toHaveCount(3);
  for (const row of await awaiting.all())
    await expect(row.getByRole('button', { name: '签署' })).toBeVisible();

  // The wait is started before the tap and awaited after it, so a page that opens at once is not
  // missed.
  const document = page.context().waitForEvent('page');
  await card.getByRole('button', { name: '下载' }).tap();
  await expect(page.getByText('开始下载中...')).toBeVisible();
  const pdf = await document;
  // Polled because a new page can report another address before it reaches the blob.
  await expect.poll(() => pdf.url()).toMatch(/^blob:/);
  await pdf.close();

  // Marks where the earlier fetches end. If `listPages` holds ['1'] now, the slice from 1 stays
  // empty until the list asks for page 1 again.
  const before = listPages.length;
  const signing = page.context().waitForEvent('page');
  await card.getByRole('button', { name: '签署' }).tap();
  const tab = await signing;
  await tab.waitForLoadState();
  expect(new URL(tab.url()).pathname).toBe('/contractwebh5/sign.htm');
  await expect(tab.getByText('签署成交确认书')).toBeVisible();
  await tab.close();
  await expect.poll(() => listPages.slice(before)).toEqual(['1']);

  // Another one opens its own signing page.
  const another = page.context().waitForEvent('page');
  await list.locator('[data-contract-id="805"]').getByRole('button', { name: '签署' }).tap();
  const its = await another;
  await expect(its.getByText('确认书编号：805')).toBeVisible();
  await its.close();
});
