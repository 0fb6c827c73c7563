// What a user can put into the typed fields, and which keyboard and wheel each one offers.
import { expect, type Locator, type Page, test } from '@playwright/test';
import { LOT_RUNNING, SEED_SPECIAL_ID } from '../standin/seed/auction';
import { ORDER_TOKENS } from '../standin/seed/orders';
import { SEND_SPECIAL } from '../standin/seed/send';
import { JUDICIAL_NOTICES } from '../standin/seed/send_judiciary';
import { roomAddress, startAsBuyer } from './buyer_session';
import { openCompanyEntry, startAsMine } from './mine_session';
import { openAsSeller, openEntrusted, pickOption, startAsEnteredSeller } from './seller_session';
import { STANDIN_URL } from './servers';

// Tests here save nothing on purpose, but the rooms, forms and orders they open are expected in
// their seeded state.
test.beforeEach(async ({ request }) => {
  await request.post(`${STANDIN_URL}/__standin/reset`);
});

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

/** Keys pressed one by one, then a text dropped in at once at the caret, as a paste does. */
async function typeThenPaste(field: Locator, typed: string, pasted: string): Promise<void> {
  await field.tap();
  // One key at a time, so a field's filter runs on every intermediate text and not just on the
  // final one.
  await field.pressSequentially(typed);
  // `insertText` raises an input event without key events, so a filter that only watched keys
  // would miss it. An empty text means the case has no paste.
  if (pasted !== '') await field.page().keyboard.insertText(pasted);
}

test('a running sealed lot takes digits only, at most 18, and bids the amount its field shows', async ({
  page,
}) => {
  // The seeded running lot, sold by sealed bids.
  const sealed = (lot: Record<string, unknown>) => {
    // Changes the lot in place and leaves the others alone, so the rest of each answer reaches the
    // page as the server gave it.
    if (lot.id === LOT_RUNNING) lot.model = '4';
  };
  // The same lot reaches the room through two answers, this list and the selected lot below. Both
  // are rewritten so that they agree on its model, and both routes must be set before the room is
  // opened.
  await page.route('**/v2/mobile_lists?*', async (r) => {
    const resp = await r.fetch();
    const body = await resp.json();
    for (const lot of body.data?.lists ?? []) sealed(lot);
    await r.fulfill({ response: resp, json: body });
  });
  await page.route('**/v2/select_thing?*', async (r) => {
    const resp = await r.fetch();
    const body = await resp.json();
    if (body.data) sealed(body.data);
    await r.fulfill({ response: resp, json: body });
  });
  await startAsBuyer(page, roomAddress({ special_id: SEED_SPECIAL_ID, id: LOT_RUNNING }));
  const room = route(page, '/auction');
  const main = room.getByRole('button', { name: '出价', exact: true });
  await main.tap({ timeout: 8000 });
  const amount = room.getByRole('textbox', { name: '出价金额' });
  await expect(amount).toHaveAttribute('inputmode', 'numeric');
  // Checked once the amount field is there, as a count of zero would also hold before the panel is
  // drawn.
  await expect(room.getByRole('button', { name: '加价' })).toHaveCount(0);

  for (const [typed, pasted, shown] of [
    ['12ab.3x', '', '123'],
    ['12', '.5元', '125'],
    ['1234567890', '1234567890', '123456789012345678'],
  ]) {
    await amount.fill('');
    // Characters that are not digits are dropped and the rest kept: '12ab.3x' gives 123, and '12'
    // with '.5元' pasted gives 125. Of the 20 digits in the last case, the first 18 stay.
    await typeThenPaste(amount, typed, pasted);
    await expect(amount, `${typed} + ${pasted}`).toHaveValue(shown);
  }

  await amount.fill('');
  // The point is dropped, so '8.8' becomes 88 in the field. The dialog must then ask about ¥88,
  // the amount shown, and not the 8.8 that was typed.
  await typeThenPaste(amount, '8.8', '');
  await main.tap();
  const confirm = page.getByRole('dialog', { name: '出价确认' });
  await expect(confirm.getByText('¥88', { exact: true })).toBeVisible();
});

