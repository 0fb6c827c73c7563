import type { ReleaseFeeBean } from '../../../model/network/release_fee_bean';
import { Controller, Overlay } from '../../../navigation';
import { DioUtil } from '../../../network/dio_util';
import { BaseProcessor } from '../../../network/processor';
import { HttpUtils } from '../../../utils/http_utils';
import { SessionValues } from '../../../utils/session_values';
import { ToastUtils } from '../../../utils/toast_utils';
import { SellerMutations } from '../../shared/seller_mutations';

export const RELEASE_FEE_TAG = 'release_fee';
export const RELEASE_PAY_TAG = 'release_pay';

/**
 * A list that submits its special for review: the fee texts, their sheet, the announcement fee
 * and the apply run one flow at a time, and a fee paid in this visit is not asked again.
 */
export abstract class ReleasingController extends Controller {
  abstract id: number | null;
  /** The announcement fee was paid in this visit, so another try only applies. */
  feePaid = false;
  /** A step of the release runs (the fee request, the agreement page, a payment page, the apply). */
  releasing = false;
  protected readonly mutations = new SellerMutations(() => this.isClosed);

  /** The fields of "/v2/release_fee". */
  protected abstract feeQuery(): Record<string, unknown>;
  abstract releaseApply(): Promise<void>;

  /** A step of the release is open: the fee request, its sheets, a payment or the apply. */
  releaseBusy(): boolean {
    return this.releasing || Overlay.isOpen(RELEASE_FEE_TAG) || Overlay.isOpen(RELEASE_PAY_TAG);
  }

  /** The fee texts (absent when the server sends none), or null after a refusal (toasted). */
  async getReleaseFee(): Promise<{ fee: ReleaseFeeBean | null } | null> {
    const resp = await DioUtil.request(
      'GET',
      HttpUtils.getUrl('/v2/release_fee'),
      new BaseProcessor<ReleaseFeeBean>('ReleaseFeeBean'),
      { queryParameters: this.feeQuery() },
    );
    if (this.isClosed) return null;
    if (resp.code !== 0) {
      ToastUtils.toast(resp.msg);
      return null;
    }
    return { fee: resp.data };
  }

  /** "  提交平台审核": with `rows` loaded, the fee texts go to `showFee`. */
  async startRelease(rows: number, showFee: (fee: ReleaseFeeBean | null) => void): Promise<void> {
    if (this.releaseBusy()) return;
    if (rows === 0) {
      ToastUtils.toast('请添加标的后再提交平台审核');
      return;
    }
    if (this.feePaid) {
      await this.releaseApply();
      return;
    }
    this.releasing = true;
    let answer: { fee: ReleaseFeeBean | null } | null;
    try {
      answer = await this.getReleaseFee();
    } finally {
      this.releasing = false;
    }
    if (answer && !this.isClosed) showFee(answer.fee);
  }

  /** Applies for review at `path`, the step marked as running; true once it is done and said. */
  protected async applyForReview(path: string): Promise<boolean> {
    this.releasing = true;
    try {
      const done = await this.mutations.run(
        'POST',
        path,
        { token: SessionValues.getToken(), id: this.id },
        { form: true },
      );
      if (!done) return false;
    } finally {
      this.releasing = false;
    }
    ToastUtils.toast('提交成功,等待审核');
    return true;
  }

  /** The payment went through: the fee is not asked again, and the special is applied. */
  feeWasPaid(): void {
    this.feePaid = true;
    if (!this.isClosed) void this.releaseApply();
  }
}
