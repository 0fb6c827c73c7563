/*
 * Applies live socket messages to the state of an open auction room. A batch enters at
 * onLiveMessage, which parses the first payload and sends it one of three ways: event lists to
 * applyEvents, codes in LIVE_COURSE to liveCourse, other codes to otherCode. The handlers change
 * the shared RoomState in place, above all thingBean, the open lot, and the rows of
 * auctionBean.lists, so a message about the open lot often has to write both. Bid and price
 * arithmetic is left to live_prices. Reloads are started with void and not awaited, so the fields
 * set here are in place before a reload's answer arrives.
 */
import { Chat } from '../../../../model/network/auction_chat_bean';
import type { AuctionContinuesBean } from '../../../../model/network/auction_continues_bean';
import type { AuctionSuspendedBean } from '../../../../model/network/auction_suspended_bean';
import {
  type LiveMessage as Decoded,
  type HostMessage,
  type NextThing,
  parseLiveMessage,
} from '../../../../model/network/live_message';
import { OfferOverBean } from '../../../../model/network/offer_over_bean';
import type { SocketEventBean } from '../../../../model/network/socket_event_bean';
import type { SocketMessageOverBean } from '../../../../model/network/socket_message_over_bean';
import type { SocketMessageStatusBean } from '../../../../model/network/socket_message_status_bean';
import { DateTexts } from '../../../../utils/date_texts';
import type { LiveMessage } from '../../../../utils/mqtt_utils';
import { ToastUtils } from '../../../../utils/toast_utils';
import { isBlank, parseNum } from '../../../shared/auction_numbers';
import {
  bidsCleared,
  bidWithdrawn,
  matchRow,
  newTopBid,
  priceReset,
  priceStep,
  sharesDeposit,
  snapshot,
  stepChanged,
  updateThings,
} from './live_prices';
import type { RoomState } from './room_state';

/** Codes of the live course: bids, price steps, lot states and the bid answers. */
const LIVE_COURSE = new Set([
  3003, 3006, 3010, 3013, 3033, 3036, 3037, 3059, 3092, 3100, 3101, 3102, 4003, 5012, 5013,
]);

/** Codes that only show a fixed text. */
const TOASTS: Readonly<Record<number, string>> = {
  3000: '请先登录',
  3004: '您已是当前最高应价，请不要重复出价',
  3005: '请以规定幅度出价',
  3009: '保证金不足',
  3011: '非法操作',
  3016: '缺少参数',
  3019: '不能发送空白内容',
  3020: '竞价未开始',
  3021: '标的已结束',
  3024: '暗标修改出价不能超过三次',
  3026: '用户没资格参与第二轮竞拍',
  3027: '出价需要大于上次出价金额',
  3030: '非法数据,专场没有标的物',
  3031: '没有可开始的标的物',
  3032: '标的物等待开始',
  3039: '无效出价方式',
  3040: '只能网络出价',
  3041: '只能现场出价',
  3042: '只能电话出价',
  3043: '无效号牌',
  3044: '无效用户',
  3049: '标的物未开始',
  3051: '无效专场',
  3055: '当前网络拍出价时段,不能委托出价',
  3063: '标的物被撤回禁止出价',
  3067: '请输入大于0的金额',
  3070: '该标的指定用户竞价',
  3071: '你已超出限购次数',
  3103: '出价金额不能过千亿,请重新出价',
  5000: '聊天内容包含敏感文字',
  5002: '您已被禁言',
  5004: '询价已结束,竞价即将开始',
  5005: '请输入正确的金额',
  5009: '无效出价请稍后再试 ',
};

/** Notices of the live course, shown after the code's own handling. */
const COURSE_TOASTS: Readonly<Record<number, string>> = {
  3033: '标的物已暂停竞价',
  3100: '标的物已暂停竞价',
  3036: '标的物开始',
  3037: '标的物继续',
  3101: '标的物继续',
  3059: '标的物被撤回',
  3006: '出价过低',
  3102: '修改报价成功',
};

/**
 * Applies the first message of a batch to the room. Never throws: a message that cannot be read
 * ends its own handling and changes nothing more.
 */
export function onLiveMessage(c: RoomState, batch: readonly LiveMessage[]): void {
  const first = batch[0];
  if (first === undefined) return;
  const message = parseLiveMessage(first.payload);
  // Event lists return before clearNetTip, so this path leaves hideNetTip as it was.
  if (message.kind === 'events') {
    applyEvents(c, message.events);
    return;
  }
  if (message.kind === 'unreadable') {
    // A malformed object still proves the connection works: the network bar goes.
    if (isObjectText(first.text)) clearNetTip(c);
    return;
  }
  clearNetTip(c);
  // A message without a code still clears the network bar, but there is nothing to dispatch on.
  if (message.kind === 'uncoded') return;
  // The code picks the handler here, not the kind. A code added to LIVE_COURSE therefore no longer
  // reaches TOASTS or the switches in otherCode.
  if (LIVE_COURSE.has(message.code)) liveCourse(c, message);
  else otherCode(c, message);
}

