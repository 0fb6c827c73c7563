/*
 * Drives VideoPlayerModel through fakes of the player, connectivity and app life cycle, and checks
 * both the fields it exposes and the calls it makes on its player. beforeEach installs the fakes,
 * make() builds and loads a model on them, and emit(), net.report() or life.report() then feed it
 * input. Expected calls are compared as strings from player.take(), which hands over what was
 * recorded since the previous take, so the order of takes within a test matters. Time is faked
 * too, so the auto-hide delay passes without waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAppLifecycle, setAppLifecycle } from '../../platform/app_lifecycle';
import { FakeConnectivity, setConnectivity } from '../../platform/connectivity';
import { FakeLivePlayer, type PlayerEvent } from '../../platform/live_player';
import { LivePlayers } from '../../platform/live_players';
import {
  HIDE_CONTROLS_MS,
  investmentRules,
  PLAY_FAILED,
  pageRules,
  parkingRules,
  roomRules,
  VideoPlayerModel,
} from './video_player_model';

/**
 * Holds the player created last: a second make() in one test replaces it, and emit() and take()
 * then act on the new one.
 */
let player: FakeLivePlayer;
let net: FakeConnectivity;
let life: FakeAppLifecycle;
const restore: Array<() => void> = [];

// The fakes must be in place before a model is built, because its constructor creates the player
// and subscribes to the life cycle and connectivity straight away.
beforeEach(() => {
  vi.useFakeTimers();
  net = new FakeConnectivity();
  life = new FakeAppLifecycle();
  const c = setConnectivity(net);
  const l = setAppLifecycle(life);
  const f = LivePlayers.use((id) => {
    player = new FakeLivePlayer(id);
    return player;
  });
  // The setters return what was installed before, and these closures put it back after the test.
  restore.push(
    () => setConnectivity(c),
    () => setAppLifecycle(l),
    () => LivePlayers.use(f),
  );
});

// splice(0) empties the list while handing over its entries, so the next test starts without old
// restore steps.
afterEach(() => {
  for (const r of restore.splice(0)) r();
  vi.useRealTimers();
});

/**
 * Subscribes before loading, so redraws() counts from the model's beginning. Tests that care about
 * one step read the count first and compare.
 */
function make(rules = roomRules(), url = 'http://host/live.m3u8') {
  const model = new VideoPlayerModel(rules);
  let redraws = 0;
  model.subscribe(() => {
    redraws += 1;
  });
  model.load(url);
  // Drops the calls made by load(), so a test's first take() shows just what its own steps caused.
  player.take();
  return { model, redraws: () => redraws };
}

const rulesOf = { room: roomRules(), parking: parkingRules, page: pageRules };

/**
 * Delivers the events one after another; the model has handled them by the time emit() returns, so
 * assertions can follow directly.
 */
const emit = (...events: PlayerEvent[]) => {
  for (const e of events) player.emit(e);
};

