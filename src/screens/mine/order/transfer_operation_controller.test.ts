/*
 * Checks the fund transfer page's controller and its history page against the kit's server, for
 * the buyer and for the seller. A typical test sets the token, opens the page on a seeded order,
 * taps an action and confirms it through the props of the dialog or sheet on the overlay. It then
 * counts the queries for the record and for the operations, since an operation is followed by a
 * reload. The tables in between test the pure functions that pick buttons, wording and codes.
 */
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  ORDER_LOGIN_ID,
  ORDER_SELLER_LOGIN_ID,
  ORDER_TOKENS,
  seedUserOrders,
} from '../../../../standin/seed/orders';
import { type JsonObject, parseJson } from '../../../model/json';
import { CaseMoneyInfo, type RemainMoneyInfo } from '../../../model/network/transfer_bean';
import { Controllers, Nav, Overlay } from '../../../navigation';
import { answerNext, failure, queriesOf, settle, setUpCatalogueKit } from '../../../testing/catalogue_kit';
import { toastTexts } from '../../../testing/test_hooks';
import { SessionValues } from '../../../utils/session_values';
import type { DialogGeneralProps } from '../../../utils/widget/dialog_general';
import { INTERVENTION_SHEET_TAG, type InterventionSheetProps } from './intervention_sheet';
import { actionPlan, fundActions, TransferOperationController } from './transfer_operation_controller';
import { TransferProgressController } from './transfer_progress_controller';

const kit = setUpCatalogueKit(['/transfer_operation', '/transfer_progress'], []);

/**
 * Looks up a seeded order by its name among the buyer's purchases. The cast hides a name that is
 * not found: the id would be undefined, and the controller then sends no request at all.
 */
const orderId = (name: string) =>
  seedUserOrders(ORDER_LOGIN_ID).buy.find((o) => o.row.name === name)?.row.id as number;
const soldId = (name: string) =>
  seedUserOrders(ORDER_SELLER_LOGIN_ID).sale.find((o) => o.row.name === name)?.row.id as number;
/** The buyer's order awaiting receipt, whose seller applied for the deposit's transfer. */
const RECEIVED = orderId('待收货标的');
/** The seller's order awaiting shipment, its balance paid. */
const SHIPPABLE = soldId('可发货');

// The buyer is the default. A test for the seller switches the token before opening, because each
// request reads the token when it is sent.
beforeEach(() => SessionValues.setToken(ORDER_TOKENS.buyer));
/** Each side opens the page on an order of its own: the seller on his, the buyer on his. */
const asSeller = () => SessionValues.setToken(ORDER_TOKENS.seller);

async function open(args: Record<string, unknown> | null): Promise<TransferOperationController> {
  void Nav.toNamed('/transfer_operation', args ?? undefined);
  await vi.waitFor(() => expect(Nav.currentName()).toBe('/transfer_operation'));
  const c = Controllers.find(TransferOperationController);
  await settle(kit);
  return c;
}

const infos = () => queriesOf(kit, '/v2/transfer_info');
const operas = () => queriesOf(kit, '/v2/transfer_opera');

/** The last dialog shown, by its props. */
function lastDialog(): { props: DialogGeneralProps } {
  // The list is copied first because reverse works in place and must not reorder the list the
  // overlay hands out.
  const item = [...Overlay.items()].reverse().find((i) => i.kind === 'dialog');
  if (!item) throw new Error('no dialog');
  return { props: (item.build(item.handle) as ReactElement<DialogGeneralProps>).props };
}

function sheet(): InterventionSheetProps | null {
  // Looked up again on each call, so the props follow the current state and a closed sheet reads
  // as null.
  const item = Overlay.items().find((i) => i.tag === INTERVENTION_SHEET_TAG);
  return item ? (item.build(item.handle) as ReactElement<InterventionSheetProps>).props : null;
}

