/*
 * Runs the fee list controller through navigation against the kit's server, logged in as a seller.
 * The tests open the page, call the controller's methods, then compare the queries that reached
 * the server with the rows, footer and toasts left behind. Queued answers replace the seeded ones
 * for a coming request, so the order of queueing and calling matters. The later tests cover the
 * card text and the pay sheet with its quick-pay page.
 */
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ORDER_TOKENS } from '../../../../standin/seed/orders';
import { type JsonObject, parseJson } from '../../../model/json';
import { SoftwareFeeBean } from '../../../model/network/software_fee_bean';
import { Controllers, Nav, Overlay } from '../../../navigation';
import { answerNext, failure, queriesOf, settle, setUpCatalogueKit } from '../../../testing/catalogue_kit';
import { toastTexts } from '../../../testing/test_hooks';
import { SessionValues } from '../../../utils/session_values';
import type { PayDialogProps } from '../../shared/pay_dialog';
import {
  FEE_PAY_SHEET_TAG,
  feeStatusText,
  SoftwareFeeController,
  searchHint,
} from './software_fee_controller';

const kit = setUpCatalogueKit(['/software_fee'], []);

// The seller whose sold lots' buyers owe or paid their fees.
beforeEach(() => SessionValues.setToken(ORDER_TOKENS.seller));

/**
 * Opens the page and returns its controller once the first load has settled. An answer meant for
 * that first load must therefore be queued before this is called.
 */
async function open(): Promise<SoftwareFeeController> {
  // Not awaited, because the navigation promise stays pending until the page is left.
  void Nav.toNamed('/software_fee', { title: '买家软件费', type: 1 });
  await vi.waitFor(() => expect(Nav.currentName()).toBe('/software_fee'));
  const c = Controllers.find(SoftwareFeeController);
  await settle(kit);
  return c;
}

const asked = () => queriesOf(kit, '/v2/service_fee_lists');
const fees = (count: number, from = 1) => ({
  code: 0,
  msg: '',
  time: 1,
  data: Array.from({ length: count }, (_, i) => ({ id: from + i, status: '1', money: '1.00' })),
});

describe('the fee lists', () => {
  it('opens tab 0 page 1 of type 1 without text; a tab keeps the text and the type', async () => {
    const c = await open();
    expect(asked()).toEqual([
      { page: 1, num: 15, type: 1, status: 1, name: '', equipment: 0, token: ORDER_TOKENS.seller },
    ]);
    expect(c.lists[0].rows).toHaveLength(3);
    // Setting the text sends nothing by itself; the next refresh carries it. Only two more queries
    // follow, one from the type and one from the tab.
    c.setText('吴九');
    await c.setType(1);
    await c.setTab(1);
    expect(
      asked()
        .slice(1)
        .map((q) => [q.type, q.name, q.status, q.page]),
    ).toEqual([
      [2, '吴九', 1, 1],
      [2, '吴九', 0, 1],
    ]);
    // Each tab keeps its own rows: a first page of all of 吴九's fees, and his unpaid ones.
    expect([c.lists[1].rows.length, c.lists[0].rows.length]).toEqual([15, 3]);
  });

  it('"按标的名称搜索" sends type 4 and asks for the lot name', async () => {
    const c = await open();
    c.setText('未');
    await c.setType(3);
    expect(asked().at(-1)).toMatchObject({ type: 4, name: '未' });
    expect(searchHint(c.type)).toBe('请输入标的名称');
    expect(c.current.rows.map((f) => f.name)).toEqual(['双方未付', '奢侈未履行']);
  });

  it('a short first page still allows more; a later full page too; a shorter one ends the list', async () => {
    // Nine rows are fewer than the 15 asked for, yet page 1 leaves the footer idle. Then 9 + 15
    // gives 24 rows, and 24 + 14 gives 38 with the list ended.
    answerNext(kit, '/v2/service_fee_lists', fees(9));
    const c = await open();
    expect(c.current.footer).toBe('idle');
    answerNext(kit, '/v2/service_fee_lists', fees(15, 100));
    await c.onLoadMore();
    expect([c.current.footer, c.current.rows.length]).toEqual(['canLoading', 24]);
    answerNext(kit, '/v2/service_fee_lists', fees(14, 200));
    await c.onLoadMore();
    expect([c.current.footer, c.current.rows.length, asked().map((q) => q.page)]).toEqual([
      'noMore',
      38,
      [1, 2, 3],
    ]);
  });

  it('a failed first page keeps its rows and says why; a failed later page asks the same page again', async () => {
    const c = await open();
    answerNext(kit, '/v2/service_fee_lists', failure('服务繁忙'));
    await c.onRefresh();
    expect([c.current.rows.length, toastTexts()]).toEqual([3, ['服务繁忙']]);
    // A full first page is loaded so that a second one may be asked for. Its failure must not
    // advance the page number, hence 2 twice.
    answerNext(kit, '/v2/service_fee_lists', fees(15, 100), 1);
    await c.onRefresh();
    answerNext(kit, '/v2/service_fee_lists', failure());
    await c.onLoadMore();
    expect(c.current.footer).toBe('failed');
    await c.onLoadMore();
    expect(
      asked()
        .map((q) => q.page)
        .slice(-2),
    ).toEqual([2, 2]);
  });

  it('an answer asked under an older type, text or tab does not land', async () => {
    const c = await open();
    kit.standin.app.overrides.push({
      method: 'GET',
      path: '/v2/service_fee_lists',
      answer: { body: fees(3, 900) },
      delayMs: 150,
      times: 1,
    });
    const older = c.setTab(1);
    // The queued answer disappears once a request has taken it. Waiting here makes sure tab 1's
    // request holds the delayed rows before tab 0 starts its own.
    await vi.waitFor(() => expect(kit.standin.app.overrides).toHaveLength(0));
    await c.setTab(0);
    c.setText('13500000451');
    // Refreshing tab 0 also drops what tab 1 still waits for, so rows 900 to 902 must not appear
    // when the older call ends.
    await c.onRefresh();
    await older;
    expect(c.lists[1].rows.map((f) => f.id)).toEqual([]);
    expect(c.lists[0].rows.map((f) => f.user_name)).toEqual(['吴九', '吴九', '吴九']);
  });
});

