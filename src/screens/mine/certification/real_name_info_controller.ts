/*
 * Loads the user's stored certification record and turns it into what the read-only page draws.
 * The controller takes its view options from the route arguments, requests the record and keeps it
 * in info; the RealNameInfoState functions hold no state and choose captions, rows and picture
 * fields by the record's kind code. Kind codes are text here, so a number would match none of the
 * lists below. A null record is a normal input and yields no rows and empty picture addresses. The
 * controller also opens the amendment, one at a time.
 */
import { IdCardInfoBean } from '../../../model/network/id_card_info_bean';
import { type Binding, Controller, Controllers, Nav } from '../../../navigation';
import { answerApplies } from '../../shared/answer_applies';
import { requestIdCardInfo } from './id_card_info';

/** The names of the certification kinds, by kind code. */
export const KIND_NAMES: Record<string, string> = {
  '1': '内地公民',
  '3': '内地企业',
  '4': '港澳台同胞',
  '5': '外国人',
  '6': '中国港澳台企业',
  '7': '外国企业',
  '8': '政府部门',
  '9': '事业单位',
  '10': '司法机构',
  '11': '机关单位',
  '12': '破产管理人',
};

/**
 * These lists steer more than wording: they also decide which image fields pictures() reads. A new
 * kind needs a place in one of them or a branch of its own, otherwise rows() stays empty for it.
 */
const PERSONS = ['1', '4', '5'];
const ENTERPRISES = ['3', '6', '7'];
// A state organ is a government body like the other three: it stores its pictures as they do.
const GOVERNMENTS = ['8', '9', '10', '11'];
/**
 * Kinds whose heading says "证件" instead of "身份证". The list cuts across the others: 4 and 5 are
 * persons, 6 and 7 enterprises.
 */
const DOCUMENT_KINDS = ['4', '5', '6', '7'];

export interface InfoRow {
  label: string;
  value: string;
}

export interface InfoPicture {
  src: string;
  caption: string;
  /** A blank box, not the failure box, stands in for an empty address. */
  blankWhenEmpty?: boolean;
}

/** What the page shows of one stored application; `kind` is its code, none without a record. */
export const RealNameInfoState = {
  // A missing kind and a code without a name both give an empty string.
  getType(kind: string | null | undefined): string {
    return (kind !== null && kind !== undefined && KIND_NAMES[kind]) || '';
  },

  // The last return serves kind 3 but also a missing or unknown kind, so a page without a record
  // still has captions.
  _getFrontText(kind: string | null | undefined): string {
    if (kind === '1') return '身份证正面';
    if (kind === '4' || kind === '5') return '证件正面';
    if (kind === '6' || kind === '7') return '法人证件照正面';
    if (GOVERNMENTS.includes(kind ?? '') || kind === '12') return '负责人身份证正面';
    return '法人身份证正面';
  },

  // Has to branch exactly as _getFrontText does, or the two sides of one document would be named
  // differently.
  _getReverseText(kind: string | null | undefined): string {
    if (kind === '1') return '身份证反面';
    if (kind === '4' || kind === '5') return '证件反面';
    if (kind === '6' || kind === '7') return '法人证件照反面';
    if (GOVERNMENTS.includes(kind ?? '') || kind === '12') return '负责人身份证反面';
    return '法人身份证反面';
  },

  /** The label-and-value rows under the identity row. */
  rows(info: IdCardInfoBean | null): InfoRow[] {
    const kind = info?.type ?? '';
    const v = (value: string | null | undefined) => value ?? '';
    if (!info) return [];
    if (PERSONS.includes(kind)) {
      return [
        { label: '真实姓名', value: v(info.name) },
        { label: '身份证号码', value: v(info.num) },
      ];
    }
    if (ENTERPRISES.includes(kind)) {
      return [
        { label: '单位名称', value: v(info.name) },
        { label: '单位社会信用代码', value: v(info.num) },
        { label: '法人代表', value: v(info.frdb) },
        { label: kind === '3' ? '法人代表身份证号' : '法人代表证件号', value: v(info.frdbidcard) },
      ];
    }
    if (GOVERNMENTS.includes(kind)) {
      return [
        { label: '单位名称', value: v(info.name) },
        { label: '单位社会信用代码', value: v(info.num) },
        { label: '负责人', value: v(info.frdb) },
        { label: '负责人身份证号', value: v(info.frdbidcard) },
        { label: '负责人手机号', value: v(info.frphone) },
      ];
    }
    if (kind === '12') {
      return [
        { label: '机构名称', value: v(info.name) },
        { label: '负责人', value: v(info.frdb) },
        { label: '负责人身份证号', value: v(info.frdbidcard) },
      ];
    }
    // An unknown kind such as "2" gets no rows, although pictures() still returns its images.
    return [];
  },

  photoHeading(info: IdCardInfoBean | null): string {
    return DOCUMENT_KINDS.includes(info?.type ?? '') ? '证件照片' : '身份证照片';
  },

  /** Front, reverse and, for organisations but the administrator, the business licence. */
  pictures(info: IdCardInfoBean | null): InfoPicture[] {
    const kind = info?.type ?? null;
    // A record without a kind is treated like no record: its stored addresses are not passed on.
    const known = kind !== null && kind !== '';
    const organisation = [...ENTERPRISES, ...GOVERNMENTS, '12'].includes(kind ?? '');
    const src = (value: string | null | undefined) => (known ? (value ?? '') : '');
    // Organisations, the administrator included, have their two sides in img3 and img4. Persons
    // and unknown kinds have them in img1 and img2.
    const pictures: InfoPicture[] = [
      { src: src(organisation ? info?.img3 : info?.img1), caption: RealNameInfoState._getFrontText(kind) },
      { src: src(organisation ? info?.img4 : info?.img2), caption: RealNameInfoState._getReverseText(kind) },
    ];
    // The test names what is excluded, so an unknown kind passes as well: kind "2" with img1 "a"
    // gets "a" as its front and again as its licence. The licence address is trimmed because the
    // page compares it with an empty string to choose the blank box.
    if (known && !PERSONS.includes(kind) && kind !== '12') {
      pictures.push({ src: (info?.img1 ?? '').trim(), caption: '单位营业执照', blankWhenEmpty: true });
    }
    return pictures;
  },
};

