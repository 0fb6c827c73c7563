import { describe, expect, it, vi } from 'vitest';
import { ownerOfToken } from '../../../../standin/routes/session';
import { FOLLOW_SPECIALS, followedBy, OUTSIDE_LOT_URL } from '../../../../standin/seed/follows';
import { SHELL_TOKENS } from '../../../../standin/seed/users';
import { isJsonObject, parseJson } from '../../../model/json';
import { FollowBean } from '../../../model/network/follow_bean';
import { Nav } from '../../../navigation';
import { dialogProps } from '../../../testing/account_kit';
import { openRoute, settle as settleAll, setUpMineKit } from '../../../testing/mine_kit';
import { holdNext } from '../../../testing/standin_kit';
import { toastTexts } from '../../../testing/test_hooks';
import { LaunchInWebUtils } from '../../../utils/launch_in_web_utils';
import { CountdownTimeQueueManager } from '../../../utils/time';
import { FOLLOW_LOT_PREFIX, MyAttentionController, UNFOLLOW_DIALOG_TAG } from './my_attention_controller';
import { FOLLOW_LIVE_PREFIX, MyAttentionLiveController } from './my_attention_live_controller';

const kit = setUpMineKit(['/my_attention', '/my_attention_live']);
const settle = () => settleAll(kit);

/** What the stand-in keeps as followed by `mine`'s account. */
const followedByMine = (kind: 'lots' | 'specials') => {
  // Read from the server's state at the moment of the call, so call it only after the unfollow has
  // been answered.
  const state = kit.standin.app.state;
  return followedBy(state.follows, kind, ownerOfToken(state, SHELL_TOKENS.mine));
};

const lots = () => openRoute(kit, '/my_attention', MyAttentionController);
const specials = () => openRoute(kit, '/my_attention_live', MyAttentionLiveController);

/**
 * Lists the parameters of the requests sent to a path, in sending order. The recorded URL is
 * matched by its ending; a GET carries its values in queryParameters and a POST in data, so
 * whichever is present is taken.
 */
const queries = (path: string) =>
  kit.requests.mock.calls
    .filter((call) => call[1].endsWith(path))
    .map((call) => ({ ...(call[3]?.queryParameters ?? call[3]?.data ?? {}) }));

function failNext(method: string, path: string): void {
  kit.standin.app.overrides.push({
    method,
    path,
    times: 1,
    answer: { body: { code: 5, msg: '服务繁忙', time: 1_700_000_000, data: null } },
  });
}

/**
 * Builds a row through the bean's own JSON parsing. The defaults describe a plain lot without an
 * outside link; a given field replaces its default, so { id: null } makes a row without an id.
 */
function follow(fields: Record<string, unknown>): FollowBean {
  const json = parseJson(JSON.stringify({ id: 9, paimai_id: 99, type: '1', third_party_url: '', ...fields }));
  if (!isJsonObject(json)) throw new Error('not an object');
  return FollowBean.fromJson(json);
}

