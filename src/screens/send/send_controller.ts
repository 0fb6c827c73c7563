/*
 * Holds the state and logic of the form that creates or edits a special. Opening without an id
 * starts the option loaders and looks for a draft; opening with one loads the stored record,
 * copies it into the fields and then starts the loaders that find the matching labels. Setters
 * write fields inherited from SendValues, reset the choices that depend on them and call update.
 * While the draft timer runs, the form is saved at intervals and once more on closing. Submitting
 * checks the values, stops that timer and posts the form.
 */
import { type Binding, Controllers, Nav } from '../../get';
import { isJsonObject, parseJson } from '../../model/json';
import type { AnnouncementSelectBean } from '../../model/network/announcement_select_bean';
import type { BankBean } from '../../model/network/bank_bean';
import {
  adjustLimitedShare,
  type CaseShareBean,
  caseShareChoices,
  caseShareFromSaved,
  caseShareLabel,
} from '../../model/network/case_share_bean';
import { type CompanyBean, hostsWithNone } from '../../model/network/company_bean';
import { type DefaultArticleBean, defaultArticleType } from '../../model/network/default_article_bean';
import { FileBean } from '../../model/network/file_bean';
import type { ReleaseLookBean } from '../../model/network/release_look_bean';
import type { SendBrokerageBean } from '../../model/network/send_brokerage_bean';
import type { SendModeBean } from '../../model/network/send_mode_bean';
import type { UserBean } from '../../model/network/user_bean';
import { DioUtil } from '../../network/dio_util';
import { BaseProcessor } from '../../network/processor';
import { DateTexts } from '../../utils/date_texts';
import { HttpUtils } from '../../utils/http_utils';
import { SessionValues } from '../../utils/session_values';
import { ToastUtils } from '../../utils/toast_utils';
import { showDialogGeneral } from '../../utils/widget/dialog_general';
import { offerDraft } from './draft_offer';
import { given, intOf } from './form_arguments';
import { deleteDraft, loadRecord, lookForDraft, postDraft, postForm } from './form_requests';
import { failedSendCheck, handleFileText, specialBody } from './send_body';
import {
  CHOOSE,
  FILE_LIMITS,
  MEDIUM_LABELS,
  SCREENSHOT_LIMIT,
  SCREENSHOTS_FULL,
  SendValues,
  wkdateOptionsOf,
} from './send_values';

export const DRAFT_TAG = 'send_draft';
export const DRAFT_MS = 15_000;

/** A stored number: the integer it reads as, `fallback` when missing or unreadable. */
function num(value: unknown, fallback: number): number;
function num(value: unknown, fallback: number | null): number | null;
function num(value: unknown, fallback: number | null): number | null {
  // Only a missing result takes the fallback, so a stored 0 that reads as 0 is kept: num(null, 1)
  // gives 1. Passing null as the fallback lets a field stay unchosen.
  return intOf(value) ?? fallback;
}

/** A stored Unix time as a time text; 0 or missing leaves the field unset. */
function timeOf(seconds: number | null): string | null {
  return seconds ? DateTexts.getTimeWithYear(seconds) : null;
}

/** Files kept as the JSON text of [{name, url}]; anything else gives none. */
function filesOf(text: string): FileBean[] {
  try {
    const json = parseJson(text);
    if (!Array.isArray(json)) return [];
    // Entries of the array that are not objects are dropped, and the remaining ones are still
    // used.
    return json.filter(isJsonObject).map((o) => FileBean.fromJson(o));
  } catch {
    return [];
  }
}

/** The label of an offline receiving account: holder-branch (or bank)-number. */
export function accountLabel(bank: BankBean): string {
  // A blank branch counts as missing and the bank's name takes its place: holder A, branch " ",
  // bank B and number 12 give A-B-12. Missing parts become empty text, but both dashes stay.
  const branch =
    bank.bank_branch !== null && bank.bank_branch.trim() !== '' ? bank.bank_branch : (bank.bank_name ?? '');
  return `${bank.name ?? ''}-${branch}-${bank.num ?? ''}`;
}

/** The own disposal method reads "自主专场" on a new form and "自主竞价" (or "自主处置") on a loaded one. */
const OWN_NEW = '自主专场';
const ENTRUSTED = '委托人自行确定';

/** The special form "/send": a new special of one type, or a published one by `id`. */
export class SendController extends SendValues {
  /**
   * Non-null means autosaving is on. onClose and submit read it for that, so whatever stops the
   * interval must also set this back to null, as _cancelTime does.
   */
  draftTimer: ReturnType<typeof setInterval> | null = null;
  /**
   * Set while a draft save is on its way, so that timer ticks don't pile up requests.
   */
  private _saving = false;
  /**
   * Blocks a second submit. It is cleared when the server refuses the form and stays set after a
   * success.
   */
  private _submitting = false;
  /** The latest call of each loader: an older answer is dropped. */
  private readonly _calls: Record<string, number> = {};

  /**
   * Hands out a numbered ticket per loader name and returns a check for it. If getCompany runs
   * twice, the calls get 1 and 2; when the first answer arrives the counter is 2, so its check is
   * false and the answer is dropped. A closed controller fails the check too.
   */
  private _call(name: string): () => boolean {
    const n = (this._calls[name] ?? 0) + 1;
    this._calls[name] = n;
    return () => this._calls[name] === n && !this.isClosed;
  }

  override onReady(): void {
    const args = Nav.arguments<Record<string, unknown> | undefined>() ?? {};
    this.enterType = SessionValues.getEnterType();
    const type = intOf(given(args, 'type'));
    // The type comes before the loaders because several of them send it with their request, and
    // the presets must be in place by then.
    if (type !== undefined) {
      this.type = type;
      this._setUpByType(false);
      this.update();
    }
    // _fill reads this flag when it decides which announcement types an edited special may switch
    // to.
    if (given(args, 'isEdit') !== undefined) this.isEdit = given(args, 'isEdit') === true;
    void this.getUserInfo();
    const id = intOf(given(args, 'id'));
    // A new form can start its loaders at once. A stored one waits for its record, since type,
    // scene and company are needed for the requests and for finding labels; _fill starts them
    // afterwards.
    if (id === undefined) {
      void this.getCompany();
      void this.getSendCategory();
      void this.getScreen();
      void this.getBank();
      void this.getArticle();
      void this._getLookDraft();
    } else {
      this.id = id;
      void this.getSpecial();
    }
    if (given(args, 'editable') !== undefined) this.editable = given(args, 'editable') === true;
    this.wkdateOptions = wkdateOptionsOf();
    if (this.type === 10) this.inquiryTimeOptions = Array.from({ length: 24 }, (_, h) => `次日${h}点`);
  }

