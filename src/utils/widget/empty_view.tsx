import type { ReactNode } from 'react';
import { AssetHelp } from '../asset_help';
import styles from './empty_view.module.css';

export const EMPTY_TEXT = '暂无内容';

/** What a list page shows in place of an empty list. */
export function EmptyView(): ReactNode {
  // Where the picture and text are taller than the list's box the view scrolls; a keyboard scrolls
  // it only once it can take focus.
  return (
    // biome-ignore lint/a11y/noNoninteractiveTabindex: a box that scrolls takes focus, so keys scroll it
    <div className={styles.scroll} data-empty-view="" tabIndex={0}>
      <div className={styles.column}>
        <img className={styles.picture} src={AssetHelp.getImagePath('icon_empty')} loading="lazy" alt="" />
        <div className={styles.text}>{EMPTY_TEXT}</div>
      </div>
    </div>
  );
}
