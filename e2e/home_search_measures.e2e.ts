/*
 * Measures what a phone user sees on the home tab, the search lists and the parking search: box
 * positions, computed styles and how long animations take. A test walks to its screen, waits for
 * the content, then reads the numbers inside the page in one call, so they belong to the same
 * moment. Data needed for a special case is put in by `rewrite`, which has to be installed before
 * the screen asks for its answer. `NAME_SIZES` and `PANEL_CLOSES` pair a way to open a screen with
 * what is expected there, and one test is made from each entry.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { openRoute } from './axe';
import { firstVisitHome } from './buyer_session';
import { STANDIN_URL } from './servers';
import { touchTap, touchTapAt } from './touch';

// The home tab's cards and banner, and the search lists' rows and panels, measured as drawn at
// 375 x 667, where a design unit is one pixel across.

test.beforeEach(async ({ request }) => {
  await request.post(`${STANDIN_URL}/__standin/reset`);
});

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

/** Changes the answers of `path` (its JSON body) before the app reads them. */
async function rewrite(page: Page, path: string, change: (body: Record<string, unknown>) => void) {
  // The pattern wants something after the path, so a request without a query keeps its real
  // answer.
  await page.route(`**${path}?*`, async (r) => {
    const resp = await r.fetch();
    const body = await resp.json();
    // `change` has to edit the body in place, since its return value is ignored.
    change(body);
    // Status and headers come from the real answer; only the body is replaced.
    await r.fulfill({ response: resp, json: body });
  });
}

