/*
 * Shows five tabs of item cards fed by one CompeteController, which is looked up once and then
 * followed through its revision number. Tab order and list order differ, so the selection and the
 * rows pass through a pair of mappings before they reach the controller. In lists that count down,
 * pressing a card first reports it as the touched row, which may refresh the rows around it, and
 * the click then opens the item. A countdown that finishes reloads through the controller.
 */
import { type ReactNode, useState, useSyncExternalStore } from 'react';
import {
  type CompeteBean,
  competeLotStatusText,
  competeMoneyDesc,
  competeOrderStatusText,
} from '../../../model/network/compete_bean';
import { shownText } from '../../../utils/formatter_utils';
import { CustomTimeThing } from '../../../utils/time';
import { NetImage } from '../../shared/net_image';
import { usePausedWhileHidden } from '../../shared/paused_while_hidden';
import card from '../../shared/record_card.module.css';
import { useTabSelection } from '../../shared/tab_selection';
import { TabbedRecordsPage } from '../../shared/tabbed_records_page';
import { COMPETE_TABS, CompeteController, CompeteTags } from './compete_controller';
import styles from './compete_page.module.css';

/** The countdown stage of each countdown list: the row's own for the picked items. */
function stageOf(list: number, row: CompeteBean): string {
  // Rows of lists 0 and 1 share one stage per list, while picked items can be at different stages
  // and carry their own. Lists 2 and 3 don't get here, because CompeteRow asks for a stage only
  // when the row counts down.
  if (list === 0) return '1';
  if (list === 1) return '2';
  return row.is_last ?? '';
}

/** "/compete": the items the user picked, bids on, lost or bought, with live countdowns. */
export function Compete(): ReactNode {
  // The controller of this copy of the page: the newest tag when the page is first built.
  const [c] = useState(() => CompeteTags.getInstance().find(CompeteController));
  // Besides failing early, this narrows the type of `c` for the hooks and closures below.
  if (!c) throw new Error('CompeteController is not registered');
  // The controller object stays the same while its rows change, so a new revision is what makes
  // React render again.
  useSyncExternalStore(c.subscribe, c.getRevision);
  // refreshAll skips the touched-row gate, so the window is rebuilt even when the last touched row
  // is still well inside it.
  usePausedWhileHidden(() => void c.refreshAll());
  // These two are inverses and must agree with setTab in the controller: list 4 is tab 0, and list
  // 2 is tab 3, which maps back to 3 - 1 = 2.
  const tabOf = (list: number) => (list === 4 ? 0 : list + 1);
  const listOf = (tab: number) => (tab === 0 ? 4 : tab - 1);
  const tabs = useTabSelection(
    COMPETE_TABS.length,
    () => tabOf(c.listIndex),
    (i) => c.setTab(i),
  );
  return (
    <TabbedRecordsPage
      title="我参拍的-标的"
      titles={COMPETE_TABS}
      tabs={tabs}
      lists={c.lists}
      listOf={listOf}
      titleInset={14}
      column={{ 'data-compete-rows': '' }}
      row={(row, i, tab) => <CompeteRow c={c} list={listOf(tab)} row={row} index={i} />}
    />
  );
}

function CompeteRow(props: {
  c: CompeteController;
  list: number;
  row: CompeteBean;
  index: number;
}): ReactNode {
  const { c, list, row, index } = props;
  // Keep this in line with COUNTDOWN_LISTS in the controller, which sets the clocks for the same
  // three lists under the keys that rowTag gives.
  const counts = list === 4 || list === 0 || list === 1;
  // Rows of list 1 count down too, but pass no reduction and a recover time of 0.
  const reduces = list === 4 || list === 0;
  return (
    <div
      className={card.card}
      role="button"
      tabIndex={0}
      data-item-id={row.id ?? ''}
      onPointerDown={counts ? () => c.touch(list, index) : undefined}
      onClick={() => void c.open(list, index)}
    >
      <NetImage src={row.images ?? ''} width={105} height={105} placeholder fit="cover" />
      <div className={card.text}>
        <div className={card.title}>{shownText(row.name)}</div>
        <div className={styles.price}>
          <span className={styles.priceLabel}>{`${competeMoneyDesc(row)} `}</span>
          <span className={styles.money}>{` ${shownText(row.money)}`}</span>
        </div>
        {counts ? (
          <>
            <CustomTimeThing
              starttime={row.starttime}
              overtime={row.overtime}
              serviceTime={c.serverTime}
              status={row.status ?? ''}
              isLast={stageOf(list, row)}
              id={c.rowTag(list, row, index)}
              onFinish={() => void c.onRefresh()}
              top={2}
              reduce={reduces ? row.xian_reduce : undefined}
              meltRecoverTime={reduces ? (row.melt_recover_time ?? 0) : 0}
            />
            <span className={styles.tag}>参与竞拍</span>
          </>
        ) : (
          <div className={styles.state}>
            {list === 2 ? competeLotStatusText(row.status) : competeOrderStatusText(row.status)}
          </div>
        )}
      </div>
    </div>
  );
}
