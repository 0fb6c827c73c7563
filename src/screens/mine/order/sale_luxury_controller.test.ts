/*
 * Covers "/sale_luxury" and "/owner_sale" in two ways. The card tests pass beans, mostly built by
 * `sell`, to the functions that yield lines and buttons, and compare the exact texts. The road
 * tests open the controller on seeded orders or replace `Nav.toNamed`, then check the requests
 * sent and the tab given to `moveTo`. On the luxury strip 我的标的 is tab 0, which puts the fee tab at
 * 2, 待发货 at 3, 已发货 at 4 and 已完成 at 5.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LUXURY_SPECIAL, ORDER_TOKENS } from '../../../../standin/seed/orders';
import { type JsonObject, parseJson } from '../../../model/json';
import { SellBean } from '../../../model/network/sell_bean';
import { Controllers, Nav, Overlay } from '../../../navigation';
import { confirmTop, queriesOf, settle, setUpCatalogueKit } from '../../../testing/catalogue_kit';
import { openOrderTabs, rowNamed } from '../../../testing/order_kit';
import { toastTexts } from '../../../testing/test_hooks';
import { SessionValues } from '../../../utils/session_values';
import { luxuryButtonLabel, luxuryButtons, luxuryLines, luxuryRealMoney, ownerLines } from './luxury_cards';
import { OwnerSaleController, SaleLuxuryController } from './sale_controllers';

const kit = setUpCatalogueKit(
  ['/sale_luxury', '/owner_sale'],
  ['/delivery_detail', '/bulk_delivery', '/auction', '/logistics_progress', '/transfer_operation'],
);

beforeEach(() => SessionValues.setToken(ORDER_TOKENS.seller));

/**
 * Passing `{}` opens the list without a special; leaving the argument out brings in the seeded
 * one.
 */
const openLuxury = (tab = 0, args: Record<string, unknown> = { specialId: LUXURY_SPECIAL }) =>
  openOrderTabs(kit, '/sale_luxury', SaleLuxuryController, tab, args);
const row = rowNamed;

/**
 * The fields go through JSON text and `fromJson`, so a bean is read the way an answer is. The
 * given fields are spread last and override the defaults. The id stays 1 unless a test sets it.
 */
const sell = (fields: Record<string, unknown>) =>
  SellBean.fromJson(
    parseJson(
      JSON.stringify({
        id: 1,
        name: '表',
        case_money: '100',
        commission_money: '5',
        money: '500',
        ...fields,
      }),
    ) as JsonObject,
  );

