/*
 * Follows a seller through the management lists: pausing a lot and copying a special, keeping
 * pre-emption holders, running a purchase-limit activity through its states, and opening a list on
 * a given tab. Every test starts with a stored session, either on the home screen or directly on a
 * route named in the hash. Most checks read the screen after an action, while the last test
 * records requests and their times, because a needless extra load would not be visible there.
 */
import { expect, type Page, test } from '@playwright/test';
import { SHELL_TOKENS } from '../standin/seed/users';
import { STANDIN_URL } from './servers';

test.beforeEach(async ({ request }) => {
  await request.post(`${STANDIN_URL}/__standin/reset`);
});

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

/** A later start, consent given, signed in with the stored session. */
async function startSignedIn(page: Page, token: string, hash = ''): Promise<void> {
  await page.addInitScript(
    (values) => {
      // Seeds only the first load of the tab; on a reload the mark is still there, and whatever
      // the app has since stored is kept.
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
    },
    { privacy: 'false', token, isLogin: 'true' },
  );
  // With no hash given the app opens at its root; otherwise the hash names the route and its
  // encoded arguments.
  await page.goto(`/${hash}`);
}

/** The seconds a countdown label shows, as a number. */
function seconds(text: string): number {
  // All three units must be present, each with at least one digit; a text without them throws
  // instead of turning into NaN.
  const m = /(\d+)时(\d+)分(\d+)秒/.exec(text);
  if (!m) throw new Error(`no countdown in "${text}"`);
  // For example, 1时2分3秒 gives 3600 + 120 + 3 = 3723.
  return Number(m[1]) * 3600 + Number(m[2]) * 60 + Number(m[3]);
}

test('a seller pauses a running lot and copies a special into the drafts', async ({ page }) => {
  await startSignedIn(page, SHELL_TOKENS.seller);
  await expect(route(page, '/index')).toBeVisible({ timeout: 5000 });
  await page.locator('[data-tab-bar]').getByText('我的', { exact: true }).tap();
  await page.locator('[data-tab-page="mine"]').getByText('我发布的', { exact: true }).tap();
  await page.getByRole('button', { name: '委托专场' }).tap();

  const list = route(page, '/send_list');
  await expect(list.getByRole('tab', { name: '即将开始', selected: true })).toBeVisible();
  await list.getByRole('tab', { name: '正在进行' }).tap();
  const first = list.locator('[data-special-id="4201"]');
  await expect(first).toContainText('废旧物资处置专场');
  const label = first.getByText(/\d+时\d+分\d+秒/);
  const before = seconds(await label.innerText());
  // Comparing total seconds keeps the check right when a minute rolls over: 1分0秒 to 0分59秒 is 60 to
  // 59, although the seconds part alone has grown.
  await expect.poll(async () => seconds(await label.innerText()), { timeout: 5000 }).toBeLessThan(before);

  await first.getByRole('button', { name: '标的操作' }).tap();
  const lots = route(page, '/operation_thing');
  await expect(lots.locator('[data-page-bar]')).toContainText('标的操作');
  const card = lots.locator('[data-lot-id="9101"]');
  await card.getByRole('button', { name: '暂停' }).tap();
  const confirm = page.getByRole('dialog', { name: '暂停竞价标的' });
  await expect(confirm).toContainText('确定暂停竞价标的吗？');
  await confirm.getByRole('button', { name: '确定' }).tap();
  await expect(page.getByText('已暂停竞价标的')).toBeVisible();
  // The pause button giving way to the continue button shows that the card itself took on the new
  // state, beyond the message.
  await expect(card.getByRole('button', { name: '继续' })).toBeVisible();

  // Back on the list, the running tab reloads.
  const reloaded = page.waitForRequest(
    (r) => r.url().includes('/v2/release_lists') && r.url().includes('type=4'),
  );
  // The wait for the request was begun before this tap, since the reload may go out before a wait
  // started afterwards could see it.
  await lots.locator('[data-page-bar]').getByRole('button', { name: '返回' }).tap();
  await reloaded;
  await expect(first).toBeVisible();

  await first.getByRole('button', { name: '复制' }).tap();
  const declaration = page.getByRole('dialog', { name: '处置权证明及承诺声明' });
  // The declaration has to be ticked before its next step leads to the copy confirmation.
  await declaration.getByRole('checkbox').tap();
  await declaration.getByRole('button', { name: '同意,下一步' }).tap();
  const copy = page.getByRole('dialog', { name: '复制专场' });
  await expect(copy).toContainText('确定复制专场吗？');
  await copy.getByRole('button', { name: '确定' }).tap();
  await expect(list.getByRole('tab', { name: '草稿', selected: true })).toBeVisible();
  const drafts = list.getByRole('tabpanel', { name: '草稿' });
  // The copy's id is not known beforehand, so it is found by title within the drafts panel. The
  // checks on it need a single match, so a second draft of that title would fail them.
  const copied = drafts.locator('[data-special-id]').filter({ hasText: '废旧物资处置专场' });
  // The copy holds the special's lots: its card counts what its lot list shows, the reduction
  // lot with its step.
  await expect(copied).toContainText('标的数量：6个');
  await copied.getByRole('button', { name: '编辑' }).tap();
  const copiedLots = route(page, '/send_thing_list');
  await expect(copiedLots).toContainText('共 6 个标的');
  await expect(copiedLots.locator('[data-lot-id]')).toHaveCount(6);
  await expect(copiedLots.locator('[data-lot-id]').filter({ hasText: '2号标的 废旧钢材' })).toContainText(
    '减价幅度: ¥50.00',
  );
});

