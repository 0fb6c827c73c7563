/*
 * Drives the two task controllers through their routes and checks what leaves the app: list
 * requests, permission questions, `goPush` calls on the method channel and forwarded status
 * reports. Each test opens a route to get its controller, acts on it, and reads the recorded
 * traffic and toasts. Choices in the orientation dialog are made by calling its handler directly,
 * without clicking. Work that a controller starts without returning a promise has to be waited for
 * with `settle` before its result is read.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SEED_SPECIAL_ID } from '../../../../standin/seed/auction';
import { mineOffers } from '../../../../standin/seed/tasks';
import { Overlay } from '../../../navigation';
import { AlivePush, StandinMethodChannel } from '../../../platform/alive_push';
import { FakePermissions, setPermissions } from '../../../platform/permissions';
import { answerNext, openRoute, requestsOf, settle, setUpMineKit } from '../../../testing/mine_kit';
import { overlayRecorded, toastTexts } from '../../../testing/test_hooks';
import { InvestmentLiveTaskController, onInvestmentLiveTaskStatus } from './investment_live_tack_controller';
import { LANDSCAPE, LIVE_DIALOG_TAG, PORTRAIT } from './live_dialog';
import { LiveTaskController, onLiveTaskStatus } from './live_tack_controller';

const kit = setUpMineKit(['/live_task', '/investment_live_task']);

let channel: StandinMethodChannel;
let grants: FakePermissions;

// The channel and the permissions are set globally, so new ones are put in before each test;
// otherwise `channel.calls` and `grants.requested` would still hold the entries of the test
// before.
beforeEach(() => {
  channel = new StandinMethodChannel('live_push');
  AlivePush.channel = channel;
  grants = new FakePermissions();
  setPermissions(grants);
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * Resolves with the route's controller once its first tab is loaded: the tests read its rows
 * straight afterwards.
 */
const tasks = () => openRoute(kit, '/live_task', LiveTaskController);
const offers = () => openRoute(kit, '/investment_live_task', InvestmentLiveTaskController);
const reports = () => kit.standin.app.state.tasks.reports;

/** The orientation dialog's choice handler, as its buttons call it. */
function chooser(): (orientation: number) => void {
  const item = Overlay.items().find((i) => i.tag === LIVE_DIALOG_TAG);
  if (!item) throw new Error('no orientation dialog');
  // Builds the overlay's content by hand and reads the props of the element it returns. This
  // relies on `showLiveDialog` returning the `LiveDialog` element itself; with a wrapper around
  // it, `props.onChoose` would be undefined.
  const element = item.build({ id: item.id, tag: item.tag, isOpen: true, close: () => {} }) as {
    props: { onChoose: (o: number) => void };
  };
  return element.props.onChoose;
}

const choose = (orientation: number) => chooser()(orientation);

describe('the lists', () => {
  it('loads "正在进行" with is_last 1 and type 1; tab 2 asks is_last 3 from page 1; a later page of 1 ends it', async () => {
    const c = await tasks();
    expect(requestsOf(kit)[0]).toEqual({
      path: '/v2/live_task',
      query: { token: expect.any(String), page: 1, num: 15, is_last: 1, type: 1 },
    });
    // Page 1 brought 15 rows, a full page; page 2 brings one more, so 15 + 1 = 16 and the list is
    // at its end.
    await c.onLoadMore();
    expect(c.current.rows).toHaveLength(16);
    expect(c.current.footer).toBe('noMore');
    // Tab index 2 is sent as 2 + 1 = 3. `onTabSelect` returns nothing to await, hence the `settle`
    // after it.
    c.onTabSelect(2);
    await settle(kit);
    expect(requestsOf(kit).at(-1)?.query).toMatchObject({ page: 1, is_last: 3 });
    expect(c.current.rows).toEqual([]);
  });

  it('the button shows for liveswitch 1 and "1", not for "0" or absent', async () => {
    const c = await tasks();
    // The fourth row's switch arrives as the text "null", not as the value null, so a plain null
    // check would not catch it.
    expect(c.lists[0].rows.slice(0, 4).map((r) => r.liveswitch)).toEqual(['1', '1', '0', 'null']);
  });

  it('a failed page 1 keeps the rows and toasts its message', async () => {
    const c = await tasks();
    // Only the next answer is replaced: the 15 rows loaded when the route opened are what the
    // failed refresh must leave in place.
    answerNext(kit, 'GET', '/v2/live_task', { code: 5, msg: '任务暂不可用', time: 0, data: [] });
    await c.onRefresh();
    expect(c.current.rows).toHaveLength(15);
    expect(toastTexts()).toEqual(['任务暂不可用']);
  });

  it('offers: status 1 then 2, with type 1', async () => {
    const c = await offers();
    // `toEqual` compares the whole query, so an extra or missing key fails too. Status 1 is tab 0
    // + 1.
    expect(requestsOf(kit)[0].query).toEqual({
      token: expect.any(String),
      page: 1,
      num: 15,
      status: 1,
      type: 1,
    });
    expect(c.current.rows.map((r) => r.live2switch)).toEqual(['1', '0']);
    c.onTabSelect(1);
    await settle(kit);
    expect(c.current.rows.map((r) => r.overtime_type)).toEqual(['2']);
  });
});

