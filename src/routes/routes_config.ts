// How to add a route: give it one row below, `{ name: '/x', load: () => import('../screens/<feature>/<feature>_route') }`,
// and add `'/x': { page: () => XPage, binding: new XBinding() }` to the `routes` of that feature's
// route module (create it beside the pages if the feature has none yet). Import nothing else here:
// a row's loader is the only way its page, binding and controller reach the app, so every feature
// stays its own chunk and the entry does not grow with the table.
import type { GetPage } from '../navigation';

const login = () => import('../screens/login/login_route');
const catalogue = () => import('@home/catalogue/catalogue_route');
const article = () => import('@home/article/article_route');
const message = () => import('@home/message/message_route');
const personal = () => import('../screens/mine/personal/personal_route');
const address = () => import('../screens/mine/address/address_route');
const remind = () => import('../screens/mine/remind/remind_route');
const reservation = () => import('../screens/mine/reservation/reservation_route');
const compete = () => import('../screens/mine/compete/compete_route');
const task = () => import('../screens/mine/task/task_route');
const registration = () => import('@home/auction/registration/registration_route');
const sellerLists = () => import('../screens/mine/published/send_route');
const wall = () => import('../screens/mine/wall/wall_route');
const certification = () => import('../screens/mine/certification/certification_route');
const institutions = () => import('@home/institutions/institutions_route');
const search = () => import('@home/search/search_route');
const investment = () => import('@home/investment/investment_route');
const send = () => import('../screens/send/send_route');
const invoice = () => import('../screens/mine/invoice/invoice_route');
const orders = () => import('../screens/mine/order/order_route');
const attention = () => import('../screens/mine/attention/attention_route');

