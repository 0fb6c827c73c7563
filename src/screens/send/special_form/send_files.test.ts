/*
 * Checks the form's file handling through its public functions, with real controllers and fake
 * device access. The fakes take queued answers and record what they were asked, while the upload
 * is a spy that makes an address from the file name, so results are predictable without a network.
 * Cases then compare the controller's fields with the toasts and the recorded requests. Fakes are
 * installed before each test and the earlier ones put back afterwards, so no answers carry over.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { FileBean } from '../../../model/network/file_bean';
import { Nav, Overlay } from '../../../navigation';
import { FakeFilePicker, setFilePicker } from '../../../platform/file_picker';
import { FakeImagePicker, setImagePicker } from '../../../platform/image_picker';
import { FakePermissions, setPermissions } from '../../../platform/permissions';
import { dialogProps, openOverlays, toasts } from '../../../testing/account_kit';
import { resetGetForTests } from '../../../testing/test_hooks';
import { OssUtils } from '../../../utils/oss_utils';
import { SendController } from './send_controller';
import {
  COVER_SHEET_TAG,
  delAscriptionFileList,
  delFile,
  delQualificationFile,
  letterTap,
  letterTemplateUrl,
  screenshotTap,
  selectFile,
  showPicture,
} from './send_files';

const MIB = 1_048_576;

/**
 * The content is one byte; an own `size` property hides the real one, so a 50 MiB file can be
 * tested without allocating it.
 */
function file(name: string, size = 1): File {
  const f = new File(['x'], name);
  Object.defineProperty(f, 'size', { value: size });
  return f;
}

let files: FakeFilePicker;
let images: FakeImagePicker;
let permissions: FakePermissions;
let upload: MockInstance<typeof OssUtils.upload>;
const restore: Array<() => void> = [];

beforeEach(() => {
  files = new FakeFilePicker();
  images = new FakeImagePicker();
  permissions = new FakePermissions();
  // Each setter returns the implementation it replaced, which the undo functions below put back.
  const f = setFilePicker(files);
  const i = setImagePicker(images);
  const p = setPermissions(permissions);
  restore.push(
    () => setFilePicker(f),
    () => setImagePicker(i),
    () => setPermissions(p),
  );
  upload = vi.spyOn(OssUtils, 'upload').mockImplementation(async (_cb, f) => `https://oss/${f.name}`);
});

afterEach(() => {
  // `splice(0)` empties the shared array as it hands over the functions, so none of them runs
  // again after a later test.
  for (const undo of restore.splice(0)) undo();
  vi.restoreAllMocks();
  resetGetForTests();
});

const entries = (list: readonly FileBean[]) => list.map((f) => [f.name, f.url]);