  override onClose(): void {
    // The timer is tested before it is cancelled, because it tells whether autosaving was on. The
    // save is marked as the last one, so a save already on its way does not hold it back.
    if (this.draftTimer !== null) void this.saveDraft(true);
    this._cancelTime();
  }

  /** The heading, the disposal options and the type's presets; `loaded` for a stored special. */
  private _setUpByType(loaded: boolean): void {
    // Type 7 reads the same on new and loaded forms; the other types change their wording once the
    // special is stored.
    const own = loaded ? (this.type === 7 ? '自主处置' : '自主竞价') : this.type === 7 ? '自主处置' : OWN_NEW;
    const one = (label: string, value: number) => {
      this.disposalLabels = [label];
      this.disposalValues = [value];
    };
    const dropLotFit = () => {
      // Removes the second fit option. The length test makes repeated calls harmless: this method
      // can run more than once on the same controller, and a second cut finds nothing to remove.
      if (this.fitOptions.length === 2) this.fitOptions.splice(1, 1);
    };
    // Labels and values are parallel lists, where the same index means the same disposal method,
    // so they are emptied and filled together.
    this.disposalLabels = [];
    this.disposalValues = [];
    switch (this.type) {
      case 1:
      case 9:
      case 10:
        this.typeName = this.type === 1 ? '委托专场' : this.type === 9 ? '海关专场' : '奢侈品';
        one(ENTRUSTED, 3);
        break;
      case 3:
        this.typeName = '自主专场';
        if (this.enterType === '1') one(ENTRUSTED, 3);
        else one(own, 1);
        break;
      case 8:
        this.typeName = '艺术品';
        one(own, 1);
        dropLotFit();
        break;
      case 7:
        this.typeName = '询价+竞价';
        one('自主处置', 1);
        dropLotFit();
        break;
      case 6:
        this.typeName = '车位专场';
        this.disposalLabels = [own, ENTRUSTED];
        this.disposalValues = [1, 3];
        dropLotFit();
        break;
      default:
        this.typeName = '船舶专场';
        this.disposalLabels = [own, ENTRUSTED];
        this.disposalValues = [1, 3];
    }
    // The presets below are for new forms only. On a loaded special they would overwrite choices
    // that come from the record.
    if (loaded) return;
    // A single disposal method leaves nothing to choose, so it is set right away. Passing false
    // skips the update, which the caller makes after the whole setup.
    if (this.disposalValues.length === 1)
      this.setDisposal(this.disposalValues[0], this.disposalLabels[0], false);
    if (this.type === 8) {
      this.activity = 0;
      this.wkbank = 3;
      this.caseoff = 2;
      this.caseoffLabel = '线上支付';
      this.wkoff = 2;
      this.wkoffLabel = '线上支付';
      void this.getMode();
    }
    if (this.type === 6) {
      this.caseoff = 2;
      this.caseoffLabel = '线上支付';
      this.wkoff = 2;
      this.wkoffLabel = '线上支付';
    }
  }

  /** The user record: the seller's flags, and the purchase-limit sharing for those who have it. */
  async getUserInfo(): Promise<void> {
    const resp = await DioUtil.request(
      'GET',
      HttpUtils.getUrl('/goapi/v1/user/info'),
      new BaseProcessor<UserBean>('UserBean'),
      { queryParameters: { token: SessionValues.getToken() } },
    );
    // A refused or empty answer leaves the flags as they were, and nothing is written to the
    // session.
    if (this.isClosed || resp.code !== 0 || !resp.data) return;
    const u = resp.data;
    this.isChildAccount = u.parent_id === '1';
    this.onlyRelease = u.only_release === '1';
    // Only the text "0" turns the switch off; a missing value becomes empty text and leaves it on.
    this.activitySwitchOff = (u.activityswitch ?? '') === '0';
    this.showBookFile = u.show_book_file ?? false;
    // Must follow the line that sets activitySwitchOff, because the sharing list is adjusted by
    // that flag.
    this.resetCaseShare();
    SessionValues.setEnterType(u.enter_type ?? '');
    SessionValues.setEditSwitch(u.editswitch ?? '');
    SessionValues.setIsChildAccount(this.isChildAccount);
    SessionValues.setOnlyRelease(this.onlyRelease);
    this.update();
  }

  // ------------------------------------------------------------------ loaders

  async getCompany(): Promise<void> {
    const current = this._call('company');
    const resp = await DioUtil.request(
      'GET',
      HttpUtils.getUrl('/v2/company'),
      new BaseProcessor<CompanyBean, true>('CompanyBean', true),
      { queryParameters: { token: SessionValues.getToken() } },
    );
    if (!current() || resp.code !== 0) return;
    // Names and ids are kept in the same order, so an index into one fits the other. A missing id
    // becomes 0.
    this.companyNames = resp.data.map((c) => c.name ?? '');
    this.companyIds = resp.data.map((c) => c.id ?? 0);
    // A company already set, as on a loaded special, gets its label from this answer, and its
    // hosts are fetched next. Without a match the labels stay untouched.
    const hit = this.company_id === null ? undefined : resp.data.find((c) => c.id === this.company_id);
    if (hit) {
      this.companyLabel = hit.name ?? CHOOSE;
      this.companyUnchosen = false;
      // Host id 0 stands for no host. It gets its label here, since getAuctioneer searches the
      // server's own list and not the one extended by hostsWithNone.
      if (this.man_id === 0) this.hostLabel = '无';
      void this.getAuctioneer();
    }
    this.update();
  }

  async getAuctioneer(): Promise<void> {
    const current = this._call('auctioneer');
    // Remembers which company the request is for. If another is chosen, or the company is cleared
    // by setDisposal, before the answer comes, these hosts no longer belong to the form and are
    // ignored.
    const asked = this.company_id;
    const resp = await DioUtil.request(
      'GET',
      HttpUtils.getUrl('/v2/auctioneer'),
      new BaseProcessor<CompanyBean, true>('CompanyBean', true),
      { queryParameters: { id: asked } },
    );
    if (!current() || resp.code !== 0 || this.company_id !== asked) return;
    this.hosts = hostsWithNone(resp.data);
    this.hostNames = this.hosts.map((h) => h.name ?? '');
    const hit = this.man_id === null ? undefined : resp.data.find((h) => h.id === this.man_id);
    if (hit) {
      this.hostLabel = hit.name ?? '';
      this.hostNum = hit.num ?? '';
    }
    this.update();
  }

