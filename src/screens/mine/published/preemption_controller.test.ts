/*
 * Exercises the lot list, the holder list and their dialogs against the kit's seeded backend. Two
 * helpers open a route, fetch its controller and wait for the first load; the tests then call the
 * controller directly or press a dialog's confirm callback through its props. Expectations read
 * three places: the controller's state, the queries that were sent and the records the backend
 * kept. `answerNext` swaps in a prepared answer and has to be called before the request it is
 * meant for.
 */
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { preemptionRecords } from '../../../../standin/routes/preemption';
import { PREEMPTION_SPECIAL_ID } from '../../../../standin/seed/preemption';
import { SHELL_TOKENS } from '../../../../standin/seed/users';
import { Controllers, Nav, Overlay } from '../../../navigation';
import { answerNext, failure, queriesOf, settle, setUpCatalogueKit } from '../../../testing/catalogue_kit';
import { toastTexts } from '../../../testing/test_hooks';
import { SessionValues } from '../../../utils/session_values';
import type { DialogGeneralProps } from '../../../utils/widget/dialog_general';
import { getBottomText, isOpenLot, PreemptionController } from './preemption_controller';
import { holderLines, PreemptionDetailController } from './preemption_detail_controller';
import { delDialog, showEditDialog } from './preemption_detail_page';
import { PREEMPTION_DIALOG_TAG } from './preemption_dialog';
import { showAddDialog } from './preemption_page';

const kit = setUpCatalogueKit(['/preemption', '/preemption_detail'], []);

// The controllers read the token when they build a request, so it has to be in place before a
// route opens and starts loading.
beforeEach(() => SessionValues.setToken(SHELL_TOKENS.seller));

async function openLots(args?: Record<string, unknown>): Promise<PreemptionController> {
  // Not awaited, because the navigation promise settles only when the page is left. `settle` is
  // what waits for the load started in `onReady`.
  void Nav.toNamed('/preemption', args);
  const c = Controllers.find(PreemptionController);
  await settle(kit);
  return c;
}

async function openHolders(args?: Record<string, unknown>): Promise<PreemptionDetailController> {
  void Nav.toNamed('/preemption_detail', args);
  const c = Controllers.find(PreemptionDetailController);
  await settle(kit);
  return c;
}

/** The props of the open "优先购买权" dialog. */
function dialogProps(): { initialRank: number; onConfirm: (rank: number) => void } {
  // Looked up by tag, so other open overlay items don't matter. The throw makes a dialog that
  // didn't open fail the test right here.
  const item = Overlay.items().find((i) => i.tag === PREEMPTION_DIALOG_TAG);
  if (!item) throw new Error('no dialog');
  return (item.build(item.handle) as ReactElement<{ initialRank: number; onConfirm: (r: number) => void }>)
    .props;
}

/**
 * Presses confirm on the topmost overlay item. The props are read before the item goes away, and
 * the dismissal comes before the callback so that it closes this dialog and not something the
 * callback opens.
 */
function confirmGeneral(): void {
  const items = Overlay.items();
  const item = items[items.length - 1];
  if (!item) throw new Error('no dialog');
  const props = (item.build(item.handle) as ReactElement<DialogGeneralProps>).props;
  Overlay.dismiss();
  props.onConfirm();
}

const lotOf = (c: PreemptionController, id: number) => {
  const lot = c.lots.find((l) => l.id === id);
  if (!lot) throw new Error(`no lot ${id}`);
  return lot;
};
/**
 * Counts what the backend itself handled. An answer prepared with `answerNext` leaves no record,
 * which is why the batch test sees two requests but one record.
 */
const added = () => preemptionRecords(kit.standin.app.state, '/v2/first_add');

