// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { type ReactNode, useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FooterState } from '../../utils/widget/shared_views';
import { PagedScroll } from './paged_scroll';

// Without this a tree left by an earlier test would still be in the document, and
// `getByRole('status')` or the query for `.adm-pull-to-refresh` could match it.
afterEach(cleanup);

// In this document nothing has a size, so the end of every list is in view.
function column(footer: FooterState, onLoadMore: () => void, rows: number): ReactNode {
  return (
    <PagedScroll onRefresh={async () => {}} onLoadMore={() => onLoadMore()} footer={footer}>
      {Array.from({ length: rows }, (_, i) => `row ${i}`).map((row) => (
        <div key={row}>{row}</div>
      ))}
    </PagedScroll>
  );
}

/**
 * Counts runs of `Row`'s mount effect across the whole module, so the test that reads it sets it
 * back to 0 first.
 */
let mounts = 0;
function Row(): ReactNode {
  useEffect(() => {
    mounts++;
  }, []);
  // The input is uncontrolled: typed text lives in the DOM node alone and is lost if React ever
  // builds a new one.
  return <input aria-label="field" defaultValue="" />;
}

describe('PagedScroll', () => {
  // With every size 0, `nearEnd` computes 0 < 60 and holds throughout, and 'canLoading' and
  // 'failed' both permit asking. The missing gesture is therefore the one thing that keeps `ask`
  // from running.
  it('asks nothing by itself: not for a short list, not when the footer comes back ready, not on a scroll or resize without a gesture', () => {
    const ask = vi.fn();
    const { rerender, container } = render(column('idle', ask, 1));
    const el = container.firstChild as Element;
    rerender(column('loading', ask, 1));
    rerender(column('canLoading', ask, 16));
    // Rows taking their height, a jump to the end, the window turning: the list moves, nobody pulls.
    fireEvent.scroll(el);
    window.dispatchEvent(new Event('resize'));
    rerender(column('failed', ask, 16));
    fireEvent.scroll(el);
    expect(ask).not.toHaveBeenCalled();
  });

  it('keeps its content mounted, state and all, when the pull gesture arrives', async () => {
    mounts = 0;
    render(
      <PagedScroll onRefresh={async () => {}}>
        <Row />
      </PagedScroll>,
    );
    const field = screen.getByLabelText('field') as HTMLInputElement;
    // Set on the node directly, without an event, so no React state could restore it after a
    // remount.
    field.value = 'typed';
    // The pull-down wrapper comes in after the first render, so its class is awaited, with a long
    // limit for slow loading.
    await waitFor(() => expect(document.querySelector('.adm-pull-to-refresh')).not.toBeNull(), {
      timeout: 10_000,
    });
    // Lets pending effects run, so that a remount caused by the wrapper would already show in
    // `mounts`.
    await act(async () => {});
    expect(document.querySelector('.adm-pull-to-refresh')?.contains(field)).toBe(true);
    // Compares identity: an equal-looking new input would fail here.
    expect(screen.getByLabelText('field')).toBe(field);
    expect(field.value).toBe('typed');
    expect(mounts).toBe(1);
  });
});

