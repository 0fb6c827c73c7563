import { generateKeyPairSync, randomBytes } from 'node:crypto';
import forge from 'node-forge';
import type { StandinState } from './state';

/** A fresh RSA key pair in PEM: the public half as X.509 SubjectPublicKeyInfo, the private as PKCS #1. */
export function newKeyPair(): { publicPem: string; privatePem: string } {
  const { publicKey, privateKey } = generateKeyPairSync('rsa', {
    modulusLength: 1024,
    publicKeyEncoding: { type: 'spki', format: 'pem' },
    privateKeyEncoding: { type: 'pkcs1', format: 'pem' },
  });
  return { publicPem: publicKey, privatePem: privateKey };
}

export function newToken(): string {
  return randomBytes(16).toString('hex');
}

/**
 * Decrypts one Base64 field (PKCS #1 v1.5) with a private key. Node's own crypto refuses this
 * padding for decryption, hence node-forge. Throws when the text does not decrypt.
 */
export function decryptField(privatePem: string, base64: string): string {
  const key = forge.pki.privateKeyFromPem(privatePem);
  return forge.util.decodeUtf8(key.decrypt(forge.util.decode64(base64), 'RSAES-PKCS1-V1_5'));
}

/** The `x` / `xx` field of a money action, decrypted with the key of the session `token`; null when it does not decrypt. */
export function decryptForToken(state: StandinState, token: string, base64: unknown): string | null {
  const session = state.sessions[token];
  if (!session || typeof base64 !== 'string') return null;
  try {
    return decryptField(session.privateKeyPem, base64);
  } catch {
    return null;
  }
}