function isObjectText(text: string): boolean {
  try {
    // JSON.parse also accepts null, arrays and bare numbers, and typeof reports 'object' for the
    // first two, hence the extra tests. '{"a":1}' gives true; '[1]', 'null' and '{' give false.
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value);
  } catch {
    return false;
  }
}

function clearNetTip(c: RoomState): void {
  // Runs for nearly each message, so the flag check keeps update() to the one call that really
  // changes something.
  if (c.hideNetTip) return;
  c.hideNetTip = true;
  c.update();
}

// ---------------------------------------------------------------- event lists

function applyEvents(c: RoomState, events: SocketEventBean[]): void {
  // An empty list leaves topThingList alone. A non-empty one resets it and ends in selectThing
  // even if no event passes the filter below.
  if (events.length === 0) return;
  c.topThingList = [];
  for (const e of events) {
    const data = e.data;
    const version = data?.version ?? 0;
    // messageCode is a high-water mark: an event must carry a higher version to count, and a
    // missing version reads as 0. With messageCode 7 and versions 6, 9, 8 in one list, only 9 is
    // applied, because it raises the mark before 8 is tested.
    if (e.event !== 1 || !(data?.paimai_ids ?? []).includes(c.paimaiId) || version <= c.messageCode) continue;
    c.messageCode = version;
    const lot = c.thingBean;
    if (lot !== null) {
      // The event's available_bond lands in the lot's available_bood. The button follows it in
      // both directions: '500' gives 1, while '0' or a missing bond gives 0. With several accepted
      // events the last one decides, whereas their top_thing entries add up.
      lot.available_bood = data?.available_bond ?? '0';
      lot.offer_btn = parseNum(data?.available_bond, 0) > 0 ? 1 : 0;
    }
    c.topThingList.push(...(data?.top_thing ?? []));
  }
  void c.selectThing();
}

// ---------------------------------------------------------------- dispatch

type Coded = Exclude<Decoded, { kind: 'events' | 'unreadable' | 'uncoded' }>;

/**
 * The order matters: the new bid, price or status is applied first, then the bid dialog is
 * refreshed and the notice shown, and last come the host message and the next-lot offer.
 */
function liveCourse(c: RoomState, m: Coded): void {
  const lot = c.thingBean;
  const code = m.code;
  // This runs before the bid is applied, so the status tested for playMusic is the one the lot had
  // when the message came in. A bid that newTopBid then turns down has already had its music.
  if ((code === 4003 || code === 5013) && lot?.luxury_vip === '2') {
    if (!c.hideGif) {
      c.hideGif = true;
      c.update();
    }
    if (code === 4003 && lot.status === '1') c.playMusic();
    if (code === 5013) c.playMusic2();
  }
  // A false from newTopBid ends the whole handling: no refresh of the bid dialog and no notice.
  if (m.kind === 'bid' && !newTopBid(c, m.bean)) return;
  if (m.kind === 'reduce') priceStep(c, m.bean);
  if (m.kind === 'status') lotStatus(c, m.code, m.bean);
  if (c.myBiddenDialogOpen) void c.getBidden();
  const text = COURSE_TOASTS[code];
  if (text !== undefined) ToastUtils.toast(text);
  if (m.kind === 'status') {
    if (m.host !== null) hostMessage(c, m.host);
    if (m.next !== null) nextThing(c, m.next);
  }
  if (code === 3102) c.showWindow = 1;
  if (m.kind === 'notice' && code === 5012) {
    ToastUtils.toast(m.msg);
    c.showWindow = 1;
  }
}

/**
 * Three lookups in a fixed order: a fixed text by code, then the message kind, then the bare code.
 * The first that matches ends the handling, so a code listed in TOASTS never gets to its kind.
 */
