// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Nav } from '../../../navigation';
import { RoutesConfig } from '../../../routes/routes_config';
import { preloadRoutes, resetGetForTests } from '../../../testing/test_hooks';
import { UpdateAccount } from './update_account_page';

// The route's code is transformed on first load: slow on a busy machine.
beforeAll(() => preloadRoutes(['/update_account']), 60_000);

beforeEach(() => {
  resetGetForTests();
  Nav.setRoutes(RoutesConfig.pages);
  Nav.start({ name: '/', page: () => () => null });
});

afterEach(() => {
  cleanup();
  resetGetForTests();
  window.history.replaceState(null, '', '/');
});

async function show(args?: Record<string, unknown>) {
  void Nav.toNamed('/update_account', args);
  render(<UpdateAccount />);
  await act(async () => {});
}

describe('the rows without validation', () => {
  it.each<[string, Record<string, unknown> | undefined, string, boolean]>([
    ['no arguments', undefined, '修改手机号', true],
    ['the e-mail form', { type: 2, isBind: true }, '绑定邮箱', true],
    ['no_validation from the opener', { type: 1, no_validation: true }, '修改手机号', false],
  ])('%s', async (_, args, title, codeRows) => {
    await show(args);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByPlaceholderText('请输入图形验证码') !== null).toBe(codeRows);
    expect(screen.queryByPlaceholderText('请输入验证码') !== null).toBe(codeRows);
    expect(screen.getByPlaceholderText('请输入登录密码')).toBeTruthy();
  });

  it('are never waived by the address: its query and hash are not arguments', async () => {
    window.history.replaceState(null, '', '/?no_validation=true&type=2#/update_account?no_validation=true');
    await show();
    expect(screen.getByText('修改手机号')).toBeTruthy();
    expect(screen.getByPlaceholderText('请输入图形验证码')).toBeTruthy();
    expect(screen.getByPlaceholderText('请输入验证码')).toBeTruthy();
  });
});
