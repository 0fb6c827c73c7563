import { describe, expect, it } from 'vitest';
import {
  RESERVATION_FULL,
  RESERVATION_NO_PERSON,
  SPECIAL_BOOKED_ONCE,
  SPECIAL_WITH_VISITORS,
} from '../../../../standin/seed/reservation';
import { SHELL_TOKENS } from '../../../../standin/seed/users';
import { type Controller, type ControllerType, Nav, type RouteArgs } from '../../../navigation';
import { DioUtil } from '../../../network/dio_util';
import {
  answerNext,
  openRoute,
  requestsOf,
  settle as settleKit,
  setUpMineKit,
} from '../../../testing/mine_kit';
import { toastTexts } from '../../../testing/test_hooks';
import { MyReservationController } from './my_reservation_controller';
import { ReservationDetailController, ReservationMyDetailController } from './reservation_detail_controller';
import { reservationRows } from './reservation_detail_page';
import { ReservationListController } from './reservation_list_controller';

/**
 * One kit serves the whole file, limited to the four reservation routes; the helpers below close
 * over it.
 */
const kit = setUpMineKit(['/my_reservation', '/reservation_list', '/reservation', '/reservation_my']);

const settle = () => settleKit(kit);
const open = <C extends Controller>(name: string, type: ControllerType<C>, args?: RouteArgs) =>
  openRoute(kit, name, type, args);
const calls = () => requestsOf(kit);
/**
 * Reduces each request to path, type and page, so the tab tests can compare the order of calls in
 * one assertion.
 */
const asked = () => calls().map((c) => [c.path, c.query.type, c.query.page]);

/**
 * Queues a refusal for the next GET on this path: a non-zero code and no data. It is used up by
 * one request, so a retry after it reaches the seeded data again.
 */
function refuseNext(path: string, msg = '系统繁忙'): void {
  answerNext(kit, 'GET', path, { code: 4, msg, time: 0, data: null });
}

describe('my appointments', () => {
  it('asks 15 a page; a full page keeps more open, one row ends it', async () => {
    const c = await open('/my_reservation', MyReservationController);
    expect(calls()[0]).toEqual({
      path: '/v2/subscribe_list',
      query: { token: SHELL_TOKENS.mine, page: 1, num: 15, equipment: 0 },
    });
    // The seed holds 16 appointments. Page 1 brings 15, a full page, so another load is allowed;
    // page 2 brings 1, fewer than 15, and the footer turns to noMore.
    expect(c.list).toHaveLength(15);
    await c.onLoadMore();
    expect(calls()[1].query.page).toBe(2);
    expect(c.list).toHaveLength(16);
    expect(c.paging.footer).toBe('noMore');
  });

  it('a failed page 1 keeps the rows and toasts; a failed page 2 keeps its number', async () => {
    const c = await open('/my_reservation', MyReservationController);
    refuseNext('/v2/subscribe_list');
    // A refused refresh must not empty the list: the 15 rows stay and the message appears once.
    await c.onRefresh();
    expect(c.list).toHaveLength(15);
    expect(toastTexts()).toEqual(['系统繁忙']);
    refuseNext('/v2/subscribe_list');
    await c.onLoadMore();
    expect(c.paging.footer).toBe('failed');
    await c.onLoadMore();
    // The pages asked are the opening load, the refused refresh, the refused page 2 and its retry.
    // Had the failure advanced the page number, the last entry would be 3 and the sixteenth row
    // would be skipped.
    expect(calls().map((x) => x.query.page)).toEqual([1, 1, 2, 2]);
    expect(c.list).toHaveLength(16);
  });
});

