import { type CountdownListener, type CountdownOwner, CountdownTime } from './countdown_time';

/** Starts calling `tick` once a second; returns the function that stops it. */
export type TickSource = (tick: () => void) => () => void;

/** The device's wall clock in milliseconds since the epoch. */
export type DeviceClock = () => number;

export interface CountdownClockOptions {
  tickSource?: TickSource;
  clock?: DeviceClock;
}

export const intervalTickSource: TickSource = (tick) => {
  const handle = setInterval(tick, 1000);
  // In Node (tests, scripts) the clock must not keep the process alive on its own.
  (handle as { unref?: () => void }).unref?.();
  return () => clearInterval(handle);
};

const systemClock: DeviceClock = () => Date.now();

export abstract class BaseCountdownTimeQueueManager implements CountdownOwner {
  private readonly _list: CountdownTime[] = [];
  private readonly _byTag = new Map<string, CountdownTime>();

  /** The entries in order of insertion. */
  get timeList(): readonly CountdownTime[] {
    return this._list;
  }

  protected _find(tag: string): CountdownTime | undefined {
    return this._byTag.get(tag);
  }

  /** Told after every change of the list's length. */
  protected _lengthChanged(): void {}

  protected _append(entry: CountdownTime): void {
    entry._owner = this;
    this._list.push(entry);
    this._byTag.set(entry.id, entry);
    this._lengthChanged();
  }

  /** Removes the entry of the given entry's tag, keeping the order of the others. */
  removeTime(entry: CountdownTime): void {
    const held = this._byTag.get(entry.id);
    if (held === undefined) return;
    this._byTag.delete(entry.id);
    this._list.splice(this._list.indexOf(held), 1);
    this._lengthChanged();
  }

  /** Removes every entry whose tag passes the test, in one pass. */
  protected _removeWhere(test: (entry: CountdownTime) => boolean): void {
    let kept = 0;
    for (const entry of this._list) {
      if (test(entry)) this._byTag.delete(entry.id);
      else this._list[kept++] = entry;
    }
    const removed = this._list.length !== kept;
    this._list.length = kept;
    if (removed) this._lengthChanged();
  }
}

/**
 * The one clock of the app: every countdown on every screen is an entry here, and a single
 * 1 s timer advances them all. The timer runs only while there are entries, so a screen without
 * countdowns wakes nothing each second. Server time decides what an entry holds; the device
 * clock only measures how long the app spent paused.
 */
export class CountdownTimeQueueManager extends BaseCountdownTimeQueueManager {
  private static _instance: CountdownTimeQueueManager | null = null;

  /** Device time in whole seconds at the running pause; 0 when not paused. */
  pauseSecond = 0;

  private readonly _tickSource: TickSource;
  private readonly _clock: DeviceClock;
  private _stop: (() => void) | null = null;
  private _started = false;
  private _tickNo = 0;
  private _pausedAtMs: number | null = null;
  private _ticksInPause = 0;

  private constructor(options: CountdownClockOptions) {
    super();
    this._tickSource = options.tickSource ?? intervalTickSource;
    this._clock = options.clock ?? systemClock;
  }

  static getInstance(): CountdownTimeQueueManager {
    if (CountdownTimeQueueManager._instance === null) {
      CountdownTimeQueueManager._instance = new CountdownTimeQueueManager({});
      CountdownTimeQueueManager._instance.initCountdownTimeQueueManager();
    }
    return CountdownTimeQueueManager._instance;
  }

  /**
   * Replaces the process's clock by a fresh, empty one (stopping the old timer). For tests and
   * measurements, which need fake timers or a hand-driven tick.
   */
  static resetInstance(options: CountdownClockOptions = {}): CountdownTimeQueueManager {
    CountdownTimeQueueManager._instance?._stop?.();
    const manager = new CountdownTimeQueueManager(options);
    CountdownTimeQueueManager._instance = manager;
    manager.initCountdownTimeQueueManager();
    return manager;
  }

  initCountdownTimeQueueManager(): void {
    this._started = true;
    this._runWhileListed();
  }

  /** Whether the 1 s timer is running (only while there are entries). */
  get ticking(): boolean {
    return this._stop !== null;
  }

  protected override _lengthChanged(): void {
    this._runWhileListed();
  }

  private _runWhileListed(): void {
    const wanted = this._started && this.timeList.length > 0;
    if (wanted && this._stop === null) {
      // Entries listed during a pause exist only from now: the measure of the pause, which
      // counts on a timer that ran throughout, starts again here (the list was empty before).
      if (this._pausedAtMs !== null) {
        this._pausedAtMs = this._clock();
        this.pauseSecond = Math.floor(this._pausedAtMs / 1000);
        this._ticksInPause = 0;
      }
      this._stop = this._tickSource(() => this._tick());
    } else if (!wanted && this._stop !== null) {
      this._stop();
      this._stop = null;
    }
  }

