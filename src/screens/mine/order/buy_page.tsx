/*
 * Draws the buyer's orders in tabs, with a card layout chosen by tab index. Buy fixes the
 * controller tag and the tab set on its first render, TabList takes each tab's list from the
 * controller and picks the row component, and the rows turn one order into text and buttons. The
 * pending flags of an order decide in every priced layout whether an amount or "待定" is shown and
 * whether a pay button appears. Taps go to BuyController or straight to a route, and finished
 * countdowns ask the controller to refresh.
 */
import { type ReactNode, useState } from 'react';
import type { BuyListsBean } from '../../../model/network/buy_lists_bean';
import { OrderTabs, orderTabTitle } from '../../../model/network/statistics_bean';
import { Nav, type RouteArgs, useController } from '../../../navigation';
import { AssetHelp } from '../../../utils/asset_help';
import { CustomOrderTimeView } from '../../../utils/time';
import { cardTitle } from '../../../utils/widget/card_title';
import { TabBarViews } from '../../../utils/widget/tab_bar_views';
import { TabPages } from '../../../utils/widget/tab_pages';
import { usePausedWhileHidden } from '../../shared/paused_while_hidden';
import { BuyController, BuyTab, feeOwed } from './buy_controller';
import {
  buyCardButtons,
  feeButtonLabel,
  getMoney,
  getRealMoney,
  hideServiceMoney,
  pendingOf,
  present,
  quantityLine,
  shown,
  showsCountdown,
} from './order_cards';
import styles from './order_list.module.css';
import { CardButton, DepositLine, Line, OrderColumn, OrderHeader, OrderPicture } from './order_parts';

interface RowProps {
  o: BuyListsBean;
  c: BuyController;
}

function SellOffLine({ o }: { o: BuyListsBean }): ReactNode {
  // '2' is the one value that adds this line; for any other the row closes up without a gap.
  return present(o.sell_off) === '2' ? <Line>{`变卖预缴款: ¥${shown(o.case_money_temporary)}`}</Line> : null;
}

/** 待支付: the amounts, the payment deadline, the fee and the balance. */
function UnpaidRow({ o, c }: RowProps): ReactNode {
  const p = pendingOf(o);
  // Any open part makes the balance unknown, so this flag replaces the amount with "待定" and
  // removes the "支付尾款" button together.
  const anyPending = p.quantity || p.total || p.commission;
  const owed = feeOwed(o);
  // Looks at the sign in the text and does not parse a number. "-50" with nothing pending is
  // labelled "应退金额"; with the commission still pending the label stays "应付金额" and the amount reads
  // "待定".
  const refund = (present(o.real_money) ?? '').startsWith('-') && !p.commission && !p.total;
  const quantity = quantityLine(o, '  ');
  // Three states: null outside a special, where orders are not selected in batches, and otherwise
  // true or false. Passing false in place of null would mean "not ticked" instead of "no tick at
  // all".
  const ticked = c.specialId === null ? null : c.selectedIds.includes(o.id ?? 0);
  // Header and details both call tapUnpaid but name the area tapped, so the controller can treat
  // them differently. The fee line needs a known quantity and total but not a known commission, so
  // the fee can be payable while the balance is still pending. The countdown id joins a prefix
  // with the order id, which keeps the timers of different orders apart.
  return (
    <div className={styles.card} data-order-id={o.id ?? ''}>
      <OrderHeader
        orderNo={o.order_no}
        addtime={o.addtime}
        ticked={ticked}
        onTap={() => void c.tapUnpaid(o, 'header')}
      />
      <div className={styles.main}>
        <OrderPicture src={o.image} name={o.name} onTap={() => c.openRoom(o, true)} />
        <div className={styles.column} onClick={() => void c.tapUnpaid(o, 'details')}>
          <div className={styles.name} {...cardTitle(() => void c.tapUnpaid(o, 'details'))}>
            {shown(o.name)}
          </div>
          <SellOffLine o={o} />
          <DepositLine caseMoney={o.case_money} onlineCaseType={o.online_case_type} />
          <Line>{anyPending ? '佣金: 待定' : `佣金: ¥${shown(o.commission_money)}`}</Line>
          {quantity === null ? null : <Line>{quantity}</Line>}
          <Line>{`成交总价：${p.quantity || p.total ? '待定' : `¥${shown(o.money)}`}`}</Line>
          {showsCountdown(o.overtime) ? (
            <CustomOrderTimeView
              id={c.orderPrefix + String(o.id ?? 0)}
              seconds={present(o.overtime) ?? '0'}
              onFinish={() => void c.onRefresh()}
            />
          ) : null}
        </div>
      </div>
      {!p.quantity && owed && !p.total ? (
        <div className={styles.payLine}>
          <span>
            {'软件服务费: '}
            <span className={styles.red}>{present(o.website_fee) === null ? '-' : `¥${o.website_fee}`}</span>
          </span>
          <CardButton label="支付软件费" onTap={() => c.showPay(o)} />
        </div>
      ) : null}
      <div className={styles.payLine}>
        <span>
          {refund ? '应退金额: ' : '应付金额: '}
          <span className={styles.red}>{anyPending ? '待定' : getMoney(o.real_money)}</span>
        </span>
        {anyPending ? null : <CardButton label="支付尾款" onTap={() => void c.payBalance(o)} />}
      </div>
    </div>
  );
}

