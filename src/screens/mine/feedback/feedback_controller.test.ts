/*
 * Exercises the feedback controller through real navigation and real requests to the kit's server,
 * while the gallery and the permissions are fakes. Each test starts logged in on '/setting', opens
 * '/feedback' and calls the controller directly, without rendering the page. Results are read from
 * the recorded requests, the toasts, the current route and the picker's count of openings.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { SHELL_TOKENS } from '../../../../standin/seed/users';
import { Controllers, Nav, Overlay } from '../../../navigation';
import { FakeImagePicker, type ImagePicker, setImagePicker } from '../../../platform/image_picker';
import { FakePermissions, type PermissionService, setPermissions } from '../../../platform/permissions';
import { RoutesConfig } from '../../../routes/routes_config';
import { sent } from '../../../testing/account_kit';
import { setUpStandin } from '../../../testing/standin_kit';
import { preloadRoutes, resetGetForTests, toastTexts } from '../../../testing/test_hooks';
import { OssUtils } from '../../../utils/oss_utils';
import { SessionValues } from '../../../utils/session_values';
import { FeedBackController } from './feedback_controller';

const kit = setUpStandin();
let picker: FakeImagePicker;
/**
 * The services that were installed before the test, as the setters returned them; afterEach puts
 * them back.
 */
let before: [ImagePicker, PermissionService];

beforeAll(() => preloadRoutes(['/feedback']));

beforeEach(() => {
  Nav.setRoutes(RoutesConfig.pages);
  // A successful send goes back one page, so there has to be a named page underneath to land on.
  Nav.start({ name: '/setting', page: () => () => null });
  SessionValues.setToken(SHELL_TOKENS.mine);
  SessionValues.setIsLogin(true);
  picker = new FakeImagePicker();
  before = [setImagePicker(picker), setPermissions(new FakePermissions())];
  // Uploads go to the kit's own server, which lets a test recognise an uploaded address by its
  // prefix.
  OssUtils.url = `${kit.standin.url}/__oss`;
});

afterEach(() => {
  setImagePicker(before[0]);
  setPermissions(before[1]);
  resetGetForTests();
  vi.restoreAllMocks();
});

async function openFeedback(): Promise<FeedBackController> {
  void Nav.toNamed('/feedback');
  // The push is not awaited, because its promise settles only when the page closes; the route name
  // tells when the controller can be looked up.
  await vi.waitFor(() => expect(Nav.currentName()).toBe('/feedback'));
  return Controllers.find(FeedBackController);
}

/** Picks and uploads pictures through the add tile, one per name. */
async function addPictures(c: FeedBackController, ...names: string[]): Promise<void> {
  for (const name of names) {
    // The answer is queued before the tap that consumes it, and each tap is awaited, so the
    // pictures are held in the order of the names.
    picker.answers.push(new File([name], name));
    await c.tapTile(0);
  }
}

describe('sending feedback', () => {
  it.each(['', '   \n  '])('a blank text (%j) is refused with the hint and sends nothing', async (text) => {
    const c = await openFeedback();
    c.setContent(text);
    await c.submit();
    expect(toastTexts()).toEqual(['请输入想要反馈的问题或对APP的建议']);
    expect(sent(kit, '/v2/advice')).toEqual([]);
  });

  it('sends the text as typed, untrimmed, with no pictures; "提交成功" closes the page', async () => {
    const c = await openFeedback();
    c.setContent('  拍卖页面偶尔卡顿  ');
    await c.submit();
    expect(sent(kit, '/v2/advice')).toEqual([
      { content: '  拍卖页面偶尔卡顿  ', token: SHELL_TOKENS.mine, img: '' },
    ]);
    // The token travels with the request but is not part of the recorded advice.
    expect(kit.standin.app.state.recorded.advice).toEqual({ content: '  拍卖页面偶尔卡顿  ', img: '' });
    expect(toastTexts()).toEqual(['提交成功']);
    expect(Nav.currentName()).toBe('/setting');
  });

  it('sends the pictures in the order added, "a,b,c", and "a,c" once b is removed', async () => {
    const c = await openFeedback();
    await addPictures(c, 'a.png', 'b.png', 'c.png');
    const [a, b, cc] = c.images;
    expect([a, b, cc].every((u) => u.startsWith(`${kit.standin.url}/__oss/`))).toBe(true);
    c.removePicture(1);
    // Removal goes by position: dropping index 1 of [a, b, c] leaves [a, c] in order, which submit
    // joins with a comma.
    expect(c.images).toEqual([a, cc]);
    c.setContent('建议');
    await c.submit();
    expect(sent(kit, '/v2/advice')[0].img).toBe(`${a},${cc}`);
    expect(b).not.toBe(a);
  });

  it('a refusal shows its message and keeps the text and pictures; one send at a time', async () => {
    const c = await openFeedback();
    await addPictures(c, 'a.png');
    c.setContent('建议');
    kit.standin.app.overrides.push({
      method: 'POST',
      path: '/v2/advice',
      answer: { body: { code: 1, msg: '提交过于频繁', time: 1, data: null } },
      times: 1,
    });
    const first = c.submit();
    // Closing the overlay while the first send is pending lets the second submit arrive with no
    // mask up, so the single request proves that the lock does not depend on the overlay.
    Overlay.dismiss();
    const second = c.submit();
    await Promise.all([first, second]);
    expect(sent(kit, '/v2/advice')).toHaveLength(1);
    expect(toastTexts()).toEqual(['提交过于频繁']);
    expect([c.content, c.images.length, Nav.currentName()]).toEqual(['建议', 1, '/feedback']);
  });
});

describe('adding pictures', () => {
  it('with five held any tile tap shows "最多上传5张图片" and opens no gallery', async () => {
    const c = await openFeedback();
    await addPictures(c, '1.png', '2.png', '3.png', '4.png');
    expect(picker.asked).toHaveLength(4);
    await addPictures(c, '5.jpg');
    expect(c.images).toHaveLength(5);
    await c.tapTile(0);
    // Tile 3 is a picture tile, yet it toasts too, since the limit is checked before the index.
    await c.tapTile(3);
    expect(picker.asked).toHaveLength(5);
    expect(toastTexts()).toEqual(['最多上传5张图片', '最多上传5张图片']);
  });

  it.each([
    ['a format that is no picture', 'notes.txt', ['当前图片格式不支持']],
    ['a cancelled gallery', null, []],
  ])('%s changes nothing', async (_, name, toasts) => {
    const c = await openFeedback();
    picker.answers.push(name === null ? null : new File(['x'], name));
    await c.tapTile(0);
    expect(c.images).toEqual([]);
    expect(toastTexts()).toEqual(toasts);
    // The loading overlay opens before the format check, so a refused file has to close it again.
    expect(Overlay.items()).toEqual([]);
  });

  it('a failed upload changes nothing and says nothing; a picture tile with fewer than five opens nothing', async () => {
    const c = await openFeedback();
    await addPictures(c, 'a.png');
    // Nothing is expected to listen on this port. The failure has to come back as an empty
    // address, because a throw would reject the awaited tap below.
    OssUtils.url = 'http://127.0.0.1:1/__oss';
    await addPictures(c, 'b.png');
    expect(c.images).toHaveLength(1);
    expect(toastTexts()).toEqual([]);
    await c.tapTile(1);
    // The two openings belong to a.png and b.png; the tap on tile 1 added none.
    expect(picker.asked).toHaveLength(2);
  });
});
