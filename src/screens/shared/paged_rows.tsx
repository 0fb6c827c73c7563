import type { ReactNode } from 'react';
import { Apart, ErrorBoundary } from '../../navigation';
import { EmptyView } from '../../utils/widget/empty_view';
import type { ListPaging } from './list_paging';
import { PagedScroll } from './paged_scroll';

export interface PagedRowsProps<T> {
  paging: ListPaging<T>;
  /** Builds the rows; absent rows show `empty` in their place (no footer), which still pulls down. */
  children: (rows: readonly T[]) => ReactNode;
  /** What an empty list shows; `EmptyView` unless the list's page says otherwise. */
  empty?: ReactNode;
  className?: string;
  /** False for a tab page that is not the selected one: it neither refreshes nor pages. */
  active?: boolean;
}

/**
 * The pull-down and pull-up of a list on a tab page: only the selected tab's list asks, so a
 * page sliding past under a finger never loads (its callbacks would load the selected tab).
 */
export function tabListGestures(
  active: boolean,
  onRefresh: () => Promise<unknown>,
  onLoadMore: () => void,
): { onRefresh: () => Promise<unknown>; onLoadMore: (() => void) | undefined } {
  return active ? { onRefresh, onLoadMore } : { onRefresh: () => Promise.resolve(), onLoadMore: undefined };
}

/** A paged list of one `ListPaging`: pull-down asks page 1, pull-up the next page. */
export function PagedRows<T>(props: PagedRowsProps<T>): ReactNode {
  const { paging } = props;
  return (
    <PagedScroll
      className={props.className}
      {...tabListGestures(
        props.active !== false,
        () => paging.refresh(),
        () => void paging.loadMore(),
      )}
      footer={paging.rows.length === 0 ? undefined : paging.footer}
    >
      {paging.rows.length === 0 ? (
        (props.empty ?? <EmptyView />)
      ) : (
        // Built inside the boundary: rows that fail to build leave the pull gestures working.
        <ErrorBoundary retry={paging.rows}>
          <Rows rows={paging.rows} build={props.children} />
        </ErrorBoundary>
      )}
    </PagedScroll>
  );
}

function Rows<T>(props: { rows: readonly T[]; build: (rows: readonly T[]) => ReactNode }): ReactNode {
  return <Apart>{props.build(props.rows)}</Apart>;
}
