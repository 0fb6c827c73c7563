/*
 * Renders the new-activity form, the saved-activity form and the activity list. Each page gets its
 * controller from useController, draws that controller's state and hands taps back to it. The two
 * forms share ActivityForm and differ in the rows, hints and flags they pass in. The list takes
 * its button labels and the delete right from activityListButtons, the same function the
 * controller uses when a button is tapped.
 */
import type { ReactNode } from 'react';
import { useController } from '../../../navigation';
import { AssetHelp } from '../../../utils/asset_help';
import { keyedRows } from '../../shared/list_paging';
import { PagedScroll } from '../../shared/paged_scroll';
import { RefreshEmptyView } from '../../shared/refresh_empty_view';
import { ActivityForm } from './activity_form';
import styles from './activity_form.module.css';
import { ActivityManagementDetailController } from './activity_management_detail_controller';
import { ActivityManagementListController, activityListButtons } from './activity_management_list_controller';
import { AddActivityManagementController } from './add_activity_management_controller';
import { RowButtonView } from './send_parts';

/** "/add_activity_management": a new activity. */
export function AddActivityManagement(): ReactNode {
  const c = useController(AddActivityManagementController);
  // A row titled "春拍" with order number "A1" reads "春拍(A1)"; with both missing it reads "()".
  // onToggle passes back a position, which the controller uses as an index into specials, so the
  // rows must keep that array's order and length. Submitting is possible once at least one special
  // is listed; whether one is ticked is left to the controller's checks.
  return (
    <div className={styles.page}>
      {AssetHelp.getAppBarWithLine('限购设置')}
      <ActivityForm
        c={c}
        editable
        depositHint={c.wholeSpecial || c.type === null ? '请输入全场通拍保证金' : '请输入标的每份保证金'}
        header="选择限购专场"
        rows={c.specials.map((s, i) => ({
          key: String(s.id ?? `s${i}`),
          label: `${s.title ?? ''}(${s.order_no ?? ''})`,
          selected: s.select === true,
        }))}
        onToggle={(i) => c.toggle(i)}
        canSubmit={c.specials.length > 0}
        hideKeyboard
        scrollsAsOne
      />
    </div>
  );
}

/** "/activity_management_detail": a saved activity. */
export function ActivityManagementDetail(): ReactNode {
  // Until the detail has arrived, detail is missing and the form shows no rows. Selection here is
  // the string '1', unlike the boolean select of a new activity's specials, so a number 1 would
  // show as unselected. isEdit sets both the editing state and the header's wording.
  const c = useController(ActivityManagementDetailController);
  return (
    <div className={styles.page}>
      {AssetHelp.getAppBarWithLine('限购设置')}
      <ActivityForm
        c={c}
        editable={c.isEdit}
        depositHint={c.wholeSpecial ? '请输入全场通拍保证金' : '请输入单个标的保证金'}
        header={c.isEdit ? '选择限购专场' : '限购专场'}
        rows={(c.detail?.lists ?? []).map((s, i) => ({
          key: String(s.id ?? `s${i}`),
          label: s.title ?? '',
          selected: s.is_select === '1',
        }))}
        onToggle={(i) => c.toggle(i)}
        canSubmit
        hideKeyboard={false}
        scrollsAsOne={false}
      />
    </div>
  );
}

/** "/activity_management_list": the seller's activities of one kind. */
export function ActivityManagementList(): ReactNode {
  const c = useController(ActivityManagementListController);
  // Empty before the first load as well as when the seller has no activities; both cases show the
  // tappable empty view and drop the footer.
  const rows = c.list.rows;
  return (
    <div className={styles.page}>
      {AssetHelp.getAppBarWithLine('限购活动列表')}
      <PagedScroll
        className={styles.list}
        onRefresh={() => c.onRefresh()}
        onLoadMore={() => void c.onLoadMore()}
        footer={rows.length === 0 ? undefined : c.list.footer}
      >
        {rows.length === 0 ? (
          <RefreshEmptyView onTap={() => void c.onRefresh()} />
        ) : (
          keyedRows(rows, (a) => {
            // Worked out again on each render, so a reload that turns switch from 0 to 1 changes
            // the label to "取消发布" and removes "删除". showSendConfirm derives its value from the
            // same row, which keeps label and request in step.
            const b = activityListButtons(a);
            return (
              <div className={styles.card} data-activity-id={a.id ?? ''}>
                <div className={styles.cardHead}>
                  <span>{a.title ?? ''}</span>
                  <span className={styles.limit}>{`限购数量：${a.num ?? 0}`}</span>
                </div>
                <div className={styles.buttons}>
                  <RowButtonView label={b.send.label} onTap={() => c.showSendConfirm(a)} />
                  <RowButtonView label="操作" onTap={() => void c.openDetail(a)} />
                  <RowButtonView label="查看报名" onTap={() => c.openEnrolments(a)} />
                  {b.canDelete ? <RowButtonView label="删除" onTap={() => c.showDelConfirm(a)} /> : null}
                </div>
              </div>
            );
          })
        )}
      </PagedScroll>
      <button type="button" className={styles.add} onClick={() => void c.addActivity()}>
        <img src={AssetHelp.getImagePath('icon_send_add')} alt="" />
        {'  添加限购活动'}
      </button>
    </div>
  );
}
