/*
 * Shows the lot's records as two tables: a header that stays put and a body inside the scrolling,
 * paged area. The rules module supplies the texts of both, and the controller supplies the rows,
 * the footer state and the reload and load-more calls. An empty list shows the empty view and
 * passes no footer. Nothing here subscribes to the controller directly, so the parent has to
 * redraw it on updates.
 */
import type { ReactNode } from 'react';
import { ToastUtils } from '../../../../utils/toast_utils';
import { EmptyView } from '../../../../utils/widget/empty_view';
import { PagedScroll } from '../../../shared/paged_scroll';
import { useRecordPaging } from '../../../shared/record_paging';
import type { AuctionController } from '../controller/auction_controller';
import { recordCells, recordHeaders } from './office_price_rules';
import styles from './room_tabs.module.css';

/** The bid or offer records of the lot on show, pulled down to reload and up for more. */
export function OfficePrice({ c }: { c: AuctionController }): ReactNode {
  const lot = c.thingBean;
  const headers = recordHeaders(lot);
  const paging = useRecordPaging(c.refreshController.footer, () => c.onLoadMore());
  // Header and body are separate tables, so a shared class per column, such as `col_price`, is
  // what lets their widths match.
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
        footer={c.officeBiddenList.length === 0 ? undefined : paging.footer}
        onLoadMore={paging.onLoadMore}
      >
        {c.officeBiddenList.length === 0 ? (
          <EmptyView />
        ) : (
          <table className={styles.recordTable} aria-label="记录">
            <tbody>
              {c.officeBiddenList.map((record, i) => {
                // Cells are matched to headers by position, so both must be built from the same
                // lot: five each for model '14', four otherwise. A cell more than the headers
                // would make `headers[k]` undefined and throw.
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