describe('the file rules', () => {
  // The columns are kind, file name, size in bytes and the expected toast, null meaning accepted.
  // The paired sizes show that the limit is inclusive: 10,485,760 bytes pass for kind 2 and one
  // byte more is refused. Pictures pass above the limit.
  it.each<[2 | 4 | 5 | 'letter', string, number, string | null]>([
    [2, 'a.pdf', 10 * MIB, null],
    [2, 'a.pdf', 10 * MIB + 1, '最大上传文件10M'],
    [2, 'a.jpg', 40 * MIB, null],
    // A picture in capitals is a picture for the size test too.
    [4, 'a.JPG', 10 * MIB + 1, null],
    [4, 'a.XLSX', 1, null],
    [4, 'a.txt', 1, '当前上传文件暂不支持'],
    [4, 'noextension', 1, '当前上传文件暂不支持'],
    [5, 'a.txt', 30 * MIB, null],
    [5, 'a.zip', 30 * MIB + 1, '最大上传文件30M'],
    [5, 'a.exe', 1, '当前上传文件暂不支持'],
    ['letter', 'a.PDF', 30 * MIB, null],
    ['letter', 'a.JPEG', 30 * MIB + 1, null],
    ['letter', 'a.jpg', 50 * MIB, null],
    ['letter', 'a.txt', 1, '当前上传文件暂不支持'],
    ['letter', 'a.xls', 1, '当前上传文件暂不支持'],
  ])('kind %s: %s of %i bytes → %s', async (kind, name, size, toast) => {
    const c = new SendController();
    files.answers.push(file(name, size));
    if (kind === 'letter') {
      letterTap(c);
      // `letterTap` returns no promise to await, so the test first waits until the picker has been
      // asked.
      await vi.waitFor(() => expect(files.asked).toHaveLength(1));
      // A zero timeout runs after the pending promise steps, so the check and the mocked upload
      // are finished before the assertions.
      await new Promise((r) => setTimeout(r, 0));
    } else await selectFile(c, kind);
    // The letter lives in two plain fields rather than a list; it is put into the same name and
    // address pairs so that one assertion serves all kinds.
    const list =
      kind === 'letter'
        ? c.book_file === ''
          ? []
          : [[c.bookFileName, c.book_file]]
        : entries(kind === 2 ? c.handleFiles : kind === 4 ? c.white_files : c.ascription);
    expect([toasts(), list]).toEqual(toast === null ? [[], [[name, `https://oss/${name}`]]] : [[toast], []]);
    // Shows that the refusal comes before the upload, not after it.
    expect(upload).toHaveBeenCalledTimes(toast === null ? 1 : 0);
  });

  it('the picker offers its list; a cancelled pick uploads nothing', async () => {
    const c = new SendController();
    // No answer was queued, which the fake treats as a cancelled pick.
    await selectFile(c, 5);
    expect([files.asked[0]?.includes('txt'), upload.mock.calls.length, c.ascription]).toEqual([true, 0, []]);
  });

  it('a failed upload closes the overlay and adds nothing, without a word', async () => {
    upload.mockResolvedValue('');
    const c = new SendController();
    files.answers.push(file('a.pdf'));
    await selectFile(c, 4);
    expect([c.white_files, toasts(), openOverlays()]).toEqual([[], [], []]);
  });

  it('a later letter replaces the earlier one; a locked announcement refuses before the picker', async () => {
    const c = new SendController();
    c.setNoticeFile('old.pdf', 'https://oss/old.pdf');
    files.answers.push(file('new.doc'));
    letterTap(c);
    await vi.waitFor(() => expect(c.book_file).toBe('https://oss/new.doc'));
    expect(c.bookFileName).toBe('new.doc');
    c.developLocked = true;
    letterTap(c);
    // `asked` still holds just the request of the first tap, which proves that the locked tap
    // never reached the picker. The refusal is synchronous, so nothing has to be awaited.
    expect([toasts(), files.asked]).toEqual([['当前信息不可修改'], [LETTER_ASKED]]);
  });
});

/**
 * Declared below its first use, which works because test bodies run after the whole module has
 * been evaluated. `toEqual` compares arrays in order, so the order must match `LETTER_RULE`.
 */
const LETTER_ASKED = ['jpg', 'jpeg', 'png', 'bmp', 'webp', 'pdf', 'doc', 'docx', 'ppt'];

describe('limits and deletions', () => {
  const fill = (n: number) => Array.from({ length: n }, (_, i) => FileBean.of(`f${i}`, `u${i}`));

  it.each<[2 | 4 | 5, 'handleFiles' | 'white_files' | 'ascription', number, string]>([
    [2, 'handleFiles', 10, '最多上传10个处置权证明'],
    [4, 'white_files', 20, '最多上传20个资质附件'],
    [5, 'ascription', 20, '最多可上传20个专场附件'],
  ])(
    'kind %s: a full list refuses before any picker; after one deletion the next goes',
    async (kind, list, max, toast) => {
      const c = new SendController();
      c[list] = fill(max);
      await selectFile(c, kind);
      expect([toasts(), files.asked]).toEqual([[toast], []]);
      // One below the limit, the next pick must succeed and bring the list to exactly `max`, for
      // example from 19 to 20.
      c[list] = fill(max - 1);
      files.answers.push(file('x.pdf'));
      await selectFile(c, kind);
      expect(c[list]).toHaveLength(max);
    },
  );

  it('an upload that ends after its list filled up is dropped with the limit', async () => {
    const c = new SendController();
    // The check in `selectFile` passes at 19 entries. While that upload hangs, another file takes
    // the 20th place, so the late one has to be refused by the setter, after its upload.
    c.white_files = fill(19);
    let finish: (url: string) => void = () => {};
    upload.mockImplementationOnce(() => new Promise((r) => (finish = r)));
    files.answers.push(file('late.pdf'));
    const late = selectFile(c, 4);
    // Until the upload is called, `finish` is still the empty function, and calling it would leave
    // `late` pending forever.
    await vi.waitFor(() => expect(upload).toHaveBeenCalled());
    c.setQualificationFile('fast.pdf', 'https://oss/fast.pdf');
    finish('https://oss/late.pdf');
    await late;
    expect([c.white_files.at(-1)?.name, c.white_files.length, toasts()]).toEqual([
      'fast.pdf',
      20,
      ['最多上传20个资质附件'],
    ]);
  });

  it.each<['handleFiles' | 'white_files' | 'ascription', string, string]>([
    ['handleFiles', '删除处置函', '确定删除处置函吗? '],
    ['white_files', '删除资质附件', '确定删除资质附件吗? '],
    ['ascription', '删除专场附件', '确定删除专场附件吗? '],
  ])('%s: "删除" asks; confirming removes that entry only, cancelling keeps it', (list, title, message) => {
    const c = new SendController();
    c[list] = fill(3);
    // Picks the delete function that belongs to the list and asks it to remove index 1, so f0 and
    // f2 must remain.
    ({ handleFiles: delFile, white_files: delQualificationFile, ascription: delAscriptionFileList })[list](
      c,
      1,
    );
    // The tag is the one `confirmDelete` builds from the list's name.
    const dialog = dialogProps(`delete_${list}`);
    expect([dialog.title, dialog.message]).toEqual([title, message]);
    dialog.onCancel?.();
    expect(c[list]).toHaveLength(3);
    dialog.onConfirm();
    expect(c[list].map((f) => f.name)).toEqual(['f0', 'f2']);
  });
});

