// More texts with blanks of their own: the consent row of the login, an order's countdown, the
// personal centre of a seller and its entry prompt, the invoice title and its e-mail dialog,
// toasts, and labels followed by their value (a refused certification, my specials, the parking
// space's pre-emption headings, a featured article). Each is drawn as wide, and from the same
// place, as the very text with its blanks kept.
import { type APIRequestContext, expect, type Locator, type Page, test } from '@playwright/test';
import { LOT_RUNNING, SEED_SPECIAL_ID } from '../standin/seed/auction';
import { SHELL_TOKENS } from '../standin/seed/users';
import { openParkingFromHome, roomAddress, STANDIN, startAsBuyer } from './buyer_session';
import { mineTab, openMineTab, openMySpecials, route, startAsMine } from './mine_session';
import { pickOption, startAsEnteredSeller } from './seller_session';
import { expectBlanksDrawn, openOrderMenu } from './text_blanks';

test.beforeEach(async ({ request }) => {
  await request.post(`${STANDIN}/__standin/reset`);
});

/**
 * The lines of `text` in `scope` as drawn, against the lines drawn once its innermost holder wraps
 * with every blank kept (`white-space: break-spaces`): as many lines, each starting and ending at
 * the same place, for a text that wraps in its box.
 */
async function expectWrappedBlanksDrawn(name: string, scope: Locator, text: string): Promise<void> {
  // Measured once its text is there, not when its box is: a box may come before what fills it.
  await expect(scope.first(), name).toContainText(text, { timeout: 8000 });
  // The function runs in the page and sees nothing of this module, so `text` is handed over as an
  // argument. It gives back a string when the text cannot be measured, otherwise both sets of
  // lines.
  const both = await scope.first().evaluate((root, text) => {
    let holder: Element = root;
    // Goes down to the first child holding the whole text, and stops where no single child does.
    // For a dialog > p > text it ends at the p, whose `white-space` decides how the text folds.
    for (;;) {
      const inner = [...holder.children].find((child) => (child.textContent ?? '').includes(text));
      if (!inner) break;
      holder = inner;
    }
    // The text has to lie within one text node directly under the holder. Unlike `drawnBoth`, no
    // range is built across nodes, so a text split by an element ends in the message below.
    const node = [...holder.childNodes].find(
      (n): n is Text => n.nodeType === Node.TEXT_NODE && (n as Text).data.includes(text),
    );
    if (!node) return `no "${text}" in one text of ${holder.textContent}`;
    const range = document.createRange();
    const start = node.data.indexOf(text);
    range.setStart(node, start);
    range.setEnd(node, start + text.length);
    // A range gives at least one rectangle per line, sometimes several, so those with the same
    // rounded top are joined: tops 100.2 and 100.4 both count as 100, and the line runs from the
    // smallest left to the largest right. Places are relative to the holder, so where it sits on
    // the screen does not matter.
    const lines = () => {
      const box = holder.getBoundingClientRect();
      const byTop = new Map<number, { left: number; right: number }>();
      for (const r of range.getClientRects()) {
        const top = Math.round(r.top);
        const line = byTop.get(top);
        if (line) {
          line.left = Math.min(line.left, r.left - box.left);
          line.right = Math.max(line.right, r.right - box.left);
        } else byTop.set(top, { left: r.left - box.left, right: r.right - box.left });
      }
      // Rounded to whole pixels because the two lists are compared for equality: 12.3 and 12.4
      // both become 12.
      return [...byTop.values()].map((l) => ({ left: Math.round(l.left), right: Math.round(l.right) }));
    };
    const style = (holder as HTMLElement).style;
    const before = style.whiteSpace;
    const drawn = lines();
    // `pre` would put the whole text on one line and leave nothing to compare. `break-spaces`
    // still wraps, but lets a blank at the end of a line take its width. Reading the rectangles
    // forces a new layout, so no wait is needed, and the former inline style is put back
    // afterwards.
    style.whiteSpace = 'break-spaces';
    const kept = lines();
    style.whiteSpace = before;
    return { drawn, kept };
  }, text);
  if (typeof both === 'string') throw new Error(`${name}: ${both}`);
  // Guards the comparison itself: a text that fits on one line belongs in `expectBlanksDrawn`, and
  // here it fails rather than passing without having wrapped.
  expect(both.kept.length, `${name} wraps`).toBeGreaterThan(1);
  expect(both.drawn, name).toEqual(both.kept);
}

