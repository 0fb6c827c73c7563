import styles from './countdown_labels.module.css';
import { useCountdownLabel } from './use_countdown_label';

export interface CustomRecoverTimeViewProps {
  /** The clock tag: "recover_" and the lot id. */
  id: string;
  /** Unix second at which bidding may resume. */
  meltRecoverTime: number;
  /** The room's server time. */
  serviceTime: number;
  onShowTip: (tip: string) => void;
  onFinish: () => void;
}

/** The circuit-breaker box of the auction room, counting down to the end of the pause. */
export function CustomRecoverTimeView(props: CustomRecoverTimeViewProps) {
  const label = useCountdownLabel({
    listeners: { onOver: () => props.onFinish() },
    setCountdownTime: (l) => {
      if (props.serviceTime < 1) return;
      const a = props.meltRecoverTime - props.serviceTime;
      if (a > 0) l.register(a, props.id);
      else if (l.cutShort() && l.shown) props.onFinish();
      l.redraw();
    },
    deps: [props.id, props.meltRecoverTime, props.serviceTime],
    // The pause belongs to the box: once the room hides it, its end must not reload the lot.
    removeOnUnmount: true,
  });

  const timeText = (label.entry?.getTimeText() ?? '00分00秒').replaceAll('00时', '');
  const showTip = () =>
    props.onShowTip(
      '当前标的触发熔断机制，' +
        timeText.replaceAll('分', '：').replaceAll('秒', '') +
        '（倒计时）后可继续出价',
    );
  return (
    <div className={styles.recoverBox} onClick={showTip}>
      {'熔断中: ' + timeText}
    </div>
  );
}
