import Decimal from 'decimal.js';
import { type FormEvent, type ReactNode, useState } from 'react';
import type { OfferPayMethodBean } from '../../../model/network/offer_pay_method_bean';
import { isQuantityPending } from '../../../model/network/order_codes';
import type { SellBean } from '../../../model/network/sell_bean';
import { Overlay } from '../../../navigation';
import { AssetHelp } from '../../../utils/asset_help';
import { presentText } from '../../../utils/formatter_utils';
import { MoneyFormatter } from '../../../utils/money_formatter';
import { SessionValues } from '../../../utils/session_values';
import { ToastUtils } from '../../../utils/toast_utils';
import { showDialogGeneral } from '../../../utils/widget/dialog_general';
import { showPayNotice } from '../../shared/fee_payment';
import { SellerMutations } from '../../shared/seller_mutations';
import { present } from './order_cards';
import styles from './order_list.module.css';

/** Where a seller list moves after each action, and how it reads an unpaid seller fee. */
export interface SellerListRules {
  /** The tab of the fee payment ("软件服务费"). */
  feeTab: number;
  /** Awaiting shipment, shipped, not performed. */
  shippingTab: number;
  shippedTab: number;
  notPerformedTab: number;
  /** "/sale" counts an absent `fee2` as unpaid; the luxury list only "2". */
  feeUnpaid: (fee: string | null) => boolean;
  /** How many tabs further than a confirmed payment the quantity-then-payment road moves; 0 when absent. */
  quantityStep?: number;
  /** The quantity and delay dialogs' button row, where a list draws it its own way. */
  dialogButtons?: string;
}

export const SALE_RULES: SellerListRules = {
  feeTab: 1,
  shippingTab: 2,
  shippedTab: 3,
  notPerformedTab: 6,
  feeUnpaid: (fee) => (presentText(fee) ?? '2') === '2',
};

/** "/entrust": no fee tab of its own; only "2" is unpaid; the quantity road lands one tab further. */
export const ENTRUST_RULES: SellerListRules = {
  feeTab: 0,
  shippingTab: 1,
  shippedTab: 2,
  notPerformedTab: 5,
  feeUnpaid: (fee) => fee === '2',
  quantityStep: 1,
  dialogButtons: styles.numberButtonsNear,
};

export const SALE_LUXURY_RULES: SellerListRules = {
  feeTab: 2,
  shippingTab: 3,
  shippedTab: 4,
  notPerformedTab: 7,
  feeUnpaid: (fee) => fee === '2',
};

/** What the actions need of their list. */
export interface SellerListHost {
  readonly isClosed: boolean;
  onRefresh(): Promise<void>;
  moveTo(tab: number): void;
  update(): void;
}

/** A text a dialog edits, kept by the list for one order. */
export interface OrderText {
  text: string;
}

/** Days of an extension text: digits only; anything else counts 0. */
export function extensionSeconds(days: string): number | null {
  const t = days.trim();
  const n = /^\d+$/.test(t) ? Number.parseInt(t, 10) : 0;
  return n > 0 ? n * 86400 : null;
}

/** Whether a shipped quantity text is above 0 (unreadable counts 0). */
export function quantityAboveZero(text: string): boolean {
  const t = text.trim();
  if (!/^(\d+\.?\d*|\.\d+)$/.test(t)) return false;
  return new Decimal(t).gt(0);
}

/**
 * The seller's actions on one order of "/sale" or "/sale_luxury": the not-performed mark, the
 * balance confirmations, the quantity and the extension, each one request at a time under
 * "提交中...". The dialogs' texts are kept per order: the same order shows what was typed, another
 * starts empty, and a successful request empties them.
 */
export class SellerOrderActions {
  private readonly mutations: SellerMutations;
  private readonly numTexts = new Map<number, OrderText>();
  private readonly delayTexts = new Map<number, OrderText>();
  /** The last pay-method answer of the fee tab (its notice reads it). */
  payMethod: OfferPayMethodBean | null = null;

