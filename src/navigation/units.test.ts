/*
 * Checks the scaling of design units and the conversion of ARGB numbers to CSS colours.
 */
import { describe, expect, it } from 'vitest';
import { cssColor, designUnits } from './units';

describe('design units', () => {
  it.each([
    ['the design screen', 375, 667, 1, 700 / 667],
    ['a split screen lower than 700 px, counted as 700', 375, 400, 1, 700 / 667],
    ['a tall phone', 414, 896, 414 / 375, 896 / 667],
    ['the desktop column at its widest', 480, 900, 1.28, 900 / 667],
  ])('on %s', (_, width, height, u, uh) => {
    const units = designUnits(width, height);
    expect(units.u).toBeCloseTo(u, 10);
    expect(units.uh).toBeCloseTo(uh, 10);
  });
});

describe('ARGB colours', () => {
  it.each([
    [0xff333333, '#333333'],
    [0xfffb8424, '#FB8424'],
    [0xff000000, '#000000'],
    [0x75000000, 'rgba(0, 0, 0, 0.459)'],
    [0x00ffffff, 'rgba(255, 255, 255, 0)'],
  ])('%s is %s', (argb, css) => {
    // The alpha is the top byte over 255, to three decimals: 0x75 is 117, and 117 / 255 gives
    // 0.459. Opaque colours take the hex form.
    expect(cssColor(argb)).toBe(css);
  });
});
