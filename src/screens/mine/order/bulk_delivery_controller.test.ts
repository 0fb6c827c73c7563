/*
 * Exercises the seller's bulk delivery, the change of a tracking number and the logistics page
 * against the kit's seeded orders. Most tests open a route, let it settle, drive the controller
 * directly and then compare the recorded requests, the last toast or the stored orders. The
 * requests are compared with their token and parameters, so a changed query fails here even when
 * the screen would look the same.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { LUXURY_SPECIAL, ORDER_SELLER_ID, ORDER_TOKENS, userOrders } from '../../../../standin/seed/orders';
import { type JsonObject, parseJson } from '../../../model/json';
import { BulkDeliveryBean } from '../../../model/network/bulk_delivery_bean';
import { Controllers, Nav } from '../../../navigation';
import { encodeForm } from '../../../network/dio_util';
import { answerNext, failure, queriesOf, settle, setUpCatalogueKit } from '../../../testing/catalogue_kit';
import { toastTexts } from '../../../testing/test_hooks';
import { SessionValues } from '../../../utils/session_values';
import { limitLength } from '../../../utils/widget/filtered_input';
import { SellerMutations } from '../../shared/seller_mutations';
import { BulkDeliveryController, flattenShipments } from './bulk_delivery_controller';
import { LogisticsController } from './logistics_controller';
import { TRACKING_FILTER } from './tracking_input';
import { saleExpress } from './update_logistics_page';

const kit = setUpCatalogueKit(['/bulk_delivery', '/logistics_progress'], []);

// The expected queries below carry this same token, so it has to be set before a page opens and
// loads.
beforeEach(() => SessionValues.setToken(ORDER_TOKENS.seller));

/**
 * A function, so that each call reads the orders as they are then, including what a submission has
 * just changed.
 */
const sale = () => userOrders(kit.standin.app.state.orders, ORDER_SELLER_ID).sale;
/**
 * The cast hides a failed lookup: a name that is not among the seeded orders gives undefined
 * instead of an error here.
 */
const idOf = (name: string) => sale().find((o) => o.row.name === name)?.row.id as number;

/**
 * Opens a route and hands back its controller with the promise of the page's result. That promise
 * is not awaited, since it resolves when the page is left; wrapping it in an object keeps the
 * async return from waiting for it too.
 */
async function open<T>(name: string, type: new () => T, args?: Record<string, unknown>) {
  const result = Nav.toNamed(name, args);
  await settle(kit);
  const c = Controllers.find(type as never) as T;
  await settle(kit);
  return { c, result };
}

/**
 * Builds a bean through real JSON text, as an answer would. A null member survives the trip, while
 * an undefined one disappears.
 */
const shipment = (json: Record<string, unknown>) =>
  BulkDeliveryBean.fromJson(parseJson(JSON.stringify(json)) as JsonObject);

describe('opening', () => {
  // Empty ids still count as given and ask for the list; only absent ids skip it. A special that
  // was not passed stays 0 in the controller and is sent as an empty string.
  it.each<[Record<string, unknown> | undefined, Record<string, unknown> | null]>([
    [{ ids: '123' }, { ids: '123', paimai_id: '' }],
    [
      { ids: '', specialId: 9 },
      { ids: '', paimai_id: 9 },
    ],
    [undefined, null],
  ])('%o asks %o; the couriers always load', async (args, query) => {
    await open('/bulk_delivery', BulkDeliveryController, args);
    // The double slash is part of the path the controller requests, so a tidied path would match
    // nothing.
    const asked = queriesOf(kit, '/v2//more_deliver_goods_lists');
    expect(asked).toEqual(query === null ? [] : [{ ...query, token: ORDER_TOKENS.seller }]);
    expect(queriesOf(kit, '/v2/support_express')).toHaveLength(1);
  });

  it('the special as a whole gives two shipments: a courier one with its address, a pickup one', async () => {
    const { c } = await open('/bulk_delivery', BulkDeliveryController, {
      ids: '',
      specialId: LUXURY_SPECIAL,
    });
    // Orders of one buyer share a shipment: three lots for the first, one for the second. The
    // pickup shipment, way '3', has an empty province.
    expect(c.list.map((s) => [s.user_name, s.express, s.pro, s.lists?.map((l) => l.name)])).toEqual([
      ['吴九', '1', '浙江省', ['奢侈品订单9', '奢侈品订单2', '奢侈待发货甲']],
      ['孙八', '3', '', ['奢侈待发货乙']],
    ]);
    // These two hold what the seller enters on the page, so a loaded shipment starts without them.
    expect(c.list.every((s) => s.expressNumInput === '' && s.expressName === null)).toBe(true);
  });
});

