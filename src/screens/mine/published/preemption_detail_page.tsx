/*
 * Renders the cards of one lot's holders, with state and requests left to a
 * PreemptionDetailController. Each render reads `c.holders`, `c.hide` and the selection afresh, so
 * a change shows once the controller redraws the page. Selecting calls the controller directly,
 * while editing and deleting first pass through a dialog whose confirmation starts the request.
 * When `c.hide` is true the cards are read-only: no checkbox, no buttons and no bottom bar.
 */
import type { ReactNode } from 'react';
import type { PreemptionListBean } from '../../../model/network/preemption_list_bean';
import { Overlay, useController } from '../../../navigation';
import { AssetHelp } from '../../../utils/asset_help';
import { shownText } from '../../../utils/formatter_utils';
import { showDialogGeneral } from '../../../utils/widget/dialog_general';
import { EmptyView } from '../../../utils/widget/empty_view';
import { keyedRows } from '../../shared/list_paging';
import { PagedScroll } from '../../shared/paged_scroll';
import styles from './preemption.module.css';
import { holderLines, PreemptionDetailController } from './preemption_detail_controller';
import {
  PREEMPTION_DIALOG_TAG,
  PreemptionDialog,
  SelectAllBar,
  showPreemptionDialog,
} from './preemption_dialog';

/** The rank dialog of one holder: phone and name shown, the rank from the holder. */
export function showEditDialog(c: PreemptionDetailController, h: PreemptionListBean): void {
  // A holder without a `sort` opens with rank 1, while one with `sort` 2 opens with 2 marked.
  // Phone and name are plain text, so the rank is the one thing that can change here.
  showPreemptionDialog(() => (
    <PreemptionDialog
      rankLabel="优先等级"
      initialRank={h.sort ?? 1}
      onConfirm={(rank) => {
        // While `c.changing` is true a confirm does nothing and the dialog stays open with the
        // chosen rank. Otherwise the dialog closes first, without waiting for the outcome of the
        // update.
        if (c.changing) return;
        Overlay.dismiss({ tag: PREEMPTION_DIALOG_TAG });
        void c.updatePreemption(rank, h.id);
      }}
    >
      <div className={styles.row}>
        <span>{'手机号/邮箱  '}</span>
        <span className={styles.value}>{shownText(h.phone)}</span>
      </div>
      <div className={styles.row}>
        <span>{'姓名/企业名称  '}</span>
        <span className={styles.value}>{shownText(h.name)}</span>
      </div>
    </PreemptionDialog>
  ));
}

/**
 * `ids` is text for both callers: a card passes its one id, such as "12", and the bar passes the
 * result of `c.batchIds()`.
 */
export function delDialog(c: PreemptionDetailController, ids: string): void {
  showDialogGeneral({
    title: '温馨提示',
    message: '确定删除优先购买权人吗？',
    height: 150,
    onConfirm: () => void c.del(ids),
  });
}

/** "/preemption_detail": the holders of one lot. */
export function PreemptionDetail(): ReactNode {
  const c = useController(PreemptionDetailController);
  const list = c.holders;
  // Empty `rows` bring up EmptyView and also take away the list footer and the bottom bar.
  const rows = list.rows;
  return (
    <div className={styles.page}>
      {AssetHelp.getAppBarWithLine('优先购买权')}
      <PagedScroll
        className={styles.list}
        onRefresh={() => c.onRefresh()}
        onLoadMore={() => void c.onLoadMore()}
        footer={rows.length === 0 ? undefined : list.footer}
      >
        {rows.length === 0 ? (
          <EmptyView />
        ) : (
          keyedRows(rows, (h) => (
            <div className={styles.card} data-holder-id={h.id ?? ''}>
              <div
                className={styles.upper}
                {...(c.hide
                  ? {}
                  : {
                      role: 'checkbox',
                      'aria-checked': c.isSelected(h),
                      tabIndex: 0,
                      // The handler sits on the upper part, not on the whole card, so taps on the
                      // edit and delete buttons below do not also change the selection.
                      onClick: () => c.toggle(h),
                    })}
              >
                <span className={styles.text}>
                  {holderLines(h).map((line) => (
                    <span key={line} className={styles.line}>
                      {line}
                    </span>
                  ))}
                </span>
                {c.hide ? null : (
                  <img
                    className={styles.tick}
                    src={AssetHelp.getImagePath(
                      c.isSelected(h) ? 'icon_check_pay_select' : 'icon_check_black',
                    )}
                    alt=""
                  />
                )}
              </div>
              {c.hide ? null : (
                <div className={styles.buttons}>
                  <button type="button" className={styles.button} onClick={() => showEditDialog(c, h)}>
                    编辑
                  </button>
                  <button
                    type="button"
                    className={styles.button}
                    onClick={() => delDialog(c, String(h.id ?? 0))}
                  >
                    删除
                  </button>
                </div>
              )}
            </div>
          ))
        )}
      </PagedScroll>
      {rows.length > 0 && !c.hide ? (
        <SelectAllBar
          allSelected={c.allSelected}
          onSelectAll={() => c.toggleAll()}
          action="批量删除"
          onAction={() => {
            // Null from `batchIds` means that no dialog opens; a text goes to the same
            // confirmation that a single delete uses.
            const ids = c.batchIds();
            if (ids !== null) delDialog(c, ids);
          }}
        />
      ) : null}
    </div>
  );
}
