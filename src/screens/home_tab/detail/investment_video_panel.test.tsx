// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { useSyncExternalStore } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LIVE_OFFER_ID } from '../../../../standin/routes/investment';
import { REPLAY_PATH } from '../../../../standin/seed/auction';
import { type JsonObject, parseJson } from '../../../model/json';
import { InvestmentDetailBean } from '../../../model/network/investment_detail_bean';
import { Nav } from '../../../navigation';
import { NavigatorView } from '../../../navigation/view';
import { FakeConnectivity, setConnectivity } from '../../../platform/connectivity';
import { FakeFullScreen, setFullScreen } from '../../../platform/full_screen';
import { FakeLivePlayer } from '../../../platform/live_player';
import { LivePlayers } from '../../../platform/live_players';
import { settle, setUpCatalogueKit } from '../../../testing/catalogue_kit';
import {
  HIDE_CONTROLS_MS,
  investmentRules,
  REFRESH_AFTER_FULL_SCREEN_MS,
  VideoPlayerModel,
} from '../../shared/video_player_model';
import { InvestmentDetailController, REFRESH_MS } from './investment_detail_controller';
import { INVESTMENT_PLAYER_ID, InvestmentVideoPanel } from './investment_video_panel';

const kit = setUpCatalogueKit(['/investment_detail'], []);

/**
 * Collects each fake player built during a test, so the last one is the current player and the
 * length tells how many were made.
 */
let players: FakeLivePlayer[];
let screenMode: FakeFullScreen;
let net: FakeConnectivity;
const restore: Array<() => void> = [];
/**
 * A function and not a value, because the array is replaced before each test and the player
 * appears only once a panel is mounted.
 */
const player = () => players[players.length - 1];

beforeEach(() => {
  players = [];
  // Each setter hands back what was installed before, and `restore` keeps it for the end of the
  // test.
  const f = LivePlayers.use((id) => {
    const p = new FakeLivePlayer(id);
    players.push(p);
    return p;
  });
  screenMode = new FakeFullScreen();
  net = new FakeConnectivity();
  const s = setFullScreen(screenMode);
  const n = setConnectivity(net);
  restore.push(
    () => LivePlayers.use(f),
    () => setFullScreen(s),
    () => setConnectivity(n),
  );
});

afterEach(() => {
  // Unmounting comes first, so the panel's own clean-up still meets the fakes and not the restored
  // originals. `splice(0)` also empties the list, so no restorer runs again after the next test.
  cleanup();
  for (const r of restore.splice(0)) r();
});

/**
 * The fields pass through JSON text and the real `fromJson`, so a test gets an offer built as from
 * an answer. Both lists default to empty and a test's own fields replace them.
 */
const bean = (fields: Record<string, unknown>) =>
  InvestmentDetailBean.fromJson(
    parseJson(JSON.stringify({ images: [], live_url: [], ...fields })) as JsonObject,
  );

const LIVE = {
  liveswitch: 1,
  live_url: ['rtmp://a', 'artc://b', 'http://h/live.m3u8'],
  enter_name: '南京产权交易所',
  visit_num: '129',
  images: ['http://h/1.jpg', 'http://h/2.jpg', 'http://h/3.jpg'],
};

/** The panel inside a page that redraws on the controller's `update()`, as the detail page does. */
function Host({ c, model }: { c: InvestmentDetailController; model: VideoPlayerModel }): ReactNode {
  useSyncExternalStore(c.subscribe, c.getRevision);
  return <InvestmentVideoPanel c={c} model={model} />;
}

function mount(fields: Record<string, unknown>) {
  // The controller is built directly, without the binding, and its offer is set by hand. `redraw`
  // calls `update()` with the same offer; `show` below puts in a new one.
  const c = new InvestmentDetailController();
  c.detail = bean(fields);
  const model = new VideoPlayerModel(investmentRules, INVESTMENT_PLAYER_ID);
  const view = render(<Host c={c} model={model} />);
  return { c, model, view, redraw: () => act(() => c.update()) };
}

const panel = () => document.querySelector('[data-video-panel]');
/**
 * The progress slider serves as the sign that the controls are visible; the query gives null when
 * they are hidden.
 */
const bar = () => screen.queryByRole('slider', { name: '播放进度' });
/**
 * Replaces the whole bean and then updates, the same steps a refresh takes when its answer
 * applies.
 */
const show = (fields: Record<string, unknown>, c: InvestmentDetailController) =>
  act(() => {
    c.detail = bean(fields);
    c.update();
  });

