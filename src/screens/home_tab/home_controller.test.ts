/*
 * Builds a real `HomeController` over stubbed routes and recorded requests, then checks which
 * queries it sends, which day and tab it holds, how its retry timer runs and where taps lead.
 * Tests get the controller from `home()`, queue special replies with `answer()` and read back what
 * was sent through `queries()`. The controller starts much of its work without handing out the
 * promise, so `settle()` has to run before results of that work are checked. Switches, routes and
 * the countdown clock are shared by the whole module and are set afresh before each test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Banner, LuBan } from '../../model/network/home_bean';
import { Controllers, type GetPage, Nav } from '../../navigation';
import { FakeUrlLauncher, setUrlLauncher } from '../../platform/url_launcher';
import { setUpStandin } from '../../testing/standin_kit';
import { overlayRecorded, resetAppSwitchesForTests, resetGetForTests } from '../../testing/test_hooks';
import { SessionValues } from '../../utils/session_values';
import { CountdownTimeQueueManager } from '../../utils/time';
import { AppSwitches } from '../shared/app_switches';
import { orderFirstScreen } from '../shared/first_screen_order';
import { HOME_RETRY_MS, HomeController, loadHomeRequests } from './home_controller';

const kit = setUpStandin();

/**
 * The routes a tap in these tests may open. "/index" is not among them because `Nav.start`
 * supplies it as the page below, so a tap that leads nowhere leaves "/index" as the current name.
 */
const OPENED = [
  '/auction_list',
  '/article_detail',
  '/investment_detail',
  '/special_article_detail',
  '/lu_ban_search',
  '/login',
  '/personal',
  '/auctions',
  '/search_result',
];
/**
 * An empty page is enough here: the tests read only the current route name and its arguments.
 */
const stub = (name: string): GetPage => ({ name, page: () => () => null });

// The shell has them by the time it builds the tab.
beforeAll(() => loadHomeRequests());

beforeEach(async () => {
  resetAppSwitchesForTests();
  // This tick source does nothing, so the countdowns that `getSpecialList` registers get no ticks
  // from it while a test runs.
  CountdownTimeQueueManager.resetInstance({ tickSource: () => () => {} });
  Nav.setRoutes(OPENED.map(stub));
  Nav.start({ name: '/index', page: () => () => null });
});

afterEach(async () => {
  vi.useRealTimers();
  // Requests still under way are awaited before the reset, so a late answer does not reach a
  // controller or route table that has already been taken down.
  await Promise.all(kit.requests.mock.results.map((r) => r.value));
  resetGetForTests();
  vi.restoreAllMocks();
});

/**
 * Several rounds are needed because one answer starts the next request: `getData` has to finish
 * before `getSpecialList` makes its call, and only then is that call in the mock's results.
 * `setImmediate` lets waiting promise callbacks run between rounds.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 4; i++) {
    await new Promise((r) => setImmediate(r));
    await Promise.all(kit.requests.mock.results.map((r) => r.value));
  }
}

/** The home tab as the shell builds it: created, ready, first full load answered. */
async function home(): Promise<HomeController> {
  // The first load starts here, so a reply meant for it must be queued with `answer()` before
  // `home()` is called.
  const c = Controllers.put(new HomeController());
  await settle();
  return c;
}

/**
 * Gives the query parameters of the calls to one path, oldest first. A call without parameters
 * still yields an empty record, so the array's length is the number of calls.
 */
function queries(path: string): Array<Record<string, unknown>> {
  return kit.requests.mock.calls
    .filter((call) => new URL(String(call[1])).pathname === path)
    .map((call) => (call[3]?.queryParameters ?? {}) as Record<string, unknown>);
}

const specialQueries = () => queries('/goapi/v1/index/call_index');

/** The next GET answers of `path` (`times` of them; 0 = until reset) get this envelope. */
function answer(path: string, body: object, times = 1): void {
  kit.standin.app.overrides.push({ method: 'GET', path, answer: { body }, times });
}

/**
 * A successful home answer. `rows` holds dated rows only, since the controller itself puts the
 * running day in front of them.
 */
function homeWithCalendar(rows: object[]): object {
  return {
    code: 0,
    msg: '成功',
    time: 1_700_000_000,
    data: { news: 0, calendar: { calendar_lists: rows, calendar_count: 6 } },
  };
}

