import { moneyText } from '../money';
import { newUserRecord } from './accounts';

/** The certification pages' test users, signed in by writing the token into the session. */
export const CERTIFICATION_TOKENS = {
  /** A mainland citizen whose certification passed. */
  person: 'cert-person',
  /** A foreigner (document number instead of an ID number), passed. */
  foreigner: 'cert-foreigner',
  /** A mainland enterprise, passed and entered. */
  company: 'cert-company',
  /** A Hong Kong enterprise, passed. */
  companyHk: 'cert-company-hk',
  /** A government department, passed. */
  government: 'cert-government',
  /** A state organ (kind 11), passed. */
  organ: 'cert-organ',
  /** A bankruptcy administrator, passed. */
  administrator: 'cert-administrator',
  /** Passed, but held no stored application. */
  unrecorded: 'cert-unrecorded',
  /** Never applied. */
  fresh: 'cert-fresh',
  /** Applied; the review is pending. */
  reviewing: 'cert-reviewing',
  /** The review refused the application (`idcard_msg` says why). */
  rejected: 'cert-rejected',
  /** Passed; proves the carrier phone by an authorization letter (flag "1"). */
  letter: 'cert-letter',
} as const;

/** The remark of the rejected user's review. */
export const REJECTED_MSG = '身份证照片不清晰';

const BASE_ID = 3900;
const picture = (name: string) => `https://oss.example.com/idcard/${name}.png`;

/** The stored applications ("/v2/idcard_info"), by user id. */
export type StandinIdCardInfo = Record<string, string>;

interface Seeded {
  token: string;
  name: string;
  info: StandinIdCardInfo | null;
}

function application(type: string, fields: Partial<StandinIdCardInfo>): StandinIdCardInfo {
  return {
    type,
    name: '',
    num: '',
    img1: '',
    img2: '',
    img3: '',
    img4: '',
    frdb: '',
    frdbidcard: '',
    frphone: '',
    phone: '',
    status: '2',
    msg: '',
    regaddress: '',
    officeaddress: '',
    ...fields,
  };
}

const SEEDED: Seeded[] = [
  {
    token: CERTIFICATION_TOKENS.person,
    name: '张认证',
    info: application('1', {
      name: '张认证',
      num: '110101199003071234',
      img1: picture('person-front'),
      img2: picture('person-reverse'),
      frphone: '13900000001',
    }),
  },
  {
    token: CERTIFICATION_TOKENS.foreigner,
    name: 'John Smith',
    info: application('5', {
      name: 'John Smith',
      num: 'E12345678901',
      img1: picture('foreigner-front'),
      img2: picture('foreigner-reverse'),
      phone: '13900000002',
    }),
  },
  {
    token: CERTIFICATION_TOKENS.company,
    name: '禾林认证科技有限公司',
    info: application('3', {
      name: '禾林认证科技有限公司',
      num: '91110000MA01ABCD2X',
      img1: picture('company-licence'),
      img3: picture('company-front'),
      img4: picture('company-reverse'),
      frdb: '李法人',
      frdbidcard: '11010119800101123X',
      frphone: '13900000003',
    }),
  },
  {
    token: CERTIFICATION_TOKENS.companyHk,
    name: '香港认证贸易有限公司',
    info: application('6', {
      name: '香港认证贸易有限公司',
      num: 'HK00000000000001',
      img1: picture('hk-licence'),
      img3: picture('hk-front'),
      img4: picture('hk-reverse'),
      frdb: '陈董事',
      frdbidcard: 'H1234567890',
      phone: '85200000001',
    }),
  },
  {
    token: CERTIFICATION_TOKENS.government,
    name: '某市财政局',
    info: application('8', {
      name: '某市财政局',
      num: '11110000000000001A',
      img1: picture('government-licence'),
      img3: picture('government-front'),
      img4: picture('government-reverse'),
      frdb: '王负责',
      frdbidcard: '110101197501011234',
      frphone: '13900000004',
    }),
  },
  {
    token: CERTIFICATION_TOKENS.organ,
    name: '某区人民政府办公室',
    info: application('11', {
      name: '某区人民政府办公室',
      num: '11110000000000002B',
      img1: picture('organ-licence'),
      img3: picture('organ-front'),
      img4: picture('organ-reverse'),
      frdb: '赵主任',
      frdbidcard: '110101197001011234',
      frphone: '13900000005',
    }),
  },
  {
    token: CERTIFICATION_TOKENS.administrator,
    name: '某律师事务所',
    info: application('12', {
      name: '某律师事务所',
      img3: picture('administrator-front'),
      img4: picture('administrator-reverse'),
      frdb: '周管理',
      frdbidcard: '110101198501011234',
      frphone: '13900000006',
    }),
  },
  { token: CERTIFICATION_TOKENS.unrecorded, name: '无记录', info: null },
];

