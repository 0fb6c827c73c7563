/*
 * Draws one order held by DeliveryDetailController: as a plain record, as a shipping form when
 * isEdit is set, or as a confirmation form when confirm is not 0. Several of the section
 * components decide for themselves whether to appear, returning null when the order's codes or the
 * mode rule them out. Nothing is stored here: inputs write into the controller's text holders and
 * call update(), and rendering reads the same holders back. DeliveryDetail gathers the sections in
 * one form, whose submit handler chooses between confirmAction and submit by the mode.
 */
import type { FormEvent, ReactNode } from 'react';
import { deliveryModeText, isQuantityPending, quantityText } from '../../../model/network/order_codes';
import type { SellBean } from '../../../model/network/sell_bean';
import { useController } from '../../../navigation';
import { imagePicker } from '../../../platform/image_picker';
import { AssetHelp } from '../../../utils/asset_help';
import { ToastUtils } from '../../../utils/toast_utils';
import { DASH_KEYBOARD, FilteredInput, InputFilters, keepOnly } from '../../../utils/widget/filtered_input';
import { openPhoto } from '../../../utils/widget/photo';
import { NetImage } from '../../shared/net_image';
import { pickPermittedPicture } from '../../shared/pick_picture';
import { showOptionPicker } from '../../shared/pickers';
import { PictureGrid } from '../../shared/picture_grid';
import { showSourceSheet } from '../../shared/source_sheet';
import styles from './delivery_detail.module.css';
import { DeliveryDetailController, MAX_VOUCHERS } from './delivery_detail_controller';
import { present, shown } from './order_cards';
import { filterQuantity } from './seller_actions';
import { TrackingInput } from './tracking_input';

/**
 * The anchored pattern describes a single character, not a whole entry: "X" matches, "12X" does
 * not.
 */
const idFilter = keepOnly(/^[a-zA-Z0-9]$/);

/**
 * The arrow and the tap are independent: Logistics passes the arrow in both modes but a handler
 * only in ship mode, so a row can show the arrow and still be a plain div.
 */
function Row(props: { label: string; children: ReactNode; onTap?: () => void; arrow?: boolean }): ReactNode {
  const content = (
    <>
      <span className={styles.label}>{props.label}</span>
      <span className={styles.value}>{props.children}</span>
      {props.arrow ? (
        <img className={styles.arrow} src={AssetHelp.getImagePath('icon_more2')} alt="" />
      ) : null}
    </>
  );
  if (!props.onTap) return <div className={styles.row}>{content}</div>;
  // The explicit type matters because rows sit inside the page's form, where a button without one
  // would submit the order when tapped.
  return (
    <button type="button" className={styles.row} onClick={props.onTap}>
      {content}
    </button>
  );
}

/**
 * Hidden for express "3" and "4", and for orders whose effective_user is "0".
 */
function Consignee({ c, o }: { c: DeliveryDetailController; o: SellBean }): ReactNode {
  const express = present(o.express);
  if (express === '3' || express === '4' || present(o.effective_user) === '0') return null;
  const blank = shown(o.address).trim() === '';
  // A blank address becomes a red warning only while someone is shipping or confirming receipt. In
  // the other modes the three lines are drawn as usual, with the address left blank.
  if ((c.isEdit || c.confirm === 2) && blank) {
    return (
      <div className={`${styles.consignee} ${styles.red}`}>收货地址：待买家操作确认收货地址，请联系买家</div>
    );
  }
  return (
    <div className={styles.consignee}>
      <div>{`收货人：${shown(o.express_man)}`}</div>
      <div>{`收货人号码：${shown(o.express_phone)}`}</div>
      <div className={styles.address}>
        <img src={AssetHelp.getImagePath('icon_location')} alt="" />
        {`  收货地址：${shown(o.address)}`}
      </div>
    </div>
  );
}

