import type { ReactNode } from 'react';
import { EmptyView } from '../../utils/widget/empty_view';
import type { ListPaging } from './list_paging';
import { PagedScroll } from './paged_scroll';

export interface PagedRowsProps<T> {
  paging: ListPaging<T>;
  /** Builds the rows; absent rows show `EmptyView`, which still pulls down. */
  children: (rows: readonly T[]) => ReactNode;
  className?: string;
  /** False for a tab page that is not the selected one: it neither refreshes nor pages. */
  active?: boolean;
}

/** A paged list of one `ListPaging`: pull-down asks page 1, pull-up the next page. */
export function PagedRows<T>(props: PagedRowsProps<T>): ReactNode {
  const { paging } = props;
  const active = props.active !== false;
  return (
    <PagedScroll
      className={props.className}
      onRefresh={() => (active ? paging.refresh() : Promise.resolve())}
      onLoadMore={active ? () => void paging.loadMore() : undefined}
      footer={paging.footer}
    >
      {paging.rows.length === 0 ? <EmptyView /> : props.children(paging.rows)}
    </PagedScroll>
  );
}
