/*
 * Holds the state of a reduced lot form and turns it into the save request. On opening, the route
 * arguments decide the path: an id loads the stored lot, which fills the fields and then starts
 * the category and bidding method loads, while a type without an id fetches a default description.
 * Category ids are kept apart from their names, which are resolved once the tree has arrived. On
 * submit, check() supplies the first broken rule as a message, body() builds the JSON, and the
 * save inherited from LotFormCore decides whether the form closes with an id or stays open.
 */
import { FileBean } from '../../../model/network/file_bean';
import type { ReleaseThingBean } from '../../../model/network/release_thing_bean';
import type { SendModeBean } from '../../../model/network/send_mode_bean';
import type { CategoryChildsBean2 } from '../../../model/network/thing_category_bean';
import { type Binding, Controllers, Nav, type RouteArgs } from '../../../navigation';
import { DioUtil } from '../../../network/dio_util';
import { BaseProcessor } from '../../../network/processor';
import { DateTexts } from '../../../utils/date_texts';
import { presentText, shownText } from '../../../utils/formatter_utils';
import { HttpUtils } from '../../../utils/http_utils';
import { SessionValues } from '../../../utils/session_values';
import { timeText } from '../../../utils/time/countdown_time';
import { ToastUtils } from '../../../utils/toast_utils';
import { blank, defaultArticles, intArg, loadLotRecord } from '../forms/form_requests';
import { CHOOSE, GRADES, namesOf } from './category_levels';
import { LotFormCore } from './lot_form_core';
import { readInt } from './send_thing_controller';

export const LOCKED = '当前信息不可修改';
/** The texts of the form, each under the JSON key it is sent as. */
export type ChildInput =
  | 'name'
  | 'security_code'
  | 'luxury_code'
  | 'luxury_owner'
  | 'luxury_bank'
  | 'luxury_account'
  | 'luxury_phone'
  | 'plus'
  | 'start'
  | 'hold'
  | 'thing_num'
  | 'unit'
  | 'reduce_num'
  | 'case'
  | 'market'
  | 'wpcfd'
  | 'wplxr'
  | 'wplxrfs';

/**
 * Gives a fresh object on each call, because getThing writes into `inputs` in place; a shared
 * constant would carry texts from one lot to the next.
 */
const emptyInputs = (): Record<ChildInput, string> => ({
  name: '',
  security_code: '',
  luxury_code: '',
  luxury_owner: '',
  luxury_bank: '',
  luxury_account: '',
  luxury_phone: '',
  plus: '',
  start: '',
  hold: '',
  thing_num: '',
  unit: '',
  reduce_num: '',
  case: '',
  market: '',
  wpcfd: '',
  wplxr: '',
  wplxrfs: '',
});

/**
 * Numbers become texts, so a route argument of 2 or '2' both satisfy comparisons such as `screen
 * === '2'`.
 */
const textArg = (v: unknown): string | null => (v == null ? null : String(v));
/** A number of a trimmed text; 0 when it cannot be read. */
const num = (t: string) => {
  // "8000.00" gives 8000. An empty text gives 0 and "abc" gives NaN, which becomes 0, so both fail
  // the checks that ask for more than 0.
  const n = Number(t.trim());
  return Number.isFinite(n) ? n : 0;
};
/** A record's value as a field starts with it: an absent one starts the field empty. */
const text = (v: string | number | null | undefined) => shownText(v);

/** The duration text of a number of seconds. */
export function getTimeText(seconds: number): string {
  return timeText(seconds);
}

/** One holder of the pre-emption right. */
export interface FirstEntry {
  name: string;
  phone: string;
  /**
   * 0 stands for no rank chosen yet, and check() refuses it while holders are required.
   */
  sort: number;
}

