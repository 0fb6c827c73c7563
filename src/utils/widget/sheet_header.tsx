import type { CSSProperties, ReactNode } from 'react';
import { u, uh } from '../../navigation/units';
import { AssetHelp } from '../asset_help';
import styles from './sheet_header.module.css';

/** The title bar of the app's sheets and panels: a centred title and the close cross at the right. */
export function SheetHeader(props: {
  title: string;
  /** In design units. */
  height: number;
  onClose: () => void;
  /** A thin line under the bar, in `lineColor` where the sheet names its own. */
  line?: boolean;
  lineColor?: string;
  fontWeight?: CSSProperties['fontWeight'];
  /** The close cross's side in design units, where the sheet draws it other than 15. */
  closeSize?: number;
}): ReactNode {
  const close =
    props.closeSize === undefined ? undefined : { width: u(props.closeSize), height: u(props.closeSize) };
  return (
    <div
      className={`${styles.header} ${props.line ? styles.line : ''}`}
      style={{
        height: uh(props.height),
        ...(props.lineColor === undefined ? {} : { borderBottomColor: props.lineColor }),
      }}
    >
      <div
        className={styles.title}
        style={{ fontWeight: props.fontWeight ?? 500 }}
        role="heading"
        aria-level={2}
      >
        {props.title}
      </div>
      <div className={styles.close} onClick={props.onClose} role="button" tabIndex={0} aria-label="关闭">
        <img src={AssetHelp.getImagePath('icon_close')} alt="" style={close} />
      </div>
    </div>
  );
}

/** "取消" and the confirming button (by default "确定") at the foot of a sheet, in the sheet's own classes. */
export function SheetButtons(props: {
  classes: { readonly bar?: string; readonly cancel?: string; readonly ok?: string };
  onCancel: () => void;
  onConfirm: () => void;
  confirmText?: string;
}): ReactNode {
  const { classes } = props;
  return (
    <div className={classes.bar}>
      <button type="button" className={classes.cancel} onClick={props.onCancel}>
        取消
      </button>
      <button type="button" className={classes.ok} onClick={props.onConfirm}>
        {props.confirmText ?? '确定'}
      </button>
    </div>
  );
}
