/*
 * Drives the audit page's controller through a kit that records requests and answers them. Each
 * case signs in as the seller, opens the route, lets the first load finish, then calls controller
 * methods directly and checks ticks, total, toasts and sent fields. A reply queued with answerNext
 * takes the place of the kit's usual answer, so one meant for the first load has to be queued
 * before open, and one meant for a reload or a decision after it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { REGISTRATIONS } from '../../../../standin/seed/seller_review';
import { SHELL_TOKENS } from '../../../../standin/seed/users';
import { Controllers, Nav } from '../../../navigation';
import { answerNext, failure, queriesOf, settle, setUpCatalogueKit } from '../../../testing/catalogue_kit';
import { toastTexts } from '../../../testing/test_hooks';
import { SessionValues } from '../../../utils/session_values';
import { AuditListController } from './audit_list_controller';

const kit = setUpCatalogueKit(['/audit_list'], []);

beforeEach(() => SessionValues.setToken(SHELL_TOKENS.seller));

async function open(args: Record<string, unknown>): Promise<AuditListController> {
  // isLast 2 leaves the decision bar possible: the controller falls back to 3, and barShown is
  // false for 3. The spread comes last, so a case can override these defaults.
  void Nav.toNamed('/audit_list', { specialId: 202, isLast: 2, ...args });
  const c = Controllers.find(AuditListController);
  // onReady starts the load without waiting for it, so returning earlier would hand out a
  // controller whose lists are still empty.
  await settle(kit);
  return c;
}

const ok = (data: unknown) => ({ code: 0, msg: '', time: 0, data });
/**
 * The default deposit applies only when the argument is left out; an explicit null stays null,
 * which the unreadable-deposit case relies on.
 */
const lot = (id: number, is_can_select: number | null, case_money: string | null = '10') => ({
  id,
  name: `L${id}`,
  case_money,
  is_can_select,
  white: 1,
});
const ticks = (c: AuditListController) => c.lists.map((r) => r.select);
/**
 * Looks the lot up in the current lists at each call, because a reload replaces the bean and a row
 * kept from before would show old state.
 */
const row = (c: AuditListController, id: number) => {
  const r = c.lists.find((l) => l.id === id);
  if (!r) throw new Error(`no lot ${id}`);
  return r;
};

describe('loading one registration', () => {
  // answer lots → ticks, total, hasOpenLots, allSelected
  it.each<[string, unknown, boolean[], string, boolean, boolean]>([
    [
      'requested lots are ticked and counted',
      [lot(1, 0), lot(2, 3, '100'), lot(3, 3, '50.5'), lot(4, 1), lot(5, 2)],
      [false, true, true, false, false],
      '150.50',
      true,
      false,
    ],
    ['only closed lots', [lot(1, 1), lot(2, 2)], [false, false], '0.00', false, true],
    ['no lots', [], [], '0.00', false, false],
    ['an absent state counts as open', [lot(1, null)], [false], '0.00', true, false],
    [
      'an unreadable deposit adds nothing',
      [lot(1, 3, 'abc'), lot(2, 3, null)],
      [true, true],
      '0.00',
      true,
      true,
    ],
  ])('%s', async (_, lists, ticked, total, open_, all) => {
    // In the first case lots 2 and 3 are in state 3, so the load ticks them and adds 100 + 50.5 =
    // 150.50; lot 1 is open but unticked, so allSelected is false. With only closed lots nothing
    // selectable is left unticked, so allSelected is true, while an empty list fails its length
    // check.
    answerNext(kit, '/v2/bond_thing', ok({ caseoff: '1', lists }));
    const c = await open({ id: REGISTRATIONS.mixed });
    expect([ticks(c), c.totalText, c.hasOpenLots, c.allSelected]).toEqual([ticked, total, open_, all]);
  });

  it('an answer without data gives no lots, no total and no bar', async () => {
    // An empty array is how the platform sends no payload.
    answerNext(kit, '/v2/bond_thing', ok([]));
    const c = await open({ id: REGISTRATIONS.mixed });
    // hasOpenLots starts as true, so false here shows that the answer was applied. It also hides
    // the bar, although isLast is 2.
    expect([toastTexts(), c.lists, c.totalText, c.hasOpenLots, c.barShown]).toEqual([
      [],
      [],
      '0.00',
      false,
      false,
    ]);
  });

  it('a reload ticks the requested lots again and drops manual ticks', async () => {
    const c = await open({ id: REGISTRATIONS.mixed });
    c.tap(row(c, 601));
    // Lot 601 adds its 80 to the 150.50 of the two requested lots. The reload below starts the
    // total from zero again, so the 80 goes with the tick.
    expect(c.totalText).toBe('230.50');
    await c.onRefresh();
    expect([ticks(c), c.totalText]).toEqual([[false, true, true, false, false], '150.50']);
  });

  it('sends the filters as "" for "全部", and "清空" resets them', async () => {
    const c = await open({ id: REGISTRATIONS.mixed });
    c.setName('仓库');
    c.setCaseStatus(2);
    c.setWhiteStatus(3);
    // The setters only store values; the single request so far is the one from opening the page.
    expect(queriesOf(kit, '/v2/bond_thing')).toHaveLength(1);
    await c.getData();
    await c.clearSearch();
    // The case filter travels as status2 and the white filter as status3. Index 0 is sent as an
    // empty string, other indexes as their digits.
    expect(queriesOf(kit, '/v2/bond_thing').map((q) => [q.name, q.status2, q.status3])).toEqual([
      ['', '', ''],
      ['仓库', '2', '3'],
      ['', '', ''],
    ]);
    expect([c.whiteStatusText, c.caseStatusText]).toEqual(['全部', '全部']);
  });

  it('a failed reload keeps the lots, the ticks and the total', async () => {
    const c = await open({ id: REGISTRATIONS.mixed });
    c.tap(row(c, 601));
    answerNext(kit, '/v2/bond_thing', failure('记录已删除'));
    await c.onRefresh();
    // getData returns before it touches the bean or the total when the answer does not apply, so
    // the manual tick on 601 and its 80 survive.
    expect([row(c, 601).select, c.totalText, toastTexts()]).toEqual([true, '230.50', ['记录已删除']]);
  });

  it('asks nothing without a registration id', async () => {
    const c = await open({ id: undefined });
    await c.onRefresh();
    // The null id stops getData before any request. isLast is 2 and not the fallback 3, which
    // shows that the route arguments were still read.
    expect([queriesOf(kit, '/v2/bond_thing'), c.bean, c.isLast]).toEqual([[], null, 2]);
  });
});

