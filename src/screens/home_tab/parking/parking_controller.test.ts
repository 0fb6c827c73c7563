/*
 * Tests the parking auction room's controller without drawing pages: routes render nothing, and
 * the checks read the controller's fields, the recorded requests, the toasts and the open
 * overlays. `open` navigates to a room and registers it for clean-up. `settle` waits for the
 * answers, while `holdBack` and `settleFree` let a test act when some answers are still on their
 * way. That makes it possible to check the poll's skipping and late answers in a fixed order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  PARKING_SPECIAL_ID,
  SPACE_COMING,
  SPACE_RUNNING,
  SPACE_SOLD_MINE,
  SPACE_SOLD_OTHER,
} from '../../../../standin/seed/auction';
import { Nav, Overlay } from '../../../navigation';
import { paths, realRequest, sent, settle, signInBuyer } from '../../../testing/auction_kit';
import { setUpStandin } from '../../../testing/standin_kit';
import { toastTexts } from '../../../testing/test_hooks';
import { TagUtils } from '../../../utils/tag_utils';
import { countdownPrefix } from '../../../utils/time/countdown_tags';
import { CountdownTimeQueueManager } from '../../../utils/time/countdown_time_queue_manager';
import { ParkingSpaceAuctionBinding, ParkingSpaceAuctionController } from './parking_controller';
import { ROW_PREFIX } from './parking_rules';
import { WIN_TAG } from './parking_win';

const kit = setUpStandin();
let clock: CountdownTimeQueueManager;

// Tests share the tag registry, the countdown clock and the navigator, so each is reset here. The
// clock gets a tick source that never ticks, so countdowns change only when a test changes them.
// Routes are set before `Nav.start`, and their pages draw nothing.
beforeEach(() => {
  TagUtils.getInstance().tags.length = 0;
  clock = CountdownTimeQueueManager.resetInstance({ tickSource: () => () => {} });
  Nav.setRoutes([
    { name: '/parking_space_auction', page: () => () => null, binding: new ParkingSpaceAuctionBinding() },
    { name: '/login', page: () => () => null },
  ]);
  Nav.start({ name: '/', page: () => () => null });
});

/**
 * Rooms opened by the running test, so that `afterEach` can close those still alive.
 */
const rooms: ParkingSpaceAuctionController[] = [];
/** Answers a test holds back; let go before the next test starts. */
const held: Array<() => void> = [];
/**
 * The promises handed out with a gate on them. `settleFree` recognises them by identity and does
 * not wait for them.
 */
const heldAnswers = new WeakSet<object>();

afterEach(async () => {
  // Goes back until there is nowhere left to go, which closes the rooms in the ordinary way.
  while (Nav.back()) {}
  // A room the route layer let go of without closing must not poll into the next test.
  for (const room of rooms.splice(0)) if (!room.isGone) room.onClose();
  // Comes after the rooms are closed, so that intervals made on the fake clock are also cleared on
  // it.
  vi.useRealTimers();
  // Must precede `settle`, which waits for answers and could not finish while some are held.
  for (const go of held.splice(0)) go();
  await settle(kit);
  // The next test spies afresh: no count or held-back answer carries over.
  vi.restoreAllMocks();
});

/**
 * Holds back the answers of the requests `match` picks until `release` is called; the rest go
 * through. `release` lets go of those held so far.
 */
function holdBack(match: (path: string, query: Record<string, unknown>) => boolean): { release(): void } {
  // The gates of this call alone, for its `release`. The same functions also go into `held`, so a
  // test that ends early still frees them; opening a gate twice has no effect.
  const mine: Array<() => void> = [];
  kit.requests.mockImplementation((...args) => {
    // `match` sees the bare path without the server's address, and the parameters whether they
    // were sent as query or as body.
    const path = args[1].replace(kit.standin.url, '');
    const query = { ...(args[3]?.queryParameters ?? args[3]?.data ?? {}) };
    if (!match(path, query)) return realRequest(...args);
    // The request goes out at once and only its answer waits. It therefore counts as sent, and the
    // server has its state from before the release.
    const answer = realRequest(...args);
    const gate = new Promise<void>((go) => {
      mine.push(go);
      held.push(go);
    });
    const later = gate.then(() => answer);
    // `later` itself has to be returned: a wrapping promise would be another object, and
    // `settleFree` would wait for it.
    heldAnswers.add(later);
    return later;
  });
  return {
    release: () => {
      // Taking the gates out of the list lets `release` be used again for answers held since.
      // Matching requests made after a release are held too.
      for (const go of mine.splice(0)) go();
    },
  };
}

