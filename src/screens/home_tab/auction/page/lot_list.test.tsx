// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type JsonObject, parseJson } from '../../../../model/json';
import { AuctionBean } from '../../../../model/network/auction_bean';
import { MoneyTexts } from '../../../../utils/money_texts';
import { CountdownTimeQueueManager } from '../../../../utils/time/countdown_time_queue_manager';
import { AuctionController } from '../controller/auction_controller';
import { LotList } from './lot_list';

// Checks that the lot list redraws few rows, formats odd prices, keeps just a window of rows in
// the page and still acts when a lot out of sight ends. Each test points the shared countdown
// manager at a tick source it controls, builds a room with made-up lots and renders the list over
// that room's own row objects. Because jsdom lays nothing out, the window tests first patch the
// scroll area's height and the list's top; without those patches the list finds no height and
// draws all its rows. The last group drives the clock by hand and counts the reloads the room asks
// for.
afterEach(() => cleanup());

/**
 * Server time in whole seconds, shared by the room and its rows, so a lot ending at NOW + 3 has
 * three ticks to run.
 */
const NOW = 1_700_000_000;

/**
 * Builds a controller whose lots started 10 s ago and end in 600 s. Ids start at 100, so row 7 is
 * found in the page as data-lot 107. The lots pass through JSON text and fromJson, so the list
 * gets model objects rather than these literals.
 */
function room(rows: number): AuctionController {
  const c = new AuctionController();
  c.serviceTime = NOW;
  const lists = Array.from({ length: rows }, (_, i) => ({
    id: 100 + i,
    images: [],
    name: `标的${i}`,
    status: '1',
    is_last: '1',
    starttime: NOW - 10,
    overtime: NOW + 600,
    now_price: '1000',
  }));
  c.auctionBean = AuctionBean.fromJson(parseJson(JSON.stringify({ live_url: [], lists })) as JsonObject);
  return c;
}

describe('the lot list', () => {
  it('redraws only the row a live message changed, and the rows it selects', () => {
    // This source never calls its tick, so no countdown redraws a row while renders are being
    // counted.
    CountdownTimeQueueManager.resetInstance({ tickSource: () => () => {} });
    const c = room(50);
    // The same array goes into both renders. A fresh copy would be a changed prop and would run
    // the memoised list again for that reason alone.
    const rows = c.auctionBean?.lists ?? [];
    const list = (selectIndex: number) => (
      <LotList c={c} rows={rows} selectIndex={selectIndex} bidWord="出价" preview={false} />
    );
    const view = render(list(0));
    // Every row formats its price once per render.
    const renders = vi.spyOn(MoneyTexts, 'moneyFormat');
    act(() => {
      // The row object is changed in place, which the row's memo cannot notice; touchRow is what
      // tells its subscriber to redraw.
      rows[7].now_price = '1200';
      c.touchRow(rows[7]);
    });
    expect(renders).toHaveBeenCalledTimes(1);
    expect(view.container.querySelector('[data-lot="107"] [data-price]')?.textContent).toBe('¥1,200');
    renders.mockClear();
    view.rerender(list(3));
    // Selection moves from row 0 to row 3: one row loses it and one gains it, and the other 48
    // keep equal props.
    expect(renders).toHaveBeenCalledTimes(2);
  });
});

describe('a lot row’s price', () => {
  // Text that gives no finite number, 1e309 included since it overflows to Infinity, leaves the
  // price empty but keeps the unit. A negative keeps its sign after the currency mark, a third
  // decimal is not rounded away, and plain words appear without the mark.
  it.each([
    ['NaN', '/件'],
    ['1e309', '/件'],
    ['Infinity', '/件'],
    ['', '/件'],
    ['-100.5', '¥-100.5/件'],
    ['1000.005', '¥1,000.005/件'],
    ['面议', '面议/件'],
  ])('%j reads %j', (price, text) => {
    CountdownTimeQueueManager.resetInstance({ tickSource: () => () => {} });
    const c = room(1);
    const rows = c.auctionBean?.lists ?? [];
    // Set before rendering, so the first draw already sees it and no touchRow is needed.
    rows[0].now_price = price;
    rows[0].unit = '件';
    const view = render(<LotList c={c} rows={rows} selectIndex={0} bidWord="出价" preview={false} />);
    expect(view.container.querySelector('[data-lot="100"] [data-price]')?.textContent).toBe(text);
  });
});

