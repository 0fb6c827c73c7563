/*
 * Checks `BuyController`, the buyer's order list, through its route and a test server: tabs,
 * paging, payment deadlines, ticking with its sum, the ways out of an unpaid order, the software
 * fee and the receipt. Each test that needs the list opens it with `openBuy` and then reads the
 * requests sent, toasts, overlays or the shared countdown queue. A forced answer is used up by the
 * next matching request, so it is queued after opening and just before the call it is meant for.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ORDER_SPECIAL, ORDER_TOKENS } from '../../../../standin/seed/orders';
import { Controllers, Nav, Overlay } from '../../../navigation';
import { answerNext, failure, queriesOf, settle, setUpCatalogueKit } from '../../../testing/catalogue_kit';
import { toastTexts } from '../../../testing/test_hooks';
import { SessionValues } from '../../../utils/session_values';
import { CountdownTimeQueueManager } from '../../../utils/time';
import { BuyController, localSum } from './buy_controller';

const kit = setUpCatalogueKit(
  ['/buy'],
  ['/buy_order_detail', '/bulk_payment', '/auction', '/parking_space_auction', '/transfer_operation'],
);

beforeEach(() => SessionValues.setToken(ORDER_TOKENS.buyer));

/**
 * No page component is rendered, so the helper makes the tabs itself: 6 without a special, 7 with
 * one. `lastTag` picks the copy opened last, which matters when two lists are open at once.
 */
async function openBuy(args: Record<string, unknown> = {}): Promise<BuyController> {
  // Not awaited, because the promise settles only when the page is closed.
  void Nav.toNamed('/buy', args);
  await settle(kit);
  const c = Controllers.find(BuyController, BuyController.lastTag);
  c.makeTabs(args.specialId === undefined ? 6 : 7, args.isFee !== undefined);
  return c;
}

const lists = () => queriesOf(kit, '/v2/buy_lists');
const names = (c: BuyController, tab: number) => c.rowsOf(tab).map((o) => o.name);
/**
 * Gives undefined for a missing entry, which keeps a removed deadline apart from one that has run
 * down to 0.
 */
const clockOf = (tag: string) =>
  CountdownTimeQueueManager.getInstance().timeList.find((e) => e.id === tag)?.seconds;

/** Nav.toNamed answers this result; the pages it was asked for are recorded. */
function pages(result: unknown) {
  const opened: Array<[string, unknown]> = [];
  // Replaces navigation entirely, so it has to be called after `openBuy`, which opens the list
  // through the same method.
  vi.spyOn(Nav, 'toNamed').mockImplementation(async (name: string, args?: unknown) => {
    opened.push([name, args]);
    return result as never;
  });
  return opened;
}

describe('tabs and counts', () => {
  it.each([
    [0, 1],
    [1, 9],
    [2, 2],
    [3, 3],
    [4, 4],
    [5, 5],
    [6, 11],
  ])('tab %d pages status code %d of the special and asks the counts again', async (tab, code) => {
    const c = await openBuy({ specialId: ORDER_SPECIAL });
    // Opening has already loaded the first tab; clearing leaves only the requests that `setType`
    // makes.
    kit.requests.mockClear();
    c.setType(tab);
    await settle(kit);
    expect(lists()).toEqual([
      { token: ORDER_TOKENS.buyer, page: 1, num: 15, equipment: 0, type: code, paimai_id: ORDER_SPECIAL },
    ]);
    // The counts are asked with type 1 whatever tab is chosen, unlike the list, which sends the
    // tab's own status code.
    expect(queriesOf(kit, '/v2/buy_statistics')).toEqual([
      { token: ORDER_TOKENS.buyer, type: 1, paimai_id: ORDER_SPECIAL },
    ]);
    expect([c.type, c.currentTab, c.selectedIds, c.selectedMoney]).toEqual([code, tab, [], '0']);
  });

  it('without a special neither request names one, and every list holds only its own status', async () => {
    const c = await openBuy();
    expect(lists()[0]).not.toHaveProperty('paimai_id');
    expect(c.statistics?.status1).toBe('19');
    for (const tab of [1, 2, 3, 4, 5]) {
      c.setType(tab);
      await settle(kit);
    }
    expect(names(c, 3)).toEqual(['待收货标的', '自提待收货', '车位待收货']);
    expect(names(c, 4)).toEqual(['已完成标的']);
    // The first tab still has its 15 rows after five others were loaded, so each tab keeps its own
    // list.
    expect(c.rowsOf(0)).toHaveLength(15);
  });

  it('isFee moves the strip to the fee tab, which then loads code 9', async () => {
    // The fake clock has to be in place before the list opens, so that the delayed move to the fee
    // tab is scheduled on it.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date', 'requestAnimationFrame'] });
    const c = await openBuy({ isFee: true });
    await vi.advanceTimersByTimeAsync(1200);
    await settle(kit);
    // The unpaid list is loaded first and the fee list only after the strip has moved.
    expect(lists().map((q) => q.type)).toEqual([1, 9]);
    expect(c.currentTab).toBe(1);
  });
});

