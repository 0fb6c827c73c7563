// Texts the app draws with blanks at their ends or doubled inside: each is drawn as wide, and from
// the same place, as the very text drawn with `white-space: pre` in its place, so no blank of it
// is folded away or dropped at the edge of its line.
import { expect, type Locator, test } from '@playwright/test';
import { LOT_ENDED, LOT_PAUSED, LOT_RUNNING, SEED_SPECIAL_ID, SPACE_RUNNING } from '../standin/seed/auction';
import { JUDICIAL_LOT_ID } from '../standin/seed/institutions';
import { ORDER_SPECIAL } from '../standin/seed/orders';
import { SHELL_TOKENS } from '../standin/seed/users';
import { openParkingFromHome, roomAddress, STANDIN, startAsBuyer } from './buyer_session';
import { mineTab, openMineTab, openMySpecials, openSellerOrders, route, startAsMine } from './mine_session';
import { expectBlanksDrawn, openOrderMenu } from './text_blanks';

// Bids and specials posted by one test must not reach the next, so each starts from a reset.
test.beforeEach(async ({ request }) => {
  await request.post(`${STANDIN}/__standin/reset`);
});

test('the auction room: the bid records, a paused lot and a sold lot keep their blanks', async ({
  page,
  request,
}) => {
  // The bids are posted one after the other before the room opens, so the record table has rows to
  // measure.
  for (let i = 0; i < 2; i++)
    await request.post(`${STANDIN}/__standin/auction/bid`, { data: { lot: LOT_RUNNING } });
  await startAsBuyer(page, roomAddress({ special_id: SEED_SPECIAL_ID, id: LOT_RUNNING }));
  const room = route(page, '/auction');
  await expect(room.getByText(/竞价记录（\d+次）/)).toBeVisible({ timeout: 8000 });
  await room.getByRole('tab', { name: '出价记录' }).tap();
  const records = room.getByRole('table', { name: '记录' });
  await expect(records.getByRole('row').first()).toBeVisible();
  const panel = room.getByRole('tabpanel', { name: '出价记录' });
  // The first entry names the text to measure inside the panel. The second names none and hands
  // over the status cell itself, so the test does not fix which status the record has.
  await expectBlanksDrawn([
    ['the header "状态 "', panel, '状态 '],
    ["a record's status and its blank", records.getByRole('row').first().getByRole('cell').first()],
  ]);
  // The lots are tapped from the bidding tab, so the walk returns there before it changes lot.
  await room.getByRole('tab', { name: '竞价' }).tap();
  await room.locator(`[data-lot="${LOT_PAUSED}"]`).tap();
  // The heading shows that the room has switched to the tapped lot. Measuring sooner could meet
  // the previous lot's panel.
  await expect(room.getByRole('heading', { name: '紫砂壶' })).toBeVisible();
  await expectBlanksDrawn([['the pause label', room.getByText(/^熔断中: /), '熔断中: ']]);
  // The sold lot draws a final price and a winning paddle number, labels that are looked for only
  // after this switch.
  await room.locator(`[data-lot="${LOT_ENDED}"]`).tap();
  await expect(room.getByRole('heading', { name: '字画一幅' })).toBeVisible();
  await expectBlanksDrawn([
    ['the price it went for', room, '成交价: '],
    ['the paddle it went to', room, '成交号牌: '],
  ]);
});

test('the auction room without network: its bar keeps the blanks before its text', async ({ page }) => {
  // The lot does not arrive: the transfer failed.
  await page.route('**/v2/select_thing?*', (r) => r.abort());
  // The abort is registered before the room opens, because a route handler affects only requests
  // made after it.
  await startAsBuyer(page, roomAddress({ special_id: SEED_SPECIAL_ID, id: LOT_RUNNING }));
  const bar = route(page, '/auction').getByRole('alert');
  await expect(bar).toContainText('网络不可用', { timeout: 8000 });
  // The text starts with two blanks, the kind that normal white-space handling drops at the start
  // of a line.
  await expectBlanksDrawn([['the network bar', bar, '  网络不可用，请检查网络']]);
});

