/*
 * Runs one list of awkward server texts through the amount formatters of many screens and compares
 * what each would show. The formatters differ in their fallback (nothing, ¥0, or words such as
 * 暂无报价), and the table records that choice for each. Separate cases cover media times that are not
 * finite and counts that JavaScript itself would print with an exponent.
 */
import { describe, expect, it } from 'vitest';
import type { ReleaseFeeBean } from '../model/network/release_fee_bean';
import { refundMoneySuffix } from '../model/network/transfer_bean';
import { moneyText as referencePrice } from '../screens/home_tab/detail/investment_detail_controller';
import { winRows } from '../screens/home_tab/parking/parking_rules';
import { getMoney, getRealMoney } from '../screens/mine/order/order_cards';
import { developAmount } from '../screens/send/lot_lists/send_thing_list_controller';
import { moneyFormat as sellerMoney } from '../screens/send/operations/operation_thing_controller';
import { numText, parseNum, reprintNum, sumText } from '../screens/shared/auction_numbers';
import { getBusinessMoney } from '../screens/shared/business_money';
import { depositOf } from '../screens/shared/deposit_accounts';
import { FormatterUtils } from './formatter_utils';
import { MoneyFormatter } from './money_formatter';
import { MoneyTexts } from './money_texts';
import { NumUtil } from './num_util';

// Every formatter that draws a price or a count from a server text, fed the texts that are not
// plain amounts and two that are. None may print "NaN", "Infinity", an exponent or a
// 310-digit number; a negative amount keeps its sign where the formatter had it.
const TEXTS = ['NaN', '1e309', '', '-100.5', '1000.005', 'Infinity', '2e3'] as const;

/**
 * Each row is a title, the formatter and its seven results in the order of TEXTS, so adding a text
 * means adding a result to every row. Fallbacks can differ within a row: an order amount turns
 * "NaN" into ¥0 but an empty text into a bare ¥. Negative amounts differ too: the payable row
 * drops the sign and changes the label to 应退金额.
 */
const formatters: Array<[string, (text: string) => string, string[]]> = [
  ['moneyFormat', MoneyTexts.moneyFormat, ['', '', '', '-100.5', '1,000.005', '', '']],
  [
    'moneyFormat with a unit',
    (t) => MoneyTexts.moneyFormat(`${t}/件`),
    ['/件', '/件', '/件', '-100.50/件', '1,000.005/件', '/件', '/件'],
  ],
  ['a parking row price', MoneyTexts.priceText, ['', '', '', '¥-100.5', '¥1000.005', '', '']],
  ['a seller list amount', sellerMoney, ['¥0', '¥0', '¥0', '¥-100.5', '¥1000.005', '¥0', '¥0']],
  [
    'an offer reference price',
    getBusinessMoney,
    ['暂无报价', '暂无报价', '暂无报价', '暂无报价', '¥1000.005', '暂无报价', '暂无报价'],
  ],
  [
    'an investment reference price',
    referencePrice,
    ['暂无评估', '暂无评估', '暂无评估', '暂无评估', '¥1000.005', '暂无评估', '暂无评估'],
  ],
  ['a transfer refund', (t) => refundMoneySuffix(t), ['', '', '', '', ',应退金额¥1000.005', '', '']],
  ['an order amount', getMoney, ['¥0', '¥0', '¥', '¥100.5', '¥1000.005', '¥0', '¥0']],
  [
    'an order payable',
    getRealMoney,
    [
      '应付金额: ¥0',
      '应付金额: ¥0',
      '应付金额: ¥',
      '应退金额: ¥100.5',
      '应付金额: ¥1000.005',
      '应付金额: ¥0',
      '应付金额: ¥0',
    ],
  ],
  ['a room quantity', (t) => numText(parseNum(t, 0)), ['0', '0', '0', '-100.5', '1000.005', '0', '0']],
  [
    'a reprinted amount',
    (t) => String(reprintNum(t)),
    ['null', 'null', 'null', '-100.5', '1000.005', 'null', 'null'],
  ],
  ['a sum of amounts', (t) => sumText(t, '1', 1), ['1', '1', '1', '-99.5', '1001.005', '1', '1']],
  ['an exact amount', (t) => NumUtil.decOrZero(t).toFixed(), ['0', '0', '0', '-100.5', '1000.005', '0', '0']],
  ['a deposit', (t) => depositOf(t, 0).toFixed(), ['0', '0', '0', '-100.5', '1000.005', '0', '0']],
  [
    'an announcement fee',
    (t) => String(developAmount({ develop: t } as ReleaseFeeBean)),
    ['0', '0', '0', '-100.5', '1000.005', '0', '0'],
  ],
  [
    'a parking result fee',
    (t) => winRows({ website_fee: t, service_fee_status: '1' }, 1).fee,
    ['无', '无', '无', '无', '¥1000.005', '无', '无'],
  ],
  ['an amount field', (t) => new MoneyFormatter(3).filter('', t), ['', '', '', '', '1000.005', '', '']],
];

describe('price and count formatters', () => {
  it.each(formatters)('%s', (_, format, expected) => {
    // The arrow passes the text alone, so map's index and array do not reach a formatter as
    // further arguments.
    const shown = TEXTS.map((t) => format(t));
    expect(shown).toEqual(expected);
    // A second net under the exact results: it catches a digit followed by "e", as in 2e3, and a
    // run of forty digits, as 1e309 written out would give.
    for (const text of shown) expect(text).not.toMatch(/NaN|Infinity|\de|\d{40}/i);
  });

  it.each([
    [Number.NaN, '00:00:00'],
    [Number.POSITIVE_INFINITY, '00:00:00'],
    [Number.NEGATIVE_INFINITY, '00:00:00'],
    [65_000, '00:01:05'],
  ])('a media time of %s ms reads %s', (ms, text) => {
    // 65000 ms is 65 seconds, so one minute and five seconds; a time that is not finite reads as
    // zero.
    expect(FormatterUtils.getTimeformatByMs(ms)).toBe(text);
  });

  it('a count too large or too small for plain digits in a number still prints digits', () => {
    // String() would give "1.5e+23" and "1e-7" here, as JavaScript turns to exponents from 1e21
    // upwards and below 1e-6. NaN prints as nothing.
    expect([numText(1.5e23), numText(1e-7), numText(Number.NaN)]).toEqual([
      '150000000000000000000000',
      '0.0000001',
      '',
    ]);
  });
});