describe('player events', () => {
  it('walks loading, playing, position and completion', () => {
    const { model } = make();
    emit({ type: 'loadingBegin' }, { type: 'loadingProgress', percent: 40 });
    expect([model.showLoading, model.loadingPercent, model.playButtonShown]).toEqual([true, 40, false]);
    // Reaching 100 percent closes the ring by itself, without a loadingEnd event.
    emit({ type: 'loadingProgress', percent: 100 });
    expect(model.showLoading).toBe(false);
    // Set before trackReady because the model copies the duration when that event arrives, not
    // when the player's value changes.
    player.duration = 200_000;
    emit({ type: 'trackReady' }, { type: 'stateChanged', state: 3 });
    expect([model.duration, model.playerState]).toEqual([200_000, 3]);
    emit({ type: 'info', code: 2, value: 65_000 });
    expect([model.sliderPosition, model.currentPosition]).toEqual([65_000, 65_000]);
    // Beyond the duration the slider stays, the time text follows.
    emit({ type: 'info', code: 2, value: 250_000 });
    expect([model.sliderPosition, model.currentPosition]).toEqual([65_000, 250_000]);
    emit({ type: 'completion' });
    expect(model.sliderPosition).toBe(200_000);
  });

  // With inSeek set, a position report of 3000 moves the slider but leaves currentPosition at 0
  // and asks for no redraw. Releasing at 4200.2 rounds up to 4201, and inSeek ends at once,
  // without waiting for seekComplete.
  it('moves only the slider while the user drags it', () => {
    const { model, redraws } = make(pageRules);
    player.duration = 10_000;
    emit({ type: 'trackReady' });
    model.dragStart();
    const before = redraws();
    emit({ type: 'info', code: 2, value: 3000 });
    expect([model.sliderPosition, model.currentPosition, redraws()]).toEqual([3000, 0, before]);
    model.dragEnd(4200.2);
    expect(player.take()).toEqual(['seekTo 4201 16', 'start']);
    expect(model.inSeek).toBe(false);
  });

  it.each([
    ['room', roomRules(), PLAY_FAILED],
    ['page', pageRules, '4001 \n 浏览器无法播放低延时直播流'],
  ])('shows the error box with the %s text and hides the controls', (_n, rules, text) => {
    const { model } = make(rules);
    // loadingBegin comes first so that the error has a visible ring to clear. The controls go
    // because controlsShown is false while showTips is true.
    emit({ type: 'loadingBegin' }, { type: 'error', code: 4001, message: '浏览器无法播放低延时直播流' });
    expect([model.showTips, model.tipsText, model.showLoading, model.controlsShown]).toEqual([
      true,
      text,
      false,
      false,
    ]);
    // The started state alone removes the error box; retry() is not needed for that.
    emit({ type: 'stateChanged', state: 3 });
    expect(model.showTips).toBe(false);
  });

  it('toasts a pause in the room and redraws the started state only on the page', () => {
    const onPaused = vi.fn();
    const room = make(roomRules({ onPaused }));
    const before = room.redraws();
    emit({ type: 'stateChanged', state: 3 }, { type: 'stateChanged', state: 4 });
    expect([onPaused.mock.calls.length, room.redraws()]).toEqual([1, before]);
    // Ends the first model before the second is made, since both would otherwise listen to the
    // same connectivity and life-cycle fakes.
    room.model.dispose();
    const page = make(pageRules);
    const start = page.redraws();
    emit({ type: 'stateChanged', state: 3 });
    expect(page.redraws()).toBe(start + 1);
  });
});

describe('play, retry and resume by address', () => {
  // State 3 is started, 4 paused, 5 stopped, 6 completion and 7 error. The same artc address in
  // state 4 is prepared in the room but merely started on the page, because the low-latency check
  // also requires the room rule.
  it.each([
    // rules, address, state, calls of the play button
    ['room', 'http://h/a.m3u8', 3, ['pause']],
    ['room', 'http://h/a.m3u8', 4, ['start']],
    ['room', 'http://h/a.m3u8', 6, ['prepare', 'start']],
    ['room', 'artc://h/live', 4, ['prepare', 'start']],
    // A failed stream is prepared again: the player would otherwise wait for a prepare.
    ['room', 'http://h/a.m3u8', 7, ['prepare', 'start']],
    ['parking', 'http://h/live.m3u8', 3, ['pause']],
    ['parking', 'http://h/live.m3u8', 4, ['prepare', 'start']],
    ['parking', 'http://h/live.m3u8', 7, ['prepare', 'start']],
    ['page', 'http://h/a.mp4', 4, ['start']],
    ['page', 'http://h/a.mp4', 5, ['start']],
    ['page', 'http://h/a.mp4', 6, ['prepare', 'start']],
    ['page', 'http://h/a.mp4', 7, ['prepare', 'start']],
    ['page', 'artc://h/live', 4, ['start']],
  ] as const)('%s %s in state %i', (kind, url, state, calls) => {
    const { model } = make(rulesOf[kind], url);
    emit({ type: 'stateChanged', state });
    model.tapPlay();
    expect(player.take()).toEqual(calls);
  });

  // One prepare is expected even for the artc address: retry() asks for it and the low-latency
  // rule would too, but resume() joins both in a single condition.
  it.each([
    ['room', 'http://h/a.m3u8'],
    ['room', 'artc://h/live'],
    ['parking', 'http://h/live.m3u8'],
    ['page', 'http://h/a.mp4'],
  ] as const)('"重试" on the %s panel prepares %s again, then plays', (kind, url) => {
    const { model } = make(rulesOf[kind], url);
    emit({ type: 'stateChanged', state: 7 }, { type: 'error', code: 1, message: 'x' });
    model.retry();
    expect([model.showTips, player.take()]).toEqual([false, ['prepare', 'start']]);
  });

  // Two separate rules block a drag: a low-latency address in the room, and fixedSlider for
  // parking. A blocked drag leaves the slider at 0 and sends the player nothing.
  it.each([
    // rules, address, whether a drag seeks
    ['room', 'http://h/a.m3u8', true],
    ['room', 'artc://h/live', false],
    ['parking', 'http://h/live.m3u8', false],
    ['page', 'http://h/a.mp4', true],
  ] as const)('the slider of the %s panel over %s seeks: %s', (kind, url, seeks) => {
    const { model } = make(rulesOf[kind], url);
    player.duration = 10_000;
    emit({ type: 'trackReady' });
    model.dragStart();
    model.dragMove(500);
    model.dragEnd(500);
    expect([model.sliderPosition, player.take()]).toEqual(
      seeks ? [500, ['seekTo 500 16', 'start']] : [0, []],
    );
  });
});

