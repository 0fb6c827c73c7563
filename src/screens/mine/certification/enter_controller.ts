/*
 * Runs the seller entry application from loading to posting. The controller first fetches the
 * certification record, the categories and the labels side by side; the identities wait for the
 * record, because its real-name type decides which ones to ask for. Lookups, captions, checks and
 * request bodies are plain functions over `EnterForm`, which the controller implements, so the
 * submission hands them `this`. The hosts live in five arrays that share one index, and an edit
 * that adds or deletes a host must change all five. Setters finish with `update()`, since the
 * state is held in plain fields.
 */
import type Decimal from 'decimal.js';
import type { JsonValue } from '../../../model/json';
import { BusinessIdentityBean } from '../../../model/network/business_identity_bean';
import type { BusinessMainCampBean } from '../../../model/network/business_main_camp_bean';
import { IdCardInfoBean } from '../../../model/network/id_card_info_bean';
import { type Binding, Controller, Controllers, Nav, Overlay } from '../../../navigation';
import { DioUtil, SameNameFields } from '../../../network/dio_util';
import { BaseProcessor, DYNAMIC, type EnvelopeOf } from '../../../network/processor';
import type { ImageSource } from '../../../platform/image_picker';
import { AssetHelp } from '../../../utils/asset_help';
import { HttpUtils } from '../../../utils/http_utils';
import { NumUtil } from '../../../utils/num_util';
import { OssUtils } from '../../../utils/oss_utils';
import { SessionValues } from '../../../utils/session_values';
import { ToastUtils } from '../../../utils/toast_utils';
import { answerApplies } from '../../shared/answer_applies';
import { decimalText } from '../../shared/auction_numbers';
import { pickPermittedPicture } from '../../shared/pick_picture';
import { showOptionPicker } from '../../shared/pickers';
import { PICTURE_FORMAT_REFUSED } from '../../shared/picture_batch';
import { requestIdCardInfo } from './id_card_info';
import { KIND_NAMES } from './real_name_info_controller';

/** The answer code of an application the platform finds incomplete: the lists are loaded again. */
export const ENTRY_INCOMPLETE = 5432;
export const ENTRY_DONE_TEXT = '提交入驻审核成功';

/** The identity that must give a host licence number, and the one that lists hosts and a licence. */
export const AUCTIONEER_IDENTITY = 12;
export const AUCTION_COMPANY_IDENTITY = 14;

/**
 * What a real-name type decides: `enterKind` picks the form sections, the checks and the endpoint,
 * while `identityType` only goes into the identity query. The two are separate numbers and may
 * differ, as for type 12 with 4 and 5.
 */
export interface EnterKind {
  /** 1 person, 2 enterprise, 3 government, 4 bankruptcy administrator. */
  enterKind: number;
  /** The `type` the identities are asked with. */
  identityType: number;
  /** The identity a government body enters as; none where the user picks one. */
  identityId: number | null;
}

/**
 * Keyed by the record's real-name type as text. Types 1, 4 and 5 have no entry on purpose of the
 * lookup: they end at `PERSON_KIND`, like a missing type.
 */
const KINDS: Record<string, EnterKind> = {
  '3': { enterKind: 2, identityType: 2, identityId: null },
  '6': { enterKind: 2, identityType: 2, identityId: null },
  '7': { enterKind: 2, identityType: 2, identityId: null },
  '8': { enterKind: 3, identityType: 3, identityId: 15 },
  '9': { enterKind: 3, identityType: 3, identityId: 40 },
  '10': { enterKind: 3, identityType: 3, identityId: 37 },
  // A state organ is a government body too; no identity is fixed for it, so it picks one.
  '11': { enterKind: 3, identityType: 3, identityId: null },
  '12': { enterKind: 4, identityType: 5, identityId: null },
};
const PERSON_KIND: EnterKind = { enterKind: 1, identityType: 1, identityId: null };