describe('opening', () => {
  // The controller stops before its first load when the id is not a number; a side alone is not
  // enough.
  it('without id asks nothing', async () => {
    const c = await open({ type: 1 });
    expect([infos(), c.bean]).toEqual([[], null]);
  });

  it("without type: side 0, the buyer's code 1 asked, no fund section", async () => {
    const c = await open({ id: RECEIVED });
    expect(infos()).toEqual([{ id: RECEIVED, type: 1, token: ORDER_TOKENS.buyer }]);
    expect([c.side, c.fundShown(c.bean?.case_money_info), c.fundShown(c.bean?.remain_money_info)]).toEqual([
      0,
      false,
      false,
    ]);
  });

  // Side and server code are crossed: the seller's side 1 asks with code 2 and the buyer's side 2
  // with code 1.
  it.each([
    [1, 2, SHIPPABLE, '0.00'],
    [2, 1, RECEIVED, '0.01'],
  ])("side %d asks the server's code %d; both funds show", async (side, code, id, refund) => {
    if (side === 1) asSeller();
    const c = await open({ id, type: side });
    expect(infos()[0]?.type).toBe(code);
    expect([c.fundShown(c.bean?.case_money_info), c.fundShown(c.bean?.remain_money_info)]).toEqual([
      true,
      true,
    ]);
    expect(c.bean?.remain_money_info?.refund_money).toBe(refund);
  });

  it('a refused load toasts and keeps the page', async () => {
    answerNext(kit, '/v2/transfer_info', failure('订单不存在'));
    const c = await open({ id: RECEIVED, type: 1 });
    expect([toastTexts(), c.bean]).toEqual([['订单不存在'], null]);
  });
});

