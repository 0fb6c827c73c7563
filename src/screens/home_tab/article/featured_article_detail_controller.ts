/*
 * Loads one featured article by the id in the route arguments and passes its picture, title and
 * time to the share dialog. Control runs from onReady through getDate to update, which redraws the
 * page; without an id nothing is requested.
 */
import type { ArticleSpecialBean } from '../../../model/network/article_special_bean';
import { type Binding, Controller, Controllers, Nav, type RouteArgs } from '../../../navigation';
import { DioUtil } from '../../../network/dio_util';
import { BaseProcessor } from '../../../network/processor';
import { HttpUtils } from '../../../utils/http_utils';
import { ToastUtils } from '../../../utils/toast_utils';
import { showShareDialog } from '../../shared/share_dialog';
import { ShareLinks } from '../../shared/we_chat_share';

/** "/special_article_detail": a featured article about hot specials. */
export class SpecialArticleDetailController extends Controller {
  article: ArticleSpecialBean | null = null;
  id = 0;

  override onReady(): void {
    // The optional chain covers a page opened with no arguments at all; that and a missing id both
    // stop here.
    const id = Nav.arguments<RouteArgs | undefined>()?.id;
    if (id == null) return;
    this.id = Number(id);
    void this.getDate();
  }

  /** The article is public: the request carries no token. */
  async getDate(): Promise<void> {
    const resp = await DioUtil.request(
      'GET',
      HttpUtils.getUrl('/v2/specials'),
      new BaseProcessor<ArticleSpecialBean>('ArticleSpecialBean'),
      { queryParameters: { id: this.id } },
    );
    // An answer that comes after the page has closed is dropped, without a toast.
    if (this.isClosed) return;
    if (resp.code !== 0) {
      ToastUtils.toast(resp.msg);
      return;
    }
    this.article = resp.data;
    this.update();
  }

  share(): void {
    // Works before the article is loaded too: the link needs only the id, and the texts are then
    // empty.
    showShareDialog({
      route: ShareLinks.bannerArticle(this.id),
      thumbnail: this.article?.image ?? '',
      title: this.article?.title ?? '',
      description: this.article?.time ?? '',
    });
  }
}

export class SpecialArticleDetailBinding implements Binding {
  dependencies(): void {
    Controllers.lazyPut(SpecialArticleDetailController, () => new SpecialArticleDetailController());
  }
}