/** "实名认证" / "入驻信息": the certification data the platform holds for the user. */
export class RealNameInfoController extends Controller {
  info: IdCardInfoBean | null = null;
  type = 1;
  enterIdentity = '';
  disable = false;
  /**
   * True from the opening of the amendment until its result is back, so a second tap in between
   * does nothing.
   */
  private _updating = false;

  /**
   * The arguments arrive untyped, so each is taken only when its type fits; a type of "2" as text
   * leaves the default 1. The update before the request lets the page show the right view while
   * the record is still loading.
   */
  override onReady(): void {
    const args = Nav.arguments<Record<string, unknown> | null | undefined>();
    if (args && typeof args === 'object') {
      if (typeof args.type === 'number') this.type = args.type;
      if (typeof args.enterIdentity === 'string') this.enterIdentity = args.enterIdentity;
      if (typeof args.disable === 'boolean') this.disable = args.disable;
      this.update();
    }
    void this.getRealNameInfo();
  }

  /** Whether the bar offers "修改资料". */
  get canUpdate(): boolean {
    return this.type === 1 && !this.disable;
  }

  async getRealNameInfo(): Promise<void> {
    const resp = await requestIdCardInfo();
    // An answer that does not apply leaves info as it was.
    if (!answerApplies(this, resp)) return;
    // Data that is not an IdCardInfoBean becomes null, the same state as having no record.
    this.info = resp.data instanceof IdCardInfoBean ? resp.data : null;
    this.update();
  }

  /** "修改资料": the kind goes as text; an amendment that went through closes this page too. */
  async toUpdate(): Promise<void> {
    if (!this.canUpdate || this._updating) return;
    this._updating = true;
    try {
      const args: Record<string, unknown> = { isUpdate: true };
      // Without a record there is no kind to pass, and the key is left out instead of being sent
      // as null.
      if (this.info?.type !== null && this.info?.type !== undefined) args.type = this.info.type;
      const result = await Nav.toNamed('/real_name', args);
      // No result means there was no completed amendment, so this page stays open. The isClosed
      // check is needed because this page may have gone during the wait, and going back would then
      // act on another one.
      if (result !== null && result !== undefined && !this.isClosed) Nav.back(true);
    } finally {
      // Placed in finally so that a navigation that throws also frees the button.
      this._updating = false;
    }
  }
}

export class RealNameInfoBinding implements Binding {
  dependencies(): void {
    Controllers.lazyPut(RealNameInfoController, () => new RealNameInfoController());
  }
}
