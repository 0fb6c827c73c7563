import { Controller } from '../../navigation';
import { ListPaging, type PageResult } from './list_paging';

/**
 * A page of one paged list: pull-down asks page 1 again, pull-up the next page, and the page
 * rebuilds on every change while its route is open.
 */
export abstract class PagedListController<T, R extends PageResult<T> = PageResult<T>> extends Controller {
  readonly paging: ListPaging<T, R>;

  constructor() {
    super();
    this.paging = new ListPaging<T, R>({
      load: (page, num) => this.fetch(page, num),
      onAccepted: (result) => this.accepted(result),
      onRows: (rows) => this.placed(rows),
      onChange: () => {
        if (!this.isClosed) this.update();
      },
    });
  }

  /** Asks page `page` of `num` rows. */
  protected abstract fetch(page: number, num: number): Promise<R>;

  /** A current answer with code 0, before its rows are placed: what else it carries is taken here. */
  protected accepted(_result: R): void {}

  /** The rows of an answer (only that answer's) have just been placed. */
  protected placed(_rows: readonly T[]): void {}

  /** The rows loaded so far. */
  get list(): T[] {
    return this.paging.rows;
  }

  /** The first page. */
  getData(): Promise<void> {
    return this.paging.refresh();
  }

  /** The first page, under the name the reminder, reservation and special lists are called by. */
  getDate(): Promise<void> {
    return this.getData();
  }

  onRefresh(): Promise<void> {
    return this.paging.refresh();
  }

  onLoadMore(): Promise<void> {
    return this.paging.loadMore();
  }
}
