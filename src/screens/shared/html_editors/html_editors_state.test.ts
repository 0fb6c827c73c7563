// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { OPERATED_SPECIAL_ID } from '../../../../standin/seed/seller';
import { Nav, Overlay } from '../../../navigation';
import { FakeImagePicker, setImagePicker } from '../../../platform/image_picker';
import { FakePermissions, setPermissions } from '../../../platform/permissions';
import { setUpLoginKit, toasts } from '../../../testing/account_kit';
import { OssUtils } from '../../../utils/oss_utils';
import { SessionValues } from '../../../utils/session_values';
import { type HtmlEditorsArgs, HtmlEditorsState, type ToolbarButton } from './html_editors_state';
import type { EditorCommand, RichEditor } from './rich_editor';

// A special of the seller's own, which takes his host messages.
const SPECIAL = OPERATED_SPECIAL_ID;

/**
 * Records what the state sends and returns `html` as the editor's text. Nothing links the two: a
 * command leaves `html` as the test set it.
 */
class FakeEditor implements RichEditor {
  html = '';
  readonly sent: [EditorCommand, string?][] = [];
  readonly images: string[] = [];
  exec(command: EditorCommand, value?: string) {
    // A command without a value is kept as a tuple of one, not as [command, undefined], so it
    // equals the one-element arrays the tests expect.
    this.sent.push(value === undefined ? [command] : [command, value]);
  }
  undo() {}
  redo() {}
  insertImage(url: string) {
    // The state also passes an empty second argument, which is not recorded.
    this.images.push(url);
  }
  getText() {
    return this.html;
  }
  focus() {}
  blur() {}
  destroy() {}
}

const kit = setUpLoginKit();

/** Pushes the editor page as a caller does; `result` is what the caller receives. */
function open(args: Partial<HtmlEditorsArgs> = {}) {
  // `args` is spread last, so a test can replace the defaults; without an `id` the state is in
  // edit mode.
  const state = new HtmlEditorsState({ title: '标的描述', content: '', ...args });
  const editor = new FakeEditor();
  // Does by hand what the page's mount effect does; without an editor save() would return before
  // doing anything.
  state.editor = editor;
  // A real route is pushed, though it draws nothing, so that the state's Nav.back has a page to
  // close and `result` settles with the value passed.
  const result = Nav.to(() => null);
  return { state, editor, result };
}

/**
 * Keeps the order of the buttons asked about, not the order of the taps, so expected lists must
 * follow that order.
 */
const lit = (s: HtmlEditorsState, ...buttons: ToolbarButton[]) => buttons.filter((b) => s.isLit(b));

describe('toolbar', () => {
  // Each row holds its name, the taps, the commands expected in order, and the buttons lit at the
  // end. Commands and lights are separate: alignCenter tapped twice sends justifyCenter twice,
  // while alignType goes from 0 to 2 and back to 0.
  it.each<[string, ToolbarButton[], EditorCommand[], ToolbarButton[]]>([
    ['bold twice sends bold twice and ends unlit', ['bold', 'bold'], ['bold', 'bold'], []],
    [
      'italic, underline, strike-through light up',
      ['italic', 'underline', 'strikethrough'],
      ['italic', 'underline', 'strikeThrough'],
      ['italic', 'underline', 'strikethrough'],
    ],
    [
      'superscript after subscript leaves only superscript',
      ['subscript', 'superscript'],
      ['subscript', 'superscript'],
      ['superscript'],
    ],
    [
      'subscript after superscript leaves only subscript',
      ['superscript', 'subscript'],
      ['superscript', 'subscript'],
      ['subscript'],
    ],
    [
      'a lit alignment tapped again sends it again and only turns off',
      ['alignCenter', 'alignCenter'],
      ['justifyCenter', 'justifyCenter'],
      [],
    ],
    [
      'another alignment moves the light',
      ['alignLeft', 'alignJustify'],
      ['justifyLeft', 'justifyFull'],
      ['alignJustify'],
    ],
    ['right alignment', ['alignRight'], ['justifyRight'], ['alignRight']],
    [
      'numbered after bulleted moves the list light',
      ['bulletList', 'numberList'],
      ['insertUnorderedList', 'insertOrderedList'],
      ['numberList'],
    ],
    [
      'bulleted twice ends unlit',
      ['bulletList', 'bulletList'],
      ['insertUnorderedList', 'insertUnorderedList'],
      [],
    ],
    ['indent and outdent light nothing', ['indent', 'outdent'], ['indent', 'outdent'], []],
  ])('%s', (_name, taps, commands, litAfter) => {
    const { state, editor } = open();
    for (const b of taps) state.tap(b);
    expect(editor.sent).toEqual(commands.map((c) => [c]));
    // All the toolbar buttons are asked, so a light left on outside the group being tested fails
    // the row too.
    const all: ToolbarButton[] = [
      'bold',
      'italic',
      'underline',
      'strikethrough',
      'superscript',
      'subscript',
      'bulletList',
      'numberList',
      'alignLeft',
      'alignCenter',
      'alignRight',
      'alignJustify',
      'indent',
      'outdent',
    ];
    expect(lit(state, ...all)).toEqual(litAfter);
  });

  // These commands carry a value derived from the choice. Index 6 gives size 6 + 1, written "7.0";
  // 0xff00bcd4 without its alpha is "bcd4", which is padded and upper-cased to "00BCD4".
  it.each<[string, (s: HtmlEditorsState) => void, [EditorCommand, string]]>([
    ['"Normal" is a paragraph', (s) => s.chooseHeader(0), ['formatBlock', 'p']],
    ['"Header 3" is h3', (s) => s.chooseHeader(3), ['formatBlock', 'h3']],
    ['8pt is size 1', (s) => s.chooseFontSize(0), ['fontSize', '1.0']],
    ['36pt is size 7', (s) => s.chooseFontSize(6), ['fontSize', '7.0']],
    ['black text', (s) => s.chooseColor('foreColor', 0xff000000), ['foreColor', '000000']],
    ['cyan highlight', (s) => s.chooseColor('hiliteColor', 0xff00bcd4), ['hiliteColor', '00BCD4']],
  ])('%s', (_name, choose, command) => {
    const { state, editor } = open();
    choose(state);
    expect(editor.sent).toEqual([command]);
  });

  it('the font-size button reads the size chosen; colours stay on their buttons until the text empties', () => {
    const { state } = open();
    expect(state.fontSizeLabel).toBe('12pt');
    state.chooseFontSize(6);
    expect(state.fontSizeLabel).toBe('36pt');
    state.chooseColor('foreColor', 0xfff44336);
    state.chooseColor('hiliteColor', 0xff4caf50);
    expect([state.foreColor, state.backColor]).toEqual([0xfff44336, 0xff4caf50]);
    // Called directly, as the page does when the editor reports that its text is empty.
    state.onSourceEmpty();
    expect([state.foreColor, state.backColor]).toEqual([0xffffffff, 0xffffffff]);
  });
});

