import { describe, expect, it } from 'vitest';
import { Controllers, Nav } from '../../../navigation';
import {
  captchaOf,
  codeSentTo,
  digest,
  open,
  openOverlays,
  sent,
  setUpLoginKit,
  signIn,
  toasts,
} from '../../../testing/account_kit';
import { SessionValues } from '../../../utils/session_values';
import { UpdateAccountController } from './update_account_controller';

const kit = setUpLoginKit();

interface Form {
  phone: string;
  captcha: string;
  code: string;
  password: string;
}

const VALID: Form = { phone: '13912345678', captcha: 'AB12', code: '123456', password: 'abc123' };

async function fill(
  args: Record<string, unknown> | undefined,
  form: Partial<Form>,
): Promise<UpdateAccountController> {
  const f = { ...VALID, ...form };
  const c = await open('/update_account', UpdateAccountController, args);
  c.setField('phone', f.phone);
  c.verification.setCaptcha(f.captcha);
  c.setField('code', f.code);
  c.setField('password', f.password);
  return c;
}

describe('the arguments', () => {
  it.each<[string, Record<string, unknown> | undefined, [number, string, boolean, boolean, string]]>([
    ['none', undefined, [1, '', false, false, '修改手机号']],
    [
      'binding a phone',
      { type: 1, account: 'a@b.cn', isBind: true, no_validation: false },
      [1, 'a@b.cn', true, false, '绑定手机号'],
    ],
    ['binding an e-mail address', { type: 2, isBind: true }, [2, '', true, false, '绑定邮箱']],
    [
      'replacing the e-mail address',
      { type: 2, account: '13900000001' },
      [2, '13900000001', false, false, '修改邮箱'],
    ],
    [
      'nulls, kept at their defaults',
      { type: null, account: null, isBind: null, no_validation: null },
      [1, '', false, false, '修改手机号'],
    ],
    // Only the app's own navigation sets these, with booleans and the two kinds.
    [
      'values of other kinds, ignored',
      { type: '2', no_validation: 'true', isBind: 1 },
      [1, '', false, false, '修改手机号'],
    ],
    ['no validation', { type: 1, no_validation: true }, [1, '', false, true, '修改手机号']],
  ])('%s', async (_, args, [type, account, isBind, noValidation, title]) => {
    const c = await open('/update_account', UpdateAccountController, args);
    expect([c.type, c.account, c.isBind, c.no_validation, c.title]).toEqual([
      type,
      account,
      isBind,
      noValidation,
      title,
    ]);
    // The captcha key is asked also when its row is hidden.
    expect(c.verification.key).not.toBe('');
  });
});

describe('the checks, in order', () => {
  it.each<[Record<string, unknown>, Partial<Form>, string]>([
    [{ type: 1 }, { phone: ' ' }, '请输入手机号码'],
    [{ type: 1 }, { phone: '1391' }, '请检查手机号是否正确'],
    [{ type: 2 }, { phone: '' }, '请输入邮箱'],
    [{ type: 2 }, { phone: 'a@b.' }, '请检查邮箱是否正确'],
    [{ type: 1 }, { captcha: '  ' }, '请输入图形验证码'],
    [{ type: 1 }, { captcha: 'AB1' }, '请检查图形验证码是否正确'],
    [{ type: 1 }, { code: '' }, '请输入验证码'],
    [{ type: 1 }, { code: '12345' }, '请检查验证码是否正确'],
    [{ type: 1 }, { password: ' ' }, '请输入登录密码'],
    [{ type: 1 }, { password: 'abc12' }, '请检查登录密码是否正确'],
    // Without validation the captcha and the code are not looked at.
    [{ type: 1, no_validation: true }, { captcha: '', code: '', password: '' }, '请输入登录密码'],
  ])('%j %j: %s', async (args, form, toast) => {
    const c = await fill(args, form);
    await c.getAccount();
    expect(toasts()).toEqual([toast]);
    expect(kit.requests).not.toHaveBeenCalled();
  });

  it('accepts a phone number of 5 digits at the submit; the code request wants 11', async () => {
    await signIn(kit, '13900000003', 'abc123');
    const c = await fill({ type: 1, account: '13900000003', no_validation: true }, { phone: '13912' });
    await c.getAccount();
    expect(sent(kit, '/v2/edit_phone')).toHaveLength(1);
  });
});

describe('changing the address', () => {
  it('binds a phone to an e-mail-only account with a code: "," and the e-mail digest, the new number as salt', async () => {
    await signIn(kit, 'mail@example.com', 'abc123');
    const token = SessionValues.getToken();
    const opened = Nav.toNamed('/update_account', {
      type: 1,
      account: 'mail@example.com',
      isBind: true,
      no_validation: false,
    });
    const page = Controllers.find(UpdateAccountController);
    await Promise.resolve();
    page.setField('phone', '13912345678');
    page.verification.setCaptcha(await captchaOf(kit, page.verification.key));
    await page.checkPhone();
    page.setField('code', codeSentTo(kit, '13912345678') ?? '');
    page.setField('password', 'abc123');
    await page.getAccount();
    expect(sent(kit, '/v2/edit_phone')).toEqual([
      {
        phone: '13912345678',
        pass: ',' + digest('mail@example.com', 'abc123'),
        pass2: digest('13912345678', 'abc123'),
        code: page.code,
        token,
      },
    ]);
    expect(toasts()).toEqual(['绑定手机号成功']);
    expect(await opened).toBe(true);
    // The stored login account keeps the text typed at login.
    expect(SessionValues.getAccount()).toBe('mail@example.com');
  });

  it.each<[string, Record<string, unknown>, string, string, string]>([
    [
      'replaces the phone without a code',
      { type: 1, account: '13900000003', no_validation: true },
      '13911112222',
      '/v2/edit_phone',
      '修改手机号成功',
    ],
    [
      'replaces the e-mail address',
      { type: 2, account: '13900000003', no_validation: true },
      'new@example.com',
      '/v2/edit_email',
      '修改邮箱成功',
    ],
  ])('%s, with an empty code', async (_, args, address, path, toast) => {
    await signIn(kit, '13900000003', 'abc123');
    const c = await fill(args, { phone: address, captcha: '', code: '' });
    await c.getAccount();
    const [fields] = sent(kit, path);
    expect(Object.keys(fields)).toEqual([
      path === '/v2/edit_phone' ? 'phone' : 'email',
      'pass',
      'pass2',
      'code',
      'token',
    ]);
    expect(fields).toMatchObject({
      pass: `${digest('13900000003', 'abc123')},${digest('both@example.com', 'abc123')}`,
      pass2: digest(address, 'abc123'),
      code: '',
    });
    expect(toasts()).toEqual([toast]);
  });

  it('a wrong password: the message, the page and its inputs stay', async () => {
    await signIn(kit, '13900000001', 'abc123');
    const c = await fill({ type: 1, account: '13900000001' }, { password: 'abc999' });
    await c.getAccount();
    expect(toasts()).toEqual(['登录密码错误']);
    expect(Nav.currentName()).toBe('/update_account');
    expect([c.phone, c.code, c.password]).toEqual(['13912345678', '123456', 'abc999']);
    expect(openOverlays()).toEqual([]);
  });

  it('a replacement needs the code even when a caller waived it, unless the user may go without', async () => {
    await signIn(kit, '13900000001', 'abc123');
    const c = await fill({ type: 1, account: '13900000001', no_validation: true }, { code: '' });
    await c.getAccount();
    expect(toasts()).toEqual(['验证码错误']);
  });
});
