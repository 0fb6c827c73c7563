// The special's wire format and its checks, as pure functions of the form's values.
import { fileListJsonText } from '../../../model/network/file_bean';
import { chinaTextSeconds } from '../../../utils/china_time_text';
import { AppSwitches } from '../../shared/app_switches';
import type { SendValues } from './send_values';

/**
 * Blanks count as empty here, while checks written as === '' accept a text of spaces.
 */
const blank = (text: string) => text.trim() === '';

/** The amount and percentage inputs: "0" when they hold nothing but blanks. */
export function _defaultValue(text: string): string {
  // The text itself is returned untrimmed, so ' 5' stays ' 5' and only '' or '  ' becomes '0'.
  return blank(text) ? '0' : text;
}

/**
 * The live accounts joined by ",": blank inputs skipped, untrimmed texts sent. With `check`, an
 * account equal to one already taken makes the answer null (ruling: equality of trimmed texts,
 * so a number inside a longer one is no repeat).
 */
export function joinLiveAccounts(inputs: readonly string[], check: boolean): string | null {
  // Holds the trimmed texts, which are also what gets joined: [' 138', '', '139 '] gives
  // '138,139'. With no usable input the answer is '', so null means a repeat and nothing else.
  const taken: string[] = [];
  let joined = '';
  for (const input of inputs) {
    const trimmed = input.trim();
    if (trimmed === '') continue;
    if (check && taken.includes(trimmed)) return null;
    taken.push(trimmed);
    joined = joined === '' ? trimmed : `${joined},${trimmed}`;
  }
  return joined;
}

/** `handle_file` rebuilt from the disposal letters: their URLs joined by ",". */
export function handleFileText(v: SendValues): string {
  // A file without a URL still leaves its empty place between the commas. specialBody reads
  // v.handle_file and not the list, so a change to the letters reaches the body only once that
  // field is updated.
  return v.handleFiles.map((f) => f.url ?? '').join(',');
}

/**
 * Counts hyphens towards the ten characters: '0571-88001' is exactly long enough, while a hyphen
 * at either end is refused.
 */
const badPhone = (text: string) => text.length < 10 || text.startsWith('-') || text.endsWith('-');
const inquiry = (v: SendValues) => (v.type === 7 ? '询价' : '');