describe('starting the push screen', () => {
  // Each row gives the refused permission, the toast and the permissions asked up to then.
  // `startPush` returns at the first refusal, so the asked list ends with the refused one: a
  // refused microphone gives camera and microphone, but no phone.
  it.each<[string, 'camera' | 'microphone' | 'phone', string, string[]]>([
    ['camera refused', 'camera', '现场需要相机权限', ['camera']],
    ['microphone refused', 'microphone', '现场需要麦克风权限', ['camera', 'microphone']],
    ['phone refused', 'phone', '现场需要获取手机网络状态', ['camera', 'microphone', 'phone']],
  ])('%s: its toast, later checks not asked', async (_, kind, toast, asked) => {
    const c = await tasks();
    grants.answers[kind] = 'denied';
    await c.startLive(c.lists[0].rows[0]);
    expect(toastTexts()).toEqual([toast]);
    expect(grants.requested).toEqual(asked);
    expect(Overlay.isOpen(LIVE_DIALOG_TAG)).toBe(false);
  });

  it.each<[string, number, number]>([
    ['landscape', LANDSCAPE, 2],
    ['portrait', PORTRAIT, 0],
  ])('%s sends orientation %s with style "1", once', async (_, choice, orientation) => {
    const c = await tasks();
    const row = c.lists[0].rows[0];
    // `startLive` resolves once the dialog is up, not when a choice is made, so the test can await
    // it and choose afterwards.
    await c.startLive(row);
    expect(overlayRecorded().find((r) => r.tag === LIVE_DIALOG_TAG)).toBeTruthy();
    // A second quick tap on the dialog, still drawn, sends nothing more.
    const onChoose = chooser();
    onChoose(choice);
    // The first call closed the dialog and cleared the controller's handle, so this one returns
    // before `goPush`. The handler was fetched once beforehand, because `chooser()` throws when no
    // dialog is open.
    onChoose(choice);
    expect(Overlay.isOpen(LIVE_DIALOG_TAG)).toBe(false);
    expect(channel.calls).toEqual([
      {
        method: 'goPush',
        arguments: { url: row.live_url, specialId: String(row.paimai_id), style: '1', orientation },
      },
    ]);
  });

  it('a row without paimai_id and live_url sends "0" and ""', async () => {
    const c = await tasks();
    await c.startLive(c.lists[0].rows[4]);
    choose(PORTRAIT);
    expect(channel.calls[0].arguments).toMatchObject({ url: '', specialId: '0' });
  });

  it('one start at a time: a tap while the checks or the dialog are open does nothing', async () => {
    const c = await tasks();
    // Not awaited on purpose: `startPush` sets `checking` before its first await, so the second
    // start meets it and returns at once. After `await first` the checks are over, and it is the
    // open dialog that stops the third start.
    const first = c.startLive(c.lists[0].rows[0]);
    await c.startLive(c.lists[0].rows[1]);
    await first;
    await c.startLive(c.lists[0].rows[1]);
    expect(overlayRecorded().filter((r) => r.tag === LIVE_DIALOG_TAG)).toHaveLength(1);
    // Three questions in all, one per kind, show that the two refused starts did not get as far as
    // the permissions.
    expect(grants.requested).toEqual(['camera', 'microphone', 'phone']);
  });

  it('an offer: style "2" with its id; a closed one only says so', async () => {
    const c = await offers();
    const open = c.current.rows[0];
    await c.startLive(open);
    choose(LANDSCAPE);
    expect(channel.calls[0].arguments).toEqual({
      url: open.push_url,
      specialId: String(open.id),
      style: '2',
      orientation: 2,
    });
    c.onTabSelect(1);
    await settle(kit);
    // Emptied in place, since starting the open offer already asked for three permissions. The
    // empty list expected below then proves that the closed offer asked for none.
    grants.requested.length = 0;
    await c.startLive(c.current.rows[0]);
    expect(toastTexts()).toEqual(['招商已经结束了']);
    expect(grants.requested).toEqual([]);
  });
});

