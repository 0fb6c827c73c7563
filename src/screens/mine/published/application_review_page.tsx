/*
 * Draws the deposit and qualification review pages, which share one tabbed list and differ in
 * their row cards, and opens the dialogs those cards lead to. A button on a card calls a handler,
 * which does nothing while a review is on its way; otherwise it opens a dialog, and confirming
 * there calls the controller, which sends the request and reloads on success. The text being typed
 * lives on the controller, one reason and one amount for all rows, so whoever opens a dialog
 * decides whether that text is refilled, emptied or kept.
 */
import { type ReactNode, useSyncExternalStore } from 'react';
import { depositPayWayText, type WhiteStatusBean } from '../../../model/network/white_status_bean';
import { Nav, Overlay, type OverlayHandle, useController } from '../../../navigation';
import { AssetHelp } from '../../../utils/asset_help';
import { MoneyFormatter } from '../../../utils/money_formatter';
import { showDialogGeneral } from '../../../utils/widget/dialog_general';
import { EmptyView } from '../../../utils/widget/empty_view';
import { FilteredInput, FilteredTextArea, InputFilters } from '../../../utils/widget/filtered_input';
import { TabBarViews } from '../../../utils/widget/tab_bar_views';
import { TabPages } from '../../../utils/widget/tab_pages';
import {
  DialogButton,
  Line as DialogLine,
  DialogTitle,
  MARGIN_WIDTH,
  showFramedDialog,
} from '../../shared/dialog_frame';
import { keyedRows } from '../../shared/list_paging';
import { PagedRows } from '../../shared/paged_rows';
import { RefreshEmptyView } from '../../shared/refresh_empty_view';
import { AddWhiteList } from './add_white_list';
import styles from './application_review.module.css';
import {
  AMOUNT_MAX,
  type ApplicationReviewController,
  REASON_MAX,
  REVIEW_TABS,
  ThingMarginOperationController,
  WhiteOperationController,
} from './application_review_controller';

export const REFUSAL_TAG = 'review-refusal';
/**
 * The amount dialog's form finds its own overlay by this tag, so the tag passed on opening and the
 * one searched for must stay the same.
 */
export const AMOUNT_TAG = 'review-amount';
export const REASON_ROWS = 16;

/** The amount as the row has it ("5000.00"): the field edits it as an amount, never as bare digits. */
const AMOUNT = new MoneyFormatter(2);

/** These dialogs draw their thin line under the title, none above the buttons. */
function TitleOverLine({ text }: { text: string }): ReactNode {
  return (
    <>
      <DialogTitle text={text} />
      <DialogLine />
    </>
  );
}

function ActionButton(props: { label: string; onTap: () => void }): ReactNode {
  return (
    <button type="button" className={styles.action} onClick={props.onTap}>
      {props.label}
    </button>
  );
}

function Actions({ children }: { children: ReactNode }): ReactNode {
  return <div className={styles.actions}>{children}</div>;
}

function Line(props: { children: ReactNode }): ReactNode {
  return <div className={styles.line}>{props.children}</div>;
}

function ReasonField({ c }: { c: ApplicationReviewController }): ReactNode {
  // The sheet stands above the page: it follows the controller's text itself.
  useSyncExternalStore(c.subscribe, c.getRevision);
  return (
    <FilteredTextArea
      className={styles.reason}
      value={c.reason}
      maxLength={REASON_MAX}
      maxRows={REASON_ROWS}
      placeholder="请输入审核不通过原因"
      aria-label="审核不通过原因"
      onChange={(t) => c.setReason(t)}
    />
  );
}

