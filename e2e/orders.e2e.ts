import { expect, type Locator, type Page, test } from '@playwright/test';
import { FEE_IN_REVIEW } from '../standin/routes/orders';
import { openFeeTransferSheet, openSellerOrders, VOUCHER_PNG } from './mine_session';
import { STANDIN_URL } from './servers';

test.beforeEach(async ({ request }) => {
  await request.post(`${STANDIN_URL}/__standin/reset`);
});

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

/** The buyer (or seller) who owes a software fee logs in on the login page; the shell then reminds him. */
async function logInAsFeeBuyer(page: Page, phone = '13900000006'): Promise<void> {
  await page.goto('/');
  await page.getByText('同意', { exact: true }).tap({ timeout: 5000 });
  await expect(route(page, '/index')).toBeVisible({ timeout: 5000 });
  await route(page, '/index').getByText('发布', { exact: true }).tap();
  const login = route(page, '/login');
  await login.getByPlaceholder('请输入手机号码/邮箱/子账号').fill(phone);
  await login.getByPlaceholder('请输入登录密码').fill('abc123');
  await login.getByRole('checkbox', { name: '同意协议' }).tap();
  await login.getByText('立即登录').tap();
  // Returning at this message leaves the fee reminder to the caller: the seller's test goes to pay
  // from it, while openOrderMenu puts it off.
  await expect(page.getByText('登录成功')).toBeVisible();
}

test('the fee reminder opens the fee tab: a transfer with a voucher, then a receipt confirmed', async ({
  page,
}) => {
  await logInAsFeeBuyer(page);
  const sheet = await openFeeTransferSheet(page);
  const buy = route(page, '/buy');
  await expect(sheet.getByText('请线下转账软件费  30.00元至以下收款账号，并按备注信息填写')).toBeVisible();
  await sheet.getByText('开户名：').tap();
  await expect(page.getByText('已复制')).toBeVisible();
  // Without a voucher the confirmation is turned down with a message and the sheet stays open, so
  // the upload below goes on in the same sheet.
  await sheet.getByRole('button', { name: '确定' }).tap();
  await expect(page.getByText('请上传支付软件费支付凭证')).toBeVisible();

  // The wait starts before the tap and is awaited after it. Awaited here it would time out, since
  // the chooser opens on the tap that follows.
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: '上传凭证' }).tap();
  await (await chooser).setFiles(VOUCHER_PNG);
  await expect(sheet.getByRole('button', { name: '已上传的凭证' })).toBeVisible();
  await sheet.getByRole('button', { name: '确定' }).tap();
  await expect(page.getByText('上传成功，等待审核')).toBeVisible();
  await expect(sheet).toHaveCount(0);
  // The fee waits for the platform's review: unpaid until then, and not to pay again, its
  // payment shows the notice that the voucher waits.
  const fee = buy.locator('[data-order-id]').filter({ hasText: '软件费转账标的' });
  await expect(fee.getByRole('button', { name: ' 已支付' })).toHaveCount(0);
  await fee.getByRole('button', { name: '支付软件费' }).tap();
  const notice = page.getByRole('dialog', { name: '软件服务费支付' });
  await expect(notice.getByText(FEE_IN_REVIEW)).toBeVisible();
  await notice.getByRole('button', { name: '确定' }).tap();
  await expect(notice).toHaveCount(0);

  // Tab labels carry a count, as in 待支付(19), so this tab is matched by how its label begins.
  await buy.getByRole('tab', { name: /^待收货/ }).tap();
  const receipt = buy.locator('[data-order-id]').filter({ hasText: '待收货标的' });
  await expect(receipt.getByText(/后自动确认收货$/)).toBeVisible();
  await receipt.getByRole('button', { name: '确认收货' }).tap();
  await expect(page.getByText('确定确认收货吗？确认收货后未划转的款项会自动划转给卖家')).toBeVisible();
  await page.getByRole('dialog').getByText('确定', { exact: true }).tap();
  await expect(page.getByText('确认收货成功')).toBeVisible();
  // No tab is tapped here: the list moves to 已完成 by itself once the receipt is confirmed.
  await expect(buy.getByRole('tabpanel', { name: '已完成' })).toBeVisible();
  await expect(buy.locator('[data-order-id]').filter({ hasText: '待收货标的' })).toBeVisible();
});

