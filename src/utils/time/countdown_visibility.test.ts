// @vitest-environment jsdom
import { cleanup, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CountdownTimeQueueManager } from './countdown_time_queue_manager';
import { countdownPageVisibility, usePauseCountdownsInBackground } from './countdown_visibility';

/**
 * Runs the countdown clock through hidden and shown pages on fake time, checking that seconds
 * spent away come off an entry once. Each test registers 300 seconds on a fresh clock, pauses and
 * resumes it by document events or page callbacks, then reads the entry.
 */
let clock: CountdownTimeQueueManager;
let visibility: DocumentVisibilityState = 'visible';

beforeEach(() => {
  vi.useFakeTimers();
  clock = CountdownTimeQueueManager.resetInstance();
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
});

afterEach(() => {
  // Unmounting removes the hook's listener from `document`, which the tests share.
  cleanup();
  vi.useRealTimers();
  visibility = 'visible';
});

function setVisibility(state: DocumentVisibilityState) {
  visibility = state;
  document.dispatchEvent(new Event('visibilitychange'));
}

/** The browser stops the timer while the page is away for `seconds`. */
function away(seconds: number) {
  // Moving the system time shifts `Date` without firing timers, so no tick comes off the entry
  // meanwhile.
  vi.setSystemTime(Date.now() + seconds * 1000);
}

describe('the home tab in the background', () => {
  it('catches up the seconds the browser did not tick, once back', () => {
    const entry = clock.addTime(300, 'home_id_1');
    renderHook(() => usePauseCountdownsInBackground());
    setVisibility('hidden');
    away(120);
    expect(entry.seconds).toBe(300);
    setVisibility('visible');
    expect(entry.seconds).toBe(180);
  });

  it('stops watching when the tab goes', () => {
    const entry = clock.addTime(300, 'home_id_1');
    const { unmount } = renderHook(() => usePauseCountdownsInBackground());
    unmount();
    setVisibility('hidden');
    away(120);
    setVisibility('visible');
    expect(entry.seconds).toBe(300);
  });
});

describe('a list page hidden under another page', () => {
  it('counts the time away once when both the page and the app paused', () => {
    const entry = clock.addTime(300, 'compete_l4');
    renderHook(() => usePauseCountdownsInBackground());
    countdownPageVisibility.onHidden();
    vi.advanceTimersByTime(30_000);
    setVisibility('hidden');
    away(50);
    setVisibility('visible');
    countdownPageVisibility.onShown();
    // The app's pause starts 30 seconds into the page's, and two resumes follow: 220 must remain,
    // where charging the 50 seconds twice would leave 170.
    expect(entry.seconds).toBe(300 - 30 - 50);
  });
});
