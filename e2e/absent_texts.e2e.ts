import { expect, type Locator, type Page, test } from '@playwright/test';
import { PARKING_SPECIAL_ID, SEED_SPECIAL_ID } from '../standin/seed/auction';
import { SHELL_TOKENS } from '../standin/seed/users';
import { WALLET_TOKENS } from '../standin/seed/wallet';
import { startAsBuyer } from './buyer_session';
import { startAsMine } from './mine_session';
import { openAsSeller } from './seller_session';
import { STANDIN_URL } from './servers';

// A key the platform leaves out of an answer is read as the text "null" by the beans; the
// screens must show their fallback instead. Each case takes the stand-in's own answer, drops
// the keys its screen prints, serves that for the rest of the test and walks to the screen again.

test.beforeEach(async ({ request }) => {
  await request.post(`${STANDIN_URL}/__standin/reset`);
});

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);
/**
 * The arguments are percent-encoded JSON, so a special_id of 7 gives
 * `args=%7B%22special_id%22%3A7%7D`.
 */
const roomAt = (specialId: number, name: string) =>
  `#route=${name}&args=${encodeURIComponent(JSON.stringify({ special_id: specialId }))}`;

type Json = Record<string, unknown>;
/**
 * Deletes in place, so the key is missing from the JSON sent back, not present as null. A key the
 * row never had is passed over.
 */
const drop = (row: Json, keys: readonly string[]) => {
  for (const key of keys) delete row[key];
};
/**
 * The rows are the answer's own objects, not copies: dropping keys from them changes the answer
 * that is served.
 */
const rowsOf = (data: Json) => data.lists as Json[];

interface Case {
  /**
   * Ends the test's title, so it must differ from case to case: Playwright rejects duplicate
   * titles in a file.
   */
  screen: string;
  /** Signs in and opens `at`. */
  start: (page: Page, at: string) => Promise<void>;
  /** Where the walk starts. */
  at: string;
  /** The answer served without the keys. */
  path: string;
  /**
   * Gets the answer's `data` member and must edit it in place; a returned value is ignored.
   */
  strip: (data: Json) => void;
  /** From the start to the screen; the part of it that must not read "null". */
  walk: (page: Page) => Promise<Locator>;
  /** Texts the screen keeps, its fallbacks in place of the missing values. */
  shows: string[];
}

/**
 * Waits for the row's label, not its number, so the wait also holds once the number is gone.
 */
const parkingRoom = async (page: Page) => {
  const room = route(page, '/parking_space_auction');
  await expect(room.getByText(/车位编号/).first()).toBeVisible({ timeout: 8000 });
  return room;
};

const auctionRoom = async (page: Page) => {
  const room = route(page, '/auction');
  await expect(room.locator('[data-lot]').first()).toBeVisible({ timeout: 8000 });
  return room;
};

const toMine = async (page: Page) => {
  await expect(route(page, '/index')).toBeVisible({ timeout: 5000 });
  await page.locator('[data-tab-bar]').getByText('我的', { exact: true }).tap();
};

