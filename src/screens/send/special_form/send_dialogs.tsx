// The special form's pickers, page side: each row's guard, then the picker, the sheet, the
// editor or the page it opens, and the setter that takes the choice.
import type { ReactNode } from 'react';
import { Nav, Overlay, type OverlayHandle, uh } from '../../../navigation';
import { AssetHelp } from '../../../utils/asset_help';
import { chinaFields, chinaMoment, nowSeconds } from '../../../utils/china_time';
import { DateTexts } from '../../../utils/date_texts';
import { ToastUtils } from '../../../utils/toast_utils';
import { SheetHeader } from '../../../utils/widget/sheet_header';
import { openHtmlEditors } from '../../shared/html_editors/html_editors';
import { keyedRows } from '../../shared/list_paging';
import { fromTodayBounds, showMinutePicker } from '../../shared/pickers';
import styles from '../forms/send_thing_page.module.css';
import { loadedDialog, optionDialog } from '../lot_form/send_thing_dialogs';
import { accountLabel, type SendController } from './send_controller';
import type { SendValues } from './send_values';

export const LOCKED = '当前信息不可修改';
export const HAS_LOTS = '当前专场已添加标的,不可修改竞价方式';
export const STEP_TIP = '1k以下加价幅度50元,1k-3w加价幅度100元,3w-20w加价幅度500元,20w以上加价幅度1000元';
/**
 * Reaches the editor as `tips`, and just for 特别说明; it is never put in as the text itself.
 */
export const DEFAULT_INFO_TEXT =
  '请竞买人理性参拍，慎重决定竞买行为。出价前请按《公告》、《竞买须知》、《特别说明》、《竞买协议》等要求，进行实地看样，仔细了解标的物信息，了解竞买资质、委托代理及保证金、成交款支付方式、时间、移交交割等内容。竞买人一旦做出竞买决定，即表明已完全了解，并接受标的的现状和一切已知及未知的瑕疵。平台作为第三方，仅提供技术服务，不直接参与商家与用户之间的交易。平台不对商家发布的标的质量、真实性、合法性作任何明示或默示的担保，相关责任由入驻商家自行承担，平台不承担任何责任。';

/** The rows whose tap is guarded. */
export type GuardedRow =
  | '处置方式'
  | '发布机构'
  | '发布主体'
  | '加价幅度方式标签'
  | '加价幅度方式'
  | '竞价方式'
  | '启动延时周期'
  | '议价结束时间'
  | '保证金方式'
  | '保证金抵扣方式'
  | '保证金支付方式'
  | '尾款支付方式'
  | '收款对象'
  | '线下保证金收款账户'
  | '保证金付款对象'
  | '公告类型'
  | '关联发展网公告'
  | '编辑公告信息';

