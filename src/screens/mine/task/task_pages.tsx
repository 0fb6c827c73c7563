import { type ReactNode, useEffect, useRef } from 'react';
import { useController, usePageVisibility } from '../../../get';
import type { InvestmentListsBean } from '../../../model/network/investment_lists_bean';
import { type LiveTaskBean, offersGoLive } from '../../../model/network/live_task_bean';
import { AlivePush } from '../../../platform/alive_push';
import { AssetHelp } from '../../../utils/asset_help';
import { AuctionLabels } from '../../../utils/auction_labels';
import { shownText } from '../../../utils/formatter_utils';
import { TabBarViews } from '../../../utils/widget/tab_bar_views';
import { TabPages } from '../../../utils/widget/tab_pages';
import { useLiveLabel } from '../../shared/app_switches';
import { NetImage } from '../../shared/net_image';
import { PagedRows } from '../../shared/paged_rows';
import card from '../../shared/record_card.module.css';
import { useTabSelection } from '../../shared/tab_selection';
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
 * native push screen included, the shown tab reloads once.
 */
function useTaskPage<T>(c: TaskListController<T>, onStatus: (msg: unknown) => void): void {
  useEffect(() => AlivePush.methodChannelState(onStatus), [onStatus]);
  const wasInvisible = useRef(false);
  usePageVisibility({
    onHidden: () => {
      wasInvisible.current = true;
    },
    onShown: () => {
      if (!wasInvisible.current) return;
      wasInvisible.current = false;
      void c.onRefresh();
    },
  });
}

/** "/live_task": the specials the seller may stream live. */
export function LiveTask(): ReactNode {
  const c = useController(LiveTaskController);
  useTaskPage(c, onLiveTaskStatus);
  const tabs = useTabSelection(
    LIVE_TASK_TABS.length,
    () => c.index,
    (i) => c.onTabSelect(i),
  );
  return (
    <div className={card.page}>
      {AssetHelp.getAppBar('我的任务')}
      <div className={`${card.tabs} ${card.spread}`}>
        <TabBarViews
          titles={LIVE_TASK_TABS}
          controller={tabs}
          insets={{ vertical: 8, horizontal: 20 }}
          height={40}
        />
      </div>
      <TabPages
        controller={tabs}
        page={(tab, active) => (
          <PagedRows className={card.body} paging={c.lists[tab]} active={active}>
            {(rows) => (
              <div className={styles.rows} role="tabpanel" aria-label={LIVE_TASK_TABS[tab]}>
                {rows.map((row, i) => (
                  <SpecialTask key={row.paimai_id ?? `i${i}`} c={c} row={row} />
                ))}
              </div>
            )}
          </PagedRows>
        )}
      />
    </div>
  );
}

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
  return (
    <div className={card.page}>
      {AssetHelp.getAppBar(`资产招商${liveLabel}`)}
      <TwoTabs titles={INVESTMENT_TASK_TABS} controller={tabs} />
      <TabPages
        controller={tabs}
        page={(tab, active) => (
          <PagedRows className={card.body} paging={c.lists[tab]} active={active}>
            {(rows) => (
              <div className={styles.rows} role="tabpanel" aria-label={INVESTMENT_TASK_TABS[tab]}>
                {rows.map((row, i) => (
                  <OfferTask key={row.id ?? `i${i}`} c={c} row={row} open={tab === 0} />
                ))}
              </div>
            )}
          </PagedRows>
        )}
      />
    </div>
  );
}

function OfferTask(props: {
  c: InvestmentLiveTaskController;
  row: InvestmentListsBean;
  open: boolean;
}): ReactNode {
  const { c, row, open } = props;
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