/** "/child_send_thing": a restricted seller's lot of a luxury special, in a reduced form. */
export class ChildSendThingController extends LotFormCore<ChildInput> {
  /**
   * Switches whole groups of rules: 10 requires the owner's bank details, 9 makes operaType count,
   * 8 preselects the first category and 7 drops the start price.
   */
  type: number | null = null;
  screen: string | null = null;
  thingOperaType = 1;
  /**
   * Code of the bidding method, kept as text. '1' and '3' need a delay cycle, '2' and '3' a
   * reduction cycle, '4' no start price, and '7' sends the start price as deposit and reserve too.
   */
  model: string | null = null;
  /**
   * Together with wkBank '1', a value of '2' makes check() demand a deposit above 10.
   */
  caseOff = '1';
  /**
   * 1 waives the deposit checks.
   */
  activity: number | null = null;
  caseShare: string | null = null;
  wkBank: string | null = null;
  /**
   * 2 lets the increment stay empty.
   */
  plusType = 1;
  isLocked = false;
  inputs = emptyInputs();
  /**
   * The grades form a list of their own beside levels 1 to 3, so a change of branch leaves the
   * picked grade alone.
   */
  categoryList4: CategoryChildsBean2[] = [];
  categoryNames4: string[] = [];
  categoryId4: number | null = null;
  categoryName4 = CHOOSE;
  modeList: SendModeBean[] = [];
  modeNames: string[] = [];

  longTime: number | null = null;
  /**
   * 2 waives the start price and the reserve checks; null is sent as 1.
   */
  startShow: number | null = null;
  crontabTime: string | null = null;
  /**
   * 1 needs neither quantity nor unit, 2 needs both.
   */
  valuationType: number | null = null;
  cycle: number | null = null;
  reduceCycle: number | null = null;
  /**
   * 1 means no reserve and sends '0' outside model '7'; 2 makes check() look at the reserve
   * amount.
   */
  isHold: number | null = null;
  receivingTime: number | null = null;
  first = 1;
  /**
   * Starts with one blank entry, so switching `first` to 2 without typing fails the completeness
   * rule and not the empty-list rule.
   */
  firstEntries: FirstEntry[] = [{ name: '', phone: '', sort: 0 }];
  bespeak = 2;
  videoPath: string | null = null;
  ascription: FileBean[] = [];
  caseMoneyShare: number | null = null;
  /**
   * Null is sent as 0, whereas a loaded lot that has no value gets 1 here, so a new lot and a
   * reloaded one can differ.
   */
  meltTime: number | null = null;
  meltRatio: number | null = null;
  overType: number | null = null;
  signUpNumType = 1;
  /**
   * Counts in check() only for type 9, where 1 lifts the reduction cycle and reduction count
   * rules.
   */
  operaType = 2;
  desc: string | null = null;
  thing: ReleaseThingBean | null = null;

  override onReady(): void {
    const a = Nav.arguments<RouteArgs | undefined>();
    if (!a) return;
    this.specialId = intArg(a.specialId);
    this.thingOperaType = intArg(a.thing_opera_type) ?? this.thingOperaType;
    this.id = intArg(a.id);
    // getThing reads id and thingOperaType as soon as it is called, so both are set above. The
    // type assigned below is still in time, because the loaded record is handled only after an
    // await, when this method has finished.
    if (this.id !== null) void this.getThing();
    this.type = intArg(a.type);
    // Only a new lot gets the default description; a stored one brings its own.
    if (this.type !== null && this.id === null) void this.getArticle();
    this.screen = textArg(a.screen);
    this.caseOff = textArg(a.caseOff) ?? this.caseOff;
    this.model = textArg(a.model);
    this.activity = intArg(a.activity);
    this.caseShare = textArg(a.caseShare);
    this.wkBank = textArg(a.wkBank);
    this.plusType = intArg(a.plusType) ?? this.plusType;
    if (a.isEdit != null) this.isLocked = a.isEdit === true && SessionValues.getEditSwitch() !== '1';
    // Any value that is not null locks, even false. It comes after the isEdit line so that an edit
    // switch of '1' cannot lift this lock.
    if (a.isSecond != null) this.isLocked = true;
    this.update();
  }