/** How a real-name type enters; any other code, and none, enters as a person. */
export function enterKindOf(type: string | null | undefined): EnterKind {
  // `Object.hasOwn` keeps names inherited from the object prototype, such as "constructor", from
  // counting as a type. Null turns into '', which is no key. So '9' gives kind 3 with identity 40
  // already fixed, and '4' gives the person kind.
  return Object.hasOwn(KINDS, type ?? '') ? KINDS[type ?? ''] : PERSON_KIND;
}

/**
 * Used for the captions only. `KINDS` sorts the same four codes into kind 3 on its own, so a
 * further government type has to be entered in both places.
 */
const GOVERNMENTS = ['8', '9', '10', '11'];

/** The record rows and pictures the form shows, by the record's real-name type. */
export const EnterTexts = {
  // A type without an entry in `KIND_NAMES`, or no type at all, reads as not certified.
  _getTypeName: (type: string | null | undefined): string =>
    Object.hasOwn(KIND_NAMES, type ?? '') ? KIND_NAMES[type ?? ''] : '未实名认证',
  // Anything outside the listed types, a missing type included, gets the wording for an
  // organisation.
  titleName: (type: string | null | undefined): string =>
    ['1', '4', '5'].includes(type ?? '') ? '姓名' : type === '12' ? '机构名称' : '单位名称',
  titleNum(type: string | null | undefined): string {
    if (type === '1') return '身份证号';
    if (type === '4' || type === '5') return '证件号';
    return type === '12' ? '负责人身份证号' : '单位社会信用代码';
  },
  // Types 4 to 7 get the general word for a document; the others, and a missing type, get the
  // identity card wording.
  _getTitleText: (type: string | null | undefined): string =>
    ['4', '5', '6', '7'].includes(type ?? '') ? '证件照片' : '身份证照片',
  // The last return serves type 3 and also a record that has not arrived. `_getReverseText` has
  // the same branches; change both together, or the two sides of one document get captions of
  // different kinds.
  _getFrontText(type: string | null | undefined): string {
    if (type === '1') return '身份证正面';
    if (type === '4' || type === '5') return '证件正面';
    if (type === '6' || type === '7') return '法人证件正面';
    if (GOVERNMENTS.includes(type ?? '') || type === '12') return '负责人身份证正面';
    return '法人身份证正面';
  },
  _getReverseText(type: string | null | undefined): string {
    if (type === '1') return '身份证反面';
    if (type === '4' || type === '5') return '证件反面';
    if (type === '6' || type === '7') return '法人证件反面';
    if (GOVERNMENTS.includes(type ?? '') || type === '12') return '负责人身份证反面';
    return '法人身份证反面';
  },

  /** Label-and-value rows of the record: the name, the person in charge (type 12), the number. */
  rows(info: IdCardInfoBean | null): Array<{ label: string; value: string }> {
    const type = info?.type ?? null;
    const v = (value: string | null | undefined) => value ?? '';
    // Missing values become empty text, so a row keeps its place and label even when the record
    // lacks the field.
    const rows = [{ label: EnterTexts.titleName(type), value: v(info?.name) }];
    if (type === '12') rows.push({ label: '负责人', value: v(info?.frdb) });
    // For type 12 the number shown belongs to the person in charge, so it is read from
    // `frdbidcard` and not from `num`.
    rows.push({
      label: EnterTexts.titleNum(type),
      value: type === '12' ? v(info?.frdbidcard) : v(info?.num),
    });
    return rows;
  },

  /** Front, reverse and, for the organisations but the administrator, the business licence. */
  pictures(info: IdCardInfoBean | null): Array<{ src: string; caption: string }> {
    const type = info?.type ?? null;
    // The picture fields change meaning with the type: a person's document is in `img1` and
    // `img2`, while an organisation keeps its representative's document in `img3` and `img4` and
    // leaves `img1` for the business licence.
    const person = ['1', '4', '5'].includes(type ?? '');
    const v = (value: string | null | undefined) => value ?? '';
    const pictures = [
      { src: v(person ? info?.img1 : info?.img3), caption: EnterTexts._getFrontText(type) },
      { src: v(person ? info?.img2 : info?.img4), caption: EnterTexts._getReverseText(type) },
    ];
    // A missing type also fails the person test, so null and '' are ruled out here; otherwise the
    // form would show a licence slot before the record is known.
    if (!person && type !== '12' && type !== null && type !== '') {
      pictures.push({ src: v(info?.img1), caption: '单位营业执照' });
    }
    return pictures;
  },
};

