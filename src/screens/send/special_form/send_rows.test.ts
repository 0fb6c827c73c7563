/*
 * Checks which form rows show, how they are labelled and greyed, and what the percent inputs
 * accept, all on a real `SendController` without drawing anything. Most cases write field values
 * onto a new controller and ask the rules from `send_rows` about it. Cases about stored codes go
 * through the setters instead, because that is where a picked index becomes a code.
 */
import { describe, expect, it } from 'vitest';
import { SendBrokerageBean } from '../../../model/network/send_brokerage_bean';
import { SendController } from './send_controller';
import { percentFilter } from './send_payment_rows';
import {
  developGrey,
  knowTitle,
  manualCommissionNote,
  mediumGrey,
  PAYMENT_ROWS,
  payerLabel,
  receiverLabel,
  TEXT_ROWS,
} from './send_rows';

/**
 * No method such as `setCommissionType` runs here, so fields that such a method would change
 * together must be listed together. Fields left out keep their defaults. Keys aren't checked by
 * the type: a misspelt one is simply added, and the case then tests the default.
 */
const form = (values: Record<string, unknown>): SendController => Object.assign(new SendController(), values);
/**
 * Filtering keeps the order of `positions`, so the expected lists must follow that order.
 */
const shownOf = (c: SendController, positions: number[]) => positions.filter((p) => PAYMENT_ROWS[p](c));
const tiers = [Object.assign(new SendBrokerageBean(), { id: 1, desc: '100万以下 5%' })];

describe('commission rows', () => {
  // Only these positions are compared; a row outside the list could appear without failing a case.
  const COMMISSION = [27, 28, 29, 30, 31, 33, 34, 35, 36, 37];
  // The object picks the side and the method picks the kind of row: 33 and 35 for the buyer, 34
  // and 36 for the consignor, both for object 3. A fixed amount stops at row 30 until its own
  // method is chosen, then leads to the tiers (1) or to the inputs (2).
  it.each<[string, Record<string, unknown>, number[]]>([
    ['the defaults: buyer, percentage', {}, [27, 28, 29, 33]],
    ['object 无 keeps only the object row', { commission_obj: 5, commission_type: 5 }, [27]],
    ['object unset', { commission_obj: null }, [27]],
    ['tiers once they arrive', { commission_type: 1, brokerages: tiers }, [27, 28, 29, 31]],
    ['tiers still on their way', { commission_type: 1 }, [27, 28, 29]],
    ['consignor, percentage', { commission_obj: 2 }, [27, 28, 29, 34]],
    ['both sides, percentage', { commission_obj: 3 }, [27, 28, 29, 33, 34]],
    ['fixed amount, no method chosen', { commission_type: 3 }, [27, 28, 29, 30]],
    [
      'fixed amount with bounds shows the tiers, no input',
      { commission_type: 3, fixed_amount_type: 1, brokerages: tiers },
      [27, 28, 29, 30, 31],
    ],
    [
      'fixed amount, both sides',
      { commission_type: 3, fixed_amount_type: 2, commission_obj: 3 },
      [27, 28, 29, 30, 35, 36],
    ],
    ['premium', { commission_type: 4 }, [27, 28, 29, 37]],
    ['manual', { commission_type: 6 }, [27, 28, 29]],
    ['model 8 hides object and publicity, not the amounts', { model: 8 }, [29, 33]],
  ])('%s', (_name, values, rows) => {
    expect(shownOf(form(values), COMMISSION)).toEqual(rows);
  });

  it('the red note follows a picked 手动填写 only, not a loaded 5', () => {
    const c = new SendController();
    c.setCommissionType(4);
    expect([c.commission_type, c.commissionTypeLabel]).toEqual([6, '手动填写']);
    // The second argument marks the value as loaded. The same 4 is now stored as 5 instead of 6
    // under an unchanged label, so only the code tells the two apart.
    c.setCommissionType(4, true);
    expect([c.commission_type, c.commissionTypeLabel]).toEqual([5, '手动填写']);
    expect([manualCommissionNote(form({ commission_type: 6 })), manualCommissionNote(c)]).toEqual([
      true,
      false,
    ]);
  });

  // Going through 无 clears the method, so returning to a side brings back rows 28 and 29 but no
  // amount row until a method is picked again.
  it('object 无 and back: the method reads 请选择 and no amount row shows', () => {
    const c = new SendController();
    c.setCommissionObj(3);
    c.setCommissionObj(0);
    expect([c.commissionTypeLabel, shownOf(c, [28, 29, 33, 34, 35, 36, 37])]).toEqual(['请选择', [28, 29]]);
  });
});

