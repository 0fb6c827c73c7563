/*
 * Counts enables against disables in memory and touches no browser API, so a test can read the
 * remaining holders.
 */
import type { ScreenWakeLock } from './wake_lock';

export class FakeWakeLock implements ScreenWakeLock {
  private _count = 0;

  get enabled(): boolean {
    return this._count > 0;
  }

  /** Enables not yet matched by a disable. */
  get holders(): number {
    return this._count;
  }

  enable(): void {
    this._count += 1;
  }

  disable(): void {
    if (this._count > 0) this._count -= 1;
  }
}
