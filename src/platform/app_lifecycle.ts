/** The app's life-cycle states as the screens react to them. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

export interface AppLifecycle {
  onChanged(listener: (state: AppLifecycleState) => void): () => void;
}

/**
 * The document's visibility: going to the background passes through inactive and hidden to
 * paused; coming back through inactive to resumed, as a phone reports it.
 */
export class BrowserAppLifecycle implements AppLifecycle {
  onChanged(listener: (state: AppLifecycleState) => void): () => void {
    if (typeof document === 'undefined') return () => {};
    const onChange = () => {
      if (document.visibilityState === 'hidden') {
        listener('inactive');
        listener('hidden');
        listener('paused');
      } else {
        listener('inactive');
        listener('resumed');
      }
    };
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  }
}

/** A test sends the states. */
export class FakeAppLifecycle implements AppLifecycle {
  private readonly _listeners = new Set<(state: AppLifecycleState) => void>();

  get listeners(): number {
    return this._listeners.size;
  }

  onChanged(listener: (state: AppLifecycleState) => void): () => void {
    const own = (state: AppLifecycleState) => listener(state);
    this._listeners.add(own);
    return () => this._listeners.delete(own);
  }

  report(state: AppLifecycleState): void {
    for (const listener of [...this._listeners]) listener(state);
  }
}

let current: AppLifecycle = new BrowserAppLifecycle();

export function appLifecycle(): AppLifecycle {
  return current;
}

/** Installs another source (tests); returns the one it replaced. */
export function setAppLifecycle(next: AppLifecycle): AppLifecycle {
  const before = current;
  current = next;
  return before;
}
