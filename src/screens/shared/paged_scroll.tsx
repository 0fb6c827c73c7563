import PullToRefresh from 'antd-mobile/es/components/pull-to-refresh';
import { type ReactNode, type UIEvent, useEffect, useRef } from 'react';
import type { FooterState } from '../../utils/widget/shared_views';
import { SharedViews } from '../../utils/widget/shared_views';
import styles from './paged_scroll.module.css';

/** A pull-up starts when the list's end comes this close (px). */
const LOAD_MORE_REACH = 60;

export interface PagedScrollProps {
  /** A pull-down; the indicator shows until the promise settles. */
  onRefresh: () => Promise<unknown>;
  /** A pull-up; absent for a column that is not paged. */
  onLoadMore?: () => void;
  footer?: FooterState;
  children: ReactNode;
  className?: string;
}

function nearEnd(el: HTMLElement): boolean {
  return el.scrollHeight - el.scrollTop - el.clientHeight < LOAD_MORE_REACH;
}

/**
 * One scrolling column with pull-to-refresh and, for a paged list, the load-more footer. The
 * next page is asked when the end of the list comes into view; after a failure only a new
 * scroll gesture or a tap on the footer asks again. The column keeps its scroll position while
 * another page covers it.
 */
export function PagedScroll(props: PagedScrollProps): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  const { footer, onLoadMore } = props;
  const canAsk = onLoadMore !== undefined && (footer === 'idle' || footer === 'canLoading');

  // A list too short to scroll, or one that just grew by a page, asks on by itself.
  useEffect(() => {
    const el = ref.current;
    if (el && canAsk && nearEnd(el)) onLoadMore?.();
  });

  const onScroll = (e: UIEvent<HTMLDivElement>) => {
    if (onLoadMore === undefined || footer === 'loading' || footer === 'noMore' || footer === undefined)
      return;
    if (nearEnd(e.currentTarget)) onLoadMore();
  };

  return (
    <div ref={ref} className={`${styles.scroll} ${props.className ?? ''}`} onScroll={onScroll}>
      <PullToRefresh {...SharedViews.headerStyle()} onRefresh={props.onRefresh}>
        {props.children}
        {footer !== undefined && onLoadMore !== undefined ? (
          <div
            data-list-footer={footer}
            role="status"
            onClick={() => {
              if (footer === 'failed') onLoadMore();
            }}
          >
            {SharedViews.footerStyle(footer)}
          </div>
        ) : null}
      </PullToRefresh>
    </div>
  );
}
