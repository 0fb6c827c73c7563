import { SessionValues } from './session_values';

/** The outcome of an encryption: the Base64 ciphertext, or the message to show instead. */
export type RsaResult = { ok: true; value: string } | { ok: false; msg: string };

export const RSA_NO_KEY_MSG = '加密失败，请重新登录后再试';
export const RSA_TOO_LONG_MSG = '加密失败，内容过长';

type Forge = typeof import('node-forge');
let forgeModule: Promise<Forge> | null = null;

// node-forge is large; it loads with the first encryption (Web Crypto has no PKCS#1 v1.5).
function loadForge(): Promise<Forge> {
  forgeModule ??= import('node-forge').then((m) => ((m as { default?: Forge }).default ?? m) as Forge);
  return forgeModule;
}

export class RsaUtils {
  /**
   * Encrypts `text` (UTF-8, one block, PKCS#1 v1.5) under the session's public key and gives it
   * in Base64. Fails, with a message for a toast, when no usable key is stored or the text does
   * not fit in one block.
   */
  static async getRsa(text: string): Promise<RsaResult> {
    const forge = await loadForge();
    let key: ReturnType<Forge['pki']['publicKeyFromPem']>;
    try {
      key = forge.pki.publicKeyFromPem(SessionValues.getPublicKey());
    } catch {
      return { ok: false, msg: RSA_NO_KEY_MSG };
    }
    const bytes = forge.util.encodeUtf8(text);
    const k = Math.ceil(key.n.bitLength() / 8);
    if (bytes.length > k - 11) return { ok: false, msg: RSA_TOO_LONG_MSG };
    return { ok: true, value: forge.util.encode64(key.encrypt(bytes, 'RSAES-PKCS1-V1_5')) };
  }
}
