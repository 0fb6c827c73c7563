import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetGetForTests, toastTexts } from '../../testing/test_hooks';
import { AssetHelp } from '../../utils/asset_help';
import { OssUtils } from '../../utils/oss_utils';
import { EnterController } from '../mine/certification/enter_controller';
import { FeedBackController } from '../mine/feedback/feedback_controller';
import { PersonalController } from '../mine/personal/personal_controller';
import { fileRefusal, LETTER_RULE } from '../send/special_form/send_files';
import { noticeFileRefused } from '../send/special_form/send_judiciary_page';
import { type FeePaymentOptions, ServiceFeePayment } from './fee_payment';
import { uploadPictureBatch } from './picture_batch';
import { documentFits } from './qualification_upload';

// Every place that tells a picture by its file name, with the names phones and people give.
const NAMES: Array<[string, boolean]> = [
  ['IMG_0001.JPG', true],
  ['a.Png', true],
  ['b.jpeg', true],
  ['c.gif.txt', false],
];

const MIB = 1048576;
/** A file of a given size without holding its bytes. */
function fileOf(name: string, size = 10): File {
  const file = new File(['x'], name);
  Object.defineProperty(file, 'size', { value: size });
  return file;
}

let upload: { mock: { calls: unknown[] } };

beforeEach(() => {
  resetGetForTests();
  // A failed upload: each screen then stops quietly, so only the format check is seen.
  upload = vi.spyOn(OssUtils, 'upload').mockResolvedValue('');
});

afterEach(() => {
  vi.restoreAllMocks();
  resetGetForTests();
});

/** Whether an upload road took the picture: it went up and no format refusal was shown. */
async function uploaded(run: (file: File) => Promise<unknown>, name: string): Promise<boolean> {
  await run(fileOf(name));
  const refused = toastTexts().includes('当前图片格式不支持');
  expect(upload.mock.calls.length > 0).toBe(!refused);
  return !refused;
}

const feePayment = () =>
  new ServiceFeePayment({ seller: true, isGone: () => false } as unknown as FeePaymentOptions);

const CHECKS: Array<[string, (name: string) => boolean | Promise<boolean>]> = [
  ['the asset helper', (name) => AssetHelp.isPictureFormat(name)],
  ['a batch of lot pictures', (name) => uploaded((f) => uploadPictureBatch([f], () => true), name)],
  ['an entry document picture', (name) => uploaded((f) => new EnterController().uploadPicture(f, 1), name)],
  ['a feedback picture', (name) => uploaded((f) => new FeedBackController().uploadPicture(f), name)],
  ['the avatar', (name) => uploaded((f) => new PersonalController().uploadPicture(f, 1), name)],
  ["a seller's payment voucher", (name) => uploaded((f) => feePayment().uploadPicture(f), name)],
  // Pictures go up at any size; other documents only up to their limit.
  ['a 25 MiB qualification document', (name) => documentFits(fileOf(name, 25 * MIB))],
  ['an 11 MB notice attachment', (name) => !noticeFileRefused(name, 11 * 1_000_000)],
  [
    'a 31 MiB letter of the special form',
    (name) => fileRefusal(fileOf(name, 31 * MIB), LETTER_RULE) === null,
  ],
];

describe.each(CHECKS)('%s', (_, accepts) => {
  it.each(NAMES)('%s is a picture: %s', async (name, picture) => {
    expect(await accepts(name)).toBe(picture);
  });
});