  async getSendCategory(): Promise<void> {
    const current = this._call('category');
    const resp = await DioUtil.request(
      'GET',
      HttpUtils.getUrl('/v2/paimai_category'),
      new BaseProcessor<CompanyBean, true>('CompanyBean', true),
      { queryParameters: { type: this.type } },
    );
    if (!current() || resp.code !== 0) return;
    this.categories = resp.data;
    this.categoryNames = resp.data.map((c) => c.name ?? '');
    const hit = this.category === null ? undefined : resp.data.find((c) => c.id === this.category);
    if (hit) this.categoryLabel = hit.name ?? CHOOSE;
    const first = resp.data[0];
    // A new special of type 8 starts with the first category. A category already set is kept, even
    // when the answer does not contain it.
    if (this.category === null && this.type === 8 && first) {
      this.category = first.id;
      this.categoryLabel = first.name ?? CHOOSE;
    }
    this.update();
  }

  async getScreen(): Promise<void> {
    const current = this._call('scene');
    const resp = await DioUtil.request(
      'GET',
      HttpUtils.getUrl('/v2/scene'),
      new BaseProcessor<CompanyBean, true>('CompanyBean', true),
      { queryParameters: { type: this.type, token: SessionValues.getToken() } },
    );
    if (!current() || resp.code !== 0) return;
    // A loaded special in scene 1 or 4 may only move between those two. For a new form, or a
    // loaded one in another scene, the full list is offered.
    const narrow = this.id !== null && (this.is_scene === 1 || this.is_scene === 4);
    this.scenes = narrow ? resp.data.filter((s) => s.id === 1 || s.id === 4) : resp.data;
    this.sceneNames = this.scenes.map((s) => s.name ?? '');
    // Searched in the full answer, so the label is found whether or not the list was narrowed.
    const hit = resp.data.find((s) => s.id === this.is_scene);
    if (hit) this.sceneLabel = hit.name ?? CHOOSE;
    this.update();
  }

  async getMode(): Promise<void> {
    const current = this._call('mode');
    const resp = await DioUtil.request(
      'GET',
      HttpUtils.getUrl('/v2/mode'),
      new BaseProcessor<SendModeBean, true>('SendModeBean', true),
      { queryParameters: { type: this.type, scene: this.is_scene, token: SessionValues.getToken() } },
    );
    if (!current() || resp.code !== 0) return;
    this.modes = resp.data;
    this.modeNames = resp.data.map((m) => m.name ?? '');
    const first = resp.data[0];
    // Type 8 takes the first mode by itself, but only with fit 1, a scene already chosen and no
    // mode set, so a stored or earlier choice is not replaced.
    if (this.type === 8 && this.fit === 1 && this.is_scene !== null && this.model === null && first) {
      this.model = first.id;
    }
    this.update();
  }

  async getBank(): Promise<void> {
    const current = this._call('bank');
    const resp = await DioUtil.request(
      'GET',
      HttpUtils.getUrl('/v2/wkbank_lists'),
      new BaseProcessor<BankBean, true>('BankBean', true),
      { queryParameters: { token: SessionValues.getToken() } },
    );
    if (!current() || resp.code !== 0) return;
    this.banks = resp.data;
    // The null test keeps an unset account from matching a bank entry whose id is null as well.
    const two = this.banks.find((b) => this.wkbank2 !== null && b.id === this.wkbank2);
    if (two) this.wkbank2Label = accountLabel(two);
    const three = this.banks.find((b) => this.wkbank3 !== null && b.id === this.wkbank3);
    if (three) this.wkbank3Label = accountLabel(three);
    this.update();
  }

  /** The default notes, remarks and announcement; only texts still unset take them. */
  async getArticle(): Promise<void> {
    const current = this._call('article');
    const resp = await DioUtil.request(
      'GET',
      HttpUtils.getUrl('/v2/default_article2'),
      new BaseProcessor<DefaultArticleBean, true>('DefaultArticleBean', true),
      {
        queryParameters: {
          token: SessionValues.getToken(),
          type: defaultArticleType(this.type ?? 0),
          type2: 1,
        },
      },
    );
    if (!current() || resp.code !== 0) return;
    // The answer is read by position: 0 the notes, 1 the remarks, 2 the announcement. Text already
    // present wins, and so does an empty string, because ??= fills in only for null or undefined.
    this.know ??= resp.data[0]?.content ?? null;
    this.info ??= resp.data[1]?.content ?? null;
    this.notice ??= resp.data[2]?.content ?? null;
    this.update();
  }

  async getBrokerage(): Promise<void> {
    const current = this._call('brokerage');
    // The commission type is read at the moment of the call, so callers must set it first.
    const resp = await DioUtil.request(
      'GET',
      HttpUtils.getUrl('/v2/brokerage'),
      new BaseProcessor<SendBrokerageBean, true>('SendBrokerageBean', true),
      { queryParameters: { type: this.commission_type } },
    );
    if (!current() || resp.code !== 0) return;
    this.brokerages = resp.data;
    this.update();
  }

  /**
   * Pass an id to restore the title of an announcement linked earlier. The request also carries
   * the start time, or empty text while none is set.
   */
  async getAnnouncementList(id?: number): Promise<void> {
    const current = this._call('announcement');
    const resp = await DioUtil.request(
      'GET',
      HttpUtils.getUrl('/v2/develop_lists2'),
      new BaseProcessor<AnnouncementSelectBean, true>('AnnouncementSelectBean', true),
      { queryParameters: { token: SessionValues.getToken(), start_time: this.start_time ?? '' } },
    );
    // Tested before the refusal is handled, so an outdated answer does not raise a message. Unlike
    // the other loaders here, this one tells the user when it is refused.
    if (!current()) return;
    if (resp.code !== 0) {
      ToastUtils.toast(resp.msg);
      return;
    }
    this.developAnnouncements = resp.data;
    this.developTitles = resp.data.map((a) => a.title ?? '');
    const hit = id === undefined ? undefined : resp.data.find((a) => a.id === id);
    if (hit) this.developTitle = hit.title ?? '';
    this.update();
  }

