import { describe, expect, it, vi } from 'vitest';
import { COMPETE_PARKING_ID, COMPETE_PAUSED_ID } from '../../../../standin/seed/compete';
import { SHELL_TOKENS } from '../../../../standin/seed/users';
import { competeLotStatusText, competeOrderStatusText } from '../../../model/network/compete_bean';
import { Nav, type RouteArgs } from '../../../navigation';
import { answerNext, openRoute, requestsOf, settle, setUpMineKit } from '../../../testing/mine_kit';
import { toastTexts } from '../../../testing/test_hooks';
import { CountdownTimeQueueManager } from '../../../utils/time';
import { CompeteController, CompeteTags } from './compete_controller';
import { ParticipationAuctionController } from './participation_auction_controller';

const kit = setUpMineKit(['/compete', '/participation_auction'], SHELL_TOKENS.bidRecords);

/** Opens "/compete" as an opener would; its controller is the newest of the holder. */
async function compete(args?: RouteArgs): Promise<CompeteController> {
  // Not awaited, because the promise settles when the page closes rather than when it opens.
  void Nav.toNamed('/compete', args);
  await vi.waitFor(() => expect(Nav.currentName()).toBe('/compete'));
  const c = CompeteTags.getInstance().find(CompeteController);
  if (!c) throw new Error('no compete controller');
  await settle(kit);
  return c;
}

/**
 * Gives [type, page] pairs in the order sent, leaving out refreshes by `ids` so that they do not
 * count as page loads.
 */
const lists = () =>
  requestsOf(kit)
    .filter((r) => r.path === '/v2/join_things_lists' && r.query.ids === undefined)
    .map((r) => [r.query.type, r.query.page]);
const idsSent = () => requestsOf(kit).flatMap((r) => (r.query.ids === undefined ? [] : [r.query.ids]));
/**
 * `to` is inclusive: 0 to 7 gives eight ids, joined by commas as they are in the query.
 */
const idsOf = (c: CompeteController, list: number, from: number, to: number) =>
  c.lists[list].rows
    .slice(from, to + 1)
    .map((r) => r.id)
    .join(',');

describe('loading', () => {
  it('opens on "自选标的" (type 5 into list 4); the tabs send their types', async () => {
    const c = await compete();
    expect(requestsOf(kit)[0].query).toEqual({
      page: 1,
      type: 5,
      token: expect.any(String),
      equipment: 0,
      num: 15,
    });
    // toEqual ignores the order of keys, so the order in the query is checked separately.
    expect(Object.keys(requestsOf(kit)[0].query)).toEqual(['page', 'type', 'token', 'equipment', 'num']);
    expect(c.lists[4].rows).toHaveLength(15);
    // Two switches in a row without a wait: both tabs must still ask for their own first page.
    c.setTab(1);
    c.setTab(4);
    await settle(kit);
    expect(lists()).toEqual([
      [5, 1],
      [1, 1],
      [4, 1],
    ]);
    // Types count from 1 and lists from 0, so type 4 fills list 3, just as type 5 filled list 4.
    expect([c.type, c.listIndex]).toEqual([4, 3]);
    expect(c.lists[3].rows.map((r) => competeOrderStatusText(r.status))).toEqual([
      '未支付',
      '已支付',
      '待发货',
      '待收货',
      '已完成',
      '异常订单',
    ]);
  });

  // Statuses 1 and 11 share a text, as do 7 and 10; an unknown one such as 99 reads as empty.
  it.each<[string, string]>([
    ['1', '参与竞拍'],
    ['11', '参与竞拍'],
    ['2', '成交'],
    ['3', '竞价失败'],
    ['4', '第二轮'],
    ['5', '等待开始'],
    ['6', '暂停'],
    ['7', '撤回'],
    ['10', '撤回'],
    ['99', ''],
  ])('an ended item of status %s reads "%s"', (status, text) => {
    expect(competeLotStatusText(status)).toBe(text);
  });

  it('re-syncs every row of a countdown list with the server time, the paused one to its resume time', async () => {
    const c = await compete();
    c.setTab(1);
    await settle(kit);
    const clock = CountdownTimeQueueManager.getInstance();
    const at = c.lists[0].rows.findIndex((r) => r.id === COMPETE_PAUSED_ID);
    const paused = c.lists[0].rows[at];
    // Plants a wrong five seconds on two rows, so the values checked later can only come from the
    // refresh.
    clock.addTime(5, c.rowTag(0, paused, at));
    clock.addTime(5, c.rowTag(0, c.lists[0].rows[0], 0));
    await c.onRefresh();
    const seconds = (tag: string) => clock.timeList.find((e) => e.id === tag)?.seconds ?? 0;
    // The paused row counts down to its resume time: a resume time of 1300 at server time 1000
    // would give 300. One second of slack covers a tick in between.
    expect(
      Math.abs(seconds(c.rowTag(0, paused, at)) - ((paused.melt_recover_time ?? 0) - c.serverTime)),
    ).toBeLessThanOrEqual(1);
    expect(seconds(c.rowTag(0, c.lists[0].rows[0], 0))).toBeGreaterThan(1000);
  });

  it('a failed page 1 keeps the rows and toasts; a failed later page keeps its number', async () => {
    const c = await compete();
    answerNext(kit, 'GET', '/v2/join_things_lists', { code: 2, msg: '记录暂不可用', time: 0, data: [] });
    await c.onRefresh();
    expect(c.lists[4].rows).toHaveLength(15);
    expect(toastTexts()).toEqual(['记录暂不可用']);
    answerNext(kit, 'GET', '/v2/join_things_lists', { code: 2, msg: '记录暂不可用', time: 0, data: [] });
    await c.onLoadMore();
    expect(c.lists[4].footer).toBe('failed');
    await c.onLoadMore();
    // The pages are the opening load, the failed refresh, the failed page 2 and page 2 asked
    // again.
    expect(lists().map(([, page]) => page)).toEqual([1, 1, 2, 2]);
  });

  it('a page-1 answer settles the list that asked, after a switch to another tab', async () => {
    const c = await compete();
    // Left running while the tab changes, so its answer arrives when another list is selected.
    const picked = c.onRefresh();
    c.setTab(3);
    await picked;
    await settle(kit);
    expect(c.lists[4].rows).toHaveLength(15);
    expect(c.lists[2].rows.map((r) => r.status)).toEqual(['2', '3', '7', '99']);
  });
});

