import type { AuctionBean } from '../../../../model/network/auction_bean';
import { LiveSourceBean } from '../../../../model/network/live_source_bean';
import { isLowLatency, PlayerStates } from '../../../../platform/live_player';
import type { VideoPlayerModel } from '../../../shared/video_player_model';

/** The stream's third address is the one played; a stream with fewer has none. */
export function streamAddress(urls: readonly string[] | null | undefined): string {
  return urls && urls.length > 2 ? urls[2] : '';
}

function liveEntry(
  source: { live_url: string[] | null; live_status: string | null },
  i: number,
  label: string,
) {
  const entry = new LiveSourceBean();
  entry.sourceTitle = `${label}${i + 1}`;
  entry.sourceUrl = streamAddress(source.live_url);
  entry.sourceStatus = source.live_status;
  entry.statusText = source.live_status === '2' ? `${label}中` : `${label}未开始`;
  entry.sourceKey = `l${i}`;
  entry.sourceKind = 1;
  return entry;
}

function replayEntry(
  record: { title: string | null; url: string | null; style: string | null },
  j: number,
  label: string,
) {
  const entry = new LiveSourceBean();
  entry.sourceTitle = record.title;
  entry.sourceUrl = record.url;
  entry.sourceStatus = '0';
  entry.statusText = `${record.style === '1' ? '竞价' : '看货'}${label}回放`;
  entry.sourceKey = `v${j}`;
  entry.sourceKind = 2;
  return entry;
}

function allEntries(bean: AuctionBean, withLive: boolean, label: string): LiveSourceBean[] {
  const live = withLive ? (bean.live_detail ?? []).map((s, i) => liveEntry(s, i, label)) : [];
  const replays = (bean.live_record ?? []).map((r, j) => replayEntry(r, j, label));
  return [...live, ...replays];
}

/**
 * The picker's first list: the special's live streams when a source is selected (index 0 or
 * more), then its replays. A special without the streams' list shows none at all.
 */
export function buildEntries(bean: AuctionBean | null, selected: number, label: string): LiveSourceBean[] {
  if (!bean?.live_detail) return [];
  return allEntries(bean, selected >= 0 && bean.live_detail.length > 0, label);
}

/**
 * A refresh of the open picker after a reload of the special. Returns the list to show and
 * whether it was rebuilt (the picker then scrolls to its selection again); `null` leaves the
 * picker as it is.
 */
export function refreshEntries(
  entries: readonly LiveSourceBean[],
  bean: AuctionBean | null,
  index: number,
  label: string,
): { entries: LiveSourceBean[]; rebuilt: boolean } | null {
  const sources = bean?.live_detail ?? [];
  if (!bean || sources.length === 0) return null;
  const replays = bean.live_record?.length ?? 0;
  if (index >= 0) {
    if (replays + sources.length !== entries.length)
      return { entries: allEntries(bean, true, label), rebuilt: true };
    const next = [...entries];
    sources.forEach((source, i) => {
      // Live entries lead the list; the search stops at the first replay.
      for (let at = 0; at < next.length && (next[at].sourceKey ?? '').startsWith('l'); at++) {
        const entry = next[at];
        if (entry.sourceKey !== `l${i}`) continue;
        if (entry.sourceStatus !== source.live_status) {
          const changed = Object.assign(new LiveSourceBean(), entry);
          changed.sourceStatus = source.live_status;
          // Gone off air, a tile reads 暂未开始 alone: the label is only on the tiles the picker built.
          changed.statusText = source.live_status === '2' ? `${label}中` : '暂未开始';
          next[at] = changed;
        }
        break;
      }
    });
    return { entries: next, rebuilt: false };
  }
  if (replays !== entries.length) return { entries: allEntries(bean, false, label), rebuilt: false };
  return { entries: [...entries], rebuilt: false };
}

/** What a pick changes in the room (the controller's fields of the current stream). */
export interface RoomStream {
  liveIndex: number;
  liveUrl: string;
  playUrl: string;
}

/**
 * A pick in the picker: the stream already chosen is paused, resumed or loaded again by the
 * player's state; another one becomes the room's stream and starts from its beginning.
 */
export function pickSource(room: RoomStream, model: VideoPlayerModel, index: number, url: string): void {
  model.showTips = false;
  const player = model.player;
  if (index === room.liveIndex) {
    const state = model.playerState;
    if (state === PlayerStates.started) {
      player.pause();
    } else if (state === PlayerStates.paused || state === PlayerStates.completion) {
      if (isLowLatency(room.playUrl)) player.prepare();
      player.start();
    } else {
      model.load(url);
    }
  } else {
    room.liveIndex = index;
    room.liveUrl = url;
    room.playUrl = url;
    model.sliderPosition = 0;
    player.pause();
    model.load(url);
  }
}