describe('the actions', () => {
  const fund = (flags: object) =>
    CaseMoneyInfo.fromJson(parseJson(JSON.stringify({ id: 1, ...flags })) as JsonObject);
  const on = { transfer_btn: '1', transfer_agree_btn: '1', refund_btn: '1', apply_btn: '1' };

  // With all flags on, only the row itself differs: the return to the buyer is left out on side 2.
  it.each([
    [1, ['申请划转', '退回给买家', '申请平台介入']],
    [2, ['同意划转', '申请平台介入']],
  ])('side %d offers %j', (side, labels) => {
    expect(fundActions(fund(on), side).map((a) => a.label)).toEqual(labels);
  });

  // Each side has its own flag: the seller's button follows transfer_btn and the buyer's
  // transfer_agree_btn, and the other flag has no effect.
  it.each([
    [1, { transfer_btn: '1', transfer_agree_btn: '0' }, true],
    [1, { transfer_btn: '0', transfer_agree_btn: '1' }, false],
    [2, { transfer_btn: '1', transfer_agree_btn: '0' }, false],
    [2, { transfer_btn: '1', transfer_agree_btn: '1' }, true],
  ])('side %d with %o: the transfer is active %s', (side, flags, active) => {
    expect(fundActions(fund(flags), side)[0].active).toBe(active);
  });

  // For an intervention the hint follows the fund but the code follows the side, with side 0
  // sharing the buyer's code 6. The refund asks about the deposit for fund 2 as well.
  it.each([
    ['transfer', 1, 1, { title: '申请划转', message: '确定申请划转保证金吗？', type: 2 }],
    ['transfer', 2, 1, { title: '同意划转', message: '确定同意划转保证金给卖家吗？', type: 3 }],
    ['transfer', 1, 2, { title: '申请划转', message: '确定申请划转尾款吗？', type: 2 }],
    ['transfer', 2, 2, { title: '同意划转', message: '确定同意划转尾款给卖家吗？', type: 3 }],
    ['refund', 1, 1, { title: '退回给买家', message: '确定将保证金退回给买家吗？', type: 1 }],
    ['refund', 1, 2, { title: '退回给买家', message: '确定将保证金退回给买家吗？', type: 1 }],
    ['apply', 1, 1, { hint: '请描述一下原因', type: 5 }],
    ['apply', 2, 2, { hint: '请输入申请平台介入原因', type: 6 }],
    ['apply', 0, 1, { hint: '请描述一下原因', type: 6 }],
  ] as const)('%s, side %d, fund %d', (kind, side, style, plan) => {
    expect(actionPlan(kind, side, style)).toEqual(plan);
  });

  it("the seller applies: the dialog, the fund, the stand-in's message, a reload with the closed flag", async () => {
    asSeller();
    const c = await open({ id: SHIPPABLE, type: 1 });
    const deposit = c.bean?.case_money_info as CaseMoneyInfo;
    const [transfer] = fundActions(deposit, 1);
    // The tap only opens the dialog; the request goes out from onConfirm below.
    c.tap(transfer, deposit, 1);
    expect(lastDialog().props).toMatchObject({
      title: '申请划转',
      message: '确定申请划转保证金吗？',
      height: 150,
    });
    lastDialog().props.onConfirm();
    await settle(kit);
    expect(operas()).toEqual([{ id: deposit.id, type: 2, style: 1, desc: '', token: ORDER_TOKENS.seller }]);
    expect(toastTexts()).toEqual(['操作成功']);
    expect(infos()).toHaveLength(2);
    expect(c.bean?.case_money_info?.transfer_btn).toBe('0');
    expect(c.bean?.case_money_info?.desc).toBe('卖家申请划转，等待买家同意');
  });

  it('a grey button sends nothing and opens nothing', async () => {
    // Its balance is still to pay.
    asSeller();
    const c = await open({ id: soldId('线下待付款'), type: 1 });
    const remain = c.bean?.remain_money_info as RemainMoneyInfo;
    // All three actions are inactive here, and tap returns on an inactive one before it looks at
    // the kind.
    for (const a of fundActions(remain, 1)) c.tap(a, remain, 2);
    expect([Overlay.items().length, operas()]).toEqual([0, []]);
  });

  it('a refusal is told, and the record reloads all the same', async () => {
    asSeller();
    const c = await open({ id: SHIPPABLE, type: 1 });
    // The method is named because the operation is a POST. Even when the answer's code is not 0,
    // the controller goes on to reload, so the flags shown match the server again.
    answerNext(kit, '/v2/transfer_opera', failure('当前状态不可操作'), 1, 'POST');
    await c.transferOpera(c.bean?.case_money_info?.id ?? 0, 2, 1);
    expect(toastTexts()).toEqual(['当前状态不可操作']);
    expect(infos()).toHaveLength(2);
  });

  it('one operation at a time: a second confirm, mask tapped away or not, sends nothing', async () => {
    asSeller();
    const c = await open({ id: SHIPPABLE, type: 1 });
    const id = c.bean?.case_money_info?.id ?? 0;
    // Started but not awaited, so that the calls below meet a pending operation. The busy flag is
    // set before the first await, which makes it effective at once.
    const first = c.transferOpera(id, 2, 1);
    // Closes the loading overlay as a tap on its mask would. The operation itself goes on, so busy
    // must still hold back the tap and the second call.
    Overlay.dismiss();
    const deposit = c.bean?.case_money_info as CaseMoneyInfo;
    c.tap(fundActions(deposit, 1)[0], deposit, 1);
    await Promise.all([first, c.transferOpera(id, 2, 1)]);
    expect(operas()).toHaveLength(1);
    expect(Overlay.items().filter((i) => i.kind === 'dialog')).toHaveLength(0);
  });
});

describe('the intervention sheet', () => {
  it('blank asks for a reason; 取消 keeps it; a failure keeps it; a success empties it', async () => {
    const c = await open({ id: RECEIVED, type: 2 });
    const deposit = c.bean?.case_money_info as CaseMoneyInfo;
    const apply = fundActions(deposit, 2).find((a) => a.kind === 'apply');
    if (!apply) throw new Error('no apply');
    c.tap(apply, deposit, 1);
    // Spaces alone count as blank: the sheet stays open, a toast asks for the reason and nothing
    // is sent.
    sheet()?.onText('   ');
    sheet()?.onSubmit();
    expect([toastTexts(), sheet() !== null, operas()]).toEqual([['请输入申请平台介入原因'], true, []]);

    // The surrounding spaces are part of the test: the text is kept and later sent exactly as
    // typed.
    sheet()?.onText(' 卖家不发货 ');
    sheet()?.onCancel();
    expect([sheet(), c.reason]).toEqual([null, ' 卖家不发货 ']);

    answerNext(kit, '/v2/transfer_opera', failure('服务繁忙'), 1, 'POST');
    c.tap(apply, deposit, 1);
    expect(sheet()?.text).toBe(' 卖家不发货 ');
    sheet()?.onSubmit();
    await settle(kit);
    expect([sheet(), c.reason, operas().at(-1)?.desc, operas().at(-1)?.type]).toEqual([
      null,
      ' 卖家不发货 ',
      ' 卖家不发货 ',
      6,
    ]);

    c.tap(apply, deposit, 1);
    sheet()?.onSubmit();
    await settle(kit);
    expect([toastTexts().at(-1), c.reason]).toEqual(['操作成功', '']);
  });
});

