import type { AuctionBean, Lists } from '../../../../model/network/auction_bean';
import type { AuctionThingBean, Lists2 } from '../../../../model/network/auction_thing_bean';
import type { OfferOverBean } from '../../../../model/network/offer_over_bean';
import type { ThingsInfoBean } from '../../../../model/network/things_info_bean';
import { filledText } from '../../../../utils/formatter_utils';
import { isBlank, parseNum } from '../../../shared/auction_numbers';
import { getFeeStatus } from '../../../shared/fee_payment';

/** The main button's colours: an open step and a closed one. */
export const OPEN_COLOR = '#FB8424';
export const CLOSED_COLOR = '#C1C1C1';

/** What the room's captions read of its controller. */
export interface RoomView {
  preview: number;
  thingBean: AuctionThingBean | null;
  auctionBean: AuctionBean | null;
  offerOverBean: OfferOverBean | null;
  thingRow: Lists | null;
  thingsInfoBean?: ThingsInfoBean | null;
  serviceTime: number;
  start: number;
  nowPrice: number;
}

/** "报价" for lots sold by quantity, else "出价". */
export function getBidOrOfferText(room: Pick<RoomView, 'thingBean'>): string {
  return (room.thingBean?.model ?? '') === '14' ? '报价' : '出价';
}

/** True hides the doubled-price warning: the price is below twice the start, or cannot be compared. */
export function showDoubleTip(start: number | null | undefined, price: number | null | undefined): boolean {
  if (start == null || price == null || !Number.isFinite(start) || !Number.isFinite(price)) return true;
  return price < start * 2;
}

/** False shows the 24-hour tip of a sell-off lot whose end is more than a day away. */
export function hideSellOffTip(room: Pick<RoomView, 'thingBean' | 'thingRow' | 'serviceTime'>): boolean {
  if ((room.thingBean?.sell_off ?? '') !== '2' || room.thingRow?.is_last !== '1') return true;
  return (room.thingRow.overtime ?? 0) - room.serviceTime <= 86_400;
}

const one = (flag: string | null | undefined) => flag === '1';

function bidCaption(lot: AuctionThingBean, room: RoomView): string {
  if ((lot.plus_type ?? 1) === 2 && (lot.lists?.length ?? 0) > 0) return `(+${lot.plus ?? ''})出价`;
  return getBidOrOfferText(room);
}

function deadline(lot: AuctionThingBean, caption: string): string {
  if (one(lot.white_over_btn)) return '资质已截止';
  if (one(lot.case_over_btn)) return '报名已截止';
  return caption;
}

function resultCaption(result: OfferOverBean | null): string {
  const entry: Record<string, string> = {
    '1': '填写数量',
    '2': '填写数量/佣金',
    '3': '填写数量/佣金/总金额',
    '4': '填写佣金',
    '5': '填写佣金/总金额',
    '6': '填写数量/总金额',
    '7': '填写总金额',
  };
  const asked = entry[result?.update_order_info_btn ?? ''];
  if (asked !== undefined) return asked;
  if (result?.is_me !== 1) return '已经结束';
  const owed = getFeeStatus(result.website_fee, result.service_fee_status);
  if (result.valuation_type === '3' || result.status === '8') return owed ? '支付软件费' : '已经结束';
  if (result.status === '1') {
    if (owed) return '支付软件费';
    if (result.is_write === '0') return '前往付款';
    if (result.is_write !== '1' && result.online === '2') return '线下支付尾款';
    return '已经结束';
  }
  return '已经结束';
}

function statusCaption(lot: AuctionThingBean, result: OfferOverBean | null): string {
  const { status, is_last: isLast } = lot;
  if ((isLast === '2' && status === '1') || status === '11') return deadline(lot, '即将开始');
  if (isLast === '1' && status === '1') return deadline(lot, '正在进行');
  switch (status) {
    case '2':
      return resultCaption(result);
    case '3':
      if ((lot.inquiry_status ?? '1') !== '1') return '议价未达成，竞价失败';
      return (lot.lists?.length ?? 0) > 0 ? '未达保留价，竞价失败' : '该标的物竞价失败';
    case '4':
      return '第二轮';
    case '5':
    case '6':
      if (one(lot.white_over_btn)) return '资质已截止';
      if (!one(lot.case_over_btn)) return status === '5' ? '等待开始' : '暂停';
      return '报名已截止';
    case '7':
    case '10':
      return '撤回';
    case '13':
      return '询价已结束';
    case '14':
      return '结果待确认';
    case '15':
      return '议价中';
    default:
      return deadline(lot, '正在进行');
  }
}

