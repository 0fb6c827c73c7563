import { type ReactNode, useState } from 'react';
import type { SellBean } from '../../../model/network/sell_bean';
import { type OrderTab, orderTabTitle } from '../../../model/network/statistics_bean';
import { Nav, type RouteArgs } from '../../../navigation';
import { SellerTabsPage } from '../../shared/seller_tabs_page';
import styles from './order_list.module.css';
import { OrderColumn } from './order_parts';
import type { TabbedSellerList } from './sale_controllers';

/**
 * The frame of the seller-side order lists: the title, the counted tab strip (with the next-tab
 * arrow where the list has one) and the tab pages, a paged column each. An `isFee` argument
 * opens the list on its fee tab.
 */
export function SellerListPage(props: {
  c: TabbedSellerList;
  title: string;
  tabs: readonly OrderTab[];
  arrow: boolean;
  /** The selected title's underline, where the list's page draws it other than the strip's own. */
  underline?: number;
  row: (o: SellBean, tab: number) => ReactNode;
  /** Drawn under the column, for the tab shown. */
  below?: (tab: number) => ReactNode;
}): ReactNode {
  const { c } = props;
  const [controller] = useState(() => {
    const args = Nav.arguments<RouteArgs | undefined>() ?? {};
    return c.makeTabs(args.isFee !== undefined && args.isFee !== null);
  });
  const titles = props.tabs.map((t) => orderTabTitle(t, c.orders.statistics));
  return (
    <SellerTabsPage
      classes={styles}
      title={props.title}
      titles={titles}
      tabs={controller}
      inset={10}
      underline={props.underline}
      onNext={props.arrow ? () => c.nextTab() : undefined}
      panelLabel={(tab) => props.tabs[tab]?.label ?? ''}
      page={(tab, active) => {
        const list = c.orders.listOfTab(tab);
        return (
          <>
            <OrderColumn c={c} list={list} active={active} row={(o) => props.row(o, tab)} />
            {props.below?.(tab)}
          </>
        );
      }}
    />
  );
}
