import { DateTexts } from '../../../utils/date_texts';
import type { ShareContent } from '../../shared/we_chat_share';
import { ShareLinks } from '../../shared/we_chat_share';
import type { AuctionController } from './auction_controller';

/** What the room's share sheet shares: the lot on screen, read at the tap. */
export function roomShareContent(c: AuctionController): ShareContent {
  const row = c.thingRow;
  const lotId = row?.id ?? 0;
  return {
    route: ShareLinks.lot(lotId, c.paimaiId, c.preview === 1),
    thumbnail: row?.images?.[0] ?? '',
    title: row?.name ?? '专场分析',
    description: `开拍时间：${DateTexts.getTimeWithYear(row?.starttime ?? 0)}`,
  };
}