/** 软件服务费: the amounts with the fee, and its button. */
function FeeRow({ o, c }: RowProps): ReactNode {
  const p = pendingOf(o);
  const quantity = quantityLine(o, '    ');
  // Pending wins over the value: a fee of "30" reads "待定" while the total is open and "¥30" once
  // it is fixed. A missing fee then reads "-".
  const fee = p.quantity || p.total ? '待定' : present(o.website_fee) === null ? '-' : `¥${o.website_fee}`;
  // Each line waits for what it depends on: the commission for quantity and commission, the total
  // for quantity and total, the balance for all three. The fee button appears under the same
  // condition as the fee amount, so no payment is offered for a fee shown as "待定".
  return (
    <div className={styles.card} data-order-id={o.id ?? ''}>
      <OrderHeader orderNo={o.order_no} addtime={o.addtime} />
      <div className={styles.main}>
        <OrderPicture src={o.image} name={o.name} onTap={() => c.openRoom(o, false)} />
        <div className={styles.column}>
          <div className={styles.name}>{shown(o.name)}</div>
          <SellOffLine o={o} />
          <DepositLine caseMoney={o.case_money} onlineCaseType={o.online_case_type} />
          <Line>{p.quantity || p.commission ? '佣金: 待定' : `佣金: ¥${shown(o.commission_money)}`}</Line>
          {quantity === null ? null : <Line>{quantity}</Line>}
          <Line>{`成交总价：${p.quantity || p.total ? '待定' : `¥${shown(o.money)}`}`}</Line>
          {shown(o.security_code) === '' ? null : <Line>{`防伪编码：${shown(o.security_code)}`}</Line>}
          {p.quantity || p.commission || p.total ? null : <Line>{getRealMoney(o.real_money)}</Line>}
          <Line>{`软件服务费：${fee}`}</Line>
        </div>
      </div>
      {p.quantity || p.total ? null : (
        <div className={styles.buttons}>
          <CardButton label={feeButtonLabel(o.service_fee_status)} onTap={() => c.payFeeRow(o)} />
        </div>
      )}
    </div>
  );
}

/** 竞价失败: the lot, its start and failed price. */
function FailedRow({ o, c }: RowProps): ReactNode {
  // A failed bid has no order number here, so the header gets null and shows the lot's title as
  // its text. Header and picture lead to the same place.
  return (
    <div className={styles.card} data-order-id={o.id ?? ''}>
      <OrderHeader
        orderNo={null}
        text={shown(o.title)}
        addtime={o.addtime}
        onTap={() => c.openRoom(o, false)}
      />
      <div className={styles.main}>
        <OrderPicture src={o.image} name={o.name} onTap={() => c.openRoom(o, false)} />
        <div className={styles.column}>
          <div className={styles.name}>{shown(o.name)}</div>
          <Line>{`起始价: ¥${shown(o.start)}`}</Line>
          <SellOffLine o={o} />
          <DepositLine caseMoney={o.case_money} onlineCaseType={o.online_case_type} />
          <Line>{`竞价失败价格: ¥${shown(o.money)}`}</Line>
          <Line>竞价失败原因: 未达到保留价</Line>
        </div>
      </div>
    </div>
  );
}

