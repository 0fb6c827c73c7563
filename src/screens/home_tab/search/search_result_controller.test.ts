/*
 * Tests the search results page, whose tabs show specials, lots, articles, institutions and
 * offers, each with its own list. openResults() opens the page, finds the controller through the
 * tag registry and then builds the tabs, in that order because the tabs need the controller. Tests
 * change tabs.index or call filter methods, let the answers settle, and check the recorded
 * queries, labels and rows. Several copies of the page can be open at once, so some tests check
 * that one copy's controller and countdowns stay apart from another's. Delays and the tab
 * animation are tested with fake timers.
 */
import { describe, expect, it, vi } from 'vitest';
import { Nav, type RouteArgs } from '../../../navigation';
import { answerNext, failure, queriesOf, settle, setUpCatalogueKit } from '../../../testing/catalogue_kit';
import { toastTexts } from '../../../testing/test_hooks';
import { DateTexts } from '../../../utils/date_texts';
import { TagSearchUtils } from '../../../utils/tag_search_utils';
import { CountdownTimeQueueManager } from '../../../utils/time';
import type { TabController } from '../../../utils/widget/tab_controller';
import { getBusinessMoney } from '../../shared/business_money';
import { ROOM_RETURN_MS } from './search_controller';
import {
  LIST,
  makeResultTabs,
  OFFER_RETURN_MS,
  SearchResultController,
  TAB_ANIMATION_MS,
} from './search_result_controller';

const kit = setUpCatalogueKit(
  ['/search_result'],
  ['/auction', '/auction_list', '/article_detail', '/Institutions_detail', '/investment_detail'],
);

/**
 * What a test gets from openResults. closedMenus is a function so that it reads the count at the
 * time of the call, not at opening.
 */
interface Opened {
  c: SearchResultController;
  tabs: TabController;
  closedMenus: () => number;
}

/** Opens a results page as its page state does: controller by tag, then the tabs. */
async function openResults(args: RouteArgs): Promise<Opened> {
  // Not awaited, as the promise settles only when the page is closed.
  void Nav.toNamed('/search_result', args);
  await settle(kit);
  const c = TagSearchUtils.getInstance().find(SearchResultController);
  if (!c) throw new Error('no results controller');
  let closed = 0;
  // The callback runs when the tab changes, where the page would shut its open filter menus; here
  // it only counts.
  const tabs = makeResultTabs(c, args, () => {
    closed += 1;
  });
  await settle(kit);
  return { c, tabs, closedMenus: () => closed };
}

/**
 * List reads only; re-reads of single rows go to the same path with an ids field.
 */
const specialLists = () => queriesOf(kit, '/v2/index_lists').filter((q) => q.ids === undefined);
const lotLists = () => queriesOf(kit, '/v2/index_things').filter((q) => q.ids === undefined);
/**
 * One path per tab, in tab order when all five tabs are there.
 */
const listPaths = [
  '/v2/index_lists',
  '/v2/index_things',
  '/v2/article_lists',
  '/v2/cooperate_lists2',
  '/v2/investment_lists',
];