/** The refusal sheet; the deposit review empties the reason first, the qualification one keeps it. */
export function showNoPassDialog(
  c: ApplicationReviewController,
  rowId: number,
  title: string,
): OverlayHandle {
  // The confirm button is the form's submit button, so the checks in onSubmit stand before every
  // refusal sent from this sheet.
  return Overlay.show(
    (h) => (
      <form
        className={styles.sheet}
        role="dialog"
        aria-label={title}
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and load the page anew.
          e.preventDefault();
          // Blanks bring a toast and a review on its way brings none; in both cases the sheet
          // stays open with its text.
          if (!c.refusalReady()) return;
          // The sheet closes before the answer is known. The reason is held by the controller, not
          // by the sheet, so check can still read it, but a failed request does not bring the
          // sheet back.
          h.close();
          void c.check(rowId, 3);
        }}
      >
        <div className={styles.sheetTitle} role="heading" aria-level={2}>
          {title}
        </div>
        <ReasonField c={c} />
        <div className={styles.sheetButtons}>
          <button type="button" onClick={() => h.close()}>
            取消
          </button>
          <button type="submit">确定审核不通过</button>
        </div>
      </form>
    ),
    { tag: REFUSAL_TAG, alignment: 'bottom' },
  );
}

function AmountField({ c }: { c: ThingMarginOperationController }): ReactNode {
  // The dialog stands outside the page's tree, so the field subscribes to the controller itself;
  // otherwise its value would not follow the text stored on each change.
  useSyncExternalStore(c.subscribe, c.getRevision);
  // The filter first reduces the input to decimal characters, then weighs it against the amount
  // held so far. Starting from "5000.00", a further digit or a second point leaves "5000.00",
  // while ".5" becomes "0.5".
  return (
    <FilteredInput
      className={styles.field}
      value={c.amount}
      onChange={(t) => c.setAmount(t)}
      filter={(t) => AMOUNT.filter(c.amount, InputFilters.decimal(t))}
      maxLength={AMOUNT_MAX}
      inputMode="decimal"
      placeholder="请输入修改保证金金额"
      aria-label="保证金"
    />
  );
}

/** The amount dialog, prefilled with the row's amount. */
export function showAmountDialog(c: ThingMarginOperationController, row: WhiteStatusBean): OverlayHandle {
  // The amount is shared by all rows, so it is refilled before the dialog is built; otherwise the
  // field would open with the text left from the row edited last.
  c.getBond(row);
  // Shared by the button and the form's submit, so Enter and a tap follow the same rules. The
  // dialog closes only when confirmAmount accepts the input, and stays open for an empty amount or
  // while another review is on its way.
  const confirm = (close: () => void) => {
    if (c.confirmAmount(row)) close();
  };
  return showFramedDialog({
    label: '保证金',
    width: MARGIN_WIDTH,
    head: () => <TitleOverLine text="保证金" />,
    noLine: true,
    body: (
      <form
        onSubmit={(e) => {
          e.preventDefault();
          // The body is a ready element and is handed no close function, unlike the buttons, so
          // the submit handler looks up the open dialog by its tag. If it is already gone, nothing
          // is sent.
          const item = Overlay.items().find((i) => i.tag === AMOUNT_TAG);
          if (item) confirm(() => item.handle.close());
        }}
      >
        <AmountField c={c} />
      </form>
    ),
    buttons: (close) => (
      <>
        <DialogButton text="取消" plain onClick={close} />
        <DialogButton onClick={() => confirm(close)} />
      </>
    ),
    overlay: { tag: AMOUNT_TAG },
  });
}

/** "审核通过" on a pending deposit: a confirmation in modes 1 and 4, else the amount dialog. */
export function onDepositPass(c: ThingMarginOperationController, row: WhiteStatusBean): void {
  // Checked before opening, so no dialog appears that could not be confirmed yet.
  if (c.busy) return;
  // Any mode other than 1 and 4 takes this path, where the amount typed decides between a pass and
  // a correction.
  if (!c.confirmsPass) {
    showAmountDialog(c, row);
    return;
  }
  void showDialogGeneral({
    title: '保证金审核',
    message: `确定审核通过 ${row.name ?? ''} 的保证金申请吗？`,
    height: 150,
    // Runs on confirmation, so it sends the mode and reason the controller holds at that moment,
    // not those from when the dialog opened.
    onConfirm: () => void c.check(row.id ?? 0, 2),
  });
}

/**
 * Unlike the deposit review, this asks for a confirmation in every mode, since a qualification row
 * has no amount to settle.
 */
