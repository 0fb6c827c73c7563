/*
 * Runs QualificationUpload under limits other than its defaults, with fake pickers and permissions
 * put in before each test and the previous ones put back after it. A test queues the fake picker's
 * answers, calls an entry method and then reads the list, the toasts or the limits the picker was
 * asked for. Where a file goes up, OssUtils.upload is mocked, so its answer and timing belong to
 * the test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeFilePicker, type FilePicker, setFilePicker } from '../../platform/file_picker';
import { FakeImagePicker, type ImagePicker, setImagePicker } from '../../platform/image_picker';
import { FakePermissions, type PermissionService, setPermissions } from '../../platform/permissions';
import { resetGetForTests, toastTexts } from '../../testing/test_hooks';
import { OssUtils } from '../../utils/oss_utils';
import {
  DOCUMENT_EXTENSIONS,
  type DocumentList,
  QualificationUpload,
  type UploadLimits,
} from './qualification_upload';

const MIB = 1048576;
function fileOf(name: string, size = 10): File {
  const file = new File(['x'], name);
  // An own property hides the read-only size getter of File, so documentFits sees megabytes while
  // the content stays one byte.
  Object.defineProperty(file, 'size', { value: size });
  return file;
}

/** A list without a cap on its length, 9 pictures a pick, 10 MiB a document. */
const OPEN_LIMITS: UploadLimits = {
  maxDocuments: Infinity,
  maxPerPick: 9,
  maxMib: 10,
  extensions: DOCUMENT_EXTENSIONS,
};

class List implements DocumentList {
  files: Array<{ name: string; url: string }> = [];
  isClosed = false;
  setFile(name: string, url: string): void {
    this.files.push({ name, url });
  }
}

let images: FakeImagePicker;
let files: FakeFilePicker;
let restore: [ImagePicker, FilePicker, PermissionService];
let list: List;
let upload: QualificationUpload;

beforeEach(() => {
  resetGetForTests();
  images = new FakeImagePicker();
  files = new FakeFilePicker();
  const granted = new FakePermissions();
  // file() and gallery() return before picking when their permission check fails.
  for (const kind of ['camera', 'photos', 'storage'] as const) granted.states[kind] = 'granted';
  restore = [setImagePicker(images), setFilePicker(files), setPermissions(granted)];
  list = new List();
  upload = new QualificationUpload(list, OPEN_LIMITS);
});

afterEach(() => {
  setImagePicker(restore[0]);
  setFilePicker(restore[1]);
  setPermissions(restore[2]);
  vi.restoreAllMocks();
  resetGetForTests();
});

describe('an upload with other limits', () => {
  // The limit is inclusive and skipped for pictures: 12 > 10 refuses the pdf, 10 <= 10 takes it,
  // and the png passes by its extension.
  it.each([
    ['a 12 MiB pdf is refused', 'a.pdf', 12 * MIB, ['最大上传文件10M'], []],
    ['a 12 MiB png is taken', 'a.png', 12 * MIB, [], ['a.png']],
    ['a pdf of exactly 10 MiB is taken', 'b.pdf', 10 * MIB, [], ['b.pdf']],
  ])('%s', async (_, name, size, toasts, names) => {
    vi.spyOn(OssUtils, 'upload').mockResolvedValue('http://oss.test/f');
    files.answers.push(fileOf(name, size));
    await upload.file();
    expect(toastTexts()).toEqual(toasts);
    expect(list.files.map((f) => f.name)).toEqual(names);
  });

  it('offers at most 9 pictures a pick and never says the list is full', async () => {
    // With no cap the room left is Infinity - 40, still Infinity, so the smaller value is
    // maxPerPick, 9.
    for (let i = 0; i < 40; i++) list.setFile(`${i}.jpg`, 'u');
    await upload.gallery();
    expect(images.limits).toEqual([9]);
    expect(upload.hasRoom()).toBe(true);
    expect(toastTexts()).toEqual([]);
  });

  it('queues a second pick behind the first: each picture goes up once, in picking order', async () => {
    const started: string[] = [];
    const pending: Array<() => void> = [];
    vi.spyOn(OssUtils, 'upload').mockImplementation((_, file) => {
      started.push((file as File).name);
      // Each upload stays open until the test resolves it, so a second batch that did not wait
      // would show in the order of starts.
      return new Promise((resolve) => pending.push(() => resolve(`http://oss.test/${(file as File).name}`)));
    });
    images.batches.push([fileOf('1.jpg'), fileOf('2.jpg')], [fileOf('3.jpg')]);
    const first = upload.gallery();
    const second = upload.gallery();
    await vi.waitFor(() => expect(started).toEqual(['1.jpg']));
    // The next upload starts only some microtasks after one resolves, so pending can be empty
    // between rounds; the count of starts keeps the loop going until the third.
    while (pending.length > 0 || started.length < 3) {
      await vi.waitFor(() => expect(pending.length).toBeGreaterThan(0));
      pending.shift()!();
    }
    await Promise.all([first, second]);
    expect(started).toEqual(['1.jpg', '2.jpg', '3.jpg']);
    expect(list.files.map((f) => f.name)).toEqual(['1.jpg', '2.jpg', '3.jpg']);
  });
});
