import { describe, expect, it } from 'vitest';
import { Nav, Overlay } from '../../navigation';
import { type AccountCodeInputs, accountCodeChecks, typeAccountCode } from '../../testing/account_code_kit';
import {
  answerSignIn,
  captchaOf,
  codeSentTo,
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
import { SpUtil } from '../../utils/sp_util';
import { CONSENT_MISSING } from './login_controller';
import { CERTIFICATION_DIALOG_TAG, RegisterController } from './register_controller';

const kit = setUpLoginKit();

interface Form extends AccountCodeInputs {
  agree: boolean;
}

const VALID: Form = {
  account: '13912345678',
  captcha: 'AB12',
  code: '123456',
  password: 'abc123',
  password2: 'abc123',
  agree: true,
};

async function fill(form: Partial<Form>): Promise<RegisterController> {
  const f = { ...VALID, ...form };
  const c = await open('/register', RegisterController);
  typeAccountCode(c, f);
  // `setAgree` toggles, so it is called just once, on a page that starts without consent.
  if (f.agree) c.setAgree();
  return c;
}

/** Sends a real code to the account and types it, as a user would. */
async function withCode(form: Partial<Form> = {}): Promise<RegisterController> {
  // The steps depend on each other: the captcha belongs to the key of the opened page,
  // `checkPhone` needs it to have a code sent, and only then can the code be read from the server.
  const c = await fill(form);
  c.verification.setCaptcha(await captchaOf(kit, c.verification.key));
  await c.checkPhone();
  c.setField('code', codeSentTo(kit, c.account.trim()) ?? '');
  return c;
}

describe('the checks, in order', () => {
  // Consent is tried with the other inputs valid, so its toast can come only from the consent
  // check.
  it.each<[Partial<Form>, string]>([
    ...accountCodeChecks(VALID.password),
    [{ agree: false }, CONSENT_MISSING],
  ])('%j: %s', async (form, toast) => {
    const c = await fill(form);
    await c.register();
    expect(toasts()).toEqual([toast]);
    expect(sent(kit, '/v2/reg3')).toEqual([]);
  });
});

describe('registering', () => {
  it.each([
    ['a phone number', '13912345678'],
    ['an e-mail address', 'new@example.com'],
  ])('with %s: both digests salted with it, the captcha not sent', async (_, account) => {
    const c = await withCode({ account, password: 'pass1234', password2: 'pass1234' });
    const code = codeSentTo(kit, account);
    // Makes sure a code was really sent: without one, `withCode` types '' while `code` has no
    // value, and the comparison fails.
    expect(c.code).toBe(code);
    await c.register();
    expect(sent(kit, '/v2/reg3')).toEqual([
      {
        phone: account,
        code,
        pass: digest(account, 'pass1234'),
        pass2: digest(account, 'pass1234'),
      },
    ]);
    // The newest account is the one just created; its digest is filed under the account it was
    // salted with, and under nothing else.
    const created = kit.standin.app.state.accounts.at(-1)!;
    expect(created.digests).toEqual({ [account]: digest(account, 'pass1234') });
  });

  it('stores the session but leaves the sub-account and publish-only flags alone', async () => {
    // Both flags start as true, because false would look the same whether registration wrote it or
    // not. A login, by contrast, does overwrite them.
    SpUtil.putBool('isChildAccount', true);
    SpUtil.putBool('only_release', true);
    const c = await withCode();
    await c.register();
    // `toEqual` compares the whole session, so a field too many fails as well as a wrong one.
    expect(storedSession()).toEqual({
      token: true,
      key: true,
      account: '13912345678',
      enter_status: '0',
      enter_type: '0',
      id_card_status: '0',
      id_card_name: '',
      id_card_type: '0',
      editSwitch: '0',
      isLogin: true,
      isChildAccount: true,
      only_release: true,
    });
  });

  it.each([
    [true, '立即认证'],
    [false, '稍后认证'],
  ])(
    'ends with "恭喜注册成功!"; %s restarts at the tab shell with that certification',
    async (certification) => {
      const c = await withCode();
      await c.register();
      expect(Overlay.isOpen(CERTIFICATION_DIALOG_TAG)).toBe(true);
      const dialog = Overlay.items().find((i) => i.tag === CERTIFICATION_DIALOG_TAG)!;
      // Neither a tap on the mask nor going back closes the dialog, so the choice about
      // certification cannot be skipped.
      expect([dialog.dismissOnMaskTap, dialog.dismissOnBack]).toEqual([false, false]);
      expect(Nav.currentName()).toBe('/register');

      // Calls the controller with the value of the choice; the dialog's buttons are not clicked
      // here.
      c.toIndex(certification);
      expect(Overlay.isOpen(CERTIFICATION_DIALOG_TAG)).toBe(false);
      expect(Nav.routes().map((r) => [r.name, r.arguments])).toEqual([['/index', { certification }]]);
    },
  );

  // The wrong code is picked against the real one: should '000000' happen to be the code sent,
  // '111111' is typed instead, so it is wrong either way.
  it.each<[string, (c: RegisterController) => void, string]>([
    ['a wrong code', (c) => c.setField('code', c.code === '000000' ? '111111' : '000000'), '验证码错误'],
    [
      'an account that exists',
      () => {
        kit.standin.app.state.accounts[0].phone = '13912345678';
      },
      '该账号已注册，请直接登录',
    ],
  ])('refused for %s: the message, nothing stored, no dialog', async (_, arrange, msg) => {
    const c = await withCode();
    // Runs after the code was sent and typed. Earlier, the real code would overwrite the wrong
    // one, and the number would already be taken when the code is requested.
    arrange(c);
    await c.register();
    expect(toasts()).toEqual([msg]);
    expect(SpUtil.getString('token')).toBe('');
    expect(openOverlays()).toEqual([]);
    expect(Nav.currentName()).toBe('/register');
  });

  it.each(SIGN_IN_ANSWERS)('a success with %s goes on: %s', async (_, goesOn, data) => {
    const c = await withCode();
    // Only the answer to `/v2/reg3` is replaced; the captcha and the code before it come from the
    // server as usual.
    answerSignIn(kit, '/v2/reg3', data);
    await c.register();
    expectSignInStep(kit, goesOn, '/register');
    expect(Overlay.isOpen(CERTIFICATION_DIALOG_TAG)).toBe(false);
  });

  it('keeps the login flag and shows no dialog when the user record fails', async () => {
    kit.standin.app.overrides.push({
      method: 'GET',
      path: '/goapi/v1/user/info',
      answer: { body: { code: 7, msg: '稍后再试', time: 1, data: null } },
      times: 1,
    });
    const c = await withCode();
    await c.register();
    expect(toasts()).toEqual(['稍后再试']);
    // The account is written before the user record is fetched, the login flag only after it, so
    // this failure leaves the first without the second.
    expect([SpUtil.getString('account'), SpUtil.getBool('isLogin')]).toEqual(['13912345678', false]);
    expect(openOverlays()).toEqual([]);
  });
});
