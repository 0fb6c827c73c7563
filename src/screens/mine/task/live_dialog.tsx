/*
 * Shows the choice of orientation as a centred overlay and hands the chosen number to the caller's
 * callback. A choice button only calls back, so closing after a choice is up to the caller. The
 * close button instead dismisses the overlay by its tag and never calls back, so nothing is
 * started.
 */
import type { ReactNode } from 'react';
import { Overlay, type OverlayHandle } from '../../../navigation';
import { AssetHelp } from '../../../utils/asset_help';
import styles from './task_page.module.css';

export const LIVE_DIALOG_TAG = 'live_orientation';
/** Portrait and landscape as the push screen takes them. */
export const PORTRAIT = 0;
export const LANDSCAPE = 2;

function LiveDialog(props: { label: string; onChoose: (orientation: number) => void }): ReactNode {
  const { label } = props;
  return (
    <div className={styles.dialog} role="dialog" aria-label={`请选择${label}方式`}>
      <div className={styles.dialogHead}>
        <span>{`请选择${label}方式`}</span>
        <button
          type="button"
          className={styles.dialogClose}
          aria-label="关闭"
          onClick={() => Overlay.dismiss({ tag: LIVE_DIALOG_TAG })}
        >
          <img src={AssetHelp.getImagePath('icon_close')} alt="" />
        </button>
      </div>
      <button type="button" className={styles.choice} onClick={() => props.onChoose(PORTRAIT)}>
        {`竖屏${label}`}
      </button>
      <button type="button" className={styles.choice} onClick={() => props.onChoose(LANDSCAPE)}>
        {`横屏${label}`}
      </button>
    </div>
  );
}

/** The choice of portrait or landscape streaming, over a light mask. */
export function showLiveDialog(label: string, onChoose: (orientation: number) => void): OverlayHandle {
  // The handle goes back to the caller because its `isOpen` is what `startPush` and `choose` test:
  // while it is true a new start is refused and one choice is accepted.
  return Overlay.show(() => <LiveDialog label={label} onChoose={onChoose} />, {
    tag: LIVE_DIALOG_TAG,
    alignment: 'center',
    maskColor: 0x66000000,
  });
}
