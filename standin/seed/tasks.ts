import { SEED_SPECIAL_ID } from './auction';

/** The live tasks of the personal centre's test user: specials by `is_last`, offers by `status`. */
export interface StandinTasks {
  specials: Record<string, Array<Record<string, unknown>>>;
  offers: Record<string, Array<Record<string, unknown>>>;
  /** The status reports received, in order. */
  reports: Array<Record<string, unknown>>;
}

export function seedTasks(now = Math.floor(Date.now() / 1000)): StandinTasks {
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
  return {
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
      '1': [
        {
          id: 9801,
          title: '厂房整体招商',
          picture: 1,
          overtime_type: '1',
          overtime: '',
          status: '1',
          enter_name: '禾林文化有限公司',
          push_url: 'rtmp://push.example/offer/9801',
          live2switch: '1',
        },
        {
          id: 9802,
          title: '商铺招租',
          picture: 2,
          overtime_type: '1',
          overtime: '',
          status: '1',
          enter_name: '禾林文化有限公司',
          push_url: '',
          live2switch: '0',
        },
      ],
      '2': [
        {
          id: 9803,
          title: '仓库招商（已结束）',
          picture: 3,
          overtime_type: '2',
          overtime: '2026-12-01 18:00',
          status: '2',
          enter_name: '禾林文化有限公司',
          push_url: '',
          live2switch: '1',
        },
      ],
    },
    reports: [],
  };
}
