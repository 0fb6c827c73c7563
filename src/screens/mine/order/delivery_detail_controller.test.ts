import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ORDER_SELLER_ID, ORDER_TOKENS, PICKUP_VOUCHERS, userOrders } from '../../../../standin/seed/orders';
import { Controllers, Nav } from '../../../navigation';
import {
  answerNext,
  confirmTop,
  failure,
  queriesOf,
  settle,
  setUpCatalogueKit,
} from '../../../testing/catalogue_kit';
import { toastTexts } from '../../../testing/test_hooks';
import { OssUtils } from '../../../utils/oss_utils';
import { SessionValues } from '../../../utils/session_values';
import { DeliveryDetailController, decodeSellBean } from './delivery_detail_controller';

const kit = setUpCatalogueKit(['/delivery_detail'], []);

beforeEach(() => SessionValues.setToken(ORDER_TOKENS.seller));

/** A seeded sold order as the lists hand it over, with fields changed for the case. */
function orderText(name: string, fields: Record<string, unknown> = {}): { id: number; data: string } {
  // Takes the order from the seller's own sold orders. An unknown name throws that name, so a
  // changed seed shows up here and not as an odd controller state later.
  const found = userOrders(kit.standin.app.state.orders, ORDER_SELLER_ID).sale.find(
    (o) => o.row.name === name,
  );
  if (!found) throw new Error(name);
  // The case's fields are spread last and so win over the seeded ones. The returned id stays that
  // of the seeded row.
  return { id: found.row.id as number, data: JSON.stringify({ ...found.row, ...fields }) };
}

async function open(args: Record<string, unknown>) {
  // The promise settles with the value the page is popped with, so it must not be awaited here,
  // while the page is still open. It goes back inside an object because an async function that
  // returned the promise itself would wait for it.
  const result = Nav.toNamed('/delivery_detail', args);
  await vi.waitFor(() => expect(Nav.currentName()).toBe('/delivery_detail'));
  const c = Controllers.find(DeliveryDetailController);
  // The opening requests must finish before a case sets anything: getDate writes the courier name
  // and number when its answer arrives and would overwrite what the case had typed.
  await settle(kit);
  return { c, result };
}

const posts = (path: string) => queriesOf(kit, path);

/**
 * The name matters to the cases: its ending decides whether the format is accepted, and the mocked
 * upload answers by it.
 */
const file = (name: string) => new File([name], name, { type: 'image/png' });

describe('opening', () => {
  it('ship mode reads the order, its stored proof and the couriers', async () => {
    const o = orderText('自提已发货');
    const { c } = await open({ data: o.data, isEdit: true });
    expect([c.isEdit, c.confirm, c.sellBean?.name]).toEqual([true, 0, '自提已发货']);
    expect(posts('/v2/offer_order')).toEqual([{ id: o.id, token: ORDER_TOKENS.seller }]);
    // The controller splits the stored text at its commas and adds nothing, so the server's
    // address must already be in the text it receives.
    expect(c.voucherList).toEqual(PICKUP_VOUCHERS.split(',').map((path) => `${kit.standin.url}${path}`));
    // No courier stored: the name is empty, not "请选择".
    expect(c.expressName).toBe('');
    expect(c.expressNames).toEqual(['顺丰速运', '中通快递']);
    // The deals are requested for model 14 alone, so this order must not ask for them.
    expect(posts('/v2/buy_order_detail')).toEqual([]);
  });

  it('confirm mode prefills the buyer from xian_*; a model-14 order loads its deals', async () => {
    const { c } = await open({ ...orderText('无买家待付款'), isEdit: false, confirm: 2 });
    expect([c.buyerNameController.text, c.buyerPhoneController.text, c.buyerIdController.text]).toEqual([
      '赵六',
      '13600000000',
      '330100199001011234',
    ]);
    // The first page has to close before the next opens, since open waits for the route name,
    // which the first page would already satisfy.
    Nav.back();
    const deals = await open({ data: orderText('多笔成交').data, isEdit: false });
    expect(deals.c.offerList.map((r) => r.money)).toEqual(['20.00', '11.00', '36.00']);
  });

  // The three texts take different ways to null: the first fails to parse, the others parse but
  // are not a plain object. The couriers load all the same, as that call stands outside the branch
  // that needs an order.
  it.each([['{not json'], ['[1,2]'], ['null']])('a `data` of %s leaves the no-order state', async (data) => {
    const { c } = await open({ data, isEdit: true });
    expect(c.sellBean).toBeNull();
    expect(posts('/v2/offer_order')).toEqual([]);
    expect(posts('/v2/support_express')).toHaveLength(1);
    expect(decodeSellBean(data)).toBeNull();
  });

  it('an empty courier list says so at the picker and loads again', async () => {
    // The empty answer meets the load made on opening. The picker then toasts and starts the
    // second load, which gets the seeded two companies.
    answerNext(kit, '/v2/support_express', { code: 0, msg: '', time: 0, data: [] });
    const { c } = await open({ data: orderText('快递待发货').data, isEdit: true });
    await c.expressDialog();
    expect(toastTexts()).toContain('请重试选择快递公司');
    await settle(kit);
    expect(posts('/v2/support_express')).toHaveLength(2);
    expect(c.expressNames).toHaveLength(2);
  });
});