function otherCode(c: RoomState, m: Coded): void {
  const text = TOASTS[m.code];
  if (text !== undefined) {
    ToastUtils.toast(text);
    return;
  }
  switch (m.kind) {
    case 'over':
      lotOver(c, m.bean);
      return;
    case 'chat':
      chatLine(c, m.msg);
      return;
    case 'host':
      hostMessage(c, m.host);
      return;
    case 'updateThings':
      updateThings(c, m.bean);
      return;
    case 'del':
      // Kind 'del' is shared by several codes; whichever is not 5016, 5017 or 5018 counts as a
      // changed price step.
      if (m.code === 5016) bidWithdrawn(c, m.bean);
      else if (m.code === 5017) bidsCleared(c, m.bean);
      else if (m.code === 5018) priceReset(c, m.bean);
      else stepChanged(c, m.bean);
      return;
    case 'snapshot':
      snapshot(c, m.bean);
      return;
    case 'suspended':
      suspended(c, m.bean);
      return;
    case 'continues':
      continues(c, m.bean);
      return;
    case 'notice':
      ToastUtils.toast(m.msg);
      if (m.code === 5015 || m.code === 5021) void c.getData();
      if (m.code === 5020) void c.selectThing();
      return;
    default:
      break;
  }
  // Reached just by kinds without a case above, since those cases return.
  switch (m.code) {
    case 3007: {
      const lot = c.thingBean;
      // With no lot loaded the optional chaining yields undefined, so the toast still appears,
      // with the 出价 wording. Status '15' suppresses the text but not showWindow.
      if (lot?.status !== '15') ToastUtils.toast(`${lot?.model === '14' ? '报价' : '出价'}成功`);
      c.showWindow = 1;
      return;
    }
    case 3025:
      ToastUtils.toast('暗标第一轮结束');
      // selectThing is called below in either case, so getData is asked not to select, and it is
      // skipped altogether when highPaimai is 1.
      if (c.highPaimai !== 1) void c.getData({ select: false });
      void c.selectThing();
      void c.getOfferRoster();
      return;
    case 3028:
      void c.selectThing();
      ToastUtils.toast('请按当前价出价');
      return;
    case 3054:
      if (c.highPaimai !== 1) void c.getData({ select: false });
      void c.selectThing();
      return;
    case 3091:
      void c.getData();
      return;
    case 5001:
      void c.getChatList();
      return;
    case 5023:
      void c.getData();
      void c.getThingInfo();
      return;
    default:
      return;
  }
}

// ---------------------------------------------------------------- shared procedures

function hostMessage(c: RoomState, host: HostMessage): void {
  c.showMessageDialog(DateTexts.getTimeString(host.createtime), host.msg);
}

function nextThing(c: RoomState, next: NextThing): void {
  // Drops an id below 1 and the lot that is already open, so the dialog never offers the current
  // lot as the next one.
  if (next.id >= 1 && next.id !== c.id && c.thingBean?.scene === '2')
    c.showNexThingDialog(next.name, next.id);
}

// ---------------------------------------------------------------- bids and prices

// ---------------------------------------------------------------- lot and special states

/** 3033, 3036, 3037, 3100, 3101: a lot paused, started or continued. */
function lotStatus(c: RoomState, code: number, bean: SocketMessageStatusBean): void {
  const d = bean.data;
  const lot = c.thingBean;
  // Missing data gives an undefined id, which cannot equal a non-null c.id, so d is present inside
  // this branch.
  if (lot !== null && c.id !== null && d?.id === c.id) {
    lot.status = d.status;
    if (code === 3037) {
      // Read after the status assignment above, so running reflects the status the message
      // brought.
      const running = lot.is_last === '1' && lot.status === '1';
      const available = parseNum(lot.available_bood ?? '0', 0);
      const deposit = parseNum(lot.case ?? '0', 0);
      const bood = parseNum(lot.bood ?? '0', 0);
      // The shared deposit wins over the lot's own: if available_bood is 500 and case 1000, the
      // button stays as it is, and bood is not consulted even if it would cover the 1000. This
      // block can raise offer_btn but never lowers it.
      if (sharesDeposit(lot, true) && available > 0 && running) {
        if (available >= deposit) lot.offer_btn = 1;
      } else if (bood > 0 && running) {
        if (bood >= deposit) lot.offer_btn = 1;
      }
    }
  }
  c.serviceTime = bean.time ?? 0;
  // The list row is looked up separately, because the message may concern a lot other than the
  // open one. Its fields are written before syncRow and touchRow, which are handed the row.
  const match = matchRow(c, d?.id);
  if (match !== null) {
    const [row, at] = match;
    row.overtime = d?.overtime ?? null;
    row.status = d?.status ?? null;
    c.syncRow(row, at);
    c.touchRow(row);
  }
  c.update();
  void c.selectThing();
}

