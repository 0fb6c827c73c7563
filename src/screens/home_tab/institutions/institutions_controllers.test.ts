/*
 * Drives the institution list, search and detail controllers through the navigator against a local
 * test server, and checks their fields, the requests sent, the toasts and the current route. The
 * setup before each test registers the three institution pages from the app's own route table and
 * puts empty pages behind the other names. Helpers open a page, let its requests finish and hand
 * back its controller, on which the tests call methods directly. Navigation, session, overlays and
 * the request recorder are shared by the tests, so the teardown closes the pages, waits for
 * pending answers and then resets them.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BIG_INSTITUTION_ID, LINKED_URL, THIRD_URL } from '../../../../standin/seed/institutions';
import { SHELL_TOKENS } from '../../../../standin/seed/users';
import { Controllers, type GetPage, Nav, Overlay } from '../../../navigation';
import { FakeUrlLauncher, setUrlLauncher } from '../../../platform/url_launcher';
import { FakeWeChat, setWeChat } from '../../../platform/wechat';
import { RoutesConfig } from '../../../routes/routes_config';
import { setUpStandin } from '../../../testing/standin_kit';
import { overlayRecorded, preloadRoutes, resetGetForTests } from '../../../testing/test_hooks';
import { SessionValues } from '../../../utils/session_values';
import { TagInstitutionUtils } from '../../../utils/tag_instiutions_utils';
import { CountdownTimeQueueManager } from '../../../utils/time';
import { getBusinessMoney } from '../../shared/business_money';
import { SHARE_DIALOG_TAG } from '../../shared/share_dialog';
import { InInstitutionsListController } from './in_insititutions_list_controller';
import {
  InstitutionsDetailController,
  LOTS,
  ROOM_RETURN_MS,
  SPECIALS,
  shareHead,
} from './institutions_detail_controller';
import { SearchInstitutionsController } from './search_institutions_controller';

/**
 * Its `requests` mock records each request's arguments, with the URL at index 1 and the options at
 * index 3. Tests change the server's answers through `standin.app.state` and
 * `standin.app.overrides`.
 */
const kit = setUpStandin();
/**
 * Replaced before each test, so `launched` holds only the addresses opened by the running test.
 */
let launcher: FakeUrlLauncher;

/**
 * Pages the tests end up on without looking inside. They are registered so that
 * `Nav.currentName()` and `Nav.arguments()` can report the arrival.
 */
const STUBS = [
  '/auction',
  '/parking_space_auction',
  '/auction_list',
  '/login',
  '/agreement',
  '/review_progress',
  '/real_name',
  '/real_name_info',
  '/update_account',
  '/investment_detail',
  '/search_result',
  '/article_detail',
];
/**
 * With no binding and a component that draws nothing, opening such a page sends no requests of its
 * own to disturb the recorded ones.
 */
const stub = (name: string): GetPage => ({ name, page: () => () => null });

beforeAll(() => preloadRoutes(['/institutions', '/Institutions_detail', '/search_institutions']));

beforeEach(async () => {
  // This tick source never calls back and returns an empty stop function, so countdown entries
  // change only through what a test does.
  CountdownTimeQueueManager.resetInstance({ tickSource: () => () => {} });
  launcher = new FakeUrlLauncher();
  setUrlLauncher(launcher);
  setWeChat(new FakeWeChat());
  const own = new Set(['/institutions', '/Institutions_detail', '/search_institutions']);
  Nav.setRoutes([...RoutesConfig.pages.filter((p) => own.has(p.name)), ...STUBS.map(stub)]);
  // A plain root page, for the pages under test to open above and return to.
  Nav.start({ name: '/', page: () => () => null });
});

