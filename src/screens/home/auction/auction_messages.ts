/*
 * Applies live auction messages to the AuctionController passed in as c, which holds the state
 * shared here. A payload is decoded to a kind and usually a code: event lists go to applyEvents,
 * LIVE_COURSE codes to liveCourse, and other codes to otherCode, where a fixed text in TOASTS
 * takes precedence over the kind. Handlers typically change the lot on screen (thingBean) if the
 * message's id equals c.id, then the matching row of auctionBean.lists, and finally redraw with
 * c.update(). Versions, times and bid ids are compared so that older data does not overwrite
 * newer. Reloads are started with void and not awaited, so their results arrive later.
 */
import type { Lists } from '../../../model/network/auction_bean';
import { Chat } from '../../../model/network/auction_chat_bean';
import type { AuctionContinuesBean } from '../../../model/network/auction_continues_bean';
import type { AuctionSuspendedBean } from '../../../model/network/auction_suspended_bean';
import { type AuctionThingBean, Lists2 } from '../../../model/network/auction_thing_bean';
import {
  type LiveMessage as Decoded,
  type HostMessage,
  type NextThing,
  parseLiveMessage,
} from '../../../model/network/live_message';
import { OfferOverBean } from '../../../model/network/offer_over_bean';
import type { SocketDelBean } from '../../../model/network/socket_del_bean';
import type { SocketEventBean } from '../../../model/network/socket_event_bean';
import type { SocketMessageBean } from '../../../model/network/socket_message_bean';
import type { SocketMessageOverBean } from '../../../model/network/socket_message_over_bean';
import type { SocketMessageStatusBean } from '../../../model/network/socket_message_status_bean';
import type { SocketMessageXXXBean } from '../../../model/network/socket_message_xxx_bean';
import type { SocketReduceMessageBean } from '../../../model/network/socket_reduce_message_bean';
import type { SocketUpdateThingsBean } from '../../../model/network/socket_update_things_bean';
import { DateTexts } from '../../../utils/date_texts';
import type { LiveMessage } from '../../../utils/mqtt_utils';
import { NumUtil } from '../../../utils/num_util';
import { ToastUtils } from '../../../utils/toast_utils';
import { isBlank, parseIntText, parseNum, reprintNum, sumText } from '../../shared/auction_numbers';
import type { AuctionController } from './auction_controller';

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
export function onLiveMessage(c: AuctionController, batch: readonly LiveMessage[]): void {
  // Only the first message counts: a batch of three applies one and ignores two, and an empty
  // batch does nothing.
  const first = batch[0];
  if (first === undefined) return;
  const message = parseLiveMessage(first.payload);
  // Event lists leave before clearNetTip, so they do not touch the network bar.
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
  // An uncoded message has done its work by clearing the bar. Returning here also narrows the type
  // to Coded, which both handlers below require.
  if (message.kind === 'uncoded') return;
  if (LIVE_COURSE.has(message.code)) liveCourse(c, message);
  else otherCode(c, message);
}

/**
 * JSON.parse also accepts null, arrays and bare numbers, so each is ruled out: '{"a":1}' gives
 * true, while '[1]', 'null' and '7' give false. Text that does not parse gives false instead of
 * throwing, which onLiveMessage relies on.
 */
function isObjectText(text: string): boolean {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value);
  } catch {
    return false;
  }
}

/**
 * Redraws only when the flag flips, so a steady stream of messages does not cause a redraw each
 * time.
 */
function clearNetTip(c: AuctionController): void {
  if (c.hideNetTip) return;
  c.hideNetTip = true;
  c.update();
}

// ---------------------------------------------------------------- event lists