  setDesc(html: string): void {
    this.desc = html;
    this.update();
  }

  setVideoPath(url: string | null): void {
    this.videoPath = url;
    this.update();
  }

  async getThing(): Promise<void> {
    // A closed form, a refusal and an answer without data all end at the return below, with the
    // fields as they were.
    const loaded = await loadLotRecord(this, this.id, this.thingOperaType);
    const b = loaded?.data;
    if (!b) return;
    this.thing = b;
    // Looks up `this.inputs` at each call, so it writes into the object created on the next line
    // and not into the old one.
    const put = (key: ChildInput, value: string) => {
      this.inputs[key] = value;
    };
    // Starting from empty texts keeps a field that is not put below, such as the owner's details
    // outside type 10, from holding an earlier value.
    this.inputs = emptyInputs();
    put('name', text(b.name));
    put('security_code', text(b.security_code));
    put('luxury_code', text(b.luxury_code));
    // Only ids are known here. Their names follow when getSendCategory has the tree, so the ids
    // must be in place before it is called.
    this.categoryId = intArg(b.thing_id);
    this.categoryId2 = intArg(b.category_id2);
    this.categoryId3 = intArg(b.category_id3);
    this.categoryId4 = intArg(b.category_id4);
    this.desc = b.desc;
    this.model = b.model;
    this.longTime = intArg(b.long_time);
    this.startShow = readInt(b.start_show, 1);
    this.crontabTime = b.crontabtime ? DateTexts.getTimeWithYear(b.crontabtime) : null;
    this.valuationType = readInt(b.valuation_type, 1);
    put('thing_num', text(b.thing_num));
    put('reduce_num', text(b.reduce_num));
    put('unit', text(b.unit));
    // A stored zero price starts the field empty, so the user sees the hint instead of 0.00.
    put('start', b.start === null || b.start === '0.00' ? '' : b.start);
    put('plus', b.plus ?? '0');
    this.cycle = intArg(b.cycle);
    this.reduceCycle = intArg(b.reduce_cycle);
    put('case', b.case === null ? '0' : String(b.case));
    this.isHold = intArg(b.is_hold);
    // Depends on isHold being read just above: a stored 9000.00 is shown for isHold 2 but dropped
    // for isHold 1.
    put('hold', b.hold === null || b.hold === '0.00' || this.isHold === 1 ? '' : b.hold);
    for (const key of ['market', 'wpcfd', 'wplxr', 'wplxrfs'] as const) put(key, text(b[key]));
    this.receivingTime = intArg(b.receiving_time);
    // Read as text, an absent key holds the word "null": none, not a text that is no integer.
    this.meltTime = presentText(b.melttime) === null ? 1 : readInt(b.melttime, null);
    this.meltRatio = presentText(b.meltratio) === null ? 0 : readInt(b.meltratio, null);
    this.first = readInt(b.first, 1);
    const holders = b.first_lists ?? [];
    // An empty list leaves the existing entries, so the form keeps a row to type into.
    if (holders.length > 0) {
      this.firstEntries = holders.map((h) => ({
        name: h.name ?? '',
        phone: h.phone ?? '',
        sort: h.sort ?? 0,
      }));
    }
    this.bespeak = intArg(b.bespeak) ?? 2;
    if (!blank(b.vedio)) this.setVideoPath(b.vedio);
    else this.videoPath = null;
    this.caseMoneyShare = readInt(b.case_money_share, 1);
    // Neither load is awaited: the fields appear at once, and the category names are filled in
    // when the tree arrives.
    void this.getSendCategory();
    void this.getMode();
    // A copy, so adding or removing pictures leaves the record kept in `thing` unchanged.
    this.images = [...(b.imgs ?? [])];
    this.ascription = (b.ascription ?? [])
      .filter((e) => e.trim() !== '' && e.split('--').length >= 2)
      .map((e) => {
        // "a--b" gives the name a and the url b, the same shape body() writes back. An entry
        // without "--" has one part and was filtered out above.
        const [name, url] = e.split('--');
        return FileBean.of(name ?? '', url ?? '');
      });
    this.overType = readInt(b.over_type, null);
    this.signUpNumType = readInt(b.sign_up_num_type, 1);
    // Other types keep the preset 2, whatever the record holds.
    if (this.type === 9) this.operaType = readInt(b.opera_type, 1);
    if (this.type === 10) {
      for (const key of ['luxury_owner', 'luxury_bank', 'luxury_account', 'luxury_phone'] as const) {
        put(key, text(b[key]));
      }
    }
    this.update();
  }

