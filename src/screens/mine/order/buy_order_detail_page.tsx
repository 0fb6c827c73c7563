/*
 * Draws the detail page of one order from the state of BuyOrderController and sends taps back to
 * it. The page asks orderSections once per render which blocks to show, then hands the order to
 * small components that format their own part. Those components hold no state of their own:
 * address, remark, agreement and payment all change through controller methods. Until the order
 * arrives the page is drawn from a null order, which is why most fields are read with optional
 * chaining.
 */
import type { ReactNode } from 'react';
import { deliveryModeText, quantityText } from '../../../model/network/order_codes';
import type { OrderInfoBean } from '../../../model/network/order_info_bean';
import { Nav, useController } from '../../../navigation';
import { AssetHelp } from '../../../utils/asset_help';
import { openPhoto } from '../../../utils/widget/photo';
import { ACCOUNT_ROWS, AccountRow, type AccountRowLook, accountString } from '../../shared/deposit_accounts';
import { keyedRows } from '../../shared/list_paging';
import { NetImage } from '../../shared/net_image';
import { BuyOrderController, orderSections } from './buy_order_controller';
import styles from './buy_order_detail.module.css';
import { present, shown } from './order_cards';
import { RemarkForm } from './remark_form';

/**
 * Gives the shared account row this page's own styles, so its look can change here without
 * touching the shared component.
 */
const ACCOUNT_LOOK: AccountRowLook = {
  row: styles.accountRow,
  value: styles.accountValue,
  copy: styles.copy,
};

function Row({ label, value }: { label: string; value: string }): ReactNode {
  return (
    <div className={styles.row}>
      <span>{label}</span>
      <span>{value}</span>
    </div>
  );
}

/**
 * Drawn just when the page has an order and its address section is not 'none', so two cases are
 * left here: no address chosen yet, or the lines of a chosen one.
 */
function AddressBlock({ c, info }: { c: BuyOrderController; info: OrderInfoBean }): ReactNode {
  // hasProof affects the logistics and pickup sections alone, and neither is read here, so a fixed
  // false gives the right address and switchLink.
  const s = orderSections(info, { change: c.change, nothingToPay: c.nothingToPay, hasProof: false });
  if (s.address === 'choose') {
    return (
      <button type="button" className={styles.chooseRow} onClick={() => void c.chooseAddress()}>
        <span>选择收货地址</span>
        <img src={AssetHelp.getImagePath('icon_more2')} alt="" />
      </button>
    );
  }
  // The switch link starts the same chooseAddress as the empty row above, so a first choice and a
  // later change follow one path in the controller.
  return (
    <div className={styles.address}>
      <div className={styles.addressLine}>
        <span>{`收货人：${shown(info.address_name)}`}</span>
        {s.switchLink ? (
          <button type="button" className={styles.link} onClick={() => void c.chooseAddress()}>
            切换收货地址
          </button>
        ) : null}
      </div>
      <div>{`收货人号码：${shown(info.address_phone)}`}</div>
      <div className={styles.location}>
        <img src={AssetHelp.getImagePath('icon_location')} alt="" />
        <span>
          {`  收货地址：${shown(info.pro_name)}${shown(info.city_name)}${shown(info.area_name)}${shown(info.address)}`}
        </span>
      </div>
    </div>
  );
}

function LotRow({ info, pending }: { info: OrderInfoBean | null; pending: boolean }): ReactNode {
  const valuation = present(info?.valuation_type);
  // A pending quantity replaces both number and unit, so no unit stands after "待定". The text is
  // built even for valuation type '1', where the line is then left out.
  const quantity = pending
    ? '数量：待定'
    : `数量：${quantityText(info?.thing_num ?? null)}${shown(info?.unit)}`;
  // Valuation type '1' hides both quantity and unit price. Model '14' hides just the unit price:
  // its deals are loaded separately and DealTable lists a price for each. The total reads "待定"
  // while update_total_money_status is '0', whatever amount the order carries.
  return (
    <div className={styles.lot}>
      <NetImage src={present(info?.image)} width={105} height={105} fit="contain" alt={shown(info?.name)} />
      <div className={styles.lotText}>
        <div className={styles.lotName}>{shown(info?.name)}</div>
        {valuation === '1' ? null : <div>{quantity}</div>}
        {valuation === '1' || present(info?.model) === '14' ? null : (
          <div>{`成交单价：¥${shown(info?.unit_price)}`}</div>
        )}
        <div>
          {`成交总价：${present(info?.update_total_money_status) === '0' ? '待定' : `¥${shown(info?.money)}`}`}
        </div>
      </div>
    </div>
  );
}

