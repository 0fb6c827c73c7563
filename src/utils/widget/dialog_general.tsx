import { type ReactNode, useRef } from 'react';
import { Overlay, type OverlayHandle, type OverlayOptions, u, uh } from '../../navigation';
import styles from './dialog_general.module.css';

/** The lighter mask that many of the app's dialogs sit on: black at alpha 0x66. */
export const LIGHT_MASK = 0x66000000;

export interface DialogGeneralProps {
  title: string;
  message: string;
  /** Runs once the dialog has closed. */
  onConfirm: () => void;
  /** Runs once the dialog has closed; without it cancelling only closes. */
  onCancel?: () => void;
  /** In design units; every caller gives 150. */
  height?: number;
  /** "确定" when absent. */
  confirmText?: string | null;
  /** "取消" when absent. */
  cancelText?: string | null;
  /** The title's size in design units; 17 unless the caller's dialog draws it otherwise. */
  titleSize?: number;
}

/**
 * The app's two-button confirmation dialog, shown centred through the overlay service. Each
 * button closes the topmost overlay (this dialog) first and only then runs the caller's
 * action, so a dialog the action opens lands on the screen, not on this one.
 */
export function DialogGeneral(props: DialogGeneralProps): ReactNode {
  // A second tap before the dialog is gone must not close whatever lies under it.
  const done = useRef(false);
  const finish = (action: (() => void) | undefined) => {
    if (done.current) return;
    done.current = true;
    Overlay.dismiss();
    action?.();
  };
  return (
    <div
      className={styles.box}
      style={{ height: uh(props.height ?? 150) }}
      role="dialog"
      aria-label={props.title}
    >
      <div
        className={styles.title}
        style={props.titleSize === undefined ? undefined : { fontSize: u(props.titleSize) }}
      >
        {props.title}
      </div>
      <div className={styles.body}>
        <div className={styles.message}>{props.message}</div>
      </div>
      <div className={styles.line} />
      <div className={styles.buttons}>
        <div
          className={`${styles.button} ${styles.confirm}`}
          onClick={() => finish(props.onConfirm)}
          role="button"
          tabIndex={0}
        >
          {props.confirmText ?? '确定'}
        </div>
        <div
          className={`${styles.button} ${styles.cancel}`}
          onClick={() => finish(props.onCancel)}
          role="button"
          tabIndex={0}
        >
          {props.cancelText ?? '取消'}
        </div>
      </div>
    </div>
  );
}

/** Shows a `DialogGeneral` centred, with the overlay defaults unless `options` says otherwise. */
export function showDialogGeneral(
  props: DialogGeneralProps,
  options: Omit<OverlayOptions, 'alignment'> = {},
): OverlayHandle {
  return Overlay.show(() => <DialogGeneral {...props} />, { ...options, alignment: 'center' });
}
