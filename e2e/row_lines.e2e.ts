// Rows whose text shares its line with other parts (a name and its phone, a name before its arrow,
// an asset before its place, a value beside its label, a title beside its label): with the longest
// text the field holds, and with a line break from the server, the text stays inside its row on
// the lines the row draws, the other parts stay in place and nothing pans sideways.
import { expect, type Locator, type Page, test } from '@playwright/test';
import { SPACE_RUNNING } from '../standin/seed/auction';
import { REGISTRATION_SPECIAL, seedRegistrationForms } from '../standin/seed/registration';
import { SHELL_TOKENS } from '../standin/seed/users';
import { expectedSignature } from '../standin/server';
import { openParkingFromHome, STANDIN } from './buyer_session';
import { unitsOf } from './design_units';
import { route, startAsMine } from './mine_session';
import { expectOneLine } from './one_line';
import { openAsSeller, openRegistrationForm } from './seller_session';
import { expectBlanksDrawn } from './text_blanks';

test.beforeEach(async ({ request }) => {
  await request.post(`${STANDIN}/__standin/reset`);
});

/** The next `times` answers at `path` carry `data`. */
async function answerWith(page: Page, path: string, data: unknown, times = 5): Promise<void> {
  // The data is wrapped in the envelope of a successful answer. The default of five answers covers
  // a screen that asks more than once; after `times` answers the override no longer applies.
  const body = { code: 0, msg: '成功', time: Math.floor(Date.now() / 1000), data };
  await page.request.post(`${STANDIN}/__standin/override`, { data: { method: 'GET', path, times, body } });
}

/** What the stand-in itself answers to a GET of `path`, as the app would read it. */
async function standinData<T>(path: string): Promise<T> {
  // Header and signature need the same second. Callers that build on a seeded answer read it here
  // before they override that path.
  const t = String(Math.floor(Date.now() / 1000));
  const resp = await fetch(`${STANDIN}${path}`, {
    headers: { t, s: expectedSignature(t), d: '1031', v: '2.0' },
  });
  return ((await resp.json()) as { data: T }).data;
}

/**
 * Takes a picture only when SHOTS names a folder, so an ordinary run writes no files.
 */
async function shoot(page: Page, name: string): Promise<void> {
  if (process.env.SHOTS) await page.screenshot({ path: `${process.env.SHOTS}/${name}.png` });
}

/**
 * How far the text of `text` is drawn across, cut where it or a box between it and `row` clips
 * it, and the content box of `row` it has to stay in.
 */
async function drawnIn(
  text: Locator,
  row: Locator,
): Promise<{ left: number; right: number; rowLeft: number; rowRight: number }> {
  const rowBox = await row.elementHandle();
  return text.evaluate((el, rowEl) => {
    // A range measures the words themselves; the element's own box may be wider than its text, or
    // narrower when the text overflows.
    const words = document.createRange();
    words.selectNodeContents(el);
    let { left, right } = words.getBoundingClientRect();
    // Walks from the text up to the row, the row itself left out, and narrows the span at each box
    // that clips. Words from 20 to 420 in a clipping box from 20 to 300 count as drawn from 20 to
    // 300.
    for (let at: Element | null = el; at && at !== rowEl; at = at.parentElement) {
      if (getComputedStyle(at).overflowX === 'visible') continue;
      const clip = at.getBoundingClientRect();
      left = Math.max(left, clip.left);
      right = Math.min(right, clip.right);
    }
    const own = (rowEl as Element).getBoundingClientRect();
    const style = getComputedStyle(rowEl as Element);
    return {
      left,
      right,
      rowLeft: own.left + Number.parseFloat(style.paddingLeft),
      rowRight: own.right - Number.parseFloat(style.paddingRight),
    };
  }, rowBox);
}

async function expectInside(what: string, text: Locator, row: Locator): Promise<void> {
  const d = await drawnIn(text, row);
  // Half a pixel is allowed on both sides for fractional layout: with a content box ending at 359,
  // text may end at 359.5.
  expect(d.left, `${what} starts inside its row`).toBeGreaterThanOrEqual(d.rowLeft - 0.5);
  expect(d.right, `${what} ends inside its row`).toBeLessThanOrEqual(d.rowRight + 0.5);
}