function DealTable({ c, info }: { c: BuyOrderController; info: OrderInfoBean | null }): ReactNode {
  // The controller fills the list for model '14', so for other orders an empty list is the normal
  // case and the whole table, head included, is left out.
  if (c.offerList.length === 0) return null;
  const unit = shown(info?.unit);
  // Prices may be quoted per another unit than the quantity. With unit "件" and convert_unit "克"
  // the heads read "元/克" and "件"; a blank convert_unit makes both read "件".
  const convert = (present(info?.convert_unit) ?? '').trim() === '' ? unit : shown(info?.convert_unit);
  return (
    <div className={styles.table}>
      <div className={styles.tableHead}>
        <span>序号</span>
        <span>{`单价(元/${convert})`}</span>
        <span>{`数量(${unit})`}</span>
        <span>总价(元)</span>
      </div>
      {c.offerList.map((o, i) => (
        // The deals carry no id of their own; their order is fixed by the server.
        // biome-ignore lint/suspicious/noArrayIndexKey: rows are replaced whole, never reordered
        <div className={styles.tableRow} key={i}>
          <span>{i + 1}</span>
          <span>{`¥${shown(o.thing_price)}`}</span>
          <span>{shown(o.effective_num)}</span>
          <span>{`¥${shown(o.money)}`}</span>
        </div>
      ))}
    </div>
  );
}

/**
 * Takes its mode from orderSections. Reading and editing use different sources: the read line
 * shows desc from the loaded order, while the form edits the controller's remark, which is sent as
 * desc on settlement.
 */
function Remark({
  c,
  info,
  mode,
}: {
  c: BuyOrderController;
  info: OrderInfoBean | null;
  mode: string;
}): ReactNode {
  if (mode === 'hidden') return null;
  if (mode === 'read') return <Row label="备注" value={present(info?.desc) ?? '无'} />;
  // Reached by any mode other than 'hidden' and 'read', so a new mode added in orderSections would
  // show the form unless it gets its own line above.
  return <RemarkForm id="buy-order-remark" value={c.remark} onChange={(t) => c.setRemark(t)} />;
}

function OfflineAccount({ info, rows }: { info: OrderInfoBean | null; rows: boolean }): ReactNode {
  // This is the 'empty' case of the account section: the page still renders the component, but it
  // draws nothing.
  if (!rows) return null;
  // Labels and keys come from the shared list, and each key picks its value out of the order's
  // wkcontent. A new account line therefore belongs in ACCOUNT_ROWS, not here.
  return (
    <div>
      <div className={styles.accountHead}>请线下转账至以下账户</div>
      {ACCOUNT_ROWS.map(([label, key]) => (
        <AccountRow key={key} label={label} value={accountString(info?.wkcontent, key)} look={ACCOUNT_LOOK} />
      ))}
      <div className={styles.band} />
    </div>
  );
}

function ProofRow({ label, value }: { label: string; value: string }): ReactNode {
  return (
    <div className={styles.proofRow}>
      <span>{label}</span>
      <span>
        {value}
        <img src={AssetHelp.getImagePath('icon_more2')} alt="" />
      </span>
    </div>
  );
}

function PickupProof({ pictures }: { pictures: string[] }): ReactNode {
  // An empty list means that a proof record exists but names no picture, since the section is
  // shown once the record has arrived. Tapping a cell passes the whole list and the cell's index,
  // so the viewer opens at that picture: the third cell passes 2.
  return (
    <div>
      <div className={styles.heading}>买家自提凭证</div>
      {pictures.length === 0 ? (
        <div className={styles.none}>暂未上传</div>
      ) : (
        <div className={styles.grid}>
          {/* The same picture may be uploaded twice; its place tells the cells apart. */}
          {keyedRows(pictures, (p, i) => (
            <button
              type="button"
              className={styles.cell}
              aria-label={`自提凭证${i + 1}`}
              onClick={() => void openPhoto(pictures, i)}
            >
              <NetImage
                src={p}
                width={67}
                height={67}
                square
                fit="contain"
                failure={{ width: 60, height: 60 }}
                alt=""
              />
            </button>
          ))}
        </div>
      )}
    </div>
  );
}

