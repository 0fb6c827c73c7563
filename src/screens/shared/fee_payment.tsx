import type { ReactNode } from 'react';
import { Config } from '../../config';
import type { OfferPayMethodBean } from '../../model/network/offer_pay_method_bean';
import { Overlay } from '../../navigation';
import { DioUtil } from '../../network/dio_util';
import { BaseProcessor, DYNAMIC } from '../../network/processor';
import { AssetHelp } from '../../utils/asset_help';
import { HttpUtils } from '../../utils/http_utils';
import { OssUtils } from '../../utils/oss_utils';
import { SessionValues } from '../../utils/session_values';
import { ToastUtils } from '../../utils/toast_utils';
import { SheetHeader } from '../../utils/widget/sheet_header';
import { parseNum } from './auction_numbers';
import { AccountRow, type AccountRowLook, REMARK_LABEL } from './deposit_accounts';
import {
  DialogBox,
  DialogButton,
  DialogButtons,
  type DialogRefresher,
  DialogTitle,
  Line,
  MARGIN_WIDTH,
  showFramedDialog,
  useRefresher,
} from './dialog_frame';
import frame from './dialog_frame.module.css';
import { payOnQuickPage } from './link_quick_pay';
import { showPayDialog } from './pay_dialog';
import { pickPermittedPicture } from './pick_picture';
import { PICTURE_FORMAT_REFUSED } from './picture_batch';

export const PAY2_TAG = 'pay2';

/** A software fee is still owed: an amount above 0 with the status "1". */
export function getFeeStatus(amount: string | null | undefined, status: string | null | undefined): boolean {
  return parseNum(amount ?? '0.0', 0) > 0 && status === '1';
}

/** What the fee road asks of the screen that pays: its request fields and what follows a payment. */
export interface FeePaymentOptions {
  /** The fields of "/v2/offer_pay_method" besides the token (the room: special, type 1, lot). */
  methodQuery(): Record<string, unknown>;
  /** The fields of the voucher report besides the picture and the token (the room: lot, type 1). */
  voucherFields(): Record<string, unknown>;
  /** The fee as shown in the transfer sheet and the notice. */
  fee(): string;
  /** The order paid online. */
  orderId(): number;
  /** True once the screen has gone: late answers change nothing. */
  isGone(): boolean;
  /** An online payment was made. */
  onPaid(): void;
  /** The voucher was accepted. */
  onVoucherSent(): void;
  /** The online sheet's title and look ("支付软件服务费", style 1 unless given). */
  title?: string;
  style?: number;
  /**
   * The seller's road: the transfer sheet has a close icon, and a voucher must be a supported
   * picture ("当前图片格式不支持") and uploads under "上传中...".
   */
  seller?: boolean;
}

/** What the transfer sheet reads and calls. */
export interface TransferSheetHost {
  readonly payMethodBean: OfferPayMethodBean | null;
  readonly voucherUrl: string;
  payDialogController: DialogRefresher | null;
  /** The sheet carries a close icon. */
  readonly closable?: boolean;
  transferFee(): string;
  pickVoucher(): Promise<void>;
  uploadServiceFee(): Promise<void>;
}

/**
 * Paying the software fee: the server names the way (1 online, 2 a transfer with a voucher
 * picture, else only its instructions), and this follows it.
 */
export class ServiceFeePayment implements TransferSheetHost {
  payMethodBean: OfferPayMethodBean | null = null;
  voucherUrl = '';
  /** The transfer sheet, while open. */
  payDialogController: DialogRefresher | null = null;
  private _voucherBusy = false;

  constructor(private readonly options: FeePaymentOptions) {}

  get closable(): boolean {
    return this.options.seller === true;
  }

  transferFee(): string {
    return this.options.fee();
  }

  async getOfferPayMethod(): Promise<void> {
    const resp = await DioUtil.request(
      'GET',
      HttpUtils.getUrl('/v2/offer_pay_method'),
      new BaseProcessor<OfferPayMethodBean>('OfferPayMethodBean'),
      { queryParameters: { ...this.options.methodQuery(), token: SessionValues.getToken() } },
    );
    if (this.options.isGone()) return;
    if (resp.code !== 0) {
      ToastUtils.toast(resp.msg);
      return;
    }
    this.payMethodBean = resp.data;
    const type = resp.data?.type ?? 0;
    if (type === 1) {
      this.showPay(this.options.orderId());
    } else if (type === 2) {
      this.voucherUrl = '';
      this.showPay2();
    } else {
      this.showPay3();
    }
  }

  /** The online payment; a payment made calls `onPaid`. */
  showPay(orderId: number): void {
    const paid = () => {
      if (!this.options.isGone()) this.options.onPaid();
    };
    showPayDialog({
      kind: 3,
      title: this.options.title ?? '支付软件服务费',
      orderId,
      style: this.options.style ?? 1,
      // The sheet and the quick-pay page say "支付成功" themselves.
      onSuccess: paid,
      onFail: () => {},
      onQuickPay: (url, sheet) =>
        void payOnQuickPage(url, sheet).then((done) => {
          if (done) paid();
        }),
    });
  }

  /** The offline transfer sheet with the receiving account and the voucher picture. */
  showPay2(host: TransferSheetHost = this): void {
    showTransferSheet(host);
  }

  /** The payment instructions only. */
  showPay3(): void {
    showPayNotice(this.payMethodBean, this.options.fee());
  }

