// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type JsonObject, parseJson } from '../../../../model/json';
import { AuctionBean } from '../../../../model/network/auction_bean';
import { AuctionThingBean } from '../../../../model/network/auction_thing_bean';
import { FakeFullScreen, setFullScreen } from '../../../../platform/full_screen';
import { FakeLivePlayer } from '../../../../platform/live_player';
import { LivePlayers } from '../../../../platform/live_players';
import { resetOverlayForTests, toastTexts } from '../../../../testing/test_hooks';
import { roomRules, VideoPlayerModel } from '../../../shared/video_player_model';
import { AuctionController } from '../controller/auction_controller';
import { LiveVideoDialog } from './live_video_dialog';
import { VideoPanel } from './video_panel';

/**
 * Passing the literal through JSON text gives the beans the same kind of input a parsed answer
 * would; members set to undefined drop out on the way.
 */
const json = (value: unknown) => parseJson(JSON.stringify(value)) as JsonObject;

let player: FakeLivePlayer;
let screenMode: FakeFullScreen;
/**
 * Undo steps for the two platform replacements, filled before a test and emptied after it.
 */
const restore: Array<() => void> = [];

beforeEach(() => {
  // use hands back the factory that was in place, kept for the undo step. The new factory stores
  // what it makes in `player`, so a test watches the player its own render created.
  const f = LivePlayers.use(() => {
    player = new FakeLivePlayer();
    return player;
  });
  screenMode = new FakeFullScreen();
  const s = setFullScreen(screenMode);
  restore.push(
    () => LivePlayers.use(f),
    () => setFullScreen(s),
  );
  resetOverlayForTests();
});

afterEach(() => {
  // Unmounting comes before the undo steps, so the panel's cleanup still meets the fakes it was
  // rendered with.
  cleanup();
  // splice(0) empties the array as it hands the steps over, so no step runs again after a later
  // test.
  for (const r of restore.splice(0)) r();
});

/**
 * Fills a controller by hand, with no page and no request. The arguments are spread last, so they
 * can replace the defaults, such as the lot's status '1'. The single row of `lists` carries two
 * pictures, which is where the "1/2" in the tests comes from.
 */
function room(special: Record<string, unknown>, lot: Record<string, unknown>): AuctionController {
  const c = new AuctionController();
  c.auctionBean = AuctionBean.fromJson(
    json({
      live_url: [],
      lists: [{ name: '标的', images: ['http://h/a.jpg', 'http://h/b.jpg'] }],
      ...special,
    }),
  );
  c.thingRow = c.auctionBean.lists?.[0] ?? null;
  c.thingBean = AuctionThingBean.fromJson(json({ id: '1', status: '1', ...lot }));
  return c;
}

/**
 * The address to play is the third entry of `live_url`; the status '2' marks the stream as on air.
 */
const LIVE = { live_detail: [{ live_url: ['a', 'b', 'http://h/live.m3u8'], live_status: '2' }] };

