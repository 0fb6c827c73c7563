/*
 * Applies each choice made on the special form to the fields inherited from SendValues, keeping
 * the stored value and its label in step. Setters usually take an option's index, write value and
 * label, reset the fields the choice makes invalid, and call update. Some choices also start a
 * load of hosts, modes, brokerages or announcements, which a subclass supplies. The functions
 * before the class turn stored numbers, times, files and accounts into the forms that the fields
 * hold.
 */
import { isJsonObject, parseJson } from '../../../model/json';
import type { BankBean } from '../../../model/network/bank_bean';
import {
  adjustLimitedShare,
  type CaseShareBean,
  caseShareChoices,
} from '../../../model/network/case_share_bean';
import { FileBean } from '../../../model/network/file_bean';
import { DateTexts } from '../../../utils/date_texts';
import { ToastUtils } from '../../../utils/toast_utils';
import { intOf } from '../forms/form_arguments';
import {
  CHOOSE,
  FILE_LIMITS,
  MEDIUM_LABELS,
  SCREENSHOT_LIMIT,
  SCREENSHOTS_FULL,
  SendValues,
} from './send_values';

/** A stored number: the integer it reads as, `fallback` when missing or unreadable. */
export function num(value: unknown, fallback: number): number;
export function num(value: unknown, fallback: number | null): number | null;
export function num(value: unknown, fallback: number | null): number | null {
  // The fallback replaces only null or undefined, so a number read as 0 stays 0.
  return intOf(value) ?? fallback;
}

/** A stored Unix time as a time text; 0 or missing leaves the field unset. */
export function timeOf(seconds: number | null): string | null {
  return seconds ? DateTexts.getTimeWithYear(seconds) : null;
}

/** Files kept as the JSON text of [{name, url}]; anything else gives none. */
export function filesOf(text: string): FileBean[] {
  try {
    const json = parseJson(text);
    if (!Array.isArray(json)) return [];
    // Entries that are not objects are dropped one by one, whereas an error in reading any entry
    // lands in the catch and empties the whole list.
    return json.filter(isJsonObject).map((o) => FileBean.fromJson(o));
  } catch {
    return [];
  }
}

/** The label of an offline receiving account: holder-branch (or bank)-number. */
export function accountLabel(bank: BankBean): string {
  // A blank branch gives way to the bank's name: holder 'A', branch ' ', bank 'B' and number '12'
  // read 'A-B-12'.
  const branch =
    bank.bank_branch !== null && bank.bank_branch.trim() !== '' ? bank.bank_branch : (bank.bank_name ?? '');
  return `${bank.name ?? ''}-${branch}-${bank.num ?? ''}`;
}

/** The own disposal method reads "自主专场" on a new form and "自主竞价" (or "自主处置") on a loaded one. */
export const OWN_NEW = '自主专场';
export const ENTRUSTED = '委托人自行确定';

/**
 * The setters start the abstract loads without awaiting them, so an implementation has to handle
 * its own failures and call update itself when its data should show.
 */
export abstract class SendChoices extends SendValues {
  abstract getAuctioneer(): Promise<void>;
  abstract getMode(): Promise<void>;
  abstract getBrokerage(): Promise<void>;
  abstract getAnnouncementList(id?: number): Promise<void>;

  /** The receiving parties of offline payments, by disposal method and entry type. */
  wkObjDate(): void {
    // Values and labels come from the same pairs because setWkObj looks up both lists with one
    // index. With is_weituo 1 and enterType '2' the choices are 1 and 2; with is_weituo 1 and an
    // enterType other than '1' or '2' only 1 remains.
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
    this.wkobjValues = pairs.map((p) => p[0]);
    this.wkobjLabels = pairs.map((p) => p[1]);
  }

  /** "专场通用(限购)" is offered, once per list, while the scene and the mode allow it. */
  resetCaseShare(): void {
    // The result is not used: the call works on caseShareLists itself. It has to be repeated after
    // the scene or the mode changes, as setScreen does.
    adjustLimitedShare(
      this.caseShareLists,
      { specialType: this.type ?? 0, scene: this.is_scene, model: this.model },
      this.activitySwitchOff ? '0' : '1',
    );
  }

