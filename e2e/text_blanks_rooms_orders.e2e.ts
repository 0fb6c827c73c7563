// Texts with blanks at their ends or doubled inside, of the rooms' dialogs and tabs, the parking
// purchase, the offers and institutions, the orders, the live hall and the catalogue pages: each
// is drawn as wide, and from the same place, as the very text drawn with `white-space: pre`.
import { expect, type Locator, test } from '@playwright/test';
import { ORDER_LOGIN_ID, ORDER_SELLER_ID, seedUserOrders } from '../standin/seed/orders';
import { openParkingFromHome, roomAddress, STANDIN, startAsBuyer } from './buyer_session';
import { openSellerOrders, route } from './mine_session';
import { expectBlanksDrawn, openOrderMenu } from './text_blanks';

test.beforeEach(async ({ request }) => {
  await request.post(`${STANDIN}/__standin/reset`);
});

/** Rows of one scope, each named by its text. */
const each = (scope: Locator, texts: string[]): Array<[string, Locator, string]> =>
  texts.map((text) => [`"${text}"`, scope, text]);

/** A room of two lots: one with a premium, a software fee by rules and a pre-emption holder, and a sealed one. */
const ROOM_SPECIAL = 94;
/**
 * Lot ids are built from the special's id: 94 * 10,000 + 1 gives 940001 for the first entry posted
 * below, and the next two are reached as 940002 and 940003. The order of the entries therefore
 * matters to the lookups in the test.
 */
const FIRST_LOT = ROOM_SPECIAL * 10_000 + 1;
const HOUR = 3600;

test('the auction room: a lot row, the fee rules, the pre-emption holders and a sealed lot keep their blanks', async ({
  page,
  request,
}) => {
  // Whole seconds, as Date.now() counts milliseconds. The third lot's times are set from it: it
  // began two hours ago and ended one hour ago.
  const now = Math.floor(Date.now() / 1000);
  await request.post(`${STANDIN}/__standin/auction/special`, {
    data: {
      id: ROOM_SPECIAL,
      fields: [
        {
          name: '红木圈椅',
          terms: { service_fee_type: '2', first_lists: [{ name: '李四', sort: '1' }] },
        },
        { name: '暗标茶几', model: '4', extra: { offer_total_num: 3, offer_num: 1 } },
        {
          name: '红木方凳',
          status: '2',
          is_last: '3',
          starttime: now - 2 * HOUR,
          overtime: now - HOUR,
          rowFields: { premium: '12.5' },
        },
      ],
    },
  });
  // The bid is placed before the room is opened, so the page finds it already there on loading.
  await request.post(`${STANDIN}/__standin/auction/bid`, { data: { lot: FIRST_LOT } });
  await startAsBuyer(page, roomAddress({ special_id: ROOM_SPECIAL, id: FIRST_LOT }));
  const room = route(page, '/auction');
  await expect(room.getByRole('heading', { name: '红木圈椅' })).toBeVisible({ timeout: 8000 });
  // The premium is given to the third entry, so its label is sought in the row of lot 940003,
  // while the link is sought in the whole room.
  await expectBlanksDrawn([
    ['a lot row\'s "溢价率: "', room.locator(`[data-lot="${FIRST_LOT + 2}"]`), '溢价率: '],
    ['the link "更多 "', room, '更多 '],
  ]);
  await room.getByRole('button', { name: '查看详情>>' }).first().tap();
  await expectBlanksDrawn([['the fee cap', page.getByRole('dialog'), '软件服务费上限(单位:元): ']]);
  // An open dialog would keep the tabs beneath it from being tapped, so it is closed first.
  await page.getByRole('dialog').getByRole('button', { name: '关闭' }).tap();
  await room.getByRole('tab', { name: '标的资料' }).tap();
  await room.getByRole('tab', { name: '优先购买人' }).tap();
  const holders = room.getByRole('table');
  await expectBlanksDrawn(each(holders, ['序号 ', '顺位 ']));
  // The list of lots is needed for the next tap, so the room goes back from the lot's documents to
  // the bidding tab.
  await room.getByRole('tab', { name: '竞价' }).tap();
  await room.locator(`[data-lot="${FIRST_LOT + 1}"]`).tap();
  // The heading shows that the room has changed over to the sealed lot. Measuring before that
  // could look for its labels while the first lot is still drawn.
  await expect(room.getByRole('heading', { name: '暗标茶几' })).toBeVisible();
  await expectBlanksDrawn(each(room, ['可出价次数: ', '  已出价次数: ']));
});