/**
 * The opening tag only; each row closes it. It has more attributes than initialHtml writes, which
 * makes no difference because finishHtml finds the box by data-tips-box alone.
 */
const BOX = '<div data-tips-box="" contenteditable="false" style="font-size: 14px; padding: 5px;">';

describe('save', () => {
  // Each row holds its name, the tips, the editor's HTML and the HTML returned. The removal does
  // not depend on the tips passed: the box goes because of its attribute, which is why the same
  // words in a paragraph stay.
  it.each([
    [
      'an empty tips box leaves, the content stays',
      undefined,
      `${BOX}</div><p>描述<b>x</b></p>`,
      '<p>描述<b>x</b></p>',
    ],
    // The user's own copy of the tips text is theirs: only the box goes.
    [
      'the tips box leaves as an element, user text that repeats it stays',
      '竞价须知',
      `${BOX}竞价须知</div><p>竞价须知第一条</p>`,
      '<p>竞价须知第一条</p>',
    ],
    ['one empty paragraph saves as ""', undefined, '<p></p>', ''],
    ['the box and one empty paragraph save as ""', '提示', `${BOX}提示</div><p></p>`, ''],
    [
      'the output is cleaned',
      undefined,
      '<p onclick="steal()">a<script>x()</script></p><img src="https://a.cn/p.png" onerror="x()">',
      '<p>a</p><img src="https://a.cn/p.png">',
    ],
  ])('edit mode: %s', async (_name, tips, html, saved) => {
    const { state, editor, result } = open({ tips });
    editor.html = html;
    await state.save();
    // The page's result is checked, not a return value of save(). An empty text still resolves to
    // "", which a caller can tell from the undefined of going back.
    await expect(result).resolves.toBe(saved);
  });

  it('back returns nothing, in both modes', async () => {
    // Undefined gives edit mode and 7 gives publish mode; save() is not called, so the id is never
    // posted.
    for (const id of [undefined, 7]) {
      const { result } = open({ id });
      Nav.back();
      await expect(result).resolves.toBeUndefined();
    }
  });
});

