/*
 * Runs single edits through MoneyFormatter and checks the text and caret that remain. Each row
 * gives the old text, the edited text and the caret after the edit; a refused edit shows up as the
 * old text with its old caret. The first table uses sign-free fields, the second turns the minus
 * option on.
 */
import { describe, expect, it } from 'vitest';
import { MoneyFormatter } from './money_formatter';

describe('MoneyFormatter.formatEditUpdate', () => {
  // [decimals, old text, new text, caret after the edit, the text kept, its caret]
  const cases: Array<[number, string, string, number, string, number]> = [
    [2, '', '.', 1, '0.', 2],
    [2, '', '.5', 2, '0.5', 3],
    [2, '12.3', '12.34', 5, '12.34', 5],
    [2, '12.34', '12.345', 6, '12.34', 5],
    [2, '', '', 0, '', 0],
    [2, '1', '1.', 2, '1.', 2],
    [2, '1.2', '1.2.3', 5, '1.2', 3],
    [2, '12', ' 12', 3, '12', 2],
    [2, '12', '12 ', 3, '12', 2],
    [2, '5', '5e3', 3, '5', 1],
    [2, '', '-', 1, '', 0],
    [2, '', '-.', 2, '', 0],
    [2, '1', '-1', 2, '1', 1],
    [2, '1', '+1', 2, '1', 1],
    [2, '1', '1a', 2, '1', 1],
    [2, '1', '1,000', 5, '1', 1],
    [2, '', '１', 1, '', 0],
    [2, '', '00.10', 5, '00.10', 5],
    [3, '1.23', '1.234', 5, '1.234', 5],
    [3, '1.234', '1.2345', 6, '1.234', 5],
    [4, '', '0.0001', 6, '0.0001', 6],
    [0, '5', '5.', 2, '5.', 2],
    [0, '5.', '5.1', 3, '5.', 2],
    // A paste in the middle keeps its caret.
    [2, '1', '100', 2, '100', 2],
  ];

  it.each(cases)('%d decimals: %j then %j', (decimals, oldText, newText, caret, kept, keptCaret) => {
    const formatter = new MoneyFormatter(decimals);
    // The old caret sits at the end of the old text, so a refused edit returns it there: "12.34"
    // to "12.345" has three decimals, more than 2, and gives caret 5. For " 12" with caret 3, the
    // one trimmed space moves the caret to 2.
    const result = formatter.formatEditUpdate(
      { text: oldText, selection: oldText.length },
      { text: newText, selection: caret },
    );
    expect(result).toEqual({ text: kept, selection: keptCaret });
    // filter puts the caret at the end itself, so only the text is comparable.
    expect(formatter.filter(oldText, newText)).toBe(kept);
  });
});

// The added zero goes after the sign: "-." with caret 2 becomes "-0." with caret 3.
describe('MoneyFormatter with the minus option', () => {
  const cases: [string, string, number, string, number][] = [
    ['', '-', 1, '-', 1],
    ['', '-.', 2, '-0.', 3],
    ['-', '-5', 2, '-5', 2],
    ['-5', '-5.25', 5, '-5.25', 5],
    ['-5.25', '-5.255', 6, '-5.25', 5],
    ['5', '--5', 3, '5', 1],
    ['5', '5-', 2, '5', 1],
    ['5', '+5', 2, '5', 1],
    ['', '.5', 2, '0.5', 3],
  ];

  it.each(cases)('%j then %j', (oldText, newText, caret, kept, keptCaret) => {
    const formatter = new MoneyFormatter(2, true);
    expect(
      formatter.formatEditUpdate(
        { text: oldText, selection: oldText.length },
        { text: newText, selection: caret },
      ),
    ).toEqual({ text: kept, selection: keptCaret });
  });

  it('stays off unless asked for', () => {
    expect(new MoneyFormatter(2).filter('', '-1')).toBe('');
  });
});
