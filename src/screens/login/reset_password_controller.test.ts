/*
 * Drives ResetPasswordController on its own route and looks at the requests, toasts and routes it
 * leaves behind. The first group feeds failing inputs and expects one toast and no request. The
 * second follows a submit through /v2/connect and /v2/edit_pass, then checks the digests, the page
 * stack and the session values.
 */
import { describe, expect, it } from 'vitest';
import { Nav } from '../../navigation';
import { digest, open, openOverlays, sent, setUpLoginKit, signIn, toasts } from '../../testing/account_kit';
import { SessionValues } from '../../utils/session_values';
import { PASSWORD_CHANGED, ResetPasswordController } from './reset_password_controller';

const kit = setUpLoginKit();

async function fill(
  oldPassword: string,
  password: string,
  password2: string,
): Promise<ResetPasswordController> {
  const c = await open('/reset_password', ResetPasswordController);
  c.setField('oldPassword', oldPassword);
  c.setField('password', password);
  c.setField('password2', password2);
  return c;
}

describe('the checks, in order', () => {
  // Each row passes the checks that come before the one it names, which pins their order: ' ' is
  // trimmed to nothing and counts as missing, and 'abc123' repeated as 'abc124' is reported as
  // equal to the old password, not as a mismatch.
  it.each<[string, string, string, string]>([
    ['', 'new123', 'new123', '请输入旧密码'],
    // The old password is judged before the new one is looked at.
    ['abc12', '', '', '旧密码长度最少6位'],
    ['abc123', ' ', 'new123', '请设置新密码'],
    ['abc123', 'new12', 'new123', '新密码长度最少6位'],
    ['abc123', 'new123', '', '请再次输入密码'],
    ['abc123', 'new123', 'new12', '再次输入密码长度最少6位'],
    ['abc123', 'abcdef', 'abcdef', '新密码需要由字母加数字组成'],
    ['abc123', 'abc123', 'abc124', '新密码不能和旧密码一致'],
    ['abc123', 'new123', 'new124', '新密码和确认密码不一致'],
  ])('old %j, new %j, again %j: %s', async (oldPassword, password, password2, toast) => {
    const c = await fill(oldPassword, password, password2);
    await c.submit();
    expect(toasts()).toEqual([toast]);
    expect(kit.requests).not.toHaveBeenCalled();
  });
});

describe('changing the password', () => {
  // The old digest is a pair joined by a comma, phone half first. An account lacking one of the
  // two leaves that half empty, giving 'digest,' for a phone number and ',digest' for an e-mail
  // address.
  it.each<[string, string, string, string]>([
    ['a phone number only', '13900000001', digest('13900000001', 'abc123') + ',', '13900000001'],
    [
      'an e-mail address only',
      'mail@example.com',
      ',' + digest('mail@example.com', 'abc123'),
      'mail@example.com',
    ],
    // The new digest is salted with the stored login text, here the sub-account's name.
    ['a sub-account', 'helin_sub', digest('13900000004', 'abc123') + ',', 'helin_sub'],
  ])(
    'for %s: the old digests by the server salts, the new one by the login account',
    async (_, account, pass, salt) => {
      await signIn(kit, account, 'abc123');
      // Read before the submit, because the logout that follows a change empties the token.
      const token = SessionValues.getToken();
      void Nav.toNamed('/agreement');
      const c = await fill('abc123', 'new456', 'new456');
      await c.submit();
      expect(sent(kit, '/v2/connect')).toEqual([{ account }]);
      expect(sent(kit, '/v2/edit_pass')).toEqual([{ token, pass, pass2: digest(salt, 'new456') }]);
      // Logged out, on the login page, above the page that opened this one.
      expect(toasts()).toEqual([PASSWORD_CHANGED]);
      // The form's own route was removed before the login page was added, so /agreement lies
      // directly beneath it.
      expect(Nav.routes().map((r) => r.name)).toEqual(['/', '/agreement', '/login']);
      // Logging out clears the flag and the token but keeps the account text.
      expect([SessionValues.getIsLogin(), SessionValues.getToken(), SessionValues.getAccount()]).toEqual([
        false,
        '',
        account,
      ]);
    },
  );

  it('a wrong old password: the message, the page and its inputs stay, still logged in', async () => {
    await signIn(kit, '13900000001', 'abc123');
    // 'abc999' satisfies the local checks, so only the server can reject it.
    const c = await fill('abc999', 'new456', 'new456');
    await c.submit();
    expect(toasts()).toEqual(['旧密码错误']);
    expect(Nav.currentName()).toBe('/reset_password');
    expect([c.oldPassword, c.password, c.password2]).toEqual(['abc999', 'new456', 'new456']);
    expect(SessionValues.getIsLogin()).toBe(true);
    expect(openOverlays()).toEqual([]);
  });
});
