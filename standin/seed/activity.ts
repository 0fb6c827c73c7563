// Purchase-limit activities: the specials an activity may cover, by kind (1 ordinary specials,
// 2 luxury specials), and the activities of the seller who runs them.

export interface ActivitySpecial {
  id: number;
  title: string;
  order_no?: string;
}

export const ACTIVITY_SPECIALS: Record<1 | 2, ActivitySpecial[]> = {
  1: [
    { id: 12, title: '废旧车辆专场', order_no: 'ZC0012' },
    { id: 30, title: '办公设备专场', order_no: 'ZC0030' },
    { id: 33, title: '无编号专场' },
  ],
  2: [
    { id: 40, title: '名表专场', order_no: 'LX0040' },
    { id: 41, title: '名包专场', order_no: 'LX0041' },
  ],
};

/** The activity seller's activities: 16 of kind 1 (so the list pages) and 2 of kind 2. */
export function seedActivitySellerActivities(): Array<{ kind: 1 | 2; row: Record<string, unknown> }> {
  const kind1 = Array.from({ length: 16 }, (_, i) => {
    const id = 5101 + i;
    const row: Record<string, unknown> = {
      id,
      title: `限购活动${i + 1}`,
      num: 2,
      updatetime: '2024-03-05 09:07:00',
      case_money: '500.00',
      paimai_ids: '12',
    };
    if (i % 3 === 0) row.switch = 0;
    else if (i % 3 === 1) row.switch = 1;
    if (i === 4) delete row.num;
    return { kind: 1 as const, row };
  });
  const kind2 = [5201, 5202].map((id, i) => ({
    kind: 2 as const,
    row: {
      id,
      title: `全场通拍活动${i + 1}`,
      num: 0,
      switch: i,
      updatetime: '2024-03-06 10:00:00',
      case_money: '1000.00',
      paimai_ids: '40',
    },
  }));
  return [...kind1, ...kind2];
}
