import type { Lists } from '../../../../model/network/auction_bean';
import { type AuctionThingBean, Lists2 } from '../../../../model/network/auction_thing_bean';
import type { SocketDelBean } from '../../../../model/network/socket_del_bean';
import type { SocketMessageBean } from '../../../../model/network/socket_message_bean';
import type { SocketMessageXXXBean } from '../../../../model/network/socket_message_xxx_bean';
import type { SocketReduceMessageBean } from '../../../../model/network/socket_reduce_message_bean';
import type { SocketUpdateThingsBean } from '../../../../model/network/socket_update_things_bean';
import { DateTexts } from '../../../../utils/date_texts';
import { isPriceText } from '../../../../utils/decimal_text';
import { NumUtil } from '../../../../utils/num_util';
import { isBlank, parseIntText, parseNum, reprintNum, sumText } from '../../../shared/auction_numbers';
import { type RoomState, STRIP_BIDS } from './room_state';

export function isHidden(lot: AuctionThingBean | null): boolean {
  return lot?.now_price?.includes('*') ?? false;
}

export function sharesDeposit(lot: AuctionThingBean, orActivity: boolean): boolean {
  return (
    lot.case_money_share === '2' || lot.case_money_share === '3' || (orActivity && lot.is_activity === '1')
  );
}

/** A new leader on a lot whose deposit is shared moves the user's usable deposit. */
export function sharedDeposit(
  c: RoomState,
  lot: AuctionThingBean,
  nowIdentification: string | null,
  lastIdentification: string | null,
): void {
  if (c.identification.trim() === '0') return;
  const available = lot.available_bood ?? '0';
  const deposit = lot.case ?? '0';
  if (c.identification === (nowIdentification ?? '')) {
    lot.available_bood = sumText(available, deposit, -1);
    if (parseNum(lot.available_bood, 0) <= 0) lot.offer_btn = 0;
  } else if (c.identification === (lastIdentification ?? '')) {
    lot.available_bood = sumText(available, deposit, 1);
    lot.offer_btn = 1;
  }
}

/** After the lead changed, the amount moves one step unless the user leads the lot. */
export function followUp(c: RoomState, nowFirst: number | null | undefined): void {
  const mine = c.thingBean?.my_first ?? 0;
  const theirs = nowFirst ?? 0;
  if (mine < 1 || (mine >= theirs && theirs > 0)) c.moneyAdd({ isAddClickNum: false });
}

export function bidCount(text: string | null, delta: number): string {
  return String(Math.max(parseIntText(text, 0) + delta, 0));
}

// Every price a live message carries passes `isPriceText` before anything of the message is
// taken: a broken one would be drawn and become the base of the next bid ("NaN" read as 0 offers
// ¥0, or the step alone once moved up). The next message or load brings the lot back in step.

/**
 * Whether the prices of a terms or snapshot message may be written: each absent (written as
 * absent, as those messages do), a price, or, in a snapshot, the mark of a special that hides
 * its prices.
 */
function writable(texts: ReadonlyArray<string | null | undefined>, hiddenMark: boolean): boolean {
  return texts.every(
    (t) => t === null || t === undefined || isPriceText(t) || (hiddenMark && t.includes('*')),
  );
}

/**
 * A dropped message that would have changed the bids of the lot on screen: the lot is read again,
 * as after a refused bid, so the room shows what the server holds rather than the bids it had.
 */
function reloadLot(c: RoomState, lotId: number | null | undefined): void {
  if (c.thingBean !== null && c.id !== null && lotId === c.id) void c.selectThing();
}

/**
 * 4003: false when the message was dropped: older than the shown top bid, or with a price that
 * is no amount.
 */
