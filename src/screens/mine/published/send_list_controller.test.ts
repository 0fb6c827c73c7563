/*
 * Drives the seller's list of specials through its controller and row actions, without rendering
 * the page. Each case opens the route, takes the controller from the registry, lets requests and
 * timers settle, then checks the queries sent, the rows held, the toasts and the open overlay. Tab
 * changes load after a delay, so the cases that depend on one fake the timers and step them by
 * hand. Dialog buttons are pressed by calling the callbacks in the top overlay's props.
 */
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { sellerRecords } from '../../../../standin/routes/seller';
import { SHELL_TOKENS } from '../../../../standin/seed/users';
import { Controllers, Nav, Overlay } from '../../../navigation';
import { DioUtil } from '../../../network/dio_util';
import { answerNext, failure, queriesOf, settle, setUpCatalogueKit } from '../../../testing/catalogue_kit';
import { toastTexts } from '../../../testing/test_hooks';
import { SessionValues } from '../../../utils/session_values';
import { CountdownTimeQueueManager } from '../../../utils/time';
import type { DialogGeneralProps } from '../../../utils/widget/dialog_general';
import { ACTIVITY_TAB, SendListController, sendListTitle } from './send_list_controller';
import { SendListState } from './send_list_state';
import { TAB_SETTLE_MS } from './send_tabs';

/**
 * The second list holds the routes that the row actions navigate to in the cases further down.
 */
const kit = setUpCatalogueKit(['/send_list'], ['/send_thing_list', '/user_request_list', '/operation_thing']);

// The loads and mutations read the token from the session when they are sent, so it has to be set
// before a page opens.
beforeEach(() => SessionValues.setToken(SHELL_TOKENS.seller));

/**
 * Opens the page and returns its controller once the first load has settled. The navigation
 * promise is not awaited, because it stands for the page's return, which comes much later or not
 * at all.
 */
async function openList(args: Record<string, unknown> = { model: 1 }): Promise<SendListController> {
  void Nav.toNamed('/send_list', args);
  const c = Controllers.find(SendListController);
  await settle(kit);
  return c;
}

const lists = () => queriesOf(kit, '/v2/release_lists');
/**
 * Gives undefined for the purchase-limit tab, since the controller's lists cover tabs 0 to 6.
 */
const titles = (c: SendListController, tab: number) => c.lists[tab]?.rows.map((r) => r.title);

/** The props of the topmost open overlay (a dialog or a sheet). */
function topProps<P>(): P {
  // Builds the overlay's element without mounting it and reads its props. After one overlay opens
  // another, call this again: props read earlier still belong to the older one.
  const items = Overlay.items();
  const item = items[items.length - 1];
  if (!item) throw new Error('no overlay is open');
  return (item.build(item.handle) as ReactElement<P>).props;
}

/** Lets the strip's animation and the 500 ms settle run, then the loads they start. */
async function settleTabs(): Promise<void> {
  // Twice the settle time covers the 500 ms animation and the 500 ms wait; the extra 100 ms keeps
  // the last timer from landing exactly on the edge.
  await vi.advanceTimersByTimeAsync(TAB_SETTLE_MS * 2 + 100);
  await settle(kit);
}

describe('opening', () => {
  it.each<[number, string]>([
    [1, '委托专场'],
    [3, '自主专场'],
    [5, '船舶专场'],
    [7, '询价+竞价'],
    [8, '艺术品'],
    [9, '海关专场'],
    [10, '奢侈品'],
    [4, '我发布的'],
  ])('model %d reads "%s"', (model, title) => {
    expect(sendListTitle(model)).toBe(title);
  });

  // An empty argument object replaces the default model 1. The title function is called for a
  // numeric model alone, so the title is '' here and not the fallback "我发布的". Type 3 is the first
  // entry of the type table, for tab 0.
  it('without a model the title stays empty and the first tab loads', async () => {
    const c = await openList({});
    expect(c.title).toBe('');
    expect(lists()[0]).toMatchObject({ page: 1, num: 15, type: 3, equipment: 0 });
  });

  it('{model 1, tabIndex 5} asks type 1 first and shows only specials under review', async () => {
    // Just these three are faked. setImmediate stays real, which the slow-answer case relies on to
    // let promises run.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const c = await openList({ model: 1, tabIndex: 5, only_release: '0' });
    expect(lists()[0]).toMatchObject({ model: 1, type: 1, page: 1 });
    // The strip already reports index 5 here, before its settle timer has run; the reload that
    // timer causes comes later.
    expect([c.title, c.tabIndex, c.tabs.index, c.onlyRelease]).toEqual(['委托专场', 5, 5, '0']);
    expect(titles(c, 5)).toEqual(['审核中专场', '退款中专场', '已申请退款专场', '无公告专场']);
    await settleTabs();
    // The strip's settled move reloads the same tab, never another.
    expect(lists().map((q) => q.type)).toEqual([1, 1]);
  });
});

