import type { ActivitySpecialBean } from '../../../model/network/activity_special_bean';
import type { BaseResp } from '../../../model/network/base_response';
import { Controller, Nav, Overlay } from '../../../navigation';
import { DioUtil } from '../../../network/dio_util';
import { BaseProcessor, DYNAMIC } from '../../../network/processor';
import { HttpUtils } from '../../../utils/http_utils';
import { SessionValues } from '../../../utils/session_values';
import { ToastUtils } from '../../../utils/toast_utils';
import { showDialogGeneral } from '../../../utils/widget/dialog_general';

export const TITLE_MAX = 60;
export const NUM_MAX = 6;
export const DEPOSIT_MAX = 12;

/** The luxury-goods special type: its activities are whole-special ones without a lot limit. */
export const LUXURY_TYPE = 10;

/** The texts of the checks that differ between the new form and the detail. */
export interface ActivityCheckTexts {
  title: string;
  deposit: string;
}

/**
 * What the activity form and the activity detail share: the three inputs, the checks in their
 * order, the save and the submission for review, each once at a time.
 */
export abstract class ActivityFormController extends Controller {
  title = '';
  num = '';
  caseMoney = '';
  private saving = false;
  private sending = false;

  /** A whole-special activity: no lot limit asked. */
  abstract get wholeSpecial(): boolean;

  /** Whether the form shows the lot limit's row. */
  get limitShown(): boolean {
    return !this.wholeSpecial;
  }

  /** The checks, then the save. */
  abstract submit(): Promise<void>;

  setTitle(text: string): void {
    this.title = text;
    this.update();
  }

  setNum(text: string): void {
    this.num = text;
    this.update();
  }

  setCaseMoney(text: string): void {
    this.caseMoney = text;
    this.update();
  }

  /** The first failed check's text, or null; the inputs trimmed, the lot limit read as a whole number. */
  protected firstFailure(texts: ActivityCheckTexts, paimaiIds: string): string | null {
    if (this.title.trim() === '') return texts.title;
    if (!this.wholeSpecial) {
      if (this.num.trim() === '') return '请输入标的限购数量';
      const limit = Number.parseInt(this.num.trim(), 10);
      if (!(limit >= 1)) return '标的限购数量至少1件';
    }
    if (this.caseMoney.trim() === '') return texts.deposit;
    if (paimaiIds === '') return '请选择限购专场';
    return null;
  }

  /**
   * Saves the fields as typed (form body) under "提交中..."; the answer, decoded as the saved
   * activity, or null while a save runs.
   */
  protected async save(fields: Record<string, unknown>): Promise<BaseResp<ActivitySpecialBean> | null> {
    if (this.saving) return null;
    this.saving = true;
    const loading = Overlay.showLoading('提交中...');
    try {
      return await DioUtil.request(
        'POST',
        HttpUtils.getUrl('/v2/activity_opera'),
        new BaseProcessor<ActivitySpecialBean>('ActivitySpecialBean'),
        { data: { token: SessionValues.getToken(), ...fields } },
      );
    } finally {
      loading.close();
      this.saving = false;
    }
  }

  /** Asks to submit the saved activity; "取消" closes the page with true and sends nothing. */
  showSendConfirm(id: number, message: string, success: string): void {
    showDialogGeneral({
      title: '温馨提示',
      message,
      height: 150,
      onConfirm: () => void this.sendActivity(id, success),
      onCancel: () => Nav.back(true),
    });
  }

  /** Submits for review (fields in the query, no body, no overlay); the page closes with true either way. */
  async sendActivity(id: number, success: string): Promise<void> {
    if (this.sending) return;
    this.sending = true;
    const resp = await DioUtil.request(
      'POST',
      HttpUtils.getUrl('/v2/activity_switch'),
      new BaseProcessor<unknown>(DYNAMIC),
      { queryParameters: { token: SessionValues.getToken(), id, switch: 1 } },
    );
    this.sending = false;
    if (this.isClosed) return;
    ToastUtils.toast(resp.code === 0 ? success : resp.msg);
    Nav.back(true);
  }
}
