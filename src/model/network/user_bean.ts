import { type JsonMap, type JsonObject, JsonReader } from '../json';

/** The logged-in user of "/goapi/v1/user/info": profile, real-name and seller-entry states, publish rights. */
export class UserBean {
  name: string | null = null;
  head: string | null = null;
  phone: string | null = null;
  phone2: string | null = null;
  email: string | null = null;
  idcard_status: string | null = null;
  idcard_type: string | null = null;
  enter_status: string | null = null;
  enter_type: string | null = null;
  idcard_name: string | null = null;
  enter_identity: string | null = null;
  enter_msg: string | null = null;
  idcard_msg: string | null = null;
  editswitch: string | null = null;
  desc: string | null = null;
  is_admin: string | null = null;
  activityswitch: string | null = null;
  pmjyxkzimage: string | null = null;
  liveswitch: string | null = null;
  parent_id: string | null = null;
  only_release: string | null = null;
  luxury_vip: string | null = null;
  no_check_user_phone: string | null = null;
  show_book_file: boolean | null = null;
  paimai_type: string[] | null = null;

  static fromJson(json: JsonObject): UserBean {
    const r = JsonReader.of('UserBean', json);
    const b = new UserBean();
    b.name = r.text('name');
    b.head = r.text('head');
    b.phone = r.text('phone');
    b.phone2 = r.text('phone2');
    b.email = r.text('email');
    b.idcard_status = r.asText('idcard_status');
    b.idcard_type = r.asText('idcard_type');
    b.enter_status = r.asText('enter_status');
    b.enter_type = r.asText('enter_type');
    b.desc = r.text('desc');
    b.idcard_name = r.text('idcard_name');
    b.pmjyxkzimage = r.text('pmjyxkzimage');
    b.enter_identity = r.asText('enter_identity');
    b.enter_msg = r.asText('enter_msg');
    b.idcard_msg = r.asText('idcard_msg');
    b.editswitch = r.asText('editswitch');
    b.is_admin = r.asText('is_admin');
    b.activityswitch = r.asText('activityswitch');
    b.liveswitch = r.asText('liveswitch');
    b.paimai_type = r.textListIfPresent('paimai_type');
    b.parent_id = r.asTextIfPresent('parent_id', b.parent_id);
    b.luxury_vip = r.asTextIfPresent('luxury_vip', b.luxury_vip);
    b.no_check_user_phone = r.asTextIfPresent('no_check_user_phone', b.no_check_user_phone);
    b.show_book_file = r.bool('show_book_file');
    b.only_release = r.asTextOr('only_release', '');
    return b;
  }

  toJson(): JsonMap {
    return {
      name: this.name,
      head: this.head,
      phone: this.phone,
      phone2: this.phone2,
      email: this.email,
      idcard_status: this.idcard_status,
      idcard_type: this.idcard_type,
      enter_status: this.enter_status,
      enter_type: this.enter_type,
      idcard_name: this.idcard_name,
      enter_identity: this.enter_identity,
      enter_msg: this.enter_msg,
      idcard_msg: this.idcard_msg,
      editswitch: this.editswitch,
      is_admin: this.is_admin,
      activityswitch: this.activityswitch,
      pmjyxkzimage: this.pmjyxkzimage,
      liveswitch: this.liveswitch,
    };
  }
}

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
  return !!type && !['0', '1', '4', '5'].includes(type);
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
      return '审核未通过: ' + (user.idcard_msg ?? '');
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
  if (user.enter_status === '3') return '审核未通过: ' + (user.enter_msg ?? '');
  if (user.enter_status === '4') return user.enter_identity ?? '';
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
