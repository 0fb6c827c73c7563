import { Controller } from '../../navigation';
import { ListPaging, type PageResult } from './list_paging';

/**
 * A page of tabs with one paged list each. Each list pages on its own, so an answer lands only
 * in the list that asked; the shown tab's list is `current`, and a tab change reloads its first
 * page.
 */
export abstract class TabListsController<T> extends Controller {
  readonly lists: readonly ListPaging<T>[];

  protected constructor(count: number, options: { exactPages?: boolean } = {}) {
    super();
    this.lists = Array.from(
      { length: count },
      (_, list) =>
        new ListPaging<T>({
          load: (page) => this.fetch(list, page),
          onRows: () => this.placed(list),
          onChange: () => this.update(),
          exactPages: options.exactPages,
        }),
    );
  }

  /** The list the shown tab draws. */
  protected abstract readonly shownList: number;

  /** Asks page `page` of list `list`. */
  protected abstract fetch(list: number, page: number): Promise<PageResult<T>>;

  /** The rows of an answer to list `list` have just been placed. */
  protected placed(_list: number): void {}

  /** The shown tab's list. */
  get current(): ListPaging<T> {
    return this.lists[this.shownList] ?? (this.lists[0] as ListPaging<T>);
  }

  getDate(): Promise<void> {
    return this.current.refresh();
  }

  onRefresh(): Promise<void> {
    return this.current.refresh();
  }

  onLoadMore(): Promise<void> {
    return this.current.loadMore();
  }

  /** Another tab is shown: the page rebuilds and that tab's list asks its first page again. */
  protected tabShown(): void {
    this.update();
    void this.onRefresh();
  }
}
