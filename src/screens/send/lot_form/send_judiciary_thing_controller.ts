/*
 * Keeps the state of the form for one lot of a judicial notice and turns it into the record that
 * is sent. When the screen is ready it takes the route arguments, fetches the stored lot if there
 * is an id, and asks for the platforms and the category tree alongside. The setters keep picked
 * values in the shape the record needs, mostly list positions counted from 1, and then call
 * `update()`. `check()` gives the message for the first missing field and `body()` builds the
 * record from the same fields. `submit()` hands the endpoint to the inherited `saveLot` and closes
 * the form only when that succeeds.
 */
import type { CompanyBean } from '../../../model/network/company_bean';
import { FileBean } from '../../../model/network/file_bean';
import type { JudicialThingDetailBean } from '../../../model/network/judicial_thing_detail_bean';
import { type Binding, Controllers, Nav, type RouteArgs } from '../../../navigation';
import { DioUtil } from '../../../network/dio_util';
import { BaseProcessor } from '../../../network/processor';
import { formatMoney } from '../../../utils/capital_money';
import { DateTexts } from '../../../utils/date_texts';
import { filledText } from '../../../utils/formatter_utils';
import { HttpUtils } from '../../../utils/http_utils';
import { SessionValues } from '../../../utils/session_values';
import { ToastUtils } from '../../../utils/toast_utils';
import { blank, intArg, loadRecord } from '../forms/form_requests';
import { CHOOSE, namesOf } from './category_levels';
import { LotFormCore } from './lot_form_core';

/**
 * The order is part of the data: a stage is stored as its position plus 1, so 二拍 is 2. Reordering
 * or inserting would change what stored lots mean.
 */
export const STAGE_LIST = ['一拍', '二拍', '变卖'] as const;
export const FIRST_LIST = ['无', '有'] as const;
/**
 * Also stored as position plus 1. 可以看样 must stay first, since the value 1 is what makes the two
 * viewing times required.
 */
export const BESPEAK_LIST = ['可以看样', '不可以看样', '看样排期中'] as const;

/** The typed fields, each under the JSON key it is sent as. */
export type JudicialInput =
  'title' | 'address' | 'start' | 'market_money' | 'contacts' | 'phone' | 'contact_phone' | 'url';

/**
 * Built anew on each call, so two forms never share one object. The Record type makes the compiler
 * demand a line here for each key added to `JudicialInput`.
 */
const emptyInputs = (): Record<JudicialInput, string> => ({
  title: '',
  address: '',
  start: '',
  market_money: '',
  contacts: '',
  phone: '',
  contact_phone: '',
  url: '',
});

/** The kinds of `setTime`: 1 委托日期, 2 开拍时间, 3 and 4 the viewing times. */
export type JudicialTimeKind = 1 | 2 | 3 | 4;

/** A stored moment; absent or 0 means none was stored, so the form asks again. */
const moment = (seconds: number | null | undefined, format: (s: number) => string) =>
  seconds ? format(seconds) : null;
/**
 * A stored price of exactly '0.00' counts as not entered and leaves the field empty, so a zero
 * start price has to be typed again. The comparison is by text: '0' would pass through unchanged.
 */
const money = (v: string | null | undefined) => (v == null || v === '0.00' ? '' : v);

/** A picked moment as the form keeps it: the date alone for kind 1 ("2025-03-07"), else with hh:mm. */
export function judicialTimeText(seconds: number, kind: JudicialTimeKind): string {
  // `getThing` formats stored moments with the same two calls, so a loaded time and a picked one
  // look alike in the rows and in the sent record.
  return kind === 1 ? DateTexts.getYMD(seconds) : DateTexts.getTimeWithYear(seconds);
}

/** Stored attachments: the JSON text of [{name, url}]; anything unreadable gives none. */
function filesOf(text: string | null | undefined): FileBean[] {
  if (filledText(text) === null) return [];
  try {
    // Parsed as unknown because valid JSON may still have another shape. An object instead of a
    // list gives no files, and in [null, {"name":"a"}] the null is dropped while the other entry
    // becomes a file named "a" with an empty url.
    const list: unknown = JSON.parse(text ?? '');
    if (!Array.isArray(list)) return [];
    return list
      .filter((e): e is Record<string, unknown> => typeof e === 'object' && e !== null)
      .map((e) => FileBean.of(String(e.name ?? ''), String(e.url ?? '')));
  } catch {
    return [];
  }
}

