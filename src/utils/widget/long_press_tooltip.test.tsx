// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LONG_PRESS_MS, LongPressTooltip, SHOWN_AFTER_RELEASE_MS } from './long_press_tooltip';

beforeEach(() => {
  // The component calls setTimeout while it handles events, so the fake clock must be in place
  // first; it then stands still between calls to wait().
  vi.useFakeTimers();
});
afterEach(() => {
  // Unmounting comes first, so the component clears its timers on the same fake clock that set
  // them.
  cleanup();
  vi.useRealTimers();
});

/** A finger event at (x, y); jsdom has no PointerEvent, so a mouse event with the pointer's fields. */
function finger(el: Element, type: string, x = 10, y = 10): void {
  const e = new MouseEvent(type, { bubbles: true, cancelable: true, clientX: x, clientY: y });
  // A MouseEvent carries neither field, and the press handler returns at once unless isPrimary is
  // true.
  Object.defineProperties(e, { pointerId: { value: 1 }, isPrimary: { value: true } });
  fireEvent(el, e);
}

const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

function setUp() {
  const taps = vi.fn();
  render(
    <button type="button" aria-label="5, 2024年3月5日星期二" onClick={taps}>
      <LongPressTooltip message="2024年3月5日星期二">
        <span>5</span>
      </LongPressTooltip>
    </button>,
  );
  const day = screen.getByText('5');
  const cell = screen.getByRole('button');
  // A function, since the tooltip comes and goes during a test; it is drawn into document.body,
  // which screen searches whole.
  return { taps, day, cell, tip: () => screen.queryByRole('tooltip') };
}

describe('a tooltip on a long press', () => {
  it('shows the message while the finger rests, swallows its click, and goes a moment after the lift', () => {
    const { taps, day, cell, tip } = setUp();
    finger(day, 'pointerdown');
    wait(LONG_PRESS_MS - 1);
    expect(tip()).toBeNull();
    wait(1);
    expect(tip()?.textContent).toBe('2024年3月5日星期二');
    // The cell keeps its own name; the message describes it.
    expect(cell.getAttribute('aria-label')).toBe('5, 2024年3月5日星期二');
    finger(day, 'pointerup');
    // The anchor's capture handler meets this click before the button's onClick does, stops it and
    // clears the long-press mark.
    fireEvent.click(day);
    expect(taps).not.toHaveBeenCalled();
    wait(SHOWN_AFTER_RELEASE_MS - 1);
    expect(tip()).not.toBeNull();
    wait(1);
    expect(tip()).toBeNull();
    // The next tap is a tap again.
    finger(day, 'pointerdown');
    finger(day, 'pointerup');
    fireEvent.click(day);
    expect(taps).toHaveBeenCalledTimes(1);
  });

  it('goes at once with the next touch anywhere', () => {
    const { day, tip } = setUp();
    finger(day, 'pointerdown');
    wait(LONG_PRESS_MS);
    finger(day, 'pointerup');
    expect(tip()).not.toBeNull();
    // No time passes between the lift and this touch, so the release timer cannot be what hides
    // the message.
    finger(document.body, 'pointerdown', 200, 300);
    expect(tip()).toBeNull();
  });

  it.each([
    ['a short tap', (day: Element) => finger(day, 'pointerup')],
    ['a finger drawn away', (day: Element) => finger(day, 'pointermove', 10, 40)],
    ['a gesture the browser took over', (day: Element) => finger(day, 'pointercancel')],
  ])('%s shows nothing, and its click still taps', (_, gesture) => {
    const { taps, day, tip } = setUp();
    finger(day, 'pointerdown');
    wait(LONG_PRESS_MS / 2);
    // At 250 ms each gesture ends the press; the move from (10, 10) to (10, 40) covers 30 px, more
    // than the 18 allowed.
    gesture(day);
    wait(LONG_PRESS_MS * 2);
    expect(tip()).toBeNull();
    fireEvent.click(day);
    expect(taps).toHaveBeenCalledTimes(1);
  });
});
