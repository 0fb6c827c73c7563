/*
 * Checks the texts, buttons, menu routes and figures that the order screens derive from their
 * data, mostly as tables of input and expected result. Where a whole bean is needed it is decoded
 * from JSON text, so decoding takes part in the result; amounts and fee states are passed in
 * directly.
 */
import { describe, expect, it } from 'vitest';
import { type JsonObject, parseJson } from '../../../model/json';
import { BuyListsBean } from '../../../model/network/buy_lists_bean';
import { LuxuryListBean } from '../../../model/network/luxury_list_bean';
import { luxuryButtonLabel } from './luxury_cards';
import { luxuryFigures } from './luxury_index_controller';
import {
  buyCardButtons,
  feeButtonLabel,
  getMoney,
  getRealMoney,
  hideServiceMoney,
  pendingOf,
  quantityLine,
} from './order_cards';
import { orderMenu } from './order_index_page';

/**
 * Goes through JSON text so that the beans get what the app's own parser yields, with the number 0
 * and the text "0" still told apart.
 */
const wire = (json: Record<string, unknown>) => parseJson(JSON.stringify(json)) as JsonObject;
const order = (json: Record<string, unknown>) => BuyListsBean.fromJson(wire(json));

describe('amount lines', () => {
  // A negative amount loses its sign, gains a decimal point and reads as a refund: "-1500" gives
  // "1500.0". Other text is echoed as it came, so "250" gains no point and even "abc" is printed.
  // Null and the text "null" both read 0.
  it.each([
    ['-1500', '¥1500.0', '应退金额: ¥1500.0'],
    ['-12.5', '¥12.5', '应退金额: ¥12.5'],
    ['250', '¥250', '应付金额: ¥250'],
    [null, '¥0', '应付金额: ¥0'],
    ['null', '¥0', '应付金额: ¥0'],
    ['abc', '¥abc', '应付金额: ¥abc'],
  ])('%s reads %s and %s', (amount, money, real) => {
    expect([getMoney(amount), getRealMoney(amount)]).toEqual([money, real]);
  });

  // The line shows only for a fee above zero, from "0.01" up. Absent, unreadable and negative fees
  // hide it just like "0".
  it.each([
    ['0', true],
    ['', true],
    ['abc', true],
    [null, true],
    ['null', true],
    ['-1', true],
    ['0.01', false],
    ['12', false],
  ])('a fee of %s hides its line: %s', (fee, hidden) => {
    expect(hideServiceMoney(fee)).toBe(hidden);
  });
});

describe('quantity', () => {
  // Fields shared by the cases, so that only the valuation, the quantity and, in the last test,
  // the model vary.
  const base = {
    unit: '件',
    model: '3',
    unit_price: '20',
    update_commission_status: '1',
    update_total_money_status: '1',
  };
  // With valuation "3" the JSON type decides: the number 0 is still pending, while the text "0" is
  // a real quantity and prints as 0. The unit appears with valuation "2" only, and valuation "1"
  // has no quantity line at all.
  it.each([
    ['3', 0, '数量: 待定  成交单价: ¥20', true],
    ['3', '0', '数量: 0  成交单价: ¥20', false],
    ['2', 5, '数量: 5件  成交单价: ¥20', false],
    ['1', 5, null, false],
  ])('valuation %s with %o reads %s', (valuation, num, line, pending) => {
    const o = order({ ...base, valuation_type: valuation, thing_num: num });
    expect([quantityLine(o, '  '), pendingOf(o).quantity]).toEqual([line, pending]);
  });

  it('model "14" ends the line after the spaces', () => {
    // Model "14" leaves out the unit price but keeps the separator passed in, so the expected text
    // ends in four spaces.
    const o = order({ ...base, model: '14', valuation_type: '2', thing_num: 2 });
    expect(quantityLine(o, '    ')).toBe('数量: 2件    ');
  });
});

