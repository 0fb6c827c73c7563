/** One bid on a lot of the stand-in. */
export interface StandinBid {
  id: number;
  lotId: number;
  /** The bidder's identification (compared by the room) and paddle number (shown). */
  identification: string;
  num: string;
  money: string;
  createtime: number;
}

/** One lot of a seeded special: the row the special lists and the fields of the full lot. */
export interface StandinLot {
  id: number;
  name: string;
  status: string;
  is_last: string;
  model: string;
  scene: string;
  start: string;
  plus: string;
  unit: string;
  /** Deposit. */
  case: string;
  starttime: number;
  overtime: number;
  meltswitch: number;
  melt_recover_time: number;
  images: string[];
  /** Extra fields of the full lot, as the platform sends them. */
  extra: Record<string, unknown>;
  /** Fields of the winner's result that differ from a plain paid-by-balance order. */
  result?: Record<string, unknown>;
}

export interface StandinSpecial {
  id: number;
  type: number;
  name: string;
  lots: StandinLot[];
  /** Live streams and replays; addresses that begin with "/" are the stand-in's own media. */
  media?: {
    live_detail: Array<{ live_url: string[]; live_status: string }>;
    live_record: Array<Record<string, string>>;
  };
}

export interface StandinAuction {
  specials: StandinSpecial[];
  bids: StandinBid[];
  /** Paddle numbers of signed-up bidders, by lot id then identification. */
  signUps: Record<number, Record<string, string>>;
  /** Client ids registered for live messages, and those signed out, in order. */
  registered: string[];
  signedOut: Array<string | null>;
  /** Presence pings, by lot id. */
  pings: number[];
  /** Lots answered by the slim high-concurrency query (flag `high_paimai` of the full lot). */
  highConcurrency: number[];
  /** Specials whose start reminder each identification has set. */
  reminders: string[];
  nextBidId: number;
}

/** The seeded special and its lots. */
export const SEED_SPECIAL_ID = 88;
export const LOT_RUNNING = 801;
export const LOT_NOT_STARTED = 802;
export const LOT_PAUSED = 803;
export const LOT_ENDED = 804;
export const LOT_DECIMAL = 805;

/** A special whose lots nobody has signed up for yet: one without a deposit, one with. */
export const SIGN_UP_SPECIAL_ID = 89;
export const LOT_FREE_SIGN_UP = 811;
export const LOT_PAID_SIGN_UP = 812;
/** A special on air with a low-latency stream, and a replay the stand-in serves as HLS. */
export const VIDEO_SPECIAL_ID = 90;
export const LOT_ON_VIDEO = 821;
export const REPLAY_PATH = '/__media/hls/replay.m3u8';

/** The bidder identification of a stand-in account, and of the seeded rival bidder. */
export const identificationOf = (accountId: number): string => `u${accountId}`;
export const RIVAL = { identification: 'u900', num: 'B900' };
/** The certified buyer of the seed (account 1) has paddle A001 on every lot. */
export const BUYER = { identification: identificationOf(1), num: 'A001' };

export function seedAuction(now = Math.floor(Date.now() / 1000)): StandinAuction {
  const lot = (id: number, fields: Partial<StandinLot>): StandinLot => ({
    id,
    name: `标的${id}`,
    status: '1',
    is_last: '1',
    model: '1',
    scene: '1',
    start: '1000',
    plus: '100',
    unit: '件',
    case: '0',
    starttime: now - 600,
    overtime: now + 3600,
    meltswitch: 1,
    melt_recover_time: 0,
    images: [],
    extra: {},
    ...fields,
  });
  const lots = [
    lot(LOT_RUNNING, { name: '红木书桌一张', images: ['asset/image/icon_auctioneer_default.png'] }),
    lot(LOT_NOT_STARTED, {
      name: '青花瓷瓶',
      status: '11',
      is_last: '2',
      starttime: now + 1800,
      overtime: now + 7200,
    }),
    lot(LOT_PAUSED, {
      name: '紫砂壶',
      status: '6',
      meltswitch: 2,
      melt_recover_time: now + 300,
      overtime: now + 3900,
    }),
    lot(LOT_ENDED, {
      name: '字画一幅',
      status: '2',
      is_last: '3',
      starttime: now - 7200,
      overtime: now - 3600,
    }),
    lot(LOT_DECIMAL, { name: '黄金饰品', start: '1500.5', plus: '0.5', unit: '克' }),
  ];
  const signUps: Record<number, Record<string, string>> = {};
  for (const l of lots)
    signUps[l.id] = { [BUYER.identification]: BUYER.num, [RIVAL.identification]: RIVAL.num };
  const signUpLots = [
    lot(LOT_FREE_SIGN_UP, { name: '免保证金标的', extra: { case_btn_type: 1 } }),
    lot(LOT_PAID_SIGN_UP, { name: '保证金标的', case: '500.00', extra: { case_btn_type: 1 } }),
  ];
  return {
    specials: [
      { id: SEED_SPECIAL_ID, type: 1, name: '红木家具专场', lots },
      { id: SIGN_UP_SPECIAL_ID, type: 1, name: '报名专场', lots: signUpLots },
      {
        id: VIDEO_SPECIAL_ID,
        type: 1,
        name: '直播专场',
        lots: [lot(LOT_ON_VIDEO, { name: '直播标的', scene: '4' })],
        media: {
          live_detail: [
            { live_url: ['rtmp://live/90', 'flv://live/90', 'artc://live/90'], live_status: '2' },
          ],
          live_record: [{ title: '竞价回放', url: REPLAY_PATH, style: '1', image: '' }],
        },
      },
    ],
    bids: [
      { id: 500, lotId: LOT_ENDED, ...RIVAL, money: '3000', createtime: now - 4000 },
      { id: 501, lotId: LOT_PAUSED, ...RIVAL, money: '1100', createtime: now - 100 },
    ],
    signUps,
    registered: [],
    signedOut: [],
    pings: [],
    highConcurrency: [],
    reminders: [],
    nextBidId: 600,
  };
}
