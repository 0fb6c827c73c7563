/*
 * Lists the account's movements page by page. The controller keeps the rows and the footer state
 * in its paging object, which pulling down and loading more both change. The empty view stands in
 * whenever there are no rows, so also before the first page arrives. A tap on a row hands the
 * whole row to the detail page, while the state line inside it keeps its taps to itself.
 */
import type { ReactNode } from 'react';
import type { StreamBean } from '../../../model/network/stream_bean';
import { useController } from '../../../navigation';
import { AssetHelp } from '../../../utils/asset_help';
import { ToastUtils } from '../../../utils/toast_utils';
import { cardTitle } from '../../../utils/widget/card_title';
import { EmptyView } from '../../../utils/widget/empty_view';
import { PagedScroll } from '../../shared/paged_scroll';
import { isBalanceRow, RETRY_WITHDRAWAL, UseDetailController } from './use_detail_controller';
import styles from './wall.module.css';

/**
 * Holds no state of its own, which is what lets the list key it by place: after a reload the same
 * place is drawn with its new row.
 */
function StreamRow(props: { row: StreamBean; onOpen: () => void }): ReactNode {
  const { row } = props;
  // Compared with the text '3'. The balance test below comes first, so a balance row shows neither
  // state nor help even when this is true.
  const retry = row.status2 === '3';
  return (
    <li data-stream-row="">
      <div className={styles.streamRow} onClick={props.onOpen}>
        <div className={styles.streamMain}>
          <div className={styles.streamTitle} {...cardTitle(props.onOpen)}>
            {`${row.style ?? ''}${row.title ?? ''}`}
          </div>
          <div className={styles.streamTime}>{row.time ?? ''}</div>
        </div>
        <div className={styles.streamSide}>
          <span className={styles.streamMoney}>{row.money ?? ''}</span>
          {isBalanceRow(row) ? null : retry ? (
            <button
              type="button"
              className={styles.streamStatus}
              onClick={(e) => {
                // The button lies inside the clickable row; without this the click would also
                // reach the row and open the detail along with the toast.
                e.stopPropagation();
                ToastUtils.toast(RETRY_WITHDRAWAL);
              }}
            >
              {row.status ?? ''}
              <span className={styles.help} role="img" aria-label="说明">
                ?
              </span>
            </button>
          ) : (
            // The state line is not a way into the detail.
            <span className={styles.streamStatus} onClick={(e) => e.stopPropagation()}>
              {row.status ?? ''}
            </span>
          )}
        </div>
      </div>
    </li>
  );
}

/** "使用明细". */
export function UseDetail(): ReactNode {
  const c = useController(UseDetailController);
  const { paging } = c;
  return (
    <div className={styles.page}>
      {AssetHelp.getAppBar('使用明细')}
      <PagedScroll
        onRefresh={() => c.onRefresh()}
        onLoadMore={() => void c.onLoadMore()}
        footer={paging.footer}
      >
        {paging.rows.length === 0 ? (
          <EmptyView />
        ) : (
          <ul className={styles.streams}>
            {paging.rows.map((row, index) => (
              // A movement has no id: its order number is shared by an order's movements and
              // absent on others, so its place is all that is its own.
              // biome-ignore lint/suspicious/noArrayIndexKey: see above
              <StreamRow key={index} row={row} onOpen={() => c.openRow(row)} />
            ))}
          </ul>
        )}
      </PagedScroll>
    </div>
  );
}
