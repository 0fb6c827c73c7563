// The seller's judicial notices: one of 20 lots whose publication carries an announcement fee,
// and one of two lots without a fee.

export const JUDICIAL_NOTICES = { large: 8101, small: 8102 } as const;

export interface SendJudiciaryState {
  /** The notices by id, as "/v2/judicial_notice_detail" gives them (files as JSON text). */
  notices: Record<string, Record<string, unknown>>;
  /** The lot rows of each notice, by notice id. */
  lots: Record<string, Array<Record<string, unknown>>>;
  /** The courts a judicial lot may be entrusted by. */
  courts: Array<{ id: number; name: string }>;
  /** The bidding platforms a judicial lot may be sold on. */
  platforms: Array<{ id: number; name: string }>;
  /** Stored lots as "/v2/judicial_thing_detail" gives them, by lot id. */
  things: Record<string, Record<string, unknown>>;
  nextNoticeId: number;
  nextLotId: number;
}

function row(id: number, i: number): Record<string, unknown> {
  return {
    id,
    title: `第${i}号司法标的`,
    stage: (i % 3) + 1,
    start: i === 2 ? '' : '12000.50',
    start_time: 1893456000,
    is_first: i % 2 === 0 ? 2 : 1,
    bespeak: (i % 3) + 1,
    images: `https://img.example.com/judicial/${id}.jpg`,
    status: 1,
    market_money: '15000',
    entrusted_date: 1890000000,
    pro_name: '浙江省',
    city_name: '杭州市',
  };
}

/** A stored lot of notice 8101 that lacks its platform, stage and entrusting date. */
export const JUDICIAL_LOT_WITHOUT_STAGE = 8110;

function storedLotWithoutStage(): Record<string, unknown> {
  return {
    id: JUDICIAL_LOT_WITHOUT_STAGE,
    title: '第1号司法标的',
    category_id: 2,
    category_id2: 21,
    start: '12000.50',
    start_time: 1893456000,
    is_first: 2,
    pro_id: 330000,
    city_id: 330100,
    pro_name: '浙江省',
    city_name: '杭州市',
    market_money: '0.00',
    court_id: 9102,
    contacts: '王法官',
    phone: '13800000001',
    contact_phone: '0571-88000000',
    images: 'https://img.example.com/judicial/8110.jpg,https://img.example.com/judicial/8110b.jpg',
    video: '',
    files: JSON.stringify([{ name: '评估报告.pdf', url: 'https://files.example.com/doc/report.pdf' }]),
    desc_content: '<p>住宅一套。</p>',
    know_content: '<p>竞买人须实名登记。</p>',
    prompt_content: null,
    address: '西湖区文三路1号',
    url: '',
    bespeak: 1,
    bespeak_start: 1893000000,
    bespeak_over: 1893086400,
  };
}

export function seedSendJudiciary(): SendJudiciaryState {
  const { large, small } = JUDICIAL_NOTICES;
  return {
    notices: {
      [String(large)]: {
        id: large,
        title: '杭州某公司破产财产处置公告',
        case_num: '(2025)浙0102破1号',
        content: '<p>依法公开处置破产财产。</p>',
        files: JSON.stringify([{ name: '裁定书.pdf', url: 'https://files.example.com/doc/ruling.pdf' }]),
      },
      [String(small)]: { id: small, title: '执行财产处置公告', case_num: '(2025)浙0102执2号', content: '' },
    },
    lots: {
      [String(large)]: Array.from({ length: 20 }, (_, i) => row(8110 + i, i + 1)),
      [String(small)]: [row(8140, 1), row(8141, 2)],
    },
    courts: seedCourts(),
    platforms: [
      { id: 1, name: '禾林汇司法拍卖平台' },
      { id: 2, name: '公拍网' },
    ],
    things: { [String(JUDICIAL_LOT_WITHOUT_STAGE)]: storedLotWithoutStage() },
    nextNoticeId: 8200,
    nextLotId: 8300,
  };
}

/** The release fee texts of the notices. */
export function seedJudicialFees(): Record<string, Record<string, unknown>> {
  return {
    [String(JUDICIAL_NOTICES.large)]: {
      speical: '300',
      content: '',
      service_fee_desc: '成交后按成交额的3%收取服务费',
      develop: '200',
      service: '',
    },
    [String(JUDICIAL_NOTICES.small)]: {
      speical: '300',
      content: '',
      service_fee_desc: '',
      develop: '0',
      service: '',
    },
  };
}

/** The courts of "/v2/judicial_thing_court": more than a page in Hangzhou, a few in Beijing. */
export function seedCourts(): Array<{ id: number; name: string }> {
  const hangzhou = [
    '上城区',
    '拱墅区',
    '西湖区',
    '滨江区',
    '萧山区',
    '余杭区',
    '临平区',
    '钱塘区',
    '富阳区',
    '临安区',
    '桐庐县',
    '淳安县',
    '建德市',
    '中级',
    '铁路运输',
    '互联网',
    '知识产权',
    '金融',
  ].map((d, i) => ({
    id: 9100 + i,
    name: d === '中级' ? '杭州市中级人民法院' : `杭州市${d}人民法院`,
  }));
  return [
    ...hangzhou,
    { id: 9200, name: '北京市第一中级人民法院' },
    { id: 9201, name: '北京市朝阳区人民法院' },
    { id: 9202, name: '北京市海淀区人民法院' },
  ];
}
