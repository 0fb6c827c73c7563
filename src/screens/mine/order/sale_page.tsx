/*
 * Draws the seller's general list of sold orders, with one card kind for the software-fee tab and
 * another for the remaining tabs. Both kinds print their amounts through `SaleLines`, which
 * replaces a figure with "待定" while the values it depends on are pending. The cards keep no state:
 * taps go through `tapButton` or `openRoom`, or straight to the controller, which does the
 * requests and reloads.
 */
import type { ReactNode } from 'react';
import { stringifyJson } from '../../../model/json';
import type { SellBean } from '../../../model/network/sell_bean';
import { OrderTabs } from '../../../model/network/statistics_bean';
import { Nav, useController } from '../../../navigation';
import { getRealMoney, pendingOf, present, sellerQuantityLine, shown } from './order_cards';
import styles from './order_list.module.css';
import {
  CardButton,
  DepositLine,
  Line,
  OrderHeader,
  OrderPicture,
  openLot,
  tapSellerButton,
} from './order_parts';
import {
  type SaleButton,
  saleButtonLabel,
  saleButtons,
  saleCodeLine,
  saleCommissionLine,
  showsSellerFee,
  unpaidLine,
} from './sale_cards';
import { SaleController } from './sale_controllers';
import { SellerListPage } from './seller_list_page';

const openRoom = (c: SaleController, o: SellBean, refresh: boolean) =>
  openLot(o, () => {
    // The page may close before this callback runs, so `isClosed` is read here and not at the tap.
    // Orders of type "6" skip the reload, as do openings from a card's header, which pass
    // `refresh` as false.
    if (refresh && present(o.type) !== '6' && !c.isClosed) void c.onRefresh();
  });

/** The money lines both card kinds share; `fee` decides the seller-fee line. */
function SaleLines({ o, tab, fee }: { o: SellBean; tab: number; fee: boolean }): ReactNode {
  const p = pendingOf(o);
  // The fee tab's card waits only for the quantity; the other tabs' also for commission and total.
  const pendingTotal = p.quantity || (tab !== 1 && (p.commission || p.total));
  // Null from this helper, or from `saleCodeLine` below, leaves the whole line out instead of
  // printing an empty one.
  const quantity = sellerQuantityLine(o);
  const code = saleCodeLine(o);
  // The real amount makes no sense beside a pending total, so both disappear together. Example:
  // only `p.total` is true. On tab 2 the total reads "待定" and this line is hidden; on tab 1
  // `pendingTotal` is false, so the total shows its figure, and the real amount too unless
  // `is_owner` is 1. The seller-fee line tests `p.quantity || p.total` itself and still reads "待定"
  // on either tab.
  const hideReal = pendingTotal || o.is_owner === 1;
  return (
    <>
      <div className={styles.name}>{shown(o.name)}</div>
      {present(o.sell_off) === '2' ? <Line>{`变卖预缴款: ¥${shown(o.case_money_temporary)}`}</Line> : null}
      <DepositLine caseMoney={o.case_money} onlineCaseType={o.online_case_type} />
      <Line>{saleCommissionLine(o)}</Line>
      {quantity === null ? null : <Line>{quantity}</Line>}
      <Line>{`成交总价：${pendingTotal ? '待定' : `¥${shown(o.money)}`}`}</Line>
      {code === null ? null : <Line>{code}</Line>}
      {hideReal ? null : <Line>{getRealMoney(o.real_money)}</Line>}
      {fee ? (
        <Line>{`卖家软件费：${p.quantity || p.total ? '待定' : `¥${shown(o.service_money)}`}`}</Line>
      ) : null}
      {tab === 6 ? <Line red>{unpaidLine(o)}</Line> : null}
      {present(o.fee1) === '2' ? <Line red>确认收款前，需要买家支付软件费</Line> : null}
    </>
  );
}

function tapButton(c: SaleController, tab: number, o: SellBean, b: SaleButton): void {
  const id = o.id ?? 0;
  switch (b) {
    case '待买家付款':
      return;
    case '确认收款':
      void c.confirmReceipt(o);
      return;
    case 'entry':
      // The order's current `update_order_info_btn` value goes along with the id; an absent one
      // becomes an empty string.
      c.showInputPriceDialog(id, present(o.update_order_info_btn) ?? '');
      return;
    case '查看订单':
      // Here the tab decides the road: tab 0 asks the controller for the offer by id, while the
      // others open the delivery page with the whole order passed as JSON text.
      if (tab === 0) void c.getOrderOffer(id);
      else void Nav.toNamed('/delivery_detail', { data: stringifyJson(o.toJson()), isEdit: false });
      return;
    default:
      tapSellerButton(c, o, b);
  }
}

function SaleCard({ o, c, tab }: { o: SellBean; c: SaleController; tab: number }): ReactNode {
  // The list depends on the tab as well as the order, and an empty one drops the button row. Each
  // entry doubles as the React key, so it must not occur twice on one card.
  const buttons = saleButtons(tab, o);
  return (
    <div className={styles.card} data-order-id={o.id ?? ''}>
      <OrderHeader orderNo={o.order_no} addtime={o.addtime} onTap={() => openRoom(c, o, false)} />
      <div className={styles.main}>
        <OrderPicture src={o.image} name={o.name} onTap={() => openRoom(c, o, true)} />
        <div className={styles.column}>
          <SaleLines o={o} tab={tab} fee={showsSellerFee(tab, o)} />
        </div>
      </div>
      {buttons.length === 0 ? null : (
        <div className={styles.buttons}>
          {buttons.map((b) => (
            <CardButton
              key={b}
              label={saleButtonLabel(b, o)}
              name={b === 'entry' ? '填写成交信息' : undefined}
              onTap={() => tapButton(c, tab, o, b)}
            />
          ))}
        </div>
      )}
    </div>
  );
}

/** 软件服务费: the seller's fee and its button. */
function FeeCard({ o, c }: { o: SellBean; c: SaleController }): ReactNode {
  // A pending quantity hides both the seller-fee line and the button, since `fee` is passed as
  // `!p.quantity`. On this card, then, only a pending total can make the fee read "待定".
  const p = pendingOf(o);
  // The button also needs `is_owner` to be 0 or absent. Its label asks for payment only when
  // `fee2` is "2"; any other value, absent included, reads as paid.
  return (
    <div className={styles.card} data-order-id={o.id ?? ''}>
      <OrderHeader orderNo={o.order_no} addtime={o.addtime} />
      <div className={styles.main}>
        <OrderPicture src={o.image} name={o.name} onTap={() => openRoom(c, o, true)} />
        <div className={styles.column}>
          <SaleLines o={o} tab={1} fee={!p.quantity} />
        </div>
      </div>
      {p.quantity || (o.is_owner ?? 0) !== 0 ? null : (
        <div className={styles.buttons}>
          <CardButton label={present(o.fee2) === '2' ? '支付软件费' : ' 已支付'} onTap={() => c.payFee(o)} />
        </div>
      )}
    </div>
  );
}

/** "/sale": "我卖出的". */
export function Sale(): ReactNode {
  const c = useController(SaleController);
  // Tab 1 must stay equal to `SALE_RULES.feeTab`, because the unpaid-fee dialog moves the list
  // there to offer the payment. Likewise the 6 tested in `SaleLines` matches `notPerformedTab`.
  return (
    <SellerListPage
      c={c}
      title="我卖出的"
      tabs={OrderTabs.seller}
      arrow
      row={(o, tab) => (tab === 1 ? <FeeCard o={o} c={c} /> : <SaleCard o={o} c={c} tab={tab} />)}
    />
  );
}
