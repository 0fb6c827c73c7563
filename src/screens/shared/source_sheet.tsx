import type { ReactNode } from 'react';
import { Overlay, type OverlayHandle } from '../../navigation';
import { AssetHelp } from '../../utils/asset_help';
import styles from './source_sheet.module.css';

/** One choice of the sheet; the sheet closes before it runs. */
export interface SourceChoice {
  readonly text: string;
  readonly onTap: () => void;
}

/** The sources in the given order, then "取消". */
export function SourceSheet(props: {
  label: string;
  choices: readonly SourceChoice[];
  onCancel: () => void;
}): ReactNode {
  return (
    <div className={styles.sheet} role="dialog" aria-label={props.label}>
      {props.choices.map((choice) => (
        <button key={choice.text} type="button" className={styles.row} onClick={choice.onTap}>
          {choice.text}
        </button>
      ))}
      <button type="button" className={`${styles.row} ${styles.cancel}`} onClick={props.onCancel}>
        取消
      </button>
    </div>
  );
}

/** Asks where a picture (or a document) comes from, at the bottom of the screen. */
export function showSourceSheet(
  label: string,
  choices: readonly SourceChoice[],
  options: { tag?: string; maskColor?: number } = {},
): OverlayHandle {
  AssetHelp.hideKeyboard();
  return Overlay.show(
    (handle) => (
      <SourceSheet
        label={label}
        choices={choices.map((choice) => ({
          text: choice.text,
          onTap: () => {
            handle.close();
            choice.onTap();
          },
        }))}
        onCancel={() => handle.close()}
      />
    ),
    { alignment: 'bottom', tag: options.tag, maskColor: options.maskColor },
  );
}