describe('paging', () => {
  it('15 unpaid orders, then the last 2, then the end of the list', async () => {
    const c = await openBuy({ specialId: ORDER_SPECIAL });
    expect(c.rowsOf(0)).toHaveLength(15);
    await c.onLoadMore();
    // The special has 17 unpaid orders at 15 a page, so the second page brings 2 and ends the
    // list.
    expect(c.rowsOf(0)).toHaveLength(17);
    expect(c.orders.current.footer).toBe('noMore');
    expect(lists().map((q) => q.page)).toEqual([1, 2]);
  });

  it('a failed later page keeps the rows and is asked again by the next pull-up', async () => {
    const c = await openBuy({ specialId: ORDER_SPECIAL });
    answerNext(kit, '/v2/buy_lists', failure());
    await c.onLoadMore();
    expect([c.rowsOf(0).length, c.orders.current.footer]).toEqual([15, 'failed']);
    await c.onLoadMore();
    // The failed page 2 is asked again instead of being skipped: a failure does not advance the
    // page number.
    expect(lists().map((q) => q.page)).toEqual([1, 2, 2]);
    expect(c.rowsOf(0)).toHaveLength(17);
  });

  it('a failed first page keeps the rows and toasts the message', async () => {
    const c = await openBuy();
    answerNext(kit, '/v2/buy_lists', failure('列表繁忙'));
    await c.onRefresh();
    expect(c.rowsOf(0)).toHaveLength(15);
    expect(toastTexts()).toContain('列表繁忙');
  });

  it('an older first-page answer that arrives late is dropped', async () => {
    const c = await openBuy();
    // Only the first request meets this 60 ms delay, so the second refresh overtakes it.
    kit.standin.app.overrides.push({
      method: 'GET',
      path: '/v2/buy_lists',
      answer: { body: { code: 0, msg: '', time: 0, data: [{ id: 1, name: '旧答复' }] } },
      delayMs: 60,
      times: 1,
    });
    const old = c.onRefresh();
    await c.onRefresh();
    // Waits until the slow answer has really arrived; checking earlier would pass even if it later
    // replaced the rows.
    await old;
    expect(names(c, 0)).not.toContain('旧答复');
    expect(c.rowsOf(0)).toHaveLength(15);
  });
});

describe('payment deadlines', () => {
  const one = (id: number, overtime: string | null) => ({ id, name: `o${id}`, overtime });
  it('new entries take their seconds; running ones only move down; "0" and "null" count 0', async () => {
    const c = await openBuy();
    const clock = CountdownTimeQueueManager.getInstance();
    // Two entries are already running before the reload: order 2 below the server's 3600 seconds
    // and order 3 above it.
    clock.initOnlyTime(3500, `${c.orderPrefix}2`);
    clock.initOnlyTime(3700, `${c.orderPrefix}3`);
    answerNext(kit, '/v2/buy_lists', {
      code: 0,
      msg: '',
      time: 0,
      data: [one(1, '3600'), one(2, '3600'), one(3, '3600'), one(4, '0'), one(5, 'null')],
    });
    await c.onRefresh();
    // Order 1 is new and takes 3600. Order 2 keeps its 3500, because an answer never raises a
    // running clock, and order 3 drops from 3700 to 3600.
    expect([1, 2, 3, 4, 5].map((id) => clockOf(`${c.orderPrefix}${id}`))).toEqual([3600, 3500, 3600, 0, 0]);
  });

  it('two copies of the list keep their own entries, and closing one leaves the other', async () => {
    const lower = await openBuy();
    const upper = await openBuy();
    expect(lower.orderPrefix).not.toBe(upper.orderPrefix);
    const first = lower.rowsOf(0)[1].id;
    // Closes the upper copy only. Both lists show the same orders, so without separate prefixes
    // this would take away the lower one's deadlines too.
    Nav.back();
    await settle(kit);
    expect(clockOf(`${lower.orderPrefix}${first}`)).toBeGreaterThan(0);
    expect(clockOf(`${upper.orderPrefix}${first}`)).toBeUndefined();
  });
});

