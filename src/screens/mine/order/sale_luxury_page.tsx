/*
 * Draws the seller's list of one luxury special as cards inside `SellerListPage`, which calls
 * `row` with an order and its tab index. Tabs 0 and 8 show plain lot cards without buttons; the
 * other tabs show order cards whose button taps end in the controller or on the delivery page. The
 * ticked orders live in the controller's `selectedIds`, so a card's tick and the batch bar's count
 * read the same list.
 */
import type { ReactNode } from 'react';
import { stringifyJson } from '../../../model/json';
import type { SellBean } from '../../../model/network/sell_bean';
import { OrderTabs } from '../../../model/network/statistics_bean';
import { Nav, useController } from '../../../navigation';
import { AssetHelp } from '../../../utils/asset_help';
import {
  failedBidLines,
  type LuxuryButton,
  luxuryButtonLabel,
  luxuryButtons,
  luxuryLines,
  luxuryLotLines,
} from './luxury_cards';
import styles from './order_list.module.css';
import { CardButton, CardLines, OrderHeader, OrderPicture, openLot, tapSellerButton } from './order_parts';
import { LUXURY_SHIPPING_TAB, SaleLuxuryController } from './sale_controllers';
import { SellerListPage } from './seller_list_page';

function tapButton(c: SaleLuxuryController, o: SellBean, b: LuxuryButton): void {
  const id = o.id ?? 0;
  switch (b) {
    case '待买家付款':
      // This entry only states that the buyer has yet to pay; without its own case the tap would
      // fall through to `tapSellerButton`.
      return;
    case '实际出货量':
      // Called without `express`, the dialog submits the quantity alone: success refreshes the
      // list and leaves it on its tab, with no payment confirmation.
      c.actions._showNumDialog(id);
      return;
    case '确认收款':
      void c.confirmReceipt(o);
      return;
    case 'fee':
      c.payFee(o);
      return;
    case '查看订单':
      void Nav.toNamed('/delivery_detail', { data: stringifyJson(o.toJson()), isEdit: false });
      return;
    default:
      tapSellerButton(c, o, b);
  }
}

function OrderCard({ o, c, tab }: { o: SellBean; c: SaleLuxuryController; tab: number }): ReactNode {
  const id = o.id ?? 0;
  // Both conditions must hold before the card shows a tick or its body toggles the choice;
  // otherwise `ticked` is null instead of false.
  const selectable = c.hasSpecial && tab === LUXURY_SHIPPING_TAB;
  const buttons = luxuryButtons(tab, o);
  const body = (
    <div className={styles.main}>
      <OrderPicture src={o.image} name={o.name} onTap={() => openLot(o)} />
      <div className={styles.column}>
        <CardLines lines={luxuryLines(tab, o)} />
      </div>
    </div>
  );
  return (
    <div className={styles.card} data-order-id={o.id ?? ''}>
      <OrderHeader
        orderNo={o.order_no}
        addtime={o.addtime}
        ticked={selectable ? c.selectedIds.includes(id) : null}
        onTap={() => (c.hasSpecial ? c.selectChange(id) : openLot(o))}
      />
      {selectable ? (
        // The card's body toggles the choice too; the header's button is its named control.
        <div onClick={() => c.selectChange(id)}>{body}</div>
      ) : (
        body
      )}
      {buttons.length === 0 ? null : (
        <div className={styles.buttons}>
          {buttons.map((b) => (
            <CardButton key={b} label={luxuryButtonLabel(b, o)} onTap={() => tapButton(c, o, b)} />
          ))}
        </div>
      )}
    </div>
  );
}

/**
 * `failed` is set for tab 8: the card then gains a header showing the lot's title in place of an
 * order number, and its lines come from `failedBidLines`.
 */
function LotCard({ o, failed }: { o: SellBean; failed: boolean }): ReactNode {
  return (
    <div className={styles.card} data-order-id={o.id ?? ''}>
      {failed ? (
        <OrderHeader orderNo={null} text={o.title ?? ''} addtime={o.addtime} onTap={() => openLot(o)} />
      ) : null}
      <div className={styles.main}>
        <OrderPicture src={o.image} name={o.name} onTap={() => openLot(o)} />
        <div className={styles.column}>
          <CardLines lines={failed ? failedBidLines(o) : luxuryLotLines(o)} />
        </div>
      </div>
    </div>
  );
}

function BatchBar({ c }: { c: SaleLuxuryController }): ReactNode {
  const rows = c.rowsOf(LUXURY_SHIPPING_TAB);
  // The empty check also matters for the next line: with no rows and nothing ticked, 0 === 0 would
  // show "全选" as pressed.
  if (!c.hasSpecial || rows.length === 0) return null;
  // Compares counts, not ids: 3 ticked of 3 rows is "all", 2 of 3 is not. This holds only while
  // `selectedIds` has each id once and none from outside this tab.
  const all = c.selectedIds.length === rows.length;
  return (
    <div className={styles.batch}>
      <button type="button" className={styles.tickAll} onClick={() => c.selectAll()} aria-pressed={all}>
        <img src={AssetHelp.getImagePath(all ? 'icon_check_pay_select' : 'icon_check_black')} alt="" />
        全选
      </button>
      <span className={styles.sum}>
        {'已选'}
        <span className={styles.total}>{c.selectedIds.length}</span>
        {'个标的  '}
      </span>
      <button type="button" className={styles.settle} onClick={() => void c.batchShip()}>
        批量发货
      </button>
    </div>
  );
}

/** "/sale_luxury": "我卖出的" of one luxury special. */
export function SaleLuxury(): ReactNode {
  const c = useController(SaleLuxuryController);
  return (
    <SellerListPage
      c={c}
      title="我卖出的"
      tabs={OrderTabs.sellerLuxury}
      arrow
      row={(o, tab) => {
        // These numbers are positions in `OrderTabs.sellerLuxury`, counted as in
        // `SALE_LUXURY_RULES` (fee 2, shipping 3, shipped 4, not performed 7); inserting a tab
        // shifts them all.
        if (tab === 0 || tab === 8) return <LotCard o={o} failed={tab === 8} />;
        return <OrderCard o={o} c={c} tab={tab} />;
      }}
      below={(tab) => (tab === LUXURY_SHIPPING_TAB ? <BatchBar c={c} /> : null)}
    />
  );
}
