/*
 * Shows the winner of a lot the amounts of the deal and the buttons for the next steps. winSheet
 * works out a view from the result, the lot, the identity type and the numbers, and the component
 * only lays it out: a null amount drops its row, and flags decide on notes and buttons. Actions go
 * back to the room through the host interface, so the sheet keeps no state of its own.
 */
import type { ReactNode } from 'react';
import type { OfferOverBean } from '../../../../model/network/offer_over_bean';
import { Overlay } from '../../../../navigation';
import { AssetHelp } from '../../../../utils/asset_help';
import { ToastUtils } from '../../../../utils/toast_utils';
import { DialogBox, DialogButton, DialogButtons, Line, MARGIN_WIDTH } from '../../../shared/dialog_frame';
import { type WinNumbers, winSheet } from '../controller/auction_win';
import type { RoomState } from '../controller/room_state';
import styles from './room_dialogs.module.css';

export const WIN_TAG = 'win';

/** What the win sheet reads and calls of its room. */
export interface WinSheetHost extends Pick<RoomState, 'idCardType' | 'thingBean'> {
  winPublicity(): void;
  /**
   * This and the two methods below are called without waiting for their promises, so an
   * implementation has to deal with its own failures; a rejection would go unhandled.
   */
  winSignContract(): Promise<void>;
  winPay(): Promise<void>;
  winOrder(): Promise<void>;
}

/**
 * Appears as a long toast from the help button of the deposit row, which is drawn only when the
 * view's bond flag is set.
 */
export const BOND_TIP = '竞买保证金转为履约金，经营结束后，无违约违规的，原额无息返还。';

/**
 * The children follow the amount on the same line; the deposit row uses them for its note and help
 * button.
 */
function Row({ label, value, children }: { label: string; value: string; children?: ReactNode }): ReactNode {
  return (
    <div className={styles.winRow}>
      <span>{label}</span>
      <span className={styles.amount}>{value}</span>
      {children}
    </div>
  );
}

function WinSheet(props: {
  c: WinSheetHost;
  result: OfferOverBean;
  numbers: WinNumbers;
  close: () => void;
}): ReactNode {
  const { c } = props;
  // Worked out on each render: the lot and identity type are read from the host as they are then,
  // while the result and numbers stay as given at opening.
  const v = winSheet(props.result, c.thingBean, c.idCardType, props.numbers);
  return (
    <DialogBox label="恭喜！您已胜出" width={MARGIN_WIDTH}>
      <button type="button" className={styles.close} onClick={props.close} aria-label="关闭">
        <img src={AssetHelp.getImagePath('icon_close')} alt="" />
      </button>
      <div className={styles.winTitle} role="heading" aria-level={2}>
        恭喜！您已胜出
      </div>
      <button type="button" className={styles.link} onClick={() => c.winPublicity()}>
        查看/下载成交公示
      </button>
      <Row label="成交价：" value={v.price} />
      {v.quantity === null ? null : <Row label="我的成交量：" value={v.quantity} />}
      {v.advance === null ? null : <Row label="变卖预缴款：" value={v.advance} />}
      <Row label="保证金：" value={v.deposit}>
        {v.bond ? (
          <>
            <span>(成交后转为履约金)</span>
            <button
              type="button"
              className={styles.help}
              aria-label="履约金说明"
              onClick={() => ToastUtils.toast(BOND_TIP, { isLong: true })}
            >
              ?
            </button>
          </>
        ) : null}
      </Row>
      <Row label="佣金：" value={v.commission} />
      {v.fee === null ? null : <Row label="软件服务费：" value={v.fee} />}
      <Row label={v.totalLabel} value={v.total} />
      {v.feeNote ? (
        <div className={styles.note}>备注: 支付总金额不包含软件服务费,软件服务费由平台收取</div>
      ) : null}
      <Line />
      <DialogButtons>
        {v.sign ? <DialogButton text="签署成交书" onClick={() => void c.winSignContract()} /> : null}
        {v.pay === null ? null : <DialogButton text={v.pay} onClick={() => void c.winPay()} />}
        {v.order ? <DialogButton text="查看订单" onClick={() => void c.winOrder()} /> : null}
      </DialogButtons>
    </DialogBox>
  );
}

/** The win sheet, tagged so that one replaces another and the host message can close it. */
export function showWinSheet(c: WinSheetHost, result: OfferOverBean, numbers: WinNumbers): void {
  Overlay.show((h) => <WinSheet c={c} result={result} numbers={numbers} close={() => h.close()} />, {
    alignment: 'center',
    tag: WIN_TAG,
  });
}