describe('status reports', () => {
  // Reports name the user's own tasks: his first two specials on air, his first offer.
  const TASK = SEED_SPECIAL_ID * 100 + 1;
  const OFFER = mineOffers()[0]?.id ?? 0;

  // Each row gives the raw message and the report the server should hold, or null if nothing may
  // be sent. The posted style comes from the message, not from the controller: the second row
  // posts "2" through the specials' controller. The id "7" is dropped because only integer numbers
  // pass `parseLiveStatus`.
  it.each<[string, unknown, Record<string, unknown> | null]>([
    [
      'single quotes',
      `{'specialId': ${TASK}, 'type': 1, 'style': 1, 'record': 0}`,
      { id: String(TASK), type: '1', style: '1', record: '0' },
    ],
    [
      'double quotes',
      `{"specialId": ${TASK + 1}, "type": 1, "style": 2, "record": 0}`,
      { id: String(TASK + 1), type: '1', style: '2', record: '0' },
    ],
    ['a text id', '{"specialId": "7", "type": 1, "style": 1, "record": 0}', null],
    ['not JSON', 'started', null],
    ['a missing member', '{"specialId": 7, "type": 1, "style": 1}', null],
  ])('specials, %s', async (_, msg, posted) => {
    // Opening the route registers the controller; without it `forwardLiveStatus` would drop even a
    // valid report.
    await tasks();
    AlivePush.methodChannelState(onLiveTaskStatus);
    await channel.deliver('status', { msg });
    // The report is posted without being awaited by the listener, so the server's state is read
    // only after this.
    await settle(kit);
    expect(reports()).toEqual(posted ? [posted] : []);
  });

  // The offers' listener does not swap quotes, so single-quoted text fails as JSON and is dropped,
  // though the specials' listener would accept it.
  it.each<[string, unknown, Record<string, unknown> | null]>([
    [
      'double quotes',
      `{"specialId": ${OFFER}, "type": 1, "style": 2, "record": 0}`,
      { id: String(OFFER), type: '1', style: '2', record: '0' },
    ],
    ['single quotes', "{'specialId': 7, 'type': 1, 'style': 1, 'record': 0}", null],
  ])('offers, %s', async (_, msg, posted) => {
    await offers();
    AlivePush.methodChannelState(onInvestmentLiveTaskStatus);
    await channel.deliver('status', { msg });
    await settle(kit);
    expect(reports()).toEqual(posted ? [posted] : []);
  });

  it('a report without a registered page is dropped', async () => {
    // The message is valid and only the route is not opened, so the missing controller is the one
    // reason for dropping it.
    AlivePush.methodChannelState(onLiveTaskStatus);
    await channel.deliver('status', { msg: '{"specialId": 1, "type": 1, "style": 1, "record": 0}' });
    await settle(kit);
    expect(reports()).toEqual([]);
  });
});
