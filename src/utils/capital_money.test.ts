/*
 * Fixes the capital-numeral reading of typed amounts as pairs of input and words, from plain units
 * to the 16-digit limit of capitalUnits. A second block checks isWanYuan and toIntArray on their
 * own, as formatMoney feeds the results of both to getChineseInteger.
 */
import { describe, expect, it, vi } from 'vitest';
import { formatMoney, isWanYuan, toIntArray } from './capital_money';

describe('formatMoney', () => {
  it.each([
    ['0', '零元'],
    ['0.00', '零元'],
    ['5', '伍元'],
    ['10', '壹拾元'],
    ['10000', '壹万元'],
    ['100000', '壹拾万元'],
    ['10500', '壹万零伍佰元'],
    ['1000005', '壹佰万零伍元'],
    ['20000000', '贰仟万元'],
    ['100000000', '壹亿元'],
    ['100000001', '壹亿零壹元'],
    ['100010001', '壹亿零壹万零壹元'],
    ['1000000000000', '壹万亿元'],
    ['1,234', '壹仟贰佰叁拾肆元'],
    ['12.30', '壹拾贰元叁角'],
    ['12.05', '壹拾贰元伍分'],
    ['1.234', '壹元贰角叁分肆厘'],
    ['1.2345', '壹元贰角叁分肆厘'],
    ['1.005', '壹元伍厘'],
    ['0.5', '伍角'],
    ['.5', '伍角'],
    ['-3.5', '负叁元伍角'],
    ['0100', '零壹佰元'],
    ['0.0', ''],
    ['00', ''],
    ['', ''],
    ['9999999999999999', '玖仟玖佰玖拾玖万玖仟玖佰玖拾玖亿玖仟玖佰玖拾玖万玖仟玖佰玖拾玖元'],
  ])('%s reads %s', (text, words) => {
    expect(formatMoney(text)).toBe(words);
  });

  it('gives back an integer of 17 digits or more unchanged', () => {
    // Passing the limit logs a debug line, which is silenced here.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    expect(formatMoney('12345678901234567')).toBe('12345678901234567');
    // Only the 17 integer digits count against the limit; the text given back has already lost its
    // sign.
    expect(formatMoney('-12345678901234567.5')).toBe('12345678901234567.5');
    debug.mockRestore();
  });
});

describe('the helpers the judicial lot form reuses', () => {
  it.each([
    ['1234', false],
    ['10000', true],
    ['00001234', false],
    ['100000001', false],
    ['100010001', true],
  ])('isWanYuan(%s) is %s', (digits, wan) => {
    // For 100000001 the group is the "0000" after the leading 1, hence false; 100010001 has "0001"
    // there.
    expect(isWanYuan(digits)).toBe(wan);
  });

  it('splits a digit text into its digits', () => {
    expect(toIntArray('0907')).toEqual([0, 9, 0, 7]);
    expect(toIntArray('')).toEqual([]);
  });
});