function applyEvents(c: AuctionController, events: SocketEventBean[]): void {
  // An empty list keeps the current topThingList. A non-empty one replaces it, even when every
  // event is then skipped, and is followed by one selectThing after the loop.
  if (events.length === 0) return;
  c.topThingList = [];
  for (const e of events) {
    const data = e.data;
    const version = data?.version ?? 0;
    // An event counts only with event 1, this room's paimaiId among its ids, and a version above
    // the last one applied. With messageCode 7, version 7 is skipped and 8 is taken; messageCode
    // then becomes 8, so a second 8 in the same list is skipped too. A missing version counts as
    // 0.
    if (e.event !== 1 || !(data?.paimai_ids ?? []).includes(c.paimaiId) || version <= c.messageCode) continue;
    c.messageCode = version;
    const lot = c.thingBean;
    if (lot !== null) {
      lot.available_bood = data?.available_bond ?? '0';
      // The button follows the deposit just received: '300' gives 1, while '0' or a missing value
      // gives 0.
      lot.offer_btn = parseNum(data?.available_bond, 0) > 0 ? 1 : 0;
    }
    // Entries are appended, so several accepted events in one list add up in topThingList.
    c.topThingList.push(...(data?.top_thing ?? []));
  }
  void c.selectThing();
}

// ---------------------------------------------------------------- dispatch

type Coded = Exclude<Decoded, { kind: 'events' | 'unreadable' | 'uncoded' }>;

/**
 * The order matters: the handler for the kind changes the room first, then the open bid dialog
 * reloads, then the notice shows, and host and next-lot dialogs come last.
 */