test('the mine tab\'s "我买到的" menu shows its two rows and opens the list', async ({ page }) => {
  const menu = await openOrderMenu(page, '13900000006', '我买到的');
  await expect(menu.getByRole('button')).toHaveText(['我买到的', '我买到的-奢侈品']);
  // Without exact the name would match both rows, since 我买到的 also begins 我买到的-奢侈品, and a tap on
  // two matches fails.
  await menu.getByRole('button', { name: '我买到的', exact: true }).tap();
  await expect(route(page, '/buy').getByRole('tabpanel', { name: '待支付' })).toBeVisible();
  await expect(route(page, '/buy').getByRole('tab', { name: '待支付(19)' })).toBeVisible();
});

test('a seller confirms a balance on 待付款 and extends an abnormal order once, however often tapped', async ({
  page,
  request,
}) => {
  const sale = await openSellerOrders(page);
  await expect(sale.getByRole('tabpanel', { name: '待付款' })).toBeVisible();
  const online = sale.locator('[data-order-id]').filter({ hasText: '在线待付款' });
  await online.getByRole('button', { name: '确认收款' }).tap();
  await expect(page.getByText('确定收到尾款吗？')).toBeVisible();
  await page.getByRole('dialog').getByText('确定', { exact: true }).tap();
  await expect(page.getByText('提交成功')).toBeVisible();

  await sale.getByRole('tab', { name: /^异常订单/ }).tap();
  const abnormal = sale.locator('[data-order-id]').filter({ hasText: '异常待处理' });
  await abnormal.getByRole('button', { name: '延长付款时间' }).tap();
  const dialog = page.getByRole('dialog', { name: '延长付款时间' });
  await dialog.getByRole('textbox').fill('3');
  await dialog.getByRole('button', { name: '确定' }).dblclick();
  await expect(page.getByText('提交成功')).toBeVisible();
  const recorded = await request.get(`${STANDIN_URL}/__standin/recorded?name=sale_pay_extend`);
  expect(((await recorded.json()) as { value: Array<{ time: string }> }).value.map((r) => r.time)).toEqual([
    '259200',
  ]);
});

test("the seller's quantity and extension dialogs: 320 wide, the title over a line, the figure centred", async ({
  page,
}) => {
  const sale = await openSellerOrders(page);
  await sale.getByRole('tab', { name: /^异常订单/ }).tap();

  const cases: Array<[order: string, button: string, title: string, hint: string]> = [
    ['异常待处理', '延长付款时间', '延长付款时间', '请输入延长付款时间（天）'],
    // A quantity still to be given is asked for before the payment is confirmed.
    ['异常数量待定', '确认收款', '实际出货数量', '请输入实际出货数量'],
  ];
  for (const [order, button, title, hint] of cases) {
    await sale
      .locator('[data-order-id]')
      .filter({ hasText: order })
      .getByRole('button', { name: button })
      .tap();
    const dialog = page.getByRole('dialog', { name: title });
    await expect(dialog.getByPlaceholder(hint)).toBeVisible();
    // The looks are read in one call inside the page, so they belong to the same moment. The title
    // is taken to be the dialog's first child; a wrapper put around it would change what is
    // measured.
    const looks = await dialog.evaluate((box) => {
      const heading = box.firstElementChild as HTMLElement;
      const field = box.querySelector('input') as HTMLInputElement;
      const h = getComputedStyle(heading);
      return {
        width: Math.round(box.getBoundingClientRect().width),
        title: [heading.textContent, h.fontSize, h.fontWeight, h.borderBottomStyle],
        figure: getComputedStyle(field).textAlign,
      };
    });
    expect(looks, title).toEqual({ width: 320, title: [title, '16px', '500', 'solid'], figure: 'center' });
    await dialog.getByRole('button', { name: '取消' }).tap();
    await expect(dialog).toHaveCount(0);
  }
});

test('待付款: an order whose figures are still to enter names them on its button, and its dialog asks for each', async ({
  page,
}) => {
  const sale = await openSellerOrders(page);
  const cases: Array<[order: string, entry: string, hints: string[]]> = [
    ['奢侈数量待定', '填写数量', ['请输入标的数量']],
    // A quantity sent as the text "0" is no pending one: the total it makes is still to give too.
    ['数量文本零', '填写数量/成交总价', ['请输入成交总价', '请输入标的数量']],
  ];
  for (const [order, entry, hints] of cases) {
    const card = sale.locator('[data-order-id]').filter({ hasText: order });
    await expect(card).toContainText('成交总价：待定');
    // The first order needs exact: 填写数量 also begins 填写数量/成交总价, so a looser match would accept a
    // button that asks for the total as well.
    await card.getByRole('button', { name: entry, exact: true }).tap();
    const dialog = page.getByRole('dialog', { name: entry });
    // The count catches a field too many, the hints below a wrong or missing one.
    await expect(dialog.getByRole('textbox')).toHaveCount(hints.length);
    for (const hint of hints) await expect(dialog.getByPlaceholder(hint)).toBeVisible();
    await dialog.getByRole('button', { name: '取消' }).tap();
    await expect(dialog).toHaveCount(0);
  }
});

