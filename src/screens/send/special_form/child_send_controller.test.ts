/*
 * Opens the "/child_send" form through its route and checks what ChildSendController loads,
 * refuses, sends and shows. Every test starts with the session token that beforeEach stores. The
 * form is then opened and left to settle before fields are read or edited, since the special
 * arrives asynchronously. Results are read from outside the controller too: the recorded requests,
 * the toasts and the current route.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RELEASE_OPERA_RECORD } from '../../../../standin/routes/send';
import { LIST_SPECIALS } from '../../../../standin/seed/send_lots';
import { SHELL_TOKENS } from '../../../../standin/seed/users';
import { Controllers, Nav } from '../../../navigation';
import { open, setUpLoginKit, toasts } from '../../../testing/account_kit';
import { answerNext, settle } from '../../../testing/mine_kit';
import { OssUtils } from '../../../utils/oss_utils';
import { SessionValues } from '../../../utils/session_values';
import { ChildSendController } from './child_send_controller';

const kit = setUpLoginKit();

beforeEach(() => {
  SessionValues.setToken(SHELL_TOKENS.noRelease);
});

async function openForm(args?: Record<string, unknown>): Promise<ChildSendController> {
  const c = await open('/child_send', ChildSendController, args);
  await settle(kit);
  return c;
}

/**
 * Stays undefined until a first save is recorded, which is how a test shows that nothing was sent.
 */
const recorded = () =>
  kit.standin.app.state.recorded[RELEASE_OPERA_RECORD] as Array<Record<string, unknown>> | undefined;

describe('ChildSendController', () => {
  it('fills the form from the special', async () => {
    const c = await openForm({ id: LIST_SPECIALS.luxury, editable: false, isEdit: false });
    expect([c.titleController.text, c.codeController.text, c.cover, c.type]).toEqual([
      '奢侈品专场',
      'LX-7203',
      'https://img.example.com/cover.jpg',
      10,
    ]);
  });

  it('keeps its empty form when the special is refused', async () => {
    const c = await openForm({ id: 1 });
    expect([toasts(), c.titleController.text, c.type]).toEqual([['专场不存在'], '', null]);
  });

  // check returns the first failure, so each row passes the checks before the one it aims at. In
  // the last row type 3 skips the code check, and the missing cover answers instead.
  it.each([
    ['a title of blanks', 10, '  ', 'LX', 'c.jpg', '请输入专场标题'],
    ['a luxury special without a code', 10, '标题', ' ', 'c.jpg', '请输入岚溪专场编码'],
    ['no cover', 10, '标题', 'LX', null, '请选择专场封面图片'],
    ['another type without a code and cover', 3, '标题', '', null, '请选择专场封面图片'],
  ])('refuses %s', async (_label, type, title, code, cover, toast) => {
    const c = await openForm({ type });
    c.setTitle(title);
    c.setCode(code);
    // Set directly because setCover takes only a string and one row needs null.
    c.cover = cover;
    await c.submit();
    expect(toasts()).toEqual([toast]);
    expect(recorded()).toBeUndefined();
  });

  it('sends the six keys in order, once, texts as typed, and pops true for a stored special', async () => {
    // Navigates without openForm, as the promise of the pop result is needed at the end.
    const popped = Nav.toNamed('/child_send', { id: LIST_SPECIALS.luxury });
    const c = Controllers.find(ChildSendController);
    await settle(kit);
    c.setTitle(' 新标题 ');
    const first = c.submit();
    // Called while the first save is still running; the single recorded entry and single toast
    // show that it sent nothing.
    void c.submit();
    await first;
    // toEqual ignores the order of object keys, so the order is compared through the keyOrder
    // list.
    expect(recorded()).toEqual([
      {
        token: SHELL_TOKENS.noRelease,
        id: LIST_SPECIALS.luxury,
        type: 10,
        title: ' 新标题 ',
        luxury_code: 'LX-7203',
        images: 'https://img.example.com/cover.jpg',
        keyOrder: ['token', 'id', 'type', 'title', 'luxury_code', 'images'],
      },
    ]);
    expect(toasts()).toEqual(['提交专场成功']);
    await expect(popped).resolves.toBe(true);
  });

  it.each([
    [
      'with its id opens its lot list',
      { code: 0, msg: '', time: 1, data: { id: '7310' } },
      '/send_thing_list',
    ],
    ['without a usable id pops', { code: 0, msg: '', time: 1, data: { id: 'x' } }, '/'],
  ])('a new special saved %s', async (_label, answer, page) => {
    const c = await openForm({ type: 3 });
    c.setTitle('标题');
    c.setCover('https://img.example.com/c.jpg');
    // Queued before submit so that this answer meets the save; the text id '7310' must come out as
    // the number 7310.
    answerNext(kit, 'POST', '/v2/release_opera', answer);
    await c.submit();
    expect(Nav.currentName()).toBe(page);
    if (page !== '/') expect(Nav.arguments()).toEqual({ id: 7310 });
  });

  it('keeps the cover when an upload fails, takes the next one', async () => {
    const c = await openForm({ id: LIST_SPECIALS.luxury });
    // An empty URL stands for a failed upload, on which uploadPicture returns before touching the
    // cover.
    vi.spyOn(OssUtils, 'upload').mockResolvedValueOnce('').mockResolvedValueOnce('https://oss/new.jpg');
    await c.uploadPicture(new File(['x'], 'a.jpg'));
    expect(c.cover).toBe('https://img.example.com/cover.jpg');
    await c.uploadPicture(new File(['x'], 'b.jpg'));
    expect([c.cover, toasts()]).toEqual(['https://oss/new.jpg', []]);
  });
});
