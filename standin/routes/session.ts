import { newKeyPair, newToken } from '../rsa';
import { envelope, fail, type StandinApp } from '../server';

/**
 * Logging in: a token and a fresh RSA public key per login (`p`, Base64 of the PEM text); the
 * private half stays here, by token, to decrypt the money actions' `x` / `xx` fields.
 */
export function registerSession(app: StandinApp): void {
  app.on('POST', '/v2/login', (req) => {
    const phone = String(req.body.phone ?? '');
    if (phone === '' || String(req.body.pass ?? '') === '') return fail('请输入账号和密码');
    const token = newToken();
    const { publicPem, privatePem } = newKeyPair();
    req.state.sessions[token] = { phone, privateKeyPem: privatePem };
    return envelope({ token, p: Buffer.from(publicPem, 'utf8').toString('base64'), phone, email: '' });
  });
}