test('a seller who owes his fee pays it by quick pay from the reminder; the order moves to 待发货', async ({
  page,
}) => {
  await logInAsFeeBuyer(page, '13900000007');
  await expect(page.getByText('您还有软件服务费未支付，是否前往支付')).toBeVisible();
  await page.getByText('前往支付', { exact: true }).tap();

  const sale = route(page, '/sale');
  await expect(sale.getByRole('tabpanel', { name: '软件服务费' })).toBeVisible();
  const order = sale.locator('[data-order-id]').filter({ hasText: '卖家欠费' });
  await order.getByRole('button', { name: '支付软件费' }).tap();

  const sheet = page.getByRole('dialog', { name: '支付软件服务费' });
  await expect(sheet).toHaveAttribute('data-pay-kind', '3');
  await sheet.getByText('银联快捷支付').tap();
  await sheet.getByRole('button', { name: '确定并支付' }).tap();
  // The quick-pay page sits in an iframe, whose elements page locators do not reach, so the button
  // is sought through frameLocator.
  await page.frameLocator('iframe[title="快捷支付"]').getByRole('button', { name: '确认支付' }).tap();
  await expect(page.getByText('支付成功')).toBeVisible();
  await expect(sale.getByRole('tabpanel', { name: '待发货' })).toBeVisible();
  await expect(sale.locator('[data-order-id]').filter({ hasText: '卖家欠费' })).toBeVisible();
});

/** A newcomer signs in, puts the fee reminder off, and opens the order menu of 我的 ("我买到的" or "我卖出的"). */
async function openOrderMenu(page: Page, phone: string, menuName: '我买到的' | '我卖出的'): Promise<Locator> {
  await logInAsFeeBuyer(page, phone);
  await page.getByText('稍后再说', { exact: true }).tap();
  await page.locator('[data-tab-bar]').getByText('我的', { exact: true }).tap();
  await page.locator('[data-tab-page="mine"]').getByText(menuName, { exact: true }).tap();
  return page.getByRole('navigation', { name: menuName });
}

/** The room a picture opened: the auction room, or the parking-space room of a space. */
const roomOf = (page: Page) => page.locator('[data-route="/auction"], [data-route="/parking_space_auction"]');

/**
 * On each tab of an order list, a tap on every order's picture opens the room of its lot: the
 * lot the order names is the room's, and nothing reads "不存在". Back from the room (and from a
 * win sheet it opens for the winner), the list is as it was.
 */
async function everyPictureOpensItsLot(page: Page, list: Locator, tabs: string[]): Promise<number> {
  let opened = 0;
  for (const tab of tabs) {
    await list.getByRole('tab', { name: new RegExp(`^${tab}`) }).tap();
    const panel = list.getByRole('tabpanel', { name: new RegExp(`^${tab}`) });
    const pictures = panel.locator('[data-order-id] img[alt$=" 标的"]');
    // count() does not wait, so the first picture is awaited before it. This also fails the test
    // on a tab without orders, so the tabs passed in must each hold one.
    await expect(pictures.first(), tab).toBeVisible();
    const count = await pictures.count();
    for (let i = 0; i < count; i++) {
      // The alt text is the lot's name followed by ' 标的', three characters that are cut off:
      // '待收货标的 标的' gives '待收货标的'. A name that itself ends in 标的 keeps its ending.
      const alt = (await pictures.nth(i).getAttribute('alt')) ?? '';
      const name = alt.slice(0, -' 标的'.length);
      await pictures.nth(i).tap();
      const room = roomOf(page);
      const heading = room.getByRole('heading', { level: 1 });
      // getAttribute waits for whichever room opens. The auction room has the lot's name as its
      // main heading; the parking room is searched for the name anywhere, and first() lets it
      // appear more than once.
      if ((await room.getAttribute('data-route')) === '/auction')
        await expect(heading, `${tab} ${name}`).toHaveText(name);
      else await expect(room.getByText(name, { exact: true }).first(), `${tab} ${name}`).toBeVisible();
      // Checked after the name has shown, because on a page still loading a count of zero would
      // pass at once.
      await expect(page.getByText(/不存在/), `${tab} ${name}`).toHaveCount(0);
      // A win sheet can add a step to go back through, so one goBack may not be enough. The room
      // is looked for before each step, so the loop stops at the list instead of leaving it too.
      for (let back = 0; back < 4 && (await room.count()) > 0; back++) await page.goBack();
      await expect(room).toHaveCount(0);
      await expect(panel).toBeVisible();
      opened += 1;
    }
  }
  return opened;
}

