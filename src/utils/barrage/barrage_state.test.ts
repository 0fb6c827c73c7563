/*
 * Checks how BarrageState hands out lanes, ids and the counter behind them. The tests add views
 * through addBarrage, then read the resulting items' tops, ids and views, and finish items through
 * their own onComplete as the drawing side would. Clock and random source are passed in, so the
 * ids can be predicted.
 */
import { describe, expect, it } from 'vitest';
import { BarrageState } from './barrage_state';

function overlay(height = 80) {
  // With both sources fixed, every item of this state gets the same id, ending in ":500".
  const state = new BarrageState(
    () => 0.5,
    () => new Date(2024, 2, 5, 9, 7, 3, 45),
  );
  // Without a height addBarrage returns at once and the tests would see no items.
  state.height = height;
  return state;
}

/**
 * One lane of an 80-high overlay: (80 - 4) / 3, about 25.33.
 */
const h = 76 / 3;

describe('BarrageState lanes', () => {
  it('seven quick items in an empty 80-high overlay take the lanes in turn, odd cycles shifted', () => {
    const state = overlay();
    for (let i = 0; i < 7; i++) state.addBarrage(`c${i}`);
    const tops = state.items.map((item) => item.top);
    const expected = [2, 2 + h, 2 + 2 * h, 2 + h / 2, 2 + 1.5 * h, 2 + 2 * h, 2];
    for (const [i, top] of tops.entries()) expect(top).toBeCloseTo(expected[i], 9);
    // Every box is one lane high.
    for (const item of state.items) expect(80 - item.top - item.bottom).toBeCloseTo(h, 9);
  });

  it('after every item has finished, the next one goes to lane 0 of an even cycle', () => {
    const state = overlay();
    for (let i = 0; i < 4; i++) state.addBarrage(`c${i}`);
    // The ids are equal here, so the first completion already empties the list; the later ones
    // find nothing to remove.
    for (const item of [...state.items]) item.onComplete(item.id);
    expect(state.items).toEqual([]);
    state.addBarrage('again');
    // The counter was not reset: the one after goes on from slot 5 (lane 2).
    state.addBarrage('next');
    expect(state.items.map((i) => i.top)).toEqual([2, expect.closeTo(2 + 2 * h, 9)]);
  });

  it('the counter starts again at 0 after passing 100000', () => {
    const state = overlay();
    state.addBarrage('first');
    // Keep one item live so the counter is used, and walk it to the limit.
    (state as unknown as { counter: number }).counter = 100_000;
    state.addBarrage('at the limit');
    state.addBarrage('after');
    // 100000 = lane 1 of cycle 33333 (odd): shifted; then the counter restarts at 0: lane 0.
    expect(state.items[1].top).toBeCloseTo(2 + 1.5 * h, 9);
    expect(state.items[2].top).toBe(2);
  });

  it('ids carry the local time and a number below 1000; a completion removes only its own id', () => {
    // Alternates the two random values, giving 100 and 900 after the scaling by 1000.
    let r = 0;
    const state = new BarrageState(
      () => [0.1, 0.9][r++ % 2],
      () => new Date(2024, 2, 5, 9, 7, 3, 45),
    );
    state.height = 80;
    state.addBarrage('a');
    state.addBarrage('b');
    expect(state.items.map((i) => i.id)).toEqual([
      '2024-03-05T09:07:03.045:100',
      '2024-03-05T09:07:03.045:900',
    ]);
    state.items[0].onComplete(state.items[0].id);
    expect(state.items.map((i) => i.view)).toEqual(['b']);
  });

  it('ignores items before the first layout', () => {
    const state = new BarrageState();
    state.addBarrage('early');
    expect(state.items).toEqual([]);
  });
});
