import styles from './countdown_labels.module.css';
import { type LotTimes, lotClockWord, lotPausedText, lotReducingText, lotStatusText } from './lot_countdown';
import { useLotCountdown } from './use_lot_countdown';

export interface CustomTimeThingProps extends LotTimes {
  /** The clock tag: the screen's prefix and the lot id. */
  id: string;
  /** Told once when the countdown has run out, while the label is shown. */
  onFinish: () => void;
  /** The lot is sold on an outside platform. */
  isLink?: boolean;
  /** Price-reduction mode: "1" reducing, "2" bidding without end time. */
  reduce?: string | null;
  /** Space above the line in design units. */
  top?: number | null;
}

export function thingStateText(p: CustomTimeThingProps): string {
  const isLast = p.isLast ?? '';
  const over = p.overtime ?? 0;
  if (p.reduce === '1') return lotReducingText(p);
  if (isLast === '1' && over === 0) return '';
  if (isLast === '1' && p.isLink) return '';
  return lotClockWord(p) ?? (p.status === '2' ? '成交' : '');
}

export function thingTimeText(p: CustomTimeThingProps, clockText: string): string {
  const isLast = p.isLast ?? '';
  if (p.status === '2') return '';
  if (p.status === '3') return '竞价失败';
  if (isLast === '1' && p.status === '5') return '等待开始';
  if (p.status === '6') return lotPausedText(p, clockText);
  const fixed = lotStatusText(p.status);
  if (fixed !== null) return fixed;
  if (isLast === '1' && p.reduce === '2' && (p.overtime ?? 0) === 0) return '竞价中';
  if (isLast === '1' && p.isLink) return '竞价中';
  return clockText;
}

/** The countdown line of one lot in the lot lists. */
export function CustomTimeThing(props: CustomTimeThingProps) {
  const label = useLotCountdown(
    props,
    {
      onOver: (l) => {
        if (l.shown) props.onFinish();
      },
    },
    (l) => {
      if (l.cutShort() && l.shown) props.onFinish();
    },
  );

  const state = thingStateText(props);
  const tone = props.isLast === '3' ? styles.grey : styles.red;
  return (
    <div className={styles.line} style={{ marginTop: `calc(var(--u) * ${props.top ?? 2})` }}>
      {state !== '' && <span className={`${styles.size13} ${styles.grey}`}>{state + ' '}</span>}
      <span className={`${styles.size13} ${tone}`}>{thingTimeText(props, label.clockText())}</span>
    </div>
  );
}
