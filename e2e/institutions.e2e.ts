/*
 * Follows a user through the partner institutions: the lettered list, an institution with its
 * tabs, the search, following a lot, the business licence in the gallery and the investment rows.
 * `openInstitutions` is the shared way in and needs the home tab on screen, with the consent
 * already given or a login in place. `openLicence` builds on it and sets its routes before the app
 * loads. The gallery tests hold an answer back with `hold`, look at the loading state, then
 * release it and look at the picture.
 */
import { expect, type Page, type Route, test } from '@playwright/test';
import { startAsBuyer } from './buyer_session';
import { STANDIN_URL } from './servers';

test.beforeEach(async ({ request }) => {
  await request.post(`${STANDIN_URL}/__standin/reset`);
});

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

async function openInstitutions(page: Page) {
  const partner = page.locator('[data-tab-page="home"]').getByText('合作机构', { exact: true });
  await partner.scrollIntoViewIfNeeded();
  await partner.tap();
  const list = route(page, '/institutions');
  // Waits for a row of the list, so that callers can tap an institution straight away.
  await expect(list.getByText('江苏禾林拍卖有限公司')).toBeVisible();
  return list;
}

test('the partner institutions: letters, an institution with its counted tabs, the search, and the entry gate', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByText('同意', { exact: true }).tap({ timeout: 5000 });
  const list = await openInstitutions(page);

  // Letter N brings its group into view and is highlighted.
  const index = list.getByRole('navigation', { name: '字母索引' });
  await index.getByRole('button', { name: 'N', exact: true }).tap();
  await expect(index.getByRole('button', { name: 'N', exact: true })).toHaveAttribute('aria-current', 'true');
  await expect(list.getByRole('heading', { name: 'N' })).toBeInViewport();

  await list.getByText('南京产权交易所').tap();
  const detail = route(page, '/Institutions_detail');
  // The number in brackets is part of the tab's name, so finding the tab also checks its count.
  await expect(detail.getByRole('tab', { name: '专场(1)' })).toBeVisible();
  await expect(detail.getByRole('tab', { name: '标的(2)' })).toBeVisible();
  await expect(detail.getByRole('tab', { name: '公告(1)' })).toBeVisible();
  await expect(detail.getByRole('tab', { name: '资产招商(5)' })).toBeVisible();
  await detail.getByRole('button', { name: '返回' }).first().tap();
  // The list lies under this screen and is used again, so the screen has to be gone first.
  await expect(detail).toHaveCount(0);

  await index.getByRole('button', { name: '搜索合作机构' }).tap();
  const search = route(page, '/search_institutions');
  await expect(search.getByText('搜索合作机构')).toBeVisible();
  const field = search.getByRole('searchbox', { name: '公司名称' });
  await field.fill('江苏产权');
  await field.press('Enter');
  // Only the name containing the typed text may remain; 江苏禾林拍卖有限公司 shares just its first two
  // characters.
  await expect(search.locator('[data-institution-id]')).toHaveCount(1);
  await expect(search.getByText('江苏产权交易中心')).toBeVisible();
  await search.getByRole('button', { name: '返回' }).first().tap();

  // Nobody is logged in during this test, so the entry leads to the login screen.
  await list.getByRole('button', { name: '我要入驻' }).tap();
  await expect(page.getByText('请先登录')).toBeVisible();
  await expect(route(page, '/login')).toBeVisible();
});

test('a logged-in user follows a lot of an institution and unfollows it', async ({ page }) => {
  await startAsBuyer(page, '');
  await expect(route(page, '/index')).toBeVisible({ timeout: 8000 });
  const list = await openInstitutions(page);
  await list.getByText('江苏禾林拍卖有限公司').tap();
  const detail = route(page, '/Institutions_detail');
  await detail.getByRole('tab', { name: '标的(30)' }).tap();
  // A locator is looked up again at each use, so the steps below keep to the first lot while its
  // button changes name.
  const first = detail.locator('[data-lot-id]').first();
  // `exact` is needed because names match by part otherwise, and 取消关注 contains 关注.
  await first.getByRole('button', { name: '关注', exact: true }).tap();
  await expect(page.getByText('关注成功')).toBeVisible();
  await expect(first.getByRole('button', { name: '取消关注', exact: true })).toBeVisible();
  await first.getByRole('button', { name: '取消关注', exact: true }).tap();
  await expect(page.getByText('取消关注成功')).toBeVisible();
  await expect(first.getByRole('button', { name: '关注', exact: true })).toBeVisible();
});

