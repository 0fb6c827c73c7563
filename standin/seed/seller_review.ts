// The seller's review of one special's bidders: the registered bidders, each one's registration
// with its lots, the documents of the web site, the synchronised-auction codes and the
// sign-ups of a purchase-limit activity.

import { moneyText } from '../money';
import type { StandinAccount } from './accounts';
import { bidsOf, identificationOf, RIVAL, type StandinAuction, signUp } from './auction';
import { PREEMPTION_SPECIAL_ID, preemptionLots } from './preemption';

/** The running special of the seller lists whose bidders are seeded. */
export const REVIEW_SPECIAL_ID = PREEMPTION_SPECIAL_ID;
/** Registration records (the `id` of a bidder row). */
export const REGISTRATIONS = { mixed: 7001, limited: 7002, online: 7003, organisation: 7004 } as const;
/** The special whose lots carry every document state, and its sold lot 7. */
export const DOCUMENT_SPECIAL_ID = 3088;
export const DOCUMENT_LOT_ID = 7;
/** The sold lot of bidding method "14", whose buyers have their own documents. */
export const BY_QUANTITY_LOT_ID = 9;
/** Specials with operator codes. */
export const SMS_SPECIAL_IDS = [4102, 4202] as const;
/** The purchase-limit activity with 16 sign-ups. */
export const ENROLMENT_ACTIVITY_ID = 501;
/** The document type answered without a file, so the app falls back to the browser. */
export const DOCUMENT_WITHOUT_FILE = 13;

export interface ReviewLot {
  id: number;
  name: string;
  case_money: string | null;
  status: string;
  is_can_select: number;
  white: number;
  case_status: string;
  is_admin: string;
  white_status: string;
}

export interface Registration {
  id: number;
  specialId: number;
  bidder: Record<string, unknown>;
  thing: Record<string, unknown>;
  lots: ReviewLot[];
  files: Array<{ name: string; url: string }>;
}

export interface SellerReviewState {
  registrations: Registration[];
  nextId: number;
}

/** The bidding state a registration shows of a lot, by the lot's phase. */
const BIDDING_STATE: Record<string, string> = { '1': '进行中', '2': '未开始', '3': '已结束' };

/** A lot of the reviewed special as a registration lists it: its name and state are the special's. */
const lot = (id: number, fields: Partial<ReviewLot> = {}): ReviewLot => {
  const own = preemptionLots().find((l) => l.id === id);
  if (!own) throw new Error(`special ${REVIEW_SPECIAL_ID} has no lot ${id}`);
  const ended = own.is_last === '3';
  return {
    id,
    name: String(own.name),
    case_money: '80.00',
    status: BIDDING_STATE[String(own.is_last)] ?? '',
    // An ended lot takes no more deposits.
    is_can_select: ended ? 2 : 0,
    white: 1,
    case_status: '未缴纳',
    is_admin: '',
    white_status: '未报名',
    ...fields,
  };
};

// Addresses on the stand-in itself; the route puts its origin in front.
const picture = (n: number) => `/__standin/picture/${n}.svg`;

function registration(
  id: number,
  bidder: Record<string, unknown>,
  thing: Record<string, unknown>,
  lots: ReviewLot[],
  files: Array<{ name: string; url: string }> = [],
): Registration {
  return {
    id,
    specialId: REVIEW_SPECIAL_ID,
    bidder: { id, is_admin: '2', desc: '', order_no: '', ...bidder },
    thing: {
      type: '1',
      white: 0,
      is_admin: '2',
      caseoff: '1',
      is_activity: 0,
      img1image: picture(1),
      img2image: picture(2),
      ...thing,
    },
    lots,
    files,
  };
}

