import { Controller } from '../../get';
import type { ListPaging, PageResult } from './list_paging';

/** A screen of one paged list: its first load and pull-down ask page 1, the pull-up the next page. */
export abstract class PagedListController<T, R extends PageResult<T> = PageResult<T>> extends Controller {
  abstract readonly paging: ListPaging<T, R>;

  /** The first page. */
  getDate(): Promise<void> {
    return this.paging.refresh();
  }

  onRefresh(): Promise<void> {
    return this.paging.refresh();
  }

  onLoadMore(): Promise<void> {
    return this.paging.loadMore();
  }
}
