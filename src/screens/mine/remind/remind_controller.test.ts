import { describe, expect, it, vi } from 'vitest';
import { REMIND_FIRST_ID, REMIND_PARKING_ID } from '../../../../standin/seed/remind';
import { SHELL_TOKENS } from '../../../../standin/seed/users';
import { type ControllerType, Nav, Overlay, type RouteArgs } from '../../../navigation';
import {
  answerNext as answer,
  openRoute,
  requestsOf,
  settle as settleKit,
  setUpMineKit,
} from '../../../testing/mine_kit';
import { toastTexts } from '../../../testing/test_hooks';
import { CountdownTimeQueueManager } from '../../../utils/time';
import { CANCEL_DIALOG_TAG, RemindController } from './remind_controller';
import { RemindDetailController } from './remind_detail_controller';

const kit = setUpMineKit(['/remind', '/remind_detail']);

const settle = () => settleKit(kit);
const open = <C extends RemindController | RemindDetailController>(
  name: string,
  type: ControllerType<C>,
  args?: RouteArgs,
) => openRoute(kit, name, type, args);
const reminders = (args?: RouteArgs) => open('/remind', RemindController, args);

const calls = () => requestsOf(kit);
/**
 * Requests without an `ids` parameter, such as page loads, are left out. An empty `ids` is kept,
 * which is how the empty-list case can see that a request was still sent.
 */
const idsSent = () => calls().flatMap((c) => (c.query.ids === undefined ? [] : [c.query.ids]));

const answerNext = (method: string, path: string, body: object) => answer(kit, method, path, body);

/** A list of `count` reminder rows with ids from 1 (the stand-in answers them by id too). */
function fill(c: RemindController, count: number): void {
  // Copies of the first seeded special differ in id alone, so a test can tell rows apart only by
  // id or by what it changes itself.
  const seeded = kit.standin.app.state.remind.specials[0];
  kit.standin.app.state.remind.specials = Array.from({ length: count }, (_, i) => ({ ...seeded, id: i + 1 }));
  // The reminder keys join user id and special id. They are rebuilt with the specials so that the
  // new ids also count as reminders of the signed-in user.
  kit.standin.app.state.auction.reminders = kit.standin.app.state.remind.specials.map(
    (s) => `u${kit.standin.app.state.shellUsers[SHELL_TOKENS.mine].id}:${s.id}`,
  );
  // Rows go straight into the paging state because a load would bring 15 at most, and the window
  // tests need up to 40 at once.
  c.paging.rows = kit.standin.app.state.remind.specials.map((s) => ({ ...s, images: '' })) as never;
}

