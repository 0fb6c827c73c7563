import type { ArticleListsBean } from '../../../model/network/article_lists_bean';
import { type Binding, Controller, Controllers, Nav } from '../../../navigation';
import { DioUtil } from '../../../network/dio_util';
import { BaseProcessor } from '../../../network/processor';
import { HttpUtils } from '../../../utils/http_utils';
import { ListPaging, PAGE_SIZE } from '../../shared/list_paging';

export const ARTICLE_TABS = ['平台公告', '其他公告'] as const;

/** "/article_list": the platform's announcements and the other announcements, a paged list each. */
export class ArticleListsController extends Controller {
  /** 0 "平台公告", 1 "其他公告". */
  tabIndex = 0;
  /** One list per tab; an answer goes to the list that asked for it. */
  readonly tabs: ReadonlyArray<ListPaging<ArticleListsBean>> = ARTICLE_TABS.map(
    (_, index) =>
      new ListPaging<ArticleListsBean>({
        load: (page) => this.fetch(page, index + 1),
        onChange: () => this.update(),
      }),
  );

  get style(): number {
    return this.tabIndex + 1;
  }

  get current(): ListPaging<ArticleListsBean> {
    return this.tabs[this.tabIndex];
  }

  override onReady(): void {
    void this.getData();
  }

  private async fetch(page: number, style: number) {
    const resp = await DioUtil.request(
      'GET',
      HttpUtils.getUrl('/v2/article_lists'),
      new BaseProcessor<ArticleListsBean, true>('ArticleListsBean', true),
      { queryParameters: { page, num: PAGE_SIZE, type: 1, equipment: 0, style } },
    );
    return { code: resp.code, msg: resp.msg, rows: resp.data };
  }

  /** Page 1 of the current tab. */
  getData(): Promise<void> {
    return this.current.refresh();
  }

  onRefresh(): Promise<void> {
    return this.current.refresh();
  }

  onLoad(): Promise<void> {
    return this.current.loadMore();
  }

  /** The tab that becomes visible loads again from its first page. */
  setType(index: number): void {
    this.tabIndex = index;
    this.update();
    void this.onRefresh();
  }

  /** A row opens the announcement; "其他公告" rows as type 3. */
  open(row: ArticleListsBean): void {
    void Nav.toNamed('/article_detail', this.tabIndex === 0 ? { id: row.id } : { id: row.id, type: 3 });
  }
}

export class ArticleListsBinding implements Binding {
  dependencies(): void {
    Controllers.lazyPut(ArticleListsController, () => new ArticleListsController());
  }
}