describe('the lot window', () => {
  const VIEW = 400;
  const restore: Array<() => void> = [];
  afterEach(() => {
    // splice(0) empties the array as it hands the steps over, so a step registered by one test
    // does not run again after the next.
    for (const r of restore.splice(0)) r();
  });

  /**
   * A scroll area `view.height` (400) px high whose list scrolls by `scrollTop`; rows count 80 px
   * until measured.
   */
  function layout(view = { height: VIEW }): void {
    const height = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientHeight');
    Object.defineProperty(HTMLElement.prototype, 'clientHeight', {
      configurable: true,
      // Reads view.height at each access, so a test that keeps the object can resize the area
      // after rendering.
      get(this: HTMLElement) {
        return this.hasAttribute('data-paged-scroll') ? view.height : 0;
      },
    });
    const rect = Element.prototype.getBoundingClientRect;
    // The list's top moves up by what was scrolled while the scroll area stays at 0. The list
    // subtracts the two to find its position: scrollTop 8000 gives 0 - (-8000) = 8000.
    Element.prototype.getBoundingClientRect = function (this: Element) {
      const scroller = this.getAttribute('role') === 'listbox' ? this.closest('[data-paged-scroll]') : null;
      return { top: scroller ? -scroller.scrollTop : 0 } as DOMRect;
    };
    restore.push(() => {
      if (height) Object.defineProperty(HTMLElement.prototype, 'clientHeight', height);
      Element.prototype.getBoundingClientRect = rect;
    });
  }

  it('mounts a screenful of rows before the scroll area is measured, not the whole special', () => {
    CountdownTimeQueueManager.resetInstance({ tickSource: () => () => {} });
    layout();
    const c = room(1000);
    // Counts rows as they are created, including those removed again before render returns, which
    // a query of the finished page would miss.
    const set = vi.spyOn(Element.prototype, 'setAttribute');
    const { container } = render(
      <LotList c={c} rows={c.auctionBean?.lists ?? []} selectIndex={0} bidWord="出价" preview={false} />,
    );
    const mounted = set.mock.calls.filter(([name]) => name === 'data-lot').length;
    set.mockRestore();
    expect(mounted).toBeGreaterThan(0);
    expect(mounted).toBeLessThan(30);
    // After measuring, the drawing band ends at 400 + 400 = 800 px. Row 9 ends exactly there, so
    // row 10 is the first to end below it and is the last one drawn: 11 rows.
    expect(container.querySelectorAll('[data-lot]')).toHaveLength(11);
  });

  it('draws the rows around the scroll area between spacers, follows the scroll, and scrolls a row to the middle', () => {
    // Faked before rendering, because the list answers a scroll in an animation frame that the
    // test must be able to run itself.
    vi.useFakeTimers();
    CountdownTimeQueueManager.resetInstance({ tickSource: () => () => {} });
    layout();
    const c = room(300);
    const { container } = render(
      <LotList c={c} rows={c.auctionBean?.lists ?? []} selectIndex={0} bidWord="出价" preview={false} />,
    );
    const list = container.querySelector<HTMLElement>('[role="listbox"]');
    const scroller = container.querySelector<HTMLElement>('[data-paged-scroll]');
    if (!list || !scroller) throw new Error('no list');
    const drawn = () =>
      [...list.querySelectorAll('[data-lot]')].map((r) => Number(r.getAttribute('data-lot')));
    const counting = () =>
      [...list.querySelectorAll('[data-lot]')].filter((r) => r.textContent?.includes('秒')).length;
    // 400 px either side of the 400 px area: rows 0 to 10; the 100 px around it hold 7 countdowns.
    expect(drawn()).toEqual(Array.from({ length: 11 }, (_, i) => 100 + i));
    // The 289 rows left out below become bottom padding, so the scroll height stays that of all
    // 300. Countdowns stop at 400 + 100 = 500 px, which falls in row 6, hence 7 of them.
    expect([list.style.paddingTop, list.style.paddingBottom, counting()]).toEqual([
      '0px',
      `${289 * 80}px`,
      7,
    ]);
    expect(list.querySelector('[data-lot="105"]')?.getAttribute('aria-setsize')).toBe('300');

    scroller.scrollTop = 8000;
    act(() => {
      scroller.dispatchEvent(new Event('scroll'));
      // 20 ms is enough for the one pending frame to run.
      vi.advanceTimersByTime(20);
    });
    // The band is now 7600 to 8800 px. Row 94 ends at 7600 and is left out, so drawing starts at
    // row 95; 8800 is where row 110 starts, and it is the last one drawn.
    expect([drawn()[0], drawn().at(-1), list.style.paddingTop]).toEqual([195, 210, `${95 * 80}px`]);

    const scrollTo = vi.fn();
    scroller.scrollTo = scrollTo;
    c.listController?.scrollToIndex(150, 'middle', 300);
    // Row 150 starts at 12000 px, and centring an 80 px row in 400 px takes off 160, giving 11840.
    // The current scroll of 8000 cancels out against the list's shifted top.
    expect(scrollTo).toHaveBeenCalledWith({
      top: 150 * 80 - (VIEW - 80) / 2,
      behavior: 'smooth',
    });
    vi.useRealTimers();
  });

  it('takes a resized scroll area in the resize observer’s own call, without waiting for a frame', () => {
    CountdownTimeQueueManager.resetInstance({ tickSource: () => () => {} });
    const view = { height: VIEW };
    layout(view);
    // The observers of the scroll area (the rows have one of their own).
    const observers: { callback: () => void; targets: Element[] }[] = [];
    // Must be in place before rendering, since the list creates its observers while it mounts.
    // This one just records them, so a resize happens when the test calls a callback.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        private readonly entry: { callback: () => void; targets: Element[] };
        constructor(callback: () => void) {
          this.entry = { callback, targets: [] };
          observers.push(this.entry);
        }
        observe(el: Element) {
          this.entry.targets.push(el);
        }
        unobserve() {}
        disconnect() {}
      },
    );
    restore.push(() => vi.unstubAllGlobals());
    const c = room(300);
    const { container } = render(
      <LotList c={c} rows={c.auctionBean?.lists ?? []} selectIndex={0} bidWord="出价" preview={false} />,
    );
    const drawn = () => container.querySelectorAll('[role="listbox"] [data-lot]').length;
    expect(drawn()).toBe(11);
    // The area shrinks by 160 px (a bid panel below it grew): two rows fewer.
    view.height = VIEW - 160;
    // The row heights have an observer too, so the right one is picked by what it watches.
    const area = observers.find((o) => o.targets.some((t) => t.hasAttribute('data-paged-scroll')));
    act(() => area?.callback());
    // No frame ran: the rows followed in the observer's call.
    expect(drawn()).toBe(9);
  });
});

