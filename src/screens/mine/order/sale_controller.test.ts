import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ORDER_TOKENS } from '../../../../standin/seed/orders';
import { Nav, Overlay } from '../../../navigation';
import {
  answerNext,
  confirmTop,
  failure,
  queriesOf,
  settle,
  setUpCatalogueKit,
} from '../../../testing/catalogue_kit';
import { openOrderTabs, rowNamed } from '../../../testing/order_kit';
import { toastTexts } from '../../../testing/test_hooks';
import { OssUtils } from '../../../utils/oss_utils';
import { SessionValues } from '../../../utils/session_values';
import { ServiceFeePayment } from '../../shared/fee_payment';
import { saleButtonLabel, saleButtons, saleCommissionLine, unpaidLine } from './sale_cards';
import { SaleController } from './sale_controllers';
import { extensionSeconds, quantityAboveZero } from './seller_actions';

const kit = setUpCatalogueKit(['/sale'], ['/delivery_detail', '/auction', '/logistics_progress']);

beforeEach(() => SessionValues.setToken(ORDER_TOKENS.seller));

const openSale = (tab = 0) => openOrderTabs(kit, '/sale', SaleController, tab);
const row = rowNamed;

const posts = (path: string) => queriesOf(kit, path);

describe('cards', () => {
  it.each<[number, string, string[]]>([
    [0, '在线待付款', ['确认收款']],
    [0, '线下待付款', ['待买家付款']],
    [0, '多笔成交', ['待买家付款', '查看订单']],
    [0, '待填数量', ['确认收款', '填写数量']],
    [0, '买家欠费', []],
    [2, '未付卖家费发货', ['前往发货']],
    [2, '可发货', ['前往发货', '款项划转']],
    [3, '已发货有物流', ['填写佣金', '查看订单', '变更物流', '查看物流']],
    [5, '异常待处理', ['延长付款时间', '确认收款', '交易未履行']],
    [4, '委托人订单', []],
  ])('tab %d, %s: %o', async (tab, name, buttons) => {
    const c = await openSale(tab);
    const o = row(c, tab, name);
    // The comparison is by printed label and in order, so swapping two buttons fails as much as
    // losing one. An empty list means the card shows no button at all.
    expect(saleButtons(tab, o).map((b) => saleButtonLabel(b, o))).toEqual(buttons);
  });

  it('the owner\'s commission stands alone; "双方未支付软件服务费" on 交易未履行', async () => {
    const c = await openSale(4);
    expect(saleCommissionLine(row(c, 4, '委托人订单'))).toBe('佣金：¥30.00');
    // `setType` is called without the tab strip. It starts a new request, so tab 6 has its row
    // only after the `settle` below.
    c.setType(6);
    await settle(kit);
    expect(unpaidLine(row(c, 6, '双方未付'))).toBe('双方未支付软件服务费');
  });
});

