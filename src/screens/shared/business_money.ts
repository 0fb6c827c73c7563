/** An offer's reference price: "¥" and the text as sent when it reads above 0, else "暂无报价". */
export function getBusinessMoney(money: string | null | undefined): string {
  const text = money ?? '';
  const value = text.trim() === '' ? Number.NaN : Number(text);
  return value > 0 ? `¥${text}` : '暂无报价';
}