describe('the day strip and category tabs', () => {
  it('puts "正在进行" first, chooses the first dated day and asks its specials', async () => {
    const c = await home();
    const days = c.days.map((d) => d.date);
    expect(days[0]).toBe('正在进行');
    expect(days.length).toBeGreaterThan(1);
    // The first dated row is chosen while it is still `rows[0]`; putting the running day in front
    // moves it to position 1.
    expect(c.dayIndex).toBe(1);
    expect(specialQueries()[0]).toMatchObject({
      day: c.days[1].date2,
      is_last: 0,
      category: '',
      page: 1,
      num: 4,
    });
  });

  it.each([
    ['an empty calendar keeps the running day', [], '0', 1, ['正在进行']],
    [
      'dated rows choose the first of them',
      [{ date: '12-28', date2: '2026-12-28', num: 2 }],
      '2026-12-28',
      0,
      ['正在进行', '12-28'],
    ],
  ])('%s', async (_, rows, day, isLast, strip) => {
    // With no rows the day keeps its initial "0", which is sent as it is and makes `is_last` 1.
    // With a row for 2026-12-28 that date is sent and `is_last` is 0.
    answer('/v2/mobile_index', homeWithCalendar(rows));
    const c = await home();
    expect(c.days.map((d) => d.date)).toEqual(strip);
    expect(specialQueries()[0]).toMatchObject({ day, is_last: isLast });
  });

  it('sends day "0" with is_last 0 for a tap on "正在进行", and category "0" after "全部"', async () => {
    const c = await home();
    // The running row's `date2` is empty, so "0" is sent for it. `is_last` is worked out from the
    // stored day, which is "" and not "0", and therefore stays 0, unlike in the empty calendar
    // case above.
    c.selectDay(0);
    c.selectCategory(0, 0);
    c.selectCategory(2, 3);
    await settle();
    // The first call belongs to the initial load and is skipped. The category goes from "" to "0"
    // and then to the id "3", while `categoryIndex` holds the tab's position, 2.
    expect(specialQueries().slice(1)).toEqual([
      expect.objectContaining({ day: '0', is_last: 0, category: '' }),
      expect.objectContaining({ day: '0', is_last: 0, category: '0' }),
      expect.objectContaining({ category: '3' }),
    ]);
    expect([c.dayIndex, c.categoryIndex]).toEqual([0, 2]);
  });

  it('keeps the chosen day on a reload that is not a full load, and goes back to the first dated day on one', async () => {
    const c = await home();
    c.selectDay(0);
    await c.getData();
    await settle();
    expect([c.day, c.dayIndex]).toEqual(['', 0]);
    await c.getData({ isInit: true });
    await settle();
    expect(c.dayIndex).toBe(1);
  });
});

describe('failures', () => {
  it('a failed home answer keeps the content and takes only its server time', async () => {
    const c = await home();
    const before = c.homeBean;
    // The time is taken before the code is checked, so a refusal still moves `serviceTime`; the
    // content is assigned only after that check.
    answer('/v2/mobile_index', { code: 5, msg: '忙', time: 1_800_000_000, data: null });
    await c.getData();
    expect(c.homeBean).toBe(before);
    expect(c.serviceTime).toBe(1_800_000_000);
    expect(overlayRecorded()).toEqual([]);
  });

  it('a failed running-specials answer empties the list silently', async () => {
    const c = await home();
    expect(c.specialList.length).toBeGreaterThan(0);
    answer('/goapi/v1/index/call_index', { code: 5, msg: '忙', time: 0, data: null });
    await c.getSpecialList();
    // Unlike the home content, the list is emptied before the code is checked, so old specials do
    // not stay under a newly chosen day.
    expect(c.specialList).toEqual([]);
    expect(overlayRecorded()).toEqual([]);
  });
});

