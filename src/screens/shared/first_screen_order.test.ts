// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FIRST_PICTURE_WAIT_MS, FirstScreenOrder } from './first_screen_order';

beforeEach(() => {
  // Promises stay real here; only timeouts and animation frames wait for the clock that drawnAfter
  // moves.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
  });
});

afterEach(() => {
  vi.useRealTimers();
});

/** Whether the order's first screen counts as drawn after `ms` of frames and timers. */
async function drawnAfter(order: FirstScreenOrder, ms: number, steps: (o: FirstScreenOrder) => void) {
  let drawn = false;
  void order.whenDrawn().then(() => {
    drawn = true;
  });
  steps(order);
  // The async advance lets promise callbacks run between timers. whenDrawn sets its timeout, and
  // later asks for its frame, inside `then` callbacks, so neither exists yet when this call is
  // made.
  await vi.advanceTimersByTimeAsync(ms);
  return drawn;
}

describe('the first screen of a start on the home tab', () => {
  // The waits stand on both sides of the 1500 ms cap: 1450 is too short, 1550 leaves 50 for the
  // frame after it. In the last row the cap never starts, as its timeout is set only after the
  // answer.
  it.each([
    [
      'answered, its picture in, a frame later: drawn',
      20,
      (o: FirstScreenOrder) => [o.markAnswered(), o.settlePicture()],
      true,
    ],
    [
      'answered, its picture in, before any frame: not yet',
      0,
      (o: FirstScreenOrder) => [o.settlePicture(), o.markAnswered()],
      false,
    ],
    [
      'answered, its picture still on the way: not yet',
      FIRST_PICTURE_WAIT_MS - 50,
      (o: FirstScreenOrder) => [o.markAnswered()],
      false,
    ],
    [
      'answered, its picture given up on: drawn',
      FIRST_PICTURE_WAIT_MS + 50,
      (o: FirstScreenOrder) => [o.markAnswered()],
      true,
    ],
    [
      'its picture in, the answer not applied yet: not drawn',
      FIRST_PICTURE_WAIT_MS + 50,
      (o: FirstScreenOrder) => [o.settlePicture()],
      false,
    ],
  ])('%s', async (_, ms, steps, drawn) => {
    expect(await drawnAfter(new FirstScreenOrder(), ms, steps)).toBe(drawn);
  });
});