describe('the followed lots', () => {
  it('asks each tab by type with equipment 1; a tab change starts the new tab at page 1', async () => {
    const c = await lots();
    // 15 rows fill a page of 15, so more may follow and the footer stays idle; page 2 brings only
    // the 16th row and ends the list.
    expect([c.listOf(0).length, c.current.footer]).toEqual([15, 'idle']);
    await c.onLoadMore();
    expect([c.listOf(0).length, c.page, c.current.footer]).toEqual([16, 2, 'noMore']);
    await c.onTabSelect(1);
    // The page number belongs to the current tab's paging, so it reads 1 here although the first
    // tab stands at 2. The type is the tab index plus one: tab 1 sends 2.
    expect([c.page, c.type, c.listOf(1).length]).toEqual([1, 2, 15]);
    await c.onLoadMore();
    expect(c.current.footer).toBe('noMore');
    await c.onTabSelect(2);
    expect(c.listOf(2).map((r) => r.name)).toEqual(['已结束标的']);
    expect(queries('/v2/follow_thing')).toEqual([
      { token: SHELL_TOKENS.mine, page: 1, num: 15, equipment: 1, type: 1 },
      { token: SHELL_TOKENS.mine, page: 2, num: 15, equipment: 1, type: 1 },
      { token: SHELL_TOKENS.mine, page: 1, num: 15, equipment: 1, type: 2 },
      { token: SHELL_TOKENS.mine, page: 2, num: 15, equipment: 1, type: 2 },
      { token: SHELL_TOKENS.mine, page: 1, num: 15, equipment: 1, type: 3 },
    ]);
  });

  it('re-synchronises the answered tab only, with the server time and pauses, never the ended tab', async () => {
    const initTime = vi.spyOn(CountdownTimeQueueManager.prototype, 'initTime');
    const c = await lots();
    // One call for each of the 15 rows that page 1 brought.
    expect(initTime).toHaveBeenCalledTimes(15);
    expect(initTime.mock.calls[0]).toEqual([
      c.serverTime,
      c.listOf(0)[0].starttime,
      c.listOf(0)[0].overtime,
      `${FOLLOW_LOT_PREFIX}${c.listOf(0)[0].id}`,
      { meltRecoverTime: 0 },
    ]);
    // Cleared so that the next expectation sees only the calls caused by the tab change.
    initTime.mockClear();
    await c.onTabSelect(1);
    // The prefix is written out here, which pins the text of the countdown key as well as the row
    // ids.
    expect(initTime.mock.calls.map((call) => call[3])).toEqual(c.listOf(1).map((r) => `follow_t${r.id}`));
    initTime.mockClear();
    await c.onTabSelect(2);
    expect(initTime).not.toHaveBeenCalled();
  });

  it('"refreshTime" reloads page 1 of the countdown tabs and nothing on the ended tab', async () => {
    const c = await lots();
    // Page 2 is loaded first, so the reload shows up as a return to page 1 and not as the next
    // page.
    await c.onLoadMore();
    await c.refreshTime();
    expect(queries('/v2/follow_thing').map((q) => [q.type, q.page])).toEqual([
      [1, 1],
      [1, 2],
      [1, 1],
    ]);
    await c.onTabSelect(2);
    // Counted after the tab change, because selecting the ended tab sends a list request of its
    // own.
    const before = queries('/v2/follow_thing').length;
    await c.refreshTime();
    expect(queries('/v2/follow_thing')).toHaveLength(before);
  });

  it('a failed page 1 keeps the rows and says why; a failed later page keeps its number', async () => {
    const c = await lots();
    failNext('GET', '/v2/follow_thing');
    await c.onRefresh();
    expect([c.listOf(0).length, toastTexts()]).toEqual([15, ['服务繁忙']]);
    failNext('GET', '/v2/follow_thing');
    await c.onLoadMore();
    expect(c.current.footer).toBe('failed');
    await c.onLoadMore();
    // Opening and the failed refresh both asked for page 1; the failed page 2 did not advance the
    // number, so the retry asks for 2 again and adds the 16th row.
    expect(queries('/v2/follow_thing').map((q) => q.page)).toEqual([1, 1, 2, 2]);
    expect(c.listOf(0)).toHaveLength(16);
  });

  it('an answer fills only the tab that asked', async () => {
    const c = await lots();
    // Deliberately not awaited: page 2 of tab 0 is still under way when the tab changes. Its row
    // must land in tab 0, giving 15 + 1 = 16, and leave tab 1 at 15.
    const late = c.onLoadMore();
    await c.onTabSelect(1);
    await late;
    expect([c.listOf(0).length, c.listOf(1).length]).toEqual([16, 15]);
  });

  it.each<[string, Record<string, unknown>, number, string | null, boolean]>([
    [
      'a parking lot, link or not',
      { type: '6', third_party_url: OUTSIDE_LOT_URL },
      0,
      '/parking_space_auction',
      true,
    ],
    ['a lot sold elsewhere', { third_party_url: ` ${OUTSIDE_LOT_URL} ` }, 0, null, false],
    ['a plain lot on the upcoming tab', {}, 1, '/auction', true],
    ['a plain lot on the ended tab', {}, 2, '/auction', false],
  ])('%s', async (_, fields, tab, room, reloads) => {
    const c = await lots();
    // Set directly instead of through onTabSelect, so no tab request is sent that would blur the
    // reload count below.
    c.tabIndex = tab;
    const browser = vi.spyOn(LaunchInWebUtils, 'launchInWebViewWithJavaScript').mockResolvedValue(undefined);
    // Resolves at once, which stands for a room that was opened and closed again; a reload on
    // return can then be counted without waiting.
    const toNamed = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
    const before = queries('/v2/follow_thing').length;
    await c.openRow(follow(fields));
    if (room === null) {
      // The link goes to the browser with its surrounding blanks, exactly as the row holds it.
      expect(browser).toHaveBeenCalledWith(` ${OUTSIDE_LOT_URL} `);
      expect(toNamed).not.toHaveBeenCalled();
    } else {
      expect(toNamed).toHaveBeenCalledWith(room, { special_id: 99, id: 9 });
      expect(browser).not.toHaveBeenCalled();
    }
    expect(queries('/v2/follow_thing').length - before).toBe(reloads ? 1 : 0);
  });

  it('unfollows after asking, removes that row without a reload, and "取消" sends nothing', async () => {
    const c = await lots();
    const row = c.listOf(0)[1];
    c.cancelFollow(row);
    expect([dialogProps(UNFOLLOW_DIALOG_TAG).title, dialogProps(UNFOLLOW_DIALOG_TAG).message]).toEqual([
      '取消关注',
      '确定取消关注吗？',
    ]);
    dialogProps(UNFOLLOW_DIALOG_TAG).onCancel?.();
    expect(queries('/v2/follow_opera')).toEqual([]);
    dialogProps(UNFOLLOW_DIALOG_TAG).onConfirm();
    // The confirm callback does not hand back the request's promise, so the test has to let the
    // pending work finish before checking.
    await settle();
    expect(queries('/v2/follow_opera')).toEqual([{ id: row.id, source: 2, token: SHELL_TOKENS.mine }]);
    expect([c.listOf(0).length, c.listOf(0).includes(row), toastTexts()]).toEqual([
      14,
      false,
      ['取消关注成功'],
    ]);
    // Still just the request from opening: the row count fell from 15 to 14 by removing the row
    // locally.
    expect(queries('/v2/follow_thing')).toHaveLength(1);
    expect(followedByMine('lots')).not.toContain(row.id);
  });

  it('a refusal keeps the row', async () => {
    const c = await lots();
    failNext('POST', '/v2/follow_opera');
    await c.followOpera(c.listOf(0)[0]);
    expect([c.listOf(0).length, toastTexts()]).toEqual([15, ['服务繁忙']]);
  });

  it('runs once per row, and removes only the row it was asked for, even after a reload in between', async () => {
    const c = await lots();
    const row = c.listOf(0)[0];
    const first = c.followOpera(row);
    // Started without awaiting the first call. The id is marked as running before the first call's
    // request is awaited, so this one returns without sending.
    const again = c.followOpera(row);
    await c.onRefresh();
    await Promise.all([first, again]);
    expect(queries('/v2/follow_opera')).toHaveLength(1);
    // The reload brought new rows (the unfollowed lot no longer among them): nothing else went.
    expect(c.listOf(0).map((r) => r.id)).not.toContain(row.id);
    // Of the 16 lots, 15 remain after the unfollow and fill page 1. A count of 14 would mean that
    // the late answer had removed a neighbour as well.
    expect(c.listOf(0)).toHaveLength(15);
  });

  it('removes the copy of the lot that a reload brought while the unfollow was on its way', async () => {
    const c = await lots();
    const row = c.listOf(0)[0];
    // Holds the unfollow back so that the reload is answered while the lot still counts as
    // followed and therefore comes back in the list.
    const held = holdNext(kit.requests, '/v2/follow_opera', 'send');
    const unfollow = c.followOpera(row);
    await c.onRefresh();
    const copy = c.listOf(0)[0];
    // The reload built a new object with the same id, so removal by object identity would miss it;
    // only a comparison of ids finds the copy.
    expect([copy === row, copy.id]).toEqual([false, row.id]);
    // The copy is the same lot: a tap on it while the first runs sends nothing.
    await c.followOpera(copy);
    held.release();
    await unfollow;
    expect(queries('/v2/follow_opera')).toHaveLength(1);
    expect([
      c
        .listOf(0)
        .map((r) => r.id)
        .includes(row.id),
      c.listOf(0).length,
    ]).toEqual([false, 14]);
    expect(followedByMine('lots')).not.toContain(row.id);
  });

  it('on close deletes its own countdown entries only', async () => {
    const c = await lots();
    const clock = CountdownTimeQueueManager.getInstance();
    // One entry of each page and one foreign entry: closing must drop only the keys that begin
    // with the lots' own prefix.
    clock.initOnlyTime(100, `${FOLLOW_LOT_PREFIX}1`);
    clock.initOnlyTime(100, `${FOLLOW_LIVE_PREFIX}1`);
    clock.initOnlyTime(100, 'remind_1');
    expect(c.isClosed).toBe(false);
    // Leaving the route closes the controller, whose onClose deletes the entries by prefix.
    Nav.back();
    expect(clock.timeList.map((t) => t.id).sort()).toEqual([`${FOLLOW_LIVE_PREFIX}1`, 'remind_1']);
  });
});