export function seedSellerReview(): SellerReviewState {
  return {
    nextId: 7100,
    registrations: [
      registration(
        REGISTRATIONS.mixed,
        { name: '张三', phone: '13900000001', num: '330102199001011234', order_no: 'A018' },
        { num: '330102199001011234', phone: '13900000001', name: '张三' },
        [
          lot(601),
          lot(602, { is_can_select: 3, case_money: '100.00', white_status: '已报名' }),
          lot(603, { is_can_select: 3, case_money: '50.50', white_status: '已报名' }),
          lot(604, {
            is_can_select: 1,
            case_money: '200.00',
            white_status: '已通过',
            case_status: '已缴纳',
            is_admin: '线下缴纳',
          }),
          lot(605),
        ],
      ),
      registration(
        REGISTRATIONS.limited,
        { name: '李四', phone: '13800001002', num: '330102199202021234', desc: '资质证明不清晰' },
        {
          name: '李四',
          phone: '13800001002',
          num: '330102199202021234',
          is_activity: 1,
          activity_num: 2,
          activity_paid_num: 1,
        },
        [lot(601), lot(602), lot(603)],
      ),
      registration(
        REGISTRATIONS.online,
        { name: '王五', phone: 'wangwu@example.com', num: '330102199303031234', is_admin: '1' },
        { name: '王五', phone: 'wangwu@example.com', num: '330102199303031234', caseoff: '2' },
        [
          lot(601, { white: 0, white_status: '已通过', case_status: '未缴纳' }),
          lot(602, { white: 1, white_status: '已报名' }),
        ],
      ),
      registration(
        REGISTRATIONS.organisation,
        { name: '禾林物资回收有限公司', phone: '13800001004', num: '91330100MA2XXXXX0A', is_admin: '0' },
        {
          name: '禾林物资回收有限公司',
          phone: '13800001004',
          num: '91330100MA2XXXXX0A',
          type: '2',
          is_admin: '1',
          img1image: picture(3),
          img3image: picture(1),
          img4image: picture(2),
        },
        [lot(601, { white: 0 })],
        [{ name: '营业执照副本.pdf', url: '/__standin/picture/4.svg' }],
      ),
    ],
  };
}

const BUYER_REGISTRATIONS_FROM = 7050;

/** The bidder the seeded sold lots went to (paddle `RIVAL.num`), as his registrations name him. */
export const RIVAL_BIDDER = { name: '周一鸣', phone: '13800009000', num: '330102198808081234' } as const;

/**
 * The sign-ups of the buyer of an ended special's sold lots: he was signed up, authorised and
 * his deposit paid for each lot he bought, so 报名审核 names who 数据下载 says bought them.
 */
export function buyerRegistrations(
  listings: { specials: ReadonlyArray<{ listType: number; row: Record<string, unknown> }> },
  lotsOf: (specialId: string) => ReadonlyArray<Record<string, unknown>>,
): Registration[] {
  const out: Registration[] = [];
  // Numbered below the registrations the review adds.
  let id = BUYER_REGISTRATIONS_FROM;
  for (const { listType, row } of listings.specials) {
    if (listType !== 5) continue;
    const bought = lotsOf(String(row.id)).filter((l) => l.status === '2');
    if (bought.length === 0) continue;
    out.push({
      ...registration(
        id++,
        { ...RIVAL_BIDDER, order_no: RIVAL.num },
        { ...RIVAL_BIDDER, caseoff: '2' },
        bought.map((l) => ({
          id: Number(l.id),
          name: String(l.name),
          case_money: String(moneyText(l.case_money ?? '0')),
          status: BIDDING_STATE['3'],
          is_can_select: 1,
          white: 1,
          case_status: '已缴纳',
          is_admin: '线上缴纳',
          white_status: '已通过',
        })),
      ),
      specialId: Number(row.id),
    });
  }
  return out;
}

/**
 * Seats a registration's bidder in a lot's room as its review left him: authorised with his
 * deposit paid he holds his paddle there, otherwise none, unless he bid on it. Only a bidder
 * who logs in (an account of his phone) has a room to see it in.
 */
export function seatBidder(
  auction: StandinAuction,
  accounts: readonly StandinAccount[],
  r: Registration,
  lot: ReviewLot,
): void {
  const account = accounts.find((a) => a.phone !== '' && a.phone === r.bidder.phone);
  if (!account) return;
  const me = identificationOf(account.id);
  if (lot.is_can_select === 1) {
    const paddle = String(r.bidder.order_no ?? '');
    if (paddle === '') signUp(auction, lot.id, me);
    else
      auction.signUps[lot.id] = { ...auction.signUps[lot.id], [me]: auction.signUps[lot.id]?.[me] ?? paddle };
  } else if (!bidsOf(auction, lot.id).some((b) => b.identification === me)) {
    delete auction.signUps[lot.id]?.[me];
  }
}

