import { isJsonNumber, isJsonObject, type JsonValue } from '../../../model/json';
import { IdCardInfoBean } from '../../../model/network/id_card_info_bean';
import type { UserBean } from '../../../model/network/user_bean';
import { type Binding, Controller, Controllers, Nav, Overlay } from '../../../navigation';
import { DioUtil } from '../../../network/dio_util';
import { BaseProcessor, DYNAMIC } from '../../../network/processor';
import { shownText } from '../../../utils/formatter_utils';
import { HttpUtils } from '../../../utils/http_utils';
import { SessionValues } from '../../../utils/session_values';
import { ToastUtils } from '../../../utils/toast_utils';
import { showDialogGeneral } from '../../../utils/widget/dialog_general';
import { answerApplies } from '../../shared/answer_applies';
import { requestUserInfo } from '../../shared/login_session';
import { VerificationCode } from '../../shared/verification_code';
import { requestIdCardInfo } from './id_card_info';

export const RESULT_DIALOG_TAG = 'real_name_result';
/** Between a status answer and the next read. */
export const STATUS_READ_MS = 2000;
export const PASSED_TEXT = '恭喜您，已完成实名认证';

/** The category names, by category 1 to 4. */
export const REAL_TYPE_NAMES = ['个人认证', '企业认证', '政府认证', '破产管理人'] as const;

/** The identities each category offers, in the order its picker lists them. */
export const IDENTITIES: Record<number, ReadonlyArray<{ code: number; name: string }>> = {
  1: [
    { code: 1, name: '内地公民' },
    { code: 4, name: '港澳台同胞' },
    { code: 5, name: '外国人' },
  ],
  2: [
    { code: 3, name: '内地企业' },
    { code: 6, name: '港澳台企业' },
    { code: 7, name: '外国企业' },
  ],
  3: [
    { code: 8, name: '政府部门' },
    { code: 9, name: '事业单位' },
    { code: 10, name: '司法机构' },
    { code: 11, name: '机关单位' },
  ],
  4: [{ code: 12, name: '破产管理人' }],
};

/** The category of an identity code, none for a code that is no identity. */
export function realTypeOf(code: number): number | null {
  for (const [category, list] of Object.entries(IDENTITIES)) {
    if (list.some((i) => i.code === code)) return Number(category);
  }
  return null;
}

const isDocumentCode = (code: number | null) => code !== null && code >= 4 && code <= 7;

/** The typed inputs of the form; categories 2 to 4 share the organisation's inputs. */
export interface RealNameInputs {
  name: string;
  num: string;
  unitName: string;
  creditCode: string;
  frdb: string;
  frdbidcard: string;
  contactPhone: string;
  frphone: string;
  code: string;
}

const blankInputs = (): RealNameInputs => ({
  name: '',
  num: '',
  unitName: '',
  creditCode: '',
  frdb: '',
  frdbidcard: '',
  contactPhone: '',
  frphone: '',
  code: '',
});

/** What the submit checks read of the form. */
export interface RealNameForm {
  realType: number;
  type: number | null;
  inputs: RealNameInputs;
  captcha: string;
  frontImage: string | null;
  reverseImage: string | null;
  licenseImage: string | null;
  authorize: string | null;
  agree: boolean;
  agree2: boolean;
  /** The phone-check flag; none while the user record is not known. */
  flag: string | null;
}

/**
 * Whether the form asks for the carrier-phone proof. A missing flag counts as "0", on screen and
 * in the checks alike, so no application skips the proof its rows ask for.
 */
export function phoneRule(f: Pick<RealNameForm, 'type' | 'flag'>): boolean {
  return f.type !== null && !isDocumentCode(f.type) && (f.flag ?? '0') !== '1';
}

/** Whether the form asks for the authorization letter. */
export function letterRule(f: Pick<RealNameForm, 'type' | 'flag'>): boolean {
  return isDocumentCode(f.type) || (f.flag ?? '0') !== '0';
}

