// Server texts at the longest their field can hold, and with a line break in them, drawn where the
// screens draw them: each is drawn whole inside its row, the row's other parts stay on the screen
// where they stand beside a short text, and nothing pans sideways.
import { expect, type Locator, type Page, test } from '@playwright/test';
import { SPACE_RUNNING } from '../standin/seed/auction';
import { SEND_SPECIAL } from '../standin/seed/send';
import { SHELL_TOKENS } from '../standin/seed/users';
import { WALLET_TOKENS } from '../standin/seed/wallet';
import { expectedSignature } from '../standin/server';
import { openParkingFromHome, roomAddress, STANDIN, startAsBuyer } from './buyer_session';
import { route, startAsMine } from './mine_session';
import { openAsSeller, openOfflineAccounts } from './seller_session';

test.beforeEach(async ({ request }) => {
  await request.post(`${STANDIN}/__standin/reset`);
});

type Row = Record<string, unknown>;

/** The stand-in's own answer to a GET of `path` with `query` (its `token` among them), signed as the app signs it. */
async function answerOf(path: string, query: Record<string, string | number>): Promise<Row> {
  const t = String(Math.floor(Date.now() / 1000));
  const search = new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)]));
  const resp = await fetch(`${STANDIN}${path}?${search}`, {
    headers: { t, s: expectedSignature(t), d: '1031', v: '2.0' },
  });
  return (await resp.json()) as Row;
}

/**
 * From now on `path` answers what the stand-in answers, with `fields` written into its data (the
 * first row of a list).
 */
async function answerWith(
  page: Page,
  path: string,
  query: Record<string, string | number>,
  fields: Row,
): Promise<void> {
  const answer = await answerOf(path, query);
  const data = answer.data as Row | Row[];
  Object.assign(Array.isArray(data) ? data[0] : data, fields);
  await page.request.post(`${STANDIN}/__standin/override`, {
    data: { method: 'GET', path, times: 0, body: answer },
  });
}

