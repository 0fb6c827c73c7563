import { describe, expect, it } from 'vitest';
import { Controllers, Nav } from '../../navigation';
import { type AccountCodeInputs, accountCodeChecks, typeAccountCode } from '../../testing/account_code_kit';
import {
  captchaOf,
  codeSentTo,
  digest,
  open,
  openOverlays,
  sent,
  setUpLoginKit,
  toasts,
} from '../../testing/account_kit';
import { ForgetInputPasswordController } from './forget_input_password_controller';
import { ForgetPasswordController, RECOVERED } from './forget_password_controller';
import { LoginController } from './login_controller';

/**
 * The helpers `sent`, `codeSentTo` and `captchaOf` read from this kit, so it has to be the one the
 * pages talk to.
 */
const kit = setUpLoginKit();

type Form = AccountCodeInputs;

const VALID: Form = {
  account: '13900000001',
  captcha: 'AB12',
  code: '123456',
  password: 'new123',
  password2: 'new123',
};

/**
 * The overrides are spread over `VALID`, so `{ code: '000000' }` changes the code and keeps the
 * other four inputs.
 */
async function fill(form: Partial<Form>): Promise<ForgetPasswordController> {
  const f = { ...VALID, ...form };
  const c = await open('/forget_password', ForgetPasswordController);
  typeAccountCode(c, f);
  return c;
}

describe('the checks of "/forget_password", in order', () => {
  // The registration tests run the same table, so both forms must refuse the same inputs with the
  // same toasts.
  it.each(accountCodeChecks(VALID.password))('%j: %s', async (form, toast) => {
    const c = await fill(form);
    await c.next();
    expect(toasts()).toEqual([toast]);
    expect(sent(kit, '/v2/forget_pass3')).toEqual([]);
  });
});

describe('recovering', () => {
  it.each([
    ['a phone number', '13900000001'],
    ['an e-mail address', 'mail@example.com'],
  ])(
    'by %s: salted with the trimmed account, back on the login page, the new password works',
    async (_, account) => {
      // `next` ends with a single step back, so the login page must already lie underneath for
      // '/login' to be uncovered.
      void Nav.toNamed('/login');
      // The blanks around the account must be gone from the request and from the salt: '
      // 13900000001 ' is expected as '13900000001' in both.
      const c = await fill({ account: ` ${account} ` });
      // Replaces the 'AB12' typed by `fill` with the captcha that belongs to this key; it has to
      // be in place before `checkPhone` asks for the code.
      c.verification.setCaptcha(await captchaOf(kit, c.verification.key));
      await c.checkPhone();
      const code = codeSentTo(kit, account) ?? '';
      c.setField('code', code);
      await c.next();
      expect(sent(kit, '/v2/forget_pass3')).toEqual([
        { phone: account, code, pass: digest(account, 'new123'), pass2: digest(account, 'new123') },
      ]);
      expect(toasts()).toEqual([RECOVERED]);
      expect(Nav.currentName()).toBe('/login');

      // Recovery signs nobody in and stores no account, so the login form is still empty and is
      // filled by hand to try the new password.
      const login = Controllers.find(LoginController);
      expect(login.account).toBe('');
      login.setAccount(account);
      login.setPassword('new123');
      login.setAgree();
      await login.login();
      expect(Nav.currentName()).toBe('/index');
    },
  );

  it('keeps the inputs, the captcha key and the countdown after a refusal', async () => {
    const c = await fill({ code: '000000' });
    // Read before the submit, so the comparison below shows that the refusal did not draw a new
    // captcha.
    const key = c.verification.key;
    await c.next();
    expect(toasts()).toEqual(['验证码错误']);
    expect([c.account, c.code, c.verification.captcha, c.verification.key]).toEqual([
      '13900000001',
      '000000',
      'AB12',
      key,
    ]);
    expect(Nav.currentName()).toBe('/forget_password');
    expect(openOverlays()).toEqual([]);
  });
});

describe('"/forget_input_password"', () => {
  // The last column is `[phone, code]` after opening.
  it.each<[string, Record<string, unknown> | undefined, [string, string]]>([
    ['both arguments', { phone: 'mail@example.com', code: '654321' }, ['mail@example.com', '654321']],
    ['a phone without a code', { phone: '13900000001' }, ['13900000001', '']],
    ['a code without a phone', { code: '654321' }, ['', '']],
    ['no arguments', undefined, ['', '']],
  ])('takes %s', async (_, args, expected) => {
    const c = await open('/forget_input_password', ForgetInputPasswordController, args);
    expect([c.phone, c.code]).toEqual(expected);
  });

  // The rows follow the order of the checks: first password, then confirmation, then equality.
  // 'new12' typed twice stops at the length although both texts match, and 'new123' with 'new12'
  // reports the short confirmation before the mismatch.
  it.each<[string, string, string]>([
    ['', 'new123', '请输入密码'],
    ['new12', 'new12', '密码长度最少6位'],
    ['newabc', 'newabc', '密码由字母加数字组成'],
    ['new123', '', '请输入确认密码'],
    ['new123', 'new12', '确认密码长度最少6位'],
    ['new123', 'new124', '2次密码不一致'],
  ])('checks %j and %j: %s', async (password, password2, toast) => {
    const c = await open('/forget_input_password', ForgetInputPasswordController, {
      phone: '13900000001',
      code: '1',
    });
    c.setField('password', password);
    c.setField('password2', password2);
    await c.reset();
    expect(toasts()).toEqual([toast]);
    expect(sent(kit, '/v2/forget_pass3')).toEqual([]);
  });

  it('resets with the handed-over code, salted with `phone`, and leaves only the login page', async () => {
    // Plants the code on the server as if it had been sent by SMS, because this page cannot
    // request one.
    kit.standin.app.state.recorded['sms:13900000001'] = '654321';
    // Something other than the login page lies underneath, so a stack of just '/login' at the end
    // proves that it was cleared and not merely popped.
    void Nav.toNamed('/register');
    const c = await open('/forget_input_password', ForgetInputPasswordController, {
      phone: '13900000001',
      code: '654321',
    });
    c.setField('password', 'new123');
    c.setField('password2', 'new123');
    await c.reset();
    expect(sent(kit, '/v2/forget_pass3')).toEqual([
      {
        phone: '13900000001',
        code: '654321',
        pass: digest('13900000001', 'new123'),
        pass2: digest('13900000001', 'new123'),
      },
    ]);
    expect(toasts()).toEqual([RECOVERED]);
    expect(Nav.routes().map((r) => r.name)).toEqual(['/login']);
  });
});
