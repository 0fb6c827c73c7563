import { SwitchBean } from '../../model/network/switch_bean';
import { PUBLISH_TYPE_NAMES, publishTypeCodes, type UserBean } from '../../model/network/user_bean';
import type { VersionBean } from '../../model/network/version_bean';
import { DioUtil } from '../../network/dio_util';
import { BaseProcessor } from '../../network/processor';
import { SWITCH_REQUEST, VERSION_REQUEST } from '../../network/start_requests';
import { HttpUtils } from '../../utils/http_utils';
import { SessionValues } from '../../utils/session_values';
import { requestUserInfo, storeUserStates } from '../shared/login_session';

// The tab shell's start-up requests. Each returns what the shell applies; none touches a view.

/** The announcement on the outside outlet, offered after the special types to every certification type but the personal ones. */
export const ANNOUNCEMENT_CODE = 11;
/**
 * The personal certification types, which get no announcement. Any other stored type gets it,
 * the empty one too: the store keeps a type the record lacked as the empty text.
 */
const PERSONAL_ID_CARD_TYPES: readonly string[] = ['0', '1', '4', '5'];

const SEND_ICONS: Readonly<Record<number, string>> = {
  1: 'icon_trust_auction',
  3: 'icon_autonomous',
  5: 'icon_classify_ship',
  7: 'icon_send_bidding',
  8: 'icon_send_art',
  9: 'icon_customs',
  10: 'icon_luxury2',
  11: 'icon_announcement',
};

/** One entry of the publish sheet. */
export interface SendItem {
  code: number;
  label: string;
  icon: string;
  route: string;
  args?: Record<string, unknown>;
}

/** The server switches; null when the request failed (the shell then changes nothing). */
export async function requestSwitches(): Promise<SwitchBean | null> {
  const resp = await DioUtil.request(
    'GET',
    HttpUtils.getUrl(SWITCH_REQUEST.path),
    new BaseProcessor<SwitchBean>('SwitchBean'),
    { queryParameters: SWITCH_REQUEST.query(SessionValues.getToken()) },
  );
  if (resp.code !== 0) return null;
  return resp.data ?? new SwitchBean();
}

export type VersionAnswer = { ok: true; bean: VersionBean | null } | { ok: false; msg: string };

export async function requestVersion(): Promise<VersionAnswer> {
  const resp = await DioUtil.request(
    'GET',
    HttpUtils.getUrl(VERSION_REQUEST.path),
    new BaseProcessor<VersionBean>('VersionBean'),
    { queryParameters: VERSION_REQUEST.query(SessionValues.getToken()) },
  );
  if (resp.code !== 0) return { ok: false, msg: resp.msg };
  return { ok: true, bean: resp.data ?? null };
}

/** The user record, its states written to the session store; undefined when the request failed. */
export async function refreshUser(): Promise<UserBean | null | undefined> {
  const resp = await requestUserInfo(SessionValues.getToken());
  if (resp.code !== 0) return undefined;
  const user = resp.data ?? null;
  storeUserStates(user);
  return user;
}

export function sendItem(icon: string, label: string, code: number): SendItem {
  if (code === ANNOUNCEMENT_CODE) return { code, label, icon, route: '/announcement' };
  return { code, label, icon, route: '/send', args: { type: code, name: label } };
}

/** The publish sheet of a user: the special types it may publish, then the announcement unless personal. */
export function publishItems(
  user: UserBean | null,
  idCardType: string,
): { items: SendItem[]; codes: number[] } {
  const items: SendItem[] = [];
  const codes: number[] = [];
  for (const text of publishTypeCodes(user?.paimai_type ?? null)) {
    const code = Number(text);
    codes.push(code);
    items.push(sendItem(SEND_ICONS[code], PUBLISH_TYPE_NAMES[text], code));
  }
  if (!PERSONAL_ID_CARD_TYPES.includes(idCardType)) {
    items.push(sendItem(SEND_ICONS[ANNOUNCEMENT_CODE], '发展网公告', ANNOUNCEMENT_CODE));
  }
  return { items, codes };
}
