/*
 * Draws the seller's specials by status tab, with the purchase-limit activities on the last tab.
 * The controller owns the lists, the selected tab and the server time, and a SendListState made
 * once per page handles the row buttons. The page body picks a list by tab index and hands each
 * row to a component that chooses its lines and buttons from the same index. Countdown rows share
 * their tags with the controller, which corrects and clears those clocks.
 */
import { type ReactNode, useState } from 'react';
import type { ActivityListBean } from '../../../model/network/activity_list_bean';
import type { ReleaseListBean } from '../../../model/network/release_list_bean';
import { useController } from '../../../navigation';
import { AssetHelp } from '../../../utils/asset_help';
import { AuctionLabels } from '../../../utils/auction_labels';
import { DateTexts } from '../../../utils/date_texts';
import { shownText } from '../../../utils/formatter_utils';
import { CustomTimeSpecial } from '../../../utils/time';
import { useLiveLabel } from '../../shared/app_switches';
import { keyedRows } from '../../shared/list_paging';
import { NetImage } from '../../shared/net_image';
import { PagedRows } from '../../shared/paged_rows';
import { usePausedWhileHidden } from '../../shared/paused_while_hidden';
import { RefreshEmptyView } from '../../shared/refresh_empty_view';
import { SellerTabsPage } from '../../shared/seller_tabs_page';
import styles from './send_list.module.css';
import { ACTIVITY_TAB, SEND_LIST_TABS, SendListController } from './send_list_controller';
import { activityButtons, rowButtons, specialTimeLine } from './send_list_rows';
import { SendListState } from './send_list_state';
import { RowButtonView } from './send_parts';

function SpecialRow(props: {
  tab: number;
  row: ReleaseListBean;
  /**
   * Serves the countdown tag when the row has no id: the third row of tab 1 then gets the running
   * prefix plus "2". It must be the row's index in the list, or the controller would correct a
   * different clock entry.
   */
  position: number;
  c: SendListController;
  state: SendListState;
  liveLabel: string;
}): ReactNode {
  const { tab, row, c, state } = props;
  // Tabs 0 and 1 are also the ones whose clocks the controller corrects after a load, so this
  // bound and the controller's must change together. When a countdown finishes, the selected tab
  // reloads, as the row may belong to another status by then.
  const live = tab <= 1;
  // Upcoming, running and ended specials show their code and open their lots from the picture. On
  // tabs 3 to 6 the picture is not a button.
  const withLots = tab <= 2;
  const picture = (
    <>
      <NetImage
        src={row.images}
        width={108}
        height={105}
        fit="cover"
        placeholder
        failure={{ width: 88, height: 85 }}
        alt={row.title ?? ''}
      />
      <span className={styles.scene}>{AuctionLabels.getAuctionScene(row.scene, props.liveLabel)}</span>
    </>
  );
  return (
    <div className={styles.card} data-special-id={row.id ?? ''}>
      {withLots ? <div className={styles.code}>{`拍品专场编码：${row.order_no ?? ''}`}</div> : null}
      <div className={styles.main}>
        {withLots ? (
          <button
            type="button"
            className={styles.picture}
            aria-label={`${row.title ?? ''} 标的列表`}
            onClick={() => void state.openLots(tab, row)}
          >
            {picture}
          </button>
        ) : (
          <div className={styles.picture}>{picture}</div>
        )}
        <div className={styles.column}>
          <div className={tab === 3 ? `${styles.title} ${styles.oneLine}` : styles.title}>
            {row.title ?? ''}
          </div>
          {live ? (
            <CustomTimeSpecial
              starttime={row.starttime ?? 0}
              overtime={row.overtime ?? 0}
              serviceTime={c.serviceTime}
              status={row.status ?? ''}
              isLast={tab === 0 ? '2' : '1'}
              id={c.tagOf(tab, row, props.position)}
              scene={row.scene}
              onFinish={() => void c.onRefresh()}
            />
          ) : null}
          <RowLines tab={tab} row={row} />
          {tab === 1 ? <div className={styles.rule} /> : null}
          <div className={styles.buttons}>
            {rowButtons(tab, row, c).map((name) => (
              <RowButtonView key={name} label={name} onTap={() => state.onButton(tab, row, name)} />
            ))}
          </div>
        </div>
      </div>
    </div>
  );
}

/**
 * Gives the text lines between the title and the buttons. The index follows the tab order of the
 * controller, so reordering the tabs means reordering these cases.
 */