describe('the visible windows', () => {
  // The expected windows run from five rows before the touched one to four after, cut at the top:
  // 3 gives 0–7, 12 gives 7–16 and 6 gives 1–10. Row 14 already lies inside 7–16, so it asks for
  // nothing.
  it('40 rows touched 3, 12, 14, 6 ask rows 0–7, 7–16, nothing, 1–10', async () => {
    const c = await compete();
    await c.onLoadMore();
    await c.onLoadMore();
    expect(c.lists[4].rows).toHaveLength(40);
    for (const i of [3, 12, 14, 6]) {
      c.touch(4, i);
      await settle(kit);
    }
    expect(idsSent()).toEqual([idsOf(c, 4, 0, 7), idsOf(c, 4, 7, 16), idsOf(c, 4, 1, 10)]);
  });

  // With five rows, index 8 gives 3–12, cut to 3–4. With twenty rows, index 30 would start at 25,
  // past the end, and the last ten rows are expected instead.
  it.each<[string, number, number, number, [number, number]]>([
    ['20 rows, shown again with index 30', 20, 30, 0, [10, 19]],
    ['index 8, 5 rows', 5, 8, 0, [3, 4]],
  ])('%s', async (_, count, touched, list, [from, to]) => {
    const c = await compete();
    c.setTab(1);
    await settle(kit);
    await c.onLoadMore();
    // Cutting the array and setting the touched index by hand imitates a list that became shorter
    // after it was scrolled.
    c.lists[list].rows.length = count;
    c.windows[0].touchIndex = touched;
    kit.requests.mockClear();
    await c.refreshAll();
    expect(idsSent()).toEqual([idsOf(c, list, from, to)]);
  });

  it('the three groups keep their own windows; an id on two rows replaces the first only', async () => {
    const c = await compete();
    const rows = c.lists[4].rows;
    // The copy is a new object with row 1's id, so the identity check below can tell whether it
    // was replaced.
    rows[3] = { ...rows[3], id: rows[1].id } as never;
    const twin = rows[3];
    kit.standin.app.state.compete.things['5'][1].name = '改过的名称';
    c.touch(4, 1);
    await settle(kit);
    // `rows` was taken before the touch, so this also requires the refresh to write into the same
    // array.
    expect(rows[1].name).toBe('改过的名称');
    expect(rows[3]).toBe(twin);
    expect(c.windows[1].refreshIndexes).toEqual([]);
    // Row 1 gives the window 0–5, hence six ids, while the group at index 1 stays empty.
    expect(c.windowIds[2]).toHaveLength(6);
  });

  it.each<[string, number, number, number]>([
    ['row 3 of "正在进行"', 1, 3, 1],
    ['row 0 of "正在进行"', 1, 0, 2],
    ['row 2 of "即将开始"', 2, 2, 2],
  ])('back from a room opened by %s sends %s refreshes', async (_, tab, row, sent) => {
    const c = await compete();
    c.setTab(tab);
    await settle(kit);
    kit.requests.mockClear();
    const list = c.listIndex;
    c.touch(list, row);
    await settle(kit);
    // Forgets the refresh caused by the touch, so that only those sent on return are counted.
    kit.requests.mockClear();
    const done = c.open(list, row);
    await vi.waitFor(() => expect(Nav.currentName()).toBe('/auction'));
    expect(Nav.arguments()).toEqual({
      special_id: c.lists[list].rows[row].paimai_id,
      id: c.lists[list].rows[row].id,
      isCompete: true,
    });
    Nav.back();
    // The page shown again refreshes its window (the page's visibility handling), then the tap's trigger.
    await c.refreshAll();
    await done;
    await settle(kit);
    expect(idsSent()).toHaveLength(sent);
  });
});

