import type { ReactNode } from 'react';
import { useController } from '../../../navigation';
import { AssetHelp } from '../../../utils/asset_help';
import { ReviewProgressController } from './review_progress_controller';
import styles from './review_progress_page.module.css';

/** "审核进度": the review steps as a timeline, the newest (first) one highlighted. */
export function ReviewProgress(): ReactNode {
  const c = useController(ReviewProgressController);
  return (
    <div className={styles.page}>
      {AssetHelp.getAppBar('审核进度')}
      <ol className={styles.list}>
        {c.list.map((step, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the steps have no id and never move
          <li key={i} className={i === 0 ? `${styles.step} ${styles.first}` : styles.step}>
            <img
              className={styles.marker}
              src={AssetHelp.getImagePath(i === 0 ? 'icon_progress' : 'icon_default_progress')}
              alt=""
            />
            <div className={styles.status}>{step.status ?? ''}</div>
            <div className={styles.time}>{step.time ?? ''}</div>
          </li>
        ))}
      </ol>
    </div>
  );
}