describe('the followed specials', () => {
  it("lists by type, unfollows at once with source 1 and keeps the answer's time", async () => {
    const c = await specials();
    expect(c.listOf(0).map((r) => [r.id, r.scene])).toEqual([
      [FOLLOW_SPECIALS.liveSync, '2'],
      [FOLLOW_SPECIALS.liveOnline, '1'],
    ]);
    expect(queries('/v2/follow_live')[0]).toEqual({
      token: SHELL_TOKENS.mine,
      page: 1,
      num: 15,
      equipment: 1,
      type: 1,
    });
    // Reset so that a positive value afterwards can only come from the unfollow answer, as no list
    // reload follows it.
    c.serverTime = 0;
    await c.followOpera(c.listOf(0)[0]);
    expect(queries('/v2/follow_opera')).toEqual([
      { id: FOLLOW_SPECIALS.liveSync, source: 1, token: SHELL_TOKENS.mine },
    ]);
    expect(c.serverTime).toBeGreaterThan(0);
    expect([c.listOf(0).map((r) => r.id), toastTexts()]).toEqual([
      [FOLLOW_SPECIALS.liveOnline],
      ['取消关注成功'],
    ]);
    expect(followedByMine('specials')).toEqual([FOLLOW_SPECIALS.liveOnline]);
  });

  it('re-synchronises without a pause end, keyed by the special', async () => {
    const initTime = vi.spyOn(CountdownTimeQueueManager.prototype, 'initTime');
    const c = await specials();
    // The specials pass an empty options object, where the lots pass meltRecoverTime.
    expect(initTime.mock.calls.map((call) => [call[3], call[4]])).toEqual([
      [`${FOLLOW_LIVE_PREFIX}${FOLLOW_SPECIALS.liveSync}`, {}],
      [`${FOLLOW_LIVE_PREFIX}${FOLLOW_SPECIALS.liveOnline}`, {}],
    ]);
    // Without an id the row's position takes its place in the key, here index 4.
    expect(c.rowTag(follow({ id: null }), 4)).toBe(`${FOLLOW_LIVE_PREFIX}4`);
  });

  it("the picture opens the special's room and reloads on return, on every tab", async () => {
    const c = await specials();
    await c.onTabSelect(2);
    vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
    // A special's room gets special_id alone, taken from the row's id, whereas a lot sends its
    // paimai_id as special_id plus its own id.
    await c.openSpecial(follow({ id: 6307 }));
    expect(Nav.toNamed).toHaveBeenCalledWith('/auction', { special_id: 6307 });
    // Tab 0 on opening, tab 2 on the change, tab 2 again once the room closed.
    expect(queries('/v2/follow_live').map((q) => q.type)).toEqual([1, 3, 3]);
  });
});
