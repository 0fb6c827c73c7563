import { describe, expect, it, vi } from 'vitest';
import { Nav, Overlay } from '../../navigation';
import {
  answerSignIn,
  digest,
  expectSignInStep,
  open,
  openOverlays,
  SIGN_IN_ANSWERS,
  sent,
  setUpLoginKit,
  storedSession,
  toasts,
} from '../../testing/account_kit';
import { SessionValues } from '../../utils/session_values';
import { SpUtil } from '../../utils/sp_util';
import { digestText } from '../shared/login_session';
import { CONSENT_MISSING, LoginController } from './login_controller';

const kit = setUpLoginKit();

/**
 * `setAgree` is a toggle, so this relies on a freshly opened page whose consent is still false;
 * calling it twice would take the consent back.
 */
async function loginPage(account: string, password: string, agree = true): Promise<LoginController> {
  const c = await open('/login', LoginController);
  c.setAccount(account);
  c.setPassword(password);
  if (agree) c.setAgree();
  return c;
}

describe('the checks, in order', () => {
  // The rows follow the order of the checks. Texts made of blanks count as empty: six spaces bring
  // the message for a missing password, not one about length or characters.
  it.each<[string, string, boolean, string]>([
    ['', 'abc123', true, '请输入手机号码/邮箱/子账号'],
    ['   ', 'abc123', true, '请输入手机号码/邮箱/子账号'],
    ['13900000001', '', true, '请输入登录密码'],
    ['13900000001', '      ', true, '请输入登录密码'],
    // Too short wins over the letter-and-digit rule.
    ['13900000001', 'abc1', true, '登录密码长度最少6位'],
    ['13900000001', 'abcdef', true, '密码由字母加数字组成'],
    ['13900000001', '123456', true, '密码由字母加数字组成'],
    ['13900000001', 'abc123', false, CONSENT_MISSING],
  ])('account %j, password %j, consent %s: %s', async (account, password, agree, toast) => {
    const c = await loginPage(account, password, agree);
    await c.login();
    expect(toasts()).toEqual([toast]);
    // Not even the request for the salts may go out while a check fails.
    expect(kit.requests).not.toHaveBeenCalled();
    expect(c.isAgree).toBe(agree);
  });

  it('asks for consent anew on every opening of the page', async () => {
    const first = await loginPage('13900000001', 'abc123');
    expect(first.isAgree).toBe(true);
    // Leaving the page gives up its controller, so the next opening builds another one, with the
    // consent back at false.
    Nav.back();
    const second = await open('/login', LoginController);
    expect(second).not.toBe(first);
    expect(second.isAgree).toBe(false);
  });
});