describe('buttons of the later tabs', () => {
  // The rows differ in few fields to show what each one does. On tab 2 `is_write` "1" turns 填写收货地址
  // into 变更收货地址, and express "3" offers neither. 款项划转 needs caseoff "2" together with
  // noeasypayswitch 0: changing either one removes it. Tab 5 stays empty even with both set.
  it.each<[number, Record<string, unknown>, string[]]>([
    [
      2,
      { express: '2', is_write: '1', caseoff: '2', noeasypayswitch: 0 },
      ['变更收货地址', '款项划转', '查看订单'],
    ],
    [2, { express: '1' }, ['填写收货地址', '查看订单']],
    [2, { express: '3', caseoff: '2', noeasypayswitch: 1 }, ['查看订单']],
    [3, { express: '1', caseoff: '2', noeasypayswitch: 0 }, ['确认收货', '查看物流', '款项划转', '查看订单']],
    [3, { express: '4', caseoff: '1', noeasypayswitch: 0 }, ['确认收货', '查看订单']],
    [4, { express: '1', caseoff: '2', noeasypayswitch: 0 }, ['款项划转', '查看订单']],
    [5, { express: '1', caseoff: '2', noeasypayswitch: 0 }, []],
  ])('tab %d of %o shows %o', (tab, fields, buttons) => {
    // toEqual compares order too, so moving a button on the card fails here.
    expect(buyCardButtons(tab, order(fields))).toEqual(buttons);
  });
});

describe('the order menu', () => {
  // Only the seller's menu heeds only_release: "2" removes "/sale", while "1" and null keep it.
  // The buyer's menu keeps "/buy" even with "2", and type 0 gets the buyer's menu as well.
  it.each<[number, string | null, string, string[]]>([
    [1, '2', '我卖出的', ['/luxury_index', '/software_fee']],
    [1, '1', '我卖出的', ['/sale', '/luxury_index', '/software_fee']],
    [1, null, '我卖出的', ['/sale', '/luxury_index', '/software_fee']],
    [2, '2', '我买到的', ['/buy', '/luxury_index']],
    [0, null, '我买到的', ['/buy', '/luxury_index']],
  ])('type %d with only_release %s', (type, onlyRelease, title, routes) => {
    const menu = orderMenu(type, onlyRelease);
    expect([menu.title, menu.rows.map((r) => r.route)]).toEqual([title, routes]);
  });
});

describe('luxury figures', () => {
  // `fields` is spread last so that a case can override a default. num7 is set for both sides, so
  // a missing 交易未履行 comes from the type and not from absent data.
  const summary = (fields: Record<string, unknown>) =>
    LuxuryListBean.fromJson(
      wire({ paimai_id: 1, thing_num: '3', num1: '1', num5: '0', num7: '2', ...fields }),
    );
  // The labels end in a space for print, so they are trimmed before comparing.
  const labels = (s: LuxuryListBean, type: number) => luxuryFigures(s, type).map(([l]) => l.trim());

  it('the seller sees 交易未履行, the buyer does not; fee figures only when not "0"', () => {
    expect(labels(summary({ total_service_fee: '0' }), 1)).toContain('交易未履行:');
    expect(labels(summary({}), 2)).not.toContain('交易未履行:');
    expect(labels(summary({ total_service_fee: '0' }), 2)).not.toContain('软件费总金额:');
    // "0.00" is not the text "0", so both optional figures stay; they are added last, which is why
    // the final two entries are checked.
    const shown = luxuryFigures(summary({ num5: '0.00', total_service_fee: '0.00' }), 2);
    expect(shown.slice(-2).map(([l, v]) => [l, v])).toEqual([
      ['未付软件费数量: ', '0.00'],
      ['软件费总金额: ', '¥0.00'],
    ]);
  });

  it('absent money totals read ¥0', () => {
    // The three totals are left out of the summary, so their value comes from the fallback alone.
    const figures = Object.fromEntries(luxuryFigures(summary({}), 2).map(([l, v]) => [l, v]));
    expect([figures['成交总金额: '], figures['佣金总金额: '], figures['尾款总金额: ']]).toEqual([
      '¥0',
      '¥0',
      '¥0',
    ]);
  });
});

describe('the software-fee button', () => {
  // Only a paid fee reads paid: one owed, one whose voucher waits, one of a state the card does
  // not know, or none, reads as still to pay.
  it.each([
    ['2', ' 已支付'],
    ['1', '支付软件费'],
    ['0', '支付软件费'],
    ['3', '支付软件费'],
    [null, '支付软件费'],
    ['null', '支付软件费'],
  ])('of a fee in state %s reads "%s" on the buyer\'s and the luxury seller\'s cards', (status, label) => {
    // The cast lets an object with a single field stand for an order, which works as long as the
    // fee label reads nothing but service_fee_status2. Both functions are compared in one go, so
    // the two cards cannot drift apart.
    const luxury = { service_fee_status2: status } as Parameters<typeof luxuryButtonLabel>[1];
    expect([feeButtonLabel(status), luxuryButtonLabel('fee', luxury)]).toEqual([label, label]);
  });
});
