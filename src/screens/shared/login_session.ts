import type { AccountBean } from '../../model/network/account_bean';
import type { BaseResp } from '../../model/network/base_response';
import type { LoginBean } from '../../model/network/login_bean';
import type { UserBean } from '../../model/network/user_bean';
import { DioUtil } from '../../network/dio_util';
import { BaseProcessor, DATA_ERROR_MSG } from '../../network/processor';
import { USER_INFO_REQUEST } from '../../network/start_requests';
import { HttpUtils } from '../../utils/http_utils';
import { SessionValues } from '../../utils/session_values';
import { ToastUtils } from '../../utils/toast_utils';
import { Utils } from '../../utils/utils';

/** The salts of an account's password digests: its bound phone number and e-mail address. */
export function requestAccount(account: string): Promise<BaseResp<AccountBean>> {
  return DioUtil.request(
    'GET',
    HttpUtils.getUrl('/v2/connect'),
    new BaseProcessor<AccountBean>('AccountBean'),
    {
      queryParameters: { account },
    },
  );
}

/**
 * The proof of a login password: its digest salted with the phone number, ",", and its digest
 * salted with the e-mail address; a half is empty when that address is not bound.
 */
export function digestText(salts: AccountBean | null, password: string): string {
  return `${Utils.getPassword(salts?.phone, password)},${Utils.getPassword(salts?.email, password)}`;
}

/** The PEM text the server sends as Base64 in `p`; '' when it is absent or not Base64. */
export function publicKeyText(p: string | null): string {
  if (!p) return '';
  try {
    const binary = atob(p);
    const bytes = Uint8Array.from(binary, (ch) => ch.charCodeAt(0));
    return new TextDecoder().decode(bytes);
  } catch {
    return '';
  }
}

/**
 * What a successful login or registration answer starts the session with: token, key, account.
 * Returns the token, or null, with the toast of an answer that does not decode and nothing
 * stored, when the answer lacks the token or a key: without the key every later bid and
 * payment would fail to encrypt.
 */
export function storeSession(bean: LoginBean | null, account: string): string | null {
  const token = bean?.token ?? '';
  const key = publicKeyText(bean?.p ?? null);
  if (token === '' || key === '') {
    ToastUtils.toast(DATA_ERROR_MSG);
    return null;
  }
  SessionValues.setToken(token);
  SessionValues.setPublicKey(key);
  SessionValues.setAccount(account);
  return token;
}

export function requestUserInfo(token: string): Promise<BaseResp<UserBean>> {
  return DioUtil.request(
    'GET',
    HttpUtils.getUrl(USER_INFO_REQUEST.path),
    new BaseProcessor<UserBean>('UserBean'),
    { queryParameters: USER_INFO_REQUEST.query(token) },
  );
}

/** The user's real-name, seller-entry and edit states in the session store. */
export function storeUserStates(user: UserBean | null): void {
  SessionValues.setEnterStatus(user?.enter_status);
  SessionValues.setEnterType(user?.enter_type);
  SessionValues.setIdCardStatus(user?.idcard_status);
  SessionValues.setIdCardName(user?.idcard_name ?? '');
  SessionValues.setIdCardType(user?.idcard_type);
  SessionValues.setEditSwitch(user?.editswitch ?? '');
}

/**
 * The user's states in the session store, then the logged-in flag. A login also stores the
 * sub-account and publish-only flags; a registration leaves them as they were.
 */
export function storeUser(user: UserBean | null, options: { roles: boolean }): void {
  storeUserStates(user);
  SessionValues.setIsLogin(true);
  if (options.roles) {
    SessionValues.setIsChildAccount(user?.parent_id === '1');
    SessionValues.setOnlyRelease(user?.only_release === '1');
  }
}

/**
 * The user-record step that ends a login or a registration: the record is fetched with the new
 * token and stored. `settle` runs as soon as the answer is in (the caller's loading overlay
 * closes); false, the server's message toasted, when the request failed.
 */
export async function fetchAndStoreUser(
  token: string,
  options: { roles: boolean },
  settle: () => void,
): Promise<boolean> {
  const resp = await requestUserInfo(token);
  settle();
  if (resp.code !== 0) {
    ToastUtils.toast(resp.msg);
    return false;
  }
  storeUser(resp.data, options);
  return true;
}
