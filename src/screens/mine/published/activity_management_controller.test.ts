/*
 * Exercises the activity form, detail and list controllers against a test backend, without
 * rendering their pages. Each case starts signed in as the activity seller on a fresh route stack;
 * `open` navigates and waits, `fill` types, and `answer` presses a dialog button by calling its
 * callback. Saves and submissions are read back from the backend's own records, so the assertions
 * cover what arrived there.
 */
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { sellerRecords } from '../../../../standin/routes/seller';
import { SHELL_TOKENS } from '../../../../standin/seed/users';
import { Controllers, type ControllerType, Nav, Overlay } from '../../../navigation';
import { answerNext, failure, queriesOf, settle, setUpCatalogueKit } from '../../../testing/catalogue_kit';
import { toastTexts } from '../../../testing/test_hooks';
import { SessionValues } from '../../../utils/session_values';
import type { DialogGeneralProps } from '../../../utils/widget/dialog_general';
import type { ActivityFormController } from './activity_form_controller';
import { ActivityManagementDetailController } from './activity_management_detail_controller';
import { ActivityManagementListController, activityListButtons } from './activity_management_list_controller';
import { AddActivityManagementController } from './add_activity_management_controller';

const kit = setUpCatalogueKit(
  ['/add_activity_management', '/activity_management_detail', '/activity_management_list'],
  ['/enrolment_form'],
);

beforeEach(() => {
  SessionValues.setToken(SHELL_TOKENS.activitySeller);
  // The page under test needs another beneath it, so that going back has somewhere to land; this
  // one renders nothing.
  Nav.start({ name: '/index', page: () => () => null });
});

async function open<T extends ActivityFormController | ActivityManagementListController>(
  name: string,
  type: ControllerType<T>,
  args?: Record<string, unknown>,
): Promise<{ c: T; result: Promise<unknown> }> {
  const result = Nav.toNamed(name, args);
  const c = Controllers.find(type);
  await settle(kit);
  // The navigation promise has to travel inside an object: returned bare from an async function it
  // would be awaited, and `open` would hang until the page closed.
  return { c, result };
}

function topDialog(): DialogGeneralProps {
  const items = Overlay.items();
  const item = items[items.length - 1];
  if (!item) throw new Error('no dialog');
  // The item is built but not mounted: the returned React element already carries the title,
  // message and callbacks as props.
  return (item.build(item.handle) as ReactElement<DialogGeneralProps>).props;
}

async function answer(confirm: boolean): Promise<void> {
  const d = topDialog();
  // Dismissed first, since the props are already in hand and a callback may navigate or start a
  // request; dismissing afterwards could hit whatever is on top by then.
  Overlay.dismiss();
  if (confirm) d.onConfirm();
  else d.onCancel?.();
  await settle(kit);
}

function fill(c: ActivityFormController, title: string, num: string, money: string): void {
  c.setTitle(title);
  c.setNum(num);
  c.setCaseMoney(money);
}

const saves = () => sellerRecords(kit.standin.app.state, '/v2/activity_opera').map((r) => r.body);
const switches = () => sellerRecords(kit.standin.app.state, '/v2/activity_switch');

describe('the checks', () => {
  // Where several inputs are wrong, the toast shows which check comes first. Type 10 skips the lot
  // limit, as does a missing type on the detail, so `['限购', '', ' ']` goes straight to the
  // deposit's text. Rows with valid inputs end at the missing choice of specials, because nothing
  // is toggled.
  it.each<[string, string, number | undefined, [string, string, string], string]>([
    ['form', '/add_activity_management', 3, [' ', '2', '500'], '请输入标题'],
    ['form', '/add_activity_management', 3, ['限购', ' ', '500'], '请输入标的限购数量'],
    ['form', '/add_activity_management', 3, ['限购', '0', '500'], '标的限购数量至少1件'],
    ['form', '/add_activity_management', 3, ['限购', '2', ' '], '请输入单个标的保证金'],
    ['form', '/add_activity_management', 10, ['限购', '', ' '], '请输入全场通拍保证金'],
    ['form', '/add_activity_management', 3, ['限购', '2', '500'], '请选择限购专场'],
    ['detail', '/activity_management_detail', 3, [' ', '2', '500'], '请输入限购标题'],
    ['detail', '/activity_management_detail', 3, ['限购', '', '500'], '请输入标的限购数量'],
    ['detail', '/activity_management_detail', 3, ['限购', '0', '500'], '标的限购数量至少1件'],
    ['detail', '/activity_management_detail', undefined, ['限购', '', ' '], '请输入保证金'],
    ['detail', '/activity_management_detail', 10, ['限购', '', '500'], '请选择限购专场'],
  ])('%s of type %s with %j: "%s"', async (kind, route, type, [title, num, money], toast) => {
    const Type = kind === 'form' ? AddActivityManagementController : ActivityManagementDetailController;
    const { c } = await open<ActivityFormController>(route, Type, type === undefined ? {} : { type });
    fill(c, title, num, money);
    await c.submit();
    expect(toastTexts()).toEqual([toast]);
    expect(saves()).toEqual([]);
  });
});