/**
 * valuation_type "1" drops both the quantity and the unit price, while model "14" drops only the
 * unit price. An order with valuation_type "2", model "14", thing_num 3 and unit "台" therefore
 * shows its quantity and total but no unit price. The total is printed from money whether or not
 * the quantity is pending.
 */
function Lot({ o }: { o: SellBean }): ReactNode {
  const valuation = present(o.valuation_type);
  const pending = isQuantityPending(valuation, o.thing_num);
  return (
    <div className={styles.lot}>
      <NetImage src={present(o.image)} width={90} height={90} fit="contain" alt={shown(o.name)} />
      <div className={styles.lotLines}>
        <div className={styles.lotName}>{shown(o.name)}</div>
        {valuation === '1' ? null : (
          <div>{pending ? '数量：待定' : `数量：${quantityText(o.thing_num)}${shown(o.unit)}`}</div>
        )}
        {valuation === '1' || present(o.model) === '14' ? null : (
          <div>{`成交单价：¥${shown(o.unit_price)}`}</div>
        )}
        <div>{`成交总价：¥${shown(o.money)}`}</div>
      </div>
    </div>
  );
}

function OfferTable({ c, o }: { c: DeliveryDetailController; o: SellBean }): ReactNode {
  if (c.offerList.length === 0) return null;
  // A non-blank convert_unit replaces the unit in the price heading only. With unit "kg" and
  // convert_unit "t" the headings read 元/t for the price and kg for the quantity.
  const convert = shown(o.convert_unit).trim();
  return (
    <table className={styles.offers}>
      <thead>
        <tr>
          <th>序号</th>
          <th>{`单价(元/${convert !== '' ? convert : shown(o.unit)})`}</th>
          <th>{`数量(${shown(o.unit)})`}</th>
          <th>总价(元)</th>
        </tr>
      </thead>
      <tbody>
        {c.offerList.map((r, i) => (
          // Deal rows come as one list and never reorder.
          // biome-ignore lint/suspicious/noArrayIndexKey: fixed positions
          <tr key={i}>
            <td>{i + 1}</td>
            <td>{`¥${shown(r.thing_price)}`}</td>
            <td>{shown(r.effective_num)}</td>
            <td>{`¥${shown(r.money)}`}</td>
          </tr>
        ))}
      </tbody>
    </table>
  );
}

function Logistics({ c, o }: { c: DeliveryDetailController; o: SellBean }): ReactNode {
  const express = present(o.express);
  if ((express !== '1' && express !== '2') || c.confirm !== 0) return null;
  // In ship mode a blank address hides these inputs, matching the warning Consignee shows in their
  // place. Outside ship mode the section stays, because it only reports what was entered.
  if (c.isEdit && shown(o.address).trim() === '') return null;
  return (
    <div className={styles.section}>
      <div className={styles.title}>{`${c.isEdit ? '填写' : ''}物流订单信息`}</div>
      <Row label="快递公司" arrow onTap={c.isEdit ? () => void c.expressDialog() : undefined}>
        {c.expressName}
      </Row>
      <div className={styles.row}>
        <span className={styles.label}>快递订单号</span>
        <TrackingInput
          className={styles.input}
          value={c.expressNumController.text}
          readOnly={!c.isEdit}
          onChange={(t) => {
            // The input's value comes from this holder, so the text has to be stored before
            // update() asks for a new render; otherwise the old text would be drawn again.
            c.expressNumController.text = t;
            c.update();
          }}
        />
      </div>
    </div>
  );
}

/**
 * While there is room for more pictures, tile 0 opens the source sheet and tile n opens picture n
 * - 1, so tile 3 shows pictureList[2].
 */