/** A held answer: the test lets it go. */
function hold(): { held: Promise<void>; release: () => void } {
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // By now the executor has run, so the caller gets the real resolver. Once released, a later wait
  // on `held` goes on at once.
  return { held, release };
}

/**
 * Walks to the big institution and taps "营业执照", the licence at an address of its own (so the
 * gallery's are the only requests for it), answered by `serve`. Gives that address.
 */
async function openLicence(page: Page, serve: (r: Route) => Promise<void>): Promise<string> {
  // Filled in when the institution's answer passes through the route, which happens before its
  // licence button can be tapped.
  let licence = '';
  await page.route('**/v2/cooperate_enter?*', async (r) => {
    const resp = await r.fetch();
    const body = await resp.json();
    // The seeds' cards are drawings; the gallery reads only a raster picture itself.
    licence = `${String(body.data.image).replace(/\.svg$/, '.png')}?licence`;
    // An image ending in `card.svg` becomes `card.png?licence`.
    body.data.image = licence;
    await r.fulfill({ response: resp, json: body });
  });
  // Only addresses with this ending reach `serve`; the other pictures load as usual.
  await page.route('**/__standin/picture/*.png?licence', serve);
  await page.goto('/');
  await page.getByText('同意', { exact: true }).tap({ timeout: 5000 });
  const list = await openInstitutions(page);
  await list.getByText('江苏禾林拍卖有限公司').tap();
  const detail = route(page, '/Institutions_detail');
  await detail.getByRole('button', { name: '营业执照', exact: true }).tap();
  return licence;
}

test('the business licence opens in the gallery: a ring while it loads, then the picture at 0.8 of the fit', async ({
  page,
}) => {
  const { held, release } = hold();
  let asked = 0;
  await openLicence(page, async (r) => {
    // Counted before the wait, so a second request would show up even while the first is held.
    asked += 1;
    await held;
    await r.continue();
  });

  const gallery = page.locator('[data-page="photo"]');
  // The gallery's mask keeps its content from the accessibility tree.
  const ring = gallery.getByRole('progressbar', { name: '加载中' });
  const picture = gallery.getByRole('img', { name: '图片' });
  // The answer is still held, so the ring can be measured without a race against the picture.
  await expect(ring).toBeVisible();
  const ringBox = await ring.boundingBox();
  const screen = page.viewportSize() ?? { width: 375, height: 667 };
  // Its own box, as it turns: the box on screen is the turned one's.
  expect(
    await ring.evaluate((el) => [(el as HTMLElement).offsetWidth, (el as HTMLElement).offsetHeight]),
  ).toEqual([20, 20]);
  // In the centre of the screen.
  expect((ringBox?.x ?? 0) + (ringBox?.width ?? 0) / 2).toBeCloseTo(screen.width / 2, 0);
  expect((ringBox?.y ?? 0) + (ringBox?.height ?? 0) / 2).toBeCloseTo(screen.height / 2, 0);
  await expect(picture).not.toBeVisible();

  release();
  await expect(picture).toBeVisible();
  await expect(ring).toHaveCount(0);
  // The picture drawn is the one read for the ring, not asked for a second time.
  expect(asked).toBe(1);
  // A `blob:` address shows that the picture is drawn from bytes the page has read itself.
  expect(await gallery.locator('img[data-picture-source]').getAttribute('src')).toMatch(/^blob:/);
  // The seeds' pictures are 345 x 143: the width sets the fit on a phone's screen.
  const box = await picture.boundingBox();
  // At 375 x 667 the ratios are 1.087 across and 4.66 down. The smaller one wins, which gives a
  // picture 0.8 × 375 = 300 wide and about 124 high.
  const fit = Math.min(screen.width / 345, screen.height / 143);
  expect(box?.width).toBeCloseTo(0.8 * 345 * fit, 0);
  expect(box?.height).toBeCloseTo(0.8 * 143 * fit, 0);
  expect((box?.x ?? 0) + (box?.width ?? 0) / 2).toBeCloseTo(screen.width / 2, 0);
  expect((box?.y ?? 0) + (box?.height ?? 0) / 2).toBeCloseTo(screen.height / 2, 0);

  // A screen too low for the picture's width: now the height sets the fit.
  await page.setViewportSize({ width: 375, height: 150 });
  // Polled, because the gallery may take a moment to follow the new size. The ratios are now 1.087
  // and 1.049, so the height is 0.8 × 150 = 120 and the width about 289.5.
  await expect.poll(async () => Math.round((await picture.boundingBox())?.height ?? 0)).toBe(120);
  expect((await picture.boundingBox())?.width).toBeCloseTo(0.8 * 345 * (150 / 143), 0);
});

