import {
  lotInPhase,
  type Phase,
  SEED_SPECIAL_ID,
  type StandinSpecial,
  standinLot,
  standinSpecial,
} from './auction';
import type { SeedOffer } from './investment';
import { SHELL_TOKENS, shellUserId } from './users';

type Rows = Array<Record<string, unknown>>;

/** One account's live tasks: specials by `is_last`, offers by `status`. */
export interface LiveTasks {
  specials: Record<string, Rows>;
  offers: Record<string, Rows>;
}

/** The live tasks of every account, by user id (the seed's are `mine`'s), and the push screen's reports. */
export interface StandinTasks {
  of: Record<number, LiveTasks>;
  /** The status reports received, in order. */
  reports: Rows;
}

/** The offers the personal centre's test user publishes and may stream: offers of the platform. */
export function mineOffers(): SeedOffer[] {
  const offer = (id: number, title: string, fields: Partial<SeedOffer>): SeedOffer => ({
    id,
    title,
    money: '面议',
    overtime_type: '1',
    overtime: '',
    pro: '江苏省',
    pro_id: 32,
    status: '1',
    name: '工业厂房',
    category_id: 1,
    enter_name: '禾林文化有限公司',
    enter_id: 0,
    picture: id - 9800,
    ...fields,
  });
  return [
    offer(9801, '厂房整体招商', {}),
    offer(9802, '商铺招租', { name: '商业地产', category_id: 2 }),
    offer(9803, '仓库招商（已结束）', { overtime_type: '2', overtime: '2026-12-01', status: '2' }),
  ];
}

/** Which offers have a push address, and whether their live switch is on. */
const OFFER_PUSH: Record<number, { push_url: string; live2switch: string }> = {
  9801: { push_url: 'rtmp://push.example/offer/9801', live2switch: '1' },
  9802: { push_url: '', live2switch: '0' },
  9803: { push_url: '', live2switch: '1' },
};

/** An offer as the live tasks list it. */
function offerTask(o: SeedOffer): Record<string, unknown> {
  const { id, title, picture, overtime_type, overtime, status, enter_name } = o;
  return { id, title, picture, overtime_type, overtime, status, enter_name, ...OFFER_PUSH[id] };
}

export function seedTasks(now = Math.floor(Date.now() / 1000)): StandinTasks {
  const offers = mineOffers();
  // The switch arrives in every form the server uses: a number, a text, "0", or not at all.
  const switches: unknown[] = [1, '1', '0', undefined];
  const running = Array.from({ length: 16 }, (_, i) => {
    const row: Record<string, unknown> = {
      title: `直播专场${i + 1}：机械设备网络拍卖`,
      paimai_id: SEED_SPECIAL_ID * 100 + i + 1,
      picture: (i % 6) + 1,
      thing_status: '1',
      scene: String((i % 4) + 1),
      starttime: now - 3600,
      overtime: now + 3600 * (i + 1),
      live_status: '0',
      name: '禾林文化有限公司',
      live_url: `rtmp://push.example/live/${i + 1}`,
    };
    const sw = switches[i % switches.length];
    if (sw !== undefined) row.liveswitch = sw;
    return row;
  });
  // One task has no special id and no push address.
  delete running[4].paimai_id;
  delete running[4].live_url;
  const mine: LiveTasks = {
    specials: {
      '1': running,
      '2': [
        {
          ...running[1],
          paimai_id: 9700,
          title: '即将开播的专场',
          starttime: now + 7200,
          overtime: now + 14400,
        },
      ],
      '3': [],
    },
    offers: {
      '1': offers.filter((o) => o.status === '1').map(offerTask),
      '2': offers.filter((o) => o.status === '2').map(offerTask),
    },
  };
  return { of: { [shellUserId(SHELL_TOKENS.mine)]: mine }, reports: [] };
}

/**
 * The specials of the live tasks as the platform's, in the phase of their tab, so the special a
 * task streams is one the catalogue holds, with a lot. A task that names no special has none.
 */
export function taskAuctionSpecials(tasks: StandinTasks, now: number): StandinSpecial[] {
  return (['1', '2', '3'] as const).flatMap((phase: Phase) =>
    Object.values(tasks.of)
      .flatMap((own) => own.specials[phase] ?? [])
      .flatMap((task) => {
        if (task.paimai_id === undefined) return [];
        const id = Number(task.paimai_id);
        const special = standinSpecial(id, now, {
          title: String(task.title),
          name: String(task.name),
          scene: String(task.scene),
          is_last: phase,
          starttime: Number(task.starttime),
          overtime: Number(task.overtime),
          picture: Number(task.picture),
        });
        special.lots = [
          standinLot(id * 100 + 1, id, now, {
            name: `${String(task.title).split('：')[0]}标的`,
            ...lotInPhase(special, 1, 0, now),
            picture: special.picture,
          }),
        ];
        return [special];
      }),
  );
}
