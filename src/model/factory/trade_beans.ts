import { ActivityDetailBean } from '../network/activity_detail_bean';
import { ActivityListBean } from '../network/activity_list_bean';
import { ActivitySpecialBean } from '../network/activity_special_bean';
import { AnnouncementBean } from '../network/announcement_bean';
import { AnnouncementInfoBean } from '../network/announcement_info_bean';
import { AnnouncementListBean } from '../network/announcement_list_bean';
import { AnnouncementSelectBean } from '../network/announcement_select_bean';
import { AuthorizedAccountBean } from '../network/authorized_account_bean';
import { BondCaseBean } from '../network/bond_case_bean';
import { BondUserBean } from '../network/bond_user_bean';
import { BulkDeliveryBean } from '../network/bulk_delivery_bean';
import { CompanyBean } from '../network/company_bean';
import { CompeteBean } from '../network/compete_bean';
import { ContractListBean } from '../network/contract_list_bean';
import { DefaultArticleBean } from '../network/default_article_bean';
import { DickerStatisticsBean } from '../network/dicker_statistics_bean';
import { EnrolmentFormBean } from '../network/enrolment_form_bean';
import { FliesListBean } from '../network/flies_list_bean';
import { LogisticsBean } from '../network/logistics_bean';
import { LuxuryEditBean } from '../network/luxury_edit_bean';
import { LuxuryLevelBean } from '../network/luxury_level_bean';
import { MobileServiceBean } from '../network/mobile_service_bean';
import { NegotiatePriceBean } from '../network/negotiate_price_bean';
import { OfficeNewsBean } from '../network/office_news_bean';
import { OrderBean } from '../network/order_bean';
import { ParticipationBean } from '../network/participation_bean';
import { PreemptionListBean } from '../network/preemption_list_bean';
import { QualificationInfoBean } from '../network/qualification_info_bean';
import { SendBrokerageBean } from '../network/send_brokerage_bean';
import { SendModeBean } from '../network/send_mode_bean';
import { SendServiceBean } from '../network/send_service_bean';
import { ServiceFeeRuleBean } from '../network/service_fee_rule_bean';
import { SoftwareFeeBean } from '../network/software_fee_bean';
import { SupportExpressBean } from '../network/support_express_bean';
import { SynchronizationBean } from '../network/synchronization_bean';
import { TransferBean } from '../network/transfer_bean';
import { TransferProgressBean } from '../network/transfer_progress_bean';
import { WeChatBean } from '../network/we_chat_bean';
import { WhiteListsBean } from '../network/white_lists_bean';
import { WhiteStatusBean } from '../network/white_status_bean';
import { type BeanTable, beanTable } from './bean_table';

/** Decoders of delivery, transfers, fees, files, deposits, activities, announcements, pick lists and bidding records. */
export const tradeBeans: BeanTable = beanTable([
  // delivery and logistics
  BulkDeliveryBean,
  OrderBean,
  LogisticsBean,
  SupportExpressBean,
  // fund transfers
  TransferBean,
  TransferProgressBean,
  // fees, services and payment answers
  SoftwareFeeBean,
  ServiceFeeRuleBean,
  SendBrokerageBean,
  MobileServiceBean,
  LuxuryEditBean,
  LuxuryLevelBean,
  WeChatBean,
  // bidder qualification
  QualificationInfoBean,
  // deposits, white lists and pre-emption
  BondUserBean,
  BondCaseBean,
  WhiteListsBean,
  WhiteStatusBean,
  PreemptionListBean,
  FliesListBean,
  // purchase-limit activities and synchronised specials
  ActivityListBean,
  ActivityDetailBean,
  ActivitySpecialBean,
  EnrolmentFormBean,
  SynchronizationBean,
  // announcements and host messages
  AnnouncementBean,
  AnnouncementInfoBean,
  AnnouncementListBean,
  AnnouncementSelectBean,
  OfficeNewsBean,
  // publishing pick lists
  SendModeBean,
  CompanyBean,
  DefaultArticleBean,
  SendServiceBean,
  AuthorizedAccountBean,
  // bidding, negotiation and contracts
  CompeteBean,
  ParticipationBean,
  NegotiatePriceBean,
  DickerStatisticsBean,
  ContractListBean,
]);