/** From the tab shell to "个人资料" through the user's card on the mine tab. */
async function openPersonal(page: Page): Promise<Locator> {
  // Expects the tab shell on screen, with nothing covering its bar. The card is taken as the first
  // button whose name contains "用户".
  await page.locator('[data-tab-bar]').getByText('我的', { exact: true }).tap();
  await mineTab(page).getByRole('button', { name: /用户/ }).first().tap();
  return route(page, '/personal');
}

/**
 * A room's first ask for its customer service fails; the ask its "客服" makes again is held back,
 * so the toast that tap shows at once stays up.
 */
async function failFirstServiceAsk(request: APIRequestContext): Promise<void> {
  // Both overrides are for the same method and path, and their order matters: the failing answer,
  // meant for the first ask, is posted last. Call this before the screen is opened, as opening it
  // may already make that ask.
  const service = { method: 'GET', path: '/v2/mobile_service' };
  await request.post(`${STANDIN}/__standin/override`, { data: { ...service, delayMs: 5000 } });
  await request.post(`${STANDIN}/__standin/override`, {
    data: { ...service, body: { code: 1, msg: '系统繁忙', time: Math.floor(Date.now() / 1000), data: null } },
  });
}

test('the login: the consent row keeps the blanks around "和"', async ({ page }) => {
  await page.goto('/');
  await page.getByText('同意', { exact: true }).tap({ timeout: 5000 });
  await expect(route(page, '/index')).toBeVisible({ timeout: 5000 });
  await route(page, '/index').getByText('发布', { exact: true }).tap();
  // The text " 和 " stands beside the checkbox, not in it, so the scope is the checkbox's parent,
  // the row as a whole.
  const consent = route(page, '/login').getByRole('checkbox', { name: '同意协议' }).locator('..');
  await expectBlanksDrawn([['" 和 "', consent, ' 和 ']]);
});

test("an unpaid order's countdown keeps the blank after its label", async ({ page }) => {
  const menu = await openOrderMenu(page, '我买到的', '13900000006');
  await menu.getByRole('button', { name: '我买到的', exact: true }).tap();
  // The panel's name is matched by its beginning only, so anything that follows "待支付" in it does
  // no harm.
  const unpaid = route(page, '/buy').getByRole('tabpanel', { name: /^待支付/ });
  await expect(unpaid.getByText(/^剩余时间: /).first()).toBeVisible({ timeout: 5000 });
  // Only the label is measured, not the time after it. Both measurements also happen in one run
  // inside the page, so a tick of the countdown cannot fall between them.
  await expectBlanksDrawn([['"剩余时间: "', unpaid, '剩余时间: ']]);
});

test("an offer's countdown keeps the blank after its label", async ({ page }) => {
  await page.goto('/');
  await page.getByText('同意', { exact: true }).tap({ timeout: 5000 });
  const card = page.locator('[data-tab-page="home"]').getByText('资产招商', { exact: true });
  await card.scrollIntoViewIfNeeded();
  await card.tap();
  await route(page, '/investment').locator('[data-offer-id="7"]').tap({ timeout: 5000 });
  const detail = route(page, '/investment_detail');
  await expectBlanksDrawn([['"剩余时间: "', detail, '剩余时间: ']]);
});

test("an entered seller's personal centre keeps the blanks after its introduction's label", async ({
  page,
}) => {
  await startAsEnteredSeller(page);
  const personal = await openPersonal(page);
  await expectBlanksDrawn([['"简介  "', personal, '简介  ']]);
});

