import { Config } from '../config';
import { SessionValues } from '../utils/session_values';

/** A GET request of the start: its path and its query, read at the moment it is made. */
export interface StartRequest {
  readonly path: string;
  /** The query of a request made with `token` (the stored session token, or a newer one). */
  readonly query: (token: string) => Record<string, string | number>;
}

/** The server switches. */
export const SWITCH_REQUEST: StartRequest = {
  path: '/goapi/v1/classify/x',
  query: (token) => ({ token }),
};

/** The version check, by the installed version name. */
export const VERSION_REQUEST: StartRequest = {
  path: '/v2/mobile_version',
  query: () => ({ code: Config.appVersionName, type: 1 }),
};

/** The user record of the stored session. */
export const USER_INFO_REQUEST: StartRequest = {
  path: '/goapi/v1/user/info',
  query: (token) => ({ token }),
};

/** The home tab's content. */
export const HOME_REQUEST: StartRequest = {
  path: '/v2/mobile_index',
  query: (token) => ({ type: 0, token }),
};

/**
 * The requests a start makes before any input, in the order they go out: the tab shell's
 * switches, version check and (logged in) user record, then the home tab's content.
 */
export function startRequests(): StartRequest[] {
  const shell = [SWITCH_REQUEST, VERSION_REQUEST];
  if (SessionValues.getIsLogin()) shell.push(USER_INFO_REQUEST);
  return [...shell, HOME_REQUEST];
}