  /** The voucher box: picks and uploads a picture while no voucher is uploaded yet. */
  async pickVoucher(): Promise<void> {
    if (this.voucherUrl !== '') return;
    const file = await pickPermittedPicture('gallery');
    if (file !== null && !this.options.isGone()) await this.uploadPicture(file);
  }

  async uploadPicture(file: File): Promise<void> {
    const seller = this.options.seller === true;
    if (seller && !AssetHelp.isPictureFormat(file.name)) {
      ToastUtils.toast(PICTURE_FORMAT_REFUSED);
      return;
    }
    // The buyer may tap the overlay away; the seller's stays until the upload ends.
    const loading = Overlay.showLoading(seller ? '上传中...' : '正在上传...', { dismissOnMaskTap: !seller });
    const url = await OssUtils.upload(null, file);
    loading.close();
    if (this.options.isGone() || url === '') return;
    this.voucherUrl = url;
    this.payDialogController?.refresh();
  }

  /** Reports the uploaded voucher; once at a time. */
  async uploadServiceFee(): Promise<void> {
    if (this.voucherUrl.trim() === '') {
      ToastUtils.toast('请上传支付软件费支付凭证');
      return;
    }
    if (this._voucherBusy) return;
    this._voucherBusy = true;
    try {
      const resp = await DioUtil.request(
        'POST',
        HttpUtils.getUrl('/v2/upload_service_fee_voucher'),
        new BaseProcessor(DYNAMIC),
        {
          data: { ...this.options.voucherFields(), img: this.voucherUrl, token: SessionValues.getToken() },
        },
      );
      if (this.options.isGone()) return;
      if (resp.code === 0) {
        Overlay.dismiss({ tag: PAY2_TAG });
        this.options.onVoucherSent();
      }
      ToastUtils.toast(resp.msg);
    } finally {
      this._voucherBusy = false;
    }
  }
}

const ACCOUNT_LOOK: AccountRowLook = { row: frame.account, value: frame.accountValue, copy: frame.copy };

function TransferSheet({ host }: { host: TransferSheetHost }): ReactNode {
  useRefresher(host, 'payDialogController');
  const m = host.payMethodBean;
  const voucher = host.voucherUrl;
  return (
    <DialogBox label="软件服务费支付" width={MARGIN_WIDTH}>
      {host.closable ? (
        <SheetHeader title="软件服务费支付" height={45} onClose={() => Overlay.dismiss()} />
      ) : (
        <DialogTitle text="软件服务费支付" />
      )}
      <Line />
      <div className={frame.scroll}>
        <div className={`${frame.text} ${frame.red}`}>
          {`请线下转账软件费  ${host.transferFee()}元至以下收款账号，并按备注信息填写`}
        </div>
        <AccountRow label="开户名：" value={m?.name ?? ''} look={ACCOUNT_LOOK} />
        <AccountRow label="账  户：" value={m?.num ?? ''} look={ACCOUNT_LOOK} />
        <AccountRow label="开户行：" value={m?.bank_branch ?? ''} look={ACCOUNT_LOOK} />
        <AccountRow label={REMARK_LABEL} value={m?.desc ?? ''} look={ACCOUNT_LOOK} />
        <div className={frame.heading}>上传支付软件费支付凭证</div>
        <button
          type="button"
          className={frame.voucher}
          onClick={() => void host.pickVoucher()}
          aria-label={voucher === '' ? '上传凭证' : '已上传的凭证'}
        >
          <img src={voucher === '' ? AssetHelp.getImagePath('icon_picture') : voucher} alt="" />
        </button>
      </div>
      <DialogButtons>
        <DialogButton onClick={() => void host.uploadServiceFee()} />
      </DialogButtons>
    </DialogBox>
  );
}

/** The offline transfer sheet; its host redraws it once a voucher is uploaded. */
export function showTransferSheet(host: TransferSheetHost): void {
  Overlay.show(() => <TransferSheet host={host} />, { alignment: 'center', tag: PAY2_TAG });
}

/** The server's payment instructions for the fee. */
export function showPayNotice(method: OfferPayMethodBean | null, fee: string): void {
  showFramedDialog({
    label: '软件服务费支付',
    width: MARGIN_WIDTH,
    head: () => (
      <>
        <DialogTitle text="软件服务费支付" />
        <Line />
      </>
    ),
    body: (
      <>
        <div className={`${frame.text} ${frame.red}`}>{`软件服务费：${fee}元`}</div>
        <div className={`${frame.text} ${frame.centre}`}>{method?.service_desc ?? ''}</div>
      </>
    ),
  });
}

/** The balance of this lot is paid by corporate transfer on the website. */
export function showBalanceNotice(): void {
  showFramedDialog({
    label: '温馨提示',
    width: MARGIN_WIDTH,
    height: 290,
    head: (close) => <SheetHeader title="温馨提示" height={45} onClose={close} />,
    body: (
      <>
        <div className={frame.text}>
          {'当前竞价标的尾款仅限企业对公支付，请使用电脑打开浏览器输入'}
          <span className={frame.red}>{`  ${Config.webSiteUrl}  `}</span>
          {'登录后在首页顶部点击个人中心 -> 我买到的 -> 待支付中支付尾款，如有疑问可以联系客服。'}
        </div>
        <div className={`${frame.text} ${frame.red}`}>
          注意：支付前请仔细核对账户信息,我们不会向您发送任何带链接的短信或主动要求您提供账号和密码。
        </div>
      </>
    ),
  });
}