/** How far `screen`, or a box in it or around it, pans sideways under a finger (px). */
function sidewaysPan(screen: Locator): Promise<number> {
  return screen.evaluate((root) => {
    const around: Element[] = [];
    for (let at = root.parentElement; at; at = at.parentElement) around.push(at);
    // Only boxes with overflow auto or scroll count, since a finger cannot pan one that merely
    // clips. Ancestors are included because a wide screen may push out the box that holds it.
    const scrollers = [root, ...around, ...root.querySelectorAll('*')].filter((el) =>
      ['auto', 'scroll'].includes(getComputedStyle(el).overflowX),
    );
    const page = document.scrollingElement as Element;
    // The page's own scroller is measured whatever its overflow style. The widest excess is the
    // result: a content width of 390 in a box of 375 gives 15, and no excess gives 0.
    return Math.max(0, ...[page, ...scrollers].map((el) => el.scrollWidth - el.clientWidth));
  });
}

async function expectNoPan(what: string, screen: Locator): Promise<void> {
  expect(await sidewaysPan(screen), `${what} pans sideways by`).toBe(0);
}

/** A certified account, from the mine tab through "设置" to its addresses. */
async function openAddressList(page: Page): Promise<void> {
  // The list is loaded on the way through here, so a test must set its overridden answers before
  // calling this.
  await startAsMine(page, '', SHELL_TOKENS.notEntered);
  await expect(route(page, '/index')).toBeVisible({ timeout: 5000 });
  await page.locator('[data-tab-bar]').getByText('我的', { exact: true }).tap();
  await page.locator('[data-tab-page="mine"]').getByText('设置', { exact: true }).tap();
  await route(page, '/setting').getByText('收货地址').tap();
}

/** 12 characters, the most the address form's name takes. */
const LONGEST_NAME = '欧阳上官司马诸葛东方皇甫';
/** 30 characters, the most the address form's phone takes. */
const LONGEST_PHONE = '0571-8888888888-1234567890-123';

test('收货地址管理: the name and phone keep one line inside the card, a long pair or a name with a line break', async ({
  page,
}) => {
  // The seeded address of the account, under other names and phones.
  const [seeded] = await standinData<object[]>(`/v2/address_lists?token=${SHELL_TOKENS.notEntered}`);
  // Each row keeps the seeded address's other fields and gets its own id, name and phone. Only the
  // first has `is_default` 2, so the two rows whose heights are compared below do not differ in
  // it.
  await answerWith(
    page,
    '/v2/address_lists',
    [
      [LONGEST_NAME, LONGEST_PHONE],
      ['红木\n书桌', '13900000001'],
      ['张三', '13900000001'],
    ].map(([name, phone], i) => ({ ...seeded, id: i + 1, name, phone, is_default: i === 0 ? 2 : 1 })),
  );
  await openAddressList(page);
  const list = route(page, '/address_list');
  const rows = list.locator('[data-address-row]');
  await expect(rows).toHaveCount(3, { timeout: 5000 });
  await shoot(page, 'address_list');
  // The name and phone share the first inner box of the row; it is found by position, not by text.
  const person = (row: Locator) => row.locator(':scope > div > div').first();
  for (const [what, i] of [
    ['the longest name and phone', 0],
    ['a name with a line break', 1],
    ['a short name and phone', 2],
  ] as const) {
    await expectOneLine(what, person(rows.nth(i)));
    await expectInside(what, person(rows.nth(i)), rows.nth(i));
  }
  const height = (i: number) => rows.nth(i).evaluate((el) => el.getBoundingClientRect().height);
  // These two rows have the same phone and differ only in the name, so extra height could come
  // only from the line break. Precision 0 lets them differ by less than half a pixel.
  expect(await height(1), 'a name with a line break grows no row').toBeCloseTo(await height(2), 0);
  await expectBlanksDrawn([
    ['five blanks after the name, one after the phone', rows.nth(2), '张三     13900000001 '],
  ]);
  await expectNoPan('the address list', list);
});

