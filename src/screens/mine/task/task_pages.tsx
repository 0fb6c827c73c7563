/*
 * Draws the two task pages, specials and investment offers, on the same tabbed list layout. Each
 * page reads its rows and selected tab from its controller and passes taps back to it, so the
 * pages keep no list state of their own. A shared hook connects the push screen's reports and the
 * reload on return. A row's button calls the controller's `startLive`, which decides again whether
 * the row may stream.
 */
import { type ReactNode, useEffect } from 'react';
import type { InvestmentListsBean } from '../../../model/network/investment_lists_bean';
import { type LiveTaskBean, offersGoLive } from '../../../model/network/live_task_bean';
import { useController } from '../../../navigation';
import { AlivePush } from '../../../platform/alive_push';
import { AuctionLabels } from '../../../utils/auction_labels';
import { shownText } from '../../../utils/formatter_utils';
import { useLiveLabel } from '../../shared/app_switches';
import { NetImage } from '../../shared/net_image';
import card from '../../shared/record_card.module.css';
import { useShownAgain } from '../../shared/shown_again';
import { useTabSelection } from '../../shared/tab_selection';
import { TabbedRecordsPage } from '../../shared/tabbed_records_page';
import { TwoTabs } from '../../shared/two_tabs';
import {
  INVESTMENT_TASK_TABS,
  InvestmentLiveTaskController,
  onInvestmentLiveTaskStatus,
} from './investment_live_tack_controller';
import { LIVE_TASK_TABS, LiveTaskController, onLiveTaskStatus } from './live_tack_controller';
import type { TaskListController } from './task_list_controller';
import styles from './task_page.module.css';

/**
 * The set-up both task pages share: the push screen's reports come to this page (the last to
 * listen wins, and it keeps listening after the page goes), and back from a covering page, the
 * background or the native push screen, the shown tab reloads once.
 */
function useTaskPage<T>(c: TaskListController<T>, onStatus: (msg: unknown) => void): void {
  // `onStatus` must be a function that stays the same between renders, as the two module-level
  // listeners are. An inline function would register again after every render.
  useEffect(() => AlivePush.methodChannelState(onStatus), [onStatus]);
  useShownAgain({ onShownAgain: () => void c.onRefresh() });
}

/** "/live_task": the specials the seller may stream live. */
export function LiveTask(): ReactNode {
  const c = useController(LiveTaskController);
  useTaskPage(c, onLiveTaskStatus);
  // The selected index lives in the controller, because `onRefresh` and the paging work on the
  // list that index points to. A selection therefore has to go through `onTabSelect`, which stores
  // the index before it calls `tabShown`.
  const tabs = useTabSelection(
    LIVE_TASK_TABS.length,
    () => c.index,
    (i) => c.onTabSelect(i),
  );
  return (
    <TabbedRecordsPage
      title="我的任务"
      titles={LIVE_TASK_TABS}
      tabs={tabs}
      lists={c.lists}
      spread
      column={{ className: styles.rows }}
      rowId={(row) => row.paimai_id}
      row={(row) => <SpecialTask c={c} row={row} />}
    />
  );
}

/**
 * The button is drawn under `offersGoLive`, the same test `startLive` makes before it starts.
 * Changing the condition here alone could leave a button that does nothing when tapped.
 */
function SpecialTask({ c, row }: { c: LiveTaskController; row: LiveTaskBean }): ReactNode {
  const liveLabel = useLiveLabel();
  return (
    <div className={styles.task} data-task-id={row.paimai_id ?? ''}>
      <div className={styles.time}>
        {AuctionLabels.getSpecialTimeWithYear(row.scene, row.starttime ?? 0, row.overtime ?? 0)}
      </div>
      <div className={styles.main}>
        <div className={card.picture}>
          <NetImage src={row.images ?? ''} width={108} height={105} placeholder fit="cover" />
          <span className={card.scene}>{AuctionLabels.getAuctionScene(row.scene, liveLabel)}</span>
        </div>
        <div className={card.text}>
          <div className={card.title}>{shownText(row.title)}</div>
          <div className={styles.name}>{shownText(row.name)}</div>
          {offersGoLive(row) ? (
            <div className={card.actions}>
              <button type="button" className={card.chip} onClick={() => void c.startLive(row)}>
                立即开播
              </button>
            </div>
          ) : null}
        </div>
      </div>
    </div>
  );
}

/** "/investment_live_task": the offers the user may stream live. */
export function InvestmentLiveTask(): ReactNode {
  const c = useController(InvestmentLiveTaskController);
  const liveLabel = useLiveLabel();
  useTaskPage(c, onInvestmentLiveTaskStatus);
  const tabs = useTabSelection(
    INVESTMENT_TASK_TABS.length,
    () => c.index,
    (i) => c.onTabSelect(i),
  );
  // `open` comes from the tab's position, so the open offers must stay first in
  // `INVESTMENT_TASK_TABS`; the same order gives the `status` sent to the server, index + 1.
  return (
    <TabbedRecordsPage
      title={`资产招商${liveLabel}`}
      titles={INVESTMENT_TASK_TABS}
      tabs={tabs}
      lists={c.lists}
      strip={<TwoTabs titles={INVESTMENT_TASK_TABS} controller={tabs} />}
      column={{ className: styles.rows }}
      row={(row, _, tab) => <OfferTask c={c} row={row} open={tab === 0} />}
    />
  );
}

/**
 * Three values steer the button: `live2switch` "1" draws it, `open` picks its look, and the row's
 * own `status` picks its text and what a tap does. An offer with status "2" on the second tab gets
 * the closed look and reads "招商结束"; a tap only toasts. The button stays enabled so that this toast
 * can appear.
 */
function OfferTask(props: {
  c: InvestmentLiveTaskController;
  row: InvestmentListsBean;
  open: boolean;
}): ReactNode {
  const { c, row, open } = props;
  // Only type "2" shows an end time; any other value, or none, reads "长期", even if the row carries
  // an `overtime`.
  const end = row.overtime_type === '2' ? shownText(row.overtime) : '长期';
  return (
    <div className={styles.task} data-task-id={row.id ?? ''}>
      <div className={styles.time}>{`结束时间： ${end}`}</div>
      <div className={styles.main}>
        <NetImage src={row.images ?? ''} width={108} height={108} placeholder fit="cover" />
        <div className={card.text}>
          <div className={card.title}>{shownText(row.title)}</div>
          <div className={styles.name}>{shownText(row.enter_name)}</div>
          {row.live2switch === '1' ? (
            <div className={card.actions}>
              <button
                type="button"
                className={open ? card.chip : `${card.chip} ${styles.closed}`}
                onClick={() => void c.startLive(row)}
              >
                {row.status === '1' ? '立即开播' : '招商结束'}
              </button>
            </div>
          ) : null}
        </div>
      </div>
    </div>
  );
}
