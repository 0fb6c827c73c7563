/*
 * Draws one bidder's registration with its lots, search panel and decision bar, and opens the
 * dialogs that lead to a pass, a reject or a revocation. The state lives in AuditListController:
 * taps call its methods, and its updates redraw the page. For a pass or a reject the ticked ids
 * are read first, a dialog or sheet asks, and only its confirming button calls submit with those
 * ids. Dialog contents subscribe on their own, so they follow the controller while open.
 */
import { type ReactNode, useSyncExternalStore } from 'react';
import type { Lists } from '../../../model/network/bond_thing_bean';
import { Overlay, useController } from '../../../navigation';
import { AssetHelp } from '../../../utils/asset_help';
import { shownText } from '../../../utils/formatter_utils';
import { showDialogGeneral } from '../../../utils/widget/dialog_general';
import { InputFilters } from '../../../utils/widget/filtered_input';
import { DialogButton, showFramedDialog, useRefresher } from '../../shared/dialog_frame';
import { PagedScroll } from '../../shared/paged_scroll';
import { showOptionPicker } from '../../shared/pickers';
import { RefreshEmptyView } from '../../shared/refresh_empty_view';
import {
  AuditListController,
  CASE_STATUS_OPTIONS,
  LOT_NAME_MAX,
  REJECT_MAX,
  WHITE_STATUS_OPTIONS,
} from './audit_list_controller';
import styles from './review.module.css';
import { CardLine, SearchField, SearchPanel, SearchPick, tabContainer } from './review_parts';

export const REJECT_TAG = 'audit-reject';
export const ONLINE_TAG = 'audit-online';

/**
 * setCaseFlag does not call update; it only refreshes whatever sits in dialogController. The hook
 * ties this component to that field, so a subscription to the controller alone would not move the
 * mark between the two choices.
 */
function OnlineChoice({ c }: { c: AuditListController }): ReactNode {
  useRefresher(c, 'dialogController');
  // The mark follows c.caseFlag. confirmDialog sets that to 2 just before this dialog opens, so
  // "否" is marked at first.
  const choice = (flag: 1 | 2, label: string) => (
    <button
      type="button"
      role="radio"
      aria-checked={c.caseFlag === flag}
      className={styles.choice}
      onClick={() => c.setCaseFlag(flag)}
    >
      <img
        src={AssetHelp.getImagePath(c.caseFlag === flag ? 'icon_check_office_select' : 'icon_check_office')}
        alt=""
      />
      {label}
    </button>
  );
  return (
    <div className={styles.dialogRow} role="radiogroup" aria-label="同时缴纳保证金">
      <span>同时缴纳保证金</span>
      {choice(2, '否')}
      {choice(1, '是')}
    </div>
  );
}

/**
 * The ids are fixed when the dialog opens, while the deposit flag is read by submit when it runs,
 * so the last choice made here is the one sent.
 */
function showOnlineDialog(c: AuditListController, ids: string): void {
  showFramedDialog({
    label: '资质审核通过',
    width: 350,
    body: <OnlineChoice c={c} />,
    buttons: (close) => (
      <>
        <DialogButton
          onClick={() => {
            // Closes without waiting for the request. If that fails, the ticks are still there and
            // the seller can start again from the bar.
            close();
            void c.submit(ids, 2);
          }}
        />
        <DialogButton text="取消" plain onClick={close} />
      </>
    ),
    overlay: { tag: ONLINE_TAG },
  });
}

function confirm(c: AuditListController): void {
  AssetHelp.hideKeyboard();
  const ids = c.tickedIds();
  // tickedIds has already shown its toast when it gives null, so nothing more is said here.
  if (ids === null) return;
  // This call is more than a question: on the online path it also resets caseFlag to 2. Call it
  // only when the dialog is about to open, or a choice already made is lost.
  if (c.confirmDialog() === 'online') {
    showOnlineDialog(c, ids);
    return;
  }
  showDialogGeneral({
    title: '确定缴纳',
    message: '确定已收到竞买人保证金并授权号牌吗？',
    height: 150,
    onConfirm: () => {
      // Set only once the seller confirms, so cancelling leaves the flag alone. It must come
      // before submit, which copies the flag into the request: the order sends case 1, the reverse
      // could send 2.
      c.caseFlag = 1;
      void c.submit(ids, 2);
    },
  });
}

