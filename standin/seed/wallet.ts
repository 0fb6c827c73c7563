/*
 * Builds the in-memory data behind the wallet pages: sign-in records, balances, cards, statement
 * rows, and lists of banks and branches. The numeric user ids join the two seeds: seedWalletUsers
 * files its records by token but puts the id in each, and seedWallet files balances, cards and
 * rows under that same id. Both return new objects on every call, so changes to one result don't
 * reach the next. The bank and branch lists are instead built once, when the module loads, and
 * shared by all importers.
 */
import { newUserRecord } from './accounts';

/** The wallet's test users, signed in by writing the token into the session. */
export const WALLET_TOKENS = {
  /** A certified mainland person with a balance, four cards and a statement. */
  person: 'wallet-person',
  /** A certified mainland enterprise, an entered seller with offline receiving accounts. */
  company: 'wallet-company',
  /** A Hong Kong enterprise, an entered seller. */
  companyHk: 'wallet-company-hk',
  /** An entered seller's sub-account. */
  child: 'wallet-child',
  /** A certified person whose balance is zero. */
  empty: 'wallet-empty',
} as const;

/** The balance record as "/v2/balance" answers it. */
export interface StandinBalance {
  money: string;
  /**
   * In the seeded balances this and the two used amounts add up to `money`: 1000.00 + 150.00 +
   * 50.00 = 1200.00 for the person.
   */
  normal_money: string;
  /**
   * The person's 150.00 here matches the statement's withdrawal under review, so the two seeds
   * have to change together.
   */
  used_money: string;
  used_money2: string;
  min_money: string;
  max_money: string;
  commission: string;
  desc: string;
}

/** A withdrawal card or an offline receiving account, with the keys both lists carry. */
export interface StandinCard {
  id: number;
  num: string;
  bank_name: string;
  /**
   * Uses the codes of SUPPORT_BANKS, but not uniformly: card 2 holds lower-case "ccb" and card 3
   * holds null, so an exact comparison matches neither to a bank.
   */
  code: string | null;
  card_type: string;
  type: number;
  color: string;
  bank_logo: string;
  style: number;
  name: string;
  /**
   * The seeded offline accounts name their bank here and leave `bank_name` empty, while withdrawal
   * cards do the reverse. Account 12 has neither and can be told only by its code.
   */
  bank_branch: string;
}

export interface StandinStream {
  time: string;
  title: string;
  status: string;
  /**
   * Goes with the text in `status`: "1" under review, "2" completed, "3" failed.
   */
  status2: string;
  style: string;
  bank_name: string;
  /**
   * Signed text: "-" for money leaving the balance, "+" for money coming in.
   */
  money: string;
  order_no: string;
  thing_id: number;
  paimai_id: number;
  type: string;
}

export interface StandinBank {
  id: number;
  name: string;
  type: string;
  logoimage: string;
}

export interface StandinBranch {
  lName: string;
  bankCode: string;
  llh: string;
  bank: string;
  province: string;
  city: string;
  addr: string;
  tel: string;
  bankLogo: string;
}

/** Everything the wallet pages read, by user id. */
export interface StandinWallet {
  balances: Record<number, StandinBalance>;
  cards: Record<number, StandinCard[]>;
  offline: Record<number, StandinCard[]>;
  streams: Record<number, StandinStream[]>;
  /**
   * Starts at 100, clear of the seeded card ids, which end at 13.
   */
  nextId: number;
}

/**
 * Changing one of these moves the user's record and wallet data together, and also the phone
 * number made from it.
 */
const PERSON = 381;
const COMPANY = 382;
const COMPANY_HK = 383;
const CHILD = 384;
const EMPTY = 385;

const entered = { idcard_status: '2', enter_status: '4' };