test("the entry prompt's remark keeps its blank on every line it wraps to", async ({ page }) => {
  await startAsMine(page, '', SHELL_TOKENS.notEntered);
  await expect(route(page, '/index')).toBeVisible({ timeout: 5000 });
  const personal = await openPersonal(page);
  await personal.getByText('入驻身份', { exact: true }).tap();
  const prompt = page.getByRole('dialog', { name: '温馨提示' });
  // The remark wraps in the dialog, so the one-line comparison would report it even with its
  // blanks intact. Here it has to break into the same lines with its blanks kept.
  await expectWrappedBlanksDrawn('the remark', prompt, '备注：如个人想入驻发布专场，请电话咨询客服: ');
});

test("my invoices: a company title's tax number and the e-mail dialog keep their blanks", async ({
  page,
}) => {
  await startAsMine(page, '', SHELL_TOKENS.mine);
  await openMineTab(page);
  await mineTab(page).getByText('我的发票').tap();
  await page.getByRole('button', { name: '发票信息（抬头）' }).tap();
  const titles = route(page, '/invoice_title_index');
  await titles.getByRole('button', { name: '发票抬头管理' }).tap();
  const form = route(page, '/set_invoice_title');
  await form.getByText('企业单位', { exact: true }).tap();
  await form.getByLabel('发票抬头').fill('禾林文化有限公司');
  await form.getByLabel('社会信用代码').fill('91330100MA2A000001');
  await form.getByText('提交', { exact: true }).tap();
  // `titles` is looked up anew at each use, so the locator made before the form was opened also
  // finds the list after it. The tax number showing there tells that the submitted title has
  // arrived.
  await expect(titles.getByText(/^纳税人识别号: /)).toBeVisible({ timeout: 5000 });
  await expectBlanksDrawn([['"纳税人识别号: "', titles, '纳税人识别号: ']]);

  await titles.getByRole('button', { name: /邮箱管理/ }).tap();
  await route(page, '/invoice_email').getByText('新增邮箱').tap();
  const dialog = page.getByRole('dialog', { name: '电子邮箱' });
  // One blank before the label and four after it are measured together: losing those at either end
  // makes the drawn range narrower.
  await expectBlanksDrawn([['" 设为默认邮箱    "', dialog.getByRole('checkbox'), ' 设为默认邮箱    ']]);
});

test("the room's toasts keep their blanks: an invalid bid and the customer service not yet loaded", async ({
  page,
  request,
}) => {
  // Has to come before the room is opened, so that the room's own first ask for the service
  // already meets the failing answer.
  await failFirstServiceAsk(request);
  await startAsBuyer(page, roomAddress({ special_id: SEED_SPECIAL_ID }));
  const room = route(page, '/auction');
  await expect(room.getByRole('heading', { name: '红木书桌一张' })).toBeVisible({ timeout: 8000 });
  const toast = page.locator('[data-toast]');
  // Published until the live client, once it listens, shows it.
  await expect
    .poll(async () => {
      // Each try publishes the message again, since one sent before the client listens may be
      // lost. The toast's raw text is then compared with `toBe`, so the blank at its end has to be
      // there too.
      await request.post(`${STANDIN}/__standin/publish`, {
        data: {
          topic: `prod_paimai_topic/${SEED_SPECIAL_ID}/${LOT_RUNNING}`,
          payload: { code: 5009, msg: '', time: Math.floor(Date.now() / 1000), data: { id: LOT_RUNNING } },
        },
      });
      return toast.textContent();
    })
    .toBe('无效出价请稍后再试 ');
  await expectBlanksDrawn([['"无效出价请稍后再试 "', toast, '无效出价请稍后再试 ']]);
  await room.getByRole('button', { name: '客服' }).tap();
  // `toHaveText` normalizes white space, so this shows only that the new toast has replaced the
  // one about the bid. The leading blank is checked by the measurement that follows.
  await expect(toast).toHaveText(' 请重试...');
  await expectBlanksDrawn([['" 请重试..."', toast, ' 请重试...']]);
});