describe('the new activity', () => {
  it('loads the specials of its kind once, and only with a type', async () => {
    const { c } = await open('/add_activity_management', AddActivityManagementController, { type: 10 });
    // The route's type 10 is translated to 2 for the request.
    expect(queriesOf(kit, '/v2/activity_paimai')).toEqual([{ token: SHELL_TOKENS.activitySeller, type: 2 }]);
    expect(c.specials.map((s) => s.id)).toEqual([40, 41]);
    Nav.back();
    // Cleared so that the zero below counts only the second page's requests.
    kit.requests.mockClear();
    const none = await open('/add_activity_management', AddActivityManagementController, { type: null });
    expect([none.c.specials, kit.requests.mock.calls.length]).toEqual([[], 0]);
  });

  it('sends "000001" as typed and "12,30"; a double tap unchooses; "确定" in the dialog submits and pops true', async () => {
    const { c, result } = await open('/add_activity_management', AddActivityManagementController, {
      type: 3,
    });
    // Index 2 is chosen and dropped again, leaving 0 and 1, whose ids 12 and 30 are joined as
    // "12,30" in the save.
    c.toggle(2);
    c.toggle(2);
    c.toggle(0);
    c.toggle(1);
    fill(c, ' 春季限购 ', '000001', '500');
    await c.submit();
    expect(saves()[0]).toEqual({
      token: SHELL_TOKENS.activitySeller,
      title: ' 春季限购 ',
      num: '000001',
      paimai_ids: '12,30',
      case_money: '500',
    });
    expect([topDialog().title, topDialog().message]).toEqual(['温馨提示', '是否提交审核？']);
    await answer(true);
    // The empty `raw` pins that the submission has no body; its fields travel in the query, where
    // the number 1 arrives as the string "1".
    expect(switches()[0]).toMatchObject({ query: { switch: '1' }, raw: '' });
    expect(toastTexts()).toEqual(['已提交，等待平台审核']);
    await expect(result).resolves.toBe(true);
  });

  it('a failed submission toasts and pops true; "取消" pops true and sends nothing', async () => {
    for (const confirm of [true, false]) {
      const { c, result } = await open('/add_activity_management', AddActivityManagementController, {
        type: 3,
      });
      c.toggle(0);
      fill(c, '限购', '1', '9');
      await c.submit();
      // The override must be in place before the dialog is answered, because confirming sends the
      // request at once. The second round queues none, as cancelling sends nothing.
      if (confirm) answerNext(kit, '/v2/activity_switch', failure('活动已提交'), 1, 'POST');
      await answer(confirm);
      await expect(result).resolves.toBe(true);
    }
    // One toast for two rounds: the refused submission shows its message, and cancelling is
    // silent. The refused request leaves no record either, since the override answered it.
    expect(toastTexts()).toEqual(['活动已提交']);
    expect(switches()).toEqual([]);
  });

  it('a save answered without an id toasts its message and pops true without a submission', async () => {
    const { c, result } = await open('/add_activity_management', AddActivityManagementController, {
      type: 3,
    });
    c.toggle(0);
    fill(c, '限购', '1', '9');
    // A successful answer whose saved activity has no id, which leaves nothing for a submission to
    // refer to.
    answerNext(kit, '/v2/activity_opera', { code: 0, msg: '已保存', time: 0, data: {} }, 1, 'POST');
    await c.submit();
    expect(toastTexts()).toEqual(['已保存']);
    expect(Overlay.items()).toEqual([]);
    await expect(result).resolves.toBe(true);
    expect(queriesOf(kit, '/v2/activity_switch')).toEqual([]);
  });

  it('saves once while its request is open', async () => {
    const { c } = await open('/add_activity_management', AddActivityManagementController, { type: 3 });
    c.toggle(0);
    fill(c, '限购', '1', '9');
    // Both calls start before an answer arrives, so the second one meets the saving flag that the
    // first has set.
    await Promise.all([c.submit(), c.submit()]);
    expect(saves()).toHaveLength(1);
  });
});

