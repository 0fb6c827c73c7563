/*
 * Exercises the two review controllers together with the page's pass and refuse handlers, with the
 * kit's server answering the requests. A test opens a route, takes the controller registered for
 * it and waits for the first page to load. It then calls handlers or controller methods and
 * compares the list queries asked, the bodies the server recorded and the toasts shown. Tests that
 * animate the tabs install fake timers first, because a tab reached that way loads its list only
 * after a delay.
 */
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { sellerDepositRecords } from '../../../../standin/routes/seller_deposit';
import { DEPOSIT_LOT_ID, DEPOSIT_SPECIAL_ID } from '../../../../standin/seed/seller_deposit';
import { SHELL_TOKENS } from '../../../../standin/seed/users';
import { depositPayWayText, type WhiteStatusBean } from '../../../model/network/white_status_bean';
import { Controllers, Nav, Overlay } from '../../../navigation';
import { answerNext, failure, queriesOf, settle, setUpCatalogueKit } from '../../../testing/catalogue_kit';
import { toastTexts } from '../../../testing/test_hooks';
import { SessionValues } from '../../../utils/session_values';
import type { DialogGeneralProps } from '../../../utils/widget/dialog_general';
import {
  type ApplicationReviewController,
  ThingMarginOperationController,
  WhiteOperationController,
} from './application_review_controller';
import {
  AMOUNT_TAG,
  onDepositPass,
  onDepositRefuse,
  onQualificationPass,
  onQualificationRefuse,
  REFUSAL_TAG,
} from './application_review_page';
import { TAB_SETTLE_MS } from './send_tabs';

const kit = setUpCatalogueKit(['/thing_margin_operation', '/white_operation'], []);

// The expected request bodies carry this token, so it has to be in place before a route opens and
// asks its first page.
beforeEach(() => SessionValues.setToken(SHELL_TOKENS.seller));

const lot = { specialId: DEPOSIT_SPECIAL_ID, id: DEPOSIT_LOT_ID };

/**
 * The caller's arguments are spread after the lot, so they can add to it or override it. Settling
 * before the return means the first page's rows are already there for the test.
 */
async function openDeposits(args: Record<string, unknown> = {}): Promise<ThingMarginOperationController> {
  void Nav.toNamed('/thing_margin_operation', { ...lot, ...args });
  const c = Controllers.find(ThingMarginOperationController);
  await settle(kit);
  return c;
}

async function openWhites(args: Record<string, unknown> = {}): Promise<WhiteOperationController> {
  void Nav.toNamed('/white_operation', { ...lot, ...args });
  const c = Controllers.find(WhiteOperationController);
  await settle(kit);
  return c;
}

/**
 * Looks in the shown tab unless another is named, and throws with the id, so a missing row fails
 * here rather than as an undefined field later.
 */
const rowOf = (c: ApplicationReviewController, id: number, tab = c.tabIndex): WhiteStatusBean => {
  const row = c.lists[tab]?.rows.find((r) => r.id === id);
  if (!row) throw new Error(`no row ${id}`);
  return row;
};
const ids = (c: ApplicationReviewController, tab = c.tabIndex) => c.lists[tab]?.rows.map((r) => r.id);
/**
 * The recorded bodies come from form posts, so numbers are expected back as text: id 7001 is
 * compared as '7001'.
 */
const sent = (path: string) => sellerDepositRecords(kit.standin.app.state, path);

/** The props of the topmost confirmation dialog. */
function generalProps(): DialogGeneralProps {
  // Building the topmost item yields its React element, whose props can be read without going
  // through the DOM.
  const items = Overlay.items();
  const item = items[items.length - 1];
  if (!item) throw new Error('no dialog');
  return (item.build(item.handle) as ReactElement<DialogGeneralProps>).props;
}

/**
 * The props are read before the dismissal, because afterwards the dialog is no longer the topmost
 * item.
 */
function confirmGeneral(): void {
  const props = generalProps();
  Overlay.dismiss();
  props.onConfirm();
}

