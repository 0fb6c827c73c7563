import { type ReactNode, useRef, useState } from 'react';
import type { AuctionThingBean } from '../../model/network/auction_thing_bean';
import { Overlay, type OverlayHandle, u } from '../../navigation';
import { ToastUtils } from '../../utils/toast_utils';
import { showDialogGeneral } from '../../utils/widget/dialog_general';
import { FilteredInput, InputFilters } from '../../utils/widget/filtered_input';
import cards from './card_dialog.module.css';
import { depositOf } from './deposit_accounts';

/** What the negotiation cards read of a lot. */
export type NegotiatedLot = Pick<
  AuctionThingBean,
  | 'inquiry_fail_btn'
  | 'operator_inquiry_btn'
  | 'user_inquiry_btn'
  | 'hold'
  | 'inquiry_money'
  | 'inquiry_obj_sequence'
  | 'now_price'
  | 'plus'
>;

/** What the negotiation cards read and call of the screen that shows them. */
export interface NegotiationHost {
  readonly thingBean: NegotiatedLot | null;
  /** The typed negotiated amount, kept by the screen between the cards. */
  readonly submitPriceController: { text: string; clear(): void };
  /** Accepts ("1") or fails ("2") the negotiation. */
  submitPriceText(code: string): void;
  /** Sends a negotiated amount as a bid. */
  offer(lotId: number, amount: string, plusNum: number): Promise<void>;
}

/** Runs the first action a dialog's buttons ask for; later taps while it closes do nothing. */
function useOnce(): (action: () => void) => void {
  const done = useRef(false);
  return (action) => {
    if (done.current) return;
    done.current = true;
    action();
  };
}

/** Who negotiates: the owner for kinds 2 and 4, else the bidder; kind 3 is the bidder entering. */
export function negotiateTitle(kind: number): string {
  return `议价中,${kind === 2 || kind === 4 ? '物主' : '竞买人'}${kind === 3 ? '进入' : ''}议价金额`;
}

function NegotiatePrice(props: {
  lotId: number;
  c: NegotiationHost;
  price: string;
  kind: number;
  handle: OverlayHandle;
}): ReactNode {
  const { lotId, c, price, kind, handle } = props;
  const once = useOnce();
  const lot = c.thingBean;
  const failShown = kind !== 3 && (lot?.inquiry_fail_btn ?? '0') !== '0';
  const counterShown = lot?.operator_inquiry_btn === '1' || lot?.user_inquiry_btn === '1';
  const title = negotiateTitle(kind);
  const then = (action: () => void) =>
    once(() => {
      handle.close();
      action();
    });
  return (
    <div className={cards.card} style={{ width: u(330) }} role="dialog" aria-label={title}>
      <div className={cards.cardBody}>
        <div className={cards.cardTitle} style={{ borderBottom: 0 }} role="heading" aria-level={2}>
          {title}
        </div>
        <div className={cards.negotiatePrice}>{`¥${price}`}</div>
      </div>
      <div className={cards.cardButtons}>
        <button
          type="button"
          className={cards.cardButton}
          onClick={() => then(() => showSubmitPriceDialog(c, '1', '成交'))}
        >
          成交
        </button>
        {failShown ? (
          <button
            type="button"
            className={cards.cardButton}
            onClick={() => then(() => showSubmitPriceDialog(c, '2', '竞价失败'))}
          >
            竞价失败
          </button>
        ) : null}
        {counterShown ? (
          <button
            type="button"
            className={cards.cardButton}
            onClick={() =>
              then(() => {
                c.submitPriceController.clear();
                showBuyDickerDialog(
                  lotId,
                  c,
                  kind === 4
                    ? { isSale: true, isBuy: true, hold: price }
                    : { isSale: true, hold: c.thingBean?.hold ?? '' },
                );
              })
            }
          >
            议价
          </button>
        ) : null}
      </div>
    </div>
  );
}

/** The negotiation of a lot after its bidding: accept, declare failed, or counter. */
export function showNegotiatePriceDialog(
  lotId: number,
  c: NegotiationHost,
  price: string,
  kind: number,
): OverlayHandle {
  return Overlay.show(
    (handle) => <NegotiatePrice lotId={lotId} c={c} price={price} kind={kind} handle={handle} />,
    { alignment: 'center' },
  );
}

/** Asks before accepting or failing the negotiation; confirming sends nothing. */
export function showSubmitPriceDialog(c: NegotiationHost, code: string, word: string): OverlayHandle {
  return showDialogGeneral({
    title: '温馨提示',
    message: `是否确认${word}？`,
    height: 150,
    onConfirm: () => c.submitPriceText(code),
  });
}

