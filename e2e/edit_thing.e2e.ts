/*
 * Drives two seller screens, one that edits a lot and one that sorts lots into groups, and checks
 * both what the page shows and what it sent to the server. Each test opens its screen through
 * `openAsSeller`, works the form by its accessible names and waits for the success text before it
 * reads the recorded request back. That order matters, since the record is read once and not
 * polled. Recordings and saved groups live on the server rather than in the page, so they are
 * reset before each test.
 */
import { expect, type Page, test } from '@playwright/test';
import { THING_MANAGE_RECORD } from '../standin/routes/send';
import { GROUP_ADD_RECORD } from '../standin/routes/send_groups';
import { GROUP_SPECIAL } from '../standin/seed/send_groups';
import { openAsSeller } from './seller_session';
import { STANDIN_URL } from './servers';

// The first test compares the whole recorded list and the second counts on its new group being the
// third, so anything left by an earlier run would fail them.
test.beforeEach(async ({ request }) => {
  await request.post(`${STANDIN_URL}/__standin/reset`);
});

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

test('a model 1 lot: an empty increment is refused, then the filled form is saved', async ({
  page,
  request,
}) => {
  // A paused lot of the seller's, which the platform lets him change.
  const lot = { id: 9102, model: '1', start: '100', hold_money: '200', case_money: 50, plus: '' };
  await openAsSeller(page, '/edit_thing', { data: JSON.stringify(lot) });
  const form = route(page, '/edit_thing');
  await expect(form.getByRole('textbox', { name: '起始价' })).toHaveValue('100', { timeout: 5000 });
  // A count of zero also holds on a page not drawn yet, so this comes after the wait for the start
  // price.
  await expect(form.getByRole('textbox', { name: '降价幅度' })).toHaveCount(0);

  await form.getByRole('button', { name: '确定提交' }).tap();
  await expect(page.getByText('请输入加价幅度')).toBeVisible();

  await form.getByRole('textbox', { name: '加价幅度' }).fill('10.5');
  await form.getByRole('button', { name: /^延时周期/ }).tap();
  const sheet = page.getByRole('dialog', { name: '请选择' });
  await sheet.getByText('05分', { exact: true }).tap();
  // Lets the wheel come to rest on 05分 before it is confirmed; the row's text below shows whether
  // the five minutes were taken.
  await page.waitForTimeout(400);
  await sheet.getByRole('button', { name: '确定', exact: true }).tap();
  await expect(form.getByRole('button', { name: /^延时周期 00时05分00秒/ })).toBeVisible();

  await form.getByRole('button', { name: '确定提交' }).tap();
  await expect(page.getByText('修改成功')).toBeVisible();
  const answer = await request.get(`${STANDIN_URL}/__standin/recorded?name=${THING_MANAGE_RECORD}`);
  // Exactly one entry, so the refused submit above sent nothing. Values go out as text even where
  // the lot held numbers (id 9102 becomes '9102'), and the delay goes out in seconds: 5 × 60 =
  // '300'.
  expect((await answer.json()).value).toEqual([
    expect.objectContaining({ id: '9102', plus: '10.5', extend: '300', hold_money: '200', case_money: '50' }),
  ]);
});

test('a new group of two free lots is saved and listed when the page is opened again', async ({
  page,
  request,
}) => {
  await openAsSeller(page, '/group_thing', { id: GROUP_SPECIAL });
  const groups = route(page, '/group_thing');
  await expect(groups.getByRole('textbox', { name: '分组1名称' })).toHaveValue('报废车辆组', {
    timeout: 5000,
  });
  await expect(groups.getByRole('button', { name: /^分组2标的 苏E·9H112/ })).toBeVisible();

  await groups.getByRole('button', { name: '新增分组' }).tap();
  await groups.getByRole('textbox', { name: '分组3名称' }).fill('本地牌照组');
  await groups.getByRole('button', { name: '分组3标的 请选择分组标的' }).tap();
  const picker = page.getByRole('dialog', { name: '选择分组标的' });
  const taken = picker.getByRole('checkbox', { name: '浙A·5K217 小型轿车' });
  await expect(taken).toHaveAttribute('aria-disabled', 'true');
  // The lot is marked disabled, and `force` skips Playwright's wait for it to become enabled. The
  // tap must change nothing: the box stays checked, with its unselected icon.
  await taken.tap({ force: true });
  await expect(taken).toBeChecked();
  await expect(taken.locator('img')).toHaveAttribute('src', /icon_check_unselect/);
  await picker.getByRole('checkbox', { name: '浙A·8M301 小型轿车' }).tap();
  await picker.getByRole('checkbox', { name: '浙A·3T908 小型轿车' }).tap();
  await picker.getByRole('button', { name: '确定', exact: true }).tap();
  await expect(picker).toHaveCount(0);
  await expect(
    groups.getByRole('button', { name: '分组3标的 浙A·8M301 小型轿车、浙A·3T908 小型轿车' }),
  ).toBeVisible();

  await groups.getByRole('button', { name: '确定', exact: true }).tap();
  await expect(page.getByText('添加分组成功')).toBeVisible();
  const answer = await request.get(`${STANDIN_URL}/__standin/recorded?name=${GROUP_ADD_RECORD}`);
  // Index 2 is the third group. `toEqual` compares the ids exactly and in order, so the disabled
  // lot tapped above must not be among them.
  expect((await answer.json()).value[0].lists[2]).toEqual({ title: '本地牌照组', child: ['5102', '5106'] });

  // A second page builds the app afresh, so the group's name cannot come from the form state of
  // the first.
  const again = await page.context().newPage();
  await openAsSeller(again, '/group_thing', { id: GROUP_SPECIAL });
  await expect(route(again, '/group_thing').getByRole('textbox', { name: '分组3名称' })).toHaveValue(
    '本地牌照组',
    {
      timeout: 5000,
    },
  );
});
