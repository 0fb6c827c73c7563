/*
 * Holds the state of the special form as mutable fields with their starting values, together with
 * the option lists, labels and upload limits the form uses. The class is abstract and extends
 * Controller; the row rules read an instance to decide what shows, and the views render from it.
 * Many choices are kept twice, as a stored value and as the label on screen, and nothing here
 * keeps the pair in step, so code that changes one must change the other. Null mostly stands for a
 * choice not yet made.
 */
import type { AnnouncementSelectBean } from '../../../model/network/announcement_select_bean';
import type { BankBean } from '../../../model/network/bank_bean';
import { type CaseShareBean, createCaseShareLists } from '../../../model/network/case_share_bean';
import type { CompanyBean } from '../../../model/network/company_bean';
import type { FileBean } from '../../../model/network/file_bean';
import type { ReleaseLookBean } from '../../../model/network/release_look_bean';
import type { SendBrokerageBean } from '../../../model/network/send_brokerage_bean';
import type { SendModeBean } from '../../../model/network/send_mode_bean';
import { Controller } from '../../../navigation';
import { SessionValues } from '../../../utils/session_values';

/** The special form's text inputs, by the key the submit sends each under. */
export const SEND_INPUTS = [
  'title',
  'luxury_code',
  'service_org_name',
  'man',
  'phone',
  'public_name',
  'public_phone',
  'auction_company2',
  'case_money',
  'commission_percent',
  'premiumPercent',
  'commission_percent2',
  'fixed_amount',
  'fixed_amount2',
  'handle_obj',
  'web_person',
  'white_desc',
  'medium_title',
  'medium_name',
  'medium_url',
] as const;
/**
 * Derived from the list above, so a key added there also gets an empty entry in `inputs` and
 * becomes a valid `field` of TextRow.
 */
export type SendInput = (typeof SEND_INPUTS)[number];

/**
 * Display text only: an unset choice is recognised by its null value, not by this label.
 */
export const CHOOSE = '请选择';

/**
 * The keys are the values of `medium`. `mediumOptions` takes the labels in ascending key order, so
 * position 0 is medium 1 and position 4 is medium 5; a gap in the keys would break that shift by
 * one.
 */
export const MEDIUM_LABELS: Readonly<Record<number, string>> = {
  1: '平台公告',
  2: '发展网公告',
  3: '纸质媒体',
  4: '网络媒体',
  5: '已发布的发展网公告',
};

/** How many entries each file list of the form takes, and what a full list answers. */
export const FILE_LIMITS = {
  handleFiles: { max: 10, full: '最多上传10个处置权证明' },
  white_files: { max: 20, full: '最多上传20个资质附件' },
  ascription: { max: 20, full: '最多可上传20个专场附件' },
} as const;
/**
 * Kept apart from FILE_LIMITS because the screenshots are plain strings in `complete_image`, not
 * FileBean entries.
 */
export const SCREENSHOT_LIMIT = 20;
export const SCREENSHOTS_FULL = '最大上传20张图片';

/** "当天", 1天 … 120天, "双方协商": the position of an entry is its `wkdate`. */
export function wkdateOptionsOf(): string[] {
  // Seeding position 0 first makes every later position equal its number of days: 3天 sits at 3,
  // 120天 at 120, and 双方协商 ends the list at 121.
  const out = ['当天'];
  for (let n = 1; n <= 120; n++) out.push(`${n}天`);
  out.push('双方协商');
  return out;
}

/**
 * Everything one special form holds: values named by their wire key, labels beside them, the
 * option lists as they change, the lists loaded from the server. The controller moves them.
 */
export abstract class SendValues extends Controller {
  // ---- identity, route and user flags
  id: number | null = null;
  type: number | null = null;
  typeName: string | null = null;
  loadedSpecial: ReleaseLookBean | null = null;
  isEdit = false;
  editable = true;
  enterType = '';
  isChildAccount: boolean | null = null;
  /**
   * Read once, when the form is created; a later change in the session does not reach an open
   * form.
   */
  onlyRelease = SessionValues.getOnlyRelease();
  activitySwitchOff = true;
  /**
   * When true, the letter rows of an outlet announcement are hidden.
   */
  showBookFile = false;

  // ---- text inputs
  readonly inputs = Object.fromEntries(SEND_INPUTS.map((k) => [k, ''])) as Record<SendInput, string>;

  // ---- title and disposal
  disposalLabels: string[] = [];
  disposalValues: number[] = [];
  is_weituo: number | null = null;
  disposalLabel = CHOOSE;
  serviceOrgOptions = ['发布人', '其他'];
  service_org_type: number | null = null;
  serviceOrgLabel: string | null = null;

  // ---- organisation, host, contacts
  companyNames: string[] = [];
  companyIds: number[] = [];
  company_id: number | null = null;
  companyLabel = CHOOSE;
  companyUnchosen = true;
  hosts: CompanyBean[] = [];
  hostNames: string[] = [];
  man_id: number | null = null;
  hostLabel = CHOOSE;
  hostNum: string | null = null;
  is_public = 2;
  yesNoOptions = ['否', '是'];