/** What a row's tap answers instead of opening, or null when it may open. */
export function rowGuard(row: GuardedRow, c: SendValues): string | null {
  // Shared by the two payment rows, with `what` naming the row in the message. The order decides
  // which reason is shown: a new special of type 6 with `case_money_share` 2 gets the online-only
  // text, not the one about the payment method.
  const paymentOnlineOnly = (what: string) => {
    if (c.isEdit) return LOCKED;
    if (c.type === 6 || c.type === 8) return `${what}暂时只支持线上`;
    if (c.case_money_share === 2 || c.case_money_share === 3) return '当前支付方式不可修改';
    return null;
  };
  switch (row) {
    // Type 8 locks this row even on a new special.
    case '处置方式':
      return c.isEdit || c.type === 8 ? LOCKED : null;
    // Unlike the rows in the default branch, edit mode alone does not lock this one.
    case '发布主体':
      return c.type === 8 ? LOCKED : null;
    // The label and the value beside it are separate taps. With `plus_type` 2 the label explains
    // the price steps, in edit mode too; otherwise it answers as the value row does.
    case '加价幅度方式标签':
      if (c.plus_type === 2) return STEP_TIP;
      return rowGuard('加价幅度方式', c);
    case '加价幅度方式':
      // Edit mode is tested first, so its message wins when the special also has lots.
      if (c.isEdit) return LOCKED;
      return c.editable ? null : HAS_LOTS;
    case '竞价方式':
      // A special that already has an id and whose `is_scene` is 1 or 4 may change this even when
      // `editable` is false. With `editable` false and no id, the row is refused whatever the
      // scene.
      return c.editable || (c.id !== null && (c.is_scene === 1 || c.is_scene === 4)) ? null : HAS_LOTS;
    case '保证金支付方式':
      return paymentOnlineOnly('保证金支付方式');
    case '尾款支付方式':
      return paymentOnlineOnly('尾款支付方式');
    case '公告类型':
      // In edit mode the type is locked for `medium` 2; with another `medium` it stays open unless
      // `developLocked` is set.
      return (c.medium === 2 && c.isEdit) || c.developLocked ? LOCKED : null;
    case '关联发展网公告':
      // Null and an empty string both count as no start time.
      return c.start_time === null || c.start_time === '' ? '请选择开始时间' : null;
    case '编辑公告信息':
      // Edit mode plays no part here; `developLocked` alone closes the editor, and `medium` just
      // chooses which message explains it.
      if (!c.developLocked) return null;
      return c.medium === 2 ? '当前发展网公告不可编辑，如需编辑请前往【我的 - 我的公告 - 修改公告】' : LOCKED;
    // Takes the rows without a case of their own, such as 发布机构 and 保证金方式. A name added to
    // `GuardedRow` lands here without a compile error and is then locked in edit mode only.
    default:
      return c.isEdit ? LOCKED : null;
  }
}

/** Runs `open` unless the row's guard answers first. */
export function guarded(row: GuardedRow, c: SendValues, open: () => unknown): void {
  // The guard is evaluated at the tap, so it sees the form's current values. A promise returned by
  // `open` is not awaited.
  const refusal = rowGuard(row, c);
  if (refusal !== null) ToastUtils.toast(refusal);
  else void open();
}

/**
 * The chosen index reads both arrays, so `disposalValues` and `disposalLabels` must keep the same
 * order.
 */
export const disposalWayDialog = (c: SendController) =>
  optionDialog(c.disposalLabels, (i) => c.setDisposal(c.disposalValues[i], c.disposalLabels[i]));
/**
 * As with the disposal way, one index reads two arrays: `companyIds` has to stay aligned with the
 * names shown.
 */
export const companyDialog = (c: SendController) =>
  loadedDialog(
    c.companyNames,
    '请重试选择发布机构',
    () => c.getCompany(),
    (i) => c.setCompany(c.companyIds[i], c.companyNames[i]),
  );
export const serviceDialog = (c: SendController) => optionDialog(c.serviceOrgOptions, (i) => c.setService(i));
export const auctioneerDialog = (c: SendController) =>
  loadedDialog(
    c.hostNames,
    '请重试选择主持人',
    () => c.getAuctioneer(),
    (i) => c.setAuctioneer(i),
  );
export const categoryDialog = (c: SendController) =>
  loadedDialog(
    c.categoryNames,
    '请重试选择发布主体',
    () => c.getSendCategory(),
    (i) => c.setCategory(i),
  );
export const screenDialog = (c: SendController) =>
  loadedDialog(
    c.sceneNames,
    '请重试选择拍卖方式',
    () => c.getScreen(),
    (i) => c.setScreen(i),
  );
export const plusTypeDialog = (c: SendController) => optionDialog(c.plusTypeOptions, (i) => c.setPlusType(i));
export const operaTypeDialog = (c: SendController) =>
  optionDialog(c.operaTypeOptions, (i) => c.setOperaType(i));
export const wkDateDialog = (c: SendController) => optionDialog(c.wkdateOptions, (i) => c.setWkDate(i));
/**
 * The choices are computed when the dialog opens, and the setter gets a position in that list
 * rather than an option's value.
 */
