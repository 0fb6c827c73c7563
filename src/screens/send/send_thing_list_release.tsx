/*
 * Draws the bottom sheet a publisher confirms before a special is released, and routes that
 * confirmation to payment or straight to the release request. A positive announcement fee leads to
 * the pay dialog; otherwise the controller's releaseApply runs. Both ways of paying, in the dialog
 * or on the quick-pay page, end in feeWasPaid. The controller's releasing flag is set while the
 * user is away on the agreement or quick-pay page.
 */
import type { ReactNode } from 'react';
import { Nav, Overlay, type OverlayHandle, uh } from '../../get';
import type { ReleaseFeeBean } from '../../model/network/release_fee_bean';
import { HtmlWithScroll } from '../../utils/widget/html_with_scroll';
import { payOnQuickPage } from '../shared/link_quick_pay';
import { showPayDialog } from '../shared/pay_dialog';
import styles from './send_thing_list.module.css';
import {
  decimalText,
  developAmount,
  RELEASE_FEE_TAG,
  RELEASE_PAY_TAG,
  type SendThingListController,
} from './send_thing_list_controller';

export const RELEASE_NOTE = '发布说明';
const INQUIRY_NOTE =
  '询价结束后，可在用户管理后台《竞价管理》-《询价专场》-《标的物》-《查看》-《启动第二轮》，开启竞价环节。';

/** The agreement paragraph, up to the link and after it. */
export function feeParagraph(
  fee: ReleaseFeeBean | null,
  specialModel: string | null | undefined,
): [string, string] {
  const amount = developAmount(fee);
  // At an amount of 0 the fee clause drops out, so the text runs from 发布人同意： straight to 发布后支付; a
  // null fee leaves the brackets empty.
  const before =
    '发布人同意：' +
    (amount > 0 ? `支付发展网公告费${decimalText(amount)}元，` : '') +
    `发布后支付每次发布的专场费（${fee?.speical ?? ''}）元，` +
    (specialModel === '8' ? '' : (fee?.service_fee_desc ?? '')) +
    '。具体查看';
  return [before, '。'];
}

function ReleaseFeeSheet(props: {
  c: SendThingListController;
  fee: ReleaseFeeBean | null;
  handle: OverlayHandle;
}): ReactNode {
  const { c, fee, handle } = props;
  const [before, after] = feeParagraph(fee, c.releaseLook?.model);
  const agreement = async () => {
    // The sheet closes before navigating, and a new one with the same fee is shown on return
    // unless the controller was closed meanwhile. The finally clears the flag even when navigation
    // throws.
    handle.close();
    c.releasing = true;
    try {
      await Nav.toNamed('/agreement', { id: 65 });
    } finally {
      c.releasing = false;
    }
    if (!c.isClosed) releaseFee(c, fee);
  };
  const confirm = () => {
    // A second tap finds the handle closed and stops here, so payment or release starts once per
    // sheet.
    if (!handle.isOpen) return;
    handle.close();
    if (developAmount(fee) > 0) showPay(c, fee?.develop ?? '0');
    else void c.releaseApply();
  };
  return (
    <div className={styles.sheet} style={{ height: uh(450) }} role="dialog" aria-label={RELEASE_NOTE}>
      <div className={styles.sheetTitle}>{RELEASE_NOTE}</div>
      <div className={styles.sheetBody}>
        <div className={styles.terms}>
          <HtmlWithScroll html={fee?.content ?? ''} />
        </div>
        <p className={styles.paragraph}>
          {before}
          <button type="button" className={styles.link} onClick={() => void agreement()}>
            《约定方式》
          </button>
          {after}
        </p>
        {Number(c.releaseLook?.type) === 7 ? (
          <p className={styles.paragraph}>
            询价竞价说明：
            {INQUIRY_NOTE}
          </p>
        ) : null}
      </div>
      <div className={styles.sheetButtons}>
        <button type="button" className={styles.sheetConfirm} onClick={confirm}>
          确定
        </button>
        <button type="button" className={styles.sheetCancel} onClick={() => handle.close()}>
          取消
        </button>
      </div>
    </div>
  );
}

/** The release fee sheet at the bottom. */
export function releaseFee(c: SendThingListController, fee: ReleaseFeeBean | null): void {
  Overlay.show((handle) => <ReleaseFeeSheet c={c} fee={fee} handle={handle} />, {
    alignment: 'bottom',
    tag: RELEASE_FEE_TAG,
  });
}

/** The announcement fee payment; the order is the special being released. */
export function showPay(c: SendThingListController, develop: string): void {
  showPayDialog(
    {
      kind: 8,
      title: '支付公告费',
      orderId: c.id ?? 0,
      money: develop,
      // The sheet and the quick-pay page say "支付成功" themselves.
      onSuccess: () => c.feeWasPaid(),
      onFail: () => {},
      onQuickPay: (url, sheet) => {
        c.releasing = true;
        // finally stands before then, so releasing is already false when feeWasPaid runs; an
        // unpaid return does nothing more.
        void payOnQuickPage(url, sheet)
          .finally(() => {
            c.releasing = false;
          })
          .then((paid) => {
            if (paid) c.feeWasPaid();
          });
      },
    },
    { tag: RELEASE_PAY_TAG },
  );
}
