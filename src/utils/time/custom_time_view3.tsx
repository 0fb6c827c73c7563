import styles from './countdown_labels.module.css';
import {
  type SpecialTimes,
  setSpecialCountdownTime,
  specialDeps,
  specialStateText,
  specialTimeText,
} from './special_countdown';
import { useCountdownLabel } from './use_countdown_label';

export interface CustomTimeView3Props extends SpecialTimes {
  /** The special's outside-platform switch is "1". */
  thirdPartySwitch: boolean;
}

/** The single amber countdown text of a special card. */
export function CustomTimeView3(props: CustomTimeView3Props) {
  const label = useCountdownLabel({
    listeners: {
      // A card reports the end also after it has left the screen, as long as the entry calls it.
      onOver: () => props.onFinish(),
    },
    setCountdownTime: (l) => setSpecialCountdownTime(l, props, true),
    deps: specialDeps(props),
  });

  const tone = props.isLast === '3' ? styles.white : styles.amber;
  const text = specialStateText(props) + ' ' + specialTimeText(props, label.clockText(), true);
  return <span className={`${styles.line} ${styles.size12} ${tone}`}>{text}</span>;
}
