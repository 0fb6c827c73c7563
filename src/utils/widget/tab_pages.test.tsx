// @vitest-environment jsdom
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { TabController } from './tab_controller';
import { TabPages } from './tab_pages';

/**
 * jsdom does no layout, so every HTMLElement is given this width and the drags below are measured
 * against it: a finger going from 250 to 80 covers 170 of 300 px, a little over half a page.
 */
const WIDTH = 300;
const width = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientWidth');
beforeAll(() => {
  Object.defineProperty(HTMLElement.prototype, 'clientWidth', { configurable: true, get: () => WIDTH });
});
afterAll(() => {
  if (width) Object.defineProperty(HTMLElement.prototype, 'clientWidth', width);
});
beforeEach(() => {
  // The controller's animation reads `Date.now()` and asks for frames, so the clock and the frame
  // timer have to be faked together. `advanceTimersByTime` then moves both, and `t` reaches 1
  // without real waiting.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'Date', 'requestAnimationFrame', 'cancelAnimationFrame'],
  });
});
afterEach(() => {
  // Unmounting comes first, while the fake clock is still installed, so a timer cancelled on
  // unmount is looked up in the clock that issued it.
  cleanup();
  vi.useRealTimers();
});

/** jsdom has no PointerEvent: a mouse event of the pointer's type, with its id and time. */
function pointer(el: Element, type: string, x: number, y: number, t: number): void {
  const e = new MouseEvent(type, { bubbles: true, cancelable: true, clientX: x, clientY: y });
  // The MouseEvent constructor ignores these fields, so they are set as own properties; for
  // `timeStamp` this also hides the inherited read-only getter.
  Object.defineProperty(e, 'pointerId', { value: 1 });
  Object.defineProperty(e, 'isPrimary', { value: true });
  // Past the start of the clock: a time stamp of 0 reads as none.
  Object.defineProperty(e, 'timeStamp', { value: 1000 + t });
  fireEvent(el, e);
}

/** A finger through `points` ([x, y, ms]), lifted at the last one. */
function drag(el: Element, points: [number, number, number][]): void {
  // `points` needs at least one entry. The last one is sent twice, as a move and as the lift, so
  // the release adds neither distance nor time to the gesture.
  const [first, ...rest] = points;
  pointer(el, 'pointerdown', ...first);
  for (const p of rest) pointer(el, 'pointermove', ...p);
  const last = points[points.length - 1];
  pointer(el, 'pointerup', ...last);
}

function setUp(options: { swipeable?: boolean; initial?: number } = {}) {
  const tabs = new TabController(4, options.initial ?? 0);
  const changes: number[] = [];
  // `animateTo` raises its running count before it notifies, so its first notice is skipped here
  // and only the one from its end is recorded. Setting `index` directly gives a single notice,
  // which is recorded at once.
  tabs.addListener(() => {
    if (!tabs.indexIsChanging) changes.push(tabs.index);
  });
  const built: [number, boolean][] = [];
  const view = render(
    <TabPages
      controller={tabs}
      swipeable={options.swipeable}
      page={(i, active) => {
        built.push([i, active]);
        return <div data-testid={`tab${i}`}>tab {i}</div>;
      }}
    />,
  );
  const box = view.container.firstElementChild as Element;
  // Reads the DOM afresh on each call, because the set of built pages changes during a slide.
  const pages = () =>
    [...view.container.querySelectorAll('[data-page]')].map((p) => p.getAttribute('data-page'));
  return { tabs, changes, built, box, pages };
}

