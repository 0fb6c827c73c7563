/*
 * Opens the deal result dialog over the room and routes its buttons onward. The amounts come from
 * winRows as finished text, so the dialog does no arithmetic or formatting. Except for the close
 * button, a tap closes the dialog first and navigates once it has gone.
 */
import type { ReactNode } from 'react';
import type { OfferOverBean } from '../../../model/network/offer_over_bean';
import type { ThingsInfoBean } from '../../../model/network/things_info_bean';
import { Nav, Overlay } from '../../../navigation';
import { AssetHelp } from '../../../utils/asset_help';
import { DialogBox, whenClosed } from '../../shared/dialog_frame';
import styles from './parking_page.module.css';
import { winRows } from './parking_rules';

/**
 * Shared by dismiss and show, which is how a new result finds and replaces an open one.
 */
export const WIN_TAG = 'win';

/** What the result dialog reads of its room. */
export interface WinHost {
  id: number | null;
  isBack: boolean;
  offerOverBean: OfferOverBean | null;
  thingsInfoBean: ThingsInfoBean | null;
  readonly isGone: boolean;
}

function Amount({ label, value }: { label: string; value: string }): ReactNode {
  return (
    <p className={styles.winRow}>
      <span className={styles.winLabel}>{label}</span>
      <span className={styles.winAmount}>{value}</span>
    </p>
  );
}

/** The deal result of a space sold to the user; at most one is open. */
export function showParkingWin(room: WinHost): void {
  // Worked out once at opening, so a later change of the room's beans does not alter the open
  // dialog. Commission type 6 turns the commission into a text without an amount.
  const rows = winRows(room.offerOverBean, room.thingsInfoBean?.commission_type);
  // Copied now, so the links keep pointing at the lot this result belongs to even if the room
  // moves to another one.
  const lotId = room.id;
  // The confirmation page gets order id 0 when there is no result bean.
  const orderId = room.offerOverBean?.id ?? 0;
  // Has to come before show, since both use the same tag and the new dialog must not be the one
  // dismissed.
  Overlay.dismiss({ tag: WIN_TAG });
  Overlay.show(
    (h) => {
      // Each button lets the dialog go before it navigates.
      const then = (go: () => void) => {
        // Closing starts here and go waits for its end, so the navigation does not act while the
        // dialog is still on the overlay.
        h.close();
        whenClosed(h, go);
      };
      return (
        <DialogBox label="恭喜！您已胜出" width={345} height={320}>
          <div className={styles.win}>
            <button type="button" className={styles.winClose} aria-label="关闭" onClick={() => h.close()}>
              <img src={AssetHelp.getImagePath('icon_close')} alt="" />
            </button>
            <div className={styles.winTitle}>
              <h2>恭喜！您已胜出</h2>
              <button
                type="button"
                className={styles.winLink}
                onClick={() => then(() => void Nav.toNamed('/confirmation', { id: lotId, orderId }))}
              >
                查看/下载成交公示
              </button>
            </div>
            <Amount label="成交价：" value={rows.money} />
            <Amount label="保证金：" value={rows.deposit} />
            <Amount label="佣金：" value={rows.commission} />
            <Amount label="软件服务费：" value={rows.fee} />
            <div className={styles.winOwed}>
              <Amount label="待支付金额：" value={rows.owed} />
            </div>
            <div className={styles.winLine} />
            <div className={styles.winButtons}>
              {rows.pay ? (
                <button
                  type="button"
                  className={styles.winPay}
                  onClick={() => then(() => void Nav.toNamed('/buy_order_detail', { id: lotId }))}
                >
                  去支付
                </button>
              ) : null}
              <button
                type="button"
                className={styles.winOrders}
                onClick={() =>
                  then(() => {
                    // Read at the tap, unlike the amounts. When it is set, the user returns to the
                    // previous page instead of stacking '/buy' on top.
                    if (room.isBack) Nav.back();
                    else void Nav.toNamed('/buy');
                  })
                }
              >
                查看订单
              </button>
            </div>
          </div>
        </DialogBox>
      );
    },
    { tag: WIN_TAG, alignment: 'center' },
  );
}
