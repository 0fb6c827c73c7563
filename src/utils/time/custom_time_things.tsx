import styles from './countdown_labels.module.css';
import { type LotTimes, lotClockWord, lotPausedText, lotReducingText, lotStatusText } from './lot_countdown';
import type { CountdownLabel } from './use_countdown_label';
import { useLotCountdown } from './use_lot_countdown';

/** Tells the room about the last ten seconds: `hide` is false while 1 to 10 seconds are left. */
export type FiveChangeListener = (tag: string, hide: boolean, seconds: number) => void;

export interface CustomTimeThingsProps extends LotTimes {
  /** Type of the lot's special; 10 reports the last ten seconds. */
  specialType?: number | null;
  /** The clock tag: the room's prefix and the lot id. */
  id: string;
  /** Price-reduction mode; "1" the price is being reduced. */
  reduce?: string | null;
  /** The special's operation type; absent counts as 1. */
  operaType?: number | null;
  onFinish: () => void;
  fiveChangeListener?: FiveChangeListener | null;
}

function reportsLastSeconds(p: CustomTimeThingsProps): boolean {
  return p.specialType === 10 && p.fiveChangeListener != null && (p.overtime ?? 0) > 0;
}

/**
 * Tells `listener` of a lot's tick with `seconds` left, as a luxury special's lot rows do: the
 * last-seconds animation shows while 1 to 10 seconds are left.
 */
export function tellLastSeconds(
  lot: { specialType?: number | null; overtime?: number | null },
  listener: FiveChangeListener | null | undefined,
  tag: string,
  seconds: number,
): void {
  if (lot.specialType === 10 && listener != null && (lot.overtime ?? 0) > 0)
    listener(tag, !(seconds >= 1 && seconds <= 10), seconds);
}

function biddingWithoutEnd(p: CustomTimeThingsProps): boolean {
  return p.isLast === '1' && (p.operaType ?? 1) === 2 && (p.overtime ?? 0) === 0;
}

export function thingsStateText(p: CustomTimeThingsProps): string {
  if (p.reduce === '1') return lotReducingText(p);
  if (biddingWithoutEnd(p)) return '';
  return lotClockWord(p) ?? '';
}

export function thingsTimeText(p: CustomTimeThingsProps, clockText: string): string {
  if (p.status === '2') return '成交';
  if (p.status === '3') return '竞价失败';
  if ((p.isLast ?? '') !== '2' && p.status === '5') return '等待开始';
  if (p.status === '6') return lotPausedText(p, clockText);
  const fixed = lotStatusText(p.status);
  if (fixed !== null) return fixed;
  if (biddingWithoutEnd(p)) return '竞价中,请出价';
  return clockText;
}

/** The countdown line of one lot row in the lot list of the auction rooms. */
export function CustomTimeThings(props: CustomTimeThingsProps) {
  const label = useLotCountdown(
    props,
    {
      onTick: (l: CountdownLabel) =>
        tellLastSeconds(props, props.fiveChangeListener, props.id, l.heldSeconds()),
      onOver: (l) => {
        if (l.shown && l.heldSeconds() < 1) props.onFinish();
      },
    },
    (l) => {
      // The room learns of the end from the entry's own end on the next tick; only the
      // last-seconds animation is hidden at once.
      l.zeroAndForget();
      if (reportsLastSeconds(props)) props.fiveChangeListener!(props.id, true, 0);
    },
    [props.specialType],
  );

  return (
    <div className={styles.line}>
      <span className={`${styles.size12} ${styles.grey}`}>{thingsStateText(props)}</span>
      <span className={`${styles.size13} ${styles.grey}`}>{thingsTimeText(props, label.clockText())}</span>
    </div>
  );
}