describe('tabs by the arguments', () => {
  it('{text}: five tabs, the title 禾林汇, the words and company 0 in every list', async () => {
    const { c, tabs } = await openResults({ text: '废' });
    expect([tabs.length, c.title, c.searchInput]).toEqual([5, '禾林汇', '废']);
    // Visits every other tab once, since a tab's list is first read when the tab is shown.
    for (const i of [1, 2, 3, 4]) tabs.index = i;
    await settle(kit);
    const asked = listPaths.map((p) => queriesOf(kit, p));
    expect(asked.map((q) => q.length)).toEqual([1, 1, 1, 1, 1]);
    for (const q of asked.flat()) expect(q).toMatchObject({ name: '废', company_id: 0 });
    // An exact match: an extra or missing field fails here, unlike with the partial check above.
    expect(specialLists()[0]).toEqual({
      token: '',
      type: 0,
      scene: 0,
      is_last: 0,
      equipment: 0,
      page: 1,
      num: 15,
      day: '',
      day2: '',
      company_id: 0,
      name: '废',
    });
    expect(c.specials.length).toBeGreaterThan(0);
    expect(c.specials.every((s) => (s.title ?? '').includes('废'))).toBe(true);
  });

  it('{id, title, index 3}: four tabs, the offers reached in 800 ms, paged on the fifth list', async () => {
    // The steps of openResults are written out here so that the fake clock can be moved between
    // them.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    void Nav.toNamed('/search_result', { id: 12, title: '禾林汇自营', text: '', index: 3 });
    await vi.advanceTimersByTimeAsync(0);
    const c = TagSearchUtils.getInstance().find(SearchResultController);
    if (!c) throw new Error('no results controller');
    let closed = 0;
    const tabs = makeResultTabs(c, { id: 12, title: '禾林汇自营', text: '', index: 3 }, () => {
      closed += 1;
    });
    // A little more than the animation lasts, so its end has been reported as well.
    await vi.advanceTimersByTimeAsync(TAB_ANIMATION_MS + 50);
    vi.useRealTimers();
    await settle(kit);
    // With a company id the institutions tab is left out. Tab 3 is therefore the offers, which sit
    // at tab 4 on a page with five tabs.
    expect([tabs.length, tabs.index, c.tabIndex, c.title]).toEqual([4, 3, 3, '禾林汇自营']);
    // The animation notifies as it starts and as it ends; the tab changed once.
    expect(closed).toBe(1);
    expect(queriesOf(kit, '/v2/investment_lists')).toEqual([
      { page: 1, num: 15, equipment: 0, type: 0, name: '', company_id: 12 },
    ]);
    expect(queriesOf(kit, '/v2/cooperate_lists2')).toEqual([]);
    expect(specialLists()).toHaveLength(1);
    expect(c.listOfTab(3)).toBe(LIST.offers);
    // refreshControllers is indexed by list, not by tab, so a tab index has to go through
    // listOfTab first.
    expect(c.refreshControllers[LIST.offers].rows).toBe(c.offers);
    expect(c.offers.length).toBeGreaterThan(0);
  });

  // Five tabs have the indexes 0 to 4: 5 is just past the end, and 1.5 lies in range but is no
  // whole number.
  it.each([5, 9, -1, 1.5])('an index of %s that is no tab leaves the page on 专场', async (index) => {
    const { c, tabs } = await openResults({ text: '', index });
    expect([tabs.index, c.tabIndex]).toEqual([0, 0]);
    expect(queriesOf(kit, '/v2/investment_lists')).toEqual([]);
  });

  it('a new search reloads the current tab only; another tab then loads with the new words', async () => {
    const { c, tabs } = await openResults({ text: '' });
    tabs.index = 2;
    await settle(kit);
    c.searchInput = '公告';
    c.search();
    await settle(kit);
    expect(queriesOf(kit, '/v2/article_lists').map((q) => q.name)).toEqual(['', '公告']);
    // The lots tab has not been shown yet, so the new search leaves it alone; it loads on its
    // first visit, from page 1.
    expect(lotLists()).toEqual([]);
    tabs.index = 1;
    await settle(kit);
    expect(lotLists().map((q) => [q.name, q.page])).toEqual([['公告', 1]]);
  });

  it('institutions: the entries of every letter group in order, a group without entries adds none', async () => {
    const { c, tabs } = await openResults({ text: '' });
    tabs.index = 3;
    await settle(kit);
    expect(c.institutions.map((x) => x.name)).toEqual([
      '江苏禾林拍卖有限公司',
      '江苏产权交易中心',
      '南京产权交易所',
      '浙江禾林资产管理有限公司',
    ]);
  });
});