describe('shipping', () => {
  // Each row gives an order, a preparation and the toast that must stop the shipment. Three blanks
  // count as no number, and a picture added and removed again counts as no picture.
  it.each<[string, (c: DeliveryDetailController) => void, string | null]>([
    ['快递待发货', () => {}, '请选择快递公司'],
    ['快递待发货', (c) => c.setExpress(0), '请输入快递订单号'],
    [
      '快递待发货',
      (c) => {
        c.setExpress(0);
        c.expressNumController.text = '   ';
      },
      '请输入快递订单号',
    ],
    ['自提待发货', () => {}, '请上传买家收货凭证'],
    [
      '自提待发货',
      (c) => {
        c.pictureList = ['u1'];
        c.removePicture(0);
      },
      '请上传买家收货凭证',
    ],
  ])('%s: %s', async (name, prepare, toast) => {
    const { c } = await open({ data: orderText(name).data, isEdit: true });
    prepare(c);
    await c.submit();
    expect(toastTexts().at(-1)).toBe(toast);
    expect(posts('/v2/sale_delivery')).toEqual([]);
  });

  // The first order's code comes from setExpress(0). The pickup order never picks a courier, so
  // its number stays empty, its code falls back to 0 and its pictures are joined by a comma.
  it('a courier order sends its code and number as typed; a pickup order code 0 and the pictures', async () => {
    const courier = orderText('快递待发货');
    const first = await open({ data: courier.data, isEdit: true });
    first.c.setExpress(0);
    first.c.expressNumController.text = 'SF12345';
    await first.c.submit();
    expect(await first.result).toBe(true);
    const pickup = orderText('自提待发货');
    const second = await open({ data: pickup.data, isEdit: true });
    second.c.pictureList = ['https://a/1.png', 'https://a/2.png'];
    await second.c.submit();
    expect(await second.result).toBe(true);
    expect(posts('/v2/sale_delivery')).toEqual([
      { token: ORDER_TOKENS.seller, id: courier.id, num: 'SF12345', code: 'SF', image: '' },
      {
        token: ORDER_TOKENS.seller,
        id: pickup.id,
        num: '',
        code: 0,
        image: 'https://a/1.png,https://a/2.png',
      },
    ]);
  });

  it('one shipment at a time: a second tap while it runs sends nothing more', async () => {
    const { c } = await open({ data: orderText('自提待发货').data, isEdit: true });
    c.pictureList = ['u1'];
    // Both calls start before any answer can arrive. The first sets the busy flag before it first
    // waits, so the second finds it set and returns.
    await Promise.all([c.submit(), c.submit()]);
    expect(posts('/v2/sale_delivery')).toHaveLength(1);
  });

  it('a refusal toasts and keeps the page', async () => {
    answerNext(kit, '/v2/sale_delivery', failure('订单状态已变更'), 1, 'POST');
    const { c } = await open({ data: orderText('自提待发货').data, isEdit: true });
    c.pictureList = ['u1'];
    await c.submit();
    expect([toastTexts().at(-1), Nav.currentName()]).toEqual(['订单状态已变更', '/delivery_detail']);
  });
});

describe('the pickup vouchers', () => {
  beforeEach(() => {
    // An empty address plays the failed upload, here for names that start with "bad"; other names
    // get an address built from the name.
    vi.spyOn(OssUtils, 'upload').mockImplementation(async (_c, f: File) =>
      f.name.startsWith('bad') ? '' : `https://oss/${f.name}`,
    );
  });

  // A wrong format or a failed upload ends the batch at that picture: of a, b and c just a is
  // kept, and c is not tried even though it is fine.
  it.each<[string[], string[], string | null]>([
    [['a.png', 'b.png'], ['a.png', 'b.png'], null],
    [['a.png', 'b.heic', 'c.png'], ['a.png'], '当前图片格式不支持'],
    [['a.png', 'bad.png', 'c.png'], ['a.png'], '上传失败，请重试'],
  ])('a pick of %o keeps %o', async (names, kept, toast) => {
    const { c } = await open({ data: orderText('自提待发货').data, isEdit: true });
    await c.addPictures(names.map(file));
    expect(c.pictureList).toEqual(kept.map((n) => `https://oss/${n}`));
    expect(toastTexts().at(-1) ?? null).toBe(toast);
    // A later pick starts afresh with its own pictures only.
    await c.addPictures([file('d.png')]);
    expect(c.pictureList.at(-1)).toBe('https://oss/d.png');
  });

  // With 24 stored there is room for 25 - 24 = 1, so y.png is cut off before the upload starts.
  // With 25 the room is 0 and the call returns at once.
  it('24 pictures take one more; 25 take none', async () => {
    const { c } = await open({ data: orderText('自提待发货').data, isEdit: true });
    c.pictureList = Array.from({ length: 24 }, (_, i) => `u${i}`);
    await c.addPictures([file('x.png'), file('y.png')]);
    expect(c.pictureList).toHaveLength(25);
    expect(c.pictureList.at(-1)).toBe('https://oss/x.png');
    await c.addPictures([file('z.png')]);
    expect(c.pictureList).toHaveLength(25);
  });
});