/**
 * Works only under fake timers, which the calling test must have installed. The time advanced
 * exceeds two settle delays, so a pending tab change has fired before the requests are waited for.
 */
async function settleTabs(): Promise<void> {
  await vi.advanceTimersByTimeAsync(TAB_SETTLE_MS * 2 + 100);
  await settle(kit);
}

describe('the deposit review', () => {
  it("asks the lot's pending applications, 15 a page, and shows them as the server has them", async () => {
    const c = await openDeposits({ type: 3 });
    expect(queriesOf(kit, '/v2/bond_status')[0]).toMatchObject({
      page: 1,
      num: 15,
      type: 3,
      paimai_id: DEPOSIT_SPECIAL_ID,
      id: DEPOSIT_LOT_ID,
      status: 1,
    });
    expect(ids(c)).toHaveLength(15);
    // Row 7002 has no amount, which makes it the row for the missing-amount case further down.
    const way = (id: number) => depositPayWayText(rowOf(c, id).is_admin);
    expect([rowOf(c, 7001).money, way(7001), rowOf(c, 7002).money, way(7002)]).toEqual([
      '5000.00',
      '线上',
      null,
      '线下',
    ]);
  });

  it.each([
    [1, 'confirm', false],
    [2, 'amount', true],
    [3, 'amount', true],
    [4, 'confirm', false],
    [5, 'amount', false],
  ])('mode %d: "审核通过" asks for the %s; "修改金额" shown: %s', async (type, asks, edits) => {
    // The mode reaches the controller as the route's `type`. Modes 1 and 4 confirm, the others ask
    // for the amount, and mode 5 shows that asking for the amount does not imply that passed rows
    // offer to edit it.
    const c = await openDeposits({ type });
    onDepositPass(c, rowOf(c, 7001));
    expect(Overlay.isOpen(AMOUNT_TAG)).toBe(asks === 'amount');
    expect(c.editsAmount).toBe(edits);
    if (asks === 'amount') {
      expect(c.amount).toBe('5000.00');
    } else {
      expect(generalProps()).toMatchObject({
        title: '保证金审核',
        message: '确定审核通过 竞买人1 的保证金申请吗？',
      });
      // The dialog alone sends nothing; the review goes out from its confirm callback.
      confirmGeneral();
      await settle(kit);
      expect(sent('/v2/bond_check')).toEqual([
        { token: SHELL_TOKENS.seller, id: '7001', type: String(type), status: '2', desc: '' },
      ]);
      expect(toastTexts()).toEqual(['提交成功']);
      // The reload after a successful review asks the pending status again, and the passed row is
      // no longer in the answer.
      expect(ids(c)).not.toContain(7001);
    }
  });

  it.each<[string, number, string, string | null]>([
    ['"5000" for "5000.00" passes', 7001, '5000', 'pass'],
    ['"0" for a missing amount passes', 7002, ' 0 ', 'pass'],
    ['"6000" only corrects the amount', 7001, '6000', 'edit'],
    ['an empty amount is refused', 7001, '  ', null],
  ])('%s', async (_, id, typed, outcome) => {
    // Amounts are compared by value, not as text: "5000" equals "5000.00", and a null amount
    // counts as 0, so " 0 " passes row 7002. A different value goes to the edit path and leaves
    // the review status alone.
    const c = await openDeposits({ type: 3 });
    onDepositPass(c, rowOf(c, id));
    c.setAmount(typed);
    const closes = c.confirmAmount(rowOf(c, id));
    await settle(kit);
    // The return value tells the dialog whether to close, so only the empty amount keeps it open.
    expect(closes).toBe(outcome !== null);
    expect(sent('/v2/bond_check').map((b) => [b.id, b.status])).toEqual(
      outcome === 'pass' ? [[String(id), '2']] : [],
    );
    expect(sent('/v2/bond_edit')).toEqual(
      outcome === 'edit' ? [{ token: SHELL_TOKENS.seller, id: String(id), money: typed.trim() }] : [],
    );
    expect(toastTexts()).toEqual([outcome === null ? '请输入保证金金额' : '提交成功']);
    // "6000" was sent, but the reloaded row shows the server's own form of it, "6000.00".
    if (outcome === 'edit') expect(rowOf(c, id).money).toBe('6000.00');
  });

  it('a refusal empties the reason first; blanks are refused, a reason goes as typed', async () => {
    const c = await openDeposits({ type: 3 });
    // Leftover text from an earlier refusal, so that the empty reason checked below can only come
    // from the handler.
    c.setReason('旧的理由');
    onDepositRefuse(c, rowOf(c, 7001));
    expect([Overlay.isOpen(REFUSAL_TAG), c.reason]).toEqual([true, '']);
    c.setReason('   ');
    expect(c.refusalReady()).toBe(false);
    expect(toastTexts()).toEqual(['请输入审核不通过原因']);
    c.setReason(' 理由 ');
    expect(c.refusalReady()).toBe(true);
    await c.check(7001, 3);
    // Blanks are trimmed only for the check; the text sent keeps its surrounding spaces.
    expect(sent('/v2/bond_check')[0]).toMatchObject({ id: '7001', status: '3', desc: ' 理由 ' });
    // Calling the controller directly skips the tab animation and its delay, so this test needs no
    // fake timers.
    c.setTabIndex(2);
    await settle(kit);
    expect(rowOf(c, 7001).desc).toBe(' 理由 ');
  });

  it.each([
    ['0', false],
    ['1', true],
    [undefined, true],
  ])('`is_show` %s: actions shown %s', async (isShow, shown) => {
    // Only the text "0" hides the actions; a missing argument is read as an empty text and shows
    // them.
    const c = await openDeposits({ is_show: isShow });
    expect(c.actionsShown).toBe(shown);
  });

  it('`index` 2 loads tab 0 first, then moves to tab 2 and loads it', async () => {
    // Only these are faked; the other timer functions stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const c = await openDeposits({ index: 2 });
    // The tab animation has begun, yet tab 0 is still the current one and only its status 1 has
    // been asked. Tab 2 then asks status 3, its index plus one.
    expect([c.tabIndex, queriesOf(kit, '/v2/bond_status').map((q) => q.status)]).toEqual([0, [1]]);
    await settleTabs();
    expect([c.tabIndex, queriesOf(kit, '/v2/bond_status').map((q) => q.status)]).toEqual([2, [1, 3]]);
    expect(ids(c)).toEqual([7201, 7202]);
  });

  it('one review at a time: a second one while the first is on its way sends nothing', async () => {
    const c = await openDeposits({ type: 3 });
    const first = c.check(7001, 2);
    // The flag is up as soon as check returns its promise, so a second tap in the same tick is
    // already blocked.
    expect(c.busy).toBe(true);
    await c.check(7003, 2);
    // Returns early while busy, so no dialog opens; the amount is therefore set by hand to try the
    // confirm path as well.
    onDepositPass(c, rowOf(c, 7004));
    c.setAmount('1');
    expect(c.confirmAmount(rowOf(c, 7004))).toBe(false);
    await first;
    await settle(kit);
    expect(sent('/v2/bond_check').map((b) => b.id)).toEqual(['7001']);
    expect(sent('/v2/bond_edit')).toEqual([]);
  });

  it('a failed review toasts its message and reloads nothing', async () => {
    const c = await openDeposits({ type: 3 });
    answerNext(kit, '/v2/bond_check', failure('审核失败'), 1, 'POST');
    await c.check(7001, 2);
    await settle(kit);
    expect(toastTexts()).toEqual(['审核失败']);
    // The single query is the one made on opening.
    expect(queriesOf(kit, '/v2/bond_status')).toHaveLength(1);
  });
});