describe('tabs', () => {
  // Selecting tab 3, for example, must ask for type 6, the fourth entry of the type table. Tab 0
  // is already selected, so choosing it moves nothing and loads nothing.
  it.each([0, 1, 2, 3, 4, 5, 6])('selecting tab %d loads its status type 500 ms later', async (tab) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const c = await openList();
    // Drops the opening load from the record, so what is counted below comes from the selection.
    kit.requests.mockClear();
    c.selectTab(tab);
    // Stops 50 ms short of the settle time: a request seen by now would mean the tab loads without
    // waiting.
    await vi.advanceTimersByTimeAsync(TAB_SETTLE_MS - 50);
    if (tab !== 0) expect(lists()).toEqual([]);
    await settleTabs();
    expect(lists().map((q) => q.type)).toEqual(tab === 0 ? [] : [[3, 4, 5, 6, 2, 1, 7][tab]]);
  });

  // The same tab asks for type 1 on a model 1 page and type 2 on a model 10 page, so the kind
  // follows the page's model and not the tab.
  it('the purchase-limit tab loads activities of kind 1, of kind 2 on a luxury page', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    for (const [model, type, rows] of [
      [1, 1, ['春季限购活动', '设备限购活动', '未提交限购活动']],
      [10, 2, ['名表限购活动']],
    ] as const) {
      // Cleared on every pass, so index 0 below is the first query of the page opened in this
      // pass.
      kit.requests.mockClear();
      const c = await openList({ model, tabIndex: ACTIVITY_TAB });
      expect(queriesOf(kit, '/v2/activity_lists')[0]).toMatchObject({ page: 1, num: 15, type });
      // Opening on tab 7 must not ask for specials, even for the first tab.
      expect(lists()).toEqual([]);
      expect(c.activityList.rows.map((a) => a.title)).toEqual(rows);
      // Closes the page so that the next pass opens a fresh one for its own model.
      Nav.back();
    }
  });

  it('the arrow moves one tab on, and nothing from "限购设置"', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    // Starts at tab 6, the last one with a next tab: the first arrow press goes to 7, the second
    // finds 7 not below the limit and does nothing.
    const c = await openList({ model: 1, tabIndex: 6 });
    await settleTabs();
    c.nextTab();
    await settleTabs();
    expect(c.tabs.index).toBe(ACTIVITY_TAB);
    c.nextTab();
    await settleTabs();
    expect(c.tabs.index).toBe(ACTIVITY_TAB);
  });

  it('a slow answer of tab 0 never shows on tab 1', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    // The empty function is a placeholder for the type checker. The promise's executor runs at
    // once, so the real resolver is in place before anything calls it.
    let release = () => {};
    const gate = new Promise<void>((r) => {
      release = r;
    });
    // Holds back just the first request, tab 0's page 1. Once the gate opens, the call is passed
    // on with its arguments unchanged, so the answer is the ordinary one, merely late.
    kit.requests.mockImplementationOnce(async (...args) => {
      await gate;
      return DioUtil.request(...args);
    });
    // Opened by hand, because openList waits for things to settle, while tab 0's request must
    // still be pending when tab 1 is selected.
    void Nav.toNamed('/send_list', { model: 1 });
    const c = Controllers.find(SendListController);
    c.selectTab(1);
    await vi.advanceTimersByTimeAsync(TAB_SETTLE_MS * 2 + 100);
    // Tab 1 has answered while tab 0's first page is still on its way.
    await kit.requests.mock.results[1]?.value;
    // Awaiting the answer is not enough, as the list stores its rows in later promise steps. A few
    // real event-loop turns let those finish without touching the faked timers.
    for (let i = 0; i < 5; i++) await new Promise((r) => setImmediate(r));
    expect(titles(c, 1)).toHaveLength(15);
    release();
    await settle(kit);
    // The late answer has now arrived. It must fill tab 0's list and leave tab 1's as it was,
    // which holds because every tab has its own paging object.
    expect(titles(c, 1)?.slice(0, 2)).toEqual(['废旧物资处置专场', '报废车辆处置专场']);
    expect(titles(c, 1)).not.toContain('同步拍设备专场');
    expect(titles(c, 0)).toEqual(['同步拍设备专场', '办公家具专场']);
  });
});

