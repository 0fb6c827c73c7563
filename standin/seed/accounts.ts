import { createHash } from 'node:crypto';

/** One account of the stand-in: how it logs in, and the user record "/goapi/v1/user/info" answers. */
export interface StandinAccount {
  id: number;
  /** The bound phone number; '' when none. */
  phone: string;
  /** The bound e-mail address; '' when none. */
  email: string;
  /** A sub-account's login name; '' for a main account. */
  name: string;
  /**
   * The password digests the app sent, by the salt they were made with (the phone number,
   * the e-mail address or the login name). A login passes when one of its halves matches.
   */
  digests: Record<string, string>;
  /** The user record, with the keys the app reads; phone and email follow the fields above. */
  user: Record<string, unknown>;
  /** A sub-account's main account (its id): the seller it publishes for. */
  parent?: number;
  /**
   * The fixed session token of a seeded test user this account logs in as: the personal
   * centre's and the wallet's records are kept under those users, and the account shows them.
   */
  session?: string;
  /** Made by a registration, not by the seed: it starts with no records of its own. */
  registered?: true;
}

const md5 = (text: string) => createHash('md5').update(text).digest('hex');

/** The digest the app sends for a password under a salt: md5(md5(password) + salt). */
export function passwordDigest(salt: string, password: string): string {
  return salt === '' ? '' : md5(md5(password) + salt);
}

/** The password of every seeded account. */
export const SEED_PASSWORD = 'abc123';

/** A fresh user record as registration makes it: nothing certified, nothing entered. */
export function newUserRecord(id: number, phone: string, email: string): Record<string, unknown> {
  return {
    id,
    name: `用户${String(id).padStart(4, '0')}`,
    head: '',
    phone,
    phone2: '',
    email,
    idcard_status: '0',
    idcard_type: '0',
    enter_status: '0',
    enter_type: '0',
    idcard_name: '',
    enter_identity: '',
    enter_msg: '',
    idcard_msg: '',
    editswitch: '0',
    desc: '',
    // A main account ("2"); sub-accounts carry their own value.
    is_admin: '2',
    activityswitch: '0',
    pmjyxkzimage: '',
    liveswitch: '0',
    parent_id: '0',
    only_release: '0',
    luxury_vip: '0',
    no_check_user_phone: '0',
    show_book_file: false,
    paimai_type: [],
  };
}

interface Seed {
  phone?: string;
  email?: string;
  name?: string;
  user?: Record<string, unknown>;
  session?: string;
  /** A sub-account's main account, by its phone number. */
  parent?: string;
}

/**
 * What a sub-account holds of its main account: the seller's real-name certification and
 * entry, and the special types it may publish. Without them the publish button sends it to
 * certify itself.
 */
export const SELLER_STANDING_KEYS = [
  'idcard_status',
  'idcard_type',
  'idcard_name',
  'idcard_msg',
  'enter_status',
  'enter_type',
  'enter_identity',
  'enter_msg',
  'pmjyxkzimage',
  'paimai_type',
] as const;

const SEEDS: Seed[] = [
  // A certified buyer with a phone number only.
  { phone: '13900000001', user: { idcard_status: '2', idcard_type: '1', idcard_name: '张三' } },
  // An e-mail address only.
  { email: 'mail@example.com' },
  // Both bound; a foreign national, whose phone changes need no code.
  {
    phone: '13900000003',
    email: 'both@example.com',
    user: { idcard_status: '2', idcard_type: '5', idcard_name: 'John Smith', editswitch: '1' },
  },
  // The organisation seller's sub-account, which may only publish.
  {
    name: 'helin_sub',
    phone: '13900000004',
    parent: '13900000005',
    user: { parent_id: '1', is_admin: '1', only_release: '1' },
  },
  // The entered organisation seller 禾林拍卖有限公司 (its user record is the publishing screens'
  // test seller's): the seeded specials, notices and lot lists are his.
  { phone: '13900000005', session: 'shell-seller' },
  // A certified buyer with orders in every status who owes a software fee.
  { phone: '13900000006', user: { idcard_status: '2', idcard_type: '1', idcard_name: '钱七' } },
  // A seller with sold orders in every status who owes his software fee.
  {
    phone: '13900000007',
    user: { idcard_status: '2', idcard_type: '3', idcard_name: '禾林订单拍卖有限公司', enter_status: '4' },
  },
  // The personal centre's organisation seller (its user record and phone are the test user's).
  { phone: '13700000109', session: 'shell-mine' },
  // The wallet's certified person with a balance, cards and a statement.
  { phone: '13600000381', session: 'wallet-person' },
];

export function seedAccounts(): StandinAccount[] {
  const accounts = SEEDS.map((seed, i): StandinAccount => {
    const id = i + 1;
    const phone = seed.phone ?? '';
    const email = seed.email ?? '';
    const digests: Record<string, string> = {};
    for (const salt of [phone, email, seed.name ?? '']) {
      if (salt !== '') digests[salt] = passwordDigest(salt, SEED_PASSWORD);
    }
    return {
      id,
      phone,
      email,
      name: seed.name ?? '',
      digests,
      user: { ...newUserRecord(id, phone, email), ...seed.user },
      ...(seed.session ? { session: seed.session } : {}),
    };
  });
  SEEDS.forEach((seed, i) => {
    const main = accounts.find((a) => seed.parent !== undefined && a.phone === seed.parent);
    if (main) accounts[i].parent = main.id;
  });
  return accounts;
}

/**
 * Gives every sub-account its seller's standing (`SELLER_STANDING_KEYS`), from the seller's user
 * record as it stands: once the accounts that log in as seeded test users hold those records.
 */
export function takeSellerStanding(accounts: readonly StandinAccount[]): void {
  for (const sub of accounts) {
    const main = accounts.find((a) => sub.parent !== undefined && a.id === sub.parent);
    if (main) for (const key of SELLER_STANDING_KEYS) sub.user[key] = structuredClone(main.user[key]);
  }
}