/** 3008: a lot ended. */
function lotOver(c: RoomState, bean: SocketMessageOverBean): void {
  // Toast, showWindow and update come before the id test, so they also happen when a different lot
  // ended. The rest is for the open lot.
  ToastUtils.toast('标的已结束,正在刷新页面');
  c.showWindow = 1;
  c.update();
  const d = bean.data;
  if (d === null || c.id === null || d.id !== c.id) return;
  const lot = c.thingBean;
  if (lot !== null) {
    // Price and quantity are taken over with status '2' alone; any other ending keeps the figures
    // the lot already had.
    if (d.status === '2') {
      lot.now_price = d.money ?? '';
      lot.now_num = d.num ?? '';
    }
    lot.status = d.status ?? '';
  }
  // Built from the message so that a result is there at once; the getOfferOver call at the end
  // asks for the full one.
  const result = new OfferOverBean();
  result.update_total_money_status = d.update_total_money_status ?? '';
  result.money = d.money ?? '';
  result.num = d.num ?? '';
  result.thing_num = d.thing_num ?? 0;
  c.offerOverBean = result;
  const match = matchRow(c, d.id);
  if (match !== null) {
    const [row, at] = match;
    row.overtime = d.overtime;
    row.status = d.status;
    if (d.status === '2') {
      row.now_price = d.money;
      row.now_num = d.num;
      row.premium = d.premium;
    }
    c.syncRow(row, at);
    c.touchRow(row);
  }
  c.update();
  // The result is requested when the message names this user's identification; '0', also with
  // blanks around it, never asks.
  if (c.identification.trim() === '0') return;
  if (c.identification === (d.identification ?? '')) void c.getOfferOver();
}

/** 5025: the special was suspended; only its own special's message pauses the room. */
function suspended(c: RoomState, bean: AuctionSuspendedBean): void {
  c.serviceTime = bean.time ?? 0;
  const d = bean.data;
  // One id may be a number and the other is text, so both are compared as text. A missing id reads
  // as '0'.
  if (String(c.paimaiId) === (d?.paimai_id ?? '0')) {
    (c.auctionBean?.lists ?? []).forEach((row, i) => {
      // Rows in any status but '1' keep theirs, so lots that ended or have not begun are not
      // marked as suspended.
      if ((row.status ?? '') !== '1') return;
      row.status = d?.status ?? null;
      c.syncRow(row, i, d?.overtime ?? 0);
      c.touchRow(row);
    });
    const lot = c.thingBean;
    if (lot !== null) {
      if (lot.status === '1') lot.status = d?.status ?? null;
      if (lot.offer_btn === 1) lot.offer_btn = 0;
    }
  }
  c.update();
  c.showMessageDialog(DateTexts.getTimeString(bean.time ?? 0), bean.msg ?? '');
}

/** 5026: the special continues. */
function continues(c: RoomState, bean: AuctionContinuesBean): void {
  c.serviceTime = bean.time ?? 0;
  const d = bean.data;
  // A message for another special stops here, with serviceTime set but no dialog shown.
  if (String(c.paimaiId) !== (d?.paimai_id ?? '0')) return;
  const rows = c.auctionBean?.lists ?? [];
  for (const entry of d?.overtime ?? []) {
    const at = rows.findIndex((r) => r.id === entry.id);
    if (at < 0) continue;
    const row = rows[at];
    // The counterpart of the suspension: a row resumes only from status '6' and only if the
    // message lists its id, each with its own overtime.
    if ((row.status ?? '') !== '6') continue;
    row.status = d?.status ?? null;
    row.overtime = entry.overtime;
    c.syncRow(row, at, entry.overtime ?? 0);
    c.touchRow(row);
  }
  const lot = c.thingBean;
  if (lot !== null) {
    // Must precede running below, which needs the resumed status.
    if ((lot.status ?? '') === '6') lot.status = d?.status ?? null;
    const deposit = parseNum(lot.case ?? '0', 0);
    const signedUp = !isBlank(lot.my_num);
    const running = lot.is_last === '1' && lot.status === '1';
    const available = parseNum(lot.available_bood ?? '0', 0);
    const bood = parseNum(lot.bood ?? '0', 0);
    if (sharesDeposit(lot, true) && available > 0 && running) {
      if (available >= deposit || (deposit === 0 && signedUp)) lot.offer_btn = 1;
    } else if (bood > 0 && running) {
      if (bood >= deposit || (deposit === 0 && signedUp)) lot.offer_btn = 1;
    } else if (bood === 0 && signedUp) {
      // With bood at 0, a non-blank my_num is enough to open the button.
      lot.offer_btn = 1;
    }
  }
  c.update();
  c.showMessageDialog(DateTexts.getTimeString(bean.time ?? 0), bean.msg ?? '');
}

// ---------------------------------------------------------------- chat

/** 3012: "sender_content", split at the first "_" so the content may hold more of them. */
function chatLine(c: RoomState, msg: string | null): void {
  if (msg === null) return;
  // 'ann_hi_there' becomes sender 'ann' and content 'hi_there'. Text without an underscore has no
  // sender and is dropped.
  const at = msg.indexOf('_');
  if (at < 0) return;
  c.chatList = [...c.chatList, new Chat(msg.slice(at + 1), msg.slice(0, at))];
  c.chatController.clear();
  c.update();
  c.scrollerTo();
}
