/*
 * Tests how pictures reach a lot, through batch uploads and through the stock picture choice of
 * the source sheet. Uploads and navigation are replaced by mocks, and a plain object stands in for
 * the form, so a test checks which addresses the lot holds at the end. The batch tests cover
 * order, stopping and the picture limit; the stock tests take the sheet's handler and call it
 * directly.
 */
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Nav, Overlay } from '../../../navigation';
import { openOverlays, toasts } from '../../../testing/account_kit';
import { resetGetForTests } from '../../../testing/test_hooks';
import { OssUtils } from '../../../utils/oss_utils';
import { type LotPictureHost, MAX_PICTURES, showLotPictureSheet, uploadLotPictures } from './lot_pictures';

afterEach(() => {
  // Also drops one-time answers a stopped batch left unused, so they cannot reach the next test's
  // uploads.
  vi.restoreAllMocks();
  resetGetForTests();
});

function host(pictures: string[] = []): LotPictureHost & { pictures: string[] } {
  return {
    isClosed: false,
    pictures,
    // Puts a new array in place as the form does; `this` works because the code under test calls
    // it as a method of the host.
    addPicture(url) {
      this.pictures = [...this.pictures, url];
    },
  };
}

const file = (name: string) => new File([name], name);

describe('uploadLotPictures', () => {
  it('runs a batch picked during another after it, in the order picked', async () => {
    const started: string[] = [];
    const waiting: Array<(url: string) => void> = [];
    // Each upload hangs until the test calls its resolver, and `waiting` holds the resolvers in
    // the order the uploads started.
    vi.spyOn(OssUtils, 'upload').mockImplementation((_, f) => {
      started.push((f as File).name);
      return new Promise((resolve) => waiting.push(resolve));
    });
    const lot = host();
    const first = uploadLotPictures(lot, [file('a.jpg'), file('b.jpg')]);
    // Not awaiting the first batch is the point: the second is picked while a.jpg is still
    // uploading.
    const second = uploadLotPictures(lot, [file('c.jpg')]);
    await vi.waitFor(() => expect(started).toEqual(['a.jpg']));
    waiting.shift()?.('https://oss/a.jpg');
    await vi.waitFor(() => expect(started).toEqual(['a.jpg', 'b.jpg']));
    waiting.shift()?.('https://oss/b.jpg');
    await first;
    await vi.waitFor(() => expect(started).toEqual(['a.jpg', 'b.jpg', 'c.jpg']));
    waiting.shift()?.('https://oss/c.jpg');
    await second;
    expect(lot.pictures).toEqual(['https://oss/a.jpg', 'https://oss/b.jpg', 'https://oss/c.jpg']);
  });

  // `kept` counts the leading addresses that stay. In the last row the second upload answers '',
  // which counts as failed, so only '1' is kept and c.jpg is dropped though an answer waits for
  // it.
  it.each([
    ['ok, ok, ok', ['a.jpg', 'b.jpg', 'c.jpg'], ['1', '2', '3'], 3, []],
    ['ok, not a picture, ok', ['a.jpg', 'b.gif', 'c.jpg'], ['1', '2', '3'], 1, ['当前图片格式不支持']],
    ['ok, failed, ok', ['a.jpg', 'b.jpg', 'c.jpg'], ['1', '', '3'], 1, ['上传失败，请重试']],
  ])('uploads %s: the rest of a stopped batch is dropped', async (_label, names, urls, kept, said) => {
    const upload = vi.spyOn(OssUtils, 'upload');
    for (const url of urls) upload.mockResolvedValueOnce(url);
    const lot = host();
    await uploadLotPictures(lot, names.map(file));
    expect(lot.pictures).toEqual(urls.slice(0, kept));
    expect(toasts()).toEqual(said);
    // No overlay may stay open, also when the batch stopped early.
    expect(openOverlays()).toEqual([]);
  });

  it('stops where the lot is full', async () => {
    vi.spyOn(OssUtils, 'upload').mockResolvedValue('https://oss/x.jpg');
    // Starts at 24 of 25: a.jpg fills the last place and b.jpg is turned away, although its upload
    // would succeed.
    const lot = host(Array.from({ length: MAX_PICTURES - 1 }, (_, i) => `p${i}`));
    await uploadLotPictures(lot, [file('a.jpg'), file('b.jpg')]);
    expect(lot.pictures).toHaveLength(MAX_PICTURES);
  });
});

describe('a stock picture for the lot', () => {
  /** The source sheet's "系统默认图", as the sheet on top hands it. */
  function stockOf(lot: LotPictureHost): () => Promise<void> {
    showLotPictureSheet(lot);
    const item = Overlay.items().at(-1);
    if (!item) throw new Error('no sheet');
    // Calls the component as a plain function instead of rendering it, which works only while
    // `LotPictureSheet` uses no hooks. The element it returns carries `onStock` in its props.
    const sheet = item.build(item.handle) as ReactElement<object, (p: object) => ReactElement>;
    return (sheet.type(sheet.props).props as { onStock: () => Promise<void> }).onStock;
  }

  it.each<[string, unknown, string[]]>([
    ['a picture with its address', { url: 'asset/image/icon_abc_bg.png' }, ['asset/image/icon_abc_bg.png']],
    ['an empty address', { url: '' }, []],
    ['an address of blanks', { url: '  ' }, []],
    ['no address', {}, []],
    ['nothing (left by back)', undefined, []],
  ])('%s: the lot gets %j', async (_, result, pictures) => {
    const toNamed = vi.spyOn(Nav, 'toNamed').mockResolvedValueOnce(result);
    const lot = host();
    await stockOf(lot)();
    // The 2 is what the sheet hands to `pickStockPicture`, passed on as the route's `type`.
    expect(toNamed).toHaveBeenCalledWith('/default_image', { type: 2 });
    expect(lot.pictures).toEqual(pictures);
  });
});