  async getArticle(): Promise<void> {
    const first = (await defaultArticles(this.type ?? 0, 2))?.[0];
    // A refusal gives null and an empty list has no first entry; both leave the description null,
    // which check() reports if nothing is written by then.
    if (this.isClosed || !first) return;
    this.desc = first.content;
    this.update();
  }

  /** The tree with the condition grades of every level 1; a second load doubles nothing. */
  async getSendCategory(): Promise<void> {
    const tree = await this.loadCategoryTree(this.type);
    if (!tree) return;
    // The grade category can sit under any level 1, so the whole tree is searched. If the first
    // entry lacks it and the second holds it with one child, that child becomes the only grade.
    const grades = tree.flatMap((c) => (c.childs ?? []).filter((d) => d.id === GRADES));
    this.categoryList4 = grades.flatMap((d) => d.childs ?? []);
    this.categoryNames4 = namesOf(this.categoryList4);
    // Without a grade category in the tree the shown name stays as it is; with one, an id that
    // matches no grade falls back to the prompt.
    if (grades.length > 0) {
      const grade = this.categoryList4.find((e) => e.id === this.categoryId4);
      this.categoryName4 = grade ? (grade.name ?? CHOOSE) : CHOOSE;
    }
    const top = tree[0];
    // The null test protects a stored or picked category, so a reload does not throw the user back
    // to the first entry.
    if (this.type === 8 && this.categoryId === null && top) {
      this.categoryId = top.id;
      this.categoryName = top.name ?? CHOOSE;
      this.categoryList2 = [...(top.childs ?? [])];
      this.categoryNames2 = namesOf(this.categoryList2);
      const second = this.categoryList2.find((d) => d.id === this.categoryId2);
      if (second) this.categoryName2 = second.name ?? CHOOSE;
    }
    this.update();
  }

  /** The bidding methods; the form shows none of them. */
  async getMode(): Promise<void> {
    const resp = await DioUtil.request(
      'GET',
      HttpUtils.getUrl('/v2/mode'),
      new BaseProcessor<SendModeBean, true>('SendModeBean', true),
      { queryParameters: { type: this.type, scene: this.screen, token: SessionValues.getToken() } },
    );
    // The closed test comes first because the answer may arrive after the user has left the form.
    if (this.isClosed || resp.code !== 0) return;
    this.modeList = resp.data;
    this.modeNames = namesOf(resp.data);
  }

  /**
   * An index outside the list changes nothing. The other levels are not touched, since a grade
   * depends on none of them.
   */
  setCategory4(index: number): void {
    const entry = this.categoryList4[index];
    if (!entry) return;
    this.categoryId4 = entry.id;
    this.categoryName4 = entry.name ?? '';
    this.update();
  }

