/*
 * Draws the joint settlement of several lots from `BulkPaymentController`: delivery block, lots,
 * remark, offline account text and a bar with the total and the pay button. Until the load
 * answers, the bean is null, so the delivery block is missing and the bar shows a bare ¥. The page
 * keeps no state; address picks, mode switches and remarks go to the controller, whose update
 * draws the page again.
 */
import type { ReactNode } from 'react';
import { payButtonText } from '../../../model/network/order_codes';
import { useController } from '../../../navigation';
import { AssetHelp } from '../../../utils/asset_help';
import { HtmlUtils } from '../../../utils/widget/html_utils';
import { keyedRows } from '../../shared/list_paging';
import { NetImage } from '../../shared/net_image';
import {
  BulkPaymentController,
  depositLines,
  getBulkMoney,
  getExpress,
  getRealText,
} from './bulk_payment_controller';
import styles from './buy_order_detail.module.css';
import { present, shown } from './order_cards';
import { RemarkForm } from './remark_form';

/**
 * Stands in place of the address block while the settlement has no province. A picked address is
 * written into the bean, which then brings up the full block.
 */
function ChooseRow({ c }: { c: BulkPaymentController }): ReactNode {
  return (
    <button type="button" className={styles.chooseRow} onClick={() => void c.chooseAddress()}>
      <span>选择收货地址</span>
      <img src={AssetHelp.getImagePath('icon_more2')} alt="" />
    </button>
  );
}

/** The mail block (mode 2) or the pickup block (mode 3). */
function DeliveryBlock({ c }: { c: BulkPaymentController }): ReactNode {
  const b = c.bean;
  // Mode 1 lasts until the first answer; each answer that is taken over sets 2 or 3.
  if (b === null || (c.mode !== 2 && c.mode !== 3)) return null;
  // `pro_name` alone tells whether there is an address, and a spaces-only value counts as none.
  // The check comes before the mode is looked at, so it covers pickup as well as mail.
  if ((present(b.pro_name) ?? '').trim() === '') return <ChooseRow c={c} />;
  // Only modes 2 and 3 get this far, so false means pickup and the mode button can simply offer
  // the other one.
  const mail = c.mode === 2;
  return (
    <div className={styles.address}>
      <div className={styles.addressLine}>
        <span>{mail ? `收货人：${shown(b.address_name)}` : `自提联系人：${shown(b.thing_man)}`}</span>
        {mail ? (
          <button type="button" className={styles.link} onClick={() => void c.chooseAddress()}>
            切换收货地址
          </button>
        ) : null}
      </div>
      <div className={styles.addressLine}>
        <span>
          {mail ? `收货人号码：${shown(b.address_phone)}` : `自提联系电话：${shown(b.thing_phone)}`}
        </span>
        <button type="button" className={styles.modeButton} onClick={() => c.setMode(mail ? 3 : 2)}>
          {mail ? '选择自提' : '选择包邮/到付'}
        </button>
      </div>
      <div className={styles.location}>
        <img src={AssetHelp.getImagePath('icon_location')} alt="" />
        <span>
          {mail
            ? `  收货地址：${shown(b.pro_name)}${shown(b.city_name)}${shown(b.area_name)}${shown(b.address)}`
            : `  自提地址：${shown(b.thing_address)}`}
        </span>
      </div>
    </div>
  );
}

/** "订单详情" of several won lots of one special, settled at once. */
export function BulkPayment(): ReactNode {
  const c = useController(BulkPaymentController);
  const b = c.bean;
  // Share "4" gives one deposit row below the lots, another value gives a line on each lot, and an
  // absent one, as before the load, gives neither.
  const deposit = depositLines(b?.case_money_share);
  // The transfer account shows only for a loaded settlement that still owes money and is not paid
  // through the online sheet. With a total of 300.50, `wkoff` 0 shows it and 2 hides it; a total
  // of 0 hides it in both cases.
  const offline = b !== null && present(b.wkoff) !== '2' && !c.nothingToPay;
  return (
    <div className={styles.page}>
      {AssetHelp.getAppBarWithLine('订单详情')}
      <div className={styles.body}>
        <DeliveryBlock c={c} />
        <div className={styles.band} />
        <div className={styles.title}>{shown(b?.title)}</div>
        {/* A lot's id may be absent. */}
        {keyedRows(b?.lists ?? [], (lot) => (
          <div className={styles.lot} data-lot-name={shown(lot.name)}>
            <NetImage src={present(lot.image)} width={105} height={105} fit="contain" alt={shown(lot.name)} />
            <div className={styles.lotText}>
              <div className={styles.lotName}>{shown(lot.name)}</div>
              {deposit.perLot ? <div>{`保证金：¥${shown(lot.case_money)}`}</div> : null}
              <div>{`成交价：¥${shown(lot.money)}`}</div>
              <div>{`佣金：¥${shown(lot.commission)}`}</div>
              <div>{`合计：¥${shown(lot.real_money)}`}</div>
              <div>{`配送方式：${getExpress(c.rowMode, lot.express)}`}</div>
            </div>
          </div>
        ))}
        {deposit.once ? (
          <div className={styles.row}>
            <span>保证金</span>
            <span>{`¥${shown(b?.case_money)}`}</span>
          </div>
        ) : null}
        <RemarkForm id="bulk-remark" value={c.remark} onChange={(t) => c.setRemark(t)} />
        {offline ? (
          <>
            <div className={styles.band} />
            <div className={styles.accountHead}>请线下转账至以下账户</div>
            <div className={styles.accountHtml}>
              <HtmlUtils html={shown(b?.wkcontent)} />
            </div>
            <div className={styles.band} />
          </>
        ) : null}
      </div>
      <div className={styles.bar}>
        <span className={styles.amount}>
          {getRealText(b?.total_money)}
          <span className={styles.money}>{getBulkMoney(b?.total_money)}</span>
        </span>
        <button type="button" className={styles.barButton} onClick={() => void c.pay()}>
          {payButtonText(present(b?.wkoff))}
        </button>
      </div>
    </div>
  );
}