/** The first failed check's toast, or null when the form may be submitted. */
export function firstFailure(f: RealNameForm): string | null {
  const t = (s: string) => s.trim();
  const empty = (s: string) => t(s) === '';
  const short = (s: string) => t(s).length < 10;
  const has = (url: string | null) => url !== null && url !== '';
  const code = f.type;
  const i = f.inputs;
  if (code === null) return '请选择认证身份';
  if ([1, 4, 5].includes(code) && empty(i.name)) return '请输入真实姓名';
  if (code === 1) {
    if (empty(i.num)) return '请输入身份证号码';
    if (short(i.num)) return '请检查身份证号码是否正确';
  }
  if (code === 4 || code === 5) {
    if (empty(i.num)) return '请输入证件号';
    if (short(i.num)) return '请检查证件号是否正确';
  }
  if (f.realType === 1) {
    if (!has(f.frontImage)) return code === 1 ? '请上传身份证正面' : '请上传证件正面';
    if (!has(f.reverseImage)) return code === 1 ? '请上传身份证反面' : '请上传证件反面';
  }
  if (f.realType === 2 || f.realType === 3) {
    if (empty(i.unitName)) return '请输入单位名称';
    if (empty(i.creditCode)) return '请输入单位社会信用代码';
  }
  if (f.realType === 2) {
    if (empty(i.frdb)) return '请输入法人代表';
    const what = code === 3 ? '法人代表身份证号' : '法人代表证件号';
    if (empty(i.frdbidcard)) return `请输入${what}`;
    if (short(i.frdbidcard)) return `请检查${what}是否正确`;
  }
  if ((f.realType === 1 || f.realType === 2) && isDocumentCode(code) && empty(i.contactPhone)) {
    return '请输入联系方式';
  }
  if (f.realType === 2) {
    if (!has(f.frontImage)) return code === 3 ? '请上传法人身份证正面' : '请上传法人证件正面';
    if (!has(f.reverseImage)) return code === 3 ? '请上传法人身份证反面' : '请上传法人证件反面';
  }
  if (f.realType === 3) {
    if (empty(i.frdb)) return '请输入负责人';
    if (empty(i.frdbidcard)) return '请输入负责人身份证号';
    if (short(i.frdbidcard)) return '请检查负责人身份证号是否正确';
  }
  if (f.realType === 4) {
    if (empty(i.unitName)) return '请输入机构名称';
    if (empty(i.frdb)) return '请输入负责人姓名';
    if (empty(i.frdbidcard)) return '请输入负责人身份证号';
    if (short(i.frdbidcard)) return '请检查负责人身份证号是否正确';
  }
  if (phoneRule(f)) {
    if (empty(i.frphone))
      return code === 1 ? '请输入在运营商登记的手机号' : '请输入该身份证在运营商登记的手机号';
    if (empty(f.captcha)) return '请输入图形验证码';
    if (empty(i.code)) return '请输入手机验证码';
  }
  if (letterRule(f) && !has(f.authorize)) return '请上传授权书';
  if (f.realType === 3 || f.realType === 4) {
    if (!has(f.frontImage)) return '请上传负责人身份证正面';
    if (!has(f.reverseImage)) return '请上传负责人身份证反面';
  }
  if ((f.realType === 2 || f.realType === 3) && !has(f.licenseImage)) return '请上传单位营业执照';
  if (!f.agree) return '请先阅读并同意免责声明';
  if (!f.agree2) return '请先确认在禾林汇进行实名认证等操作';
  return null;
}

/** The fields of "/v2/idcard_apply", in the order the platform reads them; unset values go empty. */
export function applyBody(f: RealNameForm, token: string): Record<string, string> {
  const i = f.inputs;
  const person = f.realType === 1;
  const v = (s: string | null) => s ?? '';
  return {
    token,
    type: String(f.type ?? ''),
    name: person ? i.name.trim() : i.unitName.trim(),
    num: person ? i.num.trim() : i.creditCode.trim().toUpperCase(),
    img1: person ? v(f.frontImage) : v(f.licenseImage),
    img2: person ? v(f.reverseImage) : '',
    img3: person ? '' : v(f.frontImage),
    img4: person ? '' : v(f.reverseImage),
    frdb: i.frdb.trim(),
    frphone: i.frphone.trim(),
    frdbidcard: i.frdbidcard.trim().toUpperCase(),
    phone: i.contactPhone.trim(),
    authorize: v(f.authorize),
    code: i.code.trim(),
  };
}

/**
 * "实名认证": the application form, its SMS proof, and the status reads that bring the review's
 * outcome while the page is open. One result dialog, one pop: the reads pause while a submit is in
 * flight and end once an outcome shows.
 */
export class RealNameController extends Controller {
  realType = 1;
  type: number | null = null;
  typeName = '请选择';
  isUpdate = false;
  agree = false;
  agree2 = false;
  frontImage: string | null = null;
  reverseImage: string | null = null;
  licenseImage: string | null = null;
  authorize: string | null = null;
  userBean: UserBean | null = null;
  inputs: RealNameInputs = blankInputs();
  readonly verification = new VerificationCode(this);

