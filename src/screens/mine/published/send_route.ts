/*
 * Maps route paths to the screens of the seller's published specials and to the binding that goes
 * with each. A page entry is a function that returns the component, so reading the table renders
 * nothing. The bindings are different: each is constructed when this module is loaded, and the
 * table keeps that one instance. The paths are plain strings that callers repeat, for example
 * SendListState with '/user_request_list' and SendTypeState with '/send_list', so renaming one
 * means changing its callers too. Arguments are not declared here; each caller supplies its own
 * map.
 */
import type { RouteModule } from '../../../navigation';
import { ActivityManagementDetailBinding } from './activity_management_detail_controller';
import { ActivityManagementListBinding } from './activity_management_list_controller';
import {
  ActivityManagementDetail,
  ActivityManagementList,
  AddActivityManagement,
} from './activity_management_pages';
import { AddActivityManagementBinding } from './add_activity_management_controller';
import { ThingMarginOperationBinding, WhiteOperationBinding } from './application_review_controller';
import { ThingMarginOperation, WhiteOperation } from './application_review_page';
import { AuditListBinding } from './audit_list_controller';
import { AuditList } from './audit_list_page';
import { FilesDownloadBinding, FilesListDownloadBinding } from './files_download_controller';
import { FilesDownload, FilesListDownload } from './files_download_page';
import {
  AuctionInformationBinding,
  EnrolmentFormBinding,
  SynchronizationBinding,
} from './host_messages_controller';
import { AuctionInformation, EnrolmentForm, Synchronization } from './host_messages_page';
import { ThingMarginListBinding, ThingWhiteListBinding } from './lot_lists_controller';
import { ThingMarginList, ThingWhiteList } from './lot_lists_page';
import { PreemptionBinding } from './preemption_controller';
import { PreemptionDetailBinding } from './preemption_detail_controller';
import { PreemptionDetail } from './preemption_detail_page';
import { Preemption } from './preemption_page';
import { SendJudiciaryListBinding } from './send_judiciary_list_controller';
import { SendJudiciaryList } from './send_judiciary_list_page';
import { SendListBinding } from './send_list_controller';
import { SendList } from './send_list_page';
import { UserRequestListBinding } from './user_request_list_controller';
import { UserRequestList } from './user_request_list_page';

/** The seller's own specials by status, his judicial notices, pre-emption holders and purchase-limit activities. */
export const routes: RouteModule['routes'] = {
  '/send_list': { page: () => SendList, binding: new SendListBinding() },
  '/send_judiciary_list': { page: () => SendJudiciaryList, binding: new SendJudiciaryListBinding() },
  '/preemption': { page: () => Preemption, binding: new PreemptionBinding() },
  '/preemption_detail': { page: () => PreemptionDetail, binding: new PreemptionDetailBinding() },
  '/add_activity_management': {
    // SendListState.addActivity comes here with isEdit and isAdd both true and the page's model as
    // type, but without an id.
    page: () => AddActivityManagement,
    binding: new AddActivityManagementBinding(),
  },
  '/activity_management_detail': {
    // SendListState.editActivity comes here with the activity's id; isEdit may be false, so the
    // screen is also reached for an activity that has already been submitted.
    page: () => ActivityManagementDetail,
    binding: new ActivityManagementDetailBinding(),
  },
  '/activity_management_list': {
    // The arrow hands over the component itself, not a rendered element. The binding beside it is
    // the same object on every visit, so a field set on it would outlive the visit that set it.
    page: () => ActivityManagementList,
    binding: new ActivityManagementListBinding(),
  },
  '/thing_margin_operation': { page: () => ThingMarginOperation, binding: new ThingMarginOperationBinding() },
  '/white_operation': { page: () => WhiteOperation, binding: new WhiteOperationBinding() },
  '/thing_margin_list': { page: () => ThingMarginList, binding: new ThingMarginListBinding() },
  '/thing_white_list': { page: () => ThingWhiteList, binding: new ThingWhiteListBinding() },
  // The registration review, documents, host messages, codes and sign-ups of a special.
  '/user_request_list': { page: () => UserRequestList, binding: new UserRequestListBinding() },
  '/audit_list': { page: () => AuditList, binding: new AuditListBinding() },
  '/files_download': { page: () => FilesDownload, binding: new FilesDownloadBinding() },
  '/files_list_download': { page: () => FilesListDownload, binding: new FilesListDownloadBinding() },
  '/auction_information': { page: () => AuctionInformation, binding: new AuctionInformationBinding() },
  '/synchronization': { page: () => Synchronization, binding: new SynchronizationBinding() },
  '/enrolment_form': { page: () => EnrolmentForm, binding: new EnrolmentFormBinding() },
};