/** "订单详情": the buyer's order of one won lot. */
export function BuyOrderDetail(): ReactNode {
  const c = useController(BuyOrderController);
  const info = c.orderInfo;
  // The proof comes from a second request, so these sections can appear a moment after the rest of
  // the page, when orderProof turns from null to a record.
  const s = orderSections(info, {
    change: c.change,
    nothingToPay: c.nothingToPay,
    hasProof: c.orderProof !== null,
  });
  const express = present(info?.express);
  // One pending part is enough: with a known quantity and a settled commission, a total status of
  // '0' still shows "待定". LotRow's total is less strict and looks at its own status alone.
  const commissionPending =
    s.quantityPending ||
    present(info?.update_commission_status) === '0' ||
    present(info?.update_total_money_status) === '0';
  // The null test beside s.address tells TypeScript that AddressBlock gets a real order. Contact
  // rows belong to mode '3', the same mode that shows pickup proof. The confirmation link stays
  // visible without the tick and passes both ids, since thingId and the order's id differ. In the
  // bar the two buttons exclude each other: the pay button needs status '1' and the address button
  // status '5'.
  return (
    <div className={styles.page}>
      {AssetHelp.getAppBarWithLine('订单详情')}
      <div className={styles.body}>
        {info !== null && s.address !== 'none' ? <AddressBlock c={c} info={info} /> : null}
        <div className={styles.band} />
        <div className={styles.title}>{shown(info?.title)}</div>
        <LotRow info={info} pending={s.quantityPending} />
        <DealTable c={c} info={info} />
        <Row label="保证金" value={`¥${shown(info?.case_money)}`} />
        <Row label="佣金" value={commissionPending ? '待定' : `¥${shown(info?.commission)}`} />
        <Row label="配送方式" value={deliveryModeText(express)} />
        {express === '3' ? (
          <>
            <Row label="联系人姓名" value={shown(info?.thing_man)} />
            <Row label="联系人电话" value={shown(info?.thing_phone)} />
            <Row label="联系人地址" value={shown(info?.thing_address)} />
          </>
        ) : null}
        <Remark c={c} info={info} mode={s.remark} />
        <div className={styles.band} />
        {s.account === 'hidden' ? null : <OfflineAccount info={info} rows={s.account === 'rows'} />}
        {s.logistics ? (
          <div>
            <div className={styles.heading}>物流订单信息</div>
            <ProofRow label="快递公司" value={shown(c.orderProof?.express_company)} />
            <ProofRow label="快递单号" value={shown(c.orderProof?.express_num)} />
          </div>
        ) : null}
        {s.pickupProof ? <PickupProof pictures={c.pickupImages} /> : null}
        <div className={styles.agreement}>
          {s.agreementTick ? (
            <button
              type="button"
              className={styles.tick}
              role="checkbox"
              aria-checked={c.agreed}
              onClick={() => c.toggleAgreed()}
            >
              <img
                src={AssetHelp.getImagePath(c.agreed ? 'icon_address_circle_select' : 'icon_address_circle')}
                alt=""
              />
              <span>{'同意确认书  '}</span>
            </button>
          ) : null}
          <button
            type="button"
            className={styles.link}
            onClick={() => void Nav.toNamed('/confirmation', { id: c.thingId, orderId: info?.id ?? null })}
          >
            查看成交确认书
          </button>
        </div>
      </div>
      {s.bar ? (
        <div className={styles.bar}>
          <span className={styles.amount}>
            {s.amountLabel}
            <span className={styles.money}>{s.amount}</span>
          </span>
          {s.payButton !== null ? (
            <button type="button" className={styles.barButton} onClick={() => void c.settle()}>
              {s.payButton}
            </button>
          ) : null}
          {s.addressButton !== null ? (
            <button type="button" className={styles.barButton} onClick={() => void c.confirmAddress()}>
              {s.addressButton}
            </button>
          ) : null}
        </div>
      ) : null}
    </div>
  );
}