export const caseShareDialog = (c: SendController) =>
  optionDialog(
    c.caseShareChoices().map((o) => o.name),
    (i) => c.setCaseShare(i),
  );
/**
 * Side 1 shows `caseoffOptions` and side 2 `wkoffOptions`; the side goes along to the setter
 * because the index alone does not tell which list was shown.
 */
export const caseOffDialog = (c: SendController, side: 1 | 2) =>
  optionDialog(side === 1 ? c.caseoffOptions : c.wkoffOptions, (i) => c.setCaseOff(i, side));
export const wkObjDialog = (c: SendController) => optionDialog(c.wkobjLabels, (i) => c.setWkObj(i));
export const wkBankDialog = (c: SendController) => optionDialog(c.wkbankOptions, (i) => c.setWkBank(i));
/**
 * The setter receives a bare index that can come from either list, so its meaning depends on
 * `is_weituo`.
 */
export const commissionObjDialog = (c: SendController) =>
  optionDialog(c.is_weituo === 1 ? c.commissionObjSelfOptions : c.commissionObjOptions, (i) =>
    c.setCommissionObj(i),
  );
export const commissionTypeDialog = (c: SendController) =>
  optionDialog(c.commissionTypeOptions, (i) => c.setCommissionType(i));
export const fixedAmountDialog = (c: SendController) =>
  optionDialog(c.fixedAmountTypeOptions, (i) => c.setFixedAmount(i));
export const noticeTypeDialog = (c: SendController) =>
  optionDialog(c.mediumOptions, (i) => c.setNoticeType(i));

export function announcementDialog(c: SendController): void {
  // This tap opens no picker: it explains the likely reason and starts a reload without waiting
  // for it. A later tap shows the titles if the reload brought some.
  if (c.developTitles.length === 0) {
    ToastUtils.toast('请确认发布的发展网公告开拍时间和当前专场开拍时间日期是否一致');
    void c.getAnnouncementList();
    return;
  }
  void optionDialog(c.developTitles, (i) => c.setDevelop(i));
}

/** The bounds of the form's dates: from today (kind 3: from the start of last year) to the end of next year. */
export function timeBounds(kind: 1 | 2 | 3 | 4, now = nowSeconds()): { min: number; max: number } {
  const bounds = fromTodayBounds(now);
  // With `now` in 2025 in China, kind 3 starts at 1 January 2024 and keeps the same maximum as the
  // other kinds.
  return kind === 3 ? { ...bounds, min: chinaMoment(chinaFields(now).year - 1, 1, 1) } : bounds;
}

export async function timeDialog(c: SendController, kind: 1 | 2 | 3 | 4): Promise<void> {
  AssetHelp.hideKeyboard();
  const picked = await showMinutePicker(timeBounds(kind));
  // A dismissed picker gives null and leaves the earlier time in place; `kind` tells the setter
  // which date was chosen.
  if (picked !== null) c.setTime(DateTexts.getTimeWithYear(picked), kind);
}

/** The deposit deadline: from today to the end of the year after the special's start. */
export async function caseTimeDialog(c: SendController): Promise<void> {
  if (c.start_time === null || c.start_time === '') {
    ToastUtils.toast('请选择开始时间后再操作');
    return;
  }
  AssetHelp.hideKeyboard();
  const now = nowSeconds();
  // The first four characters are the year: a start in 2025 allows deadlines up to 31 December
  // 2026, 23:59:59. If they are not a number, NaN is falsy and the current year in China is used
  // instead.
  const startYear = Number(c.start_time.slice(0, 4)) || chinaFields(now).year;
  const picked = await showMinutePicker({
    min: fromTodayBounds(now).min,
    max: chinaMoment(startYear + 1, 12, 31, 23, 59, 59),
  });
  if (picked !== null) c.setCaseTime(DateTexts.getTimeWithYear(picked));
}

