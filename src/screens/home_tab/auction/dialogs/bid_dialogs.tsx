/*
 * Builds the dialogs that stand between a bid button and the controller's `offer`. Each exported
 * function works out its texts when it is called, shows a `Card` through `Overlay`, and hands it
 * callbacks that close the dialog first and act afterwards. A leading bidder passes through two
 * cards in a row: agreeing to raise only opens the ordinary confirmation, which then sends the
 * bid. Cancelling just closes the card.
 */
import { type ReactNode, useRef } from 'react';
import { Overlay } from '../../../../navigation';
import dialogs from '../../../shared/small_dialog.module.css';
import type { AuctionController } from '../controller/auction_controller';
import { showDoubleTip } from '../controller/auction_rules';

const MASK = 0x66000000;

function Card(props: {
  label: string;
  title: string;
  amount?: string;
  note?: string | null;
  onConfirm: () => void;
  onCancel: () => void;
}): ReactNode {
  // One confirmation per dialog: a second tap before it is gone sends nothing more.
  const done = useRef(false);
  // Both buttons share the one flag, so a cancel right after a confirm is ignored too. The flag is
  // set before `run`, which keeps it closed even while `run` is still working.
  const once = (run: () => void) => () => {
    if (done.current) return;
    done.current = true;
    run();
  };
  return (
    <div className={dialogs.dialog} role="dialog" aria-label={props.label}>
      <div className={dialogs.dialogTitle}>{props.title}</div>
      {props.amount !== undefined ? <div className={dialogs.dialogAmount}>{props.amount}</div> : null}
      {props.note ? <div className={dialogs.dialogNote}>{props.note}</div> : null}
      <div className={dialogs.dialogButtons}>
        <button type="button" className={dialogs.confirm} onClick={once(props.onConfirm)}>
          确定
        </button>
        <button type="button" className={dialogs.cancel} onClick={once(props.onCancel)}>
          取消
        </button>
      </div>
    </div>
  );
}

/**
 * A string amount is shown exactly as typed: "100.50" gives "¥100.50", where the number 100.50
 * would give "¥100.5".
 */
const amountText = (amount: number | string) => `¥${amount}`;

/** The confirmation of an ordinary or quantity bid; only its "确定" sends the bid. */
export function officeConfirm(
  c: AuctionController,
  num: string,
  lotId: number,
  amount: number,
  clickNum: number,
  nowPrice: number,
): void {
  const lot = c.thingBean;
  const quantityLot = lot?.model === '14';
  const unit = lot?.unit ?? '';
  // The price warning appears when `showDoubleTip` returns false, hence the negation.
  const warn = !showDoubleTip(c.start, nowPrice);
  const title = quantityLot
    ? `号牌为：${num}，您的报价数量为${c.buyNumController.text}${unit}，报价为`
    : `号牌为：${num}，您的出价为：`;
  // A quantity lot is priced per `convert_unit`, or per `unit` when that is blank: 12 with "千克"
  // reads "¥12/千克".
  const perUnit = quantityLot ? `/${(lot?.convert_unit ?? '').trim() !== '' ? lot?.convert_unit : unit}` : '';
  Overlay.show(
    () => (
      <Card
        label="出价确认"
        title={title}
        amount={amountText(amount) + perUnit}
        note={warn ? '当前价较起始价已翻倍，请您理性竞价，一经出价视同认可标的现状' : null}
        onConfirm={() => {
          Overlay.dismiss({ tag: 'bid_dialog' });
          void c.offer(lotId, amount, clickNum, { numText: c.buyNumController.text });
        }}
        onCancel={() => Overlay.dismiss({ tag: 'bid_dialog' })}
      />
    ),
    { tag: 'bid_dialog', alignment: 'center', maskColor: MASK },
  );
}

/** Asked before raising a bid the user already leads. */
export function onceMoreTip(
  c: AuctionController,
  num: string,
  lotId: number,
  amount: number,
  clickNum: number,
  nowPrice: number,
): void {
  Overlay.show(
    () => (
      <Card
        label="继续加价"
        title={`号牌为：${num}，当前您已是最高出价，是否继续加价?`}
        onConfirm={() => {
          // This dismiss names no tag, so it must run before the next dialog opens; afterwards it
          // could take the new confirmation instead.
          Overlay.dismiss();
          officeConfirm(c, num, lotId, amount, clickNum, nowPrice);
        }}
        onCancel={() => Overlay.dismiss()}
      />
    ),
    { alignment: 'center', maskColor: MASK },
  );
}

const SEALED_NOTE =
  '暗标每个标的只可出价3次。正在进行中的标的只显示当前用户的出价记录；标的结束后等于或者大于保留价的最高出价即为成交价，所有出价记录也会公布。';

/** The confirmation of a sealed or inquiry bid, with the amount as typed. */
export function officeConfirm2(
  c: AuctionController,
  num: string,
  lotId: number,
  amount: string,
  fashion: string,
  clickNum: number,
): void {
  const lot = c.thingBean;
  // Both parts are needed: status "1" or "3" without `is_inquiry` being exactly true still shows
  // the sealed note, unless `fashion` is "6".
  const inquiry = (lot?.inquiry_status === '1' || lot?.inquiry_status === '3') && lot?.is_inquiry === true;
  Overlay.show(
    () => (
      <Card
        label="出价确认"
        title={`号牌为：${num}，您的出价为：`}
        amount={amountText(amount)}
        note={fashion === '6' || inquiry ? null : SEALED_NOTE}
        onConfirm={() => {
          Overlay.dismiss();
          // The typed string goes to `offer` unconverted, and no quantity is passed along.
          void c.offer(lotId, amount, clickNum);
        }}
        onCancel={() => Overlay.dismiss()}
      />
    ),
    { alignment: 'center', maskColor: MASK },
  );
}
