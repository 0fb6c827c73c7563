/*
 * Draws one movement from the row handed over by navigation: amount and state on top, five
 * labelled fields below, and a notice when the withdrawal must be repeated. With no request of its
 * own, it can only show what the list had loaded. The balance test and the notice text come from
 * the statement's controller, so both screens use the same ones.
 */
import type { ReactNode } from 'react';
import type { StreamBean } from '../../../model/network/stream_bean';
import { AssetHelp } from '../../../utils/asset_help';
import { shownText } from '../../../utils/formatter_utils';
import { isBalanceRow, RETRY_WITHDRAWAL } from './use_detail_controller';
import styles from './wall.module.css';

/** The detail of one movement; it shows the row it was given and asks nothing. */
export function UseOrderDetail(props: { data: StreamBean }): ReactNode {
  const row = props.data;
  // The labels also serve as React keys below, so they must stay distinct. A null value keeps its
  // line, and shownText supplies what is shown for it.
  const rows: Array<[string, string | null]> = [
    ['订单号   ', row.order_no],
    ['创建时间', row.time],
    ['专场/标的名称', row.title],
    ['交易流向', row.style],
    ['来源/去向', row.bank_name],
  ];
  return (
    <div className={styles.page}>
      {AssetHelp.getAppBar('使用明细')}
      <div className={styles.body}>
        <div className={styles.detailHead}>
          <div className={styles.detailMoney}>{row.money ?? ''}</div>
          {isBalanceRow(row) ? null : <div className={styles.detailStatus}>{row.status ?? ''}</div>}
        </div>
        <dl style={{ margin: 0 }}>
          {rows.map(([label, value]) => (
            <div key={label} className={styles.detailRow}>
              <dt className={styles.detailLabel}>{label}</dt>
              <dd className={styles.detailValue} style={{ margin: 0 }}>
                {shownText(value)}
              </dd>
            </div>
          ))}
        </dl>
        {row.status2 === '3' ? (
          <div className={styles.detailNotice}>{`温馨提示：${RETRY_WITHDRAWAL}`}</div>
        ) : null}
      </div>
    </div>
  );
}