/** What a bidder row shows of its registration: the counts follow the lots. */
export function bidderRow(r: Registration): Record<string, unknown> {
  const authorised = r.lots.filter((l) => l.is_can_select === 1).length;
  const waiting = r.lots.filter((l) => l.is_can_select === 3).length;
  return { ...r.bidder, sign_up_count: String(authorised), sign_up_count2: String(waiting) };
}

/** The lots of special 88, one of each document state. */
export function documentLots(): Array<Record<string, unknown>> {
  const row = (id: number, name: string, status: string, model = '1', isLast = '3') => ({
    id,
    name,
    order_no: `WD${id}`,
    images: `/__standin/picture/${(id % 6) + 1}.svg`,
    status,
    model,
    is_last: isLast,
  });
  return [
    row(DOCUMENT_LOT_ID, '7号标的 钢材一批', '2'),
    row(BY_QUANTITY_LOT_ID, '9号标的 废纸按量', '2', '14'),
    row(10, '10号标的 旧设备', '3'),
    row(11, '11号标的 撤回车辆', '7'),
    row(12, '12号标的 等待开始', '5'),
    row(13, '13号标的 即将开始', '1', '1', '2'),
  ];
}

/** The buyers of lot 9: two of the same name. */
export function documentBuyers(): Array<Record<string, unknown>> {
  return [
    {
      paimai_id: String(DOCUMENT_SPECIAL_ID),
      thing_id: String(BY_QUANTITY_LOT_ID),
      id: '31',
      name: '赵六',
      phone: '13800002001',
      email: '',
    },
    {
      paimai_id: String(DOCUMENT_SPECIAL_ID),
      thing_id: String(BY_QUANTITY_LOT_ID),
      id: '32',
      name: '赵六',
      phone: '13800002002',
      email: '',
    },
  ];
}

// A one-page PDF saying which document it is.
function pdfOf(text: string): string {
  const body = `BT /F1 18 Tf 40 760 Td (${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${body.length} >>\nstream\n${body}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((o, i) => {
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${o}\nendobj\n`;
  });
  const xref = out.length;
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const at of offsets) out += `${String(at).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1').toString('base64');
}

/** A document of the web site: Base64 inside JSON; one type holds no file. */
export function documentOf(type: number, id: string): Record<string, unknown> {
  if (type === DOCUMENT_WITHOUT_FILE) return { type: 'pdf' };
  const file = { base64: pdfOf(`document ${type} of ${id}`) };
  // The registration summary names its type; the others leave it to the default.
  return type === 6 ? { ...file, type: 'pdf' } : file;
}

/** The operator codes of a synchronised special. */
export function smsOf(id: number): Record<string, unknown> {
  return {
    title: id === 4102 ? '同步拍设备专场' : '在拍专场2',
    start_time: '2026-12-28 10:00:00',
    num: `TB${id}`,
    lists: [
      { phone: '13900003001', captcha: 482913, create_time: '2026-12-27 09:00:00' },
      { phone: '13900003002', captcha: '055120', create_time: '2026-12-27 09:05:00' },
    ],
  };
}

/** The 16 sign-ups of the activity: a first page of 15 and one more. */
export function enrolmentsOf(id: number): Array<Record<string, unknown>> {
  if (id !== ENROLMENT_ACTIVITY_ID) return [];
  return Array.from({ length: 16 }, (_, i) => ({
    name: `报名人${i + 1}`,
    phone: `1370000${String(i + 1).padStart(4, '0')}`,
    order_no: `H${String(i + 1).padStart(3, '0')}`,
    money: i === 15 ? null : `${(i + 1) * 100}.00`,
  }));
}

/** Host messages of the reviewed special: one the seller cannot delete. */
export function reviewHostNews(): Record<string, Array<Record<string, unknown>>> {
  return {
    [REVIEW_SPECIAL_ID]: [
      { id: 901, type: 2, createtime: 1798771200, content: '<p>平台公告：请竞买人按时缴纳保证金。</p>' },
      {
        id: 902,
        type: 1,
        createtime: 1798774800,
        content: '<p>各位竞买人：601 号标的看样时间为周五上午。</p>',
      },
    ],
  };
}
