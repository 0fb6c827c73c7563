/*
 * Draws InvoiceListController's state: four sums, a tab for each fee kind, the paged orders, and a
 * bar with the choice and its sum. It keeps no state of its own; taps call the controller, which
 * changes its fields and updates the page. The bar is there only while the list has rows, so there
 * is nothing to select or apply for on an empty list.
 */
import type { ReactNode } from 'react';
import type { InvoicedListsBean } from '../../../model/network/invoiced_lists_bean';
import { useController } from '../../../navigation';
import { AssetHelp } from '../../../utils/asset_help';
import { EmptyView } from '../../../utils/widget/empty_view';
import { keyedRows } from '../../shared/list_paging';
import { PagedScroll } from '../../shared/paged_scroll';
import styles from './invoice.module.css';
import { ANNOUNCEMENT_FEE, InvoiceListController, SOFTWARE_FEE } from './invoice_list_controller';

/**
 * The number is compared with the controller's type to mark the open tab and is passed to setTab
 * on a tap.
 */
const TABS: ReadonlyArray<[string, number]> = [
  ['公告费', ANNOUNCEMENT_FEE],
  ['软件服务费', SOFTWARE_FEE],
];

const checkIcon = (on: boolean) => AssetHelp.getImagePath(on ? 'icon_check_pay_select' : 'icon_check_black');

/**
 * Null and undefined show as "0.00", which covers the time before the first answer; an empty
 * string is shown as it is.
 */
function totalItem(label: string, value: string | null | undefined): ReactNode {
  return (
    <div className={styles.totalItem}>
      <span>{label}</span>
      <strong>{value ?? '0.00'}</strong>
    </div>
  );
}

/**
 * The card is told whether it is chosen and only reports a tap, so the choice stays with the
 * controller. The whole card acts as the checkbox, and the icon inside is decoration with an empty
 * alt.
 */
function OrderCard(props: { order: InvoicedListsBean; chosen: boolean; onTap: () => void }): ReactNode {
  const { order } = props;
  return (
    <li data-invoice-order="">
      <div
        className={styles.order}
        onClick={props.onTap}
        role="checkbox"
        aria-checked={props.chosen}
        tabIndex={0}
      >
        <div className={styles.orderHead}>
          <span className={styles.orderNo}>{`订单号：${order.order_no ?? ''}`}</span>
          <span className={styles.orderTime}>{order.createtime ?? ''}</span>
        </div>
        <div className={styles.orderMain}>
          <img className={styles.check} src={checkIcon(props.chosen)} alt="" />
          <span className={styles.orderName}>
            {order.name ?? ''}
            <small>{order.style ?? ''}</small>
          </span>
          <span className={styles.orderMoney}>{`${order.money ?? ''}元`}</span>
        </div>
      </div>
    </li>
  );
}

/** The page's body: sums, tabs, orders and the bar of the choice. */
export function InvoiceListState(): ReactNode {
  const c = useController(InvoiceListController);
  // A refresh doesn't clear this record, so the old sums stay on show until a new answer is
  // applied.
  const m = c.invoiceMoney;
  // A missing order id counts as 0 both in the chosen test and in the tap, as it does in the
  // controller's selectAll, so both ways of choosing name a row alike. The tap also passes the
  // order's money, which the controller needs if it has to estimate the sum.
  return (
    <>
      <div className={styles.totals}>
        <div className={styles.totalRow}>
          {totalItem('可开票金额', m?.money1)}
          {totalItem('总开票金额', m?.money4)}
        </div>
        <div className={styles.totalRow}>
          {totalItem('开票中金额', m?.money2)}
          {totalItem('已开票金额', m?.money3)}
        </div>
      </div>
      <div className={styles.tabs} role="tablist">
        {TABS.map(([label, type]) => (
          <button
            key={type}
            type="button"
            role="tab"
            aria-selected={c.type === type}
            className={`${styles.tab} ${c.type === type ? styles.tabOn : ''}`}
            onClick={() => void c.setTab(type)}
          >
            {label}
          </button>
        ))}
      </div>
      <PagedScroll
        onRefresh={() => c.onRefresh()}
        onLoadMore={() => void c.onLoading()}
        footer={c.paging.footer}
      >
        {c.lists.length === 0 ? (
          <EmptyView />
        ) : (
          <div role="tabpanel">
            <ul className={styles.emails}>
              {keyedRows(c.lists, (order) => (
                <OrderCard
                  order={order}
                  chosen={c.selectIds.includes(order.id ?? 0)}
                  onTap={() => void c.selectChange(order.money ?? '0', order.id ?? 0)}
                />
              ))}
            </ul>
          </div>
        )}
      </PagedScroll>
      {c.lists.length > 0 ? (
        <div className={styles.bar}>
          <button
            type="button"
            className={styles.all}
            role="checkbox"
            aria-checked={c.allSelected}
            onClick={() => void c.selectAll()}
          >
            <img className={styles.check} src={checkIcon(c.allSelected)} alt="" />
            全选
          </button>
          <span className={styles.sum} data-select-money="">
            已选开票金额<strong>{c.selectMoney}</strong>元
          </span>
          <button type="button" className={styles.go} onClick={() => void c.toApply()}>
            去开票
          </button>
        </div>
      ) : null}
    </>
  );
}

/** "我的发票": the fee orders that can be invoiced. */
export function InvoiceList(): ReactNode {
  // This shell doesn't read the controller; what changes with it is all inside InvoiceListState.
  return (
    <div className={styles.page}>
      {AssetHelp.getAppBarWithLine('我的发票')}
      <InvoiceListState />
    </div>
  );
}
