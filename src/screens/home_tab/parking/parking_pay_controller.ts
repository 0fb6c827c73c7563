/*
 * Loads the spaces of the special named in the route arguments, keeps totals over the ticked ones
 * and carries the selection through to a purchase. A tick changes the running sums first, then the
 * figures derived from them, then notifies the view through update(). The way to a purchase is
 * confirm, showAgree, confirmPurchase and submit; a success closes the page with true. Answers
 * that arrive after the page has closed are dropped.
 */
import Decimal from 'decimal.js';
import type { JsonValue } from '../../../model/json';
import type { ContentBean } from '../../../model/network/content_bean';
import type { ParkingSpaceBean } from '../../../model/network/parking_space_bean';
import { type Binding, Controller, Controllers, Nav, Overlay, type OverlayHandle } from '../../../navigation';
import { DioUtil } from '../../../network/dio_util';
import { BaseProcessor, DYNAMIC } from '../../../network/processor';
import { HttpUtils } from '../../../utils/http_utils';
import { NumUtil } from '../../../utils/num_util';
import { SessionValues } from '../../../utils/session_values';
import { ToastUtils } from '../../../utils/toast_utils';
import { whenClosed } from '../../shared/dialog_frame';
import { showParkingSpaceAgree } from './parking_agree_dialog';
import { PURCHASE_AGREEMENT_ID } from './parking_rules';

interface PayArgs {
  id?: unknown;
}

/**
 * Rounds to two places with halves going up, so 23 / 3 becomes 7.67. Sums pass through here after
 * every step, which keeps binary fractions from piling up.
 */
const two = (value: Decimal): number => value.toDecimalPlaces(2, Decimal.ROUND_HALF_UP).toNumber();
/** `sum` plus (or minus) a money text, in exact decimals, rounded to cents. */
const shift = (sum: number, text: string | null | undefined, sign: 1 | -1): number =>
  two(new Decimal(sum).plus(NumUtil.decOrZero(text).times(sign)));

/**
 * The purchase page of a parking-space special: the spaces on offer, their running totals, the
 * agreement dialog and the purchase itself, one at a time.
 */
export class ParkingSpacePayController extends Controller {
  id = 0;
  spaces: ParkingSpaceBean[] = [];
  totalPrice = 0;
  totalStart = 0;
  totalProfit = 0;
  /**
   * Sum of parking_days over the ticked spaces, kept only to work out the average; the page labels
   * these values as months.
   */
  totalDays = 0;
  averageDays = 0;
  selectedCount = 0;
  /**
   * Decides the button's label and also what its next press does, so it has to follow single ticks
   * as well.
   */
  isSelectAll = false;
  agreement: ContentBean | null = null;
  private _buying = false;

  override onReady(): void {
    const args = Nav.arguments<PayArgs | undefined>();
    // Without an id no list is requested, but the agreement is loaded either way.
    if (args && typeof args === 'object' && args.id !== undefined && args.id !== null) {
      this.id = Number(args.id);
      void this.getData();
    }
    void this.getAgree();
  }

  /** Whether a purchase request is on its way. */
  get isBuying(): boolean {
    return this._buying;
  }

  async getAgree(): Promise<void> {
    const resp = await DioUtil.request(
      'GET',
      HttpUtils.getUrl('/v2/help_detail'),
      new BaseProcessor<ContentBean>('ContentBean'),
      { queryParameters: { id: PURCHASE_AGREEMENT_ID } },
    );
    if (this.isClosed) return;
    // A refusal leaves the agreement null, which showAgree takes as the sign to ask again.
    if (resp.code !== 0) {
      ToastUtils.toast(resp.msg);
      return;
    }
    // No update() is needed: the page does not draw the agreement, showAgree reads it when the
    // dialog is due.
    this.agreement = resp.data;
  }

  async getData(): Promise<void> {
    const resp = await DioUtil.request(
      'GET',
      HttpUtils.getUrl('/v2/parking_lists3'),
      new BaseProcessor<ParkingSpaceBean, true>('ParkingSpaceBean', true),
      { queryParameters: { token: SessionValues.getToken(), paimai_id: this.id } },
    );
    // A refused list is left as it was, without a toast; a successful answer with null data
    // becomes an empty list.
    if (this.isClosed || resp.code !== 0) return;
    this.spaces = resp.data ?? [];
    this.update();
  }

  /**
   * Adds a space to the sums or takes it out with sign -1. Profit and average are stale until
   * _derive runs, so callers run it afterwards. Missing days count as 0, but the space still
   * counts in selectedCount.
   */
  private _add(space: ParkingSpaceBean, sign: 1 | -1): void {
    this.totalPrice = shift(this.totalPrice, space.parking_price, sign);
    this.totalStart = shift(this.totalStart, space.start, sign);
    this.totalDays += sign * (space.parking_days ?? 0);
    this.selectedCount += sign;
  }

