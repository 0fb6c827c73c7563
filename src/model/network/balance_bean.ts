import { asText, bean, text } from '../json';

/** The wallet: balance, amounts in withdrawal or frozen, and the withdrawal limits. */
export class BalanceBean extends bean('BalanceBean', {
  money: asText,
  used_money: asText,
  used_money2: asText,
  normal_money: asText,
  min_money: asText,
  max_money: asText,
  commission: asText,
  desc: text,
}) {}
