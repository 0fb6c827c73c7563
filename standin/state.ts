import { type StandinAccount, seedAccounts, takeSellerStanding } from './seed/accounts';
import { type StandinAddress, seedAddresses } from './seed/addresses';
import { type Articles, seedArticles } from './seed/articles';
import { moneyOfAuction, type StandinAuction, seedAuction } from './seed/auction';
import {
  idCardInfoOfUser,
  type ReviewKind,
  type ReviewTimes,
  type StandinIdCardInfo,
  seedCertificationUsers,
  seedIdCardInfos,
} from './seed/certification';
import { type StandinCompete, seedCompete, seedMineBidding } from './seed/compete';
import { type StandinContracts, seedContracts } from './seed/contracts';
import { type StandinDevelop, seedDevelop } from './seed/develop';
import { seedEntrustedSales } from './seed/entrust';
import { type StandinFollows, seedFollows } from './seed/follows';
import { type Institutions, seedInstitutions } from './seed/institutions';
import { type SeedOffer, seedOffers } from './seed/investment';
import { type StandinInvoices, seedInvoices, seedInvoiceUsers } from './seed/invoice';
import { luxuryRoomSpecial } from './seed/luxury_room';
import {
  recordNegotiatedSale,
  type StandinNegotiations,
  seedNegotiatedLots,
  seedNegotiations,
} from './seed/negotiate';
import { placeOrderLots } from './seed/order_specials';
import { recordWin, type StandinOrders, seedOrders, seedOrderUsers } from './seed/orders';
import { type ParkingPurchaseState, seedParkingPurchase } from './seed/parking';
import { type StandinPayments, seedPayments } from './seed/payments';
import { type PreemptionState, seedPreemption } from './seed/preemption';
import { seedBidders, seedRegistrationForms } from './seed/registration';
import {
  mineIdentity,
  remindAuctionSpecials,
  type StandinRemind,
  seedMineReminders,
  seedRemind,
} from './seed/remind';
import { reservationAuctionSpecials, type StandinReservations, seedReservations } from './seed/reservation';
import {
  emptyListings,
  isPublished,
  type SellerListings,
  seedPublishedSpecials,
  seedSellerListings,
} from './seed/seller';
import {
  DEPOSIT_SPECIAL_ID,
  type SellerDepositState,
  seedSellerDeposit,
  sellerOfflineAccounts,
} from './seed/seller_deposit';
import {
  buyerRegistrations,
  DOCUMENT_SPECIAL_ID,
  reviewHostNews,
  type SellerReviewState,
  seatBidder,
  seedSellerReview,
} from './seed/seller_review';
import {
  DRAFT_SPECIAL,
  LOAD_SPECIALS,
  PARKING_SPECIAL,
  SEND_SPECIAL,
  SEND_SPECIAL_RECORD,
  type SendState,
  seedSend,
} from './seed/send';
import { type SendGroupsState, seedSendGroups } from './seed/send_groups';
import { type SendJudiciaryState, seedJudicialFees, seedSendJudiciary } from './seed/send_judiciary';
import {
  LIST_SPECIALS,
  publishedLots,
  type SendLotsState,
  seedListSpecials,
  seedLuxuryLots,
  seedSendLots,
  unpublishedLots,
} from './seed/send_lots';
import { SEED_SPECIAL_ID as HOST_NEWS_SPECIAL_ID, seedHostNews, seedSpecialLots } from './seed/sheets';
import { mineOffers, type StandinTasks, seedTasks, taskAuctionSpecials } from './seed/tasks';
import { SHELL_TOKENS, seedShellUsers, shellUserId } from './seed/users';
import { type StandinWallet, seedWallet, seedWalletUsers } from './seed/wallet';