describe('submitting', () => {
  it('flattens each shipment and its lots in key order, an absent member as its bare key', () => {
    // The first shipment has a null province and no city at all; the second has no lots. Together
    // they cover null, absent and empty members.
    const body = flattenShipments([
      shipment({
        user_phone: '135',
        user_name: '钱七',
        express: '1',
        pro: null,
        lists: [{ id: 1, name: '表' }],
      }),
      shipment({ user_name: '孙八', express: '3', lists: [] }),
    ]);
    const keys = Object.keys(body);
    // The shipment's own eleven members come before its first lot, whose id is therefore the
    // twelfth key.
    expect(keys.slice(0, 12)).toEqual([
      'lists[0][user_phone]',
      'lists[0][user_name]',
      'lists[0][express]',
      'lists[0][pro]',
      'lists[0][city]',
      'lists[0][area]',
      'lists[0][address]',
      'lists[0][express_man]',
      'lists[0][express_phone]',
      'lists[0][express_code]',
      'lists[0][express_num]',
      'lists[0][lists][0][id]',
    ]);
    // The lot was given an id and a name only, yet its other members still appear, in the bean's
    // order.
    expect(keys.slice(12, 22).map((k) => k.replace('lists[0][lists][0]', ''))).toEqual([
      '[thing_id]',
      '[sale_id]',
      '[order_no]',
      '[money]',
      '[real_money]',
      '[image]',
      '[status]',
      '[name]',
      '[case_money]',
      '[commission]',
    ]);
    // An empty lot list adds no key, which leaves just the eleven members of the shipment itself.
    expect(keys.filter((k) => k.startsWith('lists[1]'))).toHaveLength(11);
    // On the wire the brackets are percent-encoded, and the null province is written as a key
    // without an equals sign.
    const wire = encodeForm(body);
    expect(wire).toContain('lists%5B0%5D%5Buser_name%5D=%E9%92%B1%E4%B8%83&lists%5B0%5D%5Bexpress%5D=1&');
    expect(wire).toContain('&lists%5B0%5D%5Bpro%5D&');
    expect(wire).toContain('lists%5B0%5D%5Blists%5D%5B0%5D%5Bid%5D=1&');
    expect(flattenShipments([])).toEqual({});
  });

  it('a courier shipment needs its courier; the number may stay empty; pickup passes', async () => {
    const { c, result } = await open('/bulk_delivery', BulkDeliveryController, {
      ids: '',
      specialId: LUXURY_SPECIAL,
    });
    // The courier shipment has no courier code yet, so the check stops before any request is made.
    await c.submit();
    expect(toastTexts().at(-1)).toBe('请完善快递信息后再提交');
    expect(queriesOf(kit, '/v2/more_deliver_goods')).toEqual([]);
    c.setExpressCompany(0, c.list[0]);
    // Both calls start together; the second meets the first still in progress and must not ship
    // the orders twice.
    await Promise.all([c.submit(), c.submit()]);
    const sent = queriesOf(kit, '/v2/more_deliver_goods');
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({
      ids: '',
      token: ORDER_TOKENS.seller,
      paimai_id: LUXURY_SPECIAL,
      'lists[0][express_code]': 'SF',
      'lists[0][express_num]': '',
      'lists[1][express]': '3',
    });
    // A successful submission leaves the page with true, which is what the opener receives.
    expect(await result).toBe(true);
    expect(sale().find((o) => o.row.name === '奢侈待发货乙')?.codes).toEqual([3]);
  });

  it('a pickup shipment switched to 包邮 needs a courier; the typed number goes with it', async () => {
    const { c } = await open('/bulk_delivery', BulkDeliveryController, { ids: String(idOf('奢侈待发货乙')) });
    // Picker position 0 becomes way '1', because the controller stores the position plus one.
    c.setExpress(0, c.list[0]);
    c.list[0].expressNumInput = 'SF1';
    await c.submit();
    expect(toastTexts().at(-1)).toBe('请完善快递信息后再提交');
    // Position 1 in the loaded courier list is ZTO. The number typed before the refused attempt is
    // still there and goes out now.
    c.setExpressCompany(1, c.list[0]);
    await c.submit();
    // The refused attempt sent nothing, so the first recorded request is the successful one.
    expect(queriesOf(kit, '/v2/more_deliver_goods')[0]).toMatchObject({
      'lists[0][express]': '1',
      'lists[0][express_code]': 'ZTO',
      'lists[0][express_num]': 'SF1',
    });
  });

  it('without ids the submit sends empty ids and no shipments', async () => {
    const { c } = await open('/bulk_delivery', BulkDeliveryController);
    // The list was never loaded, so there is nothing to check or flatten, but the request still
    // goes out.
    await c.submit();
    expect(queriesOf(kit, '/v2/more_deliver_goods')).toEqual([
      { ids: '', token: ORDER_TOKENS.seller, paimai_id: '' },
    ]);
  });
});

