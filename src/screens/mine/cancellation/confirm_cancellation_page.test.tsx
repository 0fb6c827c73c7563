// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, expect, it, vi } from 'vitest';
import { Nav } from '../../../navigation';
import { RoutesConfig } from '../../../routes/routes_config';
import { preloadRoutes, resetGetForTests, toastTexts } from '../../../testing/test_hooks';
import { ConfirmCancellation } from './confirm_cancellation_page';

// The assertions read the route stack right after a click, with no awaiting, so the pages are
// loaded beforehand.
beforeAll(() => preloadRoutes(['/cancellation', '/agreement']));

beforeEach(() => {
  resetGetForTests();
  Nav.setRoutes(RoutesConfig.pages);
  Nav.start({ name: '/setting', page: () => () => null });
});

afterEach(() => {
  cleanup();
  resetGetForTests();
  vi.restoreAllMocks();
});

it('asks for the agreement first, then puts the security check in its place', () => {
  // render() mounts the notice outside the navigator, so this blank page holds its place above
  // '/setting' for offNamed to replace.
  void Nav.to(() => null);
  render(<ConfirmCancellation />);
  fireEvent.click(screen.getByText('同意注销'));
  expect(toastTexts()).toEqual(['请先阅读并同意用户注销协议']);
  expect(Nav.routes()).toHaveLength(2);

  // With toNamed stubbed, the agreement link adds no route and the final stack shows the
  // replacement alone.
  const opened = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
  fireEvent.click(screen.getByText('《用户注销协议》'));
  expect(opened).toHaveBeenCalledWith('/agreement', { id: 117, title: '用户注销协议' });
  expect(screen.getByRole('checkbox')).toHaveProperty('ariaChecked', 'false');

  // The label toggles the same state as the tick; the link clicked before it did not.
  fireEvent.click(screen.getByText('已阅读并同意'));
  expect(screen.getByRole('checkbox')).toHaveProperty('ariaChecked', 'true');
  fireEvent.click(screen.getByText('同意注销'));
  // Back from the check returns to the settings, not to this notice.
  expect(Nav.routes().map((r) => r.name)).toEqual(['/setting', '/cancellation']);
});
