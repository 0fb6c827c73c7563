/*
 * Draws the rows of the entrusted-order list and ties their buttons to the controller. The shared
 * list page calls `row` with an order and its tab, and the card asks entrustLines and
 * entrustButtons what that pair should show. A tap passes the button's key to tapButton, which
 * runs a method of EntrustController or of its `actions`.
 */
import type { ReactNode } from 'react';
import type { SellBean } from '../../../model/network/sell_bean';
import { OrderTabs } from '../../../model/network/statistics_bean';
import { useController } from '../../../navigation';
import { type EntrustButton, entrustButtons, entrustLines } from './entrust_cards';
import { EntrustController } from './entrust_controller';
import { shown } from './order_cards';
import styles from './order_list.module.css';
import { CardButton, DepositLine, Line, OrderHeader, OrderPicture } from './order_parts';
import { SellerListPage } from './seller_list_page';

function tapButton(c: EntrustController, o: SellBean, b: EntrustButton): void {
  const id = o.id ?? 0;
  const a = c.actions;
  // The Record type demands an entry for each EntrustButton, so a new key does not compile until
  // it has a road. Two keys differ only by a trailing space: "确认收款" runs confirmReceipt and "确认收款
  // " runs confirmNotPerformed, so trimming a key before this lookup would take the wrong road.
  const roads: Record<EntrustButton, () => void> = {
    // A state shown in button form: the tap is accepted and does nothing.
    待买家付款: () => {},
    实际出货量: () => a._showNumDialog(id),
    确认收款: () => void c.confirmReceipt(o),
    前往发货: () => void c.ship(o),
    查看订单: () => c.viewOrder(o),
    变更物流: () => void c.changeLogistics(o),
    查看物流: () => c.viewLogistics(o),
    款项划转: () => c.transfer(o),
    延长付款时间: () => a._showDelayDialog(id),
    '确认收款 ': () => c.confirmNotPerformed(o),
    交易未履行: () => a.showConfig(id),
  };
  roads[b]();
}

function EntrustCard({ o, c, tab }: { o: SellBean; c: EntrustController; tab: number }): ReactNode {
  // Kept in a variable because an empty list also drops the button bar. The untrimmed text serves
  // as React key and tap argument; only the label is trimmed.
  const buttons = entrustButtons(tab, o);
  return (
    <div className={styles.card} data-order-id={o.id ?? ''}>
      <OrderHeader orderNo={o.order_no} addtime={o.addtime} onTap={() => c.openLot(o)} />
      <div className={styles.main}>
        <OrderPicture src={o.image} name={o.name} onTap={() => c.openLot(o)} />
        <div className={styles.column}>
          <div className={styles.name}>{shown(o.name)}</div>
          {entrustLines(tab, o).map((line) =>
            line.key === 'deposit' ? (
              <DepositLine key={line.key} caseMoney={o.case_money} onlineCaseType={o.online_case_type} />
            ) : (
              <Line key={line.key} red={line.red}>
                {line.text}
              </Line>
            ),
          )}
        </div>
      </div>
      {buttons.length === 0 ? null : (
        <div className={styles.entrustButtons}>
          {buttons.map((b) => (
            <CardButton key={b} label={b.trim()} onTap={() => tapButton(c, o, b)} />
          ))}
        </div>
      )}
    </div>
  );
}

/** "/entrust": "委托我的". */
export function Entrust(): ReactNode {
  const c = useController(EntrustController);
  return (
    <SellerListPage
      c={c}
      title="委托我的"
      tabs={OrderTabs.entrusted}
      arrow
      underline={1}
      row={(o, tab) => <EntrustCard o={o} c={c} tab={tab} />}
    />
  );
}