describe('publish', () => {
  const token = 'shell-seller';
  beforeEach(() => {
    // sendInformation reads the token from the session at the moment it posts.
    SessionValues.setToken(token);
  });

  it('posts the HTML as a host message of the special and closes with true', async () => {
    const { state, editor, result } = open({ id: SPECIAL, title: '主持人消息' });
    editor.html = `${BOX}</div><p>十点开拍</p>`;
    await state.save();
    await expect(result).resolves.toBe(true);
    // The messages are kept under the special's id as a string. A list of exactly one shows that
    // the note box was removed and that the message was posted once.
    expect(kit.standin.app.state.hostNews[String(SPECIAL)]?.map((m) => m.content)).toEqual([
      '<p>十点开拍</p>',
    ]);
    // The loading overlay is gone although sendInformation closes its handle twice on this path,
    // once after the answer and once in `finally`.
    expect(Overlay.items()).toEqual([]);
  });

  it('an empty message is not sent: the toast asks for one and the page stays', async () => {
    const { state, editor } = open({ id: SPECIAL });
    // Not an empty string as it stands: finishHtml removes the box and turns the remaining empty
    // paragraph into "", and only then does the check in save() stop it.
    editor.html = `${BOX}</div><p></p>`;
    await state.save();
    expect(toasts()).toEqual(['请输入主持人消息']);
    expect(kit.requests).not.toHaveBeenCalled();
    // Two routes are the one pushed by open() and the one below it, so the editor page has not
    // been closed.
    expect(Nav.routes()).toHaveLength(2);
  });

  // A refusal arrives as an answer with code 1, a transport failure as status 502. Both end in the
  // same branch of sendInformation, which toasts the response's message and does not leave the
  // page.
  it.each([
    [
      'a refusal toasts the server message',
      { body: { code: 1, msg: '专场已结束', time: 0, data: null } },
      '专场已结束',
    ],
    [
      'a transport failure toasts the network message',
      { status: 502, body: 'bad gateway' },
      '网络请求异常，请检查网络',
    ],
  ])('%s, stays with its text, and can be sent again', async (_name, answer, toast) => {
    // `times: 1` uses the override up on the first request, so the second save gets the ordinary
    // answer.
    kit.standin.app.overrides.push({ method: 'POST', path: '/v2/offer_news_send', answer, times: 1 });
    const { state, editor, result } = open({ id: SPECIAL });
    editor.html = '<p>hello</p>';
    await state.save();
    expect(toasts().at(-1)).toBe(toast);
    expect(Nav.routes()).toHaveLength(2);
    expect(Overlay.items()).toEqual([]);
    // This works only because `finally` sets `publishing` back to false; left true, the second
    // call would return without posting and `result` would stay pending.
    await state.save();
    await expect(result).resolves.toBe(true);
    // One message after two attempts: the failed one stored nothing.
    expect(kit.standin.app.state.hostNews[String(SPECIAL)]?.map((m) => m.content)).toEqual(['<p>hello</p>']);
  });

  it('a second tap while the message is on its way sends nothing more', async () => {
    const { state, editor } = open({ id: SPECIAL });
    editor.html = '<p>once</p>';
    // Each save() runs without a pause up to the request, so the first has set `publishing` before
    // the second reaches its check.
    await Promise.all([state.save(), state.save()]);
    expect(kit.standin.app.state.hostNews[String(SPECIAL)]).toHaveLength(1);
  });
});

describe('pictures', () => {
  const file = () => new File(['x'], 'p.png', { type: 'image/png' });

  // Two ways to fail: an empty URL is skipped by the test before insertImage, while a rejection
  // leaves uploadPicture before that line. In both the overlay is closed by `finally`.
  it.each([
    ['a failed upload ("")', async () => ''],
    ['an upload that throws', async () => Promise.reject(new Error('lost'))],
  ])('%s closes its loading overlay and inserts nothing', async (_name, upload) => {
    vi.spyOn(OssUtils, 'upload').mockImplementation(upload);
    const { state, editor } = open();
    // uploadPicture has no catch of its own, so the rejection reaches its caller and is swallowed
    // here to let the checks run.
    await state.uploadPicture(file()).catch(() => {});
    expect(Overlay.items()).toEqual([]);
    expect(editor.images).toEqual([]);
  });

  it('closing the overlay by its mask leaves the upload going; the picture lands when it ends', async () => {
    let finish!: (url: string) => void;
    // The promise's executor runs as soon as upload is called, so `finish` is set by the time
    // uploadPicture returns its pending promise.
    vi.spyOn(OssUtils, 'upload').mockImplementation(() => new Promise((r) => (finish = r)));
    const { state, editor } = open();
    // Not awaited: the overlay is already shown when the call returns, and the upload stays open
    // until `finish` is called.
    const done = state.uploadPicture(file());
    const loading = Overlay.items()[0];
    expect(loading.text).toBe('正在上传...');
    Overlay.maskTapped(loading.id);
    expect(Overlay.items()).toEqual([]);
    // Another overlay opened meanwhile is not closed by the upload's end.
    Overlay.show(() => null, { tag: 'other' });
    finish('https://oss.example/p.png');
    await done;
    expect(editor.images).toEqual(['https://oss.example/p.png']);
    // The upload's end closes its own handle, already closed by the mask, and not whatever overlay
    // is open at that time.
    expect(Overlay.isOpen('other')).toBe(true);
  });

  it('the camera path asks the camera permission, and a refusal picks nothing', async () => {
    const permissions = new FakePermissions();
    permissions.answers.camera = 'denied';
    // The setters return the previous implementation, which `finally` puts back even when an
    // expectation fails, so later tests don't run with these fakes.
    const before = setPermissions(permissions);
    const picker = new FakeImagePicker();
    const beforePicker = setImagePicker(picker);
    try {
      const { state } = open();
      await state.pickPicture('camera');
      expect(permissions.requested).toEqual(['camera']);
      // The permission was asked but the picker was not: the refusal ends the path before the
      // camera is opened.
      expect(picker.asked).toEqual([]);
      permissions.answers.camera = 'granted';
      await state.pickPicture('camera');
      expect(picker.asked).toEqual([{ source: 'camera', options: { imageQuality: 50 } }]);
    } finally {
      setPermissions(before);
      setImagePicker(beforePicker);
    }
  });
});