describe('video panel', () => {
  it('shows the pictures, one of two, without a stream on air', () => {
    const c = room({ live_detail: [] }, { scene: '4' });
    const { container } = render(<VideoPanel c={c} model={new VideoPlayerModel(roomRules())} />);
    expect(container.querySelector('[data-video-panel]')?.getAttribute('data-video-panel')).toBe('pictures');
    expect(screen.getByText('1/2')).toBeTruthy();
  });

  it('plays the stream on air: loads its third address once the view exists, and keeps it on redraws', () => {
    const c = room(LIVE, { scene: '4' });
    const model = new VideoPlayerModel(roomRules());
    const { rerender } = render(<VideoPanel c={c} model={model} />);
    // Rendering alone settles the source: nothing is tapped, yet the controller already holds the
    // index and the address.
    expect([c.liveIndex, c.playUrl]).toEqual([0, 'http://h/live.m3u8']);
    // setView comes first because the panel loads an address only once the view exists. The empty
    // list after the redraw shows that an unchanged address is neither loaded nor prepared again.
    expect(player.take()).toEqual(['setView', 'setUrl http://h/live.m3u8', 'setAutoPlay true', 'prepare']);
    rerender(<VideoPanel c={c} model={model} />);
    expect(player.take()).toEqual([]);
    expect(screen.getByRole('button', { name: '播放' })).toBeTruthy();
  });

  it('while the stream buffers, the room hides its centre button and shows the percentage in the ring', () => {
    const c = room(LIVE, { scene: '4' });
    render(<VideoPanel c={c} model={new VideoPlayerModel(roomRules())} />);
    act(() => player.emit({ type: 'loadingBegin' }));
    act(() => player.emit({ type: 'loadingProgress', percent: 40 }));
    expect(screen.getByRole('progressbar', { name: '加载中' }).textContent).toBe('40%');
    expect(screen.queryByRole('button', { name: '播放' })).toBeNull();
  });

  it('one lot after another without sound switch: pictures over the video, a small play button, no bar', () => {
    // Scene '6' with audioswitch 0 keeps the carousel over the video and leaves out the control
    // bar, so the one play button found is the small one.
    const c = room({ ...LIVE, audioswitch: 0 }, { scene: '6' });
    render(<VideoPanel c={c} model={new VideoPlayerModel(roomRules())} />);
    expect(screen.getByText('1/2')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: '播放' })).toHaveLength(1);
    expect(screen.queryByRole('slider')).toBeNull();
  });

  it('in full screen, locking leaves only the lock', () => {
    const c = room(LIVE, { scene: '4' });
    // Set before rendering, so the panel is already in full screen when first drawn.
    screenMode.active = true;
    render(<VideoPanel c={c} model={new VideoPlayerModel(roomRules())} />);
    expect(screen.getByRole('slider')).toBeTruthy();
    // The lock lives in the player model, and both the shared layers and the panel read it: the
    // panel itself drops the watchers badge and the back button.
    fireEvent.click(screen.getByRole('button', { name: '锁定' }));
    expect(screen.queryByRole('slider')).toBeNull();
    expect(screen.queryByRole('button', { name: '播放' })).toBeNull();
    expect(screen.queryByText(/观看人数/)).toBeNull();
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
    expect(screen.getByRole('button', { name: '解锁' })).toBeTruthy();
  });
});

describe('live-source picker', () => {
  it('refuses a stream that is not on air and hands a replay to the room; a reload refreshes the tiles', () => {
    const bean = AuctionBean.fromJson(
      json({
        live_url: [],
        lists: [],
        live_detail: [
          { live_url: ['a', 'b', 'http://h/1.m3u8'], live_status: '2' },
          { live_url: ['a', 'b', 'http://h/2.m3u8'], live_status: '1' },
        ],
        live_record: [{ title: '回放', url: 'http://h/r.m3u8', style: '2' }],
      }),
    );
    const picks: Array<[number, string]> = [];
    // The dialog hands its reload function out through `attach`; keeping it lets the test deliver
    // new data the way a room would.
    let refresh: ((b: AuctionBean, index: number) => void) | null = null;
    render(
      <LiveVideoDialog
        auctionBean={bean}
        index={0}
        onPick={(i, url) => picks.push([i, url])}
        attach={(r) => {
          refresh = r;
        }}
      />,
    );
    const tiles = screen.getAllByRole('button');
    // Numbering runs on from the streams into the replays: two streams take 1 and 2, so the first
    // replay is 3.
    expect(tiles.map((t) => t.textContent)).toEqual(['1现场中', '2现场未开始', '3看货现场回放']);
    expect(tiles[0].getAttribute('aria-current')).toBe('true');
    fireEvent.click(tiles[1]);
    fireEvent.click(tiles[2]);
    expect(toastTexts()).toEqual(['当前现场暂未开始']);
    // The refused tile left only a toast. The replay is reported by its zero-based place in the
    // joined list, 2 streams + 0 = 2, together with its own address.
    expect(picks).toEqual([[2, 'http://h/r.m3u8']]);
    const live = AuctionBean.fromJson(
      json({
        live_url: [],
        lists: [],
        live_detail: [
          { live_url: ['a', 'b', 'http://h/1.m3u8'], live_status: '2' },
          { live_url: ['a', 'b', 'http://h/2.m3u8'], live_status: '2' },
        ],
        live_record: [{ title: '回放', url: 'http://h/r.m3u8', style: '2' }],
      }),
    );
    // The second stream is now on air and index 1 is passed, so both the tile's wording and the
    // current mark have to change without the dialog being opened again.
    act(() => refresh?.(live, 1));
    const after = screen.getAllByRole('button');
    expect(after[1].textContent).toBe('2现场中');
    expect(after[1].getAttribute('aria-current')).toBe('true');
  });
});
