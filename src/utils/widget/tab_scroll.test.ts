/*
 * Checks with plain numbers, and no DOM, how far a strip scrolls to centre a title and which tab
 * an animation value rounds to. `metrics` turns an index and a scroll into positions, and the
 * returned distance is added to that scroll to see where the title lands.
 */
import { describe, expect, it } from 'vitest';
import { nearestTab, tabScrollDistance } from './tab_scroll';

// A 375-wide strip over eight 100-wide titles (800 in all), scrolled by `scroll`.
function metrics(index: number, scroll: number) {
  return {
    stripWidth: 375,
    titleLeft: index * 100 - scroll,
    titleWidth: 100,
    firstLeft: -scroll,
    lastRight: 800 - scroll,
  };
}

describe('tabScrollDistance', () => {
  it.each([
    ['the first title from the middle scrolls back exactly to the start', 0, 300, -300],
    ['the last title scrolls until its right edge meets the strip end', 7, 0, 425],
    ['the last title when already at the end does not move', 7, 425, 0],
    ['a title near the middle is centred', 2, 0, 62.5],
    ['a title left of the middle is centred backwards', 3, 200, -37.5],
  ])('%s', (_name, index, scroll, distance) => {
    expect(tabScrollDistance(metrics(index, scroll))).toBeCloseTo(distance, 9);
    const centred = metrics(index, scroll + distance);
    // Clamped results are left out, since a title at either end cannot be centred; the far end is
    // 800 - 375 = 425. Title 2 is not clamped: 250 - 187.5 = 62.5.
    if (distance !== -scroll && distance !== 425 - scroll)
      expect(centred.titleLeft + centred.titleWidth / 2).toBeCloseTo(187.5, 9);
  });

  it('a list shorter than the strip never scrolls', () => {
    const short = { stripWidth: 375, titleLeft: 200, titleWidth: 100, firstLeft: 0, lastRight: 300 };
    expect(tabScrollDistance(short)).toBe(0);
  });
});

describe('nearestTab', () => {
  it.each([
    [0.49, 0],
    [0.5, 1],
    [1.5, 2],
    [2.2, 2],
  ])('%f rounds to %i', (value, tab) => {
    expect(nearestTab(value)).toBe(tab);
  });
});