test("the luxury special form's stepped increments help keeps the blank after its second step", async ({
  page,
}) => {
  await startAsEnteredSeller(page);
  await page.locator('[data-tab-bar]').getByText('发布', { exact: true }).tap();
  await page.locator('[data-overlay="send_dialog"]').getByText('奢侈品', { exact: true }).tap();
  const form = route(page, '/send');
  await expect(form.locator('[data-page-bar]')).toContainText('奢侈品', { timeout: 5000 });
  // The button's name includes its present value, "按标的", so this locator no longer fits once "按阶梯"
  // is picked. It is used only before that.
  const value = form.getByRole('button', { name: '加价幅度方式 按标的' });
  await value.scrollIntoViewIfNeeded();
  await value.tap();
  await pickOption(page, '按阶梯');
  await form.getByRole('button', { name: '加价幅度方式说明' }).tap();
  await expectWrappedBlanksDrawn(
    'the second step',
    page.locator('[data-toast]'),
    '标的当前价格1000-30000元每次加价100元 ',
  );
});

test("the parking space's customer service not yet loaded: its toast keeps the leading blank", async ({
  page,
  request,
}) => {
  await failFirstServiceAsk(request);
  const parking = await openParkingFromHome(page);
  await parking.getByRole('button', { name: '客服' }).tap({ timeout: 8000 });
  const toast = page.locator('[data-toast]');
  await expect(toast).toHaveText(' 请重试...');
  await expectBlanksDrawn([['" 请重试..."', toast, ' 请重试...']]);
});

test('a refused certification keeps the blank after "审核未通过:"', async ({ page }) => {
  await startAsMine(page, '', SHELL_TOKENS.rejected);
  // The certification prompt is put off first, so that the tab bar beneath can be tapped.
  await page.getByText('稍后认证').tap();
  await page.locator('[data-tab-bar]').getByText('我的', { exact: true }).tap();
  await mineTab(page).getByRole('button', { name: /用户/ }).first().tap();
  await expectBlanksDrawn([['the certification state', route(page, '/personal'), '审核未通过: ']]);
});

test("a refused special of mine keeps the blank after its auction time's label", async ({ page }) => {
  const list = await openMySpecials(page, '审核不通过');
  const refused = list.getByRole('tabpanel', { name: '审核不通过' });
  await expect(refused.getByText(/^竞拍时间: /).first()).toBeVisible();
  await expectBlanksDrawn([["a special's auction time", refused, '竞拍时间: ']]);
});

test("a special booked on mine keeps the blank after its number's label", async ({ page }) => {
  await startAsMine(page);
  await openMineTab(page);
  await mineTab(page).getByText('我的预约', { exact: true }).tap();
  await page.getByRole('navigation', { name: '我的预约' }).getByText('预约我的', { exact: true }).tap();
  const booked = route(page, '/reservation_list');
  // Several specials may match, but a row measures the first match of its scope only, so one
  // booked special stands for the list.
  await expectBlanksDrawn([
    ["a booked special's number", booked.locator('[data-special-id]'), '标的编号： '],
  ]);
});

test("the parking space's pre-emption holders keep the blanks after their headings", async ({ page }) => {
  const parking = await openParkingFromHome(page);
  await parking.getByRole('tab', { name: '标的资料' }).tap({ timeout: 8000 });
  await parking.getByRole('tab', { name: '优先购买人' }).tap();
  // "优先购买人" is a tab inside another tab's content, so an outer panel may contain "级别" as well.
  // Matches come in document order, an ancestor before what it holds, and the last one is
  // therefore the inner panel.
  const panel = parking.getByRole('tabpanel').filter({ hasText: '级别' }).last();
  await expectBlanksDrawn([
    ['the heading "序号 "', panel, '序号 '],
    ['the heading "级别 "', panel, '级别 '],
  ]);
});

test("a featured article's specials keep the blank after their start's label", async ({ page }) => {
  const args = encodeURIComponent(JSON.stringify({ id: 1 }));
  await page.goto(`/#route=/special_article_detail&args=${args}`);
  const article = route(page, '/special_article_detail');
  // The page is opened straight by its address, so the article gets the longer wait to load. `^`
  // ties the match to an element whose text starts with the label.
  await expect(article.getByText(/^开始时间: /).first()).toBeVisible({ timeout: 8000 });
  await expectBlanksDrawn([["a special's start", article, '开始时间: ']]);
});
