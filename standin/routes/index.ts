import type { StandinApp } from '../server';
import { registerAccount } from './account';
import { registerActivity } from './activity';
import { registerAddress } from './address';
import { registerArticles } from './articles';
import { registerAuction } from './auction';
import { registerAuctionAfter, registerHostPause } from './auction_after';
import { registerCatalogue } from './catalogue';
import { registerCertification } from './certification';
import { registerCompete } from './compete';
import { registerContracts } from './contracts';
import { registerControl } from './control';
import { registerBulkDelivery, registerDelivery } from './delivery';
import { registerDevelop } from './develop';
import { registerEntrust } from './entrust';
import { registerFollows } from './follows';
import { registerHelp } from './help';
import { registerInstitutions } from './institutions';
import { registerInvestment, registerInvestmentDetail } from './investment';
import { registerInvoice } from './invoice';
import { registerLogin } from './login';
import { registerMedia } from './media';
import { registerNegotiate } from './negotiate';
import { registerOfferNews } from './offer_news';
import { registerOrders } from './orders';
import { registerOss } from './oss';
import { registerParkingPurchase, registerParkingRoom } from './parking';
import { registerPayments } from './payments';
import { registerPreemption } from './preemption';
import { registerRegistration } from './registration';
import { registerRemind } from './remind';
import { registerReservation } from './reservation';
import { registerCalendar, registerLuban, registerParking, registerSearch } from './search';
import { registerSeller } from './seller';
import { registerSellerDeposit } from './seller_deposit';
import { registerSellerReview } from './seller_review';
import { registerSend } from './send';
import { registerSendGroups } from './send_groups';
import { registerSendJudiciary } from './send_judiciary';
import { registerSendLots } from './send_lots';
import { registerSession } from './session';
import { registerSettlement } from './settlement';
import { registerSheets } from './sheets';
import { registerShell } from './shell';
import { registerSpecialReview } from './special_review';
import { registerTasks } from './tasks';
import { registerTransfer } from './transfer';
import { registerWallet } from './wallet';

/** Every route module of the stand-in. Each feature adds its register function here. */
export function registerRoutes(app: StandinApp): void {
  registerControl(app);
  // The help texts are module constants, not request state, so each app in the process serves the
  // same ones.
  registerHelp(app);
  registerOss(app);
  registerSession(app);
  registerShell(app);
  // The investment form imports codeRecord from the login module and compares the submitted code
  // with the value recorded under that key, so both sides must agree on it.
  registerLogin(app);
  registerCatalogue(app);
  registerArticles(app);
  registerAuction(app);
  registerAuctionAfter(app);
  registerParkingRoom(app);
  registerHostPause(app);
  registerSheets(app);
  registerPayments(app);
  registerRegistration(app);
  registerAccount(app);
  registerAddress(app);
  registerOfferNews(app);
  registerMedia(app);
  registerSeller(app);
  registerPreemption(app);
  registerActivity(app);
  registerRemind(app);
  registerNegotiate(app);
  registerReservation(app);
  registerContracts(app);
  registerCompete(app);
  // The investment list with `type=1` calls liveOffers from the tasks module directly; that import
  // works whatever the order of these calls.
  registerTasks(app);
  registerWallet(app);
  registerCertification(app);
  // The institutions' investment tab reads the same offers in state as the investment routes do.
  registerInstitutions(app);
  // Search and investment offers.
  registerSearch(app);
  registerLuban(app);
  registerCalendar(app);
  // This one comes from the search module; the parking module's own two functions are registered
  // separately, one after the auction routes and one at the end.
  registerParking(app);
  registerInvestment(app);
  // Shares its records with the call above: an intention posted there is counted in the detail's
  // intention_num. It also adds the unsigned control route that switches an offer's live stream.
  registerInvestmentDetail(app);
  registerSend(app);
  registerSendGroups(app);
  registerSendLots(app);
  registerSpecialReview(app);
  registerSendJudiciary(app);
  registerInvoice(app);
  // The order lists of both sides.
  registerOrders(app);
  // The buyer's settlement of won lots.
  registerSettlement(app);
  registerTransfer(app);
  // Shipping one sold order.
  registerDelivery(app);
  registerBulkDelivery(app);
  registerEntrust(app);
  // Follows finds the account through the session module's ownerOfToken, while entrust uses the
  // shell module's userOfToken.
  registerFollows(app);
  // My announcements and feedback.
  registerDevelop(app);
  // The seller's deposit and qualification review.
  registerSellerDeposit(app);
  // The seller's review of a special's bidders, its documents, codes and sign-ups.
  registerSellerReview(app);
  // The parking-space purchase and the bank quick payment.
  registerParkingPurchase(app);
}
