import type { ReactNode } from 'react';
import { type OverlayHandle, uh } from '../../../../navigation';
import { AssetHelp } from '../../../../utils/asset_help';
import { shownText } from '../../../../utils/formatter_utils';
import { CHANNELS } from '../../../shared/deposit_accounts';
import styles from './room_sheets.module.css';

/** "选择出价方式" and the options; nothing when the lot hides the choice. */
export function ChannelChoice(props: {
  offerTypeBtn: string | null | undefined;
  offered: readonly number[];
  channel: number;
  onPick: (channel: number) => void;
}): ReactNode {
  if (props.offerTypeBtn === '0') return null;
  return (
    <>
      <div className={styles.label}>选择出价方式</div>
      <div className={styles.channels} role="radiogroup" aria-label="选择出价方式">
        {CHANNELS.filter(([code]) => props.offered.includes(code)).map(([code, label]) => (
          <OfficeView
            key={code}
            label={label}
            selected={props.channel === code}
            onPick={() => props.onPick(code)}
          />
        ))}
      </div>
    </>
  );
}

/** One channel option: its tick and its label. */
export function OfficeView(props: { label: string; selected: boolean; onPick: () => void }): ReactNode {
  return (
    <button
      type="button"
      role="radio"
      aria-checked={props.selected}
      className={styles.channel}
      onClick={props.onPick}
    >
      <img
        src={AssetHelp.getImagePath(props.selected ? 'icon_check_office_select' : 'icon_check_office')}
        alt=""
      />
      {props.label}
    </button>
  );
}

/** A label followed by "¥" and the amount in red. */
export function MoneyWidget({
  label,
  amount,
}: {
  label: string;
  amount: string | null | undefined;
}): ReactNode {
  return (
    <div className={styles.line}>
      {label}
      <span className={styles.red}>{`¥${shownText(amount)}`}</span>
    </div>
  );
}

/** A deposit sheet: header, scrolling body and the fixed bottom area, in design height. */
export function DepositSheet(props: {
  title: string;
  /** Design units, or a CSS length. */
  height: number | string;
  header: ReactNode;
  footer: ReactNode;
  children: ReactNode;
}): ReactNode {
  return (
    <div
      className={styles.sheet}
      style={{ height: typeof props.height === 'number' ? uh(props.height) : props.height }}
      role="dialog"
      aria-label={props.title}
    >
      <div className={styles.header}>{props.header}</div>
      <div className={styles.body}>{props.children}</div>
      <div className={styles.footer}>{props.footer}</div>
    </div>
  );
}

/** The title with the close icon at the right. */
export function TitleWithClose({ title, handle }: { title: string; handle: OverlayHandle }): ReactNode {
  return (
    <>
      <span role="heading" aria-level={2}>
        {title}
      </span>
      <button type="button" className={styles.close} aria-label="关闭" onClick={() => handle.close()}>
        <img src={AssetHelp.getImagePath('icon_close')} alt="" />
      </button>
    </>
  );
}