test('a licence whose host refuses the read still opens, as a plain picture, the ring at 0 until it has come', async ({
  page,
}) => {
  // A host that lets only another site read its pictures: this page may show them, not read them.
  const { held, release } = hold();
  // Keeps the kind of each request in order, which tells the page's own read from the plain
  // picture.
  const asked: string[] = [];
  const licence = await openLicence(page, async (r) => {
    asked.push(r.request().resourceType());
    const answer = await r.fetch();
    const headers = {
      ...Object.fromEntries(
        Object.entries(answer.headers()).filter(([name]) => !name.startsWith('access-control-')),
      ),
      'access-control-allow-origin': 'https://another-site.test',
    };
    // Only the plain picture is held. The read is answered at once, since its refusal is what
    // leads to the second request.
    if (r.request().resourceType() === 'image') await held;
    await r.fulfill({ response: answer, headers });
  });

  const gallery = page.locator('[data-page="photo"]');
  const ring = gallery.getByRole('progressbar', { name: '加载中' });
  const picture = gallery.getByRole('img', { name: '图片' });
  // The refused read, then the plain picture the browser may show.
  await expect.poll(() => asked).toEqual(['fetch', 'image']);
  // A plain picture reports no progress while it loads, so the ring stays at its start.
  await expect(ring).toHaveAttribute('aria-valuenow', '0');
  await expect(picture).not.toBeVisible();

  release();
  await expect(picture).toBeVisible();
  await expect(ring).toHaveCount(0);
  // Here the source is the licence's own address and not a `blob:`, as the page never got hold of
  // the bytes.
  expect(await gallery.locator('img[data-picture-source]').getAttribute('src')).toBe(licence);
  // The refused read must not surface as a failure when the picture can still be shown.
  await expect(gallery.getByText('加载图片失败')).toHaveCount(0);
});

test('资产招商 of an institution: a long asset is cut alone, its place and the icon still on its line', async ({
  page,
}) => {
  const LONG = '某某市城区东片区闲置工业厂房及附属设施整体招商';
  await page.route('**/v2/cooperate_investment?*', async (r) => {
    const answer = await r.fetch();
    const body = await answer.json();
    // Only the first row gets the long name; its place and icon stay as seeded.
    body.data[0].name = LONG;
    await r.fulfill({ response: answer, json: body });
  });
  await page.goto('/');
  await page.getByText('同意', { exact: true }).tap({ timeout: 5000 });
  const list = await openInstitutions(page);
  await list.getByText('南京产权交易所').tap();
  const detail = route(page, '/Institutions_detail');
  // Matched by its beginning, because a count in brackets follows the name.
  await detail.getByRole('tab', { name: /^资产招商/ }).tap();
  const row = detail.locator('[data-investment-rows] > *').first();
  const asset = row.getByText(LONG);
  await expect(asset).toBeAttached();
  const drawn = await asset.evaluate((name) => {
    const line = name.parentElement as HTMLElement;
    const icon = line.querySelector('img') as HTMLImageElement;
    // The place is measured as a range from just after the icon to the end of the line, which
    // works whether or not it has an element of its own.
    const place = document.createRange();
    place.selectNodeContents(line);
    place.setStartAfter(icon);
    const p = place.getBoundingClientRect();
    const [n, i, l] = [name, icon, line].map((el) => el.getBoundingClientRect());
    // Name, icon and place differ in height, so their middles are compared and not their tops.
    const middle = (r: DOMRect) => r.top + r.height / 2;
    // A name under 20 pixels high has not wrapped. It counts as cut when its content is larger
    // than its box in either direction, which covers cutting by width as well as by number of
    // lines.
    return {
      icon: icon.getAttribute('src')?.replace(/^.*\//, ''),
      place: place.toString().length > 0,
      oneLine: [n, i, p].every((r) => Math.abs(middle(r) - middle(l)) < 2) && n.height < 20,
      inOrder: n.right <= i.left + 0.5 && i.right <= p.left + 0.5,
      placeInside: p.right <= l.right + 0.5,
      nameCut: name.scrollHeight > name.clientHeight + 0.5 || name.scrollWidth > name.clientWidth + 0.5,
    };
  });
  // Compared as a whole, so a failure shows all the measurements together.
  expect(drawn).toEqual({
    icon: 'icon_location.png',
    place: true,
    oneLine: true,
    inOrder: true,
    placeInside: true,
    nameCut: true,
  });
});