/** "/send_judiciary_thing" {specialId, id}: one lot of a judicial notice. */
export class SendJudiciaryThingController extends LotFormCore<JudicialInput> {
  readonly editLocked = false;
  inputs = emptyInputs();
  /**
   * The region check looks at this id alone; the city and the area may stay null.
   */
  provinceId: number | null = null;
  cityId: number | null = null;
  /** The city of the last region picked here, not a stored lot's: the court search's first keyword. */
  cityName: string | null = null;
  areaId: number | null = null;
  region = CHOOSE;
  entrustedDate: string | null = null;
  startTime: string | null = null;
  /**
   * Runs parallel to `platformNames`: the page uses the position tapped among the names to find
   * the platform here, so both are set together.
   */
  platformList: CompanyBean[] = [];
  platformNames: string[] = [];
  platformId: number | null = null;
  platformName = CHOOSE;
  startWords = '';
  stage: number | null = null;
  stageName: string | null = null;
  bespeakStart: string | null = null;
  bespeakOver: string | null = null;
  /**
   * Starts at 1 (无), so this row has an answer from the beginning and `check()` needs no rule for
   * it.
   */
  isFirst = 1;
  bespeak: number | null = null;
  bespeakName = CHOOSE;
  files: FileBean[] = [];
  video: string | null = null;
  descContent: string | null = null;
  knowContent: string | null = null;
  promptContent: string | null = null;
  courtId: number | null = null;
  courtName: string | null = null;
  detail: JudicialThingDetailBean | null = null;

  override onReady(): void {
    const a = Nav.arguments<RouteArgs | undefined>();
    if (a) {
      // A missing or unusable argument keeps the value already held. An id still null afterwards
      // means a new lot, and nothing is fetched for it.
      this.specialId = intArg(a.specialId) ?? this.specialId;
      this.id = intArg(a.id) ?? this.id;
      if (this.id !== null) void this.getThing();
      this.update();
    }
    // Started with or without arguments, because a new lot needs both lists too. None of these
    // requests waits for another, so they may finish in any order.
    void this.getPlatformId();
    void this.getSendCategory();
  }

  /** The attachments under the name the shared media rows read. */
  get fileList(): readonly FileBean[] {
    return this.files;
  }

  override setInput(key: JudicialInput, value: string): void {
    // The words are worked out before the base class receives the text, so anything it sets off
    // already sees the new words.
    if (key === 'start') this.startWords = this._formatMoney(value);
    super.setInput(key, value);
  }

  /** The capital words of the start price; text the words cannot read keeps the last words. */
  _formatMoney(text: string): string {
    // Digits and commas with at most one point pass, so "1,234.50" is converted, while "12a" or
    // "1.2.3" leaves the words as they were. Empty text passes as well.
    if (!/^[\d,]*(\.[\d,]*)?$/.test(text)) return this.startWords;
    return formatMoney(text);
  }

  setVideoPath(url: string | null): void {
    this.video = url;
    this.update();
  }

  setFile(name: string, url: string): void {
    // A new array replaces the old one instead of being changed in place, so a list handed out
    // earlier through `fileList` stays as it was.
    this.files = [...this.files, FileBean.of(name, url)];
    this.update();
  }

  delFile(index: number): void {
    // Removes by position, so two attachments with the same name and url stay distinct. A position
    // outside the list removes nothing.
    this.files = this.files.filter((_, i) => i !== index);
    this.update();
  }

  setDesc(html: string, type: 1 | 2 | 3): void {
    if (type === 1) this.descContent = html;
    else if (type === 2) this.knowContent = html;
    else this.promptContent = html;
    this.update();
  }

  async getSendCategory(): Promise<void> {
    if (await this.loadCategoryTree(1)) this.update();
  }

  async getPlatformId(): Promise<void> {
    const resp = await DioUtil.request(
      'GET',
      HttpUtils.getUrl('/v2/judicial_thing_platform'),
      new BaseProcessor<CompanyBean, true>('CompanyBean', true),
      { queryParameters: { token: SessionValues.getToken() } },
    );
    // The form may have closed while the request ran. A failed answer keeps the present list; if
    // that is still empty, tapping the platform row asks again.
    if (this.isClosed || resp.code !== 0) return;
    this.platformList = resp.data;
    this.platformNames = namesOf(resp.data);
    // The stored lot supplies a platform id but no name, so the name to show is looked up here.
    const chosen = resp.data.find((p) => p.id === this.platformId);
    if (chosen) this.platformName = chosen.name ?? '';
    this.update();
  }