export function seedWalletUsers(): Record<string, Record<string, unknown>> {
  // Pads the id to four digits so the phone has eleven: 381 gives 13600000381. `fields` is spread
  // last and so wins over the new record's defaults.
  const user = (id: number, fields: Record<string, unknown>) => ({
    ...newUserRecord(id, `1360000${String(id).padStart(4, '0')}`, ''),
    ...fields,
  });
  return {
    [WALLET_TOKENS.person]: user(PERSON, { idcard_status: '2', idcard_type: '1', idcard_name: '张钱包' }),
    [WALLET_TOKENS.company]: user(COMPANY, {
      ...entered,
      idcard_type: '3',
      idcard_name: '禾林钱包科技有限公司',
      enter_type: '1',
    }),
    [WALLET_TOKENS.companyHk]: user(COMPANY_HK, {
      ...entered,
      idcard_type: '6',
      idcard_name: '香港禾林贸易有限公司',
      enter_type: '2',
    }),
    [WALLET_TOKENS.child]: user(CHILD, {
      ...entered,
      idcard_type: '3',
      idcard_name: '禾林钱包科技有限公司',
      enter_type: '1',
      parent_id: '1',
      is_admin: '1',
    }),
    [WALLET_TOKENS.empty]: user(EMPTY, { idcard_status: '2', idcard_type: '1', idcard_name: '零余额' }),
  };
}

/**
 * Repeats in words the limits 10 and 5000 that zeroBalance sets as `min_money` and `max_money`;
 * keep both in step.
 */
export const WITHDRAW_NOTICE =
  '每周提现前3次申请，免提现手续费,最小提现金额10元/笔，最大提现金额5000元/笔，超过申请次数后手续费2元/笔';

/** A balance with every figure zero. */
export function zeroBalance(): StandinBalance {
  // A new object each time, so accounts spreading it share nothing. The withdrawal limits and
  // notice are filled in even though the amounts are zero.
  return {
    money: '0.00',
    normal_money: '0.00',
    used_money: '0.00',
    used_money2: '0.00',
    min_money: '10',
    max_money: '5000',
    commission: '0',
    desc: WITHDRAW_NOTICE,
  };
}

/**
 * Whatever `fields` leaves out falls back to an empty text, a null code or card type "2"; only the
 * credit card, id 4, passes "1".
 */
function card(id: number, fields: Partial<StandinCard>): StandinCard {
  return {
    id,
    num: '',
    bank_name: '',
    code: null,
    card_type: '2',
    type: 1,
    color: '',
    bank_logo: '',
    style: 1,
    name: '',
    bank_branch: '',
    ...fields,
  };
}

function streams(): StandinStream[] {
  const rows: StandinStream[] = [];
  // Rows run newest first, because the day falls as `i` rises: row 0 is 2024-05-20 10:00:00 and
  // row 19 is 2024-05-01 10:19:00. More than 20 rows would produce day 00.
  for (let i = 0; i < 20; i++) {
    const day = String(20 - i).padStart(2, '0');
    const base = {
      time: `2024-05-${day} 10:${String(i).padStart(2, '0')}:00`,
      thing_id: 500 + i,
      paimai_id: 70 + i,
      type: '1',
      order_no: `WD2024050${String(i).padStart(3, '0')}`,
    };
    if (i === 0) {
      rows.push({
        ...base,
        title: '',
        style: '提现',
        bank_name: '中国建设银行(1234)',
        money: '-200.00',
        status: '提现失败',
        status2: '3',
      });
    } else if (i === 1) {
      rows.push({
        ...base,
        title: '第1号专场保证金退还',
        style: '退款-',
        bank_name: '余额',
        money: '+500.00',
        status: '已完成',
        status2: '2',
      });
    } else if (i === 2) {
      // The balance's 提现中: a withdrawal under review.
      rows.push({
        ...base,
        title: '',
        style: '提现',
        bank_name: '中国建设银行(1234)',
        money: '-150.00',
        status: '审核中',
        status2: '1',
        type: '2',
        thing_id: 0,
        paimai_id: 0,
      });
    } else {
      // Style and sign rest on the same parity test and must agree: row 3 is a refund of +30.00,
      // row 4 a payment of -40.00.
      rows.push({
        ...base,
        title: `第${i}号标的保证金`,
        style: i % 2 === 0 ? '支付-' : '退款-',
        bank_name: '银联快捷支付',
        money: `${i % 2 === 0 ? '-' : '+'}${i * 10}.00`,
        status: '已完成',
        status2: '2',
      });
    }
  }
  return rows;
}

/**
 * The user EMPTY gets no entry in any of these maps, and only the person has statement rows, so a
 * lookup by id can yield undefined.
 */
