/** The system clipboard, as far as the app writes to it. */
export interface Clipboard {
  /** Resolves false when the text could not be copied. */
  writeText(text: string): Promise<boolean>;
}

/** The browser's asynchronous clipboard, or the older copy command where that is missing or refused. */
export class BrowserClipboard implements Clipboard {
  async writeText(text: string): Promise<boolean> {
    if (typeof navigator !== 'undefined' && navigator.clipboard) {
      try {
        await navigator.clipboard.writeText(text);
        return true;
      } catch {
        // Refused outside a secure page or without focus: the copy command may still work.
      }
    }
    if (typeof document === 'undefined') return false;
    const field = document.createElement('textarea');
    field.value = text;
    field.setAttribute('readonly', '');
    field.style.position = 'fixed';
    field.style.opacity = '0';
    document.body.appendChild(field);
    field.select();
    let copied = false;
    try {
      copied = document.execCommand('copy');
    } catch {
      copied = false;
    }
    field.remove();
    return copied;
  }
}

/** Records what was copied. */
export class FakeClipboard implements Clipboard {
  readonly copied: string[] = [];

  async writeText(text: string): Promise<boolean> {
    this.copied.push(text);
    return true;
  }
}

let current: Clipboard = new BrowserClipboard();

export function clipboard(): Clipboard {
  return current;
}

/** Installs another clipboard (tests); returns the one it replaced. */
export function setClipboard(next: Clipboard): Clipboard {
  const before = current;
  current = next;
  return before;
}
