import { newUserRecord } from './accounts';

/**
 * Users the tab shell's tests sign in as by writing a fixed token into the session, one for
 * each branch of the publish button's checks. "/goapi/v1/user/info" answers them by token.
 */
export const SHELL_TOKENS = {
  /** Real-name certification never started. */
  unverified: 'shell-unverified',
  /** Certification under review. */
  reviewing: 'shell-reviewing',
  /** Certification rejected. */
  rejected: 'shell-rejected',
  /** Certified, seller entry not started. */
  notEntered: 'shell-not-entered',
  /** Certified, seller entry under review. */
  entering: 'shell-entering',
  /** An entered organisation seller with every special type. */
  seller: 'shell-seller',
  /** An entered personal seller whose types repeat and include unknown codes. */
  luxurySeller: 'shell-luxury-seller',
  /** An entered seller without publishing rights. */
  noRelease: 'shell-no-release',
  /** The personal centre's entered organisation seller, a luxury member. */
  mine: 'shell-mine',
  /** A certified foreigner without a phone number. */
  noPhone: 'shell-no-phone',
  /** An entered seller's sub-account. */
  child: 'shell-child',
  /** An entered seller of entrusted, unknown and luxury types, with no specials of his own. */
  listSeller: 'shell-list-seller',
  /** An entered seller whose purchase-limit activities fill more than a page. */
  activitySeller: 'shell-activity-seller',
  /** Certified with a phone, entry accepted and the entry fee still to pay. */
  entryFee: 'shell-entry-fee',
  /** Certified with a phone, in an entry state the entry gate does not act on. */
  entryOther: 'shell-entry-other',
  /** An entered seller whose outlet announcements need no subscription letter. */
  bookWaived: 'shell-book-waived',
  /**
   * The personal centre's user for the bidding-record lists' tests: "我参拍的" holds a fixed
   * table of rows in every state and page size those tests need.
   */
  bidRecords: 'shell-bid-records',
} as const;

const entered = { idcard_status: '2', enter_status: '4', enter_type: '1', enter_identity: '拍卖企业' };

const USERS: Array<[string, Record<string, unknown>]> = [
  [SHELL_TOKENS.unverified, { idcard_status: '0', idcard_type: '0' }],
  [SHELL_TOKENS.reviewing, { idcard_status: '1', idcard_type: '1', idcard_name: '李四' }],
  [SHELL_TOKENS.rejected, { idcard_status: '3', idcard_type: '1', idcard_msg: '证件照片不清晰' }],
  [SHELL_TOKENS.notEntered, { idcard_status: '2', idcard_type: '1', idcard_name: '王五', enter_status: '0' }],
  [
    SHELL_TOKENS.entering,
    { idcard_status: '2', idcard_type: '3', idcard_name: '某某公司', enter_status: '1' },
  ],
  [
    SHELL_TOKENS.seller,
    {
      ...entered,
      idcard_type: '3',
      idcard_name: '禾林拍卖有限公司',
      editswitch: '1',
      // The purchase-limit deposit sharing of the special form.
      activityswitch: '1',
      paimai_type: ['1', '3', '5', '7', '8', '9', '10'],
    },
  ],
  [
    SHELL_TOKENS.luxurySeller,
    { ...entered, idcard_type: '1', idcard_name: '赵六', paimai_type: ['10', '1', '10', '12', '13'] },
  ],
  [
    SHELL_TOKENS.noRelease,
    { ...entered, idcard_type: '3', idcard_name: '只读公司', only_release: '2', paimai_type: ['1'] },
  ],
  [
    SHELL_TOKENS.mine,
    {
      ...entered,
      name: '禾林用户',
      head: '/asset/image/icon_logo.png',
      idcard_type: '3',
      idcard_name: '禾林文化有限公司',
      only_release: '0',
      luxury_vip: '3',
      paimai_type: ['1', '3'],
    },
  ],
  [
    SHELL_TOKENS.noPhone,
    { idcard_status: '2', idcard_type: '5', idcard_name: 'Anna Berg', phone: '', email: 'anna@example.com' },
  ],
  [SHELL_TOKENS.child, { ...entered, idcard_type: '3', parent_id: '1', is_admin: '1', paimai_type: ['1'] }],
  [
    SHELL_TOKENS.listSeller,
    {
      ...entered,
      idcard_type: '3',
      idcard_name: '禾林委托公司',
      only_release: '',
      paimai_type: ['1', '4', '10'],
    },
  ],
  [
    SHELL_TOKENS.activitySeller,
    { ...entered, idcard_type: '3', idcard_name: '禾林活动公司', only_release: '', paimai_type: ['1', '10'] },
  ],
  [
    SHELL_TOKENS.entryFee,
    { idcard_status: '2', idcard_type: '3', idcard_name: '待缴费公司', enter_status: '2' },
  ],
  [
    SHELL_TOKENS.entryOther,
    { idcard_status: '2', idcard_type: '3', idcard_name: '其他状态公司', enter_status: '5' },
  ],
  [
    SHELL_TOKENS.bookWaived,
    { ...entered, idcard_type: '3', idcard_name: '免认刊书公司', show_book_file: true, paimai_type: ['1'] },
  ],
  [
    SHELL_TOKENS.bidRecords,
    { ...entered, name: '禾林用户', idcard_type: '3', idcard_name: '禾林文化有限公司' },
  ],
];

/** The user id of a test user of `SHELL_TOKENS`: ids from 101 keep them apart from the login accounts. */
export function shellUserId(token: string): number {
  return 101 + USERS.findIndex(([t]) => t === token);
}

/** The user records by token. */
export function seedShellUsers(): Record<string, Record<string, unknown>> {
  const out: Record<string, Record<string, unknown>> = {};
  for (const [token, fields] of USERS) {
    const id = shellUserId(token);
    out[token] = { ...newUserRecord(id, `1370000${String(id).padStart(4, '0')}`, ''), ...fields };
  }
  return out;
}
