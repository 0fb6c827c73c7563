/*
 * Drives the order page's controller through navigation against a seeded test server, and checks
 * what it sends, toasts, opens and returns to the page that called it. Each test signs the buyer
 * in, may queue a prepared answer for the order, then opens the page, which loads the order before
 * the controller's actions run. Results are read from the requests, the recorded payments, the
 * overlays and the promise of the popped page. The last two groups need no page: they call the
 * account reader and the section rules directly with small inputs. Queued answers must be set
 * before the request they are meant for.
 */
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ORDER_LOGIN_ID, PICKUP_VOUCHERS, seedUserOrders } from '../../../../standin/seed/orders';
import { OFFLINE_ACCOUNT_HTML } from '../../../../standin/seed/settlement';
import { type JsonObject, parseJson } from '../../../model/json';
import { OrderInfoBean } from '../../../model/network/order_info_bean';
import { Controllers, Nav, Overlay } from '../../../navigation';
import { signInBuyer } from '../../../testing/auction_kit';
import { answerNext, failure, queriesOf, settle, setUpCatalogueKit } from '../../../testing/catalogue_kit';
import { overlayRecorded, toastTexts } from '../../../testing/test_hooks';
import { accountString } from '../../shared/deposit_accounts';
import type { PayDialogProps } from '../../shared/pay_dialog';
import { BUY_PAY_SHEET_TAG, BuyOrderController, orderSections } from './buy_order_controller';

const kit = setUpCatalogueKit(['/buy_order_detail'], []);

const seeded = seedUserOrders(ORDER_LOGIN_ID).buy;
/**
 * Looks a seeded row up by its name and throws when there is none, so a renamed seed stops with
 * that name instead of failing later on an undefined id.
 */
const rowOf = (name: string) => {
  const found = seeded.find((o) => o.row.name === name);
  if (!found) throw new Error(name);
  return found.row as { id: number; thing_id: number };
};
/**
 * The default order of confirmAs. The page is opened by thing_id, while payments and address
 * changes are sent with id, so both are kept.
 */
const A = rowOf('普通待支付标的');
/** An order that owes nothing (money due back), which a settlement with nothing to pay confirms. */
const R = rowOf('退款标的');

beforeEach(() => signInBuyer(kit, '13900000006'));

/** Opens the order page; `popped` resolves with the page's result. */
async function open(args: Record<string, unknown> | undefined) {
  // Left unawaited because it resolves when the page closes. It is handed back inside an object,
  // since an async function returning the bare promise would wait for that close and open() would
  // hang.
  const popped = Nav.toNamed('/buy_order_detail', args);
  await vi.waitFor(() => expect(Nav.currentName()).toBe('/buy_order_detail'));
  // The page is not built here: the first find creates the controller, as the first build would.
  const c = Controllers.find(BuyOrderController);
  await settle(kit);
  return { c, popped };
}

/** The order A with some keys replaced, as the next confirmation answer. */
function confirmAs(fields: Record<string, unknown>, times = 1, order = A): void {
  // The given fields are spread last, so they win over these defaults. The defaults describe an
  // open, mailed order with an address, paid offline, 12 due.
  const data = {
    id: order.id,
    thing_id: order.thing_id,
    status: '1',
    express: '1',
    address_id: 3,
    pro_name: '浙江省',
    wkoff: '1',
    real_money: '12',
    ...fields,
  };
  answerNext(kit, '/v2/offer_confirm2', { code: 0, msg: '成功', time: 1, data }, times);
}

/**
 * The payments the test server recorded. Before the first one the list may not exist, hence the
 * empty array, which lets "nothing was sent" be compared directly.
 */
const buyPays = () => (kit.standin.app.state.recorded.buy_pay as Array<{ x: string; desc: string }>) ?? [];
const loadings = () => overlayRecorded().filter((r) => r.kind === 'loading' && r.text === '提交中...');