function liveCourse(c: AuctionController, m: Coded): void {
  const lot = c.thingBean;
  const code = m.code;
  // Only a lot whose luxury_vip is '2' gets the sound. Code 4003 also needs status '1', while 5013
  // plays whatever the status.
  if ((code === 4003 || code === 5013) && lot?.luxury_vip === '2') {
    c.hideGif = true;
    c.update();
    if (code === 4003 && lot.status === '1') c.playMusic();
    if (code === 5013) c.playMusic2();
  }
  // A stale bid ends the whole handling here, so it neither reloads the bid dialog nor shows a
  // notice.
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
 * Resolves in three stages: a fixed text from TOASTS, then the message kind, then the bare code. A
 * code listed in TOASTS therefore never reaches the switches, and adding one there turns off its
 * other handling.
 */
function otherCode(c: AuctionController, m: Coded): void {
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
      // The four withdrawal and price codes share one bean type, so the code picks the handler;
      // whatever is not 5016, 5017 or 5018 falls to stepChanged.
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
  switch (m.code) {
    case 3007: {
      const lot = c.thingBean;
      // The wording depends on the model: '14' reads 报价成功, others and a missing lot read 出价成功.
      // Status '15' shows no text, yet showWindow is still set.
      if (lot?.status !== '15') ToastUtils.toast(`${lot?.model === '14' ? '报价' : '出价'}成功`);
      c.showWindow = 1;
      return;
    }
    case 3025:
      ToastUtils.toast('暗标第一轮结束');
      // While highPaimai is 1 the getData call is left out; the lot itself is still reselected.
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

/** The first row of the special with that lot id, and its position. */
function matchRow(c: AuctionController, lotId: number | null | undefined): [Lists, number] | null {
  // Gives null when the rows are not loaded, the id is missing or no row has it, so callers simply
  // skip the list part. The position is returned because syncRow takes it along with the row.
  const rows = c.auctionBean?.lists;
  if (!rows || lotId === null || lotId === undefined) return null;
  const at = rows.findIndex((r) => r.id === lotId);
  return at < 0 ? null : [rows[at], at];
}

function hostMessage(c: AuctionController, host: HostMessage): void {
  c.showMessageDialog(DateTexts.getTimeString(host.createtime), host.msg);
}

function nextThing(c: AuctionController, next: NextThing): void {
  // The next lot is offered only with an id of at least 1 that differs from the lot on screen, and
  // only in scene '2'.
  if (next.id >= 1 && next.id !== c.id && c.thingBean?.scene === '2')
    c.showNexThingDialog(next.name, next.id);
}

function isHidden(lot: AuctionThingBean | null): boolean {
  // A price holding '*' is masked. newTopBid then keeps the mask and writes '**' into the bid rows
  // instead of real values. No lot or no price counts as not masked.
  return lot?.now_price?.includes('*') ?? false;
}

/**
 * With orActivity true, is_activity '1' is enough by itself. A new bid passes false, while a
 * withdrawn bid and the continue codes pass true.
 */
function sharesDeposit(lot: AuctionThingBean, orActivity: boolean): boolean {
  return (
    lot.case_money_share === '2' || lot.case_money_share === '3' || (orActivity && lot.is_activity === '1')
  );
}

/** A new leader on a lot whose deposit is shared moves the user's usable deposit. */
function sharedDeposit(
  c: AuctionController,
  lot: AuctionThingBean,
  nowIdentification: string | null,
  lastIdentification: string | null,
): void {
  // The identification '0' never moves a deposit, whatever the message names.
  if (c.identification.trim() === '0') return;
  const available = lot.available_bood ?? '0';
  const deposit = lot.case ?? '0';
  if (c.identification === (nowIdentification ?? '')) {
    // Taking the lead ties up the deposit: 500 available with a deposit of 200 leaves 300 and the
    // button as it was, while 200 available leaves 0 and switches the button off.
    lot.available_bood = sumText(available, deposit, -1);
    if (parseNum(lot.available_bood, 0) <= 0) lot.offer_btn = 0;
  } else if (c.identification === (lastIdentification ?? '')) {
    // Losing the lead gives the deposit back, so 300 available becomes 500, and the button comes
    // on without a further check.
    lot.available_bood = sumText(available, deposit, 1);
    lot.offer_btn = 1;
  }
}

/** After the lead changed, the amount moves one step unless the user leads the lot. */
function followUp(c: AuctionController, nowFirst: number | null | undefined): void {
  const mine = c.thingBean?.my_first ?? 0;
  const theirs = nowFirst ?? 0;
  // my_first is compared with the message's now_first. The amount moves with my_first 0, or with 5
  // against 5; it stays with 5 against 8, and with 5 against a missing now_first, which counts as
  // 0.
  if (mine < 1 || (mine >= theirs && theirs > 0)) c.moneyAdd({ isAddClickNum: false });
}

function bidCount(text: string | null, delta: number): string {
  // The count never drops below zero: '3' with -1 gives '2', and '0' with -1 stays '0'.
  return String(Math.max(parseIntText(text, 0) + delta, 0));
}

// ---------------------------------------------------------------- bids and prices

/** 4003: false when the message is older than the shown top bid and was dropped. */
function newTopBid(c: AuctionController, bean: SocketMessageBean): boolean {
  const d = bean.data;
  const lot = c.thingBean;
  const lotId = d?.id ?? 0;
  const onScreen = lot !== null && c.id !== null && lotId === c.id;
  // The top bids held are those of the lot on screen: only its own messages can be stale.
  const top = lot?.lists?.[0];
  // With bid 120 on top, a message for 118 is dropped before anything changes, server time and
  // list row included. An equal id passes, and an empty bid list accepts every message.
  if (onScreen && top !== undefined && (d?.bidden_id ?? 0) < (top.id ?? 0)) return false;
  // Read once, before any price is written, so that all later steps make the same choice.
  const hidden = isHidden(lot);
  if (onScreen && lot !== null) {
    if (sharesDeposit(lot, false))
      sharedDeposit(c, lot, d?.now_identification ?? null, d?.last_identification ?? null);
    if (!hidden) {
      lot.now_price = d?.money ?? '';
      lot.now_num = d?.now_num ?? '';
      // Holds the bid itself for now; the next amount to offer is worked out from it further down,
      // so this must come first.
      c.money = parseNum(d?.money ?? '0', 0);
    }
    lot.bidden_num = bidCount(lot.bidden_num, 1);
    c.clickNum = 0;
    const rows = lot.lists ?? [];
    // The row still at index 0 is the former leader. It has to be marked as outbid before the new
    // head is placed in front of it.
    if (rows.length > 0) rows[0].status = hidden ? '**' : '出局';
    const head = new Lists2();
    head.num = hidden ? '**' : (d?.now_num ?? '');
    head.status = hidden ? '**' : '领先';
    // Model '14' lists the thing_price of the bid in place of its money.
    head.money = hidden ? '**' : lot.model === '14' ? (d?.thing_price ?? '') : (d?.money ?? '');
    head.is_me = c.identification === (d?.now_identification ?? '') ? 1 : 0;
    head.time = d?.createtime ?? 0;
    head.id = d?.bidden_id ?? 0;
    lot.lists = [head, ...rows];
    if (!hidden) {
      // Model '15' goes downwards: a bid of 1000 with reduce 50 sets the next amount to 950. Other
      // models leave the move to followUp.
      if (lot.model === '15') c.money = NumUtil.subtract(c.money ?? 0, parseNum(lot.reduce ?? '0', 0));
      else followUp(c, d?.now_first);
    }
    c.update();
  }
  c.serviceTime = bean.time ?? 0;
  const match = matchRow(c, lotId);
  // The list row is updated even when the bid belongs to a lot that is not on screen.
  if (match !== null) {
    const [row, at] = match;
    if (!hidden) {
      row.overtime = d?.overtime ?? null;
      row.now_price = d?.money ?? null;
      row.now_num = d?.now_num ?? null;
    }
    row.bidden_num = bidCount(row.bidden_num, 1);
    c.syncRow(row, at);
    c.touchRow(row);
  }
  return true;
}

/** 3013: a descending price took a step. */
function priceStep(c: AuctionController, bean: SocketReduceMessageBean): void {
  const d = bean.data;
  const m = parseNum(d?.money ?? '0', 0);
  // The price is kept in two forms: the number feeds c.money, and the reprinted text goes to both
  // the lot and its row so that they show the same.
  const mText = reprintNum(d?.money ?? '0') ?? '0';
  const lotId = d?.id ?? null;
  if (c.id !== null && lotId === c.id) {
    c.money = m;
    if (c.thingBean !== null) c.thingBean.now_price = mText;
  }
  c.serviceTime = bean.time ?? 0;
  const match = matchRow(c, lotId);
  if (match !== null) {
    const [row, at] = match;
    row.now_price = mText;
    // Overtime moves, and the row is synced, only in scene '2'; in other scenes a price step
    // changes the row's price alone.
    if (c.thingBean?.scene === '2') {
      row.overtime = d?.overtime ?? null;
      c.syncRow(row, at);
    }
    c.touchRow(row);
  }
  c.update();
}

/** 5014: the lot's start price, step or deposit changed. */
function updateThings(c: AuctionController, bean: SocketUpdateThingsBean): void {
  const d = bean.data;
  const lot = c.thingBean;
  // This message carries the lot id as text, hence the comparison as strings here and in the row
  // search below, where matchRow would compare numbers.
  if (lot !== null && c.id !== null && String(c.id) === (d?.id ?? '')) {
    lot.case = d?.case ?? null;
    lot.start = d?.start ?? null;
    lot.plus = d?.plus ?? null;
    c.start = parseNum(lot.start, 1);
    // With bids present the offer builds on the current price: 1000 with step 100 gives 1100,
    // unless my_first is 1 or more, when the user's amount is kept. Without bids the new start
    // price becomes both the current price and the amount to offer, with no step added.
    if ((lot.lists?.length ?? 0) > 0) {
      c.plus = parseNum(lot.plus, 1);
      c.nowPrice = parseNum(lot.now_price, 1);
      if ((lot.my_first ?? 0) < 1) c.money = NumUtil.add(c.nowPrice, c.plus);
    } else {
      lot.now_price = lot.start;
      c.plus = parseNum(lot.plus, 1);
      c.money = parseNum(lot.start, 1);
      const row = c.auctionBean?.lists?.find((r) => String(r.id) === d?.id);
      if (row !== undefined) {
        row.now_price = d?.start ?? null;
        c.touchRow(row);
      }
    }
    c.showMessageDialog(DateTexts.getTimeString(bean.time ?? 0), bean.msg ?? '');
  }
  c.update();
}

/** 5016: the top bid was withdrawn. */
function bidWithdrawn(c: AuctionController, bean: SocketDelBean): void {
  const d = bean.data;
  const lot = c.thingBean;
  if (lot !== null && c.id !== null && d?.id === c.id) {
    // Same deposit move as for a new bid, but activity lots count here as well.
    if (sharesDeposit(lot, true)) sharedDeposit(c, lot, d.now_identification, d.last_identification);
    lot.now_price = d.money ?? '';
    lot.now_num = d.now_num ?? '';
    c.money = parseNum(d.money ?? '0', 0);
    c.clickNum = 0;
    const rows = lot.lists ?? [];
    if (rows.length > 0) {
      // The first row is the withdrawn bid, so the second moves up and is marked as leading. If it
      // was the only bid the list ends up empty, and an already empty list is left alone.
      lot.lists = rows.slice(1);
      if (lot.lists.length > 0) lot.lists[0].status = '领先';
    }
    c.update();
    // Steps on from c.money, which must already hold the price left after the withdrawal.
    followUp(c, d.now_first);
  }
  const match = matchRow(c, d?.id);
  if (match !== null) {
    const [row] = match;
    row.now_price = d?.money ?? null;
    row.now_num = d?.now_num ?? null;
    row.bidden_num = bidCount(row.bidden_num, -1);
    c.touchRow(row);
  }
  c.update();
}

/** 5017: every bid of the lot was cleared. */
function bidsCleared(c: AuctionController, bean: SocketDelBean): void {
  const d = bean.data;
  const lot = c.thingBean;
  if (lot !== null && c.id !== null && d?.id === c.id) {
    // The price after clearing comes in now_money, not in money as for a withdrawn bid. The amount
    // to offer equals it exactly, with no step added.
    lot.now_price = d.now_money;
    lot.now_num = '';
    c.money = parseNum(d.now_money ?? '0', 0);
    c.clickNum = 0;
    lot.lists = [];
    c.update();
  }
  const match = matchRow(c, d?.id);
  if (match !== null) {
    const [row] = match;
    row.now_price = d?.now_money ?? null;
    row.now_num = '';
    row.bidden_num = '0';
    c.touchRow(row);
  }
  c.update();
}

/** 5018: the current price was set anew. */
function priceReset(c: AuctionController, bean: SocketDelBean): void {
  const d = bean.data;
  const lot = c.thingBean;
  if (lot !== null && c.id !== null && d?.id === c.id) {
    lot.now_price = d.now_money;
    // A user whose my_first is 1 or more keeps the amount already set; for others it restarts from
    // the new price and moves on through moneyAdd. The bid rows and the bid count stay untouched.
    if ((lot.my_first ?? 0) < 1) {
      c.money = parseNum(d.now_money ?? '0', 0);
      c.moneyAdd({ isAddClickNum: false });
    }
  }
  const match = matchRow(c, d?.id);
  if (match !== null) {
    match[0].now_price = d?.now_money ?? null;
    c.touchRow(match[0]);
  }
  c.update();
}

/** 5019: the bid step changed; the lot's own step text stays as it was. */
function stepChanged(c: AuctionController, bean: SocketDelBean): void {
  const d = bean.data;
  const lot = c.thingBean;
  if (lot !== null && c.id !== null && d?.id === c.id) {
    c.plus = parseNum(d.plus ?? '1', 1);
    c.nowPrice = parseNum(lot.now_price, 1);
    // The amount is recomputed only when there are bids and my_first is below 1: price 1000 with a
    // new step of 50 gives 1050. Without bids it stays as it was.
    if ((lot.lists?.length ?? 0) > 0 && (lot.my_first ?? 0) < 1) c.money = NumUtil.add(c.nowPrice, c.plus);
  }
  c.update();
}

/** 5024: a snapshot of the lot and its rows, which also switches high-concurrency polling. */
function snapshot(c: AuctionController, bean: SocketMessageXXXBean): void {
  c.serviceTime = bean.time ?? 0;
  const s = bean.data;
  const lot = c.thingBean;
  const shown = lot?.lists ?? [];
  const bids = s?.bidden3 ?? [];
  // Compares the newest bid on each side: with 120 shown, a snapshot headed by 118 is dropped, and
  // only the server time has been taken over. If either side has no bids the check does not apply.
  if (shown.length > 0 && bids.length > 0 && (bids[0].id ?? 0) < (shown[0].id ?? 0)) return;
  const time = bean.time ?? 0;
  // Only a strictly later time may change the lot: after time 100 another 100 is skipped. The rows
  // at the end are refreshed regardless.
  if (s !== null && c.id !== null && s.id === c.id && c.messageTime < time) {
    c.messageTime = time;
    c.highPaimai = s.high_paimai ?? 0;
    // Switching happens only when period and flag disagree: period 10 with flag 1 enters, a period
    // above 10 with flag 0 leaves. In the other pairings nothing is reloaded and the period is
    // kept.
    const enter = c.periodicTime === 10 && c.highPaimai === 1;
    const leave = c.periodicTime > 10 && c.highPaimai === 0;
    if (enter || leave) {
      void c.getData2();
      void c.selectThing({ isUpdate: false });
      c.switchPeriod(enter);
    }
    if (lot !== null) {
      lot.is_last = s.is_last;
      lot.status = s.status;
      lot.start = s.start;
      lot.plus = s.plus;
      lot.bidden_num = s.bidden_num;
      lot.visit_num = s.visit_num;
      lot.now_price = s.now_price;
      lot.now_num = s.now_num;
      c.plus = parseNum(lot.plus, 1);
      c.nowPrice = parseNum(lot.now_price, 1);
      c.start = parseNum(lot.start, 1);
      c.ensureGlobalKey();
      // At most three bids are kept, replacing the longer list that newTopBid builds up. Ownership
      // is decided by comparing num with my_num, not by identification. The state text needs
      // lot.status, so the status must be set beforehand.
      lot.lists = bids.slice(0, 3).map((b, p) => {
        const row = new Lists2();
        row.money = b.money;
        row.num = b.num;
        row.is_me = (b.num ?? '') === (lot.my_num ?? '') ? 1 : 0;
        row.status = c.priceState(lot.status, p);
        return row;
      });
    }
  }
  const rows = c.auctionBean?.lists ?? [];
  const fresh = s?.lists ?? [];
  // Rows are paired by position and not searched: 12 rows against 10 fresh ones compares the first
  // 10. The id check inside the loop skips a position where the two lists hold different lots.
  const n = Math.min(rows.length, fresh.length);
  for (let p = 0; p < n; p++) {
    const row = rows[p];
    const f = fresh[p];
    if (row.id !== f.id) continue;
    row.is_last = f.is_last;
    row.status = f.status;
    row.overtime = f.overtime;
    row.starttime = f.starttime;
    // A row without a money value shows its start price.
    row.now_price = isBlank(f.money) ? f.start : f.money;
    row.now_num = f.num;
    row.bidden_num = f.bidden_num;
    // A premium that is missing or not above zero does not replace the one the row already has.
    if (parseNum(f.premium ?? '0', 0) > 0) row.premium = f.premium;
    c.syncRow(row, p);
    c.touchRow(row);
  }
  c.update();
}

// ---------------------------------------------------------------- lot and special states

/** 3033, 3036, 3037, 3100, 3101: a lot paused, started or continued. */
function lotStatus(c: AuctionController, code: number, bean: SocketMessageStatusBean): void {
  const d = bean.data;
  const lot = c.thingBean;
  if (lot !== null && c.id !== null && d?.id === c.id) {
    // Must come before the check below, which reads the new status to tell whether the lot is
    // running.
    lot.status = d.status;
    // Only 3037 can switch the button on here, and nothing in this step switches it off. For a
    // shared deposit 300 available against 200 is enough, while 100 leaves the button as it was.
    // With nothing available the lot's own bood is compared with the deposit instead.
    if (code === 3037) {
      const running = lot.is_last === '1' && lot.status === '1';
      const available = parseNum(lot.available_bood ?? '0', 0);
      const deposit = parseNum(lot.case ?? '0', 0);
      const bood = parseNum(lot.bood ?? '0', 0);
      if (sharesDeposit(lot, true) && available > 0 && running) {
        if (available >= deposit) lot.offer_btn = 1;
      } else if (bood > 0 && running) {
        if (bood >= deposit) lot.offer_btn = 1;
      }
    }
  }
  c.serviceTime = bean.time ?? 0;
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
function lotOver(c: AuctionController, bean: SocketMessageOverBean): void {
  ToastUtils.toast('标的已结束,正在刷新页面');
  c.showWindow = 1;
  c.update();
  const d = bean.data;
  // The notice, showWindow and redraw above happen for any ended lot; what follows concerns only
  // the lot on screen.
  if (d === null || c.id === null || d.id !== c.id) return;
  const lot = c.thingBean;
  if (lot !== null) {
    // Final price and number are taken over only with status '2'; with another status the last
    // shown values remain.
    if (d.status === '2') {
      lot.now_price = d.money ?? '';
      lot.now_num = d.num ?? '';
    }
    lot.status = d.status ?? '';
  }
  const result = new OfferOverBean();
  result.update_total_money_status = d.update_total_money_status ?? '';
  result.money = d.money ?? '';
  result.num = d.num ?? '';
  result.thing_num = d.thing_num ?? 0;
  // The result must be stored before getOfferOver is started at the end.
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
  if (c.identification.trim() === '0') return;
  // Only the user named in the message fetches the closing details, and never one whose
  // identification is '0'.
  if (c.identification === (d.identification ?? '')) void c.getOfferOver();
}

/** 5025: the special was suspended; only its own special's message pauses the room. */
function suspended(c: AuctionController, bean: AuctionSuspendedBean): void {
  c.serviceTime = bean.time ?? 0;
  const d = bean.data;
  if (String(c.paimaiId) === (d?.paimai_id ?? '0')) {
    (c.auctionBean?.lists ?? []).forEach((row, i) => {
      // Only rows with status '1' are suspended; the others keep their state. The message's
      // overtime is handed to syncRow directly, and row.overtime itself is not changed.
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
function continues(c: AuctionController, bean: AuctionContinuesBean): void {
  c.serviceTime = bean.time ?? 0;
  const d = bean.data;
  if (String(c.paimaiId) !== (d?.paimai_id ?? '0')) return;
  const rows = c.auctionBean?.lists ?? [];
  for (const entry of d?.overtime ?? []) {
    const at = rows.findIndex((r) => r.id === entry.id);
    if (at < 0) continue;
    const row = rows[at];
    // The counterpart of suspended: only a row with status '6' resumes. Each entry brings its own
    // overtime and is matched by lot id, and an entry with no matching row is skipped.
    if ((row.status ?? '') !== '6') continue;
    row.status = d?.status ?? null;
    row.overtime = entry.overtime;
    c.syncRow(row, at, entry.overtime ?? 0);
    c.touchRow(row);
  }
  const lot = c.thingBean;
  if (lot !== null) {
    // The lot's status has to be restored first, because running below depends on it.
    if ((lot.status ?? '') === '6') lot.status = d?.status ?? null;
    const deposit = parseNum(lot.case ?? '0', 0);
    // A filled my_num marks the user as signed up, which matters where the deposit is 0.
    const signedUp = !isBlank(lot.my_num);
    const running = lot.is_last === '1' && lot.status === '1';
    const available = parseNum(lot.available_bood ?? '0', 0);
    const bood = parseNum(lot.bood ?? '0', 0);
    if (sharesDeposit(lot, true) && available > 0 && running) {
      if (available >= deposit || (deposit === 0 && signedUp)) lot.offer_btn = 1;
    } else if (bood > 0 && running) {
      if (bood >= deposit || (deposit === 0 && signedUp)) lot.offer_btn = 1;
    } else if (bood === 0 && signedUp) {
      lot.offer_btn = 1;
    }
  }
  c.update();
  c.showMessageDialog(DateTexts.getTimeString(bean.time ?? 0), bean.msg ?? '');
}

// ---------------------------------------------------------------- chat

/** 3012: "sender_content", split at the first "_" so the content may hold more of them. */
function chatLine(c: AuctionController, msg: string | null): void {
  if (msg === null) return;
  const at = msg.indexOf('_');
  if (at < 0) return;
  // For "Li_a_b" the sender is "Li" and the content "a_b"; Chat takes the content first. Text
  // without "_" was already dropped. A new array replaces the old one, so the earlier list is not
  // modified.
  c.chatList = [...c.chatList, new Chat(msg.slice(at + 1), msg.slice(0, at))];
  c.chatController.clear();
  c.update();
  c.scrollerTo();
}