test('the parking room: the panel, the lot rows and the records keep their blanks', async ({
  page,
  request,
}) => {
  // Two bids on one space give two records, one leading and one outbid. The checks on the records
  // below need both: they expect two prices, one 有效 and one 出局.
  for (let i = 0; i < 2; i++)
    await request.post(`${STANDIN}/__standin/auction/bid`, { data: { lot: SPACE_RUNNING } });
  const room = await openParkingFromHome(page);
  const lots = room.getByRole('list', { name: '车位' });
  // The row labels are measured in the first space's row, while the total is looked for in the
  // whole room. The cast is needed because TypeScript infers the mapped entries as arrays of a
  // union, not as tuples of three.
  await expectBlanksDrawn([
    ["the panel's total", room, '  合计金额：'],
    ...(['车位编号: ', '类型: ', '标准: '].map((label) => [
      `a lot row's "${label}"`,
      lots.getByRole('listitem').first(),
      label,
    ]) as Array<[string, Locator, string]>),
  ]);
  // The records are on another tab, so the panel and the rows are measured before this tap.
  await room.getByRole('tab', { name: '出价记录' }).tap();
  const records = room.getByRole('tabpanel', { name: '出价记录' });
  // Waiting for both prices makes sure that the two records are drawn before their statuses are
  // measured.
  await expect(records.getByText(/^¥\d/)).toHaveCount(2);
  await expectBlanksDrawn([
    ['the header " 车位号"', records, ' 车位号'],
    ['the header "状态 "', records, '状态 '],
    ["a record's space", records, ' B-101 '],
    ["the leading record's status", records, '有效 '],
    ["an outbid record's status", records, '出局 '],
  ]);
  // A space sold to someone else: the panel's figure is the price it went for.
  await room.getByRole('tab', { name: '竞价' }).tap();
  // Counted from zero, so this is the fourth space in the list.
  await lots.getByRole('listitem').nth(3).getByRole('button').tap();
  // The deal date shows that the panel has changed to the sold space, so the label measured next
  // belongs to it.
  await expect(room.getByText('成交日期：', { exact: false })).toBeVisible();
  await expectBlanksDrawn([["a sold space's panel", room, '  已成交：']]);
});

test('the home tab: its slogan, the counters, the link to more specials and the supply cards keep their blanks', async ({
  page,
}) => {
  await page.goto('/');
  // The consent prompt has to be accepted before the home tab is measured.
  await page.getByText('同意', { exact: true }).tap({ timeout: 5000 });
  const home = page.locator('[data-tab-page="home"]');
  // The bid counter is given as a pattern because its number varies: a text such as " 12次出价 "
  // matches, with a blank required at both ends. The slogan has its doubled blank in the middle,
  // not at an end.
  await expectBlanksDrawn([
    ['a lot\'s "次出价 "', home, / \d+次出价 /],
    ['a special\'s " 开始时间 "', home, / 开始时间 /],
    ['the slogan', home, '要变现  来禾林'],
    ['the link to more specials', home, '查看更多专场 '],
    ...(['标的分类 ', '预估数量 ', '所在地 ', '发布单位 '].map((label) => [
      `a supply card's "${label}"`,
      home,
      label,
    ]) as Array<[string, Locator, string]>),
  ]);
});

test('a judicial lot keeps the blanks of its start time and after its labels', async ({ page }) => {
  const args = encodeURIComponent(JSON.stringify({ id: JUDICIAL_LOT_ID }));
  // Opened straight from the start address, without a session helper.
  await page.goto(`/#route=/judiciary_detail&args=${args}`);
  const detail = route(page, '/judiciary_detail');
  // The price comes with the lot's data, so its presence tells that the page has loaded. The
  // longer limit covers the start of the app as well.
  await expect(detail.getByText(/^当前价:/)).toBeVisible({ timeout: 8000 });
  // The start time begins with three blanks, while the other labels end with one. The price label
  // is searched for in its own element, the rest in the whole page.
  await expectBlanksDrawn([
    ['"当前价: "', detail.getByText(/^当前价:/), '当前价: '],
    ['the start time', detail, '   开拍时间：'],
    ...([
      '执行案号: ',
      '辅助机构: ',
      '处置机构: ',
      '起始价: ',
      '评估价: ',
      '竞价平台: ',
      '标的地址: ',
      '联系人: ',
      '联系方式: ',
      '标的类型: ',
      '优先购买权人: ',
    ].map((label) => [label, detail, label]) as Array<[string, Locator, string]>),
  ]);
});

test('my announcements keep the doubled blanks after their labels', async ({ page }) => {
  await startAsMine(page, '', SHELL_TOKENS.mine);
  await openMineTab(page);
  await mineTab(page).getByText('我的公告').tap();
  const list = route(page, '/announcement_list');
  // Each string serves as the entry's name, as the search text and as the text to measure.
  // Playwright folds white space when it matches text, so finding a line says nothing about its
  // blanks; only the measurement does. The number of blanks in these strings therefore matters:
  // the title has one after its colon, the others two.
  await expectBlanksDrawn(
    ['公告标题: ', '公告费用:  ¥', '创建时间:  ', '驳回原因:  '].map(
      (text) => [text, list.getByText(text), text] as [string, Locator, string],
    ),
  );
});

