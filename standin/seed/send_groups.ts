import { SEND_SPECIAL } from './send';

/** One saved deposit-sharing group: its name and the ids of its lots, in order. */
export interface StandinGroup {
  id: number;
  title: string;
  lots: number[];
}

export interface SendGroupsState {
  /** The lots each special offers for grouping, by special id. */
  lots: Record<string, Array<{ id: number; name: string }>>;
  /** The saved groups, by special id. */
  groups: Record<string, StandinGroup[]>;
  nextGroupId: number;
}

/** The special whose lots are grouped: two saved groups and three free lots. */
export const GROUP_SPECIAL = SEND_SPECIAL;
export const GROUP_LOTS = [
  { id: 5101, name: '浙A·5K217 小型轿车' },
  { id: 5102, name: '浙A·8M301 小型轿车' },
  { id: 5103, name: '浙B·2Q776 轻型货车' },
  { id: 5104, name: '苏E·9H112 小型轿车' },
  { id: 5105, name: '沪C·7L530 中型客车' },
  { id: 5106, name: '浙A·3T908 小型轿车' },
];
/** The saved groups of `GROUP_SPECIAL`; lots 5102, 5105 and 5106 belong to none. */
export const SAVED_GROUPS: StandinGroup[] = [
  { id: 12, title: '报废车辆组', lots: [5101, 5103] },
  { id: 13, title: '外地牌照组', lots: [5104] },
];

export function seedSendGroups(): SendGroupsState {
  return {
    lots: { [String(GROUP_SPECIAL)]: GROUP_LOTS.map((l) => ({ ...l })) },
    groups: { [String(GROUP_SPECIAL)]: SAVED_GROUPS.map((g) => ({ ...g, lots: [...g.lots] })) },
    nextGroupId: 100,
  };
}
