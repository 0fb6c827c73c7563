/*
 * Shows the two dialogs for paying the software service fee: a sheet for an offline transfer and a
 * plain notice with the server's instructions. The sheet reads the account, the fee and the
 * voucher from the auction controller each time it renders, and its buttons call back into that
 * controller to pick a voucher and submit it. The notice works from the values passed to it and
 * touches no controller. Account rows are built by one function, which also decides whether a row
 * can be copied.
 */
import type { ReactNode } from 'react';
import { Overlay } from '../../../get';
import type { OfferPayMethodBean } from '../../../model/network/offer_pay_method_bean';
import { clipboard } from '../../../platform/clipboard';
import { AssetHelp } from '../../../utils/asset_help';
import { ToastUtils } from '../../../utils/toast_utils';
import type { AuctionController } from './auction_controller';
import {
  DialogBox,
  DialogButton,
  DialogButtons,
  DialogTitle,
  Line,
  MARGIN_WIDTH,
  useRefresher,
} from './room_dialog_parts';
import styles from './room_dialogs.module.css';

export const PAY2_TAG = 'pay2';
/**
 * This is both the text shown and the key accountWidget compares, spaces included; a remark row
 * spelled differently would turn into a copy button.
 */
export const REMARK_LABEL = '备  注：';

/** Copies a receiving-account value without its surrounding spaces. */
export async function copyAccountValue(value: string): Promise<void> {
  // The toast waits for the write, so a rejected write shows no success message. A value such as "
  // 123 " is copied as "123", while the row goes on showing it untrimmed.
  await clipboard().writeText(value.trim());
  ToastUtils.toast('已复制');
}

/** One row of the receiving account; a tap copies its value, except on the remark row. */
export function accountWidget(label: string, value: string): ReactNode {
  const remark = label === REMARK_LABEL;
  const row = (
    <>
      <span>{label}</span>
      <span className={styles.accountValue}>{value}</span>
      {remark ? null : <span className={styles.copy}>{'  复制'}</span>}
    </>
  );
  // The remark gets a plain div with no handler; the other rows are real buttons, so the keyboard
  // reaches them, with inline styles that remove the button look.
  if (remark) return <div className={styles.account}>{row}</div>;
  return (
    <button
      type="button"
      className={styles.account}
      style={{ width: '100%', border: 'none', background: 'none', textAlign: 'left' }}
      onClick={() => void copyAccountValue(value)}
      aria-label={`${label}${value}，复制`}
    >
      {row}
    </button>
  );
}

function TransferSheet({ c }: { c: AuctionController }): ReactNode {
  // The controller is one mutable object, so the sheet's props never change; without this
  // subscription an open sheet would keep showing the old voucher.
  useRefresher(c, 'payDialogController');
  const m = c.payMethodBean;
  // An empty string means that no voucher is there yet, which selects the placeholder icon and the
  // upload label. The button stays active afterwards, so a voucher can be picked again.
  const voucher = c.voucherUrl;
  return (
    <DialogBox label="软件服务费支付" width={MARGIN_WIDTH}>
      <DialogTitle text="软件服务费支付" />
      <Line />
      <div className={styles.scroll}>
        <div className={`${styles.text} ${styles.red}`}>
          {`请线下转账软件费  ${c.offerOverBean?.website_fee ?? ''}元至以下收款账号，并按备注信息填写`}
        </div>
        {accountWidget('开户名：', m?.name ?? '')}
        {accountWidget('账  户：', m?.num ?? '')}
        {accountWidget('开户行：', m?.bank_branch ?? '')}
        {accountWidget(REMARK_LABEL, m?.desc ?? '')}
        <div className={styles.heading}>上传支付软件费支付凭证</div>
        <button
          type="button"
          className={styles.voucher}
          onClick={() => void c.pickVoucher()}
          aria-label={voucher === '' ? '上传凭证' : '已上传的凭证'}
        >
          <img src={voucher === '' ? AssetHelp.getImagePath('icon_picture') : voucher} alt="" />
        </button>
      </div>
      <DialogButtons>
        <DialogButton onClick={() => void c.uploadServiceFee()} />
      </DialogButtons>
    </DialogBox>
  );
}

/** The offline transfer sheet; the controller redraws it once a voucher is uploaded. */
export function showTransferSheet(c: AuctionController): void {
  Overlay.show(() => <TransferSheet c={c} />, { alignment: 'center', tag: PAY2_TAG });
}

/** The server's payment instructions for the fee. */
export function showPayNotice(method: OfferPayMethodBean | null, fee: string): void {
  // Closes through its own handle instead of a tag. A null method leaves the instruction line
  // empty but still shows the fee.
  Overlay.show(
    (h) => (
      <DialogBox label="软件服务费支付" width={MARGIN_WIDTH}>
        <DialogTitle text="软件服务费支付" />
        <Line />
        <div className={`${styles.text} ${styles.red}`}>{`软件服务费：${fee}元`}</div>
        <div className={`${styles.text} ${styles.centre}`}>{method?.service_desc ?? ''}</div>
        <Line />
        <DialogButtons>
          <DialogButton onClick={() => h.close()} />
        </DialogButtons>
      </DialogBox>
    ),
    { alignment: 'center' },
  );
}