test('the luxury summaries keep the blank after each figure label', async ({ page }) => {
  const menu = await openOrderMenu(page, '我卖出的');
  await menu.getByRole('button', { name: '我卖出的-奢侈品' }).tap();
  const card = route(page, '/luxury_index').locator('[data-special-id]').first();
  const labels = [
    '成交数量: ',
    '议价数量: ',
    '竞价失败数量: ',
    '未支付: ',
    '待发货: ',
    '待收货: ',
    '已完成: ',
    '异常订单: ',
    '交易未履行: ',
    '成交总金额: ',
    '佣金总金额: ',
    '尾款总金额: ',
    '未付软件费数量: ',
    '软件费总金额: ',
  ];
  // Exact matching asks for an element whose whole text is the label, so the element can be handed
  // over without naming a text inside it.
  await expectBlanksDrawn(
    labels.map((text) => [text, card.getByText(text, { exact: true })] as [string, Locator]),
  );
});

test("a buyer's luxury special: its summary, its orders and their settlement keep their blanks", async ({
  page,
}) => {
  const menu = await openOrderMenu(page, '我买到的', '13900000006');
  await menu.getByRole('button', { name: '我买到的-奢侈品' }).tap();
  // The card is chosen by its special's id, not by position, because the orders checked further
  // down belong to this special.
  const card = route(page, '/luxury_index').locator(`[data-special-id="${ORDER_SPECIAL}"]`);
  await expectBlanksDrawn(
    ['标的数量: ', '成交数量: ', '未支付: ', '成交总金额: ', '开拍时间: '].map(
      (text) => [`the summary's "${text}"`, card, text] as [string, Locator, string],
    ),
  );
  await card.getByRole('button', { name: '查看详情' }).tap();

  const buy = route(page, '/buy');
  const unpaid = buy.getByRole('tabpanel', { name: '待支付' });
  // Builds a locator on each call, always inside the unpaid panel. It serves for the blanks here
  // and again for ticking the orders after the walk returns to this tab.
  const order = (name: string) => unpaid.locator('[data-order-id]').filter({ hasText: name });
  await expect(order('专场待支付14')).toBeVisible({ timeout: 5000 });
  await expectBlanksDrawn([
    ['an order\'s "佣金: "', order('专场待支付14'), '佣金: '],
    ['an order\'s "应付金额: "', order('专场待支付14'), '应付金额: '],
  ]);
  // The tab is matched by the start of its name, which leaves room for anything drawn after the
  // label; the panel is found by the label alone.
  await buy.getByRole('tab', { name: /^竞价失败/ }).tap();
  const failed = buy.getByRole('tabpanel', { name: '竞价失败' });
  await expectBlanksDrawn([['a failed bid\'s "起始价: "', failed.locator('[data-order-id]'), '起始价: ']]);

  // Back to the unpaid tab, as the orders to be settled are ticked there.
  await buy.getByRole('tab', { name: /^待支付/ }).tap();
  // Both orders are ticked before settling, which leads to the bulk payment page. The button's
  // name starts with 未选 while its order is not ticked.
  for (const name of ['专场待支付14', '专场待支付15'])
    await order(name).getByRole('button', { name: /^未选/ }).tap();
  await buy.getByRole('button', { name: '结算' }).tap();
  const bulk = route(page, '/bulk_payment');
  // The delivery address is measured first, because the next tap switches the page to pickup and
  // its own address line.
  await expectBlanksDrawn([['the delivery address', bulk, '  收货地址：']]);
  await bulk.getByRole('button', { name: '选择自提' }).tap();
  await expectBlanksDrawn([['the pickup address', bulk, '  自提地址：']]);
});

test("a seller's orders: a settled fee and the delivery page keep their blanks", async ({ page }) => {
  const sale = await openSellerOrders(page);
  await sale.getByRole('tab', { name: /^软件服务费/ }).tap();
  const fees = sale.getByRole('tabpanel', { name: '软件服务费' });
  // The button is found by a name without the blank, since accessible names are compared with
  // white space folded. The leading blank is named only in the text to measure.
  await expectBlanksDrawn([
    ['a settled fee\'s " 已支付"', fees.getByRole('button', { name: '已支付' }), ' 已支付'],
  ]);
  // This tab leads to the delivery page. The order is picked by its name, so the walk does not
  // depend on the order of the rows.
  await sale.getByRole('tab', { name: /^待发货/ }).tap();
  await sale
    .locator('[data-order-id]')
    .filter({ hasText: '快递待发货' })
    .getByRole('button', { name: '前往发货' })
    .tap();
  const detail = route(page, '/delivery_detail');
  // Begins with two blanks, like the address line on the bulk payment page.
  await expectBlanksDrawn([['the delivery address', detail, '  收货地址：']]);
});

