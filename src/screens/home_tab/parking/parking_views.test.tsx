// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type JsonObject, parseJson } from '../../../model/json';
import { AuctionBean } from '../../../model/network/auction_bean';
import type { OfferOverBean } from '../../../model/network/offer_over_bean';
import type { ThingsInfoBean } from '../../../model/network/things_info_bean';
import { Nav, Overlay } from '../../../navigation';
import { OverlayHost } from '../../../navigation/view';
import { FakeConnectivity, setConnectivity } from '../../../platform/connectivity';
import { FakeFullScreen, setFullScreen } from '../../../platform/full_screen';
import { FakeLivePlayer } from '../../../platform/live_player';
import { LivePlayers } from '../../../platform/live_players';
import { resetGetForTests, toastTexts } from '../../../testing/test_hooks';
import { MOBILE_TIP, parkingRules, VideoPlayerModel } from '../../shared/video_player_model';
import { AGREE_TAG, showParkingSpaceAgree } from './parking_agree_dialog';
import { ParkingSpaceAuctionController } from './parking_controller';
import { ParkingVideo } from './parking_video';
import { showParkingWin, type WinHost } from './parking_win';

/**
 * The round trip through text gives fromJson the same parsed form a server answer would have, not
 * a plain literal.
 */
const json = (value: unknown) => parseJson(JSON.stringify(value)) as JsonObject;

/**
 * Assigned when the factory given to LivePlayers.use runs, so a test reads it only after a model
 * has been made.
 */
let player: FakeLivePlayer;
let net: FakeConnectivity;
let screenMode: FakeFullScreen;
/**
 * Undo steps of the current test: beforeEach fills the list and afterEach empties it.
 */
const restore: Array<() => void> = [];

beforeEach(() => {
  // Each setter returns what was installed before it, and the restore list puts exactly that back.
  const f = LivePlayers.use(() => {
    player = new FakeLivePlayer();
    return player;
  });
  net = new FakeConnectivity();
  screenMode = new FakeFullScreen();
  const c = setConnectivity(net);
  const s = setFullScreen(screenMode);
  restore.push(
    () => LivePlayers.use(f),
    () => setConnectivity(c),
    () => setFullScreen(s),
  );
  resetGetForTests();
});

afterEach(() => {
  // The tree is unmounted first, so effect clean-ups still meet the fakes and not the restored
  // platform objects.
  cleanup();
  // splice(0) empties the list while handing over its entries, so the next test does not repeat
  // these undo steps.
  for (const r of restore.splice(0)) r();
  vi.restoreAllMocks();
  resetGetForTests();
});

/**
 * The void drops the boolean fireEvent returns, because act expects a callback that returns
 * nothing or a promise.
 */
const tap = (el: Element) => act(() => void fireEvent.click(el));
const button = (name: string) => screen.getByRole('button', { name });