describe('the digest text', () => {
  // md5(md5("abc123") + "13900000001"), fixed, so a change of salt or order shows.
  const PHONE_DIGEST = digest('13900000001', 'abc123');

  it('is the phone digest and the e-mail digest around one comma', () => {
    expect(PHONE_DIGEST).toBe('4c4513a23a2f5c6817d5ad45dee69274');
  });

  // The comma stays whichever side is empty: a phone number alone gives the digest followed by
  // ',', an e-mail address alone gives ',' followed by the digest, and a missing record gives ','
  // by itself.
  it.each<[string, { phone: string | null; email: string | null } | null, string]>([
    ['both', { phone: '13900000001', email: 'a@b.cn' }, `${PHONE_DIGEST},${digest('a@b.cn', 'abc123')}`],
    ['a phone number only', { phone: '13900000001', email: null }, `${PHONE_DIGEST},`],
    ['an e-mail address only', { phone: '', email: 'a@b.cn' }, `,${digest('a@b.cn', 'abc123')}`],
    ['neither', { phone: null, email: '' }, ','],
    ['no record at all', null, ','],
  ])('for an account with %s', (_, salts, expected) => {
    // The cast lets null and partly empty records past the parameter type.
    expect(digestText(salts as never, 'abc123')).toBe(expected);
  });

  // The sub-account shows why the salts come from the server: 'helin_sub' is what goes out as
  // `phone`, while its digest is salted with 13900000004, the number named in the answer to
  // `/v2/connect`.
  it.each<[string, string, { phone: string; email: string }]>([
    ['a phone number', '13900000001', { phone: '13900000001', email: '' }],
    ['an e-mail address', 'mail@example.com', { phone: '', email: 'mail@example.com' }],
    ['a sub-account name', 'helin_sub', { phone: '13900000004', email: '' }],
  ])(
    'sends the account as typed in `phone` for %s, with the salts the server named',
    async (_, account, salts) => {
      const c = await loginPage(account, 'abc123');
      await c.login();
      expect(sent(kit, '/v2/connect')).toEqual([{ account }]);
      expect(sent(kit, '/v2/login')).toEqual([
        { phone: account, pass: `${digest(salts.phone, 'abc123')},${digest(salts.email, 'abc123')}` },
      ]);
      expect(toasts()).toEqual(['登录成功']);
    },
  );

  it('sends the lone comma for an account with neither phone nor e-mail, and shows the refusal', async () => {
    // Replaces one answer to the salt request with a success that names no salt, so the login
    // carries on with nothing to digest.
    kit.standin.app.overrides.push({
      method: 'GET',
      path: '/v2/connect',
      answer: { body: { code: 0, msg: 'ok', time: 1, data: { phone: '', email: '' } } },
      times: 1,
    });
    const c = await loginPage('13900000001', 'abc123');
    await c.login();
    // The login request still goes out; refusing it is left to the server.
    expect(sent(kit, '/v2/login')[0].pass).toBe(',');
    expect(toasts()).toEqual(['账号或密码错误']);
  });
});

describe('a successful login', () => {
  // `expected` holds just the fields of interest for that account, and `toMatchObject` ignores the
  // others.
  it.each<[string, string, Partial<ReturnType<typeof storedSession>>]>([
    [
      'a certified buyer',
      '13900000001',
      {
        id_card_status: '2',
        id_card_type: '1',
        id_card_name: '张三',
        isChildAccount: false,
        only_release: false,
      },
    ],
    ['a sub-account that may only publish', 'helin_sub', { isChildAccount: true, only_release: true }],
    ['a new user', 'mail@example.com', { id_card_status: '0', id_card_name: '', editSwitch: '0' }],
  ])('stores the session of %s and restarts at the tab shell', async (_, account, expected) => {
    const c = await loginPage(account, 'abc123');
    await c.login();
    // `token` and `key` are reported as true or false, so the test does not depend on the values
    // the server hands out.
    expect(storedSession()).toMatchObject({ token: true, key: true, account, isLogin: true, ...expected });
    // A single entry means that the login page is gone from the stack and going back cannot reach
    // it.
    expect(Nav.routes().map((r) => [r.name, r.arguments])).toEqual([['/index', { showServiceFee: true }]]);
    expect(toasts()).toEqual(['登录成功']);
    expect(openOverlays()).toEqual([]);
  });

  it('stores "" for a name and an edit switch the user record lacks, and false for absent roles', async () => {
    const user = kit.standin.app.state.accounts.find((a) => a.phone === '13900000001')!.user;
    // Deletes the fields from the server's own record, so the answer lacks them instead of
    // carrying empty values.
    for (const key of ['idcard_name', 'editswitch', 'parent_id', 'only_release']) delete user[key];
    // Set to true beforehand: a false afterwards then proves that the login overwrites an old
    // flag, where an unset one would read false anyway.
    SpUtil.putBool('isChildAccount', true);
    const c = await loginPage('13900000001', 'abc123');
    await c.login();
    expect(storedSession()).toMatchObject({
      id_card_name: '',
      editSwitch: '',
      isChildAccount: false,
      only_release: false,
    });
  });

  it('offers the stored account next time, and only then', async () => {
    const empty = await open('/login', LoginController);
    expect(empty.account).toBe('');
    Nav.back();
    // Stored while no login page is open, because the controller reads the account once, in
    // `onReady`.
    SessionValues.setAccount('mail@example.com');
    const c = await open('/login', LoginController);
    expect(c.account).toBe('mail@example.com');
  });

  it('never writes the password or its digests to the console', async () => {
    const lines: string[] = [];
    // The spies swallow the output and keep each call as one line of joined arguments, which the
    // filter below searches.
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void lines.push(args.join(' ')));
    }
    const c = await loginPage('13900000001', 'Secret99');
    await c.login();
    const wrong = await loginPage('13900000001', 'Wrong999');
    await wrong.login();
    // The digests are searched for as well as the plain texts, since a digest is what proves the
    // password to the server.
    const secrets = [
      'Secret99',
      'Wrong999',
      digest('13900000001', 'Secret99'),
      digest('13900000001', 'Wrong999'),
    ];
    expect(lines.filter((line) => secrets.some((s) => line.includes(s)))).toEqual([]);
  });
});

