import type { ReactNode } from 'react';
import { AssetHelp } from '../asset_help';
import styles from './empty_view.module.css';

export const EMPTY_TEXT = '暂无内容';

/** What a list page shows in place of an empty list. */
export function EmptyView(): ReactNode {
  return (
    <div className={styles.scroll} data-empty-view="">
      <div className={styles.column}>
        <img className={styles.picture} src={AssetHelp.getImagePath('icon_empty')} loading="lazy" alt="" />
        <div className={styles.text}>{EMPTY_TEXT}</div>
      </div>
    </div>
  );
}
