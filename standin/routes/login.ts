import { randomInt } from 'node:crypto';
import { newUserRecord, type StandinAccount } from '../seed/accounts';
import { envelope, fail, type StandinApp, type StandinRequest } from '../server';
import type { StandinState } from '../state';
import { accountOf, accountOfToken, openSession, passMatches } from './session';

/** Letters and digits that cannot be mistaken for one another in a picture. */
const CAPTCHA_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
const PHONE = /^1\d{10}$/;
const EMAIL = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;
/** Real-name types of foreigners and of people and firms from Hong Kong, Macao and Taiwan. */
const CODE_FREE_TYPES = ['4', '5', '6', '7'];
const SESSION_ENDED = '登录已失效，请重新登录';

/** Control-API names of what the stand-in would have shown or sent. */
export const captchaRecord = (key: string) => `captcha:${key}`;
export const codeRecord = (address: string) => `sms:${address}`;

const field = (req: StandinRequest, name: string) => String(req.body[name] ?? req.query[name] ?? '').trim();

function captchaPicture(code: string): string {
  const letters = [...code]
    .map((ch, i) => {
      const x = 14 + i * 22;
      const tilt = (i % 2 === 0 ? -1 : 1) * (8 + i * 3);
      return `<text x="${x}" y="29" transform="rotate(${tilt} ${x + 7} 22)">${ch}</text>`;
    })
    .join('');
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="110" height="40" viewBox="0 0 110 40">',
    '<rect width="110" height="40" fill="#f3f0e8"/>',
    '<path d="M4 30 C30 6, 60 40, 106 12" stroke="#c9b9a0" stroke-width="1.5" fill="none"/>',
    '<path d="M2 12 C40 34, 70 4, 108 28" stroke="#b0c4d8" stroke-width="1" fill="none"/>',
    `<g font-family="monospace" font-size="22" font-weight="bold" fill="#5a4632">${letters}</g>`,
    '</svg>',
  ].join('');
}

/** The `event` the last code to this address was sent for ("" for none). */
export const codeEventRecord = (address: string) => `sms_event:${address}`;

/** The six-digit code last sent to this address, used up by the request that checks it. */
export function codeMatches(state: StandinState, address: string, code: string): boolean {
  const sent = state.recorded[codeRecord(address)];
  return typeof sent === 'string' && code !== '' && sent === code;
}

function forgetCode(state: StandinState, address: string): void {
  delete state.recorded[codeRecord(address)];
}

/**
 * A new account's id, which is also its user id: past every id handed out before (a cancelled
 * account's records stay behind it) and none a seeded test user holds.
 */
function nextAccountId(state: StandinState): number {
  const held = new Set(Object.values(state.shellUsers).map((u) => Number(u.id)));
  let id = state.accounts.reduce((max, a) => Math.max(max, a.id), state.lastAccountId) + 1;
  while (held.has(id)) id++;
  state.lastAccountId = id;
  return id;
}

/** The user record as the app reads it, its addresses following the account's. */
export function userRecordOf(account: StandinAccount): Record<string, unknown> {
  return { ...account.user, phone: account.phone, email: account.email };
}

/**
 * Binding a new phone number or e-mail address: the login password proves the change, the
 * code proves the address, and the new digest (salted with the new address) replaces the old one.
 */
function rebind(req: StandinRequest, kind: 'phone' | 'email'): object {
  const account = accountOfToken(req.state, req.token);
  if (!account) return fail(SESSION_ENDED, 1018);
  const address = field(req, kind);
  const pattern = kind === 'phone' ? PHONE : EMAIL;
  if (!pattern.test(address)) return fail(kind === 'phone' ? '请输入正确的手机号码' : '请输入正确的邮箱');
  if (!passMatches(account, field(req, 'pass'))) return fail('登录密码错误');
  const code = field(req, 'code');
  const codeFree = code === '' && CODE_FREE_TYPES.includes(String(account.user.idcard_type ?? ''));
  if (!codeFree && !codeMatches(req.state, address, code)) return fail('验证码错误');
  const other = accountOf(req.state, address);
  if (other && other.id !== account.id) {
    return fail(kind === 'phone' ? '该手机号已被绑定' : '该邮箱已被绑定');
  }
  const pass2 = field(req, 'pass2');
  if (pass2 === '') return fail('请输入登录密码');
  const old = account[kind];
  if (old !== '') delete account.digests[old];
  account.digests[address] = pass2;
  account[kind] = address;
  forgetCode(req.state, address);
  return envelope(null, kind === 'phone' ? '手机号修改成功' : '邮箱修改成功');
}

