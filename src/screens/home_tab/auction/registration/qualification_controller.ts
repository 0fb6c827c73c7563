/*
 * Holds the state of one registration form and sends it. Opening the page loads a detail record,
 * from which the ticked lot, the deposit total, the hand-in way and the need for documents are
 * derived. Taps change this shared state through short methods that finish with `update()`, and a
 * change of the ticked lots also works out anew whether documents are needed. `submit` goes
 * through the checks in a fixed order, posts the fields, then leaves the page or shows the
 * server's message.
 */
import Decimal from 'decimal.js';
import type { JsonValue } from '../../../../model/json';
import type { ContentBean } from '../../../../model/network/content_bean';
import { fileListJsonText } from '../../../../model/network/file_bean';
import {
  type Lists,
  type QualificationInfoBean,
  SubmittedFiles,
} from '../../../../model/network/qualification_info_bean';
import { type Binding, Controller, Controllers, Nav } from '../../../../navigation';
import { DioUtil } from '../../../../network/dio_util';
import { BaseProcessor, DYNAMIC } from '../../../../network/processor';
import { HttpUtils } from '../../../../utils/http_utils';
import { NumUtil } from '../../../../utils/num_util';
import { SessionValues } from '../../../../utils/session_values';
import { ToastUtils } from '../../../../utils/toast_utils';
import { showDialogGeneral } from '../../../../utils/widget/dialog_general';
import { showAgreementDialog } from '../../../shared/agreement_dialog';
import { CheckedPost } from '../../../shared/checked_post';
import { QUALIFICATION_LIMITS } from '../../../shared/qualification_upload';

/** 1 online bidding, 2 on-site bidding, 3 telephone bidding. */
export type OfferType = 1 | 2 | 3;
/** "2" documents handed in in the app, "1" offline. */
export type SubmitWay = '1' | '2';

/** The server's code for a software service fee still owed: the registration waits for it. */
export const SERVICE_FEE_OWED = 1021;
export const MAX_DOCUMENTS = QUALIFICATION_LIMITS.maxDocuments;

/**
 * Used when a lot has no `white` value: only 0 asks for documents, so such a lot asks for none.
 */
const NEED_NOTHING = 1;

/**
 * 0, also assumed when the value is absent, means the lot can still be ticked; any other value
 * locks it in `tapThing` and `selectAll`.
 */
function isBuy(lot: Lists): number {
  return lot.is_buy ?? 0;
}

/** A lot's deposit; absent, blank or no plain decimal counts as 0. */
const depositOfLot = (lot: Lists): Decimal => NumUtil.decOrZero(lot.case_money);

/**
 * A null bean gives false, so the ordinary deposit wording is used until the detail has arrived.
 */
export function isSellOff(bean: QualificationInfoBean | null): boolean {
  return bean?.sell_off === '2';
}

export function agreementName(bean: QualificationInfoBean | null): string {
  return isSellOff(bean) ? '变卖竞拍服务协议' : '保证金协议/网络竞价服务协议/授权书';
}

/** The remaining quota of a purchase-limit activity, never below 0. */
export function activityLeft(bean: QualificationInfoBean): number {
  // A limit of 5 with 3 paid gives 2; a limit of 2 with 3 paid would be -1 and gives 0.
  return Math.max((bean.activity_num ?? 0) - (bean.activity_paid_num ?? 0), 0);
}

/** A bidder registers for a special: lots, bid channel, documents and consents. */
export class QualificationController extends Controller {
  id = 0;
  thingId = 0;
  bean: QualificationInfoBean | null = null;
  files: SubmittedFiles[] = [];
  isAdmin: SubmitWay = '2';
  /**
   * False once the loaded detail has fixed the hand-in way; `setWay` then refuses to change it.
   */
  isChange = true;
  officeType: OfferType = 1;
  isQualification = false;
  allSelect = false;
  /**
   * Sum of the ticked lots' deposits. A Decimal keeps repeated adding and subtracting exact, where
   * plain numbers would drift (0.1 + 0.2).
   */
  money = new Decimal(0);
  /**
   * The first two consents are ticked only by the button of their dialog, the last two by a direct
   * toggle.
   */
  agree = false;
  agree2 = false;
  agree3 = false;
  agree4 = false;
  agreement = '';
  private readonly post = new CheckedPost();

  get lists(): Lists[] {
    return this.bean?.lists ?? [];
  }

  override onReady(): void {
    const args = Nav.arguments<{ id?: unknown; thingId?: unknown } | undefined>();
    // Without an id there is nothing to load, and the form keeps its empty defaults.
    if (!args || args.id === undefined || args.id === null) return;
    this.id = Number(args.id);
    if (args.thingId !== undefined && args.thingId !== null) this.thingId = Number(args.thingId);
    void this.getDetail();
  }

