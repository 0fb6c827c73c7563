// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type JsonObject, parseJson } from '../../../../model/json';
import { AuctionBean } from '../../../../model/network/auction_bean';
import { AuctionThingBean } from '../../../../model/network/auction_thing_bean';
import { DioUtil } from '../../../../network/dio_util';
import type { BaseProcessor } from '../../../../network/processor';
import { heldTasks, releaseHeldTasks } from '../../../../testing/held_tasks';
import { renderCounts, resetRenderCounts } from '../../../../testing/render_counts';
import { resetGetForTests } from '../../../../testing/test_hooks';
import { CountdownTimeQueueManager } from '../../../../utils/time/countdown_time_queue_manager';
import { AuctionController } from '../controller/auction_controller';
import { STRIP_BIDS } from '../controller/room_state';
import type { RoomActions } from './auction_actions';
import { LotPanel } from './bid_panel';
import { LotList } from './lot_list';

// A test may hold the tasks the room queues for itself, and run them one by one.
vi.mock('../../../../utils/next_task', async (load) =>
  (await import('../../../../testing/held_tasks')).holdingNextTask(await load()),
);

// React reports its commits to the counter only if it is there before react-dom loads.
await vi.hoisted(async () => {
  // Hoisted code runs before the static imports above, and the dynamic import keeps it so. A plain
  // import of the counter would give no such guarantee against react-dom loading first.
  const { installRenderCounter } = await import('../../../../testing/render_counts');
  installRenderCounter();
});

/**
 * The base for all times here, in whole seconds; the other times are offsets from it.
 */
const NOW = 1_700_000_000;
const json = (v: unknown) => parseJson(JSON.stringify(v)) as JsonObject;

beforeEach(() => {
  resetGetForTests();
  // This tick source never fires, so a countdown redraws only because of what a test does, and the
  // render counts stay exact.
  CountdownTimeQueueManager.resetInstance({ tickSource: () => () => {} });
});
afterEach(() => {
  cleanup();
  releaseHeldTasks();
});

/** The special's 300 lot rows, from 801 on, as the server sends them. */
function lotRows(): Record<string, unknown>[] {
  // The row at index i is lot 801 + i, so index 3 is lot 804 and the last row, index 299, is lot
  // 1100. All rows end at NOW + 600.
  return Array.from({ length: 300 }, (_, i) => ({
    id: 801 + i,
    images: [],
    name: `标的${i}`,
    model: '1',
    status: '1',
    is_last: '1',
    starttime: NOW - 10,
    overtime: NOW + 600,
    now_price: '1100',
    bidden_num: '2',
  }));
}

/** A room of 300 lots on its first lot, 801, with two bids. */
function room(): AuctionController {
  const c = new AuctionController();
  // These two ids match the topic that topBid sends on, prod_paimai_topic/88/801.
  c.paimaiId = 88;
  c.id = 801;
  c.identification = 'u1';
  c.serviceTime = NOW;
  const lists = lotRows();
  c.auctionBean = AuctionBean.fromJson(json({ type: 1, live_url: [], lists }));
  c.thingRow = c.auctionBean.lists?.[0] ?? null;
  c.thingBean = AuctionThingBean.fromJson(
    json({
      id: '801',
      status: '1',
      is_last: '1',
      model: '1',
      now_price: '1100',
      next_price: '1200',
      plus: '100',
      bidden_num: '2',
      my_num: 'A001',
      lists: [
        { id: 500, num: 'B900', money: '1100', status: '领先', is_me: 0 },
        { id: 499, num: 'A001', money: '1000', status: '出局', is_me: 1 },
      ],
    }),
  );
  c.money = 1200;
  // These loads are stubbed so that a message cannot start one and disturb the counts. getData2 is
  // left real because the reload tests drive it.
  for (const name of ['selectThing', 'getData', 'getBidden', 'getOfferOver'] as const)
    vi.spyOn(c, name).mockResolvedValue(undefined);
  vi.spyOn(c, 'playMusic').mockImplementation(() => {});
  return c;
}

/**
 * Feeds a bid through the room's own message entry, as bytes and as text. By default the server
 * time is NOW + 5 and the end stays at the NOW + 600 the lot already has, so only the price and
 * the bids change.
 */
function topBid(
  c: AuctionController,
  biddenId: number,
  money: number,
  more: { time?: number; overtime?: number } = {},
): void {
  const text = JSON.stringify({
    code: 4003,
    time: more.time ?? NOW + 5,
    data: {
      id: 801,
      bidden_id: biddenId,
      money: String(money),
      now_num: 'C300',
      now_identification: 'u300',
      overtime: more.overtime ?? NOW + 600,
    },
  });
  c.onLiveMessage([{ topic: 'prod_paimai_topic/88/801', payload: new TextEncoder().encode(text), text }]);
}

/**
 * Mounts the list and the panel side by side without the page around them, so a redraw of either
 * can only come from its own subscriptions or from this parent.
 */
function Room({ c }: { c: AuctionController }) {
  return (
    <>
      <LotList c={c} rows={c.auctionBean?.lists ?? []} selectIndex={0} bidWord="出价" preview={false} />
      <LotPanel c={c} actions={{} as RoomActions} onMore={() => {}} />
    </>
  );
}

