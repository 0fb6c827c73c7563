/*
 * Draws one block per shipment in the controller's `list`, with a bottom bar that reloads the
 * buyers' addresses or submits the whole list. The delivery mode in `express` decides which rows a
 * block has: address, courier company and tracking number appear only when `needsCourier` accepts
 * it. Page and controller share the same shipment objects: taps hand the bean itself to the
 * controller's dialogs, and the typed tracking number is written straight onto it.
 */
import type { ReactNode } from 'react';
import {
  type BulkDeliveryBean,
  deliveryModeName,
  needsCourier,
} from '../../../model/network/bulk_delivery_bean';
import { useController } from '../../../navigation';
import { AssetHelp } from '../../../utils/asset_help';
import { NetImage } from '../../shared/net_image';
import { BulkDeliveryController } from './bulk_delivery_controller';
import styles from './delivery_detail.module.css';
import { shown } from './order_cards';
import { TrackingInput } from './tracking_input';

/**
 * Keeps no state of its own; everything shown is read from the bean on each render, so a change to
 * the bean shows once the controller updates.
 */
function Shipment({ c, s }: { c: BulkDeliveryController; s: BulkDeliveryBean }): ReactNode {
  // Worked out anew on each render, so a different mode shows or hides the three courier rows at
  // once. Hiding them leaves a number already typed on the bean.
  const courier = needsCourier(s.express);
  // `pro` alone decides whether an address counts as filled in. A blank or spaces-only value gives
  // the red prompt, even when city or street hold text.
  const hasPro = shown(s.pro).trim() !== '';
  return (
    <div className={styles.section} data-shipment="">
      {(s.lists ?? []).map((lot, j) => (
        // Lots of a shipment come as one list and never reorder.
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed positions
        <div key={j} className={styles.lot}>
          <NetImage src={lot.image} width={105} height={105} fit="cover" placeholder alt={shown(lot.name)} />
          <div className={styles.lotLines}>
            <div className={styles.lotName}>{shown(lot.name)}</div>
            <div>{`保证金：¥${shown(lot.case_money)}`}</div>
            <div>{`成交价：¥${shown(lot.money)}`}</div>
            <div>{`佣金：¥${shown(lot.commission)}`}</div>
            <div>{`应付金额：¥${shown(lot.real_money)}`}</div>
          </div>
        </div>
      ))}
      <div className={styles.row}>
        <span className={styles.label}>买受人信息</span>
        <span className={styles.value}>{`${shown(s.user_name)}  ${shown(s.user_phone)}`}</span>
      </div>
      <button type="button" className={styles.row} onClick={() => void c.expressDialog(s)}>
        <span className={styles.label}>配送方式</span>
        <span className={styles.value}>{deliveryModeName(s.express)}</span>
        <img className={styles.arrow} src={AssetHelp.getImagePath('icon_more2')} alt="" />
      </button>
      {courier ? (
        <>
          <div className={styles.row}>
            <span className={styles.label}>收货信息</span>
            {hasPro ? (
              <span className={styles.value}>
                {`${shown(s.express_man)}\n${shown(s.express_phone)}\n${shown(s.pro)}${shown(s.city)}${shown(s.area)}${shown(s.address)}`}
              </span>
            ) : (
              <span className={`${styles.value} ${styles.red}`}>买家未填写收货地址，请联系买家</span>
            )}
          </div>
          <button type="button" className={styles.row} onClick={() => void c.expressCompanyDialog(s)}>
            <span className={styles.label}>快递公司</span>
            <span className={s.expressName === null ? `${styles.value} ${styles.hint}` : styles.value}>
              {s.expressName ?? '请选择'}
            </span>
            <img className={styles.arrow} src={AssetHelp.getImagePath('icon_more2')} alt="" />
          </button>
          <div className={styles.row}>
            <span className={styles.label}>快递订单号</span>
            <TrackingInput
              className={styles.input}
              value={s.expressNumInput}
              onChange={(t) => {
                // The text goes onto the shipment itself, so it stays with its own block when
                // several shipments are listed.
                s.expressNumInput = t;
                // Changing a bean's field does not make React render; without this call the input,
                // which takes its value from the bean, would not follow the typing.
                c.update();
              }}
            />
          </div>
        </>
      ) : null}
    </div>
  );
}

/** "/bulk_delivery": "发货" of several orders, shipment by shipment. */
export function BulkDelivery(): ReactNode {
  const c = useController(BulkDeliveryController);
  return (
    <div className={styles.page}>
      {AssetHelp.getAppBarWithLine('发货')}
      <div className={styles.body}>
        {c.list.map((s, i) => (
          // Shipments are the server's grouping, by position.
          // biome-ignore lint/suspicious/noArrayIndexKey: fixed positions
          <div key={i}>
            {i === 0 ? null : <div className={styles.band} />}
            <Shipment c={c} s={s} />
          </div>
        ))}
      </div>
      <div className={styles.bottomBar}>
        <button type="button" className={styles.refresh} onClick={() => void c.refreshDate()}>
          刷新买家收货地址
        </button>
        <button type="button" className={styles.ship} onClick={() => void c.submit()}>
          确认发货
        </button>
      </div>
    </div>
  );
}
