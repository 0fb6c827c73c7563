// The seller's specials as their lot list shows them: a draft awaiting review, a running special
// with lots added after publication, and a luxury special of the restricted seller.

/** The specials of the lot list. */
export const LIST_SPECIALS = { draft: 7201, running: 7202, luxury: 7203 } as const;

/** Lots by tab: "1" the published lots, "2" the lots added after publication. */
export type LotTabs = Record<'1' | '2', Array<Record<string, unknown>>>;

export interface SendLotsState {
  /** The rows of each special's lot list, by special id. */
  rows: Record<string, LotTabs>;
  /** The release fee texts by special id. */
  fees: Record<string, Record<string, unknown>>;
  /** Specials whose copies go to the "新增" tab (published ones). */
  published: number[];
  nextLotId: number;
}

function row(id: number, changes: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id,
    order_no: `PM${id}`,
    name: `第${id}号标的`,
    images: `https://img.example.com/lot/${id}.jpg`,
    case_money: '500',
    model: '1',
    fashion: '',
    hold_money: '9000',
    start: '8000',
    plus: '100',
    reduce: '',
    vip_num: '',
    check_status: '1',
    check_status_desc: '',
    ...changes,
  };
}

export function seedSendLots(): SendLotsState {
  const { draft, running, luxury } = LIST_SPECIALS;
  return {
    rows: {
      [String(draft)]: {
        '1': [
          row(7211, { name: '废旧钢材一批' }),
          row(7212, { name: '废旧电缆一批', model: '2', reduce: '50' }),
          row(7213, { name: '闲置机床一台', model: '4', fashion: '5' }),
        ],
        '2': [],
      },
      [String(running)]: {
        '1': [row(7221, { name: '二手叉车' }), row(7222, { name: '二手货车' })],
        '2': [
          row(7223, { name: '新增挖掘机', check_status: '1', check_status_desc: '未提交' }),
          row(7224, { name: '新增装载机', check_status: '2', check_status_desc: '审核中' }),
          row(7225, { name: '新增推土机', check_status: '3', check_status_desc: '审核通过' }),
        ],
      },
      [String(luxury)]: {
        '1': [
          row(7231, { name: '经典款手袋', vip_num: 'VIP0031' }),
          row(7232, { name: '机械腕表', vip_num: 'VIP0032' }),
        ],
        '2': [],
      },
    },
    fees: {
      [String(draft)]: {
        speical: '200',
        content: '<p>发布须知：请如实填写标的信息。</p>',
        service_fee_desc: '成交后按成交额的5%收取服务费',
        develop: '100',
        service: '',
      },
    },
    published: [running],
    nextLotId: 7300,
  };
}

function special(id: number, changes: Record<string, unknown>): Record<string, unknown> {
  return {
    id,
    type: 1,
    title: `第${id}号专场`,
    images: 'https://img.example.com/cover.jpg',
    fit: '2',
    is_scene: '1',
    model: '1',
    start_time: 1893456000,
    over_time: 1893542400,
    wkbank: '3',
    white: 1,
    activity: 2,
    online_case_type: 1,
    case_money_share: '1',
    caseoff: '1',
    valuation_type: '1',
    ...changes,
  };
}

/** The specials as "/v2/release_look" gives them. */
export function seedListSpecials(): Record<string, Record<string, unknown>> {
  const { draft, running, luxury } = LIST_SPECIALS;
  return {
    [String(draft)]: special(draft, { title: '废旧物资处置专场', case_money_share: '3' }),
    [String(running)]: special(running, { title: '工程机械专场' }),
    [String(luxury)]: special(luxury, {
      type: 10,
      title: '奢侈品专场',
      luxury_code: 'LX-7203',
      luxury_vip: '2',
      plus_type: 1,
    }),
  };
}
