/*
 * Checks the source picker's rows, its refreshes and its picks, and then the panel's rules, on
 * plain data without rendering a component. The bean helper and the sample streams and replays
 * feed the list builder, and the list it returns is then handed to the refresh tests as the open
 * picker. Picks run against a fake player that records its commands, so the tests compare command
 * order as well as room fields. The steps inside a test often build on one another: a later pick
 * or refresh starts from the state the earlier one left.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type JsonObject, parseJson } from '../../../../model/json';
import { AuctionBean } from '../../../../model/network/auction_bean';
import type { LiveSourceBean } from '../../../../model/network/live_source_bean';
import { FakeLivePlayer } from '../../../../platform/live_player';
import { LivePlayers } from '../../../../platform/live_players';
import { roomRules, VideoPlayerModel } from '../../../shared/video_player_model';
import { buildEntries, pickSource, refreshEntries } from './live_sources';
import { chooseLiveSource, getLevelText, getStatusImage, showsVideo, stampShown } from './room_video';

/**
 * Spreads `value` last so a case can override the two empty defaults. A key the case omits stays
 * absent from the JSON, which is how the case without a streams key is made.
 */
function special(value: Record<string, unknown>): AuctionBean {
  return AuctionBean.fromJson(parseJson(JSON.stringify({ live_url: [], lists: [], ...value })) as JsonObject);
}

/**
 * The two differ in status: '2' is on air, '1' is not. Both have a third address, the one that
 * gets played.
 */
const STREAMS = [
  { live_url: ['a', 'b', 'http://h/one.m3u8'], live_status: '2' },
  { live_url: ['a', 'b', 'http://h/two.m3u8'], live_status: '1' },
];
const REPLAYS = [
  { title: '第一场', url: 'http://h/r0.m3u8', style: '1' },
  { title: '看样', url: 'http://h/r1.mp4', style: '2' },
];

const rows = (entries: readonly LiveSourceBean[]) =>
  entries.map((e) => [e.sourceTitle, e.statusText, e.sourceUrl, e.sourceKey]);

describe('picker rows', () => {
  // Columns are name, bean fields, selected index, label and expected rows. An index of 0 or more
  // brings in the streams, -1 leaves them out. Keys count from 0 within each kind while stream
  // titles count from 1, so the second stream is `l1` and 直播2.
  it.each([
    [
      'a selected stream lists every stream, then the replays',
      { live_detail: STREAMS, live_record: REPLAYS.slice(0, 1) },
      0,
      '直播',
      [
        ['直播1', '直播中', 'http://h/one.m3u8', 'l0'],
        ['直播2', '直播未开始', 'http://h/two.m3u8', 'l1'],
        ['第一场', '竞价直播回放', 'http://h/r0.m3u8', 'v0'],
      ],
    ],
    [
      'no stream selected lists the replays only',
      { live_detail: STREAMS, live_record: REPLAYS },
      -1,
      '现场',
      [
        ['第一场', '竞价现场回放', 'http://h/r0.m3u8', 'v0'],
        ['看样', '看货现场回放', 'http://h/r1.mp4', 'v1'],
      ],
    ],
    ['no streams key: nothing, even with replays', { live_record: REPLAYS }, 0, '直播', []],
    [
      'a stream with two addresses has none to play',
      { live_detail: [{ live_url: ['a', 'b'], live_status: '2' }] },
      0,
      '直播',
      [['直播1', '直播中', '', 'l0']],
    ],
  ])('%s', (_name, value, selected, label, expected) => {
    expect(rows(buildEntries(special(value), selected, label))).toEqual(expected);
  });
});

describe('picker refresh', () => {
  // Three tiles, two streams and one replay, shared by both tests below. This works because a
  // refresh returns a new list and leaves its input alone.
  const open = buildEntries(special({ live_detail: STREAMS, live_record: REPLAYS.slice(0, 1) }), 0, '直播');

  it('updates the status of a stream that went on or off air, without rebuilding', () => {
    const on = refreshEntries(
      open,
      special({
        live_detail: [STREAMS[0], { ...STREAMS[1], live_status: '2' }],
        live_record: REPLAYS.slice(0, 1),
      }),
      0,
      '直播',
    );
    expect(on?.rebuilt).toBe(false);
    expect(on?.entries[1].statusText).toBe('直播中');
    // Starts from the refreshed list, where both streams are on air, so both statuses change here.
    // From `open`, the second stream would still match '1' and keep 直播未开始.
    const off = refreshEntries(
      on?.entries ?? [],
      special({
        live_detail: [{ ...STREAMS[0], live_status: '3' }, STREAMS[1]],
        live_record: REPLAYS.slice(0, 1),
      }),
      0,
      '直播',
    );
    expect(rows(off?.entries ?? []).map((r) => r[1])).toEqual(['暂未开始', '暂未开始', '竞价直播回放']);
    // The first list was not changed in place.
    expect(open[1].statusText).toBe('直播未开始');
  });

  it('rebuilds when the counts change, and keeps the tiles when the streams are gone', () => {
    // Two streams and two replays make 4 against the 3 open tiles, which forces a rebuild.
    const grown = refreshEntries(open, special({ live_detail: STREAMS, live_record: REPLAYS }), 0, '直播');
    expect([grown?.rebuilt, grown?.entries.length]).toEqual([true, 4]);
    expect(refreshEntries(open, special({ live_detail: [], live_record: REPLAYS }), 0, '直播')).toBeNull();
    // With index -1 the replay count alone, 2, is compared with the 3 tiles, and the new list
    // holds replays only.
    const replaysOnly = refreshEntries(
      open,
      special({ live_detail: STREAMS, live_record: REPLAYS }),
      -1,
      '直播',
    );
    expect(rows(replaysOnly?.entries ?? []).map((r) => r[3])).toEqual(['v0', 'v1']);
  });
});