  constructor(
    private readonly host: SellerListHost,
    readonly rules: SellerListRules,
  ) {
    this.mutations = new SellerMutations(() => host.isClosed);
  }

  numController(id: number): OrderText {
    return textOf(this.numTexts, id);
  }

  delayController(id: number): OrderText {
    return textOf(this.delayTexts, id);
  }

  private async post(path: string, fields: Record<string, unknown>): Promise<boolean> {
    return this.mutations.run('POST', path, { token: SessionValues.getToken(), ...fields }, { form: true });
  }

  private async done(then?: () => void): Promise<void> {
    ToastUtils.toast('提交成功');
    void this.host.onRefresh();
    then?.();
  }

  /** "交易未履行". */
  showConfig(id: number): void {
    showDialogGeneral({
      title: '温馨提示',
      message: '确定买家交易未履行吗？',
      height: 150,
      onConfirm: () => void this.change(id, () => this.host.moveTo(this.rules.notPerformedTab)),
    });
  }

  async change(id: number, onDone: () => void): Promise<void> {
    if (await this.post('/v2/sale_jump_perform', { id })) await this.done(onDone);
    if (!this.host.isClosed) this.host.update();
  }

  /** "确定收到尾款吗？": kind 1 confirms the payment, any other finishes the order. */
  showConfirmPay(id: number, express: string, type = 2): void {
    showDialogGeneral({
      title: '温馨提示',
      message: '确定收到尾款吗？',
      height: 150,
      onConfirm: () => {
        const move = () => this.moveAfterPayment(express);
        void (type === 1 ? this.confirmPay(id, move) : this.saleFinish(id, move));
      },
    });
  }

  private moveAfterPayment(express: string, step = 0): void {
    this.host.moveTo((express === '4' ? this.rules.shippedTab : this.rules.shippingTab) + step);
  }

  /** True when the platform took the confirmation. */
  async confirmPay(id: number, onDone: () => void): Promise<boolean> {
    const ok = await this.post('/v2/sale_confirm_pay', { id });
    if (ok) await this.done(onDone);
    return ok;
  }

  async saleFinish(id: number, onDone: () => void): Promise<void> {
    // Sent exactly so: the server's route has two slashes.
    if (await this.post('/v2//sale_finish_order', { id })) await this.done(onDone);
  }

  /** "确认收款" of 异常订单: the quantity, the buyer's fee and the seller's come first. */
  finishAbnormal(o: SellBean): void {
    const id = o.id ?? 0;
    if (isQuantityPending(present(o.valuation_type), o.thing_num)) {
      ToastUtils.toast('请先输入实际出货数量');
      this._showNumDialog(id);
    } else if (this.rules.feeUnpaid(o.fee1)) {
      ToastUtils.toast('买家软件服务费未支付');
    } else if (this.rules.feeUnpaid(o.fee2)) {
      this.toPay();
    } else {
      this.showConfirmPay(id, present(o.express) ?? '');
    }
  }

  /** The seller's fee comes first: its tab offers the payment. */
  toPay(): void {
    showDialogGeneral({
      title: '温馨提示',
      message: '卖家软件服务费未支付，前往支付?',
      height: 150,
      onConfirm: () => this.host.moveTo(this.rules.feeTab),
    });
  }

  /** The quantity shipped; combined with the payment confirmation when `express` is given. */
  _showNumDialog(id: number, combined: { express: string } | null = null): void {
    const field = this.numController(id);
    Overlay.show(() => (
      <NumberDialog
        title="实际出货数量"
        hint="请输入实际出货数量"
        confirm={combined ? '确定收款' : '确定'}
        field={field}
        buttonsClass={this.rules.dialogButtons}
        filter={filterQuantity}
        check={(text) => {
          if (text.trim() === '') return '请输入实际出货数量';
          return quantityAboveZero(text) ? null : '实际出货数量需要大于0';
        }}
        onConfirm={() =>
          void this.submitNumber(
            id,
            combined
              ? () => this.moveAfterPayment(combined.express, this.rules.quantityStep ?? 0)
              : undefined,
          )
        }
      />
    ));
  }

