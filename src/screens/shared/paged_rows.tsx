import type { ReactNode } from 'react';
import { EmptyView } from '../../utils/widget/empty_view';
import type { ListPaging } from './list_paging';
import { PagedScroll } from './paged_scroll';

export interface PagedRowsProps<T> {
  paging: ListPaging<T>;
  /** Builds the rows; absent rows show `EmptyView` in their place (no footer), which still pulls down. */
  children: (rows: readonly T[]) => ReactNode;
  className?: string;
}

/** A paged list of one `ListPaging`: pull-down asks page 1, pull-up the next page. */
export function PagedRows<T>(props: PagedRowsProps<T>): ReactNode {
  const { paging } = props;
  return (
    <PagedScroll
      className={props.className}
      onRefresh={() => paging.refresh()}
      onLoadMore={() => void paging.loadMore()}
      footer={paging.rows.length === 0 ? undefined : paging.footer}
    >
      {paging.rows.length === 0 ? <EmptyView /> : props.children(paging.rows)}
    </PagedScroll>
  );
}
