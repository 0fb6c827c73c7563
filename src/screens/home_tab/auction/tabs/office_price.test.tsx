// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { type ReactNode, useSyncExternalStore } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type JsonObject, parseJson } from '../../../../model/json';
import { AuctionThingBean } from '../../../../model/network/auction_thing_bean';
import { BaseRespList } from '../../../../model/network/base_response';
import { OfferBiddenBean } from '../../../../model/network/offer_bidden_bean';
import { DioUtil } from '../../../../network/dio_util';
import { resetGetForTests } from '../../../../testing/test_hooks';
import { AuctionController } from '../controller/auction_controller';
import { OfficePrice } from './office_price';

/**
 * The round trip through text turns a literal into the JsonObject that the beans' `fromJson`
 * takes.
 */
const json = (v: unknown) => parseJson(JSON.stringify(v)) as JsonObject;

beforeEach(() => resetGetForTests());
// Restoring the mocks puts the real `DioUtil.request` back, so each test's `lotWithBids` installs
// its own spy with its own `asked` list.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/** The tab as the room draws it: redrawn on every update of its controller. */
function Tab({ c }: { c: AuctionController }): ReactNode {
  // `OfficePrice` only reads the controller, so without this subscription new rows would not reach
  // the screen.
  useSyncExternalStore(c.subscribe, c.getRevision);
  return <OfficePrice c={c} />;
}

/**
 * A lot with `count` bids, served 15 a page, but for the pages of `failing` whose first asking
 * fails (code -1, no rows); gives the pages asked, in order.
 */
function lotWithBids(count: number, failing: number[] = []): { c: AuctionController; asked: number[] } {
  // Bids run from newest and highest down: B1 has 9000, B2 has 8999 and is one second older.
  const bids = Array.from({ length: count }, (_, i) =>
    OfferBiddenBean.fromJson(
      json({ type: 1, num: `B${i + 1}`, time: 1_700_000_000 - i, money: `${9000 - i}` }),
    ),
  );
  const asked: number[] = [];
  vi.spyOn(DioUtil, 'request').mockImplementation((async (
    _m: string,
    _u: string,
    _p: unknown,
    options: {
      queryParameters: { page: number; num: number };
    },
  ) => {
    const { page, num } = options.queryParameters;
    // Logged before the wait, so requests that go on to fail are counted too.
    asked.push(page);
    // The answer comes from the network, after the gesture that asked it has been handled.
    await new Promise((arrived) => setTimeout(arrived, 0));
    // The current request is already in `asked`, so a count of 1 means the first asking; the
    // second finds 2 and gets its rows.
    if (failing.includes(page) && asked.filter((p) => p === page).length === 1)
      return new BaseRespList(null, -1, 0, '网络异常', '', []);
    // With 15 a page and 32 bids, page 3 slices 30 to 45 and gets the last 2; a page past the end
    // would be empty.
    return new BaseRespList(200, 0, 1_700_000_000, '', '', bids.slice((page - 1) * num, page * num));
  }) as never);
  const c = new AuctionController();
  c.id = 801;
  c.thingBean = AuctionThingBean.fromJson(json({ id: '801', model: '1', status: '1' }));
  return { c, asked };
}

/** A finger pulling the list up at its end. */
function pullUp(): void {
  const column = document.querySelector('[data-paged-scroll]') as HTMLElement;
  fireEvent.touchStart(column, { touches: [{ clientX: 100, clientY: 400 }] });
  // The finger climbs from 400 to 300 in steps, as a real drag reports several moves before it
  // lifts.
  for (const y of [380, 340, 300]) fireEvent.touchMove(column, { touches: [{ clientX: 100, clientY: y }] });
  fireEvent.touchEnd(column, { touches: [] });
}

/**
 * Only the body table carries this label, so the header row is not counted. With no records there
 * is no such table and the query throws.
 */
const rows = () => screen.getByRole('table', { name: '记录' }).querySelectorAll('tr').length;
const footer = () => screen.getByRole('status');

describe('the bid records tab', () => {
  it('asks every page while the last held 15 rows, then ends its footer', async () => {
    const { c, asked } = lotWithBids(32);
    render(<Tab c={c} />);
    await act(() => c.onRefresh());
    expect(rows()).toBe(15);

    // Page 2 is full, which allows page 3; that one brings 2 rows, fewer than 15, and so ends the
    // data.
    for (const [page, shown] of [
      [2, 30],
      [3, 32],
    ]) {
      await act(async () => pullUp());
      await waitFor(() => expect(rows()).toBe(shown));
      expect(asked.at(-1)).toBe(page);
    }
    await waitFor(() => expect(footer().textContent).toBe('没有更多数据了～'));

    // The end of the data asks no further page.
    await act(async () => pullUp());
    expect(asked).toEqual([1, 2, 3]);
  });

  it('a page that fails is no end: "加载失败，请重试", and the next pull or a tap asks it again', async () => {
    // 40 bids make pages of 15, 15 and 10, and pages 2 and 3 each fail once.
    const { c, asked } = lotWithBids(40, [2, 3]);
    render(<Tab c={c} />);
    await act(() => c.onRefresh());
    await act(async () => pullUp());
    await waitFor(() => expect(footer().textContent).toBe('加载失败，请重试'));
    expect(rows()).toBe(15);
    // This pull must ask page 2 again; had the failure moved the page on, rows 16 to 30 would be
    // missing.
    await act(async () => pullUp());
    await waitFor(() => expect(rows()).toBe(30));
    await act(async () => pullUp());
    await waitFor(() => expect(footer().textContent).toBe('加载失败，请重试'));
    // The second failure is retried by a tap, so both ways of asking again are covered.
    await act(async () => fireEvent.click(footer()));
    await waitFor(() => expect(rows()).toBe(40));
    await waitFor(() => expect(footer().textContent).toBe('没有更多数据了～'));
    expect(asked).toEqual([1, 2, 2, 3, 3]);
  });

  it('a page pulled for while one is on its way is not asked twice', async () => {
    // 45 bids fill three pages, so a pull that asks nothing cannot be explained by the end of the
    // data.
    const { c, asked } = lotWithBids(45);
    render(<Tab c={c} />);
    await act(() => c.onRefresh());
    let release = () => {};
    // Holds the load open until `release` is called. It replaces the controller's method, so this
    // pull never reaches the request spy.
    const held = vi.spyOn(c, 'onLoadMore').mockImplementation(
      () =>
        new Promise<void>((done) => {
          release = done;
        }),
    );
    await act(async () => pullUp());
    expect(footer().dataset.listFooter).toBe('loading');
    await act(async () => pullUp());
    expect(held).toHaveBeenCalledTimes(1);
    // The real method must be back before the last pull. The promise already handed out stays
    // pending until `release` settles it.
    held.mockRestore();
    await act(async () => release());
    expect(footer().dataset.listFooter).toBe('idle');
    await act(async () => pullUp());
    // Page 2 comes from the last pull alone; the held one sent no request and moved no page on.
    expect(asked).toEqual([1, 2]);
  });
});