test('the sign-up sheet keeps the blank after its consents', async ({ page }) => {
  await startAsBuyer(page, '');
  const card = page.locator('[data-tab-page="home"]').getByRole('button', { name: /报名专场/ });
  await card.scrollIntoViewIfNeeded();
  await card.tap();
  await route(page, '/auction_list').getByText('保证金标的', { exact: true }).tap();
  const room = route(page, '/auction');
  await room.getByRole('button', { name: '立即报名', exact: true }).tap({ timeout: 8000 });
  const sheet = page.getByRole('dialog', { name: '缴纳保证金' });
  // The sheet has the same words twice, so each occurrence is its own scope through nth(0) and
  // nth(1), named consent 1 and consent 2. Searching the whole sheet for both rows could not tell
  // them apart.
  await expectBlanksDrawn(
    [0, 1].map((i) => [
      `consent ${i + 1}'s "我已阅读并同意 "`,
      sheet.getByText('我已阅读并同意 ', { exact: false }).nth(i),
      '我已阅读并同意 ',
    ]),
  );
});

test('the parking purchase keeps the blanks around its figures', async ({ page }) => {
  const room = await openParkingFromHome(page, '13900000001');
  await room.getByRole('button', { name: '缴纳竞买金额' }).tap();
  const pay = route(page, '/parking_space_pay');
  const space = pay.getByRole('checkbox').first();
  await expect(space).toBeVisible({ timeout: 8000 });
  // The first three texts lie within one parking space's row, between its figures. The total
  // stands outside the rows and is sought on the page.
  await expectBlanksDrawn([
    ...each(space, ['包销价格 : ', '     包销期限 : ', '个月   包销收益 : 年化']),
    ['"合计包销期限: "', pay, '合计包销期限: '],
  ]);
});

test("the offers, an ended offer and an institution's offers keep their blanks", async ({ page }) => {
  await page.goto('/');
  await page.getByText('同意', { exact: true }).tap({ timeout: 5000 });
  const home = page.locator('[data-tab-page="home"]');
  const tile = home.getByRole('button', { name: /资产招商/ });
  await tile.scrollIntoViewIfNeeded();
  await tile.tap();
  const list = route(page, '/investment');
  // One offer is picked by its id because the page opened from it must be that of an ended offer:
  // the label 招商结束 is expected there.
  const offer = list.locator('[data-offer-id="2"]');
  await expectBlanksDrawn(each(offer, ['参考价  ', '资   产   ', '发布机构 ', '  截止时间：']));
  await offer.tap();
  const detail = route(page, '/investment_detail');
  await expectBlanksDrawn([['the end of an ended offer', detail, '   招商结束：']]);
  // Two steps back, from the offer to the list and from the list to the home page, where the
  // institutions' link is.
  await page.goBack();
  await page.goBack();
  const partner = home.getByText('合作机构', { exact: true });
  await partner.scrollIntoViewIfNeeded();
  await partner.tap();
  await route(page, '/institutions').getByText('江苏禾林拍卖有限公司').tap();
  const institution = route(page, '/Institutions_detail');
  await institution.getByRole('tab', { name: /^资产招商/ }).tap();
  // The panel is named like its tab, so the same anchored pattern finds both, even when more text
  // follows the words.
  const panel = institution.getByRole('tabpanel', { name: /^资产招商/ });
  await expectBlanksDrawn(each(panel, ['参考价  ', '资   产   ', '发布机构 ', '  截止时间：']));
});

test('the judicial offers keep the blanks after their labels', async ({ page }) => {
  // No screen of the app leads to this list.
  await page.goto('/#route=/judiciary');
  const row = route(page, '/judiciary').locator('[data-offer-id]').first();
  await expectBlanksDrawn(each(row, ['起始价  ', '发布机构 ']));
});

test("a buyer's orders and an order's page keep their blanks", async ({ page, request }) => {
  // A lot sold by the ton, priced by the unit.
  const shipping = seedUserOrders(ORDER_LOGIN_ID).buy.find((o) => o.row.name === '自提待发货');
  // The fields are changed before the orders are opened, so the list is loaded with the quantity
  // and the unit in place.
  await request.post(`${STANDIN}/__standin/orders/set`, {
    data: {
      user: ORDER_LOGIN_ID,
      id: shipping?.row.id,
      fields: { valuation_type: '2', thing_num: 5, unit: '吨', model: '1' },
    },
  });
  const menu = await openOrderMenu(page, '我买到的', '13900000006');
  // exact keeps this from also matching 我买到的-奢侈品, which a later test taps in the same menu.
  await menu.getByRole('button', { name: '我买到的', exact: true }).tap();
  const buy = route(page, '/buy');
  const unpaid = buy.getByRole('tabpanel', { name: /^待支付/ });
  // Narrows the unpaid orders to the card that contains the given name, so a label shared by
  // several cards is measured in the right one.
  const order = (name: string) => unpaid.locator('[data-order-id]').filter({ hasText: name });
  await expect(order('普通待支付标的')).toBeVisible({ timeout: 5000 });
  await expectBlanksDrawn([
    ['a refund\'s "应退金额: "', order('退款标的'), '应退金额: '],
    ['a fee owed', unpaid, '软件服务费: '],
  ]);
  await order('普通待支付标的').getByText('普通待支付标的', { exact: true }).tap();
  const detail = route(page, '/buy_order_detail');
  await expectBlanksDrawn([['the consent', detail, '同意确认书  ']]);
  // The tabs belong to the list, so the order's page is left before the next tab is tapped.
  await page.goBack();
  await buy.getByRole('tab', { name: /^待发货/ }).tap();
  const sold = buy
    .getByRole('tabpanel', { name: /^待发货/ })
    .locator('[data-order-id]')
    .filter({
      hasText: '自提待发货',
    });
  await expectBlanksDrawn(each(sold, ['数量: ']));
});

