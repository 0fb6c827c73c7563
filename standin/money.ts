import Decimal from 'decimal.js';

/**
 * An amount as the platform writes money, with two places ("1500" is "1500.00"); a text that is
 * no amount (a fee "abc", an empty one) and any other value stay as they are.
 */
export function moneyText(value: unknown): unknown {
  const text = typeof value === 'string' ? value.trim() : value;
  return typeof text === 'string' && /^-?\d+(\.\d+)?$/.test(text) ? new Decimal(text).toFixed(2) : value;
}

/** The largest sum the platform keeps: ten digits before the point. */
export const MAX_AMOUNT = new Decimal('9999999999.99');
/** The largest quantity of a lot: eight digits. */
export const MAX_QUANTITY = new Decimal('99999999');

/**
 * How an amount may read: `positive` above 0, `signed` below 0 too (the prices and the decrement
 * of a 采购降价 lot, whose forms let a minus sign be typed), and otherwise from 0.
 */
export type AmountSign = 'positive' | 'signed' | 'unsigned';

/**
 * Why a typed amount is refused, `label` naming it, or null: it must be a number of at most two
 * places, within the largest amount the platform takes and of the sign it may have.
 */
export function amountRefusal(label: string, value: unknown, sign: AmountSign = 'unsigned'): string | null {
  const text = String(value ?? '').trim();
  if (text === '') return `请输入${label}`;
  const shape = sign === 'signed' ? /^-?\d+(\.\d{1,2})?$/ : /^\d+(\.\d{1,2})?$/;
  if (!shape.test(text)) return `请输入正确的${label}`;
  const amount = new Decimal(text);
  if (sign === 'positive' && amount.lte(0)) return `${label}需要大于0`;
  if (amount.abs().gt(MAX_AMOUNT)) return `${label}不能超过${MAX_AMOUNT.toFixed(2)}`;
  return null;
}