describe('mobile data', () => {
  it('pauses once, resumes on Wi-Fi after mobile or none, and keeps a prepared player paused', () => {
    const { model } = make(roomRules(), 'artc://h/live');
    net.report('mobile');
    expect([model.mobileNetworkPause, model.controlsShown, player.take()]).toEqual([true, false, ['pause']]);
    // load() turns auto-play on, so a prepare that finishes while the tip is up is answered with
    // another pause.
    emit({ type: 'prepared' });
    expect(player.take()).toEqual(['pause']);
    model.continuePlaying();
    expect([model.mobileNetworkPause, player.take()]).toEqual([false, ['prepare', 'start']]);
    // continuePlaying() does not touch lastConnectivity, which is still mobile here, so Wi-Fi
    // resumes the stream a second time.
    net.report('wifi');
    expect(player.take()).toEqual(['prepare', 'start']);
    // The tip was already shown once, so the room neither pauses nor warns, yet the switch is
    // still remembered as the last connection.
    net.report('mobile');
    expect([model.mobileNetworkPause, player.take()]).toEqual([false, []]);
    net.report('none');
    net.report('wifi');
    expect(player.take()).toEqual(['prepare', 'start']);
    // Wi-Fi after another kind of connection plays nothing.
    net.report('other');
    net.report('wifi');
    expect(player.take()).toEqual([]);
  });

  it("the parking room shows the tip on every switch and the player's own error text", () => {
    const { model } = make(parkingRules, 'http://h/live.m3u8');
    net.report('mobile');
    model.continuePlaying();
    net.report('wifi');
    player.take();
    net.report('mobile');
    expect([model.mobileNetworkPause, player.take()]).toEqual([true, ['pause']]);
    emit({ type: 'error', code: 4001, message: '无法播放' });
    expect(model.tipsText).toBe('4001 \n 无法播放');
  });

  it('"退出播放" hides the tip without playing', () => {
    const { model } = make(pageRules);
    net.report('mobile');
    player.take();
    model.quitPlaying();
    expect([model.mobileNetworkPause, player.take()]).toEqual([false, []]);
  });
});

describe('controls', () => {
  it('hide 6 s after being shown; a tap toggles them and cancels the pending hide', () => {
    const { model } = make();
    // The second call finds a timer pending and returns, so the hide still falls 6000 ms after the
    // first call: not at 5999, but at 6000.
    model.hideView();
    model.hideView();
    vi.advanceTimersByTime(HIDE_CONTROLS_MS - 1);
    expect(model.hideControls).toBe(false);
    vi.advanceTimersByTime(1);
    expect([model.hideControls, model.hasHideTimer]).toEqual([true, false]);
    model.tapVideo();
    expect(model.hideControls).toBe(false);
    // tapVideo() shows the controls without arming a timer; the view has to call hideView() again
    // for them to hide.
    model.hideView();
    vi.advanceTimersByTime(2000);
    model.tapVideo();
    // hasHideTimer shows the cancellation, since a timer that fired would leave the controls
    // hidden as well.
    expect([model.hideControls, model.hasHideTimer]).toEqual([true, false]);
    vi.advanceTimersByTime(HIDE_CONTROLS_MS);
    expect(model.hideControls).toBe(true);
  });

  it('locking hides the bar and the play button', () => {
    const { model } = make();
    model.toggleLock();
    expect([model.controlsShown, model.playButtonShown]).toEqual([false, false]);
  });
});

