/*
 * Checks how the two lot lists page, keep ticks and hand lots on to the review routes and batch
 * forms. Each test opens a list through its route, with the route arguments choosing the mode, and
 * then acts on the controller as a tap would. Rows come either from the kit's own data or from
 * answers queued just before the request that should receive them. Ticks are held by lot id apart
 * from the loaded rows, which is why tests look a row up again after each reload.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  DEPOSIT_LOT_ID,
  DEPOSIT_SPECIAL_ID,
  ENDED_LOT_ID,
  GROUP_IDS,
} from '../../../../standin/seed/seller_deposit';
import { SHELL_TOKENS } from '../../../../standin/seed/users';
import type { WhiteListsBean } from '../../../model/network/white_lists_bean';
import { Controllers, Nav } from '../../../navigation';
import { answerNext, failure, queriesOf, settle, setUpCatalogueKit } from '../../../testing/catalogue_kit';
import { toastTexts } from '../../../testing/test_hooks';
import { SessionValues } from '../../../utils/session_values';
import {
  lotIdOf,
  ThingMarginListController,
  ThingMarginListState,
  ThingWhiteListController,
} from './lot_lists_controller';
import { TAB_SETTLE_MS } from './send_tabs';

const kit = setUpCatalogueKit(['/thing_margin_list', '/thing_white_list'], []);

beforeEach(() => SessionValues.setToken(SHELL_TOKENS.seller));

async function openMargin(args: Record<string, unknown> = {}): Promise<ThingMarginListController> {
  // The caller's arguments are spread last, so a test can replace a default or blank it with
  // undefined.
  void Nav.toNamed('/thing_margin_list', { specialId: DEPOSIT_SPECIAL_ID, scene: '2', ...args });
  const c = Controllers.find(ThingMarginListController);
  await settle(kit);
  return c;
}

async function openWhite(args: Record<string, unknown> = {}): Promise<ThingWhiteListController> {
  void Nav.toNamed('/thing_white_list', { specialId: DEPOSIT_SPECIAL_ID, scene: '2', ...args });
  const c = Controllers.find(ThingWhiteListController);
  await settle(kit);
  return c;
}

/**
 * Builds n rows with consecutive ids: rows(3, 50) gives 50, 51 and 52. Only id and name are
 * filled, hence the cast; tests that need is_show write their rows out.
 */
const rows = (n: number, from = 1): WhiteListsBean[] =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, name: `L${from + i}` }) as WhiteListsBean);
const ok = (data: unknown) => ({ code: 0, msg: '', time: 0, data });
/**
 * Throws when the lot is absent, so a wrong answer fails at the lookup and not in a later, less
 * telling expectation.
 */
const rowOf = (list: readonly WhiteListsBean[], id: number) => {
  const row = list.find((r) => lotIdOf(r) === id);
  if (!row) throw new Error(`no row ${id}`);
  return row;
};