describe('settling the balance', () => {
  // A key that is present but undefined still overrides the default '12' in the spread and then
  // drops out of the JSON, so the page receives an order with no balance at all.
  const absent = undefined;
  // The columns are the changed fields, whether the agreement is ticked, the last toast, the type
  // sent and the page's result. A null type means the settlement is refused before anything is
  // sent. Type 5 confirms an order with nothing due, type 1 declares an offline payment. In the
  // rows that send, the page returns false for wkoff 1 and true for 0 and 2.
  it.each([
    ['mailed without address', { express: '1', address_id: 0 }, true, '请选择收货地址', null, null],
    ['not agreed', {}, false, '请先同意成交确认书', null, null],
    ['pickup, 0 due, wkoff 1', { express: '3', address_id: 0, real_money: '0' }, true, '提交成功', 5, false],
    [
      'no delivery, refund, wkoff 2',
      { express: '4', address_id: 0, real_money: '-5', wkoff: '2' },
      true,
      '提交成功',
      5,
      true,
    ],
    ['balance absent', { real_money: absent, wkoff: '2' }, true, '提交成功', 5, true],
    ['balance unreadable', { real_money: 'abc', wkoff: '0' }, true, '提交成功', 5, true],
    ['12 due, wkoff 1: offline', { real_money: '12' }, true, '提交成功', 1, false],
    ['12 due, wkoff 0: offline', { real_money: '12', wkoff: '0' }, true, '提交成功', 1, true],
  ])('%s', async (_label, fields, agreed, toast, type, result) => {
    const order = type === 5 ? R : A;
    confirmAs(fields, 1, order);
    const { c, popped } = await open({ id: order.thing_id });
    if (agreed) c.toggleAgreed();
    c.setRemark('下午送货');
    await c.settle();
    await settle(kit);
    expect(toastTexts().at(-1)).toBe(toast);
    if (type === null) {
      expect(buyPays()).toEqual([]);
      expect(Nav.currentName()).toBe('/buy_order_detail');
      return;
    }
    // Uses ?? and not ||, so an explicit 0 survives: the pickup row expects address_id=0, while
    // the offline rows name no address and expect the default 3.
    const addressId = (fields as { address_id?: number }).address_id ?? 3;
    // The parameters are compared as one string, so their order counts too. Only type 1 carries
    // bank_id.
    const x =
      type === 1
        ? `address_id=${addressId}&type=1&device=app&bank_id=0&id=${order.id}`
        : `address_id=${addressId}&type=5&device=app&id=${order.id}`;
    expect(buyPays()).toEqual([{ desc: '下午送货', x }]);
    // Waiting for the result also proves that the page closed; a page left open would let the test
    // time out here.
    expect(await popped).toBe(result);
    // Only the offline declaration covers the page while it is sent.
    expect(loadings()).toHaveLength(type === 1 ? 1 : 0);
  });

  it('wkoff 2 with a balance opens the sheet of kind 4 and sends nothing', async () => {
    confirmAs({ real_money: '12', wkoff: '2', case_type: 1 });
    const { c } = await open({ id: A.thing_id });
    c.toggleAgreed();
    c.setRemark('备注');
    await c.settle();
    // The sheet is found by its tag and its element is built without rendering, which is enough to
    // read the props the controller passed.
    const item = Overlay.items().find((i) => i.tag === BUY_PAY_SHEET_TAG);
    if (!item) throw new Error('no sheet');
    const props = (item.build(item.handle) as ReactElement<PayDialogProps>).props;
    expect([props.kind, props.title, props.orderId, props.addressId, props.desc, props.caseType]).toEqual([
      4,
      '支付尾款',
      A.id,
      3,
      '备注',
      1,
    ]);
    // Opening the sheet must not declare a payment yet; that is left to the choice made in it.
    expect(buyPays()).toEqual([]);
  });

  it('a refused declaration keeps the page and says why', async () => {
    confirmAs({});
    const { c } = await open({ id: A.thing_id });
    c.toggleAgreed();
    // Queued after the page has opened and for POST, so it meets the declaration and not the load
    // of the order.
    answerNext(kit, '/v2/buy_pay', failure('订单已关闭'), 1, 'POST');
    await c.settle();
    expect(toastTexts().at(-1)).toBe('订单已关闭');
    expect(Nav.currentName()).toBe('/buy_order_detail');
  });

  it('settles once however often the button is tapped, the mask closed or not', async () => {
    confirmAs({ real_money: '0' }, 2, R);
    const { c } = await open({ id: R.thing_id });
    c.toggleAgreed();
    // The calls start together, before the first has an answer. One payment and no address request
    // show that settling and confirming an address do not run side by side.
    await Promise.all([c.settle(), c.settle(), c.confirmAddress()]);
    expect(buyPays()).toHaveLength(1);
    expect(queriesOf(kit, '/v2/buy_edit_address')).toEqual([]);
  });

  it('the offline declaration, mask tapped away, still answers once', async () => {
    confirmAs({});
    const { c } = await open({ id: A.thing_id });
    c.toggleAgreed();
    const first = c.settle();
    // Closes the loading mask while the declaration is still on its way. The second settle must be
    // held back by the controller itself, because the mask no longer covers the button.
    Overlay.dismiss();
    await Promise.all([first, c.settle()]);
    expect(buyPays()).toHaveLength(1);
  });
});