function ReasonField({ c }: { c: AuditListController }): ReactNode {
  // The textarea is controlled, so it needs a redraw after each setReason to show the typed text.
  // Subscribing here gives it one without relying on whoever opened the sheet.
  useSyncExternalStore(c.subscribe, c.getRevision);
  return (
    <textarea
      className={styles.reasonBox}
      value={c.reason}
      maxLength={REJECT_MAX}
      rows={16}
      placeholder="请输入驳回原因"
      aria-label="驳回原因"
      onChange={(e) => c.setReason(InputFilters.any(e.target.value))}
    />
  );
}

/**
 * Takes the ids before the sheet opens, as the pass does. The typed reason lives in the controller
 * and is emptied only by a successful reject, so after a cancel or a failed request the sheet
 * opens with the old text.
 */
function reject(c: AuditListController): void {
  AssetHelp.hideKeyboard();
  const ids = c.tickedIds();
  if (ids === null) return;
  Overlay.show(
    (h) => (
      <form
        className={styles.sheet}
        role="dialog"
        aria-label="驳回报名"
        onSubmit={(e) => {
          // Keeps the browser from submitting the form itself, which would load a new page and
          // lose the state.
          e.preventDefault();
          // With a blank reason the toast appears and the sheet stays open for typing; nothing is
          // sent.
          if (!c.rejectReady()) return;
          h.close();
          void c.submit(ids, 3);
        }}
      >
        <div className={styles.heading} role="heading" aria-level={2}>
          驳回报名
        </div>
        <ReasonField c={c} />
        <div className={styles.panelButtons}>
          <button type="button" className={styles.orange} onClick={() => h.close()}>
            取消
          </button>
          <button type="submit" className={styles.reject}>
            确定驳回
          </button>
        </div>
      </form>
    ),
    { tag: REJECT_TAG, alignment: 'bottom' },
  );
}

/**
 * The controller's revocationDialog sends the request straight away, so this question is the only
 * step between the button and the revocation.
 */
function revoke(c: AuditListController, row: Lists): void {
  showDialogGeneral({
    title: '撤销授权',
    message: '确定撤销授权吗？',
    height: 150,
    onConfirm: () => void c.revocationDialog(row.id ?? 0),
  });
}

function LotCard({ c, row }: { c: AuditListController; row: Lists }): ReactNode {
  // An absent state counts as 0, an open lot, just as the controller treats it when it decides
  // what can be ticked.
  const code = row.is_can_select ?? 0;
  const grey = code === 1 || code === 2;
  // State 1 gets the grey box whatever its tick says; state 2 greys only the text and keeps the
  // normal box. The button is not disabled for either, so a tap still reaches the controller,
  // which explains the refusal in a toast.
  const box =
    code === 1 ? 'icon_check_office_gray' : row.select ? 'icon_check_office_select' : 'icon_check_office';
  // A missing value leaves the cell empty but keeps its label, so the four cells stay in place.
  const cell = (label: string, value: string | null | undefined) => (
    <div>
      <span>{label}</span>
      {value ?? ''}
    </div>
  );
  return (
    <div className={styles.card} data-lot-id={row.id ?? ''}>
      <div className={styles.split}>
        <button type="button" className={styles.upper} aria-pressed={row.select} onClick={() => c.tap(row)}>
          <img src={AssetHelp.getImagePath(box)} alt="" />
          <span className={grey ? styles.grey : ''}>
            {row.name ?? ''}
            <br />
            {`保证金： ¥${shownText(row.case_money)}`}
          </span>
        </button>
        {code === 1 && c.isLast !== 3 ? (
          <button type="button" className={styles.revoke} onClick={() => revoke(c, row)}>
            撤销授权
          </button>
        ) : null}
      </div>
      <div className={styles.cells}>
        {cell('竞价状态', row.status)}
        {cell('保证金方式', (row.is_admin ?? '').trim() === '' ? '未缴纳' : row.is_admin)}
        {cell('报名状态', row.white_status)}
        {cell('保证金状态', row.case_status)}
      </div>
    </div>
  );
}

