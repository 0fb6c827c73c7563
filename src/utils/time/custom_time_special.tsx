import styles from './countdown_labels.module.css';
import {
  type SpecialTimes,
  setSpecialCountdownTime,
  specialDeps,
  specialStateText,
  specialTimeText,
} from './special_countdown';
import { useCountdownLabel } from './use_countdown_label';

export type CustomTimeSpecialProps = SpecialTimes;

/** The two-part countdown line (state word, then time) of a special in the lists. */
export function CustomTimeSpecial(props: CustomTimeSpecialProps) {
  const label = useCountdownLabel({
    listeners: {
      onOver: (l) => {
        if (l.shown) props.onFinish();
      },
    },
    setCountdownTime: (l) => setSpecialCountdownTime(l, props, false),
    deps: specialDeps(props),
  });

  const state = specialStateText(props);
  const tone = props.isLast === '3' ? styles.grey : styles.red;
  return (
    <div className={`${styles.line} ${styles.specialLine}`}>
      {state !== '' && <span className={`${styles.size12} ${styles.grey}`}>{state + ' '}</span>}
      <span className={`${styles.size13} ${tone}`}>{specialTimeText(props, label.clockText(), false)}</span>
    </div>
  );
}
