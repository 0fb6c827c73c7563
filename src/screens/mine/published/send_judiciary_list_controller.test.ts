/*
 * Exercises the judicial notice list and the published-items hub against a kit that answers and
 * records the requests. A list test opens the page by route, lets the load finish with `settle`,
 * acts through the controller or a button handler, then checks recorded queries, rows, dialogs or
 * toasts. Dialogs are confirmed by calling the props of the topmost overlay, without rendering it.
 * Tests that wait for tab changes switch to fake timers before opening the page, because
 * `settleTabs` advances that clock.
 */
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SHELL_TOKENS } from '../../../../standin/seed/users';
import { Controllers, Nav, Overlay } from '../../../navigation';
import { answerNext, failure, queriesOf, settle, setUpCatalogueKit } from '../../../testing/catalogue_kit';
import { toastTexts } from '../../../testing/test_hooks';
import { SessionValues } from '../../../utils/session_values';
import type { DialogGeneralProps } from '../../../utils/widget/dialog_general';
import { SendJudiciaryListController } from './send_judiciary_list_controller';
import { noticeButtons, onNoticeButton } from './send_judiciary_list_page';
import { TAB_SETTLE_MS } from './send_tabs';
import { SendTypeState } from './send_type';

const kit = setUpCatalogueKit(['/send_judiciary_list', '/send_list'], ['/send_judiciary_thing_list']);

// Runs before the inner `beforeEach` of the hub tests, which replaces this token with another
// seller's.
beforeEach(() => SessionValues.setToken(SHELL_TOKENS.seller));

/**
 * The controller is fetched straight after the navigation; `settle` then lets its first load
 * finish, so callers start with loaded rows.
 */
async function openNotices(args?: Record<string, unknown>): Promise<SendJudiciaryListController> {
  void Nav.toNamed('/send_judiciary_list', args);
  const c = Controllers.find(SendJudiciaryListController);
  await settle(kit);
  return c;
}

/**
 * Statuses in the order of the requests; after `kit.requests.mockClear()` the list starts empty
 * again.
 */
const statuses = () => queriesOf(kit, '/v2/judicial_notice_lists').map((q) => q.status);
const titles = (c: SendJudiciaryListController, tab: number) => c.lists[tab]?.rows.map((n) => n.title);

/**
 * The last overlay item is the topmost. Its `build` result is read as a React element, so title,
 * message and `onConfirm` come from the props without a rendered dialog.
 */
function topDialog(): DialogGeneralProps {
  const items = Overlay.items();
  const item = items[items.length - 1];
  if (!item) throw new Error('no overlay is open');
  return (item.build(item.handle) as ReactElement<DialogGeneralProps>).props;
}

/**
 * The props are taken before the dismissal, since `topDialog` looks at the open overlays.
 * Dismissing ahead of `onConfirm` keeps a dialog that the callback might open from being the one
 * removed.
 */
async function confirmTop(): Promise<void> {
  const dialog = topDialog();
  Overlay.dismiss();
  dialog.onConfirm();
  await settle(kit);
}

/**
 * Needs fake timers. The clock moves by two settle periods and 100 ms more, then the requests set
 * off by the tab change are allowed to finish.
 */
async function settleTabs(): Promise<void> {
  await vi.advanceTimersByTimeAsync(TAB_SETTLE_MS * 2 + 100);
  await settle(kit);
}

