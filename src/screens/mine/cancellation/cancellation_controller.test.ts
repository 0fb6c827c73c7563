/*
 * Runs the cancellation controller against a test server, from the local checks to the ended
 * session. `ready` prepares a page that can be submitted, in the order the controller needs:
 * sign-in, opening, captcha, code, fields. The tests then submit with getAccount and look at
 * toasts, recorded requests, the route and the stored session.
 */
import { describe, expect, it, vi } from 'vitest';
import { Controllers, Nav } from '../../../navigation';
import {
  captchaOf,
  codeSentTo,
  digest,
  open,
  sent,
  setUpLoginKit,
  signIn,
  toasts,
} from '../../../testing/account_kit';
import { SessionValues } from '../../../utils/session_values';
import { PersonalCentre } from '../../shared/personal_centre';
import { CancellationController } from './cancellation_controller';

const kit = setUpLoginKit();
const PASSWORD = 'abc123';

/** Signed in as `account`, on the security check, with a code really sent. */
async function ready(account: string): Promise<{ c: CancellationController; done: Promise<unknown> }> {
  await signIn(kit, account, PASSWORD);
  const done = Nav.toNamed('/cancellation');
  const c = Controllers.find(CancellationController);
  await Promise.resolve();
  // The captcha answer belongs to the key held at this moment, so it is looked up once the page is
  // open and set before checkPhone asks for the code.
  c.verification.setCaptcha(await captchaOf(kit, c.verification.key));
  await c.checkPhone();
  c.setField('code', codeSentTo(kit, account) ?? '');
  c.setField('password', PASSWORD);
  // `done` is wrapped in an object because an async function waits for a promise it returns
  // directly, and this one settles only when the page closes.
  return { c, done };
}

describe('the checks', () => {
  // ' abc1 ' is six characters as typed but four once trimmed, and is refused. Rows with a bad
  // password carry a six-digit code, since the code is checked first.
  it.each<[string, string, string, string]>([
    ['no code', ' ', PASSWORD, '请输入验证码'],
    ['a short code', '12345', PASSWORD, '请检查验证码是否正确'],
    ['a blank password', '123456', '   ', '请输入登录密码'],
    ['a short password', '123456', ' abc1 ', '请检查登录密码是否正确'],
  ])('%s', async (_, code, password, toast) => {
    const c = await open('/cancellation', CancellationController);
    c.setField('code', code);
    c.setField('password', password);
    await c.getAccount();
    expect(toasts()).toEqual([toast]);
    expect(kit.requests).not.toHaveBeenCalled();
  });

  it('sends no code without a stored account', async () => {
    const c = await open('/cancellation', CancellationController);
    await c.checkPhone();
    expect(toasts()).toEqual(['未获取到当前登录账号，请登录后重试']);
    expect(kit.requests).not.toHaveBeenCalled();
  });
});

describe('the cancellation', () => {
  it.each<[string, string, (p: string) => string, number]>([
    ['a phone-only account', '13900000001', (p) => `${digest('13900000001', p)},`, 1],
    ['an e-mail-only account', 'mail@example.com', (p) => `,${digest('mail@example.com', p)}`, 2],
  ])('of %s proves the password and ends the session', async (_, account, pass, type) => {
    const settings = { setLoginOut: vi.fn() };
    const leave = PersonalCentre.registerSetting(settings);
    try {
      const { c, done } = await ready(account);
      await c.getAccount();
      // By now the logout has emptied the stored token, so the sent one is matched by type alone.
      expect(sent(kit, '/v2/user_cancel')).toEqual([
        { type, pass: pass(PASSWORD), code: c.code, token: expect.any(String) },
      ]);
      expect(await done).toBe(true);
      expect(settings.setLoginOut).toHaveBeenCalledOnce();
      expect(toasts().at(-1)).toBe('账号已注销');
      expect(Nav.currentName()).toBe('/login');
      expect([SessionValues.getIsLogin(), SessionValues.getToken(), SessionValues.getAccount()]).toEqual([
        false,
        '',
        account,
      ]);
      expect(kit.standin.app.state.accounts.some((a) => a.phone === account || a.email === account)).toBe(
        false,
      );
    } finally {
      // Unregisters the settings double even when an expectation fails, so later tests do not call
      // it.
      leave();
    }
  });

  it('a refusal keeps the page, its fields and the session', async () => {
    const { c } = await ready('13900000001');
    // This value passes the local password check, so the refusal comes from the server.
    c.setField('password', 'wrong99');
    await c.getAccount();
    expect(toasts().at(-1)).toBe('登录密码错误');
    expect(Nav.currentName()).toBe('/cancellation');
    expect(c.password).toBe('wrong99');
    expect(SessionValues.getIsLogin()).toBe(true);
    expect(c.verification.isCounting).toBe(true);
  });
});
