// Pages the app pushes without a route name (hubs, small forms), by key: the app installs them
// with the navigator at start-up, and features push them with `Nav.toDirect(key, args)`. Each row
// loads its page when first pushed, as a named route does, so none of them reaches the entry.
import type { DirectPage } from '../navigation';

export const DIRECT_PAGES: readonly DirectPage[] = [
  {
    key: 'ConfirmCancellation',
    load: () =>
      import('../screens/mine/cancellation/confirm_cancellation_page').then((m) => m.ConfirmCancellation),
  },
  {
    key: 'SendType',
    load: () => import('../screens/mine/published/send_type_page').then((m) => m.SendType),
  },
  {
    key: 'VideoPlayers',
    load: () => import('../screens/shared/video_players_page').then((m) => m.VideoPlayers),
  },
  // The court picker of the judicial lot form.
  {
    key: 'Court',
    load: () => import('../screens/mine/city/court_page').then((m) => m.Court),
  },
  // The personal centre's hubs.
  {
    key: 'RemindIndex',
    load: () => import('../screens/mine/remind/remind_index_page').then((m) => m.RemindIndex),
  },
  {
    key: 'SpecialOrThing',
    load: () => import('../screens/mine/hubs/record_hubs').then((m) => m.SpecialOrThing),
  },
  {
    key: 'MyTaskType',
    load: () => import('../screens/mine/hubs/record_hubs').then((m) => m.MyTaskType),
  },
  {
    key: 'MyReservation',
    load: () => import('../screens/mine/reservation/my_reservation_page').then((m) => m.MyReservation),
  },
  {
    key: 'NegotiatePrice',
    load: () => import('../screens/mine/negotiate/negotiate_price_page').then((m) => m.NegotiatePrice),
  },
  {
    key: 'Contract',
    load: () => import('../screens/mine/contract/contract_page').then((m) => m.Contract),
  },
  {
    key: 'PdfPage',
    load: () => import('../screens/mine/setting/pdf_page').then((m) => m.PdfPage),
  },
  // The wallet's pages and pickers.
  {
    key: 'UseOrderDetail',
    load: () => import('../screens/mine/wall/use_order_detail_page').then((m) => m.UseOrderDetail),
  },
  {
    key: 'AddSuccess',
    load: () => import('../screens/mine/wall/add_success_page').then((m) => m.AddSuccess),
  },
  { key: 'BankName', load: () => import('../screens/mine/wall/bank_name_page').then((m) => m.BankName) },
  { key: 'Branch', load: () => import('../screens/mine/certification/branch_page').then((m) => m.Branch) },
  // The invoice hub.
  {
    key: 'InvoiceIndex',
    load: () => import('../screens/mine/invoice/invoice_index_page').then((m) => m.InvoiceIndex),
  },
  // The order menu of either side.
  {
    key: 'OrderIndex',
    load: () => import('../screens/mine/order/order_index_page').then((m) => m.OrderIndex),
  },
  // A new tracking number for a shipped order.
  {
    key: 'UpdateLogistics',
    load: () => import('../screens/mine/order/update_logistics_page').then((m) => m.UpdateLogistics),
  },
  // The sample file pages.
  { key: 'FileIndex', load: () => import('../screens/mine/file/file_pages').then((m) => m.FileIndex) },
  // A bidder's files on the seller's registration review.
  {
    key: 'CheckMaterial',
    load: () => import('../screens/mine/published/check_material_page').then((m) => m.CheckMaterial),
  },
];
