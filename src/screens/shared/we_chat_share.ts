import { Config } from '../../config';
import { type WeChatScene, weChat } from '../../platform/wechat';

/** What a page hands to its share sheet. */
export interface ShareContent {
  /** The mobile-web hash route with its ids, as built by `ShareLinks`. */
  route: string;
  thumbnail: string;
  title: string;
  description: string;
}

/** The hash routes of the mobile web site that shared links point to; ids in decimal. */
export const ShareLinks = {
  lot(thingsId: number, paimaiId: number, preview: boolean): string {
    return `/#/subPackages/subject/subject_detail?thingsId=${thingsId}&paimaiId=${paimaiId}${preview ? '&preview=1' : ''}`;
  },
  special(id: number): string {
    return `/#/subPackages/special/special_detail?id=${id}`;
  },
  article(id: number, type: number | string): string {
    return `/#/subPackages/article/article_detail?id=${id}&type=${type}`;
  },
  bannerArticle(id: number): string {
    return `/#/subPackages/article/banner_detail?id=${id}`;
  },
  institution(id: number): string {
    return `/#/subPackages/cooperation/detail?id=${id}`;
  },
  /** The offer pages of the web site show judicial-assistance lots too. */
  judicialLot(id: number): string {
    return ShareLinks.investment(id);
  },
  investment(id: number): string {
    return `/#/subPackages/attract/attract_detail?id=${id}`;
  },
};

/**
 * A picture address percent-encoded as a whole: every character but the letters, digits and
 * @ ! # $ & ' ( ) * + , - . / : ; = ? _ ~ becomes %XX of its UTF-8 bytes, a percent sign too.
 */
export function encodeThumbnail(url: string): string {
  // A lone surrogate cannot be written in UTF-8; it becomes the replacement character.
  return encodeURI(
    url.replace(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g, '\uFFFD'),
  );
}

/** ".png" of ".../a.png?x=1"; empty when the path has no suffix. */
function suffixOf(url: string): string {
  const path = url.split(/[?#]/)[0];
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(dot) : '';
}

/** Registers the app with WeChat and asks whether it is installed; results are not used. */
export function initWeChat(): void {
  const wechat = weChat();
  void wechat
    .register({ appId: Config.wechatAppId, universalLink: Config.wechatUniversalLink })
    .then(() => wechat.isWeChatInstalled())
    .catch(() => false);
}

/** Sends the share to WeChat without waiting for its answer; nothing is shown either way. */
export function shareToWeChat(content: ShareContent, scene: WeChatScene): void {
  const thumbnail = encodeThumbnail(content.thumbnail);
  void weChat()
    .shareWebPage({
      webPage: Config.h5BaseUrl + content.route,
      title: content.title,
      description: content.description,
      thumbnail,
      thumbnailSuffix: suffixOf(thumbnail),
      scene,
      compressThumbnail: true,
    })
    .catch(() => false);
}