function pickVouchers(c: DeliveryDetailController, tile: number): void {
  if (c.pictureList.length >= MAX_VOUCHERS) {
    ToastUtils.toast(`最大上传${MAX_VOUCHERS}图片`);
    return;
  }
  if (tile !== 0) {
    void openPhoto(c.pictureList, tile - 1);
    return;
  }
  showSourceSheet('上传买家自提凭证', [
    {
      text: '本地图片',
      // A full list has already returned above, so the picker is asked for at least one picture
      // and for no more than the places left.
      onTap: () =>
        void imagePicker()
          .pickImages(MAX_VOUCHERS - c.pictureList.length)
          .then((files) => c.addPictures(files)),
    },
    {
      text: '拍照',
      // The camera gives one file or nothing. A file is wrapped in a list because addPictures
      // takes several, and an empty result adds nothing.
      onTap: () =>
        void pickPermittedPicture('camera').then((file) => (file ? c.addPictures([file]) : undefined)),
    },
  ]);
}

/**
 * Appears for express "3" while nothing is being confirmed. Ship mode works on pictureList, which
 * the user fills and trims; otherwise the addresses in voucherList are shown, or a note when there
 * are none.
 */
function Vouchers({ c, o }: { c: DeliveryDetailController; o: SellBean }): ReactNode {
  if (present(o.express) !== '3' || c.confirm !== 0) return null;
  if (c.isEdit) {
    return (
      <div className={styles.section}>
        <div className={styles.title}>{`上传买家自提凭证(最大上传${MAX_VOUCHERS}图片)`}</div>
        <PictureGrid
          pictures={c.pictureList}
          onTapTile={(i) => pickVouchers(c, i)}
          onRemove={(i) => c.removePicture(i)}
          tileAttribute="data-voucher"
        />
      </div>
    );
  }
  return (
    <div className={styles.section}>
      <div className={styles.title}>买家自提凭证</div>
      {c.voucherList.length === 0 ? (
        <div className={styles.none}>暂未上传</div>
      ) : (
        <div className={styles.vouchers}>
          {c.voucherList.map((url, i) => (
            <button
              // Stored vouchers may repeat an address: the place tells them apart.
              // biome-ignore lint/suspicious/noArrayIndexKey: fixed positions
              key={i}
              type="button"
              className={styles.voucher}
              onClick={() => void openPhoto(c.voucherList, i)}
            >
              <NetImage src={url} width={80} height={80} fit="contain" alt={`凭证${i + 1}`} />
            </button>
          ))}
        </div>
      )}
    </div>
  );
}

function BuyerRows({ c }: { c: DeliveryDetailController }): ReactNode {
  // This is called as a function, not rendered as a component. A component type created inside
  // BuyerRows would be new on each render, so React would remount the inputs and the user would
  // lose focus after every keystroke.
  const input = (
    label: string,
    f: { text: string },
    hint: string,
    max: number,
    filter?: (t: string) => string,
    mode?: 'text' | 'numeric' | 'tel',
  ) => (
    <div className={styles.row}>
      <span className={styles.label}>{label}</span>
      <FilteredInput
        className={styles.input}
        aria-label={label}
        placeholder={hint}
        value={f.text}
        filter={filter}
        maxLength={max}
        inputMode={mode}
        onChange={(t) => {
          f.text = t;
          c.update();
        }}
      />
    </div>
  );
  return (
    <div className={styles.section}>
      {input('买家姓名', c.buyerNameController, '请输入买家姓名', 40)}
      {input('买家手机号', c.buyerPhoneController, '请输入买家手机号', 13, InputFilters.phone, DASH_KEYBOARD)}
      {input('买家身份证', c.buyerIdController, '请输入买家身份证', 30, idFilter, 'text')}
      <Row
        label="同时确认收款"
        arrow
        onTap={() => {
          AssetHelp.hideKeyboard();
          // type counts from 1 and the option list from 0, so type 2 preselects index 1. The
          // chosen index goes to setType unshifted.
          void showOptionPicker(c.yesNoList, { initial: c.type - 1 }).then((i) => {
            // The comparison is with null because index 0 is a real choice that a truthiness test
            // would discard. isClosed is checked since the picker can finish after the controller
            // has been closed.
            if (i !== null && !c.isClosed) c.setType(i);
          });
        }}
      >
        {c.type === 2 ? '是' : '否'}
      </Row>
    </div>
  );
}