afterEach(async () => {
  // `Nav.back()` is falsy once nothing is left to close, so this empties the stack, stacked detail
  // pages included.
  while (Nav.back()) {}
  // Waits for answers still on their way, so that none lands in the next test. This must come
  // before the mocks are restored, as the promises are read from the recorder.
  await Promise.all(kit.requests.mock.results.map((r) => r.value));
  resetGetForTests();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Waits until chained requests are done. Each round yields one timer turn and then awaits the
 * requests recorded so far; one sent in reaction to an answer is picked up by a later round, up to
 * six deep. It relies on a real `setTimeout` and would hang under a faked one that nobody
 * advances.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 6; i++) {
    await new Promise((r) => setTimeout(r, 0));
    await Promise.all(kit.requests.mock.results.map((r) => r.value));
  }
}

/**
 * The parameters of the requests to one exact path, oldest first, so `at(-1)` is the latest.
 * Parameters come from the query or, failing that, from the body; a request with neither gives an
 * empty object.
 */
function queries(path: string): Array<Record<string, unknown>> {
  return kit.requests.mock.calls
    .filter((call) => new URL(String(call[1])).pathname === path)
    .map((call) => (call[3]?.queryParameters ?? call[3]?.data ?? {}) as Record<string, unknown>);
}

const toasts = () =>
  overlayRecorded()
    .filter((r) => r.kind === 'toast')
    .map((r) => r.text);

/**
 * Call this before opening the list: its `onReady` loads the user only if the login flag is
 * already set. The flag opens the gate's first check, while the token decides which user the
 * server returns.
 */
function signIn(token: string): void {
  SessionValues.setToken(token);
  SessionValues.setIsLogin(true);
}

/**
 * The navigation promise is not awaited, because it settles only with the page's result, when the
 * page closes.
 */
async function openList(): Promise<InInstitutionsListController> {
  void Nav.toNamed('/institutions');
  const c = Controllers.find(InInstitutionsListController);
  await settle();
  return c;
}

/**
 * The default id also applies to an explicit `undefined`, so a test without an id has to pass `{
 * id: null }`. The controller is looked up through the tag registry because several detail pages
 * can be stacked, each with its own.
 */
async function openDetail(args: Record<string, unknown> | undefined = { id: BIG_INSTITUTION_ID }) {
  const done = Nav.toNamed('/Institutions_detail', args);
  const c = TagInstitutionUtils.getInstance().find(InstitutionsDetailController);
  if (!c) throw new Error('no detail controller');
  await settle();
  return { c, done };
}

