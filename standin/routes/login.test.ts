import { describe, expect, it } from 'vitest';
import { passwordDigest, SEED_PASSWORD } from '../seed/accounts';
import { expectedSignature } from '../server';
import { setUpStandinTests } from '../test_kit';
import { captchaRecord, codeRecord } from './login';

const kit = setUpStandinTests();

interface Answer {
  code: number;
  msg: string;
  data: Record<string, unknown> | null;
}

/** A signed request, as the app's client sends it. */
async function call(method: 'GET' | 'POST', path: string, fields: Record<string, string>): Promise<Answer> {
  const t = String(Math.floor(Date.now() / 1000));
  const headers = { t, s: expectedSignature(t), 'Content-Type': 'application/x-www-form-urlencoded' };
  const query = method === 'GET' ? `?${new URLSearchParams(fields)}` : '';
  const resp = await fetch(`${kit.standin.url}${path}${query}`, {
    method,
    headers,
    body: method === 'POST' ? new URLSearchParams(fields) : undefined,
  });
  return (await resp.json()) as Answer;
}

const D = passwordDigest;
const loginPass = (phone: string, email: string, password: string) =>
  `${D(phone, password)},${D(email, password)}`;

async function login(account: string, pass: string): Promise<Answer> {
  return call('POST', '/v2/login', { phone: account, pass });
}

/** Sends a code to an address the way the forms do, and returns it. */
async function sendCode(address: string): Promise<string> {
  await fetch(`${kit.standin.url}/v2/captcha?key=k1`);
  const captcha = kit.standin.app.state.recorded[captchaRecord('k1')] as string;
  const sent = await call('POST', '/v2/send_sms_email2', {
    phone: address,
    key: 'k1',
    captcha: captcha.toLowerCase(),
  });
  expect(sent.code).toBe(0);
  return kit.standin.app.state.recorded[codeRecord(address)] as string;
}

describe('logging in', () => {
  it.each<[string, string, string, number, string]>([
    ['the phone half', '13900000001', loginPass('13900000001', '', SEED_PASSWORD), 0, '登录成功'],
    ['the e-mail half', 'both@example.com', `,${D('both@example.com', SEED_PASSWORD)}`, 0, '登录成功'],
    [
      'a sub-account by its phone half',
      'helin_sub',
      loginPass('13900000004', '', SEED_PASSWORD),
      0,
      '登录成功',
    ],
    ['a wrong password', '13900000001', loginPass('13900000001', '', 'abc999'), 1, '账号或密码错误'],
    [
      'a digest under the wrong salt',
      '13900000001',
      `,${D('13900000001', SEED_PASSWORD)}`,
      1,
      '账号或密码错误',
    ],
    ['the lone comma', '13900000001', ',', 1, '账号或密码错误'],
    ['an unknown account', '13999999999', loginPass('13999999999', '', SEED_PASSWORD), 1, '账号不存在'],
  ])('by %s', async (_, account, pass, code, msg) => {
    const answer = await login(account, pass);
    expect([answer.code, answer.msg]).toEqual([code, msg]);
    if (code === 0) expect(Object.keys(answer.data ?? {})).toEqual(['token', 'p', 'phone', 'email']);
  });

  it('serves the user record of the session, and ends unknown sessions with 1018', async () => {
    const { data } = await login('helin_sub', loginPass('13900000004', '', SEED_PASSWORD));
    const user = await call('GET', '/goapi/v1/user/info', { token: String(data?.token) });
    expect(user.data).toMatchObject({ phone: '13900000004', parent_id: '1', only_release: '1' });
    expect((await call('GET', '/goapi/v1/user/info', { token: 'nope' })).code).toBe(1018);
  });
});

describe('codes and accounts', () => {
  it('refuses a send without the right captcha, and a code sent to another address', async () => {
    const wrong = await call('POST', '/v2/send_sms_email2', {
      phone: '13912345678',
      key: 'none',
      captcha: 'ABCD',
    });
    expect(wrong.msg).toBe('图形验证码错误');
    await sendCode('13912345678');
    const elsewhere = await call('POST', '/v2/reg3', {
      phone: '13912340000',
      code: kit.standin.app.state.recorded[codeRecord('13912345678')] as string,
      pass: D('13912340000', 'x1x1x1'),
      pass2: D('13912340000', 'x1x1x1'),
    });
    expect(elsewhere.msg).toBe('验证码错误');
  });

  it('registers with a code once; the new account logs in with the digest it registered', async () => {
    const code = await sendCode('new@example.com');
    const fields = {
      phone: 'new@example.com',
      code,
      pass: D('new@example.com', 'n3w'),
      pass2: D('new@example.com', 'n3w'),
    };
    expect((await call('POST', '/v2/reg3', fields)).code).toBe(0);
    expect((await call('POST', '/v2/reg3', fields)).msg).toBe('验证码错误');
    expect((await login('new@example.com', loginPass('', 'new@example.com', 'n3w'))).code).toBe(0);
  });

  it('after a recovery the old password no longer passes, by either half', async () => {
    const code = await sendCode('both@example.com');
    const reset = await call('POST', '/v2/forget_pass3', {
      phone: 'both@example.com',
      code,
      pass: D('both@example.com', 'fresh1'),
      pass2: D('both@example.com', 'fresh1'),
    });
    expect(reset.code).toBe(0);
    expect(
      (await login('13900000003', loginPass('13900000003', 'both@example.com', SEED_PASSWORD))).code,
    ).toBe(1);
    expect((await login('13900000003', loginPass('13900000003', 'both@example.com', 'fresh1'))).code).toBe(0);
  });

  it.each<[string, string, string, string]>([
    // The foreign national may go without a code; the others may not.
    ['13900000003', '13911112222', '', '手机号修改成功'],
    ['13900000001', '13911112222', '', '验证码错误'],
    ['13900000001', '13900000004', 'sent', '该手机号已被绑定'],
  ])('binding by %s a new phone %s with code %j: %s', async (account, phone, code, msg) => {
    const salts = kit.standin.app.state.accounts.find((a) => a.phone === account)!;
    const { data } = await login(account, loginPass(salts.phone, salts.email, SEED_PASSWORD));
    const answer = await call('POST', '/v2/edit_phone', {
      phone,
      pass: loginPass(salts.phone, salts.email, SEED_PASSWORD),
      pass2: D(phone, SEED_PASSWORD),
      code: code === 'sent' ? await sendCode(phone) : code,
      token: String(data?.token),
    });
    expect(answer.msg).toBe(msg);
    if (answer.code === 0) {
      expect((await login(phone, loginPass(phone, salts.email, SEED_PASSWORD))).code).toBe(0);
      expect((await login(account, loginPass(account, '', SEED_PASSWORD))).msg).toBe('账号不存在');
    }
  });
});