/** Where an uploaded picture goes: 1 the account-opening licence, 2 the auction licence, 3 an entrustment picture. */
export type PictureTarget = 1 | 2 | 3;

/** The typed inputs of the form. */
export type EnterInput =
  | 'personNumController'
  | 'wkNameController'
  | 'wkBankController'
  | 'wkNumController'
  | 'wkDescController'
  | 'courtController';

/** What the submission reads of the form. */
export interface EnterForm extends Record<EnterInput, string> {
  /**
   * The checks need nothing but the type of the record, so a caller can pass a small object
   * instead of a whole bean.
   */
  idCardInfo: Pick<IdCardInfoBean, 'type'> | null;
  enterKind: number;
  identityId: number | null;
  mainCampList: ReadonlyArray<Pick<BusinessMainCampBean, 'id' | 'select'>>;
  labelList: ReadonlyArray<Pick<BusinessMainCampBean, 'id' | 'select'>>;
  /**
   * Entry i of the names, the numbers and the phones describes the same host.
   */
  hostNameControllers: readonly string[];
  hostNumControllers: readonly string[];
  hostPhoneControllers: readonly string[];
  openAccountImage: string;
  pmjyxkzImage: string;
  entrustPictures: readonly string[];
}

/**
 * Ids keep the order of the list, not the order of tapping: with 3 and 8 selected out of 3, 5 and
 * 8 the result is "3,8". Nothing selected gives '', which `entryFailure` takes as no category
 * chosen.
 */
const selectedIds = (list: EnterForm['mainCampList']) =>
  list
    .filter((e) => e.select)
    .map((e) => String(e.id ?? ''))
    .join(',');

/**
 * Only picks the wording of the bank toast; it changes neither the checks nor the request.
 */
const isForeignCompany = (f: EnterForm) => ['6', '7'].includes(f.idCardInfo?.type ?? '');

/** The first failed check's toast, or null when the application may be sent. */
export function entryFailure(f: EnterForm): string | null {
  // Categories are required of all applicants. Labels are optional and have no check.
  if (selectedIds(f.mainCampList) === '') return '请选择主营类目';
  // A government body without a fixed identity (a state organ) picks one like everybody else.
  if ((f.enterKind !== 3 || enterKindOf(f.idCardInfo?.type).identityId === null) && f.identityId === null) {
    return '请选择身份类型';
  }
  // This stands before the early return for persons, so it holds for persons and organisations
  // alike. The length is taken after trimming: "123 " counts as 3 and is refused, "1234" passes.
  if (f.identityId === AUCTIONEER_IDENTITY) {
    const num = f.personNumController.trim();
    if (num === '') return '请输入主持人证号';
    if (num.length < 4) return '请检查主持人证号是否正确';
  }
  // Persons are done here. Everything below concerns hosts, entrustment and the receiving account,
  // and none of that goes into `personBody`.
  if (f.enterKind === 1) return null;
  if (f.identityId === AUCTION_COMPANY_IDENTITY) {
    if (f.hostNameControllers.length === 0) return '请添加主持人';
    // Names and numbers are paired by index, and a missing number counts as empty. The phone is
    // left out because it is optional on the form.
    const incomplete = f.hostNameControllers.some(
      (name, i) => name.trim() === '' || (f.hostNumControllers[i] ?? '').trim() === '',
    );
    if (incomplete) return '请完善主持人信息';
  }
  // Kind 4 comes only from type 12. It owes a supervising body and at least one entrustment
  // picture, and further down the account-opening licence.
  if (f.enterKind === 4) {
    if (f.courtController.trim() === '') return '请输入监督单位';
    if (f.entrustPictures.length === 0) return '请上传委托授权图片';
  }
  if (f.wkNameController.trim() === '') return '请输入开户名';
  // The toast uses the same word for the bank as the input's label, which also changes for types 6
  // and 7.
  if (f.wkBankController.trim() === '') return isForeignCompany(f) ? '请输入银行名称' : '请输入开户银行';
  if (f.wkNumController.trim() === '') return '请输入收款账号';
  if (f.identityId === AUCTION_COMPANY_IDENTITY && f.pmjyxkzImage.trim() === '')
    return '请上传拍卖经营许可证';
  if (f.enterKind === 4 && f.openAccountImage === '') return '请上传开户许可证';
  return null;
}