describe('reloads', () => {
  it('after the history page closes', async () => {
    asSeller();
    const c = await open({ id: SHIPPABLE, type: 1 });
    const deposit = c.bean?.case_money_info as CaseMoneyInfo;
    // Held as a promise because it ends only after the history page is closed and the record
    // loaded again; awaiting it here would never finish.
    const viewing = c.openProgress(deposit, 1);
    await vi.waitFor(() => expect(Nav.currentName()).toBe('/transfer_progress'));
    expect(Nav.arguments()).toEqual({ id: deposit.id, title: '保证金划转记录' });
    Nav.back();
    await viewing;
    expect(infos()).toHaveLength(2);
  });

  it('only the newest record applies: an older answer cannot bring back closed flags', async () => {
    asSeller();
    const c = await open({ id: SHIPPABLE, type: 1 });
    const open_ = { ...c.bean, case_money_info: { id: 1, transfer_btn: '1' } };
    kit.standin.app.overrides.push({
      method: 'GET',
      path: '/v2/transfer_info',
      answer: { body: { code: 0, msg: '', time: 1, data: open_ } },
      delayMs: 150,
      times: 1,
    });
    // This is load 2 and the next one load 3. When the delayed answer arrives, 2 no longer equals
    // the newest count, so it is discarded.
    const older = c.getData();
    // Waits until load 2 has taken the delayed answer; otherwise load 3 could receive it instead.
    await vi.waitFor(() => expect(kit.standin.app.overrides).toHaveLength(0));
    answerNext(kit, '/v2/transfer_info', {
      code: 0,
      msg: '',
      time: 1,
      data: { case_money_info: { id: 1, transfer_btn: '0' } },
    });
    await c.getData();
    await older;
    expect(c.bean?.case_money_info?.transfer_btn).toBe('0');
  });
});

describe('the history page', () => {
  async function progress(args: Record<string, unknown> | null): Promise<TransferProgressController> {
    void Nav.toNamed('/transfer_progress', args ?? undefined);
    await vi.waitFor(() => expect(Nav.currentName()).toBe('/transfer_progress'));
    const c = Controllers.find(TransferProgressController);
    await settle(kit);
    return c;
  }

  it("a fund's steps, newest first, under its title", async () => {
    const shipping = orderId('包邮待发货');
    // The fund's id is built from the order's: times ten plus 1 is the deposit in the seeded data.
    const c = await progress({ id: shipping * 10 + 1, title: '保证金划转记录' });
    expect(queriesOf(kit, '/v2/transfer_record')).toEqual([
      { id: shipping * 10 + 1, token: ORDER_TOKENS.buyer },
    ]);
    expect([c.title, c.records.map((r) => r.desc)]).toEqual([
      '保证金划转记录',
      ['等待卖家申请划转', '标的成交，保证金冻结', '买受人支付保证金'],
    ]);
  });

  it('without arguments: no title, the key sent bare; the refusal toasts', async () => {
    const c = await progress(null);
    expect(queriesOf(kit, '/v2/transfer_record')[0]?.id).toBe('');
    expect([c.title, c.records, toastTexts()]).toEqual(['', [], ['资金不存在']]);
  });

  // Null arguments mark the case that needs a queued answer; it is then opened with id 1, not
  // without arguments.
  it.each([
    ['an empty fund', { id: RECEIVED * 10 + 2 }, []],
    ['one step without texts', null, [[null, null]]],
  ])('%s', async (_label, args, rows) => {
    if (args === null)
      answerNext(kit, '/v2/transfer_record', { code: 0, msg: '', time: 1, data: [{ ip: '1' }] });
    const c = await progress(args ?? { id: 1 });
    expect(c.records.map((r) => [r.desc, r.update_time])).toEqual(rows);
  });
});