  /** The receiving parties of offline payments, by disposal method and entry type. */
  wkObjDate(): void {
    // Own disposal offers the platform, plus the publisher for entry types 1 and 2. Otherwise
    // entry type 1 offers the publisher, plus the platform when the special's type is 3. The
    // remaining combinations offer the entrusted party alone.
    let pairs: Array<[number, string]>;
    if (this.is_weituo === 1) {
      pairs =
        this.enterType === '1' || this.enterType === '2'
          ? [
              [1, '平台'],
              [2, '发布人'],
            ]
          : [[1, '平台']];
    } else if (this.enterType === '1') {
      pairs =
        this.type === 3
          ? [
              [1, '平台'],
              [2, '发布人'],
            ]
          : [[2, '发布人']];
    } else {
      pairs = [[3, '被委托人']];
    }
    // Split into two lists of equal order, because setWkObj looks up value and label with the same
    // index.
    this.wkobjValues = pairs.map((p) => p[0]);
    this.wkobjLabels = pairs.map((p) => p[1]);
  }

  /** "专场通用(限购)" is offered, once per list, while the scene and the mode allow it. */
  resetCaseShare(): void {
    adjustLimitedShare(
      this.caseShareLists,
      { specialType: this.type ?? 0, scene: this.is_scene, model: this.model },
      this.activitySwitchOff ? '0' : '1',
    );
  }

  /** The options of the deposit-sharing picker now. */
  caseShareChoices(): CaseShareBean[] {
    return caseShareChoices(this.caseShareLists, {
      specialType: this.type ?? 0,
      scene: this.is_scene,
      model: this.model,
      sellOff: this.sell_off === 2,
      membersSpecial: this.luxury_vip !== 1,
    });
  }

  // ------------------------------------------------------------------ setters

  setInput(key: keyof SendValues['inputs'], text: string): void {
    this.inputs[key] = text;
    this.update();
  }

  /**
   * Switching the disposal method starts its dependent choices afresh: commission payer, receiving
   * party, service organisation and brokerages. The receiving options are then rebuilt for the new
   * value. Pass rebuild as false when the caller updates afterwards itself.
   */
  setDisposal(value: number, text: string, rebuild = true): void {
    this.is_weituo = value;
    this.disposalLabel = text;
    this.commission_obj = 1;
    this.commissionObjLabel = '买受人';
    this.wkobjValues = [];
    this.wkobjLabels = [];
    this.wkobj = null;
    this.wkobjLabel = CHOOSE;
    this.service_org_type = null;
    this.serviceOrgLabel = null;
    this.brokerages = [];
    // Own disposal has no auction company, so company and host are cleared. Other methods leave an
    // earlier company in place.
    if (value === 1) {
      this.company_id = null;
      this.man_id = null;
      this.companyLabel = CHOOSE;
      this.hostLabel = CHOOSE;
      this.hostNum = null;
      this.companyUnchosen = true;
    }
    this.wkObjDate();
    if (rebuild) this.update();
  }

  setCompany(id: number, text: string): void {
    // Set before getAuctioneer runs, because that method reads the id straight away for its
    // request.
    this.company_id = id;
    // The old label has to be compared before it is replaced below. Picking the same name again
    // keeps the chosen host; a different name clears it and loads new hosts.
    if (text !== this.companyLabel) {
      this.man_id = null;
      this.hostLabel = CHOOSE;
      this.hostNum = null;
      void this.getAuctioneer();
    }
    this.companyLabel = text;
    this.companyUnchosen = false;
    this.update();
  }

  setService(index: number): void {
    this.service_org_type = index + 1;
    this.serviceOrgLabel = this.serviceOrgOptions[index] ?? null;
    this.update();
  }

  setAuctioneer(index: number): void {
    const host = this.hosts[index];
    if (!host) return;
    // A host entry without an id is stored as 0, the value that getCompany labels 无.
    this.man_id = host.id ?? 0;
    this.hostLabel = host.name ?? CHOOSE;
    this.hostNum = host.num;
    this.update();
  }

  setCategory(index: number): void {
    const entry = this.categories[index];
    if (!entry) return;
    this.category = entry.id;
    this.categoryLabel = entry.name ?? CHOOSE;
    this.update();
  }

  /**
   * Applies a scene and undoes choices that don't go with it. Picking scene 5, for example, sets
   * trusteeship to 1, sharing to 5 with its label, and sell_off to 1, while opera_type keeps its
   * value. An index outside the loaded list changes nothing.
   */
  setScreen(index: number): void {
    const entry = this.scenes[index];
    if (!entry) return;
    const scene = entry.id ?? 0;
    this.is_scene = scene;
    this.sceneLabel = entry.name ?? CHOOSE;
    // Scene 2 works without an end time or worker phones, and sharing kinds 3 and 4 are dropped.
    // Any other sharing kind survives the switch.
    if (scene === 2) {
      this.over_time = null;
      if (this.case_money_share === 3 || this.case_money_share === 4) {
        this.case_money_share = null;
        this.caseShareLabel = CHOOSE;
      }
      this.activity = 0;
      this.worker_phones = null;
    } else {
      this.trusteeship = 1;
    }
    if (scene === 3) {
      this.case_money_share = 1;
      this.caseShareLabel = '逐个缴纳';
      this.activity = 0;
    }
    if (scene === 5 || scene === 6) {
      this.case_money_share = 5;
      this.caseShareLabel = '全场通拍';
    } else {
      this.opera_type = 1;
    }
    if (scene !== 1 && scene !== 4) this.sell_off = 1;
    // Runs after the scene is stored, as the limited-sharing option depends on it.
    this.resetCaseShare();
    this.update();
    if (this.fit === 1 && this.modes.length === 0) void this.getMode();
  }

  setPlusType(index: number): void {
    this.plus_type = index + 1;
    this.update();
  }

  /**
   * The yes/no pickers ("否", "是"): kind 2 the qualification review (stored inverted: 0 is set),
   * 4 the members-only special of a luxury special, 5 price negotiation.
   */
  setPublic(index: number, kind: 2 | 4 | 5): void {
    if (kind === 2) this.white = index === 1 ? 0 : 1;
    else if (kind === 5) this.luxury_inquiry = index + 1;
    else {
      // Index 1 makes the special members-only, which sets negotiation to 2 and sharing to kind 5.
      // Index 0 puts negotiation and its order back to 1 but leaves the sharing kind alone.
      this.luxury_vip = index + 1;
      if (this.luxury_vip === 2) {
        this.luxury_inquiry = 2;
        this.case_money_share = 5;
        this.caseShareLabel = '全场通拍';
      } else {
        this.luxury_inquiry = 1;
        this.inquiry_obj_sequence = 1;
      }
    }
    this.update();
  }