/** How long the second banner takes to come in, from its first move until it rests (ms). */
function bannerTurnMs(page: Page): Promise<number> {
  // The clock runs inside the page, on its own animation frames, so the round trips between test
  // and browser do not count towards the time.
  return page.evaluate(
    () =>
      new Promise<number>((resolve, reject) => {
        const box = document.querySelector('[data-tab-page="home"] [data-section="banner"]');
        if (!box) return reject(new Error('no banner'));
        const home = box.getBoundingClientRect().left;
        // Looked up anew in each frame, and null as long as the picture is not in the document.
        const second = () => box.querySelector('img[alt="横幅2"]')?.getBoundingClientRect().left ?? null;
        let startX: number | null = null;
        // 0 means that no move has been seen yet; afterwards it holds the time of the first frame
        // that showed one.
        let started = 0;
        // The 8 seconds cover the wait for the turn to begin as well as the turn itself.
        const deadline = performance.now() + 8000;
        const frame = (now: number) => {
          const x = second();
          // The first place where the picture is seen counts as its rest. The clock starts only
          // once it is more than half a pixel away from there.
          if (startX === null) startX = x;
          else if (x !== null && started === 0 && Math.abs(x - startX) > 0.5) started = now;
          // At rest where the banner box begins (the picture is centred in its page).
          const page = box.querySelector('img[alt="横幅2"]')?.closest('button,div[class]');
          const at = page ? page.getBoundingClientRect().left : null;
          // `started > 0` keeps a picture that has not moved yet from counting as one that has
          // arrived.
          if (started > 0 && at !== null && Math.abs(at - home) < 0.5) return resolve(now - started);
          if (now > deadline) return reject(new Error('the banner did not turn'));
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );
}

test('the home tab: a turn of the banner takes 300 ms', async ({ page }) => {
  await firstVisitHome(page);
  const ms = await bannerTurnMs(page);
  // Times are taken per frame, about 17 ms apart at 60 Hz, and both ends have a tolerance of half
  // a pixel, so a 300 ms turn does not read as exactly 300. The limits leave 60 ms below and 80 ms
  // above.
  expect(ms).toBeGreaterThan(240);
  expect(ms).toBeLessThan(380);
});

test("the home tab: every recommended lot's counters on one line", async ({ page }) => {
  const tab = await firstVisitHome(page);
  const cards = tab.locator('[data-section="recommend_things"] > [role="button"]');
  await cards.first().scrollIntoViewIfNeeded();
  // `evaluateAll` does not wait for matches. The scroll to the first card does, so the list is not
  // read before it is drawn.
  const lines = await cards.evaluateAll((all) =>
    all.map((card) => {
      // `find` gives the first match in document order, which is the outermost div of the card
      // that holds the text.
      const line = [...card.querySelectorAll('div')].find((d) => d.textContent?.includes('次出价'));
      const r = line?.getBoundingClientRect();
      const icon = line?.querySelector('img')?.getBoundingClientRect();
      // One line is as high as its icons, give or take the text's own height.
      return {
        height: Math.round(r?.height ?? 0),
        oneRow: Math.abs((r?.height ?? 0) - (icon?.height ?? 0)) < 4,
      };
    }),
  );
  // Without a card the loop below would check nothing and pass.
  expect(lines.length).toBeGreaterThan(0);
  for (const line of lines) expect(line, JSON.stringify(lines)).toMatchObject({ oneRow: true });
});

test('the home tab: a procurement listing of no known status has an empty orange tag', async ({ page }) => {
  // Installed before the first visit, because the home tab reads this answer while it loads. The
  // seeded listing is kept and a copy with status 0 is put after it, under an id of its own.
  await rewrite(page, '/v2/mobile_index', (body) => {
    const data = body.data as { luban?: Array<Record<string, unknown>> } | null;
    const listing = data?.luban?.[0];
    if (listing) data.luban = [listing, { ...listing, id: 2, status: 0, recyclingTitle: '状态不明的询价' }];
  });
  const tab = await firstVisitHome(page);
  const listings = tab.locator('[data-section="luban"] > div');
  await expect(listings).toHaveCount(2);
  await listings.nth(1).scrollIntoViewIfNeeded();
  // The first listing keeps its seeded status and serves as the yardstick for the second.
  const tags = await listings.evaluateAll((all) =>
    all.map((card) => {
      // The tag is the one box coloured by the listing's status.
      const tag = [...card.querySelectorAll('span')].find((x) => x.style.background !== '');
      const r = tag?.getBoundingClientRect();
      return {
        text: tag?.textContent ?? null,
        colour: tag ? getComputedStyle(tag).backgroundColor : null,
        height: Math.round(r?.height ?? 0),
        drawn: (r?.width ?? 0) > 0,
      };
    }),
  );
  expect(tags[0]).toMatchObject({ text: '询价中', colour: 'rgb(24, 144, 255)', drawn: true });
  // A tag without text could collapse, so its height has to equal that of the filled tag beside
  // it. The colour is #FB8424.
  expect(tags[1]).toMatchObject({
    text: '',
    colour: 'rgb(251, 132, 36)',
    drawn: true,
    height: tags[0].height,
  });
});

/** The drawn text size of each lot row's name. */
function nameSizes(rows: Locator): Promise<string[]> {
  // A row in which no name is found gives '', which then stands out in the set of sizes.
  return rows.evaluateAll((all) =>
    all.map((row) => {
      const title = row.querySelector('[role="button"][tabindex="0"] div > div');
      return title ? getComputedStyle(title).fontSize : '';
    }),
  );
}

/**
 * An opener walks from the first visit to its list and gives the locator of that screen, in which
 * the test looks for `[data-lot-rows]`.
 */
const NAME_SIZES: Array<[list: string, open: (page: Page) => Promise<Locator>, size: string]> = [
  [
    'the lot search',
    async (page) => {
      const tab = await firstVisitHome(page);
      await tab.getByRole('button', { name: '推荐标的查看更多' }).tap();
      return route(page, '/search');
    },
    '14px',
  ],
  [
    "the search results' lots",
    async (page) => {
      const tab = await firstVisitHome(page);
      await tab.getByRole('search').getByRole('button', { name: '搜索' }).tap();
      const results = route(page, '/search_result');
      await results.getByRole('tab', { name: '标的' }).tap();
      return results;
    },
    '15px',
  ],
];

for (const [list, open, size] of NAME_SIZES) {
  test(`${list}: the names drawn ${size}`, async ({ page }) => {
    const screen = await open(page);
    const rows = screen.locator('[data-lot-rows] > div');
    await expect(rows.first()).toBeVisible({ timeout: 8000 });
    const sizes = await nameSizes(rows);
    // Comparing sets checks all rows at once and also refuses an empty list: two rows of 14px give
    // {14px}, one odd row adds a second member, and no rows give an empty set.
    expect(new Set(sizes)).toEqual(new Set([size]));
  });
}

test("the search results: the band under a special's picture is 60 % black", async ({ page }) => {
  const tab = await firstVisitHome(page);
  await tab.getByRole('search').getByRole('button', { name: '搜索' }).tap();
  const results = route(page, '/search_result');
  const card = results.locator('[data-special-id]').first();
  await expect(card).toBeVisible({ timeout: 8000 });
  // Keeps the backgrounds that are black with some transparency. A div without a background
  // computes to `rgba(0, 0, 0, 0)` and is dropped; solid black is written `rgb(0, 0, 0)` and does
  // not match either.
  const bands = await card.evaluate((el) =>
    [...el.querySelectorAll('div')]
      .map((d) => getComputedStyle(d).backgroundColor)
      .filter((c) => c.startsWith('rgba(0, 0, 0,') && c !== 'rgba(0, 0, 0, 0)'),
  );
  // One entry exactly: a second translucent black layer in the card would fail here too.
  expect(bands).toEqual(['rgba(0, 0, 0, 0.6)']);
});

/** The parking search, its first rows a reducing lot and a lot shown on an outside site. */
async function parkingSearch(page: Page): Promise<Locator> {
  await rewrite(page, '/v2/parking_things', (body) => {
    const rows = (body.data ?? []) as Array<Record<string, unknown>>;
    // Both fields are set on every row of the answer, so the rows measured later do not depend on
    // which lots the seeds mark this way.
    for (const row of rows) {
      row.xian_reduce = '1';
      row.third_party_url = 'https://example.com/lot';
    }
  });
  expect(await openRoute(page, '/parking_search', {})).toBe(true);
  const screen = route(page, '/parking_search');
  await expect(screen.locator('[data-lot-rows] > div').first()).toBeVisible({ timeout: 8000 });
  return screen;
}

test.describe('the parking search', () => {
  test('a row: the state tag at the right end of the counters, the countdown by times and phase alone', async ({
    page,
  }) => {
    const screen = await parkingSearch(page);
    const rows = screen.locator('[data-lot-rows] > div');
    const drawn = await rows.evaluateAll((all) =>
      all.map((row) => {
        // The innermost box holding the counters.
        const line = [...row.querySelectorAll('div')].filter((d) => d.textContent?.includes('次出价')).pop();
        const tag = [...row.querySelectorAll('span')].find((s) =>
          /正在进行|即将开始|已经结束/.test(s.textContent ?? ''),
        );
        const l = line?.getBoundingClientRect();
        const t = tag?.getBoundingClientRect();
        // A missing counter line or tag gives false instead of throwing, so the failure is
        // reported with the text of its row.
        return {
          tagInLine: !!line && !!tag && line.contains(tag),
          atRight:
            !!l && !!t && Math.abs(l.right - t.right) < 1 && t.top >= l.top - 1 && t.bottom <= l.bottom + 1,
          text: row.textContent ?? '',
        };
      }),
    );
    expect(drawn.length).toBeGreaterThan(1);
    for (const row of drawn) {
      expect(row, row.text).toMatchObject({ tagInLine: true, atRight: true });
      // The rows carry `xian_reduce` from the rewrite, and still neither of these words may show
      // up in them.
      expect(row.text).not.toMatch(/减价中|竞价中/);
    }
  });
});

/** Opens each header's panel in turn and times its way back from a finger's tap on the mask. */
async function expectPanelsClosingIn300Ms(page: Page, screen: Locator, headers: readonly string[]) {
  for (const header of headers) {
    await touchTap(page, screen.getByRole('button', { name: header }));
    const panel = screen.getByRole('dialog', { name: header });
    await expect(panel).toBeVisible();
    // Let the drop finish, then time the way back from the finger's tap on the mask.
    await page.waitForTimeout(400);
    // The listeners must be in place before the tap. The promise is parked on `window` and not
    // returned, because `evaluate` would wait for a returned promise and the tap would never be
    // made.
    await page.evaluate(() => {
      const w = window as unknown as { closing: Promise<number> };
      w.closing = new Promise((resolve) => {
        const mask = document.querySelector('[data-drop-down-mask]');
        let tapped = 0;
        // Timed from the click as the page receives it, so the delay of sending the tap is left
        // out.
        mask?.addEventListener('click', () => {
          tapped = performance.now();
        });
        // Changes to the document before the tap are ignored. After it, the first change that
        // leaves no mask in the document ends the timing.
        const gone = new MutationObserver(() => {
          if (tapped > 0 && !document.querySelector('[data-drop-down-mask]')) {
            gone.disconnect();
            resolve(performance.now() - tapped);
          }
        });
        gone.observe(document.body, { childList: true, subtree: true });
      });
    });
    // The mask shows under the panel's foot.
    const box = await panel.boundingBox();
    if (!box) throw new Error(`no ${header} panel`);
    // 40 pixels under the panel's foot, halfway across, where the finger meets the mask and not
    // the panel.
    await touchTapAt(page, { x: box.x + box.width / 2, y: box.y + box.height + 40 });
    // Now the parked promise is awaited: this returns once the mask has gone.
    const ms = await page.evaluate(() => (window as unknown as { closing: Promise<number> }).closing);
    expect(ms, header).toBeGreaterThan(250);
    expect(ms, header).toBeLessThan(450);
    // The next header is tapped only when this panel has left the document.
    await expect(panel).toHaveCount(0);
  }
}

/**
 * The headers are opened in the order given here, one after the other on the same screen.
 */
const PANEL_CLOSES: Array<[screen: string, open: (page: Page) => Promise<Locator>, headers: string[]]> = [
  ['the parking search', parkingSearch, ['竞拍价格', '标的类型']],
  [
    'the lot search',
    async (page) => {
      const tab = await firstVisitHome(page);
      await tab.getByRole('button', { name: '推荐标的查看更多' }).tap();
      const screen = route(page, '/search');
      await expect(screen.locator('[data-lot-rows] > div').first()).toBeVisible({ timeout: 8000 });
      return screen;
    },
    ['综合', '分类', '所在地', '更多筛选'],
  ],
  [
    'the specials calendar',
    async (page) => {
      const tab = await firstVisitHome(page);
      await tab.getByRole('button', { name: '竞价专场查看更多', exact: true }).tap();
      const screen = route(page, '/search_special');
      await expect(screen.getByText('竞价专场', { exact: true })).toBeVisible();
      return screen;
    },
    ['竞价形式', '竞价类型', '竞价阶段'],
  ],
];

for (const [name, open, headers] of PANEL_CLOSES) {
  test(`${name}: its panels open and close in 300 ms`, async ({ page }) => {
    await expectPanelsClosingIn300Ms(page, await open(page), headers);
  });
}
