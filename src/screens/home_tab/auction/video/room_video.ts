import type { AuctionBean } from '../../../../model/network/auction_bean';
import { streamAddress } from './live_sources';

/** The controller fields the panel reads and writes. */
export interface PanelRoom {
  liveIndex: number;
  liveUrl: string;
  playUrl: string;
  auctionBean: AuctionBean | null;
}

/**
 * With no stream chosen, the first live stream that has a third address is chosen. Returns
 * whether one was chosen now.
 */
export function chooseLiveSource(room: PanelRoom): boolean {
  if (room.liveIndex !== -1) return false;
  const sources = room.auctionBean?.live_detail ?? [];
  const at = sources.findIndex((s) => s.live_status === '2' && (s.live_url?.length ?? 0) >= 3);
  if (at < 0) return false;
  room.liveIndex = at;
  room.playUrl = '';
  room.liveUrl = streamAddress(sources[at].live_url);
  return true;
}

/** Video shows while a stream is chosen, or an address waits to be played. */
export function showsVideo(room: PanelRoom): boolean {
  return room.liveIndex >= 0 || (room.liveUrl !== '' && room.liveUrl !== room.playUrl);
}

/** The room has let go of its stream: a full-screen view returns to portrait. */
export function streamGone(room: PanelRoom): boolean {
  return room.liveIndex === -1 && room.liveUrl === '' && room.playUrl === '';
}

/** The stamp of a luxury lot's result. */
export function getStatusImage(status: string | null | undefined): string {
  switch (status) {
    case '2':
      return 'asset/image/icon_status1.png';
    case '15':
      return 'asset/image/icon_status2.png';
    case '3':
      return 'asset/image/icon_status3.png';
    default:
      return '';
  }
}

/** The short condition grade: the text before its first bracket, unless the text starts with one. */
export function getLevelText(text: string): string {
  const half = text.indexOf('(');
  if (half >= 1) return text.substring(0, half);
  const full = text.indexOf('（');
  if (full >= 1) return text.substring(0, full);
  return text;
}

/** Whether the stamp of `getStatusImage` shows over the lot's picture. */
export function stampShown(
  luxuryVip: string | null | undefined,
  specialType: number | null | undefined,
  status: string | null | undefined,
): boolean {
  return (
    luxuryVip === '2' && (specialType ?? 1) === 10 && (status === '2' || status === '15' || status === '3')
  );
}

/** The markdown badge's picture name, or null when it is hidden. */
export function markdownBadge(markdownSale: string | null | undefined): string | null {
  if (markdownSale === null || markdownSale === undefined || markdownSale === '1') return null;
  return markdownSale === '3' ? 'icon_achieve' : 'icon_approach';
}
