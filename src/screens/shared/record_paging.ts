import { useRef, useState } from 'react';
import type { FooterState } from '../../utils/widget/shared_views';

/**
 * What a room's controller says of its records' next page: none asked yet, maybe more, no more,
 * or the last one asked failed.
 */
export type RecordsFooter = 'idle' | 'more' | 'noMore' | 'failed';

const FOOTER: Record<RecordsFooter, FooterState> = {
  idle: 'idle',
  more: 'canLoading',
  noMore: 'noMore',
  failed: 'failed',
};

/**
 * The footer after an answer of a later page of records: only a full page may have more after
 * it. A failure is no end of the records: the page is asked again at the next pull.
 */
export function laterRecordsFooter(code: number, rows: number, pageSize: number): RecordsFooter {
  if (code !== 0) return 'failed';
  return rows === pageSize ? 'more' : 'noMore';
}

/** The page a pull-up asks: the one after the page shown, or the page that failed again. */
export function pulledRecordsPage(page: number, footer: RecordsFooter): number {
  return footer === 'failed' ? page : page + 1;
}

/**
 * The pull-up of a room's records: one page is asked at a time, the next waits until this one
 * has been answered. The flag is state as well as a ref, so that its end redraws the footer and
 * lets the next pull-up through at once: the controller's own redraw comes with the answer,
 * while the page is still being asked.
 */
export function useRecordPaging(
  footer: RecordsFooter,
  loadMore: () => Promise<unknown>,
): { footer: FooterState; onLoadMore: () => void } {
  const asking = useRef(false);
  const [loading, setLoading] = useState(false);
  return {
    footer: loading ? 'loading' : FOOTER[footer],
    onLoadMore: () => {
      if (asking.current) return;
      asking.current = true;
      setLoading(true);
      void loadMore().finally(() => {
        asking.current = false;
        setLoading(false);
      });
    },
  };
}
