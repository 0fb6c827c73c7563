/*
 * Checks the text side of sharing: how a picture address is encoded, which request reaches WeChat,
 * and how the mobile web routes are spelled. The request case swaps in a fake that records its
 * shares and puts the former one back at the end.
 */
import { describe, expect, it } from 'vitest';
import { Config } from '../../config';
import { FakeWeChat, setWeChat } from '../../platform/wechat';
import { encodeThumbnail, ShareLinks, shareToWeChat } from './we_chat_share';

describe('the thumbnail address', () => {
  // The last case shows that an address already encoded is encoded once more: the % of %20 becomes
  // %25, which gives %2520.
  it.each([
    ['keeps the reserved characters', 'https://a.b/p/x.png?w=1&h=2#f', 'https://a.b/p/x.png?w=1&h=2#f'],
    ['encodes Chinese text and blanks', 'https://a.b/图 片.jpg', 'https://a.b/%E5%9B%BE%20%E7%89%87.jpg'],
    ['encodes a percent sign again', 'https://a.b/x%20y.png', 'https://a.b/x%2520y.png'],
  ])('%s', (_, url, encoded) => {
    expect(encodeThumbnail(url)).toBe(encoded);
  });
});

describe('the share request', () => {
  it('links into the mobile web site and names the picture suffix', async () => {
    const wechat = new FakeWeChat();
    const before = setWeChat(wechat);
    shareToWeChat(
      { route: ShareLinks.lot(5, 9, true), thumbnail: 'https://a.b/图.png', title: 't', description: 'd' },
      'timeline',
    );
    // Can be read at once, since the share is recorded during the call. The suffix is cut from the
    // encoded address, and the route follows the base address unchanged.
    expect(wechat.shares).toEqual([
      {
        webPage: `${Config.h5BaseUrl}/#/subPackages/subject/subject_detail?thingsId=5&paimaiId=9&preview=1`,
        title: 't',
        description: 'd',
        thumbnail: 'https://a.b/%E5%9B%BE.png',
        thumbnailSuffix: '.png',
        scene: 'timeline',
        compressThumbnail: true,
      },
    ]);
    setWeChat(before);
  });

  // An id of 0 is still written out, and without preview the parameter is left out instead of
  // being sent as 0.
  it.each([
    [ShareLinks.lot(0, 3, false), '/#/subPackages/subject/subject_detail?thingsId=0&paimaiId=3'],
    [ShareLinks.article(7, 1), '/#/subPackages/article/article_detail?id=7&type=1'],
    [ShareLinks.bannerArticle(8), '/#/subPackages/article/banner_detail?id=8'],
  ])('builds %s', (route, expected) => {
    expect(route).toBe(expected);
  });
});