function DecisionBar({ c }: { c: AuditListController }): ReactNode {
  // selectAll does not look at the purchase limit, so the button is hidden while a limit applies.
  // activitySelectAll lifts that here, and in tap it skips the limit check in the same way.
  const showAll = !c.isActivity || c.activitySelectAll;
  return (
    <div className={styles.decisionBar}>
      <div className={`${styles.selectAll} ${styles.grow}`}>
        {showAll ? (
          <button
            type="button"
            onClick={() => {
              AssetHelp.hideKeyboard();
              c.selectAll();
            }}
          >
            <img
              src={AssetHelp.getImagePath(c.allSelected ? 'icon_check_pay_select' : 'icon_check_black')}
              alt=""
            />
            {`${c.allSelected ? '取消' : ''}全选`}
          </button>
        ) : (
          <span />
        )}
        <span>
          保证金:<span className={styles.red}>{`¥${c.totalText}`}</span>
        </span>
      </div>
      {c.rejectShown ? (
        <button type="button" className={styles.reject} onClick={() => reject(c)}>
          驳回
        </button>
      ) : null}
      <button type="button" className={styles.orange} onClick={() => confirm(c)}>
        {`确定${c.bean?.caseoff === '1' ? '缴纳' : ''}`}
      </button>
    </div>
  );
}

/** "/audit_list": one bidder's lots, deposits and paddle number. */
export function AuditList(): ReactNode {
  const c = useController(AuditListController);
  const bean = c.bean;
  // Serves both the page without a record and a record without lots. A tap loads again, which does
  // nothing when the route gave no registration id.
  const empty = <RefreshEmptyView onTap={() => void c.getData()} />;
  // True until the first answer has been applied, and for good without a registration id.
  // Returning here lets the code below read the bean without null checks.
  if (!bean) {
    return (
      <div className={styles.page}>
        {AssetHelp.getAppBarWithLine('审核: 资质/保证金/号牌')}
        <PagedScroll className={styles.list} onRefresh={() => c.onRefresh()}>
          {empty}
        </PagedScroll>
      </div>
    );
  }
  // Shown only for an activity. With 2 allowed and 1 paid the banner says 1 is left; with 1
  // allowed and 3 paid it says 0, not -2.
  const { allowed, paid, left } = c.limit;
  return (
    <div className={styles.page}>
      {AssetHelp.getAppBarWithLine('审核: 资质/保证金/号牌')}
      {c.isActivity ? (
        <div className={styles.banner} role="note">
          限购<b>{` ${allowed} `}</b>个, 已交<b>{` ${paid} `}</b>个, 剩余可交<b>{` ${left} `}</b>个
        </div>
      ) : null}
      <div className={styles.bidder}>
        <div className={styles.grow}>
          <CardLine label="竞 买 人：" value={bean.name} />
          <CardLine label="证件类型：" value={bean.type === '2' ? '社会统一代码' : '身份证'} />
          <CardLine label="证件号码：" value={`${bean.num ?? ''} `} />
          <CardLine label="手 机 号：" value={`${bean.phone ?? ''} `} />
        </div>
        <div className={styles.side}>
          {tabContainer(null, '竞买人资料', () => void c.openMaterial())}
          {tabContainer(null, '搜索标的', () => c.setSearchVisible(!c.searchVisible))}
        </div>
      </div>
      {c.searchVisible ? (
        <SearchPanel
          label="搜索标的"
          onSearch={() => void c.getData()}
          onClear={() => void c.clearSearch()}
          onHide={() => c.setSearchVisible(false)}
        >
          <SearchField
            label="标的名称"
            hint="请输入标的名称"
            value={c.name}
            max={LOT_NAME_MAX}
            filter={InputFilters.text}
            onChange={(t) => c.setName(t)}
          />
          <SearchPick
            label="报名状态"
            value={c.whiteStatusText}
            onTap={() =>
              void showOptionPicker(WHITE_STATUS_OPTIONS, { initial: c.whiteStatus }).then((i) => {
                // Null leaves the filter as it was, whereas 0 is a real choice, "全部", so a plain
                // truth test would make it impossible to go back to it. The index itself feeds the
                // request, so the order of the options matters. Nothing loads until the search is
                // run.
                if (i !== null) c.setWhiteStatus(i);
              })
            }
          />
          <SearchPick
            label="保证金状态"
            value={c.caseStatusText}
            onTap={() =>
              void showOptionPicker(CASE_STATUS_OPTIONS, { initial: c.caseStatus }).then((i) => {
                // The same rule as for the other picker; this index is sent as status2, the one
                // above as status3.
                if (i !== null) c.setCaseStatus(i);
              })
            }
          />
        </SearchPanel>
      ) : null}
      <PagedScroll className={styles.list} onRefresh={() => c.onRefresh()}>
        {c.lists.length === 0
          ? empty
          : c.lists.map((row, i) => <LotCard key={row.id ?? `l${i}`} c={c} row={row} />)}
      </PagedScroll>
      {c.barShown ? <DecisionBar c={c} /> : null}
    </div>
  );
}
