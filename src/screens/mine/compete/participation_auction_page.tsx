/*
 * Draws the three progress tabs and one card per special from the registered controller. Tab
 * choices go to the controller's setTab, and a tap on a card goes to its open method, which picks
 * between returning to the previous page and opening the auction room. Text and pictures fall back
 * to blank values when a field is null.
 */
import type { ReactNode } from 'react';
import type { ParticipationBean } from '../../../model/network/participation_bean';
import { useController } from '../../../navigation';
import { AuctionLabels } from '../../../utils/auction_labels';
import { shownText } from '../../../utils/formatter_utils';
import { useLiveLabel } from '../../shared/app_switches';
import { NetImage } from '../../shared/net_image';
import card from '../../shared/record_card.module.css';
import { useTabSelection } from '../../shared/tab_selection';
import { TabbedRecordsPage } from '../../shared/tabbed_records_page';
import styles from './compete_page.module.css';
import { PARTICIPATION_TABS, ParticipationAuctionController } from './participation_auction_controller';

/** "/participation_auction": the specials the user took part in, by progress. */
export function ParticipationAuction(): ReactNode {
  const c = useController(ParticipationAuctionController);
  // The selection reads its tab from the controller's listIndex and writes it back through setTab,
  // so the controller holds the current tab.
  const tabs = useTabSelection(
    PARTICIPATION_TABS.length,
    () => c.listIndex,
    (i) => c.setTab(i),
  );
  // Tab and list numbers are the same here, so unlike the "/compete" page no listOf mapping is
  // passed.
  return (
    <TabbedRecordsPage
      title="我参拍的-专场"
      titles={PARTICIPATION_TABS}
      tabs={tabs}
      lists={c.lists}
      spread
      column={{ 'data-participation-rows': '' }}
      row={(row) => <SpecialRow c={c} row={row} />}
    />
  );
}

function SpecialRow({ c, row }: { c: ParticipationAuctionController; row: ParticipationBean }): ReactNode {
  // This is a hook, so it has to run at the top of a component; that works here because SpecialRow
  // is rendered as an element per row, not called as a function.
  const liveLabel = useLiveLabel();
  return (
    <div
      className={card.card}
      role="button"
      tabIndex={0}
      data-special-id={row.id ?? ''}
      onClick={() => void c.open(row)}
    >
      <div className={card.picture}>
        <NetImage src={row.images ?? ''} width={105} height={105} placeholder fit="cover" />
        <span className={card.scene}>{AuctionLabels.getAuctionScene(row.scene, liveLabel)}</span>
      </div>
      <div className={card.text}>
        <div className={card.title}>{shownText(row.title)}</div>
        <div className={styles.start}>
          <span className={styles.priceLabel}>开拍时间：</span>
          {shownText(row.starttime)}
        </div>
        <span className={styles.tag}>参与竞拍</span>
      </div>
    </div>
  );
}
