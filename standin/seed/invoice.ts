import { newUserRecord } from './accounts';

/** The invoice pages' test users. Any other user starts with the orders and records, no title, no e-mail. */
export const INVOICE_TOKENS = {
  /** A certified enterprise with a saved enterprise title and two e-mail addresses. */
  titled: 'invoice-titled',
} as const;

export interface StandinInvoiceOrder {
  id: number;
  order_no: string;
  createtime: string;
  name: string;
  style: string;
  money: string;
  /** 3 announcement fee, 2 software service fee. */
  type: number;
}

export interface StandinInvoiceApply {
  apply_time: string;
  money: string;
  head: string;
  invoice_type: string;
  head_type: string;
  file: string;
  status: string;
  desc: string;
}

export interface StandinInvoiceEmail {
  id: number;
  email: string;
  is_default: number;
}

/** The saved title with its keys as "/v2/invoice_info" names them (the e-mail keys come from the list). */
export interface StandinInvoiceHead {
  headId: string;
  invoice_type: string;
  head_type: string;
  head: string;
  num: string;
  register_address: string;
  register_phone: string;
  bank: string;
  account: string;
}

export interface StandinInvoiceUser {
  orders: StandinInvoiceOrder[];
  applies: StandinInvoiceApply[];
  emails: StandinInvoiceEmail[];
  head: StandinInvoiceHead | null;
}

export interface StandinInvoices {
  users: Record<number, StandinInvoiceUser>;
  nextId: number;
  /** Milliseconds to hold back each of the next sums of a choice. */
  computeDelays: number[];
}

const TITLED = 391;

export function seedInvoiceUsers(): Record<string, Record<string, unknown>> {
  return {
    [INVOICE_TOKENS.titled]: {
      ...newUserRecord(TITLED, '13500000391', ''),
      idcard_status: '2',
      idcard_type: '3',
      idcard_name: '禾林发票科技有限公司',
    },
  };
}

/** The address of an issued invoice's document, under the stand-in's own host. */
export const INVOICE_FILE_PATH = '/__standin/invoice/1.pdf';

function orders(): StandinInvoiceOrder[] {
  const out: StandinInvoiceOrder[] = [];
  // Announcement fees, written as the platform writes money: two decimals.
  for (let i = 1; i <= 16; i++) {
    out.push({
      id: i,
      order_no: `GG2024${String(i).padStart(6, '0')}`,
      createtime: `2024-04-${String(i).padStart(2, '0')} 09:30`,
      name: `第${i}号专场公告费`,
      style: '公告费',
      money: i === 1 ? '30.00' : i === 2 ? '20.50' : `${100 + i}.${i % 3 === 0 ? '25' : '00'}`,
      type: 3,
    });
  }
  for (let i = 1; i <= 3; i++) {
    out.push({
      id: 100 + i,
      order_no: `RJ2024${String(i).padStart(6, '0')}`,
      createtime: `2024-05-0${i} 14:00`,
      name: `第${i}号标的软件服务费`,
      style: '软件服务费',
      money: `${i * 50}.00`,
      type: 2,
    });
  }
  return out;
}

/** The applications a holder made, each under the holder's own title. */
function applies(holder: string, kind: '企业' | '个人'): StandinInvoiceApply[] {
  const base = { head: holder, invoice_type: '增值税普通发票', head_type: kind, desc: '' };
  return [
    { ...base, apply_time: '2024-05-10 10:00', money: '300.00', file: '', status: '1' },
    { ...base, apply_time: '2024-05-08 10:00', money: '120.00', file: INVOICE_FILE_PATH, status: '2' },
    { ...base, apply_time: '2024-05-06 10:00', money: '80.00', file: '', status: '2' },
    {
      ...base,
      apply_time: '2024-05-04 10:00',
      money: '60.00',
      file: '',
      status: '3',
      desc: '抬头与税号不符',
    },
    { ...base, apply_time: '2024-05-02 10:00', money: '40.00', file: '', status: '3' },
  ];
}

/**
 * A user's invoice data as it starts: the orders, the records made under the user's certified
 * name (none for a user without one), no saved title, no address.
 */
export function freshInvoiceUser(user: Record<string, unknown>): StandinInvoiceUser {
  const name = String(user.idcard_name ?? '').trim();
  const kind = user.idcard_type === '3' ? '企业' : '个人';
  return { orders: orders(), applies: name === '' ? [] : applies(name, kind), emails: [], head: null };
}

/** The account of the certified buyer 钱七, who keeps a personal title. */
const BUYER_ACCOUNT_ID = 6;

export function seedInvoices(): StandinInvoices {
  return {
    users: {
      [TITLED]: {
        ...freshInvoiceUser({ idcard_name: '禾林发票科技有限公司', idcard_type: '3' }),
        emails: [
          { id: 7, email: 'finance@example.com', is_default: 1 },
          { id: 8, email: 'boss@example.com', is_default: 0 },
        ],
        head: {
          headId: '5',
          invoice_type: '1',
          head_type: '2',
          head: '禾林发票科技有限公司',
          num: '91440300MA5F000001',
          register_address: '深圳市南山区科技园1号',
          register_phone: '0755-88888888',
          bank: '中国建设银行深圳南山支行',
          account: '44201500100052519999',
        },
      },
      [BUYER_ACCOUNT_ID]: {
        ...freshInvoiceUser({ idcard_name: '钱七', idcard_type: '1' }),
        emails: [{ id: 9, email: 'qianqi@example.com', is_default: 1 }],
        head: {
          headId: '6',
          invoice_type: '1',
          head_type: '1',
          head: '钱七',
          num: '',
          register_address: '',
          register_phone: '',
          bank: '',
          account: '',
        },
      },
    },
    nextId: 1000,
    computeDelays: [],
  };
}
