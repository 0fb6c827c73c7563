import { Config } from '../config';
import { Md5Utils } from '../utils/md5_utils';

/** The signature of a request made at Unix second `t`; the server computes the same. */
export function signature(t: number): string {
  const first = Md5Utils.toMd5(String(t));
  const second = Md5Utils.toMd5(first + Config.signSalt1);
  return Md5Utils.toMd5(second + Config.signSalt2);
}

/**
 * The five signing headers of a request made at `nowMs` (the clock's milliseconds), in their
 * order; the token goes unchanged, the empty text when logged out.
 */
export function signingHeaders(nowMs: number, token: string): Record<string, string> {
  const t = Math.floor(nowMs / 1000);
  return { t: String(t), s: signature(t), d: '1031', v: '2.0', Authorization: token };
}

/** What the API client asks every answer to be, beside the signing headers. */
export const ACCEPT_HEADER = 'application/json, text/plain, */*';