const CASES: Case[] = [
  {
    screen: 'the parking room: a space whose row has no space fields',
    start: startAsBuyer,
    at: roomAt(PARKING_SPECIAL_ID, '/parking_space_auction'),
    path: '/v2/mobile_lists',
    strip: (data) => {
      for (const row of rowsOf(data)) drop(row, ['parking_num', 'parking_type', 'parking_standard']);
    },
    walk: parkingRoom,
    shows: ['车位编号: ', '类型: ', '标准: '],
  },
  {
    screen: "the parking room's lot information without the space's terms and counts",
    start: startAsBuyer,
    at: roomAt(PARKING_SPECIAL_ID, '/parking_space_auction'),
    path: '/v2/thing_other',
    strip: (data) =>
      drop(data, ['parking_num', 'parking_type', 'parking_standard', 'sign_up_num', 'visit_num', 'warn_num']),
    walk: async (page) => {
      const room = await parkingRoom(page);
      await room.getByRole('tab', { name: '标的资料' }).tap();
      const panel = room.getByRole('tabpanel', { name: '标的资料' });
      await expect(panel.getByText('车位编号：')).toBeVisible();
      return panel;
    },
    shows: ['报名：0人', '围观：0人', '提醒：0人', '车位编号：', '标准：', '类型：'],
  },
  {
    screen: 'the room: an ended lot whose result has no paddle',
    start: startAsBuyer,
    at: roomAt(SEED_SPECIAL_ID, '/auction'),
    path: '/v2/offer_over',
    strip: (data) => drop(data, ['num']),
    walk: async (page) => {
      const room = await auctionRoom(page);
      await room.getByText('字画一幅').tap();
      await expect(room.getByText('成交号牌:')).toBeVisible();
      return room;
    },
    shows: ['成交号牌: '],
  },
  {
    screen: "the room's lot rows without their bid counts",
    start: startAsBuyer,
    at: roomAt(SEED_SPECIAL_ID, '/auction'),
    path: '/v2/mobile_lists',
    strip: (data) => {
      for (const row of rowsOf(data)) drop(row, ['bidden_num']);
    },
    walk: auctionRoom,
    shows: ['0次出价'],
  },
  {
    screen: '我的钱包 without its amounts',
    start: (page, at) => startAsMine(page, at, WALLET_TOKENS.person),
    at: '',
    path: '/v2/balance',
    strip: (data) => drop(data, ['money', 'normal_money', 'used_money', 'used_money2']),
    walk: async (page) => {
      await toMine(page);
      await page.locator('[data-tab-page="mine"]').getByText('我的钱包').tap();
      const wall = route(page, '/my_wall');
      await expect(wall.getByText('账户余额  (元)')).toBeVisible();
      return wall;
    },
    shows: ['可用资金', '提现中', '冻结资金'],
  },
  {
    screen: 'the pre-emption holders without a name or a phone',
    // The route and arguments are given here apart from `at`, which only the second load uses, so
    // the two must agree.
    start: (page) => openAsSeller(page, '/preemption_detail', { id: 605, hide: true }, SHELL_TOKENS.seller),
    at: `#route=/preemption_detail&args=${encodeURIComponent(JSON.stringify({ id: 605, hide: true }))}`,
    path: '/v2/first_lists',
    // Here `data` is itself the array of rows, with no `lists` around it.
    strip: (data) => {
      for (const row of data as unknown as Json[]) drop(row, ['name', 'phone']);
    },
    walk: async (page) => {
      const holders = route(page, '/preemption_detail');
      await expect(holders.getByText('顺位等级：').first()).toBeVisible({ timeout: 8000 });
      return holders;
    },
    shows: ['姓名/公司名称：', '手机号/邮箱：'],
  },
  {
    screen: 'the profile of a refused certification without its reason, entered without an identity',
    start: startAsMine,
    at: '#route=/personal',
    path: '/goapi/v1/user/info',
    // Values are changed as well as dropped, so the second pass shows another state than the
    // first.
    strip: (data) => {
      Object.assign(data, { idcard_status: '3', enter_status: '4', is_admin: '2' });
      drop(data, ['idcard_msg', 'enter_identity', 'parent_id']);
    },
    walk: async (page) => {
      const profile = route(page, '/personal');
      await expect(profile.getByText('入驻身份')).toBeVisible({ timeout: 8000 });
      return profile;
    },
    shows: ['审核未通过: '],
  },
];

for (const c of CASES) {
  test(`absent texts show their fallback, never "null": ${c.screen}`, async ({ page, request }) => {
    // Set up before the start because it sees only responses that arrive after the call. It
    // matches the path alone, and its 15 seconds cover both the start and the first walk.
    const first = page.waitForResponse((r) => new URL(r.url()).pathname === c.path, { timeout: 15_000 });
    await c.start(page, c.at);
    await c.walk(page);
    const answer = (await (await first).json()) as Json;
    c.strip(answer.data as Json);
    await request.post(`${STANDIN_URL}/__standin/override`, {
      data: { method: 'GET', path: c.path, times: 0, body: answer },
    });
    // The session stays; the app starts afresh at the same address.
    await page.goto('about:blank');
    // Going straight to an address that differs at most in its hash would not reload the document;
    // the blank page between forces a full load.
    await page.goto(`/${c.at}`);
    const screen = await c.walk(page);
    // The fallbacks are awaited first, so the check for "null" does not pass merely because the
    // screen is still empty.
    for (const text of c.shows) await expect(screen).toContainText(text);
    await expect(screen).not.toContainText('null');
  });
}
