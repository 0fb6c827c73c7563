/*
 * Checks the AssetHelp helpers that return plain values: the picture test by file ending, the
 * asset path and the text style. Nothing is rendered.
 */
import { describe, expect, it } from 'vitest';
import { AssetHelp } from './asset_help';

describe('AssetHelp', () => {
  it.each([
    ['photo.jpg', true],
    ['photo.jpeg', true],
    ['a/b/scan.png', true],
    ['old.bmp', true],
    ['pic.webp', true],
    // Phones name their photos in capitals.
    ['PHOTO.JPG', true],
    ['photo.Png', true],
    ['scan.gif.txt', false],
    ['anim.gif', false],
    ['contract.pdf', false],
    ['png', false],
    ['jpg', false],
    ['', false],
  ])('tells whether %j is a picture: %s', (name, picture) => {
    // The endings include their dot, so a bare 'png' or 'jpg' is no picture.
    expect(AssetHelp.isPictureFormat(name)).toBe(picture);
  });

  it('builds the path of a picture among the assets', () => {
    expect(AssetHelp.getImagePath('icon_search')).toBe('asset/image/icon_search.png');
  });

  it('keeps the surrounding weight unless one is given', () => {
    // The key itself must be missing: a fontWeight of undefined, spread over another style, would
    // wipe out that style's weight.
    expect(AssetHelp.getStyle(0xff333333, 15)).not.toHaveProperty('fontWeight');
    expect(AssetHelp.getStyle(0xff333333, 15, { fontWeight: 500 })).toMatchObject({
      color: '#333333',
      fontWeight: 500,
      lineHeight: 1.3,
    });
  });
});
