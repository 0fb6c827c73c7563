import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEVELOP_OPERA_RECORD } from '../../../../standin/routes/send';
import { SHELL_TOKENS } from '../../../../standin/seed/users';
import { Controllers, Nav } from '../../../navigation';
import { FakeImagePicker, setImagePicker } from '../../../platform/image_picker';
import { setUpLoginKit, toasts } from '../../../testing/account_kit';
import { OssUtils } from '../../../utils/oss_utils';
import { SessionValues } from '../../../utils/session_values';
import { PublicInformationController } from './public_information_controller';
import { uploadPicture } from './public_information_page';

const kit = setUpLoginKit();
let images: FakeImagePicker;
let before: ReturnType<typeof setImagePicker>;

beforeEach(() => {
  SessionValues.setToken(SHELL_TOKENS.seller);
  images = new FakeImagePicker();
  before = setImagePicker(images);
});

afterEach(() => {
  setImagePicker(before);
});

async function start() {
  const result = Nav.toNamed<unknown>('/public_information');
  await vi.waitFor(() => expect(Controllers.isRegistered(PublicInformationController)).toBe(true));
  return { c: Controllers.find(PublicInformationController), result };
}

const recorded = () =>
  (kit.standin.app.state.recorded[DEVELOP_OPERA_RECORD] as Array<Record<string, unknown>>) ?? [];

function fill(c: PublicInformationController): void {
  c.setTitle('某标的成交结果公示');
  c.setTime('2030-05-01 10:00', 1);
  c.setTime('2030-05-08 10:00', 2);
  c.setDesc('<p>成交</p>');
}

describe('the public information form', () => {
  it.each<[string, (c: PublicInformationController) => void, string]>([
    ['no title', (c) => c.setTitle(' '), '请输入公告标题'],
    ['no start', (c) => (c.start_time = null), '请选择开拍时间'],
    ['no text', (c) => c.setDesc(''), '请输入公告正文'],
  ])('%s: the announcement\'s message "%s"', async (_n, change, toast) => {
    const { c } = await start();
    fill(c);
    change(c);
    await c.submit();
    expect([toasts(), recorded()]).toEqual([[toast], []]);
  });

  it('sends title, text, an empty letter and the start only; an accepted one says so and closes', async () => {
    const { c, result } = await start();
    fill(c);
    c.pictures = ['https://oss/proof.jpg'];
    await c.submit();
    const [body] = recorded();
    expect(body.keyOrder).toEqual(['title', 'content', 'book_file', 'start_time', 'token']);
    expect([body.book_file, body.start_time]).toEqual(['', '2030-05-01 10:00']);
    expect([toasts(), await result]).toEqual([['提交成功'], undefined]);
  });

  it('20 pictures refuse the next; after removing the third, one more is added last', async () => {
    vi.spyOn(OssUtils, 'upload').mockResolvedValue('https://oss/new.jpg');
    const { c } = await start();
    c.pictures = Array.from({ length: 20 }, (_, i) => `u${i}`);
    await uploadPicture(c);
    expect([toasts(), images.asked]).toEqual([['最大上传20张图片'], []]);
    c.removePicture(2);
    expect(c.pictures.slice(0, 3)).toEqual(['u0', 'u1', 'u3']);
    images.answers.push(new File(['x'], 'p.jpg'));
    await uploadPicture(c);
    expect([c.pictures.length, c.pictures.at(-1)]).toEqual([20, 'https://oss/new.jpg']);
  });
});
