import { createElement } from 'react';
import type { JsonValue } from '../../../model/json';
import { enterStatusText, idCardStatusText, type UserBean } from '../../../model/network/user_bean';
import { type Binding, Controller, Controllers, Nav, Overlay, type OverlayHandle } from '../../../navigation';
import { DioUtil } from '../../../network/dio_util';
import { BaseProcessor, DYNAMIC } from '../../../network/processor';
import type { ImageSource } from '../../../platform/image_picker';
import { AssetHelp } from '../../../utils/asset_help';
import { presentText, shownText } from '../../../utils/formatter_utils';
import { HttpUtils } from '../../../utils/http_utils';
import { OssUtils } from '../../../utils/oss_utils';
import { SessionValues } from '../../../utils/session_values';
import { ToastUtils } from '../../../utils/toast_utils';
import { showDialogGeneral } from '../../../utils/widget/dialog_general';
import { answerApplies } from '../../shared/answer_applies';
import { accountValue, bindsWithoutCode, entryPreconditions } from '../../shared/entry_gate';
import { openHtmlEditors } from '../../shared/html_editors/html_editors';
import { payOnQuickPage } from '../../shared/link_quick_pay';
import { requestUserInfo, storeUserStates } from '../../shared/login_session';
import { showPayDialog } from '../../shared/pay_dialog';
import { PersonalCentre } from '../../shared/personal_centre';
import { pickPermittedPicture } from '../../shared/pick_picture';
import { showSourceSheet } from '../../shared/source_sheet';
import { EntryPrompt } from './personal_dialogs';

/** The profile's rows, top to bottom; which of them show depends on the record. */
export type PersonalRow =
  | 'head'
  | 'name'
  | 'phone'
  | 'email'
  | 'idCard'
  | 'idCardProgress'
  | 'enter'
  | 'enterProgress'
  | 'quit'
  | 'cancelQuit'
  | 'child'
  | 'phone2'
  | 'childIdCard'
  | 'desc'
  | 'licence';

export const PICTURE_HEAD = 1;
export const PICTURE_LICENCE = 2;

export const ENTRY_PROMPT_TAG = 'personal_entry_prompt';
export const PICTURE_SHEET_TAG = 'personal_picture_sheet';
export const QUIT_DIALOG_TAG = 'personal_quit';
export const CANCEL_QUIT_DIALOG_TAG = 'personal_cancel_quit';
export const PAY_SHEET_TAG = 'personal_pay';

const blank = (text: string | null | undefined) => (text ?? '').trim() === '';
/** A state the record carried; the record reads a missing one as the text "null". */
const present = (state: string | null) => presentText(state) !== null;
const isSubAccount = (user: UserBean) => user.parent_id === '1';
const hasParent = (user: UserBean) => user.parent_id !== null && user.parent_id !== '0';

/** The rows a record shows, in page order; without a record only the avatar and the nickname. */
export function personalRows(user: UserBean | null): PersonalRow[] {
  const rows: PersonalRow[] = ['head', 'name'];
  if (!user) return rows;
  if (user.is_admin === '2' && !isSubAccount(user)) {
    rows.push('phone', 'email', 'idCard');
    if (present(user.idcard_status) && user.idcard_status !== '0') rows.push('idCardProgress');
    rows.push('enter');
    if (present(user.enter_status) && user.enter_status !== '0') rows.push('enterProgress');
    if (user.enter_status === '4' || user.enter_status === '8') rows.push('quit');
    if (user.enter_status === '6') rows.push('cancelQuit');
  }
  if (hasParent(user)) rows.push('child', 'phone2', 'childIdCard');
  if (!isSubAccount(user)) {
    rows.push('desc');
    if ((user.enter_status === '4' || user.enter_status === '8') && user.enter_type === '1')
      rows.push('licence');
  }
  return rows;
}

/** The profile: the user record, every change sent at once, and the ways into certification and entry. */
export class PersonalController extends Controller {
  userBean: UserBean | null = null;
  private _loading: OverlayHandle | null = null;

  override onReady(): void {
    void this.getUserInfo({ show: true });
  }

  get rows(): PersonalRow[] {
    return personalRows(this.userBean);
  }

  get idCardText(): string {
    return this.userBean ? idCardStatusText(this.userBean) : '未实名认证';
  }

  get enterText(): string {
    return this.userBean ? enterStatusText(this.userBean) : '未入驻';
  }