test('a seller adds a pre-emption holder to two lots, re-ranks and deletes it; an ended lot only shows', async ({
  page,
}) => {
  await startSignedIn(
    page,
    SHELL_TOKENS.seller,
    `#route=/send_list&args=${encodeURIComponent('{"model":1}')}`,
  );
  const list = route(page, '/send_list');
  await list.getByRole('tab', { name: '正在进行' }).tap();
  await list.locator('[data-special-id="202"]').getByRole('button', { name: '优先购买权' }).tap();

  const lots = route(page, '/preemption');
  await expect(lots.getByText('正在进行').first()).toBeVisible();
  await expect(lots.getByText('已结束')).toBeVisible();
  // Builds a locator for one lot by its id, so the steps below can move between lots on this
  // screen.
  const lot = (id: number) => lots.locator(`[data-lot-id="${id}"]`);
  await lot(602).getByRole('checkbox').tap();
  await lot(604).getByRole('checkbox').tap();
  await lots.getByRole('button', { name: '批量添加优先购买权' }).tap();
  // Adding and editing use a dialog of the same name. The locator is resolved at each use, so it
  // also serves the edit further down.
  const dialog = page.getByRole('dialog', { name: '优先购买权' });
  await dialog.getByLabel('手机号/邮箱').fill('13812345678');
  await dialog.getByLabel('姓名/企业名称').fill('优先公司');
  await dialog.getByRole('radio', { name: '2' }).tap();
  await dialog.getByRole('button', { name: '确定' }).tap();
  await expect(page.getByText('添加优先购买权人成功')).toBeVisible();

  await lot(602).getByRole('button', { name: '查看' }).tap();
  const holders = route(page, '/preemption_detail');
  await expect(holders.getByText('顺位等级：2')).toBeVisible();
  await holders.getByRole('button', { name: '编辑' }).tap();
  // The holder was added at rank 2, so choosing 3 makes the change visible in the list.
  await dialog.getByRole('radio', { name: '3' }).tap();
  await dialog.getByRole('button', { name: '确定' }).tap();
  await expect(page.getByText('修改成功')).toBeVisible();
  await expect(holders.getByText('顺位等级：3')).toBeVisible();
  await holders.getByRole('button', { name: '删除', exact: true }).tap();
  const confirm = page.getByRole('dialog', { name: '温馨提示' });
  await expect(confirm).toContainText('确定删除优先购买权人吗？');
  await confirm.getByRole('button', { name: '确定' }).tap();
  await expect(page.getByText('删除成功')).toBeVisible();
  await expect(holders.locator('[data-empty-view]')).toBeVisible();

  await holders.locator('[data-page-bar]').getByRole('button', { name: '返回' }).tap();
  await lot(605).getByRole('button', { name: '查看' }).tap();
  const ended = route(page, '/preemption_detail');
  // Waiting for the holder's name comes first on purpose: the two checks for absent buttons would
  // pass at once on a screen that has not loaded yet.
  await expect(ended.getByText('姓名/公司名称：禾林资产管理公司')).toBeVisible();
  await expect(ended.getByRole('button', { name: '编辑' })).toHaveCount(0);
  await expect(ended.getByRole('button', { name: '批量删除' })).toHaveCount(0);
});

