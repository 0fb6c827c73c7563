/*
 * Draws the account list held by AuthorizedAccountController and lets the user add, tick and
 * delete entries. The controller holds the typed phone, the accounts and each account's select
 * flag, so the page keeps no state of its own. A submitted phone goes to addAccount(), and a tap
 * on an account goes to setSelect() by its index. The two bottom buttons work on the ticked
 * accounts: one opens the dialog of showDelete(), the other pops the route. With no accounts, a
 * refresh view replaces the list and the bottom buttons are not drawn.
 */
import type { ReactNode } from 'react';
import { Nav, useController } from '../../../navigation';
import { AssetHelp } from '../../../utils/asset_help';
import { ToastUtils } from '../../../utils/toast_utils';
import { showDialogGeneral } from '../../../utils/widget/dialog_general';
import { FilteredInput, InputFilters } from '../../../utils/widget/filtered_input';
import { KeyboardForm } from '../../shared/keyboard_form';
import { RefreshEmptyView } from '../../shared/refresh_empty_view';
import styles from '../announcements/send_forms.module.css';
import { AuthorizedAccountController } from './authorized_account_controller';

export const DELETE_TAG = 'authorized_account_delete';

/** "删除": asks first, without a selection it says so and sends nothing. */
export function showDelete(c: AuthorizedAccountController): void {
  AssetHelp.hideKeyboard();
  // The ids are read once, before the dialog opens, so confirming deletes exactly these even if
  // the ticks change while it is up.
  const ids = c.selectedIds();
  if (ids === '') {
    ToastUtils.toast('请选择需要删除的授权账号');
    return;
  }
  showDialogGeneral(
    {
      title: '删除授权账号',
      message: '确定删除选中授权账号吗？删除后需重新填写',
      height: 150,
      // The promise is dropped on purpose: the dialog gets nothing to wait for.
      onConfirm: () => void c.deleteAccount(ids),
    },
    { tag: DELETE_TAG },
  );
}

/** "/authorized_account": the operator accounts of the seller, picked for the special. */
export function AuthorizedAccount(): ReactNode {
  const c = useController(AuthorizedAccountController);
  return (
    <div className={styles.page}>
      {AssetHelp.getAppBarWithLine('操作员授权账号')}
      <KeyboardForm className={styles.entry} onSubmit={() => c.addAccount()}>
        <FilteredInput
          className={styles.entryInput}
          aria-label="授权操作员手机号"
          placeholder="请输入授权操作员手机号"
          inputMode="numeric"
          value={c.phoneInput}
          onChange={(t) => c.setPhone(t)}
          filter={InputFilters.digits}
          maxLength={11}
        />
        <button type="submit" className={styles.smallOrange}>
          添加
        </button>
      </KeyboardForm>
      <div className={styles.body}>
        {c.accounts.length === 0 ? (
          <RefreshEmptyView text="暂无内容，点击刷新" onTap={() => void c.getData()} />
        ) : (
          <div className={styles.accounts}>
            {c.accounts.map((a, i) => (
              <button
                type="button"
                key={String(a.id)}
                className={a.select ? styles.accountOn : styles.account}
                aria-pressed={a.select}
                onClick={() => c.setSelect(i)}
              >
                {a.phone ?? ''}
              </button>
            ))}
          </div>
        )}
      </div>
      {c.accounts.length === 0 ? null : (
        <div className={styles.bar}>
          <button type="button" className={styles.greyOutline} onClick={() => showDelete(c)}>
            删除
          </button>
          <button
            type="button"
            className={styles.orange}
            onClick={() => {
              AssetHelp.hideKeyboard();
              // The ticked phones travel to the opener as the route's result; this handler sends
              // no request.
              Nav.back(c.selectedPhones());
            }}
          >
            确定
          </button>
        </div>
      )}
    </div>
  );
}
