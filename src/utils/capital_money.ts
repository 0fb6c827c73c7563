// Amounts in Chinese capital numerals (大写金额), as written on a cheque: 10500 reads 壹万零伍佰元.

export const capitalDigits = ['零', '壹', '贰', '叁', '肆', '伍', '陆', '柒', '捌', '玖'] as const;
/**
 * By a digit's position counted from the right, from 0: 元 for units, 万 at 4, 亿 at 8, 万(亿) at 12, each
 * group of four followed by 拾, 佰 and 仟.
 */
export const capitalUnits: readonly string[] = ['元', '万', '亿', '万'].flatMap((group) => [
  group,
  '拾',
  '佰',
  '仟',
]);
export const capitalDecimalUnits = ['角', '分', '厘'] as const;

/** A text of digits as its digits, one integer per character. */
export function toIntArray(digits: string): number[] {
  return Array.from(digits, (ch) => ch.charCodeAt(0) - 48);
}

/**
 * Whether the ten-thousands group of an integer digit text is not all zeros: the digits left of
 * the last four (5 to 8 digits), or the four before the last four (more than 8).
 */
export function isWanYuan(digits: string): boolean {
  const n = digits.length;
  if (n <= 4) return false;
  const group = n <= 8 ? digits.slice(0, n - 4) : digits.slice(n - 8, n - 4);
  return Number(group) >= 1;
}

/** The words of an integer part, most significant digit first. */
export function getChineseInteger(digits: readonly number[], wanYuan: boolean): string {
  const n = digits.length;
  let out = '';
  for (let i = 0; i < n; i++) {
    const d = digits[i];
    const p = n - i;
    let piece = '';
    if (d !== 0) {
      piece = capitalDigits[d] + capitalUnits[p - 1];
    } else {
      if (p === 13) piece = '万';
      else if (p === 9) piece = '亿';
      else if (p === 5 && wanYuan) piece = '万';
      else if (p === 1) piece = '元';
      if (p > 1 && digits[i + 1] !== 0) piece += '零';
    }
    out += piece;
  }
  // An integer part of zeros says nothing, so "0.5" reads 伍角.
  return out.startsWith('元') ? out.replaceAll('元', '') : out;
}

/** The words of a decimal part: 角, 分, 厘 for the first three digits; zeros and later digits say nothing. */
export function getChineseDecimal(digits: readonly number[]): string {
  let out = '';
  for (let k = 0; k < Math.min(3, digits.length); k++) {
    const d = digits[k];
    if (d !== 0) out += capitalDigits[d] + capitalDecimalUnits[k];
  }
  return out;
}

/** The capital-amount text of an amount as typed (digits, one ".", "," and a leading "-"). */
export function formatMoney(text: string): string {
  if (text === '0' || text === '0.00') return '零元';
  const sign = text.startsWith('-') ? '负' : '';
  const plain = text.replace(/[,-]/g, '');
  const point = plain.indexOf('.');
  let integer = plain;
  let decimal = '';
  if (point === 0) {
    integer = '';
    decimal = plain.slice(1);
  } else if (point > 0) {
    integer = plain.slice(0, point);
    decimal = plain.slice(point + 1);
  }
  if (integer.length > capitalUnits.length) {
    console.debug(`${plain}：超出计算能力`);
    return plain;
  }
  return (
    sign + getChineseInteger(toIntArray(integer), isWanYuan(integer)) + getChineseDecimal(toIntArray(decimal))
  );
}
