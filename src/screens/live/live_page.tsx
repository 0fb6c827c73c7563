import { memo, type ReactNode, useDeferredValue, useEffect } from 'react';
import type { LiveBean } from '../../model/network/live_bean';
import { Apart, ErrorBoundary } from '../../navigation';
import { AssetHelp } from '../../utils/asset_help';
import { shownText } from '../../utils/formatter_utils';
import { CustomTimeSpecial, specialClock } from '../../utils/time';
import { DropDownBar, DropDownOptions, useDropDownMenu } from '../../utils/widget/drop_down_bar';
import { EmptyView } from '../../utils/widget/empty_view';
import { SharedViews } from '../../utils/widget/shared_views';
import { useLiveLabel } from '../shared/app_switches';
import { keyedRows } from '../shared/list_paging';
import { NetImage } from '../shared/net_image';
import { PagedScroll } from '../shared/paged_scroll';
import { SearchBox } from '../shared/search_box';
import { boundQuery } from '../shared/search_query';
import { useTabController } from '../shared/tab_page_controller';
import { CHANNEL_NAMES, FILTER_TITLES, LiveController, STATE_NAMES } from './live_controller';
import styles from './live_page.module.css';

/** The state tag of a hall row by its phase. */
export function liveStateTag(isLast: string | null): { text: string; colour: string } {
  if (isLast === '1') return { text: '正在竞价', colour: '#FB8424' };
  if (isLast === '2') return { text: '即将开始', colour: '#24AF50' };
  return { text: '已经结束', colour: '#C1C1C1' };
}

const count = (n: string | null | undefined) => shownText(n, '0');

/** Gestures complete a second after they were made, whatever the answer does. */
const GESTURE_MS = 1000;
const afterGesture = () => new Promise((resolve) => setTimeout(resolve, GESTURE_MS));

/** The live hall tab: specials by search text, channel and bidding state. */
export function LivePage(): ReactNode {
  const c = useTabController(LiveController, () => new LiveController());
  const label = useLiveLabel();
  const menu = useDropDownMenu();
  // The rows follow in a pass of their own that yields to the frame: an answer that comes while
  // the tab is out of sight (its first load, at start) or while someone types does not hold the
  // thread for the whole list.
  const rowsRevision = useDeferredValue(c.getRevision());

  // Back in the foreground, the rows on screen are fetched again (not while a lot list is open).
  useEffect(() => {
    const onVisibility = () => {
      if (document.visibilityState === 'visible') void c.refreshList();
    };
    document.addEventListener('visibilitychange', onVisibility);
    return () => document.removeEventListener('visibilitychange', onVisibility);
  }, [c]);

  return (
    <div className={styles.page} data-tab-page="live">
      <div className={styles.bar}>{label}大厅</div>
      <SearchBox
        className={styles.search}
        iconClassName={styles.searchIcon}
        inputClassName={styles.searchInput}
        hint="请输入专场名称"
        label="专场名称"
        {...boundQuery(c, 'searchText')}
        onSearch={() => void c.onRefresh()}
      />
      <DropDownBar
        titles={c.titles}
        open={menu.open}
        onOpen={menu.setOpen}
        onTap={() => AssetHelp.hideKeyboard()}
        panelHeight={(i) => (i === 0 ? 190 : 165)}
        panelLabel={(i) => FILTER_TITLES[i] ?? ''}
        panel={(i) => (
          <DropDownOptions
            label={FILTER_TITLES[i] ?? ''}
            options={i === 0 ? CHANNEL_NAMES : STATE_NAMES}
            chosen={i === 0 ? c.channelIndex : c.stateIndex}
            size={14}
            onChoose={(k) => {
              menu.close();
              if (i === 0) c.setType(k);
              else c.setIsLast(k);
            }}
          />
        )}
      >
        <PagedScroll
          onRefresh={async () => {
            void c.onRefresh();
            await afterGesture();
          }}
          onLoadMore={() => void c.onLoad()}
          footer={c.paging.footer}
        >
          {/* The rows as a whole build again with a refresh's rows; the pull keeps working meanwhile. */}
          <ErrorBoundary retry={c.rows}>
            <LiveRows c={c} revision={rowsRevision} />
          </ErrorBoundary>
        </PagedScroll>
      </DropDownBar>
    </div>
  );
}

/** The hall's rows; drawn again only when `revision` (a deferred one) moves. */
const LiveRows = memo(function LiveRows({ c }: { c: LiveController; revision: number }): ReactNode {
  return c.rows.length === 0 ? (
    <EmptyView />
  ) : (
    <div data-live-rows="">
      <Apart>
        {keyedRows(c.rows, (row, i) => (
          <LiveRow c={c} row={row} index={i} />
        ))}
      </Apart>
    </div>
  );
});

function LiveRow(props: { c: LiveController; row: LiveBean; index: number }): ReactNode {
  const { c, row, index } = props;
  const tag = liveStateTag(row.is_last);
  return (
    <div
      className={styles.rowBox}
      onPointerDown={() => c.scrollStopToRefresh(index)}
      data-special-id={row.id ?? ''}
    >
      <div
        className={styles.row}
        role="button"
        tabIndex={0}
        onClick={() => {
          AssetHelp.hideKeyboard();
          void c.goAuction(index);
        }}
      >
        <NetImage src={row.image} width={105} height={105} placeholder fit="cover" />
        <div className={styles.rowText}>
          {SharedViews.selfOperated(row.title, row.name)}
          <CustomTimeSpecial
            {...specialClock(row, row.paimai_status)}
            serviceTime={c.serviceTime}
            id={c.rowTag(row, index)}
            onFinish={() => void c.refreshRow(index)}
          />
          <div className={styles.counts}>
            {`${count(row.thing_num)}标的数量  ${count(row.visit_num)}次围观  ${count(row.bidden_num)}次出价`}
          </div>
          <span className={styles.tag} style={{ background: tag.colour }}>
            {tag.text}
          </span>
        </div>
      </div>
    </div>
  );
}