/**
 * The visible label is also the key: buyCardButtons supplies the names and this switch compares
 * their text. A label reworded in one place alone would fall to the default branch and open the
 * plain order page.
 */
function tapCardButton(c: BuyController, o: BuyListsBean, name: string): void {
  switch (name) {
    case '变更收货地址':
    case '填写收货地址':
      // The detail page loads its order by thing_id, while the transfer and logistics routes get
      // the order's own id. The change flag lets that page offer its address switch link and
      // button when the status is '5'.
      void Nav.toNamed('/buy_order_detail', { id: o.thing_id, change: true });
      return;
    case '款项划转':
      void Nav.toNamed('/transfer_operation', { id: o.id, type: 2 });
      return;
    case '确认收货':
      c.receivingDialog(o.id ?? 0, present(o.caseoff) ?? '');
      return;
    case '查看物流':
      void Nav.toNamed('/logistics_progress', { id: o.id });
      return;
    default:
      // Catches every label not named above and opens the order without the change flag, so the
      // address controls tied to that flag stay hidden.
      void Nav.toNamed('/buy_order_detail', { id: o.thing_id });
  }
}

/** 待发货, 待收货, 已完成, 异常订单: the order card. */
function OrderCard({ o, c, tab }: RowProps & { tab: number }): ReactNode {
  const p = pendingOf(o);
  // The labels serve as React keys and as input for tapCardButton, so one card must not get the
  // same name twice.
  const buttons = buyCardButtons(tab, o);
  const quantity = quantityLine(o, '    ');
  const fee = p.quantity || p.total ? '待定' : present(o.website_fee) === null ? '-' : `¥${o.website_fee}`;
  // One layout serves tabs 2 to 5, and the tab number adds the differences: a receipt countdown on
  // 3, the service fee on 4 and 5 unless hideServiceMoney drops it, and a fixed reason on 5. The
  // balance line here waits for the quantity alone, unlike FeeRow, which also waits for commission
  // and total.
  return (
    <div className={styles.card} data-order-id={o.id ?? ''}>
      <OrderHeader orderNo={o.order_no} addtime={o.addtime} onTap={() => c.openRoom(o, false)} />
      <div className={styles.main}>
        <OrderPicture src={o.image} name={o.name} onTap={() => c.openRoom(o, false)} />
        <div className={styles.column}>
          <div className={styles.name}>{shown(o.name)}</div>
          <SellOffLine o={o} />
          <DepositLine caseMoney={o.case_money} onlineCaseType={o.online_case_type} />
          <Line>{`佣金: ${p.quantity || p.commission ? '待定' : `¥${shown(o.commission_money)}`}`}</Line>
          {quantity === null ? null : <Line>{quantity}</Line>}
          <Line>{`成交总价：${p.quantity || p.total ? '待定' : `¥${shown(o.money)}`}`}</Line>
          {shown(o.security_code) === '' ? null : <Line>{`防伪编码：${shown(o.security_code)}`}</Line>}
          {p.quantity ? null : <Line>{getRealMoney(o.real_money)}</Line>}
          {(tab === 4 || tab === 5) && !hideServiceMoney(o.website_fee) ? (
            <Line>{`软件服务费：${fee}`}</Line>
          ) : null}
          {tab === 3 && showsCountdown(o.overtime) ? (
            <CustomOrderTimeView
              id={c.receiptPrefix + String(o.id ?? 0)}
              seconds={present(o.overtime) ?? '0'}
              type={2}
              onFinish={() => void c.onRefresh()}
            />
          ) : null}
          {tab === 5 ? <Line red>原因：逾期未支付</Line> : null}
        </div>
      </div>
      {buttons.length === 0 ? null : (
        <div className={styles.buttons}>
          {buttons.map((name) => (
            <CardButton key={name} label={name} onTap={() => tapCardButton(c, o, name)} />
          ))}
        </div>
      )}
    </div>
  );
}

