/*
 * Exercises the entrusted-orders list from its requests to its card texts, buttons and order
 * actions, against the server in the test kit. Most action tests follow one path: openEntrust
 * opens the route and loads a tab, a seeded row is fetched by name, an action is called, and the
 * dialog it opens is answered through its props. Assertions then read the requests sent, the
 * toasts and the tab the list moved to. Requests run asynchronously, so settle(kit) has to come
 * between triggering one and checking its effects.
 */
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ENTRUSTED } from '../../../../standin/seed/entrust';
import { SHELL_TOKENS } from '../../../../standin/seed/users';
import { type JsonObject, parseJson } from '../../../model/json';
import { SellBean } from '../../../model/network/sell_bean';
import { Controllers, Nav, Overlay } from '../../../navigation';
import { answerNext, failure, queriesOf, settle, setUpCatalogueKit } from '../../../testing/catalogue_kit';
import { rowNamed } from '../../../testing/order_kit';
import { toastTexts } from '../../../testing/test_hooks';
import { SessionValues } from '../../../utils/session_values';
import type { DialogGeneralProps } from '../../../utils/widget/dialog_general';
import { entrustButtons, entrustLines } from './entrust_cards';
import { EntrustController } from './entrust_controller';

const kit = setUpCatalogueKit(['/entrust'], ['/auction']);
const TOKEN = SHELL_TOKENS.mine;

// The token has to be in the session before a page opens, since the expected queries include it.
beforeEach(() => SessionValues.setToken(TOKEN));

/**
 * Tab 0 is loaded even when another tab is wanted, so a test that opens tab 5 already has the type
 * 1 request in its log. Tests that count reloads therefore compare with a number taken beforehand.
 */
async function openEntrust(tab = 0): Promise<EntrustController> {
  void Nav.toNamed('/entrust');
  const c = Controllers.find(EntrustController);
  c.makeTabs(false);
  await settle(kit);
  if (tab !== 0) {
    c.setType(tab);
    await settle(kit);
  }
  return c;
}

const row = rowNamed;

/**
 * The log is read anew on each call, so lists().length is a current count and has to be saved to
 * serve as a baseline.
 */
const lists = () => queriesOf(kit, '/v2/entrust_lists');
const posts = (path: string) => queriesOf(kit, path);
/**
 * Reads what the server stored, as opposed to queriesOf, which reads what was asked of it. The
 * entry may be undefined.
 */
const recorded = (name: string) =>
  kit.standin.app.state.recorded[name] as Array<Record<string, string>> | undefined;

/** The topmost overlay's element, to press what it offers. */
function top<P>(): P {
  const items = Overlay.items();
  const item = items[items.length - 1];
  // The overlay is built but not mounted; only the props of the resulting element are used. P is a
  // plain cast, so naming the wrong props type goes unnoticed until a field is missing. With no
  // overlay open this throws.
  return (item.build(item.handle) as ReactElement<P>).props;
}

function confirmTop(): void {
  // The props are taken before dismissing, because afterwards the top overlay would be another one
  // or none. Dismissing precedes onConfirm so that an overlay opened by the callback is not the
  // one removed.
  const props = top<DialogGeneralProps>();
  Overlay.dismiss();
  props.onConfirm();
}

/**
 * filter returns the text to keep after an edit, and check returns null for acceptable text or the
 * message to show. onConfirm takes no argument, so the action has to read the number from field.
 */
interface NumberDialogProps {
  title: string;
  confirm: string;
  field: { text: string };
  filter: (next: string, previous: string) => string;
  check: (text: string) => string | null;
  onConfirm: () => void;
}

/** Types into the open number dialog and presses its confirm button as the dialog does. */
function enterNumber(text: string): string | null {
  const d = top<NumberDialogProps>();
  // Writing to the field directly bypasses filter, which is why the tests call filter separately.
  d.field.text = text;
  const problem = d.check(text);
  // Rejected text leaves the dialog open and sends nothing; the message goes back to the caller,
  // and null means the number was confirmed.
  if (problem === null) {
    Overlay.dismiss();
    d.onConfirm();
  }
  return problem;
}

/**
 * The trip through JSON text gives fromJson values as the app's own parser produces them, and
 * drops keys set to undefined.
 */
const wire = (json: Record<string, unknown>) =>
  SellBean.fromJson(parseJson(JSON.stringify(json)) as JsonObject);