describe('the pre-emption lots', () => {
  it('lists the lots of the special by their state; an ended lot takes no part', async () => {
    const c = await openLots({ id: PREEMPTION_SPECIAL_ID });
    expect(queriesOf(kit, '/v2/thing_lists')[0]).toMatchObject({ id: PREEMPTION_SPECIAL_ID, type: 2 });
    expect(c.lots.map((l) => [l.id, getBottomText(l.is_last), isOpenLot(l)])).toEqual([
      [601, '正在进行', true],
      [602, '即将开始', true],
      [603, '即将开始', true],
      [604, '正在进行', true],
      [605, '已结束', false],
    ]);
  });

  it('a lot without a state, or of a state it does not know, reads "已结束" and still takes part', async () => {
    // Text and openness follow separate rules. These values are neither "1" nor "2", so the text
    // falls through to "已结束", yet they aren't "3" either, so the lots stay selectable.
    const lots = [{ id: 1 }, { id: 2, is_last: '9' }, { id: 3, is_last: null }];
    answerNext(kit, '/v2/thing_lists', { code: 0, msg: '', time: 0, data: lots });
    const c = await openLots({ id: 9 });
    expect(c.lots.map((l) => [l.id, getBottomText(l.is_last), isOpenLot(l)])).toEqual([
      [1, '已结束', true],
      [2, '已结束', true],
      [3, '已结束', true],
    ]);
    c.toggleAll();
    expect(c.selection).toEqual([1, 2, 3]);
  });

  it('without an argument map asks nothing', async () => {
    // `onReady` returns before `getData` when there are no arguments, hence zero requests.
    const c = await openLots();
    expect([c.hasArguments, c.lots, kit.requests.mock.calls.length]).toEqual([false, [], 0]);
  });

  it('selects in tap order; the flag follows the open lots; an ended lot ignores taps', async () => {
    const c = await openLots({ id: PREEMPTION_SPECIAL_ID });
    // 605 is ended, so its tap is dropped and the order becomes 604, 602, 601. The flag stays
    // false because 603 is open and still unticked.
    for (const id of [604, 605, 602, 601]) c.toggle(lotOf(c, id));
    expect([c.selection, c.allSelected]).toEqual([[604, 602, 601], false]);
    // 603 completes the four open lots; the ended 605 isn't counted against the flag.
    c.toggle(lotOf(c, 603));
    expect(c.allSelected).toBe(true);
    c.toggle(lotOf(c, 602));
    expect([c.selection, c.allSelected]).toEqual([[604, 601, 603], false]);
    // Unticking 602 cleared the flag, so this call selects instead of clearing, and list order
    // replaces the tap order.
    c.toggleAll();
    expect([c.selection, c.allSelected]).toEqual([[601, 602, 603, 604], true]);
    // Reloading replaces the lots but leaves the selection alone, unlike the holder list, which
    // prunes it.
    await c.getData();
    expect(c.selection).toEqual([601, 602, 603, 604]);
    c.toggleAll();
    expect([c.selection, c.allSelected]).toEqual([[], false]);
  });

  it('all lots ended: select-all sets the flag but selects nothing, and the batch refuses', async () => {
    answerNext(kit, '/v2/thing_lists', { code: 0, msg: '', time: 0, data: [{ id: 1, is_last: '3' }] });
    const c = await openLots({ id: 9 });
    // `toggleAll` sets the flag outright and doesn't derive it from the lots. Filtering out the
    // ended lot leaves no ids, so a true flag goes with an empty selection.
    c.toggleAll();
    expect([c.allSelected, c.selection]).toEqual([true, []]);
    // The batch check looks at the selection's length and not at the flag, so it refuses here.
    expect(c.canBatchAdd()).toBe(false);
    expect(toastTexts()).toEqual(['请选择要批量添加的标的']);
  });

  it('a failed load toasts its message, keeps the lots and ends the pull', async () => {
    const c = await openLots({ id: PREEMPTION_SPECIAL_ID });
    // The failure reaches `getData` as null, which returns early: the promise resolves and the
    // five lots from the first load remain.
    answerNext(kit, '/v2/thing_lists', failure('服务繁忙'));
    await expect(c.getData()).resolves.toBeUndefined();
    expect(toastTexts()).toEqual(['服务繁忙']);
    expect(c.lots).toHaveLength(5);
  });
});

