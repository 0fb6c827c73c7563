/*
 * Runs the auction list controller against a local test server with seeded data, covering paging,
 * the refresh of rows around the visible ones, follows, opening a lot and sharing. A test opens
 * the list through the navigation, acts on its controller, then checks rows, toasts and recorded
 * requests. One server serves all tests and is reset before each. The spy on DioUtil.request is
 * shared state: it records the calls and also holds the promises that the helpers wait for.
 */
import {
  afterAll,
  afterEach,
  beforeAll,
  beforeEach,
  describe,
  expect,
  it,
  type MockInstance,
  vi,
} from 'vitest';
import { ownerOfToken } from '../../../../../standin/routes/session';
import { BIG_SPECIAL_ID, findLot } from '../../../../../standin/seed/auction';
import { followedBy } from '../../../../../standin/seed/follows';
import { SHELL_TOKENS } from '../../../../../standin/seed/users';
import { type Standin, startStandin } from '../../../../../standin/standin';
import { Controllers, type GetPage, Nav, Overlay } from '../../../../navigation';
import { DioUtil } from '../../../../network/dio_util';
import { FakeUrlLauncher, setUrlLauncher } from '../../../../platform/url_launcher';
import { FakeWeChat, setWeChat } from '../../../../platform/wechat';
import { RoutesConfig } from '../../../../routes/routes_config';
import { holdNext } from '../../../../testing/standin_kit';
import {
  overlayRecorded,
  preloadRoutes,
  resetGetForTests,
  resetSpUtilForTests,
  setBaseUrlForTests,
} from '../../../../testing/test_hooks';
import { DateTexts } from '../../../../utils/date_texts';
import { SessionValues } from '../../../../utils/session_values';
import { SpUtil } from '../../../../utils/sp_util';
import { TagListUtils } from '../../../../utils/tag_list_utils';
import { CountdownTimeQueueManager } from '../../../../utils/time';
import { SHARE_DIALOG_TAG, ShareDialog } from '../../../shared/share_dialog';
import { AuctionListController, ROOM_RETURN_REFRESH_MS } from './auction_list_controller';

let standin: Standin;
let requests: MockInstance<typeof DioUtil.request>;

const PARKING_SPECIAL_ID = 109;
/**
 * A page that draws nothing, enough for tests that look only at the route's name and arguments.
 */
const stub = (name: string): GetPage => ({ name, page: () => () => null });

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the base address can be set only after the
  // server has started.
  standin = await startStandin({ port: 0, mqttPort: 0 });
  setBaseUrlForTests(standin.url);
});

// The helper open looks for the controller right after navigating, without waiting, so the route
// must already be loaded by then.
beforeAll(() => preloadRoutes(['/auction_list']));

afterAll(async () => {
  setBaseUrlForTests(null);
  await standin.close();
});

beforeEach(async () => {
  resetSpUtilForTests();
  await SpUtil.getInstance();
  // Spied anew for each test, because afterEach restores all mocks. The spy calls through, so
  // requests still reach the server.
  requests = vi.spyOn(DioUtil, 'request');
  standin.app.reset();
  resetGetForTests();
  // This tick source never ticks, so countdowns do not move during a test and leave the list only
  // when removed.
  CountdownTimeQueueManager.resetInstance({ tickSource: () => () => {} });
  Nav.setRoutes([...RoutesConfig.pages, stub('/auction'), stub('/parking_space_auction')]);
  Nav.start({ name: '/', page: () => () => null });
});

afterEach(async () => {
  // Requests still in flight finish before the reset, so a late answer cannot land in the next
  // test.
  await Promise.all(requests.mock.results.map((r) => r.value));
  resetGetForTests();
  vi.restoreAllMocks();
  // Also covers a test that failed while its fake timers were on.
  vi.useRealTimers();
});

/** Opens "/auction_list" as an opener would and waits for its first page. */
async function open(args: Record<string, unknown> | undefined = { id: BIG_SPECIAL_ID }) {
  // Not awaited, since navigation resolves only when the page closes. It is returned inside an
  // object because an async function would wait for a bare promise.
  const done = Nav.toNamed('/auction_list', args);
  const c = TagListUtils.getInstance().find(AuctionListController);
  if (!c) throw new Error('no list controller');
  await settle();
  return { c, done };
}