/** "/v2/business_apply_person", fields in the order the platform reads them. */
export function personBody(f: EnterForm, token: string): Record<string, unknown> {
  // The keys are the names sent over the wire, `lable` included, so they must keep this spelling.
  // Labels travel in this body only; `companyBody` has no field for them.
  return {
    token,
    type: f.identityId,
    person_num: f.personNumController.trim(),
    ids: selectedIds(f.mainCampList),
    lable: selectedIds(f.labelList),
  };
}

/** The hosts as "name-licence-phone", as typed, joined by ","; only identity 14 sends them. */
export function auctionText(f: EnterForm): string {
  if (f.identityId !== AUCTION_COMPANY_IDENTITY) return '';
  // A missing phone leaves its dash in place, so a host has the same three positions either way: A
  // with 11 and no phone, then B with 22 and 555, gives "A-11-,B-22-555".
  return f.hostNameControllers
    .map((name, i) => `${name}-${f.hostNumControllers[i] ?? ''}-${f.hostPhoneControllers[i] ?? ''}`)
    .join(',');
}

/** "/v2/business_apply_company": one `commission_images` field per picture, none without any. */
export function companyBody(f: EnterForm, token: string): Record<string, unknown> {
  // The host text is empty for identities other than 14. The pictures are wrapped in
  // `SameNameFields` so that they go out as repeated fields under one name rather than as one
  // joined value.
  return {
    token,
    type: f.identityId,
    wkname: f.wkNameController.trim(),
    wkbank: f.wkBankController,
    bankcode: '',
    wknum: f.wkNumController.trim(),
    wkdesc: f.wkDescController.trim(),
    auction: auctionText(f),
    ids: selectedIds(f.mainCampList),
    open_account_image: f.openAccountImage,
    commission_images: new SameNameFields(f.entrustPictures),
    pmjyxkzimage: f.pmjyxkzImage,
    court: f.courtController,
  };
}

/**
 * Counter shared by all controller instances. It only goes up, so the key of a deleted host is not
 * handed out again and a new card cannot inherit the old card's element.
 */
let hostKeys = 0;

/**
 * "入驻身份": the seller entry application. Shows the certification record, takes categories,
 * labels, an identity and what that identity owes (hosts, licences, a receiving account), and sends
 * the application once at a time.
 */