  /** The stored lot fills the form; what it lacks stays unset, so the checks ask for it. */
  async getThing(): Promise<void> {
    const loaded = await loadRecord(
      this,
      '/v2/judicial_thing_detail',
      new BaseProcessor<JudicialThingDetailBean>('JudicialThingDetailBean'),
      { token: SessionValues.getToken(), id: this.id },
    );
    const b = loaded?.data;
    if (!b) return;
    this.detail = b;
    this.inputs = {
      title: b.title ?? '',
      // The stored lot carries no detailed address; the check asks for it again.
      address: '',
      start: money(b.start),
      market_money: money(b.market_money),
      contacts: b.contacts ?? '',
      phone: b.phone ?? '',
      contact_phone: b.contact_phone ?? '',
      url: b.url ?? '',
    };
    // The inputs were replaced directly, without `setInput`, so the words have to be brought in
    // line here.
    this.startWords = this.inputs.start === '' ? '' : this._formatMoney(this.inputs.start);
    this.categoryId = b.category_id;
    this.categoryId2 = b.category_id2;
    this.provinceId = b.pro_id;
    this.cityId = b.city_id;
    const pro = b.pro_name ?? CHOOSE;
    // A city named like its province is shown once: 北京市 with 北京市 stays 北京市, while 浙江省 with 杭州市
    // becomes 浙江省杭州市.
    this.region = b.city_name != null && b.city_name !== b.pro_name ? pro + b.city_name : pro;
    this.platformId = b.platform_id;
    this.stage = b.stage;
    // Undoes the plus 1 of `setStage`: 3 reads index 2, 变卖. A number outside 1 to 3 finds no entry
    // and gives null.
    this.stageName = b.stage === null ? null : (STAGE_LIST[b.stage - 1] ?? null);
    this.courtId = b.court_id;
    this.courtName = b.court_id === null ? null : '接口获取';
    this.entrustedDate = moment(b.entrusted_date, (s) => DateTexts.getYMD(s));
    this.startTime = moment(b.start_time, (s) => DateTexts.getTimeWithYear(s));
    this.isFirst = b.is_first ?? 1;
    this.bespeak = b.bespeak;
    if (b.bespeak !== null) this.bespeakName = BESPEAK_LIST[b.bespeak - 1] ?? CHOOSE;
    if (b.bespeak === 1) {
      this.bespeakStart = moment(b.bespeak_start, (s) => DateTexts.getTimeWithYear(s));
      this.bespeakOver = moment(b.bespeak_over, (s) => DateTexts.getTimeWithYear(s));
    }
    this.video = blank(b.video) ? null : b.video;
    // The guard matters because splitting an empty text gives one empty piece, which would count
    // as a picture and satisfy the picture check.
    if (!blank(b.images)) this.images = (b.images ?? '').split(',');
    this.descContent = b.desc_content;
    this.knowContent = b.know_content;
    this.promptContent = b.prompt_content;
    this.files = filesOf(b.files);
    // Both lists are requested again only after the stored ids are in place; an earlier platform
    // answer could not yet match `platformId` to a name.
    void this.getSendCategory();
    void this.getPlatformId();
    this.update();
  }

  setAddress(provinceId: number | null, cityId: number | null, areaId: number | null, region: string): void {
    // All three ids change together, nulls included, so an area from the previous region cannot
    // remain beside a new city.
    this.provinceId = provinceId;
    this.cityId = cityId;
    this.areaId = areaId;
    this.region = region;
    this.update();
  }

  setPlatformId(id: number, name: string): void {
    this.platformId = id;
    this.platformName = name;
    this.update();
  }

  setStage(index: number): void {
    // The dialog counts from 0 and the record from 1: tapping 变卖 passes 2 and stores 3.
    this.stage = index + 1;
    this.stageName = STAGE_LIST[index] ?? null;
    this.update();
  }

  setFirst(index: number): void {
    this.isFirst = index + 1;
    this.update();
  }

  setBespeak(index: number): void {
    this.bespeak = index + 1;
    this.bespeakName = BESPEAK_LIST[index] ?? CHOOSE;
    this.update();
  }