describe('selection and sum', () => {
  it('全选 ticks every unpaid order once and asks the sum; again, it empties the choice', async () => {
    const c = await openBuy({ specialId: ORDER_SPECIAL });
    // One order is ticked beforehand, so a 全选 that merely appended every row would list it twice.
    await c.selectChange('100', c.rowsOf(0)[0].id ?? 0);
    await c.selectAll();
    expect(c.selectedIds).toEqual(c.rowsOf(0).map((o) => o.id));
    expect(queriesOf(kit, '/v2/buy_statistics_money').at(-1)?.ids).toBe(c.selectedIds.join(','));
    // What the first page owes: neither the refund nor an order still 待定 adds to it.
    expect(c.selectedMoney).toBe('1272.00');
    kit.requests.mockClear();
    await c.selectAll();
    expect([c.selectedIds, c.selectedMoney]).toEqual([[], '0']);
    // Emptying the choice sets the sum to 0 without asking the server.
    expect(queriesOf(kit, '/v2/buy_statistics_money')).toEqual([]);
  });

  it('a failed sum adds or takes the amount locally, exactly', async () => {
    const c = await openBuy({ specialId: ORDER_SPECIAL });
    // Choice and sum are set directly to give a known start: when the server's sum fails, 200 +
    // 100.5 has to read 300.5.
    c.selectedIds = [1];
    c.selectedMoney = '200';
    answerNext(kit, '/v2/buy_statistics_money', failure('统计失败'), 1, 'POST');
    await c.selectChange('100.5', 2);
    expect(c.selectedMoney).toBe('300.5');
    expect(toastTexts()).toContain('统计失败');
  });

  it.each([
    ['200', '100.5', true, '300.5'],
    ['300', '500', false, '0'],
    ['123.451', '0.005', true, '123.46'],
    ['99', '1', true, '100.0'],
    ['abc', 'x', true, '0'],
  ])('local sum %s with %s (added %s) reads %s', (current, amount, added, out) => {
    // The local sum never goes below 0 (300 - 500 reads 0), is rounded to two decimals (123.456
    // reads 123.46) and counts unreadable amounts as 0.
    expect(localSum(current, amount, added)).toBe(out);
  });

  it('"结算" without a tick toasts; with ticks it opens the batch payment and reloads after', async () => {
    const c = await openBuy({ specialId: ORDER_SPECIAL });
    const opened = pages(true);
    await c.settle();
    expect(toastTexts()).toContain('请选择标的后结算');
    await c.selectChange('100', 7003);
    await c.selectChange('101', 7004);
    kit.requests.mockClear();
    await c.settle();
    await settle(kit);
    // The ids are joined with commas, the form in which the batch payment page takes them.
    expect(opened).toEqual([['/bulk_payment', { ids: '7003,7004', specialId: ORDER_SPECIAL }]]);
    expect(lists()).toHaveLength(1);
  });

  it('after a reload, ticks of orders no longer listed go and the sum is asked again', async () => {
    const c = await openBuy({ specialId: ORDER_SPECIAL });
    await c.selectChange('100', 7003);
    await c.selectChange('101', 7004);
    // Changes order 7003 on the server behind the list's back, so the next reload no longer
    // returns it as unpaid.
    await fetch(`${kit.standin.url}/__standin/orders/set`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ user: 451, id: 7003, codes: [2] }),
    });
    kit.requests.mockClear();
    await c.onRefresh();
    await settle(kit);
    expect(c.selectedIds).toEqual([7004]);
    expect(queriesOf(kit, '/v2/buy_statistics_money')).toEqual([{ token: ORDER_TOKENS.buyer, ids: '7004' }]);
    // The total now comes from the server's answer for 7004 alone, not from subtracting the
    // dropped order locally.
    expect(c.selectedMoney).toBe('101.00');
  });
});

