/** Keeps the screen on while a live room is open. */
export interface ScreenWakeLock {
  enable(): void;
  disable(): void;
  readonly enabled: boolean;
}

interface WakeLockSentinelLike {
  release(): Promise<void>;
}

/**
 * The browser's Screen Wake Lock. The browser drops the lock when the page is hidden, so it is
 * asked again when the page becomes visible while the lock is wanted.
 */
export class BrowserWakeLock implements ScreenWakeLock {
  private _wanted = 0;
  private _sentinel: WakeLockSentinelLike | null = null;
  private _listening = false;

  get enabled(): boolean {
    return this._wanted > 0;
  }

  enable(): void {
    this._wanted += 1;
    if (this._wanted === 1) {
      this._listen();
      void this._acquire();
    }
  }

  disable(): void {
    if (this._wanted === 0) return;
    this._wanted -= 1;
    if (this._wanted > 0) return;
    const sentinel = this._sentinel;
    this._sentinel = null;
    void sentinel?.release().catch(() => {});
  }

  private async _acquire(): Promise<void> {
    const wakeLock = (
      globalThis.navigator as { wakeLock?: { request(type: 'screen'): Promise<WakeLockSentinelLike> } }
    )?.wakeLock;
    if (!wakeLock || this._sentinel || typeof document === 'undefined' || document.hidden) return;
    try {
      const sentinel = await wakeLock.request('screen');
      if (this._wanted > 0 && !this._sentinel) this._sentinel = sentinel;
      else void sentinel.release().catch(() => {});
    } catch {
      // Refused (no permission, battery saver): the screen may sleep, nothing else changes.
    }
  }

  private _listen(): void {
    if (this._listening || typeof document === 'undefined') return;
    this._listening = true;
    document.addEventListener('visibilitychange', () => {
      if (document.hidden) this._sentinel = null;
      else if (this._wanted > 0) void this._acquire();
    });
  }
}

let lock: ScreenWakeLock = new BrowserWakeLock();

/** The process's screen wake lock; tests swap in a fake. Enables and disables are counted. */
export const WakeLock = {
  get(): ScreenWakeLock {
    return lock;
  },

  use(next: ScreenWakeLock): void {
    lock = next;
  },
};