describe('quick pay from the sheet', () => {
  async function sheetOpen() {
    // Two answers are queued: one for opening the page, one for the reload that follows a pay page
    // left unpaid.
    confirmAs({ wkoff: '2' }, 2);
    const { c, popped } = await open({ id: A.thing_id });
    c.toggleAgreed();
    await c.settle();
    const item = Overlay.items().find((i) => i.tag === BUY_PAY_SHEET_TAG);
    if (!item) throw new Error('no sheet');
    return { c, popped, item };
  }

  it('a paid page closes the order page with true', async () => {
    const { c, popped, item } = await sheetOpen();
    // Not awaited yet, because quickPay finishes only after the pay page is closed, which the test
    // does below.
    const paying = c.quickPay('http://127.0.0.1:1/v2/buy_pay?x=1', item.handle);
    // The third route is the pay page on top of the order page. Going back before it is there
    // would close the order page instead.
    await vi.waitFor(() => expect(Nav.routes().length).toBe(3));
    expect(Overlay.isOpen(BUY_PAY_SHEET_TAG)).toBe(false);
    // A result handed back counts as paid and closes the order page too; the next test goes back
    // without one, which counts as unpaid.
    Nav.back(['ok']);
    await paying;
    expect(await popped).toBe(true);
  });

  it('a page left unpaid reloads the order; an empty address asks to retry', async () => {
    const { c, item } = await sheetOpen();
    // The count so far is the baseline: the unpaid return must add exactly one load, and the empty
    // address after it none.
    const loads = queriesOf(kit, '/v2/offer_confirm2').length;
    const paying = c.quickPay('http://127.0.0.1:1/v2/buy_pay?x=1', item.handle);
    await vi.waitFor(() => expect(Nav.routes().length).toBe(3));
    Nav.back();
    await paying;
    await settle(kit);
    expect(queriesOf(kit, '/v2/offer_confirm2')).toHaveLength(loads + 1);
    expect(Nav.currentName()).toBe('/buy_order_detail');

    // The first sheet closed when the pay page opened, so a new one is needed to supply a handle.
    const again = c.showPay();
    await c.quickPay('', again);
    expect(toastTexts().at(-1)).toBe('请重试');
    expect(queriesOf(kit, '/v2/offer_confirm2')).toHaveLength(loads + 1);
  });
});

