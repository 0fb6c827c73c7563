/*
 * Checks the announcement list from three sides: the text, colour and buttons derived from a row's
 * states, the paging, and the actions that change a row or leave the page. The pure parts run on
 * rows decoded from small JSON objects, the rest on a controller opened through its route against
 * seeded rows. Requests are read back from the kit's mock, so a reload shows as one more page
 * number in `pagesAsked`. The ids 901, 902 and 904 belong to seeded rows in different states.
 */
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { mineAnnouncements } from '../../../../standin/seed/develop';
import { SHELL_TOKENS } from '../../../../standin/seed/users';
import { type JsonObject, parseJson } from '../../../model/json';
import { AnnouncementListBean, getStatusColor } from '../../../model/network/announcement_list_bean';
import { Nav, Overlay } from '../../../navigation';
import { openRoute, settle as settleAll, setUpMineKit } from '../../../testing/mine_kit';
import { toastTexts } from '../../../testing/test_hooks';
import type { PayDialogProps } from '../../shared/pay_dialog';
import {
  AnnouncementListController,
  announcementButtons,
  CANCEL_DIALOG_TAG,
  DELETE_DIALOG_TAG,
  PAY_SHEET_TAG,
} from './announcement_list_controller';

const kit = setUpMineKit(['/announcement_list'], SHELL_TOKENS.mine, ['/announcement', '/article_detail']);
const settle = () => settleAll(kit);
const openList = () => openRoute(kit, '/announcement_list', AnnouncementListController);

/**
 * The second argument of a recorded request is its URL and the fourth its options; the helpers
 * here depend on that order.
 */
const paths = () => kit.requests.mock.calls.map((call) => new URL(call[1]).pathname);
/**
 * Lists the page numbers in the order asked, repeats included, so a refresh or a retry stays
 * visible.
 */
const pagesAsked = () =>
  kit.requests.mock.calls
    .filter((call) => new URL(call[1]).pathname === '/v2/develop_lists')
    .map((call) => (call[3]?.queryParameters as { page?: number } | undefined)?.page);

/**
 * Overrides a single answer; with `times: 1` used up, the following request for the path gets the
 * ordinary seeded answer again.
 */
function answerNext(method: string, path: string, body: object): void {
  kit.standin.app.overrides.push({ method, path, answer: { body }, times: 1 });
}

/**
 * Goes through the JSON parser and `fromJson` so that the row is decoded as a server answer would
 * be. Fields left out of `fields` are really absent, as in the row with no state.
 */
const row = (fields: Record<string, unknown>) =>
  AnnouncementListBean.fromJson(parseJson(JSON.stringify({ id: 1, ...fields })) as JsonObject);
const rowOf = (c: AnnouncementListController, id: number) => c.rows.find((r) => r.id === id);
/**
 * Copies one seeded row `count` times with ids from 2000 upwards, clear of the 900s ids the tests
 * look up.
 */
const listAnswer = (count: number, from = 2000) => ({
  code: 0,
  msg: '成功',
  time: 1,
  data: Array.from({ length: count }, (_, i) => ({ ...mineAnnouncements()[9], id: from + i })),
});

describe('the state of a row', () => {
  // In the rows that have one, the refund state decides the text whatever `status` says: status 3
  // alone reads 已发布, with refund 3 it reads 已退款. A pending change affects only the colour: status
  // 0 stays 审核中 but turns from #333333 to #1FE02D.
  it.each([
    ['a draft', { status: '5' }, '草稿', '#999999'],
    ['under review', { status: '0' }, '审核中', '#333333'],
    ['under review with a pending change: green', { status: '0', apply_status: '1' }, '审核中', '#1FE02D'],
    ['published', { status: '3', apply_status: '0' }, '已发布', '#1FE02D'],
    ['rejected', { status: '2' }, '被驳回', '#F20000'],
    ['taken down', { status: '4' }, '已下架', '#F20000'],
    ['paid', { status: '6' }, '已支付', '#FB8424'],
    ['refunded beats published', { status: '3', refund: '3' }, '已退款', '#16993F'],
    ['refund failed', { status: '6', refund: '5' }, '退款失败', '#F20000'],
    ['refund applied for', { status: '2', refund: '4' }, '申请退款中', '#D88D00'],
    ['refunding', { status: '0', refund: '2' }, '退款中', '#D88D00'],
    ['a state nobody sent', {}, '草稿', '#999999'],
  ])('%s: %s in %s', (_, fields, text, colour) => {
    const c = new AnnouncementListController();
    expect(c.getStatus(row(fields))).toBe(text);
    expect(getStatusColor(row(fields))).toBe(colour);
  });
});

