/*
 * Tests the lot search through its controller, with the page opened by real navigation and the
 * requests answered by the test kit. Most tests follow one path: openSearch() opens "/search" and
 * waits for the first answers, the test calls controller methods as the page would, settle() lets
 * the answers land, and the checks read the recorded queries, the toasts and the rows. List reads
 * and re-reads by id share one path, so the helpers tell them apart by the ids field. Tests that
 * need a certain order of answers hold a request back, and those about the delay after a room
 * closes use fake timers.
 */
import { describe, expect, it, vi } from 'vitest';
import { findLot } from '../../../../standin/seed/auction';
import { FOLLOWED_LOT_ID, OUTSIDE_LOT_ID, OUTSIDE_LOT_URL } from '../../../../standin/seed/search';
import { Controllers, Nav } from '../../../navigation';
import { DioUtil } from '../../../network/dio_util';
import { answerNext, failure, queriesOf, settle, setUpCatalogueKit } from '../../../testing/catalogue_kit';
import { holdNext } from '../../../testing/standin_kit';
import { setUpFakeLauncher, toastTexts } from '../../../testing/test_hooks';
import { SessionValues } from '../../../utils/session_values';
import { CountdownTimeQueueManager } from '../../../utils/time';
import { ROOM_RETURN_MS, SearchThingController, THING_SEARCH_PREFIX } from './search_controller';

// The real request, for answers a test holds back.
const realRequest = DioUtil.request.bind(DioUtil);

const kit = setUpCatalogueKit(['/search'], ['/auction', '/auction_list', '/parking_space_auction']);

/**
 * Records the addresses handed to the browser, so a test can check that one was opened, or that
 * none was.
 */
const launchers = setUpFakeLauncher();

/**
 * The navigation is not awaited, since its promise settles only when the page closes again. The
 * first settle lets the page open and create its lazily made controller; the second lets the
 * requests sent from onReady be answered.
 */
async function openSearch(args?: Record<string, unknown>): Promise<SearchThingController> {
  void Nav.toNamed('/search', args);
  await settle(kit);
  const c = Controllers.find(SearchThingController);
  await settle(kit);
  return c;
}

/**
 * Page reads of the list. Re-reads of single rows use the same path but carry ids, and idReads
 * collects those.
 */
const lists = () => queriesOf(kit, '/v2/index_things').filter((q) => q.ids === undefined);
const idReads = () =>
  queriesOf(kit, '/v2/index_things')
    .filter((q) => q.ids !== undefined)
    .map((q) => q.ids);
const screens = () => queriesOf(kit, '/v2/screen');
/**
 * Ids of the rows from..to with both ends included, joined as the request sends them: range(7, 16,
 * c) holds ten ids.
 */
const range = (from: number, to: number, c: SearchThingController) =>
  c.lots
    .slice(from, to + 1)
    .map((l) => l.id)
    .join(',');

describe('opening', () => {
  it('sends every filter field in order, the arguments as given, and shows the matching category', async () => {
    const c = await openSearch({ categoryId: 2, recommend: 1, type: 1 });
    expect(screens()).toEqual([{ type: 1 }]);
    // Comparing entries instead of the object also checks the order of the fields, which an object
    // comparison would ignore.
    expect(Object.entries(lists()[0])).toEqual([
      ['token', ''],
      ['page', 1],
      ['num', 15],
      ['equipment', 0],
      ['type', 1],
      ['category_id', 2],
      ['category_id2', 0],
      ['pro_id', 0],
      ['identity_id', 0],
      ['is_last', 0],
      ['name', ''],
      ['min', ''],
      ['max', ''],
      ['sort', 0],
      ['recommend', 1],
    ]);
    expect(c.headerLabels).toEqual(['综合', '机械设备', '所在地', '更多筛选']);
    expect(c.screen?.things_category?.[0]).toMatchObject({ id: 0, name: '全部分类' });
    expect(c.screen?.things_address?.[0]).toMatchObject({ pro_id: 0, pro_name: '全部' });
    expect(c.screen?.company_category?.[0]).toMatchObject({ id: 0, name: '全部' });
  });

  it('keeps "分类" for a category id that matches none, but still sends it', async () => {
    const c = await openSearch({ categoryId: 99 });
    expect(c.headerLabels[1]).toBe('分类');
    expect(c.categoryIndex).toBe(0);
    expect(lists()[0]).toMatchObject({ category_id: 99, type: 0, recommend: 0 });
  });
});