test('the lot form: amounts read as amounts before their characters, the pickup phone on a keyboard with "-"', async ({
  page,
}) => {
  await openAsSeller(page, '/send_thing', { specialId: SEND_SPECIAL, type: 1, screen: '1' });
  const form = route(page, '/send_thing');
  await expect(form.getByRole('button', { name: '竞价方式 增价拍' })).toBeVisible({ timeout: 5000 });
  // These choices come before the cases, which fill in a valuation shown as a number and the phone
  // that goes with pickup.
  await form.getByRole('button', { name: /^计价方式/ }).tap();
  await pickOption(page, '按总价拍');
  await form.getByRole('button', { name: /^评估价类型/ }).tap();
  await pickOption(page, '显示数值');
  await form.getByRole('button', { name: /^配送方式/ }).tap();
  await pickOption(page, '自提');

  // [field, typed, pasted after it, value, keyboard]
  const cases: Array<[string, string, string, string, string]> = [
    // Not an amount as a whole: the field keeps what it had.
    ['起始价', '100', '元5', '100', 'decimal'],
    ['起始价', '.5', '', '0.5', 'decimal'],
    ['起始价', '1.2345', '', '1.234', 'decimal'],
    ['评估价/市场价', '7', '元5', '7', 'decimal'],
    ['评估价/市场价', '7.125', '', '7.12', 'decimal'],
    // The reserve drops what it does not allow first.
    ['保留价', '100', '元5', '1005', 'decimal'],
    ['联系电话', '0571-8800abc', '0000000', '0571-88000000', 'text'],
  ];
  for (const [label, typed, pasted, value, keyboard] of cases) {
    // `exact` is needed because a name otherwise matches as a part of longer ones.
    const field = form.getByRole('textbox', { name: label, exact: true });
    await field.fill('');
    // Pasting '元5' after 100 makes '100元5': the start price refuses it whole and stays 100, while
    // the reserve strips 元 and reads 1005. The start price keeps three decimals and the valuation
    // two. For the phone, the letters go, '0571-8800' and seven zeros make 16 characters, and the
    // first 13 remain.
    await typeThenPaste(field, typed, pasted);
    await expect(field, `${label}: ${typed} + ${pasted}`).toHaveValue(value);
    await expect(field, label).toHaveAttribute('inputmode', keyboard);
  }
});

test('the judicial lot form: a link of two wrapping lines taken as typed; the entrustment date on a day wheel', async ({
  page,
}) => {
  await openAsSeller(page, '/send_judiciary_thing', { specialId: JUDICIAL_NOTICES.small });
  const form = route(page, '/send_judiciary_thing');
  const link = form.getByRole('textbox', { name: '标的链接' });
  await expect(link).toHaveAttribute('rows', '2', { timeout: 5000 });
  // Holds Chinese characters, an emoji and a run of 120 letters, so a character filter or a short
  // length limit on the link would show up as a changed value.
  const address = `https://例子.cn/拍卖/${'a'.repeat(120)}?来源=分享😀`;
  await typeThenPaste(link, 'https://', address.slice('https://'.length));
  await expect(link).toHaveValue(address);
  // The title keeps its filter: an emoji does not go in.
  const title = form.getByRole('textbox', { name: '标题' });
  await typeThenPaste(title, '住宅', '😀一套');
  await expect(title).toHaveValue('住宅一套');

  // [row, wheel columns, the row's text once confirmed]
  const wheels: Array<[string, number, RegExp]> = [
    ['委托日期', 3, /^委托日期 \d{4}-\d{2}-\d{2}$/],
    ['开拍时间', 5, /^开拍时间 \d{4}-\d{2}-\d{2} \d{2}:\d{2}$/],
  ];
  for (const [row, columns, text] of wheels) {
    // Matched by the beginning of the name, since the row's name also carries its value once one
    // is chosen.
    await form.getByRole('button', { name: new RegExp(`^${row}`) }).tap();
    const sheet = page.getByRole('dialog', { name: '请选择' });
    // Three columns are year, month and day; five add the hour and minute, as the confirmed texts
    // show.
    await expect(sheet.locator('.adm-picker-view-column'), row).toHaveCount(columns);
    // Confirmed without turning the wheel, so the position it opens on must already give a
    // complete date.
    await sheet.getByRole('button', { name: '确定', exact: true }).tap();
    await expect(form.getByRole('button', { name: text }), row).toBeVisible();
  }
});