  setCourt(id: number | null, name: string | null): void {
    this.courtId = id;
    this.courtName = name;
    this.update();
  }

  setTime(text: string, kind: number): void {
    // The text must already be formatted, since it is sent exactly as stored. An unknown kind
    // changes nothing and skips the update.
    if (kind === 1) this.entrustedDate = text;
    else if (kind === 2) this.startTime = text;
    else if (kind === 3) this.bespeakStart = text;
    else if (kind === 4) this.bespeakOver = text;
    else return;
    this.update();
  }

  /** The first check that fails, or null. */
  check(): string | null {
    const t = this.inputs;
    const viewing = this.bespeak === 1;
    // The order decides which message appears first when several fields are missing. Each
    // condition is evaluated before the search starts, so each must cope with unset fields. A
    // lower category is demanded only when its list has entries, and there 0 counts as unset, just
    // like null.
    const rules: Array<[boolean, string]> = [
      [blank(t.title), '请输入标题'],
      [this.categoryId === null, '请选择标的物分类'],
      [this.categoryList2.length > 0 && !this.categoryId2, '请选择标的物二级分类'],
      [this.categoryList3.length > 0 && !this.categoryId3, '请选择标的物三级分类'],
      [this.provinceId === null, '请选择标的所在地'],
      [blank(t.address), '请输入标的详细地址'],
      [this.platformId === null, '请选择竞价平台'],
      [this.stage === null, '请选择竞价阶段'],
      [this.courtId === null, '请选择委托机构'],
      [this.entrustedDate === null, '请选择委托日期'],
      [this.startTime === null, '请选择开拍时间'],
      [blank(t.start), '请输入起始价'],
      [blank(t.contacts), '请输入联系人'],
      [blank(t.contact_phone), '请输入联系电话'],
      [blank(t.phone), '请输入监管方手机号'],
      [this.bespeak === null, '请选择预约看样'],
      [viewing && this.bespeakStart === null, '预约看样开始时间'],
      [viewing && this.bespeakOver === null, '预约看样结束时间'],
      [this.images.length === 0, '请上传标的图片'],
      [blank(this.descContent), '请编辑标的介绍'],
      [blank(this.knowContent), '请编辑竞拍须知'],
    ];
    return rules.find(([failed]) => failed)?.[1] ?? null;
  }

  /** The 33 keys of the lot, in the order the server reads them; texts go as typed. */
  body(): Record<string, unknown> {
    const t = this.inputs;
    // Pictures are joined with commas and attachments written as JSON, the same shapes `getThing`
    // reads back. Unset lower categories go as 0 and a blank appraisal price as '0'; other unset
    // values go as null.
    return {
      token: SessionValues.getToken(),
      notice_id: this.specialId,
      id: this.id,
      title: t.title,
      category_id: this.categoryId,
      category_id2: this.categoryId2 ?? 0,
      category_id3: this.categoryId3 ?? 0,
      category_id4: 0,
      pro_id: this.provinceId,
      city_id: this.cityId,
      area_id: this.areaId,
      address: t.address,
      platform_id: this.platformId,
      stage: this.stage,
      entrusted_date: this.entrustedDate,
      start_time: this.startTime,
      start: t.start,
      market_money: blank(t.market_money) ? '0' : t.market_money,
      contacts: t.contacts,
      contact_phone: t.contact_phone,
      phone: t.phone,
      is_first: this.isFirst,
      bespeak: this.bespeak,
      bespeak_start: this.bespeakStart,
      bespeak_over: this.bespeakOver,
      images: this.images.join(','),
      video: this.video,
      desc_content: this.descContent,
      know_content: this.knowContent,
      prompt_content: this.promptContent,
      files: JSON.stringify(this.files.map((f) => ({ name: f.name, url: f.url }))),
      court_id: this.courtId,
      url: t.url,
    };
  }

  /** Taps while the submit runs send nothing; a saved lot closes the form with true. */
  async submit(): Promise<void> {
    // On false the form stays open with its contents, and no success toast is shown.
    if (!(await this.saveLot('/v2/judicial_thing_opera'))) return;
    ToastUtils.toast('提交成功');
    Nav.back(true);
  }
}

export class SendJudiciaryThingBinding implements Binding {
  dependencies(): void {
    Controllers.lazyPut(SendJudiciaryThingController, () => new SendJudiciaryThingController());
  }
}