describe('the letter-indexed list', () => {
  // H holds no institutions, so it gets no index letter. `hideLetter` is false on the first row of
  // each group, which is where the view draws the header and adds its height.
  it('groups J (2), H (none), N (1) and Z (1): index J, N, Z; headers over the first row of each group', async () => {
    const c = await openList();
    expect(c.letters).toEqual(['J', 'N', 'Z']);
    expect(c.institutions.map((i) => [i.pinyin_u, i.hideLetter])).toEqual([
      ['J', false],
      ['J', true],
      ['N', false],
      ['Z', false],
    ]);
    // The list controller starts at 'A'; after loading, the highlight has moved to the first
    // letter that exists.
    expect(c.currentLetter).toBe('J');
  });

  // The argument is a position in `letters`, while the target is a row. N is letter 1 and starts
  // at row 2, so the target is row 1; Z is letter 2 and starts at row 3, so the target is row 2. J
  // has no row before it and aligns to the top.
  it('jumps to a group: the first to the top, N with the row before it in the middle', async () => {
    const c = await openList();
    c.scrollToIndex(1);
    expect([c.currentLetter, c.scrollTarget?.index, c.scrollTarget?.align]).toEqual(['N', 1, 'center']);
    c.scrollToIndex(2);
    expect([c.currentLetter, c.scrollTarget?.index, c.scrollTarget?.align]).toEqual(['Z', 2, 'center']);
    c.scrollToIndex(0);
    expect([c.currentLetter, c.scrollTarget?.index, c.scrollTarget?.align]).toEqual(['J', 0, 'top']);
  });

  // Two touches on the same letter raise the letter revision once, and the page revision stays
  // put, so touching rows does not redraw the whole list.
  it('a touched row of N highlights N by redrawing the index alone', async () => {
    const c = await openList();
    const page = c.getRevision();
    const letters = c.getLetterRevision();
    c.scrollChange('N');
    c.scrollChange('N');
    expect([c.currentLetter, c.getRevision(), c.getLetterRevision()]).toEqual(['N', page, letters + 1]);
  });

  // Each row gives a token, the last toast expected (null for none) and the final route. The order
  // follows the gate: login, already entered, certification and phone, then entry state. The last
  // state matches no case of the switch, so the user stays on the list.
  it.each([
    ['logged out', null, '请先登录', '/login'],
    ['an administrator who has entered', SHELL_TOKENS.child, '您已入驻', '/institutions'],
    ['certification under review', SHELL_TOKENS.reviewing, '请等待实名认证通过后再入驻', '/institutions'],
    ['certification never started', SHELL_TOKENS.unverified, '请先完成实名认证', '/real_name'],
    ['certification rejected', SHELL_TOKENS.rejected, '请先完成实名认证', '/review_progress'],
    ['no phone', SHELL_TOKENS.noPhone, '请先绑定手机号', '/update_account'],
    ['entry not started', SHELL_TOKENS.notEntered, null, '/agreement'],
    ['entry under review', SHELL_TOKENS.entering, null, '/review_progress'],
    ['entered, not an administrator', SHELL_TOKENS.seller, null, '/real_name_info'],
    ['another entry state', SHELL_TOKENS.entryOther, null, '/institutions'],
  ])('the entry gate, %s (%s): toast %s, page %s', async (_, token, toast, route) => {
    if (token) signIn(token);
    const c = await openList();
    // Not awaited, since for some states the gate itself waits until the page it opened is closed.
    void c.enterGate();
    await settle();
    expect(toasts().at(-1) ?? null).toBe(toast);
    expect(Nav.currentName()).toBe(route);
  });

  it.each([
    ['left out', (u: Record<string, unknown>) => delete u.enter_status],
    ['null', (u: Record<string, unknown>) => (u.enter_status = null)],
  ])('the entry gate, entry state %s: opens the entry agreement', async (_, alter) => {
    // The server's user is altered before the page opens, because the list loads the user as soon
    // as it is ready. Absent and null must both count as '0', not entered.
    alter(kit.standin.app.state.shellUsers[SHELL_TOKENS.notEntered] ?? {});
    signIn(SHELL_TOKENS.notEntered);
    const c = await openList();
    void c.enterGate();
    await settle();
    expect([Nav.currentName(), Nav.arguments()]).toEqual(['/agreement', { id: 47 }]);
  });

  it('the entry gate reloads the user when the agreement comes back with a result, and opens the fee sheet', async () => {
    signIn(SHELL_TOKENS.notEntered);
    const c = await openList();
    void c.enterGate();
    await settle();
    expect(Nav.arguments()).toEqual({ id: 47 });
    // Opening the page has already loaded the user, so the check is for one request more than this
    // count.
    const before = queries('/goapi/v1/user/info').length;
    // The result has to be non-null: `reloadOnResult` skips the reload for undefined or null.
    Nav.back(true);
    await settle();
    expect(queries('/goapi/v1/user/info').length).toBe(before + 1);

    // State '2' is the one that leads to the fee sheet. The gate reads the controller's copy of
    // the user, so the change on the server counts only after `getUserInfo`.
    kit.standin.app.state.shellUsers[SHELL_TOKENS.notEntered].enter_status = '2';
    await c.getUserInfo();
    void c.enterGate();
    await settle();
    expect(overlayRecorded().some((r) => r.kind === 'dialog' && r.open)).toBe(true);
  });

  it('a logged-in tap before the user has loaded does nothing', async () => {
    signIn(SHELL_TOKENS.seller);
    void Nav.toNamed('/institutions');
    const c = Controllers.find(InInstitutionsListController);
    // There is no `settle()` before this, so the user's answer has not been applied. The gate then
    // returns without a toast or a new page, which is why it can be awaited here.
    c.user = null;
    await c.enterGate();
    expect([toasts(), Nav.currentName()]).toEqual([[], '/institutions']);
  });
});