  /** Loads the record and copies its states into the session. Resolves when the answer is handled. */
  async getUserInfo({ show = false }: { show?: boolean } = {}): Promise<void> {
    if (show) this._showLoading('获取中...');
    const resp = await requestUserInfo(SessionValues.getToken());
    this._closeLoading();
    if (!answerApplies(this, resp)) return;
    this.userBean = resp.data;
    this.update();
    const user = resp.data;
    if (user) storeUserStates(user);
  }

  /** Reloads when the page opened returns a result. */
  private async _reloadOnResult(opened: Promise<unknown>, refreshMine = false): Promise<void> {
    const result = await opened;
    if (result === undefined || result === null || this.isClosed) return;
    await this._reload(refreshMine);
  }

  private async _reload(refreshMine = false): Promise<void> {
    if (this.isClosed) return;
    if (refreshMine) PersonalCentre.refreshMine();
    await this.getUserInfo();
  }

  // ---- taps on the rows ----

  openName(): Promise<void> {
    return this._reloadOnResult(Nav.toNamed('/update_name', { name: this.userBean?.name ?? '' }));
  }

  openPhone(): Promise<void> {
    const user = this.userBean;
    if (!user) return Promise.resolve();
    return this._reloadOnResult(
      Nav.toNamed('/update_account', {
        type: 1,
        account: accountValue(user),
        isBind: blank(user.phone),
        no_validation: bindsWithoutCode(user),
      }),
    );
  }

  openEmail(): Promise<void> {
    const user = this.userBean;
    if (!user) return Promise.resolve();
    return this._reloadOnResult(
      Nav.toNamed('/update_account', { type: 2, account: accountValue(user), isBind: blank(user.email) }),
    );
  }

  /** The "实名认证" row of a main account. */
  async realNameAction(): Promise<void> {
    const status = this.userBean?.idcard_status ?? null;
    if (!present(status) || status === '0' || status === '3') {
      await Nav.toNamed('/real_name');
      await this._reload(true);
    } else if (status === '1') {
      await Nav.toNamed('/review_progress', { type: 1 });
      await this._reload();
    } else if (status === '2') {
      await this._reloadOnResult(Nav.toNamed('/real_name_info'), true);
    }
  }

  async openIdCardProgress(): Promise<void> {
    await Nav.toNamed('/review_progress', { type: 1 });
    await this._reload();
  }

  async openEnterProgress(): Promise<void> {
    await Nav.toNamed('/review_progress', { type: 2, resubmit: true });
    await this._reload();
  }

  /** The "入驻身份" row: certification first, then a bound phone, then by the entry state. */
  async enterAction(): Promise<void> {
    const user = this.userBean;
    if (!user) return;
    if (!(await entryPreconditions(user, () => this.getUserInfo()))) return;
    switch (user.enter_status) {
      case '1':
        await Nav.toNamed('/review_progress', { type: 2 });
        return;
      case '4':
      case '8':
        return this._reloadOnResult(
          Nav.toNamed('/real_name_info', { type: 2, enterIdentity: shownText(user.enter_identity) }),
        );
      case '2':
        this.showPay();
        return;
      case '5':
      case '6':
      case '9':
        return;
      default:
        // None yet, rejected or quit: the prompt; a state the client does not know: nothing.
        if (!present(user.enter_status) || ['0', '3', '7'].includes(user.enter_status ?? ''))
          this.showConfirm();
    }
  }

  /** The sub-account's "实名认证" row: only a passed certification can be looked at. */
  childRealName(): Promise<void> {
    if (this.userBean?.idcard_status !== '2') {
      ToastUtils.toast('请稍后重试');
      return Promise.resolve();
    }
    return this._reloadOnResult(Nav.toNamed('/real_name_info', { disable: true }), true);
  }

  /** The introduction in the rich-text editor; the text it returns is sent as it is, an empty one too. */
  async openIntro(): Promise<void> {
    const html = await openHtmlEditors({ title: '简介', content: this.userBean?.desc ?? '' });
    if (typeof html === 'string' && !this.isClosed) await this.updateDesc(html);
  }

  /** The entry prompt's "继续入驻": the seller-entry agreement, from which the entry form follows. */
  continueEntry(): Promise<void> {
    return this._reloadOnResult(Nav.toNamed('/agreement', { id: 47 }));
  }

  // ---- dialogs and sheets ----

  showConfirm(): void {
    Overlay.show(
      (handle) => createElement(EntryPrompt, { onContinue: () => void this.continueEntry(), handle }),
      {
        tag: ENTRY_PROMPT_TAG,
        alignment: 'center',
      },
    );
  }

