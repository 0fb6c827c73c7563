import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';
import axios from 'axios';
import { Config } from '../config';
import { imageCompressor, type PictureType } from '../platform/image_compressor';
import { tempStore } from '../platform/temp_store';
import { AssetHelp } from './asset_help';

const EXPIRATION = '2110-01-01T12:00:00.000Z';
const MAX_BYTES = 1048576000;
const LETTERS = 'qwertyuiopasdfghjklzxcvbnmQWERTYUIOPASDFGHJKLZXCVBNM';
const QUALITY = 60;
const MIN_WIDTH = 1920;
const MIN_HEIGHT = 1080;

function base64(bytes: Uint8Array): string {
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary);
}

function pictureTypeOf(path: string): PictureType {
  const ending = AssetHelp.pictureEnding(path);
  if (ending === '.png') return 'image/png';
  if (ending === '.webp') return 'image/webp';
  return 'image/jpeg';
}

/** Straight uploads to the app's object-storage bucket through its signed browser form. */
export class OssUtils {
  private static _url: string | null = null;

  /** The bucket's upload address, from the build settings unless a test set another. */
  static get url(): string {
    OssUtils._url ??= OssUtils.init_url();
    return OssUtils._url;
  }

  static set url(value: string) {
    OssUtils._url = value;
  }

  static init_url(): string {
    return Config.ossEndpoint;
  }

  /**
   * The policy document. The signature covers this exact text, spacing included, so it is
   * written out rather than serialised.
   */
  static policyText(): string {
    return (
      `{"expiration": "${EXPIRATION}",` +
      `"conditions": [{"bucket": "${Config.ossBucket}" },["content-length-range", 0, ${MAX_BYTES}]]}`
    );
  }

  static getSplicyBase64(policyText: string): string {
    return base64(utf8ToBytes(policyText));
  }

  static getSignature(policyText: string): string {
    const policy = OssUtils.getSplicyBase64(policyText);
    return base64(hmac(sha1, utf8ToBytes(Config.accessKeySecret), utf8ToBytes(policy)));
  }

  /** Four letters drawn from the keyboard-ordered alphabet. */
  static getRandom(): string {
    let out = '';
    for (let i = 0; i < 4; i++) out += LETTERS[Math.floor(Math.random() * LETTERS.length)];
    return out;
  }

  /** The part after the last "."; the whole path when it has none. */
  static getFileType(path: string): string {
    return path.substring(path.lastIndexOf('.') + 1);
  }

  /**
   * Sends one file and returns its public address, or "" when anything fails (the picture's
   * recompression included); it never throws. `_callback` is never called.
   */
  static async upload(
    _callback: unknown,
    file: File,
    progress?: (sent: number, total: number) => void,
  ): Promise<string> {
    try {
      const policyText = OssUtils.policyText();
      const policy = OssUtils.getSplicyBase64(policyText);
      const signature = OssUtils.getSignature(policyText);
      const key = `${OssUtils.getRandom()}${Math.floor(Date.now() / 1000)}.${OssUtils.getFileType(file.name)}`;

      let body: Blob = file;
      let fileName = file.name;
      if (AssetHelp.isPictureFormat(file.name)) {
        const type = pictureTypeOf(file.name);
        const smaller = await imageCompressor().compress(file, {
          quality: QUALITY,
          minWidth: MIN_WIDTH,
          minHeight: MIN_HEIGHT,
          type,
        });
        if (smaller) {
          // Sent with the type it was written in: a PNG stays image/png, a WebP image/webp.
          body = smaller.type ? smaller : new Blob([smaller], { type });
          fileName = key;
          tempStore.put(key, body);
        }
      }

      const form = new FormData();
      form.append('key', key);
      form.append('policy', policy);
      form.append('OSSAccessKeyId', Config.accessKeyId);
      form.append('success_action_status', '200');
      form.append('signature', signature);
      form.append('file', body, fileName);

      await axios.create({ responseType: 'text' }).post(OssUtils.url, form, {
        onUploadProgress: (e) => progress?.(e.loaded, e.total ?? body.size),
      });
      return `${OssUtils.url}/${key}`;
    } catch {
      return '';
    }
  }
}