describe('the live offer', () => {
  it.each<[string, unknown, string]>([
    ['three addresses: the third', ['a', 'b', 'http://h/live.m3u8'], 'http://h/live.m3u8'],
    ['two addresses: none', ['a', 'b'], ''],
    ['no addresses: none', [], ''],
  ])('%s', (_n, urls, url) => {
    const { redraw } = mount({ ...LIVE, live_url: urls });
    // The order matters: the view and address are set before `prepare`. With fewer than three
    // addresses the player is still prepared, and the expected entry is "setUrl " with nothing
    // after the space. `take()` also empties the log, so the next check sees only newer calls.
    expect(player().take()).toEqual(['setView', `setUrl ${url}`, 'setAutoPlay true', 'prepare']);
    redraw();
    redraw();
    // Redrawing with the same offer must not load the stream again, since the page redraws every
    // few seconds.
    expect(player().take()).toEqual([]);
    expect(player().id).toBe(INVESTMENT_PLAYER_ID);
  });

  it('shows the badge, the ring until it plays with the play button beside it, then the bar', () => {
    const { view } = mount(LIVE);
    expect(screen.getByText('南京产权交易所')).toBeTruthy();
    expect(screen.getByText('观看人数：129次')).toBeTruthy();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // A stream that stalls while buffering can still be restarted.
    expect(screen.getByRole('button', { name: '播放' })).toBeTruthy();
    act(() => player().emit({ type: 'stateChanged', state: 3 }));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByRole('button', { name: '暂停' })).toBeTruthy();
    // A pause shows the play picture at once.
    act(() => player().emit({ type: 'stateChanged', state: 4 }));
    expect(screen.getByRole('button', { name: '播放' })).toBeTruthy();
    expect(bar()).toBeTruthy();
    view.unmount();
  });

  it('hides the controls at 6 s; a tap shows them for another 6 s, a second tap hides them at once', () => {
    // Installed before mounting, so the timer that hides the controls is a fake one from the
    // start.
    vi.useFakeTimers();
    mount(LIVE);
    const tap = () => fireEvent.click(document.querySelector('[data-tap-layer]') as Element);
    // Tests both sides of the limit: at 5999 ms the bar is still there, and one more millisecond
    // removes it.
    act(() => vi.advanceTimersByTime(HIDE_CONTROLS_MS - 1));
    expect(bar()).toBeTruthy();
    act(() => vi.advanceTimersByTime(1));
    expect(bar()).toBeNull();
    tap();
    expect(bar()).toBeTruthy();
    act(() => vi.advanceTimersByTime(HIDE_CONTROLS_MS - 1));
    expect(bar()).toBeTruthy();
    act(() => vi.advanceTimersByTime(1));
    expect(bar()).toBeNull();
    tap();
    // Only 1 s of the new 6 s has passed, so it is the next tap and not the timer that hides the
    // bar.
    act(() => vi.advanceTimersByTime(1000));
    tap();
    expect(bar()).toBeNull();
  });

  it('on mobile data: the tip pauses; "继续播放" plays, "退出播放" leaves the page', () => {
    // No navigator is mounted in this test, so leaving the page is only counted.
    const back = vi.spyOn(Nav, 'back').mockImplementation(() => true);
    mount(LIVE);
    // Drops the calls made while mounting, which leaves just the pause and the start to compare
    // below.
    player().take();
    act(() => net.report('mobile'));
    expect(bar()).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '继续播放' }));
    expect([player().take(), bar() !== null]).toEqual([['pause', 'start'], true]);
    // "继续播放" has closed the tip, so a second report is needed to bring it back for the other
    // button.
    act(() => net.report('mobile'));
    fireEvent.click(screen.getByRole('button', { name: '退出播放' }));
    expect([back.mock.calls.length, screen.queryByRole('button', { name: '继续播放' })]).toEqual([1, null]);
  });

  it('the error box retries with a prepare', () => {
    mount(LIVE);
    player().take();
    act(() => player().emit({ type: 'error', code: 4001, message: 'x' }));
    expect(screen.getByRole('alert').textContent).toContain('播放失败、请重试');
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    expect([player().take(), screen.queryByRole('alert')]).toEqual([['prepare', 'start'], null]);
  });

  it('full screen: the icon enters with the panel; leaving by the icon redraws 500 ms later, by the back button not', () => {
    vi.useFakeTimers();
    const { model } = mount(LIVE);
    // The spy has no replacement behaviour, so the fake really enters full screen while its
    // argument is recorded.
    const enter = vi.spyOn(screenMode, 'enter');
    fireEvent.click(screen.getByRole('button', { name: '全屏' }));
    expect(enter).toHaveBeenCalledWith(panel());
    expect(screen.getByRole('button', { name: '锁定' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '返回' })).toBeTruthy();
    // The revision stands for the number of redraws asked of the model. It must hold still until
    // 499 ms after the exit and rise by one at 500.
    const before = model.getRevision();
    fireEvent.click(screen.getByRole('button', { name: '退出全屏' }));
    expect(screenMode.active).toBe(false);
    act(() => vi.advanceTimersByTime(REFRESH_AFTER_FULL_SCREEN_MS - 1));
    expect(model.getRevision()).toBe(before);
    act(() => vi.advanceTimersByTime(1));
    expect(model.getRevision()).toBe(before + 1);

    act(() => screenMode.enter());
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    act(() => vi.advanceTimersByTime(REFRESH_AFTER_FULL_SCREEN_MS));
    // The total is still one above the first reading, so the second exit, by the back button,
    // added no redraw.
    expect([screenMode.active, model.getRevision()]).toEqual([false, before + 1]);
  });

  it('locked in full screen: only the lock stays; taps on the video show nothing', () => {
    mount(LIVE);
    act(() => screenMode.enter());
    fireEvent.click(screen.getByRole('button', { name: '锁定' }));
    // Two taps, because unlocked taps switch the controls on and off in turn; a single one could
    // not show that both directions are blocked.
    fireEvent.click(document.querySelector('[data-tap-layer]') as Element);
    fireEvent.click(document.querySelector('[data-tap-layer]') as Element);
    expect(bar()).toBeNull();
    expect(screen.queryByRole('button', { name: /播放|暂停/ })).toBeNull();
    expect(screen.queryByText(/观看人数/)).toBeNull();
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '解锁' }));
    expect(bar()).toBeTruthy();
  });
});