export function newTopBid(c: RoomState, bean: SocketMessageBean): boolean {
  const d = bean.data;
  const lot = c.thingBean;
  const lotId = d?.id ?? 0;
  const onScreen = lot !== null && c.id !== null && lotId === c.id;
  // The top bids held are those of the lot on screen: only its own messages can be stale.
  const top = lot?.lists?.[0];
  if (onScreen && top !== undefined && (d?.bidden_id ?? 0) < (top.id ?? 0)) return false;
  const hidden = isHidden(lot);
  // A special that hides its prices takes none from the message: only then may it carry none.
  // Otherwise none of the message is taken: its count and its row would not match the price.
  if (!hidden && !isPriceText(d?.money)) return false;
  if (onScreen && lot !== null) {
    if (sharesDeposit(lot, false))
      sharedDeposit(c, lot, d?.now_identification ?? null, d?.last_identification ?? null);
    if (!hidden) {
      lot.now_price = d?.money ?? '';
      lot.now_num = d?.now_num ?? '';
      c.money = parseNum(d?.money ?? '0', 0);
    }
    lot.bidden_num = bidCount(lot.bidden_num, 1);
    c.clickNum = 0;
    // A bid the strip holds already (a repeated message) is not shown twice.
    const rows = (lot.lists ?? []).filter((bid) => bid.id !== (d?.bidden_id ?? 0));
    if (rows.length > 0) rows[0].status = hidden ? '**' : '出局';
    const head = new Lists2();
    head.num = hidden ? '**' : (d?.now_num ?? '');
    head.status = hidden ? '**' : '领先';
    head.money = hidden ? '**' : lot.model === '14' ? (d?.thing_price ?? '') : (d?.money ?? '');
    // The card of a quantity lot reads the unit price from `thing_price`; its quantity comes with
    // the next load of the bids, as the message carries none.
    if (lot.model === '14') head.thing_price = head.money;
    head.is_me = c.identification === (d?.now_identification ?? '') ? 1 : 0;
    head.time = d?.createtime ?? 0;
    head.id = d?.bidden_id ?? 0;
    lot.lists = [head, ...rows].slice(0, STRIP_BIDS);
    if (!hidden) {
      if (lot.model === '15') c.money = NumUtil.subtract(c.money ?? 0, parseNum(lot.reduce ?? '0', 0));
      else followUp(c, d?.now_first);
    }
    // A shared deposit moves lines of the whole panel; otherwise only the bid part changed.
    if (sharesDeposit(lot, false)) c.update();
    else c.bidPart.touch();
  }
  c.serviceTime = bean.time ?? 0;
  const match = matchRow(c, lotId);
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
export function priceStep(c: RoomState, bean: SocketReduceMessageBean): void {
  const d = bean.data;
  if (!isPriceText(d?.money)) return;
  const m = parseNum(d?.money ?? '0', 0);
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
    if (c.thingBean?.scene === '2') {
      row.overtime = d?.overtime ?? null;
      c.syncRow(row, at);
    }
    c.touchRow(row);
  }
  c.update();
}

