// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Nav, Overlay } from '../../navigation';
import type { UpdateEntity } from '../../platform/app_update';
import { setUpOverlayHost } from '../../testing/overlay_kit';
import { BrowserAppUpdate, LATER_BUTTON_TEXT, UPDATE_BUTTON_TEXT, UPDATE_DIALOG_TAG } from './update_dialog';

const PROMPT = {
  backgroundDownload: false,
  autoMode: false,
  retryText: '请重试下载安装',
  retryUrl: 'https://www.example.com/api/index/app',
};

function offer(fields: Partial<UpdateEntity> = {}): UpdateEntity {
  return {
    hasUpdate: true,
    isForce: false,
    isIgnorable: false,
    versionCode: 101,
    versionName: '2.1.0',
    downloadUrl: 'https://dl.example.com/app.apk',
    updateContent: '1.修复已知问题\n2.优化体验',
    ...fields,
  };
}

let opened: ReturnType<typeof vi.fn>;

setUpOverlayHost();

beforeEach(() => {
  // A returned object counts as an opened window; one test below swaps in null for a single call
  // to act as a blocked pop-up.
  opened = vi.fn(() => ({ opener: {} }) as unknown as Window);
  vi.stubGlobal('open', opened);
});

afterEach(() => vi.unstubAllGlobals());

/**
 * Each call builds a new service, so one offer can replace another only through the shared overlay
 * tag, not through state kept in an instance.
 */
const show = (entity: UpdateEntity) => act(() => new BrowserAppUpdate().updateByInfo(entity, PROMPT));
const tap = (text: string) => act(() => fireEvent.click(screen.getByText(text)));

describe('the browser update prompt', () => {
  it('shows the version name and the release notes', () => {
    show(offer());
    expect(screen.getByText('新版本：2.1.0')).toBeTruthy();
    // `getByText` collapses whitespace by default, so the line break in the notes may be matched
    // as a space; `\s+` accepts either.
    expect(screen.getByText(/1\.修复已知问题\s+2\.优化体验/)).toBeTruthy();
  });

  it('a forced offer has no way out: no later button, neither mask nor back closes it', () => {
    show(offer({ isForce: true }));
    const item = Overlay.items()[0];
    expect([item.tag, item.dismissOnMaskTap, item.dismissOnBack]).toEqual([UPDATE_DIALOG_TAG, false, false]);
    expect(screen.queryByText(LATER_BUTTON_TEXT)).toBeNull();
    Overlay.maskTapped(item.id);
    // The result 'overlay' means the dialog used up the back press although it stays open, so the
    // press does not reach the page beneath.
    expect(Nav.pressBack()).toBe('overlay');
    expect(Overlay.isOpen(UPDATE_DIALOG_TAG)).toBe(true);

    tap(UPDATE_BUTTON_TEXT);
    expect(opened).toHaveBeenCalledWith('https://dl.example.com/app.apk', '_blank');
    // Opening the download does not end a forced offer, because the dialog closes itself only when
    // `isForce` is false.
    expect(Overlay.isOpen(UPDATE_DIALOG_TAG)).toBe(true);
  });

  it('an optional offer closes when put off, and after its download opened', () => {
    show(offer());
    expect([Overlay.items()[0].dismissOnMaskTap, Overlay.items()[0].dismissOnBack]).toEqual([true, true]);
    tap(LATER_BUTTON_TEXT);
    expect(Overlay.items()).toEqual([]);
    expect(opened).not.toHaveBeenCalled();

    // The first dialog is gone after being put off, so a fresh one is needed to try the other
    // button.
    show(offer());
    tap(UPDATE_BUTTON_TEXT);
    expect(Overlay.items()).toEqual([]);
  });

  it.each([
    'javascript:alert(1)',
    'data:text/html,<b>x</b>',
    'file:///sdcard/app.apk',
    '/relative/app.apk',
    '',
  ])('never opens the address %j: it offers the download page instead', (address) => {
    show(offer({ downloadUrl: address }));
    tap(UPDATE_BUTTON_TEXT);
    expect(opened).not.toHaveBeenCalled();
    // The retry line is rendered only after a failed opening, and `getByText` throws when it is
    // absent, so this tap also proves that the refusal was noticed.
    tap('请重试下载安装');
    expect(opened).toHaveBeenCalledWith(PROMPT.retryUrl, '_blank');
  });

  it('a blocked pop-up also leads to the retry offer', () => {
    opened.mockReturnValueOnce(null);
    show(offer());
    tap(UPDATE_BUTTON_TEXT);
    expect(screen.getByText('请重试下载安装')).toBeTruthy();
    // Even this optional offer has to stay open after a failure, or the retry line would vanish
    // with it.
    expect(Overlay.isOpen(UPDATE_DIALOG_TAG)).toBe(true);
  });

  it('a second offer replaces the first', () => {
    show(offer({ versionName: '2.1.0' }));
    show(offer({ versionName: '2.2.0' }));
    // `updateByInfo` dismisses by tag before it shows, so the count stays at one.
    expect(Overlay.items()).toHaveLength(1);
    expect(screen.getByText('新版本：2.2.0')).toBeTruthy();
  });
});
