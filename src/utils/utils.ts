import { Md5Utils } from './md5_utils';

export class Utils {
  /** The digest sent in place of a password: md5(md5(password) + salt); empty without a salt. */
  static getPassword(salt: string | null | undefined, password: string): string {
    if (!salt) return '';
    return Md5Utils.toMd5(Md5Utils.toMd5(password) + salt);
  }

  /** At least one ASCII letter and one ASCII digit, anywhere. */
  static isPassword(text: string): boolean {
    return /[A-Za-z]/.test(text) && /[0-9]/.test(text);
  }
}