describe('a card', () => {
  const fee = (fields: object) => SoftwareFeeBean.fromJson(parseJson(JSON.stringify(fields)) as JsonObject);
  // The payer matters only for a paid fee on tab 1. Tab 0 has one text for paid fees, and an
  // unpaid fee gives null, which the card turns into the pay button.
  it.each([
    [{ status: '2', sale_pay: 2 }, 0, '已支付'],
    [{ status: '2', sale_pay: 2 }, 1, '发布人代付'],
    [{ status: '2', sale_pay: 1 }, 1, '买家已支付'],
    [{ status: '2' }, 1, '买家已支付'],
    [{ status: '1', sale_pay: 2 }, 0, null],
    [{}, 1, null],
  ])('%o on tab %d reads %s', (fields, tab, text) => {
    expect(feeStatusText(fee(fields), tab)).toBe(text);
  });
});

describe('paying for the buyer', () => {
  it('"代支付" opens the sheet of kind 3 for the record, style 1', async () => {
    const c = await open();
    c.showPay(8101);
    const item = Overlay.items().find((i) => i.tag === FEE_PAY_SHEET_TAG);
    if (!item) throw new Error('no sheet');
    const p = (item.build(item.handle) as ReactElement<PayDialogProps>).props;
    expect([p.kind, p.title, p.orderId, p.style]).toEqual([3, '支付软件费', 8101, 1]);
  });

  it('a paid quick pay reloads page 1; a page left unpaid reloads nothing', async () => {
    const c = await open();
    const before = asked().length;
    const leaving = c.quickPay('http://127.0.0.1:1/v2/website_cost?x=1', c.showPay(8101));
    await vi.waitFor(() => expect(Nav.routes().length).toBe(3));
    // Going back without a result counts as unpaid, while the list ['ok'] below counts as paid.
    Nav.back();
    await leaving;
    expect(asked()).toHaveLength(before);
    const paying = c.quickPay('http://127.0.0.1:1/v2/website_cost?x=1', c.showPay(8101));
    await vi.waitFor(() => expect(Nav.routes().length).toBe(3));
    Nav.back(['ok']);
    await paying;
    await settle(kit);
    expect(asked()).toHaveLength(before + 1);
    expect(asked().at(-1)?.page).toBe(1);
  });
});
