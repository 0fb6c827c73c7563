/*
 * Drives `BulkPaymentController` through its route against a test server and checks what it sends,
 * what it shows and the result it closes with. A test usually queues a settlement answer with
 * `settlementAs`, opens the page with `open`, acts on the controller, then reads the recorded
 * payments, toasts or overlays. The queueing has to come first, because opening the page starts
 * the load. The last group checks the pure text helpers without a page.
 */
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ORDER_LOGIN_ID, ORDER_SPECIAL, seedUserOrders } from '../../../../standin/seed/orders';
import { Controllers, Nav, Overlay } from '../../../navigation';
import { signInBuyer } from '../../../testing/auction_kit';
import { answerNext, failure, queriesOf, settle, setUpCatalogueKit } from '../../../testing/catalogue_kit';
import { toastTexts } from '../../../testing/test_hooks';
import type { PayDialogProps } from '../../shared/pay_dialog';
import {
  BULK_PAY_SHEET_TAG,
  BulkPaymentController,
  depositLines,
  getBulkMoney,
  getExpress,
  getRealText,
} from './bulk_payment_controller';

const kit = setUpCatalogueKit(['/bulk_payment'], []);

/**
 * Looks a seeded buy order up by its name; an unknown name gives 0 instead of an error.
 */
const idOf = (name: string) =>
  (seedUserOrders(ORDER_LOGIN_ID).buy.find((o) => o.row.name === name)?.row.id as number) ?? 0;
const IDS = `${idOf('专场待支付14')},${idOf('专场待支付15')}`;
/** An order that owes nothing: a refund, which a settlement with nothing due confirms. */
const REFUND = String(idOf('退款标的'));

beforeEach(() => signInBuyer(kit, '13900000006'));

/**
 * `null` stands for opening without arguments, since `undefined` would bring in the default ones.
 */
async function open(args: Record<string, unknown> | null = { ids: IDS, specialId: ORDER_SPECIAL }) {
  const popped = Nav.toNamed('/bulk_payment', args ?? undefined);
  await vi.waitFor(() => expect(Nav.currentName()).toBe('/bulk_payment'));
  const c = Controllers.find(BulkPaymentController);
  await settle(kit);
  // The promise is wrapped in an object on purpose: returned bare from an async function, it would
  // keep `open` waiting until the page closed.
  return { c, popped };
}

/** The next settlement answer: two lots, with these keys. */
function settlementAs(fields: Record<string, unknown>, times = 1): void {
  // `fields` is spread last and overrides the defaults; a key set to undefined vanishes from the
  // JSON, which is how an absent total is made. The default total is the two lots together, 100 +
  // 200.50 = 300.50.
  const data = {
    lists: [
      { id: 1, name: '甲', express: '1', real_money: '100' },
      { id: 2, name: '乙', express: '3', real_money: '200.50' },
    ],
    express: '1',
    address_id: 3,
    pro_name: '浙江省',
    total_money: '300.50',
    wkoff: '0',
    desc: '服务器备注',
    ...fields,
  };
  answerNext(kit, '/v2/offer_more_confirm2', { code: 0, msg: '', time: 1, data }, times);
}

type Recorded = Array<Record<string, unknown>>;
/**
 * Reads the state at call time, and gives an empty list when nothing was recorded under that name.
 */
const recorded = (name: string) => (kit.standin.app.state.recorded[name] as Recorded | undefined) ?? [];

describe('loading', () => {
  it('asks the ids of the special with address 0; takes mode, address and remark', async () => {
    const { c } = await open();
    expect(queriesOf(kit, '/v2/offer_more_confirm2')).toEqual([
      { ids: IDS, token: expect.any(String), address_id: 0, paimai_id: ORDER_SPECIAL },
    ]);
    expect([c.bean?.lists?.length, c.mode, c.addressId, c.remark, c.nothingToPay]).toEqual([
      2,
      2,
      3,
      '',
      false,
    ]);
  });

  it.each([
    ['no ids', { specialId: 88 }],
    ['no arguments', null],
  ])('%s: nothing loads', async (_label, args) => {
    // The page still opens; `onReady` returns before the load because `ids` is not a string.
    await open(args);
    expect(queriesOf(kit, '/v2/offer_more_confirm2')).toEqual([]);
  });

  it.each([
    ['1', 2],
    ['2', 2],
    ['3', 3],
    ['4', 3],
    [undefined, 3],
  ])('express %s: delivery mode %d', async (express, mode) => {
    // An absent `express` is tested as an empty code, which offers no tracking and so ends in mode
    // 3.
    settlementAs({ express });
    const { c } = await open();
    expect(c.mode).toBe(mode);
  });

  it('a refused load toasts and changes nothing', async () => {
    answerNext(kit, '/v2/offer_more_confirm2', failure('订单已变更'));
    const { c } = await open();
    expect([toastTexts(), c.bean]).toEqual([['订单已变更'], null]);
  });
});