describe('the reload after a return', () => {
  it('retries every 30 s until the running specials arrive, then stops', async () => {
    const c = await home();
    // Only the interval functions are faked. `settle` relies on a real `setImmediate` and would
    // hang if that were faked too.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    answer(
      '/goapi/v1/index/call_index',
      { code: -1, msg: '网络请求异常，请检查网络', time: 0, data: null },
      2,
    );
    // Drops the calls of the first load, so the count below starts with the reload.
    kit.requests.mockClear();
    c.updateTime();
    await settle();
    vi.advanceTimersByTime(HOME_RETRY_MS);
    await settle();
    vi.advanceTimersByTime(HOME_RETRY_MS);
    await settle();
    vi.advanceTimersByTime(HOME_RETRY_MS * 3);
    await settle();
    // now, +30 s (still failing), +60 s (arrives); the next tick only stops the timer
    expect(queries('/v2/mobile_index')).toHaveLength(3);
    expect(c.isSpecialLoaded).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('keeps one retry timer however often pages return', async () => {
    const c = await home();
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    c.updateTime();
    c.updateTime();
    // `updateTime` stops the running timer before it starts another, so two returns leave one
    // interval.
    expect(vi.getTimerCount()).toBe(1);
    await settle();
  });

  it('reloads after a tile page returns, not after the search results', async () => {
    const c = await home();
    kit.requests.mockClear();
    c.searchText = '钢材';
    const searched = c.search();
    // Read while the results page is open, since the field's text is emptied only after that page
    // closes.
    expect(Nav.arguments()).toEqual({ text: '钢材' });
    Nav.back();
    await searched;
    expect(c.searchText).toBe('');
    const tile = c.openAndReload('/auctions', { type: 8 });
    Nav.back();
    await tile;
    await settle();
    // The one home request comes from the return from the tile page; closing the search results
    // added none.
    expect(queries('/v2/mobile_index')).toHaveLength(1);
  });
});

describe('where a tap leads', () => {
  // `id` and `paimai_id` differ on purpose, so the expected arguments show which of the two a
  // style passes on.
  function banner(fields: Partial<Banner>): Banner {
    return Object.assign(new Banner(), { id: 6, paimai_id: 42, url: 'https://example.com/活动', ...fields });
  }

  it.each<[string, Partial<Banner>, string, Record<string, unknown> | undefined]>([
    ['a special', { jump: '1', style: '1' }, '/auction_list', { id: 42 }],
    ['an announcement', { jump: '1', style: '2' }, '/article_detail', { id: 42 }],
    ['an investment offer', { jump: '1', style: '3' }, '/investment_detail', { id: 42 }],
    ['an article of type 2', { jump: '1', style: '4' }, '/article_detail', { id: 42, type: 2 }],
    [
      'the featured article by the banner id',
      { jump: '1', style: '6' },
      '/special_article_detail',
      { id: 6 },
    ],
    ['the procurement search', { jump: '1', style: '7' }, '/lu_ban_search', undefined],
    ['nowhere without jump', { jump: '0', style: '1' }, '/index', undefined],
  ])('a banner opens %s', async (_, fields, route, args) => {
    const c = await home();
    c.bannerTap(banner(fields));
    expect(Nav.currentName()).toBe(route);
    expect(Nav.arguments()).toEqual(args);
  });

  it('a banner of style 5 opens its address encoded outside the app', async () => {
    const launcher = new FakeUrlLauncher();
    setUrlLauncher(launcher);
    const c = await home();
    c.bannerTap(banner({ jump: '1', style: '5' }));
    await settle();
    expect(launcher.launched).toEqual(['https://example.com/%E6%B4%BB%E5%8A%A8']);
  });

  // The address ends in an open `name=`, so whatever is appended to it becomes that parameter's
  // value.
  const card = Object.assign(new LuBan(), { clientCallBackUrl: 'https://p.example.com/i?name=' });

  it.each<[string, boolean, boolean, string, string, string[]]>([
    ['asks a logged-out user to log in', true, false, '', '/login', ['请先登录']],
    ['asks for certification first', true, true, '1', '/personal', ['请先完成实名认证']],
    ['goes straight out when the switch is off', false, false, '', '/index', []],
  ])('a procurement card %s', async (_, visitSwitch, loggedIn, idCard, route, shown) => {
    // With the switch off, neither login nor certification is asked for: the third row is logged
    // out and still goes out. With it on, status "1" is stopped, while "2" passes in the test
    // below.
    AppSwitches.lubanVisitSwitch = visitSwitch;
    SessionValues.setIsLogin(loggedIn);
    SessionValues.setIdCardStatus(idCard);
    const launcher = new FakeUrlLauncher();
    setUrlLauncher(launcher);
    const c = await home();
    c.lubanTap(card);
    await settle();
    expect(Nav.currentName()).toBe(route);
    expect(overlayRecorded().map((r) => r.text)).toEqual(shown);
    expect(launcher.launched).toEqual(route === '/index' ? ['https://p.example.com/i?name='] : []);
  });

  it('a certified user opens the listing with the certified name appended', async () => {
    AppSwitches.lubanVisitSwitch = true;
    SessionValues.setIsLogin(true);
    SessionValues.setIdCardStatus('2');
    SessionValues.setIdCardName('张三');
    const launcher = new FakeUrlLauncher();
    setUrlLauncher(launcher);
    const c = await home();
    c.lubanTap(card);
    await settle();
    expect(launcher.launched).toEqual(['https://p.example.com/i?name=%E5%BC%A0%E4%B8%89']);
  });
});

describe('a start on the home tab', () => {
  it.each([
    ['an answer', { code: 0, msg: '成功', time: 1_700_000_000, data: { news: 0 } }, 1],
    ['a refusal', { code: 5, msg: '维护中', time: 1_700_000_000 }, 0],
  ])('after %s the shell may build its other tabs; the specials wait for them', async (_, body, specials) => {
    // The order must exist before the tab is built, because `onInit` takes it. An order made later
    // would not hold back this load.
    const order = orderFirstScreen();
    answer('/v2/mobile_index', body);
    let answered = false;
    void order?.answered.then(() => {
      answered = true;
    });
    await home();
    // The order is marked as answered in a `finally`, so a refusal frees the shell as well.
    expect(answered).toBe(true);
    expect(specialQueries()).toHaveLength(0);
    order?.releaseSpecials();
    await settle();
    // A refusal makes `getData` return before it attaches the specials to the order's release, so
    // releasing them sends nothing.
    expect(specialQueries()).toHaveLength(specials);
  });

  it('orders nothing while the home tab is loaded already, as under a new shell', async () => {
    await home();
    expect(orderFirstScreen()).toBeNull();
    // Without an order the specials follow the answer at once.
    expect(specialQueries()).toHaveLength(1);
  });
});