describe('the lots of a special with their deposit counters', () => {
  it('asks the lots tab at start, 15 a page with sort 2, and counts the applications of lot 501', async () => {
    const c = await openMargin();
    // Type 1 stands for the lots tab; the groups tab sends 3 to the same path.
    expect(queriesOf(kit, '/v2/bond_lists')).toEqual([
      expect.objectContaining({ page: 1, num: 15, paimai_id: DEPOSIT_SPECIAL_ID, sort: 2, type: 1 }),
    ]);
    const lot = rowOf(c.lists[0]?.rows ?? [], DEPOSIT_LOT_ID);
    expect([lot.apply, lot.adopt, lot.fail]).toEqual([16, 2, 2]);
  });

  it('asks paimai_id 0 without a special', async () => {
    // An explicit undefined overrides the default special, and the controller falls back to 0
    // because undefined is no integer.
    await openMargin({ specialId: undefined });
    expect(queriesOf(kit, '/v2/bond_lists')[0]).toMatchObject({ paimai_id: 0 });
  });

  // A later page's size → whether load-more stays open.
  it.each([
    [15, true],
    [14, false],
    [16, false],
  ])('a later page of %d rows leaves load-more open: %s', async (size, open) => {
    answerNext(kit, '/v2/bond_lists', ok(rows(15)));
    const c = await openMargin();
    // Ids start at 100 so that they cannot collide with 1 to 15 of the first page.
    answerNext(kit, '/v2/bond_lists', ok(rows(size, 100)));
    await c.onLoadMore();
    expect(c.lists[0]?.rows).toHaveLength(15 + size);
    // Only a page of exactly 15 keeps the list open: 14 ends it, and so does 16.
    expect(c.lists[0]?.hasMore).toBe(open);
  });

  it('keeps ticks through reloads and batches them in list order', async () => {
    const c = await openMargin();
    const list = () => c.lists[0]?.rows ?? [];
    c.tapLot(rowOf(list(), 503));
    c.tapLot(rowOf(list(), DEPOSIT_LOT_ID));
    await c.onRefresh();
    // The taps came as 503, then 501, yet the result is 501,503, because batch walks the loaded
    // rows and keeps the ticked ones.
    expect(c.batch(0)).toEqual({ scene: '2', caseShare: 1, specialId: DEPOSIT_SPECIAL_ID, ids: '501,503' });
    // A second tap finds the id in the set and removes it, leaving 501 alone.
    c.tapLot(rowOf(list(), 503));
    expect(c.batch(0)?.ids).toBe('501');
  });

  it('unticks a lot that turned grey and toasts its state; an empty batch toasts', async () => {
    answerNext(kit, '/v2/bond_lists', ok([{ id: 9, name: 'a', is_show: '1' }]));
    const c = await openMargin();
    c.tapLot(rowOf(c.lists[0]?.rows ?? [], 9));
    // The same lot comes back with is_show "0". The reload by itself leaves the tick alone; it is
    // the tap that follows which removes it.
    answerNext(kit, '/v2/bond_lists', ok([{ id: 9, name: 'a', is_show: '0', status_desc: '结束' }]));
    await c.onRefresh();
    c.tapLot(rowOf(c.lists[0]?.rows ?? [], 9));
    expect(c.isTicked(0, rowOf(c.lists[0]?.rows ?? [], 9))).toBe(false);
    expect(c.batch(0)).toBeNull();
    // The first text joins 标的已 with the row's status_desc; the second comes from the batch that
    // found no ticks.
    expect(toastTexts()).toEqual(['标的已结束', '请选择要批量添加的标的']);
  });

  it('reloads the tab shown 500 ms after a tab change; groups: one choice, kept through reloads', async () => {
    // Only timeouts and the date are faked, so the test can step through the waiting time after a
    // tab change.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const c = await openMargin();
    const state = new ThingMarginListState(c);
    state.tabs.jumpTo(1);
    // One millisecond short of the wait there is still just the opening query; the next
    // millisecond sends the second.
    await vi.advanceTimersByTimeAsync(TAB_SETTLE_MS - 1);
    expect(queriesOf(kit, '/v2/bond_lists')).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    await settle(kit);
    expect(queriesOf(kit, '/v2/bond_lists')[1]).toMatchObject({ page: 1, type: 3 });
    expect(c.tabIndex).toBe(1);
    const groups = () => c.lists[1]?.rows ?? [];
    // No group is chosen yet, so this yields null and the only toast expected at the end.
    expect(c.batch(1)).toBeNull();
    c.tapGroup(rowOf(groups(), GROUP_IDS[0]));
    // The choice is a single id, so the second tap replaces the first and does not add to it.
    c.tapGroup(rowOf(groups(), GROUP_IDS[1]));
    await c.onRefresh();
    expect(
      groups()
        .filter((g) => c.isTicked(1, g))
        .map(lotIdOf),
    ).toEqual([GROUP_IDS[1]]);
    expect(c.batch(1)).toMatchObject({ caseShare: 3, ids: String(GROUP_IDS[1]) });
    expect(toastTexts()).toEqual(['请选择要批量添加的分组']);
    state.close();
  });

  it('an ended special refuses group choices and sends is_show "0" from the group counters', async () => {
    // The value 3 is what makes the controller regard the special as ended.
    const c = await openMargin({ is_last: 3 });
    c.setTabIndex(1);
    await settle(kit);
    const group = rowOf(c.lists[1]?.rows ?? [], GROUP_IDS[0]);
    c.tapGroup(group);
    // tapGroup returns before storing the id, so the refusal leaves no choice behind.
    expect(c.groupId).toBeNull();
    expect(toastTexts()).toEqual(['竞价已结束，不可操作']);
    // Groups take is_show from the special: "0" once ended, otherwise an empty string. Lots pass
    // on the value of their own row.
    expect(c.review(1, group, 2).args).toMatchObject({ type: 3, is_show: '0', index: 2 });
    // The lots tab stays usable.
    c.setTabIndex(0);
    await settle(kit);
    // Lots are refused by their own is_show, not by the ended special, so this tick is accepted.
    c.tapLot(rowOf(c.lists[0]?.rows ?? [], DEPOSIT_LOT_ID));
    expect(c.batch(0)?.ids).toBe(String(DEPOSIT_LOT_ID));
  });

  it('keeps the rows of a failed first page; a failed later page keeps its number', async () => {
    answerNext(kit, '/v2/bond_lists', ok(rows(15)));
    const c = await openMargin();
    answerNext(kit, '/v2/bond_lists', failure('服务繁忙'));
    await c.onRefresh();
    expect(c.lists[0]?.rows).toHaveLength(15);
    // Queued without a message, so the one toast expected below belongs to the failed refresh.
    answerNext(kit, '/v2/bond_lists', failure());
    await c.onLoadMore();
    expect(c.lists[0]?.footer).toBe('failed');
    await c.onLoadMore();
    // Opening and refresh both ask page 1. The failed page 2 does not advance the count, so the
    // retry asks for 2 again.
    expect(queriesOf(kit, '/v2/bond_lists').map((q) => q.page)).toEqual([1, 1, 2, 2]);
    expect(toastTexts()).toEqual(['服务繁忙']);
  });

  it('lands an answer only in the tab that asked', async () => {
    const c = await openMargin();
    const before = c.lists[0]?.rows.length;
    c.setTabIndex(1);
    await settle(kit);
    // Loading the groups fills the second list and leaves the row count of the first unchanged.
    expect(c.lists[0]?.rows).toHaveLength(before ?? 0);
    expect(c.lists[1]?.rows.map(lotIdOf)).toEqual([...GROUP_IDS]);
  });
});

