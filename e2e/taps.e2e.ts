// Where a finger lands on a row, a note, a footer or an overlay, and what that tap opens or leaves.
import { expect, type Page, test } from '@playwright/test';
import { ORDER_TOKENS } from '../standin/seed/orders';
import { LIST_SPECIALS } from '../standin/seed/send_lots';
import { SHELL_TOKENS } from '../standin/seed/users';
import { envelope } from '../standin/server';
import { mineTab, openMineTab, openMySpecials, route, startAsMine, VOUCHER_PNG } from './mine_session';
import { openAsSeller, pickOption } from './seller_session';
import { STANDIN_URL } from './servers';

test.beforeEach(async ({ request }) => {
  await request.post(`${STANDIN_URL}/__standin/reset`);
});

async function control(page: Page, path: string, body: object): Promise<void> {
  const resp = await page.request.post(`${STANDIN_URL}/__standin/${path}`, { data: body });
  expect(resp.ok()).toBe(true);
}

/** The next GET of `path` answers `data` in a code-0 envelope. */
const answerOnce = (page: Page, path: string, data: unknown) =>
  control(page, 'override', { method: 'GET', path, body: envelope(data) });

/** A finger on the element's box at (dx, dy) from its top left corner. */
async function tapAt(page: Page, selector: ReturnType<Page['locator']>, dx: number, dy: number) {
  // The box is measured in viewport coordinates, the same ones the touchscreen takes. Unlike a
  // locator's own tap, this neither scrolls the element into view nor checks what covers it, so
  // the point must already be on screen. The box is null when the element is not visible.
  const box = await selector.boundingBox();
  if (!box) throw new Error('nothing to tap');
  await page.touchscreen.tap(box.x + dx, box.y + dy);
}

/** From the mine tab to a tab of 委托专场, signed in as the seller of `mine`; the tab's first special. */
async function openSpecials(page: Page, tab: string) {
  // The row is looked up inside the panel named after the tab, so a row on a neighbouring page of
  // the pager cannot be picked by mistake.
  const list = await openMySpecials(page, tab);
  const first = list.getByRole('tabpanel', { name: tab }).locator('[data-special-id]').first();
  await expect(first).toBeVisible();
  // The pager settles before a row takes a tap.
  await page.waitForTimeout(500);
  // A locator, not a fixed element: it is resolved again at each use.
  return first;
}

/** "复制" on a running special, up to the declaration. */
async function openDeclaration(page: Page) {
  // Returns the dialog's locator without waiting for it. The caller's first tap on the checkbox
  // does the waiting, and the same locator can later assert that the dialog has gone.
  const special = await openSpecials(page, '正在进行');
  await special.getByRole('button', { name: '复制' }).tap();
  return page.getByRole('dialog', { name: '处置权证明及承诺声明' });
}

/**
 * Pairs of a test title and the walk it runs. The titles have to differ, as Playwright refuses two
 * tests of one title in a file.
 */