describe('negotiation, deposit and payment rows', () => {
  // 44, 46 and 47 are expected in every case below, in line with `PaymentRows`, which draws those
  // rows without a condition.
  const ROWS = [39, 40, 41, 42, 44, 45, 46, 47, 48, 49, 50, 51, 52];
  it.each<[string, Record<string, unknown>, number[]]>([
    ['a luxury special, not for members', { type: 10 }, [42, 44, 46, 47, 48]],
    [
      'a members special',
      { type: 10, luxury_vip: 2, luxury_inquiry: 2, case_money_share: 5 },
      [39, 40, 41, 42, 44, 45, 46, 47, 48],
    ],
    ['a loaded negotiation outside type 10', { type: 1, luxury_inquiry: 2 }, [40, 41, 42, 44, 46, 47, 48]],
    ['type 6 has no deposit sharing', { type: 6 }, [44, 46, 47, 48]],
    [
      'type 8: both online, yet no payment object',
      { type: 8, model: 8, caseoff: 2, wkoff: 2, wkbank: 3 },
      [44, 46, 47],
    ],
    [
      'both offline to the publisher: both accounts',
      { type: 1, is_weituo: 3, caseoff: 1, wkoff: 1, wkobj: 2 },
      [42, 44, 46, 47, 48, 49, 50, 51],
    ],
    [
      'deposit online, balance offline to the publisher',
      { type: 1, is_weituo: 3, caseoff: 2, wkoff: 1, wkobj: 2 },
      [42, 44, 46, 47, 48, 49, 51, 52],
    ],
    ['both online', { type: 1, is_weituo: 3, caseoff: 2, wkoff: 2 }, [42, 44, 46, 47, 48, 52]],
    [
      'balance offline without a disposal method',
      { type: 1, is_weituo: null, wkoff: 1 },
      [42, 44, 46, 47, 48],
    ],
  ])('%s', (_name, values, rows) => {
    expect(shownOf(form(values), ROWS)).toEqual(rows);
  });

  // With the deposit online (2), the receiver label turns to the balance when the balance is 1 or
  // null, while the payer label changes only for 1. The case with a null balance keeps these two
  // conditions apart.
  it.each<[number | null, number | null, string, string]>([
    [1, 1, '线下收款对象', '付款对象'],
    [2, 1, '尾款收款对象', '保证金付款对象'],
    [2, 2, '线下收款对象', '付款对象'],
    [2, null, '尾款收款对象', '付款对象'],
    [null, null, '线下收款对象', '付款对象'],
  ])('deposit %s, balance %s: "%s" and "%s"', (caseoff, wkoff, receiver, payer) => {
    const c = form({ caseoff, wkoff });
    expect([receiverLabel(c), payerLabel(c)]).toEqual([receiver, payer]);
  });

  it('the deduction of a shared whole-special deposit is always 不抵扣', () => {
    const c = form({ case_money_share: 6 });
    c.setMarginDeduction(0);
    expect(c.online_case_type).toBe(2);
    // Changing the share on the same controller and picking index 0 again shows that the setter
    // reads the share on each call.
    c.case_money_share = 1;
    c.setMarginDeduction(0);
    expect(c.online_case_type).toBe(1);
  });
});

