/*
 * Shows the announcement rows as cards, holding no state of its own. The page obtains the
 * controller through useController, reads rows and footer from it, and passes refresh and
 * load-more requests back to it. Each card asks announcementButtons which labels its row offers,
 * then looks up the tap handler by label, so the row's state decides what shows while the card
 * only connects it to controller methods.
 */
import type { ReactNode } from 'react';
import {
  type AnnouncementListBean,
  announcementShowsRejection,
} from '../../../model/network/announcement_list_bean';
import { useController } from '../../../navigation';
import { AssetHelp } from '../../../utils/asset_help';
import { EmptyView } from '../../../utils/widget/empty_view';
import { keyedRows } from '../../shared/list_paging';
import { PagedScroll } from '../../shared/paged_scroll';
import {
  type AnnouncementButton,
  AnnouncementListController,
  announcementButtons,
} from './announcement_list_controller';
import styles from './announcement_list_page.module.css';

/** "/announcement_list": the user's paid announcements with their states and actions. */
export function AnnouncementList(): ReactNode {
  const c = useController(AnnouncementListController);
  return (
    <div className={styles.page}>
      {AssetHelp.getAppBarWithText('我的公告', '新增公告', () => void c.edit())}
      <PagedScroll
        className={styles.body}
        onRefresh={() => c.onRefresh()}
        onLoadMore={() => void c.onLoadMore()}
        footer={c.paging.footer}
      >
        {c.rows.length === 0 ? (
          <EmptyView />
        ) : (
          keyedRows(c.rows, (row) => <AnnouncementListState c={c} row={row} />)
        )}
      </PagedScroll>
    </div>
  );
}

/** One announcement's card. */
function AnnouncementListState(props: {
  c: AnnouncementListController;
  row: AnnouncementListBean;
}): ReactNode {
  const { c, row } = props;
  // Typed as a Record over the whole label union, so a label added to AnnouncementButton fails to
  // compile until it has a handler here. 修改公告 and 编辑 differ only in wording: both open the editor
  // with the row's id.
  const actions: Record<AnnouncementButton, () => void> = {
    支付: () => c.showPay(row),
    修改公告: () => void c.edit(row),
    编辑: () => void c.edit(row),
    删除: () => c.delDialog(row),
    查看: () => c.view(row),
    取消发布: () => c.showCancelDialog(row),
  };
  // Null texts print as nothing after their label instead of "null", and a null id leaves the data
  // attribute empty.
  return (
    <div className={styles.card} data-announcement-id={row.id ?? ''}>
      <div className={styles.title}>{`公告标题: ${row.title ?? ''}`}</div>
      <div className={styles.line}>{`创建时间:  ${row.create_time ?? ''}`}</div>
      <div className={styles.line}>{`公告费用:  ¥${row.money ?? ''}`}</div>
      {announcementShowsRejection(row) ? (
        <div className={`${styles.line} ${styles.rejected}`}>{`驳回原因:  ${row.desc ?? ''}`}</div>
      ) : null}
      <div className={styles.footer}>
        <span className={styles.state} style={{ color: c.getStatusColor(row) }} data-state="">
          {c.getStatus(row)}
        </span>
        <div className={styles.buttons}>
          {announcementButtons(row).map((label) => (
            <button type="button" key={label} className={styles.button} onClick={actions[label]}>
              {label}
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}
