import type { OverlayHandle } from '../../navigation';
import { ToastUtils } from '../../utils/toast_utils';
import { payOnQuickPage } from './link_quick_pay';
import { showPayDialog } from './pay_dialog';

/** The tag of the announcement fee's payment sheet. */
export const ANNOUNCEMENT_PAY_TAG = 'announcement_pay';

/**
 * The payment sheet of one announcement's fee: `onPaid` runs after "支付成功" once the sheet has
 * been paid; a payment on the quick-pay page goes to `quickPay`.
 */
export function showAnnouncementFeePay(
  orderId: number,
  money: string,
  onPaid: () => void,
  quickPay: (url: string, sheet: OverlayHandle) => Promise<void>,
): void {
  showPayDialog(
    {
      kind: 7,
      title: '支付公告费',
      orderId,
      money,
      onSuccess: () => {
        ToastUtils.toast('支付成功');
        onPaid();
      },
      onFail: () => {},
      onQuickPay: (url, sheet) => void quickPay(url, sheet),
    },
    { tag: ANNOUNCEMENT_PAY_TAG },
  );
}

/** The fee paid on the quick-pay page: true, after "支付成功", when it was paid and `form` is still open. */
export async function feePaidOnQuickPage(
  url: string,
  sheet: OverlayHandle,
  form: { readonly isClosed: boolean },
): Promise<boolean> {
  if (!(await payOnQuickPage(url, sheet)) || form.isClosed) return false;
  ToastUtils.toast('支付成功');
  return true;
}
