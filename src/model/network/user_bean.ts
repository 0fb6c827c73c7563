import {
  asText,
  asTextIfPresent,
  asTextOr,
  bean,
  bool,
  presentText,
  text,
  textListIfPresent,
  unsent,
} from '../json';

/** The logged-in user of "/goapi/v1/user/info": profile, real-name and seller-entry states, publish rights. */
export class UserBean extends bean('UserBean', {
  name: text,
  head: text,
  phone: text,
  phone2: text,
  email: text,
  idcard_status: asText,
  idcard_type: asText,
  enter_status: asText,
  enter_type: asText,
  desc: unsent(text),
  idcard_name: text,
  enter_identity: asText,
  enter_msg: asText,
  idcard_msg: asText,
  editswitch: asText,
  is_admin: asText,
  activityswitch: asText,
  pmjyxkzimage: text,
  liveswitch: asText,
  paimai_type: unsent(textListIfPresent),
  parent_id: unsent(asTextIfPresent),
  luxury_vip: unsent(asTextIfPresent),
  no_check_user_phone: unsent(asTextIfPresent),
  show_book_file: unsent(bool),
  only_release: unsent(asTextOr('')),
}) {}

/** Profile name of a real-name type code, and the class the mine header shows ('' for none). */
const ID_CARD_TYPES: Readonly<Record<string, readonly [string, string]>> = {
  '1': ['内地公民', '个人'],
  '3': ['内地企业', '企业'],
  '4': ['港澳台同胞', '个人'],
  '5': ['外国人', '个人'],
  '6': ['中国港澳台企业', '企业'],
  '7': ['外国企业', '企业'],
  '8': ['政府部门', '政府'],
  '9': ['事业单位', '政府'],
  '10': ['司法机构', '政府'],
  '11': ['机关单位', ''],
  '12': ['破产管理人', '破产管理人'],
};

export function idCardTypeName(type: string | null): string {
  return ID_CARD_TYPES[type ?? '']?.[0] ?? '未实名认证';
}

export function idCardTypeClass(type: string | null): string {
  return ID_CARD_TYPES[type ?? '']?.[1] ?? '';
}

/** Organisation types: every code but the personal ones; an empty type is none. */
export function isOrganisationType(type: string | null): boolean {
  const t = presentText(type);
  return !!t && !['0', '1', '4', '5'].includes(t);
}

/** The profile's text of the real-name state. */
export function idCardStatusText(
  user: Pick<UserBean, 'idcard_status' | 'idcard_type' | 'idcard_msg'>,
): string {
  switch (user.idcard_status) {
    case '1':
      return '审核中';
    case '2':
      return idCardTypeName(user.idcard_type);
    case '3':
      return '审核未通过: ' + (presentText(user.idcard_msg) ?? '');
    default:
      return '未实名认证';
  }
}

const ENTER_STATUS_TEXTS: Readonly<Record<string, string>> = {
  '1': '审核中',
  '2': '待支付',
  '6': '退出入驻审核中',
  '7': '退出入驻通过',
  '8': '退出入驻未通',
  '9': '入驻费已退还',
};

/** The profile's text of the seller-entry state. */
export function enterStatusText(
  user: Pick<UserBean, 'enter_status' | 'enter_msg' | 'enter_identity'>,
): string {
  if (user.enter_status === '3') return '审核未通过: ' + (presentText(user.enter_msg) ?? '');
  if (user.enter_status === '4') return presentText(user.enter_identity) ?? '';
  return ENTER_STATUS_TEXTS[user.enter_status ?? ''] ?? '未入驻';
}

/** Names of the special types a user may publish, by code. */
export const PUBLISH_TYPE_NAMES: Readonly<Record<string, string>> = {
  '1': '委托专场',
  '3': '自主专场',
  '5': '船舶专场',
  '7': '询价+竞价',
  '8': '艺术品',
  '9': '海关专场',
  '10': '奢侈品',
};

/** The known publish codes of `paimai_type`, in list order, each once. */
export function publishTypeCodes(paimaiType: readonly string[] | null): string[] {
  const out: string[] = [];
  for (const code of paimaiType ?? []) {
    if (Object.hasOwn(PUBLISH_TYPE_NAMES, code) && !out.includes(code)) out.push(code);
  }
  return out;
}
