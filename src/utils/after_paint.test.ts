// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterShown, SHOWN_WAIT_MS } from './after_paint';

/** A stand-in for the browser's element timing: `report` delivers an entry for an element. */
function fakeElementTiming() {
  // Callbacks of the observers now watching, in the order they began; disconnecting takes one out,
  // so the length shows whether a watch was left behind.
  const observers: Array<(list: { getEntries: () => unknown[] }) => void> = [];
  class Observer {
    /**
     * afterShown looks for 'element' in this list; without it the code would take the frame
     * fallback and never create an observer.
     */
    static supportedEntryTypes = ['element', 'paint'];
    constructor(private readonly callback: (list: { getEntries: () => unknown[] }) => void) {}
    observe() {
      observers.push(this.callback);
    }
    disconnect() {
      const i = observers.indexOf(this.callback);
      // An observer already gone gives -1, and splice(-1, 1) would drop the last callback, which
      // belongs to another observer.
      if (i >= 0) observers.splice(i, 1);
    }
  }
  vi.stubGlobal('PerformanceObserver', Observer);
  return {
    report: (element: Element) => {
      // Iterates over a copy because a matching entry makes afterShown disconnect, which splices
      // the live array during the loop.
      for (const callback of [...observers])
        callback({ getEntries: () => [{ entryType: 'element', element }] });
    },
    watching: () => observers.length,
  };
}

beforeEach(() => {
  // Both frames and timeouts are faked, since the fallback path chains a zero timeout onto an
  // animation frame.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
  });
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('a picture put on screen', () => {
  it('is reported by its own entry, not by a frame or another element', async () => {
    const timing = fakeElementTiming();
    const picture = document.createElement('img');
    const then = vi.fn();
    afterShown(picture, then);
    // 50 ms is enough for a frame and its timeout but far below SHOWN_WAIT_MS, so a call by now
    // could only come from the wrong path.
    await vi.advanceTimersByTimeAsync(50);
    timing.report(document.createElement('img'));
    expect(then).not.toHaveBeenCalled();
    timing.report(picture);
    // The first report has already disconnected the observer, so the repeat must not run the
    // callback again.
    timing.report(picture);
    expect(then).toHaveBeenCalledTimes(1);
    expect(timing.watching()).toBe(0);
  });

  it.each([
    ['never reported: given up on after the wait', SHOWN_WAIT_MS, 1],
    ['not reported yet', SHOWN_WAIT_MS - 10, 0],
  ])('%s', async (_, ms, calls) => {
    fakeElementTiming();
    const then = vi.fn();
    afterShown(document.createElement('img'), then);
    // With a wait of 1000 ms the rows advance 1000 and 990 ms: the timeout fires exactly at the
    // first and is still pending at the second.
    await vi.advanceTimersByTimeAsync(ms);
    expect(then).toHaveBeenCalledTimes(calls);
  });

  it('cancelled, runs nothing and stops watching', async () => {
    const timing = fakeElementTiming();
    const picture = document.createElement('img');
    const then = vi.fn();
    // The trailing call cancels at once, before any report or timeout.
    afterShown(picture, then)();
    timing.report(picture);
    // Runs the whole wait, so a timeout left uncleared would show up as a call.
    await vi.advanceTimersByTimeAsync(SHOWN_WAIT_MS);
    expect(then).not.toHaveBeenCalled();
    expect(timing.watching()).toBe(0);
  });

  it('without element timing, counts as shown once the next frame has been drawn', async () => {
    vi.stubGlobal('PerformanceObserver', undefined);
    const then = vi.fn();
    afterShown(document.createElement('img'), then);
    expect(then).not.toHaveBeenCalled();
    // A faked frame comes within 16 ms and the zero timeout right after it, so 20 ms covers both.
    await vi.advanceTimersByTimeAsync(20);
    expect(then).toHaveBeenCalledTimes(1);
  });
});