describe('the header check', () => {
  // Each row gives a name, a step that spoils the answer, and the expected toast. The last row
  // spoils nothing: for type 6 the kit's ordinary answer already comes without bidding subjects.
  it.each<[string, () => void, string]>([
    ['no filter lists', () => answerNext(kit, '/v2/screen', failure('系统繁忙')), '未获取到分类，请重试'],
    [
      'no provinces',
      () => answerNext(kit, '/v2/screen', { code: 0, msg: '', time: 1, data: { things_category: [] } }),
      // An empty answer list still gets its "全部分类", so the provinces are the first missing.
      '未获取到所在地，请重试',
    ],
    ['no bidding subjects', () => {}, '未获取到竞价主体，请重试'],
  ])(
    '%s: any header, 综合 included, names the first missing list and asks again',
    async (_, arrange, text) => {
      // Has to run before the page opens, because it replaces the next /v2/screen answer and the
      // controller asks for that in onReady.
      arrange();
      const c = await openSearch({ type: 6 });
      const asked = screens().length;
      // One tap for each of the four headers; headerTap takes no index, so they all act alike. The
      // taps run without a pause, so no answer can fill the missing list between them: four toasts
      // and four new requests.
      for (let i = 0; i < 4; i++) c.headerTap();
      await settle(kit);
      expect(toastTexts().filter((t) => t === text)).toHaveLength(4);
      expect(screens().length).toBe(asked + 4);
    },
  );

  it('says nothing when every list is there', async () => {
    const c = await openSearch();
    c.headerTap();
    await settle(kit);
    expect(toastTexts()).toEqual([]);
    // The single request is the one from opening; a tap with complete lists asks for nothing.
    expect(screens()).toHaveLength(1);
  });
});

