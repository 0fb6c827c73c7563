import Decimal from 'decimal.js';
import type { ReactNode } from 'react';
import { type OverlayHandle, uh } from '../../../get';
import { clipboard } from '../../../platform/clipboard';
import { AssetHelp } from '../../../utils/asset_help';
import { ToastUtils } from '../../../utils/toast_utils';
import { HtmlUtils } from '../../../utils/widget/html_utils';
import { AppSwitches } from '../../shared/app_switches';
import styles from './room_sheets.module.css';

/** The bidding channels, as the deposit requests send them (`offer_type`). */
export const CHANNELS: ReadonlyArray<readonly [number, string]> = [
  [1, '网络出价'],
  [2, '现场出价'],
  [3, '电话出价'],
];

/**
 * The channels a lot offers: on-site and phone bidding only in a synchronous room ("2"; the
 * multi-lot sheet also in "3"), and only the online channel when the lot hides the choice.
 */
export function channelsOffered(
  scene: string | null | undefined,
  offerTypeBtn: string | null | undefined,
  { withScene3 = false } = {},
): number[] {
  if (offerTypeBtn === '0') return [1];
  const s = scene ?? '1';
  return s === '2' || (withScene3 && s === '3') ? [1, 2, 3] : [1];
}

/** The channel to send: the chosen one while the lot offers it, else the online channel. */
export function channelToSend(chosen: number, offered: readonly number[]): number {
  return offered.includes(chosen) ? chosen : 1;
}

/** A deposit text as a decimal; `fallback` when it is absent or not a number. */
export function depositOf(text: string | null | undefined, fallback: number): Decimal {
  const t = (text ?? '').trim();
  if (t === '') return new Decimal(fallback);
  try {
    const d = new Decimal(t);
    return d.isFinite() ? d : new Decimal(fallback);
  } catch {
    return new Decimal(fallback);
  }
}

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
export function MoneyWidget({ label, amount }: { label: string; amount: string }): ReactNode {
  return (
    <div className={styles.line}>
      {label}
      <span className={styles.red}>{`¥${amount}`}</span>
    </div>
  );
}

/**
 * One field of the bank account held in the account HTML: the text after the start tag whose id
 * is the key, up to its closing span. Empty when the content has no such tag after its first
 * character; a tag without a closing span gives the rest of that piece.
 */
export function accountString(content: string | null | undefined, key: string): string {
  const text = content ?? '';
  const marker = `id="${key}">`;
  if (text.indexOf(marker, 1) < 0) return '';
  const pieces = text.split(marker);
  if (pieces.length < 2) return '';
  const piece = pieces[1];
  const end = piece.indexOf('</span');
  return end < 0 ? piece : piece.slice(0, end);
}

const EMPTY_EDITOR_LINES = '<p>&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;</p><p><br/></p>';

/** The account content as shown: without the editor's empty lines (and fixed line heights). */
export function cleanAccount(content: string | null | undefined, dropLineHeight: boolean): string {
  let html = (content ?? '').replaceAll(EMPTY_EDITOR_LINES, '');
  if (dropLineHeight) html = html.replaceAll('line-height: 24px;', '');
  return html;
}

const ACCOUNT_ROWS: ReadonlyArray<readonly [string, string]> = [
  ['开户名：', 'name'],
  ['账  户：', 'num'],
  ['开户行：', 'bank_name'],
  ['备  注：', 'desc'],
];

function AccountWidget({ label, value }: { label: string; value: string }): ReactNode {
  const remark = label === '备  注：';
  const copy = () => {
    void clipboard()
      .writeText(value.trim())
      .then(() => ToastUtils.toast('已复制'));
  };
  if (remark) {
    return (
      <div className={styles.accountRow}>
        {label}
        {value}
        {'  '}
      </div>
    );
  }
  return (
    <button
      type="button"
      className={`${styles.accountRow} ${styles.headerButton}`}
      onClick={copy}
      aria-label={`${label}${value}，复制`}
    >
      {label}
      {value}
      {'  '}
      <span className={styles.copy}>复制</span>
    </button>
  );
}

/**
 * Where to transfer the deposit: with the live label "现场" the four account rows read out of the
 * content (each but the remark copyable), else the content itself as sanitised HTML.
 */
export function AccountBlock(props: {
  content: string | null | undefined;
  dropLineHeight: boolean;
}): ReactNode {
  if (AppSwitches.liveLabel === '现场') {
    return (
      <div>
        {ACCOUNT_ROWS.map(([label, key]) => (
          <AccountWidget key={key} label={label} value={accountString(props.content, key)} />
        ))}
      </div>
    );
  }
  return <HtmlUtils html={cleanAccount(props.content, props.dropLineHeight)} />;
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