/**
 * Turns zero-based row indexes, both ends included, into the ids that `fill` gave those rows:
 * `range(15, 24)` is "16,17,…,25".
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => String(from + i + 1)).join(',');

describe('loading', () => {
  it.each<[string, string, RouteArgs | undefined, string, number]>([
    ['"/remind" type 2', '/remind', { type: 2 }, '/v2/remind_lists2', 2],
    ['"/remind" type 1', '/remind', { type: 1 }, '/v2/remind_lists', 1],
    ['"/remind" without type', '/remind', {}, '/v2/remind_lists', 1],
    ['"/remind" without arguments', '/remind', undefined, '/v2/remind_lists', 1],
  ])('%s asks %s', async (_, name, args, path, type) => {
    const c = await open(name, RemindController, args);
    expect(c.type).toBe(type);
    expect(calls()).toEqual([{ path, query: { token: SHELL_TOKENS.mine, page: 1, num: 15, equipment: 0 } }]);
    // `toEqual` ignores the order of keys, so the order of the query parameters is checked
    // separately.
    expect(Object.keys(calls()[0].query)).toEqual(['token', 'page', 'num', 'equipment']);
  });

  it.each<[string, RouteArgs | undefined, number[]]>([
    ['with an id', { id: 501 }, [501]],
    ['without an id', {}, []],
    ['with a null id', { id: null }, []],
    ['without arguments', undefined, []],
  ])('"/remind_detail" %s', async (_, args, asked) => {
    const c = await open('/remind_detail', RemindDetailController, args);
    expect(calls().map((x) => x.query.paimai_id)).toEqual(asked);
    if (asked.length) {
      expect(calls()[0]).toEqual({
        path: '/v2/remind_detail',
        query: { token: SHELL_TOKENS.mine, page: 1, num: 15, equipment: 0, paimai_id: 501 },
      });
      expect(c.list).toHaveLength(15);
      expect(c.list[3]).toMatchObject({ name: '竞买人4', phone: '13800001003' });
    } else expect(c.list).toEqual([]);
  });

  // The 40 seeded specials split into 15, 15 and 10. The second page is full, so more may follow;
  // the third is short and ends the list without a fourth request.
  it('pages by 15: a full page keeps more open, a short or empty later page ends it', async () => {
    const c = await reminders({ type: 1 });
    expect(c.list).toHaveLength(15);
    await c.onLoadMore();
    expect(c.list).toHaveLength(30);
    expect(c.paging.footer).toBe('canLoading');
    // Page 3 holds the last 10 of the 40.
    await c.onLoadMore();
    expect(c.list).toHaveLength(40);
    expect(c.paging.footer).toBe('noMore');
    expect(calls().map((x) => x.query.page)).toEqual([1, 2, 3]);
  });

  it('ends on an empty page 2 after a full page 1', async () => {
    // Cutting the seed to exactly one page means page 1 cannot reveal that it is the last; only
    // the empty page 2 can.
    kit.standin.app.state.remind.specials.length = 15;
    const c = await reminders();
    await c.onLoadMore();
    expect(c.list).toHaveLength(15);
    expect(c.paging.footer).toBe('noMore');
  });

  it('people: 15, then an empty page shows "没有更多数据了～"', async () => {
    const c = await open('/remind_detail', RemindDetailController, { id: 501 });
    await c.onLoadMore();
    expect(c.list).toHaveLength(15);
    expect(c.paging.footer).toBe('noMore');
  });

  it('people: a special nobody set a reminder on lists none', async () => {
    const none = await open('/remind_detail', RemindDetailController, { id: 502 });
    expect(none.list).toEqual([]);
  });

  it('a failed page 1 keeps the rows and toasts; a failed later page keeps its number', async () => {
    const c = await reminders();
    const rows = [...c.list];
    answerNext('GET', '/v2/remind_lists', { code: 5, msg: '系统繁忙', time: 0, data: [] });
    await c.onRefresh();
    expect(c.list).toEqual(rows);
    expect(toastTexts()).toEqual(['系统繁忙']);
    answerNext('GET', '/v2/remind_lists', { code: 5, msg: '系统繁忙', time: 0, data: [] });
    await c.onLoadMore();
    expect(c.paging.footer).toBe('failed');
    await c.onLoadMore();
    // In order: the first load, the failed refresh, the failed page 2, and page 2 again. The
    // number moves on only after a success, so no rows are skipped, and the list ends at 15 + 15.
    expect(calls().map((x) => x.query.page)).toEqual([1, 1, 2, 2]);
    expect(c.list).toHaveLength(30);
  });

  it('applies only the answer of the latest pull-down', async () => {
    const c = await reminders();
    // Removing three specials makes the two answers distinguishable: the refreshed list must start
    // at the fourth original special. If the overtaken page 2 were also applied, there would be
    // more than 15 rows.
    kit.standin.app.state.remind.specials.splice(0, 3);
    const older = c.onLoadMore();
    const newer = c.onRefresh();
    await Promise.all([older, newer]);
    expect(c.list).toHaveLength(15);
    expect(c.list[0].id).toBe(REMIND_FIRST_ID + 3);
  });
});

describe('countdowns in step with the server', () => {
  const key = (id: number) => `remind_${id}`;
  const seconds = (tag: string) =>
    CountdownTimeQueueManager.getInstance().timeList.find((e) => e.id === tag)?.seconds;

  it("corrects an entry off by 5 s from the answer, only for that answer's rows", async () => {
    const clock = CountdownTimeQueueManager.getInstance();
    const c = await reminders();
    const first = c.list[0];
    const expected = (first.starttime ?? 0) - c.serverTime;
    // Plants an entry 5 seconds short of the right value, so a later correction is visible.
    clock.addTime(expected - 5, key(first.id ?? 0));
    // Page 2 does not touch a row of page 1.
    await c.onLoadMore();
    expect(seconds(key(first.id ?? 0))).toBe(expected - 5);
    await c.onRefresh();
    // One second of slack, as the clock may move on between the answer and this check.
    expect(
      Math.abs((seconds(key(first.id ?? 0)) ?? 0) - ((first.starttime ?? 0) - c.serverTime)),
    ).toBeLessThanOrEqual(1);
  });

  // The answer's time is stored even when it is 0, and then reaches `initTime` for each row. The
  // planted 3 seconds must survive, since a remaining time worked out from 0 would be meaningless.
  it('changes nothing with a server time of 0', async () => {
    const clock = CountdownTimeQueueManager.getInstance();
    const c = await reminders();
    clock.addTime(3, key(c.list[0].id ?? 0));
    const body = { code: 0, msg: '', time: 0, data: kit.standin.app.state.remind.specials.slice(0, 2) };
    answerNext('GET', '/v2/remind_lists', body);
    await c.onRefresh();
    expect(c.serverTime).toBe(0);
    expect(seconds(key(c.list[0].id ?? 0))).toBe(3);
  });

  // `onClose` deletes by the prefix "remind_", so the entry "follow_t9" has to remain in the
  // shared queue.
  it("closing the list removes its entries and no other page's", async () => {
    const clock = CountdownTimeQueueManager.getInstance();
    const c = await reminders();
    clock.addTime(100, key(c.list[0].id ?? 0));
    clock.addTime(100, key(c.list[1].id ?? 0));
    clock.addTime(100, 'follow_t9');
    Nav.back();
    expect(c.isClosed).toBe(true);
    expect(clock.timeList.map((e) => e.id)).toEqual(['follow_t9']);
  });
});

describe('the visible window', () => {
  async function windowOf(count: number): Promise<RemindController> {
    const c = await reminders();
    fill(c, count);
    // Forgets the first page load, so that the tests below count window requests alone.
    kit.requests.mockClear();
    return c;
  }

  // `scrollStopToRefresh` returns nothing to await, hence the `settle()` after it.
  const touch = async (c: RemindController, i: number) => {
    c.touchedIndex = i;
    c.scrollStopToRefresh();
    await settle();
  };

  it('row 0 of 3 asks rows 0-2', async () => {
    const c = await windowOf(3);
    await touch(c, 0);
    expect(idsSent()).toEqual([range(0, 2)]);
    expect(c.windowIds).toEqual([1, 2, 3]);
    expect(c.windowRows).toEqual([0, 1, 2]);
  });

  // A window runs from 5 rows before the touched one to 4 after it: 20 gives 15-24. Row 18 lies
  // well inside, so the gate stays shut. Row 16 is inside too, but close to the edge, and so moves
  // the window to 11-20.
  it('20 of 40 asks 15-24; 18 then asks nothing; 16 asks 11-20', async () => {
    const c = await windowOf(40);
    await touch(c, 20);
    await touch(c, 18);
    await touch(c, 16);
    expect(idsSent()).toEqual([range(15, 24), range(11, 20)]);
  });

  // The touched index can lie beyond a list that has shrunk. With 5 rows, touching 8 would give
  // 3-12, cut to 3-4; touching 20 leaves no row in reach and falls back to 0-4. An empty list
  // still sends one request, with empty ids.
  it.each<[string, number, number, string]>([
    ['touched 20, 5 rows', 20, 5, range(0, 4)],
    ['touched 8, 5 rows', 8, 5, range(3, 4)],
    ['an empty list', 3, 0, ''],
  ])('shown again (%s) refreshes without the gate', async (_, touched, count, ids) => {
    const c = await windowOf(count);
    c.touchedIndex = touched;
    const before = [...c.list];
    await c.refreshList();
    expect(idsSent()).toEqual([ids]);
    if (count === 0) expect(c.list).toEqual(before);
  });

  it('replaces the first window row of an id only, and takes the fresh countdown', async () => {
    const c = await windowOf(6);
    // Rows 0 and 2 now share id 1, and both fall in the window around row 0.
    c.list[2] = { ...c.list[2], id: 1 };
    kit.standin.app.state.remind.specials[0].title = '新标题';
    const twin = c.list[2];
    await touch(c, 0);
    expect(c.list[0].title).toBe('新标题');
    // `toBe` compares identity: the second row must be the very same object, not an equal copy.
    expect(c.list[2]).toBe(twin);
  });

  it('a failed refresh keeps the rows and takes the time 0', async () => {
    const c = await windowOf(6);
    const before = [...c.list];
    // Replaces a single request with a network failure. `refreshThing` stores the time before it
    // looks at the code, so `serverTime` becomes 0 although the rows stay, and it shows no toast.
    kit.requests.mockImplementationOnce(
      async () => ({ code: -1, msg: '网络请求异常，请检查网络', time: 0, data: [] }) as never,
    );
    await touch(c, 0);
    expect(c.list).toEqual(before);
    expect(c.serverTime).toBe(0);
    expect(toastTexts()).toEqual([]);
  });

  it('a finished countdown re-reads its row alone, leaving the window as it was', async () => {
    const c = await windowOf(12);
    await touch(c, 5);
    kit.requests.mockClear();
    kit.standin.app.state.remind.specials[9].status = '2';
    // Row 9 carries id 10. `refreshRow` passes its index directly to `refreshThing` without
    // rebuilding the window, so the rows 0-9 from touching row 5 remain on record.
    await c.refreshRow(9);
    expect(idsSent()).toEqual(['10']);
    expect(c.list[9].status).toBe('2');
    expect(c.windowRows).toEqual(
      range(0, 9)
        .split(',')
        .map((n) => Number(n) - 1),
    );
  });
});

describe('opening a room', () => {
  it('an auction room: back from it, the gate runs on the tapped row', async () => {
    const c = await reminders();
    // Not awaited yet: the promise settles only after the room is left, and the test itself has to
    // go back first.
    const done = c.goAuction(12);
    await vi.waitFor(() => expect(Nav.currentName()).toBe('/auction'));
    expect(Nav.arguments()).toEqual({ special_id: c.list[12].id });
    Nav.back();
    await done;
    await settle();
    // Touching row 12 would reach rows 7-16, but the loaded page ends at row 14, so eight ids are
    // asked.
    expect(idsSent()).toEqual([
      c.list
        .slice(7, 15)
        .map((r) => r.id)
        .join(','),
    ]);
  });

  it('a parking-space special opens its room and refreshes nothing after', async () => {
    const c = await reminders();
    const at = c.list.findIndex((r) => r.id === REMIND_PARKING_ID);
    expect(c.list[at].type).toBe('6');
    // Can be awaited while the room is still open, because the parking branch does not wait for
    // the navigation. For the same reason nothing is refreshed on the way back.
    await c.goAuction(at);
    await vi.waitFor(() => expect(Nav.currentName()).toBe('/parking_space_auction'));
    expect(Nav.arguments()).toEqual({ special_id: REMIND_PARKING_ID });
    Nav.back();
    await settle();
    expect(idsSent()).toEqual([]);
  });
});

describe('cancelling a reminder', () => {
  it('asks, then removes the row of the id taken at the tap, even after a reload moved it', async () => {
    const c = await reminders();
    const id = c.list[1].id ?? 0;
    c.showCancel(1);
    expect(Overlay.isOpen(CANCEL_DIALOG_TAG)).toBe(true);
    // A reload meanwhile puts another special at index 1.
    kit.standin.app.state.remind.specials.splice(0, 1);
    await c.onRefresh();
    expect(c.list[0].id).toBe(id);
    // Called directly with the id from before the reload, as the dialog's confirm would do. Going
    // by index 1 would now cancel a different special.
    await c.remindOpera(id);
    expect(toastTexts()).toEqual(['取消提醒成功']);
    expect(c.list.map((r) => r.id)).not.toContain(id);
    expect(c.list).toHaveLength(14);
    // The server forgot it: a reload does not bring it back.
    await c.onRefresh();
    expect(c.list.map((r) => r.id)).not.toContain(id);
  });

  it('runs one cancel at a time: the chip and a second confirm do nothing meanwhile', async () => {
    const c = await reminders();
    const id = c.list[0].id ?? 0;
    // The cancelling flag is set before the first await inside, so it already holds on the next
    // line, without the answer having arrived.
    const first = c.remindOpera(id);
    c.showCancel(0);
    expect(Overlay.isOpen(CANCEL_DIALOG_TAG)).toBe(false);
    await c.remindOpera(id);
    await first;
    expect(calls().filter((x) => x.path === '/v2/remind_opera')).toHaveLength(1);
  });

  it('cancelling the last row leaves an empty list', async () => {
    const c = await reminders();
    fill(c, 1);
    await c.remindOpera(1);
    expect(c.list).toEqual([]);
  });

  it('a refusal toasts the message and keeps the row', async () => {
    const c = await reminders();
    // A non-zero code ends `remindOpera` after the toast, before the row is looked up, so all 15
    // rows stay.
    answerNext('POST', '/v2/remind_opera', { code: 2, msg: '操作失败', time: 0, data: null });
    await c.remindOpera(c.list[0].id ?? 0);
    expect(toastTexts()).toEqual(['操作失败']);
    expect(c.list).toHaveLength(15);
  });
});
