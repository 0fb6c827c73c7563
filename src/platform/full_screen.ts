/**
 * Full screen for a video: the phone turns to landscape with the system bars hidden; a browser
 * shows the element full screen and, where it may, locks the landscape orientation.
 */
export interface FullScreen {
  enter(element: HTMLElement): void;
  exit(): void;
  readonly active: boolean;
  /** Changes of `active`, whoever made them (the browser's own exit included). */
  onChanged(listener: () => void): () => void;
}

type OrientationLock = { lock?: (o: string) => Promise<void>; unlock?: () => void };

export class BrowserFullScreen implements FullScreen {
  get active(): boolean {
    return typeof document !== 'undefined' && document.fullscreenElement !== null;
  }

  enter(element: HTMLElement): void {
    if (!element.requestFullscreen) return;
    void element
      .requestFullscreen({ navigationUI: 'hide' })
      .then(() => (screen.orientation as OrientationLock | undefined)?.lock?.('landscape'))
      .catch(() => {
        // Refused (no gesture, or a desktop without orientation lock): the page stays as it is.
      });
  }

  exit(): void {
    try {
      (screen.orientation as OrientationLock | undefined)?.unlock?.();
    } catch {
      // Nothing was locked.
    }
    if (this.active) void document.exitFullscreen().catch(() => {});
  }

  onChanged(listener: () => void): () => void {
    if (typeof document === 'undefined') return () => {};
    document.addEventListener('fullscreenchange', listener);
    return () => document.removeEventListener('fullscreenchange', listener);
  }
}

/** Full screen as a test switches it. */
export class FakeFullScreen implements FullScreen {
  active = false;
  private readonly _listeners = new Set<() => void>();

  enter(): void {
    this.active = true;
    for (const l of [...this._listeners]) l();
  }

  exit(): void {
    this.active = false;
    for (const l of [...this._listeners]) l();
  }

  onChanged(listener: () => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }
}

let current: FullScreen = new BrowserFullScreen();

export function fullScreen(): FullScreen {
  return current;
}

export function setFullScreen(next: FullScreen): FullScreen {
  const before = current;
  current = next;
  return before;
}
