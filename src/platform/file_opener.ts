/** Opens a downloaded file for the user; resolves false when it could not. */
export interface FileOpener {
  open(name: string, file: Blob): Promise<boolean>;
}

const RELEASE_AFTER_MS = 60_000;

const ACTIVE_TYPES = new Set([
  'text/html',
  'application/xhtml+xml',
  'image/svg+xml',
  'application/xml',
  'text/xml',
]);
const ACTIVE_ENDINGS = /\.(html?|shtml|xhtml?|xht|svgz?|xml)$/i;

/**
 * Whether a document could run scripts when shown: HTML, XHTML, SVG or XML by its type or its
 * name. An object URL has the app's origin, so such a document would run with the stored token.
 */
export function isActiveDocument(name: string, type: string): boolean {
  const media = type.split(';')[0].trim().toLowerCase();
  return ACTIVE_TYPES.has(media) || media.endsWith('+xml') || ACTIVE_ENDINGS.test(name.trim());
}

/**
 * In a browser a file opens from an object URL in a new tab; where the tab is refused (a
 * download finishing long after the tap may not open one) it is offered as a download. A
 * document that could run scripts is only ever offered as a download, typed so that nothing
 * renders it.
 */
export class BrowserFileOpener implements FileOpener {
  async open(name: string, file: Blob): Promise<boolean> {
    if (typeof window === 'undefined' || typeof URL.createObjectURL !== 'function') return false;
    const active = isActiveDocument(name, file.type);
    const url = URL.createObjectURL(active ? new Blob([file], { type: 'application/octet-stream' }) : file);
    // The new tab reads the address after this call returns, so it is released later.
    setTimeout(() => URL.revokeObjectURL(url), RELEASE_AFTER_MS);
    if (!active && window.open(url, '_blank')) return true;
    const link = document.createElement('a');
    link.href = url;
    link.download = name;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    return true;
  }
}

/** Records what was opened and answers as scripted. */
export class FakeFileOpener implements FileOpener {
  readonly opened: Array<{ name: string; file: Blob }> = [];
  result = true;

  async open(name: string, file: Blob): Promise<boolean> {
    this.opened.push({ name, file });
    return this.result;
  }
}

let current: FileOpener = new BrowserFileOpener();

export function fileOpener(): FileOpener {
  return current;
}

/** Replaces the opener (tests); returns the one before. */
export function setFileOpener(next: FileOpener): FileOpener {
  const before = current;
  current = next;
  return before;
}