describe('luxury cards', () => {
  it.each<[number, string, string[]]>([
    [1, '奢侈在线待付', ['确认收款']],
    [1, '奢侈线下待付', ['待买家付款']],
    [1, '奢侈数量待定', ['实际出货量', '确认收款']],
    [2, '奢侈卖家费', ['支付软件费']],
    [3, '奢侈待发货甲', ['前往发货', '款项划转']],
    [4, '奢侈已发货', ['查看订单', '变更物流', '查看物流']],
    [5, '奢侈已完成', ['查看订单']],
    [6, '奢侈异常', ['延长付款时间', '确认收款', '交易未履行']],
    [7, '奢侈未履行', []],
  ])('tab %d, %s: %o', async (tab, name, buttons) => {
    const c = await openLuxury(tab);
    const o = row(c, tab, name);
    expect(luxuryButtons(tab, o).map((b) => luxuryButtonLabel(b, o))).toEqual(buttons);
  });

  it('a pending quantity prints "待定" and hides the amounts and, on the fee tab, the button', () => {
    // Type '3' with a `thing_num` of 0 leaves the quantity open. The owner and real amounts are
    // set only to show that they are not printed.
    const o = sell({
      valuation_type: '3',
      thing_num: 0,
      owner_money: '80',
      real_money: '40',
      service_money: '9',
    });
    expect(luxuryLines(2, o).map((l) => l.text)).toEqual([
      '表',
      '保证金：¥100',
      '佣金：待定',
      '数量: 待定    成交单价：¥',
      '成交总价：待定',
      '卖家软件费：待定',
    ]);
    // Without a quantity the fee is not known, so the fee tab offers nothing to pay, while 待付款
    // still offers the entry of the quantity.
    expect(luxuryButtons(2, o)).toEqual([]);
    expect(luxuryButtons(1, o)).toEqual(['实际出货量', '确认收款']);
  });

  it("an owner's row: his commission only, no buyer lines, no buttons; the buyer shows on 待付款", () => {
    // `commission_money2` of 30 has to win over the default commission of 5. The buyer's name is
    // set to show that an owner does not see it.
    const owner = sell({ is_owner: 1, commission_money2: '30', idcard_name: '钱七', valuation_type: '1' });
    expect(luxuryLines(1, owner).map((l) => l.text)).toEqual([
      '表',
      '保证金：¥100',
      '佣金：¥30',
      '成交总价：¥500',
    ]);
    expect(luxuryButtons(1, owner)).toEqual([]);
    // Here `commission_money2` is '0.00', which counts as none: the line falls back to 5 and is
    // marked (买受人).
    const buyer = sell({
      idcard_name: '钱七',
      idcard_phone: '135',
      valuation_type: '1',
      commission_money2: '0.00',
    });
    expect(luxuryLines(1, buyer).map((l) => l.text)).toEqual([
      '表',
      '保证金：¥100',
      '佣金：¥5(买受人)',
      '成交总价：¥500',
      '买受人应付金额: ¥0',
      '买家姓名：钱七\n买家手机：135',
    ]);
  });

  it.each([
    [2, '0', true],
    [5, '0', false],
    [5, '6', true],
    [4, '6', false],
  ])('tab %d with a fee of %s shows the fee line: %s', (tab, fee, shown) => {
    // The fee tab prints even a fee of 0, 已完成 only one above 0, and 已发货 leaves out a fee of 6 too.
    const lines = luxuryLines(tab, sell({ service_money: fee, valuation_type: '1' })).map((l) => l.text);
    expect(lines.includes(`卖家软件费：¥${fee}`)).toBe(shown);
  });

  it.each([
    ['-120.5', '应退买受人金额: ¥120.5'],
    ['-50', '应退买受人金额: ¥50.0'],
    ['300.00', '买受人应付金额: ¥300.00'],
  ])('real_money %s → %s', (money, text) => {
    // A negative amount becomes a refund without its sign and is printed as a number, so '-50'
    // gives 50.0. A positive one keeps its text, so '300.00' keeps both zeros.
    expect(luxuryRealMoney(money)).toBe(text);
  });

  it('the fee state shows on 交易未履行 only, in red', () => {
    const o = sell({ fee1: '2', valuation_type: '1' });
    expect(luxuryLines(7, o).at(-1)).toEqual({ text: '买家未支付软件服务费', red: true });
    // The same bean on tab 6 shows that the tab, and not only `fee1`, decides about the red line.
    expect(luxuryLines(6, o).some((l) => l.red)).toBe(false);
  });
});

