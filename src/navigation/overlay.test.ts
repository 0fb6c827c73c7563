/*
 * Exercises the overlay stack and its interplay with page navigation without rendering anything:
 * overlays are opened through Overlay, and the results are read from its item list, from the
 * handles and from the recorded toasts and loadings. Both stacks are module-wide state, so each
 * test starts from a reset with a single page "/" open. System back goes through Nav.pressBack,
 * which gives overlays the first say, then the top page's interceptor, and then pops a page or
 * reports that the app would be left.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { overlayRecorded, resetGetForTests } from '../testing/test_hooks';
import { type NamedTarget, Nav, Overlay, type OverlayOptions } from './index';

/**
 * The outer function yields the component and the component draws nothing; only the names and the
 * number of pages matter here.
 */
const page = (name: string): NamedTarget => ({ name, page: () => () => null });

beforeEach(() => {
  resetGetForTests();
  Nav.setRoutes([page('/a'), page('/b')]);
  // The page counts expected below build on this one page: pushing /a makes two.
  Nav.start(page('/'));
});

afterEach(() => resetGetForTests());

const tags = () => Overlay.items().map((i) => i.tag);

describe('showing and closing', () => {
  it('returns at once, before the dialog is answered', async () => {
    let answered = false;
    // The handle is a plain object and no promise, so the await passes straight through instead of
    // waiting for the dialog to close.
    const handle = await Overlay.show(() => null, { tag: 'bid_dialog' });
    expect(answered).toBe(false);
    expect(handle.isOpen).toBe(true);
    expect(Overlay.isOpen('bid_dialog')).toBe(true);
    answered = true;
    handle.close();
    expect(Overlay.isOpen('bid_dialog')).toBe(false);
  });

  it('closes the tagged dialog wherever it lies, and without a tag the topmost', () => {
    Overlay.show(() => null, { tag: 'win' });
    Overlay.show(() => null, { tag: 'pay2' });
    Overlay.show(() => null, { tag: 'send_dialog' });

    expect(Overlay.dismiss({ tag: 'win' })).toBe(true);
    expect(tags()).toEqual(['pay2', 'send_dialog']);
    // The tag is already gone, and a dismiss that closes nothing reports false and leaves the
    // other two dialogs alone.
    expect(Overlay.dismiss({ tag: 'win' })).toBe(false);
    expect(Overlay.dismiss()).toBe(true);
    expect(tags()).toEqual(['pay2']);
  });

  it('closes exactly its own dialog through a handle, even under another one with the same tag', () => {
    const lower = Overlay.show(() => null, { tag: 'change_dialog' });
    const upper = Overlay.show(() => null, { tag: 'change_dialog' });
    // The handle closes by id. A dismiss by this tag would search from the top and take the upper
    // dialog instead.
    lower.close();
    expect(lower.isOpen).toBe(false);
    expect(upper.isOpen).toBe(true);
    // A second close finds no item with that id and does nothing, so the upper dialog is still the
    // one item left.
    lower.close();
    expect(Overlay.items()).toHaveLength(1);
  });

  it('stays above the pages while pages are pushed, replaced and popped', () => {
    Overlay.show(() => null, { tag: 'start_dialog' });
    void Nav.toNamed('/a');
    void Nav.offNamed('/b');
    Nav.back();
    expect(Overlay.isOpen('start_dialog')).toBe(true);
  });

  it.each<[string, OverlayOptions, { alignment: string; maskColor: number; dismissOnMaskTap: boolean }]>([
    ['the defaults', {}, { alignment: 'center', maskColor: 0x75000000, dismissOnMaskTap: true }],
    [
      'its own options',
      { alignment: 'bottom', maskColor: 0x00000000, dismissOnMaskTap: false },
      { alignment: 'bottom', maskColor: 0x00000000, dismissOnMaskTap: false },
    ],
  ])('shows a dialog with %s', (_, options, expected) => {
    // A mask colour of 0 and a false flag must survive as given: options fall back to the defaults
    // only when they are null or undefined, not whenever they are falsy.
    Overlay.show(() => null, options);
    expect(Overlay.items()[0]).toMatchObject(expected);
  });

  it('closes on a mask tap only when the dialog allows it', () => {
    const open = Overlay.show(() => null, { dismissOnMaskTap: false });
    Overlay.maskTapped(open.id);
    expect(open.isOpen).toBe(true);
    const closable = Overlay.show(() => null);
    Overlay.maskTapped(closable.id);
    expect(closable.isOpen).toBe(false);
  });
});