/** The rows of a picker list: each name on one line before its arrow, every row as high as the others. */
async function expectPickerRows(what: string, screen: Locator, names: string[]): Promise<void> {
  const { u } = await unitsOf(screen);
  const heights: number[] = [];
  for (const name of names) {
    // The part before the line break finds the row, however the break is drawn. That part must
    // occur in one row only, or the locator matches several and the check fails.
    const row = screen.getByRole('button').filter({ hasText: name.split('\n')[0] });
    const label = row.locator('span');
    const arrow = row.locator('img');
    await expect(row).toBeVisible({ timeout: 8000 });
    await expectOneLine(`${what} "${name}"`, label);
    const drawn = await drawnIn(label, row);
    // `toJSON` turns the rectangle into a plain object, so its numbers can be handed from the page
    // to the test.
    const arrowBox = await arrow.evaluate((el) => el.getBoundingClientRect().toJSON());
    expect(drawn.right, `${what} "${name}" ends before its arrow`).toBeLessThanOrEqual(arrowBox.left + 0.5);
    expect(arrowBox.right, `${what} "${name}": the arrow at the row's end`).toBeCloseTo(drawn.rowRight, 0);
    // A long name could stretch the row and carry the arrow along, still at the row's end but off
    // the screen; 375 is the screen's right edge.
    expect(arrowBox.right, `${what} "${name}": the arrow on screen`).toBeLessThanOrEqual(375);
    // `clientHeight` leaves out borders, so a dividing line does not count. Dividing by `u` turns
    // pixels into design units: with `u` at 1.1, 53 px gives 48.
    heights.push(Math.round((await row.evaluate((el) => el.clientHeight)) / u));
  }
  expect(heights, `${what}: every row 48 high`).toEqual(names.map(() => 48));
  await expectNoPan(what, screen);
}

/** 27 characters: a county and township under their prefecture. */
const LONG_REGION = '新疆维吾尔自治区克孜勒苏柯尔克孜自治州阿合奇县哈拉奇乡';
/** 31 characters, as court names run. */
const LONG_COURT = '新疆维吾尔自治区高级人民法院生产建设兵团分院第八师中级人民法院';

test('选择地区: a long region name and one with a line break keep one line before the arrow', async ({
  page,
}) => {
  // A name too long for the line, one with a break and a short one, so the long and broken rows
  // are held to the same height as an ordinary one.
  const names = [LONG_REGION, '内蒙古\n自治区', '浙江省'];
  await answerWith(
    page,
    '/v2/ssq',
    names.map((name, i) => ({ id: 900 + i, name, parent_id: 0, level: 1 })),
  );
  // The region picker is reached through the form for a new address; the regions were overridden
  // above, before any of these screens opens.
  await openAddressList(page);
  await route(page, '/address_list').getByText('添加收货地址').tap();
  await route(page, '/add_address').getByText('请选择').tap();
  const picker = route(page, '/city');
  await expect(picker.getByText('浙江省')).toBeVisible();
  await shoot(page, 'region_picker');
  await expectPickerRows('a region', picker, names);
});

test('选择委托机构: a long court name and one with a line break keep one line before the arrow', async ({
  page,
}) => {
  const names = [LONG_COURT, '杭州市西湖区\n人民法院', '杭州市中级人民法院'];
  await answerWith(
    page,
    '/v2/judicial_thing_court',
    names.map((name, i) => ({ id: 900 + i, name, type: '', logoimage: '' })),
  );
  await openAsSeller(page, 'Court', { cityName: '' });
  // The picker is taken as the last route in the document, the one opened latest, instead of by
  // its name.
  const picker = page.locator('[data-route]').last();
  await expect(picker.getByText('杭州市中级人民法院')).toBeVisible({ timeout: 8000 });
  await shoot(page, 'court_picker');
  await expectPickerRows('a court', picker, names);
});

/** 12 characters: the place of an offer, as long as a province with its city. */
const LONG_PLACE = '新疆维吾尔自治区乌鲁木齐';
/**
 * 23 characters against the four of 黑龙江省, so this name is the one that has to be cut.
 */
const LONG_ASSET = '某某市城区东片区闲置工业厂房及附属设施整体招商';
/** The offers of the asset tests: a long place, a place with a line break, and a short place after a long asset. */
const OFFERS = [
  { id: 9001, title: '厂房招商一', name: '厂房', pro: LONG_PLACE },
  { id: 9002, title: '厂房招商二', name: '仓库', pro: '浙江省\n杭州市' },
  { id: 9003, title: '厂房招商三', name: LONG_ASSET, pro: '黑龙江省' },
];

/**
 * The asset line of each offer row in `rows`: one line, the place inside the line after the
 * icon, the name cut before the place gives way, and a short place drawn whole.
 */