  showQuit(): void {
    showDialogGeneral(
      {
        title: '退出入驻',
        message: '确定退出入驻吗？退出入驻后需重新入驻',
        height: 150,
        onConfirm: () => void this.quit(),
      },
      { tag: QUIT_DIALOG_TAG },
    );
  }

  showCancelQuit(): void {
    showDialogGeneral(
      {
        title: '取消退出入驻申请',
        message: '确定取消退出入驻申请吗？',
        height: 150,
        onConfirm: () => void this.cancelQuit(),
      },
      { tag: CANCEL_QUIT_DIALOG_TAG },
    );
  }

  /** The choice between the device's pictures and the camera. */
  showPicture(kind: number): void {
    showSourceSheet(
      '选择图片',
      [
        { text: '本地图片', onTap: () => void this.pickPicture('gallery', kind) },
        { text: '拍照', onTap: () => void this.pickPicture('camera', kind) },
      ],
      { tag: PICTURE_SHEET_TAG },
    );
  }

  /** After the permission the source needs: one picture, uploaded. */
  async pickPicture(source: ImageSource, kind: number): Promise<void> {
    const file = await pickPermittedPicture(source);
    if (file) await this.uploadPicture(file, kind);
  }

  /** Uploads a picked picture and sends its address as the avatar (kind 1) or the licence. */
  async uploadPicture(file: File, kind: number): Promise<void> {
    if (!AssetHelp.isPictureFormat(file.name)) {
      ToastUtils.toast('当前图片格式不支持');
      return;
    }
    // Like every loading overlay with a message, a tap on its mask closes it; the upload goes on.
    const loading = Overlay.showLoading('上传中...', { dismissOnMaskTap: true });
    const url = await OssUtils.upload(null, file);
    loading.close();
    if (url === '' || this.isClosed) return;
    if (kind === PICTURE_HEAD) await this.updateHead(url);
    else await this.businessImage(url);
  }

  /** The entry fee (kind 1) through the payment sheet, without an amount. */
  showPay(): void {
    showPayDialog(
      {
        kind: 1,
        title: '支付入驻费用',
        onSuccess: () => void this._reload(),
        onFail: () => {},
        onQuickPay: (url, sheet) => void this.quickPay(url, sheet),
      },
      { tag: PAY_SHEET_TAG },
    );
  }

  /** The bank quick-pay page; a payment made there reloads the record. */
  async quickPay(url: string, sheet: OverlayHandle): Promise<void> {
    if (await payOnQuickPage(url, sheet)) await this._reload();
  }

  // ---- changes ----

  updateHead(url: string): Promise<void> {
    return this._change('/v2/edit_head', { head: url }, '提交中...', '修改成功');
  }

  businessImage(url: string): Promise<void> {
    return this._change('/v2/business_image', { image: url }, '提交中...', '修改成功');
  }

  updateDesc(html: string): Promise<void> {
    return this._change('/v2/editDesc', { desc: html }, '正在提交...', '修改成功', { json: true });
  }

  quit(): Promise<void> {
    return this._change('/v2/business_quit', {}, '提交中...', '提交成功,等待审核');
  }

  cancelQuit(): Promise<void> {
    return this._change('/v2/business_out_cancel', {}, '提交中...', '提交成功');
  }

  private async _change(
    path: string,
    fields: Record<string, unknown>,
    overlay: string,
    success: string,
    { json = false }: { json?: boolean } = {},
  ): Promise<void> {
    this._showLoading(overlay);
    const data = json
      ? { ...fields, token: SessionValues.getToken() }
      : { token: SessionValues.getToken(), ...fields };
    const resp = await DioUtil.request(
      'POST',
      HttpUtils.getUrl(path),
      new BaseProcessor<JsonValue>(DYNAMIC),
      {
        data,
        option: json ? { contentType: 'application/json' } : undefined,
      },
    );
    this._closeLoading();
    if (resp.code !== 0) {
      ToastUtils.toast(resp.msg);
      return;
    }
    ToastUtils.toast(success);
    await this._reload();
  }

  /** A tap on the mask closes it; the request goes on and its answer is handled as usual. */
  private _showLoading(text: string): void {
    this._loading = Overlay.showLoading(text, { dismissOnMaskTap: true });
  }

  private _closeLoading(): void {
    this._loading?.close();
    this._loading = null;
  }
}

export class PersonalBinding implements Binding {
  dependencies(): void {
    Controllers.lazyPut(PersonalController, () => new PersonalController());
  }
}
