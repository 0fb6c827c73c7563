// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetGetForTests, toastTexts } from '../../../../testing/test_hooks';
import { ResultEntryDialog } from '../../../shared/result_entry_dialog';
import { AuctionController } from '../controller/auction_controller';

// The tests compare the whole toast list, so toasts of an earlier test must not remain.
beforeEach(() => resetGetForTests());
afterEach(() => cleanup());

/**
 * Returns the controller too, because the typed texts are kept in its text controllers, where the
 * tests read them.
 */
function open(code: string) {
  const c = new AuctionController();
  const submit = vi.fn();
  render(<ResultEntryDialog c={c} resultId={9} code={code} onSubmit={submit} />);
  return { c, submit };
}

describe('the result entry', () => {
  // Each row holds a code, the dialog title and the placeholders in the order the fields must
  // appear; toEqual checks that order as well.
  it.each<[string, string, string[]]>([
    ['1', '填写数量', ['请输入标的数量']],
    ['3', '填写数量/佣金/成交总价', ['请输入成交总价', '请输入成交佣金', '请输入标的数量']],
    ['4', '填写佣金', ['请输入成交佣金']],
    ['7', '填写成交总价', ['请输入成交总价']],
    ['9', '', []],
  ])('code %s asks "%s" with its rows', (code, title, hints) => {
    open(code);
    // An empty title leaves nothing to look up, so the second condition lets that row pass and its
    // check rests on the absent fields.
    expect(screen.queryByText(title || '__none__') !== null || title === '').toBe(true);
    expect(screen.queryAllByRole('textbox').map((i) => i.getAttribute('placeholder'))).toEqual(hints);
  });

  it('checks the shown rows in order and submits once they are filled', () => {
    const { c, submit } = open('3');
    const ok = screen.getByRole('button', { name: '确定' });
    fireEvent.click(ok);
    expect(toastTexts()).toEqual(['请填写成交总价']);
    fireEvent.change(screen.getByPlaceholderText('请输入成交总价'), { target: { value: '12.3456' } });
    // More than three decimals are refused, as typed text that would not read as an amount.
    expect(c.totalMoneyController.text).toBe('');
    // A leading point is accepted and completed with a zero.
    fireEvent.change(screen.getByPlaceholderText('请输入成交总价'), { target: { value: '.5' } });
    expect(c.totalMoneyController.text).toBe('0.5');
    fireEvent.click(ok);
    // The earlier toast is still in the list, so the last one is read. The price now passes, and
    // the commission is the next row found empty.
    expect(toastTexts().at(-1)).toBe('请填写成交佣金');
    fireEvent.change(screen.getByPlaceholderText('请输入成交佣金'), { target: { value: '30' } });
    fireEvent.change(screen.getByPlaceholderText('请输入标的数量'), { target: { value: '2' } });
    fireEvent.click(ok);
    // The argument is the resultId given at rendering; the two refused clicks before did not
    // submit.
    expect(submit).toHaveBeenCalledWith(9);
  });

  it('a code without rows submits at once', () => {
    const { submit } = open('9');
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(submit).toHaveBeenCalledTimes(1);
  });
});