describe('the review tabs', () => {
  it('a short first page lets one pull-up through; an empty page 2 ends the list', async () => {
    const c = await openWhites();
    // Three rows are fewer than the 15 asked for, yet the footer stays idle, so a pull-up still
    // asks page 2. Only its empty answer marks the end.
    expect([ids(c), c.current.footer]).toEqual([[7501, 7502, 7503], 'idle']);
    await c.onLoadMore();
    expect(queriesOf(kit, '/v2/white_status').map((q) => q.page)).toEqual([1, 2]);
    expect([ids(c), c.current.footer]).toEqual([[7501, 7502, 7503], 'noMore']);
  });

  it('an answer lands only in the tab that asked it', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const c = await openWhites();
    // Started for tab 0 and left unanswered while the tabs move, so the answer has to find its own
    // list rather than whichever tab is shown by then.
    const late = c.onRefresh();
    c.tabs.animateTo(2);
    await late;
    await settleTabs();
    expect([ids(c, 0), ids(c, 2), c.tabIndex]).toEqual([[7501, 7502, 7503], [7701, 7702], 2]);
  });

  it('a failed first page keeps the rows and toasts; a failed later page keeps its page', async () => {
    const c = await openWhites();
    answerNext(kit, '/v2/white_status', failure('服务繁忙'));
    await c.onRefresh();
    expect([ids(c), toastTexts()]).toEqual([[7501, 7502, 7503], ['服务繁忙']]);
    answerNext(kit, '/v2/white_status', failure('服务繁忙'));
    await c.onLoadMore();
    // The loaded page stays at 1 after the failure, which leaves page 2 still to be loaded.
    expect([c.current.footer, c.current.loadedPage]).toEqual(['failed', 1]);
  });
});