describe('the ends of rows drawn or not', () => {
  const restore: Array<() => void> = [];
  afterEach(() => {
    for (const r of restore.splice(0)) r();
  });

  /** A 400 px scroll area over a special of 300 rows (80 px each), and a hand-driven clock. */
  function scrolledRoom() {
    const height = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientHeight');
    Object.defineProperty(HTMLElement.prototype, 'clientHeight', {
      configurable: true,
      get(this: HTMLElement) {
        return this.hasAttribute('data-paged-scroll') ? 400 : 0;
      },
    });
    const rect = Element.prototype.getBoundingClientRect;
    Element.prototype.getBoundingClientRect = function (this: Element) {
      const scroller = this.getAttribute('role') === 'listbox' ? this.closest('[data-paged-scroll]') : null;
      return { top: scroller ? -scroller.scrollTop : 0 } as DOMRect;
    };
    restore.push(() => {
      if (height) Object.defineProperty(HTMLElement.prototype, 'clientHeight', height);
      Element.prototype.getBoundingClientRect = rect;
    });
    vi.useFakeTimers();
    restore.push(() => vi.useRealTimers());
    // Replaced once the countdown manager asks for its source; seconds() looks the variable up at
    // each call and so uses the current one.
    let tick = () => {};
    CountdownTimeQueueManager.resetInstance({
      tickSource: (t) => {
        tick = t;
        return () => {};
      },
    });
    const c = room(300);
    const rows = c.auctionBean?.lists ?? [];
    // Both reloads are replaced by stubs that resolve at once, so an ending lot leaves a recorded
    // call and the rows stay as the test set them.
    const loads = vi.spyOn(c, 'getData').mockResolvedValue();
    const lots = vi.spyOn(c, 'selectThing').mockResolvedValue();
    const view = render(<LotList c={c} rows={rows} selectIndex={0} bidWord="出价" preview={false} />);
    const scroller = view.container.querySelector<HTMLElement>('[data-paged-scroll]');
    if (!scroller) throw new Error('no list');
    /** The special's load as the room takes it: every row re-synchronised from the server time. */
    const load = () =>
      act(() => {
        rows.forEach((row, i) => {
          c.syncRow(row, i);
        });
      });
    const scrollTo = (top: number) =>
      act(() => {
        scroller.scrollTop = top;
        scroller.dispatchEvent(new Event('scroll'));
        vi.advanceTimersByTime(20);
      });
    const seconds = async (n: number) => {
      for (let i = 0; i < n; i++) {
        act(() => tick());
        // Lets promise work started by the tick settle before the next second, so its effects are
        // not credited to a later one.
        await act(async () => {});
      }
    };
    // The special's calls are kept with their arguments, the lot's as a bare count.
    const reloads = () => [loads.mock.calls, lots.mock.calls.length];
    const drawn = (id: number) => view.container.querySelector(`[data-lot="${id}"]`) !== null;
    return { c, rows, load, scrollTo, seconds, reloads, drawn };
  }

  it.each<[string, number[], number]>([
    ['a row never drawn', [200], 0],
    ['a row drawn, then scrolled away', [2], 8000],
    ['a row on screen', [2], 0],
    ['four rows, drawn or not, ending in the same second', [2, 3, 200, 250], 0],
  ])('%s reloads the special and the lot once at its end', async (_, ending, top) => {
    const { rows, load, scrollTo, seconds, reloads, drawn } = scrolledRoom();
    for (const at of ending) rows[at].overtime = NOW + 3;
    // The end times were changed after the first render, so the rows must be synchronised again
    // before the clock moves.
    load();
    scrollTo(top);
    // Confirms the case is what its name says: at the top rows 0 to 10 are drawn, at 8000 px rows
    // 95 to 110, so row 2 is gone.
    expect(ending.map((at) => drawn(100 + at))).toEqual(ending.map((at) => at < 10 && top === 0));
    await seconds(2);
    expect(reloads()).toEqual([[], 0]);
    await seconds(1);
    // The third tick brings the end. Four rows ending together still give one reload of each kind,
    // and the five further ticks below add none.
    expect(reloads()).toEqual([[[{ select: false }]], 1]);
    await seconds(5);
    expect(reloads()).toEqual([[[{ select: false }]], 1]);
  });

  it('a luxury lot on show scrolled away still tells its last seconds', async () => {
    const { c, rows, load, scrollTo, seconds } = scrolledRoom();
    if (c.auctionBean) c.auctionBean.type = 10;
    rows[4].overtime = NOW + 12;
    const told: Array<[string, boolean, number]> = [];
    c.lastSecondsListener = (tag, hide, s) => told.push([tag, hide, s]);
    load();
    // Row 4 had its countdown on screen until here; scrolling unmounts that label and hands the
    // row's clock back to the room.
    scrollTo(8000);
    await seconds(1);
    const tag = c.rowTag(rows[4], 4);
    // Other rows may report to the same listener, so the reports are narrowed to this row's tag.
    const mine = () => told.filter(([t]) => t === tag).map(([, hide, s]) => [hide, s]);
    expect(mine()).toEqual([[true, 11]]);
    await seconds(11);
    expect(mine().slice(-3)).toEqual([
      [false, 2],
      [false, 1],
      [true, 0],
    ]);
    // Twelve ticks gave twelve reports, so no second was skipped or told twice after the row left
    // the page.
    expect(mine()).toHaveLength(12);
  });
});