describe('the buttons of a row', () => {
  // For a published row, `apply_status` decides whether 修改公告 is offered: 0 gives it beside 查看, 1
  // leaves 查看 alone. Status 4 offers nothing, so an empty array is a valid result.
  it.each([
    [{ status: '5' }, ['支付', '编辑', '删除']],
    [{ status: '3', apply_status: '0' }, ['修改公告', '查看']],
    [{ status: '3', apply_status: '1' }, ['查看']],
    [{ status: '1', apply_status: '0' }, ['修改公告']],
    [{ status: '2' }, ['编辑', '取消发布']],
    [{ status: '0', apply_status: '3' }, ['编辑', '取消发布']],
    [{ status: '6' }, ['编辑', '取消发布']],
    [{ status: '4' }, []],
    // A refund state changes the text, never the buttons.
    [{ status: '3', apply_status: '0', refund: '3' }, ['修改公告', '查看']],
  ])('%j: %j', (fields, buttons) => {
    expect(announcementButtons(row(fields))).toEqual(buttons);
  });
});

describe('loading', () => {
  it('asks page 1 of 15 with the token, then page 2, whose short answer ends the list', async () => {
    const c = await openList();
    expect(c.rows).toHaveLength(15);
    const first = kit.requests.mock.calls.find((call) => new URL(call[1]).pathname === '/v2/develop_lists');
    expect(first?.[3]?.queryParameters).toEqual({ page: 1, num: 15, token: SHELL_TOKENS.mine });
    await c.onLoadMore();
    // The first page gave 15 rows and the second only 2; fewer than 15 means there is nothing
    // further to ask for.
    expect(c.rows).toHaveLength(17);
    expect(c.paging.footer).toBe('noMore');
    expect(pagesAsked()).toEqual([1, 2]);
  });

  // The boundary of the page size: 14 rows end the list at 29, while a full 15 bring it to 30 and
  // leave loading possible, since another page may follow.
  it.each([
    [14, 'noMore'],
    [15, 'canLoading'],
  ])('a later page of %i rows leaves the footer %s', async (count, footer) => {
    const c = await openList();
    answerNext('GET', '/v2/develop_lists', listAnswer(count));
    await c.onLoadMore();
    expect(c.rows).toHaveLength(15 + count);
    expect(c.paging.footer).toBe(footer);
  });

  it('a failed first page keeps the rows and shows the message; a failed later page asks the same page again', async () => {
    const c = await openList();
    answerNext('GET', '/v2/develop_lists', { code: 1, msg: '系统繁忙', time: 1, data: null });
    await c.onRefresh();
    expect(c.rows).toHaveLength(15);
    expect(toastTexts()).toContain('系统繁忙');

    answerNext('GET', '/v2/develop_lists', { code: 1, msg: '系统繁忙', time: 1, data: null });
    await c.onLoadMore();
    expect(c.paging.footer).toBe('failed');
    await c.onLoadMore();
    // Opening, the failed refresh, the failed second page and its retry, in that order. The page
    // number may advance only after a success; otherwise the retry would ask for page 3 and skip
    // rows.
    expect(pagesAsked()).toEqual([1, 1, 2, 2]);
    expect(c.rows).toHaveLength(17);
  });
});

describe('withdrawing and deleting', () => {
  it('withdraws the rejected row after asking: "取消发布成功", reloaded, now a refund application', async () => {
    const c = await openList();
    const rejected = rowOf(c, 904) as AnnouncementListBean;
    c.showCancelDialog(rejected);
    expect(Overlay.isOpen(CANCEL_DIALOG_TAG)).toBe(true);
    // Called directly in place of a tap in the dialog; the line above has only checked that the
    // dialog is open.
    await c.cancel(904);
    const post = kit.requests.mock.calls.find(
      (call) => new URL(call[1]).pathname === '/v2/develop_apply_refund',
    );
    expect(post?.[3]?.data).toEqual({ id: 904, token: SHELL_TOKENS.mine });
    expect(toastTexts()).toContain('取消发布成功');
    // The row is looked up again because `rejected` was taken before the reload and still carries
    // the old state.
    expect(c.getStatus(rowOf(c, 904) as AnnouncementListBean)).toBe('申请退款中');
  });

  it('deletes the draft: "删除公告成功" and the row is gone', async () => {
    const c = await openList();
    c.delDialog(rowOf(c, 901) as AnnouncementListBean);
    expect(Overlay.isOpen(DELETE_DIALOG_TAG)).toBe(true);
    await c.del(901);
    expect(toastTexts()).toContain('删除公告成功');
    expect(rowOf(c, 901)).toBeUndefined();
  });

  it.each([
    ['cancel', '/v2/develop_apply_refund', 902, '当前状态不能取消发布'],
    ['del', '/v2/develop_del', 902, '只能删除草稿'],
  ] as const)('a refused %s shows the message and leaves the list', async (action, path, id, msg) => {
    const c = await openList();
    const before = paths().length;
    await c[action](id);
    // Only the refused request itself may appear after `before`; a list request here would mean a
    // reload despite the refusal.
    expect(paths().slice(before)).toEqual([path]);
    expect(toastTexts()).toContain(msg);
    expect(c.rows).toHaveLength(15);
  });

  it('runs one at a time: a second tap while the first is open sends nothing, after the mask closed the overlay too', async () => {
    const c = await openList();
    const first = c.del(901);
    // Closing the overlay between the two taps shows that the guard against a second run belongs
    // to the controller and does not rely on the overlay blocking input.
    Overlay.dismiss();
    const second = c.del(901);
    await Promise.all([first, second]);
    expect(paths().filter((p) => p === '/v2/develop_del')).toHaveLength(1);
    expect(toastTexts().filter((t) => t === '删除公告成功')).toHaveLength(1);
  });
});

