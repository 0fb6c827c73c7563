/*
 * Draws the success panel that ends a registration and offers two choices; it keeps no state and
 * closes nothing itself, handing each click to the callback its opener passed in.
 */
import styles from './register_dialog.module.css';

/** The closing dialog of a registration: certify now or later. */
export function CertificationDialog(props: { onNow: () => void; onLater: () => void }) {
  return (
    <div className={styles.dialog} role="dialog" aria-label="恭喜注册成功!">
      <div className={styles.title}>恭喜注册成功!</div>
      <div className={styles.text}>是否前往实名认证？</div>
      <div className={styles.buttons}>
        <div className={styles.now} onClick={props.onNow} role="button" tabIndex={0}>
          立即认证
        </div>
        <div className={styles.later} onClick={props.onLater} role="button" tabIndex={0}>
          稍后认证
        </div>
      </div>
    </div>
  );
}