describe('loading the order', () => {
  const named = (name: string) => rowOf(name);

  it('sends the lot and the address; no id loads nothing, with or without change', async () => {
    const { c } = await open({ id: A.thing_id });
    expect(queriesOf(kit, '/v2/offer_confirm2')).toEqual([
      { id: A.thing_id, token: expect.any(String), address_id: 0 },
    ]);
    // The balance its list row shows: the price and commission less the deposit.
    expect([c.orderInfo?.real_money, c.nothingToPay, c.addressId]).toEqual(['300.00', false, 0]);
    Nav.back();
    // Forgets the requests of the first opening, so that the check below sees only what the page
    // without an id sends.
    kit.requests.mockClear();
    const other = await open({ change: true });
    expect(kit.requests).not.toHaveBeenCalled();
    expect([other.c.change, other.c.orderInfo]).toEqual([true, null]);
  });

  it.each([
    ['"6", delivery "4": no proof', '无需发货标的', { status: '6', express: '4' }, false],
    ['"7", pickup: the proof pictures', '自提待收货', {}, true],
  ])('status %s', async (_label, name, fields, proof) => {
    const row = named(name);
    // Only the row with fields replaces the answer; the pickup row takes the test server's own
    // order, which must already lead to the proof request.
    if (Object.keys(fields).length > 0) confirmAs({ id: row.id, thing_id: row.thing_id, ...fields });
    const { c } = await open({ id: row.thing_id });
    expect(queriesOf(kit, '/v2/offer_order')).toHaveLength(proof ? 1 : 0);
    // The vouchers are pictures the stand-in serves, each under its own address.
    const pictures = PICKUP_VOUCHERS.split(',').map((path) => `${kit.standin.url}${path}`);
    expect(c.pickupImages).toEqual(proof ? pictures : []);
  });

  it('model "14" loads the deal rows; other models none', async () => {
    const row = named('专场待支付8');
    const { c } = await open({ id: row.thing_id });
    // The deal rows are asked for by the order's id, although the page itself was opened by
    // thing_id.
    expect(queriesOf(kit, '/v2/buy_order_detail')).toEqual([{ id: row.id, token: expect.any(String) }]);
    expect(c.offerList.map((o) => [o.thing_price, o.effective_num, o.money])).toEqual([
      ['10.00', '2', '20.00'],
      ['11.00', '1', '11.00'],
    ]);
    Nav.back();
    kit.requests.mockClear();
    await open({ id: A.thing_id });
    expect(queriesOf(kit, '/v2/buy_order_detail')).toEqual([]);
  });

  // Only a readable balance of 0 or less counts as nothing to pay. An absent or unreadable one
  // gives false here, yet settle() still sends type 5 for it, as the settlement table shows; the
  // two readings must not be merged unnoticed.
  it.each([
    ['0', true],
    ['-5', true],
    ['12', false],
    [undefined, false],
    ['abc', false],
  ])('balance %s: nothing to pay is %s', async (money, nothing) => {
    confirmAs({ real_money: money });
    const { c } = await open({ id: A.thing_id });
    expect(c.nothingToPay).toBe(nothing);
  });

  it('a refused load toasts and keeps the page as it was', async () => {
    answerNext(kit, '/v2/offer_confirm2', failure('订单不存在'));
    const { c } = await open({ id: A.thing_id });
    expect([toastTexts(), c.orderInfo]).toEqual([['订单不存在'], null]);
  });

  it('only the newest load applies, and the loads it started', async () => {
    const E = named('自提待收货');
    const { c } = await open({ id: E.thing_id });
    // Opening this pickup order already asked for its proof, so the record is cleared before the
    // two competing loads.
    kit.requests.mockClear();
    // The older load answers last: its order and its proof must not land.
    const older = { id: E.id, status: '7', express: '3', name: '旧的' };
    kit.standin.app.overrides.push({
      method: 'GET',
      path: '/v2/offer_confirm2',
      answer: { body: { code: 0, msg: '', time: 1, data: older } },
      delayMs: 150,
      times: 1,
    });
    const first = c.getDate();
    // Waits until the delayed answer has been taken by the first load. Otherwise the second load
    // could pick it up and the order of the answers would no longer be the one under test.
    await vi.waitFor(() => expect(kit.standin.app.overrides).toHaveLength(0));
    answerNext(kit, '/v2/offer_confirm2', {
      code: 0,
      msg: '',
      time: 1,
      data: { id: E.id, status: '1', express: '3', name: '新的' },
    });
    await c.getDate();
    // The older load must have finished before the checks, or its late answer could arrive after
    // them and go unnoticed.
    await first;
    await settle(kit);
    expect(c.orderInfo?.name).toBe('新的');
    // The older answer has status 7 with pickup, which would ask for the proof; no such request
    // means a stale load also starts no follow-up.
    expect(queriesOf(kit, '/v2/offer_order')).toEqual([]);
  });
});

