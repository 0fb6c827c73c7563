import { isJsonObject, parseJson } from '../../../model/json';
import { AddressListBean } from '../../../model/network/address_list_bean';
import { applyPickedAddress, type DeliveryAddressHolder } from '../../../model/network/order_codes';
import { Nav, Overlay, type OverlayHandle } from '../../../navigation';
import { DioUtil } from '../../../network/dio_util';
import { BaseProcessor, DYNAMIC } from '../../../network/processor';
import { HttpUtils } from '../../../utils/http_utils';
import { RsaUtils } from '../../../utils/rsa_utils';
import { SessionValues } from '../../../utils/session_values';
import { ToastUtils } from '../../../utils/toast_utils';
import { payOnQuickPage } from '../../shared/link_quick_pay';
import { type PayDialogProps, showPayDialog } from '../../shared/pay_dialog';
import { amountOf } from './order_cards';

// The steps the settlement pages of one order and of several share: the address list in choose
// mode, the encrypted declarations, and reading the balance.

/**
 * Opens the address list in choose mode. The chosen address, or null when the list came back
 * without one (back arrow, or an answer that does not decode): the caller then reloads.
 */
export async function chooseDeliveryAddress(): Promise<AddressListBean | null> {
  const result = await Nav.toNamed<unknown>('/address_list', { choose: true });
  const data =
    typeof result === 'object' && result !== null ? (result as { data?: unknown }).data : undefined;
  if (typeof data !== 'string') return null;
  try {
    const json = parseJson(data);
    return isJsonObject(json) ? AddressListBean.fromJson(json) : null;
  } catch {
    return null;
  }
}

/**
 * The address step of a settlement page: the address chosen in the list is written into the
 * order and returned; a list that comes back without one reloads the page. Null then, and once
 * the page has closed.
 */
export async function takeDeliveryAddress(
  page: { readonly isClosed: boolean },
  order: () => DeliveryAddressHolder | null,
  reload: () => Promise<void>,
): Promise<AddressListBean | null> {
  const picked = await chooseDeliveryAddress();
  if (page.isClosed) return null;
  if (!picked) {
    await reload();
    return null;
  }
  const target = order();
  if (target) applyPickedAddress(target, picked);
  return picked;
}

/** The balance as the pay button reads it: absent or unreadable is 0, so nothing is due. */
export function nothingDue(realMoney: string | null | undefined): boolean {
  return amountOf(realMoney).lte(0);
}

/**
 * POSTs a declaration with its query text encrypted as `x`; the fields come first, in order.
 * Null when the text could not be encrypted (the toast says why), else the envelope's code and msg.
 */
export async function postDeclaration(
  path: string,
  fields: Record<string, string | number>,
  query: string,
): Promise<{ code: number; msg: string } | null> {
  const cipher = await RsaUtils.getRsa(query);
  if (!cipher.ok) {
    ToastUtils.toast(cipher.msg);
    return null;
  }
  const resp = await DioUtil.request('POST', HttpUtils.getUrl(path), new BaseProcessor<unknown>(DYNAMIC), {
    data: { token: SessionValues.getToken(), ...fields, x: cipher.value },
  });
  return { code: resp.code, msg: resp.msg };
}

/**
 * One settlement at a time: a declaration, or the address confirmation, that is open makes every
 * further tap do nothing, also once a tap on the mask has closed the loading overlay.
 */
export class SettlementRun {
  busy = false;

  constructor(private readonly page: { readonly isClosed: boolean }) {}

  /** Runs `work` unless another run is open. */
  async once(work: () => Promise<void>): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      await work();
    } finally {
      this.busy = false;
    }
  }

  /**
   * Sends a declaration; on success "提交成功" and the page closes, with false when the balance
   * is paid offline at once (`wkoff` "1") and true otherwise.
   */
  declare(
    path: string,
    fields: Record<string, string | number>,
    query: string,
    options: { overlay: boolean; wkoff: () => string | null },
  ): Promise<void> {
    return this.once(async () => {
      const loading = options.overlay ? Overlay.showLoading('提交中...', { dismissOnMaskTap: true }) : null;
      try {
        const resp = await postDeclaration(path, fields, query);
        loading?.close();
        if (resp === null || this.page.isClosed) return;
        if (resp.code !== 0) {
          ToastUtils.toast(resp.msg);
          return;
        }
        ToastUtils.toast('提交成功');
        Nav.back(options.wkoff() !== '1');
      } finally {
        loading?.close();
      }
    });
  }

  /**
   * The balance paid online through the payment sheet `tag` for `target` (an order, or the orders
   * of a bulk payment): a payment closes the settlement page with true, a quick pay goes on below.
   */
  payBalance(
    target: Pick<PayDialogProps, 'kind'> & Partial<Pick<PayDialogProps, 'ids' | 'orderId'>>,
    order: { readonly address_id: number | null; readonly case_type: PayDialogProps['caseType'] } | null,
    desc: string,
    tag: string,
    reload: () => Promise<void>,
  ): OverlayHandle {
    return showPayDialog(
      {
        ...target,
        title: '支付尾款',
        addressId: order?.address_id ?? 0,
        desc,
        caseType: order?.case_type ?? null,
        onSuccess: () => {
          if (!this.page.isClosed) Nav.back(true);
        },
        onFail: () => {},
        onQuickPay: (url, sheet) => void this.quickPay(url, sheet, reload),
      },
      { tag },
    );
  }

  /**
   * The sheet's quick pay: the page reporting the payment closes the settlement page with true;
   * one left without it reloads. The sheet and the quick-pay page say "支付成功" themselves.
   */
  async quickPay(url: string, sheet: OverlayHandle, reload: () => Promise<void>): Promise<void> {
    const paid = await payOnQuickPage(url, sheet);
    if (this.page.isClosed || url === '') return;
    if (paid) Nav.back(true);
    else await reload();
  }
}