  /** The options of the deposit-sharing picker now. */
  caseShareChoices(): CaseShareBean[] {
    // setCaseShare resolves its index against this list, so the picker must show the list as it
    // stands for the same values.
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
   * A new disposal method undoes what depended on the old one: commission payer, receiving party,
   * service organisation and brokerages. Passing rebuild as false leaves the update to the caller.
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
    // Method 1 has no publishing company or host, so earlier picks must not stay in the body.
    if (value === 1) {
      this.company_id = null;
      this.man_id = null;
      this.companyLabel = CHOOSE;
      this.hostLabel = CHOOSE;
      this.hostNum = null;
      this.companyUnchosen = true;
    }
    // Must follow the assignment of is_weituo, which it reads, and the emptying of the two lists,
    // which it refills.
    this.wkObjDate();
    if (rebuild) this.update();
  }

  setCompany(id: number, text: string): void {
    this.company_id = id;
    // Companies are compared by label: picking the same text again keeps the host, while another
    // text clears it and loads the hosts anew.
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
   * The steps overlap by scene. Scene 3, for example, sets trusteeship to 1, the share to 1,
   * activity to 0, opera_type to 1 and sell_off to 1.
   */
  setScreen(index: number): void {
    const entry = this.scenes[index];
    if (!entry) return;
    const scene = entry.id ?? 0;
    this.is_scene = scene;
    this.sceneLabel = entry.name ?? CHOOSE;
    // Scene 2 has no end time, which failedSendCheck asks of scenes 1 and 4 only, and it cannot
    // keep shares 3 or 4.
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
    // Runs after is_scene is stored, because the limited share is offered according to the new
    // scene.
    this.resetCaseShare();
    this.update();
    // Modes are loaded only while the list is empty, so changing scenes again does not repeat the
    // load.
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
      this.luxury_vip = index + 1;
      // A members-only special turns negotiation on and shares one deposit across the special.
      // Going back resets the negotiation fields but leaves the sharing as it is.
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
    // The index itself is the stored value, and specialBody sends 121 as -1, so the order of
    // wkdateOptions must not change.
    this.wkdate = index;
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
    this.live_phone = [...this.live_phone, ''];
    this.update();
  }

  removeLive(index: number): void {
    // The first input cannot be removed, so at least one row always remains for typing.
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
    // The no-commission option sits at index 1 in the short list and at 3 in the long one, and
    // both are stored as 5. Index 1 of the long list is payer 2.
    const none = short ? index === 1 : index === 3;
    this.commission_obj = none ? 5 : index + 1;
    // Without commission the dependent fields return to neutral values, and failedSendCheck no
    // longer asks for a type.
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

  setCommissionType(index: number, isFill = false): void {
    let type = index + 1;
    this.commission_type = type;
    if (type === 5 || type === 6) {
      this.brokerages = [];
      // A manual entry picked by the user becomes 6, while filling from stored data (isFill) keeps
      // 5 as 5. Index 4 therefore gives 6 or 5, and index 5 gives 6 either way.
      if (!isFill && type === 5) type = 6;
      this.commission_type = type;
      this.commissionTypeLabel = '手动填写';
    } else {
      this.commissionTypeLabel = this.commissionTypeOptions[index] ?? this.commissionTypeLabel;
      // Only type 1, and type 3 with fixed_amount_type 1, work with a brokerage list; other types
      // drop the one loaded before. setFixedAmount applies the same rule from its side.
      if (type === 1 || (type === 3 && this.fixed_amount_type === 1)) void this.getBrokerage();
      else this.brokerages = [];
    }
    this.update();
  }

  setFixedAmount(index: number): void {
    this.fixed_amount_type = index + 1;
    this.fixedAmountTypeLabel = this.fixedAmountTypeOptions[index] ?? this.fixedAmountTypeLabel;
    if (this.commission_type === 3 && this.fixed_amount_type === 1) void this.getBrokerage();
    else this.brokerages = [];
    this.update();
  }

  setCaseShare(index: number): void {
    const entry = this.caseShareChoices()[index];
    if (!entry) return;
    this.case_money_share = entry.id;
    this.caseShareLabel = entry.name;
    if (this.type === 10 && (entry.id === 5 || entry.id === 6)) this.online_case_type = 2;
    // Choosing a share switches the qualification review back off.
    this.white = 1;
    // Marks the limited variants: 4 and 6 travel with activity 1, which distinguishes them from 1
    // and 5 in the body.
    this.activity = entry.id === 4 || entry.id === 6 ? 1 : 0;
    // Shares 2 and 3 are paid offline on both sides, so both methods are set at once.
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
    // Index 1 is online payment, which type 9 refuses for deposit and balance alike before any
    // field changes.
    if (this.type === 9 && index === 1) {
      ToastUtils.toast('因费率问题，暂时不支持线上支付');
      return;
    }
    if (side === 1) {
      this.caseoffLabel = this.caseoffOptions[index] ?? this.caseoffLabel;
      this.caseoff = index + 1;
      // An offline deposit forces an offline balance, so the online option is taken out of the
      // list and put back when the deposit goes online. The length tests keep repeated picks from
      // removing or adding it twice.
      if (this.caseoff === 1) {
        if (this.wkoffOptions.length === 2) this.wkoffOptions.splice(1, 1);
        this.wkoff = 1;
        this.wkoffLabel = '线下支付';
      } else {
        if (this.wkoffOptions.length === 1) this.wkoffOptions.push('线上支付');
        this.wkoff = null;
        this.wkoffLabel = CHOOSE;
      }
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

  /**
   * The two accounts only count while the receiving party is 2, so they are cleared together when
   * that no longer holds.
   */
  private _clearAccounts(): void {
    this.wkbank2 = null;
    this.wkbank3 = null;
    this.wkbank2Label = CHOOSE;
    this.wkbank3Label = CHOOSE;
  }

  setWkObj(index: number): void {
    this.wkobj = this.wkobjValues[index] ?? null;
    this.wkobjLabel = this.wkobjLabels[index] ?? CHOOSE;
    if (this.wkobj !== 2) this._clearAccounts();
    this.update();
  }

  setBank(index: number, side: 1 | 2): void {
    const bank = this.banks[index];
    if (!bank) return;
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
    // Only 1 and 3 are stored, so the index cannot serve as the value.
    this.wkbank = index === 0 ? 1 : 3;
    this.wkbankLabel = this.wkbankOptions[index] ?? this.wkbankLabel;
    this.update();
  }

  setNoticeType(index: number): void {
    this.mediumLabel = this.mediumOptions[index] ?? this.mediumLabel;
    // The value is found through the label, because a position in mediumOptions need not equal a
    // key of MEDIUM_LABELS. A label without a key leaves medium unchanged.
    const key = Object.entries(MEDIUM_LABELS).find(([, label]) => label === this.mediumLabel)?.[0];
    this.medium = key === undefined ? this.medium : Number(key);
    this.update();
    // Picking type 5 again loads the list again, so an announcement published in the meantime can
    // appear.
    if (this.medium === 5) void this.getAnnouncementList();
  }

  setDevelop(index: number): void {
    const entry = this.developAnnouncements[index];
    if (!entry) return;
    this.develop = entry.id;
    this.developTitle = entry.title ?? '';
    // The linked announcement's text replaces the notice typed so far. Missing content gives '',
    // which failedSendCheck refuses.
    this.notice = entry.content ?? '';
    this.update();
  }

  setText(which: 'notice' | 'know' | 'info' | 'prompt', html: string): void {
    this[which] = html;
    this.update();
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
    // The index is the hour itself: 9 is stored as 9 and reads "次日9点".
    this.luxury_inquiry_time = index;
    this.inquiryTimeLabel = `次日${index}点`;
    this.update();
  }

  setMarginDeduction(index: number): void {
    // Under shares 5 and 6 the choice is fixed at 2, the value specialBody sends for them in any
    // case.
    const shared = this.case_money_share === 5 || this.case_money_share === 6;
    this.online_case_type = shared ? 2 : index + 1;
    this.update();
  }

  setWhiteType(index: number): void {
    // Stored from 0, unlike the neighbouring choices that add 1.
    this.submit_white_type = index;
    this.update();
  }

  setCover(url: string): void {
    this.images = url;
    this.update();
  }

  /** A finished upload joins its list unless the list filled up meanwhile; false then. */
  private _append(list: 'handleFiles' | 'white_files' | 'ascription', name: string, url: string): boolean {
    // Checked when the upload ends and not when it starts, since several uploads may finish in
    // between.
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
    // The same late check as for the file lists, but these entries are bare URLs without a name.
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
    // The name stays on the form; specialBody sends only the URL.
    this.bookFileName = name;
    this.book_file = url;
    this.update();
  }

  delFile(index: number): void {
    // Changes the list only; the joined handle_file text is not touched here.
    this.handleFiles = this.handleFiles.filter((_, i) => i !== index);
    this.update();
  }

  delQualificationFile(index: number): void {
    this.white_files = this.white_files.filter((_, i) => i !== index);
    this.update();
  }

  delAscriptionFileList(index: number): void {
    // Filters into a new array, so a reference to the old list keeps its entries, and an index out
    // of range removes nothing.
    this.ascription = this.ascription.filter((_, i) => i !== index);
    this.update();
  }
}
