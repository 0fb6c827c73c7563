// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseResp } from '../../model/network/base_response';
import { Nav } from '../../navigation';
import { DioUtil } from '../../network/dio_util';
import { RoutesConfig } from '../../routes/routes_config';
import { preloadRoutes, resetGetForTests, toastTexts } from '../../testing/test_hooks';
import { CONSENT_MISSING } from './login_controller';
import { Login } from './login_page';

// The account forms are loaded on first open; loading them ahead lets each test render the page
// without waiting for that.
beforeAll(() => preloadRoutes(['/login']));

let requests: ReturnType<typeof vi.spyOn>;

// The order matters: the routes are registered before '/login' is opened, and it is opened before
// the render, so that its binding has run when `Login` looks up the controller.
beforeEach(async () => {
  resetGetForTests();
  Nav.setRoutes(RoutesConfig.pages);
  Nav.start({ name: '/', page: () => () => null });
  // Answers each request with a refusal, so a login that passes the checks stops after asking for
  // the salts, and exactly one call is expected.
  requests = vi
    .spyOn(DioUtil, 'request')
    .mockResolvedValue(new BaseResp(200, 1, 0, '账号不存在', null) as never);
  void Nav.toNamed('/login');
  render(<Login />);
  // An empty `act` lets pending promises and the updates they cause settle before a test touches
  // the page.
  await act(async () => {});
});

// Unmounts first, while the spy and the navigation state that the page uses are still in place.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  resetGetForTests();
});

async function fill(account: string, password: string, agree: boolean) {
  const user = userEvent.setup();
  // An empty text types nothing, which leaves the field untouched, as for a user who skips it.
  if (account) await user.type(screen.getByPlaceholderText('请输入手机号码/邮箱/子账号'), account);
  if (password) await user.type(screen.getByPlaceholderText('请输入登录密码'), password);
  if (agree) await user.click(screen.getByRole('checkbox', { name: '同意协议' }));
  return user;
}

/**
 * Functions and not elements, because the table is built before any test runs and the fields exist
 * only after the render in `beforeEach`.
 */
const submitters: Array<[string, (user: ReturnType<typeof userEvent.setup>) => Promise<void>]> = [
  [
    'Enter in the password field',
    (user) => user.type(screen.getByPlaceholderText('请输入登录密码'), '{Enter}'),
  ],
  ['the button', (user) => user.click(screen.getByRole('button', { name: '立即登录' }))],
];

describe('the login form', () => {
  describe.each(submitters)('submitted by %s', (_, submit) => {
    // The rows repeat the order of the controller's checks through real typing and clicking. 'ab1'
    // has a letter and a digit but only 3 characters, so the length message is the one shown.
    it.each<[string, string, boolean, string]>([
      ['', '', false, '请输入手机号码/邮箱/子账号'],
      ['13800138000', '', true, '请输入登录密码'],
      ['13800138000', 'ab1', true, '登录密码长度最少6位'],
      ['13800138000', 'abcdefg', true, '密码由字母加数字组成'],
      ['13800138000', 'abc123', false, CONSENT_MISSING],
    ])('account %j, password %j, consent %s: stopped by %s', async (account, password, agree, toast) => {
      const user = await fill(account, password, agree);
      await act(() => submit(user));
      expect(toastTexts()).toEqual([toast]);
      expect(requests).not.toHaveBeenCalled();
    });

    it('sends the account for its salts once every check passes', async () => {
      const user = await fill('13800138000', 'abc123', true);
      await act(() => submit(user));
      expect(requests).toHaveBeenCalledTimes(1);
      // The second argument of the request is its URL; only the end is matched, which leaves the
      // host out of the test.
      expect(requests.mock.calls[0][1]).toMatch(/\/v2\/connect$/);
      expect(toastTexts()).toEqual(['账号不存在']);
    });
  });

  it('shows the fields to password managers as account and current password', () => {
    // Password managers go by a surrounding `form` and the `autocomplete` names, so the submit
    // button must have a form as an ancestor.
    const form = screen.getByRole('button', { name: '立即登录' }).closest('form');
    expect(form).not.toBeNull();
    expect(screen.getByPlaceholderText('请输入手机号码/邮箱/子账号').getAttribute('autocomplete')).toBe(
      'username',
    );
    expect(screen.getByPlaceholderText('请输入登录密码').getAttribute('autocomplete')).toBe(
      'current-password',
    );
  });
});