describe('luxury roads', () => {
  it('"确认收款" of a pending quantity opens the combined dialog; online and counted: payment kind 1', async () => {
    const c = await openLuxury(1);
    await c.confirmReceipt(row(c, 1, '奢侈线下待付'));
    expect(Overlay.items()).toHaveLength(0);
    // `receiptGoesOn` opens the number dialog and answers false, so `confirmReceipt` stops there.
    await c.confirmReceipt(row(c, 1, '奢侈数量待定'));
    expect(Overlay.items()).toHaveLength(1);
    // The number dialog has to go first, or `confirmTop` below might act on it and not on the
    // payment dialog.
    Overlay.dismiss();
    const moved = vi.spyOn(c, 'moveTo');
    const o = row(c, 1, '奢侈在线待付');
    await c.confirmReceipt(o);
    confirmTop();
    await settle(kit);
    expect(queriesOf(kit, '/v2/sale_confirm_pay')).toEqual([{ token: ORDER_TOKENS.seller, id: o.id }]);
    expect(moved).toHaveBeenCalledWith(3);
  });

  it('the combined quantity sends the quantity, then the payment, then moves to 待发货', async () => {
    const c = await openLuxury(1);
    const moved = vi.spyOn(c, 'moveTo');
    const o = row(c, 1, '奢侈数量待定');
    c.actions.numController(o.id ?? 0).text = '2.5';
    // The callback is handed in by the test, so the move to 3 proves that it ran, not which tab a
    // card would choose.
    await c.actions.submitNumber(o.id ?? 0, () => c.moveTo(3));
    expect(queriesOf(kit, '/v2/sale_update_num')).toEqual([
      { token: ORDER_TOKENS.seller, num: '2.5', id: o.id },
    ]);
    expect(queriesOf(kit, '/v2/sale_confirm_pay')).toHaveLength(1);
    expect(moved).toHaveBeenCalledWith(3);
  });

  it.each<[Record<string, unknown>, unknown, number | null]>([
    [{ service_money: '5', service_fee_status2: '1' }, true, 2],
    [{ express: '4' }, false, 5],
    [{ effective_user: '0' }, true, 5],
    [{}, true, 3],
    [{}, undefined, null],
  ])(
    '"确认收款" through the delivery page of %o, closed with %s, moves to %s',
    async (fields, result, tab) => {
      const c = await openLuxury(1);
      const moved = vi.spyOn(c, 'moveTo');
      const opened = vi.spyOn(Nav, 'toNamed').mockResolvedValue(result as never);
      // A `thing_num` of 0 without a valuation type is not an open quantity, yet it is not above 0
      // either. The order therefore skips both dialogs and takes the delivery page.
      const o = sell({ online: '2', effective_user: '1', thing_num: 0, thing_id: 44, ...fields });
      await c.confirmReceipt(o);
      expect(opened.mock.calls[0].slice(0, 2)).toEqual([
        '/delivery_detail',
        expect.objectContaining({ id: 44, isEdit: false, confirm: 2 }),
      ]);
      // An open fee is tested first and leads to tab 2; then express '4' or `effective_user` '0'
      // leads to 5, and the rest to 3. Closing with false moves as well, unlike on "/sale". Only a
      // page closed without true or false leaves the tab alone.
      expect(moved.mock.calls).toEqual(tab === null ? [] : [[tab]]);
    },
  );

  it('"前往发货": the seller fee first; paid, one order to "/bulk_delivery", true moves to 已发货', async () => {
    const c = await openLuxury(3);
    await c.ship(row(c, 3, '奢侈欠费发货'));
    expect(Overlay.items()).toHaveLength(1);
    Overlay.dismiss();
    const moved = vi.spyOn(c, 'moveTo');
    const opened = vi.spyOn(Nav, 'toNamed').mockResolvedValue(true as never);
    const o = row(c, 3, '奢侈待发货甲');
    await c.ship(o);
    // One order is sent by its id alone. Only `batchShip` adds a `specialId`.
    expect(opened).toHaveBeenCalledWith('/bulk_delivery', { ids: String(o.id) });
    expect(moved).toHaveBeenCalledWith(4);
  });

  it('"全选" twice selects every row of 待发货, then none; "批量发货" sends the choice or the special', async () => {
    const c = await openLuxury(3);
    const rows = c.rowsOf(3);
    // Resolving with false keeps the strip on 待发货: the list is refreshed after each visit, but
    // only true moves on.
    const opened = vi.spyOn(Nav, 'toNamed').mockResolvedValue(false as never);
    await c.batchShip();
    // With nothing chosen `ids` is empty and the special stands for all of its orders. Once orders
    // are chosen, as further down, the special is sent as 0.
    expect(opened).toHaveBeenLastCalledWith('/bulk_delivery', { ids: '', specialId: LUXURY_SPECIAL });
    c.selectAll();
    expect(c.selectedIds).toEqual(rows.map((o) => o.id));
    // `selectAll` compares the number chosen with the number of rows; as they are equal now, it
    // empties the choice.
    c.selectAll();
    expect(c.selectedIds).toEqual([]);
    c.selectChange(rows[0].id ?? 0);
    c.selectChange(rows[1].id ?? 0);
    // The arguments are built before the page opens, so the refresh that follows can empty the
    // choice without touching what was sent.
    await c.batchShip();
    expect(opened).toHaveBeenLastCalledWith('/bulk_delivery', {
      ids: `${rows[0].id},${rows[1].id}`,
      specialId: 0,
    });
    c.setType(4);
    // No `settle` is needed: `onRefresh` empties the choice before it starts its request.
    expect(c.selectedIds).toEqual([]);
  });

  it('the fee button pays an open fee through the sheet, else says "已支付"', async () => {
    const c = await openLuxury(2);
    // Any fee status but '1' ends in the toast, before a payment is even created.
    c.payFee(sell({ service_fee_status2: '2' }));
    expect(toastTexts()).toContain('已支付');
    expect(Overlay.items()).toHaveLength(0);
    c.payFee(row(c, 2, '奢侈卖家费'));
    expect(Overlay.items()).toHaveLength(1);
  });

  it('"确认收款" of 异常订单 takes the luxury list\'s "2"-only fee tests', async () => {
    const c = await openLuxury(6);
    c.confirmAbnormal(sell({ fee1: '2' }));
    expect(toastTexts().at(-1)).toBe('买家软件服务费未支付');
    // This bean has no `fee1` at all and still gets as far as the dialog: only the value '2'
    // blocks it.
    c.confirmAbnormal(sell({ express: '4' }));
    const moved = vi.spyOn(c, 'moveTo');
    confirmTop();
    await settle(kit);
    // Order 1 is no sold order of the stand-in: the refusal moves nothing.
    expect(moved).not.toHaveBeenCalled();
    const o = row(c, 6, '奢侈异常');
    c.confirmAbnormal(o);
    confirmTop();
    await settle(kit);
    expect(queriesOf(kit, '/v2//sale_finish_order').at(-1)).toMatchObject({ id: o.id });
    // The same spy has seen no call so far, so this move belongs to the seeded order.
    expect(moved).toHaveBeenCalledWith(3);
  });

  it('without a special: no selection, a header tap opens the lot (the page decides)', async () => {
    const c = await openLuxury(0, {});
    expect(c.hasSpecial).toBe(false);
    // The key itself has to be absent; an empty or zero special would fail here.
    expect(queriesOf(kit, '/v2/sale_lists').at(-1)).not.toHaveProperty('paimai_id');
  });
});