describe('adding holders', () => {
  // Each row trips one check of `checkAdd`. A blank phone stops at the first, so the name is not
  // looked at; a good phone with a blank name gets as far as the second.
  it.each<[string, string, string, string | null]>([
    ['a phone of blanks', '   ', '张三', '请输入手机号/邮箱'],
    ['no name', '13800000000', ' ', '请输入姓名/企业名称'],
  ])('%s is refused before anything is sent', async (_, phone, name, toast) => {
    const c = await openLots({ id: PREEMPTION_SPECIAL_ID });
    showAddDialog(c, 601);
    c.setPhone(phone);
    c.setName(name);
    dialogProps().onConfirm(2);
    await settle(kit);
    expect(toastTexts()).toEqual([toast]);
    // A refused confirm leaves the dialog open, so the texts can be corrected in place.
    expect(Overlay.isOpen(PREEMPTION_DIALOG_TAG)).toBe(true);
    expect(added()).toEqual([]);
  });

  it('a row\'s "新增" sends its id alone, texts as typed; success empties them, the rank starts at 1 again', async () => {
    const c = await openLots({ id: PREEMPTION_SPECIAL_ID });
    // 602 is ticked to prove that adding from a row ignores the selection: `ids` is "601" alone,
    // and 602 is still ticked afterwards.
    c.toggle(lotOf(c, 602));
    showAddDialog(c, 601);
    expect(dialogProps().initialRank).toBe(1);
    c.setPhone('13800000000');
    c.setName(' 张三 ');
    dialogProps().onConfirm(3);
    await settle(kit);
    expect(Overlay.isOpen(PREEMPTION_DIALOG_TAG)).toBe(false);
    // Trimming serves the check only, so the name is sent with its blanks. The rank 3 arrives as
    // the text "3".
    expect(added()[0]).toMatchObject({ ids: '601', name: ' 张三 ', phone: '13800000000', sort: '3' });
    expect(toastTexts()).toEqual(['添加优先购买权人成功']);
    expect([c.phone, c.name, c.selection]).toEqual(['', '', [602]]);
    showAddDialog(c);
    expect(dialogProps().initialRank).toBe(1);
  });

  it('the batch sends the selection in tap order; a failure keeps the texts; one request at a time', async () => {
    const c = await openLots({ id: PREEMPTION_SPECIAL_ID });
    c.toggle(lotOf(c, 604));
    c.toggle(lotOf(c, 602));
    c.setPhone('a@example.com');
    c.setName('某公司');
    // Only the first add fails. The phone and name survive it, so the second attempt below needs
    // no new input.
    answerNext(kit, '/v2/first_add', failure('重复添加'), 1, 'POST');
    showAddDialog(c);
    dialogProps().onConfirm(2);
    await settle(kit);
    expect(toastTexts()).toEqual(['重复添加']);
    expect([c.phone, c.name]).toEqual(['a@example.com', '某公司']);
    showAddDialog(c);
    const confirm = dialogProps().onConfirm;
    // Two adds start back to back. The first occupies the mutation and the dialog's confirm sends
    // nothing, so the list holds the failed request plus one more, not three.
    void c.addPreemption(2);
    confirm(2);
    await settle(kit);
    expect(queriesOf(kit, '/v2/first_add').map((q) => q.ids)).toEqual(['604,602', '604,602']);
    expect(added()).toHaveLength(1);
  });
});