describe('loading', () => {
  it('sends type = tab + 1 with page 1 and the counts of side 3; titles carry the counts', async () => {
    const c = await openEntrust();
    expect(lists()[0]).toEqual({ token: TOKEN, page: 1, num: 15, equipment: 0, type: 1 });
    expect(queriesOf(kit, '/v2/buy_statistics')).toEqual([{ token: TOKEN, type: 3 }]);
    for (const tab of [1, 2, 3, 4, 5]) {
      c.setType(tab);
      await settle(kit);
    }
    // Tabs count from 0 and the type from 1, so tab 5 asks for type 6. One entry per tab also
    // shows that no list is fetched twice.
    expect(lists().map((q) => [q.type, q.page])).toEqual([
      [1, 1],
      [2, 1],
      [3, 1],
      [4, 1],
      [5, 1],
      [6, 1],
    ]);
    // One count request for the opening and one for each of the five tab changes.
    expect(queriesOf(kit, '/v2/buy_statistics')).toHaveLength(6);
    expect(c.orders.statistics?.status1).toBe('17');
    expect(c.orders.statistics?.status10).toBe('5');
    expect(c.rowsOf(5).map((o) => o.name)).toContain(ENTRUSTED.notPerformed);
  });

  it('paging: 15 then 2 rows end the list; a page of 3 still offers more', async () => {
    const c = await openEntrust();
    expect(c.rowsOf(0)).toHaveLength(15);
    await c.onLoadMore();
    // The 2 rows of page 2 end the list at 15 + 2 = 17. The first page of tab 1 also has only 2
    // rows, yet hasMore stays true there, so a short page alone does not end a list.
    expect([c.rowsOf(0).length, lists().at(-1)?.page, c.orders.current.hasMore]).toEqual([17, 2, false]);
    c.setType(1);
    await settle(kit);
    expect([c.rowsOf(1).length, c.orders.current.hasMore]).toEqual([2, true]);
  });

  it('a failed first page keeps its rows and toasts; a failed later page keeps its page number', async () => {
    const c = await openEntrust();
    // The answer is queued for the next request to this path, so it must be set after the opening
    // load and before the refresh.
    answerNext(kit, '/v2/entrust_lists', failure('列表繁忙'));
    await c.onRefresh();
    expect([c.rowsOf(0).length, toastTexts()]).toEqual([15, ['列表繁忙']]);
    answerNext(kit, '/v2/entrust_lists', failure());
    await c.onLoadMore();
    expect(c.orders.current.footer).toBe('failed');
    await c.onLoadMore();
    // The last two requests both ask for page 2: the page number advances only on success, so the
    // retry fetches the missing rows and reaches 17.
    expect(
      lists()
        .slice(-2)
        .map((q) => q.page),
    ).toEqual([2, 2]);
    expect(c.rowsOf(0)).toHaveLength(17);
  });
});

