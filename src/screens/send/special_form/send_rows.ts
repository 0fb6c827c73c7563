// When the special form's later rows show, and the labels that change with the choices: pure
// functions of the form's values, so the page and the tests read the same rules.
import type { SendValues } from './send_values';

const set = (value: number | null): value is number => value !== null;
const commissionOn = (v: SendValues) => set(v.commission_obj) && v.commission_obj !== 5;
const buyer = (v: SendValues) => v.commission_obj === 1 || v.commission_obj === 3;
const consignor = (v: SendValues) => v.commission_obj === 2 || v.commission_obj === 3;

/** Rows 27 to 53 by position: commission, negotiation, deposit and payment. */
export const PAYMENT_ROWS: Readonly<Record<number, (v: SendValues) => boolean>> = {
  27: (v) => v.model !== 8,
  28: (v) => v.model !== 8 && commissionOn(v),
  29: commissionOn,
  30: (v) => v.commission_type === 3,
  31: (v) => v.brokerages.length > 0,
  33: (v) => v.commission_type === 2 && buyer(v),
  34: (v) => v.commission_type === 2 && consignor(v),
  35: (v) => v.commission_type === 3 && buyer(v) && v.fixed_amount_type === 2,
  36: (v) => v.commission_type === 3 && consignor(v) && v.fixed_amount_type === 2,
  37: (v) => v.commission_type === 4,
  39: (v) => v.type === 10 && v.luxury_vip !== 1,
  40: (v) => v.luxury_inquiry !== 1,
  41: (v) => v.luxury_inquiry !== 1,
  42: (v) => ![6, 7, 8].includes(v.type ?? 0),
  44: () => true,
  45: (v) => v.case_money_share === 5,
  46: () => true,
  47: () => true,
  48: (v) => v.model !== 8,
  49: (v) => v.wkoff === 1 && set(v.is_weituo),
  50: (v) => v.wkobj === 2 && set(v.caseoff) && v.caseoff !== 2,
  51: (v) => v.wkobj === 2 && set(v.wkoff) && v.wkoff !== 2,
  52: (v) => v.caseoff === 2 && v.type !== 8,
};

/** Row 29's red note: only for a method picked as 手动填写 (6), not for a loaded 5. */
export const manualCommissionNote = (v: SendValues) => v.commission_type === 6;

/** Row 49: "线下收款对象" while deposit and balance are paid alike (both unset too), else "尾款收款对象". */
export function receiverLabel(v: SendValues): string {
  return `${v.caseoff === v.wkoff ? '线下' : '尾款'}收款对象`;
}

/** Row 52: "保证金付款对象" while both methods are set and differ, else "付款对象". */
export function payerLabel(v: SendValues): string {
  return `${set(v.caseoff) && set(v.wkoff) && v.caseoff !== v.wkoff ? '保证金' : ''}付款对象`;
}

const present = (text: string | null) => text !== null && text.trim() !== '';
const medium = (v: SendValues) => v.medium ?? 1;

/** Rows 60 to 88 that come and go: qualification, announcement type, texts and disposal unit. */
export const TEXT_ROWS: Readonly<Record<string, (v: SendValues) => boolean>> = {
  qualification: (v) => v.white === 0,
  linkedAnnouncement: (v) => v.medium === 5,
  outletAnnouncement: (v) => v.medium === 2,
  letterGroup: (v) => v.medium === 2 && !v.showBookFile,
  media: (v) => v.medium === 3 || v.medium === 4,
  screenshots: (v) => v.medium === 3,
  mediaLink: (v) => v.medium === 4,
  editNotice: (v) => medium(v) !== 5,
  lockedNote: (v) => v.developLocked && v.medium === 2,
  noticePreview: (v) => present(v.notice),
  knowPreview: (v) => present(v.know),
  infoPreview: (v) => present(v.info),
  promptPreview: (v) => present(v.prompt),
  disposal: (v) => v.onlyRelease,
};

/** Row 67's value is grey while unset, while an outlet announcement is edited, or locked. */
export const mediumGrey = (v: SendValues) =>
  v.medium === null || (v.medium === 2 && v.isEdit) || v.developLocked;

/** Row 68's value is dark only for a linked announcement on a new special. */
export const developGrey = (v: SendValues) => !(v.develop !== null && v.develop !== 0 && !v.isEdit);

/** "竞价须知" for 询价+竞价, "竞拍须知" for every other type. */
export const knowTitle = (v: SendValues) => (v.type === 7 ? '竞价须知' : '竞拍须知');