/** The user records of the certification users, by token. */
export function seedCertificationUsers(): Record<string, Record<string, unknown>> {
  const seeded = Object.fromEntries(
    SEEDED.map((s, i) => [
      s.token,
      {
        ...newUserRecord(BASE_ID + i, `1390000${String(BASE_ID + i).padStart(4, '0')}`, ''),
        idcard_status: '2',
        idcard_type: s.info?.type ?? '1',
        idcard_name: s.name,
        ...(s.token === CERTIFICATION_TOKENS.company
          ? { enter_status: '4', enter_type: '1', enter_identity: '拍卖企业' }
          : {}),
      },
    ]),
  );
  return { ...seeded, ...seedApplicants() };
}

const UNDECIDED: Array<[string, Record<string, unknown>]> = [
  [CERTIFICATION_TOKENS.fresh, {}],
  [CERTIFICATION_TOKENS.reviewing, { idcard_status: '1' }],
  [CERTIFICATION_TOKENS.rejected, { idcard_status: '3', idcard_msg: REJECTED_MSG }],
  [CERTIFICATION_TOKENS.letter, { idcard_status: '2', idcard_type: '1', no_check_user_phone: '1' }],
];

/** The users of the application form, by token. */
function seedApplicants(): Record<string, Record<string, unknown>> {
  const base = BASE_ID + SEEDED.length;
  return Object.fromEntries(
    UNDECIDED.map(([token, fields], i) => [
      token,
      { ...newUserRecord(base + i, `1390000${String(base + i).padStart(4, '0')}`, ''), ...fields },
    ]),
  );
}

/** The stored applications, by user id. */
export function seedIdCardInfos(): Record<number, StandinIdCardInfo> {
  const infos: Record<number, StandinIdCardInfo> = {};
  SEEDED.forEach((s, i) => {
    if (s.info) infos[BASE_ID + i] = { ...s.info };
  });
  return infos;
}

/**
 * The stored application behind a login account's passed certification, from what its user
 * record says it is (person, foreigner or organisation), with the stand-in's own pictures.
 */
export function idCardInfoOfUser(user: Record<string, unknown>): StandinIdCardInfo {
  const type = String(user.idcard_type ?? '1');
  const name = String(user.idcard_name ?? '');
  const phone = String(user.phone ?? '');
  const id = Number(user.id);
  const own = (n: number) => `/__standin/picture/${n}.svg`;
  if (type === '1') {
    return application(type, {
      name,
      num: `11010119900101${String(1000 + id).slice(-4)}`,
      img1: own(1),
      img2: own(2),
      frphone: phone,
    });
  }
  if (type === '5' || type === '7') {
    return application(type, { name, num: `E${String(10_000_000 + id)}`, img1: own(1), img2: own(2), phone });
  }
  return application(type, {
    name,
    num: `91320000MA${String(1_000_000 + id)}X`,
    img1: own(3),
    img3: own(4),
    img4: own(5),
    frdb: '王法人',
    frdbidcard: `32010219800101${String(1000 + id).slice(-4)}`,
    frphone: phone,
  });
}

// ---- Seller entry ----

/** A category's deposit as the platform writes money ("1500.00"). */
const deposit = (id: number, name: string, money: string) => ({ id, name, money: String(moneyText(money)) });

/** The main business categories of "/v2/business_main_camp", with the deposit each costs. */
export const MAIN_CAMPS = [
  deposit(1, '机动车', '1500'),
  deposit(2, '房产', '300.5'),
  deposit(3, '股权债权', '2000'),
  deposit(4, '土地矿产', '0'),
  deposit(5, '机械设备及其他物资', '100'),
];

/** The personal labels of "/v2/label". */
export const LABELS = [
  deposit(21, '收藏爱好者', '0'),
  deposit(22, '二手车商', '0'),
  deposit(23, '个人投资者', '0'),
];

/** The seller identities of "/v2/business_identity", by the entry kind's identity type. */
export const IDENTITIES_BY_TYPE: Record<number, Array<{ id: number; name: string }>> = {
  1: [
    { id: 11, name: '个人卖家' },
    { id: 12, name: '拍卖师' },
  ],
  2: [
    { id: 13, name: '一般企业' },
    { id: 14, name: '拍卖企业' },
  ],
  3: [
    { id: 15, name: '政府部门' },
    { id: 40, name: '事业单位' },
    { id: 37, name: '司法机构' },
  ],
  5: [{ id: 41, name: '破产管理人' }],
};

/** Which review a step belongs to: the real-name certification or the seller entry. */
export type ReviewKind = 'idcard' | 'enter';

/** When a user last submitted to a review, and when its state last changed, in China time to the minute. */
export interface ReviewTimes {
  submitted: string;
  changed: string;
  /** An entry's: the kind of seller applied for, as the user record's `enter_type` names it. */
  kind?: string;
}

/**
 * A company's real-name application and seller entry as their forms send them, for the tests of a
 * new account's road: the caller adds the phone, its code, the token and the pictures.
 */
export const NEW_COMPANY = {
  certification: {
    type: 3,
    name: '新锐拍卖有限公司',
    num: '91330100MA2H000001',
    frdb: '李新',
    frdbidcard: '330102199001011234',
  },
  // 机械设备及其他物资, as 一般企业, with the offline collection account the company form asks.
  entry: {
    ids: '5',
    type: 13,
    wkname: '新锐拍卖有限公司',
    wkbank: '工商银行杭州分行',
    wknum: '6222020200114455',
  },
} as const;
