import { type ReactNode, useState } from 'react';
import { Nav, type RouteArgs, useController } from '../../../get';
import type { SellBean } from '../../../model/network/sell_bean';
import { OrderTabs, orderTabTitle } from '../../../model/network/statistics_bean';
import { AssetHelp } from '../../../utils/asset_help';
import { EmptyView } from '../../../utils/widget/empty_view';
import { TabBarViews } from '../../../utils/widget/tab_bar_views';
import { PagedScroll } from '../../shared/paged_scroll';
import { ownerLines } from './luxury_cards';
import styles from './order_list.module.css';
import { CardLines, OrderHeader, OrderPicture, openLot } from './order_parts';
import { OwnerSaleController } from './sale_controllers';

function OwnerCard({ o, tab }: { o: SellBean; tab: number }): ReactNode {
  return (
    <div className={styles.card} data-order-id={o.id ?? ''}>
      <OrderHeader orderNo={o.order_no} addtime={o.addtime} onTap={() => openLot(o)} />
      <div className={styles.main}>
        <OrderPicture src={o.image} name={o.name} onTap={() => openLot(o)} />
        <div className={styles.column}>
          <CardLines lines={ownerLines(tab, o)} />
        </div>
      </div>
    </div>
  );
}

/** "/owner_sale": "物主卖出", read-only. */
export function OwnerSale(): ReactNode {
  const c = useController(OwnerSaleController);
  const [tabs] = useState(() => {
    const args = Nav.arguments<RouteArgs | undefined>() ?? {};
    return c.makeTabs(args.isFee !== undefined && args.isFee !== null);
  });
  const tab = tabs.index;
  const list = c.orders.listOfTab(tab);
  const titles = OrderTabs.owner.map((t) => orderTabTitle(t, c.orders.statistics));
  return (
    <div className={styles.page}>
      <div className={styles.bar}>{AssetHelp.getAppBar('物主卖出')}</div>
      <div className={styles.tabRow}>
        <div className={styles.tabStrip}>
          <TabBarViews
            titles={titles}
            controller={tabs}
            insets={{ vertical: 0, horizontal: 10 }}
            height={28}
          />
        </div>
      </div>
      <div className={styles.body} role="tabpanel" aria-label={OrderTabs.owner[tab]?.label ?? ''}>
        <PagedScroll
          key={tab}
          className={styles.list}
          onRefresh={() => c.onRefresh()}
          onLoadMore={() => void c.onLoadMore()}
          footer={list.rows.length === 0 ? undefined : list.footer}
        >
          {list.rows.length === 0 ? (
            <EmptyView />
          ) : (
            list.rows.map((o, i) => <OwnerCard key={o.id ?? `o${i}`} o={o} tab={tab} />)
          )}
        </PagedScroll>
      </div>
    </div>
  );
}