  setOperaType(index: number): void {
    this.opera_type = index + 1;
    this.update();
  }

  setWkDate(index: number): void {
    this.wkdate = index;
    // An index without an option keeps the previous label.
    this.wkdateLabel = this.wkdateOptions[index] ?? this.wkdateLabel;
    this.update();
  }

  /** kind 1 start, 2 end, 3 media publication, 4 qualification deadline. */
  setTime(text: string, kind: 1 | 2 | 3 | 4): void {
    if (kind === 1) this.start_time = text;
    else if (kind === 2) this.over_time = text;
    else if (kind === 3) this.release_time = text;
    else this.white_overtime = text;
    this.update();
  }

  setCaseTime(text: string): void {
    this.casemoney_paytime = text;
    this.update();
  }

  setWorkerPhones(text: string): void {
    this.worker_phones = text;
    this.update();
  }

  addLive(): void {
    // A new array is built instead of changing the old one in place; removeLive and setLive do the
    // same.
    this.live_phone = [...this.live_phone, ''];
    this.update();
  }

  removeLive(index: number): void {
    // The first row can't be removed, so the list keeps at least one entry. An index past the end
    // is ignored.
    if (index < 1 || index >= this.live_phone.length) return;
    this.live_phone = this.live_phone.filter((_, i) => i !== index);
    this.update();
  }

  setLive(index: number, text: string): void {
    this.live_phone = this.live_phone.map((t, i) => (i === index ? text : t));
    this.update();
  }

  setCommissionObj(index: number): void {
    const short = this.is_weituo === 1;
    const options = short ? this.commissionObjSelfOptions : this.commissionObjOptions;
    this.commissionObjLabel = options[index] ?? this.commissionObjLabel;
    // The entry for no commission is second in the short list and fourth in the long one, and both
    // are stored as 5. The other positions are stored as index + 1.
    const none = short ? index === 1 : index === 3;
    this.commission_obj = none ? 5 : index + 1;
    // Without a payer the remaining commission settings have no use, so they return to fixed
    // values and the loaded brokerages go.
    if (none) {
      this.brokerages = [];
      this.commission_type = 5;
      this.commissionTypeLabel = CHOOSE;
      this.fixed_amount_type = 1;
      this.fixedAmountTypeLabel = '上下限';
      this.commission_hide = 1;
    }
    this.update();
  }

  /**
   * Set isFill when a stored record is being loaded. A user who picks the manual entry at index 4
   * gets type 6, whereas a stored 5 stays 5.
   */
  setCommissionType(index: number, isFill = false): void {
    let type = index + 1;
    this.commission_type = type;
    if (type === 5 || type === 6) {
      this.brokerages = [];
      if (!isFill && type === 5) type = 6;
      this.commission_type = type;
      this.commissionTypeLabel = '手动填写';
    } else {
      this.commissionTypeLabel = this.commissionTypeOptions[index] ?? this.commissionTypeLabel;
      // Brokerages are needed for type 1, and for type 3 with a lower and upper limit. The
      // commission type is already stored here, as getBrokerage sends it.
      if (type === 1 || (type === 3 && this.fixed_amount_type === 1)) void this.getBrokerage();
      else this.brokerages = [];
    }
    this.update();
  }

  setFixedAmount(index: number): void {
    this.fixed_amount_type = index + 1;
    this.fixedAmountTypeLabel = this.fixedAmountTypeOptions[index] ?? this.fixedAmountTypeLabel;
    // The same condition as in setCommissionType for type 3. Any other combination drops the list,
    // including one loaded before.
    if (this.commission_type === 3 && this.fixed_amount_type === 1) void this.getBrokerage();
    else this.brokerages = [];
    this.update();
  }

  setCaseShare(index: number): void {
    // The index refers to the choices as they are now, so the list is computed afresh here instead
    // of indexing the full lists.
    const entry = this.caseShareChoices()[index];
    if (!entry) return;
    this.case_money_share = entry.id;
    this.caseShareLabel = entry.name;
    if (this.type === 10 && (entry.id === 5 || entry.id === 6)) this.online_case_type = 2;
    this.white = 1;
    // Kinds 4 and 6 switch the activity flag on and the others switch it off. _fill hands the same
    // flag to caseShareFromSaved to restore the kind.
    this.activity = entry.id === 4 || entry.id === 6 ? 1 : 0;
    // Kinds 2 and 3 are paid offline on both sides, so earlier payment choices are overwritten.
    if (entry.id === 2 || entry.id === 3) {
      this.caseoff = 1;
      this.caseoffLabel = '线下支付';
      this.wkoff = 1;
      this.wkoffLabel = '线下支付';
    }
    this.update();
  }

  /** side 1 the deposit, side 2 the balance. */
  setCaseOff(index: number, side: 1 | 2): void {
    // Index 1 is online payment, which type 9 does not offer. The tap ends in a message and no
    // field changes.
    if (this.type === 9 && index === 1) {
      ToastUtils.toast('因费率问题，暂时不支持线上支付');
      return;
    }
    if (side === 1) {
      this.caseoffLabel = this.caseoffOptions[index] ?? this.caseoffLabel;
      this.caseoff = index + 1;
      // An offline deposit forces an offline balance: the online option is removed and the choice
      // is made. With an online deposit the option comes back and the balance must be chosen
      // again. The length tests prevent cutting or adding it twice.
      if (this.caseoff === 1) {
        if (this.wkoffOptions.length === 2) this.wkoffOptions.splice(1, 1);
        this.wkoff = 1;
        this.wkoffLabel = '线下支付';
      } else {
        if (this.wkoffOptions.length === 1) this.wkoffOptions.push('线上支付');
        this.wkoff = null;
        this.wkoffLabel = CHOOSE;
      }
      // Payment deadline, receiving party and accounts belonged to the old choice, so they are
      // cleared whichever way the deposit went.
      this.casemoney_paytime = null;
      this.wkobj = null;
      this.wkobjLabel = CHOOSE;
      this._clearAccounts();
    } else {
      this.wkoffLabel = this.wkoffOptions[index] ?? this.wkoffLabel;
      this.wkoff = index + 1;
      this.wkobj = null;
      if (this.wkoff === 2) this._clearAccounts();
      else this.wkobjLabel = CHOOSE;
    }
    this.update();
  }