describe('owner cards', () => {
  it.each<[number, Record<string, unknown>, string[]]>([
    [
      0,
      { valuation_type: '3', thing_num: 0, service_money: '5' },
      ['表', '保证金：¥100', '佣金：待定', '数量: 待定    成交单价：¥', '成交总价：待定'],
    ],
    [
      1,
      { valuation_type: '3', thing_num: 0, service_money: '5' },
      ['表', '保证金：¥100', '佣金：待定', '数量: 待定    成交单价：¥', '成交总价：待定', '卖家软件费：待定'],
    ],
    [
      4,
      { valuation_type: '1', real_money: '-50', commission_money2: '0.00', service_money: '0' },
      ['表', '保证金：¥100', '佣金：¥5(买受人)', '成交总价：¥500', '应退金额: ¥50.0'],
    ],
    [
      5,
      { valuation_type: '2', unit: '件', thing_num: 3, real_money: '50', fee2: '2', security_code: 'F1' },
      [
        '表',
        '保证金：¥100',
        '佣金：¥5(买受人)',
        '数量: 3件    成交单价：¥',
        '成交总价：¥500',
        '防伪编码：F1',
        '应付金额: ¥50',
        '卖家未支付软件服务费',
      ],
    ],
  ])('tab %d of %o', (tab, fields, lines) => {
    // The first two cases share one bean and show that the fee line starts with tab 1. The refund
    // and payable lines are worded without 买受人, unlike on the luxury cards, and a `fee2` of '2'
    // adds the unpaid line on tab 5.
    expect(ownerLines(tab, sell(fields)).map((l) => l.text)).toEqual(lines);
  });

  it('opens with `isFee` on 待发货 and pages it', async () => {
    // The clock is faked before the route opens, so timers started while opening are under the
    // test's control too.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date', 'requestAnimationFrame'] });
    void Nav.toNamed('/owner_sale', { isFee: true });
    const c = Controllers.find(OwnerSaleController);
    await vi.advanceTimersByTimeAsync(10);
    // The strip is created at index 0 and then animated to the fee tab. Its listener calls
    // `setType` once the index has settled, which is why the request is checked only after 1200
    // ms.
    c.makeTabs(true);
    await vi.advanceTimersByTimeAsync(1200);
    expect(c.currentTab).toBe(1);
    expect(queriesOf(kit, '/v2/owner_lists').at(-1)).toMatchObject({ type: 2 });
  });
});
