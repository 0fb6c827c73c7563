// Texts of the account's screens (login, wallet, payment sheets, the pages under "我的", the
// sign-up form of a special) with blanks at their ends or doubled inside: each is drawn as wide,
// and from the same place, as the very text drawn with `white-space: pre` in its place.
import { fileURLToPath } from 'node:url';
import { expect, type Locator, test } from '@playwright/test';
import { JUDICIAL_LOT_ID } from '../standin/seed/institutions';
import { REGISTRATION_SPECIAL } from '../standin/seed/registration';
import { SHELL_TOKENS } from '../standin/seed/users';
import { WALLET_TOKENS } from '../standin/seed/wallet';
import { STANDIN } from './buyer_session';
import {
  mineTab,
  openFeeTransferSheet,
  openMineTab,
  openRealNameForm,
  route,
  startAsMine,
} from './mine_session';
import { openAsSeller, openOfflineAccounts } from './seller_session';
import { expectBlanksDrawn } from './text_blanks';

/**
 * Resolved from this module's own URL, so the directory the tests are started in does not matter.
 * The qualification test waits for a row reading "icon_logo.png", the base name of this path:
 * another picture needs that text changed with it.
 */
const PICTURE = fileURLToPath(new URL('../public/asset/image/icon_logo.png', import.meta.url));

test.beforeEach(async ({ request }) => {
  await request.post(`${STANDIN}/__standin/reset`);
});

/** Rows that each measure `text` in `scope`. */
const within = (scope: Locator, texts: string[]): Array<[string, Locator, string]> =>
  texts.map((text) => [`"${text}"`, scope, text]);

/**
 * Looks for the button inside the given screen, since another route may be mounted beneath it. It
 * resolves once the tap is done, not once the screen has gone: a caller that opens the same route
 * again has to wait for that itself.
 */
const back = (screen: Locator) => screen.getByRole('button', { name: '返回' }).first().tap();

test('the login road: the links to register and back, the user agreement and the fee transfer sheet keep their blanks', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByText('同意', { exact: true }).tap({ timeout: 5000 });
  await expect(route(page, '/index')).toBeVisible({ timeout: 5000 });
  await route(page, '/index').getByText('发布', { exact: true }).tap();
  const login = route(page, '/login');
  // The link is found by its name without the blank, as role names are matched with their white
  // space normalized. The blank counts only in the third item, which is searched for in the raw
  // `textContent`: a link holding "马上注册" alone is reported as missing the text once the wait is
  // over.
  await expectBlanksDrawn([['" 马上注册"', login.getByRole('link', { name: '马上注册' }), ' 马上注册']]);
  await login.getByRole('link', { name: '马上注册' }).tap();
  const register = route(page, '/register');
  await expectBlanksDrawn([['" 点击登录"', register.getByRole('link', { name: '点击登录' }), ' 点击登录']]);
  await register.getByRole('link', { name: '点击登录' }).tap();
  // The register screen has to be out of the document before the steps go on with the login
  // beneath it.
  await expect(register).toHaveCount(0);

  await login.getByText('禾林汇用户协议').first().tap();
  const agreement = route(page, '/agreement');
  // A blank at the end of a line takes no width under normal folding, so the range over the title
  // would come out narrower than with `pre`. Half a pixel of difference is let through, which is
  // far less than a blank.
  await expectBlanksDrawn([
    ['the title "用户服务协议 "', agreement.locator('[data-page-bar]'), '用户服务协议 '],
  ]);
  await back(agreement);

  // 13900000006 owes a software fee: the shell reminds him after the login.
  await login.getByPlaceholder('请输入手机号码/邮箱/子账号').fill('13900000006');
  await login.getByPlaceholder('请输入登录密码').fill('abc123');
  await login.getByRole('checkbox', { name: '同意协议' }).tap();
  await login.getByText('立即登录').tap();
  const sheet = await openFeeTransferSheet(page);
  // The amount is left open by `\S+`, while ` {2}` asks for exactly two blanks before it. Only the
  // source of a pattern reaches the page, so a flag set here would have no effect. The string it
  // matches is then measured like a fixed text.
  await expectBlanksDrawn([
    ['the transfer line', sheet, /请线下转账软件费 {2}\S+元/],
    ...within(sheet, ['账  户：', '备  注：']),
  ]);
});

