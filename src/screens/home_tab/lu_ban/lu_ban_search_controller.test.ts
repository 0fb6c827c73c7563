/*
 * Drives the listing search through its controller, without touching the page's markup, and checks
 * what reaches the fake backend, the toasts and the launcher. Cases open the route with a shared
 * helper, act on the controller, let pending work settle and then compare recorded queries. The
 * groups cover filters and paging, the badge mapping, and the login and real-name gate in front of
 * a listing. The visit switch is global state, so it is put back after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Controllers, Nav } from '../../../navigation';
import { answerNext, failure, queriesOf, settle, setUpCatalogueKit } from '../../../testing/catalogue_kit';
import { setUpFakeLauncher, toastTexts } from '../../../testing/test_hooks';
import { SessionValues } from '../../../utils/session_values';
import { AppSwitches } from '../../shared/app_switches';
import { lubanTag } from '../../shared/luban_listing';
import { LuBanSearchController } from './lu_ban_search_controller';

/**
 * The second list holds the two routes on which the gate cases below end.
 */
const kit = setUpCatalogueKit(['/lu_ban_search'], ['/login', '/personal']);

const launchers = setUpFakeLauncher();
// Cases that turn the switch off would otherwise change the gate for the ones after them.
afterEach(() => {
  AppSwitches.lubanVisitSwitch = true;
});

async function openListings(args?: Record<string, unknown>): Promise<LuBanSearchController> {
  // Not awaited, because navigation completes with the opened page's result and the page stays
  // open here.
  void Nav.toNamed('/lu_ban_search', args);
  await settle(kit);
  const c = Controllers.find(LuBanSearchController);
  // The binding creates the controller lazily, so the find above may be what starts its first
  // requests; this second wait lets them finish.
  await settle(kit);
  return c;
}

/**
 * Queries in the order sent, so at(-1) is the latest request.
 */
const lists = () => queriesOf(kit, '/v2/luban_lists');

describe('listings', () => {
  it('sends the fields in order; "全部" of the regions sends "0"', async () => {
    const c = await openListings({ categoryId: 2, type: 1 });
    // The filter values are asked for with type 1, as the route arguments are copied before either
    // request starts.
    expect(queriesOf(kit, '/v2/luban_params')).toEqual([{ type: 1 }]);
    expect(lists()[0]).toEqual({
      token: '',
      page: 1,
      num: 15,
      name: '',
      pro_id: '',
      status: 0,
      type: 1,
      category_id: 2,
      start_day: '',
      over_day: '',
    });
    // The arguments change no label.
    expect(c.headerLabels).toEqual(['标的分类', '所在地', '更多筛选']);
    // Positions count the "全部" entry put in front of the server's list, so 2 is the server's
    // second region, "33". These three calls send a request each, which with the opening one makes
    // the four below.
    c.setPro(2);
    c.setPro(0);
    c.setCategory(1);
    await settle(kit);
    expect(lists().map((q) => q.pro_id)).toEqual(['', '33', '0', '0']);
    expect(lists().at(-1)).toMatchObject({ category_id: 1 });
    // Category position 1 replaced its label, while region position 0 brought the plain title
    // back.
    expect(c.headerLabels).toEqual(['废旧金属', '所在地', '更多筛选']);
  });

  it('keeps the panel choices pending until "确定"; opening the panel again shows the applied ones', async () => {
    const c = await openListings();
    c.headerTap(2);
    c.setType(2);
    c.setStatus(4);
    c.setDay(1);
    // Closed without "确定": nothing is sent, and the next opening shows what applies.
    c.headerTap(2);
    // The second tap copied the applied zeros over the picks 2, 4 and 1.
    expect([c.pickedType, c.pickedStatus, c.pickedDateRange]).toEqual([0, 0, 0]);
    c.setType(2);
    c.setStatus(4);
    c.moreSearch();
    await settle(kit);
    expect(lists().at(-1)).toMatchObject({ type: 2, status: 4 });
    expect(c.lots.every((l) => l.status === 4 && l.tradeType === 2)).toBe(true);
    // Category applies at once and is not among the panel's picks, so the reset leaves it at 1.
    c.setCategory(1);
    c.reset();
    // Only the picks are cleared here; the applied type 2 and status 4 hold until the next
    // confirm.
    expect([c.pickedType, c.pickedStatus, c.pickedDateRange]).toEqual([0, 0, 0]);
    c.moreSearch();
    await settle(kit);
    expect(lists().at(-1)).toMatchObject({ type: 0, status: 0, category_id: 1, start_day: '', over_day: '' });
  });

  // Columns are the name, preset, clock, first day and last day. Preset 2 adds 259,200,000 ms,
  // three whole days, so January 30 runs to February 2.
  it.each<[string, number, string, string, string]>([
    ['今天', 1, '2026-01-30T10:00:00+08:00', '2026-01-30', '2026-01-30'],
    ['未来3天 over a month end', 2, '2026-01-30T10:00:00+08:00', '2026-01-30', '2026-02-02'],
    ['未来3天 over a year end', 2, '2026-12-30T23:30:00+08:00', '2026-12-30', '2027-01-02'],
    ['自定义 without dates', 3, '2026-05-01T10:00:00+08:00', '', ''],
  ])('%s', async (_, preset, now, start, over) => {
    const c = await openListings();
    // Only Date is faked; real timers keep running for the waits.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(now));
    c.setDay(preset);
    c.moreSearch();
    // The days were worked out synchronously inside moreSearch, so the real clock can return
    // before the request settles.
    vi.useRealTimers();
    await settle(kit);
    expect(lists().at(-1)).toMatchObject({ start_day: start, over_day: over });
  });

  it('自定义 sends the picked dates, even the start after the end', async () => {
    const c = await openListings();
    c.setDay(3);
    // The second argument picks the end of the range: 1 the start, 2 the finish.
    c.setTime('2026-03-09', 1);
    c.setTime('2026-03-01', 2);
    c.moreSearch();
    await settle(kit);
    expect(lists().at(-1)).toMatchObject({ start_day: '2026-03-09', over_day: '2026-03-01' });
  });

  it.each<[string, () => void, string]>([
    ['no filter values', () => answerNext(kit, '/v2/luban_params', failure('繁忙')), '未获取到分类，请重试'],
    [
      'no regions',
      () =>
        answerNext(kit, '/v2/luban_params', {
          code: 0,
          msg: '',
          time: 1,
          data: { category: [{ id: 1, name: 'x' }] },
        }),
      '未获取到所在地，请重试',
    ],
  ])('a header tap with %s names it and asks again', async (_, arrange, text) => {
    // Queued before the page opens, so that the first request for filter values receives it.
    arrange();
    const c = await openListings();
    // Categories are checked before regions, so the region case has to supply a category to get
    // that far.
    c.headerTap(0);
    await settle(kit);
    // The last toast is compared because a failed first request has already shown its own message.
    expect(toastTexts().at(-1)).toBe(text);
    expect(queriesOf(kit, '/v2/luban_params')).toHaveLength(2);
  });

  it('a later page of 15 keeps paging open, a short one ends it', async () => {
    const c = await openListings();
    expect(c.lots).toHaveLength(15);
    await c.onLoad();
    // Fifteen rows plus a second page of three; three is below the page size, so the footer
    // closes.
    expect(c.lots).toHaveLength(18);
    expect(c.refreshController.footer).toBe('noMore');
  });
});