/** Accounts: salts, registration, picture captcha and codes, password recovery and change, binding. */
export function registerLogin(app: StandinApp): void {
  app.on('GET', '/v2/connect', (req) => {
    const text = field(req, 'account');
    if (text === '') return fail('请输入手机号码/邮箱/子账号');
    const account = accountOf(req.state, text);
    if (!account) return fail('账号不存在');
    return envelope({ phone: account.phone, email: account.email });
  });

  // The picture is fetched by an image view: no signature, no token.
  app.on(
    'GET',
    '/v2/captcha',
    (req) => {
      const key = req.query.key ?? '';
      if (key === '') return { status: 400, body: 'missing key' };
      const name = captchaRecord(key);
      let code = req.state.recorded[name];
      if (typeof code !== 'string') {
        code = Array.from({ length: 4 }, () => CAPTCHA_ALPHABET[randomInt(CAPTCHA_ALPHABET.length)]).join('');
        req.state.recorded[name] = code;
      }
      return {
        headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'no-store' },
        body: captchaPicture(code as string),
      };
    },
    { unsigned: true },
  );

  // A key and its captcha stay valid after a send, so a resend may use the same pair.
  app.on('POST', '/v2/send_sms_email2', (req) => {
    const address = field(req, 'phone');
    if (address === '') return fail('请输入手机号码或者邮箱');
    if (!PHONE.test(address) && !EMAIL.test(address)) return fail('请输入正确的手机号码或邮箱');
    const expected = req.state.recorded[captchaRecord(field(req, 'key'))];
    const typed = field(req, 'captcha');
    if (typeof expected !== 'string' || expected.toLowerCase() !== typed.toLowerCase()) {
      return fail('图形验证码错误');
    }
    req.state.recorded[codeRecord(address)] = String(randomInt(1_000_000)).padStart(6, '0');
    // The certification's proof counts only for a code sent for it.
    req.state.recorded[codeEventRecord(address)] = field(req, 'event');
    return envelope(null, '发送成功');
  });

  app.on('POST', '/v2/reg3', (req) => {
    const address = field(req, 'phone');
    const pass = field(req, 'pass');
    if (address === '') return fail('请输入手机号码或者邮箱');
    if (!codeMatches(req.state, address, field(req, 'code'))) return fail('验证码错误');
    if (accountOf(req.state, address)) return fail('该账号已注册，请直接登录');
    if (pass === '') return fail('请输入密码');
    if (pass !== field(req, 'pass2')) return fail('2次密码不一致');
    const id = nextAccountId(req.state);
    const isEmail = address.includes('@');
    const phone = isEmail ? '' : address;
    const email = isEmail ? address : '';
    const account: StandinAccount = {
      id,
      phone,
      email,
      name: '',
      digests: { [address]: pass },
      user: newUserRecord(id, phone, email),
      registered: true,
    };
    req.state.accounts.push(account);
    forgetCode(req.state, address);
    return envelope(openSession(req.state, account, address), '注册成功');
  });

  app.on('POST', '/v2/forget_pass3', (req) => {
    const address = field(req, 'phone');
    const pass = field(req, 'pass');
    if (address === '') return fail('请输入手机号码或者邮箱');
    const account = accountOf(req.state, address);
    if (!account || account.name === address) return fail('账号不存在');
    if (!codeMatches(req.state, address, field(req, 'code'))) return fail('验证码错误');
    if (pass === '') return fail('请输入密码');
    if (pass !== field(req, 'pass2')) return fail('2次密码不一致');
    // Only the digest under this address is known now; the others would still prove the old password.
    account.digests = { [address]: pass };
    forgetCode(req.state, address);
    return envelope(null, '密码重置成功');
  });

  app.on('POST', '/v2/edit_pass', (req) => {
    const session = req.state.sessions[req.token];
    const account = accountOfToken(req.state, req.token);
    if (!session || !account) return fail(SESSION_ENDED, 1018);
    if (!passMatches(account, field(req, 'pass'))) return fail('旧密码错误');
    const pass2 = field(req, 'pass2');
    if (pass2 === '') return fail('请设置新密码');
    // The new digest is salted with the text the session logged in with.
    account.digests = { [session.phone]: pass2 };
    return envelope(null, '修改成功');
  });

  app.on('POST', '/v2/edit_phone', (req) => rebind(req, 'phone'));
  app.on('POST', '/v2/edit_email', (req) => rebind(req, 'email'));
}