test('a seller creates a purchase-limit activity, submits it, withdraws and deletes it', async ({ page }) => {
  await startSignedIn(
    page,
    SHELL_TOKENS.activitySeller,
    `#route=/activity_management_list&args=${encodeURIComponent('{"type":1}')}`,
  );
  const list = route(page, '/activity_management_list');
  await expect(list.locator('[data-page-bar]')).toContainText('限购活动列表');
  await list.getByRole('button', { name: '添加限购活动' }).tap();

  const form = route(page, '/add_activity_management');
  await expect(form.locator('[data-page-bar]')).toContainText('限购设置');
  // Submitting the empty form first shows that a title is demanded and that the form stays open
  // for filling.
  await form.getByRole('button', { name: '确定' }).tap();
  await expect(page.getByText('请输入标题')).toBeVisible();
  await form.getByLabel('标题').fill('端午限购');
  await form.getByLabel('标的限购数量').fill('2');
  await form.getByLabel('保证金').fill('500');
  await form.getByRole('checkbox', { name: '废旧车辆专场(ZC0012)' }).tap();
  await form.getByRole('checkbox', { name: '办公设备专场(ZC0030)' }).tap();
  await form.getByRole('button', { name: '确定' }).tap();
  // One locator serves the three confirmations of this test, as they share a title. The text is
  // checked before each confirming tap, so that the right question is being answered.
  const ask = page.getByRole('dialog', { name: '温馨提示' });
  await expect(ask).toContainText('是否提交审核？');
  await ask.getByRole('button', { name: '确定' }).tap();
  await expect(page.getByText('已提交，等待平台审核')).toBeVisible();

  const row = list.locator('[data-activity-id]').filter({ hasText: '端午限购' });
  await expect(row.getByRole('button', { name: '取消发布' })).toBeVisible();
  // While the activity awaits approval it can be withdrawn but not deleted; the delete button is
  // used only after the withdrawal below.
  await expect(row.getByRole('button', { name: '删除' })).toHaveCount(0);
  await row.getByRole('button', { name: '操作' }).tap();
  const detail = route(page, '/activity_management_detail');
  await expect(detail.getByText('限购专场', { exact: true })).toBeVisible();
  await expect(detail.getByLabel('标题')).toHaveValue('端午限购');
  // The detail shows the submitted values but does not let them be edited in this state.
  await expect(detail.getByLabel('标题')).toBeDisabled();
  await detail.locator('[data-page-bar]').getByRole('button', { name: '返回' }).tap();

  await row.getByRole('button', { name: '取消发布' }).tap();
  await expect(ask).toContainText('是否确定取消已发布的当前活动');
  await ask.getByRole('button', { name: '确定' }).tap();
  await expect(page.getByText('取消发布成功')).toBeVisible();
  await row.getByRole('button', { name: '删除' }).tap();
  await expect(ask).toContainText('是否确定删除当前活动');
  await ask.getByRole('button', { name: '确定' }).tap();
  await expect(page.getByText('删除限购活动成功')).toBeVisible();
  await expect(row).toHaveCount(0);
});

test('opened on "审核不通过", the list asks that tab only: at the opening and once more when the strip has settled', async ({
  page,
}) => {
  // Filled by the listener below, which is attached before the app opens so that the very first
  // load is caught.
  const asked: Array<{ type: string; page: string; at: number }> = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname !== '/v2/release_lists') return;
    // A missing parameter is stored as an empty string, so it shows up as a mismatch in the final
    // comparison. The time is taken on the test's side when the request is reported.
    asked.push({
      type: url.searchParams.get('type') ?? '',
      page: url.searchParams.get('page') ?? '',
      at: Date.now(),
    });
  });
  await startSignedIn(
    page,
    SHELL_TOKENS.seller,
    `#route=/send_list&args=${encodeURIComponent('{"model":1,"tabIndex":6}')}`,
  );
  const list = route(page, '/send_list');
  await expect(list.getByRole('tab', { name: '审核不通过', selected: true })).toBeVisible({ timeout: 8000 });
  // Reaching two is not enough, as a third load could still follow; the pause and the full
  // comparison afterwards rule that out.
  await expect.poll(() => asked.length).toBe(2);
  // Longer than a strip's change and its 500 ms wait take: no third load comes.
  await page.waitForTimeout(1500);
  // Tab index 6 is asked for as type 7, and both loads want page 1. A load for any neighbouring
  // tab would add an entry with another type.
  expect(asked.map((q) => [q.type, q.page])).toEqual([
    ['7', '1'],
    ['7', '1'],
  ]);
  // The limit sits below the 500 ms wait to allow for timing jitter: loads 520 ms apart pass,
  // while two sent 20 ms apart fail.
  expect(asked[1].at - asked[0].at).toBeGreaterThan(400);
});