// The stand-in's in-memory data. Each feature adds its own slice here, filled from standin/seed/.
// A reset (control API) makes a fresh copy, so tests never see each other's changes.
export interface StandinState {
  /** The clock reading (seconds) the seed was placed by; what is made from it on first use reads it too. */
  seededAt: number;
  /** Free-form records of the control API (e.g. the last SMS code), by name. */
  recorded: Record<string, unknown>;
  /** Logged-in sessions by token, each with the private half of the key handed out at login. */
  sessions: Record<string, { phone: string; privateKeyPem: string; accountId?: number }>;
  /** Accounts that can log in: the seeded ones, then the registered ones. */
  accounts: StandinAccount[];
  /**
   * The last account id handed out. Records are kept by user id, so an id is never handed out
   * twice: not after its account was cancelled, nor one a seeded test user holds.
   */
  lastAccountId: number;
  /** User records of the tab shell's test users, by their fixed token. */
  shellUsers: Record<string, Record<string, unknown>>;
  /** The followed lots and specials of every account, by user id. */
  follows: StandinFollows;
  /** Articles, messages, read marks and membership applications. */
  articles: Articles;
  /** Every special and lot (lists and rooms alike), their bids, sign-ups and live-client registrations. */
  auction: StandinAuction;
  /** The lots of a special as the lot picker lists them, by special id. */
  specialLots: Record<string, Array<Record<string, unknown>>>;
  /** The host messages of a special, by special id. */
  hostNews: Record<string, Array<Record<string, unknown>>>;
  /** The bidder registration forms ("/v2/white_preview"), by special id; a bidder's after he applied, by "<special>:<user id>". */
  registrationForms: Record<string, Record<string, unknown>>;
  /** The partner institutions, their investment offers and the judicial-assistance lots. */
  institutions: Institutions;
  /** Delivery addresses by user id, in the order they were added. */
  addresses: Record<number, StandinAddress[]>;
  /** Each seller's own specials, activities, notices and operated lots, by his user id (made on first use; a sub-account reads its seller's). */
  seller: Record<string, SellerListings>;
  /** Holders of pre-emptive purchase rights, by lot id. */
  preemption: PreemptionState;
  /** The deposit and qualification applications sellers review. */
  sellerDeposit: SellerDepositState;
  /** The specials of the reminder lists and who set reminders on the seller's specials. */
  remind: StandinRemind;
  /** The viewing appointments of the personal centre. */
  reservations: StandinReservations;
  negotiations: StandinNegotiations;
  /** The deal confirmations of every account, by user id. */
  contracts: StandinContracts;
  /** The bidding records of the personal centre's test user. */
  compete: StandinCompete;
  /** The live tasks of every account, by user id, and the push screen's reports. */
  tasks: StandinTasks;
  /** Balances, statements, cards and offline receiving accounts by user id. */
  wallet: StandinWallet;
  /** The asset investment offers. */
  offers: SeedOffer[];
  /** The publishing forms' lists and the lots sellers stored. */
  send: SendState;
  /** The lots of specials offered for deposit-sharing groups, and the saved groups. */
  sendGroups: SendGroupsState;
  /** The seller's lot lists of specials being published, their release fees. */
  sendLots: SendLotsState;
  /** The seller's judicial notices and their lots. */
  sendJudiciary: SendJudiciaryState;
  /** The paid announcements ("我的公告") of every account, by user id. */
  develop: StandinDevelop;
  /** Invoiceable orders, applications, e-mail addresses and titles by user id. */
  invoices: StandinInvoices;
  /** Bought, sold and owned orders by user id. */
  orders: StandinOrders;
  /** The stored real-name applications ("/v2/idcard_info"), by user id. */
  idCardInfos: Record<number, StandinIdCardInfo>;
  /** The bidders and registrations sellers review, by registration record. */
  sellerReview: SellerReviewState;
  /** The parking-space purchase page's spaces and the bank quick payments. */
  parkingPurchase: ParkingPurchaseState;
  /** The bank quick-pay pages waiting for their 确认支付. */
  payments: StandinPayments;
  /** Each bidder's note on a lot, by identification and lot id ("u1:801"). */
  luxuryNotes: Record<string, string>;
  /** When each user submitted to the certification and entry reviews, and when they moved on, by user id. */
  reviewTimes: Record<number, Partial<Record<ReviewKind, ReviewTimes>>>;
}

