/*
 * Pins how amount texts are grouped, rounded and joined to their unit, and which texts come back
 * unchanged.
 */
import { describe, expect, it } from 'vitest';
import { MoneyTexts } from './money_texts';

// The decimals given choose the rounding: "1234.5650" has four, so it is cut to two, half up,
// giving "1,234.57", while three stay as they are. One decimal becomes two only before a unit.
describe('moneyFormat', () => {
  it.each([
    ['1234567', '1,234,567'],
    ['1234.5', '1,234.5'],
    ['1234.567', '1,234.567'],
    ['1234.56', '1,234.56'],
    ['1234.5678', '1,234.57'],
    ['1234.5650', '1,234.57'],
    ['2.675', '2.675'],
    ['0.005', '0.005'],
    ['999.999', '999.999'],
    ['999.9999', '1,000.00'],
    ['0', '0'],
    ['100.00', '100.00'],
    ['-1234.5', '-1,234.5'],
    ['123456789012345678901234', '123,456,789,012,345,678,901,234'],
    // With a unit the amount keeps its unit, its decimals taken from the number alone.
    ['1200/件', '1,200/件'],
    ['1200.5/件', '1,200.50/件'],
    ['1200.50/件', '1,200.50/件'],
    ['1200.125/件', '1,200.125/件'],
    ['1200.5678/平方米', '1,200.57/平方米'],
    ['1200/件/天', '1,200/件/天'],
    ['/件', '/件'],
    ['/12/件', '/12/件'],
    ['', ''],
    ['abc', 'abc'],
    ['1.2.3', '1.2.3'],
    ['12元', '12元'],
    ['面议/件', '面议/件'],
  ])('%j gives %j', (text, expected) => {
    expect(MoneyTexts.moneyFormat(text)).toBe(expected);
  });
});

// One digit or point anywhere is enough, so "a1" passes; the full-width digit does not count.
describe('isNumber', () => {
  it.each([
    ['.', true],
    ['元', false],
    ['a1', true],
    ['', false],
    ['１', false],
  ])('%j: %s', (text, expected) => {
    expect(MoneyTexts.isNumber(text)).toBe(expected);
  });
});
