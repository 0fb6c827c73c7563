/*
 * Checks the settings controller's data without rendering the page: account flags, login state,
 * version and cache size. A helper opens a route with arguments, registers the controller and
 * waits for the opening requests, so the tests see loaded values. Server answers that differ from
 * the default are queued before that helper runs, because the version check goes out as the
 * controller starts.
 */
import { describe, expect, it, vi } from 'vitest';
import { Controllers, Nav } from '../../../navigation';
import { setUpLoginKit, toasts } from '../../../testing/account_kit';
import { AppVersion, buildNumberOf } from '../../../utils/app_version';
import { SessionValues } from '../../../utils/session_values';
import { PersonalCentre } from '../../shared/personal_centre';
import { SettingController } from './setting_controller';

const kit = setUpLoginKit();

/** The settings page's controller on a page opened with `args`, its first loads done. */
async function settings(args?: Record<string, unknown>): Promise<SettingController> {
  // The route has to come first: the controller reads its arguments from the current page when it
  // becomes ready.
  void Nav.to(() => null, args);
  const c = Controllers.put(new SettingController());
  await Promise.resolve();
  await vi.waitFor(() => expect(kit.requests).toHaveBeenCalled());
  // Waits for the answers themselves, not just for the calls, before the fields are compared.
  await Promise.all(kit.requests.mock.results.map((r) => r.value));
  return c;
}

/**
 * Replaces one answer only; later version checks get the kit's usual one.
 */
function answerVersion(data: Record<string, unknown> | null, code = 0, msg = '成功'): void {
  kit.standin.app.overrides.push({
    method: 'GET',
    path: '/v2/mobile_version',
    times: 1,
    answer: { body: { code, msg, time: 1, data } },
  });
}

describe('the settings data', () => {
  // Absent flags are not '1', so the account rows show. The size '0.00B' proves the cache was
  // measured, as the field starts out as '0'.
  it('without arguments keeps both account texts absent and offers the account rows', async () => {
    SessionValues.setIsLogin(true);
    const c = await settings();
    expect([c.isAdmin, c.isChildAccount, c.showsAccountRows, c.isLogin]).toEqual([null, null, true, true]);
    expect([c.versionName, c.buildNumber, c.hasUpdate, c.cacheSize]).toEqual(['2.0.0', 100, false, '0.00B']);
    expect(kit.requests.mock.calls[0][3]?.queryParameters).toEqual({ code: '2.0.0', type: 1 });
  });

  it.each([
    [{ isAdmin: '1', isChildAccount: '0' }, false],
    [{ isAdmin: '2', isChildAccount: '1' }, false],
    [{ isAdmin: '2', isChildAccount: '0' }, true],
    [{ isAdmin: null, isChildAccount: null }, true],
  ])('%j: account rows %s', async (args, shown) => {
    expect((await settings(args)).showsAccountRows).toBe(shown);
  });

  // The file decides whether there is an update. With a blank one the code 3.0.0 is ignored and
  // the name stays 2.0.0; with a file but no code there is an update, yet no new name to show.
  it.each<[string, Record<string, unknown>, boolean, string]>([
    ['a file of blanks: no update', { file: '  ', code: '3.0.0', switch: 0 }, false, '2.0.0'],
    ['a file and a code', { file: 'http://x/app.apk', code: '3.0.0', switch: 1 }, true, '3.0.0'],
    [
      'a file without a code: the update, the installed name',
      { file: 'http://x/app.apk', switch: 0 },
      true,
      '2.0.0',
    ],
  ])('%s', async (_, data, update, name) => {
    answerVersion(data);
    const c = await settings();
    expect([c.hasUpdate, c.versionName]).toEqual([update, name]);
  });

  it('a refused check toasts the message and offers no update', async () => {
    answerVersion(null, 7, '版本检查失败');
    const c = await settings();
    expect(toasts()).toEqual(['版本检查失败']);
    expect([c.hasUpdate, c.versionName]).toEqual([false, '2.0.0']);
  });

  // Blanks around a number are tolerated, so ' 7 ' gives 7, while 'abc' and the empty text fall
  // back to 1.
  it('an unreadable build number counts as 1', async () => {
    expect(['abc', ' 7 ', '', '1.5'].map(buildNumberOf)).toEqual([1, 7, 1, 1]);
    vi.spyOn(AppVersion, 'buildNumber').mockReturnValue(buildNumberOf('abc'));
    expect((await settings()).buildNumber).toBe(1);
  });

  // PersonalCentre reaches the controller because it registered itself on init; going back closes
  // it, which must take that registration away again.
  it('the cancellation hides the logged-in rows through the seam while the page is open', async () => {
    SessionValues.setIsLogin(true);
    const c = await settings();
    const updates = vi.fn();
    c.subscribe(updates);
    PersonalCentre.setLoginOut();
    expect(c.isLogin).toBe(false);
    expect(updates).toHaveBeenCalled();
    Nav.back();
    expect(PersonalCentre.isSettingRegistered).toBe(false);
  });
});
