import { asTextOr, bean } from '../json';

/** The number of orders per status code; key `statusN` counts the tab whose status code is N. */
export class StatisticsBean extends bean('StatisticsBean', {
  status1: asTextOr('0'),
  status2: asTextOr('0'),
  status3: asTextOr('0'),
  status4: asTextOr('0'),
  status5: asTextOr('0'),
  status6: asTextOr('0'),
  status7: asTextOr('0'),
  status9: asTextOr('0'),
  status10: asTextOr('0'),
  status11: asTextOr('0'),
  status12: asTextOr('0'),
}) {}

/** The count keys of `StatisticsBean`. */
export type StatisticsKey = Extract<keyof StatisticsBean, `status${number}`>;

/** One tab of an order list: its name, the status code it pages with (`type`) and its count, if any. */
export interface OrderTab {
  label: string;
  type: number;
  count: StatisticsKey | null;
}

const tab = (label: string, type: number, count: StatisticsKey | null): OrderTab => ({ label, type, count });

// The tabs the lists share, by what they hold.
const TO_PAY = tab('待付款', 1, 'status1');
const FEE = tab('软件服务费', 9, 'status9');
const TO_SHIP = tab('待发货', 2, 'status2');
const SHIPPED = tab('已发货', 3, 'status3');
const DONE = tab('已完成', 4, null);
const ABNORMAL = tab('异常订单', 5, 'status5');
const UNFULFILLED = tab('交易未履行', 10, 'status10');
const FAILED = tab('竞价失败', 11, 'status11');

const SELLER: readonly OrderTab[] = [TO_PAY, FEE, TO_SHIP, SHIPPED, DONE, ABNORMAL, UNFULFILLED];

/**
 * The tabs of the order lists, in their order. The completed tab never carries a count. The
 * entrusted list pages its tabs by position (tab index + 1), not by the status code of its count.
 */
export const OrderTabs = {
  /** "我买到的"; the list of one special adds "竞价失败". */
  buyer: (ofSpecial: boolean): readonly OrderTab[] => [
    tab('待支付', 1, 'status1'),
    FEE,
    TO_SHIP,
    tab('待收货', 3, 'status3'),
    DONE,
    ABNORMAL,
    ...(ofSpecial ? [FAILED] : []),
  ],
  /** "我卖出的" */
  seller: SELLER,
  /** the seller's luxury list of one special */
  sellerLuxury: [tab('我的标的', 12, 'status12'), ...SELLER, FAILED] as readonly OrderTab[],
  /** "物主卖出" */
  owner: [TO_PAY, TO_SHIP, SHIPPED, DONE, ABNORMAL, UNFULFILLED] as readonly OrderTab[],
  /** "委托我的" */
  entrusted: [
    TO_PAY,
    TO_SHIP,
    SHIPPED,
    DONE,
    ABNORMAL,
    tab('交易未履行', 6, 'status10'),
  ] as readonly OrderTab[],
} as const;

/** The side sent as `type` with "/v2/buy_statistics". */
export const StatisticsSide = { buyer: 1, seller: 2, entrusted: 3, owner: 4 } as const;

/**
 * A tab's title: its name, followed by the count in parentheses unless the tab has no count, the
 * counts have not arrived, or the count is "0" or blank.
 */
export function orderTabTitle(t: OrderTab, statistics: StatisticsBean | null): string {
  const count = t.count === null || statistics === null ? null : statistics[t.count];
  return count === null || count === '0' || count.trim() === '' ? t.label : `${t.label}(${count})`;
}