describe('cover, qualification, announcement and text rows', () => {
  const KEYS = [
    'linkedAnnouncement',
    'outletAnnouncement',
    'letterGroup',
    'media',
    'screenshots',
    'mediaLink',
    'editNotice',
  ];
  // The edit notice goes with every medium here except 5, which shows the linked announcement
  // alone. Waiving the letter removes only `letterGroup`.
  it.each<[number | null, boolean, string[]]>([
    [null, false, ['editNotice']],
    [1, false, ['editNotice']],
    [2, false, ['outletAnnouncement', 'letterGroup', 'editNotice']],
    [2, true, ['outletAnnouncement', 'editNotice']],
    [3, false, ['media', 'screenshots', 'editNotice']],
    [4, false, ['media', 'mediaLink', 'editNotice']],
    [5, false, ['linkedAnnouncement']],
  ])('medium %s (letter waived %s)', (medium, showBookFile, rows) => {
    const c = form({ medium, showBookFile });
    expect(KEYS.filter((k) => TEXT_ROWS[k](c))).toEqual(rows);
  });

  // The three flags are expected in the order type grey, red note, link grey. The link is not grey
  // only for a linked announcement outside edit mode, and a lock brings the red note for medium 2
  // but not for 3.
  it.each<[string, Record<string, unknown>, boolean, boolean, boolean]>([
    ['a new special', {}, false, false, true],
    ['an outlet announcement in edit mode', { medium: 2, isEdit: true }, true, false, true],
    ['a locked outlet announcement', { medium: 2, developLocked: true }, true, true, true],
    ['a locked link on another type', { medium: 3, developLocked: true }, true, false, true],
    ['a linked announcement on a new special', { medium: 5, develop: 31 }, false, false, false],
    ['a linked announcement in edit mode', { medium: 5, develop: 31, isEdit: true }, false, false, true],
  ])('%s: type grey %s, red note %s, link grey %s', (_n, values, grey, note, linkGrey) => {
    const c = form(values);
    expect([mediumGrey(c), TEXT_ROWS.lockedNote(c), developGrey(c)]).toEqual([grey, note, linkGrey]);
  });

  it('the qualification choice is stored inverted; hiding keeps what was typed and uploaded', () => {
    const c = new SendController();
    expect(TEXT_ROWS.qualification(c)).toBe(false);
    // Picking index 1 stores `white` as 0 and shows the row; index 0 stores 1 and hides it.
    c.setPublic(1, 2);
    c.setInput('white_desc', '营业执照');
    expect([c.white, TEXT_ROWS.qualification(c)]).toEqual([0, true]);
    c.setPublic(0, 2);
    expect([c.white, TEXT_ROWS.qualification(c), c.inputs.white_desc]).toEqual([1, false, '营业执照']);
  });

  // A string of two spaces is truthy in JavaScript, so a rule that only tested `info` for truth
  // would fail the first case.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['blank special notes show no default text', { info: '  ' }, false],
    ['saved notes bring the default text above them', { info: '<p>x</p>' }, true],
  ])('%s', (_n, values, shown) => {
    expect(TEXT_ROWS.infoPreview(form(values))).toBe(shown);
  });

  it('the bidding notice is 竞价须知 for 询价+竞价 only; disposal rows for publish-only accounts', () => {
    expect([knowTitle(form({ type: 7 })), knowTitle(form({ type: 1 }))]).toEqual(['竞价须知', '竞拍须知']);
    expect([
      TEXT_ROWS.disposal(form({ onlyRelease: true })),
      TEXT_ROWS.disposal(form({ onlyRelease: false })),
    ]).toEqual([true, false]);
  });
});

describe('the percent inputs', () => {
  // Each case gives the stored text, the new text and the result. A lone point gains a leading
  // zero, while a second point or a third decimal leaves the stored text as it was.
  it.each<[string, string, string]>([
    ['', '.', '0.'],
    ['5', '5.2', '5.2'],
    ['5.25', '5.251', '5.25'],
    ['5.2', '5.2.', '5.2'],
    ['5', '5a', '5'],
    ['12', '12%', '12'],
  ])('"%s" typed into "%s" keeps "%s"', (old, typed, kept) => {
    expect(percentFilter(old)(typed)).toBe(kept);
  });
});