/** "/delivery_detail": "发货" in ship mode, "订单详情" otherwise. */
export function DeliveryDetail(): ReactNode {
  const c = useController(DeliveryDetailController);
  // The order may be null, so the rows below read it with o?. and the sections that need a whole
  // order are guarded.
  const o = c.sellBean;
  const express = present(o?.express);
  const pending = o !== null && isQuantityPending(present(o.valuation_type), o.thing_num);
  // The sign selects the label and is then stripped: "-100" becomes 应退金额 ¥100, while "1680"
  // becomes 应付金额 ¥1680. The row is left out altogether while the quantity is pending.
  const realMoney = shown(o?.real_money);
  const showsQuantity = c.asksQuantity && !c.isEdit;
  // Express "4" has no shipping button even in ship mode. This flag both draws the button and
  // gates submit, which keeps the two in agreement.
  const ships = c.isEdit && o !== null && express !== '4';
  const submit = (e?: FormEvent) => {
    // Without this the browser would send the form itself and reload the page.
    e?.preventDefault();
    // Confirmation takes precedence over shipping. The mode is tested again here because pressing
    // Enter in an input can submit a form that shows no button, and a plain record must then send
    // nothing.
    if (c.confirm !== 0) void c.confirmAction();
    else if (ships) void c.submit();
  };
  return (
    <div className={styles.page}>
      {AssetHelp.getAppBarWithLine(c.isEdit ? '发货' : '订单详情')}
      <form className={styles.body} onSubmit={submit}>
        {o ? <Consignee c={c} o={o} /> : null}
        <div className={styles.band} />
        <div className={styles.orderTitle}>{shown(o?.title)}</div>
        {o ? <Lot o={o} /> : null}
        {o ? <OfferTable c={c} o={o} /> : null}
        <Row label="保证金">{`¥${shown(o?.case_money)}`}</Row>
        <Row label="佣金">{pending ? '待定' : `¥${shown(o?.commission_money)}`}</Row>
        {pending ? null : (
          <Row
            label={realMoney.startsWith('-') ? '应退金额' : '应付金额'}
          >{`¥${realMoney.replaceAll('-', '')}`}</Row>
        )}
        <Row label="配送方式">{deliveryModeText(express)}</Row>
        {express === '3' && o ? (
          <>
            <Row label="联系人姓名">{shown(o.thing_man)}</Row>
            <Row label="联系人电话">{shown(o.thing_phone)}</Row>
            <Row label="联系人地址">{shown(o.thing_address)}</Row>
          </>
        ) : null}
        <Row label="备注">{shown(o?.desc).trim() === '' ? '- -' : shown(o?.desc)}</Row>
        <div className={styles.band} />
        {o ? <Logistics c={c} o={o} /> : null}
        {o ? <Vouchers c={c} o={o} /> : null}
        {showsQuantity ? (
          <div className={styles.row}>
            <span className={styles.label}>实际出货数量</span>
            <FilteredInput
              className={styles.input}
              aria-label="实际出货数量"
              placeholder="请输入实际出货数量"
              inputMode="decimal"
              value={c.actualNumController.text}
              filter={(t) => filterQuantity(t, c.actualNumController.text)}
              onChange={(t) => {
                // The filter above compares new input with the text stored here, so this
                // assignment also sets what the next keystroke is measured against.
                c.actualNumController.text = t;
                c.update();
              }}
            />
          </div>
        ) : null}
        {present(o?.effective_user) === '0' && c.confirm === 2 ? <BuyerRows c={c} /> : null}
        {ships ? (
          <button type="submit" className={styles.button}>
            确认发货
          </button>
        ) : (
          <div className={styles.gap} />
        )}
        {c.confirm === 0 ? null : (
          <button type="submit" className={styles.button}>
            {c.confirm === 1 ? '提交数量' : '确认收款'}
          </button>
        )}
      </form>
    </div>
  );
}
