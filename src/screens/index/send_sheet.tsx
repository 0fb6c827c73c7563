import type { ReactNode } from 'react';
import { AssetHelp } from '../../utils/asset_help';
import styles from './send_sheet.module.css';
import type { SendItem } from './shell_startup';

export interface SendSheetProps {
  items: readonly SendItem[];
  rows: number;
  /** In design units. */
  rowHeight: number;
  onItem: (item: SendItem) => void;
  onClose: () => void;
}

/** The bottom sheet "我要发布": one entry per special type the user may publish. */
export function SendSheet(props: SendSheetProps): ReactNode {
  // With no item there is still the title row to show, never a sheet of no height.
  const height = Math.max(props.rows, 1) * props.rowHeight;
  return (
    <div
      className={styles.sheet}
      style={{ height: `calc(var(--uh) * ${height} + env(safe-area-inset-bottom, 0px) / 2)` }}
      role="dialog"
      aria-label="我要发布"
    >
      <div className={styles.bar}>
        <div className={styles.title}>我要发布</div>
        <div className={styles.close} onClick={props.onClose} role="button" tabIndex={0} aria-label="关闭">
          <img className={styles.closeIcon} src={AssetHelp.getImagePath('icon_close')} alt="" />
        </div>
      </div>
      <div className={styles.line} />
      <div className={styles.items}>
        {props.items.map((item) => (
          <div
            key={item.code}
            className={styles.item}
            onClick={() => props.onItem(item)}
            role="button"
            tabIndex={0}
            data-send-item={item.code}
          >
            <img className={styles.icon} src={AssetHelp.getImagePath(item.icon)} alt="" />
            <div className={styles.label}>{item.label}</div>
          </div>
        ))}
      </div>
    </div>
  );
}
