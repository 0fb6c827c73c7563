import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

export class Md5Utils {
  /** The MD5 digest of the UTF-8 bytes of `text`, as 32 lowercase hex digits. */
  static toMd5(text: string): string {
    return bytesToHex(md5(utf8ToBytes(text)));
  }
}
