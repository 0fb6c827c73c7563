/*
 * Drives the name-change and review-progress controllers through real navigation against a test
 * backend, then checks toasts, requests and route results. The kit made at the top supplies the
 * request spy and the backend's state; cases that need a session set its token before they open
 * the page. Most steps go through `open`, but a case that needs the route's result calls
 * `Nav.toNamed` itself and keeps the promise.
 */
import { describe, expect, it, vi } from 'vitest';
import { SHELL_TOKENS } from '../../../../standin/seed/users';
import { Controllers, Nav } from '../../../navigation';
import { open, sent, setUpLoginKit, toasts } from '../../../testing/account_kit';
import { SessionValues } from '../../../utils/session_values';
import { ReviewProgressController } from './review_progress_controller';
import { UpdateNameController } from './update_name_controller';

const kit = setUpLoginKit();

describe('name change', () => {
  // A type without a name is ignored as a whole: `{ type: 2 }` still opens with the nickname
  // title, because the controller returns before it reads the type.
  it.each<[string, Record<string, unknown> | undefined, string, string]>([
    ['no arguments', undefined, '修改昵称', ''],
    ['a type without a name', { type: 2 }, '修改昵称', ''],
    ['a nickname', { name: '老张' }, '修改昵称', '老张'],
    ['an introduction', { name: '收藏二十年', type: 2 }, '编辑简介', '收藏二十年'],
  ])('opens with %s', async (_, args, title, text) => {
    const c = await open('/update_name', UpdateNameController, args);
    expect([c.title, c.text]).toEqual([title, text]);
  });

  // The introduction row needs `name: ''`: an empty string counts as present, so type 2 is read,
  // while an absent name would lead to the nickname's toast.
  it.each([
    ['nickname', undefined, '请输入昵称'],
    ['introduction', { name: '', type: 2 }, '请输入简介'],
  ])('refuses a blank %s before any request', async (_, args, toast) => {
    const c = await open('/update_name', UpdateNameController, args);
    c.setText('   ');
    await c.submit();
    expect(toasts()).toEqual([toast]);
    expect(kit.requests).not.toHaveBeenCalled();
  });

  it('sends the nickname as typed, blanks included, and closes with true', async () => {
    SessionValues.setToken(SHELL_TOKENS.seller);
    // Kept unawaited, because the promise settles only when the page closes; awaiting it here
    // would block the submit that closes it.
    const done = Nav.toNamed('/update_name', { name: '旧名' });
    await Promise.resolve();
    const c = Controllers.find(UpdateNameController);
    c.setText(' 新名 ');
    await c.submit();
    expect(await done).toBe(true);
    expect(toasts()).toEqual(['修改成功']);
    expect(sent(kit, '/v2/edit_name')).toEqual([{ name: ' 新名 ', token: SHELL_TOKENS.seller }]);
    expect(kit.standin.app.state.shellUsers[SHELL_TOKENS.seller].name).toBe(' 新名 ');
  });

  it('posts an introduction as a form and stays open with the text on a refusal', async () => {
    const c = await open('/update_name', UpdateNameController, { name: '简介', type: 2 });
    await c.submit();
    const call = kit.requests.mock.calls.find((x) => x[1].endsWith('/v2/editDesc'));
    expect(call?.[3]?.option).toBeUndefined();
    expect(call?.[3]?.data).toMatchObject({ desc: '简介' });
    // No session: the stand-in ends it.
    expect(Nav.currentName()).toBe('/login');
    // A refused submit returns before `Nav.back(true)` and leaves `text` untouched.
    expect(c.text).toBe('简介');
  });
});

describe('review progress', () => {
  // Only type 1 loads the ID-card list; 2, 3 and missing arguments land on the business list, and
  // `resubmit` does not alter the path for type 1.
  it.each<[Record<string, unknown> | undefined, string]>([
    [{ type: 1 }, '/v2/idcard_lists'],
    [{ type: 1, resubmit: true }, '/v2/idcard_lists'],
    [{ type: 2, resubmit: true }, '/v2/business_lists'],
    [{ type: 3 }, '/v2/business_lists'],
    [undefined, '/v2/business_lists'],
  ])('%j loads %s', async (args, path) => {
    SessionValues.setToken(SHELL_TOKENS.rejected);
    const c = await open('/review_progress', ReviewProgressController, args);
    await vi.waitFor(() => expect(kit.requests).toHaveBeenCalledOnce());
    expect(kit.requests.mock.calls[0][1].endsWith(path)).toBe(true);
    await kit.requests.mock.results[0].value;
    // The controller applies the answer a few promise steps after the request settles.
    await new Promise((r) => setImmediate(r));
    if (path === '/v2/idcard_lists') {
      expect(c.list.map((s) => s.status)).toEqual(['实名认证审核未通过：证件照片不清晰', '提交实名认证资料']);
    } else {
      expect(c.list).toEqual([]);
    }
  });

  it('toasts a refusal and stays empty', async () => {
    kit.standin.app.overrides.push({
      method: 'GET',
      path: '/v2/business_lists',
      times: 1,
      answer: { body: { code: 3, msg: '暂无记录', time: 1, data: null } },
    });
    SessionValues.setToken(SHELL_TOKENS.seller);
    const c = await open('/review_progress', ReviewProgressController, { type: 2 });
    // The toast signals that the answer has been handled. Checking the list without this wait
    // would also pass on a list that is merely not loaded yet.
    await vi.waitFor(() => expect(toasts()).toEqual(['暂无记录']));
    expect(c.list).toEqual([]);
  });
});
