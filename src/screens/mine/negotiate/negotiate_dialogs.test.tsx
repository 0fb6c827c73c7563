// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { type JsonObject, parseJson } from '../../../model/json';
import { NegotiatePriceBean } from '../../../model/network/negotiate_price_bean';
import { dialogNamed, setUpOverlayHost, typeInto } from '../../../testing/overlay_kit';
import { toastTexts } from '../../../testing/test_hooks';
import { openConfirmDialog, openOfferDialog } from './negotiate_dialogs';
import { negotiateLines, negotiateName } from './negotiate_lines';
import { NegotiatePriceListController } from './negotiate_price_list_controller';

/**
 * Goes through JSON text and fromJson, so rows hold decoded values. JSON.stringify drops undefined
 * fields, which lets a test remove one, as with dicker2 below. Without overrides the ids are 31
 * and 102 and the last bid is 4000.
 */
const rowOf = (fields: Record<string, unknown>) =>
  NegotiatePriceBean.fromJson(
    parseJson(JSON.stringify({ id: 31, paimai_id: 102, money: '4000', ...fields })) as JsonObject,
  );

/** A buyer answering the owner, who offered 5000. */
const ANSWERS_OWNER = { inquiry_obj_sequence: '2', user_inquiry_btn: '1', dicker2: '5000' };

/**
 * A real controller whose two submit methods are spies, so nothing is sent. The method dicker
 * stays real, which lets the tests see which side it picks for the page type.
 */
function listOf(type: number) {
  const c = new NegotiatePriceListController();
  c.type = type;
  const buy = vi.spyOn(c, 'buyDicker').mockResolvedValue();
  const sale = vi.spyOn(c, 'saleDicker').mockResolvedValue();
  return { c, buy, sale };
}

/**
 * Inside act, React has applied the updates of a click before the next line reads the document.
 */
const tap = (name: string) => act(() => void fireEvent.click(screen.getByRole('button', { name })));
const dialog = dialogNamed;
const typeAmount = (text: string) => typeInto('议价金额', text);

setUpOverlayHost();

describe('the offer dialog', () => {
  // Blanks count as no amount, while '000' is an amount whose value is zero and gets the other
  // message.
  it.each([
    ['', '请输入议价金额'],
    ['  ', '请输入议价金额'],
    ['000', '议价金额需要大于0'],
  ])('amount %j: %s, nothing sent, the dialog stays', (amount, toast) => {
    const { c, buy } = listOf(2);
    act(() => openOfferDialog(c, rowOf(ANSWERS_OWNER)));
    typeAmount(amount);
    tap('确定');
    expect(toastTexts()).toEqual([toast]);
    expect(buy).not.toHaveBeenCalled();
    expect(dialog('议价')).not.toBeNull();
  });

  // Both rows sit on the edge. 5000 equals the owner's 5000, so reaching the offer is enough.
  // Without dicker2 the dialog is given '0', which an amount of 1 already reaches.
  it.each([
    ['5000', ANSWERS_OWNER, '¥5000'],
    ['1', { ...ANSWERS_OWNER, dicker2: undefined }, '¥0'],
  ])(
    'a buyer answering the owner with %s is asked to take the owner’s offer (%s)',
    (amount, fields, owner) => {
      // Page type 1 is chosen on purpose: a submission by the page's side would land in
      // saleDicker, so a call of buy proves that this deal ignores the page type.
      const { c, buy } = listOf(1);
      act(() => openOfferDialog(c, rowOf(fields)));
      typeAmount(amount);
      tap('确定');
      // The amount dialog must be gone before the next tap, because both dialogs have a button 确定
      // and getByRole throws when two match.
      expect(dialog('议价')).toBeNull();
      expect(screen.getByText(`是否确定以物主议价 ${owner} 成交`)).toBeTruthy();
      tap('确定');
      // The deal at the owner's price is the buyer's, on the seller page too.
      expect(buy).toHaveBeenCalledWith(102, 31, 1);
      expect(c.amount.text).toBe(amount);
    },
  );

  // 4999 is one below the owner's 5000, so no closing question comes up and the offer leaves on
  // the first tap. Here the page type does decide: 2 goes to buyDicker and 1 to saleDicker.
  it.each([
    [2, 'buy'],
    [1, 'sale'],
  ] as const)('below the owner’s offer on page type %s: an offer of type 4 by the %s side', (type, side) => {
    const spies = listOf(type);
    act(() => openOfferDialog(spies.c, rowOf(ANSWERS_OWNER)));
    typeAmount('4999');
    tap('确定');
    expect(spies[side]).toHaveBeenCalledWith(102, 31, 4);
    expect(spies.c.amount.text).toBe('4999');
  });

  // The flags of the row choose the note. An answer to the owner shows dicker2 as the limit, the
  // operator flag shows hold_money, and a row with neither shows the step rule, built from the bid
  // of 4000 and the plus of 100.
  it.each([
    [ANSWERS_OWNER, ['你进入议价金额¥4000,物主议价¥5000']],
    [{ operator_inquiry_btn: '1', hold_money: '6000' }, ['保留价￥6000，议价金额不能超过保留价']],
    [
      { inquiry_obj_sequence: '1', user_inquiry_btn: '1', plus: '100' },
      ['议价金额需要是当前价(¥4000)加上加价幅度(¥100)的整数倍'],
    ],
  ])('notes of %j', (fields, notes) => {
    const { c } = listOf(2);
    act(() => openOfferDialog(c, rowOf(fields)));
    // Takes every div within the form as a note, so a div added there for layout would break the
    // comparison.
    const shown = [...document.querySelectorAll('[role="dialog"] form div')].map((d) => d.textContent);
    expect(shown).toEqual(notes);
  });

  it('letters and a 16th digit cannot be typed', () => {
    const { c } = listOf(2);
    act(() => openOfferDialog(c, rowOf(ANSWERS_OWNER)));
    typeAmount('12a');
    typeAmount('1234567890123456');
    // Leaves open how the input refuses: dropping the whole text and cutting it to 15 digits both
    // pass.
    expect(c.amount.text).not.toMatch(/a|\d{16}/);
  });
});