describe('screenshots and the cover', () => {
  it('the add tile uploads one gallery picture; the 21st is refused; edit mode refuses every tile', async () => {
    const c = new SendController();
    images.answers.push(file('p.png'));
    await screenshotTap(c, 0);
    expect(c.complete_image).toEqual(['https://oss/p.png']);
    await screenshotTap(c, 1);
    // Index 1 is an existing picture, not the add tile, so the count stays at the one request made
    // before.
    expect(images.asked).toHaveLength(1);
    c.complete_image = Array.from({ length: 20 }, (_, i) => `u${i}`);
    await screenshotTap(c, 0);
    c.removeCompleteImage(2);
    expect(c.complete_image).toHaveLength(19);
    c.isEdit = true;
    await screenshotTap(c, 3);
    // Two toasts for three further taps: the tap on index 1 was ignored silently, while in edit
    // mode even a picture tile answers.
    expect(toasts()).toEqual(['最大上传20张图片', '当前信息不可修改']);
  });

  const sheet = () => {
    // The sheet is not rendered. Its element is built from the overlay entry, and the callbacks
    // are read from its props and called directly.
    const item = Overlay.items().find((i) => i.tag === COVER_SHEET_TAG);
    if (!item) throw new Error('no cover sheet');
    return (item.build(item.handle) as { props: Record<string, () => Promise<void>> }).props;
  };

  it('a stock picture replaces an uploaded cover; returning without a choice keeps it', async () => {
    const c = new SendController();
    const toNamed = vi.spyOn(Nav, 'toNamed').mockResolvedValueOnce({ url: 'asset/image/icon_abc_bg.png' });
    c.setCover('https://oss/own.jpg');
    showPicture(c);
    await sheet().onStock();
    expect([toNamed.mock.calls[0], c.images]).toEqual([
      ['/default_image', { type: 1 }],
      'asset/image/icon_abc_bg.png',
    ]);
    // Going back without a choice gives undefined, and the cover set by the first visit must
    // survive it.
    toNamed.mockResolvedValueOnce(undefined);
    showPicture(c);
    await sheet().onStock();
    expect(c.images).toBe('asset/image/icon_abc_bg.png');
  });

  it.each([{ url: '' }, { url: ' ' }, {}])(
    'a stock entry without an address (%j) is no cover',
    async (result) => {
      const c = new SendController();
      vi.spyOn(Nav, 'toNamed').mockResolvedValueOnce(result);
      showPicture(c);
      await sheet().onStock();
      // The cover was null to begin with, so this shows that a blank or absent address is never
      // stored.
      expect(c.images).toBeNull();
    },
  );

  it('拍照 asks the camera permission first; refused, nothing is taken', async () => {
    const c = new SendController();
    permissions.answers.camera = 'denied';
    showPicture(c);
    await sheet().onCamera();
    expect([images.asked, c.images]).toEqual([[], null]);
    permissions.answers.camera = 'granted';
    images.answers.push(file('shot.jpg'));
    showPicture(c);
    await sheet().onCamera();
    // A single camera request is recorded in total, so the denied attempt did not reach the
    // picker.
    expect([images.asked.map((a) => a.source), c.images]).toEqual([['camera'], 'https://oss/shot.jpg']);
  });

  it('the letter template lies under the bucket, its Chinese name percent-encoded', () => {
    const url = letterTemplateUrl();
    // `URL` escapes the Chinese characters as UTF-8 in the same way as `encodeURIComponent`, so
    // the two forms can be compared as text.
    expect(url.endsWith(`/asset/doc/${encodeURIComponent('中国发展网公告认刊书模版.doc')}`)).toBe(true);
    expect(new URL(url).protocol).toMatch(/^https?:$/);
  });
});