describe('filters', () => {
  it('sorts, picks a category in two steps, a province, a subject and a status; 重置 keeps sort, category and province', async () => {
    const c = await openSearch();
    // Choosing entry 0 is not the same as choosing nothing: the label turns from "综合" into "默认排序"
    // although sort stays 0.
    c.setSort(0);
    c.setCategory(1, true);
    await settle(kit);
    // The opening read and one more: the two calls above send a single list request between them.
    expect(lists()).toHaveLength(2);
    // The second choice replaces the first, so the request below carries category_id2 12, from
    // entry 2.
    c.setCategoryChild(0);
    c.setCategoryChild(2);
    c.setPro(2);
    c.setCompany(3);
    c.setIsLast(3);
    // Typing alone sends nothing; setMoney is what puts the two texts into the filter.
    c.minInput = '1';
    c.maxInput = '99999';
    c.setMoney();
    await settle(kit);
    expect(c.headerLabels).toEqual(['默认排序', '废旧电缆', '浙江省', '更多筛选']);
    // The setters take positions in the lists while the request carries the ids found there:
    // province 2 is sent as 33, and subject 3 as 15.
    expect(lists().at(-1)).toMatchObject({
      sort: 0,
      category_id: 1,
      category_id2: 12,
      pro_id: 33,
      identity_id: 15,
      is_last: 3,
      min: '1',
      max: '99999',
    });
    expect(c.lots.every((l) => l.is_last === '3')).toBe(true);
    c.reset();
    await settle(kit);
    expect(lists().at(-1)).toMatchObject({
      category_id: 1,
      category_id2: 12,
      pro_id: 33,
      identity_id: 0,
      is_last: 0,
      min: '',
      max: '',
    });
    expect([c.companyIndex, c.lotStatus]).toEqual([0, 0]);
  });

  it('shows "全部(…)" for the whole category and "全部分类" for the first entry', async () => {
    const c = await openSearch();
    c.setCategory(2, true);
    c.setCategoryChild(0);
    // Read before any settle: the label changes at once, without waiting for the answer.
    expect(c.headerLabels[1]).toBe('全部(机械设备)');
    c.setCategory(0, false);
    await settle(kit);
    expect(c.headerLabels[1]).toBe('全部分类');
    expect(lists().at(-1)).toMatchObject({ category_id: 0, category_id2: 0 });
  });

  // Columns: name, typed minimum and maximum, the toast or null when the range is accepted, and
  // the two fields afterwards. So 500 and 100 become 100 and 500, and a lone 100 becomes an open
  // minimum with a maximum of 100. A refused pair keeps its texts as typed.
  it.each<[string, string, string, string | null, string, string]>([
    ['a minimum above the maximum trades places', '500', '100', null, '100', '500'],
    ['a minimum alone moves into the maximum', '100', '', null, '', '100'],
    ['zero and 0.00 are refused', '0', '0.00', '最高价需要大于0', '0', '0.00'],
    ['texts that are no numbers count as 0', 'abc', '', '最高价需要大于0', 'abc', ''],
  ])('%s', async (_, min, max, toast, shownMin, shownMax) => {
    const c = await openSearch();
    c.minInput = min;
    c.maxInput = max;
    // True even for the pairs refused next: this check only wants something typed, and setMoney
    // judges the numbers.
    expect(c.confirmMoney()).toBe(true);
    c.setMoney();
    await settle(kit);
    expect([c.minInput, c.maxInput]).toEqual([shownMin, shownMax]);
    if (toast) {
      expect(toastTexts()).toEqual([toast]);
      // Just the opening read, so a refused range sends no request.
      expect(lists()).toHaveLength(1);
    } else {
      expect(lists().at(-1)).toMatchObject({ min: shownMin, max: shownMax });
    }
  });

  it('"确定" with both fields blank says "请输入价格"', async () => {
    const c = await openSearch();
    // Spaces alone count as blank.
    c.minInput = '  ';
    c.maxInput = '';
    expect(c.confirmMoney()).toBe(false);
    expect(toastTexts()).toEqual(['请输入价格']);
  });

  it('drops a late answer of an earlier filter', async () => {
    const c = await openSearch();
    let release: () => void = () => {};
    // The promise runs its function at once, so release already holds the resolver when it is
    // called below; the empty function only gives the variable a first value.
    const gate = new Promise<void>((r) => {
      release = r;
    });
    // Holds back one request, the next one. It is installed after opening so that it catches
    // setIsLast(1) and lets setIsLast(2) through.
    kit.requests.mockImplementationOnce((...args) => gate.then(() => realRequest(...args)));
    c.setIsLast(1);
    c.setIsLast(2);
    // The second answer lands while the first is held back.
    await vi.waitFor(() => expect(c.lots.every((l) => l.is_last === '2')).toBe(true));
    // Now the older request is sent and answered last. Its rows have status 1 and must not replace
    // those of status 2.
    release();
    await settle(kit);
    // every() is true for an empty list, so the length has to be checked as well.
    expect(c.lots.length).toBeGreaterThan(0);
    expect(c.lots.every((l) => l.is_last === '2')).toBe(true);
  });
});

describe('paging', () => {
  it('pages by 15 and ends on a short page', async () => {
    const c = await openSearch({ type: 1 });
    const total = kit.standin.app.state.auction.specials
      .filter((s) => s.type === '1')
      .flatMap((s) => s.lots).length;
    // Each pass loads one more page, until a page shorter than 15 turns hasMore off.
    while (c.lotPaging.hasMore) await c.onLoad();
    expect(c.lots).toHaveLength(total);
    expect(c.lotPaging.footer).toBe('noMore');
    // With 40 lots the third page is short: floor(40 / 15) + 1 = 3. With 45 the three pages are
    // full and a fourth, empty one ends the list: 45 / 15 + 1 = 4.
    expect(lists().at(-1)?.page).toBe(Math.floor(total / 15) + 1);
  });
});

