import type { Lists } from '../../../../model/network/auction_bean';
import type { AuctionThingBean } from '../../../../model/network/auction_thing_bean';
import type { ThingsInfoBean } from '../../../../model/network/things_info_bean';
import { DateTexts } from '../../../../utils/date_texts';
import { filledText, presentText } from '../../../../utils/formatter_utils';

const blank = (text: string | null | undefined) => filledText(text) === null;

/** What the lot-information tab reads of the room. */
export interface InfoRoom {
  thingsInfoBean: ThingsInfoBean | null;
  thingBean: AuctionThingBean | null;
  thingRow: Lists | null;
  /** The special's type; a special not loaded yet counts as the luxury type here. */
  specialType: number | null;
}

export interface TermLine {
  readonly label: string;
  readonly value: string;
  /** The condition line: a help mark, and its tap shows the grades. */
  readonly grades?: boolean;
}

/** "竞价结束后" and the days the balance may wait. */
export function deadlineText(wkdate: number | null | undefined): string {
  const days = wkdate ?? 1;
  if (days === -1) return '双方协商';
  if (days === 0) return '当天';
  return `${days}个自然日`;
}

/** How the deposit and the balance are paid. */
export function paymentText(info: ThingsInfoBean | null): string {
  const deposit = `保证金${info?.caseoff === '1' ? '线下支付' : '线上支付'}`;
  const inquiry = (info?.model === '8' || info?.model === '9') && info?.xunjia_status === '1';
  if (inquiry) return deposit;
  return `${deposit}，尾款${info?.wkoff === '1' ? '线下支付' : '线上支付'}`;
}

/** The terms block: a line is left out when its condition fails. */
export function termLines(room: InfoRoom): TermLine[] {
  const info = room.thingsInfoBean;
  const lotName = room.thingRow?.name ?? '';
  const lines: TermLine[] = [];
  const brand = info?.category_name3 ?? '';
  if (brand !== '') lines.push({ label: '品牌：', value: brand }, { label: '款式：', value: lotName });
  if ((room.specialType ?? 10) !== 10) lines.push({ label: '标的名称：', value: lotName });
  const grade = info?.category_name4 ?? '';
  if (grade !== '') lines.push({ label: '成色：', value: grade, grades: true });
  lines.push({ label: '竞价原则：', value: (info?.principle ?? '') === '' ? '无' : (info?.principle ?? '') });
  lines.push({ label: '报名限制：', value: info?.registration_restrictions_desc ?? '' });
  if (!(info?.model === '8' && info?.xunjia_status === '1'))
    lines.push({ label: '尾款截止时间：', value: `竞价结束后${deadlineText(info?.wkdate)}` });
  lines.push({ label: '服务支持：', value: (info?.support ?? '') === '' ? '无' : (info?.support ?? '') });
  lines.push({ label: '支付方式：', value: paymentText(info) });
  if (info?.white === '0')
    lines.push({ label: '资质截止时间：', value: DateTexts.getTimeWithYear(info.white_overtime ?? 0) });
  const payBy = room.thingBean?.casemoney_paytime ?? 0;
  if (info?.caseoff !== '2' && payBy !== 0)
    lines.push({ label: '保证金截止时间：', value: DateTexts.getTimeWithYear(payBy) });
  if (room.thingBean?.status === '15')
    lines.push({ label: '议价截止时间：', value: info?.inquiry_time ?? '' });
  return lines;
}

/** The institution block's lines (the host line and the viewing line are drawn by the tab). */
export function institutionLines(info: ThingsInfoBean | null): string[] {
  const second = info?.auction_company2 ?? '';
  const lines = [`服务机构：${info?.auction_company ?? ''}${blank(second) ? '' : `/${second}`}`];
  if (!blank(info?.entrust_name)) lines.push(`处置人名称：${info?.entrust_name ?? ''}`);
  if (!blank(info?.court)) lines.push(`监督单位：${info?.court ?? ''}`);
  return lines;
}

/** The host line, or null when the special has no host (only "专场消息" then). */
export function hostLine(info: ThingsInfoBean | null): string | null {
  const host = info?.auctioneer ?? '';
  if (host === '') return null;
  const num = info?.auctioneer_num ?? '';
  return `主持人：${host}证号：${num === '' ? '暂无' : num}`;
}

export const PERSONAL_PUBLISHER = '个人用户发布的竞价暂不开放查询历史发布的竞价';

/** A tap on the publisher: its institution page, or the toast for a person's lots. */
export function institutionTap(info: ThingsInfoBean | null): 'open' | 'toast' {
  return publisherOpens(info?.idcard_type, info?.lable) ? 'open' : 'toast';
}

/**
 * A publisher leads to its institution page when certified as anything but a person ("1", "4",
 * "5"), or when labelled "1"; an absent type counts as empty and leaves it to the labels.
 */
export function publisherOpens(
  idcardType: string | null | undefined,
  labels: readonly string[] | null | undefined,
): boolean {
  const type = (presentText(idcardType) ?? '').trim();
  if (type !== '' && !['1', '4', '5'].includes(type)) return true;
  return (labels ?? ['']).includes('1');
}

/** The sub-tabs offered: the priority buyers only when there are some. */
export function infoTabs(info: ThingsInfoBean | null): Array<{ index: number; label: string }> {
  const tabs = [
    { index: 1, label: '标的介绍' },
    { index: 2, label: '竞拍须知' },
    { index: 3, label: '特别说明' },
  ];
  if ((info?.first_lists ?? []).length > 0) tabs.push({ index: 4, label: '优先购买人' });
  return tabs;
}