describe('paying a draft', () => {
  // Opens the sheet for the draft and calls its `build` by hand, reading the props off the
  // returned element without rendering it. Tests can then call `onSuccess` themselves, or pass the
  // item's handle to `quickPay`.
  function paySheet(c: AnnouncementListController) {
    c.showPay(rowOf(c, 901) as AnnouncementListBean);
    const item = Overlay.items().find((i) => i.tag === PAY_SHEET_TAG);
    if (!item) throw new Error('no payment sheet');
    return { item, props: (item.build(item.handle) as ReactElement<PayDialogProps>).props };
  }

  it('opens the sheet of kind 7 for the fee; a payment made reloads with "支付成功"', async () => {
    const c = await openList();
    const { props } = paySheet(c);
    expect([props.kind, props.title, props.orderId, props.money]).toEqual([7, '支付公告费', 901, '500.00']);
    const before = pagesAsked().length;
    // Reports the payment as the sheet would; the single extra page request afterwards is the
    // reload.
    props.onSuccess();
    await settle();
    expect(toastTexts()).toContain('支付成功');
    expect(pagesAsked().length).toBe(before + 1);
  });

  it('quick pay: the page reporting the payment reloads with "支付成功"; an empty address asks to retry', async () => {
    const c = await openList();
    const { item } = paySheet(c);
    const paying = c.quickPay('http://127.0.0.1:1/v2/develop_pay?id=901', item.handle);
    // The third route is the payment page on top of the list; by then the sheet must already be
    // closed.
    await vi.waitFor(() => expect(Nav.routes().length).toBe(3));
    expect(Overlay.isOpen(PAY_SHEET_TAG)).toBe(false);
    const before = pagesAsked().length;
    // `quickPay` takes this result of the payment page as the report of a payment, so it has to be
    // given before `paying` can finish.
    Nav.back(['ok']);
    await paying;
    await settle();
    expect(toastTexts()).toContain('支付成功');
    expect(pagesAsked().length).toBe(before + 1);

    const again = paySheet(c);
    await c.quickPay('', again.item.handle);
    expect(toastTexts().at(-1)).toBe('请重试');
    // The same count as after the first payment: an empty address ends with the toast and no
    // reload.
    expect(pagesAsked().length).toBe(before + 1);
  });
});

describe('opening the editor and the article', () => {
  it('"新增公告" and "编辑" open the editor; a result reloads; "查看" opens the published article', async () => {
    const c = await openList();
    // Not awaited, because `edit` finishes only after the editor has closed; the same holds for
    // `editing` below.
    const adding = c.edit();
    await vi.waitFor(() => expect(Nav.currentName()).toBe('/announcement'));
    expect(Nav.arguments()).toEqual({ isBack: true });
    Nav.back();
    await adding;
    // Counted after the first editor has closed, so the increase by one belongs only to the edit
    // that returned `true`.
    const before = pagesAsked().length;
    const editing = c.edit(rowOf(c, 904));
    await vi.waitFor(() => expect(Nav.currentName()).toBe('/announcement'));
    expect(Nav.arguments()).toEqual({ id: 904, isBack: true });
    Nav.back(true);
    await editing;
    expect(pagesAsked().length).toBe(before + 1);

    c.view(rowOf(c, 902) as AnnouncementListBean);
    await vi.waitFor(() => expect(Nav.currentName()).toBe('/article_detail'));
    // The article has its own id: announcement 902 opens article 605, not 902.
    expect(Nav.arguments()).toEqual({ id: 605 });
  });
});