async function expectAssetLines(rows: Locator): Promise<void> {
  for (const offer of OFFERS) {
    const row = rows.filter({ hasText: offer.title });
    // The outer boxes of the line can begin with the same text; in document order the last match
    // is the innermost, the line itself.
    const line = row
      .locator('div')
      .filter({ hasText: /^资\s+产/ })
      .last();
    await expect(line).toBeVisible({ timeout: 8000 });
    await expectOneLine(`the asset line with "${offer.pro}"`, line);
    const drawn = await line.evaluate((el) => {
      const icon = el.querySelector('img') as HTMLImageElement;
      // The line is read around its icon: the name is the element before it, the place whatever
      // follows it.
      const name = icon.previousElementSibling as HTMLElement;
      const place = document.createRange();
      // The range runs from behind the icon to the end of the line, so it measures the place
      // whether it is bare text or has an element of its own.
      place.selectNodeContents(el);
      place.setStartAfter(icon);
      let { left, right } = place.getBoundingClientRect();
      const holder = icon.nextElementSibling as HTMLElement | null;
      // A place in a clipping element is seen only up to that element's edge, so its right end is
      // cut there. Bare text has no such element and keeps its full width.
      const cut = holder !== null && getComputedStyle(holder).overflowX !== 'visible';
      if (holder && cut) right = Math.min(right, holder.getBoundingClientRect().right);
      const [n, i, l] = [name, icon, el].map((b) => b.getBoundingClientRect());
      // Order is judged with half a pixel of slack. The place is whole when its holder overflows
      // neither across nor down, and the name counts as cut in either direction, as clipped text
      // may run on to a hidden second line.
      return {
        inOrder: n.right <= i.left + 0.5 && i.right <= left + 0.5,
        placeInside: right <= l.right + 0.5,
        placeWhole:
          holder === null ||
          (holder.scrollWidth <= holder.clientWidth && holder.scrollHeight <= holder.clientHeight),
        nameCut: name.scrollWidth > name.clientWidth + 0.5 || name.scrollHeight > name.clientHeight + 0.5,
        nameWidth: n.width,
      };
    });
    expect(drawn, `the asset line with "${offer.pro}"`).toMatchObject({ inOrder: true, placeInside: true });
    if (offer.name === LONG_ASSET)
      expect(drawn, 'a long asset gives way to a short place').toMatchObject({
        nameCut: true,
        placeWhole: true,
      });
    // With the longest place the name must shrink to under a pixel before the place loses any
    // room.
    if (offer.pro === LONG_PLACE) expect(drawn.nameWidth, 'the asset gives way first').toBeLessThan(1);
  }
}

test('资产招商: the asset line keeps one line, its place held inside the card', async ({ page }) => {
  // The three offers supply id, title, name and place; the remaining fields are the same for each,
  // so rows differ only in what is measured.
  await answerWith(
    page,
    '/v2/investment_lists',
    OFFERS.map((o) => ({
      ...o,
      images: '',
      money: '100.00',
      overtime_type: '1',
      overtime: '',
      status: '1',
      enter_name: '南京产权交易所',
      live: '',
      push_url: '',
      live2switch: '0',
    })),
  );
  await page.goto('/');
  await page.getByText('同意', { exact: true }).tap({ timeout: 5000 });
  await page
    .locator('[data-tab-page="home"]')
    .getByRole('button', { name: /资产招商/ })
    .tap();
  const list = route(page, '/investment');
  await expect(list.getByText(OFFERS[0].title)).toBeVisible({ timeout: 8000 });
  await shoot(page, 'investment_list');
  await expectAssetLines(list.locator('[data-offer-id]'));
  await expectNoPan('the offer list', list);
});

test("an institution's 资产招商 tab: the asset line keeps one line, its place held inside the card", async ({
  page,
}) => {
  // The institution's tab reads its offers from another path than the general list, so that path
  // is the one overridden; the offers and the checks are the same.
  await answerWith(
    page,
    '/v2/cooperate_investment',
    OFFERS.map((o) => ({ ...o, image: '', money: '100.00', overtime: '', status: '1', overtime_type: '1' })),
  );
  await page.goto('/');
  await page.getByText('同意', { exact: true }).tap({ timeout: 5000 });
  const partner = page.locator('[data-tab-page="home"]').getByText('合作机构', { exact: true });
  await partner.scrollIntoViewIfNeeded();
  await partner.tap();
  await route(page, '/institutions').getByText('南京产权交易所').tap();
  const detail = route(page, '/Institutions_detail');
  // Matched by its beginning, so that anything after the words in the tab's name does not matter.
  await detail.getByRole('tab', { name: /^资产招商/ }).tap();
  await expect(detail.getByText(OFFERS[0].title)).toBeVisible({ timeout: 8000 });
  await expectAssetLines(detail.locator('[data-investment-rows] > *'));
  await shoot(page, 'institution_offers');
  await expectNoPan("the institution's offers", detail);
});

