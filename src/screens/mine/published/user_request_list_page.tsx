/*
 * Draws the bidder list of one special: a top bar, an optional search panel, the cards, and the
 * dialogs for adding a bidder and confirming a revocation. Filters, dialog texts and rows all live
 * in `UserRequestListController`; the components here keep no state of their own and hand each
 * edit or tap to it. Filter edits are merely stored there, and reach the server with the next
 * load, whether from the search button, the clear button or a refresh. Adding, opening files,
 * reviewing and revoking are controller calls too, which reload the list when they finish
 * successfully or return.
 */
import type { ReactNode } from 'react';
import {
  type BondUserBean,
  bondUserSubmitText,
  canRevokeAuthorisation,
  showsSubmitWay,
  signUpCountText,
} from '../../../model/network/bond_user_bean';
import { Overlay, useController } from '../../../navigation';
import { AssetHelp } from '../../../utils/asset_help';
import { filledText } from '../../../utils/formatter_utils';
import { showDialogGeneral } from '../../../utils/widget/dialog_general';
import { FilteredInput, InputFilters, keepOnly } from '../../../utils/widget/filtered_input';
import { DialogBox, DialogButton, DialogButtons, useRefresher } from '../../shared/dialog_frame';
import { PagedScroll } from '../../shared/paged_scroll';
import { showOptionPicker } from '../../shared/pickers';
import { RefreshEmptyView } from '../../shared/refresh_empty_view';
import styles from './review.module.css';
import { CardLine, SearchField, SearchPanel, SearchPick, tabContainer } from './review_parts';
import { OFFER_TYPES, STATUS_OPTIONS, UserRequestListController } from './user_request_list_controller';

export const ADD_USER_TAG = 'add-user';
/**
 * The pattern is anchored to a single character: one digit or one capital Latin letter. A
 * lower-case "x" therefore does not match, while "X" does.
 */
const idNumber = keepOnly(/^[0-9A-Z]$/);

/**
 * Form of the add dialog. `useRefresher` ties it to `c.addDialogController`, which `setOfferType`
 * needs: that method calls the dialog's refresh and not `update()`, so without this tie a newly
 * picked bid mode would not show as selected.
 */
function AddUserBody({ c, close }: { c: UserRequestListController; close: () => void }): ReactNode {
  useRefresher(c, 'addDialogController');
  const confirm = () => {
    // A failed check has already toasted its reason, so returning here leaves the dialog open with
    // the typed texts intact.
    if (!c.addReady()) return;
    // Closing comes first because `addUser` may go on to open the review page of the new
    // registration. The texts survive the close since they are fields of the controller, not of
    // this form.
    close();
    void c.addUser();
  };
  return (
    <form
      onSubmit={(e) => {
        // Without this the browser would carry out its own form submission and reload the page.
        // Submitting with Enter thus takes the same path as the confirm button.
        e.preventDefault();
        confirm();
      }}
    >
      <div className={styles.dialogHead}>
        <div role="heading" aria-level={2}>
          添加竞买人
        </div>
        <button type="button" className={styles.dialogClose} onClick={close} aria-label="关闭">
          <img src={AssetHelp.getImagePath('icon_close')} alt="" />
        </button>
      </div>
      <div className={styles.dialogRow}>
        <span>姓名/公司名称</span>
        <FilteredInput
          value={c.addName}
          onChange={(t) => c.set('addName', t)}
          maxLength={30}
          placeholder="请输入姓名/公司名称"
          aria-label="姓名/公司名称"
        />
      </div>
      <div className={styles.dialogRow}>
        <span>手机号/邮箱</span>
        <FilteredInput
          value={c.addPhone}
          onChange={(t) => c.set('addPhone', t)}
          filter={InputFilters.account}
          maxLength={30}
          placeholder="请输入手机号/邮箱"
          aria-label="手机号/邮箱"
        />
      </div>
      {c.offersMode ? (
        <div className={styles.dialogRow} role="radiogroup" aria-label="出价方式">
          {OFFER_TYPES.map(([code, label]) => (
            <button
              key={code}
              type="button"
              role="radio"
              aria-checked={c.offerType === code}
              className={styles.choice}
              onClick={() => c.setOfferType(code)}
            >
              <img
                src={AssetHelp.getImagePath(
                  c.offerType === code ? 'icon_check_office_select' : 'icon_check_office',
                )}
                alt=""
              />
              {label}
            </button>
          ))}
        </div>
      ) : null}
      <DialogButtons>
        <DialogButton onClick={confirm} />
        <DialogButton text="取消" plain onClick={close} />
      </DialogButtons>
    </form>
  );
}

/**
 * Cancelling clears nothing: a name typed before "取消" is there again when the dialog is next
 * opened. `addUser` empties name and phone after a successful add, while the chosen bid mode stays
 * as it was.
 */