describe('opening', () => {
  it('with `back` a row pops with its map; a parking-space item opens its room instead', async () => {
    // Opened without the `compete` helper, which discards the promise; here it delivers the popped
    // map.
    const opener = Nav.toNamed<Record<string, unknown>>('/compete', { back: true });
    await vi.waitFor(() => expect(Nav.currentName()).toBe('/compete'));
    const c = CompeteTags.getInstance().find(CompeteController);
    if (!c) throw new Error('no controller');
    await settle(kit);
    expect(c.back).toBe(true);
    // Found by id because this item opens its own room even with `back` set, and its arguments
    // carry no isCompete.
    const parking = c.lists[4].rows.findIndex((r) => r.id === COMPETE_PARKING_ID);
    void c.open(4, parking);
    await vi.waitFor(() => expect(Nav.currentName()).toBe('/parking_space_auction'));
    expect(Nav.arguments()).toEqual({
      special_id: c.lists[4].rows[parking].paimai_id,
      id: COMPETE_PARKING_ID,
    });
    Nav.back();
    await settle(kit);
    const first = c.lists[4].rows[0];
    await c.open(4, 0);
    expect(await opener).toEqual({ special_id: first.paimai_id, id: first.id, isCompete: true });
  });

  it("two copies keep their own countdowns: closing the upper leaves the lower's", async () => {
    const lower = await compete();
    const upper = await compete();
    expect(upper).not.toBe(lower);
    const clock = CountdownTimeQueueManager.getInstance();
    // Both copies show the same row at the same index, so their tags differ only by what belongs
    // to each copy.
    const lowerTag = lower.rowTag(4, lower.lists[4].rows[0], 0);
    clock.addTime(100, lowerTag);
    clock.addTime(100, upper.rowTag(4, upper.lists[4].rows[0], 0));
    Nav.back();
    expect(clock.timeList.map((e) => e.id)).toEqual([lowerTag]);
  });

  it('keys of different groups never begin one another', async () => {
    const c = await compete();
    const row = { id: 1234 } as never;
    // The ids 1 and 1234 start alike, and the lists differ, so a key without a clear group part
    // could begin the other.
    expect(c.rowTag(4, { id: 1 } as never, 0).startsWith(c.rowTag(0, row, 0))).toBe(false);
    expect(new Set([c.rowTag(0, row, 0), c.rowTag(1, row, 0), c.rowTag(4, row, 0)]).size).toBe(3);
    // A row without an id falls back to its index, here 7.
    expect(c.rowTag(0, {} as never, 7).endsWith('_7')).toBe(true);
  });
});

describe('specials taken part in', () => {
  it('loads "正在进行" (type 1), pages by 15, and "已结束" sends type 3', async () => {
    const c = await openRoute(kit, '/participation_auction', ParticipationAuctionController);
    expect(requestsOf(kit)[0].query).toEqual({
      page: 1,
      type: 1,
      token: expect.any(String),
      equipment: 0,
      num: 15,
    });
    expect(c.lists[0].rows).toHaveLength(15);
    await c.onLoadMore();
    expect(c.lists[0].rows).toHaveLength(16);
    // The second page brings one row, 15 + 1 = 16, and such a short page ends the list.
    expect(c.lists[0].footer).toBe('noMore');
    // setTab takes a position counted from 0 here, so 2 sends type 3; on '/compete' it takes the
    // type itself.
    c.setTab(2);
    await settle(kit);
    expect(requestsOf(kit).at(-1)?.query).toMatchObject({ type: 3, page: 1 });
    expect(c.lists[2].rows).toEqual([]);
  });

  it('opens the room, or with `back` pops with the special', async () => {
    const c = await openRoute(kit, '/participation_auction', ParticipationAuctionController);
    const row = c.lists[0].rows[0];
    void c.open(row);
    await vi.waitFor(() => expect(Nav.currentName()).toBe('/auction'));
    // The row is a special, so its own id goes out as special_id and there is no item id.
    expect(Nav.arguments()).toEqual({ special_id: row.id, isCompete: true });
    Nav.back();
    c.back = true;
    // The spy still calls the real Nav.back, so the page closes as well as being recorded.
    const popped = vi.spyOn(Nav, 'back');
    await c.open(row);
    expect(popped).toHaveBeenCalledWith({ special_id: row.id, isCompete: true });
  });
});
