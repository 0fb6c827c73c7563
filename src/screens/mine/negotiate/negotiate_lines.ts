import type { NegotiatePriceBean } from '../../../model/network/negotiate_price_bean';

/** One line of a negotiation card; a phone line dials `phone`. */
export interface NegotiateLine {
  text: string;
  phone?: string;
}

const present = (v: string | null | undefined): v is string => v !== null && v !== undefined && v !== '';

/** An offer shows in progress unless absent, "0" or "0.00"; once ended unless absent, empty or "0.00". */
function offerShown(value: string | null | undefined, ended: boolean): value is string {
  if (value === null || value === undefined || value === '0.00') return false;
  return ended ? value !== '' : value !== '0';
}

/**
 * The text lines of a card under its name: the code, the prices and offers and, except on the
 * buyer page (type 2), the reserve and both parties with their phones.
 */
export function negotiateLines(row: NegotiatePriceBean, ended: boolean, pageType: number): NegotiateLine[] {
  const yuan = ended ? '' : '¥';
  const lines: NegotiateLine[] = [];
  if (present(row.security_code)) lines.push({ text: `防伪编码：${row.security_code}` });
  lines.push({ text: `${ended ? '竞价价格：' : '最后竞价价格：¥'}${row.money ?? ''}` });
  if (offerShown(row.dicker1, ended)) lines.push({ text: `买家议价：${yuan}${row.dicker1}` });
  if (offerShown(row.dicker2, ended)) lines.push({ text: `物主议价：${yuan}${row.dicker2}` });
  if (pageType === 2) return lines;
  if (present(row.hold_money)) lines.push({ text: `保留价：${yuan}${row.hold_money}` });
  if (present(row.owner_name)) lines.push({ text: `物主姓名：${row.owner_name}` });
  if (present(row.owner_phone)) lines.push({ text: `物主手机：${row.owner_phone}`, phone: row.owner_phone });
  if (present(row.user_name)) lines.push({ text: `买家姓名：${row.user_name}` });
  if (present(row.user_phone)) lines.push({ text: `买家手机：${row.user_phone}`, phone: row.user_phone });
  return lines;
}

/** The card's first line: in progress the luxury code runs straight into the name. */
export function negotiateName(row: NegotiatePriceBean, ended: boolean): string {
  return ended ? (row.name ?? '') : `${row.luxury_code ?? ''}${row.name ?? ''}`;
}

/** The result of an ended negotiation. */
export function negotiateResult(row: NegotiatePriceBean): string {
  if (row.status === '2') return '成交';
  return row.status === '3' ? '竞价失败' : '';
}