describe('appointments on my specials', () => {
  const list = () => open('/reservation_list', ReservationListController);

  it('opens on type 1 only; "已结束" asks type 3 page 1, a pull-up type 3 page 2', async () => {
    const c = await list();
    expect(asked()).toEqual([['/v2/subscribe_my', 1, 1]]);
    // Object.keys keeps insertion order, so this also pins type as the last parameter, after those
    // from listQuery.
    expect(Object.keys(calls()[0].query)).toEqual(['token', 'page', 'num', 'equipment', 'type']);
    expect(c.lists[0].rows).toHaveLength(2);
    c.setTab(2);
    await settle();
    // The seed has 15 ended specials' worth of nothing: a full page lets one pull-up through.
    kit.standin.app.state.reservations.specials['3'] = Array.from({ length: 15 }, (_, i) => ({
      id: 900 + i,
    }));
    // The first request for type 3 was made by setTab and found nothing. This refresh picks up the
    // 15 rows just planted, and only then does the pull-up have a full page to continue from.
    await c.onRefresh();
    await c.onLoadMore();
    expect(asked().slice(1)).toEqual([
      ['/v2/subscribe_my', 3, 1],
      ['/v2/subscribe_my', 3, 1],
      ['/v2/subscribe_my', 3, 2],
    ]);
    expect([c.type, c.listIndex, c.page]).toEqual([3, 2, 2]);
    // Tab 0 keeps its rows while tab 2 is shown.
    expect(c.lists[0].rows).toHaveLength(2);
  });

  it('a late answer of tab 0 fills tab 0 only, after the switch to tab 2', async () => {
    const c = await list();
    const real = DioUtil.request.bind(DioUtil);
    let release: () => void = () => {};
    const held = new Promise<void>((r) => {
      release = r;
    });
    // Only the next request is held back, so the refresh of tab 0 has to start before setTab; in
    // the other order tab 2's request would be the one kept waiting.
    kit.requests.mockImplementationOnce(async (...args) => {
      await held;
      return real(...args);
    });
    const late = c.onRefresh();
    c.setTab(2);
    // Only tab 2's answer: the held one would wait for ever.
    await kit.requests.mock.results.at(-1)?.value;
    // One turn of the event loop lets the code waiting on tab 2's answer run before the state is
    // checked.
    await new Promise((r) => setImmediate(r));
    expect(asked().slice(-2)).toEqual([
      ['/v2/subscribe_my', 1, 1],
      ['/v2/subscribe_my', 3, 1],
    ]);
    expect(c.lists[2].rows).toEqual([]);
    // Tab 0's answer arrives now, while tab 2 is shown. Its rows must land in lists[0], leaving
    // lists[2] empty and still current.
    release();
    await late;
    expect(c.lists[0].rows.map((r) => r.id)).toEqual([SPECIAL_WITH_VISITORS, SPECIAL_BOOKED_ONCE]);
    expect(c.lists[2].rows).toEqual([]);
    expect(c.current).toBe(c.lists[2]);
  });

  it('a new page after "已结束" starts on tab 0 with type 1', async () => {
    const c = await list();
    c.setTab(2);
    await settle();
    // Going back drops the controller, so reopening builds a new one with its initial tab and
    // type. Clearing the recorded requests leaves just those of the second opening to compare.
    Nav.back();
    kit.requests.mockClear();
    const again = await list();
    expect(again).not.toBe(c);
    expect([again.listIndex, again.type]).toEqual([0, 1]);
    expect(asked()).toEqual([['/v2/subscribe_my', 1, 1]]);
  });

  it('a special without a count reads "null"; "即将开始" loads its one special', async () => {
    // The answer is queued before the page opens, because onReady sends its request straight away.
    answerNext(kit, 'GET', '/v2/subscribe_my', {
      code: 0,
      msg: '',
      time: 0,
      data: [{ id: SPECIAL_BOOKED_ONCE, title: '卖家专场：办公家具' }],
    });
    const c = await list();
    // Its text form, which the card shows as 0.
    expect(c.lists[0].rows[0].thing_num).toBe('null');
    c.setTab(1);
    await settle();
    expect(c.lists[1].rows.map((r) => r.id)).toEqual([603]);
  });
});