describe('the delivery address', () => {
  const picked = {
    id: 3,
    name: '钱七',
    phone: '13900000006',
    pro_name: '浙江省',
    city_name: '杭州市',
    area_name: '西湖区',
    address: '文三路100号',
  };

  it('a chosen address changes only the page; confirming sends it and closes with true', async () => {
    const D = rowOf('到付待发货');
    confirmAs({ id: D.id, thing_id: D.thing_id, status: '5', express: '2', address_id: 0, pro_name: '' });
    const { c, popped } = await open({ id: D.thing_id, change: true });
    await c.confirmAddress();
    expect(toastTexts().at(-1)).toBe('请选择收货地址');
    // Replaces one navigation, so the address list does not open and returns its choice at once:
    // an object whose data is the address as JSON text.
    vi.spyOn(Nav, 'toNamed').mockResolvedValueOnce({ data: JSON.stringify(picked) } as never);
    kit.requests.mockClear();
    await c.chooseAddress();
    expect(kit.requests).not.toHaveBeenCalled();
    // The choice is written both to the controller and to the order shown, where the list's name
    // becomes address_name.
    expect([c.addressId, c.orderInfo?.address_id, c.orderInfo?.address_name, c.orderInfo?.pro_name]).toEqual([
      3,
      3,
      '钱七',
      '浙江省',
    ]);
    await c.confirmAddress();
    expect(queriesOf(kit, '/v2/buy_edit_address')).toEqual([
      { token: expect.any(String), address_id: 3, id: D.id },
    ]);
    expect(toastTexts().at(-1)).toBe('提交成功');
    expect(await popped).toBe(true);
  });

  it.each([
    ['nothing', undefined],
    ['a map without data', { other: 1 }],
  ])('the list returning %s reloads with the current address', async (_label, result) => {
    const { c } = await open({ id: A.thing_id });
    // Set by hand so that the reload can be told from the first load, which asks with address_id
    // 0.
    c.addressId = 3;
    vi.spyOn(Nav, 'toNamed').mockResolvedValueOnce(result as never);
    kit.requests.mockClear();
    await c.chooseAddress();
    await settle(kit);
    expect(queriesOf(kit, '/v2/offer_confirm2')).toEqual([
      { id: A.thing_id, token: expect.any(String), address_id: 3 },
    ]);
    // The stand-in honours the address asked.
    expect(c.orderInfo?.address_name).toBe('钱七');
  });

  it('pickup needs no address to confirm', async () => {
    confirmAs({ status: '5', express: '3', address_id: 0 });
    const { c, popped } = await open({ id: A.thing_id, change: true });
    answerNext(kit, '/v2/buy_edit_address', { code: 0, msg: '', time: 1, data: null }, 1, 'POST');
    await c.confirmAddress();
    expect(await popped).toBe(true);
  });
});

describe('reading the receiving account', () => {
  // The value is taken as it stands between the tags: the number keeps its leading and trailing
  // spaces.
  it.each([
    ['name', '禾林拍卖有限公司'],
    ['num', ' 6222 0210 0109 8765 '],
    ['bank_name', '中国工商银行杭州西湖支行'],
    ['desc', '请注明订单号'],
  ])('%s of the seeded account', (key, value) => {
    expect(accountString(OFFLINE_ACCOUNT_HTML, key)).toBe(value);
  });

  // Text is needed before the marker, so a marker at the very start gives an empty string, just as
  // a missing marker or null does. A missing closing span is tolerated.
  it.each([
    ['no marker', '<p>开户名</p>', ''],
    ['the marker first', 'id="name">甲</span>', ''],
    ['no closing span: the rest of the piece', '<b id="name">甲乙', '甲乙'],
    ['absent', null, ''],
  ])('%s', (_label, html, value) => {
    expect(accountString(html, 'name')).toBe(value);
  });
});

