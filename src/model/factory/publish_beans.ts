import { BondThingBean } from '../network/bond_thing_bean';
import { CarParamsBean } from '../network/car_params_bean';
import { GroupListBean } from '../network/group_list_bean';
import { GroupHistoryBean } from '../network/group_thing_bean';
import { InstitutionsBean } from '../network/institutions_bean';
import { InstitutionsInfoBean } from '../network/institutions_info_bean';
import { InstitutionsInvestmentBean } from '../network/institutions_investment_bean';
import { InstitutionsNoticeBean } from '../network/institutions_notice_bean';
import { InstitutionsSortBean } from '../network/institutions_sort_bean';
import { InstitutionsSpecialBean } from '../network/institutions_special_bean';
import { InstitutionsThingBean } from '../network/institutions_thing_bean';
import { InvestmentApplyBean } from '../network/investment_apply_bean';
import { InvestmentDetailBean } from '../network/investment_detail_bean';
import { InvestmentListsBean } from '../network/investment_lists_bean';
import { InvestmentSearchBean } from '../network/investment_search_bean';
import { JudicialNoticeListsBean } from '../network/judicial_notice_lists_bean';
import { JudicialThingDetailBean } from '../network/judicial_thing_detail_bean';
import { JudicialThingListBean } from '../network/judicial_thing_list_bean';
import { JudiciaryDetailBean } from '../network/judiciary_detail_bean';
import { JudiciaryNoticeBean } from '../network/judiciary_notice_bean';
import { LuBanListBean } from '../network/lu_ban_list_bean';
import { LuBanParamsBean } from '../network/lu_ban_params_bean';
import { ParkingParamBean } from '../network/parking_param_bean';
import { ParkingSpaceBean } from '../network/parking_space_bean';
import { QuickPaymentCodeBean } from '../network/quick_payment_code_bean';
import { ReleaseFeeBean } from '../network/release_fee_bean';
import { ReleaseListBean } from '../network/release_list_bean';
import { ReleaseLookBean } from '../network/release_look_bean';
import { ReleaseThingBean } from '../network/release_thing_bean';
import { ReleaseThingsListBean } from '../network/release_things_lise_bean';
import { StreamBean } from '../network/stream_bean';
import { ThingCategoryBean } from '../network/thing_category_bean';
import { ThingListBean } from '../network/thing_list_bean';
import { ThingsContentBean } from '../network/things_content_bean';
import { ThingsInfoBean } from '../network/things_info_bean';
import { type BeanTable, beanTable } from './bean_table';

/** Decoders of publishing drafts, seller lists, institutions, investment, judicial, lot detail and outside listings. */
export const publishBeans: BeanTable = beanTable([
  ReleaseLookBean,
  ReleaseThingBean,
  ThingListBean,
  ReleaseListBean,
  ReleaseFeeBean,
  ReleaseThingsListBean,
  BondThingBean,
  GroupListBean,
  GroupHistoryBean,
  ThingCategoryBean,
  InstitutionsBean,
  InstitutionsSpecialBean,
  InstitutionsThingBean,
  InstitutionsNoticeBean,
  InstitutionsInfoBean,
  InstitutionsInvestmentBean,
  InstitutionsSortBean,
  InvestmentDetailBean,
  InvestmentSearchBean,
  InvestmentListsBean,
  InvestmentApplyBean,
  JudiciaryNoticeBean,
  JudicialNoticeListsBean,
  JudicialThingListBean,
  JudicialThingDetailBean,
  JudiciaryDetailBean,
  StreamBean,
  QuickPaymentCodeBean,
  ThingsInfoBean,
  ThingsContentBean,
  CarParamsBean,
  ParkingSpaceBean,
  ParkingParamBean,
  LuBanListBean,
  LuBanParamsBean,
]);