describe('the lots of a special with their deposit or qualification counters', () => {
  it('without type is the qualification list', async () => {
    const c = await openWhite();
    expect(c.title).toBe('资质列表');
    // Without a type argument the list is not a deposit list, so it uses the other path and sends
    // type 2.
    expect(queriesOf(kit, '/v2/white_lists')[0]).toMatchObject({ page: 1, num: 15, type: 2 });
    expect(queriesOf(kit, '/v2/white_lists')[0]).not.toHaveProperty('sort');
    expect(rowOf(c.list.rows, DEPOSIT_LOT_ID).apply).toBe(3);
  });

  it.each(['2', '4'])(
    'caseShare "%s": a later page replaces the rows and never ends the list',
    async (mode) => {
      answerNext(kit, '/v2/bond_lists', ok(rows(15)));
      const c = await openWhite({ type: 2, caseShare: mode });
      // Three rows would end an ordinary list. In these two modes each page replaces the last, so
      // 1 to 15 give way to 50 to 52 and load-more stays open.
      answerNext(kit, '/v2/bond_lists', ok(rows(3, 50)));
      await c.onLoadMore();
      expect(c.list.rows.map(lotIdOf)).toEqual([50, 51, 52]);
      expect(c.list.hasMore).toBe(true);
    },
  );

  it('batches in tick order; ticks survive a reload; a grey lot unticks', async () => {
    const c = await openWhite({ type: 2, caseShare: '3', isOnline: true });
    const row = (id: number) => rowOf(c.list.rows, id);
    c.tapLot(row(505));
    c.tapLot(row(DEPOSIT_LOT_ID));
    // An ended lot only raises its toast and is not added to the selection.
    c.tapLot(row(ENDED_LOT_ID));
    await c.onRefresh();
    // Here the ids follow the taps, 505 before 501, unlike the deposit list with tabs, which
    // follows the rows.
    expect(c.batch()).toEqual({
      margin: { scene: '2', caseShare: 3, specialId: DEPOSIT_SPECIAL_ID, ids: '505,501', isOnline: true },
    });
    expect(toastTexts()).toEqual(['标的已结束']);
    c.tapLot(row(505));
    expect(c.selected).toEqual([DEPOSIT_LOT_ID]);
  });

  // args → cell → route, type, index, is_show.
  it.each<[Record<string, unknown>, 0 | 1 | 2, string, number, number | undefined, string | undefined]>([
    [{ type: 2, caseShare: '3' }, 0, '/thing_margin_operation', 3, undefined, '1'],
    [{ type: 2 }, 1, '/thing_margin_operation', 1, 1, '1'],
    [{ type: 2, caseShare: 'x' }, 2, '/thing_margin_operation', 1, 2, '1'],
    [{ white: 0 }, 0, '/white_operation', 1, undefined, undefined],
    [{}, 1, '/white_operation', 2, 1, undefined],
    [{ white: 5 }, 2, '/white_operation', 2, 2, undefined],
  ])('%j, cell %d → %s type %d index %s is_show %s', async (args, cell, route, type, index, isShow) => {
    const c = await openWhite(args);
    // In deposit mode the type is caseShare read as a number, "3" giving 3, while a missing value
    // or "x" gives 1. In qualification mode white 0 gives 1 and other values give 2. Cell 0 adds
    // no index.
    const target = c.review(rowOf(c.list.rows, DEPOSIT_LOT_ID), cell);
    expect(target.route).toBe(route);
    expect(target.args.type).toBe(type);
    expect(target.args.index).toBe(index);
    expect(target.args.is_show).toBe(isShow);
  });

  it('hands the deposit form caseShare 2 when the mode gives no number; the qualification form type 2', async () => {
    const deposit = await openWhite({ type: 2, scene: undefined });
    deposit.tapLot(rowOf(deposit.list.rows, DEPOSIT_LOT_ID));
    // The batch falls back to 2 where review falls back to 1 for the same missing caseShare. The
    // blank scene arrives as an empty string.
    expect(deposit.batch()).toMatchObject({ margin: { caseShare: 2, scene: '', isOnline: false } });
    // Leaves the first list before opening the second, since both use the same controller class
    // and are looked up by it.
    Nav.back();
    const white = await openWhite({ caseShare: '2', caseOff: '1' });
    white.tapLot(rowOf(white.list.rows, DEPOSIT_LOT_ID));
    // The qualification form receives caseShare as the text "2", whereas the deposit form gets a
    // number.
    expect(white.batch()).toEqual({
      white: { type: 2, specialId: DEPOSIT_SPECIAL_ID, ids: '501', scene: '2', caseShare: '2', caseOff: '1' },
    });
  });
});