export function createState(): StandinState {
  // The specials other seeds lead to, and the lists made on first use, are placed by one clock reading.
  const now = Math.floor(Date.now() / 1000);
  const state: StandinState = {
    seededAt: now,
    recorded: {},
    sessions: {},
    accounts: seedAccounts(),
    lastAccountId: 0,
    shellUsers: {
      ...seedShellUsers(),
      ...seedBidders(),
      ...seedWalletUsers(),
      ...seedInvoiceUsers(),
      ...seedOrderUsers(),
      ...seedCertificationUsers(),
    },
    follows: { lots: {}, specials: {} },
    articles: seedArticles(),
    auction: seedAuction(),
    specialLots: seedSpecialLots(),
    hostNews: seedHostNews(),
    registrationForms: seedRegistrationForms(),
    institutions: seedInstitutions(),
    addresses: seedAddresses(),
    seller: {},
    preemption: seedPreemption(),
    sellerDeposit: seedSellerDeposit(),
    remind: seedRemind(),
    reservations: seedReservations(),
    negotiations: seedNegotiations(),
    contracts: seedContracts(),
    compete: seedCompete(),
    tasks: seedTasks(now),
    wallet: seedWallet(),
    // The platform's offers, the personal centre's user's among them.
    offers: [...seedOffers(), ...mineOffers()],
    send: seedSend(),
    sendGroups: seedSendGroups(),
    sendLots: seedSendLots(),
    sendJudiciary: seedSendJudiciary(),
    develop: seedDevelop(),
    invoices: seedInvoices(),
    orders: seedOrders(),
    idCardInfos: seedIdCardInfos(),
    sellerReview: seedSellerReview(),
    parkingPurchase: seedParkingPurchase(),
    payments: seedPayments(),
    luxuryNotes: {},
    reviewTimes: {},
  };
  Object.assign(state.hostNews, reviewHostNews());
  // An account that logs in as a seeded test user is that user: one record for both.
  for (const account of state.accounts) {
    const user = account.session ? state.shellUsers[account.session] : undefined;
    if (user) account.user = user;
  }
  takeSellerStanding(state.accounts);
  // A passed certification has its stored application; a sub-account's is its seller's own.
  for (const account of state.accounts) {
    const holder = state.accounts.find((a) => a.id === account.parent) ?? account;
    const id = Number(holder.user.id);
    if (holder.user.idcard_status === '2' && !state.idCardInfos[id])
      state.idCardInfos[id] = idCardInfoOfUser({ ...holder.user, phone: holder.phone });
    if (holder !== account && state.idCardInfos[id])
      state.idCardInfos[Number(account.user.id)] = state.idCardInfos[id];
  }
  // The seller's offline collection accounts, for the offline deposit record form.
  state.wallet.offline[Number(state.shellUsers[SHELL_TOKENS.seller]?.id)] = sellerOfflineAccounts();
  state.auction.reminders.push(...seedMineReminders(state.remind, mineIdentity(state.shellUsers)));
  // The specials other seeds lead to.
  state.auction.specials.push(
    ...remindAuctionSpecials(state.remind, now),
    luxuryRoomSpecial(now),
    ...reservationAuctionSpecials(state.reservations, now),
    ...taskAuctionSpecials(state.tasks, now),
  );
  seedNegotiatedLots(state.auction, state.negotiations, now);
  seedMineBidding(state.auction, mineIdentity(state.shellUsers), now);
  seedEntrustedSales(state.auction, now);
  // The lot lists' specials can be looked up and take lots like the lot form's ones.
  Object.assign(state.send.storedSpecials, seedListSpecials());
  state.send.specials.push(...Object.values(LIST_SPECIALS));
  Object.assign(state.send.lots, seedLuxuryLots());
  // The seeded seller's listings: 13900000005's (who logs in as the publishing screens' test
  // seller), the catalogue's copy of his published specials and their lots made from them.
  const listings = seedSellerListings(now);
  state.seller[String(shellUserId(SHELL_TOKENS.seller))] = listings;
  // His specials the publishing screens reach by their id alone; the restricted seller's luxury one.
  listings.unlisted.push(
    SEND_SPECIAL,
    PARKING_SPECIAL,
    DRAFT_SPECIAL,
    SEND_SPECIAL_RECORD,
    LOAD_SPECIALS.ownType3,
    LOAD_SPECIALS.luxuryLimited,
    LOAD_SPECIALS.lockedOutlet,
    LIST_SPECIALS.draft,
    LIST_SPECIALS.running,
    DEPOSIT_SPECIAL_ID,
    DOCUMENT_SPECIAL_ID,
    HOST_NEWS_SPECIAL_ID,
  );
  state.seller[String(shellUserId(SHELL_TOKENS.noRelease))] = {
    ...emptyListings(),
    unlisted: [LIST_SPECIALS.luxury],
  };
  seedPublishedSpecials(state.auction, listings, now);
  state.sellerReview.registrations.push(...buyerRegistrations(listings, (id) => listings.lots[id] ?? []));
  // A bidder the review authorised with his deposit holds his paddle in the lot's room.
  for (const r of state.sellerReview.registrations)
    for (const lot of r.lots) if (lot.is_can_select === 1) seatBidder(state.auction, state.accounts, r, lot);
  // The lot form saves the lots of the sellers' own specials too; a copy of a published one's lot
  // is a lot added after publication, listed under "新增".
  state.send.specials.push(...listings.specials.map((s) => Number(s.row.id)));
  state.sendLots.published.push(
    ...listings.specials.filter((s) => isPublished(s.listType)).map((s) => Number(s.row.id)),
  );
  state.sendLots.rows = {
    ...unpublishedLots(listings.specials, 9900),
    ...publishedLots(listings),
    ...state.sendLots.rows,
  };
  Object.assign(state.sendLots.fees, seedJudicialFees());
  state.follows = seedFollows(state.auction);
  // The lots sold in the seed are their winners' orders.
  for (const special of state.auction.specials)
    for (const lot of special.lots)
      if (lot.status === '2') recordWin(state.auction, state.orders, special, lot);
  // A deal struck on the seller's own special is his sold order as well.
  for (const n of state.negotiations.list) recordNegotiatedSale(state.auction, state.orders, n);
  // The seeded orders bring the lots they were won on (after the wins above: they are orders already).
  placeOrderLots(state.auction, state.orders, now);
  // Whatever form a seed wrote a lot's prices or a bid in, the room sends them as money.
  moneyOfAuction(state.auction);
  return state;
}