describe('cards', () => {
  // A whole-lot order that produces no warnings; each case overrides just the fields it is about.
  // valuation_type "1" gives no quantity line, and fee values of "1" add no red ones.
  const base = {
    id: 1,
    name: 'n',
    case_money: '2000',
    commission_money: '80',
    commission_type: '1',
    valuation_type: '1',
    thing_num: 1,
    unit: '台',
    model: '3',
    unit_price: '1600',
    money: '1600',
    real_money: '1680',
    fee1: '1',
    fee2: '1',
    fee3: '1',
  };

  // The expected texts also pin down number formats. A consignor commission of "0.00" or "null" is
  // left out while "12.00" is appended, and real_money "-100" turns into a refund of ¥100.0
  // although "1680" is printed unchanged. A pending quantity replaces commission and total with 待定
  // and removes the amount line.
  it.each<[string, number, Record<string, unknown>, string[]]>([
    ['whole lot', 0, {}, ['保证金：¥2000', '佣金：¥80(买受人)', '成交总价：¥1600', '应付金额: ¥1680']],
    [
      'quantity pending',
      1,
      { valuation_type: '3', thing_num: 0 },
      ['保证金：¥2000', '佣金：待定', '数量: 待定    成交单价：¥1600', '成交总价：待定'],
    ],
    [
      'per unit, sold in several deals, a consignor commission of 0.00, a code',
      2,
      { valuation_type: '2', thing_num: 3, model: '14', commission_money2: '0.00', security_code: 'FW1' },
      [
        '保证金：¥2000',
        '佣金：¥80(买受人)',
        '数量: 3台    ',
        '成交总价：¥1600',
        '防伪编码：FW1',
        '应付金额: ¥1680',
      ],
    ],
    [
      'forced sale, offline commission, a refund',
      3,
      { sell_off: '2', case_money_temporary: '500', commission_type: '6', real_money: '-100' },
      ['变卖预缴款: ¥500', '保证金：¥2000', '佣金：线下沟通', '成交总价：¥1600', '应退金额: ¥100.0'],
    ],
    [
      'both commissions; "null" counts as absent',
      4,
      { commission_money2: '12.00', security_code: 'null' },
      ['保证金：¥2000', '佣金：¥80(买受人), ¥12.00(委托人)', '成交总价：¥1600', '应付金额: ¥1680'],
    ],
    [
      'both fees unpaid on 交易未履行',
      5,
      { fee1: '2', fee2: '2', commission_money2: 'null' },
      [
        '保证金：¥2000',
        '佣金：¥80(买受人)',
        '成交总价：¥1600',
        '应付金额: ¥1680',
        '双方未支付软件服务费',
        '确认收款前，需要买家支付软件费',
      ],
    ],
    [
      'the buyer fee on 待付款: only the warning',
      0,
      { fee1: '2' },
      [
        '保证金：¥2000',
        '佣金：¥80(买受人)',
        '成交总价：¥1600',
        '应付金额: ¥1680',
        '确认收款前，需要买家支付软件费',
      ],
    ],
    [
      'the balance unpaid',
      5,
      { fee3: '2' },
      ['保证金：¥2000', '佣金：¥80(买受人)', '成交总价：¥1600', '应付金额: ¥1680', '买家未支付尾款'],
    ],
  ])('%s (tab %d)', (_, tab, fields, lines) => {
    // Only the texts and their order are compared; a line's key and its red flag are not covered
    // here.
    expect(entrustLines(tab, wire({ ...base, ...fields })).map((l) => l.text)).toEqual(lines);
  });

  // An empty list is a real expectation. On tab 0 the buyerFee order gets no button, because its
  // unpaid fee1 withholds 确认收款 and it does not qualify for 待买家付款 either.
  it.each<[number, string, string[]]>([
    [0, ENTRUSTED.onlinePaid, ['确认收款']],
    [0, ENTRUSTED.offline, ['待买家付款']],
    [0, ENTRUSTED.quantity, ['实际出货量', '确认收款']],
    [0, ENTRUSTED.noBuyer, ['确认收款']],
    [0, ENTRUSTED.buyerFee, []],
    [1, ENTRUSTED.toShip, ['前往发货']],
    [2, ENTRUSTED.shipped, ['查看订单', '款项划转']],
    [3, ENTRUSTED.finished, ['实际出货量', '查看订单', '变更物流', '查看物流', '款项划转']],
    [3, ENTRUSTED.pickedUp, ['查看订单']],
    [4, ENTRUSTED.abnormal, []],
    [5, ENTRUSTED.notPerformed, ['延长付款时间', '确认收款', '交易未履行']],
    [5, ENTRUSTED.bothUnpaid, ['延长付款时间', '交易未履行']],
    [5, ENTRUSTED.balanceUnpaid, []],
  ])('tab %d, %s: %o', async (tab, name, buttons) => {
    const c = await openEntrust(tab);
    // The tab 5 confirm button carries a trailing space that tells it apart from the one on tab 0.
    // Trimming removes that difference, so these cases do not check it.
    expect(entrustButtons(tab, row(c, tab, name)).map((b) => b.trim())).toEqual(buttons);
  });

  it('a parking-space lot opens its own room, any other the auction room', async () => {
    const c = await openEntrust();
    // The spy is installed after openEntrust, which needs the real toNamed to open the page.
    const opened = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
    for (const name of [ENTRUSTED.parking, ENTRUSTED.offline]) c.openLot(row(c, 0, name));
    const o = row(c, 0, ENTRUSTED.parking);
    expect(opened.mock.calls.map((call) => call[0])).toEqual(['/parking_space_auction', '/auction']);
    // The room is addressed by the auction and lot ids of the order, not by the order's own id.
    expect(opened.mock.calls[0][1]).toEqual({ special_id: o.paimai_id, id: o.thing_id });
  });
});