  private _clearAccounts(): void {
    this.wkbank2 = null;
    this.wkbank3 = null;
    this.wkbank2Label = CHOOSE;
    this.wkbank3Label = CHOOSE;
  }

  setWkObj(index: number): void {
    this.wkobj = this.wkobjValues[index] ?? null;
    this.wkobjLabel = this.wkobjLabels[index] ?? CHOOSE;
    // Accounts are kept for receiving party 2 only; any other party clears them.
    if (this.wkobj !== 2) this._clearAccounts();
    this.update();
  }

  setBank(index: number, side: 1 | 2): void {
    const bank = this.banks[index];
    if (!bank) return;
    // Side 1 fills wkbank2 and side 2 fills wkbank3, each together with its label.
    if (side === 1) {
      this.wkbank2 = bank.id;
      this.wkbank2Label = accountLabel(bank);
    } else {
      this.wkbank3 = bank.id;
      this.wkbank3Label = accountLabel(bank);
    }
    this.update();
  }

  setWkBank(index: number): void {
    this.wkbank = index === 0 ? 1 : 3;
    this.wkbankLabel = this.wkbankOptions[index] ?? this.wkbankLabel;
    this.update();
  }

  setNoticeType(index: number): void {
    this.mediumLabel = this.mediumOptions[index] ?? this.mediumLabel;
    // The number is found through the label, not the index, because an edited special may offer a
    // shortened list in which positions no longer match. An unknown label keeps the current
    // number.
    const key = Object.entries(MEDIUM_LABELS).find(([, label]) => label === this.mediumLabel)?.[0];
    this.medium = key === undefined ? this.medium : Number(key);
    this.update();
    if (this.medium === 5) void this.getAnnouncementList();
  }

  setDevelop(index: number): void {
    const entry = this.developAnnouncements[index];
    if (!entry) return;
    this.develop = entry.id;
    this.developTitle = entry.title ?? '';
    // Linking an announcement also replaces the notice text with its content, including text typed
    // earlier; missing content becomes an empty string.
    this.notice = entry.content ?? '';
    this.update();
  }

  setText(which: 'notice' | 'know' | 'info' | 'prompt', html: string): void {
    this[which] = html;
    this.update();
  }

  // ------------------------------------------------------------------ drafts

  async _getLookDraft(): Promise<void> {
    await lookForDraft(
      this,
      '/v2/look_draft',
      new BaseProcessor<ReleaseLookBean>('ReleaseLookBean'),
      { token: SessionValues.getToken(), type: this.type },
      (record) => record.type !== null,
    );
  }

  _initTime(): void {
    // Clears a running interval first, so calling this twice never leaves two timers saving the
    // same form.
    this._cancelTime();
    this.draftTimer = setInterval(() => {
      // One save at a time: a tick while one is on its way waits for the next tick.
      if (!this._saving) void this.saveDraft();
    }, DRAFT_MS);
  }

  loadDraftDialog(record: ReleaseLookBean): void {
    offerDraft(this, '您之前还有未编辑完的专场，是否继续编辑？', DRAFT_TAG, () => this.initDraft(record));
  }

  async _delDraft(): Promise<void> {
    await deleteDraft('/v2/del_draft', { token: SessionValues.getToken(), type: this.type });
  }

  /** One draft save; `last` is the save on leaving, which goes whatever is on its way. */
  async saveDraft(last = false): Promise<void> {
    if (this._saving && !last) return;
    this._saving = true;
    // Refreshed before the body is built from this object. submit follows the same order.
    this.handle_file = handleFileText(this);
    try {
      await postDraft('/v2/release_draft', specialBody(this, SessionValues.getToken(), true));
    } finally {
      // Released even when the request throws; otherwise one failure would stop every later timed
      // save.
      this._saving = false;
    }
  }

  _cancelTime(): void {
    if (this.draftTimer !== null) clearInterval(this.draftTimer);
    this.draftTimer = null;
  }

  initDraft(record: ReleaseLookBean): void {
    this._fill(record, true);
  }

  // ------------------------------------------------------------------ edit load

  async getSpecial(): Promise<void> {
    const loaded = await loadRecord(
      this,
      '/v2/release_look',
      new BaseProcessor<ReleaseLookBean>('ReleaseLookBean'),
      {
        token: SessionValues.getToken(),
        id: this.id,
      },
    );
    if (loaded?.data) this._fill(loaded.data, false);
  }

