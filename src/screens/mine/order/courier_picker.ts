import type { SupportExpressBean } from '../../../model/network/support_express_bean';
import { DioUtil } from '../../../network/dio_util';
import { BaseProcessor } from '../../../network/processor';
import { AssetHelp } from '../../../utils/asset_help';
import { HttpUtils } from '../../../utils/http_utils';
import { SessionValues } from '../../../utils/session_values';
import { ToastUtils } from '../../../utils/toast_utils';
import { showOptionPicker } from '../../shared/pickers';

export const COURIERS_EMPTY = '请重试选择快递公司';

/**
 * The courier companies the platform supports, for the shipping pages: loaded once the page is
 * ready, offered in a one-column picker. An empty list asks the user to retry and loads again.
 */
export class CourierPicker {
  expressList: SupportExpressBean[] = [];
  /** The companies' names in the same order (absent: empty). */
  expressNames: string[] = [];

  constructor(
    private readonly isGone: () => boolean,
    private readonly update: () => void,
  ) {}

  async getSupportExpressBean(): Promise<void> {
    const resp = await DioUtil.request(
      'GET',
      HttpUtils.getUrl('/v2/support_express'),
      new BaseProcessor<SupportExpressBean, true>('SupportExpressBean', true),
      { queryParameters: { token: SessionValues.getToken() } },
    );
    if (this.isGone()) return;
    if (resp.code !== 0) {
      ToastUtils.toast(resp.msg);
      return;
    }
    this.expressList = resp.data ?? [];
    if (this.expressList.length > 0) this.expressNames = this.expressList.map((e) => e.name ?? '');
    this.update();
  }

  /** The company picked, or null (cancelled, or none to offer yet: then a reload starts). */
  async pick(): Promise<SupportExpressBean | null> {
    AssetHelp.hideKeyboard();
    if (this.expressNames.length === 0) {
      ToastUtils.toast(COURIERS_EMPTY);
      void this.getSupportExpressBean();
      return null;
    }
    const index = await showOptionPicker(this.expressNames);
    if (index === null || this.isGone()) return null;
    return this.expressList[index] ?? null;
  }
}