describe('the institution search', () => {
  async function openSearch(): Promise<SearchInstitutionsController> {
    void Nav.toNamed('/search_institutions');
    const c = Controllers.find(SearchInstitutionsController);
    await settle();
    return c;
  }

  it('lists every institution first, then the ones whose name holds the text, sent as typed', async () => {
    const c = await openSearch();
    expect(c.institutions).toHaveLength(4);
    // The surrounding spaces must reach the server untouched; the controller does not trim.
    c.searchText = ' 南京 ';
    await c.getData();
    expect(queries('/v2/cooperate_lists2').at(-1)).toEqual({ name: ' 南京 ' });
    c.searchText = '南京';
    await c.getData();
    expect([c.institutions.map((i) => i.name), c.letters, c.currentLetter]).toEqual([
      ['南京产权交易所'],
      ['N'],
      'N',
    ]);
    // An empty answer clears the rows and letters, but the highlighted letter keeps its last
    // value, 'N'.
    c.searchText = '没有这家';
    await c.getData();
    expect([c.institutions, c.letters, c.currentLetter]).toEqual([[], [], 'N']);
  });

  it('applies only the answer of the latest search', async () => {
    const c = await openSearch();
    c.searchText = '江苏';
    // Started without awaiting, so that both searches are under way together and the older answer
    // has to be dropped.
    const older = c.getData();
    c.searchText = '南京';
    const newer = c.getData();
    await Promise.all([newer, older]);
    expect(c.institutions.map((i) => i.name)).toEqual(['南京产权交易所']);
  });
});

