import styles from './countdown_labels.module.css';
import { type SpecialTimes, useSpecialCountdown } from './special_countdown';

export interface CustomTimeView3Props extends SpecialTimes {
  /** The special's outside-platform switch is "1". */
  thirdPartySwitch: boolean;
}

/** The single amber countdown text of a special card. */
export function CustomTimeView3(props: CustomTimeView3Props) {
  // A card reports the end also after it has left the screen, as long as the entry calls it.
  const { state, time } = useSpecialCountdown(props, true, () => props.onFinish());
  const tone = props.isLast === '3' ? styles.white : styles.amber;
  return <span className={`${styles.line} ${styles.size12} ${tone}`}>{`${state} ${time}`}</span>;
}