// 100 characters, the most a special's title takes.
const LONGEST_TITLE = '报废车辆及废旧物资网络竞价专场'.repeat(7).slice(0, 100);

// Makes one test for each title. The second has 7 characters, the break and 40 more, 48 in all, so
// it is both long and broken.
for (const [what, title] of [
  ['the longest title', LONGEST_TITLE],
  ['a long title with a line break', `第一批报废车辆\n${LONGEST_TITLE.slice(0, 40)}`],
]) {
  test(`立即报名: ${what} stays inside the screen beside its label`, async ({ page }) => {
    // Only the title is replaced; the rest of the form is the seeded one, so the screen opens as
    // usual.
    await answerWith(page, '/v2/white_preview', { ...seedRegistrationForms()[REGISTRATION_SPECIAL], title });
    const form = await openRegistrationForm(page);
    const row = form
      .locator('div')
      .filter({ hasText: /^专场标题/ })
      .last();
    await expect(row).toBeVisible({ timeout: 8000 });
    await shoot(page, `qualification_${title === LONGEST_TITLE ? 'long' : 'broken'}`);
    const [label, value] = [row.locator('span').first(), row.locator('span').nth(1)];
    await expectOneLine('the label', label);
    await expectInside('the title', value, row);
    // A box that is not drawn comes back as null and counts as 0. With a label from 16 to 76 the
    // title must start at 75.5 or later, so a missing title fails.
    const [l, v] = [await label.boundingBox(), await value.boundingBox()];
    expect((v?.x ?? 0) + 0.5, 'the title right of its label').toBeGreaterThanOrEqual(
      (l?.x ?? 0) + (l?.width ?? 0),
    );
    await expectNoPan('the form', form);
  });
}

test('the parking room: a term value with a line break keeps its cell one line high', async ({ page }) => {
  const terms = await standinData<object>(`/v2/thing_other?id=${SPACE_RUNNING}`);
  // The seeded terms are kept apart from the space number. The answer lasts 20 requests instead of
  // five, so the broken value is still served if the room asks for the terms repeatedly.
  await answerWith(page, '/v2/thing_other', { ...terms, parking_num: 'B-\n101' }, 20);
  const room = await openParkingFromHome(page);
  await room.getByRole('tab', { name: '标的资料' }).tap();
  const cells = room.getByRole('list', { name: '标的条款' }).locator(':scope > li');
  const space = cells.filter({ hasText: '车位编号：' });
  await expect(space).toBeVisible();
  await shoot(page, 'parking_terms');
  await expectOneLine('the space number', space.locator('button > span').nth(1));
  const height = (cell: Locator) => cell.evaluate((li) => li.getBoundingClientRect().height);
  // The type cell has no line break and gives the height to match; precision 1 allows a difference
  // of less than 0.05 px.
  expect(await height(space), 'as high as the cell beside it').toBeCloseTo(
    await height(cells.filter({ hasText: '类型：' })),
    1,
  );
});

test("the parking room's top bar sits below the status bar, as the watcher badge does", async ({ page }) => {
  const inset = 47;
  const cdp = await page.context().newCDPSession(page);
  // The browser has no status bar of its own, so an inset of 47 px stands for one. It is set
  // before the room opens, so the first layout already has it.
  await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: { top: inset } });
  const room = await openParkingFromHome(page);
  const { u } = await unitsOf(room);
  await shoot(page, 'parking_top_bar');
  const badge = room
    .locator('[data-video-panel="video"]')
    .getByText(/^观看人数：/)
    .locator('..');
  await expect(badge).toBeVisible();
  const top = (el: Locator) => el.evaluate((b) => b.getBoundingClientRect().top);
  // The inset is in pixels and comes off before the division by `u`: with `u` at 1, a button at 55
  // px gives 8 and the badge at 83 px gives 36. Collecting the tops first lets one failure show
  // all three buttons.
  const tops: Record<string, number> = {};
  for (const name of ['返回', '提醒', '分享'])
    tops[name] = Math.round(((await top(room.getByRole('button', { name }).first())) - inset) / u);
  expect(tops, 'each button 8 below the status bar').toEqual({ 返回: 8, 提醒: 8, 分享: 8 });
  expect(Math.round(((await top(badge)) - inset) / u), 'the badge 36 below the status bar').toBe(36);
});