describe('paging and failures', () => {
  // The tab has 16 rows in all: page 1 brings 15, a full page, so the footer stays idle; page 2
  // brings 1, fewer than 15, which marks the end.
  it('a page of 15, then a short page, ends with "没有更多数据了～" and asks nothing more', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const c = await openList({ model: 1, tabIndex: 1 });
    await settleTabs();
    expect(c.lists[1]?.rows).toHaveLength(15);
    expect(c.lists[1]?.footer).toBe('idle');
    await c.onLoadMore();
    expect(c.lists[1]?.rows).toHaveLength(16);
    expect(c.lists[1]?.footer).toBe('noMore');
    kit.requests.mockClear();
    // With the end reached, a further load must return without a request.
    await c.onLoadMore();
    expect(lists()).toEqual([]);
  });

  it('a failed refresh toasts its message and keeps the rows; a failed later page keeps its number', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const c = await openList({ model: 1, tabIndex: 1 });
    await settleTabs();
    // The prepared failure meets the next request on this path, so it must be set right before the
    // call it is meant for.
    answerNext(kit, '/v2/release_lists', failure('服务繁忙'));
    await c.onRefresh();
    expect(toastTexts()).toEqual(['服务繁忙']);
    expect(c.lists[1]?.rows).toHaveLength(15);
    answerNext(kit, '/v2/release_lists', failure());
    await c.onLoadMore();
    expect(c.lists[1]?.footer).toBe('failed');
    await c.onLoadMore();
    // The pages in order: the opening load, the strip's settled reload, the failed refresh, the
    // failed page 2 and its retry. Had the failure advanced the page number, the last would be 3
    // and a page of rows would be skipped.
    expect(lists().map((q) => q.page)).toEqual([1, 1, 1, 2, 2]);
    expect(c.lists[1]?.rows).toHaveLength(16);
  });
});

describe('countdowns and visibility', () => {
  // Plants deliberately wrong entries in the shared countdown queue, then checks that a refresh
  // corrects them and that closing the page clears its own and no others.
  it('corrects the entries of both countdown tabs and leaves none behind on close', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const clock = CountdownTimeQueueManager.getInstance();
    const c = await openList();
    const upcoming = c.lists[0]?.rows[0];
    if (!upcoming) throw new Error('no upcoming special');
    const upTag = c.tagOf(0, upcoming, 0);
    clock.addTime(5, upTag);
    // An entry under a foreign prefix, to show that the cleanup on close goes by prefix and does
    // not empty the shared queue.
    clock.addTime(99, 'other_screen_1');
    c.selectTab(1);
    await settleTabs();
    const running = c.lists[1]?.rows[0];
    if (!running) throw new Error('no running special');
    const runTag = c.tagOf(1, running, 0);
    clock.addTime(5, runTag);
    // Both tags begin with "my_send_", so the part after it must keep upcoming and running rows
    // apart.
    expect(upTag.startsWith('my_send_1_')).toBe(true);
    expect(runTag.startsWith('my_send_')).toBe(true);
    expect(upTag).not.toBe(runTag);
    await c.onRefresh();
    // The running special ends an hour after the answer's server time.
    expect(clock.timeList.find((e) => e.id === runTag)?.seconds).toBeGreaterThan(3500);
    Nav.back();
    await settle(kit);
    expect(clock.timeList.map((e) => e.id)).toEqual(['other_screen_1']);
  });

  // Tabs 0 and 1 show countdowns that go stale while the page is hidden, so they reload; the rest
  // keep their rows.
  it.each([
    [0, true],
    [1, true],
    [2, false],
    [3, false],
    [ACTIVITY_TAB, false],
  ])('shown again on tab %d reloads: %s', async (tab, reloads) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const c = await openList({ model: 1, tabIndex: tab });
    await settleTabs();
    kit.requests.mockClear();
    c.refreshTime();
    await settle(kit);
    // Counts requests on any path, so a stray activity load on tab 7 would fail the case too.
    expect(kit.requests).toHaveBeenCalledTimes(reloads ? 1 : 0);
  });
});