describe('a pick', () => {
  let player: FakeLivePlayer;
  let restore: ReturnType<typeof LivePlayers.use>;
  beforeEach(() => {
    // `use` hands back what `afterEach` needs to put the former factory back. `player` is set when
    // the factory runs, so it can't be read before a model has asked for its player.
    restore = LivePlayers.use(() => {
      player = new FakeLivePlayer();
      return player;
    });
  });
  afterEach(() => {
    LivePlayers.use(restore);
  });

  it('switches to another tile from the start, and pauses or plays the tile already chosen', () => {
    const model = new VideoPlayerModel(roomRules());
    const room = { liveIndex: -1, liveUrl: '', playUrl: '' };
    // A non-zero position, so that the reset to 0 shows.
    model.sliderPosition = 5000;
    pickSource(room, model, 0, 'http://h/r0.m3u8');
    expect(room).toEqual({ liveIndex: 0, liveUrl: 'http://h/r0.m3u8', playUrl: 'http://h/r0.m3u8' });
    expect([model.sliderPosition, player.take()]).toEqual([
      0,
      ['pause', 'setUrl http://h/r0.m3u8', 'setAutoPlay true', 'prepare'],
    ]);
    // State 3 is the started state, so picking the same tile pauses.
    player.emit({ type: 'stateChanged', state: 3 });
    pickSource(room, model, 0, 'http://h/r0.m3u8');
    expect(player.take()).toEqual(['pause']);
    player.emit({ type: 'stateChanged', state: 4 });
    pickSource(room, model, 0, 'http://h/r0.m3u8');
    expect(player.take()).toEqual(['start']);
    // State 7 is neither started, paused nor completed, so the same tile is loaded again, without
    // the leading pause of a switch.
    player.emit({ type: 'stateChanged', state: 7 });
    pickSource(room, model, 0, 'http://h/r0.m3u8');
    expect(player.take()).toEqual(['setUrl http://h/r0.m3u8', 'setAutoPlay true', 'prepare']);
    model.dispose();
  });
});

describe('panel rules', () => {
  it('chooses the first stream on air with a third address', () => {
    // The first stream fails for having two addresses and the second for its status, so index 2 is
    // chosen.
    const room = {
      liveIndex: -1,
      liveUrl: '',
      playUrl: 'x',
      auctionBean: special({
        live_detail: [{ live_url: ['a', 'b'], live_status: '2' }, STREAMS[1], { ...STREAMS[0] }],
      }),
    };
    expect(chooseLiveSource(room)).toBe(true);
    expect([room.liveIndex, room.liveUrl, room.playUrl, showsVideo(room)]).toEqual([
      2,
      'http://h/one.m3u8',
      '',
      true,
    ]);
    // A chosen stream is kept: `liveIndex` is now 2, not -1.
    expect(chooseLiveSource(room)).toBe(false);
    const pictures = {
      liveIndex: -1,
      liveUrl: '',
      playUrl: '',
      auctionBean: special({ live_detail: [{ live_url: ['a', 'b'], live_status: '2' }] }),
    };
    expect([chooseLiveSource(pictures), showsVideo(pictures)]).toEqual([false, false]);
  });

  // A bracket at position 0 doesn't cut, or the grade would come out empty.
  it.each([
    ['A(九成新)', 'A'],
    ['(全新)', '(全新)'],
    ['九五新（轻微划痕）', '九五新'],
    ['全新', '全新'],
  ])('grade %s reads %s', (text, short) => {
    expect(getLevelText(text)).toBe(short);
  });

  it('stamps only a luxury special lot of the members that ended, failed or negotiates', () => {
    expect([stampShown('2', 10, '2'), getStatusImage('2')]).toEqual([true, 'asset/image/icon_status1.png']);
    // Each row breaks one condition; a null special type counts as 1, not 10.
    expect([
      stampShown('2', 1, '2'),
      stampShown('2', null, '2'),
      stampShown('1', 10, '2'),
      stampShown('2', 10, '1'),
    ]).toEqual([false, false, false, false]);
  });
});
