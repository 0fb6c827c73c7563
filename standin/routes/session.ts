import { newKeyPair, newToken } from '../rsa';
import type { StandinAccount } from '../seed/accounts';
import { envelope, fail, type StandinApp } from '../server';
import type { StandinState } from '../state';

/** The account a login text names: its phone number, its e-mail address or a sub-account's name. */
export function accountOf(state: StandinState, text: string): StandinAccount | undefined {
  if (text === '') return undefined;
  return state.accounts.find((a) => a.phone === text || a.email === text || a.name === text);
}

/** The account of a logged-in session. */
export function accountOfToken(state: StandinState, token: string): StandinAccount | undefined {
  const id = state.sessions[token]?.accountId;
  return id === undefined ? undefined : state.accounts.find((a) => a.id === id);
}

/**
 * Whose records a token reaches: the user id of its seeded test user, or of the account its
 * session logged in as. Follows, drafts and read marks are kept by it, so they outlive the
 * login that made them; a token that logs in as nobody reaches none.
 */
export function ownerOfToken(state: StandinState, token: string): number | undefined {
  if (token === '') return undefined;
  const user = state.shellUsers[token] ?? accountOfToken(state, token)?.user;
  return user === undefined ? undefined : Number(user.id);
}

/**
 * Whether a digest text proves the password: the app sends the phone digest, "," and the
 * e-mail digest (either half empty when that address is not bound); one matching half passes.
 */
export function passMatches(account: StandinAccount, pass: string): boolean {
  const comma = pass.indexOf(',');
  const halves: Array<[string, string]> = [
    [account.phone, comma < 0 ? pass : pass.slice(0, comma)],
    [account.email, comma < 0 ? '' : pass.slice(comma + 1)],
  ];
  return halves.some(([salt, digest]) => salt !== '' && digest !== '' && account.digests[salt] === digest);
}

/**
 * A new session for the account: a token and a fresh RSA key pair; the private half stays
 * here, by token, to decrypt the money actions' `x` / `xx` fields. `typed` is the login text.
 */
export function openSession(state: StandinState, account: StandinAccount, typed: string): object {
  const token = account.session ?? newToken();
  const { publicPem, privatePem } = newKeyPair();
  state.sessions[token] = { phone: typed, privateKeyPem: privatePem, accountId: account.id };
  return {
    token,
    p: Buffer.from(publicPem, 'utf8').toString('base64'),
    phone: account.phone,
    email: account.email,
  };
}

/** Logging in with the account text and the digest text of its password. */
export function registerSession(app: StandinApp): void {
  app.on('POST', '/v2/login', (req) => {
    const phone = String(req.body.phone ?? '');
    const pass = String(req.body.pass ?? '');
    if (phone === '' || pass === '') return fail('请输入账号和密码');
    const account = accountOf(req.state, phone);
    if (!account) return fail('账号不存在');
    if (!passMatches(account, pass)) return fail('账号或密码错误');
    return envelope(openSession(req.state, account, phone), '登录成功');
  });
}
