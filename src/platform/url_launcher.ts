/** Opens an address outside the app (the system browser). */
export interface UrlLauncher {
  canLaunch(url: URL): Promise<boolean>;
  /** Resolves false when the address could not be opened. */
  launch(url: URL): Promise<boolean>;
  /** Opens the phone's dialler with the number filled in ("tel:" address). */
  dial(number: string): Promise<boolean>;
}

/** Addresses the system hands to another application, leaving the app's page where it is. */
const HANDED_ON = ['tel:', 'mailto:'];

/**
 * A new browser tab that cannot reach back into the app; a "tel:" address goes to the dialler,
 * a "mailto:" one to the mail client.
 */
export class BrowserUrlLauncher implements UrlLauncher {
  async canLaunch(url: URL): Promise<boolean> {
    return typeof window !== 'undefined' && ['http:', 'https:', ...HANDED_ON].includes(url.protocol);
  }

  async launch(url: URL): Promise<boolean> {
    if (typeof window === 'undefined') return false;
    if (HANDED_ON.includes(url.protocol)) {
      // The phone's browser hands the address to its dialler or mail client; the page stays.
      window.location.assign(url.href);
      return true;
    }
    // "noopener" in the features would make open() report null even on success.
    const tab = window.open(url.href, '_blank');
    if (!tab) return false;
    try {
      tab.opener = null;
    } catch {
      // A tab of another origin may refuse the write; it has no opener access then anyway.
    }
    return true;
  }

  async dial(number: string): Promise<boolean> {
    if (typeof document === 'undefined') return false;
    // A "tel:" link hands the number to the dialler without leaving the app's page.
    const link = document.createElement('a');
    link.href = `tel:${encodeURI(number)}`;
    document.body.appendChild(link);
    link.click();
    link.remove();
    return true;
  }
}

/** Records the addresses and answers as scripted. */
export class FakeUrlLauncher implements UrlLauncher {
  readonly launched: string[] = [];
  canLaunchResult = true;
  launchResult = true;

  async canLaunch(): Promise<boolean> {
    return this.canLaunchResult;
  }

  async launch(url: URL): Promise<boolean> {
    this.launched.push(url.href);
    return this.launchResult;
  }

  async dial(number: string): Promise<boolean> {
    this.launched.push(`tel:${encodeURI(number)}`);
    return this.launchResult;
  }
}

let current: UrlLauncher = new BrowserUrlLauncher();

export function urlLauncher(): UrlLauncher {
  return current;
}

/** Replaces the launcher (tests); returns the one before. */
export function setUrlLauncher(next: UrlLauncher): UrlLauncher {
  const before = current;
  current = next;
  return before;
}
