import {
  identificationOf,
  lotInPhase,
  type Picture,
  parkingSpace,
  type StandinSpecial,
  standinLot,
  standinSpecial,
} from './auction';
import { SHELL_TOKENS, shellUserId } from './users';

/** A special as the reminder lists give it; `picture` picks one of the stand-in's pictures, or is its seller's own. */
export interface RemindSpecial {
  id: number;
  title: string;
  name: string;
  order_no?: string;
  scene: string;
  /** A number for most rows: the app takes it as its text. */
  type: number | string;
  status: string;
  is_last: string;
  starttime: number;
  overtime: number;
  picture: Picture;
}

export interface RemindPerson {
  name: string;
  phone?: string;
}

export interface StandinRemind {
  /** Specials that `mine` can set reminders on; "/v2/remind_lists" lists those it has set. */
  specials: RemindSpecial[];
  /**
   * The seeded specials of a seller's "竞买人提醒", by his user id: `mine`'s own specials on
   * which bidders set reminders. A seller's published specials reminded of in their rooms join them.
   */
  sellerSpecials: Record<number, RemindSpecial[]>;
  /** Who set a reminder before the seed, by special id; those who set one in its room join them. */
  people: Record<string, RemindPerson[]>;
}

/** The first id of the reminder specials; the parking-space special is the fourth. */
export const REMIND_FIRST_ID = 6401;
export const REMIND_PARKING_ID = REMIND_FIRST_ID + 3;
export const REMIND_SPECIAL_COUNT = 40;

const SCENES = ['1', '2', '3', '4'];

export function seedRemind(now = Math.floor(Date.now() / 1000)): StandinRemind {
  const specials = Array.from({ length: REMIND_SPECIAL_COUNT }, (_, i): RemindSpecial => {
    const id = REMIND_FIRST_ID + i;
    // Every fifth special is under way; the others start from ten minutes from now on.
    const running = i % 5 === 2;
    const starttime = running ? now - 1800 : now + 600 + i * 900;
    return {
      id,
      title: `${id === REMIND_PARKING_ID ? '车位' : '提醒'}专场${i + 1}：机械设备及办公用品网络拍卖`,
      name: `禾林拍卖${(i % 3) + 1}号`,
      scene: SCENES[i % SCENES.length],
      type: id === REMIND_PARKING_ID ? '6' : 1,
      status: running ? '1' : '0',
      is_last: running ? '1' : '2',
      starttime,
      overtime: starttime + 7200,
      picture: (i % 6) + 1,
    };
  });
  const sellerSpecials = [501, 502, 503].map(
    (id, i): RemindSpecial => ({
      id,
      title: `卖家专场${i + 1}：库存商品处置`,
      name: '禾林文化有限公司',
      order_no: `ZC2026${String(id).padStart(6, '0')}`,
      scene: '1',
      type: 1,
      status: '0',
      is_last: '2',
      starttime: now + 3600 * (i + 1),
      overtime: now + 3600 * (i + 3),
      picture: i + 1,
    }),
  );
  const people501: RemindPerson[] = Array.from({ length: 15 }, (_, i) => ({
    name: i === 0 ? '禾林贸易有限公司' : `竞买人${i + 1}`,
    phone: `1380000${String(1000 + i)}`,
  }));
  return {
    specials,
    sellerSpecials: { [shellUserId(SHELL_TOKENS.mine)]: sellerSpecials },
    people: {
      '501': people501,
      '502': [],
      '503': [{ name: '王五', phone: '13900001234' }],
    },
  };
}

/** A special of the catalogue as the reminder lists give it, once a reminder is set on it in its room. */
export function remindSpecialOf(s: StandinSpecial): RemindSpecial {
  return {
    id: s.id,
    title: s.title,
    name: s.name,
    scene: s.scene,
    type: s.type,
    status: s.is_last === '2' ? '0' : s.is_last,
    is_last: s.is_last,
    starttime: s.starttime,
    overtime: s.overtime,
    picture: s.picture,
  };
}

/** The identification of the personal centre's test user `mine` among the shell users. */
export function mineIdentity(shellUsers: Record<string, Record<string, unknown>>): string {
  return identificationOf(Number(shellUsers[SHELL_TOKENS.mine]?.id));
}

/** `mine` has set a reminder on every reminder special, kept as the room keeps reminders. */
export function seedMineReminders(remind: StandinRemind, identity: string): string[] {
  return remind.specials.map((s) => `${identity}:${s.id}`);
}

/** A reminder special as the platform's special, with lots in its phase. */
function asAuctionSpecial(r: RemindSpecial, now: number, lotNames: string[]): StandinSpecial {
  const special = standinSpecial(r.id, now, {
    title: r.title,
    name: r.name,
    scene: r.scene,
    type: String(r.type),
    is_last: r.is_last === '1' ? '1' : '2',
    starttime: r.starttime,
    overtime: r.overtime,
    picture: r.picture,
  });
  special.lots = lotNames.map((name, k) =>
    standinLot(r.id * 100 + k + 1, r.id, now, {
      name,
      ...lotInPhase(special, lotNames.length, k, now),
      picture: ((Number(r.picture) + k - 1) % 6) + 1,
      ...(special.type === '6' ? parkingSpace(`C-${String(r.id % 100).padStart(2, '0')}${k + 1}`) : {}),
    }),
  );
  return special;
}

/**
 * The reminder specials and `mine`'s own specials with reminders as the platform's specials, so
 * every row of both reminder lists opens as a room with its lots.
 */
export function remindAuctionSpecials(remind: StandinRemind, now: number): StandinSpecial[] {
  return [
    ...remind.specials.map((r) => asAuctionSpecial(r, now, [`${r.title.split('：')[0]}标的`])),
    ...Object.values(remind.sellerSpecials)
      .flat()
      .map((r) => asAuctionSpecial(r, now, ['库存服装一批', '库存家电一批', '库存五金一批'])),
  ];
}
