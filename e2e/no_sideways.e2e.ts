// The rooms, a notice and the lists whose rows hold server texts, as the seed answers them and
// with every text of every answer lengthened past its line and broken by a line break: no box
// pans sideways under a finger, and nothing is drawn past the screen's edges. Only the strips
// drawn to scroll sideways (a tab strip, a notice's related lots) may be wider than the screen.
import { expect, type Locator, type Page, test } from '@playwright/test';
import { LOT_ENDED } from '../standin/seed/auction';
import { LUXURY_ROOM_SPECIAL_ID } from '../standin/seed/luxury_room';
import { ORDER_TOKENS } from '../standin/seed/orders';
import { SEND_SPECIAL } from '../standin/seed/send';
import { SHELL_TOKENS } from '../standin/seed/users';
import { WALLET_TOKENS } from '../standin/seed/wallet';
import {
  firstVisitHome,
  openParkingFromHome,
  roomAddress,
  roomOfRunningLot,
  STANDIN,
  startAsBuyer,
} from './buyer_session';
import { route, startAsMine } from './mine_session';
import { openAsSeller, openOfflineAccounts, openRegistrationForm } from './seller_session';
import { addFields, lengthenAnswers, sidewaysFaults } from './sideways';

test.beforeEach(async ({ request }) => {
  await request.post(`${STANDIN}/__standin/reset`);
});

/**
 * Each view of `screen`: as it opened, then each tab of its strip and each tab inside that
 * tab's panel, in turn; gives what pans or is drawn past the edges, by view.
 */
async function faultsOfEveryView(
  page: Page,
  screen: Locator,
  tabs: boolean,
  shots: string,
): Promise<Record<string, string[]>> {
  // Holds only the views with a fault, so an empty object means the screen passed, and a failing
  // test prints every faulty view at once instead of stopping at the first.
  const out: Record<string, string[]> = {};
  const note = async (view: string) => {
    // The views have no element in common to wait for, so a fixed pause lets a tapped tab settle
    // before it is measured.
    await page.waitForTimeout(400);
    // With SHOTS set to a folder, each view is also saved as a picture. Slashes in the view's name
    // are replaced because "tab / sub" would otherwise read as a folder path.
    if (process.env.SHOTS)
      await page.screenshot({ path: `${process.env.SHOTS}/${shots} ${view.replaceAll('/', '-')}.png` });
    const found = await sidewaysFaults(screen);
    if (found.length > 0) out[view] = found;
  };
  await note('as it opens');
  if (!tabs) return out;
  // The first tab list in the document is the screen's own strip. Others may follow inside its
  // panels.
  const strip = screen.getByRole('tablist').first();
  // The names are read once and without waiting, so a tab that arrives later is left out; the
  // screen's opener has to wait for it. Tabs without text are dropped, as they cannot be found by
  // name.
  const names = (await strip.getByRole('tab').allTextContents()).filter((n) => n.trim() !== '');
  for (const tab of names) {
    await strip.getByRole('tab', { name: tab, exact: true }).tap();
    await note(tab);
    // The locator is looked up afresh at each use, so it follows the panel of the tab just tapped.
    // A panel without a strip of its own gives an empty list and the inner loop is skipped.
    const inner = screen.getByRole('tabpanel').getByRole('tablist');
    for (const sub of await inner.getByRole('tab').allTextContents()) {
      await inner.getByRole('tab', { name: sub, exact: true }).tap();
      await note(`${tab} / ${sub}`);
    }
  }
  return out;
}

/**
 * Packs a screen's arguments for the start address. Encoding keeps quotes, braces and Chinese text
 * from breaking the hash: an empty object becomes %7B%7D.
 */
const args = (value: object) => encodeURIComponent(JSON.stringify(value));

/** Opens the list of route `name` as the user of `token`; gives it once its first `row` shows. */
function listAt(name: string, row: string, token?: string, routeArgs: object = {}) {
  // Returns a function and opens nothing yet, because the table of screens is built while the file
  // loads, before there is a page.
  return async (page: Page): Promise<Locator> => {
    await startAsMine(page, `#route=${name}&args=${args(routeArgs)}`, token);
    const list = route(page, name);
    await expect(list.locator(row).first()).toBeVisible({ timeout: 8000 });
    return list;
  };
}

