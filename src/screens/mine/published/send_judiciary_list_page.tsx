/*
 * Draws the seller's judicial notices as cards under review-state tabs and runs the buttons on
 * them. The tab index picks both the list shown and the buttons a card gets, and a tap goes to one
 * switch that opens a dialog or the edit screen. The controller does the requests, so this code
 * holds no state of its own.
 */
import type { ReactNode } from 'react';
import type { JudicialNoticeListsBean } from '../../../model/network/judicial_notice_lists_bean';
import { Nav, useController } from '../../../navigation';
import { showDialogGeneral } from '../../../utils/widget/dialog_general';
import { keyedRows } from '../../shared/list_paging';
import { showManagementDialog } from '../../shared/management_dialog';
import { PagedRows } from '../../shared/paged_rows';
import { usePausedWhileHidden } from '../../shared/paused_while_hidden';
import { RefreshEmptyView } from '../../shared/refresh_empty_view';
import { SellerTabsPage } from '../../shared/seller_tabs_page';
import { confirmCopy } from './release_steps';
import {
  JUDICIARY_DRAFTS_TAB,
  JUDICIARY_TABS,
  SendJudiciaryListController,
} from './send_judiciary_list_controller';
import styles from './send_list.module.css';
import { RowButtonView } from './send_parts';

export type NoticeButton = '复制' | '编辑' | '取消审核' | '删除';

/** A notice card's buttons on a tab: 0 草稿, 1 审核中, 2 审核通过, 3 审核不通过. */
export function noticeButtons(tab: number): NoticeButton[] {
  // Tab 0 gives 复制, 编辑, 删除; tab 1 gives 复制, 取消审核; tab 2 gives 复制, 编辑; tab 3 matches tab 0. The
  // push order is the order on the card.
  const out: NoticeButton[] = ['复制'];
  if (tab !== 1) out.push('编辑');
  if (tab === 1) out.push('取消审核');
  if (tab === 0 || tab === 3) out.push('删除');
  return out;
}

/** The dialogs and screens of a notice's buttons. */
export function onNoticeButton(
  c: SendJudiciaryListController,
  tab: number,
  notice: JudicialNoticeListsBean,
  name: NoticeButton,
): void {
  const id = notice.id;
  switch (name) {
    case '复制':
      // Two steps guard a copy: the management dialog's callback opens the confirmation, whose own
      // callback sends the request.
      showManagementDialog(() =>
        confirmCopy(() => {
          // The copy is not awaited, so the strip jumps to the drafts while the request is still
          // under way.
          void c.releaseCopy(id);
          c.tabs.jumpTo(JUDICIARY_DRAFTS_TAB);
        }),
      );
      return;
    case '编辑':
      // isEdit is true just for an approved notice (tab 2); drafts and rejected notices send
      // false.
      void Nav.toNamed('/send_judiciary_thing_list', { id, isEdit: tab === 2 }).then(() => {
        // Any return reloads, whatever the edit screen hands back. The page may have closed by
        // then, hence the check.
        if (!c.isClosed) void c.onRefresh();
      });
      return;
    case '取消审核':
      showDialogGeneral({
        title: '取消发布',
        message: '确定取消审核吗？',
        height: 150,
        onConfirm: () => void c.releaseCancel(id),
      });
      return;
    case '删除':
      showDialogGeneral({
        title: '删除公告',
        message: '确定删除公告吗？',
        height: 150,
        // The tab travels with the id, so the delete refers to the tab where the button was tapped
        // even if the strip has moved since.
        onConfirm: () => void c.releaseDel(id, tab),
      });
      return;
  }
}

/** "/send_judiciary_list": the seller's judicial notices by review state. */
export function SendJudiciaryList(): ReactNode {
  const c = useController(SendJudiciaryListController);
  usePausedWhileHidden(() => c.refreshTime());
  return (
    <SellerTabsPage
      classes={styles}
      title={c.title}
      titles={JUDICIARY_TABS}
      tabs={c.tabs.controller}
      inset={20}
      page={(shown, active) => {
        const list = c.lists[shown];
        // A tab index without a list draws nothing.
        if (!list) return null;
        return (
          <PagedRows
            className={styles.list}
            paging={list}
            active={active}
            empty={<RefreshEmptyView onTap={() => void list.refresh()} />}
          >
            {(rows) =>
              keyedRows(rows, (n) => (
                <div className={styles.card} data-notice-id={n.id ?? ''}>
                  <div className={styles.column}>
                    <div className={styles.line}>{`公告标题：${n.title ?? ''}`}</div>
                    <div className={styles.line}>{`案号：${n.case_num ?? ''}`}</div>
                    <div className={styles.buttons}>
                      {noticeButtons(shown).map((name) => (
                        <RowButtonView
                          key={name}
                          label={name}
                          onTap={() => onNoticeButton(c, shown, n, name)}
                        />
                      ))}
                    </div>
                  </div>
                </div>
              ))
            }
          </PagedRows>
        );
      }}
    />
  );
}