describe('ticking lots', () => {
  it.each([
    [604, '标的标的已缴纳保证金不能选择'],
    [605, '标的标的已结束不能选择'],
  ])('lot %d refuses with "%s"', async (id, toast) => {
    const c = await open({ id: REGISTRATIONS.mixed });
    c.tap(row(c, id));
    // tap returns right after the toast for states 1 and 2, before it flips the tick or changes
    // the total.
    expect([row(c, id).select, toastTexts()]).toEqual([false, [toast]]);
  });

  it('a purchase limit of 2 with 1 paid lets one lot be ticked; unticking stays allowed', async () => {
    const c = await open({ id: REGISTRATIONS.limited });
    expect(c.limit).toEqual({ allowed: 2, paid: 1, left: 1 });
    c.tap(row(c, 601));
    c.tap(row(c, 602));
    // One place is left (2 - 1). Ticking 601 passes because 0 lots are counted, but 602 then meets
    // 1 counted against 1 left and is refused. The limit is checked only when a tick is being set,
    // so 601 can be unticked and its place goes to 602.
    expect(toastTexts()).toEqual(['限购2个，已交1个，剩余可交1个']);
    expect(ticks(c)).toEqual([true, false, false]);
    c.tap(row(c, 601));
    c.tap(row(c, 602));
    expect([ticks(c), c.totalText]).toEqual([[false, true, false], '80.00']);
  });

  it('paid beyond the limit leaves nothing to tick', async () => {
    answerNext(
      kit,
      '/v2/bond_thing',
      ok({ is_activity: 1, activity_num: 1, activity_paid_num: 3, lists: [lot(1, 0)] }),
    );
    const c = await open({ id: REGISTRATIONS.limited });
    c.tap(row(c, 1));
    // 1 - 3 would be -2; the limit clamps it to 0, and the toast shows the clamped number.
    expect([c.limit.left, ticks(c), toastTexts()]).toEqual([0, [false], ['限购1个，已交3个，剩余可交0个']]);
  });

  it('select-all ticks every open lot, counts them, and unticks them again', async () => {
    const c = await open({ id: REGISTRATIONS.mixed });
    // Lot 601 is unticked after the load, so allSelected is false and this call ticks. It takes
    // the three selectable lots, 80 + 150.50 = 230.50, and skips the two locked ones.
    c.selectAll();
    expect([ticks(c), c.totalText, c.allSelected]).toEqual([
      [true, true, true, false, false],
      '230.50',
      true,
    ]);
    // allSelected is now true, so the same call clears every selectable lot, the requested ones
    // included, and requestedTicked falls with them.
    c.selectAll();
    expect([ticks(c), c.totalText, c.allSelected, c.requestedTicked]).toEqual([
      [false, false, false, false, false],
      '0.00',
      false,
      false,
    ]);
  });
});

