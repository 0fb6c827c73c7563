import { asTextIfPresent, bean } from '../json';

/** The server's sum over a set of selected orders (batch settlement, invoice page). */
export class BuyStatisticsBean extends bean('BuyStatisticsBean', {
  total_money: asTextIfPresent,
  money: asTextIfPresent,
}) {}
