// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { overlayRecorded, resetOverlayForTests, toastTexts } from '../../../testing/test_hooks';
import { AddWhiteList } from './add_white_list';
import { AddWhiteListForm, type AddWhiteListProps } from './add_white_list_form';

// Unmounts the rendered page first, then clears the overlay state, so toasts and dialogs of one
// test do not count in the next.
afterEach(() => {
  cleanup();
  resetOverlayForTests();
});

/**
 * With these values the choice row shows, and answering "是" brings up both the offer row and the
 * amount row.
 */
const base: AddWhiteListProps = {
  type: 1,
  specialId: 201,
  ids: '501',
  scene: '2',
  caseShare: '2',
  caseOff: '1',
};

describe('the white-list record form', () => {
  // type, caseShare, caseOff, scene, the choices made ("是" 0, "否" 1) → rows shown, then what goes.
  // The amount is typed and "电话出价" picked whenever their rows show.
  it.each<[number, string | null, string | null, string | null, number[], string, number, number, string]>([
    [1, '2', '1', '2', [0], 'choice offer amount', 1, 3, '800'],
    [1, '2', '1', '2', [], 'choice', 2, 1, ''],
    [1, '2', '1', '1', [0], 'choice amount', 1, 1, '800'],
    [2, '2', '1', '2', [0], 'choice offer', 1, 3, ''],
    [1, '1', '1', '2', [0], 'choice offer', 1, 3, ''],
    [1, '3', '1', '2', [0], '', 2, 1, ''],
    [1, '2', '2', '2', [0], '', 2, 1, ''],
    [1, null, null, null, [0], '', 2, 1, ''],
    // An amount typed before "否" is no deposit of this record; the channel stays as picked.
    [1, '2', '1', '2', [0, 1], 'choice', 2, 3, ''],
  ])(
    'type %d, share %s, off %s, scene %s, choices %j: rows "%s"; case %d, offer %d, amount "%s"',
    (type, caseShare, caseOff, scene, choices, shown, withCase, offer, money) => {
      // A fresh form stands on "否", so a case without choices sends case 2, offer 1 and no amount.
      const f = new AddWhiteListForm({ ...base, type, caseShare, caseOff, scene });
      f.phone = '13800000000';
      f.name = '张三';
      for (const choice of choices) {
        // Without the choice row nothing can be picked, so the loop stops and the defaults go out.
        if (!f.rows.withCase) break;
        f.pickWithCase(choice);
        // The rows are read again after the choice, since "是" is what makes them appear. In the
        // last case "是" stores 800 and offer 3, then "否" hides both rows: the body has case 2 and
        // an empty amount, but still offer 3.
        if (f.rows.amount) f.amount = '800';
        if (f.rows.offerType) f.pickOffer(2);
      }
      const rows = f.rows;
      const names = [rows.withCase && 'choice', rows.offerType && 'offer', rows.amount && 'amount'].filter(
        Boolean,
      );
      expect(names.join(' ')).toBe(shown);
      // The choice index is sent one higher: 0 for "是" becomes case 1, and 1 for "否" becomes case
      // 2.
      expect(f.body()).toMatchObject({ case: withCase, offer_type: offer, casemoney: money });
    },
  );

  it.each<[string, string, string, boolean, string | null]>([
    ['phone of blanks', '  ', '张三', false, '请输入手机号/邮箱'],
    ['phone first, before the name', '', '', false, '请输入手机号/邮箱'],
    ['name of blanks', '138', '   ', false, '请输入姓名/公司名称'],
    ['amount row shown, empty', '138', '张三', true, '请输入缴纳保证金'],
    ['complete', '138', '张三', false, null],
  ])('%s → %s', (_, phone, name, amountRow, problem) => {
    const f = new AddWhiteListForm(base);
    f.phone = phone;
    f.name = name;
    // Choosing "是" shows the amount row while the amount is still empty, which is the failure this
    // case expects; the others stay on "否" and skip that check.
    if (amountRow) f.pickWithCase(0);
    expect(f.problem()).toBe(problem);
  });

  it('sends name and phone trimmed, the amount as typed', () => {
    const f = new AddWhiteListForm(base);
    f.phone = ' 13800000000 ';
    f.name = ' 张三 ';
    f.pickWithCase(0);
    f.amount = '800';
    expect(f.body()).toEqual({
      type: 1,
      paimai_id: 201,
      ids: '501',
      name: '张三',
      phone: '13800000000',
      case: 1,
      casemoney: '800',
      offer_type: 1,
    });
  });

  it('shows the choice row and follows it; the first failed check is toasted', () => {
    render(<AddWhiteList {...base} scene="1" />);
    expect(screen.queryByRole('button', { name: /选择出价方式/ })).toBeNull();
    expect(screen.getByRole('button', { name: /同时缴纳保证金/ }).textContent).toContain('否');
    expect(screen.queryByRole('textbox', { name: '保证金' })).toBeNull();
    // Everything is empty at this point, so a single toast for the phone proves that checking
    // stops at the first failure.
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    expect(toastTexts()).toEqual(['请输入手机号/邮箱']);
    fireEvent.change(screen.getByRole('textbox', { name: '手机号/邮箱' }), {
      target: { value: 'a b#c@d.cn' },
    });
    // The field drops the space and the "#" while typing but keeps "@" and ".", so both phone
    // numbers and mail addresses can be entered.
    expect(screen.getByRole('textbox', { name: '手机号/邮箱' })).toHaveProperty('value', 'abc@d.cn');
    fireEvent.click(screen.getByRole('button', { name: /同时缴纳保证金/ }));
    // The tap opens a picker in the overlay, which is outside the rendered form and is therefore
    // checked through the overlay's own record.
    expect(overlayRecorded().length).toBeGreaterThan(0);
    // Wrapped in act so that React updates caused by closing the picker are applied before the
    // test ends.
    act(() => resetOverlayForTests());
  });
});