describe('a new top bid in the room', () => {
  it('redraws the price line, the bid strip and its own lot row, nothing else of the panel or the list', () => {
    const c = room();
    // A call to update is the sign of a page-wide redraw, which a bid must not cause.
    const pageUpdates = vi.spyOn(c, 'update');
    const view = render(<Room c={c} />);
    const cards = () => [...view.container.querySelectorAll('[data-bid]')];
    const before = cards();
    // Drops the counts of the first render, leaving only what the bid causes.
    resetRenderCounts();

    act(() => topBid(c, 501, 1200));

    const counts = renderCounts();
    expect([counts.PriceLine, counts.BidStrip, counts.LotRow]).toEqual([1, 1, 1]);
    // A component that did not render has no entry at all, so its count is undefined and not 0.
    for (const part of ['LotPanel', 'LotList', 'FeeLine', 'CommissionLine', 'BidWindow'])
      expect(counts[part], part).toBeUndefined();
    expect(pageUpdates).not.toHaveBeenCalled();
    // The cards the strip held are the same elements, rewritten by place; the third is new.
    expect(cards().slice(0, before.length)).toEqual(before);
    // The message carries only the new bid, yet the former leader B900 must now read 出局: the room
    // has to change the old entries as well as add one.
    expect(cards().map((card) => card.textContent)).toEqual([
      '领先C300¥1200',
      '出局B900¥1100',
      '出局我的A001¥1000',
    ]);
    expect(view.container.querySelector('[data-lot="801"] [data-price]')?.textContent).toBe('¥1,200');
  });

  it('keeps no more bids than the strip shows, however long the auction', () => {
    const c = room();
    render(<Room c={c} />);
    act(() => {
      // The last pass, i = 499, sends bid 1000 at 1200 + 49,900 = 51,100. The strip must end on
      // the newest three ids, and the price on that amount.
      for (let i = 0; i < 500; i++) topBid(c, 501 + i, 1200 + 100 * i);
    });
    expect(c.thingBean?.lists?.map((b) => b.id)).toEqual([1000, 999, 998].slice(0, STRIP_BIDS));
    expect(c.thingBean?.now_price).toBe(String(1200 + 100 * 499));
  });

  // The clock shows the end minus the server time: 600 - 5 = 595 seconds is 9 min 55 s, and 900 -
  // 5 = 895 seconds is 14 min 55 s.
  it.each<[string, { time?: number; overtime?: number }, boolean, string]>([
    ["the lot's times and the server time stay", {}, false, '00时09分55秒'],
    ['the bid moved the end', { overtime: NOW + 900 }, true, '00时14分55秒'],
    // A second either way is no correction: the clock keeps what it counted.
    ['the server time moved on', { time: NOW + 6 }, true, '00时09分55秒'],
  ])('redraws its lot row, and the row countdown only where it changed: %s', (_, more, countdown, clock) => {
    const c = room();
    const view = render(<Room c={c} />);
    // The first bid moves the server time to NOW + 5. Without it the second bid would change the
    // time in every case, and the first case could not show an untouched countdown.
    act(() => topBid(c, 501, 1200));
    resetRenderCounts();
    act(() => topBid(c, 502, 1300, more));
    expect(renderCounts().LotRow).toBe(1);
    expect(renderCounts().CustomTimeThings !== undefined).toBe(countdown);
    expect(view.container.querySelector('[data-lot="801"]')?.textContent).toContain(clock);
  });

  it('rewrites the full strip in place: a new top bid neither adds nor drops a card', () => {
    const c = room();
    const view = render(<Room c={c} />);
    act(() => topBid(c, 501, 1200));
    const cards = () => [...view.container.querySelectorAll('[data-bid]')];
    const full = cards();
    // The room starts with two bids and the one just sent fills the strip, so the next bid has to
    // push the oldest out.
    expect(full).toHaveLength(STRIP_BIDS);
    act(() => topBid(c, 502, 1300));
    expect(cards()).toEqual(full);
    expect(cards().map((card) => card.querySelector('span:last-child')?.textContent)).toEqual([
      '¥1300',
      '¥1200',
      '¥1100',
    ]);
  });
});

/**
 * Answers the special's reloads with `rows` (changed by the test between reloads) at `time`,
 * once `held` (when given) lets the answer through.
 */
function answerSpecial(
  rows: () => Record<string, unknown>[],
  time: () => number,
  held?: Promise<void>,
): void {
  // The answer goes through the processor's own success path, so the real decoding runs. Every
  // request made while this is in place gets the same kind of answer, whatever its URL.
  vi.spyOn(DioUtil, 'request').mockImplementation((async (
    _method: string,
    _url: string,
    processor: BaseProcessor<unknown>,
  ) => {
    // Rows and time are read after this wait, so the answer holds what the test has set by the
    // time it is let through.
    await held;
    const body = { code: 0, msg: '', time: time(), data: { type: 1, live_url: [], lists: rows() } };
    return processor.success({ status: 200, kind: 'json', value: parseJson(JSON.stringify(body)) });
  }) as never);
}

