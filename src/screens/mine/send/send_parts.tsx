import type { ReactNode } from 'react';
import { AssetHelp } from '../../../utils/asset_help';
import styles from './send_list.module.css';

export const REFRESH_EMPTY_TEXT = '暂无内容,点击刷新';

/** The seller lists' empty state: the picture over "暂无内容,点击刷新"; a tap reloads. */
export function RefreshEmptyView(props: { onTap: () => void }): ReactNode {
  return (
    <button type="button" className={styles.placeholder} data-empty-view="" onClick={props.onTap}>
      <img src={AssetHelp.getImagePath('icon_empty')} alt="" />
      {REFRESH_EMPTY_TEXT}
    </button>
  );
}

/** A small orange-bordered button of a row. */
export function RowButtonView(props: { label: string; onTap: () => void; disabled?: boolean }): ReactNode {
  return (
    <button type="button" className={styles.button} onClick={props.onTap} disabled={props.disabled}>
      {props.label}
    </button>
  );
}