/** Like `settle`, without waiting for the answers held back. */
async function settleFree(rounds = 6): Promise<void> {
  // An answer can cause further requests, so one pass is not enough. Each round waits for the free
  // answers so far and then gives the code after them a turn.
  for (let i = 0; i < rounds; i++) {
    await Promise.all(
      kit.requests.mock.results.map((r) => r.value).filter((v) => !heldAnswers.has(v as object)),
    );
    await new Promise((r) => setImmediate(r));
  }
}

function open(args: Record<string, unknown>): ParkingSpaceAuctionController {
  void Nav.toNamed('/parking_space_auction', args);
  // The room is looked up right after navigating, before its first answers, so a test can act
  // while it is still loading.
  const room = TagUtils.getInstance().find(ParkingSpaceAuctionController);
  if (!room) throw new Error('the room did not register');
  rooms.push(room);
  return room;
}

const count = (path: string) => paths(kit).filter((p) => p === path).length;
/**
 * Gives an empty list while the special has not been loaded.
 */
const rowIds = (room: ParkingSpaceAuctionController) => (room.auctionBean?.lists ?? []).map((r) => r.id);

describe('opening and the poll', () => {
  it('makes the first space current and loads it when no lot is given', async () => {
    const room = open({ special_id: PARKING_SPECIAL_ID });
    await settle(kit);
    expect([room.id, room.selectIndex, room.selectRow?.parking_num]).toEqual([SPACE_RUNNING, 0, 'B-101']);
    expect(rowIds(room)).toEqual([SPACE_RUNNING, SPACE_COMING, SPACE_SOLD_MINE, SPACE_SOLD_OTHER]);
    // The requests that depend on a space must carry the first row's id, although the route gave
    // none.
    for (const p of [
      '/v2/thing_other',
      '/v2/offer_other',
      '/v2/offer_chat',
      '/v2/offer_bidden',
      '/v2/select_thing',
    ])
      expect(sent(kit, p)[0]?.id).toBe(SPACE_RUNNING);
    expect(sent(kit, '/v2/mobile_lists')[0]).toMatchObject({ paimai_id: PARKING_SPECIAL_ID });
    expect(room.chatList.length).toBe(2);
  });
});

describe('the lot information tab before the special has come', () => {
  it('asks for no terms without a space, then loads those of the first space once', async () => {
    // Without the special's answer there are no rows, and so no current space for the tab to ask
    // about.
    const gate = holdBack((path) => path === '/v2/mobile_lists');
    const room = open({ special_id: PARKING_SPECIAL_ID });
    await settleFree();
    room.setTab(2);
    await settleFree();
    expect([sent(kit, '/v2/thing_other'), toastTexts()]).toEqual([[], []]);
    gate.release();
    await settle(kit);
    // Exactly one request: choosing the space and the open tab must not each load the terms.
    expect(sent(kit, '/v2/thing_other').map((q) => q.id)).toEqual([SPACE_RUNNING]);
    expect([room.thingInfoList[0]?.label, toastTexts()]).toEqual(['报名：', []]);
  });
});

describe('one controller per room', () => {
  it("a second room has its own controller and closing it keeps the first one's countdowns", async () => {
    const first = open({ special_id: PARKING_SPECIAL_ID });
    await settle(kit);
    const second = open({ special_id: PARKING_SPECIAL_ID, id: SPACE_COMING });
    await settle(kit);
    expect(second).not.toBe(first);
    // The prefix contains the room's tag, so the same space counts down under different ids in two
    // rooms.
    const prefix = (room: ParkingSpaceAuctionController) => countdownPrefix(ROW_PREFIX, room.tag);
    clock.addTime(60, `${prefix(first)}${SPACE_RUNNING}`);
    clock.addTime(60, `${prefix(second)}${SPACE_RUNNING}`);
    // Closes the second room. Just its own entry may leave the clock, though both entries are for
    // the same space.
    Nav.back();
    expect(clock.timeList.map((e) => e.id)).toEqual([`${prefix(first)}${SPACE_RUNNING}`]);
    expect(TagUtils.getInstance().find(ParkingSpaceAuctionController)).toBe(first);
  });
});

