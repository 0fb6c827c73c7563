import Decimal from 'decimal.js';

/** A plain decimal as people write amounts: an optional sign, digits with at most one point. */
const PLAIN_DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/**
 * Number forms only a machine writes: "NaN", "Infinity" and exponent notation ("1e309"). Shown
 * as a price they read as a broken or absurd amount, so formatters draw them as nothing.
 */
const MACHINE_NUMBER = /^[+-]?(nan|inf(inity)?|(\d+\.?\d*|\.\d+)e[+-]?\d+)$/i;

/** A price as the platform writes one: digits with at most one point inside them; no sign, no blank. */
const PRICE = /^\d+(\.\d+)?$/;

/** The text as an exact decimal when it is a plain decimal (blanks around it allowed), else null. */
export function plainDecimal(text: string | null | undefined): Decimal | null {
  const t = (text ?? '').trim();
  return PLAIN_DECIMAL.test(t) ? new Decimal(t) : null;
}

/** Whether the text is a number in a form no amount is written in (see above). */
export function isMachineNumber(text: string | null | undefined): boolean {
  return MACHINE_NUMBER.test((text ?? '').trim());
}

/**
 * Whether the text is a price as the platform writes one, of a size a number holds. Anything else
 * ("NaN", "1e309", "-0", "", "1,000", or 400 digits, which reads as Infinity and then falls back
 * to 0) is a broken message, not an amount to show or to bid from.
 */
export function isPriceText(text: string | null | undefined): boolean {
  return text !== null && text !== undefined && PRICE.test(text) && Number.isFinite(Number(text));
}
