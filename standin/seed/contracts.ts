import { SHELL_TOKENS, shellUserId } from './users';

/**
 * A deal confirmation of the personal centre's list "成交确认书"; the seed's are `mine`'s, in list order. A row the
 * platform marks "待签署" is one the user signs, so it carries "签署" (and its page, but for the
 * row that sends a blank address).
 */
export interface SeedContract {
  id?: number;
  name?: string;
  status: string;
  create_time: string;
  /** The path of the row's own signing page on the portal's host; absent rows have none. */
  signPath?: string;
  /** A `url` sent as it is (spaces, for one row). */
  rawUrl?: string;
  sign_btn?: number;
  download_btn?: number;
}

export const CONTRACT_BOTH = 801;
export const CONTRACT_DOWNLOAD_ONLY = 802;
export const CONTRACT_NEITHER = 803;
export const CONTRACT_BLANK_URL = 804;
/** Awaiting the user's signature like 801, on a page of its own. */
export const CONTRACT_AWAITING = 805;

/** Every account's deal confirmations, by user id. */
export type StandinContracts = Record<number, SeedContract[]>;

/** `mine`'s deal confirmations, in list order. */
function mineContracts(): SeedContract[] {
  const rows: SeedContract[] = [
    {
      id: CONTRACT_BOTH,
      name: '二手叉车一台',
      status: '待签署',
      create_time: '2026-12-20 10:00:00',
      signPath: `/contractwebh5/sign.htm?id=${CONTRACT_BOTH}`,
      sign_btn: 1,
      download_btn: 1,
    },
    {
      id: CONTRACT_DOWNLOAD_ONLY,
      name: '办公家具一批',
      status: '已签署',
      create_time: '2026-12-19 09:30:00',
      download_btn: 1,
    },
    { id: CONTRACT_NEITHER, name: '废旧物资一批', status: '已作废', create_time: '2026-12-18 16:00:00' },
    {
      id: CONTRACT_BLANK_URL,
      name: '库存机械设备',
      status: '待签署',
      create_time: '2026-12-17 11:00:00',
      rawUrl: '   ',
      sign_btn: 1,
      download_btn: 0,
    },
    {
      id: CONTRACT_AWAITING,
      name: '旧电机一批',
      status: '待签署',
      create_time: '2026-12-16 08:00:00',
      signPath: `/contractwebh5/sign.htm?id=${CONTRACT_AWAITING}`,
      sign_btn: 1,
      download_btn: 1,
    },
  ];
  for (let i = rows.length; i < 16; i++) {
    rows.push({
      id: 800 + i + 1,
      name: `成交标的${i + 1}`,
      status: '已签署',
      create_time: `2026-12-${String(16 - (i % 15)).padStart(2, '0')} 12:00:00`,
      download_btn: 1,
    });
  }
  return rows;
}

export function seedContracts(): StandinContracts {
  return { [shellUserId(SHELL_TOKENS.mine)]: mineContracts() };
}