  /** The first check that fails, or null. */
  check(): string | null {
    // Every condition is computed before one is chosen, so each has to cope with unset fields, and
    // the order of the table decides which message appears when several rules fail.
    const t = this.inputs;
    // A null model becomes an empty text, so it meets the same rule as '' and '0'.
    const m = this.model ?? '';
    const luxury = this.type === 10;
    const oneOf = (...codes: string[]) => codes.includes(m);
    // In this case the reduction count is not asked for, even on screen '2'.
    const inquiryFirst = this.type === 9 && this.operaType === 1;
    // An emptiness rule stands before the format rule of the same field: an empty card number also
    // has fewer than 12 characters, but the user is asked to enter it, not to correct it.
    const rules: Array<[boolean, string]> = [
      [blank(t.name), '请输入标题'],
      [this.categoryId === null, '请选择标的物分类'],
      [this.categoryList2.length > 0 && this.categoryId2 === null, '请选择标的物二级分类'],
      [luxury && blank(t.luxury_owner), '请输入物主开户名'],
      [luxury && blank(t.luxury_bank), '请输入物主开户行'],
      [luxury && blank(t.luxury_account), '请输入物主银行卡号'],
      [luxury && t.luxury_account.trim().length < 12, '请检查物主银行卡号是否正确'],
      [luxury && blank(t.luxury_phone), '请输入物主手机号'],
      [
        luxury && (t.luxury_phone.trim().length < 11 || !t.luxury_phone.trim().startsWith('1')),
        '请检查物主手机号是否正确',
      ],
      [this.desc === null, '请编辑标的描述'],
      [m === '' || m === '0', '请选择竞价方式'],
      [oneOf('1', '3') && this.cycle === null, '请选择延时周期'],
      [oneOf('1', '3') && this.cycle === 0, '延时周期不能为0秒'],
      [oneOf('1', '3') && blank(t.plus) && this.plusType !== 2, '请输入加价幅度'],
      [
        oneOf('2', '3') && this.reduceCycle === null && (this.type !== 9 || this.operaType === 2),
        '请选择减价周期',
      ],
      [
        oneOf('2', '3') && this.reduceCycle === 0 && (this.type !== 9 || this.operaType === 2),
        '减价周期不能为0秒',
      ],
      [oneOf('2', '3') && this.screen === '2' && !inquiryFirst && blank(t.reduce_num), '请输入减价次数'],
      [
        oneOf('2', '3') && this.screen === '2' && !inquiryFirst && (readInt(t.reduce_num, 0) ?? 0) < 1,
        '减价次数需要大于0次',
      ],
      [this.valuationType === null, '请选择计价方式'],
      [this.screen === '2' && this.overType === null, '请选择成交方式'],
    ];
    // With model '1', type 10 and startShow 1 a price is required: '' gets the first message
    // below, and '0' passes that one but fails on 0 <= 0.
    const priced = m !== '4' && this.type !== 7 && this.startShow !== 2;
    rules.push(
      [priced && blank(t.start), '请输入起始价'],
      [priced && num(t.start) <= 0, '输入起始价需要大于0'],
      [this.valuationType === 2 && blank(t.thing_num), '请输入标的数量'],
      [this.valuationType === 2 && num(t.thing_num) <= 0, '标的数量需要大于0'],
      [this.valuationType !== 1 && blank(t.unit), '请输入计量单位'],
      [m === '1' && this.isHold === null, '请选择是否有保留价'],
    );
    // Type 9 may leave the reserve empty, but an amount that is typed must still be above 0.
    const reserved = m !== '8' && this.startShow !== 2 && this.isHold === 2;
    // The deposit limit excludes 10 itself: with caseOff '2' and wkBank '1', 10 is refused and
    // 10.01 passes. An empty deposit is accepted for type 10 or activity 1.
    rules.push(
      [reserved && blank(t.hold) && this.type !== 9, '请输入保留价'],
      [reserved && !blank(t.hold) && num(t.hold) <= 0, '保留价需要大于0'],
      [this.activity !== 1 && blank(t.case) && this.type !== 10, '请输入保证金'],
      [
        this.activity !== 1 &&
          !blank(t.case) &&
          this.caseOff === '2' &&
          this.wkBank === '1' &&
          num(t.case) <= 10,
        '对公支付保证金需要大于10元',
      ],
      [this.first === 2 && this.firstEntries.length === 0, '请添加优先购买人'],
      [
        this.first === 2 && this.firstEntries.some((e) => blank(e.name) || blank(e.phone) || e.sort === 0),
        '请完善优先购买人信息',
      ],
      [this.caseShare === '3' && this.caseMoneyShare === null, '请选择保证金是否通用'],
      [this.images.length === 0, '请上传标的图片'],
    );
    // Picks the first pair whose condition is true and returns its message; null means that all
    // rules hold.
    return rules.find(([failed]) => failed)?.[1] ?? null;
  }

