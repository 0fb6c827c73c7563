/*
 * Shows specials as cards with a running countdown, in one of two views picked by the controller's
 * type. The page hands the controller's paging to PagedRows, and each card reports touches, taps
 * and finished countdowns back to the controller by its index in the list. Coming back on screen
 * triggers a refresh of the list.
 */
import type { ReactNode } from 'react';
import type { RemindBean } from '../../../model/network/remind_bean';
import { Apart, Nav, useController } from '../../../navigation';
import { AssetHelp } from '../../../utils/asset_help';
import { AuctionLabels } from '../../../utils/auction_labels';
import { CustomTimeSpecial, specialClock } from '../../../utils/time';
import { cardTitle } from '../../../utils/widget/card_title';
import { useLiveLabel } from '../../shared/app_switches';
import { keyedRows } from '../../shared/list_paging';
import { NetImage } from '../../shared/net_image';
import { PagedRows } from '../../shared/paged_rows';
import { usePausedWhileHidden } from '../../shared/paused_while_hidden';
import card from '../../shared/record_card.module.css';
import { RecordChip } from '../../shared/record_chip';
import { RemindController } from './remind_controller';
import styles from './remind_page.module.css';

/** "我的提醒" / "竞买人提醒": the specials with start reminders, with their countdowns. */
export function Remind(): ReactNode {
  // Type 2 is the view of reminders on the seller's own specials; any other type gets the title
  // and cards for the user's own reminders.
  const c = useController(RemindController);
  // Back on screen, the rows in view are fetched again, whatever the last window was.
  usePausedWhileHidden(() => void c.refreshList());
  return (
    <div className={card.page}>
      {AssetHelp.getAppBar(c.type === 2 ? '竞买人提醒' : '我的提醒')}
      <PagedRows className={card.body} paging={c.paging}>
        {(rows) => (
          <div data-remind-rows="">
            <Apart>
              {keyedRows(rows, (row, i) => (
                <RemindRow c={c} row={row} index={i} />
              ))}
            </Apart>
          </div>
        )}
      </PagedRows>
    </div>
  );
}

/**
 * One card. The index is how the controller finds the row again, so it must be the row's position
 * in the list being shown, not in a filtered or sorted copy.
 */
function RemindRow(props: { c: RemindController; row: RemindBean; index: number }): ReactNode {
  const { c, row, index } = props;
  const liveLabel = useLiveLabel();
  const sellers = c.type === 2;
  return (
    <div
      className={card.card}
      data-special-id={row.id ?? ''}
      onPointerDown={() => {
        // The touched index is stored first because scrollStopToRefresh gets no argument; whatever
        // it reads from the controller must already point at this card.
        c.touchedIndex = index;
        c.scrollStopToRefresh();
      }}
      onClick={() => void c.goAuction(index)}
    >
      <div className={card.picture}>
        <NetImage src={row.images} width={108} height={108} placeholder fit="cover" />
        <span className={card.scene}>{AuctionLabels.getAuctionScene(row.scene, liveLabel)}</span>
      </div>
      <div className={card.text}>
        <div className={card.title} {...cardTitle(() => void c.goAuction(index))}>
          {row.title ?? ''}
        </div>
        <div className={styles.second}>{sellers ? `专场编码: ${row.order_no ?? ''}` : (row.name ?? '')}</div>
        <CustomTimeSpecial
          {...specialClock(row, row.status)}
          serviceTime={c.serverTime}
          id={c.rowTag(row)}
          onFinish={() => void c.refreshRow(index)}
        />
        <RecordChip
          label={sellers ? '查看提醒' : '取消提醒'}
          onTap={() => {
            // The seller's chip opens the list of people by the special's own id, with 0 when the
            // row has none, while the user's chip asks to cancel by list index.
            if (sellers) void Nav.toNamed('/remind_detail', { id: row.id ?? 0 });
            else c.showCancel(index);
          }}
        />
      </div>
    </div>
  );
}