describe('the rows around the touched one', () => {
  // Two full pages, giving a touched row in the middle enough neighbours for a whole window.
  async function thirtyRows(): Promise<SearchThingController> {
    const c = await openSearch();
    await c.onLoad();
    expect(c.lots).toHaveLength(30);
    return c;
  }

  it('asks rows 7..16 for a touch at 12, nothing at 10, 10..19 at 15, and places the answer by id', async () => {
    const c = await thirtyRows();
    c.scrollStopToRefresh(12);
    c.scrollStopToRefresh(10);
    await settle(kit);
    c.scrollStopToRefresh(15);
    await settle(kit);
    // A window runs from five rows before the touch to four after it: 12 gives 7..16 and 15 gives
    // 10..19. Row 15 lay inside the first window and still asks anew, so being inside is not what
    // stops the touch at 10.
    expect(idReads()).toEqual([range(7, 16, c), range(10, 19, c)]);
    expect(c.windowRows).toEqual([10, 11, 12, 13, 14, 15, 16, 17, 18, 19]);
  });

  it('places each answered row at the first window place holding its id and drops the others', async () => {
    const c = await thirtyRows();
    // The name is changed in the kit's own data, so the row can show it only after a re-read.
    const found = findLot(kit.standin.app.state.auction, c.lots[12].id);
    if (!found) throw new Error('no lot');
    found.lot.name = '改名的标的';
    const outside = c.lots[25];
    // Two places hold the same lot: only the first takes the answer.
    c.lots[14] = c.lots[12];
    // The window has places 12 and 14, while the ids are those of rows 12 and 25. The lot of row
    // 25 has no place in the window, so its answer is dropped.
    await c.refreshThing([12, 14], `${c.lots[12].id},${outside.id}`);
    expect(c.lots[12].name).toBe('改名的标的');
    // Both places held the same object, so this also shows that a re-read puts a new object in the
    // list instead of changing the old one; otherwise row 14 would carry the new name too.
    expect(c.lots[14].name).not.toBe('改名的标的');
    expect(c.lots[25]).toBe(outside);
  });

  it('a finished row re-reads that row alone', async () => {
    const c = await thirtyRows();
    await c.refreshThing([4], String(c.lots[4].id));
    expect(idReads()).toEqual([String(c.lots[4].id)]);
  });
});

describe('opening a lot', () => {
  // Throws when no row fits, so a change in the seeded lots fails here and not later with index
  // -1.
  function rowOf(
    c: SearchThingController,
    test: (row: SearchThingController['lots'][number]) => boolean,
  ): number {
    const at = c.lots.findIndex(test);
    if (at < 0) throw new Error('no such row');
    return at;
  }

  it('opens the room, refreshes nothing while it is open, and re-reads the window once, 1 s after it closes', async () => {
    const c = await openSearch();
    c.scrollStopToRefresh(3);
    await settle(kit);
    // Switched on before the room is opened, because the delay starts when the room closes and has
    // to run on the fake clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const opened = c.goAuction(3);
    await settle(kit);
    expect(Nav.currentRoute()?.arguments).toEqual({ special_id: c.lots[3].paimai_id, id: c.lots[3].id });
    expect(c.refreshEnabled).toBe(false);
    Nav.back();
    await opened;
    // Shown again, and touched, within the second: nothing is asked.
    await c.refreshList();
    c.scrollStopToRefresh(20);
    // Still the one re-read from the touch on row 3: both calls above stop at refreshEnabled,
    // which stays false until the delay is over.
    expect(idReads()).toHaveLength(1);
    // Runs the delayed step, which turns refreshing on again and then re-reads the window. Real
    // timers come back before the wait for the answer.
    vi.advanceTimersByTime(ROOM_RETURN_MS);
    vi.useRealTimers();
    await settle(kit);
    expect(c.refreshEnabled).toBe(true);
    expect(idReads()).toHaveLength(2);
  });

  it.each<[string, (c: SearchThingController) => number, string]>([
    [
      'a parking space its own room, even with an outside address',
      (c) => rowOf(c, (r) => r.type === '6'),
      '/parking_space_auction',
    ],
    [
      'a blank outside address the room',
      (c) => {
        const at = rowOf(c, (r) => r.type !== '6' && (r.third_party_url ?? '') === '');
        c.lots[at].third_party_url = ' ';
        return at;
      },
      '/auction',
    ],
  ])('%s', async (_, pick, route) => {
    const c = await openSearch();
    // Loads the whole list, since the wanted row may be on a later page.
    while (c.lotPaging.hasMore) await c.onLoad();
    const at = pick(c);
    // With an outside address on a parking row, the test shows that type 6 is looked at before the
    // address.
    if (route === '/parking_space_auction') c.lots[at].third_party_url = OUTSIDE_LOT_URL;
    // Not awaited: goAuction waits for the room to close, and here the room stays open.
    void c.goAuction(at);
    await settle(kit);
    expect(Nav.currentName()).toBe(route);
    expect(launchers.current.launched).toEqual([]);
    expect(c.refreshEnabled).toBe(false);
  });

  it('an outside lot opens its address in the browser, and the window refresh keeps working', async () => {
    const c = await openSearch();
    while (c.lotPaging.hasMore) await c.onLoad();
    const at = c.lots.findIndex((r) => r.id === OUTSIDE_LOT_ID);
    await c.goAuction(at);
    expect(launchers.current.launched).toEqual([OUTSIDE_LOT_URL]);
    expect(Nav.currentName()).toBe('/search');
    // The outside branch returns before refreshEnabled is turned off, so there is no delay to wait
    // for.
    expect(c.refreshEnabled).toBe(true);
  });
});