const TAPS: Array<[string, (page: Page) => Promise<void>]> = [
  [
    'the ticked declaration goes on while its statement is still on its way',
    async (page) => {
      // The override is posted before anything is opened, so the statement's request meets the
      // delay. The button then gets 2 s to accept a tap while the answer is 8 s away: a button
      // that stayed disabled until the statement arrived would time out.
      await control(page, 'override', { method: 'GET', path: '/v2/management', delayMs: 8000 });
      const declaration = await openDeclaration(page);
      await declaration.getByRole('checkbox').tap();
      // Long before the statement comes.
      await declaration.getByRole('button', { name: '同意,下一步' }).tap({ timeout: 2000 });
      await expect(page.getByRole('dialog', { name: '复制专场' })).toContainText('确定复制专场吗？');
      // The declaration has to be gone, not merely covered by the copy dialog.
      await expect(declaration).toHaveCount(0);
    },
  ],
  [
    'the ticked declaration goes on when the server sends no statement',
    async (page) => {
      // The platform's way of saying "no payload".
      await answerOnce(page, '/v2/management', []);
      // The prepared answer serves just the next GET, so it has to be in place before the
      // declaration is opened.
      const declaration = await openDeclaration(page);
      await declaration.getByRole('checkbox').tap();
      await declaration.getByRole('button', { name: '同意,下一步' }).tap();
      await expect(page.getByRole('dialog', { name: '复制专场' })).toBeVisible();
    },
  ],
  [
    'the labels of 换算后数量 and 换算后单位 explain the conversion',
    async (page) => {
      // The route to the form runs from a draft special through its lot list to a new lot. The
      // bidding mode is chosen there before the two conversion labels are looked for.
      const draft = await openSpecials(page, '草稿');
      await draft.getByRole('button', { name: '编辑' }).tap();
      const lots = route(page, '/send_thing_list');
      await lots.getByRole('button', { name: '添加标的' }).tap();
      const form = route(page, '/send_thing');
      await form.getByRole('button', { name: /^竞价方式/ }).tap({ timeout: 5000 });
      await pickOption(page, '按量竞价');
      // The tip must be gone before the next pass. Otherwise the second label could pass on the
      // dialog that the first one opened.
      for (const label of ['换算后数量', '换算后单位']) {
        await form.getByText(label, { exact: true }).tap();
        const tip = page.getByRole('dialog', { name: '换算说明' });
        await expect(tip).toContainText('1箱有20个');
        await tip.getByRole('button', { name: '关闭' }).tap();
        await expect(tip).toHaveCount(0);
      }
    },
  ],
  [
    'the red note under 佣金计量方式 opens its picker',
    async (page) => {
      // This walk reaches the form the way a seller does, through the tab bar and its publishing
      // overlay, so it waits for the shell first.
      await startAsMine(page, '', SHELL_TOKENS.seller);
      await expect(route(page, '/index')).toBeVisible({ timeout: 5000 });
      await page.locator('[data-tab-bar]').getByText('发布', { exact: true }).tap();
      await page.locator('[data-overlay="send_dialog"]').getByText('委托专场', { exact: true }).tap();
      const form = route(page, '/send');
      await form.getByRole('button', { name: /^佣金计量方式/ }).tap({ timeout: 5000 });
      // The manual option is picked first; the tap on the note then waits until that text is
      // drawn.
      await pickOption(page, '手动填写');
      await form.getByText('成交后发布人在出价页面手动填写佣金金额').tap();
      await expect(page.getByRole('dialog', { name: '请选择' })).toBeVisible();
    },
  ],
  [
    'a tap beside the address of a row in selection mode takes that address',
    async (page) => {
      await answerOnce(page, '/v2/invoice_email_lists', [
        { id: 7, email: 'caiwu@example.com', is_default: 0 },
        { id: 8, email: 'mine@example.com', is_default: 1 },
      ]);
      await startAsMine(page);
      await openMineTab(page);
      await mineTab(page).getByText('我的发票').tap();
      await page.getByRole('button', { name: '开具发票' }).tap();
      const list = route(page, '/invoice_list');
      await list.locator('[data-invoice-order]').filter({ hasText: 'GG2024000001' }).tap();
      await list.getByText('去开票').tap();
      const apply = route(page, '/apply_invoice');
      await apply.getByText('选择邮箱').tap();
      const emails = route(page, '/invoice_email');
      const row = emails.locator('[data-invoice-email]').filter({ hasText: 'caiwu@example.com' });
      // The row's left margin, outside the address's own text.
      await tapAt(page, row, 5, 5);
      // Two effects prove the choice: the list closes by itself, and the form behind it shows the
      // tapped address.
      await expect(emails).toHaveCount(0);
      await expect(apply.getByText('电子邮箱 ：caiwu@example.com')).toBeVisible();
    },
  ],
  [
    "an ended negotiation's result line opens the room",
    async (page) => {
      await startAsMine(page);
      await openMineTab(page);
      await mineTab(page).getByText('我的议价').tap();
      await page.getByRole('navigation', { name: '我的议价' }).getByText('买家议价').tap();
      const list = route(page, '/negotiate_price_list');
      await list.getByRole('tab', { name: /^议价结束/ }).tap();
      const ended = list.getByRole('tabpanel', { name: /^议价结束/ });
      // Several ended negotiations may carry such a line, and a tap on a locator that matches more
      // than one element throws, hence the first.
      await ended
        .getByText(/^议价结果：/)
        .first()
        .tap();
      await expect(route(page, '/auction')).toBeVisible();
    },
  ],
  [
    "the seller's voucher upload stays up under a tap outside until it ends",
    async (page) => {
      await answerOnce(page, '/v2/offer_pay_method', {
        type: 2,
        name: '禾林汇科技有限公司',
        num: '6222 0000 1111 2222',
        bank_branch: '中国工商银行杭州分行',
        desc: '软件费',
        service_desc: '',
      });
      // Holding the upload for 2500 ms leaves room to tap outside while it runs. The tap is
      // followed by a 300 ms pause, well inside that window.
      await control(page, 'override', { method: 'POST', path: '/__oss', delayMs: 2500 });
      await startAsMine(page, '', ORDER_TOKENS.seller);
      await expect(page.getByText('您还有软件服务费未支付，是否前往支付')).toBeVisible({ timeout: 5000 });
      await page.getByText('前往支付', { exact: true }).tap();
      const sale = route(page, '/sale');
      const order = sale.locator('[data-order-id]').filter({ hasText: '卖家欠费' });
      await order.getByRole('button', { name: '支付软件费' }).tap();
      const sheet = page.getByRole('dialog', { name: '软件服务费支付' });
      // The wait for the file chooser is started before the tap and awaited after it. Started
      // later, it could miss the event; awaited earlier, it would block the tap that causes the
      // event.
      const chooser = page.waitForEvent('filechooser');
      await sheet.getByRole('button', { name: '上传凭证' }).tap();
      await (await chooser).setFiles(VOUCHER_PNG);
      const busy = page.getByText('上传中...');
      await expect(busy).toBeVisible();
      await page.touchscreen.tap(20, 640);
      // Gives a dismissal time to take effect. Without the pause the next check could pass at once
      // on a notice that is just about to close.
      await page.waitForTimeout(300);
      await expect(busy).toBeVisible();
      // The button's name changes once the voucher is up. The 5 s limit leaves room for the 2.5 s
      // delay.
      await expect(sheet.getByRole('button', { name: '已上传的凭证' })).toBeVisible({ timeout: 5000 });
      await expect(busy).toHaveCount(0);
    },
  ],
  [
    'a picture of a locked luxury lot takes no tap; its add tile says why',
    async (page) => {
      await openAsSeller(
        page,
        '/send_thing_list',
        { id: LIST_SPECIALS.luxury, isEdit: true },
        SHELL_TOKENS.noRelease,
      );
      const list = route(page, '/send_thing_list');
      await list.getByRole('button', { name: '编辑' }).first().tap({ timeout: 5000 });
      const form = route(page, '/child_send_thing');
      await expect(form.getByRole('textbox', { name: '标题' })).toHaveValue('经典款手袋', { timeout: 5000 });
      const refused = page.getByText('当前信息不可修改');
      // Names match by substring unless exact is set, so this keeps a name such as 图片10 from
      // matching too.
      await form.getByRole('button', { name: '图片1', exact: true }).tap();
      await page.waitForTimeout(500);
      // Counted once: a toast that came would be gone again before a waiting check gave up.
      expect(await refused.count()).toBe(0);
      // The same locator has to find the notice now, which also shows that the zero count before
      // it did not come from a wrong text.
      await form.getByRole('button', { name: '添加图片' }).tap();
      await expect(refused).toBeVisible();
    },
  ],
  [
    'an activity form opened without a type asks no lot limit',
    async (page) => {
      // The arguments are an empty object, so the list and the form opened from it are given no
      // type.
      await startAsMine(page, `#route=/activity_management_list&args=${encodeURIComponent('{}')}`);
      await route(page, '/activity_management_list').getByRole('button', { name: '添加限购活动' }).tap();
      const form = route(page, '/add_activity_management');
      await expect(form.getByLabel('保证金')).toHaveAttribute('placeholder', '请输入全场通拍保证金');
      // A count of zero passes at once on a form not drawn yet. The placeholder check before it
      // makes sure the form is there.
      await expect(form.getByLabel('标的限购数量')).toHaveCount(0);
    },
  ],
];

// The walk's promise is handed back to the runner, so a failure inside it fails the test.
for (const [name, walk] of TAPS) test(name, async ({ page }) => walk(page));