describe('confirming the receipt', () => {
  // (fields, actual quantity, "同时确认收款") → toast, requests in order, pop value
  it.each<[string, Record<string, unknown>, number, string, number, string, string[], unknown]>([
    [
      'quantity lot, 2.5',
      { valuation_type: '3', thing_num: 0 },
      2,
      '2.5',
      1,
      '提交成功',
      ['num', 'pay'],
      false,
    ],
    [
      'quantity lot, "0"',
      { valuation_type: '3', thing_num: 0 },
      2,
      '0',
      1,
      '实际出货数量需要大于0',
      [],
      null,
    ],
    [
      'quantity lot, "0."',
      { valuation_type: '3', thing_num: 0 },
      2,
      '0.',
      1,
      '实际出货数量需要大于0',
      [],
      null,
    ],
    ['quantity lot, empty', { valuation_type: '3', thing_num: 0 }, 2, '', 1, '请输入实际出货数量', [], null],
    ['quantity only', { valuation_type: '3', thing_num: 4 }, 1, '3', 1, '提交成功', ['num'], true],
    [
      'text "0" takes the buyer road',
      { valuation_type: '3', thing_num: '0' },
      2,
      '',
      1,
      '提交成功',
      ['pay'],
      false,
    ],
    ['a registered buyer, 否', {}, 2, '', 1, '提交成功', ['pay'], false],
    [
      'no buyer, phone missing',
      { effective_user: '0', xian_phone: '' },
      2,
      '',
      1,
      '请输入买家手机号',
      [],
      null,
    ],
    ['no buyer, name missing', { effective_user: '0', xian_name: ' ' }, 2, '', 1, '请输入买家姓名', [], null],
    ['no buyer, id missing', { effective_user: '0', xian_num: '' }, 2, '', 1, '请输入买家身份证', [], null],
  ])('%s', async (_case, fields, confirm, num, type, toast, sent, popped) => {
    // The seeded order has no registered buyer, so effective_user is set to "1" to skip the buyer
    // checks. Rows that test those checks put "0" back, as their fields are spread later.
    const o = orderText('无买家待付款', { effective_user: '1', ...fields });
    const { c, result } = await open({ data: o.data, isEdit: false, confirm });
    c.actualNumController.text = num;
    // setType takes the index in yesNoList and adds 1, so the row's type 1 goes in as 0.
    c.setType(type - 1);
    await c.confirmAction();
    await settle(kit);
    expect(toastTexts().at(-1)).toBe(toast);
    // The order across two paths matters here, so it is read from the raw request log; posts would
    // give a separate list for each path.
    const order = kit.requests.mock.calls
      .map((call) => new URL(String(call[1])).pathname)
      .filter((p) => p === '/v2/sale_update_num' || p === '/v2/sale_confirm_pay')
      .map((p) => (p === '/v2/sale_update_num' ? 'num' : 'pay'));
    expect(order).toEqual(sent);
    if (popped !== null) expect(await result).toBe(popped);
    else expect(Nav.currentName()).toBe('/delivery_detail');
  });

  it('"是" asks "您确认收到尾款了吗？" first, sends the buyer as typed with type 2 and returns true', async () => {
    const o = orderText('无买家待付款');
    const { c, result } = await open({ data: o.data, isEdit: false, confirm: 2 });
    c.setType(1);
    c.buyerNameController.text = '赵六 ';
    await c.confirmAction();
    // confirmAction is done as soon as the dialog is open, so nothing may have been sent yet.
    expect(posts('/v2/sale_confirm_pay')).toEqual([]);
    // While one confirmation runs, the dialog's "确定" sends nothing more.
    confirmTop();
    void c.confirmPay();
    await settle(kit);
    expect(posts('/v2/sale_confirm_pay')).toEqual([
      {
        token: ORDER_TOKENS.seller,
        id: o.id,
        phone: '13600000000',
        name: '赵六 ',
        num: '330100199001011234',
        type: 2,
      },
    ]);
    expect(await result).toBe(true);
  });
});