describe('follow', () => {
  it('toggles the seeded follow off and on; a second tap while the first runs is ignored', async () => {
    // Set before the page opens, so that the first list is already read with it.
    SessionValues.setToken('shell-not-entered');
    const c = await openSearch();
    const at = c.lots.findIndex((r) => r.id === FOLLOWED_LOT_ID);
    expect(c.lots[at].follow).toBe(1);
    const first = c.followOpera(at);
    // Sent while the first tap is still under way. Were it not ignored, the follow would be turned
    // twice and a third request would show below.
    void c.followOpera(at);
    await first;
    expect(c.lots[at].follow).toBe(0);
    await c.followOpera(at);
    expect(c.lots[at].follow).toBe(1);
    expect(toastTexts()).toEqual(['取消关注成功', '关注成功']);
    expect(queriesOf(kit, '/v2/follow_opera')).toEqual([
      { id: FOLLOWED_LOT_ID, source: 2, token: 'shell-not-entered' },
      { id: FOLLOWED_LOT_ID, source: 2, token: 'shell-not-entered' },
    ]);
  });

  // Two orders of the same race between a re-read, which swaps the row object, and a follow, which
  // changes a field of the row.
  it.each(['send', 'answer'] as const)(
    'shows the follow on the row a window re-read put in place, the follow held at its %s',
    async (at) => {
      SessionValues.setToken('shell-not-entered');
      const c = await openSearch();
      const pos = c.lots.findIndex((r) => r.id === FOLLOWED_LOT_ID);
      // Held at its sending, the follow answers after the re-read; held at its answer, the
      // re-read is sent before the server turns the lot and answers after the follow did.
      const held = holdNext(kit.requests, at === 'send' ? '/v2/follow_opera' : '/v2/index_things', at);
      // Kept to tell by identity when the re-read has swapped the row.
      const tapped = c.lots[pos];
      // The finger going down on the row sends the re-read, its lifting the follow.
      c.scrollStopToRefresh(pos);
      if (at === 'send') {
        // The row is swapped while the follow waits, so its result has to reach the object now in
        // the list, not the tapped one.
        const tap = c.followOpera(pos);
        await vi.waitFor(() => expect(c.lots[pos]).not.toBe(tapped));
        held.release();
        await tap;
      } else {
        // Waits until the server has worked out the re-read with the old follow of 1. That answer
        // lands after the follow and must not bring the 1 back.
        await held.held;
        await c.followOpera(pos);
        held.release();
        await vi.waitFor(() => expect(c.lots[pos]).not.toBe(tapped));
      }
      expect([c.lots[pos].follow, toastTexts()]).toEqual([0, ['取消关注成功']]);
      // A second tap has to go back to 1, which shows that the new row works from the changed
      // state and not from the old answer.
      await c.followOpera(pos);
      expect([c.lots[pos].follow, toastTexts()]).toEqual([1, ['取消关注成功', '关注成功']]);
    },
  );

  it('keeps the tag and shows the message when refused', async () => {
    const c = await openSearch();
    const was = c.lots[0].follow;
    // No token was set in this test, so the server refuses and the row keeps its value.
    await c.followOpera(0);
    expect(c.lots[0].follow).toBe(was);
    expect(toastTexts()).toEqual(['请先登录']);
  });
});

describe('closing', () => {
  it('removes the page countdowns', async () => {
    const c = await openSearch();
    const clock = CountdownTimeQueueManager.getInstance();
    clock.addTime(100, c.lotTag(c.lots[0], 0));
    // A tag without the page's prefix, as another page might have. Closing removes countdowns by
    // prefix, so this one has to stay.
    clock.addTime(100, 'other_9');
    Nav.back();
    await settle(kit);
    expect(clock.timeList.map((e) => e.id)).toEqual(['other_9']);
    expect(THING_SEARCH_PREFIX).toBe('thing_search_f');
  });
});
