/*
 * Puts an order's deals into a read-only table inside a framed dialog. The caller passes rows it
 * has already loaded; nothing here requests or changes them.
 */
import type { ReactNode } from 'react';
import type { OfferListBean } from '../../../model/network/offer_list_bean';
import { presentText } from '../../../utils/formatter_utils';
import { SheetHeader } from '../../../utils/widget/sheet_header';
import { MARGIN_WIDTH, showFramedDialog } from '../../shared/dialog_frame';
import styles from './order_list.module.css';

/**
 * A missing text, or one held as "null", becomes empty, so a deal without a price prints a bare
 * "¥" instead of "¥null".
 */
const cell = (t: string | null) => presentText(t) ?? '';

function OfferTable({ rows }: { rows: readonly OfferListBean[] }): ReactNode {
  // With no deals this text replaces the whole table, column headings included.
  if (rows.length === 0) return <div className={styles.offerEmpty}>暂无数据</div>;
  return (
    <table className={styles.offerTable}>
      <thead>
        <tr>
          <th className={styles.offerNo}>序号</th>
          <th>单价(元/件)</th>
          <th>数量(件)</th>
          <th>总价</th>
        </tr>
      </thead>
      <tbody>
        {rows.map((r, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the deals have no id and never reorder
          <tr key={i}>
            <td>{i + 1}</td>
            <td>{`¥${cell(r.thing_price)}`}</td>
            <td>{cell(r.effective_num)}</td>
            <td>{`¥${cell(r.money)}`}</td>
          </tr>
        ))}
      </tbody>
    </table>
  );
}

/** "订单详情": the deals of an order sold in several. */
export function showOrderOffer(rows: readonly OfferListBean[]): void {
  showFramedDialog({
    label: '订单详情',
    width: MARGIN_WIDTH,
    height: 300,
    head: (close) => <SheetHeader title="订单详情" height={45} onClose={close} />,
    body: <OfferTable rows={rows} />,
    noLine: true,
    // There is nothing to confirm, so no buttons are drawn; closing goes through the header's
    // `close`.
    buttons: () => null,
  });
}
