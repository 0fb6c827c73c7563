import { type ReactNode, useEffect, useState } from 'react';
import { Overlay, type OverlayHandle, type OverlayOptions, u, uh } from '../../navigation';
import styles from './dialog_frame.module.css';

/** Runs `done` once the overlay has closed, however it was closed. */
export function whenClosed(handle: OverlayHandle, done: () => void): void {
  if (!handle.isOpen) {
    done();
    return;
  }
  const stop = Overlay.subscribe(() => {
    if (handle.isOpen) return;
    stop();
    done();
  });
}

/** What an open dialog hands its owner so that the owner can redraw it. */
export interface DialogRefresher {
  refresh(): void;
}

/** Lets the owner redraw this dialog while it is open, through the owner's field `key`. */
export function useRefresher<K extends string>(owner: { [key in K]: DialogRefresher | null }, key: K): void {
  const [, setTurn] = useState(0);
  useEffect(() => {
    const refresher: DialogRefresher = { refresh: () => setTurn((n) => n + 1) };
    owner[key] = refresher;
    // Another copy may have attached itself since; only this one's own entry is removed.
    return () => {
      if (owner[key] === refresher) owner[key] = null;
    };
  }, [owner, key]);
}

/** The white box of a dialog: its name for screen readers, its design size and its look. */
export interface DialogBoxLook {
  label: string;
  width: number;
  /** Design units, or a CSS length; null: as high as its content. */
  height?: number | string | null;
  compact?: boolean;
  square?: boolean;
  /** The look of the publishing forms' hints. */
  hint?: boolean;
}

/** A white box of the given design size (null: as high as its content), named for screen readers. */
export function DialogBox(props: DialogBoxLook & { children: ReactNode }): ReactNode {
  const className = [
    styles.box,
    props.compact ? styles.compact : '',
    props.square ? styles.square : '',
    props.hint ? styles.hint : '',
  ]
    .filter((c) => c !== '')
    .join(' ');
  return (
    <div
      className={className}
      style={{
        width: u(props.width),
        height: typeof props.height === 'number' ? uh(props.height) : (props.height ?? undefined),
        maxHeight: '90vh',
        position: 'relative',
      }}
      role="dialog"
      aria-modal="true"
      aria-label={props.label}
    >
      {props.children}
    </div>
  );
}

export function DialogTitle({ text }: { text: string }): ReactNode {
  return (
    <div className={styles.title} role="heading" aria-level={2}>
      {text}
    </div>
  );
}

export function Line(): ReactNode {
  return <div className={styles.line} />;
}

export function DialogButtons({ children }: { children: ReactNode }): ReactNode {
  return <div className={styles.buttons}>{children}</div>;
}

export function DialogButton(props: { text?: string; onClick: () => void; plain?: boolean }): ReactNode {
  return (
    <button
      type="button"
      className={`${styles.button} ${props.plain ? styles.plain : ''}`}
      onClick={props.onClick}
    >
      {props.text ?? '确定'}
    </button>
  );
}

/** The width of a centred dialog with a margin of 15 on either side. */
export const MARGIN_WIDTH = 345;

/** What a framed dialog shows. */
export interface FramedDialogOptions extends DialogBoxLook {
  /** Above the scrolling body; the label as the title by default. */
  head?: (close: () => void) => ReactNode;
  body: ReactNode;
  /** The button row; one "确定" that closes by default. */
  buttons?: (close: () => void) => ReactNode;
  /** No line above the buttons. */
  noLine?: boolean;
  /** One orange "确定" across the foot, 45 high with white 17, that closes, in place of the button row. */
  bar?: boolean;
  overlay?: Omit<OverlayOptions, 'alignment'>;
}

/** The usual centred dialog: a head, a scrolling body, a line and the button row. */
export function showFramedDialog(options: FramedDialogOptions): OverlayHandle {
  return Overlay.show(
    (h) => {
      const close = () => h.close();
      return (
        <DialogBox
          label={options.label}
          width={options.width}
          height={options.height}
          compact={options.compact}
          square={options.square}
          hint={options.hint}
        >
          {options.head ? options.head(close) : <DialogTitle text={options.label} />}
          <div className={styles.scroll}>{options.body}</div>
          {options.noLine ? null : <Line />}
          {options.bar ? (
            <button type="button" className={styles.bar} onClick={close}>
              确定
            </button>
          ) : (
            <DialogButtons>
              {options.buttons ? options.buttons(close) : <DialogButton onClick={close} />}
            </DialogButtons>
          )}
        </DialogBox>
      );
    },
    { ...options.overlay, alignment: 'center' },
  );
}

/** A confirm button that closes the dialog before it acts, and a plain "取消". */
export function ConfirmPair(props: { text?: string; onConfirm: () => void; close: () => void }): ReactNode {
  return (
    <>
      <DialogButton
        text={props.text}
        onClick={() => {
          props.close();
          props.onConfirm();
        }}
      />
      <DialogButton text="取消" plain onClick={props.close} />
    </>
  );
}
