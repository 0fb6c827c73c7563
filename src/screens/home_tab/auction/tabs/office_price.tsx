import { type ReactNode, useRef, useState } from 'react';
import { ToastUtils } from '../../../../utils/toast_utils';
import { EmptyView } from '../../../../utils/widget/empty_view';
import type { FooterState } from '../../../../utils/widget/shared_views';
import { PagedScroll } from '../../../shared/paged_scroll';
import type { AuctionController } from '../controller/auction_controller';
import { recordCells, recordHeaders } from './office_price_rules';
import styles from './room_tabs.module.css';

const FOOTER: Record<AuctionController['refreshController']['footer'], FooterState> = {
  idle: 'idle',
  more: 'canLoading',
  noMore: 'noMore',
};

/** The bid or offer records of the lot on show, pulled down to reload and up for more. */
export function OfficePrice({ c }: { c: AuctionController }): ReactNode {
  const lot = c.thingBean;
  const headers = recordHeaders(lot);
  // One page is asked at a time: the next waits until this one has been answered. The flag is
  // state, not only a ref, so that its end redraws the footer and lets the next pull-up through.
  const asking = useRef(false);
  const [loading, setLoading] = useState(false);
  const footer: FooterState = loading ? 'loading' : FOOTER[c.refreshController.footer];
  const cellClass = (column: string) => `${styles.col} ${styles[`col_${column}`]}`;
  return (
    <div className={styles.recordTab}>
      <table className={styles.recordTable}>
        <thead>
          <tr className={styles.recordHeader}>
            {headers.map((h) => (
              <th key={h.column} className={cellClass(h.column)}>
                {h.column === 'quantity' ? (
                  <button
                    type="button"
                    className={styles.helpHeader}
                    onClick={() => ToastUtils.toast('报价数量(有效数量)')}
                  >
                    {h.text}
                    <span className={styles.help} aria-hidden="true">
                      ?
                    </span>
                  </button>
                ) : (
                  h.text
                )}
              </th>
            ))}
          </tr>
        </thead>
      </table>
      <PagedScroll
        className={styles.recordList}
        onRefresh={() => c.onRefresh()}
        footer={c.officeBiddenList.length === 0 ? undefined : footer}
        onLoadMore={() => {
          if (asking.current) return;
          asking.current = true;
          setLoading(true);
          void c.onLoadMore().finally(() => {
            asking.current = false;
            setLoading(false);
          });
        }}
      >
        {c.officeBiddenList.length === 0 ? (
          <EmptyView />
        ) : (
          <table className={styles.recordTable} aria-label="记录">
            <tbody>
              {c.officeBiddenList.map((record, i) => {
                const { cells, valid } = recordCells(record, lot);
                return (
                  // biome-ignore lint/suspicious/noArrayIndexKey: records have no id of their own
                  <tr key={i} className={`${styles.recordRow} ${valid ? styles.valid : styles.invalid}`}>
                    {cells.map((text, k) => (
                      <td key={headers[k].column} className={cellClass(headers[k].column)}>
                        {text}
                      </td>
                    ))}
                  </tr>
                );
              })}
            </tbody>
          </table>
        )}
      </PagedScroll>
    </div>
  );
}