describe('the deal and failure confirmations', () => {
  // The amount belongs to the controller and not to the dialog, which is why 800 outlives the
  // cancel and the second dialog.
  it('a typed 800, cancelled, then a confirmed failure sends the failure with the amount kept', () => {
    const { c, buy } = listOf(2);
    act(() => openOfferDialog(c, rowOf(ANSWERS_OWNER)));
    typeAmount('800');
    tap('取消');
    // The type travels to the shared dialog as the text '2' and is turned back into a number on
    // the way out, hence the numeric 2 in the expected call.
    act(() => openConfirmDialog(c, rowOf({}), 2));
    expect(screen.getByText('是否确认竞价失败？')).toBeTruthy();
    tap('确定');
    expect(buy).toHaveBeenCalledWith(102, 31, 2);
    expect(c.amount.text).toBe('800');
  });

  // Unlike the deal at the owner's price, this one is sent through dicker and so follows the page
  // type.
  it('a deal on the seller page goes by the owner’s side', () => {
    const { c, sale } = listOf(1);
    act(() => openConfirmDialog(c, rowOf({}), 1));
    expect(screen.getByText('是否确认成交？')).toBeTruthy();
    tap('确定');
    expect(sale).toHaveBeenCalledWith(102, 31, 1);
  });
});

describe('the card lines', () => {
  // The two states hide different values: '0' is hidden in progress and shown once ended, and the
  // empty text the other way round. '0.00' and an absent value are hidden in both. The ¥ sign is
  // dropped once ended.
  it.each([
    ['0', false, null],
    ['0', true, '买家议价：0'],
    ['', false, '买家议价：¥'],
    ['', true, null],
    ['0.00', false, null],
    ['0.00', true, null],
    ['4200', false, '买家议价：¥4200'],
    [undefined, false, null],
  ])('buyer’s offer %j, ended %s: %s', (dicker1, ended, line) => {
    const texts = negotiateLines(rowOf({ dicker1 }), ended, 1).map((l) => l.text);
    // Filtering by label is needed because the price line is added for every row, whatever its
    // offers are.
    const shown = texts.filter((t) => t.startsWith('买家议价'));
    expect(shown).toEqual(line === null ? [] : [line]);
  });

  // The empty user_phone must give no line, so the seller's list ends with the buyer's name. There
  // is no dicker1 either, and its line is missing from both lists.
  const full = {
    security_code: 'FW1',
    dicker2: '5000',
    hold_money: '6000',
    owner_name: '王',
    owner_phone: '139',
    user_name: '李',
    user_phone: '',
    luxury_code: 'LX1',
    name: '手表',
  };

  it('the seller page shows the reserve and the parties, the phones dialable; the buyer page hides them', () => {
    expect(negotiateLines(rowOf(full), false, 1)).toEqual([
      { text: '防伪编码：FW1' },
      { text: '最后竞价价格：¥4000' },
      { text: '物主议价：¥5000' },
      { text: '保留价：¥6000' },
      { text: '物主姓名：王' },
      { text: '物主手机：139', phone: '139' },
      { text: '买家姓名：李' },
    ]);
    // Page type 2 returns before the reserve and the parties are added, and the ended state
    // removes the ¥ signs.
    expect(negotiateLines(rowOf(full), true, 2).map((l) => l.text)).toEqual([
      '防伪编码：FW1',
      '竞价价格：4000',
      '物主议价：5000',
    ]);
  });

  it.each([
    [false, 'LX1手表'],
    [true, '手表'],
  ])('the name, ended %s: %s', (ended, name) => {
    expect(negotiateName(rowOf(full), ended)).toBe(name);
  });
});
