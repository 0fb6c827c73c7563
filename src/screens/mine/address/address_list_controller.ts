/*
 * Loads the signed-in user's addresses and acts on them by row index. Setting a default and
 * deleting share _change(), which sends the request, toasts the outcome and reloads on success, so
 * the rows shown come from the server rather than from a local edit. Addresses leave as JSON text:
 * to the form for editing, and to the opener when a row is tapped in choose mode.
 */
import type { JsonValue } from '../../../model/json';
import { stringifyJson } from '../../../model/json';
import type { AddressListBean } from '../../../model/network/address_list_bean';
import { type Binding, Controller, Controllers, Nav, Overlay } from '../../../navigation';
import { DioUtil } from '../../../network/dio_util';
import { BaseProcessor, DYNAMIC } from '../../../network/processor';
import { HttpUtils } from '../../../utils/http_utils';
import { SessionValues } from '../../../utils/session_values';
import { ToastUtils } from '../../../utils/toast_utils';
import { showDialogGeneral } from '../../../utils/widget/dialog_general';
import { requestOwnList } from '../../shared/page_request';

export const DELETE_DIALOG_TAG = 'address_delete';

/** The JSON text an address travels in between screens: every key, absent ones as null. */
export function addressJson(address: AddressListBean): string {
  return stringifyJson(address.toJson());
}

/** The user's delivery addresses; in choose mode a tap hands one back to the opener. */
export class AddressListController extends Controller {
  choose = false;
  list: AddressListBean[] = [];

  override onReady(): void {
    const args = Nav.arguments<Record<string, unknown> | undefined>();
    // A missing or null argument leaves management mode on, and a value other than true counts as
    // false.
    if (args?.choose !== undefined && args.choose !== null) this.choose = args.choose === true;
    void this.getAddress();
  }

  async getAddress(): Promise<void> {
    const rows = await requestOwnList<AddressListBean>('/v2/address_lists', 'AddressListBean');
    // A null result means the load failed; the rows already shown are kept.
    if (rows === null || this.isClosed) return;
    this.list = rows;
    this.update();
  }

  async setDefault(index: number): Promise<void> {
    const address = this.list[index];
    // An index outside the list gives undefined and ends the call without a request.
    if (!address) return;
    // The value 1 marks an address that is not the default; one with 2 stops here with a toast.
    if (address.is_default !== 1) {
      ToastUtils.toast('当前已是默认地址');
      return;
    }
    await this._change('POST', '/v2/address_set', address, '设置中...', '设置中成功');
  }

  showDelete(index: number): void {
    showDialogGeneral(
      {
        title: '删除收货地址',
        message: '确定删除该收货地址吗？删除后需重新填写',
        height: 150,
        onConfirm: () => void this.deleteAddress(index),
      },
      { tag: DELETE_DIALOG_TAG },
    );
  }

  async deleteAddress(index: number): Promise<void> {
    const address = this.list[index];
    if (!address) return;
    await this._change('GET', '/v2/address_del', address, '删除中...', '删除成功');
  }

  /** "修改" and "添加收货地址": the form, and a reload when it saved. */
  async openForm(index?: number): Promise<void> {
    const address = index === undefined ? undefined : this.list[index];
    // Without an address the form gets no arguments and starts blank with id 0.
    const result = await Nav.toNamed('/add_address', address ? { data: addressJson(address) } : undefined);
    // The form returns true after a save; closing it without a result skips the reload.
    if (result !== undefined && result !== null && !this.isClosed) await this.getAddress();
  }

  /** A tap on the rest of a row: in choose mode the address goes back to the opener. */
  tapRow(index: number): void {
    const address = this.list[index];
    if (!this.choose || !address) return;
    // Uses the same data key as the form's argument, so the opener reads the address from
    // result.data.
    Nav.back({ data: addressJson(address) });
  }

  private async _change(
    method: 'GET' | 'POST',
    path: string,
    address: AddressListBean,
    overlay: string,
    success: string,
  ): Promise<void> {
    const loading = Overlay.showLoading(overlay, { dismissOnMaskTap: true });
    // The same two fields travel in the query string for GET and in the body for POST.
    const fields = { token: SessionValues.getToken(), id: address.id };
    const resp = await DioUtil.request(
      method,
      HttpUtils.getUrl(path),
      new BaseProcessor<JsonValue>(DYNAMIC),
      method === 'GET' ? { queryParameters: fields } : { data: fields },
    );
    // Closed before the code is judged, so a failed request does not leave the overlay up.
    loading.close();
    if (resp.code !== 0) {
      ToastUtils.toast(resp.msg);
      return;
    }
    ToastUtils.toast(success);
    // The toast appears even if the page was left meanwhile, but the reload is only useful while
    // it is open.
    if (!this.isClosed) await this.getAddress();
  }
}

export class AddressListBinding implements Binding {
  dependencies(): void {
    Controllers.lazyPut(AddressListController, () => new AddressListController());
  }
}