  /**
   * Works from the sums alone: 300.75 - 110 gives a profit of 190.75, and 18 over 2 spaces an
   * average of 9. The guard keeps an empty selection from dividing by zero.
   */
  private _derive(): void {
    this.totalProfit = two(new Decimal(this.totalPrice).minus(this.totalStart));
    this.averageDays =
      this.totalDays > 0 && this.selectedCount > 0
        ? two(new Decimal(this.totalDays).dividedBy(this.selectedCount))
        : 0;
  }

  setSelect(index: number): void {
    const space = this.spaces[index];
    if (!space) return;
    // Flipped before _add, because the sign is taken from the new state. An index without a space
    // has already returned.
    space.checked = !space.checked;
    this._add(space, space.checked ? 1 : -1);
    this._derive();
    this.checkSelect();
    this.update();
  }

  setSelectAll(): void {
    this.isSelectAll = !this.isSelectAll;
    // The sums start again from 0 so that spaces ticked earlier are not counted twice when all are
    // added.
    this.totalPrice = 0;
    this.totalStart = 0;
    this.totalDays = 0;
    this.selectedCount = 0;
    this.averageDays = 0;
    for (const space of this.spaces) {
      space.checked = this.isSelectAll;
      if (this.isSelectAll) this._add(space, 1);
    }
    this._derive();
    this.update();
  }

  checkSelect(): void {
    // every() is true for an empty list, but setSelect gets here only after finding a space.
    this.isSelectAll = this.spaces.every((s) => s.checked);
  }

  /** The ticked spaces' ids in list order, joined by ",". */
  get ids(): string {
    return this.spaces
      .filter((s) => s.checked)
      .map((s) => s.id)
      .join(',');
  }

  /** "确认": the agreement dialog once something is ticked. */
  confirm(): void {
    if (this._buying) return;
    if (this.ids === '') {
      ToastUtils.toast('请选择车位标的');
      return;
    }
    this.showAgree(false, false);
  }

  /** The agreement dialog; back from an agreement page it comes without the countdown. */
  showAgree(isReopen: boolean, isAgree: boolean): void {
    if (this.agreement === null) {
      ToastUtils.toast('请重试');
      // The dialog does not open when this answer arrives; the user has to tap again.
      void this.getAgree();
      return;
    }
    showParkingSpaceAgree({
      content: this.agreement.content ?? '',
      isReopen,
      isAgree,
      onAgreement: (handle, id, agree) => this.openAgreement(handle, id, agree),
      onConfirm: (handle) => this.confirmPurchase(handle),
    });
  }

  /** A link of the dialog: the agreement's page, then the dialog again with the tick kept. */
  openAgreement(handle: OverlayHandle, id: number, isAgree: boolean): void {
    handle.close();
    whenClosed(handle, () => {
      // The promise settles when the agreement page is left. The purchase page may itself be
      // closed by then, so that is checked before the dialog returns.
      void Nav.toNamed('/agreement', { id }).then(() => {
        if (!this.isClosed) this.showAgree(true, isAgree);
      });
    });
  }

  /** "确认拍下" with the tick: the dialog goes, then the purchase. */
  confirmPurchase(handle: OverlayHandle): void {
    if (this._buying) return;
    handle.close();
    whenClosed(handle, () => void this.submit());
  }

  async submit(): Promise<void> {
    if (this._buying) return;
    const ids = this.ids;
    if (ids === '') {
      ToastUtils.toast('请选择车位标的');
      return;
    }
    // The mask may close the loading overlay early; the flag still holds a second purchase back.
    this._buying = true;
    const loading = Overlay.showLoading('提交中...', { dismissOnMaskTap: true });
    const resp = await DioUtil.request(
      'POST',
      HttpUtils.getUrl('/v2/buy_parking'),
      new BaseProcessor<JsonValue>(DYNAMIC),
      { data: { token: SessionValues.getToken(), ids } },
    ).finally(() => {
      // Cleared on a refusal and on a thrown error alike, so another attempt is possible.
      this._buying = false;
    });
    // Closed before the isClosed check, so the overlay does not outlast a page that was left while
    // waiting.
    loading.close();
    if (this.isClosed) return;
    if (resp.code !== 0) {
      ToastUtils.toast(resp.msg);
      return;
    }
    // The value becomes the result of the toNamed call that opened this page.
    Nav.back(true);
    ToastUtils.toast('提交成功');
  }
}

export class ParkingSpacePayBinding implements Binding {
  dependencies(): void {
    // Registers only a factory; the controller is created when it is first looked up.
    Controllers.lazyPut(ParkingSpacePayController, () => new ParkingSpacePayController());
  }
}