describe('the system back', () => {
  it.each<[string, () => void, string, { overlays: number; pages: number }]>([
    [
      'closes a dialog that allows it, and the page stays',
      () => Overlay.show(() => null),
      'overlay',
      { overlays: 0, pages: 2 },
    ],
    [
      'is swallowed by a dialog that does not allow it',
      () => Overlay.show(() => null, { dismissOnBack: false }),
      'overlay',
      { overlays: 1, pages: 2 },
    ],
    [
      'goes to the topmost dialog only',
      () => {
        // The lower dialog refuses back and the upper one allows it. One press closes the upper
        // dialog and does not go on to the lower, which leaves one overlay.
        Overlay.show(() => null, { dismissOnBack: false });
        Overlay.show(() => null);
      },
      'overlay',
      { overlays: 1, pages: 2 },
    ],
    ['closes the loading overlay first', () => Overlay.showLoading(), 'overlay', { overlays: 0, pages: 2 }],
    [
      'is kept by the page when its interceptor handles it',
      () => Nav.interceptBack(() => true),
      'intercepted',
      { overlays: 0, pages: 2 },
    ],
    [
      'pops the page when the interceptor lets it pass',
      () => Nav.interceptBack(() => false),
      'popped',
      { overlays: 0, pages: 1 },
    ],
    ['pops the page without overlays', () => {}, 'popped', { overlays: 0, pages: 1 }],
  ])('%s', (_, arrange, outcome, after) => {
    // The page is pushed before the row's own set-up, so an interceptor registered there belongs
    // to /a and not to the first page.
    void Nav.toNamed('/a');
    arrange();
    // A dialog that was closed and one that swallowed the press both give "overlay" here; the
    // number of overlays left tells them apart.
    expect(Nav.pressBack()).toBe(outcome);
    expect(Overlay.items()).toHaveLength(after.overlays);
    expect(Nav.routes()).toHaveLength(after.pages);
  });

  it('asks a covered page nothing: its interceptor waits until it is the top page again', () => {
    void Nav.toNamed('/a');
    let asked = 0;
    Nav.interceptBack(() => {
      asked++;
      return true;
    });
    void Nav.toNamed('/b');
    // The press pops /b without asking the interceptor of /a below it. Only the next press, with
    // /a on top again, reaches it.
    expect(Nav.pressBack()).toBe('popped');
    expect(asked).toBe(0);
    expect(Nav.pressBack()).toBe('intercepted');
    expect(asked).toBe(1);
  });

  it('means leaving the app on the last page', () => {
    // The last page is not popped: the outcome tells the caller to leave the app, and the stack
    // keeps its one page.
    expect(Nav.pressBack()).toBe('exit');
    expect(Nav.routes()).toHaveLength(1);
  });
});

describe('toast and loading', () => {
  it('records what was shown, for tests that do not render', () => {
    Overlay.toast('提交成功');
    const loading = Overlay.showLoading();
    // Showing a second loading overlay hides the first, so the first handle reads as closed before
    // hideLoading is called.
    Overlay.showLoading('上传中...');
    expect(loading.isOpen).toBe(false);
    Overlay.hideLoading();
    expect(overlayRecorded().map((r) => [r.kind, r.text, r.open])).toEqual([
      ['toast', '提交成功', false],
      ['loading', '提交中...', false],
      ['loading', '上传中...', false],
    ]);
    expect(Overlay.items()).toHaveLength(0);
  });

  it('hides the loading overlay without touching the dialogs', () => {
    Overlay.show(() => null, { tag: 'sign_up_record' });
    Overlay.showLoading();
    Overlay.hideLoading();
    expect(tags()).toEqual(['sign_up_record']);
  });
});

describe('ending the app', () => {
  it('closes every overlay and page', () => {
    void Nav.toNamed('/a');
    // Refusing the back press does not keep a dialog open when the app ends.
    Overlay.show(() => null, { dismissOnBack: false });
    Nav.exitApp();
    expect(Nav.isClosed).toBe(true);
    expect(Nav.routes()).toHaveLength(0);
    expect(Overlay.items()).toHaveLength(0);
    expect(Nav.pressBack()).toBe('none');
  });
});