describe('row actions', () => {
  const recorded = (path: string) => sellerRecords(kit.standin.app.state, path);

  // Follows one copy through two overlays: confirming the declaration opens the confirmation
  // dialog, whose callback sends the request and moves the strip.
  it('"复制": the declaration, the confirmation, then "草稿" at once, which shows the copy', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const c = await openList({ model: 1, tabIndex: 1 });
    await settleTabs();
    const state = new SendListState(c);
    const row = c.lists[1]?.rows[0];
    if (!row) throw new Error('no row');
    state.onButton(1, row, '复制');
    topProps<{ onConfirm: () => void }>().onConfirm();
    const dialog = topProps<DialogGeneralProps>();
    expect([dialog.title, dialog.message, dialog.height]).toEqual(['复制专场', '确定复制专场吗？', 150]);
    // The callback is called directly and not through the dialog's button, so the test closes the
    // overlay itself.
    Overlay.dismiss();
    dialog.onConfirm();
    // Checked before anything is awaited: the strip must be on the drafts while the copy request
    // is still running.
    expect(c.tabs.index).toBe(3);
    await settle(kit);
    await settleTabs();
    // The recorded query holds text, hence the conversion of the numeric id.
    expect(recorded('/v2/release_copy')[0]?.query).toMatchObject({ id: String(row.id) });
    expect(titles(c, 3)?.[0]).toBe('废旧物资处置专场');
    expect(toastTexts()).toEqual([]);
  });

  it('"删除" removes the draft by id from the tab it was confirmed on, without a reload', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const c = await openList({ model: 1, tabIndex: 3 });
    await settleTabs();
    const state = new SendListState(c);
    const row = c.lists[3]?.rows[1];
    if (!row) throw new Error('no draft');
    state.onButton(3, row, '删除');
    const dialog = topProps<DialogGeneralProps>();
    expect([dialog.title, dialog.message]).toEqual(['删除专场', '确定删除专场吗？删除后需重新添加']);
    Overlay.dismiss();
    kit.requests.mockClear();
    dialog.onConfirm();
    // Leaves the tab while the delete is still under way. The row must still go from tab 3's list,
    // because the tab was fixed at confirmation and is not read from the strip afterwards.
    c.selectTab(0);
    await settle(kit);
    expect(titles(c, 3)).toEqual(['草稿专场一', '草稿专场三']);
    // Checked before settleTabs would let the move to tab 0 start its own load, so any request
    // here would come from the delete.
    expect(lists()).toEqual([]);
  });

  // The refund value is decided ahead of the dialog: status 0 with refund 4 just toasts, while
  // status 0 with refund 0 opens a dialog in the next table.
  it.each<[string, number | undefined, number | undefined, string | null]>([
    ['refund under way', 3, 2, '退款中，请耐心等待'],
    ['refund applied for', 0, 4, '已申请退款中，请耐心等待'],
  ])('"取消审核" with a %s only toasts', async (_, status, refund, toast) => {
    const c = await openList({ model: 1 });
    new SendListState(c).cancelSend(1, status ?? -1, refund ?? 0);
    expect(toastTexts()).toEqual([toast]);
    expect(Overlay.items()).toEqual([]);
  });

  // Statuses 0, 2, 5 and 6 ask the longer question that also names the other notice; 3 and -1 ask
  // the plain one.
  it.each<[number, string]>([
    [0, '确定取消审核同时取消发展网公告吗？'],
    [2, '确定取消审核同时取消发展网公告吗？'],
    [5, '确定取消审核同时取消发展网公告吗？'],
    [6, '确定取消审核同时取消发展网公告吗？'],
    [3, '确定取消审核吗？'],
    [-1, '确定取消审核吗？'],
  ])('"取消审核" with develop_status %d asks "%s"', async (status, text) => {
    const c = await openList({ model: 1 });
    new SendListState(c).cancelSend(4601, status, 0);
    const dialog = topProps<DialogGeneralProps>();
    expect([dialog.title, dialog.message]).toEqual(['取消发布', text]);
  });

  it('a confirmed cancel sends cancel_notice 1, reloads and toasts "取消审核成功"', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const c = await openList({ model: 1, tabIndex: 5 });
    await settleTabs();
    const row = c.lists[5]?.rows[0];
    if (!row) throw new Error('no row');
    new SendListState(c).onButton(5, row, '取消审核');
    const dialog = topProps<DialogGeneralProps>();
    Overlay.dismiss();
    dialog.onConfirm();
    await settle(kit);
    // These are the parameters as the controller passed them, so the id compares as a number,
    // unlike the text in recorded().
    expect(queriesOf(kit, '/v2/release_cancel')[0]).toMatchObject({ id: 4601, cancel_notice: 1 });
    expect(toastTexts()).toEqual(['取消审核成功']);
    expect(titles(c, 5)).not.toContain('审核中专场');
  });

  it('"去支付" opens the payment sheet of kind 5 for the special', async () => {
    const c = await openList({ model: 1 });
    new SendListState(c).showPay(4501);
    expect(topProps<Record<string, unknown>>()).toMatchObject({
      kind: 5,
      title: '支付专场费',
      spacialId: 4501,
    });
  });

  // Submits activity 502 and then deletes 503, one after the other, since mutations run one at a
  // time.
  it('activity rows: submit and cancel send their fields in the query with an empty body', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const c = await openList({ model: 1, tabIndex: ACTIVITY_TAB });
    await settleTabs();
    const state = new SendListState(c);
    state.showSendConfirm(502, 1);
    let dialog = topProps<DialogGeneralProps>();
    expect([dialog.title, dialog.message]).toEqual(['温馨提示', '是否确定提交审核']);
    Overlay.dismiss();
    dialog.onConfirm();
    await settle(kit);
    state.showDelConfirm(503);
    // Read again because the variable still holds the submit dialog's props, whose callback would
    // send 502 a second time.
    dialog = topProps<DialogGeneralProps>();
    expect(dialog.message).toBe('是否确定删除当前活动');
    Overlay.dismiss();
    dialog.onConfirm();
    await settle(kit);
    expect(toastTexts()).toEqual(['已提交，等待平台审核', '删除限购活动成功']);
    // The empty raw body proves that the fields travelled in the query although the method is
    // POST.
    expect(recorded('/v2/activity_switch')[0]).toMatchObject({ query: { switch: '1', id: '502' }, raw: '' });
    expect(recorded('/v2/activity_del')[0]).toMatchObject({ query: { id: '503' }, raw: '' });
    expect(c.activityList.rows.map((a) => [a.title, a.switch])).toEqual([
      ['春季限购活动', 1],
      ['设备限购活动', 1],
    ]);
  });

  it('a failed action toasts its message and changes no row', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const c = await openList({ model: 1, tabIndex: 3 });
    await settleTabs();
    answerNext(kit, '/v2/release_del', failure('草稿不存在'));
    // Calls the controller directly, without the dialog. On a failed request it returns before
    // dropping the row, so all three drafts stay.
    await c.releaseDel(4401, 3);
    expect(toastTexts()).toEqual(['草稿不存在']);
    expect(titles(c, 3)).toHaveLength(3);
  });

  // The last column tells whether coming back reloads the list. An ended row's enrolment list and
  // a rejected row's edit do not.
  it.each<[string, number, string, Record<string, unknown>, boolean]>([
    ['编辑 upcoming', 0, '/send_thing_list', { isEdit: true, status: 3, isBack: true }, true],
    ['编辑 running', 1, '/send_thing_list', { isEdit: true, status: 4, isBack: true }, true],
    ['报名审核 upcoming', 0, '/user_request_list', { is_last: 2, isOnline: false }, true],
    ['报名审核 ended', 2, '/user_request_list', { is_last: 3 }, false],
    ['标的操作', 1, '/operation_thing', { operation: 1, title: '标的操作', scene: '1' }, true],
    ['编辑 rejected', 6, '/send_thing_list', { isBack: true }, false],
  ])('%s (tab %d) opens %s; reloads on return: %s', async (label, tab, route, args, reloads) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const c = await openList({ model: 1, tabIndex: tab });
    await settleTabs();
    const row = c.lists[tab]?.rows[0];
    if (!row) throw new Error('no row');
    // The label's first word is the button: "编辑 upcoming" gives "编辑". The cast just satisfies the
    // type, as other rows yield other buttons.
    new SendListState(c).onButton(tab, row, label.split(' ')[0] as '编辑');
    await settle(kit);
    expect(Nav.currentRoute()?.name).toBe(route);
    // A partial match: keys beyond those in the table are allowed.
    expect(Nav.arguments()).toMatchObject(args);
    kit.requests.mockClear();
    Nav.back();
    await settle(kit);
    expect(lists()).toHaveLength(reloads ? 1 : 0);
  });

  it('a draft\'s "编辑" returning {tabIndex: 5} reloads the drafts, then selects "审核中"', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const c = await openList({ model: 1, tabIndex: 3 });
    await settleTabs();
    const row = c.lists[3]?.rows[0];
    if (!row) throw new Error('no draft');
    new SendListState(c).onButton(3, row, '编辑');
    await settle(kit);
    kit.requests.mockClear();
    Nav.back({ tabIndex: 5 });
    await settle(kit);
    await settleTabs();
    // Type 6 is the drafts reload on return and type 1 is tab 5's load after the strip settles.
    // The order matters, as the reload acts on the tab selected at that moment.
    expect(lists().map((q) => q.type)).toEqual([6, 1]);
    expect(c.tabs.index).toBe(5);
  });
});
