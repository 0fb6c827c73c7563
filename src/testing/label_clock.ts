// Set-up of the countdown-label tests: fake timers and a fresh countdown clock before each
// test; the rendered labels unmounted and real timers back after it.
import { act, cleanup } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import { CountdownTimeQueueManager } from '../utils/time/countdown_time_queue_manager';

export interface LabelClock {
  /** The clock of the current test (a test may start a fresh one). */
  clock: CountdownTimeQueueManager;
}

export function setUpLabelClock(): LabelClock {
  const kit = {} as LabelClock;
  beforeEach(() => {
    vi.useFakeTimers();
    kit.clock = CountdownTimeQueueManager.resetInstance();
  });
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });
  return kit;
}

/** Lets `n` seconds of the clock's 1 s timer pass. */
export const tick = (n = 1) => act(() => vi.advanceTimersByTime(n * 1000));