/** Lets every request in flight answer. */
async function settle(): Promise<void> {
  // An answer can set off another request, so one pass may not be enough; five rounds follow such
  // chains. It needs the real setTimeout and would hang under fake timers.
  for (let i = 0; i < 5; i++) {
    await new Promise((r) => setTimeout(r, 0));
    await Promise.all(requests.mock.results.map((r) => r.value));
  }
}

/** The query of every request to the path, in order. */
function queries(path: string): Array<Record<string, unknown>> {
  // The URL is the second argument of the request and the options are the fourth. Query parameters
  // win over body data, and a call with neither gives an empty object.
  return requests.mock.calls
    .filter((call) => new URL(String(call[1])).pathname === path)
    .map((call) => (call[3]?.queryParameters ?? call[3]?.data ?? {}) as Record<string, unknown>);
}

const detailPages = () => queries('/goapi/v1/paimai/detail').map((q) => q.page);
const toasts = () =>
  overlayRecorded()
    .filter((r) => r.kind === 'toast')
    .map((r) => r.text);

/**
 * Returns the server's own record, so a change made to it shows up in the next answer.
 */
function lotOf(id: number) {
  const found = findLot(standin.app.state.auction, id);
  if (!found) throw new Error(`no lot ${id}`);
  return found.lot;
}

describe('loading and paging', () => {
  it('asks page 1 of the special, then pages on to its end', async () => {
    const { c } = await open();
    expect(queries('/goapi/v1/paimai/detail')[0]).toMatchObject({
      page: 1,
      num: 15,
      equipment: 0,
      id: BIG_SPECIAL_ID,
    });
    expect(c.special?.title).toBe('废旧物资处置专场');
    expect(c.lots).toHaveLength(15);
    await c.onLoadMore();
    expect(c.paging.footer).toBe('canLoading');
    await c.onLoadMore();
    // The 40 rows come as 15, 15 and 10, and the footer turns with the third page.
    expect(c.lots).toHaveLength(40);
    expect(c.paging.footer).toBe('noMore');
    expect(detailPages()).toEqual([1, 2, 3]);
  });

  it('loads nothing without an id', async () => {
    // An empty object and not undefined, which would fall back to the default special.
    const { c } = await open({});
    expect(detailPages()).toEqual([]);
    expect(c.lots).toEqual([]);
  });
});

describe('the visible-window refresh', () => {
  it('fetches the page of the touched row and only when it leaves the middle of the window', async () => {
    const { c } = await open();
    await c.onLoadMore();
    await c.onLoadMore();
    // Drops the calls made by opening and paging, so that only those caused by the scrolling are
    // counted.
    requests.mockClear();
    for (const row of [14, 15, 12, 13, 20]) {
      c.scrollStopToRefresh(row);
      await settle();
    }
    // 14: first touch (page 1); 15: place 6 of 9..18, nothing; 12: place 3, nothing;
    // 13: place 4, nothing; 20: outside, page 2.
    expect(detailPages()).toEqual([1, 2]);
    // The window reaches from 5 rows before the touched one to 4 after it: row 20 gives 15 to 24,
    // just as row 14 gave 9 to 18.
    expect(c.window.refreshIndexes).toEqual([15, 16, 17, 18, 19, 20, 21, 22, 23, 24]);
  });

  it('puts fresh rows in place, keeps their selection, and refreshes the header', async () => {
    const { c } = await open();
    const first = c.lots[2];
    first.select = true;
    const bidsBefore = Number(c.special?.bidden_num);
    // The bid goes straight into the server's state, so only a new read can bring it to the list.
    standin.app.state.auction.bids.push({
      id: 9999,
      lotId: Number(first.id),
      identification: 'u900',
      num: 'B900',
      money: '99999',
      createtime: 1,
    });
    c.scrollStopToRefresh(2);
    await settle();
    // A different object proves the row was replaced, so its selection must have been carried over
    // to the new one.
    expect(c.lots[2]).not.toBe(first);
    expect(c.lots[2].money).toBe('99999');
    expect(c.lots[2].select).toBe(true);
    // The header counts the special's bids, the new one among them.
    expect(c.special?.bidden_num).toBe(String(bidsBefore + 1));
    expect(c.lots).toHaveLength(15);
  });

  it('refreshes the page of the row whose countdown ended, not of the row last touched', async () => {
    const { c } = await open();
    await c.onLoadMore();
    // Makes row 3, on page 1, the last one touched. Row 20 is on page 2 (20 / 15 rounded down,
    // plus 1), so a wrong choice of row would show in the page asked for.
    c.scrollStopToRefresh(3);
    await settle();
    requests.mockClear();
    const ended = c.lots[20];
    lotOf(Number(ended.id)).status = '2';
    await c.refreshThing(20);
    expect(detailPages()).toEqual([2]);
    expect(c.lots[20].status).toBe('2');
  });

  it('never adds the rows of a page the list does not hold', async () => {
    const { c } = await open();
    c.touchIndex = 40;
    await c.refreshList();
    // Row 40 falls on page 3 (40 / 15 rounded down, plus 1), while the list holds only the 15 rows
    // of page 1.
    expect(detailPages().at(-1)).toBe(3);
    // The window is held to the rows that exist, so it covers the last ten, 5 to 14.
    expect(c.window.refreshIndexes).toEqual([5, 6, 7, 8, 9, 10, 11, 12, 13, 14]);
    expect(c.lots).toHaveLength(15);
  });
});

