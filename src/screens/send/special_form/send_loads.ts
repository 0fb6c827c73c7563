/*
 * Fills the publishing form of a special, from the server's option lists and from a stored record
 * or draft. Each list loader stores its options and then turns an id already on the form into its
 * label, so ids must be set before the loaders start. `_fill` keeps that order: type first, then
 * the type's options, the stored values, and the loaders last. Loaders run without being awaited,
 * so `_call` decides whether an answer still counts. For a new special `_setUpByType(false)` also
 * applies presets.
 */
import type { AnnouncementSelectBean } from '../../../model/network/announcement_select_bean';
import type { BankBean } from '../../../model/network/bank_bean';
import { caseShareFromSaved, caseShareLabel } from '../../../model/network/case_share_bean';
import { type CompanyBean, hostsWithNone } from '../../../model/network/company_bean';
import { FileBean } from '../../../model/network/file_bean';
import type { ReleaseLookBean } from '../../../model/network/release_look_bean';
import type { SendBrokerageBean } from '../../../model/network/send_brokerage_bean';
import type { SendModeBean } from '../../../model/network/send_mode_bean';
import { DioUtil } from '../../../network/dio_util';
import { BaseProcessor } from '../../../network/processor';
import { HttpUtils } from '../../../utils/http_utils';
import { SessionValues } from '../../../utils/session_values';
import { ToastUtils } from '../../../utils/toast_utils';
import { requestUserInfo } from '../../shared/login_session';
import { defaultArticles, loadSpecialRecord } from '../forms/form_requests';
import { accountLabel, ENTRUSTED, filesOf, num, OWN_NEW, SendChoices, timeOf } from './send_choices';
import { CHOOSE, MEDIUM_LABELS } from './send_values';

export abstract class SendLoads extends SendChoices {
  /** The latest call of each loader: an older answer is dropped. */
  private readonly _calls: Record<string, number> = {};

  /**
   * Numbers the calls under each name and returns a check to run after the wait. If "company" is
   * asked twice, the calls get 1 and 2; the first check then compares 1 with 2 and fails, so its
   * late answer is dropped. A closed form fails the check as well.
   */
  protected _call(name: string): () => boolean {
    const n = (this._calls[name] ?? 0) + 1;
    this._calls[name] = n;
    return () => this._calls[name] === n && !this.isClosed;
  }