describe('deciding', () => {
  const sent = () => queriesOf(kit, '/v2/bond_check_thing');

  it('refuses to decide with nothing ticked', async () => {
    const c = await open({ id: REGISTRATIONS.mixed });
    // The load has already ticked the requested lots; the first call ticks all open lots and the
    // second clears them, leaving nothing ticked.
    c.selectAll();
    c.selectAll();
    expect(c.tickedIds()).toBeNull();
    expect(toastTexts()).toEqual(['请选择标的']);
  });

  // registration, lots ticked → the dialog "确定" opens and the `case` its pass sends
  it.each<[string, number, number[], string, number]>([
    ['offline deposits confirm', REGISTRATIONS.mixed, [], 'confirm', 1],
    ['an online lot not yet on the white list asks', REGISTRATIONS.online, [601], 'online', 2],
    ['online lots already listed confirm', REGISTRATIONS.online, [602], 'confirm', 1],
  ])('%s', async (_, id, extra, dialog, flag) => {
    const c = await open({ id });
    for (const lotId of extra) c.tap(row(c, lotId));
    const ids = c.tickedIds() ?? '';
    expect(c.confirmDialog()).toBe(dialog);
    // Does what the page does when the plain confirmation is accepted. On the online path the flag
    // stays at 2, which confirmDialog has just set.
    if (dialog === 'confirm') c.caseFlag = 1;
    await c.submit(ids, 2);
    expect(sent()[0]).toEqual({ id, status: 2, case: flag, ids, desc: '', token: SHELL_TOKENS.seller });
  });

  it('a confirmed deposit locks the lots and the reload shows it', async () => {
    const c = await open({ id: REGISTRATIONS.mixed });
    c.caseFlag = 1;
    await c.submit(c.tickedIds() ?? '', 2);
    await settle(kit);
    expect(toastTexts()).toEqual(['提交成功']);
    // Both lots went from state 3 to 1, so the reload no longer ticks them and the total drops
    // from 150.50 to 0.00.
    expect([row(c, 602).is_can_select, row(c, 603).is_can_select, c.totalText]).toEqual([1, 1, '0.00']);
  });

  it('a reject sends its reason and empties it; a pass after it sends none', async () => {
    const c = await open({ id: REGISTRATIONS.mixed });
    // This call toasts as well, which is why the list at the end starts with the prompt for a
    // reason.
    expect(c.rejectReady()).toBe(false);
    c.setReason('材料不全');
    expect(c.rejectReady()).toBe(true);
    await c.submit('602', 3);
    expect(c.reason).toBe('');
    c.setReason('留着的理由');
    // The stored reason is not empty here, yet desc goes out empty because submit fills it only
    // for status 3.
    await c.submit('603', 2);
    expect(sent().map((f) => [f.status, f.desc])).toEqual([
      [3, '材料不全'],
      [2, ''],
    ]);
    expect(toastTexts()).toEqual(['请输入驳回原因', '提交成功', '提交成功']);
  });

  it('a failed reject keeps its reason', async () => {
    const c = await open({ id: REGISTRATIONS.mixed });
    c.setReason('材料不全');
    answerNext(kit, '/v2/bond_check_thing', failure('审核已关闭'), 1, 'POST');
    await c.submit('602', 3);
    // submit returns on failure before it empties the reason, so the seller need not type it
    // again.
    expect([c.reason, toastTexts()]).toEqual(['材料不全', ['审核已关闭']]);
  });

  it('runs one decision at a time', async () => {
    const c = await open({ id: REGISTRATIONS.mixed });
    // Both calls start before either is awaited, so the second arrives while the first is still
    // running and sends nothing.
    await Promise.all([c.submit('602,603', 2), c.submit('602,603', 2)]);
    expect(sent()).toHaveLength(1);
  });

  it('revokes one lot and reloads', async () => {
    const c = await open({ id: REGISTRATIONS.mixed });
    // Despite its name this method opens no dialog and sends at once; the question is asked by the
    // page. Lot 604 goes from state 1 back to 0 and can be ticked again.
    await c.revocationDialog(604);
    expect(queriesOf(kit, '/v2/bond_del_thing')).toEqual([
      { id: REGISTRATIONS.mixed, thing_id: 604, token: SHELL_TOKENS.seller },
    ]);
    expect([toastTexts(), row(c, 604).is_can_select]).toEqual([['撤销授权成功'], 0]);
  });
});