describe('video panel', () => {
  // A controller filled by hand, without any request: '2' makes the panel live and '1' leaves it
  // on the two pictures.
  function room(liveStatus: string): ParkingSpaceAuctionController {
    const c = new ParkingSpaceAuctionController();
    c.auctionBean = AuctionBean.fromJson(
      json({
        live_status: liveStatus,
        live_url: ['rtmp://h/a', 'artc://h/a', 'http://h/live.m3u8'],
        lists: [{ id: 1, name: '车位', images: ['http://h/a.jpg', 'http://h/b.jpg'] }],
      }),
    );
    c.thingsInfoBean = { idcard_name: '禾林汇自营', visit_num: '12' } as ThingsInfoBean;
    return c;
  }

  // The model is built here instead of by useParkingPlayer, so a test can drive the panel without
  // the page around it.
  function show(liveStatus: string) {
    const model = new VideoPlayerModel(parkingRules);
    const view = render(<ParkingVideo c={room(liveStatus)} model={model} />);
    return { model, view };
  }

  it('shows the pictures and loads no stream while the special is not live', () => {
    const { view } = show('1');
    expect(view.container.querySelector('[data-video-panel]')?.getAttribute('data-video-panel')).toBe(
      'pictures',
    );
    expect(screen.getByText('1/2')).toBeTruthy();
    // Only setUrl calls are filtered out, because the player may receive other calls while the
    // pictures show.
    expect(player.take().filter((call) => call.startsWith('setUrl'))).toEqual([]);
  });

  it('plays the third address live; an error shows its code and message with "重试"', () => {
    show('2');
    // The whole call list is compared, so the order counts too: the view and the address are set
    // before prepare. take() also empties the log, which lets later checks see only new calls.
    expect(player.take()).toEqual(['setView', 'setUrl http://h/live.m3u8', 'setAutoPlay true', 'prepare']);
    expect(screen.getByText('观看人数：12次')).toBeTruthy();
    act(() => player.emit({ type: 'error', code: 4001, message: '无法播放' }));
    expect(screen.getByRole('alert').textContent).toContain('4001 \n 无法播放');
    tap(button('重试'));
    // A retry prepares and starts the player again without a second setUrl, and the error layer
    // goes away.
    expect([player.take(), screen.queryByRole('alert')]).toEqual([['prepare', 'start'], null]);
  });

  it('over mobile data asks first; "退出播放" leaves the room', () => {
    const back = vi.spyOn(Nav, 'back').mockReturnValue(true);
    show('2');
    // The network change is reported after the stream has been set up, so the question appears
    // over a panel that is already live.
    act(() => net.report('mobile'));
    expect(screen.getByRole('alertdialog', { name: MOBILE_TIP })).toBeTruthy();
    tap(button('退出播放'));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('while the stream buffers, the play button stays and the percentage stands under the ring', () => {
    show('2');
    // State 3 is the started state here: the pause button asked for below exists only because of
    // it.
    act(() => player.emit({ type: 'stateChanged', state: 3 }));
    act(() => player.emit({ type: 'loadingBegin' }));
    act(() => player.emit({ type: 'loadingProgress', percent: 40 }));
    const ring = screen.getByRole('progressbar', { name: '加载中' });
    // The ring itself stays empty and its next sibling holds the number, which is the effect of
    // percentBelow in the panel's look.
    expect(ring.textContent).toBe('');
    expect(ring.nextElementSibling?.textContent).toBe('40%');
    player.take();
    // A stalled stream can still be paused.
    tap(button('暂停'));
    expect(player.take()).toEqual(['pause']);
  });

  it('in full screen, "返回" pauses a playing stream and leaves full screen, not the room', () => {
    const back = vi.spyOn(Nav, 'back').mockReturnValue(true);
    // Set before rendering, so the panel is in landscape from its first render and the back button
    // is there.
    screenMode.active = true;
    show('2');
    act(() => player.emit({ type: 'stateChanged', state: 3 }));
    // Drops the calls made during set-up, so the pause below can only come from the tap.
    player.take();
    tap(button('返回'));
    // Zero calls of Nav.back prove that the tap ended full screen without also leaving the room.
    expect([player.take(), screenMode.active, back.mock.calls.length]).toEqual([['pause'], false, 0]);
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
  });
});

describe('deal result dialog', () => {
  // A partial deal cast to the bean type. Only the status varies: '1' brings the pay button, '2'
  // hides it.
  const over = (status: string) =>
    ({
      id: 77,
      money: '6000',
      case_money: '500',
      commission: '30',
      service_fee_status: '1',
      website_fee: '12.5',
      real_money: '5542.5',
      status,
      is_me: 1,
    }) as unknown as OfferOverBean;

  // Opens the dialog on an OverlayHost. The given fields are spread last and so replace the
  // defaults, and the lookup at the end throws if no dialog appeared.
  function open(host: Partial<WinHost>) {
    render(<OverlayHost />);
    act(() =>
      showParkingWin({
        id: 1066,
        isBack: false,
        offerOverBean: over('1'),
        thingsInfoBean: { commission_type: 2 } as ThingsInfoBean,
        isGone: false,
        ...host,
      }),
    );
    return screen.getByRole('dialog', { name: '恭喜！您已胜出' });
  }

  it('lists the amounts and offers payment while the order is unpaid', () => {
    const dialog = open({});
    expect(dialog.textContent).toContain('成交价：¥6000');
    // The fee is printed because service_fee_status is '1' and 12.5 is above zero; otherwise the
    // cell would read 无.
    expect(dialog.textContent).toContain('软件服务费：¥12.5');
    expect(dialog.textContent).toContain('待支付金额：¥5542.5(已减保证金)');
    expect(screen.getByRole('button', { name: '去支付' })).toBeTruthy();
  });

  it.each([
    [false, '/buy'],
    [true, 'back'],
  ])('"查看订单" with isBack %s goes to %s', (isBack, where) => {
    // Both ways of navigating write to this one list, so a single entry also proves that the other
    // way was not taken.
    const went: string[] = [];
    vi.spyOn(Nav, 'toNamed').mockImplementation(async (name: string) => {
      went.push(name);
      return undefined as never;
    });
    vi.spyOn(Nav, 'back').mockImplementation(() => {
      went.push('back');
      return true;
    });
    open({ isBack, offerOverBean: over('2') });
    expect(screen.queryByRole('button', { name: '去支付' })).toBeNull();
    tap(button('查看订单'));
    expect([went, screen.queryByRole('dialog')]).toEqual([[where], null]);
  });
});

describe('agreement dialog', () => {
  // Returns the log the two callbacks write to. An agreement tap is recorded with its id and the
  // tick at that moment, such as "agreement 103 true".
  function open(isReopen: boolean, isAgree: boolean) {
    const calls: string[] = [];
    render(<OverlayHost />);
    act(() => {
      showParkingSpaceAgree({
        content: '<p>车位包销竞买须知</p>',
        isReopen,
        isAgree,
        onAgreement: (_, id, agree) => calls.push(`agreement ${id} ${agree}`),
        onConfirm: () => calls.push('confirm'),
      });
    });
    return calls;
  }
  // The button's name changes from "3s" to its final text, so the pattern accepts both and the
  // lookup works at each stage of the countdown.
  const confirmButton = () => screen.getByRole('button', { name: /^(\ds|确认拍下)$/ });
  const consent = () => screen.getByRole('checkbox', { name: /我已阅读并同意/ });

  it('counts 3 s down and ignores taps until then, even with the tick set', () => {
    // Only the interval functions are faked, as the countdown runs on them; the other timers stay
    // real.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    try {
      const calls = open(false, true);
      expect(screen.getByText('车位包销竞买须知')).toBeTruthy();
      // isAgree is passed as true, yet the tick starts empty because the dialog is not a reopened
      // one.
      expect(consent().getAttribute('aria-checked')).toBe('false');
      tap(consent());
      const seen = [confirmButton().textContent];
      // Each round taps first and then lets one second pass, so the taps fall on 3s, 2s and 1s.
      // The empty call log afterwards shows that none of them confirmed.
      for (const _ of [1, 2, 3]) {
        tap(confirmButton());
        act(() => vi.advanceTimersByTime(1000));
        seen.push(confirmButton().textContent);
      }
      expect([seen, calls]).toEqual([['3s', '2s', '1s', '确认拍下'], []]);
      expect(confirmButton().getAttribute('aria-disabled')).toBe('false');
      // Unticking after the unlock separates the two conditions: the button is enabled, but the
      // tap gives only the toast.
      tap(consent());
      tap(confirmButton());
      expect(toastTexts()).toEqual(['请先阅读并同意相关协议和合同']);
      tap(consent());
      tap(confirmButton());
      expect(calls).toEqual(['confirm']);
      tap(button('关闭'));
      // No fake timer may remain once the dialog is closed, which shows that the countdown
      // interval was cleared.
      expect([Overlay.isOpen(AGREE_TAG), vi.getTimerCount()]).toEqual([false, 0]);
    } finally {
      // Runs even when an expectation fails, so the faked intervals do not leak into the next
      // test.
      vi.useRealTimers();
    }
  });

  it('reopened from an agreement page: enabled at once with the tick kept; each link names its agreement', () => {
    const calls = open(true, true);
    expect([confirmButton().textContent, consent().getAttribute('aria-checked')]).toEqual([
      '确认拍下',
      'true',
    ]);
    for (const link of [
      '《注册协议》',
      '《网络竞价服务协议》',
      '《网络竞买承诺书》',
      '《竞买协议》',
      '《竞价确认书》',
    ])
      tap(button(link));
    // Builds "agreement 103 true" to "agreement 107 true" in link order, so a swapped id or a lost
    // tick fails the test.
    expect(calls).toEqual([103, 104, 105, 106, 107].map((id) => `agreement ${id} true`));
  });
});
