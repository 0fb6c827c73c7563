import { Nav } from '../../../get';
import { isJsonObject, parseJson } from '../../../model/json';
import { AddressListBean } from '../../../model/network/address_list_bean';
import { DioUtil } from '../../../network/dio_util';
import { BaseProcessor, DYNAMIC } from '../../../network/processor';
import { HttpUtils } from '../../../utils/http_utils';
import { RsaUtils } from '../../../utils/rsa_utils';
import { SessionValues } from '../../../utils/session_values';
import { ToastUtils } from '../../../utils/toast_utils';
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