/** 5014: the lot's start price, step or deposit changed. */
export function updateThings(c: RoomState, bean: SocketUpdateThingsBean): void {
  const d = bean.data;
  if (!writable([d?.case, d?.start, d?.plus], false)) return;
  const lot = c.thingBean;
  if (lot !== null && c.id !== null && String(c.id) === (d?.id ?? '')) {
    lot.case = d?.case ?? null;
    lot.start = d?.start ?? null;
    lot.plus = d?.plus ?? null;
    c.start = parseNum(lot.start, 1);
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
export function bidWithdrawn(c: RoomState, bean: SocketDelBean): void {
  const d = bean.data;
  if (!isPriceText(d?.money)) {
    reloadLot(c, d?.id);
    return;
  }
  const lot = c.thingBean;
  if (lot !== null && c.id !== null && d?.id === c.id) {
    if (sharesDeposit(lot, true)) sharedDeposit(c, lot, d.now_identification, d.last_identification);
    lot.now_price = d.money ?? '';
    lot.now_num = d.now_num ?? '';
    c.money = parseNum(d.money ?? '0', 0);
    c.clickNum = 0;
    const rows = lot.lists ?? [];
    if (rows.length > 0) {
      lot.lists = rows.slice(1);
      if (lot.lists.length > 0) lot.lists[0].status = '领先';
    }
    c.update();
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
export function bidsCleared(c: RoomState, bean: SocketDelBean): void {
  const d = bean.data;
  if (!isPriceText(d?.now_money)) {
    reloadLot(c, d?.id);
    return;
  }
  const lot = c.thingBean;
  if (lot !== null && c.id !== null && d?.id === c.id) {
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
export function priceReset(c: RoomState, bean: SocketDelBean): void {
  const d = bean.data;
  if (!isPriceText(d?.now_money)) return;
  const lot = c.thingBean;
  if (lot !== null && c.id !== null && d?.id === c.id) {
    lot.now_price = d.now_money;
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
export function stepChanged(c: RoomState, bean: SocketDelBean): void {
  const d = bean.data;
  if (!isPriceText(d?.plus)) return;
  const lot = c.thingBean;
  if (lot !== null && c.id !== null && d?.id === c.id) {
    c.plus = parseNum(d.plus ?? '1', 1);
    c.nowPrice = parseNum(lot.now_price, 1);
    if ((lot.lists?.length ?? 0) > 0 && (lot.my_first ?? 0) < 1) c.money = NumUtil.add(c.nowPrice, c.plus);
  }
  c.update();
}

/** 5024: a snapshot of the lot and its rows, which also switches high-concurrency polling. */
export function snapshot(c: RoomState, bean: SocketMessageXXXBean): void {
  const s = bean.data;
  // A row's premium is a rate, not a price: one that does not read above 0 leaves that row's own
  // premium and keeps nothing else of the snapshot from applying.
  const rowPrices = (s?.lists ?? []).map((f) => (isBlank(f.money) ? f.start : f.money));
  const prices = [s?.now_price, s?.start, s?.plus, ...(s?.bidden3 ?? []).map((b) => b.money), ...rowPrices];
  if (!writable(prices, true)) return;
  c.serviceTime = bean.time ?? 0;
  const lot = c.thingBean;
  const shown = lot?.lists ?? [];
  const bids = s?.bidden3 ?? [];
  if (shown.length > 0 && bids.length > 0 && (bids[0].id ?? 0) < (shown[0].id ?? 0)) return;
  const time = bean.time ?? 0;
  if (s !== null && c.id !== null && s.id === c.id && c.messageTime < time) {
    c.messageTime = time;
    c.highPaimai = s.high_paimai ?? 0;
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
      // A snapshot without a price, start or step (not sent, or sent as null) keeps the lot's
      // own: written as absent, the window would read "¥/件" until the next bid, and the start,
      // read as 1, would make every bid look like a doubled price.
      if (s.start !== null) lot.start = s.start;
      if (s.plus !== null) lot.plus = s.plus;
      lot.bidden_num = s.bidden_num;
      lot.visit_num = s.visit_num;
      if (s.now_price !== null) lot.now_price = s.now_price;
      lot.now_num = s.now_num;
      c.plus = parseNum(lot.plus, 1);
      c.nowPrice = parseNum(lot.now_price, 1);
      c.start = parseNum(lot.start, 1);
      c.ensureGlobalKey();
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
  const n = Math.min(rows.length, fresh.length);
  for (let p = 0; p < n; p++) {
    const row = rows[p];
    const f = fresh[p];
    if (row.id !== f.id) continue;
    row.is_last = f.is_last;
    row.status = f.status;
    row.overtime = f.overtime;
    row.starttime = f.starttime;
    row.now_price = isBlank(f.money) ? f.start : f.money;
    row.now_num = f.num;
    row.bidden_num = f.bidden_num;
    if (parseNum(f.premium ?? '0', 0) > 0) row.premium = f.premium;
    c.syncRow(row, p);
    c.touchRow(row);
  }
  c.update();
}

/** The first row of the special with that lot id, and its position. */
export function matchRow(c: RoomState, lotId: number | null | undefined): [Lists, number] | null {
  const rows = c.auctionBean?.lists;
  if (!rows || lotId === null || lotId === undefined) return null;
  const at = rows.findIndex((r) => r.id === lotId);
  return at < 0 ? null : [rows[at], at];
}