describe('filters', () => {
  // The columns are the title, the picked ids, the first picked, the space expected to be current,
  // and the number of rows. With COMING and RUNNING picked, RUNNING stays current because it is
  // among them; with SOLD_OTHER and COMING it is not, so the first picked takes over.
  it.each([
    ['nothing ticked: unfiltered, current space kept', '', 0, SPACE_RUNNING, 4],
    [
      'the current space among the picked',
      `${SPACE_COMING},${SPACE_RUNNING}`,
      SPACE_COMING,
      SPACE_RUNNING,
      2,
    ],
    [
      'only other spaces: the first picked',
      `${SPACE_SOLD_OTHER},${SPACE_COMING}`,
      SPACE_SOLD_OTHER,
      SPACE_SOLD_OTHER,
      2,
    ],
  ])('setIds, %s', async (_, ids, first, current, rows) => {
    const room = open({ special_id: PARKING_SPECIAL_ID });
    await settle(kit);
    room.setIds(ids, first);
    await settle(kit);
    expect([room.ids, room.optionalIds, room.id, rowIds(room).length]).toEqual([ids, ids, current, rows]);
    expect(sent(kit, '/v2/mobile_lists').at(-1)?.ids).toBe(ids);
  });

  it('"全部标的" drops the filter but keeps the picked ids ticked', async () => {
    const room = open({ special_id: PARKING_SPECIAL_ID, ids: String(SPACE_COMING), id: SPACE_COMING });
    await settle(kit);
    expect(rowIds(room)).toEqual([SPACE_COMING]);
    room.selectAll();
    await settle(kit);
    // The space keeps its place by id, not by index: alone in the filtered list, it is the second
    // of the four rows, index 1, once the filter is gone.
    expect([room.ids, room.optionalIds, rowIds(room).length, room.selectIndex]).toEqual([
      '',
      String(SPACE_COMING),
      4,
      1,
    ]);
  });
});

describe('records and reminders', () => {
  it('pages bid records: a full page leaves more to load, a short one ends the list', async () => {
    const room = open({ special_id: PARKING_SPECIAL_ID });
    await settle(kit);
    const full = Array.from({ length: 15 }, (_, i) => ({ num: `A${i}`, money: '1', time: 1 }));
    // Only the bid records are made up; other requests still get real answers. Pages 1 and 2 hold
    // 15 rows and page 3 holds 4, so the list grows 15, 30, 34 and then ends.
    kit.requests.mockImplementation(async (...args) => {
      if (args[1].endsWith('/v2/offer_bidden')) {
        const page = Number(args[3]?.queryParameters?.page);
        return { code: 0, msg: '', time: 1, data: page < 3 ? full : full.slice(0, 4) } as never;
      }
      return realRequest(...args);
    });
    await room.onRefresh();
    expect([room.biddenList.length, room.footer]).toEqual([15, 'idle']);
    await room.onLoadMore();
    expect([room.biddenList.length, room.footer]).toEqual([30, 'more']);
    await room.onLoadMore();
    expect([room.biddenList.length, room.footer, room.page]).toEqual([34, 'noMore', 3]);
    await room.onRefresh();
    // A refresh replaces the rows instead of adding to the 34.
    expect(room.biddenList.length).toBe(15);
  });

  it('a failed page of bid records keeps its number and is asked again at the next pull', async () => {
    const room = open({ special_id: PARKING_SPECIAL_ID });
    await settle(kit);
    const full = Array.from({ length: 15 }, (_, i) => ({ num: `A${i}`, money: '1', time: 1 }));
    const asked: number[] = [];
    kit.requests.mockImplementation(async (...args) => {
      if (args[1].endsWith('/v2/offer_bidden')) {
        const page = Number(args[3]?.queryParameters?.page);
        asked.push(page);
        // The page is already in `asked` here, so a count of 1 means its first request. Page 2
        // fails once and succeeds when asked again.
        if (page === 2 && asked.filter((p) => p === 2).length === 1)
          return { code: -1, msg: '网络异常', time: 0, data: [] } as never;
        return { code: 0, msg: '', time: 1, data: page < 3 ? full : full.slice(0, 4) } as never;
      }
      return realRequest(...args);
    });
    await room.onRefresh();
    await room.onLoadMore();
    // The failed page adds no rows and `page` stays at 2, so the next pull asks for 2 again and
    // not for 3.
    expect([room.biddenList.length, room.footer, room.page]).toEqual([15, 'failed', 2]);
    await room.onLoadMore();
    await room.onLoadMore();
    expect([room.biddenList.length, room.footer, asked]).toEqual([34, 'noMore', [1, 2, 2, 3]]);
  });

  it('toggles the reminder with its toasts in turn', async () => {
    await signInBuyer(kit);
    const room = open({ special_id: PARKING_SPECIAL_ID });
    await settle(kit);
    // Each call is awaited, so the second one starts from the reminder the first has set and
    // cancels it.
    await room.remindOpera();
    await room.remindOpera();
    expect([room.isWarn, toastTexts()]).toEqual([0, ['设置提醒成功', '取消提醒成功']]);
  });
});