export interface BuyDickerOptions {
  /** The owner's price (a counter-offer) or the reserve price. */
  hold?: string;
  /** A counter-offer to the owner's price: reaching it asks to accept that price instead. */
  isBuy?: boolean;
  /** Opened from the negotiation: shows the line about the owner's or the reserve price. */
  isSale?: boolean;
}

/** Why a negotiated amount is refused, or null. */
export function dickerRefusal(typed: string): string | null {
  const text = typed.trim();
  if (text === '') return '请输入议价金额';
  if (!depositOf(text, 0).greaterThan(0)) return '议价金额需要大于0';
  return null;
}

function BuyDicker(props: {
  lotId: number;
  c: NegotiationHost;
  options: BuyDickerOptions;
  handle: OverlayHandle;
}): ReactNode {
  const { lotId, c, handle } = props;
  const { hold = '', isBuy = false, isSale = false } = props.options;
  const [text, setText] = useState(c.submitPriceController.text);
  const done = useRef(false);
  const lot = c.thingBean;
  const confirm = () => {
    if (done.current || !handle.isOpen) return;
    const refusal = dickerRefusal(text);
    if (refusal !== null) {
      ToastUtils.toast(refusal);
      return;
    }
    done.current = true;
    const typed = text.trim();
    handle.close();
    if (isBuy && !depositOf(typed, 0).lessThan(depositOf(hold, 0))) {
      exceedDialog(c, hold, typed);
      return;
    }
    void c.offer(lotId, typed, 0);
  };
  return (
    <div className={cards.card} style={{ width: u(320) }} role="dialog" aria-label="议价">
      <div className={cards.cardTitle} role="heading" aria-level={2}>
        议价
      </div>
      <form
        className={cards.cardBody}
        onSubmit={(e) => {
          e.preventDefault();
          confirm();
        }}
      >
        <FilteredInput
          className={cards.amountInput}
          aria-label="议价金额"
          placeholder="请输入议价金额"
          inputMode="numeric"
          filter={InputFilters.digits}
          maxLength={15}
          value={text}
          onChange={(next) => {
            setText(next);
            c.submitPriceController.text = next;
          }}
        />
        {isSale ? (
          <div className={cards.red}>
            {isBuy
              ? `你进入议价金额¥${lot?.inquiry_money ?? ''},物主议价¥${hold}`
              : `保留价￥${hold}，议价金额不能超过保留价`}
          </div>
        ) : null}
        {lot?.inquiry_obj_sequence === '1' && lot.user_inquiry_btn === '1' ? (
          <div className={cards.red}>
            {`议价金额需要是当前价(¥${lot.now_price ?? ''})加上加价幅度(¥${lot.plus ?? ''})的整数倍`}
          </div>
        ) : null}
      </form>
      <div className={cards.cardButtons}>
        <button type="button" className={cards.cardButtonPlain} onClick={() => handle.close()}>
          取消
        </button>
        <button type="button" className={cards.cardButton} onClick={confirm}>
          确定
        </button>
      </div>
    </div>
  );
}

/** The negotiated price a bidder types; it is sent as a bid. */
export function showBuyDickerDialog(
  lotId: number,
  c: NegotiationHost,
  options: BuyDickerOptions = {},
): OverlayHandle {
  return Overlay.show((handle) => <BuyDicker lotId={lotId} c={c} options={options} handle={handle} />, {
    alignment: 'center',
  });
}

function Exceed(props: {
  c: NegotiationHost;
  owner: string;
  amount: string;
  handle: OverlayHandle;
}): ReactNode {
  const once = useOnce();
  return (
    <div className={cards.card} style={{ width: u(330) }} role="dialog" aria-label="温馨提示">
      <div className={cards.cardTitle} role="heading" aria-level={2}>
        温馨提示
      </div>
      <div className={cards.cardBody}>
        <div>
          物主议价：<span className={cards.red}>{`¥${props.owner}`}</span>
        </div>
        <div>
          您的议价：<span className={cards.red}>{`¥${props.amount}`}</span>
        </div>
        <div>{`是否确定以物主议价 ¥${props.owner} 成交`}</div>
      </div>
      <div className={cards.cardButtons}>
        <button
          type="button"
          className={cards.cardButton}
          onClick={() =>
            once(() => {
              props.handle.close();
              props.c.submitPriceText('1');
            })
          }
        >
          确定
        </button>
        <button type="button" className={cards.cardButtonPlain} onClick={() => props.handle.close()}>
          取消
        </button>
      </div>
    </div>
  );
}

/** A counter-offer that reached the owner's price: accept the owner's price instead? Sends nothing. */
export function exceedDialog(c: NegotiationHost, owner: string, amount: string): OverlayHandle {
  return Overlay.show((handle) => <Exceed c={c} owner={owner} amount={amount} handle={handle} />);
}
