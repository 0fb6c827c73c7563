import { expect, type Page, test } from '@playwright/test';
import { RELEASE_DRAFT_RECORD } from '../standin/routes/send';
import { SHELL_TOKENS } from '../standin/seed/users';
import { STANDIN_URL } from './servers';

test.beforeEach(async ({ request }) => {
  await request.post(`${STANDIN_URL}/__standin/reset`);
});

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

async function openEntrusted(page: Page): Promise<void> {
  await page.locator('[data-tab-bar]').getByText('发布', { exact: true }).tap();
  await page.locator('[data-overlay="send_dialog"]').getByText('委托专场', { exact: true }).tap();
  await expect(route(page, '/send').locator('[data-page-bar]')).toContainText('委托专场', { timeout: 5000 });
}

test('a new entrusted special: the first checks, a draft 15 s later, and the draft offered again', async ({
  page,
  request,
}) => {
  await page.clock.install();
  await page.addInitScript(
    (values) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
    },
    { privacy: 'false', token: SHELL_TOKENS.seller, isLogin: 'true', id_card_status: '2', enter_status: '4' },
  );
  await page.goto('/');
  await expect(route(page, '/index')).toBeVisible({ timeout: 5000 });
  await openEntrusted(page);
  const form = route(page, '/send');
  await expect(form.getByRole('button', { name: '处置方式 委托人自行确定' })).toBeVisible();

  await form.getByRole('button', { name: '确定提交' }).tap();
  await expect(page.getByText('请输入专场标题')).toBeVisible();
  await form.getByRole('textbox', { name: '专场标题' }).fill('废旧物资专场');
  await form.getByRole('button', { name: '确定提交' }).tap();
  await expect(page.getByText('请选择发布机构')).toBeVisible();

  await page.clock.fastForward(15_000);
  await expect
    .poll(async () => {
      const answer = await request.get(`${STANDIN_URL}/__standin/recorded?name=${RELEASE_DRAFT_RECORD}`);
      const drafts = ((await answer.json()).value ?? []) as Array<Record<string, unknown>>;
      return drafts.map((d) => d.title);
    })
    .toContain('废旧物资专场');

  await form.getByRole('button', { name: '返回' }).tap();
  await expect(form).toHaveCount(0);
  await openEntrusted(page);
  const dialog = page.getByText('您之前还有未编辑完的专场，是否继续编辑？');
  await expect(dialog).toBeVisible();
  await page.getByRole('button', { name: '确定', exact: true }).tap();
  await expect(route(page, '/send').getByRole('textbox', { name: '专场标题' })).toHaveValue('废旧物资专场');
});