  /** A stored special or draft fills the form; labels come from fixed tables. */
  private _fill(r: ReleaseLookBean, draft: boolean): void {
    const t = this.inputs;
    this.loadedSpecial = r;
    t.title = r.title ?? '';
    t.luxury_code = r.luxury_code ?? '';
    this.is_weituo = draft ? r.is_weituo : (r.is_weituo ?? 3);
    if (this.is_weituo !== null || !draft) {
      this.disposalLabel =
        this.is_weituo === 1
          ? r.type === 7
            ? '自主处置'
            : '自主竞价'
          : this.is_weituo === null
            ? CHOOSE
            : ENTRUSTED;
    }
    this.type = r.type ?? this.type;
    this._setUpByType(true);
    if (this.type === 3 && this.enterType === '1') this.disposalLabel = ENTRUSTED;
    // setDisposal also clears company, host, commission payer and receiving party, so it has to
    // run before those fields are copied from the record.
    if (this.type === 10) this.setDisposal(3, ENTRUSTED, false);
    this.wkObjDate();
    // For entry type 1 a type 3 special is always entrusted, so a stored own disposal is turned
    // into 3 and its service organisation is dropped.
    if (this.type === 3 && this.enterType === '1' && this.is_weituo === 1) {
      this.service_org_type = null;
      t.service_org_name = '';
      this.is_weituo = 3;
      this.disposalLabel = ENTRUSTED;
    } else {
      this.service_org_type = num(r.service_org_type, draft ? null : 1);
      this.serviceOrgLabel =
        this.service_org_type === null ? null : (this.serviceOrgOptions[this.service_org_type - 1] ?? CHOOSE);
      t.service_org_name = r.service_org_name ?? '';
    }
    this.man_id = r.man_id;
    this.company_id = r.company_id;
    this.is_public = num(r.is_public, 1);
    t.man = r.man ?? '';
    t.phone = r.phone ?? '';
    t.public_name = r.public_name ?? '';
    t.public_phone = r.public_phone ?? '';
    this.category = r.category;
    this.fit = num(r.fit, draft ? null : 1);
    this.model = num(r.model, draft ? null : 0);
    // Mode 8 leaves offline payment as the only deposit option.
    if (this.model === 8 && this.caseoffOptions.length === 2) this.caseoffOptions.splice(1, 1);
    this.is_scene = num(r.is_scene, 1);
    this.luxury_vip = num(r.luxury_vip, 1);
    this.luxury_inquiry = num(r.luxury_inquiry, 1);
    this.inquiry_obj_sequence = num(r.inquiry_obj_sequence, 1);
    this.luxury_inquiry_time = num(r.luxury_inquiry_time, 12);
    this.inquiryTimeLabel = `次日${this.luxury_inquiry_time}点`;
    this.opera_type = num(r.opera_type, 1);
    this.plus_type = r.plus_type ?? 1;
    this.sell_off = r.sell_off ?? 1;
    this.trusteeship = r.trusteeship ?? 1;
    this.start_time = timeOf(r.start_time);
    // Scene 2 has no end time, matching setScreen, so a stored one is not copied.
    if (this.is_scene !== 2) this.over_time = timeOf(r.over_time);
    if (this.is_scene > 1) {
      const text = r.live_phone ?? '';
      // Text with a comma after its first character is split into rows: "1,2" gives two. Anything
      // else replaces the first row and keeps the ones after it.
      this.live_phone = text.indexOf(',') > 0 ? text.split(',') : [text, ...this.live_phone.slice(1)];
    }
    this.wkdate = r.wkdate;
    // The label is made from the record's own value, so -1 still reads 双方协商 although the field
    // becomes 121 two statements on.
    this.wkdateLabel =
      r.wkdate === null ? CHOOSE : r.wkdate === -1 ? '双方协商' : r.wkdate === 0 ? '当天' : `${r.wkdate}天`;
    if (this.wkdate === -1) this.wkdate = 121;
    this.commission_obj = r.commission_obj;
    if (this.commission_obj !== null || !draft) {
      this.commissionObjLabel =
        this.commission_obj === 5
          ? '无'
          : (this.commissionObjOptions[(this.commission_obj ?? 0) - 1] ?? CHOOSE);
    }
    this.commission_type = draft ? r.commission_type : (r.commission_type ?? 1);
    this.commission_hide = r.commission_hide ?? 1;
    t.fixed_amount = r.fixed_amount ?? '';
    t.fixed_amount2 = r.fixed_amount2 ?? '';
    this.fixed_amount_type = num(r.fixed_amount_type, 1);
    this.fixedAmountTypeLabel = this.fixed_amount_type === 2 ? '固定金额' : '上下限';
    // Needs fixed_amount_type from above, since type 3 loads brokerages only when that is 1. The
    // method takes an index, hence the minus one, and true keeps a stored 5 from turning into 6.
    if (this.commission_type !== null) this.setCommissionType(this.commission_type - 1, true);
    t.case_money = r.case_money === null ? (draft ? '' : '0') : String(r.case_money);
    t.commission_percent = r.commission_percent ?? '';
    t.premiumPercent = r.commission_percent ?? '';
    t.commission_percent2 = r.commission_percent2 ?? '';
    this.white = r.white;
    this.submit_white_type = r.submit_white_type ?? 0;
    this.activity = r.activity ?? 0;
    // The saved kind is read together with the activity flag and the type, so both must be set by
    // now.
    this.case_money_share = caseShareFromSaved(r.case_money_share, this.activity, this.type ?? 0);
    this.caseShareLabel = caseShareLabel(this.case_money_share) || CHOOSE;
    this.online_case_type = r.online_case_type ?? 1;
    const payLabel = (v: number | null) => (v === 1 ? '线下支付' : v === 2 ? '线上支付' : CHOOSE);
    this.caseoff = num(r.caseoff, draft ? null : 2);
    if (this.caseoff !== null || !draft) this.caseoffLabel = payLabel(this.caseoff);
    // An offline deposit allows no online balance, the same rule setCaseOff applies.
    if (this.caseoff === 1 && this.wkoffOptions.length === 2) this.wkoffOptions.splice(1, 1);
    this.wkoff = num(r.wkoff, draft ? null : 2);
    if (this.wkoff !== null || !draft) this.wkoffLabel = payLabel(this.wkoff);
    this.wkobj = num(r.wkobj, draft ? null : 1);
    if (this.wkobj !== null || !draft) {
      this.wkobjLabel = { 1: '平台', 2: '发布人', 3: '被委托人' }[this.wkobj ?? 0] ?? CHOOSE;
    }
    this.wkbank = num(r.wkbank, draft ? null : 3);
    if (this.wkbank !== null || !draft) this.wkbankLabel = this.wkbank === 1 ? '对公支付' : '对公/对私支付';
    this.wkbank2 = r.wkbank2;
    this.wkbank3 = r.wkbank3;
    this.notice = r.notice;
    this.prompt = draft ? r.prompt : (r.prompt ?? '');
    this.know = r.know;
    this.info = r.info;
    // In a draft a blank cover counts as none; a published special keeps the stored value as it
    // is.
    this.images = draft ? (r.images !== null && r.images.trim() !== '' ? r.images : null) : r.images;
    this.handle_file = r.handle_file ?? '';
    const files = this.handle_file;
    // The stored text holds addresses only, so each address doubles as the file's name. Blank text
    // gives an empty list instead of one nameless file.
    if (files.indexOf(',') > 0) this.handleFiles = files.split(',').map((u) => FileBean.of(u, u));
    else this.handleFiles = files.trim() === '' ? [] : [FileBean.of(files, files)];
    t.handle_obj = r.handle_obj ?? '';
    t.web_person = r.web_person ?? '';
    this.casemoney_paytime = timeOf(r.casemoney_paytime);
    this.worker_phones = r.worker_phones;
    this.white_overtime = timeOf(r.white_overtime);
    t.white_desc = r.white_desc ?? '';
    t.auction_company2 = r.auction_company2 ?? '';
    if ((r.white_files ?? '') !== '') this.white_files = filesOf(r.white_files ?? '');
    const ascription = r.ascription ?? '';
    if (draft ? ascription !== '' : ascription.trim() !== '') this.ascription = filesOf(ascription);
    this.medium = r.medium;
    this.mediumLabel = MEDIUM_LABELS[r.medium ?? 1] ?? CHOOSE;
    // An edited special may keep its announcement type or move to type 5. Type 2 offers no
    // options, and type 5 offers just itself.
    if (!draft && this.isEdit) {
      this.mediumOptions =
        this.medium === 2 ? [] : [this.mediumLabel, ...(this.medium === 5 ? [] : [MEDIUM_LABELS[5]])];
    }
    // A missing flag counts as editable, so the link is locked only when the server says so.
    if (!draft) this.developLocked = !(r.develop_can_edit ?? true);
    this.develop = r.develop;
    t.medium_title = r.medium_title ?? '';
    t.medium_name = r.medium_name ?? '';
    t.medium_url = r.medium_url ?? '';
    this.book_file = r.book_file ?? '';
    this.bookFileName = this.book_file;
    this.complete_image = r.complete_image ?? [];
    this.release_time = timeOf(r.release_time);
    // The loaders come last because they read what was filled above: scene and type go into the
    // requests, and company, category and account ids are matched against the answers.
    if (this.fit === 1) void this.getMode();
    void this.getCompany();
    void this.getSendCategory();
    void this.getScreen();
    if (this.wkbank2 !== null) void this.getBank();
    this.resetCaseShare();
    if ((this.medium ?? 1) === 5) void this.getAnnouncementList(this.develop ?? undefined);
    this.update();
  }

