// The checks of the account forms that ask a text-message code and the login password, with
// their texts: blanks around what was typed do not count.

/** A code is six characters long. */
export function smsCodeFailure(code: string): string | null {
  const text = code.trim();
  if (text === '') return '请输入验证码';
  if (text.length < 6) return '请检查验证码是否正确';
  return null;
}

/** Every login password is at least 6 characters long. */
export function loginPasswordFailure(password: string): string | null {
  const text = password.trim();
  if (text === '') return '请输入登录密码';
  if (text.length < 6) return '请检查登录密码是否正确';
  return null;
}