test('the wallet: the balance and a statement row keep their blanks', async ({ page }) => {
  await startAsMine(page, '', WALLET_TOKENS.person);
  await expect(route(page, '/index')).toBeVisible({ timeout: 5000 });
  await page.locator('[data-tab-bar]').getByText('我的', { exact: true }).tap();
  await mineTab(page).getByText('我的钱包').tap();
  const wall = route(page, '/my_wall');
  // The two blanks stand inside the text: folded, they would become one, and the drawn width would
  // fall short of the `pre` width by one blank while the left edge stayed the same.
  await expectBlanksDrawn([['"账户余额  (元)"', wall, '账户余额  (元)']]);

  await wall.getByText('使用明细').tap();
  await page.locator('[data-stream-row]').first().tap();
  // Looked for in the whole page by its `dt`, as the tapped row's details are not tied to a route
  // here. The filter names the label without its three blanks, so a label that lost them is still
  // found and then reported by the measurement.
  await expectBlanksDrawn([['"订单号   "', page.locator('dt').filter({ hasText: '订单号' }), '订单号   ']]);
});

test("an enterprise's new card form keeps the blanks after its branch label", async ({ page }) => {
  await startAsMine(page, '', WALLET_TOKENS.company);
  await expect(route(page, '/index')).toBeVisible({ timeout: 5000 });
  await page.locator('[data-tab-bar]').getByText('我的', { exact: true }).tap();
  await mineTab(page).getByText('我的钱包').tap();
  await route(page, '/my_wall').getByText('银行卡管理').tap();
  await route(page, '/bank_management').getByText('添加新的银行卡').tap();
  await expectBlanksDrawn([['"支行名称   "', route(page, '/add_bank'), '支行名称   ']]);
});

test("an announcement's payment sheet keeps the blanks after its fee and after WeChat", async ({ page }) => {
  await startAsMine(page, '', SHELL_TOKENS.mine);
  await openMineTab(page);
  await mineTab(page).getByText('我的公告').tap();
  const list = route(page, '/announcement_list');
  await list.getByRole('button', { name: '支付', exact: true }).first().tap({ timeout: 8000 });
  const pay = page.getByRole('dialog', { name: '支付公告费' });
  // The fee is searched for in the whole dialog, the payment way in its own radio. A row measures
  // the first match in its scope, so the narrower scope keeps the same words elsewhere in the
  // sheet from being measured instead.
  await expectBlanksDrawn([
    ['"公告费:  "', pay, '公告费:  '],
    ['"微信支付  "', pay.getByRole('radio', { name: /微信支付/ }), '微信支付  '],
  ]);
});

test("a seller's offline accounts for a deposit keep the blanks of their labels", async ({ page }) => {
  const account = await openOfflineAccounts(page);
  await expectBlanksDrawn(within(account, ['收款人: ', '开户行: ', '账    号: ']));
});

test('the partner institutions: the titles of the entry standard and the fees keep their blanks', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByText('同意', { exact: true }).tap({ timeout: 5000 });
  const partner = page.locator('[data-tab-page="home"]').getByText('合作机构', { exact: true });
  await partner.scrollIntoViewIfNeeded();
  await partner.tap();
  const institutions = route(page, '/institutions');
  // Both chips open the same route, `/agreement`, and differ only in the title it shows, so one
  // pass has to be closed completely before the next begins.
  for (const [chip, title] of [
    ['入驻标准', '入驻标准 '],
    ['收费标准', '收费标准 '],
  ]) {
    await institutions.getByRole('button', { name: chip }).tap();
    const agreement = route(page, '/agreement');
    await expectBlanksDrawn([[`the title "${title}"`, agreement.locator('[data-page-bar]'), title]]);
    await back(agreement);
    // Without this wait the second pass could find the first agreement still leaving, and look for
    // "收费标准 " in the bar that reads "入驻标准 ".
    await expect(agreement).toHaveCount(0);
  }
});

