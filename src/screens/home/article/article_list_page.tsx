/*
 * Draws the announcement list under two tabs, from state held by ArticleListsController. The page
 * keeps no state of its own: taps, refreshes and loads go to the controller, and the current tab's
 * list supplies both the rows and the footer. The scroller is keyed by the tab index, so changing
 * tabs mounts a new one, with its own scroll position.
 */
import type { ReactNode } from 'react';
import { useController } from '../../../get';
import type { ArticleListsBean } from '../../../model/network/article_lists_bean';
import { AssetHelp } from '../../../utils/asset_help';
import { EmptyView } from '../../../utils/widget/empty_view';
import { NetImage } from '../../shared/net_image';
import { PagedScroll } from '../../shared/paged_scroll';
import { TwoTabs } from '../../shared/two_tabs';
import { ARTICLE_TABS, ArticleListsController } from './article_lists_controller';
import styles from './article_page.module.css';

/** "/article_list": the announcements in two tabs. */
export function ArticleList(): ReactNode {
  const c = useController(ArticleListsController);
  const list = c.current;
  return (
    <div className={styles.page}>
      {AssetHelp.getAppBar('公告列表')}
      <TwoTabs titles={ARTICLE_TABS} current={c.tabIndex} onTap={(i) => c.setType(i)} />
      <PagedScroll
        key={c.tabIndex}
        className={styles.grey}
        onRefresh={() => c.onRefresh()}
        onLoadMore={() => void c.onLoad()}
        footer={list.footer}
      >
        {list.rows.length === 0 ? (
          <EmptyView />
        ) : (
          list.rows.map((row, i) => (
            <Row key={row.id ?? `a${i}`} row={row} summary={c.tabIndex === 0} onTap={() => c.open(row)} />
          ))
        )}
      </PagedScroll>
    </div>
  );
}

/**
 * The summary text appears in the first tab only. Absent fields are drawn as empty text, and a row
 * without an id takes its position as key, such as "a3".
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
