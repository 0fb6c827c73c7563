/*
 * Keeps two paged lists, messages and articles, behind one screen and lets `currentTab` decide
 * which of them a load goes to. Opening the screen, switching tabs and pulling for more all pass
 * through `getData`, which hands the work to that list. Each list reports its changes back through
 * `update()`, so the page redraws from the controller's state. Tapping a row leaves for a detail
 * route with the row's id.
 */
import type { ArticleListsBean } from '../../../model/network/article_lists_bean';
import type { MessageBean } from '../../../model/network/message_bean';
import { type Binding, Controller, Controllers, Nav } from '../../../navigation';
import { DioUtil } from '../../../network/dio_util';
import { BaseProcessor } from '../../../network/processor';
import { HttpUtils } from '../../../utils/http_utils';
import { SessionValues } from '../../../utils/session_values';
import { ListPaging, PAGE_SIZE } from '../../shared/list_paging';

export const MESSAGE_TABS = ['系统通知', '资讯中心'] as const;

/** "/message": the user's platform messages and the platform's news articles. */
export class MessageController extends Controller {
  /** 0 messages, 1 articles. */
  currentTab = 0;
  /**
   * The token is read inside `load`, so each page is asked for with the session's token of that
   * moment.
   */
  readonly messages = new ListPaging<MessageBean>({
    load: async (page) => {
      const resp = await DioUtil.request(
        'GET',
        HttpUtils.getUrl('/v2/news_lists'),
        new BaseProcessor<MessageBean, true>('MessageBean', true),
        { queryParameters: { page, num: PAGE_SIZE, token: SessionValues.getToken() } },
      );
      return { code: resp.code, msg: resp.msg, rows: resp.data };
    },
    onChange: () => this.update(),
  });
  /** The news articles are public: their request carries no token. */
  readonly articles = new ListPaging<ArticleListsBean>({
    load: async (page) => {
      const resp = await DioUtil.request(
        'GET',
        HttpUtils.getUrl('/v2/article_lists'),
        new BaseProcessor<ArticleListsBean, true>('ArticleListsBean', true),
        { queryParameters: { page, num: PAGE_SIZE, type: 2, equipment: 0, style: 0 } },
      );
      return { code: resp.code, msg: resp.msg, rows: resp.data };
    },
    onChange: () => this.update(),
  });

  override onReady(): void {
    void this.getData(false);
  }

  /** Page 1 of the current tab, or with `loadMore` its next page. */
  getData(loadMore: boolean): Promise<void> {
    // Any index other than 0 means the articles.
    const list = this.currentTab === 0 ? this.messages : this.articles;
    return loadMore ? list.loadMore() : list.refresh();
  }

  onLoadMore(): Promise<void> {
    return this.getData(true);
  }

  /**
   * The index must be set before `getData`, which reads it to choose the list. The redraw comes
   * first, so the tab switches without waiting for the answer. Choosing the same tab again also
   * reloads its page 1.
   */
  setType(index: number): void {
    this.currentTab = index;
    this.update();
    void this.getData(false);
  }

  /** The row turns read on the device at once, before its detail has loaded. */
  openMessage(row: MessageBean): void {
    // `row` is the object held in the list, so changing it here is enough for the next redraw to
    // show it as read.
    row.is_read = 1;
    this.update();
    void Nav.toNamed('/message_detail', { id: row.id });
  }

  openArticle(row: ArticleListsBean): void {
    void Nav.toNamed('/article_detail', { id: row.id, type: 2 });
  }
}

export class MessageBinding implements Binding {
  dependencies(): void {
    Controllers.lazyPut(MessageController, () => new MessageController());
  }
}