test("a special's qualification form: its title row, the ways to submit and a deletion keep their blanks", async ({
  page,
}) => {
  await openAsSeller(page, '/qualification', { id: REGISTRATION_SPECIAL, thingId: 1 }, 'bidder-ok');
  const form = route(page, '/qualification');
  await expect(form.getByText('立即报名')).toBeVisible({ timeout: 8000 });
  await expectBlanksDrawn([
    ...within(form, ['专场标题    ']),
    ['" 线上提交  "', form.getByRole('radio', { name: '线上提交' }), ' 线上提交  '],
    ['" 线下提交"', form.getByRole('radio', { name: '线下提交' }), ' 线下提交'],
  ]);
  await form.getByText('上传资质资料').tap();
  // Begun before the tap and deliberately not awaited here: the chooser opens because of the tap,
  // so awaiting it first would block, and listening only afterwards could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '本地图片' }).tap();
  await (await chooser).setFiles(PICTURE);
  // The file's row has to be there before "删除" is tapped, as the deletion needs an uploaded file
  // to ask about.
  await form.getByText('icon_logo.png').waitFor({ timeout: 10000 });
  await form.getByText('删除').first().tap();
  await expectBlanksDrawn([['the deletion', page.getByRole('dialog'), '确定删除资质文件吗? ']]);
});

test("my tasks: a live task's time and an offer's end keep their blanks", async ({ page }) => {
  await startAsMine(page);
  await openMineTab(page);
  await mineTab(page).getByText('我的任务', { exact: true }).tap();
  const hub = page.getByRole('navigation', { name: '我的任务' });
  await hub.getByText('现场', { exact: true }).tap();
  const tasks = route(page, '/live_task');
  // The pattern stands for a fixed text, "至" with one blank on each side. The times around it are
  // left out, so the row does not depend on which task comes first.
  await expectBlanksDrawn([["a task's time", tasks, / 至 /]]);
  await back(tasks);
  await hub.getByText(/^资产招商/).tap();
  await expectBlanksDrawn([["an offer's end", route(page, '/investment_live_task'), '结束时间： ']]);
});

test("the region picker's way up keeps its leading blank", async ({ page }) => {
  await startAsMine(page, '', SHELL_TOKENS.notEntered);
  await expect(route(page, '/index')).toBeVisible({ timeout: 5000 });
  await page.locator('[data-tab-bar]').getByText('我的', { exact: true }).tap();
  await mineTab(page).getByText('设置', { exact: true }).tap();
  await route(page, '/setting').getByText('收货地址').tap();
  await route(page, '/address_list').getByText('添加收货地址').tap();
  await route(page, '/add_address').getByText('请选择').tap();
  const picker = route(page, '/city');
  await picker.getByText('浙江省').tap();
  await expectBlanksDrawn([['" 返回上一级"', picker, ' 返回上一级']]);
});

test("a judicial lot's files keep the blanks before their download link", async ({ page }) => {
  // The route's arguments travel as JSON in the address after `#`, so quotes and braces are
  // encoded and cannot be mixed up with the `&` and `=` that separate the parts.
  const args = encodeURIComponent(JSON.stringify({ id: JUDICIAL_LOT_ID }));
  await page.goto(`/#route=/judiciary_detail&args=${args}`);
  const detail = route(page, '/judiciary_detail');
  await detail.getByRole('tab', { name: '标的附件' }).tap({ timeout: 8000 });
  await expectBlanksDrawn([['a file', detail, /\S+ -- 点击下载/]]);
});

test('real-name certification: the letter upload keeps the two blanks after its icon', async ({ page }) => {
  const form = await openRealNameForm(page, '港澳台同胞');
  const upload = form.getByRole('button', { name: '上传授权书' });
  // The blanks follow the icon, so the icon has to be in the button before the text is measured.
  // Folded, the two blanks would take the width of one.
  await expect(upload.locator('img')).toBeAttached();
  await expectBlanksDrawn([['the letter upload', upload, '  上传授权书']]);
});