export class EnterController extends Controller implements EnterForm {
  idCardInfo: IdCardInfoBean | null = null;
  mainCampList: BusinessMainCampBean[] = [];
  labelList: BusinessMainCampBean[] = [];
  /**
   * `identityNames` is built from this list in the same order, which lets an index from the picker
   * address either one.
   */
  identityList: BusinessIdentityBean[] = [];
  identityNames: string[] = [];
  /**
   * Set by the record for types with a fixed identity, otherwise by the picker; null until then.
   */
  identityId: number | null = null;
  identityName = '请选择';
  enterKind = 1;
  /**
   * Running total, adjusted on each category tap and kept as a decimal so that repeated adding and
   * subtracting leaves no binary rounding error.
   */
  mainCampMoney: Decimal = NumUtil.decOrZero('0');
  serviceDeposit = '0.00';
  identityMoney = '0.00';
  personNumController = '';
  wkNameController = '';
  wkBankController = '';
  wkNumController = '';
  wkDescController = '';
  courtController = '';
  /**
   * Starts with one blank host, as do the three text arrays and `hostKeys`. All five must have the
   * same length at any time.
   */
  hostSelected: boolean[] = [false];
  hostNameControllers: string[] = [''];
  hostNumControllers: string[] = [''];
  hostPhoneControllers: string[] = [''];
  /** Keeps each host card's inputs with its host when others are deleted. */
  hostKeys: number[] = [hostKeys++];
  /**
   * Host cards show their ticks, and `setSelectAuctioneer` accepts taps, only while this is true.
   */
  isEdit = false;
  /**
   * An empty address means that no picture is uploaded yet; the checks and the placeholder both
   * rely on this.
   */
  openAccountImage = '';
  pmjyxkzImage = '';
  entrustPictures: string[] = [];
  private _submitting = false;

  override onReady(): void {
    this._load();
  }

  /**
   * Starts three requests without waiting, so their answers may arrive in any order. It also runs
   * again after an `ENTRY_INCOMPLETE` answer, when the user has already filled in the form.
   */
  private _load(): void {
    void this.getRealNameInfo();
    void this.getMainCamp();
    void this.getLabel();
  }

  /** The record's real-name type, none without a record. */
  get type(): string | null {
    return this.idCardInfo?.type ?? null;
  }

  /** "主营类目保证金": the selected categories' deposits, summed exactly. */
  get mainCampMoneyText(): string {
    return decimalText(this.mainCampMoney);
  }

  /**
   * GET with the session token added. `L` tells whether the answer's data is a list. The query is
   * spread last, so a `token` key in it would replace the session's.
   */
  private _get<T, L extends boolean>(
    path: string,
    processor: BaseProcessor<T, L>,
    query: Record<string, unknown> = {},
  ): Promise<EnvelopeOf<T, L>> {
    return DioUtil.request('GET', HttpUtils.getUrl(path), processor, {
      queryParameters: { token: SessionValues.getToken(), ...query },
    });
  }

  async getRealNameInfo(): Promise<void> {
    const resp = await requestIdCardInfo();
    if (!answerApplies(this, resp)) return;
    // Data that is not a record bean counts as no record; the type is then null and the form falls
    // back to the person kind.
    this.idCardInfo = resp.data instanceof IdCardInfoBean ? resp.data : null;
    // The identity query depends on the type, hence the wait for the record. The redraw is left to
    // `getBusinessIdentity`.
    await this.getIdCardType(this.type);
  }

  async getIdCardType(type: string | null): Promise<void> {
    const kind = enterKindOf(type);
    this.enterKind = kind.enterKind;
    // Only a fixed identity is written. For the other types the current value stays, so a reload
    // does not drop what the user picked.
    if (kind.identityId !== null) this.identityId = kind.identityId;
    await this.getBusinessIdentity(kind.identityType);
  }

  async getBusinessIdentity(type: number): Promise<void> {
    const resp = await this._get(
      '/v2/business_identity',
      new BaseProcessor<BusinessIdentityBean, true>('BusinessIdentityBean', true),
      { type },
    );
    if (!answerApplies(this, resp)) return;
    // Entries of another class are dropped before the names are taken, which keeps both lists
    // aligned by index.
    this.identityList = (resp.data ?? []).filter((i) => i instanceof BusinessIdentityBean);
    this.identityNames = this.identityList.map((i) => i.name ?? '');
    this.update();
  }

  async getMainCamp(): Promise<void> {
    const resp = await this._get(
      '/v2/business_main_camp',
      new BaseProcessor<BusinessMainCampBean, true>('BusinessMainCampBean', true),
    );
    if (!answerApplies(this, resp)) return;
    this.mainCampList = resp.data ?? [];
    // The entries whose deposits were summed have just been replaced, so the total starts again
    // from zero.
    this.mainCampMoney = NumUtil.decOrZero('0');
    this.update();
  }