  async submitNumber(id: number, changeSuccess?: () => void): Promise<void> {
    const field = this.numController(id);
    if (!(await this.post('/v2/sale_update_num', { num: field.text, id }))) return;
    field.text = '';
    if (!changeSuccess) {
      await this.done();
      return;
    }
    // The platform holds the quantity now: a refused confirmation still shows the card as it stands.
    if (!(await this.confirmPay(id, changeSuccess)) && !this.host.isClosed) void this.host.onRefresh();
  }

  _showDelayDialog(id: number): void {
    const field = this.delayController(id);
    Overlay.show(() => (
      <NumberDialog
        title="延长付款时间"
        hint="请输入延长付款时间（天）"
        confirm="确定"
        field={field}
        buttonsClass={this.rules.dialogButtons}
        filter={(next) => next.replace(/\D/g, '').slice(0, 2)}
        check={(text) => {
          if (text.trim() === '') return '请输入延长付款时间';
          return extensionSeconds(text) === null ? '延长付款时间至少1天' : null;
        }}
        onConfirm={() => void this.delayTIme(id, Number.parseInt(field.text.trim(), 10))}
      />
    ));
  }

  async delayTIme(id: number, days: number): Promise<void> {
    const field = this.delayController(id);
    if (!(await this.post('/v2/sale_pay_extend', { id, time: days * 86400 }))) return;
    field.text = '';
    await this.done();
  }

  /** The fee's payment instructions. */
  showPay3(fee: string): void {
    showPayNotice(this.payMethod, fee);
  }
}

function textOf(map: Map<number, OrderText>, id: number): OrderText {
  let t = map.get(id);
  if (!t) {
    t = { text: '' };
    map.set(id, t);
  }
  return t;
}

const quantities = new MoneyFormatter(3);

/** A shipped-quantity text as typed: digits and ".", at most 3 decimals ("." becomes "0."). */
export function filterQuantity(next: string, previous: string): string {
  const kept = next.replace(/[^\d.]/g, '');
  return quantities.formatEditUpdate(
    { text: previous, selection: previous.length },
    { text: kept, selection: kept.length },
  ).text;
}

/** A one-field dialog: the text is the list's, kept when the dialog closes. */
function NumberDialog(props: {
  title: string;
  hint: string;
  confirm: string;
  field: OrderText;
  filter: (next: string, previous: string) => string;
  check: (text: string) => string | null;
  onConfirm: () => void;
  buttonsClass?: string;
}): ReactNode {
  const [text, setText] = useState(props.field.text);
  const submit = (e?: FormEvent) => {
    e?.preventDefault();
    AssetHelp.hideKeyboard();
    const problem = props.check(props.field.text);
    if (problem !== null) {
      ToastUtils.toast(problem);
      return;
    }
    Overlay.dismiss();
    props.onConfirm();
  };
  return (
    <form className={styles.numberDialog} role="dialog" aria-label={props.title} onSubmit={submit}>
      <div className={styles.numberTitle}>{props.title}</div>
      <div className={styles.numberBody}>
        <input
          className={styles.numberInput}
          inputMode="decimal"
          aria-label={props.title}
          placeholder={props.hint}
          value={text}
          onChange={(e) => {
            const kept = props.filter(e.target.value, text);
            props.field.text = kept;
            setText(kept);
          }}
        />
      </div>
      <div className={props.buttonsClass ?? styles.numberButtons}>
        <button type="button" className={styles.numberCancel} onClick={() => Overlay.dismiss()}>
          取消
        </button>
        <button type="submit" className={styles.numberConfirm}>
          {props.confirm}
        </button>
      </div>
    </form>
  );
}
