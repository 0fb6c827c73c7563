import type { ReactNode } from 'react';
import { Overlay } from '../../../navigation';
import styles from './intention_page.module.css';

/** The consultation dialog after an accepted intention: its text and one "确定". */
export function showInvestmentApplyDialog(text: string, onConfirm: () => void): void {
  Overlay.show(() => <ConsultationDialog text={text} onConfirm={onConfirm} />, {
    alignment: 'center',
    tag: 'investment_apply',
  });
}

function ConsultationDialog(props: { text: string; onConfirm: () => void }): ReactNode {
  return (
    <div className={styles.dialog} role="dialog" aria-label="咨询电话">
      <div className={styles.dialogTitle}>咨询电话</div>
      <div className={styles.dialogText}>{props.text}</div>
      <div className={styles.dialogLine} />
      <button
        type="button"
        className={styles.dialogButton}
        onClick={() => {
          Overlay.dismiss({ tag: 'investment_apply' });
          props.onConfirm();
        }}
      >
        确定
      </button>
    </div>
  );
}
