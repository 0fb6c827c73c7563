import { Fragment, type ReactNode } from 'react';
import { Overlay, type OverlayHandle } from '../../navigation';
import { AssetHelp } from '../../utils/asset_help';
import styles from './source_sheet.module.css';

/** One choice of the sheet; the sheet closes before it runs. */
export interface SourceChoice {
  readonly text: string;
  readonly onTap: () => void;
}

/**
 * The sources in the given order, then "取消". The `rounded` panel is 148 high with rounded top
 * corners, its rows parted by a hairline and a band of grey before "取消".
 */
export function SourceSheet(props: {
  label: string;
  choices: readonly SourceChoice[];
  onCancel: () => void;
  rounded?: boolean;
}): ReactNode {
  if (props.rounded)
    return (
      <div className={styles.rounded} role="dialog" aria-label={props.label}>
        {props.choices.map((choice, i) => (
          <Fragment key={choice.text}>
            {i > 0 ? <div className={styles.roundedLine} /> : null}
            <button type="button" className={styles.roundedRow} onClick={choice.onTap}>
              {choice.text}
            </button>
          </Fragment>
        ))}
        <div className={styles.roundedBand} />
        <button type="button" className={styles.roundedRow} onClick={props.onCancel}>
          取消
        </button>
      </div>
    );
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
  options: { tag?: string; maskColor?: number; rounded?: boolean } = {},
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
        rounded={options.rounded}
      />
    ),
    { alignment: 'bottom', tag: options.tag, maskColor: options.maskColor },
  );
}