describe('the judicial notice list', () => {
  it('opened with {tabIndex: 1} asks status 1 first; each tab sends its index', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const c = await openNotices({ tabIndex: 1, only_release: '2' });
    expect(queriesOf(kit, '/v2/judicial_notice_lists')[0]).toMatchObject({
      page: 1,
      num: 15,
      equipment: 0,
      status: 1,
    });
    expect(titles(c, 1)).toEqual(['股权司法拍卖公告']);
    await settleTabs();
    c.tabs.animateTo(3);
    await settleTabs();
    // Status 1 comes twice: `onReady` loads tab 1 at once, and the settling of `animateTo(1)`
    // calls `setType(1)`, which loads it again. Moving to tab 3 adds the last request.
    expect(statuses()).toEqual([1, 1, 3]);
    expect(titles(c, 3)).toEqual(['设备司法拍卖公告']);
  });

  it.each([
    [0, ['复制', '编辑', '删除']],
    [1, ['复制', '取消审核']],
    [2, ['复制', '编辑']],
    [3, ['复制', '编辑', '删除']],
  ])('tab %d offers %j', (tab, buttons) => {
    expect(noticeButtons(tab)).toEqual(buttons);
  });

  it('a failed load toasts its message and keeps the notices', async () => {
    const c = await openNotices();
    // Set after the first load, so the failure meets the refresh and the four rows of the earlier
    // answer must survive it.
    answerNext(kit, '/v2/judicial_notice_lists', failure('服务繁忙'));
    await c.onRefresh();
    expect(toastTexts()).toEqual(['服务繁忙']);
    expect(titles(c, 0)).toHaveLength(4);
  });

  it('shown again reloads only "草稿" and "审核中"', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    // Pairs of tab and expected request count, matching the `tabIndex < 2` condition in
    // `refreshTime`.
    for (const [tab, reloads] of [
      [0, 1],
      [1, 1],
      [2, 0],
      [3, 0],
    ]) {
      const c = await openNotices({ tabIndex: tab });
      await settleTabs();
      kit.requests.mockClear();
      c.refreshTime();
      await settle(kit);
      expect(kit.requests).toHaveBeenCalledTimes(reloads as number);
      Nav.back();
    }
  });

  it('a copy switches to "草稿" at once, where the copy then shows', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const c = await openNotices({ tabIndex: 2 });
    await settleTabs();
    const notice = c.lists[2]?.rows[0];
    if (!notice) throw new Error('no notice');
    onNoticeButton(c, 2, notice, '复制');
    // Confirming what "复制" opens must bring up the copy confirmation, so two confirms precede the
    // request.
    (topDialog() as unknown as { onConfirm: () => void }).onConfirm();
    const dialog = topDialog();
    expect([dialog.title, dialog.message]).toEqual(['复制专场', '确定复制专场吗？']);
    await confirmTop();
    expect(c.tabs.index).toBe(0);
    expect(queriesOf(kit, '/v2/release_copy')[0]).toMatchObject({ id: 704 });
  });

  it('a delete sends a form and removes the notice from the tab it was confirmed on', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const c = await openNotices();
    const notice = c.lists[0]?.rows[1];
    if (!notice) throw new Error('no notice');
    onNoticeButton(c, 0, notice, '删除');
    expect([topDialog().title, topDialog().message]).toEqual(['删除公告', '确定删除公告吗？']);
    // With the opening load cleared, call 0 is the delete itself, and the empty `statuses()` below
    // proves that no list reload followed.
    kit.requests.mockClear();
    await confirmTop();
    const call = kit.requests.mock.calls[0];
    expect([call?.[0], call?.[3]?.data]).toEqual(['POST', { id: 702, token: SHELL_TOKENS.seller }]);
    expect(titles(c, 0)).toEqual(['房产司法拍卖公告', '杭州某公司破产财产处置公告', '执行财产处置公告']);
    expect(statuses()).toEqual([]);
    expect(toastTexts()).toEqual([]);
  });

  it('a cancelled review reloads and toasts "取消审核成功"', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const c = await openNotices({ tabIndex: 1 });
    await settleTabs();
    const notice = c.lists[1]?.rows[0];
    if (!notice) throw new Error('no notice');
    onNoticeButton(c, 1, notice, '取消审核');
    expect([topDialog().title, topDialog().message]).toEqual(['取消发布', '确定取消审核吗？']);
    await confirmTop();
    expect(queriesOf(kit, '/v2/release_cancel')[0]).toMatchObject({ id: 703, cancel_notice: 1 });
    expect(toastTexts()).toEqual(['取消审核成功']);
    // `cancelRelease` removes no row itself; the list is empty because the reload for status 1
    // returns none.
    expect(titles(c, 1)).toEqual([]);
  });

  it('"编辑" opens the notice\'s lot list, editable only when approved, and reloads on return', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const c = await openNotices({ tabIndex: 2 });
    await settleTabs();
    const notice = c.lists[2]?.rows[0];
    if (!notice) throw new Error('no notice');
    onNoticeButton(c, 2, notice, '编辑');
    await settle(kit);
    expect(Nav.arguments()).toEqual({ id: 704, isEdit: true });
    kit.requests.mockClear();
    Nav.back();
    await settle(kit);
    expect(statuses()).toEqual([2]);
  });
});

describe('the hub "我发布的"', () => {
  // A seller of entrusted, unknown and luxury types.
  beforeEach(() => SessionValues.setToken(SHELL_TOKENS.listSeller));

  it("lists the user's types and opens a list with model and only_release", async () => {
    const state = new SendTypeState('0');
    await state._getSendItem();
    // The seller has three types, yet two entries result: the unknown one is left out.
    expect(state.entries).toEqual([
      { name: '委托专场', model: 1 },
      { name: '奢侈品', model: 10 },
    ]);
    state.open(state.entries[1] as (typeof state.entries)[number]);
    await settle(kit);
    expect(Nav.currentRoute()?.name).toBe('/send_list');
    expect(Nav.arguments()).toEqual({ model: 10, only_release: '0' });
  });

  it('a failed user record toasts its message and keeps the entries', async () => {
    const state = new SendTypeState('');
    await state._getSendItem();
    // The first call succeeds and fills the entries; the failure then hits the second one.
    answerNext(kit, '/goapi/v1/user/info', failure('服务繁忙'));
    await state._getSendItem();
    expect(toastTexts()).toEqual(['服务繁忙']);
    expect(state.entries).toHaveLength(2);
  });
});