  async getDetail(): Promise<void> {
    const resp = await DioUtil.request(
      'GET',
      HttpUtils.getUrl('/v2/white_preview'),
      new BaseProcessor<QualificationInfoBean>('QualificationInfoBean'),
      { queryParameters: { token: SessionValues.getToken(), paimai_id: this.id } },
    );
    // The page may have been left while the request ran; from then on its state is no longer
    // touched.
    if (this.isClosed) return;
    if (resp.code !== 0 || !resp.data) {
      ToastUtils.toast(resp.msg);
      return;
    }
    const bean = resp.data;
    this.bean = bean;
    // A new array, so that adding and deleting documents does not alter the list inside the loaded
    // bean.
    this.files = [...(bean.submitted_files ?? [])];
    // A non-zero `submit_white_type` wins and locks the way: 1 becomes '1'. Otherwise an
    // `is_admin` of '0' leaves the choice open at the default '2', while '1' or '2' locks that
    // way.
    const earlier = bean.submit_white_type ?? 0;
    if (earlier !== 0) {
      this.isAdmin = String(earlier) as SubmitWay;
      this.isChange = false;
    } else {
      this.isChange = bean.is_admin === '0';
      if (!this.isChange) this.isAdmin = String(bean.is_admin) as SubmitWay;
    }
    const mayTick = bean.is_activity !== 1 || (bean.activity_num ?? 0) - (bean.activity_paid_num ?? 0) > 0;
    // The lot named by `thingId` starts out ticked, but only while it is open and, in an activity,
    // some of the limit is left.
    const onScreen = this.lists.find((lot) => lot.id === this.thingId && isBuy(lot) === 0);
    if (onScreen && mayTick) {
      onScreen.select = true;
      this.money = this.money.plus(depositOfLot(onScreen));
    }
    this.checkQualification();
  }

  /** Whether a chosen lot (or one already taken in an activity) asks for documents. */
  checkQualification(): void {
    this.isQualification = this.lists.some(
      (lot) => (lot.white ?? NEED_NOTHING) === 0 && (lot.select || lot.is_buy === 2),
    );
    this.update();
  }

  tapThing(index: number): void {
    const bean = this.bean;
    const lot = this.lists[index];
    if (!bean || !lot) return;
    if (bean.is_activity === 1) {
      // Ticked and already taken lots both use up the quota. With a limit of 3 and 1 paid the
      // quota is 2: a third tick finds `taken` at 2, fails 2 < 2 and is refused. Unticking skips
      // this test, so a bidder at the limit can still swap lots.
      const taken = this.lists.filter((l) => l.select || l.is_buy === 2).length;
      const quota = (bean.activity_num ?? 0) - (bean.activity_paid_num ?? 0);
      if (!lot.select && !(quota > 0 && taken < quota)) {
        ToastUtils.toast(
          `限购${bean.activity_num ?? 0}个，已交${bean.activity_paid_num ?? 0}个，剩余可交${activityLeft(bean)}个`,
        );
        return;
      }
    }
    if (isBuy(lot) !== 0) return;
    lot.select = !lot.select;
    // `select` has just been flipped, so true here means the lot was added. Swapping these two
    // lines would reverse the sum.
    this.money = lot.select ? this.money.plus(depositOfLot(lot)) : this.money.minus(depositOfLot(lot));
    this.allSelect = !this.lists.some((l) => !l.select && l.is_buy === 0);
    this.checkQualification();
  }

  selectAll(): void {
    // The total is rebuilt from zero, so lots ticked one by one before are not counted twice. No
    // quota is checked here; the page offers this action only outside activities.
    this.money = new Decimal(0);
    this.allSelect = !this.allSelect;
    for (const lot of this.lists) {
      if (isBuy(lot) === 0) lot.select = this.allSelect;
      if (lot.select && isBuy(lot) === 0) this.money = this.money.plus(depositOfLot(lot));
    }
    this.checkQualification();
  }

  setWay(way: SubmitWay): void {
    if (!this.isChange) {
      ToastUtils.toast('资质提交方式不可修改');
      return;
    }
    this.isAdmin = way;
    this.update();
  }

  setOfficeType(type: OfferType): void {
    this.officeType = type;
    this.update();
  }

  /** The agreement consent: a tap unticks it, or opens the agreement, whose button ticks it. */
  tapAgreement(): void {
    if (this.agree) {
      this.agree = false;
      this.update();
    } else {
      void this.getAgreement();
    }
  }

  tapDeclaration(): void {
    if (this.agree2) {
      this.agree2 = false;
      this.update();
    } else {
      this.agreementDialog2(this.bean?.declare ?? '');
    }
  }

