import { AddressListBean } from '../network/address_list_bean';
import { BalanceBean } from '../network/balance_bean';
import { BankBean } from '../network/bank_bean';
import { BankInfoBean } from '../network/bank_info_bean';
import { BankListsBean } from '../network/bank_lists_bean';
import { BranchBean } from '../network/branch_bean';
import { BulkPaymentBean } from '../network/bulk_payment_bean';
import { BusinessIdentityBean } from '../network/business_identity_bean';
import { BusinessMainCampBean } from '../network/business_main_camp_bean';
import { BuyListsBean } from '../network/buy_lists_bean';
import { BuyStatisticsBean } from '../network/buy_statistics_bean';
import { CityBean } from '../network/city_bean';
import { FollowBean } from '../network/follow_bean';
import { HelpBean } from '../network/help_bean';
import { IdCardInfoBean } from '../network/id_card_info_bean';
import { InvoiceApplyListBean } from '../network/invoice_apply_list_bean';
import { InvoiceEmailBean } from '../network/invoice_email_bean';
import { InvoiceInfoBean } from '../network/invoice_info_bean';
import { InvoiceMoneyBean } from '../network/invoice_money_bean';
import { InvoicedListsBean } from '../network/invoiced_lists_bean';
import { LiveTaskBean } from '../network/live_task_bean';
import { LuxuryListBean } from '../network/luxury_list_bean';
import { MessageBean } from '../network/message_bean';
import { MyReservationBean } from '../network/my_reservation_bean';
import { OrderInfoBean } from '../network/order_info_bean';
import { RemindBean } from '../network/remind_bean';
import { RemindDetailBean } from '../network/remind_detail_bean';
import { ReservationBean } from '../network/reservation_bean';
import { ReservationListBean } from '../network/reservation_list_bean';
import { ReviewProgressBean } from '../network/review_progress_bean';
import { SellBean } from '../network/sell_bean';
import { StatisticsBean } from '../network/statistics_bean';
import { SupportBankBean } from '../network/support_bank_bean';
import { type BeanTable, beanTable } from './bean_table';

/** Decoders of certification, banks, invoices, addresses, personal-centre lists and orders. */
export const accountBeans: BeanTable = beanTable([
  IdCardInfoBean,
  ReviewProgressBean,
  BusinessIdentityBean,
  BusinessMainCampBean,
  BalanceBean,
  BankListsBean,
  BankBean,
  BankInfoBean,
  SupportBankBean,
  BranchBean,
  InvoiceInfoBean,
  InvoiceMoneyBean,
  InvoicedListsBean,
  InvoiceApplyListBean,
  InvoiceEmailBean,
  AddressListBean,
  CityBean,
  FollowBean,
  RemindBean,
  RemindDetailBean,
  ReservationBean,
  ReservationListBean,
  MyReservationBean,
  MessageBean,
  HelpBean,
  LiveTaskBean,
  BuyListsBean,
  SellBean,
  StatisticsBean,
  BuyStatisticsBean,
  LuxuryListBean,
  OrderInfoBean,
  BulkPaymentBean,
]);