/** A certified account, from the mine tab through "设置" to its addresses. */
async function openAddressList(page: Page): Promise<Locator> {
  // Started with an empty address, so the list is reached by taps through the settings. The region
  // picker's screen builds on this helper too.
  await startAsMine(page, '', SHELL_TOKENS.notEntered);
  await page.locator('[data-tab-bar]').getByText('我的', { exact: true }).tap();
  await page.locator('[data-tab-page="mine"]').getByText('设置', { exact: true }).tap();
  await route(page, '/setting').getByText('收货地址').tap();
  const list = route(page, '/address_list');
  await expect(list.locator('[data-address-row]').first()).toBeVisible({ timeout: 8000 });
  return list;
}

interface Screen {
  /**
   * The locator it gives is the box that gets measured, so it has to be the screen itself and not
   * the row waited for. It must also resolve late enough that the rows and tabs are in place.
   */
  name: string;
  /** Opens the screen as a user reaches it; gives it once its rows show. */
  open: (page: Page) => Promise<Locator>;
  /** Every tab of its strip is measured too. */
  tabs?: boolean;
}

/**
 * Each entry becomes two tests, and its name goes into their titles and picture files, so names
 * must differ from one another.
 */
const SCREENS: Screen[] = [
  {
    name: 'the room of a running lot',
    tabs: true,
    // The extra field is set up before the room opens, because an answer already received would
    // not gain it.
    open: async (page) => {
      // An authorisation brings its tab in.
      await addFields(page, '/v2/thing_other', { commission_images: ['/__standin/picture/1.svg'] });
      return roomOfRunningLot(page);
    },
  },
  {
    name: 'the room of an ended lot, its deal made public',
    tabs: true,
    open: async (page) => {
      await addFields(page, '/v2/offer_over', { book_hide: '1' });
      const room = await roomOfRunningLot(page);
      await room.locator(`[data-lot="${LOT_ENDED}"]`).tap();
      // Waiting for this tab matters for more than the check: tab names are read once, so without
      // it the public deal could go unmeasured.
      await expect(room.getByRole('tab', { name: '成交公示' })).toBeVisible({ timeout: 8000 });
      return room;
    },
  },
  { name: 'the parking room', tabs: true, open: (page) => openParkingFromHome(page) },
  {
    name: '公告详情 of a news-site notice',
    open: async (page) => {
      await startAsMine(page, `#route=/article_detail&args=${args({ id: 501, type: 1 })}`);
      const notice = route(page, '/article_detail');
      await expect(notice.getByText('下载公告')).toBeVisible({ timeout: 8000 });
      return notice;
    },
  },
  { name: '收货地址管理', open: openAddressList },
  {
    name: '我买到的-奢侈品',
    open: listAt('/luxury_index', '[data-special-id]', ORDER_TOKENS.buyer, {
      type: 2,
      title: '我买到的-奢侈品',
    }),
  },
  { name: '成交确认书', open: listAt('/sign_contract', '[data-contract-id]') },
  { name: '使用明细', open: listAt('/use_detail', '[data-stream-row]', WALLET_TOKENS.person) },
  { name: '开具发票', open: listAt('/invoice_list', '[data-invoice-order]') },
  {
    name: '添加保证金: the offline accounts',
    open: async (page) => {
      const account = await openOfflineAccounts(page);
      await expect(account).toBeVisible({ timeout: 8000 });
      // The account only signals that the sheet has loaded. The whole dialog is handed back, so
      // its other rows are measured as well.
      return page.getByRole('dialog', { name: '请选择线下收款账户' });
    },
  },
  {
    name: '联系我们',
    open: async (page) => {
      await startAsMine(page, `#route=/customer_service&args=${args({})}`);
      const screen = route(page, '/customer_service');
      await expect(screen.getByText('邮箱', { exact: true })).toBeVisible({ timeout: 8000 });
      return screen;
    },
  },
  {
    name: 'the lot form',
    open: async (page) => {
      await openAsSeller(page, '/send_thing', { specialId: SEND_SPECIAL, type: 1, screen: '1' });
      const form = route(page, '/send_thing');
      // Asks only that the checkbox is in the document, not that it is visible, which is enough to
      // tell that the form has been built.
      await expect(form.getByRole('checkbox', { name: '七天无理由' })).toBeAttached({ timeout: 8000 });
      return form;
    },
  },
  {
    name: '选择银行',
    open: async (page) => {
      await startAsMine(page, `#route=/add_bank&args=${args({})}`, WALLET_TOKENS.person);
      await route(page, '/add_bank').getByText('所属银行').tap();
      // The picker opens as a further route above the form and is taken as the last one in the
      // document. The locator is looked up again at each use, so nothing may open over it before
      // measuring ends.
      const picker = page.locator('[data-route]').last();
      await expect(picker.getByRole('button').nth(2)).toBeVisible({ timeout: 8000 });
      return picker;
    },
  },
  {
    name: '选择地区',
    open: async (page) => {
      const list = await openAddressList(page);
      await list.getByText('添加收货地址').tap();
      await route(page, '/add_address').getByText('请选择').tap();
      const picker = route(page, '/city');
      await expect(picker.getByText('浙江省')).toBeVisible({ timeout: 8000 });
      return picker;
    },
  },
  {
    name: '选择委托机构',
    open: async (page) => {
      await openAsSeller(page, 'Court', { cityName: '' });
      const picker = page.locator('[data-route]').last();
      await expect(picker.getByText('杭州市中级人民法院')).toBeVisible({ timeout: 8000 });
      return picker;
    },
  },
  {
    name: '资产招商',
    open: async (page) => {
      const home = await firstVisitHome(page);
      await home.getByRole('button', { name: /资产招商/ }).tap();
      const list = route(page, '/investment');
      await expect(list.locator('[data-offer-id]').first()).toBeVisible({ timeout: 8000 });
      return list;
    },
  },
  {
    name: "an institution's pages",
    tabs: true,
    open: async (page) => {
      const home = await firstVisitHome(page);
      const partner = home.getByText('合作机构', { exact: true });
      await partner.scrollIntoViewIfNeeded();
      await partner.tap();
      // Matched by how the button's name begins, so further text after the institution's name does
      // not hide it.
      await route(page, '/institutions')
        .getByRole('button', { name: /^南京产权交易所/ })
        .tap();
      const detail = route(page, '/Institutions_detail');
      await expect(detail.getByRole('tab').first()).toBeVisible({ timeout: 8000 });
      return detail;
    },
  },
  {
    name: '立即报名',
    open: async (page) => {
      const form = await openRegistrationForm(page);
      await expect(form.getByText(/^专场标题/)).toBeVisible({ timeout: 8000 });
      return form;
    },
  },
];

