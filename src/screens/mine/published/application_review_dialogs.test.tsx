// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { WhiteStatusBean } from '../../../model/network/white_status_bean';
import { dialogNamed, setUpOverlayHost } from '../../../testing/overlay_kit';
import { ThingMarginOperationController } from './application_review_controller';
import { REASON_ROWS, showAmountDialog, showNoPassDialog, showReason } from './application_review_page';

// Registered once for the file; the dialogs below are looked up in the DOM this host renders.
setUpOverlayHost();

const row = { id: 7001, name: '竞买人1', money: '5000.00' } as WhiteStatusBean;

/**
 * Opens the dialog on a real controller whose two sending methods are stubbed. The comparison in
 * confirmAmount therefore runs for real, and the stubs show which way it went without a request.
 */
function openAmount() {
  const c = new ThingMarginOperationController();
  const check = vi.spyOn(c, 'check').mockResolvedValue();
  const edit = vi.spyOn(c, 'bondEdit').mockResolvedValue();
  act(() => void showAmountDialog(c, row));
  // Looked up anew on each call, so a test that opens the dialog twice reads the field that is
  // open now.
  const field = () => screen.getByRole('textbox', { name: '保证金' }) as HTMLInputElement;
  const type = (text: string) => act(() => void fireEvent.change(field(), { target: { value: text } }));
  const confirm = () =>
    act(
      () =>
        void fireEvent.click(
          within(dialogNamed('保证金') as HTMLElement).getByRole('button', { name: '确定' }),
        ),
    );
  return { c, check, edit, field, type, confirm };
}

/** The dialog's own children in order: "title", "line", or what else they are. */
const layout = (dialog: HTMLElement) =>
  Array.from(dialog.children).map((el) =>
    el.getAttribute('role') === 'heading'
      ? 'title'
      : el.children.length === 0 && el.textContent === ''
        ? 'line'
        : 'other',
  );

describe('the amount dialog', () => {
  // Each edit starts from the row's "5000.00"; what the field then shows.
  it.each([
    ['a Backspace at its end', '5000.0', '5000.0'],
    ['a digit typed at its end', '5000.001', '5000.00'],
    ['a second point', '5000..00', '5000.00'],
    ['a letter', '5000.0a0', '5000.00'],
    ['a point typed first', '.5', '0.5'],
  ])('%s leaves "%s" as "%s"', (_, typed, shown) => {
    const { field, type } = openAmount();
    expect(field().value).toBe('5000.00');
    // A change event delivers the whole new text at once, and the field filters it against the
    // text it held before.
    type(typed);
    expect(field().value).toBe(shown);
  });

  it('sends the corrected amount the user sees, and passes an unchanged one', () => {
    const first = openAmount();
    // Two edits, as a user would make them: with two decimals already there a further digit is
    // refused, so the last one is deleted before the 5 goes in.
    first.type('5000.0');
    first.type('5000.05');
    first.confirm();
    expect(first.edit).toHaveBeenCalledWith(7001, '5000.05');
    expect(first.check).not.toHaveBeenCalled();
    expect(dialogNamed('保证金')).toBeNull();

    const second = openAmount();
    // Equal in value to the row's "5000.00", so it goes out as a pass and not as a correction.
    second.type('5000');
    second.confirm();
    expect(second.check).toHaveBeenCalledWith(7001, 2);
    expect(second.edit).not.toHaveBeenCalled();
  });

  it.each([
    ['保证金', () => openAmount()],
    ['审核不通过原因', () => act(() => void showReason('金额不符'))],
  ])('"%s" has its thin line under the title, none above the buttons', (name, open) => {
    open();
    expect(layout(dialogNamed(name) as HTMLElement)).toEqual(['title', 'line', 'other', 'other']);
  });
});

describe('the refusal sheet', () => {
  it(`its field grows with the reason up to ${REASON_ROWS} lines`, () => {
    const c = new ThingMarginOperationController();
    act(() => void showNoPassDialog(c, 7001, '保证金审核不通过'));
    const field = screen.getByRole('textbox', { name: '审核不通过原因' }) as HTMLTextAreaElement;
    const line = 20;
    field.style.lineHeight = `${line}px`;
    // jsdom does no layout, so the content height is supplied: 30 lines of 20 px make 600, while
    // the cap of 16 lines allows 320 and the rest must scroll.
    Object.defineProperty(field, 'scrollHeight', { configurable: true, get: () => line * 30 });
    act(() => void fireEvent.change(field, { target: { value: 'x\n'.repeat(29) } }));
    expect(Number.parseFloat(field.style.height)).toBeCloseTo(line * REASON_ROWS);
    expect(field.style.overflowY).toBe('auto');
  });
});
