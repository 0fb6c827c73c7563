/*
 * Draws the announcements as two tab pages over ArticleListsController. The selected tab lives in
 * the controller: useTabSelection reads tabIndex and reports a change through setType, which also
 * reloads that tab. Each page draws its own list from c.tabs, so the rows and footer of one tab
 * stay apart from the other's.
 */
import type { ReactNode } from 'react';
import type { ArticleListsBean } from '../../../model/network/article_lists_bean';
import { useController } from '../../../navigation';
import { AssetHelp } from '../../../utils/asset_help';
import { EmptyView } from '../../../utils/widget/empty_view';
import { TabPages } from '../../../utils/widget/tab_pages';
import { keyedRows } from '../../shared/list_paging';
import { NetImage } from '../../shared/net_image';
import { tabListGestures } from '../../shared/paged_rows';
import { PagedScroll } from '../../shared/paged_scroll';
import { useTabSelection } from '../../shared/tab_selection';
import { TwoTabs } from '../../shared/two_tabs';
import { ARTICLE_TABS, ArticleListsController } from './article_lists_controller';
import styles from './article_page.module.css';

/** "/article_list": the announcements in two tabs. */
export function ArticleList(): ReactNode {
  const c = useController(ArticleListsController);
  // The index is passed as a function, so it is read from the controller at the time of the call.
  const tabs = useTabSelection(
    ARTICLE_TABS.length,
    () => c.tabIndex,
    (i) => c.setType(i),
  );
  return (
    <div className={styles.page}>
      {AssetHelp.getAppBar('公告列表')}
      <TwoTabs titles={ARTICLE_TABS} controller={tabs} />
      <TabPages controller={tabs} page={(tab, active) => <ArticleTab c={c} tab={tab} active={active} />} />
    </div>
  );
}

/**
 * onRefresh and onLoad act on the controller's current tab, not on the tab prop, which is why
 * active goes along with them to tabListGestures.
 */
function ArticleTab(props: { c: ArticleListsController; tab: number; active: boolean }): ReactNode {
  const { c, tab, active } = props;
  const list = c.tabs[tab];
  return (
    <PagedScroll
      className={styles.grey}
      {...tabListGestures(
        active,
        () => c.onRefresh(),
        () => void c.onLoad(),
      )}
      footer={list.footer}
    >
      {list.rows.length === 0 ? (
        <EmptyView />
      ) : (
        keyedRows(list.rows, (row) => <Row row={row} summary={tab === 0} onTap={() => c.open(row)} />)
      )}
    </PagedScroll>
  );
}

/**
 * summary is true for tab 0 only, so the description line is missing under the other tab.
 */
function Row(props: { row: ArticleListsBean; summary: boolean; onTap: () => void }): ReactNode {
  const r = props.row;
  return (
    <div className={styles.row} role="button" tabIndex={0} onClick={props.onTap}>
      <NetImage src={r.image} width={105} height={105} placeholder fit="cover" />
      <div className={styles.rowText}>
        <div className={styles.rowTitle}>{r.title ?? ''}</div>
        {props.summary ? <div className={styles.twoLines}>{r.desc ?? ''}</div> : null}
        <div>{r.name ?? ''}</div>
        <div>{r.createtime ?? ''}</div>
      </div>
    </div>
  );
}