  toggleAuthorisation(): void {
    this.agree3 = !this.agree3;
    this.update();
  }

  toggleFee(): void {
    this.agree4 = !this.agree4;
    this.update();
  }

  async getAgreement(): Promise<void> {
    // The text is fetched once and kept. A blank text does not count as kept, so the next call
    // asks the server again.
    if (this.agreement.trim() !== '') {
      this.agreementDialog();
      return;
    }
    const resp = await DioUtil.request(
      'GET',
      HttpUtils.getUrl('/v2/help_detail'),
      new BaseProcessor<ContentBean>('ContentBean'),
      { queryParameters: { id: isSellOff(this.bean) ? 120 : 48 } },
    );
    if (this.isClosed) return;
    if (resp.code !== 0) {
      ToastUtils.toast(resp.msg);
      return;
    }
    this.agreement = resp.data?.content ?? '';
    this.agreementDialog();
  }

  agreementDialog(): void {
    showAgreementDialog(`《${agreementName(this.bean)}》`, this.agreement, () => {
      this.agree = true;
      this.update();
    });
  }

  agreementDialog2(html: string): void {
    showAgreementDialog('竞买人声明/免责声明', html, () => {
      this.agree2 = true;
      this.update();
    });
  }

  setFile(name: string, url: string): void {
    this.files.push(SubmittedFiles.of(name, url));
    this.update();
  }

  delFile(index: number): void {
    this.files.splice(index, 1);
    this.update();
  }

  /** The registration's form fields, in the order the server reads them. */
  whiteApplyFields(): Record<string, unknown> {
    // With lots 7 and 9 ticked, `thing_ids` is "7,9", in list order.
    return {
      token: SessionValues.getToken(),
      paimai_id: this.id,
      white_files: fileListJsonText(this.files),
      thing_ids: this.lists
        .filter((lot) => lot.select)
        .map((lot) => lot.id ?? 0)
        .join(','),
      offer_type: this.officeType,
      is_admin: this.isAdmin,
    };
  }

  /** The first check that fails, with its toast; null when the registration may be sent. */
  private failedCheck(): string | null {
    if (!this.lists.some((lot) => lot.select)) return '请选择需要参拍的标的';
    if (this.isQualification && this.isAdmin === '2' && this.files.length === 0) return '请上传资质文件';
    // A missing consent also opens its text. Ticking it there does not resume the sending: this
    // check has already returned its message, so the bidder must submit again.
    if (!this.agree) {
      void this.getAgreement();
      return `请先阅读并同意《${agreementName(this.bean)}》`;
    }
    if (!this.agree2) {
      this.agreementDialog2(this.bean?.declare ?? '');
      return '请先阅读并同意《竞买人声明》《免责声明》';
    }
    if (!this.agree3) return '请先同意授权禾林汇将实名认证信息披露给资产处置机构进行审核的身份核验';
    // Asked for only when `is_service_fee` is '1', the same condition under which the page shows
    // this consent; otherwise the bidder could not satisfy it.
    if (!this.agree4 && this.bean?.is_service_fee === '1')
      return '请先同意标的竞价成功后，买受人需向禾林汇支付软件使用费';
    return null;
  }

  async submit(): Promise<void> {
    const resp = await this.post.send(
      () => this.failedCheck(),
      '/v2/white_apply',
      new BaseProcessor<JsonValue>(DYNAMIC),
      () => this.whiteApplyFields(),
    );
    // Null means there is no response to act on, for instance no code to compare.
    if (resp === null) return;
    // Comes before the closed check, so it also runs when the page was left during the request.
    this.post.done();
    if (this.isClosed) return;
    if (resp.code === 0) {
      ToastUtils.toast('提交成功');
      Nav.back(true);
      return;
    }
    ToastUtils.toast(resp.msg);
    // The message appears both as a toast and in the dialog, which adds the way to the payment.
    if (resp.code === SERVICE_FEE_OWED) this._showServiceFeeDialog(resp.msg);
  }

  /** An earlier deal's software service fee is still owed: offer to pay it first. */
  _showServiceFeeDialog(message: string): void {
    showDialogGeneral({
      title: '温馨提示',
      message,
      height: 150,
      confirmText: '前往支付',
      cancelText: '稍后再说',
      onConfirm: () => void Nav.toNamed('/buy', { isFee: true }),
    });
  }
}

/**
 * Registers a factory, not an instance, for the controller that the page looks up by its class.
 */
export class QualificationBinding implements Binding {
  dependencies(): void {
    Controllers.lazyPut(QualificationController, () => new QualificationController());
  }
}