describe('the holders of a lot', () => {
  it('pages 15 then 2 to "没有更多数据了～"; a first page of one leaves loading open', async () => {
    // One row is fewer than the 15 asked for, yet the footer stays "idle" after a first page.
    // Further down, a short second page of two does end the list, with 15 + 2 = 17 rows.
    const one = await openHolders({ id: 605, hide: true });
    expect([one.holders.rows.length, one.holders.footer, one.hide]).toEqual([1, 'idle', true]);
    // Both pages register the same controller class, so the first is left before `openHolders`
    // looks the class up again.
    Nav.back();
    const c = await openHolders({ id: 601, hide: false });
    expect(queriesOf(kit, '/v2/first_lists').at(-1)).toMatchObject({ id: 601, page: 1, num: 15 });
    await c.onLoadMore();
    expect([c.holders.rows.length, c.holders.footer]).toEqual([17, 'noMore']);
    // The fourth holder has no name to show, so that line ends at its colon. The blank after the
    // rank belongs to the format.
    expect(holderLines(c.holders.rows[3] as never)).toEqual([
      '姓名/公司名称：',
      '手机号/邮箱：13900008004',
      '顺位等级：1 ',
    ]);
  });

  it('a failed later page shows its footer and keeps its number', async () => {
    const c = await openHolders({ id: 601 });
    answerNext(kit, '/v2/first_lists', failure());
    await c.onLoadMore();
    expect(c.holders.footer).toBe('failed');
    // The failed page isn't counted as loaded, so the next call asks for page 2 again: 1, 2, 2.
    await c.onLoadMore();
    expect(queriesOf(kit, '/v2/first_lists').map((q) => q.page)).toEqual([1, 2, 2]);
  });

  it('without an argument map asks nothing; hide ignores taps', async () => {
    const none = await openHolders();
    expect([none.hasArguments, kit.requests.mock.calls.length]).toEqual([false, 0]);
    Nav.back();
    const c = await openHolders({ id: 605, hide: true });
    // Both ways of selecting check `hide` first, so a listed holder can't be ticked one by one or
    // through select-all.
    c.toggle(c.holders.rows[0] as never);
    c.toggleAll();
    expect(c.selection).toEqual([]);
  });

  it('a rank outside 1 to 3 opens unmarked and is sent unchanged; refused, the list stays', async () => {
    const c = await openHolders({ id: 601 });
    const holder = c.holders.rows[5];
    if (!holder) throw new Error('no holder');
    showEditDialog(c, holder);
    const props = dialogProps();
    // The dialog receives the stored rank 5 as it is, and confirming without a choice sends it
    // back unchanged.
    expect(props.initialRank).toBe(5);
    props.onConfirm(props.initialRank);
    await settle(kit);
    expect(preemptionRecords(kit.standin.app.state, '/v2/first_edit_sort')[0]).toMatchObject({
      id: '8006',
      sort: '5',
    });
    expect(toastTexts()).toEqual(['顺位等级错误']);
    // A refused edit returns before the refresh, so the opening load stays the only list query.
    expect(queriesOf(kit, '/v2/first_lists').map((q) => q.page)).toEqual([1]);
  });

  it('deletes one holder or the selection; deleted ids leave the selection, the select-all follows the list', async () => {
    const c = await openHolders({ id: 601 });
    const [a, b, d] = c.holders.rows;
    if (!a || !b || !d) throw new Error('no holders');
    // The third holder is ticked before the first, so the ids join as "8003,8001" in tick order.
    c.toggle(d);
    c.toggle(a);
    expect(c.batchIds()).toBe('8003,8001');
    delDialog(c, String(b.id));
    confirmGeneral();
    await settle(kit);
    // Deleting 8002 refreshed the list, but 8003 and 8001 were still on its first page, so both
    // are still selected for this second delete.
    delDialog(c, c.batchIds() ?? '');
    confirmGeneral();
    await settle(kit);
    expect(preemptionRecords(kit.standin.app.state, '/v2/first_del').map((r) => r.ids)).toEqual([
      '8002',
      '8003,8001',
    ]);
    expect(toastTexts()).toEqual(['删除成功', '删除成功']);
    expect(c.selection).toEqual([]);
    expect(c.holders.rows.map((h) => h.id)).not.toContain(8001);
    c.toggleAll();
    expect(c.allSelected).toBe(true);
    // A fresh first page keeps only the selected holders it lists.
    kit.standin.app.state.preemption.holders[601] = [];
    // The empty first page prunes the whole selection. `allSelected` turns false too, because it
    // requires at least one row.
    await c.onRefresh();
    expect([c.selection, c.allSelected]).toEqual([[], false]);
    expect(c.batchIds()).toBeNull();
    expect(toastTexts().at(-1)).toBe('请选择要批量删除的优先购买权人');
  });
});