for (const screen of SCREENS) {
  // The seeded run catches faults of the layout itself, the long run those that appear only when a
  // text outgrows its line or holds a line break.
  for (const long of [false, true]) {
    test(`${screen.name} pans nowhere, ${long ? 'every text lengthened and broken' : 'as seeded'}`, async ({
      page,
    }) => {
      // Each view costs at least the 400 ms pause, and opening a screen may use several waits of
      // up to 8 seconds, so the limit is set to a minute.
      test.setTimeout(60_000);
      // Has to come before the screen opens, since answers fetched earlier would keep their short
      // texts.
      if (long) await lengthenAnswers(page);
      const opened = await screen.open(page);
      const shots = `${screen.name} ${long ? 'long' : 'seed'}`.replaceAll('/', '');
      // Comparing with an empty object makes the failure message list each faulty view beside what
      // was found there.
      expect(await faultsOfEveryView(page, opened, screen.tabs ?? false, shots)).toEqual({});
    });
  }
}

test("an empty list's picture pans nothing in a box narrower than the screen: a luxury lot's change history", async ({
  page,
}) => {
  // Only the data is emptied: the server's real answer is fetched, and its status, headers and
  // other fields are kept, so the app takes it for a normal history with no entries. The handler
  // is in place before the room loads.
  await page.route('**/v2/offer_luxury_opera_record?*', async (r) => {
    const answer = await r.fetch();
    await r.fulfill({ response: answer, json: { ...(await answer.json()), data: [] } });
  });
  await startAsBuyer(page, roomAddress({ special_id: LUXURY_ROOM_SPECIAL_ID }));
  const room = route(page, '/auction');
  const changes = room.getByRole('region', { name: '标的修改' });
  await changes.getByRole('button', { name: /^品牌：/ }).tap({ timeout: 8000 });
  const history = page.getByRole('dialog', { name: '查看修改历史版本' });
  // The measurement waits for the empty list's text, so that it is taken of the finished dialog
  // and not of one still loading.
  await expect(history.getByText('暂无内容')).toBeVisible();
  expect(await sidewaysFaults(history)).toEqual([]);
});
