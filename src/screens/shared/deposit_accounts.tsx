import Decimal from 'decimal.js';
import type { KeyboardEvent, ReactNode } from 'react';
import { clipboard } from '../../platform/clipboard';
import { plainDecimal } from '../../utils/decimal_text';
import { ToastUtils } from '../../utils/toast_utils';
import { HtmlUtils } from '../../utils/widget/html_utils';
import { AppSwitches } from './app_switches';
import styles from './deposit_accounts.module.css';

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

/**
 * A deposit text as a decimal; `fallback` when it is absent or not a plain decimal ("NaN",
 * "Infinity" and exponent forms included, which would sum to a broken or 310-digit total).
 */
export function depositOf(text: string | null | undefined, fallback: number): Decimal {
  return plainDecimal(text) ?? new Decimal(fallback);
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

export const REMARK_LABEL = '备  注：';

/** The four rows of a receiving account: label and the field of the account HTML that holds it. */
export const ACCOUNT_ROWS: ReadonlyArray<readonly [string, string]> = [
  ['开户名：', 'name'],
  ['账  户：', 'num'],
  ['开户行：', 'bank_name'],
  [REMARK_LABEL, 'desc'],
];

/** Copies a receiving-account value without its surrounding spaces. */
export async function copyAccountValue(value: string): Promise<void> {
  await clipboard().writeText(value.trim());
  ToastUtils.toast('已复制');
}

/** The class names a screen gives the row, its value and its copy mark. */
export interface AccountRowLook {
  row: string;
  value?: string;
  copy?: string;
}

const SHEET_LOOK: AccountRowLook = { row: styles.sheetRow };

/** One row of a receiving account; a tap (or Enter) copies its value, except on the remark row. */
export function AccountRow(props: {
  label: string;
  value: string;
  look?: AccountRowLook;
  copyable?: boolean;
}): ReactNode {
  const look = props.look ?? SHEET_LOOK;
  const copyable = props.copyable ?? props.label !== REMARK_LABEL;
  const content = (
    <>
      <span className={styles.label}>{props.label}</span>
      <span className={look.value}>{props.value}</span>
      {copyable ? <span className={`${styles.copyMark} ${look.copy ?? styles.copy}`}>{'  复制'}</span> : null}
    </>
  );
  if (!copyable) return <div className={look.row}>{content}</div>;
  const copy = () => void copyAccountValue(props.value);
  return (
    <div
      className={look.row}
      role="button"
      tabIndex={0}
      aria-label={`${props.label}${props.value}，复制`}
      onClick={copy}
      onKeyDown={(e: KeyboardEvent) => {
        if (e.key !== 'Enter' && e.key !== ' ') return;
        e.preventDefault();
        copy();
      }}
    >
      {content}
    </div>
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
          <AccountRow key={key} label={label} value={accountString(props.content, key)} />
        ))}
      </div>
    );
  }
  return <HtmlUtils html={cleanAccount(props.content, props.dropLineHeight)} />;
}