export function addUserDialog(c: UserRequestListController): void {
  Overlay.show(
    (h) => (
      <DialogBox label="添加竞买人" width={350}>
        <AddUserBody c={c} close={() => h.close()} />
      </DialogBox>
    ),
    { tag: ADD_USER_TAG, alignment: 'center' },
  );
}

/**
 * Puts a question between the tap and the request, as revoking covers all authorised lots of the
 * bidder at once.
 */
function revocation(c: UserRequestListController, id: number): void {
  AssetHelp.hideKeyboard();
  showDialogGeneral({
    title: '撤销授权',
    message: '确定撤销已授权的资质/保证金吗？',
    height: 150,
    // The request leaves on confirmation; the controller toasts and reloads the list only if it
    // succeeds.
    onConfirm: () => void c.revocationDialog(id),
  });
}

/**
 * One bidder. The bidder number and the rejection reason get a line only when filled. Revoking
 * needs both a row that allows it and a list that is not read-only; the review stays reachable in
 * a read-only list, because `openAudit` passes `isLast` on to the next page.
 */
function BidderCard({ c, row }: { c: UserRequestListController; row: BondUserBean }): ReactNode {
  return (
    <div className={styles.card} data-bidder-id={row.id ?? ''}>
      <CardLine label="竟买人: " value={row.name} />
      {filledText(row.order_no) === null ? null : <CardLine label="竟买号: " value={row.order_no} />}
      <CardLine label="手机号: " value={row.phone} />
      <CardLine label="证件号: " value={row.num} />
      <CardLine label="待授权标的数: " value={signUpCountText(row.sign_up_count2)} />
      <CardLine label="已授权标的数: " value={signUpCountText(row.sign_up_count)} />
      {showsSubmitWay(c.white, row.is_admin) ? (
        <CardLine label="资质方式: " value={bondUserSubmitText(row.is_admin)} />
      ) : null}
      {filledText(row.desc) === null ? null : (
        <CardLine label="驳回原因: " value={row.desc} className={styles.red} />
      )}
      <div className={styles.actions}>
        {tabContainer(null, '竞买人资料', () => {
          // The keyboard may still be up from the search fields, so it is put away before leaving
          // this page.
          AssetHelp.hideKeyboard();
          void c.openMaterial(row.id);
        })}
        {tabContainer(null, '审核授权', () => {
          AssetHelp.hideKeyboard();
          void c.openAudit(row.id);
        })}
        {canRevokeAuthorisation(row) && !c.readOnly
          ? tabContainer(null, '撤销授权', () => revocation(c, row.id ?? 0))
          : null}
      </div>
    </div>
  );
}

/** "/user_request_list": the bidders of one special. */
export function UserRequestList(): ReactNode {
  // `readOnly` holds while `isLast` is 3, which is also its initial value, so the add button stays
  // hidden until the route arguments bring another value.
  const c = useController(UserRequestListController);
  return (
    <div className={styles.page}>
      {AssetHelp.getAppBarWithLine('报名审核')}
      <div className={styles.topBar}>
        {tabContainer('icon_search', '搜索', () => c.setSearchVisible(!c.searchVisible))}
        {c.readOnly ? null : tabContainer('icon_send_add', '增加', () => addUserDialog(c))}
      </div>
      {c.searchVisible ? (
        <SearchPanel
          label="搜索竞买人"
          onSearch={() => void c.getData()}
          onClear={() => void c.clearSearch()}
          onHide={() => c.setSearchVisible(false)}
        >
          <SearchField
            label="竞买人"
            hint="请输入竞买人"
            value={c.name}
            max={60}
            filter={InputFilters.text}
            onChange={(t) => c.set('name', t)}
          />
          <SearchField
            label="手机号"
            hint="请输入手机号/邮箱"
            value={c.phone}
            max={50}
            filter={InputFilters.account}
            onChange={(t) => c.set('phone', t)}
          />
          <SearchField
            label="证件号"
            hint="请输入证件号"
            value={c.num}
            max={50}
            filter={idNumber}
            onChange={(t) => c.set('num', t)}
          />
          <SearchPick
            label="报名状态"
            value={c.statusText}
            onTap={() =>
              void showOptionPicker(STATUS_OPTIONS, { initial: c.status }).then((i) => {
                // Compared with null because index 0 ("全部") is a valid choice that a truthiness
                // test would drop. Picking a status sends no request by itself.
                if (i !== null) c.setStatus(i);
              })
            }
          />
        </SearchPanel>
      ) : null}
      <PagedScroll className={styles.list} onRefresh={() => c.onRefresh()}>
        {c.bidders.length === 0 ? (
          <RefreshEmptyView onTap={() => void c.onRefresh()} />
        ) : (
          c.bidders.map((row, i) => <BidderCard key={row.id ?? `b${i}`} c={c} row={row} />)
        )}
      </PagedScroll>
    </div>
  );
}