describe('the bottom button', () => {
  it.each([
    ['mail without address', { address_id: 0 }, '请选择收货地址', null],
    ['mail, switched to pickup, still without address', { address_id: 0, switch: 3 }, '请选择收货地址', null],
    ['nothing due, wkoff 1', { total_money: '0', wkoff: '1' }, 'noPay', false],
    ['refund, wkoff 2', { total_money: '-35.5', wkoff: '2' }, 'noPay', true],
    ['total absent', { total_money: undefined, wkoff: '2' }, 'noPay', true],
    [
      'pickup without address, offline at once',
      { express: '3', address_id: 0, pro_name: '', wkoff: '1' },
      3,
      false,
    ],
    ['no delivery switched to mail', { express: '4', address_id: 0, switch: 2 }, 1, true],
    ['mail switched to pickup', { switch: 3 }, 3, true],
  ])('%s', async (_label, fields, outcome, result) => {
    // `switch` is the page action of the case, so it is taken out before the rest becomes the
    // server's answer.
    const { switch: mode, ...settlement } = fields as { switch?: 2 | 3 } & Record<string, unknown>;
    settlementAs(settlement);
    const ids = outcome === 'noPay' ? REFUND : IDS;
    const { c, popped } = await open({ ids, specialId: ORDER_SPECIAL });
    // Switching changes only the page's mode. The address check in `pay` still reads the
    // settlement's own `express`, so mail without an address stays blocked after a switch to
    // pickup.
    if (mode) c.setMode(mode);
    c.setRemark('合并支付');
    await c.pay();
    await settle(kit);
    const address = c.addressId;
    // A text outcome other than `noPay` is the toast that stops the payment; a number is the
    // `delivery_way` expected in the submission, 3 for pickup and 1 otherwise.
    if (typeof outcome === 'string' && outcome !== 'noPay') {
      expect(toastTexts().at(-1)).toBe(outcome);
      expect([recorded('buy_pay'), recorded('buy_more_pay')]).toEqual([[], []]);
      return;
    }
    expect(toastTexts().at(-1)).toBe('提交成功');
    if (outcome === 'noPay') {
      // This request carries the ids inside the query built by `bulkNoPayQuery`, while
      // `buy_more_pay` gets them as a field of their own.
      expect(recorded('buy_pay')).toEqual([
        { desc: '合并支付', x: `address_id=${address}&type=5&device=app&id=${ids}` },
      ]);
    } else {
      expect(recorded('buy_more_pay')).toEqual([
        {
          desc: '合并支付',
          ids: IDS,
          delivery_way: String(outcome),
          x: `address_id=${address}&type=1&device=app&bank_id=0`,
        },
      ]);
    }
    // In these cases the page closes with false when `wkoff` is 1, and with true when it is 0 or
    // 2.
    expect(await popped).toBe(result);
  });

  it('wkoff 2 with a balance opens the sheet of kind 6', async () => {
    settlementAs({ wkoff: '2', case_type: 2 });
    const { c } = await open();
    c.setRemark('备注');
    await c.pay();
    const item = Overlay.items().find((i) => i.tag === BULK_PAY_SHEET_TAG);
    if (!item) throw new Error('no sheet');
    // No page is rendered here, so the sheet's element is built by hand just to read the props it
    // was given.
    const p = (item.build(item.handle) as ReactElement<PayDialogProps>).props;
    expect([p.kind, p.title, p.ids, p.addressId, p.desc, p.caseType]).toEqual([
      6,
      '支付尾款',
      IDS,
      3,
      '备注',
      2,
    ]);
  });

  it('sends once while a submission or a confirmation is open', async () => {
    settlementAs({});
    const { c } = await open();
    const first = c.pay();
    // The overlay goes away while the first call is still pending, so it cannot be what holds back
    // the three later calls; one request in total is expected.
    Overlay.dismiss();
    await Promise.all([first, c.pay(), c.submit(), c.noPay()]);
    expect([recorded('buy_more_pay').length, recorded('buy_pay').length]).toEqual([1, 0]);
  });

  it('a quick-pay page left unpaid reloads and stays; a paid one closes with true', async () => {
    // Two answers are queued: one for opening the page and one for the reload after the unpaid
    // return.
    settlementAs({ wkoff: '2' }, 2);
    const { c, popped } = await open();
    const loads = queriesOf(kit, '/v2/offer_more_confirm2').length;
    const leaving = c.quickPay('http://127.0.0.1:1/v2/buy_more_pay?x=1', c.showPay());
    // The quick-pay page has to be on the stack first, or `Nav.back` would close the settlement
    // page instead.
    await vi.waitFor(() => expect(Nav.routes().length).toBe(3));
    Nav.back();
    await leaving;
    await settle(kit);
    expect(queriesOf(kit, '/v2/offer_more_confirm2')).toHaveLength(loads + 1);
    const paying = c.quickPay('http://127.0.0.1:1/v2/buy_more_pay?x=1', c.showPay());
    await vi.waitFor(() => expect(Nav.routes().length).toBe(3));
    Nav.back(['ok']);
    await paying;
    expect(await popped).toBe(true);
  });
});