/** The main button's caption: the user's next step on the lot on screen. */
export function getBottomText(room: RoomView, isLogin: boolean): string {
  if (room.preview === 1) return '标的预览';
  const lot = room.thingBean;
  // Without a lot there is no step to offer on it, only the login.
  if (lot === null) return isLogin ? '' : '登录';
  const status = lot.status ?? '';
  if (!isBlank(lot.third_party_url)) return '前往交易平台';
  if (!isLogin && !['3', '7', '10'].includes(status)) return '登录';
  if ((lot.scene === '5' || lot.scene === '6') && one(lot.edit_start_btn)) return '请使用PC端操作';
  if (
    room.auctionBean?.type === 10 &&
    one(lot.is_owner) &&
    (lot.is_last === '2' || (lot.is_last === '1' && status !== '15'))
  )
    return '物主限拍';
  if (one(lot.wait_owner_inquiry_btn)) return '待物主议价';
  if (one(lot.wait_user_inquiry_btn)) return '待买家议价';
  if (one(lot.wait_owner_confirm_btn)) return '待物主确认';
  if (one(lot.wait_user_confirm_btn)) return '待买家确认';
  if (one(lot.parent_id) && lot.is_last !== '3') return '请用主账号参拍';
  if (one(lot.operator_inquiry_btn) || one(lot.user_inquiry_btn) || one(lot.inquiry_success_btn))
    return '议价';
  if (lot.is_inquiry !== true && status === '15') return '议价中';
  if (one(lot.luxury_vip_btn)) return '申请成为会员';
  if (status === '1' && lot.case_money_identity_btn === '2') return '仅限个人报名';
  if (status === '1' && lot.case_money_identity_btn === '3') return '仅限机构报名';
  if (lot.white_btn === 1) return '立即报名';
  if (lot.wait_white_btn === 1) return '资质审核中';
  if (one(lot.luxury_vip_check_btn)) return '会员审核中';
  if (one(lot.apply_case_btn)) return '报名审核中';
  if (lot.case_btn === 1) return '立即报名';
  if (lot.offer_btn === 1) return bidCaption(lot, room);
  const shares = lot.case_money_share === '2' || lot.case_money_share === '3' || lot.is_activity === '1';
  if (shares && parseNum(lot.available_bood ?? '0', 0) > 0 && lot.is_last === '1' && status === '1')
    return bidCaption(lot, room);
  return statusCaption(lot, room.offerOverBean);
}

/** The main button's colour: orange while the step is open, grey when it is closed. */
export function getBottomColor(room: RoomView, isLogin: boolean): string {
  const lot = room.thingBean;
  const result = room.offerOverBean;
  const status = lot?.status ?? '';
  if (isLogin && (lot === null || one(lot.white_over_btn) || one(lot.case_over_btn))) return CLOSED_COLOR;
  const owed = getFeeStatus(result?.website_fee, result?.service_fee_status);
  if (
    (status !== '2' || (result?.is_me === 1 && result.status === '1')) &&
    !['3', '7', '10', '13'].includes(status) &&
    !(result?.online === '2' && result?.is_write === '1') &&
    result?.valuation_type !== '3'
  )
    return OPEN_COLOR;
  if (result?.is_me === 1) {
    if ((result.status === '1' || result.status === '8' || result.valuation_type === '3') && owed)
      return OPEN_COLOR;
    if (result.status === '1' && result.is_write !== '1' && result.online === '2') return OPEN_COLOR;
  }
  if ((result?.update_order_info_btn ?? '0') !== '0') return OPEN_COLOR;
  return isBlank(lot?.third_party_url) ? CLOSED_COLOR : OPEN_COLOR;
}

/** Whether the bid tab shows the lot's edited attributes: a special of one lot sold one by one. */
export function showsLuxuryChanges(room: Pick<RoomView, 'auctionBean' | 'thingBean'>): boolean {
  const scene = room.thingBean?.scene ?? '';
  return (room.auctionBean?.lists?.length ?? 0) === 1 && (scene === '5' || scene === '6');
}