/** A room of two lots that each draw their own figures: an activity's lot, and a lot sold by quantity, sold. */
const KINDS_SPECIAL = 93;
/**
 * In seconds, to match the Unix time the lots are given in.
 */
const HOUR = 3600;

test('the auction room: the figures of an activity lot and of a sold quantity lot keep their blanks', async ({
  page,
  request,
}) => {
  // The browser clock counts milliseconds, so it is divided and rounded down to whole seconds. The
  // sold lot starts two hours before now and ends one hour before now: with now at 10000, it runs
  // from 2800 to 6400.
  const now = Math.floor(Date.now() / 1000);
  // The special has to exist before the room is opened on it. Its lots are addressed by special id
  // times 10000 plus their position from one: 930001 for the computers, 930002 for the waste
  // paper.
  await request.post(`${STANDIN}/__standin/auction/special`, {
    data: {
      id: KINDS_SPECIAL,
      fields: [
        {
          name: '办公电脑',
          extra: { is_activity: '1', activity_id: '5301', activity_limit: '2', activity_num: '1' },
          terms: { commission_type: 1, commission_obj: 1 },
        },
        {
          name: '废纸一批',
          model: '14',
          unit: '吨',
          status: '2',
          is_last: '3',
          starttime: now - 2 * HOUR,
          overtime: now - HOUR,
          extra: { thing_num: '100', total_turnover: '60' },
        },
      ],
    },
  });
  // The room opens on the activity lot, so that lot's figures can be measured before any tap.
  await startAsBuyer(page, roomAddress({ special_id: KINDS_SPECIAL, id: KINDS_SPECIAL * 10_000 + 1 }));
  const room = route(page, '/auction');
  await expect(room.getByRole('heading', { name: '办公电脑' })).toBeVisible({ timeout: 8000 });
  await expectBlanksDrawn([
    ['the lots one leads', room, '个标的 '],
    ['the deposit left', room, '可用保证金: '],
    ["the commission table's link", room, '  查看详情>>'],
  ]);
  // Switches to the lot sold by quantity; the heading check after it keeps the first lot's panel
  // from being measured in its place.
  await room.locator(`[data-lot="${KINDS_SPECIAL * 10_000 + 2}"]`).tap();
  await expect(room.getByRole('heading', { name: '废纸一批' })).toBeVisible();
  await expectBlanksDrawn([
    ['the best price', room, '最优价: '],
    ['the quantity sold', room, '总成交量: '],
  ]);
});

test("a seller's lot list keeps the blanks after its lots' figure labels", async ({ page }) => {
  const specials = await openMySpecials(page, '即将开始');
  await specials.getByRole('button', { name: '编辑' }).first().tap();
  // Every lot may draw this label, so the wait is for the first one only; a locator with several
  // matches would fail the check.
  const list = route(page, '/send_thing_list');
  await expect(list.getByText('竞价编号: ').first()).toBeVisible({ timeout: 8000 });
  await expectBlanksDrawn(
    ['竞价编号: ', '竞价方式: ', '保留价: ', '保证金: ', '加价幅度: '].map(
      (label) => [label, list, label] as [string, Locator, string],
    ),
  );
});

test('my invoices: the title page and an application keep the blanks after their labels', async ({
  page,
}) => {
  await startAsMine(page, '', SHELL_TOKENS.mine);
  await openMineTab(page);
  await mineTab(page).getByText('我的发票').tap();
  await page.getByRole('button', { name: '发票信息（抬头）' }).tap();
  const titles = route(page, '/invoice_title_index');
  // The page opens before its data arrives, so the title line is awaited before any label is
  // measured.
  await expect(titles.getByText(/^发票抬头: /)).toBeVisible({ timeout: 5000 });
  // The first label ends with two blanks, the others with one.
  await expectBlanksDrawn(
    ['抬头类型:  ', '默认发票类型: ', '发票抬头: ', '邮箱: '].map(
      (label) => [label, titles, label] as [string, Locator, string],
    ),
  );
  // The walk goes back to the invoice page, since the application starts from another button
  // there.
  await titles.getByRole('button', { name: '返回' }).tap();
  await page.getByRole('button', { name: '开具发票' }).tap();
  // An order has to be ticked before going on, as the application is made out for the chosen
  // orders.
  await route(page, '/invoice_list')
    .locator('[data-invoice-order]')
    .filter({ hasText: 'GG2024000001' })
    .tap();
  await route(page, '/invoice_list').getByText('去开票').tap();
  // Blanks stand on both sides of the currency sign, so the last one is at the end of the text,
  // right before the amount.
  await expectBlanksDrawn([['the amount', route(page, '/apply_invoice'), '开票金额: ¥ ']]);
});