describe('the deal result', () => {
  it('opens once for the space sold to the user, not for one sold to another', async () => {
    await signInBuyer(kit);
    const room = open({ special_id: PARKING_SPECIAL_ID });
    await settle(kit);
    // Rows follow the seed's order: index 3 is the space sold to another, index 2 the one sold to
    // the user.
    room.setSelect(3);
    await settle(kit);
    expect(Overlay.isOpen(WIN_TAG)).toBe(false);
    room.setSelect(2);
    await settle(kit);
    room.setSelect(2);
    await settle(kit);
    expect(Overlay.items().filter((i) => i.tag === WIN_TAG).length).toBe(1);
    expect(room.offerOverBean).toMatchObject({ is_me: 1, status: '1', website_fee: '12.50' });
    // All three selections asked for the result, so the single dialog does not come from skipping
    // the request.
    expect(count('/v2/offer_publicity')).toBe(3);
  });

  it('a space that ran out loads the special, then the space', async () => {
    const room = open({ special_id: PARKING_SPECIAL_ID });
    await settle(kit);
    // Drops the opening requests, which include both paths, so the order checked is that of
    // `rowFinished` alone.
    kit.requests.mockClear();
    await room.rowFinished();
    expect(
      paths(kit)
        .filter((p) => p === '/v2/mobile_lists' || p === '/v2/select_thing')
        .slice(0, 1),
    ).toEqual(['/v2/mobile_lists']);
    expect(paths(kit).at(-1)).toBe('/v2/select_thing');
  });
});

describe('the poll', () => {
  // Only the intervals are fake: the stand-in's answers and the settling still run in real time.
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  });

  // Requests for the special and for the current space, counted since the recording was last
  // cleared.
  const polls = () => [count('/v2/mobile_lists'), count('/v2/select_thing')];

  it('reloads the special and the current space every 5 s from opening, and stops on leaving', async () => {
    open({ special_id: PARKING_SPECIAL_ID });
    await settle(kit);
    expect(polls()).toEqual([1, 1]);
    // One millisecond short of the interval nothing may be sent; the next one completes the 5 s.
    // The first 1 of each count comes from opening the room.
    vi.advanceTimersByTime(4999);
    await settle(kit);
    expect(polls()).toEqual([1, 1]);
    vi.advanceTimersByTime(1);
    await settle(kit);
    expect(polls()).toEqual([2, 2]);
    vi.advanceTimersByTime(5000);
    await settle(kit);
    expect(polls()).toEqual([3, 3]);
    Nav.back();
    vi.advanceTimersByTime(20_000);
    await settle(kit);
    expect(polls()).toEqual([3, 3]);
  });

  it('keeps the current row and leaves the countdowns alone', async () => {
    const room = open({ special_id: PARKING_SPECIAL_ID });
    await settle(kit);
    room.setSelect(2);
    await settle(kit);
    kit.requests.mockClear();
    // Set after the opening and the selection, so only calls made by the poll are seen.
    const initTime = vi.spyOn(clock, 'initTime');
    vi.advanceTimersByTime(5000);
    await settle(kit);
    // Duplicates are removed, as this checks which paths a tick uses and not how often.
    expect([...new Set(paths(kit))].sort()).toEqual(['/v2/mobile_lists', '/v2/select_thing']);
    expect(sent(kit, '/v2/select_thing')[0]?.id).toBe(SPACE_SOLD_MINE);
    expect([room.id, room.selectIndex, room.selectRow?.id]).toEqual([SPACE_SOLD_MINE, 2, SPACE_SOLD_MINE]);
    expect(initTime).not.toHaveBeenCalled();
  });

  it('skips a load whose previous answer has not come; no space is asked for before one is chosen', async () => {
    // Both loads of the poll are held, so each can be seen skipping ticks while its previous
    // request is open.
    const gate = holdBack((path) => path === '/v2/mobile_lists' || path === '/v2/select_thing');
    open({ special_id: PARKING_SPECIAL_ID });
    await settleFree();
    // The opening load of the special is still open: no tick reloads it, and no space is current.
    vi.advanceTimersByTime(15_000);
    await settleFree();
    expect(polls()).toEqual([1, 0]);
    gate.release();
    await settleFree();
    // Now the space is chosen and its first load is held in turn.
    expect(polls()).toEqual([1, 1]);
    // Two ticks. The first reloads the special, whose new answer is held again, and the second
    // finds both loads open. The counts therefore go from 1 and 1 to 2 and 1.
    vi.advanceTimersByTime(10_000);
    await settleFree();
    expect(polls()).toEqual([2, 1]);
    gate.release();
    await settleFree();
    // With both answers in, one tick sends each load once more: 3 and 2.
    vi.advanceTimersByTime(5000);
    await settleFree();
    expect(polls()).toEqual([3, 2]);
  });

  it('asks for no space while the special has none', async () => {
    // The filter matches no space, so the special loads with no rows. Opening and two ticks make
    // three loads of it and none of a space.
    open({ special_id: PARKING_SPECIAL_ID, ids: '999999' });
    await settle(kit);
    for (const _ of [1, 2]) {
      vi.advanceTimersByTime(5000);
      await settle(kit);
    }
    expect(polls()).toEqual([3, 0]);
  });
});

