// Holders of a pre-emptive purchase right, by lot: the lots of special 202, which the seller's
// listings hold (seller.ts).

export interface PreemptionHolder {
  id: number;
  name: string | null;
  phone: string | null;
  sort: number;
}

export interface PreemptionState {
  holders: Record<string, PreemptionHolder[]>;
  nextId: number;
}

/** The special whose lots carry holders. */
export const PREEMPTION_SPECIAL_ID = 202;

export function seedPreemption(): PreemptionState {
  const many: PreemptionHolder[] = Array.from({ length: 17 }, (_, i) => ({
    id: 8001 + i,
    name: i === 3 ? null : `优先人${i + 1}`,
    phone: `1390000${String(8001 + i).padStart(4, '0')}`,
    sort: i === 5 ? 5 : (i % 3) + 1,
  }));
  return {
    holders: {
      601: many,
      603: [{ id: 8101, name: '禾林资产管理公司', phone: 'first@example.com', sort: 1 }],
    },
    nextId: 8200,
  };
}

/** The lots of special 202, one of each auction state. */
export function preemptionLots(): Array<Record<string, unknown>> {
  const lot = (id: number, name: string, isLast?: string) => ({
    id,
    order_no: `YX${id}`,
    name,
    images: `/__standin/picture/${(id % 6) + 1}.svg`,
    status: '1',
    model: '1',
    start: '1000.00',
    plus: '100.00',
    hold_money: '0.00',
    ...(isLast === undefined ? {} : { is_last: isLast }),
  });
  return [
    lot(601, '601号标的 商铺一间', '1'),
    lot(602, '602号标的 仓库一座', '2'),
    lot(603, '603号标的 车位一个', '3'),
    lot(604, '604号标的 设备一批'),
    lot(605, '605号标的 土地使用权', '9'),
  ];
}
