import type { AuctionThingBean } from '../../../model/network/auction_thing_bean';
import type { OfferOverBean } from '../../../model/network/offer_over_bean';
import { ThingInfoBean } from '../../../model/network/thing_info_bean';
import type { ThingsInfoBean } from '../../../model/network/things_info_bean';
import { isMachineNumber } from '../../../utils/decimal_text';
import { shownText } from '../../../utils/formatter_utils';
import { type Explanation, explanation } from '../../shared/lot_terms';

/** Countdown tag prefix of the room's lot rows (followed by the controller's tag and the row id). */
export const ROW_PREFIX = 'auction_t';
export const POLL_MS = 5000;
export const SCROLL_DELAY_MS = 500;
export const BIDS_PAGE_SIZE = 15;
/** The full-screen lot video is given time to go before the room redraws. */
export const REBUILD_AFTER_VIDEO_MS = 1000;

const two = (n: number) => String(n).padStart(2, '0');

/** A bidding period: "01天01时01分01秒", each part only when it is not zero. */
export function getTimeText(seconds: number): string {
  const days = Math.floor(seconds / 86400);
  const hours = Math.floor(seconds / 3600) % 24;
  const minutes = Math.floor((seconds % 3600) / 60);
  const secs = seconds % 60;
  return (
    (days >= 1 ? `${two(days)}天` : '') +
    (hours > 0 ? `${two(hours)}时` : '') +
    (minutes > 0 ? `${two(minutes)}分` : '') +
    (secs > 0 ? `${two(secs)}秒` : '')
  );
}

function row(label: string, value: string): ThingInfoBean {
  const r = new ThingInfoBean();
  r.label = label;
  r.value = value;
  r.note = '';
  return r;
}

const EXPRESS: Record<number, string> = { 1: '包邮', 2: '到付', 3: '自提', 4: '无需发货' };

function commissionRows(i: Partial<ThingsInfoBean>): ThingInfoBean[] {
  const kind = i.commission_type;
  const obj = i.commission_obj;
  const buyer = obj === 1 || obj === 3;
  const consignor = obj === 2 || obj === 3;
  const p1 = i.commission_percent ?? '';
  const rows: ThingInfoBean[] = [];
  if (kind === 1) rows.push(row('佣金：', '分段累计'));
  if (kind === 2 && buyer) rows.push(row('佣金：', `${p1}%(买受人)`));
  if (kind === 2 && consignor) rows.push(row('佣金：', `${i.commission_percent2 ?? ''}%(委托人)`));
  if (kind === 3) rows.push(row('佣金：', '固定数额'));
  // The premium kind has one percentage, stored in the first field, for either party.
  if (kind === 4 && buyer) rows.push(row('佣金：', `溢价部分${p1}%(买受人)`));
  if (kind === 4 && consignor) rows.push(row('佣金：', `溢价部分${p1}%(委托人)`));
  if (kind === 5) rows.push(row('佣金：', '无'));
  if (kind === 6) rows.push(row('佣金：', '隐藏'));
  return rows;
}

/** The term cells of a parking-space lot, in the order the tab shows them. */
export function termRows(info: Partial<ThingsInfoBean>): ThingInfoBean[] {
  const space = info.model === '7';
  const rows = [
    row('报名：', `${shownText(info.sign_up_num, '0')}人`),
    row('围观：', `${shownText(info.visit_num, '0')}人`),
    row('提醒：', `${shownText(info.warn_num, '0')}人`),
  ];
  if (space) {
    const unit = info.valuation_type === '2' ? `/${info.unit ?? ''}` : '';
    rows.push(
      row('竞拍方式：', '出价即成交'),
      row('起始价：', `¥${info.start ?? '0'}${unit}`),
      row('市场价：', info.market_money ?? ''),
      row('竞价周期：', getTimeText(info.paimai_cycle ?? 0)),
    );
  }
  const express = EXPRESS[info.express ?? 0];
  if (express) rows.push(row('配送：', express));
  rows.push(...commissionRows(info));
  if (space) {
    rows.push(
      row('车位编号：', shownText(info.parking_num)),
      row('标准：', shownText(info.parking_type)),
      row('类型：', shownText(info.parking_standard)),
    );
  }
  return rows;
}

/** Whether a commission cell carries the help mark. */
export function commissionHelp(r: ThingInfoBean, info: ThingsInfoBean | null): boolean {
  const kind = info?.commission_type;
  return r.label === '佣金：' && (kind === 1 || kind === 3 || kind === 6);
}