describe('TabPages', () => {
  // A drag of 300 px wide pages, by the points the finger passed ([x, y, ms]).
  it.each([
    [
      'past half-way, slowly',
      1,
      [
        [250, 100, 0],
        [150, 100, 400],
        [80, 100, 800],
      ],
    ],
    [
      'a third of the way, slowly',
      0,
      [
        [250, 100, 0],
        [200, 100, 400],
        [150, 100, 800],
      ],
    ],
    [
      'a short flick',
      1,
      [
        [250, 100, 0],
        [240, 100, 10],
        [190, 100, 30],
      ],
    ],
    [
      'past half-way and flicked back',
      0,
      [
        [250, 100, 0],
        [60, 100, 500],
        [90, 100, 520],
        [130, 100, 540],
      ],
    ],
    [
      'up the page',
      0,
      [
        [150, 300, 0],
        [145, 200, 100],
        [140, 50, 200],
      ],
    ],
    [
      'backwards from the first tab',
      0,
      [
        [50, 100, 0],
        [200, 100, 100],
        [290, 100, 200],
      ],
    ],
  ] as [string, number, [number, number, number][]][])('%s: rests on tab %i', (_, tab, points) => {
    const { tabs, changes, box, pages } = setUp();
    // Distance and speed are played against each other: the short flick covers only 60 px, but 50
    // of them in its last 20 ms, while the flick back had reached 190 px and returns 70 px in 40
    // ms before the lift.
    drag(box, points);
    act(() => vi.advanceTimersByTime(300));
    expect(tabs.index).toBe(tab);
    // One notice of a settled change, whatever the gesture.
    expect(changes).toEqual(tab === 0 ? [] : [tab]);
    expect(pages()).toEqual([String(tab)]);
  });

  it('builds the page beside while a finger drags, moves the highlight past half-way and keeps only the new page', () => {
    const { tabs, box, pages, built } = setUp({ initial: 1 });
    expect(pages()).toEqual(['1']);
    pointer(box, 'pointerdown', 250, 100, 0);
    pointer(box, 'pointermove', 230, 100, 100);
    expect(pages()).toEqual(['0', '1', '2']);
    // The finger is now 160 px from its start, just over half of 300. `setOffset` moves only the
    // animation value, so `index` stays at 1 until the pager reports a page.
    pointer(box, 'pointermove', 90, 100, 600);
    expect(tabs.animation.value).toBeGreaterThan(1.5);
    expect(tabs.index).toBe(1);
    // The pages beside are built, but only the selected one may load.
    expect(built.filter(([i, active]) => active && i !== 1)).toEqual([]);
    // The lift comes 300 ms after the last move, so this turn is owed to distance and not to a
    // flick.
    pointer(box, 'pointerup', 90, 100, 900);
    act(() => vi.advanceTimersByTime(300));
    expect(tabs.index).toBe(2);
    expect(pages()).toEqual(['2']);
    expect(built.at(-1)).toEqual([2, true]);
  });

  it('a tap on a title slides to its page, a far one beside the page on show; a settled change is not reported back', () => {
    const { tabs, changes, pages, box } = setUp();
    act(() => tabs.animateTo(3));
    expect(pages()).toEqual(['0', '3']);
    // The far page slides in as the next one, so the pages between are never built.
    const far = box.querySelector('[data-page="3"]') as HTMLElement;
    // This place is temporary: at rest the same page sits at its own index times 100%, which is
    // the 300% checked below.
    expect(far.style.left).toBe('100%');
    act(() => vi.advanceTimersByTime(400));
    expect(pages()).toEqual(['3']);
    expect((box.querySelector('[data-page="3"]') as HTMLElement).style.left).toBe('300%');
    expect(tabs.index).toBe(3);
    // One entry shows that the finished slide did not raise a second change; writing the same
    // `index` back returns early in the setter.
    expect(changes).toEqual([3]);
  });

  it('with `swipeable: false` a finger never turns the pages, the strip still does', () => {
    const { tabs, changes, box, pages } = setUp({ swipeable: false });
    // 210 px in 50 ms is far and fast enough to turn a page if fingers were heeded.
    drag(box, [
      [250, 100, 0],
      [40, 100, 50],
    ]);
    act(() => vi.advanceTimersByTime(400));
    expect(tabs.index).toBe(0);
    expect(pages()).toEqual(['0']);
    act(() => tabs.animateTo(1));
    act(() => vi.advanceTimersByTime(400));
    expect(pages()).toEqual(['1']);
    expect(changes).toEqual([1]);
  });

  it('a page built again gets back the scroll position it had when it went', () => {
    const tabs = new TabController(3);
    const view = render(
      <TabPages
        controller={tabs}
        page={(i) => (
          <div>
            <p>tab {i}</p>
            <div data-testid={`list${i}`}>rows</div>
          </div>
        )}
      />,
    );
    const list = view.getByTestId('list0');
    list.scrollTop = 120;
    // Assigning `scrollTop` in jsdom sends no event, so the scroll is announced by hand.
    fireEvent.scroll(list);
    act(() => tabs.animateTo(1));
    act(() => vi.advanceTimersByTime(400));
    expect(view.queryByTestId('list0')).toBeNull();
    // Positions belong to their page: the 120 of the first list must not carry over to the second.
    expect(view.getByTestId('list1').scrollTop).toBe(0);
    act(() => tabs.animateTo(0));
    act(() => vi.advanceTimersByTime(400));
    // A different element proves that the old node was really dropped, so the 120 was restored and
    // did not merely survive.
    expect(view.getByTestId('list0')).not.toBe(list);
    expect(view.getByTestId('list0').scrollTop).toBe(120);
  });
});