export function seedWallet(): StandinWallet {
  return {
    balances: {
      [PERSON]: {
        ...zeroBalance(),
        money: '1200.00',
        normal_money: '1000.00',
        used_money: '150.00',
        used_money2: '50.00',
      },
      [COMPANY]: { ...zeroBalance(), money: '30000.00', normal_money: '30000.00' },
      [COMPANY_HK]: { ...zeroBalance(), money: '88.00', normal_money: '88.00' },
      [CHILD]: { ...zeroBalance(), money: '500.00', normal_money: '500.00' },
    },
    cards: {
      [PERSON]: [
        card(1, { num: '6217000012345671234', bank_name: '中国建设银行', code: 'CCB' }),
        card(2, { num: '6222020200112233445', bank_name: '建设银行', code: 'ccb' }),
        card(3, { num: '6230580000001111', bank_name: '平安银行', code: null }),
        card(4, { num: '4367420011112222', bank_name: '招商银行信用卡', code: 'CMB', card_type: '1' }),
      ],
      [COMPANY]: [
        card(5, { num: '44201500100052512345', bank_name: '中国建设银行深圳南山支行', code: 'CCB' }),
      ],
    },
    offline: {
      [COMPANY]: [
        card(11, {
          num: '44201500100052510001',
          bank_branch: '中国建设银行深圳南山支行',
          code: 'CCB',
          name: '禾林钱包科技有限公司',
        }),
        card(12, { num: '6228480000009999', bank_branch: '', code: 'ABC', name: '禾林钱包科技有限公司' }),
      ],
      [CHILD]: [
        card(13, {
          num: '44201500100052510001',
          bank_branch: '中国建设银行深圳南山支行',
          code: 'CCB',
          name: '禾林钱包科技有限公司',
        }),
      ],
    },
    streams: { [PERSON]: streams() },
    nextId: 100,
  };
}

/** The banks the platform supports, in the order the server lists them. */
export const SUPPORT_BANKS: readonly StandinBank[] = Object.freeze(
  [
    ['中国工商银行', 'ICBC'],
    ['中国农业银行', 'ABC'],
    ['中国银行', 'BOC'],
    ['中国建设银行', 'CCB'],
    ['交通银行', 'BCOM'],
    ['中信银行', 'CNCB'],
    ['中国光大银行', 'CEB'],
    ['华夏银行', 'HXB'],
    ['中国民生银行', 'CMBC'],
    ['广发银行', 'CGB'],
    ['平安银行', 'PAB'],
    ['招商银行', 'CMB'],
    ['兴业银行', 'CIB'],
    ['上海浦东发展银行', 'SPDB'],
    ['中国邮政储蓄银行', 'PSBC'],
    ['北京银行', 'BOB'],
  ].map(([name, type], i) => ({ id: i + 1, name, type, logoimage: '' })),
);

/** The branch picker's page size (the app sends no `num`). */
export const BRANCH_PAGE = 10;

function branches(): StandinBranch[] {
  const out: StandinBranch[] = [];
  const add = (bank: string, code: string, province: string, city: string, names: string[]) => {
    // The house number restarts with each call, but the number in `llh` follows the whole list,
    // which keeps it unique: the first ICBC branch is the 13th entry and gets 102000000013.
    for (const [i, name] of names.entries()) {
      out.push({
        lName: `${bank}${city}${name}`,
        bankCode: code,
        llh: `${code === 'CCB' ? '105' : '102'}${String(out.length + 1).padStart(9, '0')}`,
        bank,
        province,
        city,
        addr: `${city}${name}${i + 1}号`,
        tel: '0755-88888888',
        bankLogo: '',
      });
    }
  };
  const shenzhen = ['南山支行', '福田支行', '罗湖支行', '宝安支行', '龙岗支行', '蛇口支行'];
  // Twelve branches in one city, more than BRANCH_PAGE, so this selection needs a second page,
  // holding two.
  add('中国建设银行', 'CCB', '广东省', '深圳市', [
    ...shenzhen,
    '科技园支行',
    '华侨城支行',
    '前海支行',
    '后海支行',
    '西丽支行',
    '沙井支行',
  ]);
  // Reuses the first six names, so a search by branch name alone finds both banks in Shenzhen.
  add('中国工商银行', 'ICBC', '广东省', '深圳市', shenzhen);
  add('中国建设银行', 'CCB', '北京市', '北京市', ['朝阳支行', '海淀支行', '东城支行']);
  add('中国建设银行', 'CCB', '浙江省', '杭州市', ['西湖支行', '余杭支行']);
  return out;
}

/**
 * The freeze is shallow: entries can't be added or removed, but the branch objects themselves stay
 * writable.
 */
export const BRANCHES: readonly StandinBranch[] = Object.freeze(branches());