describe('badges', () => {
  // For statuses 1 and 2 the trade type decides the text, and null reads like a bidding listing. A
  // status without a label keeps the orange colour with empty text.
  it.each<[number | null, number | null, string, string]>([
    [1, 1, '询价中', '#1890FF'],
    [2, 1, '询价中', '#1890FF'],
    [1, 2, '竞价报名中', '#E90000'],
    [2, null, '竞价报名中', '#E90000'],
    [3, 1, '待成交', '#FB8424'],
    [4, 2, '已成交', '#28BB56'],
    [5, 1, '竞价失败', '#BABABA'],
    [0, 1, '', '#FB8424'],
    [6, 2, '', '#FB8424'],
    [null, null, '', '#FB8424'],
  ])('status %s, trade type %s: "%s"', (status, tradeType, text, colour) => {
    expect(lubanTag(status, tradeType)).toEqual({ text, colour });
  });
});

describe('opening a listing', () => {
  // After the name come the switch, the login, the real-name status, the expected route and the
  // toasts. A null route means the list stays current and the address is launched. With the switch
  // off, neither login nor status is asked for.
  it.each<[string, boolean, boolean, string, string | null, string[]]>([
    ['switch on, logged out', true, false, '2', '/login', ['请先登录']],
    ['switch on, status 0', true, true, '0', '/personal', ['请先完成实名认证']],
    ['switch on, status 1', true, true, '1', '/personal', ['请先完成实名认证']],
    ['switch on, status 3', true, true, '3', '/personal', ['请先完成实名认证']],
    ['switch on, status 2', true, true, '2', null, []],
    ['switch off, logged out', false, false, '0', null, []],
  ])('%s', async (_, visitSwitch, loggedIn, idCard, route, shown) => {
    AppSwitches.lubanVisitSwitch = visitSwitch;
    SessionValues.setIsLogin(loggedIn);
    SessionValues.setIdCardStatus(idCard);
    // "&" and "#" would cut a query value short if sent raw; encoded they are "%26%23".
    SessionValues.setIdCardName('张三&#');
    const c = await openListings();
    c.openListing(0);
    await settle(kit);
    expect(Nav.currentName()).toBe(route ?? '/lu_ban_search');
    expect(toastTexts()).toEqual(shown);
    const address = `${c.lots[0].clientCallBackUrl}${encodeURIComponent('张三&#')}`;
    expect(launchers.current.launched).toEqual(route === null ? [address] : []);
  });

  it('a listing whose address is no web address is refused, and nothing is shown', async () => {
    // With the gate out of the way, the address itself decides the outcome.
    AppSwitches.lubanVisitSwitch = false;
    const c = await openListings();
    const at = c.lots.findIndex((l) => (l.clientCallBackUrl ?? '').startsWith('javascript:'));
    c.openListing(at);
    await settle(kit);
    expect(launchers.current.launched).toEqual([]);
    expect(toastTexts()).toEqual([]);
  });

  it('a listing the system cannot open shows nothing', async () => {
    AppSwitches.lubanVisitSwitch = false;
    launchers.current.canLaunchResult = false;
    const c = await openListings();
    c.openListing(0);
    await settle(kit);
    expect(toastTexts()).toEqual([]);
  });
});