test("a seller's order card keeps the blanks before its unit price", async ({ page, request }) => {
  // A lot sold by the ton, priced by the unit.
  const sold = seedUserOrders(ORDER_SELLER_ID).sale.find((o) => o.row.name === '未付卖家费发货');
  // The seller's copy of an order is addressed with side set to sale, which the buyer's test above
  // leaves out.
  await request.post(`${STANDIN}/__standin/orders/set`, {
    data: {
      user: ORDER_SELLER_ID,
      side: 'sale',
      id: sold?.row.id,
      fields: { valuation_type: '2', thing_num: 5, unit: '吨', model: '1' },
    },
  });
  const sale = await openSellerOrders(page);
  await sale.getByRole('tab', { name: /^待发货/ }).tap();
  const card = sale.locator('[data-order-id]').filter({ hasText: '未付卖家费发货' });
  // The second text begins with four blanks, which part the unit price from the quantity before
  // it.
  await expectBlanksDrawn(each(card, ['数量: ', '    成交单价：¥']));
});

test("a buyer's luxury summary keeps the blank after its abnormal orders' label", async ({ page }) => {
  const menu = await openOrderMenu(page, '我买到的', '13900000006');
  await menu.getByRole('button', { name: '我买到的-奢侈品' }).tap();
  const card = route(page, '/luxury_index').locator('[data-special-id]').first();
  await expectBlanksDrawn(each(card, ['异常订单: ']));
});

test("a seller's luxury orders keep the blanks of the batch bar", async ({ page }) => {
  const menu = await openOrderMenu(page, '我卖出的');
  await menu.getByRole('button', { name: '我卖出的-奢侈品' }).tap();
  await route(page, '/luxury_index').getByRole('button', { name: '查看详情' }).first().tap();
  const orders = route(page, '/sale_luxury');
  // The page's first panel is waited for before the tab is changed, so that the tap does not come
  // while the page is still loading.
  await expect(orders.getByRole('tabpanel', { name: '我的标的' })).toBeVisible({ timeout: 5000 });
  await orders.getByRole('tab', { name: /^待发货/ }).tap();
  await expect(orders.getByRole('button', { name: '批量发货' })).toBeVisible();
  // The text starts after the number, so the check holds for any count of chosen lots.
  await expectBlanksDrawn([['the count of lots chosen', orders, '个标的  ']]);
});

test('the live hall keeps the blanks between its counts', async ({ page }) => {
  await page.goto('/');
  await page.getByText('同意', { exact: true }).tap({ timeout: 5000 });
  await page.locator('[data-tab-bar]').getByText('现场', { exact: true }).tap();
  // The rows have no attribute of their own to go by, so the first direct child of the list is
  // taken.
  const row = page.locator('[data-tab-page="live"] [data-live-rows] > div').first();
  await expectBlanksDrawn(each(row, ['标的数量  ', '次围观  ']));
});

test("the catalogue page and a special's lots keep their blanks", async ({ page }) => {
  await page.goto('/');
  await page.getByText('同意', { exact: true }).tap({ timeout: 5000 });
  const home = page.locator('[data-tab-page="home"]');
  await home.getByText('委托专场', { exact: true }).tap();
  const catalogue = route(page, '/auctions');
  await expectBlanksDrawn(each(catalogue, ['当前价 ', '查看更多 ']));
  await catalogue.locator('[data-special-id]').first().tap();
  // Here too the first direct child of the list serves as the lot, whichever one the first special
  // of the catalogue holds.
  const lots = route(page, '/auction_list').locator('[data-lot-rows] > div').first();
  await expectBlanksDrawn(each(lots, ['次围观  ', '人报名  ']));
});