  private _readTimer: ReturnType<typeof setTimeout> | null = null;
  private _reading = false;
  private _submitting = false;
  /** An outcome dialog is open, or the page is leaving: no read acts any more. */
  private _resultShown = false;
  private _readsEnded = false;
  private _popped = false;

  /** The phone-check flag, none while the user record is not known. */
  get flag(): string | null {
    return this.userBean?.no_check_user_phone ?? null;
  }

  get form(): RealNameForm {
    return {
      realType: this.realType,
      type: this.type,
      inputs: this.inputs,
      captcha: this.verification.captcha,
      frontImage: this.frontImage,
      reverseImage: this.reverseImage,
      licenseImage: this.licenseImage,
      authorize: this.authorize,
      agree: this.agree,
      agree2: this.agree2,
      flag: this.flag,
    };
  }

  get showPhoneRows(): boolean {
    return phoneRule(this.form);
  }

  get showLetterRows(): boolean {
    return letterRule(this.form);
  }

  override onReady(): void {
    const args = Nav.arguments<Record<string, unknown> | null | undefined>();
    if (args && typeof args === 'object' && args.isUpdate === true) {
      this.isUpdate = true;
      const text = typeof args.type === 'string' ? args.type.trim() : '';
      if (/^\d+$/.test(text)) {
        this.type = Number(text);
        const category = realTypeOf(this.type);
        if (category !== null) {
          this.realType = category;
          this.typeName = IDENTITIES[category].find((i) => i.code === this.type)?.name ?? this.typeName;
        }
      }
      void this.getRealNameInfo();
      this.update();
    }
    this.getRandom();
    void this.getUserInfo({ isFirst: true });
  }

  override onClose(): void {
    this._endReads();
    this.verification.cancel();
    super.onClose();
  }

  getRandom(): void {
    this.verification.getRandom();
  }

  setInput(key: keyof RealNameInputs, text: string): void {
    this.inputs = { ...this.inputs, [key]: text };
    this.update();
  }

  setRealType(category: number): void {
    if (category === this.realType || !(category in IDENTITIES)) return;
    this.realType = category;
    if (category === 4) {
      this.type = 12;
      this.typeName = '破产管理人';
    } else {
      this.type = null;
      this.typeName = '请选择';
    }
    this.update();
  }

  setType(index: number): void {
    const identity = IDENTITIES[this.realType]?.[index];
    if (!identity) return;
    this.type = identity.code;
    this.typeName = identity.name;
    this.authorize = null;
    this.update();
  }

  setAgree(): void {
    this.agree = !this.agree;
    this.update();
  }

  setAgree2(): void {
    this.agree2 = !this.agree2;
    this.update();
  }

  /** Slot 1 front, 2 reverse, 3 licence, 4 the letter; an empty address keeps what was there. */
  setPicture(slot: 1 | 2 | 3 | 4, url: string): void {
    if (url === '') return;
    if (slot === 1) this.frontImage = url;
    else if (slot === 2) this.reverseImage = url;
    else if (slot === 3) this.licenseImage = url;
    else this.authorize = url;
    this.update();
  }

  removeLetter(): void {
    this.authorize = '';
    this.update();
  }

  /** The send button: the carrier-registered phone first, then the shared captcha check and send. */
  async checkPhone(): Promise<void> {
    const phone = this.inputs.frphone.trim();
    if (phone === '') {
      ToastUtils.toast('请输入在运营商登记的手机号');
      return;
    }
    await this.verification.send(phone, { event: 'idcard' });
  }

  /** Reads the status; the record of the first answer is kept so that the phone-check flag is known. */
  async getUserInfo({ isFirst = false }: { isFirst?: boolean } = {}): Promise<void> {
    if (this._readsEnded || this._reading) return;
    this._reading = true;
    const resp = await requestUserInfo(SessionValues.getToken());
    this._reading = false;
    if (this.isClosed || this._readsEnded) return;
    if (resp.code !== 0) {
      ToastUtils.toast(resp.msg);
      this._readsEnded = true;
      return;
    }
    if (isFirst) {
      this.userBean = resp.data;
      this.update();
    }
    const status = resp.data?.idcard_status ?? '0';
    // A submit in flight or an outcome on screen decides; this answer only keeps the chain going.
    if (this._submitting || this._resultShown) {
      if (!this._resultShown) this.checkResult();
      return;
    }
    if (status !== '2' && status !== '3') {
      this.checkResult();
      return;
    }
    this._readsEnded = true;
    if (isFirst) return;
    this._showResultDialog(
      status,
      status === '2' ? PASSED_TEXT : `实名认证失败，${shownText(resp.data?.idcard_msg)}`,
    );
  }