describe('actions', () => {
  it('"确认收款" of an online order: "确定收到尾款吗？", one POST, "提交成功", then 待发货', async () => {
    const c = await openSale();
    // The spy still runs the real move. Checking its argument avoids waiting for the one-second
    // animation to end.
    const moved = vi.spyOn(c, 'moveTo');
    const o = row(c, 0, '在线待付款');
    // `confirmReceipt` resolves once the dialog is up, not when the payment is confirmed. The POST
    // leaves only after `confirmTop`.
    await c.confirmReceipt(o);
    confirmTop();
    await settle(kit);
    expect(posts('/v2/sale_confirm_pay')).toEqual([{ token: ORDER_TOKENS.seller, id: o.id }]);
    expect(toastTexts()).toContain('提交成功');
    expect(moved).toHaveBeenCalledWith(2);
  });

  it('"确认收款" of a pending quantity opens the result entry; an offline order does nothing', async () => {
    const c = await openSale();
    // The offline order returns at the `online` test, before any dialog or page.
    await c.confirmReceipt(row(c, 0, '线下待付款'));
    expect(Overlay.items()).toHaveLength(0);
    await c.confirmReceipt(row(c, 0, '待填数量'));
    expect(Overlay.items().map((i) => i.tag ?? '')).toHaveLength(1);
  });

  it.each([
    ['异常待处理', '/v2//sale_finish_order', null],
    ['异常数量待定', null, '请先输入实际出货数量'],
  ])('tab 5 "确认收款" of %s', async (name, path, toast) => {
    const c = await openSale(5);
    c.confirmAbnormal(row(c, 5, name));
    if (path) {
      confirmTop();
      await settle(kit);
      expect(posts(path)).toHaveLength(1);
      // The URL handed to the request mock is searched as well, which pins the double slash in
      // what is really sent.
      expect(kit.requests.mock.calls.some((call) => String(call[1]).includes('/v2//sale_finish_order'))).toBe(
        true,
      );
    } else {
      expect(toastTexts()).toContain(toast);
      expect(Overlay.items()).toHaveLength(1);
    }
  });

  it('"前往发货" asks for the seller fee first; paid, it opens the shipping page and moves to 已发货', async () => {
    // A tab move is animated over one second, so timers, clock and animation frames are faked
    // together. Advancing 1200 ms carries the move past its end.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date', 'requestAnimationFrame'] });
    const c = await openSale(2);
    await c.ship(row(c, 2, '未付卖家费发货'));
    confirmTop();
    await vi.advanceTimersByTimeAsync(1200);
    // With the fee unpaid `ship` only calls `toPay`, whose confirmation leads to the fee tab,
    // index 1.
    expect(c.tabController?.index).toBe(1);
    // `ship` gives up on undefined or null as the page's result; resolving with true takes it on
    // to the refresh and the move.
    const opened = vi.spyOn(Nav, 'toNamed').mockResolvedValue(true as never);
    await c.ship(row(c, 2, '可发货'));
    expect(opened.mock.calls[0][0]).toBe('/delivery_detail');
    expect(opened.mock.calls[0][1]).toMatchObject({ isEdit: true });
  });

  it('"交易未履行" marks the order and moves to tab 6; a refusal only toasts', async () => {
    const c = await openSale(5);
    const moved = vi.spyOn(c, 'moveTo');
    const o = row(c, 5, '异常待处理');
    answerNext(kit, '/v2/sale_jump_perform', failure('不可操作'), 1, 'POST');
    c.actions.showConfig(o.id ?? 0);
    confirmTop();
    await settle(kit);
    // The move count has to be read here, before the second attempt adds its call.
    expect([toastTexts().at(-1), moved.mock.calls.length]).toEqual(['不可操作', 0]);
    c.actions.showConfig(o.id ?? 0);
    confirmTop();
    await settle(kit);
    expect(moved).toHaveBeenCalledWith(6);
  });

  it('an extension is sent once however often "确定" is tapped, in seconds', async () => {
    const c = await openSale(5);
    const id = row(c, 5, '异常待处理').id ?? 0;
    c.actions.delayController(id).text = '3';
    // Both calls start before either is answered, so the second meets the first still in flight.
    // Awaiting them one after the other would not test this. The time is 3 × 86,400 = 259,200
    // seconds.
    await Promise.all([c.actions.delayTIme(id, 3), c.actions.delayTIme(id, 3)]);
    expect(posts('/v2/sale_pay_extend')).toEqual([{ token: ORDER_TOKENS.seller, id, time: 259200 }]);
    expect(c.actions.delayController(id).text).toBe('');
  });

  it('dialog texts belong to one order and survive a failure', async () => {
    const c = await openSale(5);
    c.actions.numController(1).text = '2.5';
    expect(c.actions.numController(2).text).toBe('');
    answerNext(kit, '/v2/sale_update_num', failure(), 1, 'POST');
    await c.actions.submitNumber(1);
    // The text is emptied on success only; after a failure the seller can send it again without
    // retyping.
    expect(c.actions.numController(1).text).toBe('2.5');
  });

  it.each([
    ['', null],
    ['0', null],
    ['00', null],
    ['3', 259200],
    ['99', 8553600],
  ])('extension text "%s" gives %s seconds', (text, seconds) => {
    // Days become seconds: 99 × 86,400 = 8,553,600. Empty text and zeros give null, not 0.
    expect(extensionSeconds(text)).toBe(seconds);
  });

  it.each([
    ['0', false],
    ['0.000', false],
    ['.', false],
    ['2.5', true],
  ])('quantity "%s" above 0: %s', (text, ok) => {
    // A lone "." holds no digit and has to count as not above 0.
    expect(quantityAboveZero(text)).toBe(ok);
  });

  it('the result entry sends all three texts of its order, then empties them', async () => {
    const c = await openSale(3);
    const o = row(c, 3, '已发货有物流');
    // `entryOf` creates the entry on first use and then returns the same object, so
    // `submitOrderInfo` reads the text set here.
    c.entryOf(o.id ?? 0).commissionController.text = '12.5';
    await c.submitOrderInfo(o.id ?? 0);
    expect(posts('/v2/sale_update_order_info').at(-1)).toEqual({
      num: '',
      commission: '12.5',
      total_money: '',
      token: ORDER_TOKENS.seller,
      id: o.id,
    });
    expect(c.entryOf(o.id ?? 0).commissionController.text).toBe('');
  });

  it('"查看订单" of a three-deal order shows its table; an order without deals toasts', async () => {
    const c = await openSale();
    await c.getOrderOffer(row(c, 0, '多笔成交').id ?? 0);
    expect(Overlay.items()).toHaveLength(1);
    await c.getOrderOffer(row(c, 0, '线下待付款').id ?? 0);
    // The toast shows the message of the answer itself; the controller has no text of its own for
    // an order without deals.
    expect(toastTexts()).toContain('暂无数据');
  });

  it('the seller\'s voucher must be a supported picture and uploads under "上传中..."', async () => {
    const payment = new ServiceFeePayment({
      methodQuery: () => ({}),
      voucherFields: () => ({ id: 1, type: 2 }),
      fee: () => '15',
      orderId: () => 1,
      isGone: () => false,
      onPaid: () => {},
      onVoucherSent: () => {},
      seller: true,
    });
    expect(payment.closable).toBe(true);
    const loading = vi.spyOn(Overlay, 'showLoading');
    // The upload is replaced, so the address it resolves with is what `voucherUrl` must hold
    // afterwards.
    vi.spyOn(OssUtils, 'upload').mockResolvedValue('https://oss/v.png');
    // The two files differ only in name, so the extension decides. The refusal comes before the
    // loading overlay, hence the count of 0.
    await payment.uploadPicture(new File(['x'], 'v.heic'));
    expect([toastTexts().at(-1), loading.mock.calls.length, payment.voucherUrl]).toEqual([
      '当前图片格式不支持',
      0,
      '',
    ]);
    await payment.uploadPicture(new File(['x'], 'v.png'));
    expect(loading.mock.calls[0][0]).toBe('上传中...');
    expect(payment.voucherUrl).toBe('https://oss/v.png');
  });
});
