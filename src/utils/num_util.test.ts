/*
 * Pins decimal arithmetic and rounding on tables of cases, from plain numbers and decimal texts
 * through refused input to half-up rounding. Number results are compared with toBe, so the one
 * double nearest the exact answer is demanded and no tolerance hides binary noise. Decimal results
 * are mostly compared as text, which also shows lost digits.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { NumUtil } from './num_util';

describe('NumUtil exact sums', () => {
  it.each([
    [0.1, 0.2, 0.3],
    [100, 0.5, 100.5],
    [1000.5, 0, 1000.5],
    [0.7, 0.1, 0.8],
    [1e21, 1, 1e21],
    [-0.1, -0.2, -0.3],
  ])('add(%d, %d) is %d', (a, b, sum) => {
    expect(NumUtil.add(a, b)).toBe(sum);
  });

  it.each([
    [0.3, 0.1, 0.2],
    [1000.5, 0.5, 1000],
    [1.1, 0.9, 0.2],
    [0, 0.1, -0.1],
  ])('subtract(%d, %d) is %d', (a, b, difference) => {
    expect(NumUtil.subtract(a, b)).toBe(difference);
  });

  it('keeps decimals exact', () => {
    expect(NumUtil.addDecStr('1.10', '2.205').equals(new Decimal('3.305'))).toBe(true);
    expect(NumUtil.addDecStr('1.10', '2.205').toString()).toBe('3.305');
    expect(NumUtil.subtractDecStr('10', '0.01').toString()).toBe('9.99');
    expect(NumUtil.addDec(0.1, 0.2).toString()).toBe('0.3');
    expect(NumUtil.subtractDec(0.3, 0.1).toString()).toBe('0.2');
    expect(NumUtil.addDecStr('-1e2', '+.5').toString()).toBe('-99.5');
  });

  // Each sum needs 22 significant digits, more than the 20 decimal.js keeps by default, so
  // rounding at default precision would fail here.
  it.each([
    ['12345678901234567890.12', '0.01', '12345678901234567890.13', '12345678901234567890.11'],
    ['0.000000000000000000001', '1', '1.000000000000000000001', '-0.999999999999999999999'],
  ])('keeps every digit of %s and %s', (a, b, sum, difference) => {
    expect(NumUtil.addDecStr(a, b).toFixed()).toBe(sum);
    expect(NumUtil.subtractDecStr(a, b).toFixed()).toBe(difference);
  });

  it('answers a wild exponent at once', () => {
    // The added 1 lies far below the 1000 digits kept, so the sum prints as the large operand
    // alone.
    expect(NumUtil.addDecStr('1e900000000', '1').toString()).toBe('1e+900000000');
  });

  // Decimal itself would accept texts such as 0x10, NaN and Infinity, so the refusal has to come
  // from the pattern check before it.
  it.each(['', 'abc', '1,000', '0x10', 'NaN', 'Infinity', '1.2.3', ' 1'])('refuses the text %j', (text) => {
    expect(() => NumUtil.addDecStr(text, '1')).toThrow();
    expect(() => NumUtil.subtractDecStr('1', text)).toThrow();
  });

  it.each([Number.NaN, Number.POSITIVE_INFINITY])('refuses the number %d', (n) => {
    expect(() => NumUtil.add(n, 1)).toThrow();
    expect(() => NumUtil.subtractDec(1, n)).toThrow();
  });
});

describe('NumUtil.getNumByValueDouble', () => {
  // The two 1e21 rows differ only in digits: null is the answer for 0 digits, while 2 digits give
  // the number back.
  it.each([
    // Half up on the decimal the number prints as.
    [2.675, 2, 2.68],
    [1.005, 2, 1.01],
    [0.125, 2, 0.13],
    [1.004999, 2, 1],
    [-2.675, 2, -2.68],
    [7.0, 0, 7],
    [2.5, 0, 3],
    [-2.5, 0, -3],
    [0.49999, 0, 0],
    [123.456, 1, 123.5],
    [5, 3, 5],
    [1e21, 0, null],
    [1e21, 2, 1e21],
  ])('(%d, %d) is %d', (value, digits, expected) => {
    expect(NumUtil.getNumByValueDouble(value, digits)).toBe(expected);
  });
});
