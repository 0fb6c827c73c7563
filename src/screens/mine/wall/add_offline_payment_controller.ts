import { type Binding, Controller, Controllers, Nav, Overlay } from '../../../get';
import type { JsonValue } from '../../../model/json';
import type { UserBean } from '../../../model/network/user_bean';
import { DioUtil } from '../../../network/dio_util';
import { BaseProcessor, DYNAMIC } from '../../../network/processor';
import { HttpUtils } from '../../../utils/http_utils';
import { SessionValues } from '../../../utils/session_values';
import { ToastUtils } from '../../../utils/toast_utils';
import { requestUserInfo } from '../../shared/login_session';

export type OfflineField = 'name' | 'bank' | 'num' | 'desc';

/** Enterprises of Hong Kong, Macao, Taiwan and abroad name their bank in full. */
const isForeignCompany = (type: string | null | undefined) => type === '6' || type === '7';

/** "添加线下收款账户": holder, bank, account number and remark. */
export class AddOfflinePaymentController extends Controller {
  back = false;
  name = '';
  bank = '';
  num = '';
  desc = '';
  user: UserBean | null = null;
  private _sending = false;

  override onReady(): void {
    const args = Nav.arguments<Record<string, unknown> | undefined>();
    if (args?.back === true) this.back = true;
    void this.getUserInfo();
  }

  async getUserInfo(): Promise<void> {
    const resp = await requestUserInfo(SessionValues.getToken());
    if (this.isClosed) return;
    if (resp.code !== 0) {
      ToastUtils.toast(resp.msg);
      return;
    }
    this.user = resp.data;
    this.update();
  }

  get fullBankName(): boolean {
    return isForeignCompany(this.user?.idcard_type);
  }

  get bankLabel(): string {
    return this.fullBankName ? '银行名称' : '开户银行';
  }

  get bankHint(): string {
    return this.fullBankName ? '请输入银行名称' : '请输入开户银行';
  }

  setField(field: OfflineField, text: string): void {
    this[field] = text;
    this.update();
  }

  private _check(): string | null {
    if (this.name.trim() === '') return '请输入开户名';
    const bank = this.bank.trim();
    if (bank === '') return this.bankHint;
    if (this.fullBankName && Array.from(bank).length < 6) return '请输入完整的银行名称';
    const num = this.num.trim();
    if (num === '') return '请输入收款账号';
    if (num.length <= 7) return '请输入完整的收款账号';
    return null;
  }

  /** "提交": the checks in order, then the account; once at a time. */
  async submit(): Promise<void> {
    if (this._sending) return;
    const failure = this._check();
    if (failure !== null) {
      ToastUtils.toast(failure);
      return;
    }
    this._sending = true;
    const loading = Overlay.showLoading('提交中...', { dismissOnMaskTap: true });
    const resp = await DioUtil.request(
      'POST',
      HttpUtils.getUrl('/v2/wkbank_add'),
      new BaseProcessor<JsonValue>(DYNAMIC),
      {
        data: {
          token: SessionValues.getToken(),
          num: this.num,
          desc: this.desc,
          name: this.name,
          bank_code: '',
          bank_name: this.bank,
        },
      },
    );
    this._sending = false;
    loading.close();
    if (resp.code !== 0) {
      ToastUtils.toast(resp.msg);
      return;
    }
    if (!this.back) ToastUtils.toast('添加成功');
    if (!this.isClosed) Nav.back(true);
  }
}

export class AddOfflinePaymentBinding implements Binding {
  dependencies(): void {
    Controllers.lazyPut(AddOfflinePaymentController, () => new AddOfflinePaymentController());
  }
}