describe('roads of an unpaid order', () => {
  const order = (c: BuyController, name: string) => {
    const o = c.rowsOf(0).find((r) => r.name === name);
    // A missing order fails with its name, not with an obscure error further on.
    if (!o) throw new Error(name);
    return o;
  };

  it.each<[string, 'header' | 'details' | 'balance', unknown, string[], number]>([
    ['header, result false', 'header', false, ['/buy_order_detail'], 1],
    ['details, result false', 'details', false, ['/buy_order_detail'], 0],
    ['details, result true', 'details', true, ['/buy_order_detail'], 1],
    ['balance, result true', 'balance', true, ['/buy_order_detail'], 2],
    ['balance, no result', 'balance', undefined, ['/buy_order_detail'], 0],
  ])('no fee owed, %s', async (_name, part, result, opened, tab) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date', 'requestAnimationFrame'] });
    const c = await openBuy();
    const o = order(c, '普通待支付标的');
    const asked = pages(result);
    if (part === 'balance') await c.payBalance(o);
    else await c.tapUnpaid(o, part);
    // The tab move after a closed order page is delayed, so the clock must run on before the index
    // is read.
    await vi.advanceTimersByTimeAsync(1200);
    expect(asked.map(([n]) => n)).toEqual(opened);
    // The order page is opened with the lot's `thing_id`, not with the order's own `id`.
    expect(asked[0][1]).toEqual({ id: o.thing_id });
    // Where the strip ends depends on the part tapped: the header moves to tab 1 even on false,
    // the details do so on true only, and the balance moves to tab 2 on true.
    expect(c.tabController?.index).toBe(tab);
  });

  it('a fee owed: the header and the details pay the fee, "支付尾款" asks for it first', async () => {
    const c = await openBuy();
    const o = order(c, '欠费待支付标的');
    const asked = pages(true);
    await c.payBalance(o);
    expect(toastTexts()).toContain('请先支付软件费');
    await c.tapUnpaid(o, 'header');
    await settle(kit);
    expect(queriesOf(kit, '/v2/offer_pay_method').at(-1)).toEqual({
      id: o.paimai_id,
      thing_id: o.thing_id,
      token: ORDER_TOKENS.buyer,
    });
    // With a fee owed, neither the balance nor the header leads to another page.
    expect(asked).toEqual([]);
  });

  it('with a special, the header and the details tick the order instead', async () => {
    const c = await openBuy({ specialId: ORDER_SPECIAL });
    const o = order(c, '欠软件费标的');
    await c.tapUnpaid(o, 'header');
    await c.tapUnpaid(o, 'details');
    await c.tapUnpaid(o, 'details');
    // Three taps on the same order tick, untick and tick again, so exactly one id is left.
    expect(c.selectedIds).toEqual([o.id]);
    expect(queriesOf(kit, '/v2/offer_pay_method')).toEqual([]);
  });

  it('a company-transfer-only balance shows the notice for an organisation, the order page otherwise', async () => {
    const c = await openBuy({ specialId: ORDER_SPECIAL });
    const o = order(c, '对公转账标的');
    const asked = pages(true);
    vi.spyOn(SessionValues, 'getIdCardType').mockReturnValue('3');
    await c.payBalance(o);
    expect(asked).toEqual([]);
    expect(Overlay.items()).toHaveLength(1);
    // Changes the same spy's answer, so the second tap runs with another card type on the same
    // order and opens the page instead of a notice.
    vi.spyOn(SessionValues, 'getIdCardType').mockReturnValue('1');
    await c.payBalance(o);
    expect(asked.map(([n]) => n)).toEqual(['/buy_order_detail']);
  });

  it("from a room's win sheet the picture hands the lot back; other tabs still open a room", async () => {
    const c = await openBuy({ back: true });
    // `Nav.back` is replaced so that the list stays open and the second `openRoom` call can be
    // checked on the same controller.
    const back = vi.spyOn(Nav, 'back').mockImplementation(() => true);
    const asked = pages(undefined);
    const o = c.rowsOf(0)[0];
    c.openRoom(o, true);
    expect(back).toHaveBeenCalledWith({ special_id: o.paimai_id, id: o.thing_id, isBack: true });
    // A copy of the row with type 6 leads to the parking-space room; the flag false opens a room
    // where true handed the lot back.
    c.openRoom({ ...o, type: '6' } as typeof o, false);
    expect(asked).toEqual([['/parking_space_auction', { special_id: o.paimai_id, id: o.thing_id }]]);
  });
});