describe('addresses and delivery', () => {
  it('a cancelled address pick reloads with the address and replaces the typed remark', async () => {
    const { c } = await open();
    c.setRemark('我写的');
    // Differs from the loaded address 3, so the reload's query shows that the controller's current
    // value is sent.
    c.addressId = 4;
    settlementAs({ desc: '服务器备注' });
    // Mocked only after `open`, which needs the real `Nav.toNamed`. An undefined result is a pick
    // that was cancelled.
    vi.spyOn(Nav, 'toNamed').mockResolvedValueOnce(undefined as never);
    kit.requests.mockClear();
    await c.chooseAddress();
    await settle(kit);
    expect(queriesOf(kit, '/v2/offer_more_confirm2')[0]?.address_id).toBe(4);
    expect(c.remark).toBe('服务器备注');
  });

  it('a picked address changes only the page', async () => {
    const { c } = await open();
    const picked = {
      id: 9,
      name: '王五',
      phone: '1',
      pro_name: '江苏省',
      city_name: '',
      area_name: '',
      address: '',
    };
    // The picker hands its address over as JSON text under `data`. It is copied into the bean
    // under the settlement's field names, `name` becoming `address_name`, and no reload follows.
    vi.spyOn(Nav, 'toNamed').mockResolvedValueOnce({ data: JSON.stringify(picked) } as never);
    kit.requests.mockClear();
    await c.chooseAddress();
    expect(kit.requests).not.toHaveBeenCalled();
    expect([c.addressId, c.bean?.address_id, c.bean?.address_name, c.bean?.pro_name]).toEqual([
      9,
      9,
      '王五',
      '江苏省',
    ]);
  });

  it('rows show their own delivery until the buyer switches, then the chosen one', async () => {
    settlementAs({});
    const { c } = await open();
    // `rowMode` stays 1 until `setMode` is called, although the load already set `mode` to 2; that
    // is why the lots with codes 1 and 3 first read differently.
    const texts = () => (c.bean?.lists ?? []).map((l) => getExpress(c.rowMode, l.express));
    expect(texts()).toEqual(['包邮', '自提']);
    c.setMode(3);
    expect(texts()).toEqual(['自提', '自提']);
    c.setMode(2);
    expect(texts()).toEqual(['包邮/到付', '包邮/到付']);
  });
});

describe('texts of the page', () => {
  it.each([
    ['-35.5', '应退金额: ', '¥35.5'],
    ['-100', '应退金额: ', '¥100.0'],
    ['0', '应付金额: ', '¥0'],
    ['300.50', '应付金额: ', '¥300.50'],
    [null, '应付金额: ', '¥'],
    ['abc', '应付金额: ', '¥abc'],
  ])('total %s', (total, label, money) => {
    // Only a negative total is reformatted: "-100" becomes ¥100.0, while "300.50" keeps its final
    // zero and the unreadable "abc" is shown as sent.
    expect([getRealText(total), getBulkMoney(total)]).toEqual([label, money]);
  });

  it.each([
    ['4', false, true],
    ['1', true, false],
    [null, false, false],
  ])('deposit sharing %s: per lot %s, once %s', (share, perLot, once) => {
    expect(depositLines(share)).toEqual({ perLot, once });
  });

  it.each([
    [1, '4', '无需发货'],
    [1, '9', ''],
    [2, '3', '包邮/到付'],
    [3, '1', '自提'],
  ])('mode %d with express %s reads %s', (mode, express, text) => {
    // Mode 1 falls back to the lot's own code, where the unknown 9 gives an empty text; modes 2
    // and 3 ignore that code.
    expect(getExpress(mode, express)).toBe(text);
  });
});
