/*
 * Checks document uploading and the reading of the offline account against fakes, without a real
 * picker, permission prompt or upload. Each test queues the files a fake picker will hand out,
 * replaces the upload call, runs the helper and then looks at the controller's `files` and the
 * toasts. The setup swaps the platform services before each test and the teardown puts the earlier
 * ones back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeFilePicker, type FilePicker, setFilePicker } from '../../../../platform/file_picker';
import { FakeImagePicker, type ImagePicker, setImagePicker } from '../../../../platform/image_picker';
import { FakePermissions, type PermissionService, setPermissions } from '../../../../platform/permissions';
import { resetGetForTests, toastTexts } from '../../../../testing/test_hooks';
import { OssUtils } from '../../../../utils/oss_utils';
import { accountString } from '../../../shared/deposit_accounts';
import { DOCUMENT_EXTENSIONS, documentFits, QualificationUpload } from '../../../shared/qualification_upload';
import { MAX_DOCUMENTS, QualificationController } from './qualification_controller';

/**
 * 1024 × 1024 bytes, so the limit of 20 MiB used below is 20,971,520 bytes.
 */
const MIB = 1048576;
/** A file of a given size without holding its bytes. */
function fileOf(name: string, size = 10): File {
  const file = new File(['x'], name);
  // `size` is normally a getter inherited from Blob. An own property on this instance hides it, so
  // one byte of content can pose as 25 MiB.
  Object.defineProperty(file, 'size', { value: size });
  return file;
}

let images: FakeImagePicker;
let files: FakeFilePicker;
/**
 * The services that were active before, as returned by the three setters; `afterEach` needs them
 * in this order.
 */
let restore: [ImagePicker, FilePicker, PermissionService];
let c: QualificationController;
let upload: QualificationUpload;

beforeEach(() => {
  resetGetForTests();
  images = new FakeImagePicker();
  files = new FakeFilePicker();
  const granted = new FakePermissions();
  // Granted in advance, so the tests reach picking and uploading instead of stopping at a
  // permission.
  for (const kind of ['camera', 'photos', 'storage'] as const) granted.states[kind] = 'granted';
  restore = [setImagePicker(images), setFilePicker(files), setPermissions(granted)];
  // Built directly and without a loaded bean, which is enough because `setFile` and `files` do not
  // depend on one.
  c = new QualificationController();
  upload = new QualificationUpload(c);
});

// Without this, a fake or a mocked upload would carry over into the next test.
afterEach(() => {
  setImagePicker(restore[0]);
  setFilePicker(restore[1]);
  setPermissions(restore[2]);
  vi.restoreAllMocks();
  resetGetForTests();
});

describe('documents that may be uploaded', () => {
  it.each([
    ['a PDF of exactly 20 MiB', 'a.pdf', 20 * MIB, true],
    ['a PDF one byte over', 'a.pdf', 20 * MIB + 1, false],
    ['a 25 MiB JPEG', 'a.jpg', 25 * MIB, true],
    // Picture endings compare without their letter case, as elsewhere in the app.
    ['a 25 MiB picture ending in upper case', 'a.JPG', 25 * MIB, true],
    ['a small archive', 'a.zip', 1000, true],
  ])('%s: %s', (_, name, size, fits) => {
    expect(documentFits(fileOf(name, size))).toBe(fits);
  });
});

describe('uploading documents', () => {
  it('uploads a gallery batch in turn and stops at the first failure', async () => {
    const oss = vi
      .spyOn(OssUtils, 'upload')
      .mockResolvedValueOnce('http://oss.test/1.jpg')
      .mockResolvedValueOnce('')
      .mockResolvedValueOnce('http://oss.test/3.jpg');
    images.batches.push([fileOf('1.jpg'), fileOf('2.jpg'), fileOf('3.jpg')]);
    await upload.gallery();
    expect(c.files.map((f) => [f.name, f.url])).toEqual([['1.jpg', 'http://oss.test/1.jpg']]);
    // Two calls for three pictures: after the second one fails, the third is not tried, while the
    // first stays in the list.
    expect(oss).toHaveBeenCalledTimes(2);
    expect(toastTexts()).toEqual([]);
    // The next pick uploads only its own pictures.
    images.batches.push([fileOf('4.jpg')]);
    oss.mockResolvedValueOnce('http://oss.test/4.jpg');
    await upload.gallery();
    expect(c.files.map((f) => f.name)).toEqual(['1.jpg', '4.jpg']);
  });

  it('offers the gallery only the room left, and refuses a 31st document', async () => {
    vi.spyOn(OssUtils, 'upload').mockResolvedValue('http://oss.test/x.jpg');
    // Fills 29 of the 30 places, so the picker must be asked for at most 1 picture although the
    // batch holds two.
    for (let i = 0; i < MAX_DOCUMENTS - 1; i++) c.setFile(`${i}.jpg`, 'u');
    images.batches.push([fileOf('a.jpg'), fileOf('b.jpg')]);
    await upload.gallery();
    expect(images.limits).toEqual([1]);
    expect(c.files).toHaveLength(MAX_DOCUMENTS);
    expect(upload.hasRoom()).toBe(false);
    expect(toastTexts()).toEqual(['最多上传30个文件']);
  });

  it('refuses a file over the limit and uploads one within it', async () => {
    const oss = vi.spyOn(OssUtils, 'upload').mockResolvedValue('http://oss.test/a.pdf');
    // One byte over the limit, then a small file. The single upload call expected below shows that
    // the first was refused before any upload began.
    files.answers.push(fileOf('big.pdf', 20 * MIB + 1), fileOf('small.pdf', 100));
    await upload.file();
    expect(toastTexts()).toEqual(['最大上传文件20M']);
    await upload.file();
    expect(files.asked[0]).toEqual(DOCUMENT_EXTENSIONS);
    expect(oss).toHaveBeenCalledTimes(1);
    expect(c.files.map((f) => f.name)).toEqual(['small.pdf']);
  });

  it('takes a picture with the camera; cancelling adds nothing', async () => {
    vi.spyOn(OssUtils, 'upload').mockResolvedValue('http://oss.test/c.jpg');
    // Null plays the cancelled shot; the second call then takes the picture.
    images.answers.push(null, fileOf('camera.jpg'));
    await upload.camera();
    await upload.camera();
    expect(images.asked.map((a) => a.source)).toEqual(['camera', 'camera']);
    expect(c.files.map((f) => f.name)).toEqual(['camera.jpg']);
  });
});

describe('the offline receiving account', () => {
  const html =
    '<p>开户名：<span id="name">杭州禾林拍卖有限公司</span></p><p>账户：<span id="num"> 3301 0400 </span></p>';
  // Spaces inside the span are kept, and an id that does not occur gives blank text. The last
  // three rows fix the edges: an id at the very start of the text yields nothing, a span without
  // an end tag is read to the end, and null content is accepted.
  it.each([
    [html, 'name', '杭州禾林拍卖有限公司'],
    [html, 'num', ' 3301 0400 '],
    [html, 'bank_name', ''],
    ['id="name">开头</span>', 'name', ''],
    ['<p><span id="desc">没有结尾', 'desc', '没有结尾'],
    [null, 'name', ''],
  ])('in %j the %s is %j', (content, key, value) => {
    expect(accountString(content, key)).toBe(value);
  });
});
