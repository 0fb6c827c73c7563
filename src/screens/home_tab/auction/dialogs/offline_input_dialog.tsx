/*
 * Lets a bidder type the amount of a deposit they transferred offline, pick a bidding channel and
 * declare both. The typed text is held in state and checked against the deposit still available; a
 * refusal becomes a toast and leaves the sheet open with its text. An accepted amount closes the
 * sheet and then goes to the caller's onSubmit. No request is made here, so what becomes of the
 * declaration is up to the caller.
 */
import { type ReactNode, useRef, useState } from 'react';
import { Overlay, type OverlayHandle } from '../../../../navigation';
import { ToastUtils } from '../../../../utils/toast_utils';
import { FilteredInput, InputFilters } from '../../../../utils/widget/filtered_input';
import { AccountBlock, channelsOffered, channelToSend, depositOf } from '../../../shared/deposit_accounts';
import { ChannelChoice, DepositSheet, MoneyWidget } from './deposit_parts';
import styles from './room_sheets.module.css';

export interface OfflineInputDialogProps {
  specialId: number;
  scene: string;
  wkContent: string | null;
  offerTypeBtn: string | null;
  /** "0" hides the available and applied amounts. */
  caseMoneyShare: string | null;
  /** The deposit the bidder may still declare. */
  totalCaseMoney: string | null;
  /** The deposit already applied for. */
  myCaseMoney: string | null;
  /** "1": the deposit is bound to the registration. */
  identityFlag: string | null;
  /** The transfer deadline, as shown. */
  deadline: string;
  /**
   * Called at most once per sheet, after it was told to close, with the trimmed text and the
   * channel.
   */
  onSubmit: (amount: string, channel: number) => void;
  handle: OverlayHandle;
}

/**
 * Why a typed amount is refused, or null. The amounts compare as decimals, so an available
 * deposit written with cents ("5000.00") still accepts 3000.
 */
export function inputAmountRefusal(typed: string, available: string | null): string | null {
  const text = typed.trim();
  if (text === '') return '请输入您的保证金';
  const amount = depositOf(text, 0);
  // Tested before the ceiling, so "0" and "000" get this message even when nothing is available.
  if (amount.isZero()) return '输入保证金金额要大于0元';
  // A missing or unreadable available amount refuses even 1. Equality passes: 5000 against "5000"
  // is accepted, while 5001 against "5000.50" is not.
  if (amount.greaterThan(depositOf(available, 0))) return '输入保证金不能超过可缴纳保证金';
  return null;
}

/** The bidder types the deposit they transferred offline and declares it. */
export function OfflineInputDialog(props: OfflineInputDialogProps): ReactNode {
  // The raw pick. The highlighted choice and the submitted value both go through channelToSend
  // with the current offer, so they agree.
  const [chosen, setChosen] = useState(1);
  const [amount, setAmount] = useState('');
  // A ref, not state: it changes at once, so a second click handled before the next render already
  // sees it and cannot submit again.
  const done = useRef(false);
  const offered = channelsOffered(props.scene, props.offerTypeBtn);
  const confirm = () => {
    if (done.current || !props.handle.isOpen) return;
    const refusal = inputAmountRefusal(amount, props.totalCaseMoney);
    if (refusal !== null) {
      ToastUtils.toast(refusal);
      return;
    }
    // Set after the amount has passed, so a refused amount can be corrected and confirmed again.
    done.current = true;
    props.handle.close();
    props.onSubmit(amount.trim(), channelToSend(chosen, offered));
  };
  return (
    <DepositSheet
      title="缴纳保证金"
      height={570}
      header={
        <button type="button" className={styles.headerButton} onClick={() => props.handle.close()}>
          缴纳保证金
        </button>
      }
      footer={
        <div className={styles.buttonRow}>
          <button type="button" className={styles.outlined} onClick={() => props.handle.close()}>
            取消
          </button>
          <button type="button" className={styles.primary} onClick={confirm}>
            确认已线下转账
          </button>
        </div>
      }
    >
      <div className={styles.red}>{`请竞买人在${props.deadline}前将保证金线下转账至:`}</div>
      <AccountBlock content={props.wkContent} dropLineHeight />
      <ChannelChoice
        offerTypeBtn={props.offerTypeBtn}
        offered={offered}
        channel={channelToSend(chosen, offered)}
        onPick={setChosen}
      />
      {props.caseMoneyShare === '0' ? null : (
        <>
          <MoneyWidget label="可缴纳保证金：" amount={props.totalCaseMoney} />
          <MoneyWidget label="已申请保证金：" amount={props.myCaseMoney} />
          {props.identityFlag === '1' ? <div className={styles.red}>所交保证金受报名限制</div> : null}
        </>
      )}
      <form
        onSubmit={(e) => {
          // Enter in the field submits the form. The browser's own submission would load a page,
          // so it is cancelled and the same checks run as for the footer button.
          e.preventDefault();
          confirm();
        }}
      >
        <FilteredInput
          className={styles.field}
          aria-label="保证金金额"
          placeholder="请输入您的保证金"
          inputMode="numeric"
          filter={InputFilters.digits}
          value={amount}
          onChange={setAmount}
        />
      </form>
    </DepositSheet>
  );
}

/**
 * The caller gives everything but the handle, which Overlay.show passes to the builder.
 */
export function showOfflineInputDialog(props: Omit<OfflineInputDialogProps, 'handle'>): OverlayHandle {
  return Overlay.show((handle) => <OfflineInputDialog {...props} handle={handle} />, {
    alignment: 'bottom',
  });
}