export function onQualificationPass(c: WhiteOperationController, row: WhiteStatusBean): void {
  if (c.busy) return;
  void showDialogGeneral({
    title: '资质审核',
    message: `确定审核通过 ${row.name ?? ''} 的资质审核吗？`,
    height: 150,
    onConfirm: () => void c.check(row.id ?? 0, 2),
  });
}

export function onDepositRefuse(c: ThingMarginOperationController, row: WhiteStatusBean): void {
  if (c.busy) return;
  // The reason belongs to the controller, not to a row; without this the text typed for one
  // applicant would stand in the next one's sheet.
  c.setReason('');
  showNoPassDialog(c, row.id ?? 0, '保证金审核不通过');
}

/**
 * Leaves the reason as it is: text typed for one row and then cancelled is still in the field when
 * the sheet opens for another row.
 */
export function onQualificationRefuse(c: WhiteOperationController, row: WhiteStatusBean): void {
  if (c.busy) return;
  showNoPassDialog(c, row.id ?? 0, '资质审核不通过');
}

/**
 * Only displays the stored reason and changes nothing on the controller; a null reason gives an
 * empty body.
 */
export function showReason(desc: string | null): OverlayHandle {
  return showFramedDialog({
    label: '审核不通过原因',
    width: MARGIN_WIDTH,
    height: 260,
    head: () => <TitleOverLine text="审核不通过原因" />,
    noLine: true,
    body: <div className={styles.reasonText}>{desc ?? ''}</div>,
  });
}

/** The three review tabs around a controller's lists; `row` builds a card, `empty` a tab's empty view. */
function ReviewTabs(props: {
  c: ApplicationReviewController;
  row: (row: WhiteStatusBean, tab: number) => ReactNode;
  empty: (tab: number) => ReactNode;
}): ReactNode {
  const { c } = props;
  // The tab bar and the pages are driven by the same controller, so a tap on a title and a move of
  // the pages stay in step.
  return (
    <>
      <div className={styles.tabs}>
        <TabBarViews
          titles={REVIEW_TABS}
          controller={c.tabs.controller}
          insets={{ vertical: 8, horizontal: 20 }}
          height={40}
        />
      </div>
      <TabPages
        controller={c.tabs.controller}
        page={(shown, active) => {
          // Taken by the page being drawn, not by the controller's current tab: while the tabs are
          // still settling the two differ, and each page must show its own rows.
          const list = c.lists[shown];
          return (
            <div className={styles.body} role="tabpanel" aria-label={REVIEW_TABS[shown]}>
              {list ? (
                <PagedRows className={styles.list} paging={list} active={active} empty={props.empty(shown)}>
                  {(rows) =>
                    keyedRows(rows, (r) => (
                      <div className={styles.card} data-application-id={r.id ?? ''}>
                        {props.row(r, shown)}
                      </div>
                    ))
                  }
                </PagedRows>
              ) : null}
            </div>
          );
        }}
      />
    </>
  );
}

/**
 * `colon` affects the name line only; the phone and number lines keep theirs. Missing values leave
 * just the label.
 */
function Person({ row, colon = true }: { row: WhiteStatusBean; colon?: boolean }): ReactNode {
  return (
    <>
      <Line>{`姓名/公司名称${colon ? ':' : ''}${row.name ?? ''}`}</Line>
      <Line>{`手机:${row.phone ?? ''}`}</Line>
      <Line>{`身份证/社会信用代码:${row.num ?? ''}`}</Line>
    </>
  );
}

/**
 * The tab decides the card. Pending rows can be passed or refused, passed rows can have their
 * amount edited in modes 2 and 3 or still be refused, and refused rows only show their reason.
 * `actionsShown` hides the buttons of the first two tabs but not the reason.
 */