// Rows keep the order of the app's route list.
function buildPages(): GetPage[] {
  return [
    { name: '/login', load: login },
    { name: '/register', load: login },
    { name: '/index', load: () => import('../screens/index/index_route') },
    { name: '/home', load: () => import('@home/home_route') },
    { name: '/forget_password', load: login },
    { name: '/forget_input_password', load: login },
    { name: '/agreement', load: () => import('../screens/mine/agreement/agreement_route') },
    { name: '/update_account', load: personal },
    { name: '/auction_list', load: () => import('@home/auction/list/auction_list_route') },
    { name: '/auctions', load: catalogue },
    { name: '/luxury_auction', load: catalogue },
    { name: '/article_list', load: article },
    { name: '/article_detail', load: article },
    { name: '/special_article_detail', load: article },
    { name: '/message', load: message },
    { name: '/message_detail', load: message },
    { name: '/reset_password', load: login },
    { name: '/update_name', load: personal },
    { name: '/personal', load: personal },
    { name: '/review_progress', load: personal },
    { name: '/cancellation', load: () => import('../screens/mine/cancellation/cancellation_route') },
    { name: '/address_list', load: address },
    { name: '/add_address', load: address },
    { name: '/city', load: () => import('../screens/mine/city/city_route') },
    { name: '/auction', load: () => import('@home/auction/auction_route') },
    { name: '/qualification', load: registration },
    { name: '/appointment', load: registration },
    { name: '/help', load: () => import('../screens/mine/help/help_route') },
    {
      name: '/customer_service',
      load: () => import('../screens/mine/customer_service/customer_service_route'),
    },
    // The seller's own specials, notices, lot operations, pre-emption holders and activities.
    { name: '/send_list', load: sellerLists },
    { name: '/send_judiciary_list', load: sellerLists },
    // The seller's review of a lot's deposit and qualification applications.
    { name: '/thing_margin_operation', load: sellerLists },
    { name: '/white_operation', load: sellerLists },
    { name: '/thing_margin_list', load: sellerLists },
    { name: '/thing_white_list', load: sellerLists },
    { name: '/operation_thing', load: send },
    { name: '/second_operation', load: send },
    { name: '/preemption', load: sellerLists },
    { name: '/preemption_detail', load: sellerLists },
    { name: '/add_activity_management', load: sellerLists },
    { name: '/activity_management_detail', load: sellerLists },
    { name: '/activity_management_list', load: sellerLists },
    // The registration review of a special and its documents, messages, codes and sign-ups.
    { name: '/user_request_list', load: sellerLists },
    { name: '/audit_list', load: sellerLists },
    { name: '/files_download', load: sellerLists },
    { name: '/files_list_download', load: sellerLists },
    { name: '/auction_information', load: sellerLists },
    { name: '/synchronization', load: sellerLists },
    { name: '/enrolment_form', load: sellerLists },
    // The personal centre's reminders, records, appointments and contracts.
    { name: '/remind', load: remind },
    { name: '/remind_detail', load: remind },
    { name: '/setting', load: () => import('../screens/mine/setting/setting_route') },
    { name: '/my_reservation', load: reservation },
    { name: '/reservation_list', load: reservation },
    { name: '/reservation', load: reservation },
    { name: '/reservation_my', load: reservation },
    // The personal centre's price negotiations.
    { name: '/negotiate_price_list', load: () => import('../screens/mine/negotiate/negotiate_route') },
    { name: '/sign_contract', load: () => import('../screens/mine/contract/contract_route') },
    { name: '/compete', load: compete },
    { name: '/participation_auction', load: compete },
    { name: '/live_task', load: task },
    { name: '/investment_live_task', load: task },
    // The wallet.
    { name: '/my_wall', load: wall },
    { name: '/withdrawal', load: wall },
    { name: '/use_detail', load: wall },
    { name: '/bank_management', load: wall },
    { name: '/add_bank', load: wall },
    { name: '/offline_payment', load: wall },
    { name: '/add_offline_payment', load: wall },
    // Certification.
    { name: '/real_name', load: certification },
    { name: '/real_name_info', load: certification },
    { name: '/enter', load: certification },
    // The partner institutions and the judicial-assistance lot.
    { name: '/institutions', load: institutions },
    { name: '/Institutions_detail', load: institutions },
    { name: '/search_institutions', load: institutions },
    { name: '/judiciary_detail', load: () => import('@home/judiciary/judiciary_route') },
    // Search.
    { name: '/search', load: search },
    { name: '/search_result', load: search },
    { name: '/search_special', load: search },
    { name: '/parking_search', load: search },
    // Asset investment offers.
    { name: '/investment', load: investment },
    { name: '/judiciary', load: investment },
    { name: '/intention', load: () => import('@home/detail/intention_route') },
    { name: '/investment_detail', load: () => import('@home/detail/investment_detail_route') },
    { name: '/lu_ban_search', load: () => import('@home/lu_ban/lu_ban_route') },
    // The publishing forms.
    { name: '/send', load: send },
    { name: '/send_thing', load: send },
    { name: '/default_image', load: send },
    { name: '/edit_thing', load: send },
    { name: '/group_thing', load: send },
    // A special's lot list and the restricted luxury forms.
    { name: '/send_thing_list', load: send },
    { name: '/child_send', load: send },
    { name: '/child_send_thing', load: send },
    { name: '/send_judiciary', load: send },
    { name: '/send_judiciary_thing_list', load: send },
    { name: '/send_judiciary_thing', load: send },
    // Beside the special form: operator accounts, the outlet announcement, public information.
    { name: '/authorized_account', load: send },
    { name: '/announcement', load: send },
    { name: '/public_information', load: send },
    // Invoices.
    { name: '/invoice_list', load: invoice },
    { name: '/apply_invoice', load: invoice },
    { name: '/billing_record', load: invoice },
    { name: '/invoice_email', load: invoice },
    { name: '/invoice_title_index', load: invoice },
    { name: '/set_invoice_title', load: invoice },
    // The order lists.
    { name: '/buy', load: orders },
    { name: '/luxury_index', load: orders },
    { name: '/sale', load: orders },
    // The seller's luxury orders and the owner's sales.
    { name: '/sale_luxury', load: orders },
    { name: '/owner_sale', load: orders },
    // The buyer's settlement of won lots.
    { name: '/buy_order_detail', load: orders },
    { name: '/bulk_payment', load: orders },
    { name: '/software_fee', load: orders },
    { name: '/transfer_operation', load: orders },
    { name: '/transfer_progress', load: orders },
    { name: '/confirmation', load: () => import('../screens/mine/agreement/agreement_route') },
    // Shipping and receipt of one sold order.
    { name: '/delivery_detail', load: orders },
    { name: '/bulk_delivery', load: orders },
    { name: '/logistics_progress', load: orders },
    // The orders of entrusted lots.
    { name: '/entrust', load: () => import('../screens/mine/order/entrust_route') },
    // Follows.
    { name: '/my_attention', load: attention },
    { name: '/my_attention_live', load: attention },
    // My announcements and feedback.
    { name: '/announcement_list', load: () => import('../screens/mine/announcement/announcement_route') },
    { name: '/feedback', load: () => import('../screens/mine/feedback/feedback_route') },
    // The parking-space room, its purchase page and the bank quick payment.
    { name: '/parking_space_auction', load: () => import('@home/parking/parking_route') },
    { name: '/parking_space_pay', load: () => import('@home/parking/parking_route') },
    { name: '/quick', load: () => import('@home/parking/parking_route') },
  ];
}

/** The named routes of the app. Names are matched exactly, letter case included. */
export class RoutesConfig {
  private static built: readonly GetPage[] | null = null;

  /** The route whose binding is also the app's initial binding. */
  static readonly initialBinding = '/home';

  /** Built on first use, then fixed. */
  static get pages(): readonly GetPage[] {
    RoutesConfig.built ??= Object.freeze(buildPages());
    return RoutesConfig.built;
  }
}