  async getLabel(): Promise<void> {
    const resp = await this._get(
      '/v2/label',
      new BaseProcessor<BusinessMainCampBean, true>('BusinessMainCampBean', true),
    );
    if (!answerApplies(this, resp)) return;
    this.labelList = resp.data ?? [];
    this.update();
  }

  setMainCampSelect(index: number): void {
    const camp = this.mainCampList[index];
    if (!camp) return;
    camp.select = !camp.select;
    // The flag is already flipped here, so true means just selected. Selecting 500 and 300.50
    // gives 800.50; tapping the first again leaves 300.50.
    const money = NumUtil.decOrZero(camp.money);
    this.mainCampMoney = camp.select ? this.mainCampMoney.plus(money) : this.mainCampMoney.minus(money);
    this.update();
  }

  setLabelSelect(index: number): void {
    const label = this.labelList[index];
    if (!label) return;
    label.select = !label.select;
    this.update();
  }

  /** "身份类型": a one-column picker over the identities offered. */
  async identityDialog(): Promise<void> {
    AssetHelp.hideKeyboard();
    // No names means the identities have not arrived, could not be loaded or came back empty, and
    // a picker would have nothing to show.
    if (this.identityNames.length === 0) {
      ToastUtils.toast('请退出当前页面再重试');
      return;
    }
    // `findIndex` gives -1 while nothing is chosen, and the maximum turns that into the first
    // option.
    const at = this.identityList.findIndex((i) => i.id === this.identityId);
    const index = await showOptionPicker(this.identityNames, { initial: Math.max(at, 0) });
    // The page may have been closed while the picker was open; a null index leaves the identity as
    // it was.
    if (index !== null && !this.isClosed) this.setIdentity(index);
  }

  setIdentity(index: number): void {
    const identity = this.identityList[index];
    if (!identity) return;
    this.identityId = identity.id;
    this.identityName = identity.name ?? '';
    this.update();
    // Second chance for the labels of a type 1 applicant when the list is still empty, for
    // instance because the first request failed.
    if (this.type === '1' && this.labelList.length === 0) void this.getLabel();
  }

  setText(field: EnterInput, text: string): void {
    this[field] = text;
    this.update();
  }

  // ---- the auction hosts ----

  addAuctioneer(): void {
    // New arrays are assigned instead of pushing into the old ones. A host needs its entry in all
    // five, or the cards and the checks would pair the wrong values.
    this.hostSelected = [...this.hostSelected, false];
    this.hostNameControllers = [...this.hostNameControllers, ''];
    this.hostNumControllers = [...this.hostNumControllers, ''];
    this.hostPhoneControllers = [...this.hostPhoneControllers, ''];
    this.hostKeys = [...this.hostKeys, hostKeys++];
    this.update();
  }

  setHostText(
    list: 'hostNameControllers' | 'hostNumControllers' | 'hostPhoneControllers',
    index: number,
    text: string,
  ): void {
    if (index < 0 || index >= this[list].length) return;
    this[list] = this[list].map((t, i) => (i === index ? text : t));
    this.update();
  }

  setFlag(): void {
    this.isEdit = !this.isEdit;
    this.update();
  }

  /**
   * The host rows report every tap, in edit mode or not, so the mode is tested here.
   */
  setSelectAuctioneer(index: number): void {
    if (!this.isEdit || index < 0 || index >= this.hostSelected.length) return;
    this.hostSelected = this.hostSelected.map((s, i) => (i === index ? !s : s));
    this.update();
  }

  setSelectAll(): void {
    this.hostSelected = this.hostSelected.map(() => true);
    this.update();
  }

  cancelSelectAll(): void {
    this.hostSelected = this.hostSelected.map(() => false);
    this.update();
  }