describe('stacked lists', () => {
  it('each own their tag and countdowns: closing the upper one leaves the lower one running', async () => {
    const clock = CountdownTimeQueueManager.getInstance();
    const { c: lower } = await open();
    const lowerTags = [lower.lotTag(lower.lots[0]), lower.headerTag];
    for (const tag of lowerTags) clock.addTime(100, tag);
    const { c: upper } = await open({ id: 102 });
    expect(upper.tag).not.toBe(lower.tag);
    clock.addTime(100, upper.lotTag(upper.lots[0]));
    clock.addTime(100, upper.headerTag);
    Nav.back();
    // Both countdowns of the upper list went with it, and the two of the lower list remain in
    // their order.
    expect(clock.timeList.map((e) => e.id)).toEqual(lowerTags);
    expect(TagListUtils.getInstance().find(AuctionListController)).toBe(lower);
    expect(Controllers.isRegistered(AuctionListController, upper.tag)).toBe(false);
  });
});

describe('follow', () => {
  it('toggles the follow with its toasts', async () => {
    // A follow is an account's: the token must log in as one.
    SessionValues.setToken(SHELL_TOKENS.mine);
    const { c } = await open();
    await c.followOpera(0);
    expect(c.lots[0].is_follow).toBe(1);
    await c.followOpera(0);
    expect(c.lots[0].is_follow).toBe(0);
    expect(toasts()).toEqual(['关注成功', '取消关注成功']);
    expect(queries('/v2/follow_opera')[0]).toMatchObject({
      id: c.lots[0].id,
      source: 2,
      token: SHELL_TOKENS.mine,
    });
  });

  it('keeps the state and shows the message when the server refuses, and sends one request per tap burst', async () => {
    const { c } = await open();
    // This test sets no token, so the server refuses. The second tap comes before the first has
    // its answer and must not send.
    await Promise.all([c.followOpera(0), c.followOpera(0)]);
    expect(queries('/v2/follow_opera')).toHaveLength(1);
    expect(c.lots[0].is_follow).toBe(0);
    expect(toasts()).toEqual(['请先登录']);
    expect(Overlay.items()).toEqual([]);
  });
});

/** A window re-read and a follow of lot 0 that cross. */
interface Crossing {
  name: string;
  /** Runs the tap and the re-read in its order; resolves when both have answered. */
  cross(c: AuctionListController): Promise<void>;
}

const CROSSINGS: Crossing[] = [
  {
    name: 'a re-read read before the server turned the lot answers between the tap and its answer',
    async cross(c) {
      // Held before it reaches the server, so the re-read below still gets the lot as not
      // followed. The hold must be in place before the tap, since it catches the next request to
      // this path.
      const follow = holdNext(requests, '/v2/follow_opera', 'send');
      const tapped = c.lots[0];
      const tap = c.followOpera(0);
      await c.refreshList();
      // The row was replaced while the tap was waiting, so the follow has to be written to the row
      // now in the list, not to the object that was tapped.
      expect(c.lots[0]).not.toBe(tapped);
      follow.release();
      await tap;
    },
  },
  {
    name: 'a re-read sent before the tap answers after the follow did',
    async cross(c) {
      const reread = holdNext(requests, '/goapi/v1/paimai/detail', 'answer');
      const tapped = c.lots[0];
      const refresh = c.refreshList();
      // The re-read has its answer by now, with the lot not yet followed. The follow then
      // completes first, and the outdated answer arrives last.
      await reread.held;
      await c.followOpera(0);
      reread.release();
      await refresh;
      expect(c.lots[0]).not.toBe(tapped);
    },
  },
];

