// The seller's judicial notices: one of 20 lots whose publication carries an announcement fee,
// and one of two lots without a fee, both drafts; and one in each review state.

import { SERVICE_FEE_TERMS } from './release_fees';

export const JUDICIAL_NOTICES = { large: 8101, small: 8102 } as const;

/** Review states of a notice, the `status` of its list: 0 draft, 1 in review, 2 passed, 3 refused. */
export type NoticeStatus = 0 | 1 | 2 | 3;

/**
 * A judicial notice as its seller keeps it: the list shows its row, the form opens its text and
 * files, the lot list its case number.
 */
export interface JudicialNotice {
  id: number;
  title: string;
  case_num: string;
  /** The notice text, HTML. */
  content: string;
  /** The attachments as the JSON text of their names and addresses; absent when it has none. */
  files?: string;
  status: NoticeStatus;
  /** Why the review refused it. */
  desc: string;
  create_time: number;
  check_time: number;
}

export interface SendJudiciaryState {
  /**
   * The lot rows of each notice, by notice id. Every notice a seller keeps has its list here,
   * so a notice id is known to the fee and the lot form whoever asks.
   */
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
    images: `/__standin/picture/${(id % 6) + 1}.svg`,
    status: 1,
    market_money: '15000.00',
    entrusted_date: 1890000000,
    pro_name: '浙江省',
    city_name: '杭州市',
  };
}

/** The fields of a lot's row, as its stored lot holds them. */
const ROW_KEYS = [
  'id',
  'title',
  'stage',
  'start',
  'start_time',
  'is_first',
  'bespeak',
  'images',
  'status',
  'market_money',
  'entrusted_date',
  'pro_name',
  'city_name',
] as const;

/** A stored lot as a row of its notice's lot list: the row shows what the form saved. */
export function judicialLotRow(stored: Record<string, unknown>): Record<string, unknown> {
  const row: Record<string, unknown> = Object.fromEntries(ROW_KEYS.map((k) => [k, stored[k]]));
  row.status ??= 1;
  // The card shows one picture: the first.
  row.images = String(stored.images ?? '').split(',')[0];
  return row;
}

