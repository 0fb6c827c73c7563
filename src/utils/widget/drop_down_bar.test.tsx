// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DropDownBar } from './drop_down_bar';

// A leaving panel is removed by a timeout, so the cases move the clock by hand.
beforeEach(() => vi.useFakeTimers());
// Unmounts first, so the hook clears its timeout while the fake clock is still installed.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * onOpen does nothing here: only a rerender with another `open` changes the panel.
 */
function bar(open: number | null, animateClose?: boolean) {
  return (
    <DropDownBar
      titles={['价格', '类型']}
      open={open}
      onOpen={() => {}}
      panel={(i) => <span>{`面板${i}`}</span>}
      panelHeight={() => 300}
      animateClose={animateClose}
    >
      <div />
    </DropDownBar>
  );
}

describe('the drop-down bar', () => {
  // The three readings are taken right after closing, at 299 ms and at 300 ms, the length of the
  // panel's animation.
  it.each([
    ['rises away in 300 ms when told to', true, [true, true, false]],
    ['closes at once otherwise', undefined, [false, false, false]],
  ] as const)('a closed panel %s', (_, animateClose, shownAt) => {
    const { container, rerender, queryByText } = render(bar(0, animateClose));
    rerender(bar(null, animateClose));
    const seen: boolean[] = [queryByText('面板0') !== null];
    act(() => vi.advanceTimersByTime(299));
    seen.push(queryByText('面板0') !== null);
    act(() => vi.advanceTimersByTime(1));
    seen.push(queryByText('面板0') !== null);
    expect(seen).toEqual(shownAt);
    expect(container.querySelector('[data-drop-down-mask]') !== null).toBe(false);
  });

  it('opens another panel at once while one rises away, and keeps it', () => {
    const { rerender, queryByText } = render(bar(0, true));
    rerender(bar(null, true));
    // The change of `open` cancels panel 0's timeout. Waiting 400 ms goes past its 300, so a timer
    // left running would show.
    rerender(bar(1, true));
    expect(queryByText('面板0')).toBeNull();
    act(() => vi.advanceTimersByTime(400));
    expect(queryByText('面板1')).not.toBeNull();
  });
});
