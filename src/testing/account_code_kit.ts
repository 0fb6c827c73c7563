// The account, captcha, code and twice-typed password that registration and recovery both ask
// for: filling the form, and the checks both make in the same order.

/** What a test types into such a form. */
export interface AccountCodeInputs {
  account: string;
  captcha: string;
  code: string;
  password: string;
  password2: string;
}

interface AccountCodeForm {
  setField(name: 'account' | 'code' | 'password' | 'password2', text: string): void;
  readonly verification: { setCaptcha(text: string): void };
}

export function typeAccountCode(c: AccountCodeForm, inputs: AccountCodeInputs): void {
  c.setField('account', inputs.account);
  c.verification.setCaptcha(inputs.captcha);
  c.setField('code', inputs.code);
  c.setField('password', inputs.password);
  c.setField('password2', inputs.password2);
}

/**
 * The checks in order, each as the one change to a valid form that it stops, and its toast.
 * `password` is the valid form's six-character password. Blanks are spaces, so an untrimmed check
 * fails; the short ones are one character short.
 */
export function accountCodeChecks(password: string): Array<[Partial<AccountCodeInputs>, string]> {
  const short = password.slice(0, 5);
  const other = short + (password.endsWith('4') ? '5' : '4');
  return [
    [{ account: ' ' }, '请输入手机号码或者邮箱'],
    [{ captcha: '  ' }, '请输入图形验证码'],
    [{ code: '' }, '请输入验证码'],
    [{ code: '12345' }, '验证码长度6位'],
    [{ password: ' ' }, '请输入密码'],
    [{ password: 'abc12' }, '密码长度最少6位'],
    [{ password: 'abcdef', password2: 'abcdef' }, '密码由字母加数字组成'],
    [{ password2: ' ' }, '请输入确认密码'],
    // Too short is told before the comparison.
    [{ password2: short }, '确认密码长度最少6位'],
    [{ password2: other }, '2次密码不一致'],
  ];
}