describe('the software fee', () => {
  const feeRow = async (name: string) => {
    const c = await openBuy({ isFee: true });
    // Loads the fee tab directly instead of waiting for the strip's delayed move.
    c.setType(1);
    await settle(kit);
    const o = c.rowsOf(1).find((r) => r.name === name);
    if (!o) throw new Error(name);
    return { c, o };
  };

  it.each([
    ['软件费在线标的', 'bottom', ''],
    ['软件费转账标的', 'center', 'pay2'],
    ['软件费说明标的', 'center', ''],
  ])('%s opens the way the server names', async (name, alignment, tag) => {
    const { c, o } = await feeRow(name);
    // Clears whatever is already open, so the overlays counted below come from the fee tap alone.
    Overlay.closeAll();
    c.payFeeRow(o);
    c.payFeeRow(o);
    await settle(kit);
    // The second tap arrives while the first query is still open and must not send another.
    expect(queriesOf(kit, '/v2/offer_pay_method').length).toBe(1);
    const shown = Overlay.items();
    expect(shown.map((i) => [i.alignment, i.tag ?? ''])).toEqual([[alignment, tag]]);
  });

  it('a method answer without a type opens the notice; a failure only toasts', async () => {
    const { c, o } = await feeRow('软件费转账标的');
    Overlay.closeAll();
    // The answer succeeds but names no `type`, and the centred notice is what opens then.
    answerNext(kit, '/v2/offer_pay_method', { code: 0, msg: '', time: 0, data: { name: 'x' } });
    c.showPay(o);
    await settle(kit);
    expect(Overlay.items().map((i) => i.alignment)).toEqual(['center']);
    Overlay.closeAll();
    answerNext(kit, '/v2/offer_pay_method', failure('查询失败'));
    c.showPay(o);
    await settle(kit);
    // A failed query must leave no overlay behind; the message appears only as a toast.
    expect(Overlay.items()).toEqual([]);
    expect(toastTexts()).toContain('查询失败');
  });

  it('a paid fee reads " 已支付" and its tap only toasts', async () => {
    const { c, o } = await feeRow('软件费已付标的');
    c.payFeeRow(o);
    await settle(kit);
    expect(toastTexts()).toContain('已支付');
    expect(queriesOf(kit, '/v2/offer_pay_method')).toEqual([]);
  });
});

describe('receipt', () => {
  it('confirms once, toasts, reloads and moves to 已完成', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date', 'requestAnimationFrame'] });
    const c = await openBuy();
    c.setType(3);
    await settle(kit);
    const o = c.rowsOf(3)[0];
    // The spy only watches; the real `moveTo` still runs, on the fake clock.
    const moved = vi.spyOn(c, 'moveTo');
    const first = c.buyReceiving(o.id ?? 0, () => c.moveTo(4));
    // Started before the first confirmation has answered, so it must send nothing and its callback
    // must never run.
    const second = c.buyReceiving(o.id ?? 0, () => c.moveTo(4));
    await Promise.all([first, second]);
    await settle(kit);
    expect(queriesOf(kit, '/v2/buy_receiving')).toEqual([{ token: ORDER_TOKENS.buyer, id: o.id }]);
    expect(toastTexts()).toContain('确认收货成功');
    expect(moved).toHaveBeenCalledTimes(1);
    // The row is gone because the tab was loaded again after the confirmation.
    expect(names(c, 3)).not.toContain(o.name);
  });

  it('a refused confirmation toasts its message and moves nowhere', async () => {
    const c = await openBuy();
    const moved = vi.spyOn(c, 'moveTo');
    // The server refuses this id, and the callback that would change the tab must then be left
    // out.
    await c.buyReceiving(1, () => c.moveTo(4));
    expect(toastTexts()).toContain('订单状态已变更');
    expect(moved).not.toHaveBeenCalled();
  });

  it('leaving the list removes both kinds of its deadlines', async () => {
    const c = await openBuy();
    const clock = CountdownTimeQueueManager.getInstance();
    // Opening the list has already queued payment deadlines; a receipt deadline is added by hand
    // so that both kinds are present when the page closes.
    clock.initOnlyTime(100, `${c.receiptPrefix}1`);
    Nav.back();
    await settle(kit);
    expect(clock.timeList.filter((e) => e.id.startsWith('order_'))).toEqual([]);
  });
});
