import { expect, type Page, test } from '@playwright/test';
import { RELEASE_DRAFT_RECORD, RELEASE_OPERA_RECORD } from '../standin/routes/send';
import { DEVELOP_TIP, openDevelopDraft, openEntrusted, startAsEnteredSeller } from './seller_session';
import { STANDIN_URL } from './servers';

test.beforeEach(async ({ request }) => {
  await request.post(`${STANDIN_URL}/__standin/reset`);
});

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

test('a new entrusted special: the first checks, a draft 15 s later, and the draft offered again', async ({
  page,
  request,
}) => {
  // Installed before the app loads, so that the autosave timer is created on the clock the test
  // can move.
  await page.clock.install();
  await startAsEnteredSeller(page);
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
      // The value may be missing while nothing is recorded, hence the empty list; polling covers
      // the time the save request takes.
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

test('announcement type 已发布的发展网公告 without its announcement: the whole hint, and nothing sent', async ({
  page,
  request,
}) => {
  const form = await openDevelopDraft(page, request);

  await form.getByRole('button', { name: '确定提交' }).tap();
  const tip = page.getByRole('dialog', { name: '温馨提示' });
  const text = tip.getByText(DEVELOP_TIP, { exact: true });
  await expect(text).toBeVisible();
  // Every line of the hint shows: nothing is cut off inside its box or by the dialog.
  const fits = await text.evaluate((el) => {
    // The 1 px allowance absorbs rounding, since both heights are whole numbers while text may lay
    // out to fractions.
    const box = el.getBoundingClientRect();
    const dialog = el.closest('[role="dialog"]')?.getBoundingClientRect();
    return el.scrollHeight <= el.clientHeight + 1 && dialog !== undefined && box.bottom <= dialog.bottom;
  });
  expect(fits).toBe(true);
  const box = await text.boundingBox();
  // A missing box counts as 0 and fails; otherwise the text must be taller than 42 px.
  expect(box?.height ?? 0).toBeGreaterThan(3 * 14);
  await expect(text).toHaveCSS('text-align', 'left');

  await tip.getByRole('button', { name: '取消', exact: true }).tap();
  await expect(tip).toHaveCount(0);
  const sent = await request.get(`${STANDIN_URL}/__standin/recorded?name=${RELEASE_OPERA_RECORD}`);
  expect((await sent.json()).value ?? []).toEqual([]);
});