  delSelect(): void {
    // `keep` reads `hostSelected` at the moment it runs, so that array has to be filtered last.
    // With [true, false, true] only the second host stays; were the flags cut to [false] first,
    // all three hosts would survive. Deleting every host is allowed, and `entryFailure` then asks
    // for one.
    const keep = (_: unknown, i: number) => !this.hostSelected[i];
    this.hostNameControllers = this.hostNameControllers.filter(keep);
    this.hostNumControllers = this.hostNumControllers.filter(keep);
    this.hostPhoneControllers = this.hostPhoneControllers.filter(keep);
    this.hostKeys = this.hostKeys.filter(keep);
    this.hostSelected = this.hostSelected.filter((s) => !s);
    this.update();
  }

  // ---- the document pictures ----

  /** One picture from the gallery or the camera, once its permission is granted. */
  async pickPicture(source: ImageSource, target: PictureTarget): Promise<void> {
    const file = await pickPermittedPicture(source);
    // Picking can outlast the page, so nothing is uploaded once the controller is closed.
    if (file && !this.isClosed) await this.uploadPicture(file, target);
  }

  /** A failed upload is silent and leaves the target as it was, so the user tries again. */
  async uploadPicture(file: File, target: PictureTarget): Promise<void> {
    // The format is judged by the file name, before any upload starts.
    if (!AssetHelp.isPictureFormat(file.name)) {
      ToastUtils.toast(PICTURE_FORMAT_REFUSED);
      return;
    }
    // A tap on the mask hides the overlay but does not stop the upload; the picture still lands in
    // its target when it is done.
    const loading = Overlay.showLoading('上传中...', { dismissOnMaskTap: true });
    let url = '';
    try {
      url = await OssUtils.upload(null, file);
    } finally {
      loading.close();
    }
    if (url === '' || this.isClosed) return;
    // Targets 1 and 2 hold one picture and are overwritten, while target 3 collects, so a further
    // entrustment picture is added behind the others.
    if (target === 1) this.openAccountImage = url;
    else if (target === 2) this.pmjyxkzImage = url;
    else this.entrustPictures = [...this.entrustPictures, url];
    this.update();
  }

  removeEntrust(index: number): void {
    this.entrustPictures = this.entrustPictures.filter((_, i) => i !== index);
    this.update();
  }

  // ---- the submission ----

  /** "提交申请": once at a time, also after the overlay's mask was tapped. */
  async businessApply(): Promise<void> {
    // The overlay can be tapped away while the request is running, which uncovers the submit
    // button; this flag, not the overlay, prevents a second request.
    if (this._submitting) return;
    const failure = entryFailure(this);
    if (failure !== null) {
      ToastUtils.toast(failure);
      return;
    }
    // Nothing is awaited between the test of the flag and this line, so two quick taps cannot both
    // get through.
    this._submitting = true;
    // Read once before the request, so the endpoint and the body belong to the same kind.
    const person = this.enterKind === 1;
    const token = SessionValues.getToken();
    const loading = Overlay.showLoading('提交中...', { dismissOnMaskTap: true });
    const resp = await DioUtil.request(
      'POST',
      HttpUtils.getUrl(person ? '/v2/business_apply_person' : '/v2/business_apply_company'),
      new BaseProcessor<JsonValue>(DYNAMIC),
      { data: person ? personBody(this, token) : companyBody(this, token) },
    );
    loading.close();
    this._submitting = false;
    // With the page gone there must be no toast, and above all no `Nav.back`, which would leave
    // whatever page is open by then.
    if (this.isClosed) return;
    if (resp.code === 0) {
      ToastUtils.toast(ENTRY_DONE_TEXT);
      Nav.back(true);
    } else if (resp.code === ENTRY_INCOMPLETE) {
      ToastUtils.toast('请检查信息是否填写完整再提交申请');
      // Loads the record and both lists afresh. The typed texts, the hosts and the uploaded
      // pictures stay, but the deposit total returns to zero with the new categories.
      this._load();
    } else {
      ToastUtils.toast(resp.msg);
    }
  }
}

export class EnterBinding implements Binding {
  dependencies(): void {
    Controllers.lazyPut(EnterController, () => new EnterController());
  }
}
