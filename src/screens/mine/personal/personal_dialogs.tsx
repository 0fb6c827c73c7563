import type { ReactNode } from 'react';
import { Config } from '../../../config';
import type { OverlayHandle } from '../../../navigation';
import styles from './personal_dialogs.module.css';

/** "温馨提示": seller entry is only needed to publish; "继续入驻" goes on to the entry agreement. */
export function EntryPrompt(props: { onContinue: () => void; handle: OverlayHandle }): ReactNode {
  const { handle } = props;
  return (
    <div className={styles.card} role="dialog" aria-label="温馨提示">
      <div className={styles.title}>温馨提示</div>
      <div className={styles.scroll}>
        <div className={styles.text}>
          仅参加竞价的，只需完成实名认证即可，无需入驻，若想发布专场则继续完成入驻。
        </div>
        <div className={styles.remark}>备注：如个人想入驻发布专场，请电话咨询客服: {Config.servicePhone}</div>
      </div>
      <div className={styles.buttons}>
        <button
          className={`${styles.button} ${styles.primary}`}
          onClick={() => {
            handle.close();
            props.onContinue();
          }}
        >
          继续入驻
        </button>
        <button className={styles.button} onClick={() => handle.close()}>
          取消
        </button>
      </div>
    </div>
  );
}
