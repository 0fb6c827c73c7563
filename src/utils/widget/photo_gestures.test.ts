import { describe, expect, it } from 'vitest';
import { type Release, settlePage } from './photo_gestures';

describe('the page a finger leaves the gallery on', () => {
  // Page 2 of 3 on a 375-wide screen: by how far and how fast (px per ms) the finger went, and how it left.
  it.each([
    ['lifted past half a page', -200, 0, 'lift', 2],
    ['lifted short of half a page, slowly', -150, -0.1, 'lift', 1],
    ['lifted on a flick back', 40, 0.8, 'lift', 0],
    ['taken by the system past half a page', -200, 0, 'cancel', 1],
    ['taken by the system on a flick', -40, -0.8, 'cancel', 1],
    ['taken by the system on a flick back', 200, 0.8, 'cancel', 1],
  ] as const)('%s', (_, dx, speed, release: Release, page) => {
    expect(settlePage(1, 3, dx, speed, 375, release)).toBe(page);
  });

  it('never turns past either end', () => {
    expect([
      settlePage(0, 3, 300, 1, 375),
      settlePage(2, 3, -300, -1, 375),
      settlePage(0, 1, -300, -1, 375),
    ]).toEqual([0, 2, 0]);
  });
});