async function toOfflinePayment(c: SendController): Promise<void> {
  await Nav.toNamed('/offline_payment');
  // The accounts may have changed on that page, so the list is fetched again, unless the form was
  // closed in the meantime.
  if (!c.isClosed) void c.getBank();
}

function BankSheet(props: { c: SendController; side: 1 | 2; handle: OverlayHandle }): ReactNode {
  const { c, side, handle } = props;
  // The field numbers run one ahead of the sides: side 1 is kept in `wkbank2`, side 2 in
  // `wkbank3`.
  const chosen = side === 1 ? c.wkbank2 : c.wkbank3;
  return (
    <div
      className={styles.bankSheet}
      style={{ height: uh(380) }}
      role="dialog"
      aria-label="请选择线下收款账户"
    >
      <SheetHeader title="请选择线下收款账户" height={50} onClose={() => handle.close()} />
      <div className={styles.bankList}>
        {keyedRows(c.banks, (bank, i) => (
          <button
            type="button"
            className={bank.id === chosen ? styles.bankChosen : styles.bankCard}
            aria-label={accountLabel(bank)}
            onClick={() => {
              handle.close();
              c.setBank(i, side);
            }}
          >
            <span>{`收款人: ${bank.name ?? ''}`}</span>
            <span>{`开户行: ${bank.bank_branch?.trim() ? bank.bank_branch : (bank.bank_name ?? '')}`}</span>
            <span>{`账    号: ${bank.num ?? ''}`}</span>
          </button>
        ))}
      </div>
      {c.isChildAccount === false ? (
        <button
          type="button"
          className={styles.bankManage}
          onClick={() => {
            // The sheet is not reopened on return; `toOfflinePayment` reloads the accounts, and
            // the next tap on the row shows them.
            handle.close();
            void toOfflinePayment(c);
          }}
        >
          线下收款账户管理
        </button>
      ) : null}
    </div>
  );
}

/** The offline receiving account rows: the sheet, or what to do while the seller has none. */
export function wkBankNameDialog(c: SendController, side: 1 | 2): void {
  if (c.banks.length === 0) {
    // Null means the kind of account is not known. It is tested first because it is falsy and
    // would otherwise fall into the last branch, which sends main accounts to the payment page.
    if (c.isChildAccount === null) {
      ToastUtils.toast('获取信息失败，请退出当前发布页面重新发布，已填写的信息不会丢失');
    } else if (c.isChildAccount) {
      ToastUtils.toast('请联系主账号添加线下收款账号，您暂无权限添加');
    } else {
      ToastUtils.toast('请添加线下收款账户');
      void toOfflinePayment(c);
    }
    return;
  }
  AssetHelp.hideKeyboard();
  Overlay.show((handle) => <BankSheet c={c} side={side} handle={handle} />, { alignment: 'bottom' });
}

/** The four rich texts, each through the editor page. */
export async function textDialog(
  c: SendController,
  which: 'notice' | 'know' | 'info' | 'prompt',
): Promise<void> {
  const titles = {
    notice: '公告信息',
    know: c.type === 7 ? '竞价须知' : '竞拍须知',
    info: '特别说明',
    prompt: '专场提示',
  } as const;
  const html = await openHtmlEditors({
    title: titles[which],
    content: c[which] ?? '',
    tips: which === 'info' ? DEFAULT_INFO_TEXT : undefined,
  });
  // Any string is accepted, an empty one included, so a text can be cleared. Leaving the editor
  // without a string result keeps the old text.
  if (typeof html === 'string' && !c.isClosed) c.setText(which, html);
}

/** "操作员授权账号": the accounts page returns the chosen phones joined by ",". */
export async function workerDialog(c: SendController): Promise<void> {
  AssetHelp.hideKeyboard();
  const result = await Nav.toNamed<string>('/authorized_account', { data: c.worker_phones ?? '' });
  // The returned string replaces the whole selection instead of adding to it, which is why the
  // current phones are handed to the page above.
  if (typeof result === 'string' && !c.isClosed) c.setWorkerPhones(result);
}