describe('specials filters', () => {
  // Columns: name, the choice made, the fields it must send, and the four header labels
  // afterwards. The setters take a row's position while the request carries its code, and the two
  // differ: position 7 of the first filter sends type 10, and position 2 sends type 3.
  it.each<[string, (c: SearchResultController) => void, Record<string, unknown>, string[]]>([
    ['奢侈品', (c) => c.setSort(7), { type: 10 }, ['奢侈品', '竞价形式', '阶段', '开始时间']],
    ['自主专场', (c) => c.setSort(2), { type: 3 }, ['自主专场', '竞价形式', '阶段', '开始时间']],
    [
      '委托类型 全部',
      (c) => {
        // A type is chosen first, so that entry 0 has something to undo.
        c.setSort(7);
        c.setSort(0);
      },
      { type: 0 },
      ['委托类型', '竞价形式', '阶段', '开始时间'],
    ],
    ['网络+现场', (c) => c.setSort2(3), { scene: 4 }, ['委托类型', '网络+现场', '阶段', '开始时间']],
    ['逐个拍', (c) => c.setSort2(4), { scene: 5 }, ['委托类型', '逐个拍', '阶段', '开始时间']],
    [
      '逐个拍+ and the live label',
      (c) => c.setSort2(5),
      { scene: 6 },
      ['委托类型', '逐个拍+现场', '阶段', '开始时间'],
    ],
    ['已结束', (c) => c.setSort3(3), { is_last: 3 }, ['委托类型', '竞价形式', '已结束', '开始时间']],
    [
      '开始时间 全部',
      (c) => c.setSort4(0),
      { day: '', day2: '' },
      ['委托类型', '竞价形式', '阶段', '开始时间'],
    ],
  ])('%s', async (_, choose, sent, labels) => {
    const { c } = await openResults({ text: '' });
    choose(c);
    await settle(kit);
    // A filter change starts again from page 1.
    expect(specialLists().at(-1)).toMatchObject({ page: 1, ...sent });
    expect(c.specialHeaderLabels).toEqual(labels);
  });

  it('marks the chosen row by its code', async () => {
    const { c } = await openResults({ text: '' });
    c.setSort(2);
    c.setSort2(4);
    // The codes sent are 3 and 5; specialChosen turns them back into the positions 2 and 4.
    expect([c.specialChosen(0), c.specialChosen(1)]).toEqual([2, 4]);
  });

  // Spans are in seconds: 259200 is 3 × 86400, three days, and 604800 is seven. The first choice
  // has span 0, so both fields carry the same day.
  it.each<[number, number]>([
    [1, 0],
    [2, 259200],
    [3, 604800],
  ])('start choice %s sends the day of the server time and %s s later', async (position, span) => {
    const { c } = await openResults({ text: '' });
    const now = c.serverTime;
    // Guards the check below: with the time still at 0 it would compare days counted from 1970.
    expect(now).toBeGreaterThan(0);
    c.setSort4(position);
    await settle(kit);
    expect(specialLists().at(-1)).toMatchObject({
      day: DateTexts.getYMD(now),
      day2: DateTexts.getYMD(now + span),
    });
  });

  it('a later specials page of 15 keeps paging open; the short one after shows the end', async () => {
    const { c } = await openResults({ text: '' });
    const paging = c.refreshControllers[LIST.specials];
    expect(paging.footer).toBe('idle');
    // The answer has to be queued before the load that is to receive it. Its 15 rows make a full
    // page, so more may follow.
    answerNext(kit, '/v2/index_lists', {
      code: 0,
      msg: '',
      time: 1,
      data: Array.from({ length: 15 }, (_, i) => ({ id: 500 + i, title: `专场${i}` })),
    });
    await c.onLoadMore();
    expect(paging.footer).toBe('canLoading');
    // No rows is fewer than 15, which ends the list.
    answerNext(kit, '/v2/index_lists', { code: 0, msg: '', time: 1, data: [] });
    await c.onLoadMore();
    expect(paging.footer).toBe('noMore');
  });
});

describe('lots', () => {
  it('"价格由高到低" sends sort 1 and the lots filter fields in order', async () => {
    const { c, tabs } = await openResults({ text: '' });
    tabs.index = 1;
    await settle(kit);
    c.setSortWay(1);
    await settle(kit);
    // The keys are compared as a list, so their order counts too.
    expect(Object.keys(lotLists()[0])).toEqual([
      'token',
      'page',
      'num',
      'equipment',
      'type',
      'category_id',
      'category_id2',
      'pro_id',
      'identity_id',
      'is_last',
      'name',
      'min',
      'max',
      'sort',
      'company_id',
      'recommend',
    ]);
    expect(lotLists().at(-1)).toMatchObject({ sort: 1, page: 1 });
    expect(c.lotHeaderLabels[0]).toBe('价格由高到低');
    const money = c.lots.map((l) => Number(l.money));
    // sort() changes the array it is called on, so a copy is sorted and compared with the
    // untouched order. The amounts are turned into numbers first, because as texts "90" would come
    // after "100".
    expect(money).toEqual([...money].sort((a, b) => b - a));
    c.setPro(0);
    // Province 0 stands for no choice, so the header shows its heading again.
    expect(c.lotHeaderLabels[2]).toBe('所在地');
  });

  it('a failed later lots page shows the retry footer and asks the same page again', async () => {
    const { c, tabs } = await openResults({ text: '' });
    tabs.index = 1;
    await settle(kit);
    answerNext(kit, '/v2/index_things', failure());
    await c.onLoadMore();
    expect(c.lotPaging.footer).toBe('failed');
    await c.onLoadMore();
    // The failed load did not move the page on: page 2 is asked twice, and the 30 rows are the
    // first page plus the second try.
    expect(lotLists().map((q) => q.page)).toEqual([1, 2, 2]);
    expect(c.lots).toHaveLength(30);
  });

  it('the room of any lot, outside ones too, and one re-read of the window 1 s after it closes', async () => {
    const { c, tabs } = await openResults({ text: '' });
    tabs.index = 1;
    await settle(kit);
    // Unlike the lot search, which sends such a row to the browser, this page opens the room even
    // for a lot with an outside address.
    c.lots[2].third_party_url = 'https://outside.example.com/x';
    // The second argument is the row. This gives the window a touched row to re-read later.
    c.scrollStopToRefresh(0, 2);
    await settle(kit);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const opened = c.goAuction(2);
    await vi.advanceTimersByTimeAsync(0);
    expect(Nav.currentName()).toBe('/auction');
    Nav.back();
    await opened;
    // Counted after the room has closed, so the re-read caused by the touch is already included.
    const before = queriesOf(kit, '/v2/index_things').filter((q) => q.ids !== undefined).length;
    // One millisecond short of the delay nothing may be sent; the next millisecond brings exactly
    // one request.
    await vi.advanceTimersByTimeAsync(ROOM_RETURN_MS - 1);
    expect(queriesOf(kit, '/v2/index_things').filter((q) => q.ids !== undefined)).toHaveLength(before);
    await vi.advanceTimersByTimeAsync(1);
    vi.useRealTimers();
    await settle(kit);
    expect(queriesOf(kit, '/v2/index_things').filter((q) => q.ids !== undefined)).toHaveLength(before + 1);
  });

  it('the 1 s re-read and the 800 ms offer rebuild are cancelled when the page closes', async () => {
    const { c, tabs } = await openResults({ text: '' });
    tabs.index = 4;
    await settle(kit);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const opened = c.openOffer(0);
    await vi.advanceTimersByTimeAsync(0);
    expect(Nav.currentRoute()?.arguments).toEqual({ id: c.offers[0].id });
    Nav.back();
    await opened;
    // Taken after the offer has closed and before the page does, while the delayed rebuild is
    // still waiting.
    const revision = c.getRevision();
    Nav.back();
    // Longer than both delays together, so a timer left running would have fired by now.
    await vi.advanceTimersByTimeAsync(OFFER_RETURN_MS + ROOM_RETURN_MS);
    vi.useRealTimers();
    expect(c.isClosed).toBe(true);
    // An unchanged revision shows that the closed controller was not updated.
    expect(c.getRevision()).toBe(revision);
  });
});

