import type { ReactNode } from 'react';
import type { SellBean } from '../../../model/network/sell_bean';
import { Nav } from '../../../navigation';
import { AssetHelp } from '../../../utils/asset_help';
import { presentText as present } from '../../../utils/formatter_utils';
import { ToastUtils } from '../../../utils/toast_utils';
import { EmptyView } from '../../../utils/widget/empty_view';
import { keyedRows, type ListPaging, type RowId } from '../../shared/list_paging';
import { NetImage } from '../../shared/net_image';
import { tabListGestures } from '../../shared/paged_rows';
import { PagedScroll } from '../../shared/paged_scroll';
import type { CardLine } from './luxury_cards';
import { depositHelp, shown } from './order_cards';
import styles from './order_list.module.css';

/** The header of an order card: optional tick, "订单号：" and the number, the time at the right. */
export function OrderHeader(props: {
  orderNo: string | null;
  addtime: string | null;
  /** Shown in place of the order number (the failed bids show the special's title). */
  text?: string;
  ticked?: boolean | null;
  onTap?: () => void;
}): ReactNode {
  const content = (
    <>
      {props.ticked === undefined || props.ticked === null ? null : (
        <img
          src={AssetHelp.getImagePath(props.ticked ? 'icon_check_pay_select' : 'icon_check_black')}
          alt={props.ticked ? '已选' : '未选'}
        />
      )}
      <span className={styles.orderNo}>{props.text ?? `订单号：${shown(props.orderNo)}`}</span>
      <span className={styles.time}>{shown(props.addtime)}</span>
    </>
  );
  if (!props.onTap) return <div className={styles.header}>{content}</div>;
  return (
    <button type="button" className={styles.header} onClick={props.onTap}>
      {content}
    </button>
  );
}

/** The order's picture, 108 x 108; a tap opens the lot. */
export function OrderPicture(props: {
  src: string | null;
  name: string | null;
  onTap: () => void;
}): ReactNode {
  return (
    // Named by its picture, so the failure box's text never contradicts the name.
    <button type="button" className={styles.picture} onClick={props.onTap}>
      <NetImage
        src={present(props.src)}
        width={108}
        height={108}
        fit="cover"
        placeholder
        alt={`${shown(props.name)} 标的`}
      />
    </button>
  );
}

/** "保证金：¥" and the deposit; a tap says how the deposit is settled. */
export function DepositLine(props: { caseMoney: string | null; onlineCaseType: string | null }): ReactNode {
  return (
    <button
      type="button"
      className={`${styles.line} ${styles.help}`}
      onClick={(e) => {
        e.stopPropagation();
        ToastUtils.toast(depositHelp(props.onlineCaseType), { isLong: true });
      }}
    >
      {`保证金：¥${shown(props.caseMoney)}`}
      <span className={styles.helpIcon} aria-hidden="true">
        ?
      </span>
    </button>
  );
}

export function Line(props: { children: ReactNode; red?: boolean }): ReactNode {
  return <div className={props.red ? `${styles.line} ${styles.red}` : styles.line}>{props.children}</div>;
}

/** A small outlined button of a card; `name` says what it does where its label is blank. */
export function CardButton(props: { label: string; onTap: () => void; name?: string }): ReactNode {
  return (
    <button
      type="button"
      className={styles.button}
      aria-label={props.label.trim() === '' ? props.name : undefined}
      onClick={(e) => {
        e.stopPropagation();
        props.onTap();
      }}
    >
      {props.label}
    </button>
  );
}

/** Opens the lot's room: the parking-space room for a lot of `type` "6"; `onBack` when it closes. */
export function openLot(
  o: { type: string | null; paimai_id: number | null; thing_id: number | null },
  onBack?: () => void,
): void {
  const room = present(o.type) === '6' ? '/parking_space_auction' : '/auction';
  void Nav.toNamed(room, { special_id: o.paimai_id, id: o.thing_id }).then(() => onBack?.());
}

/** The lines beside a card's picture; the first is the lot's name. */
export function CardLines({ lines }: { lines: readonly CardLine[] }): ReactNode {
  return (
    <>
      {lines.map((l, i) =>
        i === 0 ? (
          <div key="name" className={styles.name}>
            {l.text}
          </div>
        ) : (
          // Lines of one card never reorder: their place is their key.
          // biome-ignore lint/suspicious/noArrayIndexKey: fixed positions
          <Line key={i} red={l.red}>
            {l.text}
          </Line>
        ),
      )}
    </>
  );
}

/** A seller's order list as the buttons both seller lists share reach it. */
export interface SellerOrderPage {
  readonly isClosed: boolean;
  readonly actions: { _showDelayDialog(id: number): void; showConfig(id: number): void };
  onRefresh(): Promise<void>;
  ship(o: SellBean): Promise<void>;
  confirmAbnormal(o: SellBean): void;
}

/**
 * The buttons "/sale" and "/sale_luxury" share, by their label: shipping, the logistics, the
 * transfer, a longer payment time, an abnormal order's receipt, a deal not fulfilled. False for
 * a label of the list's own.
 */
export function tapSellerButton(c: SellerOrderPage, o: SellBean, label: string): boolean {
  const id = o.id ?? 0;
  switch (label) {
    case '前往发货':
      void c.ship(o);
      return true;
    case '变更物流':
      void Nav.toDirect('UpdateLogistics', { id }).then((changed) => {
        if (changed !== undefined && changed !== null && !c.isClosed) void c.onRefresh();
      });
      return true;
    case '查看物流':
      void Nav.toNamed('/logistics_progress', { id });
      return true;
    case '款项划转':
      void Nav.toNamed('/transfer_operation', { id, type: 1 });
      return true;
    case '延长付款时间':
      c.actions._showDelayDialog(id);
      return true;
    case '确认收款 ':
      c.confirmAbnormal(o);
      return true;
    case '交易未履行':
      c.actions.showConfig(id);
      return true;
    default:
      return false;
  }
}

/**
 * One tab's paged column of an order list: only the shown tab pulls, through the page's
 * controller; an empty list shows the empty view without a footer.
 */
export function OrderColumn<T extends { readonly id?: RowId }>(props: {
  c: { onRefresh(): Promise<unknown>; onLoadMore(): Promise<unknown> };
  list: ListPaging<T>;
  active: boolean;
  /** One row; the column keys it. */
  row: (o: T, i: number) => ReactNode;
}): ReactNode {
  const { c, list } = props;
  return (
    <PagedScroll
      className={styles.list}
      {...tabListGestures(
        props.active,
        () => c.onRefresh(),
        () => void c.onLoadMore(),
      )}
      footer={list.rows.length === 0 ? undefined : list.footer}
    >
      {list.rows.length === 0 ? <EmptyView /> : keyedRows(list.rows, props.row)}
    </PagedScroll>
  );
}