  /** The next status read, 2 s from now. */
  checkResult(): void {
    if (this._readsEnded || this.isClosed) return;
    if (this._readTimer !== null) clearTimeout(this._readTimer);
    this._readTimer = setTimeout(() => {
      this._readTimer = null;
      void this.getUserInfo();
    }, STATUS_READ_MS);
  }

  /** Whether status reads still run (a timer is set or a read is in flight). */
  get isReading(): boolean {
    return !this._readsEnded && (this._readTimer !== null || this._reading);
  }

  private _endReads(): void {
    this._readsEnded = true;
    if (this._readTimer !== null) clearTimeout(this._readTimer);
    this._readTimer = null;
  }

  _showResultDialog(status: string, message: string): void {
    if (this.isClosed || this._resultShown) return;
    const passed = status === '2';
    this._resultShown = true;
    if (passed) this._endReads();
    const closed = () => {
      this._resultShown = false;
      if (!passed) {
        // The page stays: reads that were running go on.
        if (!this._readsEnded && this._readTimer === null && !this._reading) this.checkResult();
        return;
      }
      if (this._popped || this.isClosed) return;
      this._popped = true;
      Nav.back(true);
    };
    showDialogGeneral(
      {
        title: '认证结果',
        message,
        confirmText: passed ? '确认' : '继续认证',
        cancelText: '取消',
        height: 150,
        onConfirm: closed,
        onCancel: closed,
      },
      { tag: RESULT_DIALOG_TAG, dismissOnMaskTap: false, dismissOnBack: false },
    );
  }

  /** "提交申请" / "修改资料": one submit at a time, also after the overlay's mask was tapped. */
  async apply(): Promise<void> {
    if (this._submitting) return;
    const failure = firstFailure(this.form);
    if (failure !== null) {
      ToastUtils.toast(failure);
      return;
    }
    this._submitting = true;
    const loading = Overlay.showLoading('提交中...', { dismissOnMaskTap: true });
    const resp = await DioUtil.request(
      'POST',
      HttpUtils.getUrl('/v2/idcard_apply'),
      new BaseProcessor<JsonValue>(DYNAMIC),
      { data: applyBody(this.form, SessionValues.getToken()) },
    );
    loading.close();
    this._submitting = false;
    if (this.isClosed) return;
    if (resp.code !== 0) {
      this._showResultDialog('1', resp.msg);
      this.inputs = { ...this.inputs, code: '' };
      this.verification.captcha = '';
      this.getRandom();
      return;
    }
    const data = resp.data;
    const raw = isJsonObject(data) ? data.status : undefined;
    const status = typeof raw === 'string' ? raw : isJsonNumber(raw) ? raw.value : '0';
    if (status === '2') this._showResultDialog('2', PASSED_TEXT);
    else if (status === '1') this._showResultDialog('2', resp.msg);
    else if (!this._readsEnded && this._readTimer === null && !this._reading) this.checkResult();
  }

  /** Amend mode: the stored application fills the form. */
  async getRealNameInfo(): Promise<void> {
    const resp = await requestIdCardInfo();
    if (!answerApplies(this, resp)) return;
    const info = resp.data instanceof IdCardInfoBean ? resp.data : null;
    if (!info) return;
    const v = (s: string | null) => s ?? '';
    const url = (s: string | null) => (s === null ? null : s);
    if (this.realType === 1) {
      this.inputs = { ...this.inputs, name: v(info.name), num: v(info.num), contactPhone: v(info.phone) };
      this.frontImage = url(info.img1);
      this.reverseImage = url(info.img2);
    } else {
      this.inputs = {
        ...this.inputs,
        unitName: v(info.name),
        creditCode: v(info.num),
        frdb: v(info.frdb),
        frphone: v(info.frphone),
        frdbidcard: v(info.frdbidcard),
        contactPhone: v(info.phone),
      };
      this.licenseImage = url(info.img1);
      this.frontImage = url(info.img3);
      this.reverseImage = url(info.img4);
    }
    this.update();
  }
}

export class RealNameBinding implements Binding {
  dependencies(): void {
    Controllers.lazyPut(RealNameController, () => new RealNameController());
  }
}
