/*
 * Pins down the password digest, the password rule and the random number text. Expected digests
 * are built with Md5Utils itself, so the cases check nesting and order of the hashing, not MD5's
 * own output.
 */
import { describe, expect, it, vi } from 'vitest';
import { Md5Utils } from './md5_utils';
import { RandomUtils } from './random_utils';
import { Utils } from './utils';

describe('Utils.getPassword', () => {
  it('is md5(md5(password) + salt)', () => {
    expect(Utils.getPassword('13800000000', 'abc123')).toBe(
      Md5Utils.toMd5(`${Md5Utils.toMd5('abc123')}13800000000`),
    );
    // The order of salt and password matters.
    expect(Utils.getPassword('abc123', '13800000000')).not.toBe(Utils.getPassword('13800000000', 'abc123'));
  });

  it.each([null, undefined, ''])('is empty with the salt %j, whatever the password', (salt) => {
    expect(Utils.getPassword(salt, 'abc123')).toBe('');
    expect(Utils.getPassword(salt, '')).toBe('');
  });
});

describe('Utils.isPassword', () => {
  // Fullwidth ａ１ fails because both character classes are ASCII only, and 密码1 has a digit but no
  // ASCII letter.
  it.each([
    ['abcdef', false],
    ['123456', false],
    ['', false],
    ['a1', true],
    ['1a', true],
    ['!!a--9??', true],
    ['Z9', true],
    ['ａ１', false],
    ['密码1', false],
  ])('%j: %s', (text, expected) => {
    expect(Utils.isPassword(text)).toBe(expected);
  });
});

describe('RandomUtils.getRandom', () => {
  // The tail is cut, not rounded: 0.999999 gives 99999, where rounding would need a sixth digit.
  // Small values keep their leading zeros.
  it.each([
    [0, '00000'],
    [42 / 100_000, '00042'],
    [0.999_999, '99999'],
    [0.123_45, '12345'],
  ])('with the random value %d ends in %s', (random, tail) => {
    vi.spyOn(Math, 'random').mockReturnValue(random);
    // Thirteen digits of milliseconds plus the five-digit tail make the 18 digits.
    vi.spyOn(Date, 'now').mockReturnValue(1_700_000_000_123);
    expect(RandomUtils.getRandom()).toBe(`1700000000123${tail}`);
    vi.restoreAllMocks();
  });

  it('is 18 digits for present-day times', () => {
    expect(RandomUtils.getRandom()).toMatch(/^\d{18}$/);
  });
});
