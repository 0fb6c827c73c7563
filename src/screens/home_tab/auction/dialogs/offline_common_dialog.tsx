import { type ReactNode, useRef, useState } from 'react';
import { Overlay, type OverlayHandle } from '../../../../navigation';
import { AccountBlock, channelsOffered, channelToSend, depositOf } from '../../../shared/deposit_accounts';
import { ChannelChoice, DepositSheet, MoneyWidget, TitleWithClose } from './deposit_parts';
import styles from './room_sheets.module.css';

export interface OfflineCommonDialogProps {
  specialId: number;
  scene: string;
  wkContent: string | null;
  /** The deposit amount (`case`). */
  caseMoney: string | null;
  /** "1" offline transfer, "2" online payment. */
  caseoff: string | null;
  offerTypeBtn: string | null;
  /** A deposit above 0: pay it or declare it, with the chosen channel. */
  onPay: (channel: number) => void;
  /** No deposit due: sign up at once. */
  onFree: (channel: number) => void;
  handle: OverlayHandle;
}

/** A lot's fixed deposit, paid online or declared as an offline transfer. */
export function OfflineCommonDialog(props: OfflineCommonDialogProps): ReactNode {
  const [chosen, setChosen] = useState(1);
  const done = useRef(false);
  const offered = channelsOffered(props.scene, props.offerTypeBtn);
  const online = props.caseoff === '2';
  const title = `${online ? '线上' : '线下'}缴纳保证金`;
  const confirm = () => {
    // One hand-over per sheet: a tap while it closes does nothing.
    if (done.current || !props.handle.isOpen) return;
    done.current = true;
    props.handle.close();
    const channel = channelToSend(chosen, offered);
    if (depositOf(props.caseMoney ?? '1', 1).greaterThan(0)) props.onPay(channel);
    else props.onFree(channel);
  };
  return (
    <DepositSheet
      title={title}
      height={online ? 320 : 500}
      header={<TitleWithClose title={title} handle={props.handle} />}
      footer={
        <button type="button" className={styles.primary} onClick={confirm}>
          确定并缴纳保证金
        </button>
      }
    >
      {online ? null : <AccountBlock content={props.wkContent} dropLineHeight={false} />}
      <ChannelChoice
        offerTypeBtn={props.offerTypeBtn}
        offered={offered}
        channel={channelToSend(chosen, offered)}
        onPick={setChosen}
      />
      <MoneyWidget label="保证金金额：" amount={props.caseMoney} />
    </DepositSheet>
  );
}

export function showOfflineCommonDialog(props: Omit<OfflineCommonDialogProps, 'handle'>): OverlayHandle {
  return Overlay.show((handle) => <OfflineCommonDialog {...props} handle={handle} />, {
    alignment: 'bottom',
  });
}
