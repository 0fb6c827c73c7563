/*
 * Supplies the pieces both follow pages are built from: the row picture, the unfollow button and
 * the tabbed frame. FollowPage takes a controller and a row renderer from its caller; tab changes
 * and list gestures go to the controller, and each tab page draws the rows of its own ListPaging
 * through that renderer.
 */
import type { ReactNode } from 'react';
import type { FollowBean } from '../../../model/network/follow_bean';
import { AssetHelp } from '../../../utils/asset_help';
import { AuctionLabels } from '../../../utils/auction_labels';
import { EmptyView } from '../../../utils/widget/empty_view';
import { useHighlightedTab } from '../../../utils/widget/tab_bar_views';
import { TabPages } from '../../../utils/widget/tab_pages';
import { useLiveLabel } from '../../shared/app_switches';
import { keyedRows } from '../../shared/list_paging';
import { NetImage } from '../../shared/net_image';
import { tabListGestures } from '../../shared/paged_rows';
import { PagedScroll } from '../../shared/paged_scroll';
import { usePausedWhileHidden } from '../../shared/paused_while_hidden';
import { useTabSelection } from '../../shared/tab_selection';
import styles from './attention.module.css';
import { FOLLOW_TABS, type FollowListController } from './follow_list_controller';

/** The row picture with the auction-mode badge, its words at 10 or, `smallBadge`, at 9. */
export function FollowPicture(props: {
  row: FollowBean;
  onTap?: () => void;
  smallBadge?: boolean;
}): ReactNode {
  const liveLabel = useLiveLabel();
  // Without onTap the picture gets neither button role nor tab stop, and a click on it simply
  // bubbles to whatever encloses it.
  return (
    <div
      className={styles.picture}
      onClick={props.onTap}
      role={props.onTap ? 'button' : undefined}
      tabIndex={props.onTap ? 0 : undefined}
    >
      <NetImage src={props.row.images} width={108} height={108} placeholder fit="cover" />
      <span className={props.smallBadge ? `${styles.scene} ${styles.sceneSmall}` : styles.scene}>
        {AuctionLabels.getAuctionScene(props.row.scene, liveLabel)}
      </span>
    </div>
  );
}

/** "取消关注". */
export function UnfollowButton(props: { onTap: () => void }): ReactNode {
  return (
    <button
      type="button"
      className={styles.unfollow}
      onClick={(e) => {
        // Keeps the tap from also reaching a click handler on an enclosing element, such as one
        // that opens the row.
        e.stopPropagation();
        props.onTap();
      }}
    >
      取消关注
    </button>
  );
}

/**
 * The frame of both follow pages: bar, the three tabs over their pages, a paged list each; the clock
 * pauses while the page is hidden and the countdown tabs reload when it shows again.
 */
export function FollowPage(props: {
  title: string;
  c: FollowListController;
  /**
   * The index is the row's position within its tab, which the controller's rowTag needs for a row
   * without an id.
   */
  row: (row: FollowBean, index: number, tab: number) => ReactNode;
}): ReactNode {
  const { c } = props;
  // The ended tab has no countdowns, so refreshTime sends nothing while it is selected.
  usePausedWhileHidden(() => void c.refreshTime());
  // The selected tab is read from the controller and changes go back through onTabSelect, which
  // also loads page 1 of the new tab.
  const tabs = useTabSelection(
    FOLLOW_TABS.length,
    () => c.tabIndex,
    (i) => void c.onTabSelect(i),
  );
  const highlighted = useHighlightedTab(tabs);
  return (
    <div className={styles.page}>
      {AssetHelp.getAppBar(props.title)}
      <div className={styles.tabs} role="tablist">
        {FOLLOW_TABS.map((label, index) => (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={highlighted === index}
            className={`${styles.tab} ${highlighted === index ? styles.tabOn : ''}`}
            onClick={() => tabs.animateTo(index)}
          >
            {label}
          </button>
        ))}
      </div>
      <TabPages
        controller={tabs}
        page={(tab, active) => {
          // Taken by the page's own tab number and not from c.current, so a page drawn while
          // another tab is selected still shows its own rows. The gestures are different:
          // onRefresh and onLoadMore act on the current tab, which is why tabListGestures is told
          // whether this page is active.
          const paging = c.tabs[tab];
          return (
            <PagedScroll
              className={styles.body}
              {...tabListGestures(
                active,
                () => c.onRefresh(),
                () => void c.onLoadMore(),
              )}
              footer={paging.rows.length === 0 ? undefined : paging.footer}
            >
              {paging.rows.length === 0 ? (
                <EmptyView />
              ) : (
                <div role="tabpanel">
                  <ul className={styles.rows}>
                    {keyedRows(paging.rows, (row, index) => (
                      <li data-follow-row="">{props.row(row, index, tab)}</li>
                    ))}
                  </ul>
                </div>
              )}
            </PagedScroll>
          );
        }}
      />
    </div>
  );
}
