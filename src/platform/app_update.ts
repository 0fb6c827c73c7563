import { type CSSProperties, createElement, type ReactNode, useState } from 'react';
import { Overlay, type OverlayHandle } from '../get/overlay';
import { u, uh } from '../get/units';

/** How the update service checks and downloads. */
export interface UpdateServiceOptions {
  debug: boolean;
  /** The check is a GET with form fields, not a JSON POST. */
  isGet: boolean;
  isPostJson: boolean;
  timeoutMs: number;
  wifiOnly: boolean;
  autoMode: boolean;
  supportSilentInstall: boolean;
  enableRetry: boolean;
}

/** The offer of a new version, as the service shows it. */
export interface UpdateEntity {
  hasUpdate: boolean;
  /** A forced update cannot be put off. */
  isForce: boolean;
  /** Whether the user may skip this version for good. */
  isIgnorable: boolean;
  versionCode: number;
  versionName: string;
  downloadUrl: string;
  updateContent: string;
}

/** How the prompt behaves beyond the offer itself. */
export interface UpdatePromptOptions {
  backgroundDownload: boolean;
  autoMode: boolean;
  /** Offered when the download fails, with the address of the app's download page. */
  retryText: string;
  retryUrl: string;
}

/** The app-update service: shows its own prompt and download for an offer it is given. */
export interface AppUpdateService {
  /** Resolves with a short description of the set-up. */
  init(options: UpdateServiceOptions): Promise<string>;
  updateByInfo(entity: UpdateEntity, prompt: UpdatePromptOptions): void;
}

export const UPDATE_DIALOG_TAG = 'update_dialog';
export const UPDATE_BUTTON_TEXT = '立即升级';
export const LATER_BUTTON_TEXT = '以后再说';

/** Only web addresses are opened; anything else from the server is refused. */
export function isWebAddress(text: string): boolean {
  try {
    const url = new URL(text.trim());
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
}

function openWebAddress(text: string): boolean {
  if (!isWebAddress(text) || typeof window === 'undefined') return false;
  const tab = window.open(new URL(text.trim()).href, '_blank');
  if (!tab) return false;
  try {
    tab.opener = null;
  } catch {
    // a tab of another origin may refuse the write; it cannot reach back then anyway
  }
  return true;
}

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
const notesStyle: CSSProperties = {
  ...lineStyle,
  color: '#666666',
  whiteSpace: 'pre-wrap',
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
 * The browser's stand-in for the phone's update service: a dialog with the offer whose button
 * opens the download address. Nothing is downloaded or run by the app itself.
 */
export class BrowserAppUpdate implements AppUpdateService {
  async init(options: UpdateServiceOptions): Promise<string> {
    return `browser (timeout ${options.timeoutMs} ms)`;
  }

  updateByInfo(entity: UpdateEntity, prompt: UpdatePromptOptions): void {
    if (!entity.hasUpdate) return;
    Overlay.dismiss({ tag: UPDATE_DIALOG_TAG });
    Overlay.show((handle) => createElement(UpdateDialog, { entity, prompt, handle }), {
      tag: UPDATE_DIALOG_TAG,
      alignment: 'center',
      dismissOnMaskTap: !entity.isForce,
      dismissOnBack: !entity.isForce,
    });
  }
}

/** Records what it was given; `init` can be told to fail. */
export class FakeAppUpdate implements AppUpdateService {
  readonly initOptions: UpdateServiceOptions[] = [];
  readonly shown: Array<{ entity: UpdateEntity; prompt: UpdatePromptOptions }> = [];
  initError: Error | null = null;

  async init(options: UpdateServiceOptions): Promise<string> {
    this.initOptions.push(options);
    if (this.initError) throw this.initError;
    return 'fake';
  }

  updateByInfo(entity: UpdateEntity, prompt: UpdatePromptOptions): void {
    this.shown.push({ entity, prompt });
  }
}

let service: AppUpdateService = new BrowserAppUpdate();

/** The process-wide update service; tests swap in a fake. */
export const AppUpdate = {
  get(): AppUpdateService {
    return service;
  },

  use(next: AppUpdateService): void {
    service = next;
  },
};
