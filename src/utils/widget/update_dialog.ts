/*
 * Offers a new build in a dialog and sends the user to its download address. `updateByInfo` puts
 * the dialog on the overlay and hands it the overlay's handle, through which it closes itself; a
 * failed opening is kept as state inside the dialog and brings up a retry link. One service
 * instance is held at module level, and callers reach or replace it through `AppUpdate`.
 */
import { type CSSProperties, createElement, type ReactNode, useState } from 'react';
import { Overlay, type OverlayHandle } from '../../navigation/overlay';
import { u, uh } from '../../navigation/units';
import {
  type AppUpdateService,
  openWebAddress,
  type UpdateEntity,
  type UpdatePromptOptions,
  type UpdateServiceOptions,
} from '../../platform/app_update';

/**
 * Used both to show and to dismiss, so the two must keep the same tag for a new offer to replace
 * an old one.
 */
export const UPDATE_DIALOG_TAG = 'update_dialog';
export const UPDATE_BUTTON_TEXT = '立即升级';
export const LATER_BUTTON_TEXT = '以后再说';

const boxStyle: CSSProperties = {
  boxSizing: 'border-box',
  width: u(300),
  padding: `${u(20)} ${u(20)} ${u(16)}`,
  borderRadius: u(10),
  background: '#ffffff',
  display: 'flex',
  flexDirection: 'column',
  gap: uh(10),
};

const titleStyle: CSSProperties = { color: '#333333', fontSize: u(17), fontWeight: 600, textAlign: 'center' };
const lineStyle: CSSProperties = { color: '#333333', fontSize: u(14), lineHeight: 1.5 };
/**
 * The cap on the height makes long notes scroll inside the box, which keeps the buttons below from
 * being pushed down without limit.
 */
const notesStyle: CSSProperties = {
  ...lineStyle,
  color: '#666666',
  maxHeight: uh(200),
  overflowY: 'auto',
};
const buttonStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  height: uh(38),
  borderRadius: u(6),
  fontSize: u(15),
  cursor: 'pointer',
};

function UpdateDialog(props: {
  entity: UpdateEntity;
  prompt: UpdatePromptOptions;
  handle: OverlayHandle;
}): ReactNode {
  const { entity, prompt, handle } = props;
  const [failed, setFailed] = useState(false);
  const update = () => {
    // A browser cannot install a build: the download address opens, and the user installs it.
    if (!openWebAddress(entity.downloadUrl)) {
      // Returning here skips the close, so an optional offer stays open too and the retry link can
      // be seen.
      setFailed(true);
      return;
    }
    if (!entity.isForce) handle.close();
  };
  const h = createElement;
  return h(
    'div',
    { style: boxStyle, role: 'dialog', 'aria-label': '发现新版本' },
    h('div', { style: titleStyle }, '发现新版本'),
    h('div', { style: lineStyle }, `新版本：${entity.versionName}`),
    h('div', { style: notesStyle }, entity.updateContent),
    failed
      ? h(
          'div',
          {
            style: { ...lineStyle, color: '#FB8424', cursor: 'pointer' },
            role: 'link',
            // The result is dropped: a retry that fails leaves the dialog as it is.
            onClick: () => void openWebAddress(prompt.retryUrl),
          },
          prompt.retryText,
        )
      : null,
    h(
      'div',
      { style: { ...buttonStyle, background: '#FB8424', color: '#ffffff' }, role: 'button', onClick: update },
      UPDATE_BUTTON_TEXT,
    ),
    entity.isForce
      ? null
      : h(
          'div',
          { style: { ...buttonStyle, color: '#999999' }, role: 'button', onClick: () => handle.close() },
          LATER_BUTTON_TEXT,
        ),
  );
}

/**
 * The update service in a browser: a dialog with the offer whose button
 * opens the download address. Nothing is downloaded or run by the app itself.
 */
export class BrowserAppUpdate implements AppUpdateService {
  /**
   * Starts nothing; the timeout is only written into the returned description.
   */
  async init(options: UpdateServiceOptions): Promise<string> {
    return `browser (timeout ${options.timeoutMs} ms)`;
  }

  updateByInfo(entity: UpdateEntity, prompt: UpdatePromptOptions): void {
    // An offer without an update returns before the dismissal, so a dialog already open stays.
    if (!entity.hasUpdate) return;
    // Must come before the show, because the new dialog carries the same tag.
    Overlay.dismiss({ tag: UPDATE_DIALOG_TAG });
    Overlay.show((handle) => createElement(UpdateDialog, { entity, prompt, handle }), {
      tag: UPDATE_DIALOG_TAG,
      alignment: 'center',
      dismissOnMaskTap: !entity.isForce,
      dismissOnBack: !entity.isForce,
    });
  }
}

let service: AppUpdateService = new BrowserAppUpdate();

/** The process-wide update service; tests swap in a fake. */
export const AppUpdate = {
  // Ask for the service at the time of use: a reference kept from earlier does not follow a later
  // `use`.
  get(): AppUpdateService {
    return service;
  },

  use(next: AppUpdateService): void {
    service = next;
  },
};
