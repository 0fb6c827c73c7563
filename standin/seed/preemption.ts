// Holders of a pre-emptive purchase right, by lot: the lots of special 202, a running special of
// the seller's listings (seller.ts).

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
      605: [{ id: 8101, name: '禾林资产管理公司', phone: 'first@example.com', sort: 1 }],
    },
    nextId: 8200,
  };
}

/**
 * The lots of special 202 in the states a running special holds: running, still to start and
 * ended (unsold), each with the status code of its state.
 */
export function preemptionLots(): Array<Record<string, unknown>> {
  const state = { running: ['1', '1'], coming: ['2', '5'], ended: ['3', '3'] } as const;
  const lot = (id: number, name: string, [isLast, status]: readonly [string, string]) => ({
    id,
    order_no: `YX${id}`,
    name,
    images: `/__standin/picture/${(id % 6) + 1}.svg`,
    status,
    is_last: isLast,
    model: '1',
    start: '1000.00',
    plus: '100.00',
    hold_money: '0.00',
  });
  return [
    lot(601, '601号标的 商铺一间', state.running),
    lot(602, '602号标的 仓库一座', state.coming),
    lot(603, '603号标的 车位一个', state.coming),
    lot(604, '604号标的 设备一批', state.running),
    lot(605, '605号标的 土地使用权', state.ended),
  ];
}
