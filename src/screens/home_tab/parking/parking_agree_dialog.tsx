/*
 * Shows the purchase agreements in an overlay and lets the user confirm only after a countdown and
 * with the box ticked. The tick and the remaining seconds are local state, so they are lost when
 * the dialog closes. To let the user visit an agreement page and return, the dialog hands its tick
 * out with the link's id, and the caller shows it again with `isReopen` and that tick.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { Overlay, type OverlayHandle } from '../../../navigation';
import { AssetHelp } from '../../../utils/asset_help';
import { ToastUtils } from '../../../utils/toast_utils';
import { HtmlWithScroll } from '../../../utils/widget/html_with_scroll';
import { DialogBox, MARGIN_WIDTH } from '../../shared/dialog_frame';
import styles from './parking_pay.module.css';
import { AGREE_SECONDS, AGREEMENT_LINKS } from './parking_rules';

/**
 * Identifies the dialog among the overlays, so that a new one can dismiss the one before it.
 */
export const AGREE_TAG = 'parking_agree';

export interface ParkingSpaceAgreeProps {
  content: string;
  /** Back from an agreement page: no countdown, the tick as it was. */
  isReopen: boolean;
  /**
   * Used only together with `isReopen`; a first opening starts unticked whatever this says.
   */
  isAgree: boolean;
  onAgreement: (id: number, isAgree: boolean) => void;
  /**
   * Called only when the countdown is over and the box is ticked. The dialog does not close itself
   * afterwards.
   */
  onConfirm: () => void;
}

/** The purchase agreements: read, tick, and confirm once the countdown has run out. */
export function ParkingSpaceAgreeDialog(props: ParkingSpaceAgreeProps & { onClose: () => void }): ReactNode {
  const [isAgree, setAgree] = useState(props.isReopen ? props.isAgree : false);
  const [seconds, setSeconds] = useState(props.isReopen ? 0 : AGREE_SECONDS);
  const canConfirm = seconds <= 0;
  // The count is kept in `left` because the interval's callback would see only the `seconds` of
  // the render that created it. The interval ends itself at 0, and the cleanup stops it when the
  // dialog is closed earlier.
  useEffect(() => {
    if (props.isReopen) return;
    let left = AGREE_SECONDS;
    const timer = setInterval(() => {
      left -= 1;
      setSeconds(left);
      if (left <= 0) clearInterval(timer);
    }, 1000);
    return () => clearInterval(timer);
  }, [props.isReopen]);
  // The button is marked with `aria-disabled`, which does not block clicks, so the countdown is
  // checked here. A click during it does nothing; a click after it without the tick gives a toast.
  const confirm = () => {
    if (!canConfirm) return;
    if (isAgree) props.onConfirm();
    else ToastUtils.toast('请先阅读并同意相关协议和合同');
  };
  return (
    <DialogBox label="同意协议" width={MARGIN_WIDTH} height={500}>
      <div className={styles.agree}>
        <div className={styles.agreeHead}>
          <h2>同意协议</h2>
          <button type="button" className={styles.agreeClose} aria-label="关闭" onClick={props.onClose}>
            <img src={AssetHelp.getImagePath('icon_close')} alt="" />
          </button>
        </div>
        <div className={styles.agreeText}>
          <HtmlWithScroll html={props.content} />
        </div>
        <div className={styles.consent}>
          <button
            type="button"
            role="checkbox"
            aria-checked={isAgree}
            className={styles.consentTick}
            onClick={() => setAgree(!isAgree)}
          >
            <img src={AssetHelp.getImagePath(isAgree ? 'icon_check_select' : 'icon_check')} alt="" />
            <span>我已阅读并同意 </span>
          </button>
          {AGREEMENT_LINKS.map(([text, id]) => (
            <button
              key={id}
              type="button"
              className={styles.consentLink}
              onClick={() => props.onAgreement(id, isAgree)}
            >
              {text}
            </button>
          ))}
        </div>
        <button
          type="button"
          className={canConfirm ? styles.agreeConfirm : `${styles.agreeConfirm} ${styles.agreeWaiting}`}
          aria-disabled={!canConfirm}
          onClick={confirm}
        >
          {canConfirm ? '确认拍下' : `${seconds}s`}
        </button>
      </div>
    </DialogBox>
  );
}

/** What the purchase page gives its dialog; the callbacks get the dialog's own handle. */
export interface AgreeOptions {
  content: string;
  isReopen: boolean;
  isAgree: boolean;
  /**
   * The caller needs the handle to close the dialog, for instance before leaving for the agreement
   * page. `isAgree` is the tick at the moment of the click, to be given back on reopening.
   */
  onAgreement: (handle: OverlayHandle, id: number, isAgree: boolean) => void;
  onConfirm: (handle: OverlayHandle) => void;
}

/** Shows the agreement dialog centred; at most one is open. */
export function showParkingSpaceAgree(options: AgreeOptions): OverlayHandle {
  // Must come before `show`: both use the same tag, so dismissing afterwards would hit the new
  // dialog.
  Overlay.dismiss({ tag: AGREE_TAG });
  return Overlay.show(
    (h) => (
      <ParkingSpaceAgreeDialog
        content={options.content}
        isReopen={options.isReopen}
        isAgree={options.isAgree}
        onAgreement={(id, agree) => options.onAgreement(h, id, agree)}
        onConfirm={() => options.onConfirm(h)}
        onClose={() => h.close()}
      />
    ),
    { tag: AGREE_TAG, alignment: 'center' },
  );
}