describe('the qualification review', () => {
  it('always confirms a pass; the pass carries the reason typed before, the sheet keeps it', async () => {
    const c = await openWhites({ type: 2 });
    // Qualification refusals leave the reason alone, so the text typed for row 7501 is still there
    // for 7502 and travels with the pass of 7503.
    onQualificationRefuse(c, rowOf(c, 7501));
    c.setReason('资料不清晰');
    Overlay.dismiss({ tag: REFUSAL_TAG });
    onQualificationRefuse(c, rowOf(c, 7502));
    expect(c.reason).toBe('资料不清晰');
    Overlay.dismiss({ tag: REFUSAL_TAG });
    onQualificationPass(c, rowOf(c, 7503));
    expect(generalProps()).toMatchObject({
      title: '资质审核',
      message: '确定审核通过 竞买人53 的资质审核吗？',
    });
    confirmGeneral();
    await settle(kit);
    expect(sent('/v2/white_check')).toEqual([
      { token: SHELL_TOKENS.seller, id: '7503', type: '2', status: '2', desc: '资料不清晰' },
    ]);
    expect(toastTexts()).toEqual(['操作成功']);
    expect(ids(c)).toEqual([7501, 7502]);
  });

  it('a missing scene reaches the form as an empty text', async () => {
    // The scene is a number here, and only texts are accepted from the route, so it counts as
    // missing.
    const c = await openWhites({ scene: 2 });
    expect(c.addArgs.scene).toBe('');
  });

  it('hands the record form its arguments; only a returned value reloads', async () => {
    const c = await openWhites({ type: 1, scene: '2', caseShare: '2', caseOff: '1' });
    expect(c.addArgs).toEqual({
      type: 1,
      specialId: DEPOSIT_SPECIAL_ID,
      ids: String(DEPOSIT_LOT_ID),
      scene: '2',
      caseShare: '2',
      caseOff: '1',
    });
    // Counted first so that the checks measure only the reloads caused by the calls to added.
    const before = queriesOf(kit, '/v2/white_status').length;
    c.added(undefined);
    await settle(kit);
    expect(queriesOf(kit, '/v2/white_status')).toHaveLength(before);
    c.added(true);
    await settle(kit);
    expect(queriesOf(kit, '/v2/white_status')).toHaveLength(before + 1);
  });
});