describe('not live', () => {
  it.each<[string, string, string[]]>([
    ['three pictures', '1/3', ['http://h/1.jpg', 'http://h/2.jpg', 'http://h/3.jpg']],
    ['no pictures', '1/1', []],
  ])('%s: the carousel reads %s', (_n, counter, images) => {
    // Without pictures the counter reads "1/1" and not "1/0". In both cases the player gets its
    // view but no address and no `prepare`.
    mount({ liveswitch: 0, images });
    expect(panel()?.getAttribute('data-video-panel')).toBe('pictures');
    expect(screen.getByText(counter)).toBeTruthy();
    expect(player().take()).toEqual(['setView']);
  });

  it('turning from live to not live in full screen leaves it and pauses, once, with one redraw 500 ms later', () => {
    vi.useFakeTimers();
    // The panel is rendered without a navigator, so the name of the current route has to be
    // supplied.
    vi.spyOn(Nav, 'currentName').mockReturnValue('/investment_detail');
    const { c, model, redraw } = mount(LIVE);
    act(() => player().emit({ type: 'stateChanged', state: 3 }));
    act(() => screenMode.enter());
    // Lets the timer that hides the controls run out first, so it cannot add a redraw to the count
    // taken later.
    act(() => vi.advanceTimersByTime(HIDE_CONTROLS_MS));
    player().take();
    const exit = vi.spyOn(screenMode, 'exit');
    show({ ...LIVE, liveswitch: 0 }, c);
    expect(screen.getByText('1/3')).toBeTruthy();
    expect([screenMode.active, player().take()]).toEqual([false, ['pause']]);
    // Read after the turn itself, so only the delayed redraw is counted.
    const before = model.getRevision();
    act(() => vi.advanceTimersByTime(REFRESH_AFTER_FULL_SCREEN_MS));
    expect(model.getRevision()).toBe(before + 1);
    // The page's 5 s refreshes redraw it without running the steps again.
    redraw();
    act(() => vi.advanceTimersByTime(REFRESH_MS * 3));
    redraw();
    // One exit in total, no further player calls and no further redraw, although the offer was
    // drawn as not live several times.
    expect([exit.mock.calls.length, player().take(), model.getRevision()]).toEqual([1, [], before + 1]);
  });
});

describe('on the page, against the stand-in', () => {
  // The first visit loads the page's code, which takes long on a busy machine.
  it('offer 9 plays its replay address once across the 5 s refreshes; bubbles float until the switch is off', async () => {
    // Only intervals are faked. Timeouts stay real, so loading the page's code and settling its
    // requests can finish, while the 5 s refresh moves just when `tick` says so.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    render(<NavigatorView />);
    await act(async () => {
      // Not awaited, because the promise carries the result of the opened page and would hold up
      // the test.
      void Nav.toNamed('/investment_detail', { id: LIVE_OFFER_ID });
      await settle(kit);
    });
    const bubbles = () => document.querySelectorAll('[data-video-panel] [data-bubble]').length;
    const tick = async () =>
      act(async () => {
        // Fires one refresh, then lets its answer arrive and be drawn before the next step.
        vi.advanceTimersByTime(REFRESH_MS);
        await settle(kit);
      });
    await tick();
    await tick();
    const calls = player().take();
    // One address in all, though the first load and two refreshes each brought a new bean. The
    // pattern leaves the host open and fixes the path.
    expect(calls.filter((x) => x.startsWith('setUrl'))).toEqual([
      expect.stringMatching(new RegExp(`^setUrl http://[^/]+${REPLAY_PATH}$`)),
    ]);
    expect(calls.filter((x) => x === 'setView')).toHaveLength(1);
    // Each of the two ticks adds one line to the overlay.
    expect(bubbles()).toBe(2);
    fireEvent.click(screen.getByRole('button', { name: '弹幕' }));
    expect(document.querySelector('[data-icon="icon_barrage_close"]')).toBeTruthy();
    await tick();
    // Switching off stops new bubbles, but the two already floating are not removed.
    expect(bubbles()).toBe(2);
    expect(players).toHaveLength(1);
  }, 60_000);
});
