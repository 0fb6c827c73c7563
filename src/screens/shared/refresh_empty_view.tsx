import type { ReactNode } from 'react';
import { AssetHelp } from '../../utils/asset_help';
import styles from './refresh_empty_view.module.css';

export const REFRESH_EMPTY_TEXT = '暂无内容,点击刷新';

/**
 * The seller and negotiation lists' empty state: the picture over "暂无内容,点击刷新" (or the
 * screen's own `text`); a tap reloads.
 */
export function RefreshEmptyView(props: { onTap: () => void; text?: string }): ReactNode {
  return (
    <button type="button" className={styles.placeholder} data-empty-view="" onClick={props.onTap}>
      <img src={AssetHelp.getImagePath('icon_empty')} alt="" />
      {props.text ?? REFRESH_EMPTY_TEXT}
    </button>
  );
}
