import { useRef } from 'react';
import { twoDigits } from '../formatter_utils';
import styles from './countdown_labels.module.css';
import { useCountdownLabel } from './use_countdown_label';

export interface CustomInvestmentTimeViewProps {
  /** The clock tag: "investment_" and the offer id. */
  id: string;
  /** Remaining seconds of the offer. */
  seconds: number;
  onFinish?: (() => void) | null;
}

interface Parts {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

/** The remaining-time row of the investment offer being viewed. */
export function CustomInvestmentTimeView(props: CustomInvestmentTimeViewProps) {
  // The boxes change only on the clock's ticks; before the first one they read zero.
  const parts = useRef<Parts>({ days: 0, hours: 0, minutes: 0, seconds: 0 }).current;
  useCountdownLabel({
    listeners: {
      onTick: (l) => {
        if (!l.shown) return;
        const s = Math.max(l.heldSeconds(), 0);
        parts.days = Math.floor(s / 86400);
        parts.hours = Math.floor(s / 3600) % 24;
        parts.minutes = Math.floor((s % 3600) / 60);
        parts.seconds = s % 60;
      },
      onOver: () => props.onFinish?.(),
    },
    setCountdownTime: (l) => {
      if (props.seconds > 0) l.register(props.seconds, props.id);
      else if (l.cutShort() && l.shown) props.onFinish?.();
      l.redraw();
    },
    deps: [props.id, props.seconds],
  });

  const boxes: [number, string][] = [
    [parts.days, '天'],
    [parts.hours, '时'],
    [parts.minutes, '分'],
    [parts.seconds, '秒'],
  ];
  return (
    <div className={styles.investmentRow}>
      <span className={`${styles.size12} ${styles.orange}`}>{'剩余时间: '}</span>
      {boxes.map(([value, unit]) => (
        <span key={unit}>
          <span className={styles.investmentBox}>{twoDigits(value)}</span>
          <span className={`${styles.size12} ${styles.orange}`}>{unit}</span>
        </span>
      ))}
    </div>
  );
}
