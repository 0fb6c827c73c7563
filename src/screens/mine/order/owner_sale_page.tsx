/*
 * Lists the owner's sold orders as cards without action buttons. The page hands its controller and
 * tabs to `SellerListPage`, which calls `row` with an order and its tab; the tab then decides
 * which lines `ownerLines` gives the card.
 */
import type { ReactNode } from 'react';
import type { SellBean } from '../../../model/network/sell_bean';
import { OrderTabs } from '../../../model/network/statistics_bean';
import { useController } from '../../../navigation';
import { ownerLines } from './luxury_cards';
import styles from './order_list.module.css';
import { CardLines, OrderHeader, OrderPicture, openLot } from './order_parts';
import { OwnerSaleController } from './sale_controllers';
import { SellerListPage } from './seller_list_page';

/**
 * Header and picture both open the lot, without an `onBack`, so coming back triggers no reload
 * from here. An order without an id still gets a card, with an empty `data-order-id`.
 */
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
  return (
    <SellerListPage
      c={c}
      title="物主卖出"
      tabs={OrderTabs.owner}
      arrow={false}
      row={(o, tab) => <OwnerCard o={o} tab={tab} />}
    />
  );
}