describe('what the page shows', () => {
  // Goes through JSON text as a server answer would, which keeps the number 0 and the text "0"
  // apart; the quantity rows below depend on that.
  const info = (fields: Record<string, unknown>) =>
    OrderInfoBean.fromJson(parseJson(JSON.stringify(fields)) as JsonObject);
  const page = { change: false, nothingToPay: false, hasProof: false };

  it('before any order: no address, "应付金额: " and "¥", the read-only remark, no button', () => {
    expect(orderSections(null, page)).toMatchObject({
      address: 'none',
      remark: 'read',
      account: 'hidden',
      agreementTick: false,
      bar: true,
      amountLabel: '应付金额: ',
      amount: '¥',
      payButton: null,
      addressButton: null,
    });
  });

  // The expected list reads remark, account block, agreement tick, pay button, address button,
  // switch link. An order is open for paying at status 1 until is_write is 1. At status 5 the
  // address button needs the change flag, and is_write picks its wording. A pending quantity hides
  // the remark and the tick but leaves the pay button.
  it.each([
    ['open, offline', { status: '1', wkoff: '1' }, false, ['editable', 'rows', true, '确定支付', null, true]],
    [
      'open, online',
      { status: '1', wkoff: '2' },
      false,
      ['editable', 'hidden', true, '提交订单', null, true],
    ],
    [
      'submitted offline',
      { status: '1', wkoff: '1', is_write: '1' },
      false,
      ['read', 'rows', false, null, null, true],
    ],
    [
      'address change',
      { status: '5', is_write: '1' },
      true,
      ['read', 'empty', false, null, '变更收货地址', true],
    ],
    [
      'address first set',
      { status: '5', is_write: '0' },
      true,
      ['read', 'empty', false, null, '确定收货地址', true],
    ],
    ['status 5 without change', { status: '5' }, false, ['read', 'empty', false, null, null, false]],
    ['shipped', { status: '6' }, true, ['read', 'empty', false, null, null, false]],
    [
      'quantity pending',
      { status: '1', wkoff: '1', valuation_type: '3', thing_num: 0 },
      false,
      ['hidden', 'rows', false, '确定支付', null, true],
    ],
    [
      'quantity as text "0" is not pending',
      { status: '1', wkoff: '1', valuation_type: '3', thing_num: '0' },
      false,
      ['editable', 'rows', true, '确定支付', null, true],
    ],
  ])('%s', (_label, fields, change, [remark, account, tick, pay, addressButton, link]) => {
    const s = orderSections(info({ pro_name: '浙江省', ...fields }), { ...page, change });
    expect([s.remark, s.account, s.agreementTick, s.payButton, s.addressButton, s.switchLink]).toEqual([
      remark,
      account,
      tick,
      pay,
      addressButton,
      link,
    ]);
  });

  // One pending part is enough to hide the bar, since the amount is not final until quantity,
  // total and commission are fixed.
  it.each([
    ['quantity pending', { valuation_type: '3', thing_num: 0 }, false],
    ['total pending', { update_total_money_status: '0' }, false],
    ['commission pending', { update_commission_status: '0' }, false],
    ['all fixed', {}, true],
  ])('the bar with %s', (_label, fields, bar) => {
    expect(orderSections(info({ status: '1', ...fields }), page).bar).toBe(bar);
  });

  // A negative balance turns into a refund without its sign and is printed as a number, so -12.50
  // reads 12.5 and -100 reads 100.0. Other text is shown unchanged, so 12.50 keeps its zero and
  // abc is passed through as an amount due.
  it.each([
    ['-100', '应退金额: ', '¥100.0'],
    ['-12.50', '应退金额: ', '¥12.5'],
    ['12.50', '应付金额: ', '¥12.50'],
    ['abc', '应付金额: ', '¥abc'],
  ])('balance %s reads %s%s', (money, label, amount) => {
    expect(orderSections(info({ real_money: money }), page)).toMatchObject({ amountLabel: label, amount });
  });

  // The proof flag is on in each row, yet only pickup, delivery 3, shows the proof; only delivery
  // 1 shows address lines and logistics.
  it.each([
    ['1', 'lines', true, false],
    ['3', 'none', false, true],
    ['4', 'none', false, false],
  ])('delivery "%s": address %s, logistics %s, pickup proof %s', (express, address, logistics, pickup) => {
    const s = orderSections(info({ status: '6', express, pro_name: '浙江省' }), { ...page, hasProof: true });
    expect([s.address, s.logistics, s.pickupProof]).toEqual([address, logistics, pickup]);
  });

  it('nothing to pay or online payment hide the account block; no province offers the choice row', () => {
    // The same fields give account rows in the table above; here nothingToPay alone hides them.
    expect(orderSections(info({ status: '1', wkoff: '1' }), { ...page, nothingToPay: true }).account).toBe(
      'hidden',
    );
    // A province made only of spaces counts as missing, so the page offers the choice of an
    // address.
    expect(orderSections(info({ status: '1', pro_name: '  ' }), page).address).toBe('choose');
  });
});