describe('the activity detail', () => {
  it('isEdit false locks the choice; a submitted activity toasts the answer and reloads', async () => {
    const { c } = await open('/activity_management_detail', ActivityManagementDetailController, {
      type: 1,
      isEdit: false,
      id: 5102,
    });
    expect([c.title, c.num, c.caseMoney, c.detail?.switch]).toEqual(['限购活动2', '2', '500.00', '1']);
    // A tap on a locked activity changes nothing, so the save below sends only the special that
    // came selected, "12". The deposit can still be changed.
    c.toggle(1);
    expect(c.detail?.lists?.map((l) => l.is_select)).toEqual(['1', '0', '0']);
    c.setCaseMoney('800');
    await c.submit();
    await settle(kit);
    expect(saves()[0]).toMatchObject({ id: '5102', case_money: '800', paimai_ids: '12' });
    // With `switch` at "1" the save skips the dialog, toasts the backend's message and loads the
    // detail again, hence two detail queries: one on opening, one after the save.
    expect(toastTexts()).toEqual(['已发布的活动修改后需重新审核']);
    expect(Overlay.items()).toEqual([]);
    expect(queriesOf(kit, '/v2/activity_detail')).toHaveLength(2);
  });

  it('an activity without switch leads to the dialog; no type sends the hidden num', async () => {
    const { c, result } = await open('/activity_management_detail', ActivityManagementDetailController, {
      isEdit: true,
      id: 5103,
    });
    // A missing type counts as the luxury one, which hides the lot limit's row; the loaded `num`
    // of 2 is sent all the same.
    expect(c.wholeSpecial).toBe(true);
    await c.submit();
    expect(saves()[0]).toMatchObject({ num: '2', id: '5103' });
    expect(topDialog().message).toBe('是否确定提交审核');
    await answer(true);
    expect(toastTexts()).toEqual(['发布活动成功']);
    await expect(result).resolves.toBe(true);
  });
});

describe('the activity list', () => {
  // Three results hang on one field but do not move together: 0 and a missing value allow editing
  // and deletion, 1 allows neither, and 2 offers publishing and deletion without editing.
  it.each<[string, number | undefined, string, boolean, boolean]>([
    ['published', 1, '取消发布', false, false],
    ['not published', 0, '发布', true, true],
    ['without a switch', undefined, '发布', true, true],
    ['of another switch', 2, '发布', false, true],
  ])('a row %s', (_, value, label, isEdit, canDelete) => {
    const b = activityListButtons({ switch: value ?? null } as never);
    expect([b.send.label, b.isEdit, b.canDelete]).toEqual([label, isEdit, canDelete]);
  });

  it('pages 15 then 1; without a type it waits for a pull', async () => {
    const idle = await open('/activity_management_list', ActivityManagementListController, {});
    expect(queriesOf(kit, '/v2/activity_lists')).toEqual([]);
    await idle.c.onRefresh();
    expect(queriesOf(kit, '/v2/activity_lists')[0]).toMatchObject({ page: 1, num: 15, type: 1 });
    Nav.back();
    const { c } = await open('/activity_management_list', ActivityManagementListController, { type: 1 });
    await c.onLoadMore();
    // The 16 rows are 15 from page 1 and 1 from page 2, after which the footer reports the end.
    expect([c.list.rows.length, c.list.footer]).toEqual([16, 'noMore']);
    expect(c.list.rows.find((a) => a.id === 5105)?.num).toBeNull();
  });

  it('a failed later page keeps its number; a withdrawal with pages loaded leaves page 1 alone', async () => {
    const { c } = await open('/activity_management_list', ActivityManagementListController, { type: 1 });
    // The override covers a single request, so the first call for page 2 fails and the next one
    // reaches the backend.
    answerNext(kit, '/v2/activity_lists', failure());
    await c.onLoadMore();
    expect(c.list.footer).toBe('failed');
    await c.onLoadMore();
    expect(c.list.rows).toHaveLength(16);
    const published = c.list.rows.find((a) => a.switch === 1);
    if (!published) throw new Error('no published activity');
    c.showSendConfirm(published);
    expect(topDialog().message).toBe('是否确定取消已发布的当前活动');
    await answer(true);
    expect(toastTexts()).toEqual(['取消发布成功']);
    expect(c.list.rows).toHaveLength(15);
    // In order: the opening, the failed page, its retry under the same number, and the reload
    // after the withdrawal, which brings the 16 rows back to 15.
    expect(queriesOf(kit, '/v2/activity_lists').map((q) => q.page)).toEqual([1, 2, 2, 1]);
  });

  it('"操作" opens the detail and reloads on return; "查看报名" does not reload', async () => {
    const { c } = await open('/activity_management_list', ActivityManagementListController, { type: 1 });
    const row = c.list.rows.find((a) => a.switch === 1);
    if (!row) throw new Error('no row');
    // Not awaited: `openDetail` reloads after the detail closes, so waiting here would block the
    // `Nav.back` that closes it.
    void c.openDetail(row);
    await settle(kit);
    expect(Nav.arguments()).toEqual({ id: row.id, isEdit: false, type: 1 });
    kit.requests.mockClear();
    Nav.back(true);
    await settle(kit);
    expect(queriesOf(kit, '/v2/activity_lists')).toHaveLength(1);
    c.openEnrolments(row);
    await settle(kit);
    expect(Nav.arguments()).toEqual({ id: row.id });
    Nav.back();
    await settle(kit);
    // Still one: the reload after the detail is counted, and the return from the enrolments adds
    // none.
    expect(queriesOf(kit, '/v2/activity_lists')).toHaveLength(1);
  });
});