interface Extent {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/**
 * What the measure found wrong, one line each; empty when the row holds: each of `texts` drawn
 * whole (nothing of it clipped) inside `row`; each of `neighbours` on the screen and drawn where
 * it is drawn when the texts hold one character; no box around a text panning sideways.
 */
async function faults(texts: Locator[], row: Locator, neighbours: Locator[]): Promise<string[]> {
  const page = row.page();
  const found: string[] = [];
  const rowBox = await row.evaluate((el) => {
    const r = el.getBoundingClientRect();
    return { left: r.left, right: r.right, top: r.top, bottom: r.bottom };
  });
  const round = (e: Extent) =>
    JSON.stringify(e, (_, v) => (typeof v === 'number' ? Math.round(v * 10) / 10 : v));
  const differ = (a: Extent, b: Extent) =>
    (['left', 'right', 'top', 'bottom'] as const).some((k) => Math.abs(a[k] - b[k]) > 0.5);
  for (const [i, text] of texts.entries()) {
    const { full, shown, panned } = await text.evaluate((el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      const lines = [...range.getClientRects()].filter((r) => r.width > 0);
      const full = {
        left: Math.min(...lines.map((r) => r.left)),
        right: Math.max(...lines.map((r) => r.right)),
        top: Math.min(...lines.map((r) => r.top)),
        bottom: Math.max(...lines.map((r) => r.bottom)),
      };
      // What shows of it: cut by every box on the way up that clips what it holds.
      let shown = full;
      const panned: string[] = [];
      for (let at: Element | null = el; at; at = at.parentElement) {
        const style = getComputedStyle(at);
        const clip = at.getBoundingClientRect();
        if (style.overflowX !== 'visible')
          shown = {
            ...shown,
            left: Math.max(shown.left, clip.left),
            right: Math.min(shown.right, clip.right),
          };
        if (style.overflowY !== 'visible')
          shown = {
            ...shown,
            top: Math.max(shown.top, clip.top),
            bottom: Math.min(shown.bottom, clip.bottom),
          };
        const scrolls = at === document.documentElement || /auto|scroll/.test(style.overflowX);
        if (scrolls && at.scrollWidth > at.clientWidth + 1)
          panned.push(`${at.tagName.toLowerCase()}.${at.className}: ${at.scrollWidth} > ${at.clientWidth}`);
      }
      return { full, shown, panned };
    });
    if (differ(full, shown)) found.push(`text ${i} is cut: ${round(full)} shows as ${round(shown)}`);
    if (
      full.left < rowBox.left - 0.5 ||
      full.right > rowBox.right + 0.5 ||
      full.top < rowBox.top - 0.5 ||
      full.bottom > rowBox.bottom + 0.5
    )
      found.push(`text ${i} draws past its row: ${round(full)} in ${round(rowBox)}`);
    for (const p of panned) found.push(`text ${i} pans sideways: ${p}`);
  }
  // The neighbours as drawn, then as drawn beside texts of one character.
  const handles = await Promise.all(texts.map((t) => t.elementHandle()));
  const neighbourHandles = await Promise.all(neighbours.map((n) => n.elementHandle()));
  const [now, short] = await page.evaluate(
    ([texts, neighbours]) => {
      const extent = (el: Element) => {
        const range = document.createRange();
        range.selectNodeContents(el);
        const lines = [...range.getClientRects()].filter((r) => r.width > 0);
        const rects =
          (el.textContent ?? '').trim() === '' || lines.length === 0 ? [el.getBoundingClientRect()] : lines;
        return {
          left: Math.min(...rects.map((r) => r.left)),
          right: Math.max(...rects.map((r) => r.right)),
          top: 0,
          bottom: 0,
        };
      };
      const now = neighbours.map((n) => extent(n as Element));
      const own = texts.flatMap((t) =>
        [...(t as Element).childNodes].filter((n) => n instanceof Text),
      ) as Text[];
      const kept = own.map((n) => n.data);
      for (const n of own) n.data = '一';
      const short = neighbours.map((n) => extent(n as Element));
      own.forEach((n, k) => {
        n.data = kept[k];
      });
      return [now, short];
    },
    [handles, neighbourHandles] as const,
  );
  const width = await page.evaluate(() => window.innerWidth);
  now.forEach((e, i) => {
    if (e.left < -0.5 || e.right > width + 0.5) found.push(`neighbour ${i} is off the screen: ${round(e)}`);
    if (differ(e, short[i])) found.push(`neighbour ${i} moves: ${round(short[i])} to ${round(e)}`);
  });
  return found;
}

interface Case {
  screen: string;
  /** The longest value the field holds; it is fed again with a server line break after `breakAt` characters. */
  long: string;
  breakAt: number;
  /** Feeds `value` to the screen and opens it; gives the texts that hold it, their row and the row's other parts. */
  open: (page: Page, value: string) => Promise<{ texts: Locator[]; row: Locator; neighbours: Locator[] }>;
}

const firstLine = (value: string) => value.split('\n')[0];
const withBreak = (long: string, at: number) => `${long.slice(0, at)}\n${long.slice(at)}`;
const emptyArgs = encodeURIComponent('{}');

/** A state as long as the server writes one, in the platform's own words. */
const LONG_STATE = '待买受人签署确认书后由平台审核盖章生效请耐心等待';
/** A paddle number of the platform's longest form. */
const LONG_PADDLE = 'A20241231000000000001';

const CASES: Case[] = [
  {
    screen: "成交确认书: a confirmation's status",
    long: LONG_STATE,
    breakAt: 3,
    open: async (page, value) => {
      await answerWith(
        page,
        '/v2/contract_lists',
        { token: SHELL_TOKENS.mine, page: 1, num: 15 },
        { status: value },
      );
      await startAsMine(page, `#route=/sign_contract&args=${emptyArgs}`);
      const card = route(page, '/sign_contract').locator('[data-contract-id]').first();
      const status = card.getByText(firstLine(value), { exact: false });
      await expect(status).toBeVisible({ timeout: 8000 });
      const row = status.locator('..');
      return { texts: [status], row, neighbours: [row.locator('span').first()] };
    },
  },
  {
    screen: "使用明细: a movement's amount and state",
    long: '-1234567890123456.00',
    breakAt: 8,
    open: async (page, value) => {
      // A withdrawal to be repeated with another card: its state line carries the help mark.
      const retried = { money: value, status: LONG_STATE, status2: '3', bank_name: '中国工商银行' };
      await answerWith(page, '/v2/stream_lists', { token: WALLET_TOKENS.person, page: 1, num: 15 }, retried);
      await startAsMine(page, `#route=/use_detail&args=${emptyArgs}`, WALLET_TOKENS.person);
      const row = route(page, '/use_detail').locator('[data-stream-row] > div').first();
      const money = row.getByText(firstLine(value), { exact: false });
      await expect(money).toBeVisible({ timeout: 8000 });
      const state = row.getByRole('button', { name: LONG_STATE });
      const main = row.locator('div').first();
      return {
        texts: [money, state],
        row,
        neighbours: [
          main.locator('div').first(),
          main.locator('div').last(),
          state.getByRole('img', { name: '说明' }),
        ],
      };
    },
  },
  {
    screen: "开具发票: an order's number beside its time",
    long: 'GG20241231000000000000000000000001',
    breakAt: 6,
    open: async (page, value) => {
      const query = { token: SHELL_TOKENS.mine, page: 1, num: 15, type: 3 };
      await answerWith(page, '/v2/invoice_not_apply_lists', query, { order_no: value });
      await startAsMine(page, `#route=/invoice_list&args=${emptyArgs}`);
      const order = route(page, '/invoice_list').locator('[data-invoice-order]').first();
      const number = order.getByText(`订单号：${firstLine(value)}`, { exact: false });
      await expect(number).toBeVisible({ timeout: 8000 });
      const row = number.locator('..');
      return { texts: [number], row, neighbours: [row.locator('span').last()] };
    },
  },
  {
    screen: '联系我们: an e-mail address',
    // An address at its longest: a local part of 64 characters and a long domain.
    long: `${'kefu.service.'.repeat(5)}desk@${'helinhui-auction-platform.'.repeat(4)}com`,
    breakAt: 13,
    open: async (page, value) => {
      await answerWith(page, '/goapi/v1/classify/x', {}, { service_email: [value] });
      await startAsMine(page, `#route=/customer_service&args=${emptyArgs}`);
      const email = route(page, '/customer_service').getByText(firstLine(value), { exact: false });
      await expect(email).toBeVisible({ timeout: 8000 });
      const row = email.locator('..');
      return { texts: [email], row, neighbours: [row.getByText('邮箱', { exact: true })] };
    },
  },
  {
    screen: "the lot form: a service's label",
    long: '专业团队上门提货包装并全程保价物流配送到家',
    breakAt: 4,
    open: async (page, value) => {
      await answerWith(page, '/v2/support', {}, { name: value });
      await openAsSeller(page, '/send_thing', { specialId: SEND_SPECIAL, type: 1, screen: '1' });
      const form = route(page, '/send_thing');
      const row = form.getByRole('checkbox', { name: firstLine(value), exact: false });
      await row.scrollIntoViewIfNeeded({ timeout: 8000 });
      return {
        texts: [row.getByText(firstLine(value), { exact: false })],
        row,
        neighbours: [row.locator('img'), form.getByRole('checkbox', { name: '七天无理由' })],
      };
    },
  },
  {
    screen: "添加保证金: an offline account's branch",
    long: '中国工商银行股份有限公司北京市朝阳区建国门外大街支行营业部第一分理处',
    breakAt: 6,
    open: async (page, value) => {
      await answerWith(page, '/v2/wkbank_lists', { token: SHELL_TOKENS.seller }, { bank_branch: value });
      const row = await openOfflineAccounts(page);
      await expect(row).toContainText(firstLine(value), { timeout: 8000 });
      return { texts: [row], row, neighbours: [] };
    },
  },
  {
    screen: "the auction room: a bid record's paddle number",
    long: LONG_PADDLE,
    breakAt: 4,
    open: async (page, value) => {
      const special = 93;
      const lot = special * 10_000 + 1;
      await page.request.post(`${STANDIN}/__standin/auction/special`, {
        data: { id: special, fields: [{ name: '红木书桌一张' }] },
      });
      await page.request.post(`${STANDIN}/__standin/auction/bid`, { data: { lot, num: value } });
      await startAsBuyer(page, roomAddress({ special_id: special, id: lot }));
      const room = route(page, '/auction');
      await room.getByRole('tab', { name: '出价记录' }).tap({ timeout: 8000 });
      const row = room.getByRole('table', { name: '记录' }).locator('tr').first();
      const paddle = row.getByText(firstLine(value), { exact: false });
      await expect(paddle).toBeVisible({ timeout: 8000 });
      const cells = row.locator('td');
      return { texts: [paddle], row, neighbours: [cells.nth(0), cells.nth(1), cells.last()] };
    },
  },
  {
    screen: "the parking room: a bid record's paddle number",
    long: LONG_PADDLE,
    breakAt: 4,
    open: async (page, value) => {
      await page.request.post(`${STANDIN}/__standin/auction/bid`, {
        data: { lot: SPACE_RUNNING, num: value },
      });
      const room = await openParkingFromHome(page);
      await room.getByRole('tab', { name: '出价记录' }).tap();
      const records = room.getByRole('tabpanel', { name: '出价记录' });
      const paddle = records.getByText(firstLine(value), { exact: false });
      await expect(paddle).toBeVisible({ timeout: 8000 });
      const row = paddle.locator('..');
      const cells = row.locator('span');
      return { texts: [paddle], row, neighbours: [cells.nth(0), cells.nth(1), cells.nth(2), cells.last()] };
    },
  },
  {
    // A name of one word longer than its line (a bank's English name) breaks at the line's end,
    // as any word does, instead of drawing over the arrow.
    screen: '选择银行: a bank name of one long word',
    long: 'INDUSTRIALANDCOMMERCIALBANKOFCHINAZHEJIANGHANGZHOUBRANCH',
    breakAt: 10,
    open: async (page, value) => {
      const token = WALLET_TOKENS.person;
      await answerWith(
        page,
        '/v2/support_bank_lists',
        { token, name: '', page: 1, num: 15 },
        { name: value },
      );
      await startAsMine(page, `#route=/add_bank&args=${emptyArgs}`, token);
      await route(page, '/add_bank').getByText('所属银行').tap();
      const name = page.getByText(firstLine(value), { exact: false });
      await expect(name).toBeVisible({ timeout: 8000 });
      const row = name.locator('..');
      return { texts: [name], row, neighbours: [row.locator('img')] };
    },
  },
];

for (const c of CASES) {
  for (const kind of ['long', 'broken'] as const) {
    test(`${c.screen} stays whole in its row, ${kind === 'long' ? 'at its longest' : 'with a line break'}`, async ({
      page,
    }) => {
      const value = kind === 'long' ? c.long : withBreak(c.long, c.breakAt);
      const { texts, row, neighbours } = await c.open(page, value);
      if (process.env.LONG_TEXTS_SHOTS)
        await page.screenshot({ path: `${process.env.LONG_TEXTS_SHOTS}/${CASES.indexOf(c)}-${kind}.png` });
      expect(await faults(texts, row, neighbours)).toEqual([]);
    });
  }
}