  // ------------------------------------------------------------------ submit

  /** "确定提交": the checks in order, then the special goes once. */
  async submit(): Promise<void> {
    if (this._submitting) return;
    // The check gets the current time in whole seconds and gives null when the form may go. Either
    // kind of failure returns before anything is stopped, so autosaving carries on.
    const failure = failedSendCheck(this, Math.floor(Date.now() / 1000));
    if (failure === 'developTip') {
      this.developTip();
      return;
    }
    if (failure !== null) {
      ToastUtils.toast(failure);
      return;
    }
    this._submitting = true;
    this.handle_file = handleFileText(this);
    // Remembered before the timer is cancelled, because a refusal must restart it only if it was
    // running. Once it is cancelled, no tick saves a draft during the post, and leaving after a
    // success doesn't save the sent form as a draft.
    const autosaving = this.draftTimer !== null;
    this._cancelTime();
    const resp = await postForm('/v2/release_opera', specialBody(this, SessionValues.getToken(), false));
    // When the page was left during the post, the answer leads to no message and no navigation.
    if (this.isClosed) return;
    if (resp.code !== 0) {
      this._submitting = false;
      ToastUtils.toast(resp.msg);
      // A refused new special keeps its draft going: leaving now must not lose what was typed.
      if (autosaving) this._initTime();
      return;
    }
    ToastUtils.toast('提交专场成功');
    // A new special replaces this page with its lot list, using the id from the answer or 0 if
    // none can be read. An edited one returns true to the page that opened it.
    if (this.id === null) void Nav.offNamed('/send_thing_list', { id: intOf(resp.data?.id) ?? 0 });
    else Nav.back(true);
  }

  /** Announcement type 5 without its linked announcement. */
  developTip(): void {
    showDialogGeneral({
      title: '温馨提示',
      message:
        '请选择要关联的发展网公告，若公告已发布请重新点击关联发展网公告重试，若未发布发展网公告建议公告类型选择发展网公告',
      onConfirm: () => {},
    });
  }

  // ------------------------------------------------------------------ the later rows' choices and files

  setCommissionShow(index: number): void {
    this.commission_hide = index + 1;
    this.update();
  }

  setInquiryObj(index: number): void {
    this.inquiry_obj_sequence = index + 1;
    this.update();
  }

  setInquiryTime(index: number): void {
    // The index is the hour itself: 9 gives 次日9点.
    this.luxury_inquiry_time = index;
    this.inquiryTimeLabel = `次日${index}点`;
    this.update();
  }

  setMarginDeduction(index: number): void {
    const shared = this.case_money_share === 5 || this.case_money_share === 6;
    // Sharing kinds 5 and 6 allow only 2, whatever was tapped; otherwise the first option is
    // stored as 1 and the second as 2.
    this.online_case_type = shared ? 2 : index + 1;
    this.update();
  }

  setWhiteType(index: number): void {
    this.submit_white_type = index;
    this.update();
  }

  setCover(url: string): void {
    this.images = url;
    this.update();
  }

  /** A finished upload joins its list unless the list filled up meanwhile; false then. */
  private _append(list: 'handleFiles' | 'white_files' | 'ascription', name: string, url: string): boolean {
    // The limit is tested when the upload has finished, since several may run at once and fill the
    // list in the meantime.
    if (this[list].length >= FILE_LIMITS[list].max) {
      ToastUtils.toast(FILE_LIMITS[list].full);
      return false;
    }
    this[list] = [...this[list], FileBean.of(name, url)];
    this.update();
    return true;
  }

  setFile(name: string, url: string): boolean {
    return this._append('handleFiles', name, url);
  }

  setQualificationFile(name: string, url: string): boolean {
    return this._append('white_files', name, url);
  }

  setAscriptionFileList(name: string, url: string): boolean {
    return this._append('ascription', name, url);
  }

  addCompleteImage(url: string): boolean {
    // Follows the same rule as _append, but the list holds plain addresses without names.
    if (this.complete_image.length >= SCREENSHOT_LIMIT) {
      ToastUtils.toast(SCREENSHOTS_FULL);
      return false;
    }
    this.complete_image = [...this.complete_image, url];
    this.update();
    return true;
  }

  removeCompleteImage(index: number): void {
    this.complete_image = this.complete_image.filter((_, i) => i !== index);
    this.update();
  }

  setNoticeFile(name: string, url: string): void {
    // There is one such file, so a new upload replaces the earlier name and address.
    this.bookFileName = name;
    this.book_file = url;
    this.update();
  }

  delFile(index: number): void {
    this.handleFiles = this.handleFiles.filter((_, i) => i !== index);
    this.update();
  }

  delQualificationFile(index: number): void {
    this.white_files = this.white_files.filter((_, i) => i !== index);
    this.update();
  }

  delAscriptionFileList(index: number): void {
    this.ascription = this.ascription.filter((_, i) => i !== index);
    this.update();
  }
}

/**
 * Registers a factory for the controller, so the page can ask for SendController without building
 * it.
 */
export class SendBinging implements Binding {
  dependencies(): void {
    Controllers.lazyPut(SendController, () => new SendController());
  }
}
