// The controller side of a filtered search page: its rows come page by page through the shared
// paging, which the name search and every filter start again from page 1.
import { Controller } from '../../navigation';
import { ListPaging, type PageResult } from './list_paging';

export abstract class PagedSearchController<Row> extends Controller {
  readonly refreshController: ListPaging<Row>;

  constructor() {
    super();
    this.refreshController = new ListPaging<Row>({
      load: (page) => this.fetch(page),
      onChange: () => this.update(),
    });
  }

  /** One page of rows under the applied filters. */
  protected abstract fetch(page: number): Promise<PageResult<Row>>;

  get page(): number {
    return this.refreshController.page;
  }

  getData(): Promise<void> {
    return this.refreshController.refresh();
  }

  onRefresh(): Promise<void> {
    return this.refreshController.refresh();
  }

  onLoad(): Promise<void> {
    return this.refreshController.loadMore();
  }
}
