import type { ForgeRsa } from './forge_rsa';
import { SessionValues } from './session_values';

/** The outcome of an encryption: the Base64 ciphertext, or the message to show instead. */
export type RsaResult = { ok: true; value: string } | { ok: false; msg: string };

export const RSA_NO_KEY_MSG = '加密失败，请重新登录后再试';
export const RSA_TOO_LONG_MSG = '加密失败，内容过长';

let forgeModule: Promise<ForgeRsa> | null = null;

// node-forge's RSA part loads with the first encryption (Web Crypto has no PKCS#1 v1.5). A failed
// load is forgotten, so the next encryption fetches it again.
function loadForge(): Promise<ForgeRsa> {
  if (!forgeModule) {
    const attempt = import('./forge_rsa').then(
      (m) => m.default,
      (error: unknown) => {
        if (forgeModule === attempt) forgeModule = null;
        throw error;
      },
    );
    forgeModule = attempt;
  }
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
    let key: ReturnType<ForgeRsa['pki']['publicKeyFromPem']>;
    try {
      key = publicKeyFromPem(forge, SessionValues.getPublicKey());
    } catch {
      return { ok: false, msg: RSA_NO_KEY_MSG };
    }
    const bytes = forge.util.encodeUtf8(text);
    const k = Math.ceil(key.n.bitLength() / 8);
    if (bytes.length > k - 11) return { ok: false, msg: RSA_TOO_LONG_MSG };
    return { ok: true, value: forge.util.encode64(key.encrypt(bytes, 'RSAES-PKCS1-V1_5')) };
  }
}

/**
 * The RSA public key of a PEM text ("PUBLIC KEY" or "RSA PUBLIC KEY"), as the library's own
 * reader gives it, without the certificate code that reader lives in.
 */
function publicKeyFromPem(forge: ForgeRsa, pem: string): ReturnType<ForgeRsa['pki']['publicKeyFromPem']> {
  const [msg] = forge.pem.decode(pem);
  if (!msg || (msg.type !== 'PUBLIC KEY' && msg.type !== 'RSA PUBLIC KEY'))
    throw new Error('not a public key');
  if (msg.procType?.type === 'ENCRYPTED') throw new Error('the key is encrypted');
  return forge.pki.publicKeyFromAsn1(forge.asn1.fromDer(msg.body)) as ReturnType<
    ForgeRsa['pki']['publicKeyFromPem']
  >;
}
