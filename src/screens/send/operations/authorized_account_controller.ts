import type { AuthorizedAccountBean } from '../../../model/network/authorized_account_bean';
import { type Binding, Controller, Controllers, Nav, Overlay, type RouteArgs } from '../../../navigation';
import { DioUtil } from '../../../network/dio_util';
import { BaseProcessor } from '../../../network/processor';
import { HttpUtils } from '../../../utils/http_utils';
import { SessionValues } from '../../../utils/session_values';
import { ToastUtils } from '../../../utils/toast_utils';

export const WRONG_PHONE = '请检查操作员手机号是否正确';

/** Why a typed operator number is refused, or null: 11 characters whose second is not 1, 2 or 4. */
export function phoneRefusal(trimmed: string): string | null {
  if (trimmed === '') return '请输入操作员授权账号';
  if (trimmed.length !== 11) return WRONG_PHONE;
  if ('124'.includes(trimmed[1])) return WRONG_PHONE;
  return null;
}

/**
 * "/authorized_account" {data}: the seller's operator accounts, to add, delete and pick for a
 * special. The picked phones travel joined by "," both ways.
 */
export class AuthorizedAccountController extends Controller {
  phoneInput = '';
  accounts: AuthorizedAccountBean[] = [];
  /** The phones to show selected after each load: passed in, added here, or selected by the user. */
  rememberedPhones: string[] = [];
  /** One add or delete at a time. */
  private _sending = false;

  override onReady(): void {
    const data = Nav.arguments<RouteArgs | undefined>()?.data;
    if (data !== undefined && data !== null && String(data) !== '')
      this.rememberedPhones = String(data).split(',');
    void this.getData();
  }

  setPhone(text: string): void {
    this.phoneInput = text;
    this.update();
  }

  async getData(account?: string): Promise<void> {
    const resp = await DioUtil.request(
      'GET',
      HttpUtils.getUrl('/v2/business_worker_lists'),
      new BaseProcessor<AuthorizedAccountBean, true>('AuthorizedAccountBean', true),
      { queryParameters: { token: SessionValues.getToken() } },
    );
    if (this.isClosed) return;
    if (resp.code !== 0) {
      ToastUtils.toast(resp.msg);
      return;
    }
    this.accounts = resp.data;
    const mark = (phone: string) => {
      const hit = this.accounts.find((a) => a.phone === phone);
      if (hit) hit.select = true;
    };
    if (account !== undefined) mark(account.trim());
    for (const phone of this.rememberedPhones) mark(phone);
    this.update();
  }

  setSelect(index: number): void {
    const row = this.accounts[index];
    if (!row) return;
    row.select = !row.select;
    const phone = row.phone ?? '';
    const at = this.rememberedPhones.indexOf(phone);
    if (row.select && at < 0) this.rememberedPhones.push(phone);
    else if (at >= 0) this.rememberedPhones.splice(at, 1);
    this.update();
  }

  async addAccount(): Promise<void> {
    const phone = this.phoneInput.trim();
    const refusal = phoneRefusal(phone);
    if (refusal !== null) {
      ToastUtils.toast(refusal);
      return;
    }
    if (!(await this._post('/v2/business_worker_add', { phone }))) return;
    ToastUtils.toast('添加授权账号成功');
    if (!this.rememberedPhones.includes(phone)) this.rememberedPhones.push(phone);
    void this.getData(phone);
    this.phoneInput = '';
    this.update();
  }

  /** One add or delete under "提交中..."; true when the server took it, else its message is shown. */
  private async _post(path: string, fields: Record<string, string>): Promise<boolean> {
    if (this._sending) return false;
    this._sending = true;
    const loading = Overlay.showLoading('提交中...', { dismissOnMaskTap: true });
    const resp = await DioUtil.request('POST', HttpUtils.getUrl(path), new BaseProcessor<null>('dynamic'), {
      data: { token: SessionValues.getToken(), ...fields },
    });
    loading.close();
    this._sending = false;
    if (this.isClosed) return false;
    if (resp.code !== 0) ToastUtils.toast(resp.msg);
    return resp.code === 0;
  }

  /** The ids of the selected rows joined by ",", in list order. */
  selectedIds(): string {
    return this.accounts
      .filter((a) => a.select)
      .map((a) => String(a.id ?? ''))
      .join(',');
  }

  /** What "确定" returns: the selected rows' phones joined by ",". */
  selectedPhones(): string {
    return this.accounts
      .filter((a) => a.select)
      .map((a) => a.phone ?? '')
      .join(',');
  }

  async deleteAccount(ids: string): Promise<void> {
    if (!(await this._post('/v2/business_worker_del', { id: ids }))) return;
    ToastUtils.toast('删除授权账号成功');
    void this.getData();
  }
}

export class AuthorizedAccountBinding implements Binding {
  dependencies(): void {
    Controllers.lazyPut(AuthorizedAccountController, () => new AuthorizedAccountController());
  }
}