describe('background and foreground', () => {
  it('pauses and stops listening in the background; back in front listens once and reloads', () => {
    const onResumed = vi.fn();
    const { model } = make(roomRules({ onResumed }));
    life.report('inactive');
    life.report('paused');
    expect([player.take(), net.listeners]).toEqual([['pause'], 0]);
    // A repeated resumed drops the old subscription before adding the new one, which keeps the
    // listener count at 1. The hook runs both times, and the model itself does not restart
    // playback.
    life.report('resumed');
    life.report('resumed');
    expect([net.listeners, onResumed.mock.calls.length, player.take()]).toEqual([1, 2, []]);
    model.dispose();
    expect([net.listeners, life.listeners, player.destroyed]).toEqual([0, 0, true]);
    vi.advanceTimersByTime(HIDE_CONTROLS_MS);
  });
});

describe('the investment panel', () => {
  // The ring is up before any event because of loadingAtStart, which also holds back the play
  // button. An info code the model does not know changes nothing and causes no redraw.
  it.each<[string, PlayerEvent[], Partial<VideoPlayerModel>, boolean]>([
    // events from a fresh player; the fields they leave; whether the view redraws
    ['nothing yet: the ring shows', [], { showLoading: true, playButtonShown: false }, false],
    ['started', [{ type: 'stateChanged', state: 3 }], { playerState: 3, showLoading: false }, true],
    ['paused after playing', [{ type: 'stateChanged', state: 4 }], { playerState: 4 }, true],
    ['loading begins', [{ type: 'loadingBegin' }], { loadingPercent: 0, showLoading: true }, true],
    ['loading at 100', [{ type: 'loadingProgress', percent: 100 }], { showLoading: false }, true],
    ['buffered position', [{ type: 'info', code: 1, value: 9000 }], {}, true],
    ['unknown info code', [{ type: 'info', code: 7, value: 9000 }], {}, false],
    ['error', [{ type: 'error', code: 4001, message: 'x' }], { showTips: true, tipsText: PLAY_FAILED }, true],
  ])('%s', (_n, events, fields, redraws) => {
    const { model, redraws: count } = make(investmentRules);
    emit(...events);
    expect(model).toMatchObject(fields);
    expect(count() > 0).toBe(redraws);
  });

  it('prepares before every play, and its slider only follows the position', () => {
    const { model } = make(investmentRules);
    for (const state of [4, 5, 6]) {
      emit({ type: 'stateChanged', state });
      model.tapPlay();
      expect(player.take()).toEqual(['prepare', 'start']);
    }
    player.duration = 60_000;
    // The position report sets both values to 5000; the drag to 40,000 is then ignored at its
    // three steps, so neither value moves and no seek is sent.
    emit({ type: 'trackReady' }, { type: 'info', code: 2, value: 5000 });
    model.dragStart();
    model.dragMove(40_000);
    model.dragEnd(40_000);
    expect([model.sliderPosition, model.currentPosition, player.take()]).toEqual([5000, 5000, []]);
  });

  // Wi-Fi resumes with start alone, although these rules set prepareOnPlay: that rule is read by
  // the play button, not by resume(). In the last row the first Wi-Fi report follows null and the
  // second follows wifi, so neither plays.
  it.each<[string, Array<'mobile' | 'wifi' | 'none'>, string[], boolean]>([
    ['mobile twice pauses twice', ['mobile', 'mobile'], ['pause', 'pause'], true],
    ['Wi-Fi after mobile plays', ['mobile', 'wifi'], ['pause', 'start'], false],
    ['Wi-Fi after none plays', ['none', 'wifi'], ['start'], false],
    ['Wi-Fi after Wi-Fi does not', ['wifi', 'wifi'], [], false],
  ])('connectivity: %s', (_n, results, calls, tip) => {
    const { model } = make(investmentRules);
    for (const r of results) net.report(r);
    expect([player.take(), model.mobileNetworkPause]).toEqual([calls, tip]);
  });

  // Continuing after the tip just starts the stream, which was paused and not lost, whereas a
  // retry follows a failure and prepares first.
  it('"继续播放" and "重试" play again, preparing for the retry', () => {
    const { model } = make(investmentRules);
    net.report('mobile');
    player.take();
    model.continuePlaying();
    expect([model.mobileNetworkPause, player.take()]).toEqual([false, ['start']]);
    emit({ type: 'error', code: 1, message: 'x' });
    model.retry();
    expect([model.showTips, player.take()]).toEqual([false, ['prepare', 'start']]);
  });
});