/** A seeded row's lot as its seller stored it, so "编辑" opens it filled in. */
function storedOfRow(r: Record<string, unknown>): Record<string, unknown> {
  const viewing = r.bespeak === 1 ? { bespeak_start: 1893000000, bespeak_over: 1893086400 } : {};
  return {
    ...r,
    category_id: 2,
    category_id2: 21,
    pro_id: 330000,
    city_id: 330100,
    court_id: 9102,
    platform_id: 1,
    contacts: '王法官',
    phone: '13800000001',
    contact_phone: '0571-88000000',
    video: '',
    files: '[]',
    desc_content: `<p>${r.title}。</p>`,
    know_content: '<p>竞买人须实名登记。</p>',
    prompt_content: null,
    address: '西湖区文三路1号',
    url: '',
    ...viewing,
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

/** The notices of the seeded seller's listings: one in each review state, then the two drafts above. */
export function seedJudicialNotices(now: number): JudicialNotice[] {
  const notice = (id: number, status: NoticeStatus, title: string): JudicialNotice => ({
    id,
    title,
    case_num: `(2024)京0101执${id}号`,
    content: `<p>${title}：依法公开处置被执行人财产。</p>`,
    status,
    desc: status === 3 ? '案号有误' : '',
    create_time: now - 86400,
    check_time: status >= 2 ? now - 3600 : 0,
  });
  const { large, small } = JUDICIAL_NOTICES;
  return [
    notice(701, 0, '房产司法拍卖公告'),
    notice(702, 0, '车辆司法拍卖公告'),
    notice(703, 1, '股权司法拍卖公告'),
    notice(704, 2, '土地司法拍卖公告'),
    notice(705, 3, '设备司法拍卖公告'),
    {
      ...notice(large, 0, '杭州某公司破产财产处置公告'),
      case_num: '(2025)浙0102破1号',
      content: '<p>依法公开处置破产财产。</p>',
      files: JSON.stringify([{ name: '裁定书.pdf', url: 'https://files.example.com/doc/ruling.pdf' }]),
    },
    {
      ...notice(small, 0, '执行财产处置公告'),
      case_num: '(2025)浙0102执2号',
      content: '<p>依法公开处置被执行财产。</p>',
    },
  ];
}

/** A notice as a row of its list: what the card and its tab read, without the text and files. */
export function noticeRow(n: JudicialNotice): Record<string, unknown> {
  const { content: _content, files: _files, ...row } = n;
  return row;
}

/** A lot of a notice: the notice, its lot rows and the lot's place among them. */
export interface NoticeLot {
  notice: JudicialNotice;
  rows: Array<Record<string, unknown>>;
  at: number;
}

/** The notice among a seller's `notices` that holds lot `id`, or null. */
export function lotOfNotices(
  state: SendJudiciaryState,
  notices: readonly JudicialNotice[],
  id: number,
): NoticeLot | null {
  for (const notice of notices) {
    const rows = state.lots[String(notice.id)] ?? [];
    const at = rows.findIndex((r) => r.id === id);
    if (at >= 0) return { notice, rows, at };
  }
  return null;
}

/**
 * Why a notice takes no change of its lots: one in review is the platform's until it is reviewed,
 * and one that passed review keeps the lots it passed with (its lot list offers neither adding
 * nor deleting); only their particulars may still be edited.
 */
export function lotChangeRefusal(notice: JudicialNotice, change: 'add' | 'edit' | 'delete'): string | null {
  if (notice.status === 1) return '公告审核中，不能修改';
  if (notice.status === 2 && change === 'add') return '公告已审核通过，不能添加标的';
  if (notice.status === 2 && change === 'delete') return '公告已审核通过，不能删除标的';
  return null;
}

/**
 * "复制" of lot `id` of one of a seller's `notices`: the copy goes at the end of its notice and
 * opens in the lot form as its source does. The refusal, or null once copied.
 */
export function copyNoticeLot(
  state: SendJudiciaryState,
  notices: readonly JudicialNotice[],
  id: number,
): string | null {
  const got = lotOfNotices(state, notices, id);
  if (!got) return '标的不存在';
  const refusal = lotChangeRefusal(got.notice, 'add');
  if (refusal) return refusal;
  const copy = state.nextLotId++;
  const stored = state.things[String(id)];
  if (stored) state.things[String(copy)] = { ...stored, id: copy };
  got.rows.push({ ...got.rows[got.at], id: copy });
  return null;
}

/** A new notice's id: one no seller's notice holds. */
export function newNoticeId(state: SendJudiciaryState): number {
  while (state.lots[String(state.nextNoticeId)]) state.nextNoticeId++;
  return state.nextNoticeId++;
}

/**
 * "复制" of a notice: a draft at the top of the seller's notices, with the source's text, files
 * and a copy of each of its lots; null when the seller has no notice of that id.
 */
export function copyNotice(
  notices: JudicialNotice[],
  state: SendJudiciaryState,
  id: number,
  now: number,
): JudicialNotice | null {
  const source = notices.find((n) => n.id === id);
  if (!source) return null;
  const copy: JudicialNotice = {
    ...source,
    id: newNoticeId(state),
    status: 0,
    desc: '',
    create_time: now,
    check_time: 0,
  };
  state.lots[String(copy.id)] = (state.lots[String(id)] ?? []).map((lot) => {
    const lotId = state.nextLotId++;
    const stored = state.things[String(lot.id)];
    if (stored) state.things[String(lotId)] = { ...stored, id: lotId };
    return { ...lot, id: lotId };
  });
  notices.unshift(copy);
  return copy;
}

export function seedSendJudiciary(): SendJudiciaryState {
  const { large, small } = JUDICIAL_NOTICES;
  const lots: SendJudiciaryState['lots'] = {
    // A notice sent to review had lots to send; the second draft has none yet.
    '701': [row(8150, 1)],
    '702': [],
    '703': [row(8151, 1), row(8152, 2)],
    '704': [row(8153, 1)],
    '705': [row(8154, 1)],
    // The first lot's row is the one of its stored lot, which lacks its stage.
    [String(large)]: Array.from({ length: 20 }, (_, i) =>
      i === 0 ? judicialLotRow(storedLotWithoutStage()) : row(8110 + i, i + 1),
    ),
    [String(small)]: [row(8140, 1), row(8141, 2)],
  };
  return {
    lots,
    courts: seedCourts(),
    platforms: [
      { id: 1, name: '禾林汇司法拍卖平台' },
      { id: 2, name: '公拍网' },
    ],
    things: {
      ...Object.fromEntries(
        Object.values(lots).flatMap((rows) => rows.map((r) => [String(r.id), storedOfRow(r)])),
      ),
      [String(JUDICIAL_LOT_WITHOUT_STAGE)]: storedLotWithoutStage(),
    },
    nextNoticeId: 8200,
    nextLotId: 8300,
  };
}

/** The release fee texts of the notices. */
export function seedJudicialFees(): Record<string, Record<string, unknown>> {
  return {
    [String(JUDICIAL_NOTICES.large)]: {
      speical: '300.00',
      content: '',
      service_fee_desc: '成交后按成交额的3%收取服务费',
      develop: '200.00',
      service: '',
    },
    [String(JUDICIAL_NOTICES.small)]: {
      speical: '300.00',
      content: '',
      service_fee_desc: SERVICE_FEE_TERMS,
      develop: '0.00',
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
