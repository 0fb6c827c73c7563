import {
  parkingSpace,
  type StandinAuction,
  type StandinSpecial,
  sellToRival,
  standinLot,
  standinSpecial,
} from './auction';
import { FOLLOWED_LOT_ID, SEARCH_FOLLOWER } from './search';
import { SHELL_TOKENS, shellUserId } from './users';

/** What each account follows, by the follower's user id, in the order followed. */
export interface StandinFollows {
  /** Followed lot ids ("/v2/follow_thing"). */
  lots: Record<number, number[]>;
  /** Followed special ids ("/v2/follow_live"). */
  specials: Record<number, number[]>;
}

/** The specials of the followed lots and followed specials of the personal centre's user. */
export const FOLLOW_SPECIALS = {
  /** 14 running lots. */
  running: 6301,
  /** A parking-space special (type "6") with one running lot. */
  parking: 6302,
  /** A running lot listed on an outside platform. */
  outside: 6303,
  /** 15 lots that start tomorrow. */
  upcoming: 6304,
  /** One ended lot. */
  ended: 6305,
  /** Followed specials, both running: a synchronised one (scene "2") and an online one. */
  liveSync: 6306,
  liveOnline: 6307,
} as const;

export const OUTSIDE_LOT_URL = 'https://example.com/lots/630301';

const HOUR = 3600;
const DAY = 24 * HOUR;

function followSpecials(now: number): StandinSpecial[] {
  const lots = (special: number, count: number, fields: (k: number) => Parameters<typeof standinLot>[3]) =>
    Array.from({ length: count }, (_, k) => standinLot(special * 100 + k + 1, special, now, fields(k)));
  const running = (k: number) => ({
    name: `关注标的${k + 1}`,
    starttime: now - HOUR,
    overtime: now + HOUR + k * 120,
  });
  return [
    standinSpecial(FOLLOW_SPECIALS.running, now, {
      title: '关注标的专场',
      lots: lots(FOLLOW_SPECIALS.running, 14, running),
    }),
    standinSpecial(FOLLOW_SPECIALS.parking, now, {
      title: '关注车位专场',
      type: '6',
      lots: lots(FOLLOW_SPECIALS.parking, 1, (k) => ({
        ...running(k + 14),
        name: '地下车位B-101',
        ...parkingSpace('B-101'),
      })),
    }),
    standinSpecial(FOLLOW_SPECIALS.outside, now, {
      title: '外部平台专场',
      lots: lots(FOLLOW_SPECIALS.outside, 1, (k) => ({
        ...running(k + 15),
        name: '外部平台标的',
        third_party_url: OUTSIDE_LOT_URL,
      })),
    }),
    standinSpecial(FOLLOW_SPECIALS.upcoming, now, {
      title: '关注预展专场',
      is_last: '2',
      // Its window holds its lots, the last of which starts 14 minutes after the first.
      starttime: now + DAY,
      overtime: now + 2 * DAY + 15 * 60,
      lots: lots(FOLLOW_SPECIALS.upcoming, 15, (k) => ({
        name: `即将开始标的${k + 1}`,
        is_last: '2',
        status: '5',
        starttime: now + DAY + k * 60,
        overtime: now + 2 * DAY + k * 60,
      })),
    }),
    standinSpecial(FOLLOW_SPECIALS.ended, now, {
      title: '关注结束专场',
      is_last: '3',
      lots: lots(FOLLOW_SPECIALS.ended, 1, () => ({
        name: '已结束标的',
        is_last: '3',
        status: '2',
        starttime: now - 3 * DAY,
        overtime: now - 2 * DAY,
      })),
    }),
    standinSpecial(FOLLOW_SPECIALS.liveSync, now, {
      title: '同步拍关注专场',
      scene: '2',
      lots: lots(FOLLOW_SPECIALS.liveSync, 2, (k) => ({ name: `同步拍标的${k + 1}`, scene: '2' })),
    }),
    standinSpecial(FOLLOW_SPECIALS.liveOnline, now, {
      title: '网络拍关注专场',
      lots: lots(FOLLOW_SPECIALS.liveOnline, 3, (k) => ({ name: `网络拍标的${k + 1}` })),
    }),
  ];
}

/**
 * Adds the followed specials and lots to the catalogue (so the rooms and "/v2/follow_opera" know
 * them) and returns the follows by account: the personal centre's user follows them, the
 * search screens' user the lot those screens show followed.
 */
export function seedFollows(auction: StandinAuction, now = Math.floor(Date.now() / 1000)): StandinFollows {
  const specials = followSpecials(now);
  auction.specials.push(...specials);
  sellToRival(
    auction,
    specials.flatMap((s) => s.lots),
  );
  const lotIds = specials
    .filter((s) => s.id <= FOLLOW_SPECIALS.ended)
    .flatMap((s) => s.lots.map((l) => l.id));
  const mine = shellUserId(SHELL_TOKENS.mine);
  return {
    lots: { [mine]: lotIds, [shellUserId(SEARCH_FOLLOWER)]: [FOLLOWED_LOT_ID] },
    specials: { [mine]: [FOLLOW_SPECIALS.liveSync, FOLLOW_SPECIALS.liveOnline] },
  };
}

/** What an account (a user id, none for a visitor) follows of one kind. */
export function followedBy(
  follows: StandinFollows,
  kind: keyof StandinFollows,
  owner: number | undefined,
): readonly number[] {
  return owner === undefined ? [] : (follows[kind][owner] ?? []);
}

/** Follows what the account does not follow yet, and unfollows what it does. */
export function toggleFollow(
  follows: StandinFollows,
  kind: keyof StandinFollows,
  owner: number,
  id: number,
): void {
  const mine = followedBy(follows, kind, owner);
  follows[kind][owner] = mine.includes(id) ? mine.filter((x) => x !== id) : [...mine, id];
}
