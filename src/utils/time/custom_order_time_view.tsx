import styles from './countdown_labels.module.css';
import { useCountdownLabel } from './use_countdown_label';

export interface CustomOrderTimeViewProps {
  /** The clock tag: "order_" and the order id. */
  id: string;
  /** Remaining seconds as the server sends them, in decimal text. */
  seconds: string;
  onFinish: () => void;
  /** 2: the deadline is the automatic confirmation of receipt. */
  type?: number | null;
}

function decimalSeconds(text: string): number {
  return /^\s*[+-]?\d+\s*$/.test(text) ? Number.parseInt(text, 10) : 0;
}

/** The deadline line of a buy order. */
export function CustomOrderTimeView(props: CustomOrderTimeViewProps) {
  const label = useCountdownLabel({
    // The list reloads when any of its orders runs out, also one scrolled off screen.
    listeners: { onOver: () => props.onFinish() },
    setCountdownTime: (l) => {
      const a = decimalSeconds(props.seconds);
      if (a > 0) l.register(a, props.id);
      else if (l.cutShort() && l.shown) props.onFinish();
      l.redraw();
    },
    deps: [props.id, props.seconds],
  });

  const clock = label.clockText();
  const text = props.type === 2 ? clock + '后自动确认收货' : '剩余时间: ' + clock;
  return <span className={`${styles.line} ${styles.size12} ${styles.orange}`}>{text}</span>;
}