describe('PagedScroll: a pull-up at the end asks the next page, once per gesture', () => {
  // The column itself: the gesture's listeners sit on it.
  const mount = (footer: FooterState | undefined, ask: () => void) => {
    const view = render(
      <PagedScroll onRefresh={async () => {}} onLoadMore={() => ask()} footer={footer}>
        <div>row</div>
      </PagedScroll>,
    );
    return { el: view.container.firstChild as HTMLElement, rerender: view.rerender };
  };
  /** A finger along `ys`, drifting `dx` sideways at each step. */
  const touch = (el: Element, ys: number[], end = true, dx = 0) => {
    // The first entry of `ys` is where the finger lands; the others become moves. With `dx` 10 the
    // first move is at x 110, the second at 120.
    fireEvent.touchStart(el, { touches: [{ clientX: 100, clientY: ys[0] }] });
    for (const [i, y] of ys.slice(1).entries())
      fireEvent.touchMove(el, { touches: [{ clientX: 100 + dx * (i + 1), clientY: y }] });
    // With `end` false the gesture stays held, so it cannot expire by time.
    if (end) fireEvent.touchEnd(el, { touches: [] });
  };
  /** A column 1000 high in a box 500 high, scrolled to `top`. */
  const sized = (el: HTMLElement, top: number) => {
    // jsdom does no layout, so the sizes are defined on the element itself. The distance left is
    // 1000 - top - 500: 500 at top 0, which is out of reach, and 20 at top 480, which is under the
    // 60 that counts as the end.
    Object.defineProperty(el, 'scrollHeight', { configurable: true, value: 1000 });
    Object.defineProperty(el, 'clientHeight', { configurable: true, value: 500 });
    el.scrollTop = top;
  };

  describe.each<FooterState>(['idle', 'canLoading', 'failed'])('with the footer %s', (footer) => {
    // A pull needs at least 24 px up and more up than sideways. In the first row 390 gives 10 and
    // 360 gives 40, which asks. With drift 10 that same move compares 40 with 20 and still asks.
    // The sideways swipe compares 10 with 40, then 20 with 80, and never qualifies; the last row
    // reaches 10 px at most.
    it.each([
      ['a finger pulling up', [400, 390, 360, 300, 250], 0, 1],
      ['a finger pulling up with a little drift', [400, 390, 360, 300, 250], 10, 1],
      ['a finger swiping sideways and a little up', [400, 390, 380, 370, 360], 40, 0],
      ['a finger pulling down', [300, 340, 400], 0, 0],
      ['a finger that barely moves up', [400, 395, 390], 0, 0],
    ])('%s: asked %i time(s) per gesture', (_, ys, dx, times) => {
      const ask = vi.fn();
      const { el } = mount(footer, ask);
      touch(el, ys, true, dx);
      expect(ask).toHaveBeenCalledTimes(times);
      // A new touchstart replaces the gesture object, so its `asked` mark starts out false and the
      // second pull counts on its own.
      touch(el, ys, true, dx);
      expect(ask).toHaveBeenCalledTimes(times * 2);
    });
  });

  // For these footers `asksOnPullUp` is false and `usePullUp` gets null for its callback, so
  // finger, wheel and key are all tried against the same lock.
  it.each<[string, FooterState | undefined]>([
    ['loading', 'loading'],
    ['noMore', 'noMore'],
    ['absent (an empty list)', undefined],
  ])('a pull-up with the footer %s asks nothing', (_, footer) => {
    const ask = vi.fn();
    const { el } = mount(footer, ask);
    touch(el, [400, 300]);
    fireEvent.wheel(el, { deltaY: 100 });
    fireEvent.keyDown(el, { key: 'End' });
    expect(ask).not.toHaveBeenCalled();
  });

  it('one gesture asks once, even when its page comes back while the finger is still down', () => {
    const ask = vi.fn();
    const { el, rerender } = mount('idle', ask);
    touch(el, [400, 350], false);
    expect(ask).toHaveBeenCalledTimes(1);
    // 'loading' withdraws the callback and 'canLoading' gives it back. The column element stays
    // the same, so the listeners and the gesture in progress survive both renders.
    for (const footer of ['loading', 'canLoading'] as const)
      rerender(
        <PagedScroll onRefresh={async () => {}} onLoadMore={() => ask()} footer={footer}>
          <div>row</div>
        </PagedScroll>,
      );
    fireEvent.touchMove(el, { touches: [{ clientY: 200 }] });
    fireEvent.scroll(el);
    fireEvent.touchEnd(el, { touches: [] });
    expect(ask).toHaveBeenCalledTimes(1);
  });

  describe('the scrolling a gesture sets off', () => {
    // The momentum and burst windows are measured with `performance.now()`, so these tests need a
    // clock that moves only when advanced.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it.each([
      ['a flick up that runs out at the end asks', [800, 700, 600], 1],
      ['a flick down asks nothing', [200, 300, 400], 0],
      ['a tap asks nothing', [400, 400], 0],
    ])('%s', (_, ys, times) => {
      const ask = vi.fn();
      const { el } = mount('idle', ask);
      sized(el, 0);
      touch(el, ys);
      // The column still has 500 px to go, so even the 200 px pull cannot ask during the touch
      // itself.
      expect(ask).not.toHaveBeenCalled();
      // The distance left shrinks to 300, 100 and then 20, so only the last scroll is at the end.
      // Each scroll comes 16 ms after the one before, within the 150 ms window it renews.
      for (const top of [200, 400, 480]) {
        vi.advanceTimersByTime(16);
        el.scrollTop = top;
        fireEvent.scroll(el);
      }
      expect(ask).toHaveBeenCalledTimes(times);
    });

    it("a scroll long after the finger lifted is the list's own and asks nothing", () => {
      const ask = vi.fn();
      const { el } = mount('idle', ask);
      sized(el, 0);
      touch(el, [800, 600]);
      // Far beyond the 150 ms granted when the finger lifts, so the gesture is over although it
      // did point up.
      vi.advanceTimersByTime(1000);
      el.scrollTop = 480;
      fireEvent.scroll(el);
      expect(ask).not.toHaveBeenCalled();
    });

    it('a burst of wheel turns down is one gesture; a pause starts the next', () => {
      const ask = vi.fn();
      const { el } = mount('failed', ask);
      // A turn upwards opens a burst without asking. The first turn down joins that burst, flips
      // its direction and, as nothing was asked yet, asks.
      fireEvent.wheel(el, { deltaY: -100 });
      expect(ask).not.toHaveBeenCalled();
      // The turns are 50 ms apart and each extends the burst to 400 ms from itself, so all five
      // share one `asked` mark.
      for (let i = 0; i < 5; i++) {
        fireEvent.wheel(el, { deltaY: 100 });
        vi.advanceTimersByTime(50);
      }
      expect(ask).toHaveBeenCalledTimes(1);
      // The last turn came at 200 ms and kept the burst alive until 600; the next comes at 1250
      // and opens a new one.
      vi.advanceTimersByTime(1000);
      fireEvent.wheel(el, { deltaY: 100 });
      expect(ask).toHaveBeenCalledTimes(2);
    });
  });

  it('a key scrolling down at the end asks; the same key typed in a field does not', () => {
    const ask = vi.fn();
    const { el } = mount('idle', ask);
    const field = document.createElement('input');
    // Placed inside the column so that its key events bubble to the column's listener, where the
    // target decides whether they count.
    el.appendChild(field);
    fireEvent.keyDown(field, { key: 'End' });
    expect(ask).not.toHaveBeenCalled();
    fireEvent.keyDown(el, { key: 'PageDown' });
    expect(ask).toHaveBeenCalledTimes(1);
  });

  it('a tap on the failed footer asks; at rest the footer shows nothing and a tap asks nothing', () => {
    const ask = vi.fn();
    const { rerender } = mount('idle', ask);
    // At rest the footer element is still rendered, only without content, which is why it can be
    // found and clicked.
    expect(screen.getByRole('status').textContent).toBe('');
    fireEvent.click(screen.getByRole('status'));
    expect(ask).not.toHaveBeenCalled();
    rerender(
      <PagedScroll onRefresh={async () => {}} onLoadMore={() => ask()} footer="failed">
        <div>row</div>
      </PagedScroll>,
    );
    // A click carries no touch, wheel or key event, so this request comes from the footer's own
    // handler and not from `usePullUp`.
    fireEvent.click(screen.getByRole('status'));
    expect(ask).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('status').textContent).toBe('加载失败，请重试');
  });
});
