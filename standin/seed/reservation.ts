import { BIG_SPECIAL_ID, lotInPhase, type StandinSpecial, standinLot, standinSpecial } from './auction';

/** Viewing appointments of the personal centre's test user `mine`, both sides. */
export interface StandinReservations {
  /** The appointments `mine` made ("/v2/subscribe_list"). */
  mine: Array<Record<string, unknown>>;
  /** The viewings booked since the start ("/v2/subscribe_add"), by the user id of the account, newest first. */
  booked: Record<string, Array<Record<string, unknown>>>;
  /** One appointment in detail, by its id ("/v2/subscribe_detail"); a booked one's as well. */
  details: Record<string, Record<string, unknown>>;
  /** `mine`'s specials with appointments, by type 1–3 ("/v2/subscribe_my"). */
  specials: Record<string, Array<Record<string, unknown>>>;
  /** The appointments on one of `mine`'s specials, by special id ("/v2/subscribe_my_detail"). */
  visitors: Record<string, Array<Record<string, unknown>>>;
}

/** The first appointment, in full; the second lacks `person`. */
export const RESERVATION_FULL = 701;
export const RESERVATION_NO_PERSON = 702;
/** `mine`'s special with 15 appointments, and one booked once (its lots are on sale all the same). */
export const SPECIAL_WITH_VISITORS = 601;
export const SPECIAL_BOOKED_ONCE = 602;

export function seedReservations(): StandinReservations {
  // The appointed items are lots of the catalogue's big special (ids from 1001); the list
  // answers their names and prices as the room shows them.
  const mine = Array.from({ length: 16 }, (_, i) => ({
    id: RESERVATION_FULL + i,
    thing_id: 1001 + i,
    paimai_id: BIG_SPECIAL_ID,
    time: `2026-12-${String((i % 27) + 1).padStart(2, '0')} 10:00`,
    picture: (i % 6) + 1,
  }));
  const visitor = (i: number) => ({
    name: `看样人${i + 1}`,
    time: '2026-12-20 10:00',
    look_time: `2026-12-${String((i % 27) + 1).padStart(2, '0')} 14:00`,
    num: `33010219900101${String(1000 + i)}`,
    phone: `1390000${String(2000 + i)}`,
    person: 1,
    person_num: (i % 3) + 1,
  });
  const details: Record<string, Record<string, unknown>> = Object.fromEntries(
    mine.map((m, i) => [
      String(m.id),
      {
        name: '禾林用户',
        time: m.time,
        look_time: String(m.time).slice(0, 10),
        num: '330102199105051234',
        phone: '13700000109',
        person: (i % 3) + 1,
        person_num: (i % 3) + 1,
      },
    ]),
  );
  return {
    mine,
    booked: {},
    details: {
      ...details,
      // Each viewing on the day and hour its row was booked for.
      [RESERVATION_FULL]: {
        name: '禾林用户',
        time: mine[0].time,
        look_time: mine[0].time.slice(0, 10),
        num: '330102199105051234',
        phone: '13700000109',
        person: 2,
        person_num: 2,
      },
      [RESERVATION_NO_PERSON]: {
        name: '刘一',
        time: mine[1].time,
        look_time: mine[1].time.slice(0, 10),
        num: '330102199202021234',
        phone: '13700000110',
      },
    },
    specials: {
      '1': [
        {
          id: SPECIAL_WITH_VISITORS,
          order_no: 'ZC2026000601',
          title: '卖家专场：库存机械设备',
          scene: '1',
          thing_num: 12,
          live: '0',
          picture: 1,
        },
        {
          id: SPECIAL_BOOKED_ONCE,
          order_no: 'ZC2026000602',
          title: '卖家专场：办公家具',
          scene: '2',
          thing_num: '4',
          live: '0',
          picture: 2,
        },
      ],
      '2': [
        {
          id: 603,
          order_no: 'ZC2026000603',
          title: '卖家专场：废旧物资',
          scene: '1',
          thing_num: '3',
          live: '0',
          picture: 3,
        },
      ],
      '3': [],
    },
    visitors: {
      [SPECIAL_WITH_VISITORS]: Array.from({ length: 15 }, (_, i) => visitor(i)),
      [SPECIAL_BOOKED_ONCE]: [visitor(15)],
      '603': [visitor(0)],
    },
  };
}

/**
 * `mine`'s specials with appointments as the platform's specials, in the phase of their tab
 * ("1" running, "2" coming), so each row opens its room with the lots its row counts.
 */
export function reservationAuctionSpecials(reservations: StandinReservations, now: number): StandinSpecial[] {
  const out: StandinSpecial[] = [];
  for (const phase of ['1', '2'] as const) {
    for (const r of reservations.specials[phase] ?? []) {
      const id = Number(r.id);
      const starttime = phase === '1' ? now - 3600 : now + 2 * 86400;
      const overtime = starttime + 2 * 86400;
      const count = Number(r.thing_num ?? 0);
      const special = standinSpecial(id, now, {
        title: String(r.title),
        name: '禾林文化有限公司',
        scene: String(r.scene),
        is_last: phase,
        starttime,
        overtime,
        picture: Number(r.picture),
      });
      special.lots = Array.from({ length: count }, (_, k) =>
        standinLot(id * 100 + k + 1, id, now, {
          name: `${String(r.title).split('：')[1] ?? r.title}（${k + 1}号）`,
          ...lotInPhase(special, count, k, now),
          // Viewings are what these specials are booked for: each lot offers "预约看样" until its
          // special ends.
          terms: { bespeak: 1, bespeak_start: now, bespeak_over: overtime },
        }),
      );
      out.push(special);
    }
  }
  return out;
}
