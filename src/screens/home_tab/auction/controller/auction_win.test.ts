/*
 * Checks what the winner's settlement sheet shows for different results, and when a software fee
 * counts as owed. The sheet helper lays a case's changes over one plain winning result, decodes
 * result and lot into beans and runs winNumbers and winSheet on them. One test pins the whole
 * sheet; the tables then vary a few fields at a time and compare only the parts that these affect.
 */
import { describe, expect, it } from 'vitest';
import { type JsonObject, parseJson } from '../../../../model/json';
import { AuctionThingBean } from '../../../../model/network/auction_thing_bean';
import { OfferOverBean } from '../../../../model/network/offer_over_bean';
import { getFeeStatus } from '../../../shared/fee_payment';
import { winNumbers, winSheet } from './auction_win';

const json = (fields: Record<string, unknown>) => parseJson(JSON.stringify(fields)) as JsonObject;

/** A winner's result that owes the balance and no fee. */
const PLAIN = {
  id: 7,
  is_me: 1,
  status: '1',
  is_write: '0',
  valuation_type: '1',
  money: '1000',
  real_money: '800.00',
  commission: '50.00',
  case_money: '200.00',
  website_fee: '0.00',
  service_fee_status: '0',
  online_case_type: '1',
  update_total_money_status: '1',
  update_commission_status: '1',
  model: '1',
};
/**
 * Both fields are needed: the last table shows that an amount above zero is not owed unless its
 * status is '1'.
 */
const OWED = { website_fee: '30.00', service_fee_status: '1' };

/**
 * The default card type fills in only for undefined, so a case can pass null to stand for a user
 * not yet known.
 */
function sheet(
  result: Record<string, unknown>,
  lot: Record<string, unknown> = {},
  idCardType: string | null = '1',
) {
  // Later keys win in the spread, so a case overrides the plain result field by field. The same
  // bean goes to winNumbers and winSheet, which keeps figures and sheet in agreement.
  const r = OfferOverBean.fromJson(json({ ...PLAIN, ...result }));
  return winSheet(r, AuctionThingBean.fromJson(json({ id: '1', ...lot })), idCardType, winNumbers(r));
}

describe('win sheet', () => {
  it('shows a plain win: price, deposit, commission, total after the deposit, pay and order', () => {
    // toEqual covers every key, so a field added to the sheet must be added here too. The total
    // follows real_money, not a sum of the other amounts: 1000 + 50 − 200 would be 850, while
    // "¥800.00" is expected.
    expect(sheet({})).toEqual({
      price: '¥1000',
      quantity: null,
      advance: null,
      deposit: '¥200.00',
      bond: false,
      commission: '¥50.00',
      fee: null,
      totalLabel: '待支付总金额：',
      total: '¥800.00(已抵扣保证金)',
      feeNote: false,
      sign: false,
      pay: '前往付款',
      order: true,
    });
  });

  // The sign of real_money reads in opposite directions. For model '15' a total of -150.00 is
  // still to be paid and a positive one is received, while for the plain model -1500.00 is a
  // refund; the printed amount drops the minus in both. A total not yet fixed shows "待定"
  // throughout and offers no payment, even with a fee owed.
  it.each([
    ['a fee owed', OWED, {}, { fee: '¥30.00(未支付)', feeNote: true, pay: '支付软件费', order: false }],
    [
      'a negative procurement total',
      { model: '15', real_money: '-150.00' },
      {},
      { totalLabel: '待支付总金额：', total: '¥150.00(已抵扣保证金)', pay: '前往付款' },
    ],
    [
      'a refund due',
      { real_money: '-1500.00' },
      {},
      { totalLabel: '应退金额：', total: '¥1500.00(已抵扣保证金)', pay: '前往付款', order: true },
    ],
    [
      'a refund due on a completed order, the deposit a bond',
      { real_money: '-1500', status: '8', online_case_type: '2' },
      {},
      { totalLabel: '应退金额：', total: '¥1500', price: '¥1000', deposit: '¥200.00' },
    ],
    [
      'a refund whose commission is not yet fixed',
      { real_money: '-1500.00', update_commission_status: '0' },
      {},
      { totalLabel: '待支付总金额：', total: '待定' },
    ],
    [
      'a procurement total to receive, no fee',
      { model: '15', real_money: '150.00', status: '8' },
      {},
      { totalLabel: '已收总金额：', pay: null },
    ],
    [
      'a procurement total to receive, fee owed',
      { model: '15', real_money: '150.00', ...OWED },
      {},
      { totalLabel: '待收总金额：', pay: '支付软件费' },
    ],
    [
      'amounts counted on site, not yet',
      { valuation_type: '3', thing_num: '0', status: '8', ...OWED },
      {},
      { price: '待定', commission: '待定', total: '待定', fee: null, pay: '支付软件费' },
    ],
    [
      'amounts counted on site, still outstanding',
      { valuation_type: '3', thing_num: '0', ...OWED },
      {},
      { pay: null },
    ],
    [
      'a total not yet fixed',
      { update_total_money_status: '0', ...OWED },
      {},
      { price: '待定', commission: '待定', fee: '待定', total: '待定', pay: null },
    ],
    [
      'a commission not yet fixed',
      { update_commission_status: '0' },
      {},
      { price: '¥1000', commission: '待定', total: '待定' },
    ],
    ['a deposit that becomes a bond', { online_case_type: '2' }, {}, { bond: true, total: '¥800.00' }],
    ['a sell-off with its advance', { sell_off: '2', case_money_temporary: '300' }, {}, { advance: '¥300' }],
    [
      'a deal document and a lot sold by quantity',
      { thing_num: '2.5' },
      { sign_btn: '1', model: '14', unit: '吨' },
      { sign: true, quantity: '2.5吨' },
    ],
    ['a deal document marked "0"', {}, { sign_btn: '0' }, { sign: false }],
    [
      'an unreadable fee',
      { website_fee: '免', service_fee_status: '1' },
      {},
      { fee: null, pay: '前往付款', order: true },
    ],
  ])('%s', (_name, result, lot, expected) => {
    // toMatchObject looks only at the keys a case names, so the remaining fields of the sheet go
    // unchecked here.
    expect(sheet(result, lot)).toMatchObject(expected);
  });

  it.each([
    ['an individual', '1', true],
    ['a Hong Kong resident', '4', true],
    ['an organisation', '2', false],
    ['a user not yet known', null, false],
  ])('"查看订单" of a website-only balance for %s', (_name, type, shown) => {
    // With these two lot flags set, the order button depends on the card type: '1' and '4' show
    // it, '2' and null do not.
    expect(sheet({}, { wkbank: '1', wkoff: '2' }, type).order).toBe(shown);
    // The same user with a lot lacking the flags sees the button in each case, which shows that
    // the card type alone does not hide it.
    expect(sheet({}, {}, type).order).toBe(true);
  });

  // A missing fee, a zero fee and text that is not a number all count as nothing owed, even with
  // status '1'.
  it.each([
    ['30.00', '1', true],
    ['30.00', '2', false],
    ['0.00', '1', false],
    ['免', '1', false],
    [null, '1', false],
  ])('a fee of %s with status %s is owed: %s', (fee, status, owed) => {
    // The room's main button relies on this same function to choose "支付软件费", so a change here
    // affects its caption and colour as well as the sheet.
    expect(getFeeStatus(fee, status)).toBe(owed);
  });
});
