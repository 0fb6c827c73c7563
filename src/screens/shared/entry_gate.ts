import type { UserBean } from '../../model/network/user_bean';
import { Nav } from '../../navigation';
import { ToastUtils } from '../../utils/toast_utils';

/** Real-name types whose holders bind a phone without a code. */
const CODE_FREE_ID_CARD_TYPES: readonly string[] = ['4', '5', '6', '7'];

/** The account the phone and e-mail pages prove the password with: the phone, else the e-mail. */
export function accountValue(user: UserBean): string {
  if ((user.phone ?? '') !== '') return user.phone ?? '';
  return user.email ?? '';
}

/** Whether the user binds a phone without a code. */
export function bindsWithoutCode(user: UserBean): boolean {
  return CODE_FREE_ID_CARD_TYPES.includes(user.idcard_type ?? '');
}

/**
 * The first steps of every way into seller entry: a passed certification, then a bound phone.
 * True when the caller goes on by the entry state. Otherwise it has explained by a toast and
 * opened the page that is needed; `reload` runs when that page returns a result.
 */
export async function entryPreconditions(user: UserBean, reload: () => Promise<void>): Promise<boolean> {
  const reloadOnResult = async (opened: Promise<unknown>) => {
    const result = await opened;
    if (result !== undefined && result !== null) await reload();
  };
  switch (user.idcard_status) {
    case '2':
      break;
    case '1':
      ToastUtils.toast('请等待实名认证通过后再入驻');
      return false;
    case '0':
      ToastUtils.toast('请先完成实名认证');
      await reloadOnResult(Nav.toNamed('/real_name'));
      return false;
    case '3':
      ToastUtils.toast('请先完成实名认证');
      await reloadOnResult(Nav.toNamed('/review_progress', { type: 1, resubmit: true }));
      return false;
    default:
      return false;
  }
  if ((user.phone ?? '').trim() === '') {
    ToastUtils.toast('请先绑定手机号');
    await reloadOnResult(
      Nav.toNamed('/update_account', {
        type: 1,
        account: accountValue(user),
        isBind: true,
        no_validation: bindsWithoutCode(user),
      }),
    );
    return false;
  }
  return true;
}