function DepositRow({
  c,
  row,
  tab,
}: {
  c: ThingMarginOperationController;
  row: WhiteStatusBean;
  tab: number;
}) {
  const way = depositPayWayText(row.is_admin);
  // The amount is shown as the row holds it, without reformatting; a missing one leaves the bare
  // currency sign.
  const money = `保证金:¥${row.money ?? ''}`;
  return (
    <>
      <Person row={row} />
      {tab === 1 ? (
        <Line>
          <span>{`号牌:${row.order_no ?? ''}`}</span>
          <span className={styles.centre}>{` ${money}`}</span>
          <span>{`缴纳方式:  ${way}`}</span>
        </Line>
      ) : (
        <Line>
          <span className={styles.grow}>{money}</span>
          <span>{tab === 0 ? `缴纳方式: ${way}` : `缴纳方式:  ${way}`}</span>
        </Line>
      )}
      {tab === 0 && c.actionsShown ? (
        <Actions>
          <ActionButton label="审核通过" onTap={() => onDepositPass(c, row)} />
          <ActionButton label="审核不通过" onTap={() => onDepositRefuse(c, row)} />
        </Actions>
      ) : null}
      {tab === 1 && c.actionsShown ? (
        <Actions>
          {c.editsAmount ? (
            <ActionButton label="修改金额" onTap={() => !c.busy && showAmountDialog(c, row)} />
          ) : null}
          <ActionButton label="审核不通过" onTap={() => onDepositRefuse(c, row)} />
        </Actions>
      ) : null}
      {tab === 2 ? (
        <Actions>
          <ActionButton label="查看原因" onTap={() => showReason(row.desc)} />
        </Actions>
      ) : null}
    </>
  );
}

/** "/thing_margin_operation": the deposit and paddle-number applications of a lot. */
export function ThingMarginOperation(): ReactNode {
  const c = useController(ThingMarginOperationController);
  return (
    <div className={styles.page}>
      {AssetHelp.getAppBar('保证金/号牌')}
      <ReviewTabs
        c={c}
        row={(row, tab) => <DepositRow c={c} row={row} tab={tab} />}
        empty={() => <RefreshEmptyView onTap={() => void c.onRefresh()} />}
      />
    </div>
  );
}

/**
 * Has the same tabs as the deposit card but no amount or paddle number. The refusal reason stands
 * on the card itself, so the last tab needs no button.
 */
function QualificationRow({
  c,
  row,
  tab,
}: {
  c: WhiteOperationController;
  row: WhiteStatusBean;
  tab: number;
}) {
  return (
    <>
      <Person row={row} colon={tab !== 2} />
      {tab === 0 ? (
        <Actions>
          <ActionButton label="审核通过" onTap={() => onQualificationPass(c, row)} />
          <ActionButton label="审核不通过" onTap={() => onQualificationRefuse(c, row)} />
        </Actions>
      ) : null}
      {tab === 1 ? (
        <Actions>
          <ActionButton label="审核不通过" onTap={() => onQualificationRefuse(c, row)} />
        </Actions>
      ) : null}
      {tab === 2 ? (
        <div className={`${styles.actions} ${styles.red}`}>
          <span className={styles.grow}>{`不通过原因:${row.desc ?? ''}`}</span>
        </div>
      ) : null}
    </>
  );
}

/** "添加资质": the record form; a record added reloads the shown tab. */
export async function openAddWhiteList(c: WhiteOperationController): Promise<void> {
  // Read at the moment of the tap, once the controller has taken its route arguments; the form
  // keeps the props it is first given.
  const args = c.addArgs;
  const result = await Nav.to<boolean>(() => <AddWhiteList {...args} />);
  // The form returns true only after a successful post. Leaving it with no value makes added skip
  // the reload.
  c.added(result);
}

/** "/white_operation": the qualification applications of a lot. */
export function WhiteOperation(): ReactNode {
  const c = useController(WhiteOperationController);
  // Only an empty pending tab can be tapped to load again; the other two show a plain empty view.
  return (
    <div className={styles.page}>
      {AssetHelp.getAppBarWithText('资质审核', '添加资质', () => void openAddWhiteList(c))}
      <ReviewTabs
        c={c}
        row={(row, tab) => <QualificationRow c={c} row={row} tab={tab} />}
        empty={(tab) => (tab === 0 ? <RefreshEmptyView onTap={() => void c.onRefresh()} /> : <EmptyView />)}
      />
    </div>
  );
}