/** The toast of the first failed check, 'developTip' when the hint dialog answers instead, or null. */
export function failedSendCheck(v: SendValues, nowSeconds: number): string | null {
  // The order of the checks decides which toast shows, because the first failure returns. Later
  // checks also rely on earlier ones, for instance is_scene being set before it is compared with
  // 2.
  const t = v.inputs;
  if (blank(t.title)) return '请输入专场标题';
  if (v.type === 10 && blank(t.luxury_code)) return '请输入岚溪专场编码';
  if (v.is_weituo === null) return '请选择处置方式';
  if (v.is_weituo === 1 && v.service_org_type === null) return '请选择服务机构';
  if (v.is_weituo === 1 && v.service_org_type === 2 && blank(t.service_org_name)) return '请输入服务机构名称';
  if (v.is_weituo === 3 && v.company_id === null) return '请选择发布机构';
  if (v.is_weituo === 3 && v.man_id === null) return '请选择主持人';
  if (t.man === '') return '请输入联系人';
  if (t.phone === '') return '请输入联系方式';
  if (badPhone(t.phone)) return '请检查联系方式是否正确';
  // The second contact is optional as a pair: filling in either the name or the phone makes the
  // other one required too.
  if (!blank(t.public_name) || !blank(t.public_phone)) {
    if (t.public_name === '') return '请输入联系人2';
    if (t.public_phone === '') return '请输入联系方式2';
    if (badPhone(t.public_phone)) return '请检查联系方式2是否正确';
  }
  if (v.category === null) return '请选择发布主体';
  if (v.fit === null) return '请选择竞价方式设置';
  // The mode is required only when fit is 1; the scene is required either way.
  if (v.is_scene === null || (v.fit === 1 && v.model === null)) return '请选择竞价方式';
  // Null can only mean a repeated account here, so a list with nothing filled in passes.
  if (v.is_scene >= 2 && joinLiveAccounts(v.live_phone, true) === null) {
    return `请检查${AppSwitches.liveLabel}授权账号是否重复`;
  }
  if (v.start_time === null) return `请选择${inquiry(v)}开始时间`;
  const start = chinaTextSeconds(v.start_time);
  // A start equal to the present second is refused, and a text that gives no time gets the same
  // toast.
  if (start === null || start <= nowSeconds) return `${inquiry(v)}开始时间需要大于当前时间`;
  if (v.over_time === null && (v.is_scene === 1 || v.is_scene === 4)) return `请选择${inquiry(v)}结束时间`;
  // Model 8 is excused from the balance deadline, the commission choices and the balance payment
  // method.
  if (v.wkdate === null && v.model !== 8) return '请选择尾款交付时限';
  if (v.commission_obj === null && v.model !== 8) return '请选择佣金收取对象';
  if (v.commission_obj !== 5 && v.commission_type === null && v.model !== 8) return '请选择佣金计量方式';
  const obj = v.commission_obj;
  // Payer 1 needs the first percentage, 2 the second, and 3 needs both; the fixed amounts below
  // follow the same split.
  if (v.commission_type === 2 && (obj === 1 || obj === 3) && t.commission_percent === '')
    return '请输入买受人成交价佣金';
  if (v.commission_type === 2 && (obj === 2 || obj === 3) && t.commission_percent2 === '')
    return '请输入委托人成交价佣金';
  if (v.commission_type === 3) {
    if (v.fixed_amount_type === null) return '请选择佣金固定数值方式';
    const both = obj === 3;
    if (v.fixed_amount_type === 2 && (obj === 1 || both) && blank(t.fixed_amount)) {
      return `请输入${both ? '买受人' : ''}佣金固定金额`;
    }
    if (v.fixed_amount_type === 2 && (obj === 2 || both) && blank(t.fixed_amount2)) {
      return `请输入${both ? '委托人' : ''}佣金固定金额`;
    }
  }
  if (obj !== 5 && v.commission_type === 4 && t.premiumPercent === '') return '请输入溢价金额部分百分比';
  // Types 6, 7 and 8 go without a sharing choice. An unset type becomes 0 and is therefore still
  // asked.
  if (![6, 7, 8].includes(v.type ?? 0) && v.case_money_share === null) return '请选择保证金通用';
  if (v.case_money_share === 5 && blank(t.case_money)) return '请输入通拍保证金';
  if (v.caseoff === null) return '请选择保证金支付方式';
  if (v.casemoney_paytime === null) return '请选择保证金截止时间';
  if (v.wkoff === null && v.model !== 8) return '请选择尾款支付方式';
  if (v.wkoff === 1 && v.wkobj === null) return '请选择线下收款对象';
  // Receiving party 2 needs an account of its own for each side paid offline: wkbank2 for the
  // deposit, wkbank3 for the balance.
  if (v.wkobj === 2 && v.caseoff === 1 && v.wkbank2 === null) return '请选择线下保证金收款账户';
  if (v.wkobj === 2 && v.wkoff === 1 && v.wkbank3 === null) return '请选择线下尾款收款账户';
  if ((v.caseoff === 2 || v.wkoff === 2) && v.wkbank === null) {
    // With the deposit online (2) and the balance offline (1) the toast names the deposit; with
    // both online it names neither side.
    const differ = v.caseoff !== null && v.wkoff !== null && v.caseoff !== v.wkoff;
    return `请选择${differ ? '保证金' : ''}付款对象`;
  }
  if (v.images === null) return '请选择专场封面图片';
  if (v.white === null) return '请选择是否设置白名单';
  // White is stored inverted: 0 means the qualification review is on, so its material and deadline
  // are required.
  if (v.white === 0 && blank(t.white_desc)) return '请输入需要的资质材料';
  if (v.white === 0 && v.white_overtime === null) return '请选择资质提交截止时间';
  if (v.medium === null) return '请选择公告类型';
  if (v.medium === 2 && blank(t.medium_title)) return '请输入公告标题';
  if (v.medium === 2 && !v.showBookFile && v.book_file === '') return '请上传认刊书';
  if (v.medium === 3 || v.medium === 4) {
    if (blank(t.medium_name)) return '请输入媒体名称';
    if (v.release_time === null) return '请选择媒体发布时间';
    if (v.medium === 3 && v.complete_image.length === 0) return '请上传媒体纸质截图';
    if (v.medium === 4 && blank(t.medium_url)) return '请输入公告链接';
  }
  // 'developTip' is a marker and not a text to show: the caller has to open the hint dialog for
  // it.
  if (v.medium === 5 && !v.develop) return v.isEdit ? '请选择关联的发展网公告' : 'developTip';
  if (!v.notice) return '请添加公告信息';
  if (!v.know) return `请添加竞${v.type === 7 ? '价' : '拍'}须知`;
  if (!v.info) return '请添加特别说明';
  if (v.onlyRelease) {
    if (blank(t.handle_obj)) return '请输入处置单位名称';
    if (blank(t.web_person)) return '请输入挂网负责人';
    if (v.handleFiles.length === 0) return '请上传处置函';
  }
  return null;
}

