import { plainDecimal } from '../../utils/decimal_text';

/**
 * An offer's reference price: "¥" and the text as sent when it is a plain decimal above 0, else
 * "暂无报价" (so never "¥Infinity" or an exponent form).
 */
export function getBusinessMoney(money: string | null | undefined): string {
  const text = money ?? '';
  return plainDecimal(text)?.gt(0) ? `¥${text}` : '暂无报价';
}
