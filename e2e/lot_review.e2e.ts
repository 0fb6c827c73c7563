import { expect, test } from '@playwright/test';
import { SHELL_TOKENS } from '../standin/seed/users';
import { openMySpecials, route } from './mine_session';
import { STANDIN_URL } from './servers';

// A lot added to a running special: "复制" of one of its lots lands on "新增", goes to review from
// there, and the platform's staff (the stand-in's control call) refuse it, then pass it.

test.beforeEach(async ({ request }) => {
  await request.post(`${STANDIN_URL}/__standin/reset`);
});

test('a lot added to a running special waits for the review: refused it says why, passed it is published', async ({
  page,
  request,
}) => {
  const specials = await openMySpecials(page, '正在进行');
  await specials.locator('[data-special-id="4201"]').getByRole('button', { name: '编辑' }).tap();

  const list = route(page, '/send_thing_list');
  await expect(list.getByText('共 6 个标的')).toBeVisible({ timeout: 5000 });
  await list.locator('[data-lot-id]').first().getByRole('button', { name: '复制' }).tap();
  await page.getByRole('dialog', { name: '复制标的' }).getByRole('button', { name: '确定' }).tap();
  await expect(list.getByRole('tab', { name: '新增', selected: true })).toBeVisible();
  // The locator is resolved anew at each use: it means the last lot of the list then on show, so
  // it stands for the copy only while "新增" is open.
  const added = list.locator('[data-lot-id]').last();
  await expect(added).toContainText('未提交');
  // Read once while the copy is on show; the id names the lot to the control call and finds it
  // later on "已发布", where `added` would just be the last row.
  const id = await added.getAttribute('data-lot-id');
  const submit = async () => {
    await added.getByRole('checkbox').tap();
    await list.getByRole('button', { name: '提交平台审核' }).tap();
    await expect(page.getByText('提交审核成功')).toBeVisible();
    await expect(added).toContainText('审核中');
  };
  const review = async (pass: boolean, msg = '') => {
    const answer = await request.post(`${STANDIN_URL}/__standin/lot/review`, {
      data: { token: SHELL_TOKENS.seller, id: Number(id), pass, msg },
    });
    // A control call that was turned down fails here, not later as a puzzling state on the card.
    expect(await answer.json()).toEqual({ ok: true });
    // The lists reload as the user turns back to them.
    await list.getByRole('tab', { name: '已发布' }).tap();
    await list.getByRole('tab', { name: '新增' }).tap();
  };

  await submit();
  await review(false, '图片不清晰');
  await expect(added).toContainText('审核不通过：图片不清晰');
  await expect(added.getByRole('button', { name: '编辑' })).toBeVisible();
  if (process.env.SHOTS) await page.screenshot({ path: `${process.env.SHOTS}/refused_added_lot.png` });
  await submit();
  await review(true);
  await expect(added).toContainText('审核通过');
  // A list of texts also fixes the number of buttons: "复制" alone is left, so "编辑" is gone once the
  // lot has passed.
  await expect(added.getByRole('button')).toHaveText(['复制']);
  await list.getByRole('tab', { name: '已发布' }).tap();
  // The six lots counted at the start plus the passed copy.
  await expect(list.getByText('共 7 个标的')).toBeVisible();
  await expect(list.locator(`[data-lot-id="${id}"]`)).toBeVisible();
});