/** `case_money_share` on the wire: 4 travels as 1 (with `activity` 1), 5 and 6 as 4. */
function shareOnWire(share: number | null, unset: number | null): number | null {
  // Shares 1, 2 and 3 travel unchanged. As 5 and 6 both become 4, only `activity` tells them
  // apart, which setCaseShare sets to 1 for 6. An unset share becomes 1 on submit and stays null
  // in a draft.
  if (share === 4) return 1;
  if (share === 5 || share === 6) return 4;
  return share ?? unset;
}

/**
 * The 74 keys of "/v2/release_opera" (`draft` false) or "/v2/release_draft" (`draft` true), in
 * the server's order. The draft sends stored values where the submit sends defaults.
 */
export function specialBody(v: SendValues, token: string, draft: boolean): Record<string, unknown> {
  const t = v.inputs;
  // Uses ?? so that a stored 0 survives the default, as it must for `white`, where 0 is a real
  // choice.
  const or = <T>(value: T | null, fallback: T) => (draft ? value : (value ?? fallback));
  // A draft keeps repeated accounts, as it joins without the check. On submit a repeat would empty
  // the whole text, so failedSendCheck has to run first. Scenes below 2 send ''.
  const live = (v.is_scene ?? 0) >= 2 ? (joinLiveAccounts(v.live_phone, !draft) ?? '') : '';
  // Option 121 travels as -1, other values as they are. A missing value becomes 1 on submit only,
  // and 0 is kept.
  let wkdate: number | null = v.wkdate === 121 ? -1 : v.wkdate;
  if (!draft) wkdate ??= 1;
  // Several keys depend on other choices. Commission type 4 sends the premium percentage under
  // commission_percent, shares 5 and 6 force online_case_type to 2, and types other than 10 send
  // luxury_inquiry as 1. Both weituo_contract and handle_file carry the same stored text.
  return {
    token,
    id: v.id,
    type: v.type,
    title: t.title,
    luxury_code: t.luxury_code,
    is_weituo: v.is_weituo,
    service_org_type: or(v.service_org_type, 1),
    service_org_name: t.service_org_name,
    company_id: v.company_id,
    man_id: v.man_id,
    man: t.man,
    phone: t.phone,
    is_public: v.is_public,
    public_name: t.public_name,
    public_phone: t.public_phone,
    images: v.images,
    weituo_contract: v.handle_file,
    category: v.category,
    fit: v.fit,
    is_scene: v.is_scene,
    live_phone: live,
    model: v.model,
    start_time: v.start_time,
    over_time: v.over_time,
    wkbank: or(v.wkbank, 3),
    white: or(v.white, 1),
    submit_white_type: v.submit_white_type,
    activity: v.activity,
    online_case_type: v.case_money_share === 5 || v.case_money_share === 6 ? 2 : v.online_case_type,
    case_money_share: shareOnWire(v.case_money_share, draft ? null : 1),
    case_money: _defaultValue(t.case_money),
    wkbank2: v.wkbank2,
    wkbank3: v.wkbank3,
    wkdate,
    commission_obj: or(v.commission_obj, 5),
    commission_type: or(v.commission_type, 5),
    commission_hide: v.commission_hide,
    commission_percent: _defaultValue(v.commission_type === 4 ? t.premiumPercent : t.commission_percent),
    commission_percent2: _defaultValue(t.commission_percent2),
    caseoff: or(v.caseoff, 2),
    wkobj: or(v.wkobj, 1),
    wkoff: or(v.wkoff, 1),
    notice: v.notice,
    know: v.know,
    info: v.info,
    prompt: v.prompt,
    casemoney_paytime: v.casemoney_paytime,
    worker_phones: v.worker_phones ?? '',
    fixed_amount_type: draft ? v.fixed_amount_type : v.commission_type === 3 ? v.fixed_amount_type : 1,
    fixed_amount: _defaultValue(t.fixed_amount),
    fixed_amount2: _defaultValue(t.fixed_amount2),
    handle_obj: t.handle_obj,
    web_person: t.web_person,
    handle_file: v.handle_file,
    luxury_vip: v.luxury_vip,
    luxury_inquiry: v.type === 10 ? v.luxury_inquiry : 1,
    inquiry_obj_sequence: v.luxury_inquiry === 2 ? v.inquiry_obj_sequence : 1,
    luxury_inquiry_time: v.luxury_inquiry_time,
    opera_type: v.opera_type,
    plus_type: v.plus_type,
    medium: v.medium ?? 1,
    medium_title: t.medium_title,
    book_file: v.book_file,
    medium_name: t.medium_name,
    release_time: v.release_time ?? '',
    complete_image: v.complete_image.join(','),
    medium_url: t.medium_url,
    sell_off: v.sell_off,
    trusteeship: v.trusteeship,
    white_desc: t.white_desc,
    white_files: fileListJsonText(v.white_files),
    white_overtime: v.white_overtime,
    ascription: fileListJsonText(v.ascription),
    auction_company2: t.auction_company2,
  };
}
