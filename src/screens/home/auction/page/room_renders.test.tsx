// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type JsonObject, parseJson } from '../../../../model/json';
import { AuctionBean } from '../../../../model/network/auction_bean';
import { AuctionThingBean } from '../../../../model/network/auction_thing_bean';
import { renderCounts, resetRenderCounts } from '../../../../testing/render_counts';
import { resetGetForTests } from '../../../../testing/test_hooks';
import { CountdownTimeQueueManager } from '../../../../utils/time/countdown_time_queue_manager';
import { AuctionController } from '../controller/auction_controller';
import { STRIP_BIDS } from '../controller/room_state';
import type { RoomActions } from './auction_actions';
import { LotPanel } from './bid_panel';
import { LotList } from './lot_list';

// React reports its commits to the counter only if it is there before react-dom loads.
await vi.hoisted(async () => {
  // The hoisted block runs before the static imports above are ready, so the counter has to be
  // imported dynamically in here.
  const { installRenderCounter } = await import('../../../../testing/render_counts');
  installRenderCounter();
});

const NOW = 1_700_000_000;
/**
 * The JSON round trip gives the beans the kind of object that parseJson yields, rather than a
 * plain literal.
 */
const json = (v: unknown) => parseJson(JSON.stringify(v)) as JsonObject;

beforeEach(() => {
  resetGetForTests();
  // With a tick source that never fires, the 300 countdown rows cannot redraw on their own and
  // disturb the counts.
  CountdownTimeQueueManager.resetInstance({ tickSource: () => () => {} });
});
afterEach(() => cleanup());

/** A room of 300 lots on its first lot, 801, with two bids. */
function room(): AuctionController {
  const c = new AuctionController();
  c.paimaiId = 88;
  c.id = 801;
  c.identification = 'u1';
  c.serviceTime = NOW;
  // Ids run from 801 to 1100, so the first lot is the one that c.id and the live topic name.
  const lists = Array.from({ length: 300 }, (_, i) => ({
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
  c.auctionBean = AuctionBean.fromJson(json({ type: 1, live_url: [], lists }));
  // The selected row is the very object held in the list, not a copy, so a change to it is seen by
  // both the panel and the lot row.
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
  // The amount equals the lot's next price: 1100 now plus a step of 100.
  c.money = 1200;
  // Resolving stubs take the place of the loading methods, so no reload can swap the room's data
  // or add renders; what changes comes from the live message alone.
  for (const name of ['selectThing', 'getData', 'getBidden', 'getOfferOver'] as const)
    vi.spyOn(c, name).mockResolvedValue(undefined);
  vi.spyOn(c, 'playMusic').mockImplementation(() => {});
  return c;
}

function topBid(c: AuctionController, biddenId: number, money: number): void {
  // The bidder u300 is not this room's u1, so the message stands for somebody else's bid on lot
  // 801.
  const text = JSON.stringify({
    code: 4003,
    time: NOW + 5,
    data: { id: 801, bidden_id: biddenId, money: String(money), now_num: 'C300', now_identification: 'u300' },
  });
  // The topic ends in the special's id and the lot's id, 88 and 801 as set in room(), and the
  // payload holds the same JSON as the text.
  c.onLiveMessage([{ topic: 'prod_paimai_topic/88/801', payload: new TextEncoder().encode(text), text }]);
}

/**
 * This wrapper subscribes to nothing and fixes selectIndex at 0, so after mounting a redraw can
 * only come from a part's own subscription.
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
    // The spy still calls the real method; it records whether the message fell back to a page-wide
    // update.
    const pageUpdates = vi.spyOn(c, 'update');
    const view = render(<Room c={c} />);
    const cards = () => [...view.container.querySelectorAll('[data-bid]')];
    const before = cards();
    // Drops the counts of the first mount, leaving just the commits that the message causes.
    resetRenderCounts();

    act(() => topBid(c, 501, 1200));

    const counts = renderCounts();
    // A component that did not render since the reset has no entry at all, which is why the parts
    // below are checked for undefined and not for 0.
    expect([counts.PriceLine, counts.BidStrip, counts.LotRow]).toEqual([1, 1, 1]);
    for (const part of ['LotPanel', 'LotList', 'FeeLine', 'CommissionLine', 'BidWindow', 'PrecedenceLinks'])
      expect(counts[part], part).toBeUndefined();
    expect(pageUpdates).not.toHaveBeenCalled();
    // One card was added in front; the two before it are the same elements.
    expect(cards().slice(1)).toEqual(before);
    expect(view.container.querySelector('[data-lot="801"] [data-price]')?.textContent).toBe('¥1,200');
  });

  it('keeps no more bids than the strip shows, however long the auction', () => {
    const c = room();
    render(<Room c={c} />);
    act(() => {
      // The last round has i = 499, which gives bid id 1000 and a price of 1200 + 49900 = 51100.
      for (let i = 0; i < 500; i++) topBid(c, 501 + i, 1200 + 100 * i);
    });
    // The newest bid comes first, and the slice cuts the expected ids to the strip's length.
    expect(c.thingBean?.lists?.map((b) => b.id)).toEqual([1000, 999, 998].slice(0, STRIP_BIDS));
    expect(c.thingBean?.now_price).toBe(String(1200 + 100 * 499));
  });
});
