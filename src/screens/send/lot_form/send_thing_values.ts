/*
 * Holds the state of one lot form, along with the key names by which its inputs and labels are
 * reached. `THING_INPUTS` is the single source for both the `ThingInput` type and the initial
 * `inputs` record, so a key added there gets its type and an empty start value together. A
 * picker's value and its label are separate fields, and whoever sets one has to set the other. The
 * row rules read these fields afresh at each redraw, so the defaults here also decide which rows a
 * new form opens with.
 */
import type { CarParamsBean } from '../../../model/network/car_params_bean';
import type { FileBean } from '../../../model/network/file_bean';
import type { SendModeBean } from '../../../model/network/send_mode_bean';
import type { SendServiceBean } from '../../../model/network/send_service_bean';
import type {
  CategoryChildsBean,
  CategoryChildsBean2,
  ThingCategoryBean,
} from '../../../model/network/thing_category_bean';
import { Controller } from '../../../navigation';
import {
  countOptions,
  DELIVERY_OPTIONS,
  MARKET_TYPE_OPTIONS,
  MELT_SWITCH_OPTIONS,
  RESTRICT_OPTIONS,
  START_SHOW_OPTIONS,
} from './send_thing_options';

/** The form's text inputs, by the JSON key the submit sends each under. */
export const THING_INPUTS = [
  'name',
  'security_code',
  'luxury_code',
  'entrust',
  'address',
  'community_name',
  'vip_num',
  'start',
  'max_price',
  'case_money_temporary',
  'thing_num',
  'unit',
  'convert_thing_num',
  'convert_unit',
  'min_buy_num',
  'max_buy_num',
  'min_plus_num',
  'plus',
  'reduce',
  'reduce_num',
  'hold',
  'case',
  'market',
  'wpcfd',
  'wplxr',
  'wplxrfs',
  'parking_num',
  'parking_profit',
  'parking_room',
] as const;
/**
 * A union of the exact keys, which works because the list is declared `as const`; without that it
 * would widen to plain string.
 */
export type ThingInput = (typeof THING_INPUTS)[number];

/** The values that a picker row shows a label of. */
export type ThingLabel =
  | 'thing_id'
  | 'category_id2'
  | 'category_id3'
  | 'category_id4'
  | 'model'
  | 'fashion'
  | 'long_time'
  | 'start_show'
  | 'valuation_type'
  | 'cycle'
  | 'bidding_cycle'
  | 'reduce_cycle'
  | 'market_type'
  | 'psfssel'
  | 'receiving_time'
  | 'meltswitch'
  | 'melttime'
  | 'meltratio'
  | 'parking_type'
  | 'parking_standard'
  | 'parking_days'
  | 'xunjia_show'
  | 'case_money_identity'
  | 'case_money_share'
  | 'over_type';

/**
 * Display text only. Whether something was chosen is read from the value field, not by comparing
 * its label with this.
 */
export const CHOOSE = '请选择';

/**
 * Everything one lot form holds: the route values, each value the submit sends (named by its
 * JSON key), the text inputs, the picker labels and the option lists. The controller moves them.
 */
export abstract class SendThingValues extends Controller {
  // ---- route values
  paimai_id: number | null = null;
  id: number | null = null;
  thing_opera_type = 1;
  type: number | null = null;
  screen: string | null = null;
  /**
   * 2 renames the starting price and hides rows 31 and 46; any value but 1 shows the prepayment
   * row.
   */
  sellOff = 1;
  fit: string | null = null;
  caseOff = '1';
  onlineCaseType = 1;
  activity: number | null = null;
  caseShare: string | null = null;
  startTime: number | null = null;
  overTime: number | null = null;
  wkBank: string | null = null;
  plusType = 1;
  specialWhite = false;
  isEdit = false;
  isSecond = false;
  /**
   * Separate from `isEdit`: that flag freezes the bidding method, while this one locks rows such
   * as title, category and valuation.
   */
  editLocked = false;