  private _tick(): void {
    if (this._pausedAtMs !== null) this._ticksInPause += 1;
    const list = this.timeList;
    if (list.length === 0) return;
    const tickNo = ++this._tickNo;
    // Entries already advanced on this tick always form the front of the list: removals keep
    // the order and new entries are appended. So whatever a listener removes, the next entry to
    // advance is the first one not yet stamped with this tick, found by stepping back from
    // just past the one that ran. Entries appended by listeners are reached in the same tick.
    let position = 0;
    while (position < list.length) {
      const entry = list[position];
      entry._tickNo = tickNo;
      entry.countdown();
      position = Math.min(position + 1, list.length);
      while (position > 0 && list[position - 1]._tickNo !== tickNo) position -= 1;
    }
  }

  /** The entry under a tag, if the clock holds one. */
  entryOf(tag: string): CountdownTime | undefined {
    return this._find(tag);
  }

  /** Registers a label's countdown, or rebinds the label to the entry already under this tag. */
  addTime(a: number, tag: string, tick?: CountdownListener, finish?: CountdownListener): CountdownTime {
    // One second or less would show a second that never ticks: such an entry ends on the next tick.
    const b = a >= 2 ? a : 0;
    let entry = this._find(tag);
    if (entry === undefined) {
      entry = new CountdownTime(b, tag, {
        onCountdownTimeListener: tick,
        onTimeCountdownOverListener: finish,
      });
      this._append(entry);
      return entry;
    }
    if (entry.isCountUp) {
      if (entry.seconds === 0 || a - entry.seconds > 1) entry.seconds = a;
    } else if (entry.seconds === 0) {
      // A running count-down keeps its value: only the loaders' server time moves it.
      entry.seconds = b;
    }
    entry.setListener(tick, finish);
    return entry;
  }

  /** Corrects an existing entry from the server time of an answer; never creates one. */
  initTime(
    now: number,
    start: number,
    end: number,
    tag: string,
    options: { meltRecoverTime?: number | null } = {},
  ): void {
    if (now === 0) return;
    // Most rows of a long list have no entry (their label was never shown): nothing to correct.
    const entry = this._find(tag);
    if (entry === undefined) return;
    const melt = options.meltRecoverTime ?? 0;
    let target = 0;
    if (start > now) target = start - now;
    else if (melt > now) target = melt - now;
    else if (end > now) target = end - now;
    else if (now > start && end === 0) target = now - start;
    // A second either way is the answer's own rounding and transit: correcting it would make
    // the countdown jump back and forth between polls.
    if (Math.abs(target - entry.seconds) > 1) entry.seconds = target;
  }

  /** Seeds an entry before any label shows it; an existing entry only ever moves down. */
  initOnlyTime(a: number, tag: string): void {
    const entry = this._find(tag);
    if (entry === undefined) {
      this._append(new CountdownTime(a, tag));
      return;
    }
    if (a < entry.seconds) entry.seconds = a;
  }

  /** Discards, silently, every entry whose tag begins with the prefix. */
  delTime(prefix: string): void {
    if (this.timeList.length === 0) return;
    this._removeWhere((entry) => entry.id.startsWith(prefix));
  }

  /**
   * Starts measuring a stay in the background. The timer keeps running: whatever ticks the
   * platform still delivers are applied and counted, and `resumeTime` adds only the rest. A
   * pause while paused (a hidden list page, then the app sent to the background) keeps the
   * first start: the ticks are counted from there, so the measure stays exact.
   */
  pauseTime(): void {
    if (this._pausedAtMs !== null) return;
    const nowMs = this._clock();
    this._pausedAtMs = nowMs;
    this.pauseSecond = Math.floor(nowMs / 1000);
    this._ticksInPause = 0;
  }

  /**
   * Moves every entry by the seconds the pause lasted less the ticks that still ran, then ends
   * the pause, so a second resume (the home tab and a list page both resume) moves nothing.
   */
  resumeTime(): void {
    if (this._pausedAtMs === null) return;
    // Whole seconds of the pause, measured from the pause's own millisecond: a pause always
    // holds at least as many ticks as whole seconds, so a pause during which the timer kept
    // running never yields a missed second.
    const elapsed = Math.floor((this._clock() - this._pausedAtMs) / 1000);
    const missed = elapsed - this._ticksInPause;
    this._pausedAtMs = null;
    this.pauseSecond = 0;
    this._ticksInPause = 0;
    if (missed <= 0) return;
    for (const entry of this.timeList) {
      if (entry.isCountUp) entry.seconds += missed;
      // No entry ends here: those that ran out end on the next tick, which tells their listeners.
      else entry.seconds = Math.max(entry.seconds - missed, 1);
    }
  }
}
