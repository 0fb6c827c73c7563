// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Nav } from '../../../navigation';
import { OverlayHost } from '../../../navigation/view';
import { resetGetForTests } from '../../../testing/test_hooks';
import { PopupWindowButton } from './popup_window';

beforeEach(() => {
  // The window's transitions read the clock and ask for animation frames, so the tests move time
  // by hand instead of waiting.
  vi.useFakeTimers();
  resetGetForTests();
  // Starts with a single page on the stack, the count that the back test checks at its end.
  Nav.start({ name: '/', page: () => () => null });
});
afterEach(() => {
  cleanup();
  resetGetForTests();
  vi.useRealTimers();
});

function renderButton() {
  const shown = vi.fn();
  const dismissed = vi.fn();
  render(
    <>
      <PopupWindowButton
        label="字号"
        offset={{ x: 6, y: 35 }}
        duration={300}
        onWindowShow={shown}
        onWindowDismiss={dismissed}
        childBuilder={() => '12pt'}
        windowBuilder={({ close, animation }) => (
          <button type="button" data-animation={animation} onClick={() => close()}>
            36pt
          </button>
        )}
      />
      <OverlayHost />
    </>,
  );
  return { shown, dismissed };
}

/**
 * With `hidden: true` the query also matches an element that is kept from the accessibility tree,
 * so null means the entry has left the DOM, not that it is merely invisible.
 */
const entry = () => screen.queryByRole('button', { name: '36pt', hidden: true });

describe('PopupWindowButton', () => {
  it('a chosen entry pops the window after its closing transition; the callbacks run once each', () => {
    const { shown, dismissed } = renderButton();
    act(() => fireEvent.click(screen.getByRole('button', { name: '字号' })));
    expect(shown).toHaveBeenCalledTimes(1);
    // 400 ms outlasts the 300 ms duration, so the opening has reached its end value of 1.
    act(() => vi.advanceTimersByTime(400));
    expect(entry()?.getAttribute('data-animation')).toBe('1');
    act(() => fireEvent.click(entry()!));
    // The window stays for the closing transition, then goes.
    act(() => vi.advanceTimersByTime(50));
    expect(entry()).not.toBeNull();
    // 450 ms after the tap the 300 ms closing is over, and its last tick has closed the overlay.
    act(() => vi.advanceTimersByTime(400));
    expect(entry()).toBeNull();
    expect(dismissed).toHaveBeenCalledTimes(1);
  });

  it('the system back closes the window', () => {
    const { dismissed } = renderButton();
    act(() => fireEvent.click(screen.getByRole('button', { name: '字号' })));
    expect(entry()).not.toBeNull();
    // Back removes the overlay directly: the entry is gone without any timer being advanced,
    // unlike after `close`.
    act(() => void Nav.pressBack());
    expect(entry()).toBeNull();
    expect(dismissed).toHaveBeenCalledTimes(1);
    // The press was spent on the window; the page beneath it stays.
    expect(Nav.routes()).toHaveLength(1);
  });
});
