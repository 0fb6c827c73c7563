import { DateTexts } from '../../../utils/date_texts';
import { ToastUtils } from '../../../utils/toast_utils';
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

/** "查看详情>>" of the software-fee line: the rules, loaded first when the room has none yet. */
export function serviceFeeDetailTap(c: AuctionController): void {
  if (c.serviceFeeRuleList.length > 0) c.showServiceFeeRuleDialog();
  else void c.getServiceFeeRule();
}

/** "查看详情>>" of the commission line: the tiers come with the lot's terms. */
export function commissionDetailTap(c: AuctionController): void {
  if (c.brokerageList.length > 0) c.showBrokerageDialog();
  else ToastUtils.toast('请点击重试');
}