describe('one institution', () => {
  it('sends nothing without an id', async () => {
    const { c } = await openDetail({ id: null });
    expect(kit.requests).not.toHaveBeenCalled();
    expect([c.infoBean, c.specialList, c.thingList]).toEqual([null, [], []]);
  });

  it('loads the profile and the first page of each tab, each into its own list', async () => {
    const { c } = await openDetail();
    expect(c.infoBean?.name).toBe('江苏禾林拍卖有限公司');
    // The 15 lots are one full page, which the paging and window tests build on.
    expect([c.specialList.length, c.thingList.length, c.noticeList.length, c.investmentList.length]).toEqual([
      5, 15, 3, 5,
    ]);
    expect(c.pagings.map((p) => p.footer)).toEqual(['idle', 'idle', 'idle', 'idle']);
    expect(c.serverTime).toBeGreaterThan(0);
  });

  it('each tab pages on its own: a failed later page keeps its number and says so', async () => {
    const { c } = await openDetail();
    // `onLoadMore` acts on the selected tab, so the lots tab is chosen first.
    c.setTab(1);
    await settle();
    // Answers a single request with an error; the retry gets the ordinary data again.
    kit.standin.app.overrides.push({
      method: 'GET',
      path: '/v2/cooperate_things',
      times: 1,
      answer: { body: { code: 1, msg: '系统繁忙', time: 1, data: null } },
    });
    // After the failure the loaded page is still 1 and the 15 rows remain, so the next call asks
    // for page 2 again instead of skipping it.
    await c.onLoadMore();
    expect([c.things.footer, c.things.loadedPage, c.thingList.length]).toEqual(['failed', 1, 15]);
    await c.onLoadMore();
    // A full later page leaves loading open; the empty one after it ends the list.
    expect([c.thingList.length, c.things.footer, c.things.loadedPage]).toEqual([30, 'canLoading', 2]);
    await c.onLoadMore();
    expect([c.thingList.length, c.things.footer, c.things.loadedPage]).toEqual([30, 'noMore', 3]);
    // The other tabs kept their own state.
    expect([c.specials.footer, c.specials.loadedPage, c.notices.loadedPage]).toEqual(['idle', 1, 1]);
  });

  it('re-reads a window of at most 10 rows around the touched one, by ids, and places them', async () => {
    const { c } = await openDetail();
    c.setTab(1);
    await settle();
    // A second page gives 30 rows, enough for full windows on both sides of the touched rows.
    await c.onLoadMore();
    kit.requests.mockClear();
    const ids = c.thingList.map((r) => Number(r.id));
    const before = c.thingList[12];
    // Row 12 gives the window of rows 7 to 16: five before it, itself and four after.
    c.scrollStopToRefresh(LOTS, 12);
    await settle();
    expect(queries('/v2/cooperate_things')).toEqual([
      expect.objectContaining({ ids: ids.slice(7, 17).join(',') }),
    ]);
    expect(queries('/v2/cooperate_things')[0]).not.toHaveProperty('page');
    // A new object with the same id at the same index shows that the row was replaced in place,
    // neither moved nor added.
    expect(c.thingList[12]).not.toBe(before);
    expect(c.thingList[12].id).toBe(before.id);
    // Well inside the window: nothing is sent; at its edge, a new window.
    kit.requests.mockClear();
    c.scrollStopToRefresh(LOTS, 9);
    c.scrollStopToRefresh(LOTS, 14);
    expect(kit.requests).not.toHaveBeenCalled();
    // Row 15 is next to the window's last row, 16, so a new window is read, again starting five
    // rows earlier: rows 10 to 19.
    c.scrollStopToRefresh(LOTS, 15);
    await settle();
    expect(queries('/v2/cooperate_things')[0].ids).toBe(ids.slice(10, 20).join(','));
  });

  it('follows and unfollows a lot', async () => {
    signIn(SHELL_TOKENS.seller);
    const { c } = await openDetail();
    // Each call is awaited because the next one toggles from the `follow` value the previous one
    // left.
    await c.followOpera(0);
    expect(c.thingList[0].follow).toBe(1);
    await c.followOpera(0);
    expect(c.thingList[0].follow).toBe(0);
    expect(toasts()).toEqual(['关注成功', '取消关注成功']);
    expect(queries('/v2/follow_opera')[0]).toMatchObject({ source: 2, token: SHELL_TOKENS.seller });
  });

  it('opens the room or the parking-space room, and re-reads the lot window 1 s after it closes', async () => {
    const { c } = await openDetail();
    // Faked only after `openDetail`, whose `settle()` needs real timers. Just the two timeout
    // functions are replaced.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // A row of type '6' opens the parking-space room; row 0 opens the ordinary one.
    const parking = c.thingList.findIndex((r) => r.type === '6');
    void c.openThing(parking);
    expect(Nav.currentName()).toBe('/parking_space_auction');
    Nav.back();
    void c.openThing(0);
    expect([Nav.currentName(), Nav.arguments()]).toEqual([
      '/auction',
      { special_id: c.thingList[0].paimai_id, id: c.thingList[0].id },
    ]);
    Nav.back();
    // Moves no time, but lets the code waiting on the two closed rooms run and start its delays
    // before the recorder is cleared.
    await vi.advanceTimersByTimeAsync(0);
    kit.requests.mockClear();
    // Stops 10 ms short of the delay, when nothing may have been sent; the next 20 ms carry the
    // clock past it.
    await vi.advanceTimersByTimeAsync(ROOM_RETURN_MS - 10);
    expect(queries('/v2/cooperate_things')).toEqual([]);
    await vi.advanceTimersByTimeAsync(20);
    // Real timers must be back before `settle()`, which waits on `setTimeout`.
    vi.useRealTimers();
    await settle();
    // One re-read for each room that closed.
    expect(queries('/v2/cooperate_things')).toHaveLength(2);
  });

  it.each([
    ['a third-party lot', 'is_third', THIRD_URL],
    ['a linked lot', 'third_party_url', LINKED_URL],
  ])('%s (%s) opens outside the app', async (_, __, url) => {
    const { c } = await openDetail();
    c.setTab(1);
    await settle();
    // Loads the second page so that the row is looked up among all 30 lots.
    await c.onLoadMore();
    const index = c.thingList.findIndex((r) => r.url === url || r.third_party_url === url);
    await c.openThing(index);
    expect([launcher.launched, Nav.currentName()]).toEqual([[url], '/Institutions_detail']);
  });

  it('two stacked copies keep their own countdowns: closing the upper leaves the lower counting', async () => {
    const { c: lower } = await openDetail();
    const { c: upper } = await openDetail({ id: 15 });
    expect(upper.tag).not.toBe(lower.tag);
    // The rows' time views make the entries; here, one special and one lot of each copy.
    const clock = CountdownTimeQueueManager.getInstance();
    // Both copies show rows of the same kinds at the same indexes, so the keys have to differ by
    // copy for one to clear its entries without touching the other's.
    const lowerKeys = [lower.specialKey(lower.specialList[0], 0), lower.thingKey(lower.thingList[0], 0)];
    for (const key of lowerKeys) clock.addTime(100, key);
    clock.addTime(100, upper.specialKey(upper.specialList[0], 0));
    clock.addTime(100, upper.thingKey(upper.thingList[0], 0));
    Nav.back();
    await settle();
    // Of the four entries added, only the lower copy's two remain, in the order they were added.
    expect(clock.timeList.map((e) => e.id)).toEqual(lowerKeys);
    expect(TagInstitutionUtils.getInstance().find(InstitutionsDetailController)).toBe(lower);
  });

  // The path is the request expected for that tab; null means that returning to it sends nothing.
  it.each([
    [0, '/v2/cooperate_paimai'],
    [1, '/v2/cooperate_things'],
    [2, null],
    [3, null],
  ])('shown again on tab %i re-reads %s', async (tab, path) => {
    const { c } = await openDetail();
    c.setTab(tab);
    await settle();
    // Forgets the requests of the first load, so only the re-read is counted.
    kit.requests.mockClear();
    c.shownAgain();
    await settle();
    const sent = kit.requests.mock.calls.map((call) => new URL(String(call[1])).pathname);
    expect(sent).toEqual(path ? [path] : []);
    if (path) expect(queries(path)[0]).toHaveProperty('ids');
  });

  it('an answer of a window lands in its own list only', async () => {
    const { c } = await openDetail();
    // A copy of the array, so that rows replaced in the controller's list do not change what the
    // result is compared with.
    const specials = [...c.specialList];
    await c.refreshAllList(SPECIALS);
    expect(c.specialList.map((s) => s.id)).toEqual(specials.map((s) => s.id));
    expect(c.specialIds).toEqual(specials.map((s) => Number(s.id)));
  });

  it('shares the institution with its head picture, and refuses before the profile', async () => {
    const { c } = await openDetail();
    c.share();
    const dialog = overlayRecorded().find((r) => r.tag === SHARE_DIALOG_TAG);
    expect(dialog).toBeTruthy();
    // Without a profile, `share` only shows the toast. The dialog still open at the end is the one
    // from the first call.
    c.infoBean = null;
    c.share();
    expect(toasts()).toEqual(['请检查网络是否可用，请重试']);
    expect(Overlay.isOpen(SHARE_DIALOG_TAG)).toBe(true);
  });

  // Zero, empty, non-numeric and negative amounts all read as no offer. A positive amount keeps
  // its decimals as given: '12.50' does not become '12.5'.
  it.each([
    ['0', '暂无报价'],
    ['', '暂无报价'],
    ['abc', '暂无报价'],
    ['-5', '暂无报价'],
    ['12.50', '¥12.50'],
  ])('getBusinessMoney(%j) is %s', (money, shown) => {
    expect(getBusinessMoney(money)).toBe(shown);
  });

  // An empty and a null head are compared with each other, so the test does not depend on the
  // default picture's path. A head address of its own comes back unchanged.
  it('shares the default picture for no head and for the stock head', () => {
    expect(shareHead('')).toBe(shareHead(null));
    expect(shareHead('http://x/head.png')).toBe('http://x/head.png');
  });
});