function RowLines(props: { tab: number; row: ReleaseListBean }): ReactNode {
  const { tab, row } = props;
  const line = (text: string, red = false) => (
    <div className={red ? `${styles.line} ${styles.red}` : styles.line}>{text}</div>
  );
  // Built ahead of the switch because tabs 1 and 2 both show it.
  const bids = line(`出价次数：${shownText(row.visit_num)}次`);
  switch (tab) {
    case 1:
      return bids;
    case 2:
      return (
        <>
          {line(`已结束：${DateTexts.getTime(row.overtime ?? 0)}`)}
          {bids}
        </>
      );
    case 3:
      return (
        <>
          {line(`专场编号：${row.order_no ?? ''}`)}
          {line(`标的数量：${shownText(row.thing_num)}个`)}
        </>
      );
    // Tabs 4 and 5 show the same time line; the date formatter is passed in, so the helper does no
    // formatting choice of its own.
    case 4:
    case 5:
      return line(specialTimeLine(row, DateTexts.getTime));
    case 6:
      return (
        <>
          {line(specialTimeLine(row, DateTexts.getTime))}
          {line(`不通过原因：${row.desc ?? ''}`, true)}
        </>
      );
    // Tab 0 ends here: an upcoming row shows its countdown and no further lines.
    default:
      return null;
  }
}

function ActivityRow(props: { a: ActivityListBean; state: SendListState }): ReactNode {
  const { a, state } = props;
  // The label and the value sent on confirmation come from one object, so the button cannot say
  // one thing and submit another.
  const b = activityButtons(a);
  return (
    <div className={styles.activityCard} data-activity-id={a.id ?? ''}>
      <div className={styles.column}>
        <div className={styles.line}>{`限购标题：${a.title ?? ''}`}</div>
        <div className={styles.line}>{`限购数量：${a.num ?? 0}`}</div>
        <div className={styles.line}>{`更新时间：${a.updatetime ?? '0'}`}</div>
        <div className={styles.buttons}>
          <RowButtonView label={b.send.label} onTap={() => state.showSendConfirm(a.id, b.send.value)} />
          <RowButtonView label="编辑" onTap={() => void state.editActivity(a)} />
          <RowButtonView label="查看报名" onTap={() => state.openEnrolments(a)} />
          {b.canDelete ? <RowButtonView label="删除" onTap={() => state.showDelConfirm(a.id)} /> : null}
        </div>
      </div>
    </div>
  );
}

/** "/send_list": the seller's specials of one type by status, and his purchase-limit activities. */
export function SendList(): ReactNode {
  const c = useController(SendListController);
  // The initializer form builds the object on the first render alone; later renders reuse it, so
  // the rows keep the same handler object.
  const [state] = useState(() => new SendListState(c));
  // Read once here and passed down, so the rows need no subscription of their own.
  const liveLabel = useLiveLabel();
  usePausedWhileHidden(() => c.refreshTime());
  const body = (shown: number, active: boolean) => {
    // This tab must be caught first: its rows are activities, kept outside c.lists, which ends at
    // index 6.
    if (shown === ACTIVITY_TAB) {
      const list = c.activityList;
      return (
        <>
          <PagedRows
            className={styles.list}
            paging={list}
            active={active}
            empty={<RefreshEmptyView onTap={() => void list.refresh()} />}
          >
            {(rows) => keyedRows(rows, (a) => <ActivityRow a={a} state={state} />)}
          </PagedRows>
          <button type="button" className={styles.add} onClick={() => void state.addActivity()}>
            <img src={AssetHelp.getImagePath('icon_send_add')} alt="" />
            {'  添加限购'}
          </button>
        </>
      );
    }
    const list = c.lists[shown];
    // Covers an index without a list, which the indexed access allows for.
    if (!list) return null;
    return (
      <PagedRows className={styles.list} paging={list} active={active}>
        {(rows) =>
          keyedRows(rows, (row, i) => (
            <SpecialRow tab={shown} row={row} position={i} c={c} state={state} liveLabel={liveLabel} />
          ))
        }
      </PagedRows>
    );
  };
  return (
    <SellerTabsPage
      classes={styles}
      title={c.title}
      titles={SEND_LIST_TABS}
      tabs={c.tabs.controller}
      inset={10}
      onNext={() => c.nextTab()}
      page={body}
    />
  );
}
