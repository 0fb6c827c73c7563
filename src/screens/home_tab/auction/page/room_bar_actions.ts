import { ToastUtils } from '../../../../utils/toast_utils';
import type { AuctionController } from '../controller/auction_controller';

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