/** Each phone field whose number may carry "-" (0571-88880000), and how a user reaches it. */
const DASHED_PHONES: Array<[string, (page: Page) => Promise<Locator>]> = [
  [
    "an auction company's host",
    async (page) =>
      (await openCompanyEntry(page))
        .getByRole('region', { name: '主持人' })
        .getByRole('textbox', { name: '主持人电话号码1' }),
  ],
  [
    'the address form',
    async (page) => {
      // The screen is opened straight from the address, with its arguments as encoded JSON; '{}'
      // opens the form with no address given.
      await startAsMine(page, `#route=/add_address&args=${encodeURIComponent('{}')}`);
      return route(page, '/add_address').getByRole('textbox', { name: '联系方式' });
    },
  ],
  ...(['联系方式', '联系方式2'] as const).map((label): [string, (page: Page) => Promise<Locator>] => [
    `the special form's ${label}`,
    async (page) => {
      await startAsEnteredSeller(page);
      await openEntrusted(page);
      return route(page, '/send').getByRole('textbox', { name: label, exact: true });
    },
  ]),
  ...(['联系方式', '监管方手机号'] as const).map((label): [string, (page: Page) => Promise<Locator>] => [
    `the judicial lot form's ${label}`,
    async (page) => {
      await openAsSeller(page, '/send_judiciary_thing', { specialId: JUDICIAL_NOTICES.small });
      return route(page, '/send_judiciary_thing').getByRole('textbox', { name: label, exact: true });
    },
  ]),
  [
    'the viewing appointment',
    async (page) => {
      const args = encodeURIComponent(JSON.stringify({ id: LOT_RUNNING }));
      await startAsMine(page, `#route=/appointment&args=${args}`);
      return route(page, '/appointment').getByRole('textbox', { name: '联系电话' });
    },
  ],
  [
    "a company invoice title's fixed line",
    async (page) => {
      await startAsMine(page, `#route=/set_invoice_title&args=${encodeURIComponent('{}')}`);
      const form = route(page, '/set_invoice_title');
      // The fixed line belongs to a company title, so that kind is chosen before the field is
      // looked up.
      await form.getByText('企业单位', { exact: true }).tap({ timeout: 5000 });
      return form.getByRole('textbox', { name: '注册固定电话' });
    },
  ],
  [
    'the buyer of a buyer-less sale',
    async (page) => {
      await startAsMine(page, `#route=/sale&args=${encodeURIComponent('{}')}`, ORDER_TOKENS.seller);
      const sale = route(page, '/sale');
      await expect(sale.getByRole('tabpanel', { name: '待付款' })).toBeVisible({ timeout: 5000 });
      const later = page.getByText('稍后再说', { exact: true });
      // `isVisible` answers at once and does not wait, so the prompt is dismissed if it is up and
      // otherwise skipped. The wait for the tab panel above gives the screen time to appear first.
      if (await later.isVisible()) await later.tap();
      // The order is found by its text; confirming its payment leads to the delivery screen, where
      // the buyer's phone is typed.
      await sale
        .locator('[data-order-id]')
        .filter({ hasText: '无买家待付款' })
        .getByRole('button', { name: '确认收款' })
        .tap();
      return route(page, '/delivery_detail').getByRole('textbox', { name: '买家手机号' });
    },
  ],
];

for (const [where, open] of DASHED_PHONES) {
  test(`${where}: the phone number on a keyboard with "-" on every phone, digits and "-" only`, async ({
    page,
  }) => {
    // Opened inside the test, after the reset, so each field is reached on a fresh page with its
    // own login.
    const phone = await open(page);
    // The phone pad of iOS has no "-": the text keyboard.
    await expect(phone).toHaveAttribute('inputmode', 'text', { timeout: 5000 });
    // Reads the property and not the attribute, so a field without a `type` attribute also counts
    // as 'text'.
    expect(await phone.evaluate((el) => (el as HTMLInputElement).type)).toBe('text');
    await phone.fill('');
    // The letters typed and the space pasted are both dropped: '0571-88' and '000000' make
    // 0571-88000000.
    await typeThenPaste(phone, '0571-88ab', '00 0000');
    await expect(phone).toHaveValue('0571-88000000');
  });
}

/** Each amount that may fall below zero, and how a user reaches it. */
const SIGNED_AMOUNTS: Array<[string, (page: Page) => Promise<Locator>]> = [
  [
    'the reserve of 采购降价',
    async (page) => {
      // A special without an online deposit offers 采购降价.
      const args = { specialId: SEND_SPECIAL, type: 1, screen: '1', onlineCaseType: 2 };
      await openAsSeller(page, '/send_thing', args);
      const form = route(page, '/send_thing');
      await form.getByRole('button', { name: /^竞价方式/ }).tap({ timeout: 5000 });
      // The mode is picked first, because it is the reserve under 采购降价 that may be negative.
      await pickOption(page, '采购降价');
      return form.getByRole('textbox', { name: '保留价', exact: true });
    },
  ],
  [
    'the decrement of a published lot of 采购降价',
    async (page) => {
      // The decrement starts empty, and the model in this data decides which form is shown.
      const lot = { id: 9101, model: '15', start: '100', hold_money: '200', case_money: 50, reduce: '' };
      await openAsSeller(page, '/edit_thing', { data: JSON.stringify(lot) });
      return route(page, '/edit_thing').getByRole('textbox', { name: '降价幅度' });
    },
  ],
];

for (const [where, open] of SIGNED_AMOUNTS) {
  test(`${where}: an amount below zero on a keyboard with "-"`, async ({ page }) => {
    const amount = await open(page);
    // Neither number pad of iOS has "-": the text keyboard.
    await expect(amount).toHaveAttribute('inputmode', 'text', { timeout: 5000 });
    await amount.fill('');
    // Typed key by key, so the field must also accept the unfinished texts on the way, '-' alone
    // and '-12.', or the final -12.5 could not be reached.
    await typeThenPaste(amount, '-12.5', '');
    await expect(amount).toHaveValue('-12.5');
  });
}