describe('actions', () => {
  it.each<[string, string, number, string[]]>([
    ['the balance by dialog, collected by the buyer', ENTRUSTED.onlinePaid, 1, ['/v2/sale_confirm_pay']],
    ['the balance by dialog, nothing to ship', ENTRUSTED.pickUp, 2, ['/v2/sale_confirm_pay']],
  ])('确认收款 of 待付款: %s moves to tab %d', async (_, name, tab, paths) => {
    const c = await openEntrust();
    // A spy without an implementation still calls through, so the list really changes tab while
    // the calls are recorded.
    const moved = vi.spyOn(c, 'moveTo');
    const o = row(c, 0, name);
    await c.confirmReceipt(o);
    expect(top<DialogGeneralProps>().message).toBe('确定收到尾款吗？');
    confirmTop();
    await settle(kit);
    // Nothing is sent until the dialog is confirmed; then there is exactly one payment, with the
    // order id and no quantity.
    expect(paths.map((p) => posts(p))).toEqual([[{ token: TOKEN, id: o.id }]]);
    expect(toastTexts()).toEqual(['提交成功']);
    expect(moved.mock.calls).toEqual([[tab]]);
  });

  it('确认收款 of a pending quantity: "确定收款", the checks, then the quantity and the payment, tab 2', async () => {
    const c = await openEntrust();
    const moved = vi.spyOn(c, 'moveTo');
    const o = row(c, 0, ENTRUSTED.quantity);
    await c.confirmReceipt(o);
    expect([top<NumberDialogProps>().title, top<NumberDialogProps>().confirm]).toEqual([
      '实际出货数量',
      '确定收款',
    ]);
    // Spaces count as no input, and "0." is read as zero, so both are stopped before a request is
    // made.
    expect(['', ' ', '0', '0.'].map((t) => top<NumberDialogProps>().check(t))).toEqual([
      '请输入实际出货数量',
      '请输入实际出货数量',
      '实际出货数量需要大于0',
      '实际出货数量需要大于0',
    ]);
    const { filter } = top<NumberDialogProps>();
    // A fourth decimal and a second point are refused by returning the previous text, while a lone
    // point is completed to "0.".
    expect([filter('2.5555', '2.555'), filter('2.5.', '2.5'), filter('.', '')]).toEqual([
      '2.555',
      '2.5',
      '0.',
    ]);
    expect(enterNumber('2.5')).toBeNull();
    await settle(kit);
    // The quantity travels as the typed text "2.5", not as a number. Both requests succeed but
    // only one toast appears.
    expect(posts('/v2/sale_update_num')).toEqual([{ token: TOKEN, num: '2.5', id: o.id }]);
    expect(posts('/v2/sale_confirm_pay')).toEqual([{ token: TOKEN, id: o.id }]);
    expect(toastTexts()).toEqual(['提交成功']);
    expect(moved.mock.calls).toEqual([[2]]);
    expect(c.actions.numController(o.id ?? 0).text).toBe('');
  });

  it('the quantity recorded but the payment refused: its message, a reload, no move', async () => {
    const c = await openEntrust();
    const moved = vi.spyOn(c, 'moveTo');
    const o = row(c, 0, ENTRUSTED.quantity);
    // Just the payment is refused, which leaves the order half done: its quantity is recorded and
    // its payment is not.
    answerNext(kit, '/v2/sale_confirm_pay', failure('尾款未到账'), 1, 'POST');
    await c.confirmReceipt(o);
    const before = lists().length;
    enterNumber('3');
    await settle(kit);
    expect(toastTexts()).toEqual(['尾款未到账']);
    // The baseline was taken with the dialog already open, so the extra request is the reload that
    // brings in the recorded quantity.
    expect(lists().length).toBe(before + 1);
    expect(moved).not.toHaveBeenCalled();
    // The text is cleared even though the payment failed, because the quantity itself was
    // accepted.
    expect(c.actions.numController(o.id ?? 0).text).toBe('');
  });

  it('a refused quantity keeps its text for the next opening; another order starts empty', async () => {
    const c = await openEntrust();
    const o = row(c, 0, ENTRUSTED.quantity);
    answerNext(kit, '/v2/sale_update_num', failure('数量有误'), 1, 'POST');
    c.actions._showNumDialog(o.id ?? 0);
    enterNumber('4.25');
    await settle(kit);
    expect(toastTexts()).toEqual(['数量有误']);
    // The field belongs to the order id and outlives the dialog, so the refused 4.25 is there to
    // correct. Another order has its own, empty field.
    c.actions._showNumDialog(o.id ?? 0);
    expect(top<NumberDialogProps>().field.text).toBe('4.25');
    expect(c.actions.numController(row(c, 0, ENTRUSTED.onlinePaid).id ?? 0).text).toBe('');
  });

  it.each<[string, unknown, number | null]>([
    ['a service fee owed', true, 1],
    ['the back arrow', undefined, null],
  ])('确认收款 through the confirmation page, %s', async (_, result, tab) => {
    const c = await openEntrust();
    const moved = vi.spyOn(c, 'moveTo');
    const o = row(c, 0, ENTRUSTED.serviceFee);
    // The mocked value plays the result the confirmation page closes with: true moves the list to
    // tab 1, and undefined leaves it where it is.
    const opened = vi.spyOn(Nav, 'toNamed').mockResolvedValue(result as never);
    await c.confirmReceipt(o);
    expect(opened.mock.calls[0][0]).toBe('/delivery_detail');
    expect(opened.mock.calls[0][1]).toMatchObject({ id: o.thing_id, isEdit: false, confirm: 2 });
    // The id argument is the lot's thing_id. The order's own id travels only inside data, which is
    // the order as JSON text.
    expect(JSON.parse(String((opened.mock.calls[0][1] as { data: string }).data)).id).toBe(o.id);
    expect(moved.mock.calls).toEqual(tab === null ? [] : [[tab]]);
  });

  it('确认收款 without a buyer moves to 异常订单; an offline order does nothing', async () => {
    const c = await openEntrust();
    const moved = vi.spyOn(c, 'moveTo');
    // Here false is an answer in its own right and leads to tab 4, unlike the undefined of the
    // back arrow, so the result cannot be tested for truthiness alone.
    const opened = vi.spyOn(Nav, 'toNamed').mockResolvedValue(false as never);
    await c.confirmReceipt(row(c, 0, ENTRUSTED.offline));
    expect(opened).not.toHaveBeenCalled();
    await c.confirmReceipt(row(c, 0, ENTRUSTED.noBuyer));
    expect(moved.mock.calls).toEqual([[4]]);
  });

  it('前往发货: the seller fee first; shipped, the list moves to 已完成', async () => {
    const c = await openEntrust(1);
    const moved = vi.spyOn(c, 'moveTo');
    const opened = vi.spyOn(Nav, 'toNamed').mockResolvedValue(true as never);
    await c.ship(row(c, 1, ENTRUSTED.sellerFee));
    // The unpaid fee is caught before navigation: one toast and no page opened. The single move
    // checked at the end belongs to the second order.
    expect([toastTexts(), opened.mock.calls.length]).toEqual([['卖家软件费未支付'], 0]);
    await c.ship(row(c, 1, ENTRUSTED.toShip));
    expect(opened.mock.calls[0][1]).toMatchObject({ isEdit: true });
    expect(moved.mock.calls).toEqual([[3]]);
  });

  it('the pages of 已完成 open with the order id; a logistics change reloads only with a result', async () => {
    const c = await openEntrust(3);
    const o = row(c, 3, ENTRUSTED.finished);
    const opened = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
    c.viewOrder(o);
    c.viewLogistics(o);
    c.transfer(o);
    // data is blanked on both sides so that the comparison covers the short arguments and skips
    // the serialised order.
    expect(opened.mock.calls.map((call) => [call[0], { ...call[1], data: undefined }])).toEqual([
      ['/delivery_detail', { isEdit: false, data: undefined }],
      ['/logistics_progress', { id: o.id, data: undefined }],
      ['/transfer_operation', { id: o.id, type: 1, data: undefined }],
    ]);
    // The two queued results make the first change return nothing and the second true. Only the
    // second may reload, hence before + 1 after both calls.
    const direct = vi.spyOn(Nav, 'toDirect').mockResolvedValueOnce(undefined).mockResolvedValueOnce(true);
    const before = lists().length;
    await c.changeLogistics(o);
    await c.changeLogistics(o);
    await settle(kit);
    expect(direct.mock.calls[0]).toEqual(['UpdateLogistics', { id: o.id }]);
    expect(lists().length).toBe(before + 1);
  });

  // Each order stops at a toast or reaches a dialog, never both. The order named bothUnpaid gets
  // the buyer's message, so that fee is tested ahead of the seller's.
  it.each<[string, string | null, string | null]>([
    [ENTRUSTED.notPerformedQuantity, '请先输入实际出货数量', '实际出货数量'],
    [ENTRUSTED.sellerUnpaid, '卖家软件服务费未支付', null],
    [ENTRUSTED.bothUnpaid, '买家软件服务费未支付', null],
    [ENTRUSTED.notPerformed, null, '温馨提示'],
  ])('确认收款 of 交易未履行, %s', async (name, toast, dialog) => {
    const c = await openEntrust(5);
    c.confirmNotPerformed(row(c, 5, name));
    expect(toastTexts()).toEqual(toast === null ? [] : [toast]);
    expect(Overlay.items().length).toBe(dialog === null ? 0 : 1);
    if (dialog !== null) expect(top<{ title: string }>().title).toBe(dialog);
  });

  it('确认收款 of 交易未履行 finishes the order through the route with two slashes, then 待发货', async () => {
    const c = await openEntrust(5);
    const moved = vi.spyOn(c, 'moveTo');
    const o = row(c, 5, ENTRUSTED.notPerformed);
    c.confirmNotPerformed(o);
    confirmTop();
    await settle(kit);
    // The raw request address is examined because the double slash is part of the expected route.
    expect(kit.requests.mock.calls.some((call) => String(call[1]).endsWith('/v2//sale_finish_order'))).toBe(
      true,
    );
    expect(moved.mock.calls).toEqual([[1]]);
  });

  it('延长付款时间: the checks, then 7 days as 604800 seconds; the text is emptied', async () => {
    const c = await openEntrust(5);
    const o = row(c, 5, ENTRUSTED.notPerformed);
    c.actions._showDelayDialog(o.id ?? 0);
    const { filter } = top<NumberDialogProps>();
    // A third digit is refused and the previous text kept, which limits the entry to 99 days.
    expect(filter('123', '12')).toBe('12');
    expect(['', '0', '00'].map((t) => top<NumberDialogProps>().check(t))).toEqual([
      '请输入延长付款时间',
      '延长付款时间至少1天',
      '延长付款时间至少1天',
    ]);
    enterNumber('7');
    await settle(kit);
    // Days are converted to seconds before sending: 7 × 86400 = 604800, passed as a number.
    expect(posts('/v2/sale_pay_extend')).toEqual([{ token: TOKEN, id: o.id, time: 604800 }]);
    expect([toastTexts(), c.actions.delayController(o.id ?? 0).text]).toEqual([['提交成功'], '']);
  });

  it('交易未履行: "确定买家交易未履行吗？", one request however often confirmed, the list stays on its tab', async () => {
    const c = await openEntrust(5);
    const moved = vi.spyOn(c, 'moveTo');
    const o = row(c, 5, ENTRUSTED.notPerformed);
    c.actions.showConfig(o.id ?? 0);
    expect(top<DialogGeneralProps>().message).toBe('确定买家交易未履行吗？');
    confirmTop();
    // This second call comes before settle, while the first request is still running, so it has to
    // be ignored for the server to record one entry.
    void c.actions.change(o.id ?? 0, () => {});
    await settle(kit);
    expect(recorded('sale_jump_perform')).toHaveLength(1);
    expect(moved.mock.calls).toEqual([[5]]);
  });

  it('a tap on the mask closes "提交中..." while the request goes on; a second tap still sends nothing', async () => {
    const c = await openEntrust(5);
    const moved = vi.spyOn(c, 'moveTo');
    const o = row(c, 5, ENTRUSTED.notPerformed);
    void c.actions.change(o.id ?? 0, () => c.moveTo(5));
    const loading = Overlay.items().find((i) => i.kind === 'loading');
    expect(loading?.text).toBe('提交中...');
    // Closing the loading overlay neither cancels the request nor lifts the guard against repeats.
    // The call after it must still send nothing, so the guard cannot depend on the overlay being
    // open.
    Overlay.maskTapped(loading?.id ?? 0);
    expect(Overlay.items().filter((i) => i.kind === 'loading')).toEqual([]);
    void c.actions.change(o.id ?? 0, () => {});
    await settle(kit);
    expect(recorded('sale_jump_perform')).toHaveLength(1);
    expect(toastTexts()).toContain('提交成功');
    // Only the first call's callback moves the list; the ignored second call was given an empty
    // one.
    expect(moved.mock.calls).toEqual([[5]]);
  });
});