/** The seven tab titles; a tab not offered keeps its place with an empty title. */
export function tabTitles(room: RoomView): string[] {
  const lot = room.thingBean;
  const membersOnly = (lot?.luxury_vip ?? '2') === '2' && (lot?.user_is_luxury_vip ?? '0') !== '1';
  if (membersOnly) return ['竞价', '', '', '', '', '', ''];
  return [
    '竞价',
    `${getBidOrOfferText(room)}记录`,
    '标的资料',
    '公告',
    lot?.status === '2' && room.offerOverBean?.book_hide === '1' ? '成交公示' : '',
    room.auctionBean?.chatswitch === 1 ? '聊天' : '',
    (room.thingsInfoBean?.commission_images ?? []).length > 0 ? '授权书' : '',
  ];
}

/** The auction-mode label of a lot row. */
export function getModelText(model: string | null | undefined, fashion: string | null | undefined): string {
  switch (model) {
    case '1':
      return '增价';
    case '2':
      return '减价';
    case '3':
      return '先减后增';
    case '4':
      return fashion === '3'
        ? '暗标高价'
        : fashion === '5'
          ? '暗标高价增价'
          : fashion === '6'
            ? '询价+竞价'
            : '';
    case '8':
      return '询价';
    case '9':
      return '询价+竞价';
    case '14':
      return '增价可拆';
    case '15':
      return '采购降价';
    default:
      return '';
  }
}

/** True hides the premium rate: shown only on a sold row with a premium above 0. */
export function showPremium(premium: string | null | undefined, status: string | null | undefined): boolean {
  return !(status === '2' && parseNum(premium ?? '0', 0) > 0);
}

/** The state word of a lot row. */
export function rowStateText(row: Pick<Lists, 'is_last' | 'status'>): string {
  if (row.is_last === '2' || row.status === '11') return '即将开始';
  if (row.is_last === '3') return '已结束';
  return '正在进行';
}

/** The leader of a lot row: prefix and colour, or null when no leader is shown. */
export function rowLeader(row: Pick<Lists, 'now_num' | 'status'>): { text: string; sold: boolean } | null {
  const num = row.now_num;
  if (filledText(num) === null) return null;
  const status = row.status ?? '';
  let prefix = '领先:';
  if (status === '2') prefix = '成交:';
  else if (['3', '7', '10'].includes(status) || num === '卖家') prefix = '';
  return { text: prefix + num, sold: status === '2' };
}

/** The bidder label of a bid card. */
export function numText(
  status: string | null | undefined,
  num: string | null | undefined,
  isMe: number | null,
): string {
  const n = num ?? '';
  if (status === '卖家议价') return isMe === 1 ? '我的' : '卖家';
  if (isMe !== 1) return n;
  return `我的${n.includes('优') ? n.replace(/\(优[123]\)/g, '') : n}`;
}

/** The colours of a bid card by its position and status. */
export function bidCardColors(bid: Pick<Lists2, 'status'>, first: boolean) {
  const orange = '#FB8424';
  const grey = '#B5B5B5';
  if (first)
    return { border: bid.status === '无效' ? grey : orange, tag: orange, label: orange, amount: orange };
  if (bid.status === '有效') return { border: orange, tag: orange, label: orange, amount: orange };
  return { border: grey, tag: grey, label: '#333333', amount: '#666666' };
}

/**
 * What a row's last-seconds report does to the video's countdown: "show" takes the report's
 * flag and seconds, "count" only its seconds, "hide" hides it, null changes nothing. Only the
 * lot on screen counts, and it shows only while it runs in a one-by-one special.
 */
export function lastSecondsStep(
  room: { thingBean: AuctionThingBean | null; hideGif: boolean; currentTag: string },
  tag: string,
  hide: boolean,
  seconds: number,
): 'show' | 'count' | 'hide' | null {
  const lot = room.thingBean;
  const current = tag === room.currentTag;
  const matches =
    current && (lot?.scene === '5' || lot?.scene === '6') && lot?.status === '1' && lot?.is_last === '1';
  if (hide !== room.hideGif && matches) return 'show';
  if (hide === room.hideGif && seconds < 11 && matches) return 'count';
  if (hide !== room.hideGif && current) return 'hide';
  return null;
}
