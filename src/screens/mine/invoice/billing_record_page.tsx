/*
 * Renders the applications held by `BillingRecordController` as a list that can be refreshed and
 * extended. Scrolling and the footer belong to `PagedScroll`, which calls back into the controller
 * for a refresh or a further page. Missing fields show as empty text instead of hiding their line.
 */
import type { ReactNode } from 'react';
import { invoiceApplyStatusText } from '../../../model/network/invoice_apply_list_bean';
import { useController } from '../../../navigation';
import { AssetHelp } from '../../../utils/asset_help';
import { EmptyView } from '../../../utils/widget/empty_view';
import { PagedScroll } from '../../shared/paged_scroll';
import { BillingRecordController, stateColor } from './billing_record_controller';
import styles from './invoice.module.css';

/** "开票记录". */
export function BillingRecord(): ReactNode {
  const c = useController(BillingRecordController);
  // The empty view sits inside `PagedScroll`, so an empty list keeps its refresh handler. The
  // rejection reason depends on a non-blank `desc`, not on the state. The download button depends
  // on state '2' alone: an issued record without a document still shows it, and the tap then ends
  // in the controller's toast.
  return (
    <div className={styles.page}>
      {AssetHelp.getAppBar('开票记录')}
      <PagedScroll
        onRefresh={() => c.onRefresh()}
        onLoadMore={() => void c.onLoading()}
        footer={c.paging.footer}
      >
        {c.lists.length === 0 ? (
          <EmptyView />
        ) : (
          <ul className={styles.records}>
            {c.lists.map((r, index) => (
              // The records carry no id; the server keeps their order.
              // biome-ignore lint/suspicious/noArrayIndexKey: no id to key by
              <li key={index} className={styles.record} data-billing-record="">
                <strong>开票信息</strong>
                <div>{`申请时间：${r.apply_time ?? ''}`}</div>
                <div>{`发票类型：${r.invoice_type ?? ''}(${r.head_type ?? ''})`}</div>
                <div>{`发票抬头：${r.head ?? ''}`}</div>
                <div>{`发票总额：￥${r.money ?? ''}`}</div>
                {(r.desc ?? '').trim() !== '' ? <div>{`驳回原因：${r.desc}`}</div> : null}
                <div className={styles.recordFoot}>
                  <span style={{ color: stateColor(r.status) }}>{invoiceApplyStatusText(r.status)}</span>
                  {r.status === '2' ? (
                    <button type="button" className={styles.download} onClick={() => void c.download(r)}>
                      下载发票
                    </button>
                  ) : null}
                </div>
              </li>
            ))}
          </ul>
        )}
      </PagedScroll>
    </div>
  );
}
