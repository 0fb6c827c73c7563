import { fileURLToPath } from 'node:url';
import { expect, type Page, test } from '@playwright/test';
import { SHELL_TOKENS } from '../standin/seed/users';
import { STANDIN_URL } from './servers';

test.beforeEach(async ({ request }) => {
  await request.post(`${STANDIN_URL}/__standin/reset`);
});

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);
const mineTab = (page: Page) => page.locator('[data-tab-page="mine"]');
const entries = (page: Page) => mineTab(page).locator('[data-menu-entry]');

/** A later start, consent given, with the session values, before the app's code runs. */
async function startWith(page: Page, session: Record<string, string>, hash = ''): Promise<void> {
  // The session is spread last, so a caller can also override the consent value. An empty session
  // gives a guest who has already consented.
  await page.addInitScript(
    (values) => {
      // Only the first load of the tab is seeded; on a later load the script would otherwise undo
      // a login or logout made by the app.
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
    },
    { privacy: 'false', ...session },
  );
  await page.goto(`/${hash}`);
}

/**
 * Needs a start that lands on the tab shell, that is, `startWith` without a hash: it waits for
 * `/index` before it taps the tab bar.
 */
async function openMine(page: Page): Promise<void> {
  await expect(route(page, '/index')).toBeVisible({ timeout: 5000 });
  await page.locator('[data-tab-bar]').getByText('我的', { exact: true }).tap();
  await expect(mineTab(page)).toBeVisible();
}

test('logged out: the login header, the 12 entries, and the wallet asks to log in', async ({ page }) => {
  await startWith(page, {});
  await openMine(page);
  await expect(mineTab(page).getByText('注册/登录')).toBeVisible();
  await expect(entries(page)).toHaveCount(12);
  await mineTab(page).getByText('我的钱包').tap();
  await expect(page.getByText('请先登录')).toBeVisible();
  await expect(route(page, '/login')).toBeVisible();
});

test('an entered organisation sees its header and 14 entries; help opens an article', async ({ page }) => {
  await startWith(page, { token: SHELL_TOKENS.mine, isLogin: 'true' });
  await openMine(page);
  const tab = mineTab(page);
  await expect(tab.getByText('禾林用户')).toBeVisible();
  await expect(tab.getByText('企业', { exact: true })).toBeVisible();
  await expect(tab.getByText('奢侈品会员')).toBeVisible();
  // Two entries more than the 12 a guest sees.
  await expect(entries(page)).toHaveCount(14);
  await expect(entries(page).first()).toHaveText('委托我的');

  await tab.getByText('帮助中心').tap();
  const help = route(page, '/help');
  await expect(help.getByText('竞买指南')).toBeVisible();
  await help.getByText('如何报名').tap();
  const agreement = route(page, '/agreement');
  await expect(agreement.locator('[data-page-bar]')).toContainText('如何报名');
  await expect(agreement.getByText('缴纳保证金后即报名成功', { exact: false })).toBeVisible();
});

test('the contact page lists the service number and address', async ({ page }) => {
  await startWith(page, {}, `#route=/customer_service&args=${encodeURIComponent('{}')}`);
  const contact = route(page, '/customer_service');
  await expect(contact.getByText('联系方式')).toBeVisible({ timeout: 5000 });
  await expect(contact.getByText('400-000-0000')).toBeVisible();
  await expect(contact.getByText('邮箱')).toBeVisible();
  await expect(contact.getByText('service@example.com')).toBeVisible();
});

test('my announcements: the draft is deleted, the rejected one withdrawn', async ({ page }) => {
  await startWith(page, { token: SHELL_TOKENS.mine, isLogin: 'true' });
  await openMine(page);
  await mineTab(page).getByText('我的公告').tap();
  const list = route(page, '/announcement_list');
  // Finds a card by its title at each use, so the same locator can show that the card has gone or
  // that its state has changed.
  const card = (title: string) => list.locator('[data-announcement-id]').filter({ hasText: title });

  const draft = card('废旧物资处置公告（草稿）');
  await expect(draft.locator('[data-state]')).toHaveText('草稿');
  // Compares all the buttons in order, so an extra or missing action on a draft fails too.
  await expect(draft.getByRole('button')).toHaveText(['支付', '编辑', '删除']);
  await draft.getByRole('button', { name: '删除' }).tap();
  await expect(page.getByText('确定删除公告吗？')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(page.getByText('删除公告成功')).toBeVisible();
  await expect(draft).toHaveCount(0);

  const rejected = card('土地使用权招商公告');
  // Text matching folds runs of white space, so the two spaces after the colon do not have to be
  // exact.
  await expect(rejected.getByText('驳回原因:  公告内容不完整，请补充联系人')).toBeVisible();
  await rejected.getByRole('button', { name: '取消发布' }).tap();
  await expect(page.getByText('确定取消发布发展网公告吗？')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(page.getByText('取消发布成功')).toBeVisible();
  // Unlike the deleted draft, a withdrawn announcement stays in the list and only changes its
  // state.
  await expect(rejected.locator('[data-state]')).toHaveText('申请退款中');
});

test('feedback: an empty text is refused; a text and a gallery picture are sent and the page closes', async ({
  page,
  request,
}) => {
  await startWith(
    page,
    { token: SHELL_TOKENS.mine, isLogin: 'true' },
    `#route=/feedback&args=${encodeURIComponent('{}')}`,
  );
  const form = route(page, '/feedback');
  await expect(form.getByText('问题和意见', { exact: true })).toBeVisible({ timeout: 5000 });
  // Sent while still empty: the app has to answer with the hint and keep the form open, since the
  // next steps fill the same form.
  await form.getByRole('button', { name: '确认提交' }).tap();
  await expect(page.getByText('请输入想要反馈的问题或对APP的建议')).toBeVisible();

  await form.getByRole('textbox', { name: '问题和意见' }).fill('出价后页面没有刷新');
  // The promise is made before the tap and awaited after it. Awaiting it here would block the tap
  // that opens the chooser; starting to listen after the tap could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await form.getByRole('button', { name: '添加图片' }).tap();
  // Resolved from this module's own location, so the picture is found whatever directory the tests
  // are started from.
  await (await chooser).setFiles(
    fileURLToPath(new URL('../public/asset/image/icon_logo.png', import.meta.url)),
  );
  // The picture has to be in the form before the second submission, or the feedback could go out
  // without it.
  await expect(form.locator('[data-feedback-picture]')).toHaveCount(1, { timeout: 10_000 });
  await form.getByRole('button', { name: '确认提交' }).tap();
  await expect(page.getByText('提交成功')).toBeVisible();
  await expect(form).toHaveCount(0);

  const answer = await request.get(`${STANDIN_URL}/__standin/recorded?name=advice`);
  const { value } = (await answer.json()) as { value: { content: string; img: string } };
  expect(value.content).toBe('出价后页面没有刷新');
  // Port and file name may differ between runs, so only the local host, the upload path and the
  // `.png` ending are fixed. This shows that the feedback carries the uploaded picture's address,
  // not a local preview.
  expect(value.img).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/__oss\/.+\.png$/);
});