const BUY_TABS = ['待支付', '软件服务费', '待发货', '待收货', '已完成', '异常订单'];
const SALE_TABS = ['待付款', '软件服务费', '待发货', '已发货', '已完成', '异常订单', '交易未履行'];

/** Each account's road: its menu, its list and tabs, its luxury special and that special's page and tabs. */
const ORDER_ROADS = [
  {
    phone: '13900000006',
    menu: '我买到的',
    list: ['/buy', BUY_TABS],
    luxury: ['奢侈品箱包专场', '/buy', [...BUY_TABS, '竞价失败']],
  },
  {
    phone: '13900000007',
    menu: '我卖出的',
    list: ['/sale', SALE_TABS],
    luxury: ['奢侈品腕表专场', '/sale_luxury', ['我的标的', ...SALE_TABS, '竞价失败']],
  },
] as const;

for (const { phone, menu: menuName, list, luxury } of ORDER_ROADS) {
  test(`${phone}: every order of ${menuName} and ${menuName}-奢侈品 opens the room of its lot, on every tab`, async ({
    page,
  }) => {
    // Five minutes, because the two bounds below ask for at least 21 and 16 pictures: 37 or more
    // rooms are opened and left one after another in a single test.
    test.setTimeout(300_000);
    const menu = await openOrderMenu(page, phone, menuName);
    await menu.getByRole('button', { name: menuName, exact: true }).tap();
    const orders = route(page, list[0]);
    expect(await everyPictureOpensItsLot(page, orders, [...list[1]])).toBeGreaterThan(20);
    // The menu is still there beneath the list, so its luxury entry is tapped below without
    // opening it again.
    await page.goBack();
    // The buyer's luxury orders also show under /buy, so the first list must be gone or the same
    // locator could match both.
    await expect(orders).toHaveCount(0);

    // The one luxury special of the account's orders, and its orders.
    await menu.getByRole('button', { name: `${menuName}-奢侈品` }).tap();
    const card = route(page, '/luxury_index').locator('[data-special-id]');
    await expect(card).toHaveCount(1);
    await expect(card).toContainText(luxury[0]);
    await card.getByRole('button', { name: '查看详情' }).tap();
    // The as const above makes luxury[2] readonly, which a string[] parameter does not accept; the
    // spread passes a mutable copy.
    expect(await everyPictureOpensItsLot(page, route(page, luxury[1]), [...luxury[2]])).toBeGreaterThan(15);
  });
}

test('a pending order owes on its card what its 订单详情 asks', async ({ page }) => {
  const menu = await openOrderMenu(page, '13900000006', '我买到的');
  await menu.getByRole('button', { name: '我买到的', exact: true }).tap();
  const buy = route(page, '/buy');
  const panel = buy.getByRole('tabpanel', { name: /^待支付/ });
  for (const [name, owed] of [
    ['普通待支付标的', '应付金额: ¥300.00'],
    ['专场待支付7', '应付金额: ¥106.00'],
    ['退款标的', '应退金额: ¥1500.0'],
  ]) {
    const card = panel.locator('[data-order-id]').filter({ hasText: name });
    const amount = card.getByText(/^应[付退]金额: /);
    await expect(amount).toBeVisible();
    // Read before the tap, while the card is at hand. The detail page is held against this text,
    // and this text against the expected amount, so two places that agree on a wrong figure still
    // fail.
    const onCard = await amount.textContent();
    await card.getByText(name, { exact: true }).tap();
    const detail = route(page, '/buy_order_detail');
    await expect(detail.getByText(/^应[付退]金额: /), name).toHaveText(onCard ?? '');
    // Its price and commission less its deposit.
    expect(onCard, name).toBe(owed);
    await page.goBack();
    await expect(detail).toHaveCount(0);
  }
});
