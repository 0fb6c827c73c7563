import styles from './countdown_labels.module.css';
import { type SpecialTimes, useSpecialCountdown } from './special_countdown';

export type CustomTimeSpecialProps = SpecialTimes;

/** The two-part countdown line (state word, then time) of a special in the lists. */
export function CustomTimeSpecial(props: CustomTimeSpecialProps) {
  const { state, time } = useSpecialCountdown(props, false, (l) => {
    if (l.shown) props.onFinish();
  });
  const tone = props.isLast === '3' ? styles.grey : styles.red;
  return (
    <div className={`${styles.line} ${styles.specialLine}`}>
      {state !== '' && <span className={`${styles.size12} ${styles.grey}`}>{state + ' '}</span>}
      <span className={`${styles.size13} ${tone}`}>{time}</span>
    </div>
  );
}