describe('failures leave the page as it was', () => {
  // The two rows leave at different steps: the unknown account is refused by the salt request, the
  // wrong password by the login request after it.
  it.each<[string, string, string]>([
    ['an unknown account', 'nobody@example.com', '账号不存在'],
    ['a wrong password', '13900000001', '账号或密码错误'],
  ])(
    '%s: the server message, nothing stored, the typed texts and the consent kept',
    async (_, account, msg) => {
      const c = await loginPage(account, 'abc999');
      await c.login();
      expect(toasts()).toEqual([msg]);
      expect(openOverlays()).toEqual([]);
      expect(storedSession()).toMatchObject({ token: false, account: '', isLogin: false });
      expect([c.account, c.password, c.isAgree]).toEqual([account, 'abc999', true]);
      expect(Nav.currentName()).toBe('/login');
    },
  );

  it('keeps token, key and account but not the login flag when the user record fails', async () => {
    // The user record is the third request. Token, key and account are written before it, and only
    // the login flag waits for its success, hence the mixed session expected below.
    kit.standin.app.overrides.push({
      method: 'GET',
      path: '/goapi/v1/user/info',
      answer: { body: { code: 500, msg: '用户信息获取失败', time: 1, data: null } },
      times: 1,
    });
    const c = await loginPage('13900000001', 'abc123');
    await c.login();
    expect(toasts()).toEqual(['用户信息获取失败']);
    expect(storedSession()).toMatchObject({ token: true, key: true, account: '13900000001', isLogin: false });
    expect(Nav.currentName()).toBe('/login');
    expect(openOverlays()).toEqual([]);

    // A new press runs all three requests again.
    await c.login();
    // Two salt requests in total: the second press starts from the beginning and does not resume
    // from the token already stored.
    expect(sent(kit, '/v2/connect')).toHaveLength(2);
    expect(Nav.currentName()).toBe('/index');
  });

  // Registration is run against the same list of answers, so both ways of signing in must treat
  // them alike.
  it.each(SIGN_IN_ANSWERS)('a success with %s goes on: %s', async (_, goesOn, data) => {
    answerSignIn(kit, '/v2/login', data);
    const c = await loginPage('13900000001', 'abc123');
    await c.login();
    expectSignInStep(kit, goesOn, '/login');
  });

  it('shows the loading overlay "登录中..." that a tap on its mask closes', async () => {
    const c = await loginPage('13900000001', 'abc123');
    // Not awaited yet: `login` runs synchronously up to its first request, so the overlay is
    // already open on the next line. The await at the end keeps the rest of the login from running
    // into another test.
    const running = c.login();
    expect(openOverlays()).toMatchObject([{ kind: 'loading', text: '登录中...' }]);
    const [item] = Overlay.items();
    expect(item.dismissOnMaskTap).toBe(true);
    await running;
  });
});
