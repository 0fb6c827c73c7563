/*
 * Draws the records held by the controller as an ordered timeline under a title bar that takes its
 * text from the same controller. With no records it shows the empty view instead, which is also
 * the state before the first answer arrives.
 */
import type { ReactNode } from 'react';
import { u, useController } from '../../../navigation';
import { AssetHelp } from '../../../utils/asset_help';
import { EmptyView } from '../../../utils/widget/empty_view';
import { shown } from './order_cards';
import styles from './transfer_operation.module.css';
import { TransferProgressController } from './transfer_progress_controller';

/** "保证金划转记录" / "尾款划转记录": a fund's steps as a timeline, the latest in orange. */
export function TransferProgress(): ReactNode {
  const c = useController(TransferProgressController);
  // Position alone decides the look: index 0 gets the `first` style, the `icon_progress` image and
  // size 18, later steps the default image and size 15. Index keys work here because a load
  // replaces the whole list.
  return (
    <div className={styles.progressPage}>
      {AssetHelp.getAppBar(c.title)}
      <div className={styles.band} />
      {c.records.length === 0 ? (
        <EmptyView />
      ) : (
        <ol className={styles.timeline}>
          {c.records.map((r, i) => (
            // The steps carry no id; the server keeps their order.
            // biome-ignore lint/suspicious/noArrayIndexKey: no id to key by
            <li key={i} className={i === 0 ? `${styles.step} ${styles.first}` : styles.step}>
              <span className={styles.marker}>
                <img
                  src={AssetHelp.getImagePath(i === 0 ? 'icon_progress' : 'icon_default_progress')}
                  style={{ width: u(i === 0 ? 18 : 15), height: u(i === 0 ? 18 : 15) }}
                  alt=""
                />
              </span>
              <div className={styles.desc}>{shown(r.desc)}</div>
              <div className={styles.time}>{shown(r.update_time)}</div>
            </li>
          ))}
        </ol>
      )}
    </div>
  );
}