function BatchBar({ c }: { c: BuyController }): ReactNode {
  const rows = c.rowsOf(BuyTab.unpaid);
  // Batch payment belongs to a special. The test for empty rows also matters to the next step:
  // with no rows and nothing selected, 0 would equal 0 and "全选" would look ticked.
  if (c.specialId === null || rows.length === 0) return null;
  // Compares counts, not ids: 3 selected of 3 rows is ticked, 2 of 3 is not. This holds as long as
  // selectedIds has no duplicates and no ids from outside the list.
  const all = c.selectedIds.length === rows.length;
  return (
    <div className={styles.batch}>
      <button type="button" className={styles.tickAll} onClick={() => void c.selectAll()} aria-pressed={all}>
        <img src={AssetHelp.getImagePath(all ? 'icon_check_pay_select' : 'icon_check_black')} alt="" />
        全选
      </button>
      <span className={styles.sum}>
        {'合计:'}
        <span className={styles.yen}>¥</span>
        <span className={styles.total} data-selected-money="">
          {c.selectedMoney}
        </span>
      </span>
      <button type="button" className={styles.settle} onClick={() => void c.settle()}>
        结算
      </button>
    </div>
  );
}

function TabList({ c, tab, active }: { c: BuyController; tab: number; active: boolean }): ReactNode {
  const list = c.orders.listOfTab(tab);
  // The indexes must match the order of the titles from OrderTabs.buyer. Index 6 exists just when
  // the page was opened for a special, because otherwise six tabs are made, 0 to 5. An index not
  // named here gets the general OrderCard.
  const row = (o: BuyListsBean) => {
    if (tab === 0) return <UnpaidRow o={o} c={c} />;
    if (tab === 1) return <FeeRow o={o} c={c} />;
    if (tab === 6) return <FailedRow o={o} c={c} />;
    return <OrderCard o={o} c={c} tab={tab} />;
  };
  return <OrderColumn c={c} list={list} active={active} row={row} />;
}

/** "/buy": "我买到的". */
export function Buy(): ReactNode {
  // Read once and kept in state, so this page stays with its own controller even if the static
  // lastTag changes while it is open.
  const [tag] = useState(() => BuyController.lastTag);
  const c = useController(BuyController, tag);
  // The initialiser keeps the tab controller and titles from being rebuilt on later renders, which
  // would lose the selected tab. Arguments count by presence, so any specialId other than null or
  // undefined gives seven tabs. The tab count and the titles both follow hasSpecial and have to
  // agree in length.
  const [tabs] = useState(() => {
    const args = Nav.arguments<RouteArgs | undefined>() ?? {};
    const hasSpecial = args.specialId !== undefined && args.specialId !== null;
    const isFee = args.isFee !== undefined && args.isFee !== null;
    return { t: c.makeTabs(hasSpecial ? 7 : 6, isFee), titles: OrderTabs.buyer(hasSpecial) };
  });
  usePausedWhileHidden(() => {});
  // Worked out on every render, unlike the tab set, so the titles follow the controller's
  // statistics when these change.
  const titles = tabs.titles.map((t) => orderTabTitle(t, c.statistics));
  // The arrow passes the number of titles, which tells the controller where the tabs end. BatchBar
  // sits beside the list in the unpaid tab alone, since its selection and sum cover that tab's
  // rows.
  return (
    <div className={styles.page}>
      <div className={styles.bar}>{AssetHelp.getAppBar('我买到的')}</div>
      <div className={styles.tabRow}>
        <div className={styles.tabStrip}>
          <TabBarViews
            titles={titles}
            controller={tabs.t}
            insets={{ vertical: 0, horizontal: 10 }}
            height={28}
            textSize={14}
            underline={1}
          />
        </div>
        <button
          type="button"
          className={styles.arrow}
          aria-label="下一个"
          onClick={() => c.nextTab(titles.length)}
        >
          <img src={AssetHelp.getImagePath('icon_max_more')} alt="" />
        </button>
      </div>
      <TabPages
        controller={tabs.t}
        page={(tab, active) => (
          <div className={styles.body} role="tabpanel" aria-label={tabs.titles[tab]?.label ?? ''}>
            <TabList c={c} tab={tab} active={active} />
            {tab === BuyTab.unpaid ? <BatchBar c={c} /> : null}
          </div>
        )}
      />
    </div>
  );
}
