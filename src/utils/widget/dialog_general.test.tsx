// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Overlay } from '../../navigation';
import { setUpOverlayHost } from '../../testing/overlay_kit';
import { DialogGeneral, showDialogGeneral } from './dialog_general';

// showDialogGeneral only hands a builder to Overlay.show, so a host has to be there to draw the
// dialog.
setUpOverlayHost();

/**
 * Wrapping the click in act applies the resulting state updates before the next line queries the
 * page.
 */
const tap = (text: string) => act(() => fireEvent.click(screen.getByText(text)));
// The overlay host's mask marks its content aria-hidden, so role queries must include hidden nodes.
const dialog = () => screen.getByRole('dialog', { hidden: true });

describe('DialogGeneral', () => {
  // The last row passes null instead of leaving the labels out; `??` treats both alike, so the
  // defaults appear.
  it.each([
    [{}, '确定', '取消'],
    [{ confirmText: '前往支付', cancelText: '稍后再说' }, '前往支付', '稍后再说'],
    [{ confirmText: '申请成为会员' }, '申请成为会员', '取消'],
    [{ confirmText: null, cancelText: null }, '确定', '取消'],
  ])('labels %j as %s / %s', (labels, confirm, cancel) => {
    act(
      () =>
        void showDialogGeneral({
          title: '温馨提示',
          message: '确定删除吗？',
          onConfirm: () => {},
          ...labels,
        }),
    );
    // The buttons come back in document order, so the comparison also fixes confirm before cancel.
    const buttons = within(dialog())
      .getAllByRole('button', { hidden: true })
      .map((b) => b.textContent);
    expect(buttons).toEqual([confirm, cancel]);
  });

  it.each(['确定', '取消'])('%s closes the dialog before the action runs', (button) => {
    const seen: boolean[] = [];
    // Records whether its own dialog is still open at the moment it runs. A single false therefore
    // shows both the order and that it ran once.
    const action = () => seen.push(Overlay.isOpen('ask'));
    act(
      () =>
        void showDialogGeneral(
          { title: 't', message: 'm', onConfirm: action, onCancel: action },
          { tag: 'ask' },
        ),
    );
    tap(button);
    expect(seen).toEqual([false]);
    expect(screen.queryByRole('dialog', { hidden: true })).toBeNull();
  });

  it('a dialog the confirm action opens lands on the screen, not on the closed one', () => {
    act(
      () =>
        void showDialogGeneral(
          {
            title: '第一个',
            message: 'm',
            // Were this run before the dismissal, the second dialog would be the topmost overlay
            // and be closed in place of the first.
            onConfirm: () =>
              showDialogGeneral({ title: '第二个', message: 'm', onConfirm: () => {} }, { tag: 'second' }),
          },
          { tag: 'first' },
        ),
    );
    tap('确定');
    expect(Overlay.items().map((i) => i.tag)).toEqual(['second']);
    expect(dialog().getAttribute('aria-label')).toBe('第二个');
  });

  it('cancelling without a cancel action only closes it', () => {
    const confirm = vi.fn();
    // No onCancel is given, so finish receives undefined and has nothing to call after the
    // dismissal.
    act(() => void showDialogGeneral({ title: 't', message: 'm', onConfirm: confirm }));
    tap('取消');
    expect(confirm).not.toHaveBeenCalled();
    expect(Overlay.items()).toEqual([]);
  });

  it('a second tap before it is gone neither runs the action again nor closes what lies under it', () => {
    const confirm = vi.fn();
    Overlay.show(() => <span>under</span>, { tag: 'under' });
    // Drawn outside the host, so the element stays while the overlay closes.
    render(<DialogGeneral title="t" message="m" onConfirm={confirm} />);
    // Takes the place of the dialog's own overlay entry. The first click dismisses it; a second
    // dismissal would take 'under' as well.
    Overlay.show(() => null, { tag: 'dialog' });
    const button = screen.getAllByText('确定').at(-1) as HTMLElement;
    // The `done` ref is set during the first click, without waiting for a render, so the second
    // click on the same element returns early.
    act(() => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(Overlay.items().map((i) => i.tag)).toEqual(['under']);
  });

  it('is centred and takes the height it is given', () => {
    const handle = showDialogGeneral(
      { title: 't', message: 'm', onConfirm: () => {}, height: 150 },
      { tag: 'x' },
    );
    // The alignment is written after the spread options, which therefore cannot replace it.
    expect(Overlay.items()[0].alignment).toBe('center');
    expect(handle.tag).toBe('x');
    // Clears the first dialog from the page, since getByRole throws when it finds two.
    cleanup();
    render(<DialogGeneral title="t" message="m" onConfirm={() => {}} height={180} />);
    expect(dialog().style.height).toBe('calc(var(--uh) * 180)');
  });
});
