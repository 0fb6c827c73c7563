// The seller's judicial notices: one of 20 lots whose publication carries an announcement fee,
// and one of two lots without a fee.

export const JUDICIAL_NOTICES = { large: 8101, small: 8102 } as const;

export interface SendJudiciaryState {
  /** The notices by id, as "/v2/judicial_notice_detail" gives them (files as JSON text). */
  notices: Record<string, Record<string, unknown>>;
  /** The lot rows of each notice, by notice id. */
  lots: Record<string, Array<Record<string, unknown>>>;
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