describe('"刷新买家收货地址"', () => {
  it('copies only the consignee, keeping the way, the courier and the typed number', async () => {
    const { c } = await open('/bulk_delivery', BulkDeliveryController, {
      ids: '',
      specialId: LUXURY_SPECIAL,
    });
    // The same object is read again after the reload, so the test also shows that shipments are
    // updated in place, not replaced.
    const s = c.list[0];
    c.setExpressCompany(0, s);
    s.expressNumInput = 'SF9';
    // The buyer's new address, on every order of his.
    for (const o of sale().filter((o) => o.row.idcard_name === '吴九'))
      Object.assign(o.row, { address: '文一路9号', express_man: '吴九九' });
    await c.refreshDate();
    expect([s.address, s.express_man, s.express, s.express_code, s.expressName, s.expressNumInput]).toEqual([
      '文一路9号',
      '吴九九',
      '1',
      'SF',
      '顺丰速运',
      'SF9',
    ]);
  });

  it("a regrouped answer copies nothing onto another buyer's shipment", async () => {
    const { c } = await open('/bulk_delivery', BulkDeliveryController, {
      ids: '',
      specialId: LUXURY_SPECIAL,
    });
    // The same two buyers in reverse order. Shipments are matched by place and then by name and
    // phone, so place 0 compares 吴九 with 孙八 and is skipped, and place 1 likewise.
    const swapped = [
      { user_name: '孙八', user_phone: '13500000452', express: '3', address: '孙家' },
      { user_name: '吴九', user_phone: '13500000451', express: '1', address: '吴家' },
    ];
    answerNext(kit, '/v2//more_deliver_goods_lists', { code: 0, msg: '', time: 0, data: swapped });
    await c.refreshDate();
    // Both addresses stay as first loaded, although each buyer does appear elsewhere in the
    // answer.
    expect(c.list.map((s) => s.address)).toEqual(['文三路1号', '']);
  });
});

describe('"变更物流"', () => {
  // The last column is the number of requests expected and also decides the result: a number of
  // spaces only is refused like an empty one, without a request.
  it.each([
    ['', '请输入快递订单号', 0],
    ['   ', '请输入快递订单号', 0],
    ['SF999', '提交成功', 1],
  ])('"%s": %s', async (num, toast, requests) => {
    const id = idOf('已发货有物流');
    const ok = await saleExpress(new SellerMutations(() => false), id, num);
    expect([toastTexts().at(-1), ok]).toEqual([toast, requests === 1]);
    expect(queriesOf(kit, '/v2/sale_express')).toEqual(
      requests === 0 ? [] : [{ token: ORDER_TOKENS.seller, id, num }],
    );
  });

  it('a refusal keeps the page; no order sends id 0; the field keeps letters and digits, 40 at most', async () => {
    // The refusal is queued for the next POST to this path only, so the helper meets a server
    // error after passing its own check.
    answerNext(kit, '/v2/sale_express', failure('订单不存在'), 1, 'POST');
    expect(await saleExpress(new SellerMutations(() => false), null, 'SF1')).toBe(false);
    expect(queriesOf(kit, '/v2/sale_express')[0]).toMatchObject({ id: 0 });
    expect(toastTexts().at(-1)).toBe('订单不存在');
    // The space, hyphen, full stop and Chinese character are dropped. The length limit is a
    // separate step: 41 letters pass the filter and are then cut to 40.
    expect(TRACKING_FILTER('SF 123-45.中')).toBe('SF12345');
    expect(limitLength(TRACKING_FILTER('A'.repeat(41)), 40)).toHaveLength(40);
  });
});

describe('"物流信息"', () => {
  it('asks by the order, or 0 without one; a parcel without events has its header only', async () => {
    const arrived = await open('/logistics_progress', LogisticsController, { id: idOf('奢侈已发货') });
    expect(arrived.c.bean?.express_status).toBe('OK');
    expect(arrived.c.bean?.express_info).toHaveLength(3);
    // Leaves the page before the next one opens, so the three visits do not stack.
    Nav.back();
    const moving = await open('/logistics_progress', LogisticsController, { id: idOf('已发货有物流') });
    expect([moving.c.bean?.express_status, moving.c.bean?.express_info]).toEqual(['在途', []]);
    Nav.back();
    await open('/logistics_progress', LogisticsController);
    // The ids are in the order of the visits; the last visit had no arguments and asked with 0.
    expect(queriesOf(kit, '/v2/buy_express').map((q) => q.id)).toEqual([
      idOf('奢侈已发货'),
      idOf('已发货有物流'),
      0,
    ]);
    expect(toastTexts().at(-1)).toBe('暂无物流信息');
  });
});