  // ---- values sent with the lot
  thing_id: number | null = null;
  category_id2: number | null = null;
  category_id3: number | null = null;
  category_id4: number | null = null;
  desc: string | null = null;
  pro_id: number | null = null;
  city_id: number | null = null;
  area_id: number | null = null;
  /**
   * A code compared as a string, so the number 7 would match no rule. The rules mostly treat null
   * and '' alike, as no method.
   */
  model: string | null = null;
  fashion: string | null = null;
  long_time: number | null = null;
  start_show: number | null = 1;
  crontabtime: string | null = null;
  /**
   * While null, the starting price row stays hidden.
   */
  valuation_type: number | null = null;
  submit_total_money_type = 1;
  cycle: number | null = null;
  bidding_cycle: number | null = null;
  reduce_cycle: number | null = null;
  opera_type = 2;
  over_type: number | null = null;
  /**
   * 2 is "是" in the 1-based list, so the reserve row shows from the start unless the method is
   * '8'.
   */
  is_hold: number | null = 2;
  market_type: number | null = 2;
  meltswitch = 1;
  melttime: number | null = null;
  meltratio: number | null = null;
  parking_type: number | null = null;
  parking_standard: number | null = null;
  parking_days: number | null = null;
  psfssel: number | null = null;
  /**
   * Goes with the label "7天" and is not a list position: position 7 of `receivingOptions` would be
   * "13天".
   */
  receiving_time: number | null = 7;
  xunjia_show: number | null = null;
  sign_up_num_type = 2;
  case_money_identity = 1;
  case_money_share: number | null = null;
  white: number | null = 1;
  first = 1;
  /**
   * 2 means "否" here, because this list starts with "是"; for `is_hold` 2 means "是".
   */
  bespeak = 2;
  bespeak_start: string | null = null;
  bespeak_over: string | null = null;
  starttime2: string | null = null;
  vedio: string | null = null;

  /** The text inputs, each sent as typed. */
  readonly inputs = Object.fromEntries(THING_INPUTS.map((k) => [k, ''])) as Record<ThingInput, string>;
  startCapital = '';
  maxPriceCapital = '';
  holdCapital = '';
  caseCapital = '';

  /**
   * Starting labels must agree with the starting values: `start_show` 1 goes with entry 0,
   * `market_type` 2 with entry 1.
   */
  readonly labels: Record<ThingLabel, string | null> = {
    thing_id: CHOOSE,
    category_id2: CHOOSE,
    category_id3: CHOOSE,
    category_id4: CHOOSE,
    model: CHOOSE,
    fashion: null,
    long_time: CHOOSE,
    start_show: START_SHOW_OPTIONS[0],
    valuation_type: CHOOSE,
    cycle: CHOOSE,
    bidding_cycle: '选填',
    reduce_cycle: CHOOSE,
    market_type: MARKET_TYPE_OPTIONS[1],
    psfssel: null,
    receiving_time: '7天',
    meltswitch: MELT_SWITCH_OPTIONS[0],
    melttime: CHOOSE,
    meltratio: CHOOSE,
    parking_type: CHOOSE,
    parking_standard: CHOOSE,
    parking_days: CHOOSE,
    xunjia_show: CHOOSE,
    case_money_identity: RESTRICT_OPTIONS[0],
    case_money_share: CHOOSE,
    over_type: CHOOSE,
  };
  regionLabel = CHOOSE;
  endTimeText: string | null = null;

  // ---- option lists that change with the lot
  startShowOptions: string[] = [...START_SHOW_OPTIONS];
  /**
   * A copy, so changing this form's list leaves the shared constant intact.
   */
  deliveryOptions: string[] = [...DELIVERY_OPTIONS];
  crontabTimes: string[] = [];
  receivingOptions: string[] = countOptions(7, 180, '天');
  meltTimeOptions: string[] = countOptions(1, 60, '分钟');
  parkingDayOptions: string[] = countOptions(1, 24, '个月');

  // ---- lists loaded from the server or built by the rows
  categoryList: ThingCategoryBean[] = [];
  categoryNames: string[] = [];
  categoryList2: CategoryChildsBean[] = [];
  categoryNames2: string[] = [];
  categoryList3: CategoryChildsBean2[] = [];
  categoryNames3: string[] = [];
  categoryList4: CategoryChildsBean2[] = [];
  categoryNames4: string[] = [];
  modeList: SendModeBean[] = [];
  modeNames: string[] = [];
  fashionNames: string[] = [];
  fashionIds: string[] = [];
  supportList: SendServiceBean[] = [];
  carParams: CarParamsBean[] = [];
  parkingTypeNames: string[] = [];
  parkingStandardNames: string[] = [];
  imageList: string[] = [];
  fileList: FileBean[] = [];
  /**
   * The four holder arrays run in parallel, one index per holder, and start with one blank entry;
   * adding or removing must touch all four.
   */
  holderSelected: boolean[] = [false];
  holderNames: string[] = [''];
  holderContacts: string[] = [''];
  holderLevels: number[] = [0];
  holderSelecting = false;
}
