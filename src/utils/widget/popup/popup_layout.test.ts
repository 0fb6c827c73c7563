import { describe, expect, it } from 'vitest';
import { anchorPosition, popupAnimationValue, windowPosition } from './popup_layout';

const screen = { width: 375, height: 667 };

/** The window's left edge for a button, an offset and a window width. */
function windowLeft(
  button: { left: number; top: number; width: number; height: number },
  offset: { x: number; y: number },
  windowWidth: number,
) {
  const position = anchorPosition(button, screen, offset);
  return windowPosition(position, screen, { width: windowWidth, height: 100 });
}

describe('anchored pop-up placement', () => {
  // name, button [left, top, width, height], offset [x, y], window width, window [x, y]
  it.each<[string, number[], number[], number, number[]]>([
    // Nearer the left: the window's left edge on button left + offset x …
    ['left, offset inside the button', [10, 100, 80, 30], [6, 35], 90, [16, 130]],
    // … or on the button's right edge when the offset reaches past it.
    ['left, offset past the button', [10, 100, 40, 30], [100, 35], 90, [50, 130]],
    // Nearer the right: the window's right edge on the button's right edge …
    ['right, offset inside the button', [280, 100, 80, 30], [6, 35], 90, [270, 130]],
    // … or on button left + offset x when the offset reaches past the button.
    ['right, offset past the button', [300, 100, 30, 30], [46, 35], 90, [256, 130]],
    // An anchor exactly centred opens at x = 0.
    ['centred', [147.5, 100, 80, 30], [0, 10], 90, [0, 110]],
    // An offset above the bottom edge puts the top there.
    ['offset y inside the button', [10, 100, 80, 40], [6, 20], 90, [16, 120]],
    // A window wider than the space beside its anchor runs off the edge.
    ['too wide', [300, 0, 60, 30], [6, 35], 400, [-40, 30]],
  ])('%s', (_name, [left, top, width, height], [ox, oy], windowWidth, [x, y]) => {
    expect(windowLeft({ left, top, width, height }, { x: ox, y: oy }, windowWidth)).toEqual({ x, y });
  });

  it('spans the anchor between the offset point and the bottom-right corner, whatever their order', () => {
    expect(anchorPosition({ left: 20, top: 50, width: 100, height: 30 }, screen, { x: 150, y: 40 })).toEqual({
      left: 120,
      top: 80,
      right: 205,
      bottom: 577,
    });
  });
});

describe('pop-up animation value', () => {
  it.each([
    ['opening', 0, 0],
    ['opening', 150, 0.5],
    ['opening', 300, 1],
    ['closing', 0, 1],
    ['closing', 100, 1],
    ['closing', 200, 0.5],
    ['closing', 300, 0],
  ] as const)('%s at %i ms of 300 is %f', (phase, elapsed, value) => {
    expect(popupAnimationValue(phase, elapsed, 300)).toBeCloseTo(value, 6);
  });
});
