/*
 * Checks the size a picture is scaled to.
 */
import { describe, expect, it } from 'vitest';
import { scaledSize } from './image_compressor';

describe('scaledSize', () => {
  it.each([
    [4000, 3000, 1920, 1440],
    [3000, 4000, 1920, 2560],
    [6000, 1500, 4320, 1080],
    [1920, 1080, 1920, 1080],
    [1280, 720, 1280, 720],
    [2500, 800, 2500, 800],
  ])('draws %dx%d at %dx%d, both sides kept at or above 1920 by 1080', (w, h, sw, sh) => {
    // For 6000x1500 the scale is max(0.32, 0.72), giving 4320x1080; 2500x800 yields 1.35, capped
    // at 1.
    expect(scaledSize(w, h, 1920, 1080)).toEqual({ width: sw, height: sh });
  });
});