describe('a reload of the special', () => {
  it.each<[string, (rows: Record<string, unknown>[]) => void, number, number[]]>([
    ['nothing changed', () => {}, NOW + 10, []],
    [
      'two rows changed',
      (rows) => {
        // Indexes 3 and 7 are lots 804 and 808, the ids expected to redraw.
        rows[3].now_price = '1500';
        rows[7].status = '2';
      },
      NOW + 10,
      [804, 808],
    ],
    // The server time passed one row's end: its clock stops although its fields did not change.
    [
      'a row ended by the server time',
      (rows) => {
        rows[5].overtime = NOW + 5;
      },
      NOW + 10,
      [806],
    ],
  ])('%s: redraws those rows alone, and not the page', async (_, change, time, redrawn) => {
    const c = room();
    const rows = lotRows();
    let now = NOW + 1;
    answerSpecial(
      () => rows,
      () => now,
    );
    // A first reload of the same rows draws nothing and leaves the room holding what it showed.
    const view = render(<Room c={c} />);
    // A copy of the array, so that a reload which replaces entries in place cannot change what is
    // compared later.
    const held = c.auctionBean?.lists?.slice();
    resetRenderCounts();
    await act(() => c.getData2());
    expect(renderCounts().LotRow).toBeUndefined();
    expect(c.auctionBean?.lists).toEqual(held);

    change(rows);
    now = time;
    const drawn = new Set<string>();
    // Render counts tell how many rows were drawn but not which. The observer traces each changed
    // node to the lot row around it; a text node is no Element, so its parent is the place to
    // start.
    const seen = new MutationObserver((records) => {
      for (const r of records) {
        const target = r.target instanceof Element ? r.target : r.target.parentElement;
        const lot = target?.closest('[data-lot]')?.getAttribute('data-lot');
        if (lot) drawn.add(lot);
      }
    });
    seen.observe(view.container, { subtree: true, childList: true, characterData: true, attributes: true });
    const pageUpdates = vi.spyOn(c, 'update');
    resetRenderCounts();
    await act(() => c.getData2());
    // Gives the observer a turn to receive its records: disconnect discards those not yet
    // delivered.
    await act(async () => {});
    seen.disconnect();

    expect(renderCounts().LotRow ?? 0).toBe(redrawn.length);
    expect([...drawn].sort()).toEqual(redrawn.map(String));
    expect(pageUpdates).not.toHaveBeenCalled();
    if (redrawn.includes(804))
      expect(view.container.querySelector('[data-lot="804"] [data-price]')?.textContent).toBe('¥1,500');
  });

  it('takes a special that arrived before a live message first', async () => {
    const c = room();
    const rows = lotRows();
    rows[0].now_price = '1150';
    // The Promise constructor runs its function at once, so pass is already the real resolver when
    // the reload starts.
    let pass = () => {};
    answerSpecial(
      () => rows,
      () => NOW + 4,
      new Promise<void>((r) => {
        pass = r;
      }),
    );
    render(<Room c={c} />);
    await act(async () => {
      const reload = c.getData2();
      pass();
      // The answer is in; its rows wait for their task when the top bid arrives.
      for (let i = 0; i < 20; i++) await Promise.resolve();
      // The waiting rows say 1150 and the bid says 1200. Were the rows applied after the bid, the
      // price would fall back to 1150, so the final 1200 proves the order.
      topBid(c, 501, 1200);
      await reload;
    });
    expect(c.auctionBean?.lists?.[0].now_price).toBe('1200');
  });

  it('decodes a long list over several tasks, and takes the rest of it before a live message', async () => {
    const c = room();
    const rows = lotRows();
    rows[0].now_price = '1150';
    // The last row tells whether the tail of the list has been decoded: it shows 1100 before and
    // 1700 after.
    rows[299].now_price = '1700';
    answerSpecial(
      () => rows,
      () => NOW + 4,
    );
    render(<Room c={c} />);
    // Holding starts after the first render, so the queue is filled by the reload alone.
    heldTasks.hold = true;
    await act(async () => {
      const reload = c.getData2();
      // Steps through microtasks until the reload has its answer and queues its first decoding
      // task.
      while (heldTasks.queued.length === 0) await Promise.resolve();
      // Every clock reading 5 ms later: a task decodes a row or two.
      let now = 0;
      const clock = vi.spyOn(performance, 'now').mockImplementation(() => (now += 5));
      // Runs three tasks by hand. One more is queued afterwards, which shows that the decoding
      // goes on and is not finished.
      for (let i = 0; i < 3; i++) heldTasks.queued.shift()?.();
      clock.mockRestore();
      expect(heldTasks.queued).toHaveLength(1);
      expect(c.auctionBean?.lists?.[299].now_price).toBe('1100');
      // The test runs no further queued task, so the awaited reload can finish only if this
      // message makes the room take the remaining rows at once.
      topBid(c, 501, 1200);
      await reload;
    });
    expect(c.auctionBean?.lists?.[0].now_price).toBe('1200');
    expect(c.auctionBean?.lists?.[299].now_price).toBe('1700');
  });
});