describe('stacked pages', () => {
  it('each copy keeps its own countdowns: closing the upper one leaves the lower one’s', async () => {
    const lower = await openResults({ text: '' });
    const upper = await openResults({ text: '' });
    // Same route and arguments, yet each opening has a controller of its own.
    expect(upper.c).not.toBe(lower.c);
    const clock = CountdownTimeQueueManager.getInstance();
    // Both copies show the same special and the same lot id, so the entries can be told apart only
    // if each copy puts something of its own into its tags. The cast lets a bare id pass as a row.
    for (const { c } of [lower, upper]) {
      clock.addTime(100, c.specialTag(c.specials[0], 0));
      clock.addTime(100, c.lotTag({ id: 1001 } as never, 0));
    }
    // Closes the upper page only.
    Nav.back();
    await settle(kit);
    expect(upper.c.isClosed).toBe(true);
    expect(clock.timeList.map((e) => e.id)).toEqual([
      lower.c.specialTag(lower.c.specials[0], 0),
      lower.c.lotTag({ id: 1001 } as never, 0),
    ]);
    // The lower page's own reload renews only its entries.
    expect(TagSearchUtils.getInstance().find(SearchResultController)).toBe(lower.c);
  });
});

describe('failures', () => {
  it('the offers say why they failed; the lot filters keep their lists', async () => {
    const { c, tabs } = await openResults({ text: '' });
    // Queued before the tab is shown, since showing it sends the request.
    answerNext(kit, '/v2/investment_lists', failure('招商维护中'));
    tabs.index = 4;
    await settle(kit);
    expect(toastTexts()).toContain('招商维护中');
    answerNext(kit, '/v2/screen', failure('筛选维护中'));
    // Compared by identity afterwards: a failed read must leave the very same object in place, not
    // an empty or rebuilt one.
    const before = c.screen;
    await c.getScreen();
    expect(c.screen).toBe(before);
    expect(toastTexts()).toContain('筛选维护中');
  });
});

describe('reference price', () => {
  // An amount above zero is shown as it was written, so "12.50" keeps its last zero. Zero, a
  // negative number, an empty text, words and null all read "暂无报价".
  it.each<[string | null, string]>([
    ['0', '暂无报价'],
    ['-5', '暂无报价'],
    ['', '暂无报价'],
    ['abc', '暂无报价'],
    ['面议', '暂无报价'],
    [null, '暂无报价'],
    ['12.5', '¥12.5'],
    ['12.50', '¥12.50'],
  ])('%s reads %s', (money, text) => {
    expect(getBusinessMoney(money)).toBe(text);
  });
});