/** What a tap on a term cell explains: only the commission cells explain anything here. */
export function commissionTap(r: ThingInfoBean, info: ThingsInfoBean | null): Explanation {
  if (r.label !== '佣金：' && r.label !== '佣金2：') return null;
  const kind = info?.commission_type;
  if (kind === 1 || kind === 3) return { kind: 'commission' };
  return explanation({ ...r, label: '佣金：' }, info);
}

type LotState = Pick<AuctionThingBean, 'white_btn' | 'case_btn' | 'offer_btn' | 'status'> | null;

const STATUS_TEXT: Record<string, string> = {
  '1': '即将开始',
  '2': '已经结束',
  '3': '竞价失败',
  '4': '第二轮',
  '5': '等待开始',
  '6': '暂停',
  '7': '撤回',
  '10': '撤回',
  '11': '正在进行',
};

/** The main button's text; the first rule that holds wins. */
export function getBottomText(lot: LotState): string {
  if (lot?.white_btn === 1) return '提交资质审核';
  if (lot?.case_btn === 1) return '缴纳竞买金额';
  if (lot?.offer_btn === 1) return '出价';
  return STATUS_TEXT[lot?.status ?? ''] ?? '';
}

export function getBottomColor(status: string | null | undefined): string {
  return ['2', '3', '7', '10'].includes(status ?? '') ? '#C1C1C1' : '#FB8424';
}

export type MainTap =
  | { kind: 'login' }
  | { kind: 'personal'; toast: string }
  | { kind: 'pay' }
  | { kind: 'toast'; text: string }
  | null;

/**
 * The main button's gate. An empty stored certification state counts as "not certified": only a
 * passed certification ("2" or later states) reaches the purchase.
 */
export function mainTap(
  isLogin: boolean,
  idCardStatus: string,
  row: { is_last?: string | null; status?: string | null } | undefined,
): MainTap {
  if (!isLogin) return { kind: 'login' };
  const state = idCardStatus === '' ? '0' : idCardStatus;
  if (state === '0') return { kind: 'personal', toast: '请先完成实名认证' };
  if (state === '1' || state === '3') return { kind: 'personal', toast: '实名认证通过后才能出价' };
  if (!row) return null;
  if (row.is_last === '1' && row.status === '1') return { kind: 'pay' };
  if (row.is_last === '2') return { kind: 'toast', text: '竞价暂未开始' };
  return null;
}

export interface WinRows {
  money: string;
  deposit: string;
  commission: string;
  fee: string;
  owed: string;
  pay: boolean;
}

/** The amounts of the result dialog. */
export function winRows(
  over: Partial<OfferOverBean> | null,
  commissionType: number | null | undefined,
): WinRows {
  const feeText = shownText(over?.website_fee, '0');
  // "Infinity" and exponent forms are no fee: never "¥Infinity" on the result.
  let fee = Number(feeText.trim() === '' || isMachineNumber(feeText) ? 'x' : feeText);
  if (Number.isNaN(fee)) {
    console.log('-----------error');
    fee = 0;
  }
  return {
    money: `¥${shownText(over?.money)}`,
    deposit: `¥${shownText(over?.case_money)}`,
    commission: commissionType === 6 ? '请联系发布机构' : `¥${shownText(over?.commission)}`,
    fee: over?.service_fee_status === '1' && fee > 0 ? `¥${shownText(over?.website_fee)}` : '无',
    owed: `¥${shownText(over?.real_money)}(已减保证金)`,
    pay: over?.status === '1',
  };
}

/** A purchase total in its shortest form with at least one decimal: 12 as "12.0", 300.75 as "300.75". */
export function totalText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** The agreement the purchase page shows, and the five its dialog links to, in their order. */
export const PURCHASE_AGREEMENT_ID = 103;
export const AGREEMENT_LINKS: ReadonlyArray<readonly [string, number]> = [
  ['《注册协议》', 103],
  ['《网络竞价服务协议》', 104],
  ['《网络竞买承诺书》', 105],
  ['《竞买协议》', 106],
  ['《竞价确认书》', 107],
];
/** The agreement dialog unlocks its confirm button after this many seconds. */
export const AGREE_SECONDS = 3;
export const QUICK_CHECK_MS = 3000;