  /** The heading, the disposal options and the type's presets; `loaded` for a stored special. */
  protected _setUpByType(loaded: boolean): void {
    // Type 7 has the same label either way; for other types a stored special reads "自主竞价" and a
    // new one `OWN_NEW`.
    const own = loaded ? (this.type === 7 ? '自主处置' : '自主竞价') : this.type === 7 ? '自主处置' : OWN_NEW;
    const one = (label: string, value: number) => {
      this.disposalLabels = [label];
      this.disposalValues = [value];
    };
    // Removes the second fit option in place. The length test keeps a repeated call from removing
    // more.
    const dropLotFit = () => {
      if (this.fitOptions.length === 2) this.fitOptions.splice(1, 1);
    };
    this.disposalLabels = [];
    this.disposalValues = [];
    // Labels and values are parallel arrays, so the same index must mean the same option in both.
    // A type without a case, null included, gets the ship heading and both options.
    switch (this.type) {
      case 1:
      case 9:
      case 10:
        this.typeName = this.type === 1 ? '委托专场' : this.type === 9 ? '海关专场' : '奢侈品';
        one(ENTRUSTED, 3);
        break;
      case 3:
        this.typeName = '自主专场';
        // An `enterType` of "1" leaves entrusted disposal as the only choice for type 3.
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
    // The presets below would overwrite what a stored special brings, so loading ends here.
    if (loaded) return;
    // A single option is chosen at once; with two the user has to decide.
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
    // There is no call counter here, so only closing the form discards an answer; a failed one
    // leaves all flags as they were.
    const resp = await requestUserInfo(SessionValues.getToken());
    if (this.isClosed || resp.code !== 0 || !resp.data) return;
    const u = resp.data;
    this.isChildAccount = u.parent_id === '1';
    this.onlyRelease = u.only_release === '1';
    // Only an explicit "0" turns the switch off; an absent value becomes "" and leaves it on.
    this.activitySwitchOff = (u.activityswitch ?? '') === '0';
    this.showBookFile = u.show_book_file ?? false;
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
    // Names and ids share their index, so both lists are built from the same rows in the same
    // order.
    this.companyNames = resp.data.map((c) => c.name ?? '');
    this.companyIds = resp.data.map((c) => c.id ?? 0);
    // Auctioneers are asked for only once the chosen company is found in the answer, because their
    // query needs its id.
    const hit = this.company_id === null ? undefined : resp.data.find((c) => c.id === this.company_id);
    if (hit) {
      this.companyLabel = hit.name ?? CHOOSE;
      this.companyUnchosen = false;
      // A host id of 0 stands for no host, so its label is set here without waiting for the
      // auctioneers.
      if (this.man_id === 0) this.hostLabel = '无';
      void this.getAuctioneer();
    }
    this.update();
  }

  async getAuctioneer(): Promise<void> {
    const current = this._call('auctioneer');
    // The company can change during the request without another call of this loader, which the
    // counter would not notice; the id is therefore compared again afterwards.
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
    // Only type 8 takes the first category by itself, and only while none is set, so a stored
    // choice survives.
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
    // A special with an id whose scene is 1 or 4 may move only between those two; in other cases
    // the full list is offered. The label below is still looked up in the full answer.
    const narrow = this.id !== null && (this.is_scene === 1 || this.is_scene === 4);
    this.scenes = narrow ? resp.data.filter((s) => s.id === 1 || s.id === 4) : resp.data;
    this.sceneNames = this.scenes.map((s) => s.name ?? '');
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
    // The first mode is preset only for type 8 with fit 1, a chosen scene and no model yet;
    // otherwise the choice stays with the user.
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
    // The null test stops an unset account from matching a bank row whose id is null.
    const two = this.banks.find((b) => this.wkbank2 !== null && b.id === this.wkbank2);
    if (two) this.wkbank2Label = accountLabel(two);
    const three = this.banks.find((b) => this.wkbank3 !== null && b.id === this.wkbank3);
    if (three) this.wkbank3Label = accountLabel(three);
    this.update();
  }

  /** The default notes, remarks and announcement; only texts still unset take them. */
  async getArticle(): Promise<void> {
    const current = this._call('article');
    const texts = await defaultArticles(this.type ?? 0, 1);
    if (!current() || !texts) return;
    // `??=` replaces null only, so a text the user has emptied to "" is not filled again. The
    // order is fixed: index 0 is the notes, 1 the remarks, 2 the announcement.
    this.know ??= texts[0]?.content ?? null;
    this.info ??= texts[1]?.content ?? null;
    this.notice ??= texts[2]?.content ?? null;
    this.update();
  }

  async getBrokerage(): Promise<void> {
    const current = this._call('brokerage');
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
   * The list depends on the start time, sent as "" while unset. With an id, the matching row also
   * supplies the shown title.
   */
  async getAnnouncementList(id?: number): Promise<void> {
    const current = this._call('announcement');
    const resp = await DioUtil.request(
      'GET',
      HttpUtils.getUrl('/v2/develop_lists2'),
      new BaseProcessor<AnnouncementSelectBean, true>('AnnouncementSelectBean', true),
      { queryParameters: { token: SessionValues.getToken(), start_time: this.start_time ?? '' } },
    );
    // Tested apart from the code, so an outdated request that failed shows no toast.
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

  // ------------------------------------------------------------------ edit load

  async getSpecial(): Promise<void> {
    // Without a record the form keeps its present values.
    const loaded = await loadSpecialRecord(this, this.id);
    if (loaded?.data) this._fill(loaded.data, false);
  }

  /** A stored special or draft fills the form; labels come from fixed tables. */
  protected _fill(r: ReleaseLookBean, draft: boolean): void {
    // Throughout, a draft may leave a choice null and so still unchosen, while a stored special
    // gets a default for it. Labels under `!== null || !draft` follow the same split: an unset
    // draft value leaves the label alone.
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
    // Has to come before the set-up below and the case share further down, since both depend on
    // `this.type`.
    this.type = r.type ?? this.type;
    this._setUpByType(true);
    // Replaces the label worked out above, because this seller may only entrust.
    if (this.type === 3 && this.enterType === '1') this.disposalLabel = ENTRUSTED;
    if (this.type === 10) this.setDisposal(3, ENTRUSTED, false);
    this.wkObjDate();
    // A type 3 record stored as self-disposal is turned into an entrusted one for such a seller,
    // and its service organisation is emptied to be entered anew.
    if (this.type === 3 && this.enterType === '1' && this.is_weituo === 1) {
      this.service_org_type = null;
      t.service_org_name = '';
      this.is_weituo = 3;
      this.disposalLabel = ENTRUSTED;
    } else {
      this.service_org_type = num(r.service_org_type, draft ? null : 1);
      // Codes count from 1 and options from 0, so code 1 reads the option at index 0; a code
      // beyond the list shows `CHOOSE`.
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
    // Model 8 leaves only the first payment option; the length test keeps a second fill from
    // cutting further.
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
    // For scene 2 the stored end time is not taken over.
    if (this.is_scene !== 2) this.over_time = timeOf(r.over_time);
    if (this.is_scene > 1) {
      const text = r.live_phone ?? '';
      // "a,b" becomes two entries. A single "a" replaces the first entry only, and the others
      // stay.
      this.live_phone = text.indexOf(',') > 0 ? text.split(',') : [text, ...this.live_phone.slice(1)];
    }
    this.wkdate = r.wkdate;
    this.wkdateLabel =
      r.wkdate === null ? CHOOSE : r.wkdate === -1 ? '双方协商' : r.wkdate === 0 ? '当天' : `${r.wkdate}天`;
    // The label was made from the record's -1 just above, so the form can hold 121 while still
    // showing "双方协商".
    if (this.wkdate === -1) this.wkdate = 121;
    this.commission_obj = r.commission_obj;
    if (this.commission_obj !== null || !draft) {
      // Code 5 has its own label. Code 2 reads index 1, and null gives index -1, which finds
      // nothing and shows `CHOOSE`.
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
    // The setter takes a position counted from 0, so a stored type of 1 is passed as 0.
    if (this.commission_type !== null) this.setCommissionType(this.commission_type - 1, true);
    // A null amount is blank in a draft and "0" in a stored special; a real 0 stays "0" in both.
    t.case_money = r.case_money === null ? (draft ? '' : '0') : String(r.case_money);
    t.commission_percent = r.commission_percent ?? '';
    // Both percent inputs start from the same stored value.
    t.premiumPercent = r.commission_percent ?? '';
    t.commission_percent2 = r.commission_percent2 ?? '';
    this.white = r.white;
    this.submit_white_type = r.submit_white_type ?? 0;
    this.activity = r.activity ?? 0;
    // Reads `activity` and `type`, which must be assigned by now.
    this.case_money_share = caseShareFromSaved(r.case_money_share, this.activity, this.type ?? 0);
    // `||` rather than `??`, so that an empty label also falls back to `CHOOSE`.
    this.caseShareLabel = caseShareLabel(this.case_money_share) || CHOOSE;
    this.online_case_type = r.online_case_type ?? 1;
    const payLabel = (v: number | null) => (v === 1 ? '线下支付' : v === 2 ? '线上支付' : CHOOSE);
    this.caseoff = num(r.caseoff, draft ? null : 2);
    if (this.caseoff !== null || !draft) this.caseoffLabel = payLabel(this.caseoff);
    // A `caseoff` of 1, offline payment, removes the second `wkoff` option as well.
    if (this.caseoff === 1 && this.wkoffOptions.length === 2) this.wkoffOptions.splice(1, 1);
    this.wkoff = num(r.wkoff, draft ? null : 2);
    if (this.wkoff !== null || !draft) this.wkoffLabel = payLabel(this.wkoff);
    this.wkobj = num(r.wkobj, draft ? null : 1);
    if (this.wkobj !== null || !draft) {
      // Null is looked up as 0, which has no entry, so the label becomes `CHOOSE`.
      this.wkobjLabel = { 1: '平台', 2: '发布人', 3: '被委托人' }[this.wkobj ?? 0] ?? CHOOSE;
    }
    this.wkbank = num(r.wkbank, draft ? null : 3);
    if (this.wkbank !== null || !draft) this.wkbankLabel = this.wkbank === 1 ? '对公支付' : '对公/对私支付';
    this.wkbank2 = r.wkbank2;
    this.wkbank3 = r.wkbank3;
    // Null is kept here, as it is for `know` and `info`, because `getArticle` fills only texts
    // that are null.
    this.notice = r.notice;
    this.prompt = draft ? r.prompt : (r.prompt ?? '');
    this.know = r.know;
    this.info = r.info;
    this.images = draft ? (r.images !== null && r.images.trim() !== '' ? r.images : null) : r.images;
    this.handle_file = r.handle_file ?? '';
    // A stored list holds addresses only, so each file uses its address as its name too. "a,b"
    // gives two files, "a" one, and a blank text none.
    const files = this.handle_file;
    if (files.indexOf(',') > 0) this.handleFiles = files.split(',').map((u) => FileBean.of(u, u));
    else this.handleFiles = files.trim() === '' ? [] : [FileBean.of(files, files)];
    t.handle_obj = r.handle_obj ?? '';
    t.web_person = r.web_person ?? '';
    this.casemoney_paytime = timeOf(r.casemoney_paytime);
    this.worker_phones = r.worker_phones;
    this.white_overtime = timeOf(r.white_overtime);
    t.white_desc = r.white_desc ?? '';
    t.auction_company2 = r.auction_company2 ?? '';
    // An empty value leaves the files already on the form in place.
    if ((r.white_files ?? '') !== '') this.white_files = filesOf(r.white_files ?? '');
    const ascription = r.ascription ?? '';
    // For a draft a text of blanks still counts as filled; for a stored special it does not.
    if (draft ? ascription !== '' : ascription.trim() !== '') this.ascription = filesOf(ascription);
    this.medium = r.medium;
    this.mediumLabel = MEDIUM_LABELS[r.medium ?? 1] ?? CHOOSE;
    // Editing narrows the choice of medium: 2 offers nothing, 5 only itself, and another medium
    // itself and 5.
    if (!draft && this.isEdit) {
      this.mediumOptions =
        this.medium === 2 ? [] : [this.mediumLabel, ...(this.medium === 5 ? [] : [MEDIUM_LABELS[5]])];
    }
    // An absent flag counts as editable, and a draft leaves the lock as it is.
    if (!draft) this.developLocked = !(r.develop_can_edit ?? true);
    this.develop = r.develop;
    t.medium_title = r.medium_title ?? '';
    t.medium_name = r.medium_name ?? '';
    t.medium_url = r.medium_url ?? '';
    this.book_file = r.book_file ?? '';
    this.bookFileName = this.book_file;
    this.complete_image = r.complete_image ?? [];
    this.release_time = timeOf(r.release_time);
    // The loaders start only now because their queries and label look-ups use the type, scene and
    // ids assigned above.
    if (this.fit === 1) void this.getMode();
    void this.getCompany();
    void this.getSendCategory();
    void this.getScreen();
    if (this.wkbank2 !== null) void this.getBank();
    this.resetCaseShare();
    // An unset medium counts as 1, so the announcements are fetched only for a stored 5; `develop`
    // tells which title to show.
    if ((this.medium ?? 1) === 5) void this.getAnnouncementList(this.develop ?? undefined);
    this.update();
  }
}