  // ---- category, bidding method, mode
  categories: CompanyBean[] = [];
  categoryNames: string[] = [];
  category: number | null = null;
  categoryLabel = CHOOSE;
  scenes: CompanyBean[] = [];
  sceneNames: string[] = [];
  is_scene: number | null = 1;
  sceneLabel = '网络拍';
  live_phone: string[] = [''];
  worker_phones: string | null = null;
  fitOptions = ['按专场', '按标的'];
  fit: number | null = 2;
  plusTypeOptions = ['按标的', '按阶梯'];
  plus_type = 1;
  modes: SendModeBean[] = [];
  modeNames: string[] = [];
  model: number | null = null;
  operaTypeOptions = ['自动', '手动'];
  opera_type = 1;
  sell_off = 1;
  trusteeship = 1;

  // ---- times (time texts)
  start_time: string | null = null;
  over_time: string | null = null;
  release_time: string | null = null;
  casemoney_paytime: string | null = null;
  white_overtime: string | null = null;

  // ---- balance, payment objects and accounts
  wkdateOptions: string[] = [];
  /**
   * Position 3 in wkdateOptionsOf is 3天. The label below is spelled out because `wkdateOptions` is
   * still empty at this point.
   */
  wkdate: number | null = 3;
  wkdateLabel = '3天';
  wkoffOptions = ['线下支付', '线上支付'];
  wkoff: number | null = null;
  wkoffLabel = CHOOSE;
  wkobjValues: number[] = [];
  wkobjLabels: string[] = [];
  wkobj: number | null = null;
  wkobjLabel = CHOOSE;
  banks: BankBean[] = [];
  wkbank2: number | null = null;
  wkbank3: number | null = null;
  wkbank2Label = CHOOSE;
  wkbank3Label = CHOOSE;
  wkbankOptions = ['对公支付', '对公/对私支付'];
  wkbank: number | null = null;
  wkbankLabel = CHOOSE;

  // ---- deposit
  readonly caseShareLists = createCaseShareLists();
  case_money_share: number | null = 1;
  caseShareLabel = '逐个缴纳';
  deductionOptions = ['抵扣成交价', '不抵扣成交价(转为履约金)'];
  deductionOnlyOptions = ['不抵扣成交价(转为履约金)'];
  online_case_type: number | null = 1;
  caseoffOptions = ['线下支付', '线上支付'];
  /**
   * Compared with `wkoff` to name the payment rows. With 1 here and 2 there, the labels read
   * 尾款收款对象 and 保证金付款对象; with both null they read 线下收款对象 and 付款对象.
   */
  caseoff: number | null = null;
  caseoffLabel = CHOOSE;

  // ---- commission
  commissionObjOptions = ['买受人', '委托方', '双方各自', '无'];
  commissionObjSelfOptions = ['买受人', '无'];
  /**
   * 1 charges the buyer, 2 the consignor, 3 both; null and 5 switch commission off. 无 is the
   * fourth option but is stored as 5, so position plus one does not hold for it.
   */
  commission_obj: number | null = 1;
  commissionObjLabel = '买受人';
  commissionTypeOptions = ['分段累计', '百分比', '固定数额', '溢价', '手动填写'];
  /**
   * 2 opens the percentage rows, 3 the fixed amount and 4 the premium. 手动填写 is the fifth option,
   * yet a manual pick is recognised by 6.
   */
  commission_type: number | null = 2;
  commissionTypeLabel = '百分比';
  commissionHideOptions = ['是', '否'];
  commission_hide: number | null = 1;
  fixedAmountTypeOptions = ['上下限', '固定金额'];
  fixed_amount_type: number | null = null;
  fixedAmountTypeLabel = CHOOSE;
  brokerages: SendBrokerageBean[] = [];

  // ---- luxury
  luxury_vip = 1;
  /**
   * 1 hides rows 40 and 41; any other value shows them.
   */
  luxury_inquiry = 1;
  inquiryObjOptions = ['竞买人先议价', '物主先议价'];
  inquiry_obj_sequence = 1;
  inquiryTimeOptions: string[] = [];
  luxury_inquiry_time = 12;
  inquiryTimeLabel = '次日12点';

  // ---- cover, texts and files
  images: string | null = null;
  handleFiles: FileBean[] = [];
  handle_file = '';
  notice: string | null = null;
  know: string | null = null;
  info: string | null = null;
  prompt: string | null = null;

  // ---- white list
  white: number | null = 1;
  activity = 0;
  /**
   * A zero-based position in `whiteTypeOptions`, so 0 is 不限.
   */
  submit_white_type = 0;
  whiteTypeOptions = ['不限', '线下提交', '线上提交'];
  white_files: FileBean[] = [];
  ascription: FileBean[] = [];

  // ---- announcement
  mediumOptions: string[] = Object.values(MEDIUM_LABELS);
  medium: number | null = 1;
  mediumLabel = '平台公告';
  bookFileName = '';
  book_file = '';
  complete_image: string[] = [];
  /**
   * Null and 0 both count as no linked announcement when the row's colour is chosen.
   */
  develop: number | null = null;
  developTitle: string | null = null;
  developTitles: string[] = [];
  developAnnouncements: AnnouncementSelectBean[] = [];
  developLocked = false;

  /**
   * Read through on each access, so the options follow changes inside `caseShareLists`.
   */
  get caseShareOptions(): CaseShareBean[] {
    return this.caseShareLists.caseShareOptions;
  }
}