  /** The 51 keys of the lot, in the order the server reads them. */
  body(): Record<string, unknown> {
    const t = this.inputs;
    // A start of 8000.00 is then sent as case and hold too, whatever those two fields contain.
    const parking = this.model === '7';
    // Most picks left unset go out as 0 or 1, while a few, such as long_time and is_hold, go as
    // null. Holders are joined as name-phone-sort with commas between them, so two entries read
    // like "A-1-1,B-2-2", and only when `first` is 2.
    return {
      token: SessionValues.getToken(),
      paimai_id: this.specialId,
      thing_opera_type: this.thingOperaType,
      id: this.id ?? 0,
      name: t.name,
      security_code: t.security_code,
      luxury_code: t.luxury_code,
      thing_id: this.categoryId,
      category_id2: this.categoryId2 ?? 0,
      category_id3: this.categoryId3 ?? 0,
      category_id4: this.categoryId4 ?? 0,
      desc: this.desc,
      model: this.model,
      long_time: this.longTime,
      start_show: this.startShow ?? 1,
      crontabtime: this.crontabTime,
      valuation_type: this.valuationType ?? 1,
      thing_num: t.thing_num,
      unit: t.unit,
      start: blank(t.start) ? '0' : t.start,
      plus: t.plus,
      cycle: this.cycle ?? 0,
      reduce_cycle: this.reduceCycle ?? 0,
      reduce_num: t.reduce_num,
      case: parking ? t.start : blank(t.case) ? 0 : t.case,
      hold: parking ? t.start : !blank(t.hold) && this.isHold !== 1 ? t.hold : '0',
      is_hold: this.isHold,
      market: t.market,
      wpcfd: t.wpcfd,
      wplxr: t.wplxr,
      wplxrfs: t.wplxrfs,
      receiving_time: this.receivingTime,
      first: this.first,
      first_id:
        this.first === 2 ? this.firstEntries.map((e) => `${e.name}-${e.phone}-${e.sort}`).join(',') : '',
      bespeak: this.bespeak,
      video_source: 1,
      currency_code: '',
      vedio: this.videoPath ?? '',
      imgs: this.images.join(','),
      ascription: this.ascription.map((f) => `${f.name ?? ''}--${f.url ?? ''}`).join(','),
      support: '',
      case_money_share: this.caseMoneyShare ?? 1,
      melttime: this.meltTime ?? 0,
      meltratio: this.meltRatio ?? 0,
      over_type: this.overType ?? 1,
      sign_up_num_type: this.signUpNumType,
      opera_type: this.operaType,
      luxury_owner: t.luxury_owner,
      luxury_bank: t.luxury_bank,
      luxury_account: t.luxury_account,
      luxury_phone: t.luxury_phone,
    };
  }

  /** Taps while the submit runs send nothing; a saved lot closes the form with its id. */
  async submit(): Promise<void> {
    // Nothing comes back when the lot was not saved, and the form then stays open with its texts.
    const saved = await this.saveLot('/v2/thing_opera');
    if (!saved) return;
    ToastUtils.toast('提交成功');
    // An answer without data still closes the form, with null in place of the id.
    Nav.back(saved.data?.id ?? null);
  }
}

/**
 * Registers a factory instead of an instance, so the controller is not built by this call itself.
 */
export class ChildSendThingBinging implements Binding {
  dependencies(): void {
    Controllers.lazyPut(ChildSendThingController, () => new ChildSendThingController());
  }
}
