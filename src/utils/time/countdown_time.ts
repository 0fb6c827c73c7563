import { twoDigits } from '../formatter_utils';

/**
 * Whole seconds as a countdown or a stored period reads them: the days only when there is one,
 * then hours, minutes and seconds, each two digits with its unit (3725 gives 01时02分05秒).
 */
export function timeText(s: number): string {
  if (s < 1) return '00时00分00秒';
  const days = Math.floor(s / 86400);
  const hours = Math.floor(s / 3600) % 24;
  const minutes = Math.floor((s % 3600) / 60);
  const secs = s % 60;
  const dayPart = days >= 1 ? twoDigits(days) + '天' : '';
  return dayPart + twoDigits(hours) + '时' + twoDigits(minutes) + '分' + twoDigits(secs) + '秒';
}

export type CountdownListener = (() => void) | null | undefined;

/** What an entry needs of the clock that holds it: a way to leave it when it ends. */
export interface CountdownOwner {
  removeTime(entry: CountdownTime): void;
}

export abstract class BaseCountdownTime {}

/**
 * One countdown of the clock, found by its tag. `seconds` are the seconds left of a count-down
 * or the seconds elapsed of a count-up.
 */
export class CountdownTime extends BaseCountdownTime {
  seconds: number;
  readonly id: string;
  isCountUp = false;
  onCountdownTimeListener: CountdownListener;
  onTimeCountdownOverListener: CountdownListener;

  /** The clock whose list holds the entry; set by the clock when it appends the entry. */
  _owner: CountdownOwner | null = null;
  /** Number of the last tick that advanced the entry, so one tick never advances it twice. */
  _tickNo = 0;

  constructor(
    seconds: number,
    id: string,
    listeners: {
      onCountdownTimeListener?: CountdownListener;
      onTimeCountdownOverListener?: CountdownListener;
    } = {},
  ) {
    super();
    this.seconds = seconds;
    this.id = id;
    this.onCountdownTimeListener = listeners.onCountdownTimeListener;
    this.onTimeCountdownOverListener = listeners.onTimeCountdownOverListener;
  }

  setListener(
    onCountdownTimeListener: CountdownListener,
    onTimeCountdownOverListener: CountdownListener,
  ): void {
    this.onCountdownTimeListener = onCountdownTimeListener;
    this.onTimeCountdownOverListener = onTimeCountdownOverListener;
  }

  /** Advances the entry by one second; true when it ended and left its clock's list. */
  countdown(): boolean {
    if (this.isCountUp) {
      this.seconds += 1;
      this.onCountdownTimeListener?.();
      return false;
    }
    this.seconds -= 1;
    if (this.seconds > 0) {
      this.onCountdownTimeListener?.();
      return false;
    }
    // The finish listener runs before the removal, the tick listener after it: a label that
    // redraws on the tick already sees the countdown as over.
    this.onTimeCountdownOverListener?.();
    this._owner?.removeTime(this);
    this.onCountdownTimeListener?.();
    return true;
  }

  getTimeText(): string {
    return timeText(this.seconds);
  }
}
