/*
 * Tables of inputs and expected texts pin down how times, two-digit parts and server values are
 * shown. The rows sit on the edges where a result changes: half seconds, carries into minutes and
 * hours, numbers below 1, and the forms an absent value takes. The helpers are called directly,
 * with no setup or shared state.
 */
import { describe, expect, it } from 'vitest';
import { FormatterUtils, presentText, shownText, twoDigits } from './formatter_utils';

describe('FormatterUtils.getTimeformatByMs', () => {
  it.each([
    [0, '00:00:00'],
    [499, '00:00:00'],
    [1_499, '00:00:01'],
    [1_500, '00:00:02'],
    [9_000, '00:00:09'],
    [59_500, '00:01:00'],
    [65_000, '00:01:05'],
    [1_800_000, '00:30:00'],
    [3_599_499, '00:59:59'],
    [3_600_000, '01:00:00'],
    [5_400_000, '01:30:00'],
    [36_000_000, '10:00:00'],
    [360_000_000, '100:00:00'],
  ])('%d ms is %s', (ms, text) => {
    // Rounding comes before the split into parts, so a carry reaches the minutes: 59_500 ms
    // becomes 60 s, then 00:01:00, while 3_599_499 ms stays at 3599 s.
    expect(FormatterUtils.getTimeformatByMs(ms)).toBe(text);
  });
});

describe('twoDigits', () => {
  it.each([
    [0, '00'],
    [5, '05'],
    [9, '09'],
    [10, '10'],
    [59, '59'],
    [99, '99'],
    [100, '100'],
    [-1, '00'],
    [-15, '00'],
  ])('%d is %s', (n, text) => {
    expect(twoDigits(n)).toBe(text);
  });
});

describe('shownText', () => {
  // "null" is what a field read as text holds for a key the answer lacks or sends as null.
  it.each([
    ['absent', undefined, undefined, ''],
    ['null', null, undefined, ''],
    ['the decoded "null"', 'null', undefined, ''],
    ['the decoded "null" with a fallback', 'null', '0', '0'],
    ['absent with a fallback', undefined, '-', '-'],
    ['an empty text the server sent', '', '0', ''],
    ['a blank text', ' ', '0', ' '],
    ['a zero', '0', '-', '0'],
    ['a number', 12.5, '', '12.5'],
    ['the number 0', 0, '-', '0'],
    ['a text holding the word among others', 'null车位', '', 'null车位'],
    ['another spelling', 'NULL', '', 'NULL'],
  ] as const)('%s', (_, value, fallback, shown) => {
    // An undefined fallback triggers the default parameter, so absent values show as ''. An empty
    // text keeps its place even beside the fallback '0', because only null or undefined gives way
    // to it.
    expect(shownText(value, fallback)).toBe(shown);
  });

  it.each([
    [undefined, null],
    [null, null],
    ['null', null],
    ['', ''],
    ['B-101', 'B-101'],
  ] as const)('presentText(%j) is %j', (value, present) => {
    expect(presentText(value)).toBe(present);
  });
});