describe('a follow that crosses a window re-read', () => {
  it.each(CROSSINGS)('$name: the tag shows the follow, and a second tap turns it back', async ({ cross }) => {
    SessionValues.setToken(SHELL_TOKENS.mine);
    const { c } = await open();
    const id = Number(c.lots[0].id);
    await cross(c);
    const { state } = standin.app;
    const followed = () =>
      followedBy(state.follows, 'lots', ownerOfToken(state, SHELL_TOKENS.mine)).includes(id);
    // The row, the server's record and the toasts are compared together, so a tag that disagrees
    // with the server fails here.
    expect([c.lots[0].is_follow, followed(), toasts()]).toEqual([1, true, ['关注成功']]);
    // A row left at the outdated 0 would ask to follow again; the second tap must undo the follow
    // instead.
    await c.followOpera(0);
    expect([c.lots[0].is_follow, followed(), toasts()]).toEqual([0, false, ['关注成功', '取消关注成功']]);
  });
});

describe('opening a lot', () => {
  it('opens the room with the special and the lot, and refreshes the window after it closes', async () => {
    const { c } = await open();
    // Faked only after open, whose waiting needs the real timers.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Not awaited yet, because it resolves only after the room has closed.
    const job = c.goAuction(4, '');
    expect(Nav.currentName()).toBe('/auction');
    expect(Nav.arguments()).toEqual({ special_id: BIG_SPECIAL_ID, id: c.lots[4].id });
    requests.mockClear();
    Nav.back();
    await job;
    // Closing the room fetches nothing at once; the refresh comes only when ROOM_RETURN_REFRESH_MS
    // has passed.
    expect(detailPages()).toEqual([]);
    vi.advanceTimersByTime(ROOM_RETURN_REFRESH_MS);
    // Real timers must be back before settle, which waits on setTimeout itself.
    vi.useRealTimers();
    await settle();
    expect(detailPages()).toEqual([1]);
  });

  it('opens the parking-space room in a parking-space special, whatever the link', async () => {
    const { c } = await open({ id: PARKING_SPECIAL_ID });
    // The room stays open, so this promise is not waited for. In an ordinary special such a link
    // opens outside the app, but here the kind of special decides.
    void c.goAuction(1, 'https://example.com/x');
    expect(Nav.currentName()).toBe('/parking_space_auction');
    expect(Nav.arguments()).toEqual({ special_id: PARKING_SPECIAL_ID, id: c.lots[1].id });
  });

  it('opens a lot with an outside link outside the app and no room', async () => {
    const launcher = new FakeUrlLauncher();
    setUrlLauncher(launcher);
    const { c } = await open();
    // The blanks around the link are there on purpose: the launched address must come without
    // them.
    await c.goAuction(0, ' https://example.com/lot ');
    expect(launcher.launched).toEqual(['https://example.com/lot']);
    expect(Nav.currentName()).toBe('/auction_list');
  });
});

describe('share', () => {
  it('refuses before the special has a picture', async () => {
    // Without an id no special is loaded, so there is no picture to share.
    const { c } = await open({});
    c.share();
    expect(toasts()).toEqual(['请检查网络是否可用，请重试']);
    expect(Overlay.isOpen(SHARE_DIALOG_TAG)).toBe(false);
  });

  it('shares the special page with its picture, title and start time', async () => {
    const wechat = new FakeWeChat();
    setWeChat(wechat);
    const { c } = await open();
    c.share();
    const item = Overlay.items().find((i) => i.tag === SHARE_DIALOG_TAG);
    expect(item).toBeDefined();
    // Builds the dialog's element without rendering it, so its type and content can be read
    // directly.
    const dialog = item?.build(item.handle) as { type: unknown; props: { content: { route: string } } };
    expect(dialog.type).toBe(ShareDialog);
    expect(dialog.props.content).toEqual({
      route: `/#/subPackages/special/special_detail?id=${BIG_SPECIAL_ID}`,
      thumbnail: c.special?.images,
      title: '废旧物资处置专场',
      description: `开拍时间：${DateTexts.getTimeWithYear(c.special?.starttime ?? 0)}`,
    });
  });
});
