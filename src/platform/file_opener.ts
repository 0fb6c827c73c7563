/** Opens a downloaded file for the user; resolves false when it could not. */
export interface FileOpener {
  open(name: string, file: Blob): Promise<boolean>;
}

const RELEASE_AFTER_MS = 60_000;

/**
 * In a browser a file opens from an object URL in a new tab; where the tab is refused (a
 * download finishing long after the tap may not open one) it is offered as a download.
 */
export class BrowserFileOpener implements FileOpener {
  async open(name: string, file: Blob): Promise<boolean> {
    if (typeof window === 'undefined' || typeof URL.createObjectURL !== 'function') return false;
    const url = URL.createObjectURL(file);
    // The new tab reads the address after this call returns, so it is released later.
    setTimeout(() => URL.revokeObjectURL(url), RELEASE_AFTER_MS);
    const tab = window.open(url, '_blank');
    if (tab) return true;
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