describe('the details', () => {
  // The type in the route map picks the endpoint, and the same id goes to either one. Without a
  // map, onReady returns before any request, so no path is recorded and the bean stays null.
  it.each<[string, RouteArgs | undefined, string[]]>([
    ['type 1', { id: RESERVATION_FULL, type: 1 }, ['/v2/subscribe_detail']],
    ['type 2', { id: RESERVATION_FULL, type: 2 }, ['/v2/subscribe_my_detail']],
    ['no map', undefined, []],
  ])('"/reservation" %s asks %j', async (_, args, paths) => {
    const c = await open('/reservation', ReservationDetailController, args);
    expect(calls().map((x) => x.path)).toEqual(paths);
    if (paths.length) {
      expect(calls()[0].query).toEqual({ id: RESERVATION_FULL, token: SHELL_TOKENS.mine });
      expect(c.bean?.name).toBe('禾林用户');
    } else expect(c.bean).toBeNull();
  });

  it('a refusal toasts and keeps the bean', async () => {
    const c = await open('/reservation', ReservationDetailController, {
      id: RESERVATION_FULL,
      type: 1,
    });
    const bean = c.bean;
    refuseNext('/v2/subscribe_detail', '预约不存在');
    await c.getData();
    expect(toastTexts()).toEqual(['预约不存在']);
    // toBe compares identity: the refusal must leave the very same object in place, not an equal
    // copy or null.
    expect(c.bean).toBe(bean);
  });

  it('"/reservation_my" {id 601}: 15, then a pull-up of none ends it', async () => {
    const c = await open('/reservation_my', ReservationMyDetailController, {
      id: SPECIAL_WITH_VISITORS,
    });
    expect(calls()[0]).toEqual({
      path: '/v2/subscribe_my_detail',
      query: { id: SPECIAL_WITH_VISITORS, token: SHELL_TOKENS.mine, page: 1, equipment: 0, num: 15 },
    });
    expect(c.list).toHaveLength(15);
    // Page 1 was exactly full, so the controller cannot yet know that the list has ended. It takes
    // an empty page 2 to set noMore.
    await c.onLoadMore();
    expect(c.list).toHaveLength(15);
    expect(c.paging.footer).toBe('noMore');
  });

  // An empty map is still a map: it passes the guard in onReady, and the missing id keeps its
  // initial 0, which is sent. An undefined one stops before the request.
  it.each<[string, RouteArgs | undefined, number[]]>([
    ['without a map', undefined, []],
    ['with a map without id', {}, [0]],
  ])('"/reservation_my" %s', async (_, args, ids) => {
    await open('/reservation_my', ReservationMyDetailController, args);
    expect(calls().map((x) => x.query.id)).toEqual(ids);
  });

  it('a special without appointments lists none', async () => {
    // 卖家专场1, one of his specials nobody has booked.
    const c = await open('/reservation_my', ReservationMyDetailController, { id: 501 });
    expect(c.list).toEqual([]);
  });

  it('the two pages read the date and the party from their own fields; absent is empty', async () => {
    const own = await open('/reservation', ReservationDetailController, {
      id: RESERVATION_NO_PERSON,
      type: 1,
    });
    // With own set, the date comes from time and the companions from person. This appointment has
    // no person, so the last value is an empty string.
    expect(reservationRows(own.bean, true)).toEqual([
      ['看样日期', '2026-12-02 10:00'],
      ['姓名', '刘一'],
      ['手机号码', '13700000110'],
      ['身份证号码', '330102199202021234'],
      ['同行人数', ''],
    ]);
    const visitor = kit.standin.app.state.reservations.visitors[SPECIAL_WITH_VISITORS][1];
    // The text "null" stands in for an absent number here and must print as empty, like a real
    // null. The cast lets the altered visitor pass as a bean.
    const row = { ...visitor, num: 'null' } as never;
    expect(reservationRows(row, false).map(([, v]) => v)).toEqual([
      visitor.look_time,
      visitor.name,
      visitor.phone,
      '',
      '2',
    ]);
    // Before an answer arrives the page passes a null bean, which must give blank values instead
    // of throwing.
    expect(reservationRows(null, true).every(([, v]) => v === '')).toBe(true);
  });
});
