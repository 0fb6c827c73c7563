// announcements/: the seller's announcement form "/announcement" and its public information
// "/public_information".

import {
  AnnouncementBean,
  announcementAwaitsPayment,
  announcementIdValue,
} from '../../../model/network/announcement_bean';
import type { AnnouncementInfoBean } from '../../../model/network/announcement_info_bean';
import type { SwitchBean } from '../../../model/network/switch_bean';
import type { UserBean } from '../../../model/network/user_bean';
import {
  type Binding,
  Controller,
  Controllers,
  Nav,
  Overlay,
  type OverlayHandle,
  type RouteArgs,
} from '../../../navigation';
import { DioUtil } from '../../../network/dio_util';
import { BaseProcessor } from '../../../network/processor';
import { DateTexts } from '../../../utils/date_texts';
import { HttpUtils } from '../../../utils/http_utils';
import { SessionValues } from '../../../utils/session_values';
import { ToastUtils } from '../../../utils/toast_utils';
import { showDialogGeneral } from '../../../utils/widget/dialog_general';
import {
  ANNOUNCEMENT_PAY_TAG,
  feePaidOnQuickPage,
  showAnnouncementFeePay,
} from '../../shared/announcement_fee';
import { requestUserInfo } from '../../shared/login_session';
import { fetchSwitches } from '../../shared/switch_request';

export const PAY_TIP_TAG = 'announcement_pay_tip';
export const PAY_SHEET_TAG = ANNOUNCEMENT_PAY_TAG;

/** The checks of an announcement-like form, in order; the first failure's toast or null. */
export function announcementRefusal(form: {
  title: string;
  start_time: string | null;
  content: string;
}): string | null {
  if (form.title.trim() === '') return '请输入公告标题';
  if (form.start_time === null || form.start_time === '') return '请选择开拍时间';
  if (form.content.trim() === '') return '请输入公告正文';
  return null;
}

/** "/announcement" {id, isBack}: a paid announcement in the outside outlet, new or edited. */
export class AnnouncementController extends Controller {
  id = '';
  isBack = false;
  titleInput = '';
  content = '';
  bookFileName = '';
  book_file = '';
  start_time: string | null = null;
  switchBean: SwitchBean | null = null;
  userBean: UserBean | null = null;
  private _submitting = false;

  override onReady(): void {
    const args = Nav.arguments<RouteArgs | undefined>() ?? {};
    if (args.id !== undefined && args.id !== null) {
      this.id = String(args.id);
      void this.getInfo();
    }
    if (args.isBack !== undefined && args.isBack !== null) this.isBack = true;
    void this.getSwitch();
    void this.getUserInfo();
  }

  /** Whether the subscription letter is asked for: only once the user record says it is not waived. */
  get showsLetter(): boolean {
    return this.userBean !== null && this.userBean.show_book_file !== true;
  }

  async getUserInfo(): Promise<void> {
    const resp = await requestUserInfo(SessionValues.getToken());
    if (this.isClosed || resp.code !== 0 || !resp.data) return;
    this.userBean = resp.data;
    this.update();
  }

  async getSwitch(): Promise<void> {
    const resp = await fetchSwitches();
    if (this.isClosed || resp.code !== 0 || !resp.data) return;
    this.switchBean = resp.data;
    this.update();
  }

  async getInfo(): Promise<void> {
    const loading = Overlay.showLoading('加载中...', { dismissOnMaskTap: false });
    const resp = await DioUtil.request(
      'GET',
      HttpUtils.getUrl('/v2/develop_info'),
      new BaseProcessor<AnnouncementInfoBean>('AnnouncementInfoBean'),
      { queryParameters: { id: this.id, token: SessionValues.getToken() } },
    );
    loading.close();
    if (this.isClosed) return;
    if (resp.code !== 0 || !resp.data) {
      if (resp.code !== 0) ToastUtils.toast(resp.msg);
      return;
    }
    const info = resp.data;
    this.titleInput = info.title ?? '';
    this.content = info.content ?? '';
    this.book_file = info.book_file ?? '';
    this.bookFileName = this.book_file;
    if (info.start_time !== null && info.start_time > 0)
      this.start_time = DateTexts.getTimeWithYear(info.start_time);
    this.update();
  }

  setTitle(text: string): void {
    this.titleInput = text;
    this.update();
  }

  setFile(name: string, url: string): void {
    this.bookFileName = name;
    this.book_file = url;
    this.update();
  }

  setDesc(html: string): void {
    this.content = html;
    this.update();
  }

  setTime(text: string): void {
    this.start_time = text;
    this.update();
  }

  /** The first failed check's toast, or null. */
  failedCheck(): string | null {
    const refusal = announcementRefusal({
      title: this.titleInput,
      start_time: this.start_time,
      content: this.content,
    });
    if (refusal !== null) return refusal;
    if (
      this.userBean?.show_book_file !== true &&
      (this.bookFileName.trim() === '' || this.book_file.trim() === '')
    ) {
      return '请上传认刊书';
    }
    return null;
  }

  async submit(): Promise<void> {
    if (this._submitting) return;
    const failure = this.failedCheck();
    if (failure !== null) {
      ToastUtils.toast(failure);
      return;
    }
    this._submitting = true;
    const data: Record<string, unknown> = {
      title: this.titleInput,
      content: this.content,
      book_file: this.book_file,
    };
    if (this.id !== '') data.id = this.id;
    data.start_time = this.start_time;
    data.token = SessionValues.getToken();
    const loading = Overlay.showLoading('提交中...', { dismissOnMaskTap: false });
    const resp = await DioUtil.request(
      'POST',
      HttpUtils.getUrl('/v2/develop_opera'),
      new BaseProcessor<AnnouncementBean>('AnnouncementBean'),
      { data },
    );
    loading.close();
    this._submitting = false;
    if (this.isClosed) return;
    if (resp.code !== 0) {
      ToastUtils.toast(resp.msg);
      void this.getUserInfo();
      return;
    }
    const answer = resp.data ?? new AnnouncementBean();
    if ((answer.id ?? '').trim() === '') {
      // Saved, though the server named no id: nothing is left to pay on this page.
      ToastUtils.toast('提交成功');
      this._toAnnouncementList();
      return;
    }
    const id = announcementIdValue(answer);
    if (id !== 0) this.id = String(id);
    if (announcementAwaitsPayment(answer)) {
      this.showPayTip(id, answer.money ?? '');
      return;
    }
    ToastUtils.toast('提交成功');
    Nav.back(true);
  }

  showPayTip(id: number, money: string): void {
    showDialogGeneral(
      {
        title: '温馨提示',
        message: `是否确认提交，并支付￥${money}公告费?`,
        height: 150,
        confirmText: '立即支付',
        cancelText: '存为草稿',
        onConfirm: () => this.showPay(id, money),
        onCancel: () => this._toAnnouncementList(),
      },
      { tag: PAY_TIP_TAG },
    );
  }

  showPay(id: number, money: string): void {
    showAnnouncementFeePay(
      id,
      money,
      () => this._toAnnouncementList(),
      (url, sheet) => this.quickPay(url, sheet),
    );
  }

  async quickPay(url: string, sheet: OverlayHandle): Promise<void> {
    if (await feePaidOnQuickPage(url, sheet, this)) this._toAnnouncementList();
  }

  _toAnnouncementList(): void {
    if (this.isBack) Nav.back(true);
    else void Nav.offNamed('/announcement_list');
  }
}

export class AnnouncementBinding implements Binding {
  dependencies(): void {
    Controllers.lazyPut(AnnouncementController, () => new AnnouncementController());
  }
}