describe('late answers', () => {
  type Field = 'thingBean' | 'thingsContentBean' | 'thingsInfoBean' | 'chatList' | 'biddenList';
  // Each row names a path, the method that requests it and the field its answer fills.
  it.each<[string, (room: ParkingSpaceAuctionController) => Promise<void>, Field]>([
    ['/v2/select_thing', (r) => r.selectThing(), 'thingBean'],
    ['/v2/offer_other', (r) => r.getThingContent(), 'thingsContentBean'],
    ['/v2/thing_other', (r) => r.getThingInfo(), 'thingsInfoBean'],
    ['/v2/offer_chat', (r) => r.getChatList(), 'chatList'],
    ['/v2/offer_bidden', (r) => r.onRefresh(), 'biddenList'],
  ])('an answer of %s for a space no longer current changes nothing', async (path, load, field) => {
    const room = open({ special_id: PARKING_SPECIAL_ID });
    await settle(kit);
    // Holds only requests for the space about to be left; those for the next space pass and fill
    // the fields.
    const gate = holdBack((p, q) => p === path && q.id === SPACE_RUNNING);
    void load(room);
    await settleFree();
    room.setSelect(1);
    await settleFree();
    // Taken after the new space's data has arrived. The later `toBe` compares identity, so even
    // replacing the value with an equal one would fail.
    const before = room[field];
    gate.release();
    await settleFree();
    expect(room.id).toBe(SPACE_COMING);
    expect(room[field]).toBe(before);
  });

  it('after leaving, nothing redraws, toasts or opens the result', async () => {
    await signInBuyer(kit);
    const room = open({ special_id: PARKING_SPECIAL_ID });
    await settle(kit);
    const gate = holdBack(() => true);
    // Selects the space sold to the user, whose result would open the deal dialog if the room were
    // still there.
    room.setSelect(2);
    void room.getDate();
    void room.remindOpera();
    await settleFree();
    // Applies to the next request only and comes ahead of the holding, so this call fails with a
    // message that would normally be toasted.
    kit.requests.mockImplementationOnce(
      async () => ({ code: 1, msg: '系统繁忙', time: 1, data: null }) as never,
    );
    void room.getMobileService();
    // The spy is set after the calls, so redraws they made at once are not counted. Nothing is
    // awaited before `Nav.back()`, so even the failed answer is handled only after the room has
    // closed.
    const update = vi.spyOn(room, 'update');
    Nav.back();
    gate.release();
    await settle(kit);
    expect([update.mock.calls.length, toastTexts(), Overlay.isOpen(WIN_TAG)]).toEqual([0, [], false]);
  });
});
